// The bundle "ZhiBeiPingPang": the cup ping-pong toy.
import { defineGame } from "../recipe";
import { registerZhiBeiPingPangArt } from "./art";
import { publishZhiBeiPingPangDebug } from "./debugHandle";
import { G1_3_PingPong } from "./G1_3_PingPong";
import { ZhiBeiPingPang_Game } from "./ZhiBeiPingPang_Game";
import ZhiBeiPingPang_Config from "./ZhiBeiPingPang_Config";
import { ballPrefab, sceneData } from "./scene";
import { registerZhiBeiPingPangSounds } from "./sounds";

/**
 * The keys under `scenes`, `prefabs` and `components` are the strings that the scene data and
 * `getComponent` calls use, so a rename has to be made in both places. The art, sounds and setup
 * functions are handed over here, not called.
 */
export default defineGame({
  name: "ZhiBeiPingPang",
  family: "relax",
  scenes: { ZhiBeiPingPang_Game: sceneData },
  prefabs: { G1_3_PingPong: ballPrefab },
  art: registerZhiBeiPingPangArt,
  sounds: registerZhiBeiPingPangSounds,
  components: { ZhiBeiPingPang_Game, G1_3_PingPong },
  modules: { ZhiBeiPingPang_Config },
  setup: publishZhiBeiPingPangDebug,
});
