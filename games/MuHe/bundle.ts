// The bundle "MuHe": the wooden blocks toy.
import { FlatLayers } from "../frames/flat";
import { defineGame } from "../recipe";
import { registerMuHeArt } from "./art";
import { publishMuHeDebug } from "./debugHandle";
import { MuHe_Box } from "./MuHe_Box";
import { MuHe_Looks } from "./MuHe_Looks";
import MuHe_Config from "./MuHe_Config";
import { MuHe_Game } from "./MuHe_Game";
import { sceneData } from "./scene";
import { registerMuHeSounds } from "./sounds";

/**
 * The keys under `components` match the names that the scene data gives to `comp`, such as
 * "MuHe_Box" and "FlatLayers", so a key and its uses in the scene have to be renamed together.
 */
export default defineGame({
  name: "MuHe",
  family: "relax",
  scenes: { MuHe_Game: sceneData },
  art: registerMuHeArt,
  sounds: registerMuHeSounds,
  components: { FlatLayers, MuHe_Game, MuHe_Box, MuHe_Looks },
  modules: { MuHe_Config },
  setup: publishMuHeDebug,
});
