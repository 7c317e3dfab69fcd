// Bundle "loadScene": the loading and home scenes and the game list, with the home screen's components, items
// and pop-ups (the mode page, settings, the lock dialog, the end page).
// the home's page view and the mode page's slider (registered by name)
import "../../engine/ui/page-view";
import "../../engine/ui/slider";
import "../widgets";
import "../G1_VRN_GameItem";
import "../G1_VRN_Home";
import "../G1_VRN_ModePage";
import "../G1_VRN_Setting";
import "../G1_VRN_lockTipDia";
import "../G1_VRN_EndPage";
import "../G1_VRN_hotData";
import { type BundleContent, resources } from "../../engine";
import { gameConfig } from "../gameConfig";
import { loadingSceneData } from "../scenes/launchScenes";
import { mainSceneData } from "../scenes/mainScene";
import { hubPrefabs } from "../scenes/prefabs";

resources.add({ prefabs: hubPrefabs });

const content: BundleContent = {
  scenes: { loading: loadingSceneData, main_scene: mainSceneData },
  json: { gameConfig },
};
export default content;
