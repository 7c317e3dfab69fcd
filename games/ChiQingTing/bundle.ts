// The bundle "ChiQingTing": sticky tongues.
import { defineGame } from "../recipe";
import { registerChiQingTingArt } from "./art";
import { ChiQingTing_Ai } from "./ChiQingTing_Ai";
import ChiQingTing_Config from "./ChiQingTing_Config";
import { ChiQingTing_Control } from "./ChiQingTing_Control";
import { ChiQingTing_Game } from "./ChiQingTing_Game";
import { installChiQingTingDebug } from "./debugHandle";
import { firePrefab, sceneData } from "./scene";
import { registerChiQingTingSounds } from "./sounds";

/**
 * These keys are the names the scene data looks things up by: `comp("ChiQingTing_Control")` and
 * `$prefab: "G1_3_FrogWorm_Fire"` in scene.ts use the same spelling. The shorthand entries take
 * their key from the import, so renaming a class changes its key too.
 */
export default defineGame({
  name: "ChiQingTing",
  family: "duel-first",
  scenes: { ChiQingTing_Game: sceneData },
  prefabs: { G1_3_FrogWorm_Fire: firePrefab },
  art: registerChiQingTingArt,
  sounds: registerChiQingTingSounds,
  components: { ChiQingTing_Game, ChiQingTing_Control, ChiQingTing_Ai },
  modules: { ChiQingTing_Config, ChiQingTing_Game },
  setup: installChiQingTingDebug,
});
