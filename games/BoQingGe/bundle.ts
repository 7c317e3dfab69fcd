// The bundle "BoQingGe": pinball.
import { resources } from "../../engine";
import { registerDuelSecondArt, rulePagePrefab } from "../frames/duel-second/nodes";
import { defineGame } from "../recipe";
import { registerBoQingGeArt } from "./art";
import { BoQingGe_AI } from "./BoQingGe_AI";
import { BoQingGe_Ball } from "./BoQingGe_Ball";
import { BoQingGe_Board } from "./BoQingGe_Board";
import { BoQingGe_Config } from "./BoQingGe_Config";
import { BoQingGe_Fire } from "./BoQingGe_Fire";
import { BoQingGe_Game } from "./BoQingGe_Game";
import { publishBoQingGeDebug } from "./debugHandle";
import { firePrefab, pugPrefab, sceneData } from "./scene";
import { registerBoQingGeSounds } from "./sounds";

/**
 * The keys under components are the strings that scene.ts hands to comp and debugHandle.ts to
 * getComponent, so renaming one here means changing those strings as well.
 */
export default defineGame({
  name: "BoQingGe",
  family: "duel-second",
  scenes: { BoQingGe_Game: sceneData },
  art() {
    registerDuelSecondArt();
    registerBoQingGeArt();
  },
  sounds: registerBoQingGeSounds,
  components: { BoQingGe_Game, BoQingGe_Ball, BoQingGe_Board, BoQingGe_AI, BoQingGe_Fire },
  modules: { BoQingGe_Game, BoQingGe_Ball, BoQingGe_Board, BoQingGe_AI, BoQingGe_Config },
  setup() {
    // the frame and the pool load these from the shared resources by path
    resources.add({ prefabs: {
      "BoQingGe/prefab/rulePage": rulePagePrefab("BoQingGe"), "BoQingGe/prefab/fire": firePrefab, "BoQingGe/prefab/pug": pugPrefab,
    } });
    // The published functions look up the running scene on every call, so they can be set before a
    // scene runs; they return null until the Canvas and the nodes they ask for exist.
    publishBoQingGeDebug();
  },
});
