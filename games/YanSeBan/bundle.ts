// Bundle "YanSeBan": the colour-wheel toy.
import type { BundleContent } from "../../engine";
import "./art";
import "./sounds";
import "./YanSeBan_Game";
import "./debugHandle";
import { sceneData, winSkePrefab } from "./scene";

const content: BundleContent = {
  scenes: { YanSeBan_Game: sceneData },
  prefabs: { G1_3_ColorPanl_WinSke: winSkePrefab },
};
export default content;
