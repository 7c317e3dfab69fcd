// Components of the host-feature prefabs (native ads, quick-game promotion, app box, ranking, withdrawal,
// shortcut, praise, Douyin sharing). They belong to host managers that this build does not contain.
import { Component, registerComponent } from "../../engine";

class HostFeature extends Component {
  /** The opener's hook, called when the prefab goes. */
  destroyCallBack: (() => void) | null = null;
  override onDestroy(): void {
    if (typeof this.destroyCallBack === "function") this.destroyCallBack();
  }
  /** Closes the prefab (the close and back buttons). */
  closeCallBack(): void {
    this.node.destroy();
  }
  /** Button handler of the withdrawal dialogs; 1–7 name their buttons, the back button closes. */
  callBack(_e?: unknown, data?: string): void {
    if (data === undefined || data === "7") this.node.destroy();
  }
}

const names = [
  "toravi_nativeAdPrefab", "toravi_nativeAdPrefab_2", "toravi_nativeLoad", "toravi_oppoNativeAdSdk",
  "toravi_qGameMoreGame_showMore", "toravi_qGamemoreGame_icon", "toravi_qGamemoreGame_mid", "toravi_qGamemoreGame_more",
  "toravi_qqAppBox", "toravi_ranking", "toravi_tixianDialog", "toravi_readmeDialog", "toravi_InstallShortcutPrefab",
  "toravi_praiseDialog", "toravi_tt_Prefab", "toravi_tt_luPing",
];

export const hostFeatureComponents: Record<string, typeof HostFeature> = {};
for (const name of names) {
  const cls = class extends HostFeature {};
  Object.defineProperty(cls, "name", { value: name });
  hostFeatureComponents[name] = cls;
  registerComponent(name, cls);
}
