// One stick: a drag in its area moves the knob "bar"; the direction turns the character it steers.
import { Component, type NodeTouchEvent, Vec2 } from "../../engine";
import YongQiWangHun_Config from "./YongQiWangHun_Config";
import type { YongQiWangHun_Role } from "./YongQiWangHun_Role";

export class YongQiWangHun_RockingBar extends Component {
  controlRole: YongQiWangHun_Role | null = null;
  /** the computer steers: fingers are ignored */
  locked = false;
  /** play is running (set by the game manager) */
  live = false;
  onMove: (() => void) | null = null;
  private finger = -1;

  override onLoad(): void {
    this.node.on("touchstart", this.onStart, this);
    this.node.on("touchmove", this.onMoveTouch, this);
    this.node.on("touchend", this.onEnd, this);
    this.node.on("touchcancel", this.onEnd, this);
  }

  private local(e: NodeTouchEvent): Vec2 {
    const p = this.node.toLocalPoint({ x: e.getTouchX(), y: e.getTouchY() });
    return new Vec2(p.x, p.y);
  }

  private onStart(e: NodeTouchEvent): void {
    if (this.locked || this.finger !== -1) return;
    this.finger = e.getTouchId();
    this.push(this.local(e));
  }

  private onMoveTouch(e: NodeTouchEvent): void {
    if (this.locked || e.getTouchId() !== this.finger) return;
    this.push(this.local(e));
  }

  private onEnd(e: NodeTouchEvent): void {
    if (e.getTouchId() !== this.finger) return;
    this.finger = -1;
    this.knob(0, 0);
  }

  /** A point of the stick's own space (x across, y up as its player sees it). */
  push(p: { x: number; y: number }): void {
    const C = YongQiWangHun_Config;
    const d = Math.hypot(p.x, p.y);
    const k = d > C.stickReach ? C.stickReach / d : 1;
    this.knob(p.x * k, p.y * k);
    if (d < C.stickDead || !this.controlRole || !this.live) return;
    // the stick is turned with its side: its own directions are turned into the world's
    const a = (this.node.angle * Math.PI) / 180;
    const x = p.x / d, y = p.y / d;
    this.controlRole.moveVec = new Vec2(x * Math.cos(a) - y * Math.sin(a), x * Math.sin(a) + y * Math.cos(a));
    this.onMove?.();
  }

  private knob(x: number, y: number): void {
    const bar = this.node.childNamed("bar");
    if (bar) bar.setPosition(x, y);
  }
}
