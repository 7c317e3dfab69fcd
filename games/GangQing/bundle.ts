// The bundle "GangQing": the piano toy.
import { defineGame } from "../recipe";
import { registerGangQingArt } from "./art";
import GangQing_Config from "./GangQing_Config";
import { GangQing_FitWidth, GangQing_Game } from "./GangQing_Game";
import { sceneData } from "./scene";
import { registerGangQingSounds } from "./sounds";

/**
 * The component keys must match the strings in the scene data: scene.ts attaches
 * "GangQing_FitWidth" by name, so renaming one side alone would break that link.
 */
export default defineGame({
  name: "GangQing",
  family: "relax",
  scenes: { GangQing_Game: sceneData },
  art: registerGangQingArt,
  sounds: registerGangQingSounds,
  components: { GangQing_Game, GangQing_FitWidth },
  modules: { GangQing_Config },
});
