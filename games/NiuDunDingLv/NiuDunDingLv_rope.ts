// One hanging ball: the rod pinned to the bar (`NiuDunDingLv_rope`), the steel ball welded to its end that a finger
// pulls aside (`NiuDunDingLv_ball`), and the shadow that follows it along the table (`NiuDunDingLv_ballShader`).
import { Component, Node } from "../../engine";
import { RevoluteJoint, RigidBody, WeldJoint, type PhysicsCollider, type PhysicsContact } from "../../engine/physics";
import { soundList } from "../../kit";
import { BALL_R, ROPE_L, TABLE_Y } from "./layout";

/** below this meeting speed (px/s) balls touch without a sound */
export const KNOCK_MIN = 40;
/** the meeting speed that rings at full volume */
export const KNOCK_FULL = 900;
/** one ball sounds at most once in this long (s) */
export const KNOCK_GUARD = 0.05;

/** Volume of a knock at a meeting speed: silent below the threshold, never above 1. */
export function knockVolume(speed: number): number {
  if (!(speed > KNOCK_MIN)) return 0;
  return Math.min(1, speed / KNOCK_FULL);
}

const play = (name: string, volume: number) => soundList("NiuDunDingLv")?.play(name, volume);

export class NiuDunDingLv_rope extends Component {
  /** the ball at the rod's end */
  ball: Node | null = null;
  /** the weld that fixes the ball to the rod's end */
  ropeWeildJoin: WeldJoint | null = null;

  /** Pins the rod's top to the bar at `x` (bar-local), and welds the ball to the rod's end. */
  hang(pole: RigidBody, x: number): void {
    const line = this.node.childNamed("line")!;
    const half = (ROPE_L - BALL_R) / 2;
    const pin = line.getComponent(RevoluteJoint)!;
    pin.connectedBody = pole;
    pin.anchor.set(0, half);
    pin.connectedAnchor.set(x, 0);
    pin.apply();
    const weld = this.ropeWeildJoin;
    if (weld) {
      weld.connectedBody = line.getComponent(RigidBody);
      weld.anchor.set(0, BALL_R);
      weld.connectedAnchor.set(0, -half);
      weld.apply();
    }
  }
}

export class NiuDunDingLv_ball extends Component {
  /** seconds left before this ball may knock again */
  private guard = 0;
  /** knocks this ball has sounded (read by tests) */
  knocks = 0;

  override onEnable(): void {
    this.node.on("touchstart", this.grab, this);
  }
  override onDisable(): void {
    this.node.off("touchstart", this.grab, this);
  }

  override update(dt: number): void {
    if (this.guard > 0) this.guard -= dt;
  }

  /** a finger takes the ball: a light ring of steel */
  private grab(): void {
    play("SuonoGhiaccio", 0.35);
  }

  onBeginContact(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.guard > 0) return;
    const own = self.node.getComponent(RigidBody);
    if (!own) return;
    const v = own.linearVelocity;
    const them = other.node.getComponent(RigidBody);
    const w = them ? them.linearVelocity : { x: 0, y: 0 };
    const meet = Math.hypot(v.x - w.x, v.y - w.y);
    const isBall = !!other.node.getComponent(NiuDunDingLv_ball);
    // of two balls the faster one sounds the knock
    if (isBall && Math.hypot(v.x, v.y) < Math.hypot(w.x, w.y)) return;
    const volume = knockVolume(meet);
    if (volume <= 0) return;
    this.guard = KNOCK_GUARD;
    this.knocks += 1;
    play(isBall ? "SuonoPallina" : "SuonoGhiaccio", volume);
  }
}

export class NiuDunDingLv_ballShader extends Component {
  /** the ball this shadow lies under */
  ball: Node | null = null;

  override lateUpdate(): void {
    const b = this.ball, parent = this.node.parent;
    if (!b || !b.isValid || !parent) return;
    const p = parent.toLocalPoint(b.toWorldPoint({ x: 0, y: 0 }));
    this.node.x = p.x;
    // higher balls cast smaller, fainter shadows
    const up = Math.max(0, p.y - BALL_R);
    const s = Math.max(0.35, 1 - up / 700);
    this.node.scaleX = s;
    this.node.scaleY = s;
    this.node.opacity = Math.round(210 * s);
  }
}

export { TABLE_Y };
