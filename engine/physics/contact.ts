import type { Contact, ContactImpulse } from "planck";
import { Vec2 } from "../math";
import { PTM_RATIO } from "./units";
import type { PhysicsCollider } from "./colliders";

export interface WorldManifold {
  /** contact points in world pixels (empty for sensors and touching-but-not-overlapping pairs) */
  points: Vec2[];
  /** unit normal from collider A to collider B */
  normal: Vec2;
  /** separations in pixels, one per point (negative = overlap) */
  separations: number[];
}

export interface ContactImpulseData {
  normalImpulses: number[];
  tangentImpulses: number[];
}

/** A touching (or sensor-overlapping) pair of colliders, handed to the contact callbacks. */
export class PhysicsContact {
  colliderA: PhysicsCollider;
  colliderB: PhysicsCollider;
  /** while true the pair does not collide (kept until the contact ends) */
  disabled = false;
  /** disables the pair for the current step only */
  disabledOnce = false;
  /** @internal */
  _b2: Contact;
  /** @internal impulse of the last post-solve */
  _impulse: ContactImpulse | null = null;

  constructor(c: Contact, a: PhysicsCollider, b: PhysicsCollider) {
    this._b2 = c;
    this.colliderA = a;
    this.colliderB = b;
  }

  getWorldManifold(): WorldManifold {
    const wm = this._b2.getWorldManifold(null);
    const n = wm ? wm.pointCount : 0;
    const points: Vec2[] = [];
    const separations: number[] = [];
    for (let i = 0; i < n; i++) {
      points.push(new Vec2(wm!.points[i].x * PTM_RATIO, wm!.points[i].y * PTM_RATIO));
      separations.push(wm!.separations[i] * PTM_RATIO);
    }
    const normal = wm ? new Vec2(wm.normal.x, wm.normal.y) : new Vec2();
    return { points, normal, separations };
  }

  /** Impulses of the last solve (pixel units), inside `onPostSolve`. */
  getImpulse(): ContactImpulseData | null {
    const imp = this._impulse;
    if (!imp) return null;
    const count = this._b2.getManifold().pointCount;
    const normalImpulses: number[] = [], tangentImpulses: number[] = [];
    for (let i = 0; i < count; i++) {
      normalImpulses.push(imp.normalImpulses[i] * PTM_RATIO);
      tangentImpulses.push(imp.tangentImpulses[i] * PTM_RATIO);
    }
    return { normalImpulses, tangentImpulses };
  }

  /** false keeps the pair from colliding until the contact ends */
  setEnabled(v: boolean): void { this.disabled = !v; }
  isTouching(): boolean { return this._b2.isTouching(); }
  setFriction(v: number): void { this._b2.setFriction(v); }
  getFriction(): number { return this._b2.getFriction(); }
  resetFriction(): void { this._b2.resetFriction(); }
  setRestitution(v: number): void { this._b2.setRestitution(v); }
  getRestitution(): number { return this._b2.getRestitution(); }
  resetRestitution(): void { this._b2.resetRestitution(); }
  /** conveyor speed in px/s */
  setTangentSpeed(v: number): void { this._b2.setTangentSpeed(v / PTM_RATIO); }
  getTangentSpeed(): number { return this._b2.getTangentSpeed() * PTM_RATIO; }
}
