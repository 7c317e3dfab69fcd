// The bundle "DingTou": turn it over.
import { FlatLayers } from "../frames/flat";
import { defineGame } from "../recipe";
import { registerDingTouArt } from "./art";
import { DingTou_ActionLayer } from "./DingTou_ActionLayer";
import DingTou_Config from "./DingTou_Config";
import { DingTou_Game } from "./DingTou_Game";
import { actionLayerPrefab } from "./prefab";
import { sceneData } from "./scene";
import { registerDingTouSounds } from "./sounds";

/**
 * Component keys are the type strings that the scene and prefab data use, such as
 * comp("DingTou_Game") and comp("DingTou_ActionLayer"). The shorthand takes them from the class
 * names, so renaming a class means changing those strings too.
 */
export default defineGame({
  name: "DingTou",
  family: "duel-first",
  scenes: { DingTou_Game: sceneData },
  prefabs: { "DingTou/prefab/G1_3_KnockOver_ActionLayer": actionLayerPrefab },
  art: registerDingTouArt,
  sounds: registerDingTouSounds,
  components: { FlatLayers, DingTou_Game, DingTou_ActionLayer },
  modules: { DingTou_Config, DingTou_Game },
});
