// The bundle "TangPing": the lie-flat tower defence.
import { resources } from "../../engine";
import { FlatLayers } from "../frames/flat";
import { defineGame } from "../recipe";
import { registerTangPingArt } from "./art";
import { buildingComponents, buildingPrefabs, registerBuildingArt } from "./buildingPrefabs";
import { publishTangPingDebug } from "./debugHandle";
import { roomPrefabs, sceneData } from "./scene";
import { registerTangPingSounds } from "./sounds";
import { TangPing_Bed } from "./TangPing_Bed";
import TangPing_Config from "./TangPing_Config";
import { TangPing_Door } from "./TangPing_Door";
import { TangPing_FitTop, TangPing_FitWidth, TangPing_FxLife, TangPing_Game, TangPing_SF } from "./TangPing_Game";
import { TangPing_Global, tangPingGlobal } from "./TangPing_Global";
import { TangPing_Monster } from "./TangPing_Monster";

/**
 * The building components are spread last, so a key they shared with an earlier entry would
 * replace it. The scene's key is the name a running scene is looked up by.
 */
export default defineGame({
  name: "TangPing",
  family: "idle",
  scenes: { TangPing_Game: sceneData },
  art() {
    registerTangPingArt();
    registerBuildingArt();
  },
  sounds: registerTangPingSounds,
  components: { FlatLayers, TangPing_Game, TangPing_SF, TangPing_FitWidth, TangPing_FitTop, TangPing_Bed, TangPing_Door, TangPing_Monster, TangPing_FxLife, ...buildingComponents },
  modules: { TangPing_Config, TangPing_Game, TangPing_Global },
  setup() {
    // The prefabs must be in the shared resources before anything loads them by path. Where both
    // maps hold the same path, the building prefab wins.
    tangPingGlobal();
    // the pools, the pages and the stage load these from the shared resources by path
    resources.add({ prefabs: { ...roomPrefabs, ...buildingPrefabs } });
    // Can be published before a scene runs: its functions read the globals and the running scene
    // only when called, and an absent scene gives an empty building list.
    publishTangPingDebug();
  },
});
