// Bundle "KaiGuan": the switch toy.
import type { BundleContent } from "../../engine";
import "./art";
import "./KaiGuan_BtnAnima";
import "./KaiGuan_BtnTextMove";
import "./KaiGuan_Game";
import { sceneData } from "./scene";

const content: BundleContent = { scenes: { KaiGuan_Game: sceneData } };
export default content;
