// A curling stone: aimed by pulling back with a finger, thrown on release, at rest (or off the sheet) after.
import { Component, Node, Sprite, SpriteFrame, Vec2, type NodeTouchEvent } from "../../engine";
import { RigidBody, type PhysicsCollider, type PhysicsContact } from "../../engine/physics";

type XY = { x: number; y: number };
import { secondFamily } from "../../kit";

/** A pull longer than this throws as hard as this. */
export const MAX_PULL = 156.5;
/** Impulse per pixel of pull for a stone at scale 1. */
export const IMPULSE_PER_PULL = 27;
/** A pull shorter than this is no throw: the stone waits on. */
export const MIN_PULL = 12;
/** A thrown stone slower than this (px/s) has come to rest. */
export const REST_SPEED = 12;
/** Past these the stone has left the sheet (its centre, in the sheet's space). */
export const SHEET_HALF_W = 330, SHEET_HALF_H = 680;
/** Where a stone that left the sheet is parked. */
export const PARK_X = 20000;
/** State of a thrown stone at rest. */
export const AT_REST = 3;

export const kit = () => secondFamily("BinHu");

/** The impulse of a release: the aim point clamped to the longest pull, scaled by the area, turned toward the target. */
export function releaseImpulse(aim: XY, scale: number, lowerHalf: boolean): Vec2 {
  const len = Math.hypot(aim.x, aim.y);
  const k = len > MAX_PULL ? MAX_PULL / len : 1;
  const f = IMPULSE_PER_PULL * scale * scale * (lowerHalf ? -1 : 1) * k;
  return new Vec2(aim.x * f, aim.y * f);
}

/** The aim line for an aim point: angle in whole degrees counter-clockwise and length scale. */
export function aimLine(aim: XY): { angle: number; scale: number } {
  return {
    angle: Math.floor((Math.atan2(aim.x, -aim.y) * 180) / Math.PI),
    scale: Math.min(1, (2 * Math.hypot(aim.x, aim.y)) / 313),
  };
}

let parked = 0;

export class BinHu_Ball extends Component {
  rigid: RigidBody | null = null;
  sprite: Sprite | null = null;
  red_sf: SpriteFrame | null = null;
  blue_sf: SpriteFrame | null = null;
  touchNd: Node | null = null;
  line: Node | null = null;
  /** 1: waiting for its player's aim; 2: thrown */
  ballStatus = 1;
  isAi = false;
  allowHit = false;
  shadow: Node | null = null;
  /** called at a hard contact with the other body's node */
  onSpark: ((at: Node) => void) | null = null;

  private finger: number | null = null;
  private thrownFor = 0;

  get isRed(): boolean { return this.node.name === "red"; }

  override onLoad(): void {
    this.rigid ??= this.node.getComponent(RigidBody) as RigidBody | null;
    this.sprite ??= this.node.getComponent(Sprite) as Sprite | null;
    this.touchNd ??= this.node.childNamed("touchNd");
    this.line ??= this.node.childNamed("line");
  }

  override onEnable(): void {
    this.node.on("touchstart", this.touchStart, this);
    this.node.on("touchmove", this.touchMove, this);
    this.node.on("touchend", this.touchEnd, this);
    this.node.on("touchcancel", this.touchEnd, this);
    if (this.shadow) this.shadow.active = true;
  }

  override onDisable(): void {
    this.node.off("touchstart", this.touchStart, this);
    this.node.off("touchmove", this.touchMove, this);
    this.node.off("touchend", this.touchEnd, this);
    this.node.off("touchcancel", this.touchEnd, this);
    this.finger = null;
    if (this.shadow?.isValid) this.shadow.active = false;
  }

  /** Puts the stone into play for its side, waiting at `at`. */
  ready(side: "red" | "blue", at: XY, isAi: boolean): void {
    this.node.name = side;
    this.node.setPosition(at.x, at.y);
    this.node.angle = side === "red" ? 0 : 180;
    this.node.scale = 1;
    if (this.sprite) this.sprite.spriteFrame = side === "red" ? this.red_sf : this.blue_sf;
    this.ballStatus = 1;
    this.node.itemData = 1;
    this.isAi = isAi;
    this.allowHit = false;
    this.finger = null;
    this.thrownFor = 0;
    if (this.rigid) { this.rigid.linearVelocity = { x: 0, y: 0 }; this.rigid.angularVelocity = 0; }
    this.touchNd?.setPosition(0, 0);
    if (this.line) { this.line.active = false; this.line.scale = 0; }
    this.follow();
  }

