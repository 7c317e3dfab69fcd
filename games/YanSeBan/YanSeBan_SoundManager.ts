// The toy's copy of the first family's sound manager.
import { firstFamily } from "../../kit";

const YanSeBan_SoundManager = firstFamily("YanSeBan").SoundManager;
export default YanSeBan_SoundManager;
