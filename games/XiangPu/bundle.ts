// The bundle "XiangPu": sumo.
import { defineGame } from "../recipe";
import { registerXiangPuArt } from "./art";
import { XiangPu_ActionLayer } from "./XiangPu_ActionLayer";
import XiangPu_Config from "./XiangPu_Config";
import { XiangPu_Clay, XiangPu_CollListen, XiangPu_Game } from "./XiangPu_Game";
import { actionLayerPrefab } from "./prefab";
import { firePrefab, sceneData } from "./scene";
import { registerXiangPuSounds } from "./sounds";

/**
 * The scene and prefab data name components as strings, such as "XiangPu_Clay", and the scene asks
 * for its fire prefab by the path "XiangPu/prefab/G1_3_Sumo_Fire". Renaming a key here therefore
 * means changing those strings too.
 */
export default defineGame({
  name: "XiangPu",
  family: "duel-first",
  scenes: { XiangPu_Game: sceneData },
  prefabs: { "XiangPu/prefab/G1_3_Sumo_Fire": firePrefab, "XiangPu/prefab/XiangPu_ActionLayer": actionLayerPrefab },
  art: registerXiangPuArt,
  sounds: registerXiangPuSounds,
  components: { XiangPu_Game, XiangPu_CollListen, XiangPu_ActionLayer, XiangPu_Clay },
  modules: { XiangPu_Config, XiangPu_Game },
});
