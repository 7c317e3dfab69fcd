// Bundle "loadScene": the loading and home scenes and the game list.
import { type BundleContent, resources } from "../../engine";
import { gameConfig } from "../gameConfig";
import { loadingSceneData } from "../scenes/launchScenes";
import { mainSceneData } from "../scenes/mainScene";
import { hubPrefabs } from "../scenes/prefabs";

// the home screen's items and pop-ups come with it
resources.add({ prefabs: hubPrefabs });

const content: BundleContent = {
  scenes: { loading: loadingSceneData, main_scene: mainSceneData },
  json: { gameConfig },
};
export default content;
