// The bundle "AnPaoPao": the bubble-wrap toy.
import { defineGame } from "../recipe";
import { AnPaoPao } from "./AnPaoPao";
import AnPaoPao_Config from "./AnPaoPao_Config";
import { AnPaoPao_Game } from "./AnPaoPao_Game";
import { registerAnPaoPaoArt } from "./art";
import { bubblePrefab, sceneData } from "./scene";
import { registerAnPaoPaoSounds } from "./sounds";

/**
 * The keys here are names that other data looks up: sceneData asks for the prefab "G1_3_Bubble",
 * and bubblePrefab asks for the component "AnPaoPao". Rename a key only together with those
 * strings.
 */
export default defineGame({
  name: "AnPaoPao",
  family: "relax",
  scenes: { AnPaoPao_Game: sceneData },
  prefabs: { G1_3_Bubble: bubblePrefab },
  art: registerAnPaoPaoArt,
  sounds: registerAnPaoPaoSounds,
  components: { AnPaoPao, AnPaoPao_Game },
  modules: { AnPaoPao_Config },
});
