// The eating animation: a bite flash that pops and goes.
import { Component, tween } from "../../engine";

export class ChiQiuQiu_Ske extends Component {
  override onEnable(): void {
    const n = this.node;
    n.scale = 0.3;
    n.opacity = 255;
    tween(n).to(0.12, { scale: 1.2 }).to(0.18, { scale: 0.8, opacity: 0 }).call(() => { if (n.isValid) n.destroy(); }).start();
  }
}
