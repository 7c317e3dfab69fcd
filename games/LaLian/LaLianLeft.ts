// One piece of the left tooth strip: fabric, tape, stitching and a tooth.
import { Component, Sprite, type SpriteFrame } from "../../engine";

export class LaLianLeft extends Component {
  /** the strip's look (its tape) */
  zipperTex: SpriteFrame | null = null;

  override onLoad(): void {
    const tape = this.node.childNamed("bg")?.getComponent(Sprite);
    if (tape && this.zipperTex) tape.spriteFrame = this.zipperTex;
  }
}
