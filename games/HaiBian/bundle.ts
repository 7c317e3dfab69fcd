// The bundle "HaiBian": the seascape.
import { defineGame } from "../recipe";
import { registerHaiBianArt } from "./art";
import HaiBian_Config from "./HaiBian_Config";
import { HaiBian_Crown } from "./HaiBian_Crown";
import { HaiBian_Game } from "./HaiBian_Game";
import { HaiBian_OnScreen } from "./HaiBian_OnScreen";
import { HaiBian_Wave } from "./HaiBian_Wave";
import { publishHaiBianDebug } from "./debugHandle";
import { notePrefab, sceneData } from "./scene";
import { registerHaiBianSounds } from "./sounds";

/**
 * The scene data finds things by these keys. Its notePrefab asks for "G1_3_SeaScape_Note", so the
 * prefab must keep that key although its own name is HaiBian_Note, and its comp("HaiBian_Wave")
 * and the like must match the keys under components.
 */
export default defineGame({
  name: "HaiBian",
  family: "relax",
  scenes: { HaiBian_Game: sceneData },
  prefabs: { G1_3_SeaScape_Note: notePrefab },
  art: registerHaiBianArt,
  sounds: registerHaiBianSounds,
  components: { HaiBian_Game, HaiBian_OnScreen, HaiBian_Crown, HaiBian_Wave },
  modules: { HaiBian_Config },
  setup: publishHaiBianDebug,
});
