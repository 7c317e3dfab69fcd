// The bundle "MuTouRen": the running race.
import { FlatLayers } from "../frames/flat";
import { defineGame } from "../recipe";
import { registerMuTouRenArt, registerMuTouRenSounds } from "./art";
import { G1_3_WoondenMan_Control } from "./G1_3_WoondenMan_Control";
import { MuTouRen_Ai } from "./MuTouRen_Ai";
import MuTouRen_Config from "./MuTouRen_Config";
import { MuTouRen_Game } from "./MuTouRen_Game";
import { MuTouRen_Stand } from "./MuTouRen_Stand";
import { installMuTouRenDebug } from "./debugHandle";
import { sceneData } from "./scene";

/**
 * Gathers the game's parts into one definition. The art, sound and setup functions are handed over
 * uncalled. Components and modules use shorthand keys, so renaming an import here also renames its
 * entry, and MuTouRen_Game has one in both lists.
 */
export default defineGame({
  name: "MuTouRen",
  family: "duel-first",
  scenes: { MuTouRen_Game: sceneData },
  art: registerMuTouRenArt,
  sounds: registerMuTouRenSounds,
  components: { FlatLayers, MuTouRen_Game, G1_3_WoondenMan_Control, MuTouRen_Ai, MuTouRen_Stand },
  modules: { MuTouRen_Config, MuTouRen_Game },
  setup: installMuTouRenDebug,
});
