// The bundle "ZhuZi": the bamboo chimes toy.
import { defineGame } from "../recipe";
import { registerZhuZiArt } from "./art";
import { publishZhuZiDebug } from "./debugHandle";
import { ZhuZi_Bitem } from "./ZhuZi_Bitem";
import { ZhuZi_Front } from "./ZhuZi_Front";
import { ZhuZi_Game } from "./ZhuZi_Game";
import { ZhuZi_Leaves } from "./ZhuZi_Leaves";
import { sceneData } from "./scene";
import { registerZhuZiSounds } from "./sounds";

/**
 * The scene data names its components and pictures by string, so the keys under components must
 * stay the same as those names, and art must register the pictures under the paths the scene uses.
 */
export default defineGame({
  name: "ZhuZi",
  family: "relax",
  scenes: { ZhuZi_Game: sceneData },
  art: registerZhuZiArt,
  sounds: registerZhuZiSounds,
  components: { ZhuZi_Game, ZhuZi_Bitem, ZhuZi_Front, ZhuZi_Leaves },
  setup: publishZhuZiDebug,
});
