// The bundle "NiuDunDingLv": the Newton's cradle toy.
import { defineGame } from "../recipe";
import { registerNiuDunDingLvArt } from "./art";
import { NiuDunDingLv_gameManager } from "./NiuDunDingLv_gameManager";
import { NiuDunDingLv_ball, NiuDunDingLv_ballShader, NiuDunDingLv_rope } from "./NiuDunDingLv_rope";
import { ropePrefab, sceneData, shadowPrefab } from "./scene";
import { registerNiuDunDingLvSounds } from "./sounds";

/**
 * The prefab keys are the names the scene's $prefab entries use, and the component keys are the
 * names by which the prefabs and the getComponent calls find these classes. Renaming a class means
 * changing those strings too.
 */
export default defineGame({
  name: "NiuDunDingLv",
  family: "relax",
  scenes: { NiuDunDingLv_Game: sceneData },
  prefabs: { NiuDunDingLv_rope: ropePrefab, NiuDunDingLv_ballShader: shadowPrefab },
  art: registerNiuDunDingLvArt,
  sounds: registerNiuDunDingLvSounds,
  components: { NiuDunDingLv_gameManager, NiuDunDingLv_rope, NiuDunDingLv_ball, NiuDunDingLv_ballShader },
  modules: { NiuDunDingLv_gameManager },
});
