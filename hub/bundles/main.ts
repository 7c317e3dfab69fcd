// Bundle "main": the launch scene.
import type { BundleContent } from "../../engine";
import { firstSceneData } from "../scenes/launchScenes";

const content: BundleContent = { scenes: { firstScene: firstSceneData } };
export default content;
