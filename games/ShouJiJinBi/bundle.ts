// The bundle "ShouJiJinBi": coin sucking.
import { registerComponent } from "../../engine";
import { firstFamily } from "../../kit";
import { defineGame } from "../recipe";
import { registerShouJiJinBiArt, registerShouJiJinBiSounds } from "./art";
import { ShouJiJinBi_Boom, ShouJiJinBi_Gold } from "./items";
import { ShouJiJinBi_ActionLayer } from "./ShouJiJinBi_ActionLayer";
import ShouJiJinBi_Config from "./ShouJiJinBi_Config";
import { ShouJiJinBi_Control } from "./ShouJiJinBi_Control";
import { ShouJiJinBi_DoorColl } from "./ShouJiJinBi_DoorColl";
import { ShouJiJinBi_FaintPicture } from "./ShouJiJinBi_FaintPicture";
import { ShouJiJinBi_Game } from "./ShouJiJinBi_Game";
import { ShouJiJinBi_PlayerColl } from "./ShouJiJinBi_PlayerColl";
import { ShouJiJinBi_PutGold, ShouJiJinBi_Tip } from "./ShouJiJinBi_Tip";
import { boomPrefab, goldPrefab, putGoldPrefab, sceneData, tipPrefab } from "./scene";
import { publishShouJiJinBiDebug } from "./debugHandle";

/**
 * Component keys are the class names themselves, the same strings that comp() in the scene data
 * gives as types, so renaming a class means changing both. The prefab keys are likewise the full
 * paths the scene's $prefab references use.
 */
export default defineGame({
  name: "ShouJiJinBi",
  family: "duel-first",
  scenes: { ShouJiJinBi_Game: sceneData },
  prefabs: {
    "ShouJiJinBi/prefab/ShouJiJinBi_Gold": goldPrefab,
    "ShouJiJinBi/prefab/ShouJiJinBi_Boom": boomPrefab,
    "ShouJiJinBi/prefab/tip": tipPrefab,
    "ShouJiJinBi/prefab/putGold": putGoldPrefab,
  },
  art: registerShouJiJinBiArt,
  sounds: registerShouJiJinBiSounds,
  components: {
    ShouJiJinBi_Game, ShouJiJinBi_Gold, ShouJiJinBi_Boom, ShouJiJinBi_PlayerColl, ShouJiJinBi_DoorColl, ShouJiJinBi_Control,
    ShouJiJinBi_Tip, ShouJiJinBi_PutGold, ShouJiJinBi_ActionLayer, ShouJiJinBi_FaintPicture,
  },
  modules: { ShouJiJinBi_Config, ShouJiJinBi_Game, ShouJiJinBi_ActionLayer },
  setup() {
    // Publishing before a scene runs is harmless: the handle looks its nodes up at each call,
    // giving null for a character and an empty list for items when there is no field.
    publishShouJiJinBiDebug();
    // the kit's copy of the player collider carries only the side; this game's adds the suction, so it is
    // registered after the kit has made the game's copies
    firstFamily("ShouJiJinBi");
    // The name must equal the type string that player() in the scene puts on both characters, or
    // their nodes would not get the class with the suction.
    registerComponent("ShouJiJinBi_PlayerColl", ShouJiJinBi_PlayerColl);
  },
});
