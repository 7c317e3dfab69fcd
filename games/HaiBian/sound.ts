// The toy's copy of the first family's sound manager.
import { firstFamily } from "../../kit";

const HaiBian_SoundManager = firstFamily("HaiBian").SoundManager;
export default HaiBian_SoundManager;
