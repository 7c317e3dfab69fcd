// The bundle "ChaiQuan": rock-paper-scissors.
import { defineGame } from "../recipe";
import { registerChaiQuanArt } from "./art";
import ChaiQuan_Config from "./ChaiQuan_Config";
import { ChaiQuan_Game } from "./ChaiQuan_Game";
import { sceneData } from "./scene";
import { registerChaiQuanSounds } from "./sounds";

/**
 * Hands the recipe this game's scene data, its uncalled art and sound registration functions, and
 * its controller, listed both as a component and among the modules.
 */
export default defineGame({
  name: "ChaiQuan",
  family: "duel-first",
  scenes: { ChaiQuan_Game: sceneData },
  art: registerChaiQuanArt,
  sounds: registerChaiQuanSounds,
  components: { ChaiQuan_Game },
  modules: { ChaiQuan_Config, ChaiQuan_Game },
});
