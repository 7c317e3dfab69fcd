// Bundle "loadScene": the loading and home scenes and the game list.
import type { BundleContent } from "../../engine";
import { gameConfig } from "../gameConfig";
import { loadingSceneData } from "../scenes/launchScenes";
import { mainSceneData } from "../scenes/mainScene";

const content: BundleContent = {
  scenes: { loading: loadingSceneData, main_scene: mainSceneData },
  json: { gameConfig },
};
export default content;
