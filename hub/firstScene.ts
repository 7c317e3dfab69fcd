// The launch scene's script: a desktop-browser run for the whole app (a WeChat one inside WeChat), then the
// hub's loading scene.
import { assetManager, Component, director, globals, registerComponent, sys } from "../engine";
import { warmPictures } from "../engine/picture-warm";
import { G1_VRN_i18nMgr } from "../kit/i18n";
import { hubPictures } from "./art/drawings";

sys.platform = sys.DESKTOP_BROWSER;
sys.isBrowser = true;

/** On the launch scene: loads the hub bundle "loadScene" and opens its scene "loading". */
export class firstScene extends Component {
  override start(): void {
    // a build inside WeChat (or over its stand-in) runs as the WeChat mini-game platform
    if (globals.wx) sys.platform = sys.WECHAT_GAME;
    // the home screen's bundle is fetched while the splash is up (a failure is reported by the load below)
    assetManager.loadBundleAsync("loadScene").catch(() => {});
    // the loading and home screens' pictures, drawn in the spare time from here on rather than in their first frames
    void warmPictures(hubPictures(G1_VRN_i18nMgr.language));
    // the splash stays up for a moment so the page does not flash
    this.scheduleOnce(() => {
      assetManager.loadBundle("loadScene", (err) => {
        if (err) { console.error("loadScene bundle failed", err); return; }
        director.loadScene("loading");
      });
    }, 0.3);
  }
}
registerComponent("firstScene", firstScene);
