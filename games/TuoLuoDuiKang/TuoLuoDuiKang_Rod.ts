// A stick: the finger pushes its knob off the base; the top is steered that way, in ticks of at most 60 a second.
import { Component, Node, playMode, Vec2, type NodeTouchEvent } from "../../engine";
import { RigidBody } from "../../engine/physics";
import { bannerOffset, kit, outerRing, tickForces } from "./common";
import { TuoLuoDuiKang_AI } from "./TuoLuoDuiKang_AI";
import { TuoLuoDuiKang_Config as C } from "./TuoLuoDuiKang_Config";

/** How far the knob goes from the base's centre. */
export const KNOB_REACH = 90;

export class TuoLuoDuiKang_Rod extends Component {
  player: Node | null = null;
  rollRigidBody: RigidBody | null = null;
  rocket: Node | null = null;
  point: Node | null = null;
  offsetY = 0;
  hold = false;
  gap = new Vec2();
  dt = 0;
  heart = 0;
  private finger: number | null = null;

  override onLoad(): void {
    this.node.on("touchstart", this.startPoint, this);
    this.node.on("touchmove", this.movePoint, this);
    this.node.on("touchend", this.initPoint, this);
    this.node.on("touchcancel", this.initPoint, this);
    this.offsetY = bannerOffset();
    this.rollRigidBody ??= (this.player?.getComponent(RigidBody) as RigidBody | null) ?? null;
    if (this.player?.name === "roll" && playMode.vsComputer) {
      this.enabled = false;
      this.node.active = false;
      this.player.addComponent(TuoLuoDuiKang_AI);
    }
  }

  startPoint(e: NodeTouchEvent): void {
    if (this.finger !== null) return;
    this.finger = e.getTouchId();
    this.hold = true;
    kit().Effect.play("btn", 0.5);
    if (this.point) this.point.scale = 1.15;
    this.aimAt(e);
  }

  movePoint(e: NodeTouchEvent): void {
    if (e.getTouchId() !== this.finger) return;
    this.aimAt(e);
  }

  initPoint(e: NodeTouchEvent): void {
    if (e.getTouchId() !== this.finger) return;
    this.finger = null;
    this.hold = false;
    this.gap.set(0, 0);
    if (this.point) { this.point.setPosition(0, 0); this.point.scale = 1; }
  }

  /** The knob goes toward the finger, as far as the base's rim; the gap is the same push on the screen. */
  private aimAt(e: NodeTouchEvent): void {
    const base = this.rocket ?? this.node;
    const w = e.getTouchPoint();
    const c = base.toWorldPoint({ x: 0, y: 0 });
    let dx = w.x - c.x, dy = w.y - c.y;
    const len = Math.hypot(dx, dy);
    if (len > KNOB_REACH) { dx *= KNOB_REACH / len; dy *= KNOB_REACH / len; }
    this.gap.set((dx / KNOB_REACH) * C.fullGap, (dy / KNOB_REACH) * C.fullGap);
    if (this.point?.parent) {
      const p = this.point.parent.toLocalPoint({ x: c.x + dx, y: c.y + dy });
      this.point.setPosition(p.x, p.y);
    }
  }

  override update(dt: number): void {
    const top = this.player, body = this.rollRigidBody;
    if (!top || !body || kit().Global.isPause || top.itemData !== true) return;
    this.dt += dt;
    if (this.dt <= this.heart / 60) return;
    this.heart++;
    // a long frame gives one tick, not a burst of catching up after it
    if (this.dt > this.heart / 60) this.heart = Math.floor(this.dt * 60);
    const centre = { x: 0, y: this.offsetY };
    const world = { x: 0, y: 0 };
    for (const f of tickForces(this.hold, this.gap, top.position, centre, outerRing(top.width, top.scale))) body.applyForce(f, world, true);
  }

  isEdge(): void {}
  checkPo(): boolean { return true; }
}
