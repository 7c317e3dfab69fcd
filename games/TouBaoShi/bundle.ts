// The bundle "TouBaoShi": light fingers.
import { FlatLayers } from "../frames/flat";
import { defineGame } from "../recipe";
import { registerTouBaoShiArt, registerTouBaoShiSounds } from "./art";
import TouBaoShi_Config from "./TouBaoShi_Config";
import { TouBaoShi_Game } from "./TouBaoShi_Game";
import { TouBaoShi_Light } from "./TouBaoShi_Light";
import { installTouBaoShiDebug } from "./debugHandle";
import { firePrefab, sceneData } from "./scene";

/**
 * The keys under components are the names the scene data gives to comp, and the prefab key is the
 * one its firePrefab field points to, so they must agree. Art, sounds and setup are handed over as
 * functions, not called here.
 */
export default defineGame({
  name: "TouBaoShi",
  family: "duel-first",
  scenes: { TouBaoShi_Game: sceneData },
  prefabs: { "TouBaoShi/prefab/fire": firePrefab },
  art: registerTouBaoShiArt,
  sounds: registerTouBaoShiSounds,
  components: { FlatLayers, TouBaoShi_Game, TouBaoShi_Light },
  modules: { TouBaoShi_Config, TouBaoShi_Game },
  setup: installTouBaoShiDebug,
});
