// The bundle "NieQiuQiu": the balloon squeeze toy.
import { defineGame } from "../recipe";
import { registerNieQiuQiuArt } from "./art";
import { NieQiuQiu_Game } from "./NieQiuQiu_Game";
import { sceneData } from "./scene";
import { registerNieQiuQiuSounds } from "./sounds";

/**
 * NieQiuQiu_Game is both the scene's key and the component's key; the art and sound entries are
 * handed over as functions, not called here.
 */
export default defineGame({
  name: "NieQiuQiu",
  family: "relax",
  scenes: { NieQiuQiu_Game: sceneData },
  art: registerNieQiuQiuArt,
  sounds: registerNieQiuQiuSounds,
  components: { NieQiuQiu_Game },
});
