// One piece of the right tooth strip: fabric, tape, stitching and a tooth.
import { Component, Sprite, type SpriteFrame } from "../../engine";

export class LaLianRight extends Component {
  /** the strip's look (its tape) */
  zipperTex: SpriteFrame | null = null;

  override onLoad(): void {
    const tape = this.node.childNamed("bg")?.getComponent(Sprite);
    if (tape && this.zipperTex) tape.spriteFrame = this.zipperTex;
  }
}
