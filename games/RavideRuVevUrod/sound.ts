// The toy's copy of the first family's sound manager.
import { firstFamily } from "../../kit";

const RavideRuVevUrod_SoundManager = firstFamily("RavideRuVevUrod").SoundManager;
export default RavideRuVevUrod_SoundManager;
