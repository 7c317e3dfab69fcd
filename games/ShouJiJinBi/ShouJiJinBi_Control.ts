// A side's touch pad: it comes to the finger, its knob follows the finger, and the character walks the
// knob's way (faster the further it is pushed) while `canMove` holds.
import { Component, type Node, tween, Tween } from "../../engine";
import { RigidBody } from "../../engine/physics";
import ShouJiJinBi_Config from "./ShouJiJinBi_Config";

/** how far the knob may leave the pad's centre, px */
export const KNOB_REACH = 70;

export class ShouJiJinBi_Control extends Component {
  /** the pad's base and its knob */
  rocket: Node | null = null;
  point: Node | null = null;
  /** the character it steers */
  player: Node | null = null;
  index = 0;
  canMove = false;
  /** the knob's push, -1 to 1 on each axis */
  dir = { x: 0, y: 0 };
  /** speed factor (the computer walks slower than a player at the easier levels) */
  speedScale = 1;
  private walking = false;
  /** where the finger came down: the knob's push is measured from there (the pad shows on the nearest whole unit) */
  private cx = 0;
  private cy = 0;

  /** The finger's point in the pad's parent space: the pad comes there. */
  begin(x: number, y: number): void {
    this.cx = x; this.cy = y;
    // on whole units, so the pad and its knob are copied rather than resampled
    this.node.setPosition(Math.round(x), Math.round(y));
    this.dir.x = 0; this.dir.y = 0;
    if (this.point) this.point.setPosition(0, 0);
    const pan = this.node.childNamed("pan");
    if (pan) { Tween.stopAllOf(pan); pan.scale = 0.6; tween(pan).to(0.08, { scale: 1 }).start(); }
    this.canMove = true;
  }

  /** The finger moved to a point in the pad's parent space. */
  move(x: number, y: number): void {
    const dx = x - this.cx, dy = y - this.cy, d = Math.hypot(dx, dy);
    const k = d > KNOB_REACH ? KNOB_REACH / d : 1;
    if (this.point) this.point.setPosition(Math.round(dx * k), Math.round(dy * k));
    this.aim((dx * k) / KNOB_REACH, (dy * k) / KNOB_REACH);
  }

  /** Sets the push directly (the computer steers this way). */
  aim(x: number, y: number): void {
    this.dir.x = x; this.dir.y = y;
  }

  override update(): void {
    const p = this.player, body = p?.getComponent(RigidBody);
    if (!p || !body) return;
    const push = Math.min(1, Math.hypot(this.dir.x, this.dir.y));
    if (!this.canMove || ShouJiJinBi_Config.gameOver || push < 0.08) {
      body.linearVelocity = { x: 0, y: 0 };
      this.walk(false);
      return;
    }
    const s = ShouJiJinBi_Config.moveSpeed * this.speedScale * push;
    const d = Math.hypot(this.dir.x, this.dir.y);
    body.linearVelocity = { x: (this.dir.x / d) * s, y: (this.dir.y / d) * s };
    // the character faces where it walks (its front is its +y)
    p.angle = (Math.atan2(this.dir.y, this.dir.x) * 180) / Math.PI - 90;
    this.walk(true);
  }

  /** Feet step while walking; at rest both stand at y = -40. */
  walk(on: boolean): void {
    if (on === this.walking) return;
    this.walking = on;
    const feet = [this.player?.childNamed("foot1"), this.player?.childNamed("foot2")];
    feet.forEach((f, i) => {
      if (!f) return;
      Tween.stopAllOf(f);
      f.y = -40;
      if (on) tween(f).delay(i * 0.1).to(0.1, { y: -28 }).to(0.1, { y: -40 }).groupSteps().repeatForever().start();
    });
  }
}
