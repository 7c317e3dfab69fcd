// The bundle "ChiQiuQiu": happy hippos.
import { defineGame } from "../recipe";
import { registerChiQiuQiuArt, registerChiQiuQiuSounds } from "./art";
import { ChiQiuQiu_Ball } from "./ChiQiuQiu_Ball";
import { ChiQiuQiu_CollListen } from "./ChiQiuQiu_CollListen";
import ChiQiuQiu_Config from "./ChiQiuQiu_Config";
import { ChiQiuQiu_Game } from "./ChiQiuQiu_Game";
import { ChiQiuQiu_Score } from "./ChiQiuQiu_Score";
import { ChiQiuQiu_Ske } from "./ChiQiuQiu_Ske";
import { ballPrefab, sceneData, scorePrefab, skePrefab } from "./scene";
import { publishChiQiuQiuDebug } from "./debugHandle";

/**
 * The string keys here are what the scene data refers to: a $prefab path must match a key under
 * prefabs, and the type string of one of this game's own components a key under components, so
 * rename both sides together. Art and sounds are handed over as functions, not called here.
 */
export default defineGame({
  name: "ChiQiuQiu",
  family: "duel-first",
  scenes: { ChiQiuQiu_Game: sceneData },
  prefabs: {
    "ChiQiuQiu/prefab/G1_3_EatBall_Ball": ballPrefab,
    "ChiQiuQiu/prefab/G1_3_EatBall_Score": scorePrefab,
    "ChiQiuQiu/prefab/G1_3_EatBall_Ske": skePrefab,
  },
  art: registerChiQiuQiuArt,
  sounds: registerChiQiuQiuSounds,
  components: { ChiQiuQiu_Game, ChiQiuQiu_Ball, ChiQiuQiu_CollListen, ChiQiuQiu_Score, ChiQiuQiu_Ske },
  modules: { ChiQiuQiu_Config, ChiQiuQiu_Game, ChiQiuQiu_Ball },
  setup: publishChiQiuQiuDebug,
});
