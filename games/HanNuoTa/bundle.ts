// The bundle "HanNuoTa": the Hanoi-tower toy.
import { defineGame } from "../recipe";
import { registerHanNuoTaArt } from "./art";
import { installHanNuoTaDebugHandle } from "./debugHandle";
import { HanNuoTa_diskItem } from "./HanNuoTa_diskItem";
import { HanNuoTa_gameManager } from "./HanNuoTa_gameManager";
import { HanNuoTa_gameUIManager } from "./HanNuoTa_gameUIManager";
import { diskPrefab, sceneData } from "./scene";

/**
 * The keys are the names other data looks up by string: the scene's diskPrefab property asks for
 * HanNuoTa_disk, and its buttons and the debug handle ask for HanNuoTa_gameManager, so a renamed
 * key needs those strings changed too.
 */
export default defineGame({
  name: "HanNuoTa",
  family: "relax",
  scenes: { HanNuoTa_Game: sceneData },
  prefabs: { HanNuoTa_disk: diskPrefab },
  art: registerHanNuoTaArt,
  components: { HanNuoTa_gameManager, HanNuoTa_gameUIManager, HanNuoTa_diskItem },
  modules: { HanNuoTa_gameManager },
  setup: installHanNuoTaDebugHandle,
});
