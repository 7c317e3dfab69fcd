// The bundle "FeiBiao": the darts toy.
import { defineGame } from "../recipe";
import { registerFeiBiaoArt } from "./art";
import { installFeiBiaoDebugHandle } from "./debugHandle";
import { FeiBiao_Game } from "./FeiBiao_Game";
import { FeiBiao_Wall } from "./FeiBiao_Wall";
import { sceneData } from "./scene";

/**
 * These keys are looked up as strings elsewhere: scene.ts asks for "FeiBiao_Wall" and
 * debugHandle.ts for "FeiBiao_Game", so a rename must reach them too.
 */
export default defineGame({
  name: "FeiBiao",
  family: "relax",
  scenes: { FeiBiao_Game: sceneData },
  art: registerFeiBiaoArt,
  components: { FeiBiao_Game, FeiBiao_Wall },
  setup: installFeiBiaoDebugHandle,
});
