// The toy's copy of the first family's sound manager.
import { firstFamily } from "../../kit";

const GangQing_SoundManager = firstFamily("GangQing").SoundManager;
export default GangQing_SoundManager;
