// The toy's copy of the first family's sound manager.
import { firstFamily } from "../../kit";

const BiZhi_SoundManager = firstFamily("BiZhi").SoundManager;
export default BiZhi_SoundManager;
