// The bundle "ChouZhiJing": the tissue box toy.
import { defineGame } from "../recipe";
import { registerChouZhiJingArt } from "./art";
import { ChouZhiJing_Game } from "./ChouZhiJing_Game";
import { sceneData } from "./scene";
import { registerChouZhiJingSounds } from "./sounds";

/**
 * The art and sound functions are handed over uncalled, so building this object registers no
 * picture or sound; the scene and component share one key.
 */
export default defineGame({
  name: "ChouZhiJing",
  family: "relax",
  scenes: { ChouZhiJing_Game: sceneData },
  art: registerChouZhiJingArt,
  sounds: registerChouZhiJingSounds,
  components: { ChouZhiJing_Game },
});
