import {
  DistanceJoint as B2Distance,
  MouseJoint as B2Mouse,
  PrismaticJoint as B2Prismatic,
  RevoluteJoint as B2Revolute,
  WeldJoint as B2Weld,
  WheelJoint as B2Wheel,
  type Body,
  type Joint as B2Joint,
} from "planck";
import { Component, registerComponent } from "../component";
import type { NodeTouchEvent } from "../input";
import { Vec2 } from "../math";
import type { Node } from "../node";
import { physicsManager } from "./physics-manager";
import { DEG, PTM_RATIO, RAD, type XY } from "./units";
import type { RigidBody } from "./rigid-body";

const P = PTM_RATIO;

/**
 * Base of the joints. The joint ties the body of its own node to `connectedBody` (or the world when none);
 * anchors are body-local pixels (scaled with the node). It is created before the first step after it is
 * enabled, and again on `apply()`.
 */
export abstract class Joint extends Component {
  /** anchor on this node's body */
  anchor = new Vec2();
  /** anchor on the connected body (world pixels when there is none) */
  connectedAnchor = new Vec2();
  connectedBody: RigidBody | null = null;
  collideConnected = false;
  /** @internal */
  _j: B2Joint | null = null;
  /** @internal waits for the next step to be created */
  _dirty = false;

  /** This node's rigid body. */
  get body(): RigidBody | null { return this.node ? (this.node.getComponent("RigidBody") as RigidBody | null) : null; }

  override onEnable(): void {
    physicsManager._addJoint(this);
    this._dirty = true;
  }
  override onDisable(): void {
    physicsManager._removeJoint(this);
    this._dirty = false;
    physicsManager._run(() => this._destroyJoint());
  }
  _onCloned(): void {
    this._j = null;
    this._dirty = false;
    this.anchor = new Vec2(this.anchor.x, this.anchor.y);
    this.connectedAnchor = new Vec2(this.connectedAnchor.x, this.connectedAnchor.y);
  }

  /** Recreates the joint from the current settings at once. */
  apply(): void {
    this._dirty = false;
    physicsManager._run(() => this._recreate());
  }

  /** @internal */
  _recreate(): void {
    this._dirty = false;
    this._destroyJoint();
    if (!this._enabledActive) return;
    const pair = this._pair();
    if (!pair) return;
    const j = this._make(pair[0], pair[1], pair[2], pair[3]);
    if (j) this._j = physicsManager.world.createJoint(j);
  }

  /** @internal a body came or went */
  _sync(): void {
    if (this._dirty) return;
    const pair = this._pair();
    if (this._j) {
      if (!pair || this._j.getBodyA() !== pair[0] || this._j.getBodyB() !== pair[1]) this._destroyJoint();
    } else if (this._enabledActive && pair) this._recreate();
  }

  /** bodies A and B with their local anchors (metres), or null while one is missing */
  protected _pair(): [Body, Body, XY, XY] | null {
    const own = this.body?._b2 ?? null;
    const c = this.connectedBody;
    const other = c ? c._b2 : physicsManager.ground;
    if (!own || !other || own === other) return null;
    const la = this._local(this.anchor, this.body), lb = this._local(this.connectedAnchor, c);
    // A is the connected body, B this node's: angles, translations and motors read as this body's relative to it
    return [other, own, lb, la];
  }

  /** @internal */
  _destroyJoint(): void {
    const j = this._j;
    if (!j) return;
    this._j = null;
    // the world may already have dropped it with one of its bodies
    for (let x = physicsManager.world.getJointList(); x; x = x.getNext()) {
      if (x === j) { physicsManager.world.destroyJoint(j); break; }
    }
  }

  /** body-local anchor in metres */
  protected _local(p: XY, rb: RigidBody | null): { x: number; y: number } {
    const sx = rb ? rb._rt.sx : 1, sy = rb ? rb._rt.sy : 1;
    return { x: (p.x * sx) / P, y: (p.y * sy) / P };
  }
  protected abstract _make(a: Body, b: Body, la: XY, lb: XY): B2Joint | null;

  /** Reaction force (kg·px/s²) over a step of `timeStep` seconds. */
  getReactionForce(timeStep = physicsManager.FIXED_TIME_STEP): Vec2 {
    if (!this._j) return new Vec2();
    const f = this._j.getReactionForce(1 / timeStep);
    return new Vec2(f.x * P, f.y * P);
  }
  /** Reaction torque (kg·px²/s²). */
  getReactionTorque(timeStep = physicsManager.FIXED_TIME_STEP): number {
    return this._j ? this._j.getReactionTorque(1 / timeStep) * P * P : 0;
  }
}

