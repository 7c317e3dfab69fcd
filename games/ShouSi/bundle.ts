// The bundle "ShouSi": last sushi.
import { resources } from "../../engine";
import { registerDuelSecondArt, rulePagePrefab } from "../frames/duel-second/nodes";
import { FlatLayers } from "../frames/flat";
import { defineGame } from "../recipe";
import { registerShouSiArt } from "./art";
import { publishShouSiDebug } from "./debugHandle";
import { firePrefab, sceneData } from "./scene";
import { ShouSi_AI } from "./ShouSi_AI";
import { ShouSi_Board } from "./ShouSi_Board";
import { ShouSi_FitWidth, ShouSi_Game } from "./ShouSi_Game";
import { ShouSi_Plate } from "./ShouSi_Plate";
import { registerShouSiSounds } from "./sounds";

/**
 * Ties the game's scene, art, sounds and components into one definition. Keys under `components`
 * are the same strings that the scene data gives to `comp`, such as "ShouSi_Plate", so a rename
 * has to be made in both places.
 */
export default defineGame({
  name: "ShouSi",
  family: "duel-second",
  scenes: { ShouSi_Game: sceneData },
  // Calling this again is harmless for this game's own pictures, since `registerShouSiArt` returns
  // early once its `done` flag is set.
  art() {
    registerDuelSecondArt();
    registerShouSiArt();
  },
  sounds: registerShouSiSounds,
  components: { ShouSi_Game, ShouSi_FitWidth, ShouSi_Board, ShouSi_AI, ShouSi_Plate, FlatLayers },
  modules: { ShouSi_Game, ShouSi_Board, ShouSi_AI },
  setup() {
    // the frame loads these two from the shared resources by path
    resources.add({ prefabs: { "ShouSi/prefab/rulePage": rulePagePrefab("ShouSi"), "ShouSi/prefab/fire": firePrefab } });
    // Publishes a function, not a snapshot: each call reads the running scene afresh and gives an
    // empty list when there is no stage.
    publishShouSiDebug();
  },
});
