// A grabbing hand: a sleeve from the player's edge to the finger, the open hand at its end and a ring where
// the finger holds. Its child "touch" is the grabbing point; the rest is redrawn from it every frame.
import { Component, Sprite, type Node, type SpriteFrame } from "../../engine";

/** How far below (red) or above (blue) the screen's edge the arm starts. */
const SHOULDER = 760;

export class QiangQian_Hand extends Component {
  // scene properties
  hand: Node | null = null;
  line: Node | null = null;
  touchNd: Node | null = null;
  handSp: Sprite | null = null;
  touchSp: Sprite | null = null;
  lineSp: Sprite | null = null;
  /** pictures per side: [red, blue] */
  handSf: SpriteFrame[] = [];
  touchSf: SpriteFrame[] = [];
  lineSf: SpriteFrame[] = [];

  /** red's hands come from the bottom edge, blue's from the top */
  isRed = true;

  /** Dresses the hand for a side and puts the shoulder below (red) or above (blue) the point `x`, `y` of its parent. */
  setSide(isRed: boolean, x: number, y: number): void {
    this.isRed = isRed;
    const i = isRed ? 0 : 1;
    if (this.handSp && this.handSf[i]) this.handSp.spriteFrame = this.handSf[i];
    if (this.touchSp && this.touchSf[i]) this.touchSp.spriteFrame = this.touchSf[i];
    if (this.lineSp && this.lineSf[i]) this.lineSp.spriteFrame = this.lineSf[i];
    this.node.setPosition(x * 0.5, isRed ? -SHOULDER : SHOULDER);
    this.moveTouch(x, y);
    this.updateHand();
  }

  /** Puts the grabbing point at a point of the hand's parent. */
  moveTouch(x: number, y: number): void {
    this.touchNd?.setPosition(x - this.node.x, y - this.node.y);
  }

  /** The grabbing point in the hand's parent. */
  touchAt(): { x: number; y: number } {
    const t = this.touchNd;
    return { x: this.node.x + (t?.x ?? 0), y: this.node.y + (t?.y ?? 0) };
  }

  override update(): void {
    this.updateHand();
  }

  /** Stretches the sleeve from the shoulder to the grabbing point and puts the hand there, turned along the arm. */
  updateHand(): void {
    const t = this.touchNd;
    if (!t) return;
    const len = Math.hypot(t.x, t.y);
    // angle of the arm, 0 pointing up
    const angle = (Math.atan2(-t.x, t.y) * 180) / Math.PI;
    if (this.line) {
      this.line.height = Math.max(1, len);
      this.line.angle = angle;
    }
    if (this.hand) {
      this.hand.setPosition(t.x, t.y);
      this.hand.angle = angle;
    }
  }
}
