// The bundle "DaShouShou": hand slap.
import { defineGame } from "../recipe";
import { registerDaShouShouArt } from "./art";
import { DaShouShou_ActionLayer } from "./DaShouShou_ActionLayer";
import DaShouShou_Config from "./DaShouShou_Config";
import { DaShouShou_Game, hitHand_lizi } from "./DaShouShou_Game";
import { actionLayerPrefab, liziPrefab, sceneData } from "./scene";
import { registerDaShouShouSounds } from "./sounds";

/**
 * Much of the scene data refers to code by string. The key of the hit effect's prefab is the path
 * in hitHandLizi, and the component keys are the type names that the nodes carry, so each pair has
 * to be renamed together.
 */
export default defineGame({
  name: "DaShouShou",
  family: "duel-first",
  scenes: { DaShouShou_Game: sceneData },
  prefabs: { "DaShouShou/prefab/hitHand_lizi": liziPrefab, "DaShouShou/prefab/DaShouShou_ActionLayer": actionLayerPrefab },
  art: registerDaShouShouArt,
  sounds: registerDaShouShouSounds,
  components: { DaShouShou_Game, hitHand_lizi, DaShouShou_ActionLayer },
  modules: { DaShouShou_Config, DaShouShou_Game },
});