  private canAim(): boolean {
    return this.ballStatus === 1 && !kit().Global.isPause;
  }

  touchStart(e: NodeTouchEvent): void {
    if (this.isAi || !this.canAim() || this.finger !== null) return;
    this.finger = e.getTouchId();
    this.node.scale = 1.08;
    if (this.line) { this.line.active = true; this.line.scale = 0; }
    kit().Effect.play("btn", 0.6);
  }

  touchMove(e: NodeTouchEvent): void {
    if (e.getTouchId() !== this.finger) return;
    this.ballMove(this.node.toLocalPoint(e.getTouchPoint()));
  }

  touchEnd(e: NodeTouchEvent): void {
    if (e.getTouchId() !== this.finger) return;
    this.finger = null;
    this.node.scale = 1;
    if (!this.canAim()) return;
    const p = this.touchNd?.position ?? new Vec2();
    if (Math.hypot(p.x, p.y) < MIN_PULL) {
      // a touch without a pull puts the stone back
      this.touchNd?.setPosition(0, 0);
      if (this.line) this.line.active = false;
      return;
    }
    this.go();
  }

  /** The aim point moves to `p` (the stone's own coordinates); the line turns away from the pull. */
  ballMove(p: XY): void {
    if (this.ballStatus !== 1) return;
    this.touchNd?.setPosition(p.x, p.y);
    const l = aimLine(p);
    if (this.line) {
      this.line.active = true;
      this.line.angle = l.angle;
      this.line.scale = l.scale;
    }
  }

  /** Throws the stone. */
  go(): void {
    this.ballStatus = 2;
    this.thrownFor = 0;
    const p = this.touchNd?.position ?? new Vec2();
    const v = releaseImpulse(p, this.node.scale, this.node.y < 0);
    this.rigid?.applyLinearImpulse(v, this.rigid.getWorldCenter(), true);
    this.allowHit = true;
    if (this.line) this.line.active = false;
    const marker = this.node.parent?.parent?.childNamed(`${this.node.name}BallLight`);
    if (marker) marker.opacity = 0;
  }

  /** Parks the stone off the sheet: it counts 0 and is at rest. */
  park(): void {
    if (this.rigid) { this.rigid.linearVelocity = { x: 0, y: 0 }; this.rigid.angularVelocity = 0; }
    this.node.setPosition(PARK_X + (parked++ % 50) * 200, 0);
    this.node.itemData = AT_REST;
    this.allowHit = false;
    if (this.shadow) this.shadow.active = false;
  }

  private follow(): void {
    if (this.shadow && this.shadow.active) this.shadow.setPosition(this.node.x + 5, this.node.y - 7);
  }

  override update(dt: number): void {
    this.follow();
    if (this.ballStatus !== 2 || this.node.itemData === AT_REST) return;
    this.thrownFor += dt;
    if (Math.abs(this.node.x) > SHEET_HALF_W || Math.abs(this.node.y) > SHEET_HALF_H) {
      this.park();
      return;
    }
    const v = this.rigid?.linearVelocity ?? new Vec2();
    if (this.thrownFor > 0.15 && Math.hypot(v.x, v.y) < REST_SPEED) {
      if (this.rigid) this.rigid.linearVelocity = { x: 0, y: 0 };
      this.node.itemData = AT_REST;
    }
  }

  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (!this.allowHit || this.node.x > 9999) return;
    const v = this.rigid?.linearVelocity ?? new Vec2();
    const speed = Math.hypot(v.x, v.y);
    const hit = other.node.getComponent(BinHu_Ball);
    // of two stones meeting, the faster one sounds
    const ov = hit?.rigid?.linearVelocity;
    if (ov && Math.hypot(ov.x, ov.y) > speed) return;
    kit().Effect.play("pengzhuang", Math.min(1, speed / 2000));
    kit().Global.vibrate(false);
    // a stone hit wakes again: it is moving until it rests
    if (hit && hit.ballStatus === 2 && hit.node.itemData === AT_REST) { hit.node.itemData = 2; hit.thrownFor = 0; }
    if (speed > 10) this.onSpark?.(other.node);
  }
}
