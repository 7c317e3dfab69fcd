// The toy's copy of the first family's sound manager.
import { firstFamily } from "../../kit";

const AnPaoPao_SoundManager = firstFamily("AnPaoPao").SoundManager;
export default AnPaoPao_SoundManager;
