// Bundle "LuYouQi": the circuit-breaker toy.
import type { BundleContent } from "../../engine";
import "./art";
import "./LuYouQi_Game";
import { sceneData } from "./scene";

const content: BundleContent = { scenes: { LuYouQi_Game: sceneData } };
export default content;
