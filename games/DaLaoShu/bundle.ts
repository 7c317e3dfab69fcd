// The bundle "DaLaoShu": the whack-a-mole race.
import { FlatLayers } from "../frames/flat";
import { defineGame } from "../recipe";
import { registerDaLaoShuArt } from "./art";
import { DaLaoShu_ActionLayer } from "./DaLaoShu_ActionLayer";
import DaLaoShu_Config from "./DaLaoShu_Config";
import { DaLaoShu_Game } from "./DaLaoShu_Game";
import { G1_HitMouse_addNum, G1_HitMouse_mouseHole } from "./G1_HitMouse_mouseHole";
import { publishDaLaoShuDebug } from "./debugHandle";
import { actionLayerPrefab, addNumPrefab, hitPrefab, holePrefab, sceneData } from "./scene";
import { registerDaLaoShuSounds } from "./sounds";

/**
 * Registers the game's scene, prefabs, art, sounds, components and modules under one name, so the
 * data in the scene file can refer to them by string. The prefab keys must equal the $prefab paths
 * used there, and the component keys the type names given to its nodes; FlatLayers is listed
 * because the backdrop node uses it.
 */
export default defineGame({
  name: "DaLaoShu",
  family: "duel-first",
  scenes: { DaLaoShu_Game: sceneData },
  prefabs: {
    "DaLaoShu/prefab/G1_HitMouse_mouseHole": holePrefab,
    "DaLaoShu/prefab/G1_HitMouse_hit": hitPrefab,
    "DaLaoShu/prefab/G1_HitMouse_addNum": addNumPrefab,
    "DaLaoShu/prefab/DaLaoShu_ActionLayer": actionLayerPrefab,
  },
  art: registerDaLaoShuArt,
  sounds: registerDaLaoShuSounds,
  components: { DaLaoShu_Game, G1_HitMouse_mouseHole, G1_HitMouse_addNum, DaLaoShu_ActionLayer, FlatLayers },
  modules: { DaLaoShu_Config, DaLaoShu_Game },
  setup: publishDaLaoShuDebug,
});
