// Bundle "QiCanBan": the silicone pop-it toy (its sounds are the kit's).
import type { BundleContent } from "../../engine";
import "./art";
import "./QiCanBan_Game";
import "./debugHandle";
import { sceneData } from "./scene";

const content: BundleContent = {
  scenes: { QiCanBan_Game: sceneData },
};
export default content;
