// The bundle "BaHe": tug of war.
import { defineGame } from "../recipe";
import { registerBaHeArt, registerBaHeSounds } from "./art";
import BaHe_Config from "./BaHe_Config";
import { BaHe_Game } from "./BaHe_Game";
import { BaHe_Ske } from "./BaHe_Ske";
import { burstPrefab, sceneData } from "./scene";

/**
 * sceneData and burstPrefab attach BaHe_Game and BaHe_Ske by string, and the scene's ske property
 * uses the prefab key, so the keys here and the strings there must change together.
 */
export default defineGame({
  name: "BaHe",
  family: "duel-first",
  scenes: { BaHe_Game: sceneData },
  prefabs: { "BaHe/prefab/BaHe_Ske": burstPrefab },
  art: registerBaHeArt,
  sounds: registerBaHeSounds,
  components: { BaHe_Game, BaHe_Ske },
  modules: { BaHe_Config, BaHe_Game },
});
