// The bundle "JianPan": the keyboard toy.
import { FlatLayers } from "../frames/flat";
import { defineGame } from "../recipe";
import { registerJianPanArt } from "./art";
import { installJianPanDebugHandle } from "./debugHandle";
import { G1_3_Key } from "./G1_3_Key";
import JianPan_Config from "./JianPan_Config";
import { JianPan_FitWidth, JianPan_Game } from "./JianPan_Game";
import { keyPrefab, sceneData } from "./scene";
import { registerJianPanSounds } from "./sounds";

/**
 * The names given here are used for lookups: a key's component is fetched by its node's name, so
 * the prefab's root and the component must both stay "G1_3_Key", or keys get no width, characters
 * or target.
 */
export default defineGame({
  name: "JianPan",
  family: "relax",
  scenes: { JianPan_Game: sceneData },
  prefabs: { G1_3_Key: keyPrefab },
  art: registerJianPanArt,
  sounds: registerJianPanSounds,
  components: { FlatLayers, JianPan_Game, JianPan_FitWidth, G1_3_Key },
  modules: { JianPan_Config },
  setup: installJianPanDebugHandle,
});
