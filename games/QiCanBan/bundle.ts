// The bundle "QiCanBan": the silicone pop-it toy.
import { defineGame } from "../recipe";
import { registerQiCanBanArt } from "./art";
import { publishQiCanBanDebug } from "./debugHandle";
import { QiCanBan_Game } from "./QiCanBan_Game";
import { sceneData } from "./scene";
import { registerQiCanBanSounds } from "./sounds";

/**
 * The key in `components` is the name used by the flip button's click handler and the debug
 * window; the key in `scenes` is the name the scene opens under.
 */
export default defineGame({
  name: "QiCanBan",
  family: "relax",
  scenes: { QiCanBan_Game: sceneData },
  art: registerQiCanBanArt,
  sounds: registerQiCanBanSounds,
  components: { QiCanBan_Game },
  setup: publishQiCanBanDebug,
});
