// The hub's rewarded-video module: the distributor's rewarded video, with the retry tip when it fails.
// Publishes itself as the global `Adv_skd` when loaded.
import { publish } from "../services/globals";
import { GameControl_Reriza } from "../services/reriza/GameControl_Reriza";

export class Adv_skd {
  private static _instance: Adv_skd | null = null;

  /** The one instance, created on first use. */
  static get instance(): Adv_skd {
    if (!Adv_skd._instance) Adv_skd._instance = new Adv_skd();
    return Adv_skd._instance;
  }

  /** Puts a fuller manager in place of this one (a host's module); answers the instance. */
  static use(kind: new () => Adv_skd): Adv_skd {
    if (!(Adv_skd._instance instanceof kind)) Adv_skd._instance = new kind();
    return Adv_skd._instance;
  }

  /** Calls `done` when the video was watched to the end; on failure shows the retry tip and calls nothing. */
  showVideo(done?: (() => void) | null, _unused?: unknown): void {
    const bridge = GameControl_Reriza.getInstance();
    bridge.getAdHelper().showVideo((ok: boolean) => {
      if (ok) {
        if (typeof done === "function") done();
      } else {
        bridge.showTips("广告播放失败，请重试！！！");
      }
    });
  }
}

publish("Adv_skd", Adv_skd);

export default Adv_skd;
