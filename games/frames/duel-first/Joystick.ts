// An on-screen stick: a base ("rocket") and a knob ("point") on a touch area. One finger holds one stick;
// each stick follows its own finger, so several sticks work at once. The direction is read in screen terms,
// so a stick turned round for the player across the table pushes the way that player pushes.
import { Component, Node, type NodeTouchEvent } from "../../../engine";

export interface StickVector {
  /** direction on the screen (y up), length 0 inside the dead zone and 1 at the edge */
  x: number;
  y: number;
  /** 0 … 1 */
  strength: number;
}

export const STILL: StickVector = { x: 0, y: 0, strength: 0 };

/**
 * The stick's reading for a finger at (dx, dy) from the base's centre: inside `deadZone` (a share of the reach)
 * nothing; beyond it the strength rises from 0 to 1 at the reach.
 */
export function stickVector(dx: number, dy: number, reach: number, deadZone: number): StickVector {
  const d = Math.hypot(dx, dy);
  const dead = reach * deadZone;
  if (d <= dead || reach <= 0) return { ...STILL };
  const strength = Math.min(1, (d - dead) / (reach - dead));
  return { x: (dx / d) * strength, y: (dy / d) * strength, strength };
}

/** The knob's place for a finger at (dx, dy): the finger, held inside the reach. */
export function knobPlace(dx: number, dy: number, reach: number): { x: number; y: number } {
  const d = Math.hypot(dx, dy);
  const k = d > reach ? reach / d : 1;
  return { x: dx * k, y: dy * k };
}

export class JoystickBase extends Component {
  /** the stick's base */
  rocket: Node | null = null;
  /** the knob */
  point: Node | null = null;
  /** the side it belongs to: 0 red, 1 blue */
  index = 0;
  /** how far the knob may leave the centre (0: 40% of the base's width) */
  reach = 0;
  /** share of the reach in which the stick reads nothing */
  deadZone = 0.18;

  /** the finger holding the stick, or null */
  private finger: number | null = null;
  private vec: StickVector = { ...STILL };

  get held(): boolean { return this.finger !== null; }
  get vector(): StickVector { return this.vec; }

  protected get knobReach(): number {
    if (this.reach > 0) return this.reach;
    return (this.rocket?.width ?? this.node.width) * 0.4;
  }

  override onEnable(): void {
    this.node.on(Node.EventType.TOUCH_START, this.startPoint, this);
    this.node.on(Node.EventType.TOUCH_MOVE, this.movePoint, this);
    this.node.on(Node.EventType.TOUCH_END, this.initPoint, this);
    this.node.on(Node.EventType.TOUCH_CANCEL, this.initPoint, this);
  }

  override onDisable(): void {
    this.node.off(Node.EventType.TOUCH_START, this.startPoint, this);
    this.node.off(Node.EventType.TOUCH_MOVE, this.movePoint, this);
    this.node.off(Node.EventType.TOUCH_END, this.initPoint, this);
    this.node.off(Node.EventType.TOUCH_CANCEL, this.initPoint, this);
    this.release();
  }

  startPoint(e: NodeTouchEvent): void {
    if (this.finger !== null) return;
    this.finger = e.getTouchId();
    if (this.rocket) this.rocket.scale = 0.95;
    this.follow(e);
    this.onStickDown();
  }

  movePoint(e: NodeTouchEvent): void {
    if (e.getTouchId() !== this.finger) return;
    this.follow(e);
  }

  initPoint(e: NodeTouchEvent): void {
    if (e.getTouchId() !== this.finger) return;
    const last = this.vec;
    this.release();
    this.onStickUp(last);
  }

  /** Lets go of the stick without a lift (the match ended, the stick was switched off). */
  release(): void {
    this.finger = null;
    this.vec = { ...STILL };
    if (this.point) this.point.setPosition(0, 0);
    if (this.rocket) this.rocket.scale = 1;
  }

  private follow(e: NodeTouchEvent): void {
    const base = this.rocket ?? this.node;
    const reach = this.knobReach;
    const local = base.toLocalPoint(e.getTouchPoint());
    const knob = knobPlace(local.x, local.y, reach);
    if (this.point) this.point.setPosition(knob.x, knob.y);
    // the reading in screen terms: the stick's own reading turned as the base stands on the screen
    const own = stickVector(local.x, local.y, reach, this.deadZone);
    if (own.strength === 0) { this.vec = own; } else {
      const c = base.toWorldPoint({ x: 0, y: 0 }), p = base.toWorldPoint(local);
      const d = Math.hypot(p.x - c.x, p.y - c.y) || 1;
      this.vec = { x: ((p.x - c.x) / d) * own.strength, y: ((p.y - c.y) / d) * own.strength, strength: own.strength };
    }
    this.onStickMove(this.vec);
  }

  /** A finger took the stick. */
  protected onStickDown(): void {}
  /** The reading changed. */
  protected onStickMove(_v: StickVector): void {}
  /** The finger let go; `last` is the reading just before. */
  protected onStickUp(_last: StickVector): void {}
}
