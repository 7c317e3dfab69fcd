// The toy's copy of the first family's sound manager.
import { firstFamily } from "../../kit";

const DaDiShu_SoundManager = firstFamily("DaDiShu").SoundManager;
export default DaDiShu_SoundManager;
