// The bundle "TaiQiu": eight-ball billiards.
import { resources } from "../../engine";
import { registerDuelSecondArt, rulePagePrefab } from "../frames/duel-second/nodes";
import { defineGame } from "../recipe";
import { registerTaiQiuArt } from "./art";
import { firePrefab, pugPrefab, sceneData } from "./scene";
import { TaiQiu_AI } from "./TaiQiu_AI";
import { TaiQiu_BallItem } from "./TaiQiu_BallItem";
import TaiQiu_Config from "./TaiQiu_Config";
import { TaiQiu_CueBall } from "./TaiQiu_CueBall";
import { TaiQiu_Game } from "./TaiQiu_Game";
import { TaiQiu_Global } from "./TaiQiu_global";
import { Frame_PlainFill } from "../frames/plainFill";
import { TaiQiu_Dots } from "./TaiQiu_Surround";
import { installDebugHandle } from "./debugHandle";

/**
 * Scene data names components by string, such as comp("TaiQiu_CueBall") in scene.ts, so a key
 * changed here must change there too.
 */
export default defineGame({
  name: "TaiQiu",
  family: "duel-second",
  scenes: { TaiQiu_Game: sceneData },
  art() { registerDuelSecondArt(); registerTaiQiuArt(); },
  components: { TaiQiu_Game, TaiQiu_CueBall, TaiQiu_BallItem, TaiQiu_AI, Frame_PlainFill, TaiQiu_Dots },
  modules: { TaiQiu_Config, TaiQiu_global: { TaiQiu_Global } },
  setup() {
    // The result is dropped here; the debug handle reads the turn and the score through the same
    // function.
    TaiQiu_Global();
    // the kit's pools and the rules page load these from the resources
    resources.add({ prefabs: { "TaiQiu/prefab/rulePage": rulePagePrefab("TaiQiu"), "TaiQiu/prefab/pug": pugPrefab, "TaiQiu/prefab/fire": firePrefab } });
    // Installing before a scene runs is fine, because the handle looks up the running scene at
    // each call: until then balls() gives an empty list and ready() gives false.
    installDebugHandle();
  },
});
