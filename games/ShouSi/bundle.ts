// The bundle "ShouSi": its scene, prefabs, pictures and components (its sounds are the kit's).
import { resources, type BundleContent } from "../../engine";
import { registerGameModule } from "../../engine/modules";
import { registerDuelSecondArt, rulePagePrefab } from "../frames/duel-second/nodes";
import { registerShouSiArt } from "./art";
import { ShouSi_AI } from "./ShouSi_AI";
import { ShouSi_Board } from "./ShouSi_Board";
import { ShouSi_Game } from "./ShouSi_Game";
import { firePrefab, sceneData } from "./scene";
import "./debugHandle";

const bundle: BundleContent = {
  scenes: { ShouSi_Game: sceneData },
  setup() {
    registerDuelSecondArt();
    registerShouSiArt();
    resources.add({ prefabs: { "ShouSi/prefab/rulePage": rulePagePrefab("ShouSi"), "ShouSi/prefab/fire": firePrefab } });
    registerGameModule("ShouSi_Game", ShouSi_Game);
    registerGameModule("ShouSi_Board", ShouSi_Board);
    registerGameModule("ShouSi_AI", ShouSi_AI);
  },
};
export default bundle;