/** Keeps two anchors at a distance (a spring when `frequency` > 0). */
export class DistanceJoint extends Joint {
  /** px; the current anchor distance when left unset */
  distance: number | null = null;
  frequency = 0;
  dampingRatio = 0;
  protected _make(a: Body, b: Body, la: XY, lb: XY): B2Joint {
    let length = this.distance === null ? -1 : this.distance / P;
    if (length < 0) {
      const wa = a.getWorldPoint(la), wb = b.getWorldPoint(lb);
      length = Math.hypot(wb.x - wa.x, wb.y - wa.y);
    }
    return new B2Distance({
      bodyA: a, bodyB: b, localAnchorA: la, localAnchorB: lb, length,
      frequencyHz: this.frequency, dampingRatio: this.dampingRatio, collideConnected: this.collideConnected,
    });
  }
}

/** A pin about the anchors; angle, limits (degrees) and motor (deg/s) are this node's body relative to the connected one. */
export class RevoluteJoint extends Joint {
  enableLimit = false;
  lowerAngle = 0;
  upperAngle = 0;
  enableMotor = false;
  motorSpeed = 0;
  /** kg·px²/s² */
  maxMotorTorque = 0;
  protected _make(a: Body, b: Body, la: XY, lb: XY): B2Joint {
    return new B2Revolute({
      bodyA: a, bodyB: b, localAnchorA: la, localAnchorB: lb,
      referenceAngle: b.getAngle() - a.getAngle(),
      enableLimit: this.enableLimit, lowerAngle: this.lowerAngle * DEG, upperAngle: this.upperAngle * DEG,
      enableMotor: this.enableMotor, motorSpeed: this.motorSpeed * DEG, maxMotorTorque: this.maxMotorTorque / (P * P),
      collideConnected: this.collideConnected,
    });
  }
  /** Current angle of B relative to A in degrees. */
  getJointAngle(): number { return this._j ? (this._j as B2Revolute).getJointAngle() * RAD : 0; }
  getJointSpeed(): number { return this._j ? (this._j as B2Revolute).getJointSpeed() * RAD : 0; }
}

/** A slider along `localAxisA` (in the connected body's frame); limits in px, motor in px/s. */
export class PrismaticJoint extends Joint {
  localAxisA = new Vec2(1, 0);
  enableLimit = false;
  lowerLimit = 0;
  upperLimit = 0;
  enableMotor = false;
  motorSpeed = 0;
  /** kg·px/s² */
  maxMotorForce = 0;
  override _onCloned(): void { super._onCloned(); this.localAxisA = new Vec2(this.localAxisA.x, this.localAxisA.y); }
  protected _make(a: Body, b: Body, la: XY, lb: XY): B2Joint {
    const ax = Math.hypot(this.localAxisA.x, this.localAxisA.y) || 1;
    return new B2Prismatic({
      bodyA: a, bodyB: b, localAnchorA: la, localAnchorB: lb,
      localAxisA: { x: this.localAxisA.x / ax, y: this.localAxisA.y / ax },
      referenceAngle: b.getAngle() - a.getAngle(),
      enableLimit: this.enableLimit, lowerTranslation: this.lowerLimit / P, upperTranslation: this.upperLimit / P,
      enableMotor: this.enableMotor, motorSpeed: this.motorSpeed / P, maxMotorForce: this.maxMotorForce / P,
      collideConnected: this.collideConnected,
    });
  }
  getJointTranslation(): number { return this._j ? (this._j as B2Prismatic).getJointTranslation() * P : 0; }
}

/** Glues two bodies (softly when `frequency` > 0). */
export class WeldJoint extends Joint {
  /** degrees of B relative to A; the current relative angle when left unset */
  referenceAngle: number | null = null;
  frequency = 0;
  dampingRatio = 0;
  protected _make(a: Body, b: Body, la: XY, lb: XY): B2Joint {
    return new B2Weld({
      bodyA: a, bodyB: b, localAnchorA: la, localAnchorB: lb,
      referenceAngle: this.referenceAngle === null ? b.getAngle() - a.getAngle() : this.referenceAngle * DEG,
      frequencyHz: this.frequency, dampingRatio: this.dampingRatio, collideConnected: this.collideConnected,
    });
  }
}

