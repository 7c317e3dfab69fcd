// The bundle "ChiLun": the gears toy.
import { defineGame } from "../recipe";
import { registerChiLunArt } from "./art";
import { ChiLun_Game } from "./ChiLun_Game";
import { publishChiLunDebug } from "./debugHandle";
import { sceneData } from "./scene";
import { registerChiLunSounds } from "./sounds";

/**
 * Gathers the toy's parts for the loader; the `ChiLun_Game` keys must stay as they are, because
 * scene and component are looked up by that name.
 */
export default defineGame({
  name: "ChiLun",
  family: "relax",
  scenes: { ChiLun_Game: sceneData },
  art: registerChiLunArt,
  sounds: registerChiLunSounds,
  components: { ChiLun_Game },
  setup: publishChiLunDebug,
});
