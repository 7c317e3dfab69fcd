// The bundle "QuanQuanChaCha": its scene, pictures, sounds and components.
import type { BundleContent } from "../../engine";
import { registerGameModule } from "../../entries/modules";
import { registerQuanQuanChaChaArt, registerQuanQuanChaChaSounds } from "./art";
import QuanQuanChaCha_Config from "./QuanQuanChaCha_Config";
import { QuanQuanChaCha_Game } from "./QuanQuanChaCha_Game";
import { sceneData } from "./scene";

const bundle: BundleContent = {
  scenes: { QuanQuanChaCha_Game: sceneData },
  setup() {
    registerQuanQuanChaChaArt();
    registerQuanQuanChaChaSounds();
    registerGameModule("QuanQuanChaCha_Config", QuanQuanChaCha_Config);
    registerGameModule("QuanQuanChaCha_Game", QuanQuanChaCha_Game);
  },
};
export default bundle;
