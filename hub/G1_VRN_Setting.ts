// The settings panel: a row of three switches (music, sound effects, vibration) sliding out of the icon.
import { Component, type Node, registerComponent, sys, tween, Tween } from "../engine";
import { AdManager_reriza } from "../services/reriza/AdManager_reriza";
import { G1_VRN_CS } from "./G1_VRN_CS";
import { G1_VRN_Effect } from "./G1_VRN_effect";
import { G1_VRN_Global } from "./G1_VRN_global";

const K = G1_VRN_CS.localKey;
const KEYS = [K.SETTING_MUSIC, K.SETTING_EFFECT, K.SETTING_VIBRATION] as const;

export class G1_VRN_Setting extends Component {
  list: Node | null = null;
  closeNd: Node | null = null;
  show = false;

  override onLoad(): void {
    this.show = false;
    if (this.list) this.list.width = 0;
    for (const s of this.list?.children ?? []) { s.scale = 0; s.active = false; }
    if (this.closeNd) this.closeNd.active = false;
    this.updateTurn();
  }

  /** Opens the row when closed, closes it when open. */
  open(): void {
    AdManager_reriza.getInstance().QNFullVideo();
    const list = this.list;
    if (list) {
      Tween.stopAllOf(list);
      const items = list.children;
      if (this.show) {
        items.forEach((s, i) => {
          Tween.stopAllOf(s);
          // a folded switch takes no touches
          tween(s).delay(0.1 * (2 - i)).to(0.1, { scale: 0 }).call(() => { if (!this.show) s.active = false; }).start();
        });
        tween(list).delay(0.05).to(0.3, { width: 0 }, { easing: "sineIn" }).start();
      } else {
        tween(list).to(0.3, { width: 360 }, { easing: "sineOut" }).start();
        items.forEach((s, i) => {
          Tween.stopAllOf(s);
          s.scale = 0;
          s.active = true;
          tween(s).delay(0.1 * (i + 1)).to(0.1, { scale: 1.1 }).to(0.1, { scale: 1 }).start();
        });
      }
    }
    if (this.closeNd) this.closeNd.active = !this.show;
    this.show = !this.show;
  }

  /** Each switch's "off" mark shows while its stored switch is off. */
  updateTurn(): void {
    const items = this.list?.children ?? [];
    KEYS.forEach((key, i) => {
      const off = items[i]?.children[0];
      if (off) off.active = G1_VRN_Global.getLocal(key) !== true;
    });
  }

  /** Toggles the switch at the index ("0" music, "1" sound effects, "2" vibration) and applies it. */
  itemClick(_e: unknown, index: string): void {
    const i = Number(index);
    const key = KEYS[i];
    if (!key) return;
    const on = G1_VRN_Global.getLocal(key) !== true;
    G1_VRN_Global.setLocal(key, on);
    if (i === 0) {
      G1_VRN_Global.music = on;
      if (on) G1_VRN_Effect.play("bgm");
      else G1_VRN_Effect.stop("bgm");
    } else if (i === 1) {
      G1_VRN_Global.effect = on;
    } else {
      G1_VRN_Global.vibration = on;
      if (on) sys.vibrate(30);
    }
    this.updateTurn();
  }
}
registerComponent("G1_VRN_Setting", G1_VRN_Setting);
