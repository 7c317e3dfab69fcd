/*
 * Evaluates a quadratic Bézier curve in space, running each of the three axes through the same
 * scalar formula, and can be copied or turned to and from plain number arrays.
 */
import { Vec3 } from "../engine";
import { Curve } from "./RWSDK_Curve";
import { QuadraticBezier } from "./RWSDK_Interpolations";

/** Quadratic Bézier curve in 3D. */
export class QuadraticBezierCurve3 extends Curve<Vec3> {
  override type = "QuadraticBezierCurve3";
  readonly isQuadraticBezierCurve3 = true;
  v0: Vec3;
  v1: Vec3;
  v2: Vec3;

  constructor(v0 = new Vec3(), v1 = new Vec3(), v2 = new Vec3()) {
    super();
    this.v0 = v0;
    this.v1 = v1;
    this.v2 = v2;
  }

  /**
   * Fills the given target, so a caller sampling many points can reuse one vector; without it each
   * call allocates a new one.
   */
  override getPoint(t: number, target = new Vec3()): Vec3 {
    const { v0, v1, v2 } = this;
    return target.set(
      QuadraticBezier(t, v0.x, v1.x, v2.x),
      QuadraticBezier(t, v0.y, v1.y, v2.y),
      QuadraticBezier(t, v0.z, v1.z, v2.z),
    );
  }

  /**
   * Points are cloned, not shared, so the two curves can be edited apart.
   */
  override copy(source: QuadraticBezierCurve3): this {
    super.copy(source);
    this.v0 = source.v0.clone();
    this.v1 = source.v1.clone();
    this.v2 = source.v2.clone();
    return this;
  }

  override toJSON() {
    const j = (v: Vec3) => [v.x, v.y, v.z];
    return { ...super.toJSON(), v0: j(this.v0), v1: j(this.v1), v2: j(this.v2) };
  }

  override fromJSON(json: { arcLengthDivisions?: number; v0: number[]; v1: number[]; v2: number[] }): this {
    super.fromJSON(json);
    // Reads the [x, y, z] order that toJSON writes.
    const v = (a: number[]) => new Vec3(a[0], a[1], a[2]);
    this.v0 = v(json.v0);
    this.v1 = v(json.v1);
    this.v2 = v(json.v2);
    return this;
  }
}

Curve.registry.QuadraticBezierCurve3 = QuadraticBezierCurve3;
export default QuadraticBezierCurve3;
