// The toy's copy of the first family's sound manager.
import { firstFamily } from "../../kit";

const LaLian_SoundManager = firstFamily("LaLian").SoundManager;
export default LaLian_SoundManager;
