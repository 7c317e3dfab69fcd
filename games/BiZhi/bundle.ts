// The bundle "BiZhi": the screen smash.
import { defineGame } from "../recipe";
import { registerBiZhiArt } from "./art";
import BiZhi_Config from "./BiZhi_Config";
import { BiZhi_Game } from "./BiZhi_Game";
import { BiZhi_Glass } from "./BiZhi_Glass";
import { BiZhi_Tex } from "./BiZhi_Tex";
import { publishBiZhiDebug } from "./debugHandle";
import { crackPrefab, sceneData } from "./scene";
import { registerBiZhiSounds } from "./sounds";

/**
 * The keys are the names the scene data uses as strings: the components BiZhi_Game, BiZhi_Glass
 * and BiZhi_Tex, and the prefab behind texPrefab. A key renamed here has to be renamed in scene.ts
 * as well.
 */
export default defineGame({
  name: "BiZhi",
  family: "relax",
  scenes: { BiZhi_Game: sceneData },
  prefabs: { G1_3_CrushScreen_Tex: crackPrefab },
  art: registerBiZhiArt,
  sounds: registerBiZhiSounds,
  components: { BiZhi_Game, BiZhi_Glass, BiZhi_Tex },
  modules: { BiZhi_Config },
  setup: publishBiZhiDebug,
});
