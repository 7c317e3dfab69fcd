// The bundle "TuoLuoDuiKang": the spinning-top battle.
import { resources } from "../../engine";
import { registerDuelSecondArt, rulePagePrefab } from "../frames/duel-second/nodes";
import { defineGame } from "../recipe";
import { registerTuoLuoDuiKangArt } from "./art";
import { publishTuoLuoDuiKangDebug } from "./debugHandle";
import { firePrefab, sceneData } from "./scene";
import { registerTuoLuoDuiKangSounds } from "./sounds";
import { TuoLuoDuiKang_AI } from "./TuoLuoDuiKang_AI";
import { TuoLuoDuiKang_Config } from "./TuoLuoDuiKang_Config";
import { TuoLuoDuiKang_Game } from "./TuoLuoDuiKang_Game";
import { TuoLuoDuiKang_Rod } from "./TuoLuoDuiKang_Rod";
import { TuoLuoDuiKang_Roll } from "./TuoLuoDuiKang_Roll";

/**
 * The component keys are shorthand, so each is its class's own name and has to equal the string
 * scene.ts passes to comp(); rename both together. TuoLuoDuiKang_AI has no place in the scene
 * data: blue's top carries it only when the computer plays.
 */
export default defineGame({
  name: "TuoLuoDuiKang",
  family: "duel-second",
  scenes: { TuoLuoDuiKang_Game: sceneData },
  // The tops, bowl and sticks come from this game's art; the frame nodes are shared with the
  // duel-second family.
  art() {
    registerDuelSecondArt();
    registerTuoLuoDuiKangArt();
  },
  sounds: registerTuoLuoDuiKangSounds,
  components: { TuoLuoDuiKang_Game, TuoLuoDuiKang_Rod, TuoLuoDuiKang_Roll, TuoLuoDuiKang_AI },
  modules: { TuoLuoDuiKang_Game, TuoLuoDuiKang_Rod, TuoLuoDuiKang_Roll, TuoLuoDuiKang_AI, TuoLuoDuiKang_Config },
  // Prefabs are keyed by their full path.
  setup() {
    resources.add({ prefabs: {
      "TuoLuoDuiKang/prefab/rulePage": rulePagePrefab("TuoLuoDuiKang"), "TuoLuoDuiKang/prefab/fire": firePrefab,
    } });
    publishTuoLuoDuiKangDebug();
  },
});
