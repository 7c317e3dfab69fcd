// The bundle "QuanQuanChaCha": noughts and crosses.
import { defineGame } from "../recipe";
import { registerQuanQuanChaChaArt } from "./art";
import QuanQuanChaCha_Config from "./QuanQuanChaCha_Config";
import { QuanQuanChaCha_Clouds } from "./QuanQuanChaCha_Clouds";
import { QuanQuanChaCha_Game } from "./QuanQuanChaCha_Game";
import { sceneData } from "./scene";
import { registerQuanQuanChaChaSounds } from "./sounds";

/**
 * Scene data names its components by string, so the keys in components must match the names passed
 * to comp() there. QuanQuanChaCha_Game is also listed as a module, beside the config that the
 * entry test finds by name.
 */
export default defineGame({
  name: "QuanQuanChaCha",
  family: "duel-first",
  scenes: { QuanQuanChaCha_Game: sceneData },
  art: registerQuanQuanChaChaArt,
  sounds: registerQuanQuanChaChaSounds,
  components: { QuanQuanChaCha_Game, QuanQuanChaCha_Clouds },
  modules: { QuanQuanChaCha_Config, QuanQuanChaCha_Game },
});
