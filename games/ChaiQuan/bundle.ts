// The bundle "ChaiQuan": its scene, pictures, sounds and components.
import type { BundleContent } from "../../engine";
import { registerGameModule } from "../../engine/modules";
import { registerChaiQuanArt, registerChaiQuanSounds } from "./art";
import ChaiQuan_Config from "./ChaiQuan_Config";
import { ChaiQuan_Game } from "./ChaiQuan_Game";
import { sceneData } from "./scene";

const bundle: BundleContent = {
  scenes: { ChaiQuan_Game: sceneData },
  setup() {
    registerChaiQuanArt();
    registerChaiQuanSounds();
    registerGameModule("ChaiQuan_Config", ChaiQuan_Config);
    registerGameModule("ChaiQuan_Game", ChaiQuan_Game);
  },
};
export default bundle;
