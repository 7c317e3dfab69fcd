// The score pop-up: "+2" or "-1" where a ball was eaten, rising and fading.
import { Component, Sprite, tween, type SpriteFrame } from "../../engine";

export class ChiQiuQiu_Score extends Component {
  /** sign pictures: plus, minus */
  tipTex: SpriteFrame[] = [];
  /** number pictures: 1, 2 */
  numTex: SpriteFrame[] = [];

  show(own: boolean, upwards: boolean): void {
    const tip = this.node.childNamed("tip")?.getComponent(Sprite);
    const num = this.node.childNamed("num")?.getComponent(Sprite);
    if (tip) tip.spriteFrame = this.tipTex[own ? 0 : 1] ?? null;
    if (num) num.spriteFrame = this.numTex[own ? 1 : 0] ?? null;
    const n = this.node;
    n.scale = 0.4;
    n.opacity = 255;
    tween(n)
      .to(0.15, { scale: 1.1 }, { easing: "backOut" })
      .by(0.5, { y: upwards ? 70 : -70, opacity: -255 })
      .call(() => { if (n.isValid) n.destroy(); })
      .start();
  }
}
