// The bundle "TieQiu": the iron ball toy.
import { defineGame } from "../recipe";
import { registerTieQiuArt } from "./art";
import { publishTieQiuDebug } from "./debugHandle";
import { TieQiu_BallItem } from "./TieQiu_BallItem";
import { TieQiu_Game } from "./TieQiu_Game";
import { sceneData } from "./scene";
import { registerTieQiuSounds } from "./sounds";

/**
 * The component keys are the names the scene data attaches them by, as in comp("TieQiu_BallItem"),
 * so a class renamed here has to be renamed there as well.
 */
export default defineGame({
  name: "TieQiu",
  family: "relax",
  scenes: { TieQiu_Game: sceneData },
  art: registerTieQiuArt,
  sounds: registerTieQiuSounds,
  components: { TieQiu_Game, TieQiu_BallItem },
  setup: publishTieQiuDebug,
});
