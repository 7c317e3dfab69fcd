// The bundle "RavideRuVevUrod": window time.
import { FlatLayers } from "../frames/flat";
import { defineGame } from "../recipe";
import { registerRavideRuVevUrodArt } from "./art";
import { RavideRuVevUrod_Game } from "./RavideRuVevUrod_Game";
import { Frame_PlainFill } from "../frames/plainFill";
import { publishRavideRuVevUrodDebug } from "./debugHandle";
import { notePrefab, sceneData } from "./scene";
import { registerRavideRuVevUrodSounds } from "./sounds";

/**
 * The keys are the names scene.ts uses: G1_3_WindowTime_Note in its $prefab reference,
 * Frame_PlainFill on blackCover. Renaming one means changing both. The art, sounds and setup
 * functions are handed over here, not called.
 */
export default defineGame({
  name: "RavideRuVevUrod",
  family: "relax",
  scenes: { RavideRuVevUrod_Game: sceneData },
  prefabs: { G1_3_WindowTime_Note: notePrefab },
  art: registerRavideRuVevUrodArt,
  sounds: registerRavideRuVevUrodSounds,
  components: { RavideRuVevUrod_Game, Frame_PlainFill, FlatLayers },
  setup: publishRavideRuVevUrodDebug,
});
