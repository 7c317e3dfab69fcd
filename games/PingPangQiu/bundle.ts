// The bundle "PingPangQiu": ping-pong.
import { resources } from "../../engine";
import { registerDuelSecondArt, rulePagePrefab } from "../frames/duel-second/nodes";
import { defineGame } from "../recipe";
import { registerPingPangQiuArt } from "./art";
import { PingPangQiu_AI } from "./PingPangQiu_AI";
import { PingPangQiu_Ball } from "./PingPangQiu_Ball";
import PingPangQiu_Config from "./PingPangQiu_Config";
import { PingPangQiu_Game } from "./PingPangQiu_Game";
import { firePrefab, pugPrefab, sceneData } from "./scene";
import { installDebugHandle } from "./debugHandle";

/**
 * The name is also the prefix of the prefab keys below and the key the ball and the computer's
 * paddle pass to secondFamily, so they have to change together.
 */
export default defineGame({
  name: "PingPangQiu",
  family: "duel-second",
  scenes: { PingPangQiu_Game: sceneData },
  art() { registerDuelSecondArt(); registerPingPangQiuArt(); },
  components: { PingPangQiu_Game, PingPangQiu_Ball, PingPangQiu_AI },
  modules: { PingPangQiu_Config },
  setup() {
    // the kit's pools and the rules page load these from the resources
    resources.add({ prefabs: {
      "PingPangQiu/prefab/rulePage": rulePagePrefab("PingPangQiu"), "PingPangQiu/prefab/fire": firePrefab, "PingPangQiu/prefab/pug": pugPrefab,
    } });
    // Can be installed before a scene runs: state() looks the ball up afresh at each call and
    // returns null when there is none.
    installDebugHandle();
  },
});
