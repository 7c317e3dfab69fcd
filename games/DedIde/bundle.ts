// The bundle "DedIde": air hockey.
import { defineGame } from "../recipe";
import { registerDedIdeArt, registerDedIdeSounds } from "./art";
import { DedIde_Ball } from "./DedIde_Ball";
import DedIde_Config from "./DedIde_Config";
import { DedIde_Game } from "./DedIde_Game";
import { firePrefab, sceneData } from "./scene";
import { publishDedIdeDebug } from "./debugHandle";

/**
 * The keys must match the strings in the scene data: `DedIde_Game` and `DedIde_Ball` are component
 * types there, and the prefab key is the path that the game component's `firePrefab` property
 * names.
 */
export default defineGame({
  name: "DedIde",
  family: "duel-first",
  scenes: { DedIde_Game: sceneData },
  prefabs: { "DedIde/prefab/G1_3_Hockey_Fire": firePrefab },
  art: registerDedIdeArt,
  sounds: registerDedIdeSounds,
  components: { DedIde_Game, DedIde_Ball },
  modules: { DedIde_Config, DedIde_Game, DedIde_Ball },
  setup: publishDedIdeDebug,
});
