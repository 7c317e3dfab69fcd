// The toy's copy of the first family's sound manager.
import { firstFamily } from "../../kit";

const JianPan_SoundManager = firstFamily("JianPan").SoundManager;
export default JianPan_SoundManager;
