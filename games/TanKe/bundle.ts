// The bundle "TanKe": tanks.
import { resources } from "../../engine";
import { FlatLayers } from "../frames/flat";
import { defineGame } from "../recipe";
import { registerTanKeArt } from "./art";
import { installTanKeDebug } from "./debugHandle";
import { boomPrefab, bulletPrefab, firePrefab, sceneData, tracePrefab } from "./scene";
import { registerTanKeSounds } from "./sounds";
import { TanKe_Ai } from "./TanKe_Ai";
import { TanKe_Bullet } from "./TanKe_Bullet";
import TanKe_Config from "./TanKe_Config";
import { TanKe_Control } from "./TanKe_Control";
import { TanKe_Game } from "./TanKe_Game";
import { TanKe_Trace } from "./TanKe_Trace";
import { TanKeSend_Contr } from "./TanKeSend_Contr";

/**
 * Mind the spelling: the prefab keys begin with "Tanke_" and the classes with "TanKe_". shellsOf
 * and the debug state compare node names with "Tanke_Bullet" exactly.
 */
export default defineGame({
  name: "TanKe",
  family: "duel-first",
  scenes: { TanKe_Game: sceneData },
  prefabs: { Tanke_Bullet: bulletPrefab, Tanke_Trace: tracePrefab, Tanke_Boom: boomPrefab },
  art: registerTanKeArt,
  sounds: registerTanKeSounds,
  components: { FlatLayers, TanKe_Game, TanKe_Control, TanKeSend_Contr, TanKe_Ai, TanKe_Bullet, TanKe_Trace },
  modules: { TanKe_Config, TanKe_Game },
  // The flash serves both tryFire and spark. TanKe_Game's effect method skips a null prefab
  // silently, so a lost flash shows up only as a missing picture.
  setup() {
    // the muzzle flash is a prefab of the shared resources
    resources.add({ prefabs: { Tanke_Fire: firePrefab } });
    // Needs no open scene, since the handle looks for the game each time it is asked.
    installTanKeDebug();
  },
});
