// The bundle "QieLuoBo": the chopping board toy.
import { defineGame } from "../recipe";
import { registerQieLuoBoArt } from "./art";
import { QieLuoBo_Game } from "./QieLuoBo_Game";
import { sceneData } from "./scene";
import { registerQieLuoBoSounds } from "./sounds";

/**
 * The art and sound functions are handed over uncalled. The scene and the component are both keyed
 * QieLuoBo_Game, and these keys are separate entries.
 */
export default defineGame({
  name: "QieLuoBo",
  family: "relax",
  scenes: { QieLuoBo_Game: sceneData },
  art: registerQieLuoBoArt,
  sounds: registerQieLuoBoSounds,
  components: { QieLuoBo_Game },
});
