// The bundle "NiaoNiao": the pea pods.
import { defineGame } from "../recipe";
import { registerNiaoNiaoArt } from "./art";
import { NiaoNiao } from "./NiaoNiao";
import NiaoNiao_Config from "./NiaoNiao_Config";
import { NiaoNiao_FitWidth, NiaoNiao_Game } from "./NiaoNiao_Game";
import { peaPrefab, podPrefab, sceneData } from "./scene";
import { registerNiaoNiaoSounds } from "./sounds";

/**
 * Ties the pea pod toy into one definition: its scene, the two prefabs that scene and pod refer to
 * by name, the art and sound registration functions, the component classes and the shared config.
 */
export default defineGame({
  name: "NiaoNiao",
  family: "relax",
  scenes: { NiaoNiao_Game: sceneData },
  prefabs: { G1_3_PeelPea: podPrefab, G1_3_Pea: peaPrefab },
  art: registerNiaoNiaoArt,
  sounds: registerNiaoNiaoSounds,
  components: { NiaoNiao_Game, NiaoNiao, NiaoNiao_FitWidth },
  modules: { NiaoNiao_Config },
});
