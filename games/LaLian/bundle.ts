// The bundle "LaLian": the zipper toy.
import { defineGame } from "../recipe";
import { registerLaLianArt } from "./art";
import LaLian_Config from "./LaLian_Config";
import { LaLian_Game } from "./LaLian_Game";
import { LaLianLeft } from "./LaLianLeft";
import { LaLianRight } from "./LaLianRight";
import { leftPrefab, rightPrefab, sceneData } from "./scene";
import { registerLaLianSounds } from "./sounds";

/**
 * The keys are lookup names: the scene data refers to the prefabs and the strips' components by
 * these exact strings, and the scene is opened as LaLian_Game, so rename them together.
 */
export default defineGame({
  name: "LaLian",
  family: "relax",
  scenes: { LaLian_Game: sceneData },
  prefabs: { G1_3_ZipperLeft: leftPrefab, G1_3_ZipperRight: rightPrefab },
  art: registerLaLianArt,
  sounds: registerLaLianSounds,
  components: { LaLian_Game, LaLianLeft, LaLianRight },
  modules: { LaLian_Config },
});
