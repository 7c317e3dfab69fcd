// The toy's copy of the first family's sound manager.
import { firstFamily } from "../../kit";

const ChuiMian_SoundManager = firstFamily("ChuiMian").SoundManager;
export default ChuiMian_SoundManager;
