// The bundle "FeiNiao": happy bird race.
import { defineGame } from "../recipe";
import { registerFeiNiaoArt } from "./art";
import { publishFeiNiaoDebug } from "./debugHandle";
import { FeiNiao_bird } from "./FeiNiao_bird";
import FeiNiao_Config from "./FeiNiao_Config";
import { FeiNiao_GameManager } from "./FeiNiao_GameManager";
import { FeiNiao_Harm } from "./FeiNiao_Harm";
import { FeiNiao_HarmShowManager } from "./FeiNiao_HarmShowManager";
import { FeiNiao_ScoreLabel } from "./FeiNiao_ScoreLabel";
import { FeiNiao_Tap } from "./FeiNiao_Tap";
import { firePrefab, harmPrefab, sceneData, tapPrefab } from "./scene";
import { registerFeiNiaoSounds } from "./sounds";

/**
 * Hands the game's parts to the shared recipe as one table. The art, sound and setup functions are
 * passed uncalled, for the recipe to run. The keys matter: scene data refers to prefabs by these
 * paths and to components by these class names as plain strings, so renaming one here means
 * changing the scene too.
 */
export default defineGame({
  name: "FeiNiao",
  family: "duel-third",
  scenes: { FeiNiao_Game: sceneData },
  prefabs: { "FeiNiao/prefab/zhangaiwu": harmPrefab, "FeiNiao/prefab/dianji": tapPrefab, "FeiNiao/prefab/fire": firePrefab },
  art: registerFeiNiaoArt,
  sounds: registerFeiNiaoSounds,
  components: { FeiNiao_GameManager, FeiNiao_bird, FeiNiao_Harm, FeiNiao_HarmShowManager, FeiNiao_ScoreLabel, FeiNiao_Tap },
  modules: { FeiNiao_Config, FeiNiao_GameManager },
  setup: publishFeiNiaoDebug,
});
