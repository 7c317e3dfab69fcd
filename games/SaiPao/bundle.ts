// The bundle "SaiPao": villain parkour.
import { resources } from "../../engine";
import { defineGame } from "../recipe";
import { registerSaiPaoArt } from "./art";
import { COURSE_1, COURSE_PATH } from "./course";
import { publishSaiPaoDebug } from "./debugHandle";
import SaiPao_Config from "./SaiPao_Config";
import { SaiPao_Element } from "./SaiPao_Element";
import { SaiPao_GameManager } from "./SaiPao_GameManager";
import { SaiPao_Map } from "./SaiPao_Map";
import { SaiPao_MapPiece } from "./SaiPao_MapPiece";
import { SaiPao_Role } from "./SaiPao_Role";
import { goldPrefab, harmPrefab, mapPiecePrefab, sceneData } from "./scene";
import { registerSaiPaoSounds } from "./sounds";

/**
 * The keys under components and prefabs are the very strings the scene uses in comp and $prefab,
 * so both sides must be renamed together.
 */
export default defineGame({
  name: "SaiPao",
  family: "duel-third",
  scenes: { SaiPao_Game: sceneData },
  prefabs: { "SaiPao/prefab/element_gold": goldPrefab, "SaiPao/prefab/element_harm": harmPrefab, "SaiPao/prefab/MapPiecePre": mapPiecePrefab },
  art: registerSaiPaoArt,
  sounds: registerSaiPaoSounds,
  components: { SaiPao_GameManager, SaiPao_Map, SaiPao_Role, SaiPao_Element, SaiPao_MapPiece },
  modules: { SaiPao_Config, SaiPao_GameManager },
  // Elements are spread into new objects, so what goes into the resources shares none with
  // COURSE_1.
  setup() {
    // the course file lives in the shared resources; the game loads it itself
    resources.add({ json: { [COURSE_PATH]: COURSE_1.map((e) => ({ ...e })) } });
    // Can be published before a race exists: the state function looks up the manager when it is
    // called and gives null until there is one.
    publishSaiPaoDebug();
  },
});
