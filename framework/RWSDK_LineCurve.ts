/*
 * Gives points and directions on a straight segment between two end points, and copies or
 * serializes those ends. Because speed along a line is constant, the arc-length variants simply
 * forward to the plain ones. Loading the module enters the class in Curve.registry.
 */
import { Vec2 } from "../engine";
import { Curve } from "./RWSDK_Curve";

/** Straight 2D segment from v1 to v2. */
export class LineCurve extends Curve<Vec2> {
  override type = "LineCurve";
  readonly isLineCurve = true;
  v1: Vec2;
  v2: Vec2;

  constructor(v1 = new Vec2(), v2 = new Vec2()) {
    super();
    // The passed vectors are kept, not cloned, so later changes to them move the line; copy clones
    // instead.
    this.v1 = v1;
    this.v2 = v2;
  }

  override getPoint(t: number, target = new Vec2()): Vec2 {
    // Returns the end exactly, free of rounding from the formula below.
    if (t === 1) return target.set(this.v2.x, this.v2.y);
    return target.set(this.v1.x + (this.v2.x - this.v1.x) * t, this.v1.y + (this.v2.y - this.v1.y) * t);
  }

  override getPointAt(u: number, target?: Vec2): Vec2 {
    return this.getPoint(u, target);
  }

  override getTangent(_t: number, target = new Vec2()): Vec2 {
    const dx = this.v2.x - this.v1.x;
    const dy = this.v2.y - this.v1.y;
    // A zero-length line divides by 1 and gives (0,0) instead of NaN. From (0,0) to (3,4), m is 5
    // and the result (0.6, 0.8).
    const m = Math.hypot(dx, dy) || 1;
    return target.set(dx / m, dy / m);
  }

  override getTangentAt(u: number, target?: Vec2): Vec2 {
    return this.getTangent(u, target);
  }

  override copy(source: LineCurve): this {
    super.copy(source);
    this.v1 = source.v1.clone();
    this.v2 = source.v2.clone();
    return this;
  }

  override toJSON() {
    return { ...super.toJSON(), v1: [this.v1.x, this.v1.y], v2: [this.v2.x, this.v2.y] };
  }

  override fromJSON(json: { arcLengthDivisions?: number; v1: number[]; v2: number[] }): this {
    super.fromJSON(json);
    this.v1 = new Vec2(json.v1[0], json.v1[1]);
    this.v2 = new Vec2(json.v2[0], json.v2[1]);
    return this;
  }
}

Curve.registry.LineCurve = LineCurve;
export default LineCurve;
