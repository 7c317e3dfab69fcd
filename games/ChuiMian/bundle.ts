// The bundle "ChuiMian": the hypnosis watch.
import { FlatLayers } from "../frames/flat";
import { defineGame } from "../recipe";
import { registerChuiMianArt } from "./art";
import ChuiMian_Config from "./ChuiMian_Config";
import { ChuiMian_Game } from "./ChuiMian_Game";
import { ChuiMian_Paths } from "./ChuiMian_Paths";
import { sceneData } from "./scene";
import { registerChuiMianSounds } from "./sounds";

/**
 * Ties the toy together for the loader: defineGame receives the scene data, the art and sound
 * registration functions, and the component classes under the same names that the scene data
 * passes to comp.
 */
export default defineGame({
  name: "ChuiMian",
  family: "relax",
  scenes: { ChuiMian_Game: sceneData },
  art: registerChuiMianArt,
  sounds: registerChuiMianSounds,
  components: { ChuiMian_Game, ChuiMian_Paths, FlatLayers },
  modules: { ChuiMian_Config },
});
