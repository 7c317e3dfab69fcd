// The bundle "TuoLuoPingHeng": the gyro toy.
import { defineGame } from "../recipe";
import { registerTuoLuoPingHengArt } from "./art";
import { publishTuoLuoPingHengDebug } from "./debugHandle";
import { TuoLuoPingHeng_Game } from "./TuoLuoPingHeng_Game";
import { sceneData } from "./scene";
import { registerTuoLuoPingHengSounds } from "./sounds";

/**
 * The scene and its controller share the name TuoLuoPingHeng_Game, one as scene data and one as
 * component. The setup hook is what puts the test window on the engine's globals.
 */
export default defineGame({
  name: "TuoLuoPingHeng",
  family: "relax",
  scenes: { TuoLuoPingHeng_Game: sceneData },
  art: registerTuoLuoPingHengArt,
  sounds: registerTuoLuoPingHengSounds,
  components: { TuoLuoPingHeng_Game },
  setup: publishTuoLuoPingHengDebug,
});
