// An arrow: red's points up, blue's down; its tip is the node's origin.
import { Component, Sprite, type SpriteFrame } from "../../engine";

export class JianFengChaZhen_Arrow extends Component {
  arrowTex: SpriteFrame[] = [];
  /** the shooter (0 red, 1 blue) */
  side = 0;

  setSide(side: number): void {
    this.side = side;
    const s = this.node.childNamed("pic")?.getComponent(Sprite);
    const f = this.arrowTex[side];
    if (s && f) s.spriteFrame = f;
    const pic = this.node.childNamed("pic");
    // the picture hangs below the tip for red, above it for blue
    if (pic) pic.y = side === 0 ? -pic.height / 2 : pic.height / 2;
  }
}
