// The bundle "LuYouQi": the circuit-breaker toy.
import { defineGame } from "../recipe";
import { registerLuYouQiArt } from "./art";
import { LuYouQi_Game } from "./LuYouQi_Game";
import { sceneData } from "./scene";
import { registerLuYouQiSounds } from "./sounds";

/**
 * The scene and the component share the key LuYouQi_Game, and the tests open the one and find the
 * other by it.
 */
export default defineGame({
  name: "LuYouQi",
  family: "relax",
  scenes: { LuYouQi_Game: sceneData },
  art: registerLuYouQiArt,
  sounds: registerLuYouQiSounds,
  components: { LuYouQi_Game },
});
