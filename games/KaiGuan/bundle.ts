// The bundle "KaiGuan": the switch toy.
import { defineGame } from "../recipe";
import { registerKaiGuanArt } from "./art";
import { KaiGuan_BtnAnima } from "./KaiGuan_BtnAnima";
import { KaiGuan_BtnTextMove } from "./KaiGuan_BtnTextMove";
import { KaiGuan_Game } from "./KaiGuan_Game";
import { sceneData } from "./scene";
import { registerKaiGuanSounds } from "./sounds";

/**
 * The component keys are the names that the scene's data uses to attach them, and the scene key is
 * the name it is opened by, so renaming either means changing both sides.
 */
export default defineGame({
  name: "KaiGuan",
  family: "relax",
  scenes: { KaiGuan_Game: sceneData },
  art: registerKaiGuanArt,
  sounds: registerKaiGuanSounds,
  components: { KaiGuan_Game, KaiGuan_BtnAnima, KaiGuan_BtnTextMove },
});
