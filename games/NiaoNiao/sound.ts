// The toy's copy of the first family's sound manager.
import { firstFamily } from "../../kit";

const NiaoNiao_SoundManager = firstFamily("NiaoNiao").SoundManager;
export default NiaoNiao_SoundManager;
