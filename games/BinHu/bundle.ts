// The bundle "BinHu": curling.
import { resources } from "../../engine";
import { registerDuelSecondArt, rulePagePrefab } from "../frames/duel-second/nodes";
import { defineGame } from "../recipe";
import { registerBinHuArt } from "./art";
import { BinHu_AI } from "./BinHu_AI";
import { BinHu_Ball } from "./BinHu_Ball";
import { BinHu_Config } from "./BinHu_Config";
import { BinHu_Fire } from "./BinHu_Fire";
import { BinHu_Game } from "./BinHu_Game";
import { publishBinHuDebug } from "./debugHandle";
import { ballPrefab, ballShadowPrefab, firePrefab, sceneData } from "./scene";
import { registerBinHuSounds } from "./sounds";

/**
 * The scene and the prefabs name BinHu_Game, BinHu_Ball and BinHu_Fire as plain strings, so the
 * keys in components have to keep those spellings.
 */
export default defineGame({
  name: "BinHu",
  family: "duel-second",
  scenes: { BinHu_Game: sceneData },
  // The scene mixes nodes of the shared duel frame with curling's own, so the pictures of both are
  // registered here.
  art() {
    registerDuelSecondArt();
    registerBinHuArt();
  },
  sounds: registerBinHuSounds,
  components: { BinHu_Game, BinHu_Ball, BinHu_AI, BinHu_Fire },
  modules: { BinHu_Game, BinHu_Ball, BinHu_AI, BinHu_Config },
  setup() {
    // the frame and the pool load these from the shared resources by path
    resources.add({ prefabs: {
      "BinHu/prefab/rulePage": rulePagePrefab("BinHu"),
      "BinHu/prefab/ball": ballPrefab, "BinHu/prefab/ballShadow": ballShadowPrefab, "BinHu/prefab/fire": firePrefab,
    } });
    // Both debug functions look up the running scene when they are called, so publishing them
    // before a scene is open does no harm.
    publishBinHuDebug();
  },
});
