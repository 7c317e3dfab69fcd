// The bundle "YongQiWangHun": ghost attack.
import { defineGame } from "../recipe";
import { registerYongQiWangHunArt } from "./art";
import { publishYongQiWangHunDebug } from "./debugHandle";
import { gravestonePrefab, sceneData } from "./scene";
import { registerYongQiWangHunSounds } from "./sounds";
import YongQiWangHun_Config from "./YongQiWangHun_Config";
import { YongQiWangHun_GameManager } from "./YongQiWangHun_GameManager";
import { YongQiWangHun_Ghost } from "./YongQiWangHun_Ghost";
import { YongQiWangHun_RockingBar } from "./YongQiWangHun_RockingBar";
import { YongQiWangHun_Role } from "./YongQiWangHun_Role";
import * as YongQiWangHun_Tool from "./YongQiWangHun_Tool";

/**
 * Gathers the game's parts into one description for `defineGame`: scene, prefab, component
 * classes, and the functions that register art, register sounds and publish the debug handle,
 * passed uncalled. The scene names its components and the prefab by string, so the keys here have
 * to stay equal to the strings used in scene.ts.
 */
export default defineGame({
  name: "YongQiWangHun",
  family: "duel-third",
  scenes: { YongQiWangHun_Game: sceneData },
  prefabs: { "YongQiWangHun/prefab/gravestone": gravestonePrefab },
  art: registerYongQiWangHunArt,
  sounds: registerYongQiWangHunSounds,
  components: { YongQiWangHun_GameManager, YongQiWangHun_Ghost, YongQiWangHun_RockingBar, YongQiWangHun_Role },
  modules: { YongQiWangHun_Config, YongQiWangHun_GameManager, YongQiWangHun_Tool },
  setup: publishYongQiWangHunDebug,
});
