// The bundle "YanSeBan": the colour-wheel toy.
import { defineGame } from "../recipe";
import { registerYanSeBanArt } from "./art";
import { publishYanSeBanDebug } from "./debugHandle";
import { sceneData, winSkePrefab } from "./scene";
import { registerYanSeBanSounds } from "./sounds";
import YanSeBan_Config from "./YanSeBan_Config";
import { YanSeBan_Game } from "./YanSeBan_Game";
import { YanSeBan_Ring } from "./YanSeBan_Ring";

/**
 * The keys under scenes, prefabs and components are the names the scene data refers to as plain
 * strings, such as the change button's handler component or the burst's $prefab, so renaming one
 * means changing those strings too.
 */
export default defineGame({
  name: "YanSeBan",
  family: "relax",
  scenes: { YanSeBan_Game: sceneData },
  prefabs: { G1_3_ColorPanl_WinSke: winSkePrefab },
  art: registerYanSeBanArt,
  sounds: registerYanSeBanSounds,
  components: { YanSeBan_Game, YanSeBan_Ring },
  modules: { YanSeBan_Config },
  setup: publishYanSeBanDebug,
});
