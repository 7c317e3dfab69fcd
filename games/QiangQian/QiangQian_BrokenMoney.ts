// A torn note: its two halves fly apart, turning, and fade; then the node is free for the pool again.
import { Component, tween, Tween } from "../../engine";

export class QiangQian_BrokenMoney extends Component {
  override onEnable(): void {
    const halves = [this.node.childNamed("left"), this.node.childNamed("right")];
    halves.forEach((h, i) => {
      if (!h) return;
      const dir = i === 0 ? -1 : 1;
      Tween.stopAllOf(h);
      h.setPosition(dir * 50, 0);
      h.angle = 0;
      h.opacity = 255;
      tween(h).to(0.6, { x: dir * 130, y: -40, angle: dir * -35, opacity: 0 }, { easing: "sineOut" }).start();
    });
    this.scheduleOnce(() => { if (this.node.isValid) this.node.active = false; }, 0.65);
  }

  override onDisable(): void {
    this.unscheduleAllCallbacks();
  }
}
