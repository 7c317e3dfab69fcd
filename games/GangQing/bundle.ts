// Bundle "GangQing": the piano toy.
import type { BundleContent } from "../../engine";
import "./art";
import "./sounds";
import "./GangQing_Game";
import { sceneData } from "./scene";

const content: BundleContent = {
  scenes: { GangQing_Game: sceneData },
};
export default content;