/** This node's body as a wheel on a spring along `localAxisA` (in the connected body's frame), with an optional motor (deg/s). */
export class WheelJoint extends Joint {
  localAxisA = new Vec2(0, 1);
  enableMotor = false;
  motorSpeed = 0;
  /** kg·px²/s² */
  maxMotorTorque = 0;
  frequency = 2;
  dampingRatio = 0.7;
  override _onCloned(): void { super._onCloned(); this.localAxisA = new Vec2(this.localAxisA.x, this.localAxisA.y); }
  protected _make(a: Body, b: Body, la: XY, lb: XY): B2Joint {
    const ax = Math.hypot(this.localAxisA.x, this.localAxisA.y) || 1;
    return new B2Wheel({
      bodyA: a, bodyB: b, localAnchorA: la, localAnchorB: lb,
      localAxisA: { x: this.localAxisA.x / ax, y: this.localAxisA.y / ax },
      enableMotor: this.enableMotor, motorSpeed: this.motorSpeed * DEG, maxMotorTorque: this.maxMotorTorque / (P * P),
      frequencyHz: this.frequency, dampingRatio: this.dampingRatio, collideConnected: this.collideConnected,
    });
  }
}

/**
 * Drags a body towards a target point. A finger that goes down on `mouseRegion` (default: this node) over a
 * dynamic collider takes that body and drags it until it lifts; code may also set `connectedBody`, `target`
 * and call `apply()`.
 */
export class MouseJoint extends Joint {
  mouseRegion: Node | null = null;
  frequency = 5;
  dampingRatio = 0.7;
  /** kg·px/s²; 0 pulls with up to 1000 m/s² (1000 × mass in world units) */
  maxForce = 0;
  private _target = new Vec2();
  private _touchId: number | null = null;
  private _region: Node | null = null;

  /** World point the body is pulled to. */
  get target(): Vec2 { return this._target.clone(); }
  set target(p: XY) {
    this._target.set(p.x, p.y);
    const j = this._j as B2Mouse | null;
    if (j) { j.setTarget({ x: p.x / P, y: p.y / P }); j.getBodyB().setAwake(true); }
  }

  override _onCloned(): void {
    super._onCloned();
    this._target = new Vec2(this._target.x, this._target.y);
    this._touchId = null;
    this._region = null;
  }

  override onEnable(): void {
    super.onEnable();
    // a touch-driven joint starts without a body
    if (!this.connectedBody) this._dirty = false;
    const r = this.mouseRegion ?? this.node;
    this._region = r;
    r.on("touchstart", this._onStart, this);
    r.on("touchmove", this._onMove, this);
    r.on("touchend", this._onEnd, this);
    r.on("touchcancel", this._onEnd, this);
  }
  override onDisable(): void {
    const r = this._region;
    if (r) {
      r.off("touchstart", this._onStart, this);
      r.off("touchmove", this._onMove, this);
      r.off("touchend", this._onEnd, this);
      r.off("touchcancel", this._onEnd, this);
    }
    this._region = null;
    this._touchId = null;
    super.onDisable();
  }

  private _onStart(e: NodeTouchEvent): void {
    if (this._touchId !== null) return;
    const p = e.getTouchPoint();
    // the first dynamic body under the finger (fixed ones and sensors of the table don't count)
    const col = physicsManager._collidersAt(p).find((c) => !!c._body?._b2?.isDynamic());
    const rb = col?._body;
    if (!rb || !rb._b2) return;
    this._touchId = e.getTouchId();
    this.connectedBody = rb;
    this._target.set(p.x, p.y);
    rb.awake = true;
    this.apply();
  }
  private _onMove(e: NodeTouchEvent): void {
    if (this._touchId === null || e.getTouchId() !== this._touchId) return;
    this.target = e.getTouchPoint();
  }
  private _onEnd(e: NodeTouchEvent): void {
    if (this._touchId === null || e.getTouchId() !== this._touchId) return;
    this._touchId = null;
    physicsManager._run(() => this._destroyJoint());
    this.connectedBody = null;
  }

  // A is the world; B is the dragged body
  protected override _pair(): [Body, Body, XY, XY] | null {
    const b = this.connectedBody?._b2 ?? null;
    return b ? [physicsManager.ground, b, { x: 0, y: 0 }, { x: 0, y: 0 }] : null;
  }
  protected _make(a: Body, b: Body): B2Joint {
    const j = new B2Mouse(
      { maxForce: this.maxForce > 0 ? this.maxForce / P : 1000 * b.getMass(), frequencyHz: this.frequency, dampingRatio: this.dampingRatio, collideConnected: this.collideConnected },
      a, b, { x: this._target.x / P, y: this._target.y / P },
    );
    b.setAwake(true);
    return j;
  }
}

registerComponent("DistanceJoint", DistanceJoint);
registerComponent("RevoluteJoint", RevoluteJoint);
registerComponent("PrismaticJoint", PrismaticJoint);
registerComponent("WeldJoint", WeldJoint);
registerComponent("WheelJoint", WheelJoint);
registerComponent("MouseJoint", MouseJoint);
