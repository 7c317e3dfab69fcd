// The bundle "ZiRanSheng": the nature-sound mixer.
import { defineGame } from "../recipe";
import { registerZiRanShengArt } from "./art";
import { publishZiRanShengDebug } from "./debugHandle";
import { sceneData } from "./scene";
import { registerZiRanShengSounds } from "./sounds";
import ZiRanSheng_Config from "./ZiRanSheng_Config";
import { ZiRanSheng_Game } from "./ZiRanSheng_Game";

/**
 * Default-exports the one manifest that ties the mixer's scene data to its component, config
 * module, drawings and sounds; the art, sounds and setup entries are handed over as functions, not
 * called here.
 */
export default defineGame({
  name: "ZiRanSheng",
  family: "relax",
  scenes: { ZiRanSheng_Game: sceneData },
  art: registerZiRanShengArt,
  sounds: registerZiRanShengSounds,
  components: { ZiRanSheng_Game },
  modules: { ZiRanSheng_Config },
  setup: publishZiRanShengDebug,
});
