// The score tip: the value a door took, rising and fading where it happened.
import { Component, Label, toColor, tween } from "../../engine";

export class ShouJiJinBi_Tip extends Component {
  show(value: number, upwards: boolean): void {
    const label = this.node.findComponentBelow(Label) ?? this.node.getComponent(Label);
    if (label) {
      label.string = value > 0 ? `+${value}` : String(value);
      label.node.color = toColor(value > 0 ? "#ffe14d" : "#ff4d4d");
    }
    const n = this.node;
    n.scale = 0.5;
    tween(n)
      .to(0.15, { scale: 1.15 }, { easing: "backOut" })
      .by(0.6, { y: upwards ? 80 : -80, opacity: -255 })
      .call(() => { if (n.isValid) n.destroy(); })
      .start();
  }
}

/** The sparkle of a coin going into a door: it grows, fades and goes. */
export class ShouJiJinBi_PutGold extends Component {
  override onEnable(): void {
    const n = this.node;
    n.scale = 0.3;
    n.opacity = 255;
    tween(n).to(0.35, { scale: 1.3, opacity: 0, angle: 60 }).call(() => { if (n.isValid) n.destroy(); }).start();
  }
}
