// Bundle "AnPaoPao": the bubble-wrap toy.
import type { BundleContent } from "../../engine";
import "./art";
import "./sounds";
import "./AnPaoPao";
import "./AnPaoPao_Game";
import { bubblePrefab, sceneData } from "./scene";

const content: BundleContent = {
  scenes: { AnPaoPao_Game: sceneData },
  prefabs: { G1_3_Bubble: bubblePrefab },
};
export default content;
