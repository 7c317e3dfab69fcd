// The bundle "JianFengChaZhen": archery into a turning wheel.
import { defineGame } from "../recipe";
import { registerJianFengChaZhenArt, registerJianFengChaZhenSounds } from "./art";
import { JianFengChaZhen_Arrow } from "./JianFengChaZhen_Arrow";
import JianFengChaZhen_Config from "./JianFengChaZhen_Config";
import { JianFengChaZhen_Game } from "./JianFengChaZhen_Game";
import { JianFengChaZhen_StuckArrows, JianFengChaZhen_Target } from "./JianFengChaZhen_Target";
import { arrowPrefab, sceneData } from "./scene";

/**
 * The keys here are names that other data looks things up by: the scene's component types match
 * `components`, its `$prefab` path matches `prefabs`, and the entry test asks findModule for a
 * name from `modules`. Rename a key only together with those uses.
 */
export default defineGame({
  name: "JianFengChaZhen",
  family: "duel-first",
  scenes: { JianFengChaZhen_Game: sceneData },
  prefabs: { "JianFengChaZhen/prefab/JianFengChaZhen_Arrow": arrowPrefab },
  art: registerJianFengChaZhenArt,
  sounds: registerJianFengChaZhenSounds,
  components: { JianFengChaZhen_Game, JianFengChaZhen_Arrow, JianFengChaZhen_Target, JianFengChaZhen_StuckArrows },
  modules: { JianFengChaZhen_Config, JianFengChaZhen_Game },
});
