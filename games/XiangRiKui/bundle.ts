// The bundle "XiangRiKui": the flower petals toy.
import { defineGame } from "../recipe";
import { registerXiangRiKuiArt } from "./art";
import { publishXiangRiKuiDebug } from "./debugHandle";
import { XiangRiKui_Game } from "./XiangRiKui_Game";
import XiangRiKui_Config from "./XiangRiKui_Config";
import { XiangRiKui_Petal } from "./XiangRiKui_Petal";
import { petalPrefab, sceneData } from "./scene";
import { registerXiangRiKuiSounds } from "./sounds";

/**
 * The keys are lookup names: the scene asks for the petal prefab by the string XiangRiKui_Petal,
 * and debugHandle.ts finds each petal's component by that same string, so renaming a key means
 * changing those strings as well.
 */
export default defineGame({
  name: "XiangRiKui",
  family: "relax",
  scenes: { XiangRiKui_Game: sceneData },
  prefabs: { XiangRiKui_Petal: petalPrefab },
  art: registerXiangRiKuiArt,
  sounds: registerXiangRiKuiSounds,
  components: { XiangRiKui_Game, XiangRiKui_Petal },
  modules: { XiangRiKui_Config },
  setup: publishXiangRiKuiDebug,
});
