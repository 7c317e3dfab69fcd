// The hub: its launch and loading screens, pictures, sounds and bundles ("main", "loadScene", "AnimsBundle");
// the home screen with its items and pop-ups comes with the bundle "loadScene".
import { assetManager } from "../engine";
import "../services";
import "../kit/i18n";
import "../kit/copies";
import "./art/drawings";
import "./art/shape";
import "./art/figure";
import "./G1_VRN_KWEvent";
import "./G1_VRN_global";
import "./G1_VRN_effect";
import "./firstScene";
import "./G1_VRN_Loading";
import "./G1_VRN_Transi";
import "./debugHandle";

if (!assetManager.hasBundle("main")) assetManager.registerBundle("main", () => import("./bundles/main"));
if (!assetManager.hasBundle("loadScene")) assetManager.registerBundle("loadScene", () => import("./bundles/loadScene"));
if (!assetManager.hasBundle("AnimsBundle")) assetManager.registerBundle("AnimsBundle", () => import("./bundles/anims"));

export { G1_VRN_Global } from "./G1_VRN_global";
export { G1_VRN_Effect } from "./G1_VRN_effect";
export { G1_VRN_KWEvent } from "./G1_VRN_KWEvent";
export { G1_VRN_CS } from "./G1_VRN_CS";
export { gameConfig } from "./gameConfig";
