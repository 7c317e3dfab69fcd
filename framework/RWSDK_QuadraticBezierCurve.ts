/*
 * Evaluates a 2D quadratic Bézier curve from three points, one axis at a time, and can be copied
 * or turned to and from plain number arrays.
 */
import { Vec2 } from "../engine";
import { Curve } from "./RWSDK_Curve";
import { QuadraticBezier } from "./RWSDK_Interpolations";

/** Quadratic Bézier curve in 2D. */
export class QuadraticBezierCurve extends Curve<Vec2> {
  override type = "QuadraticBezierCurve";
  readonly isQuadraticBezierCurve = true;
  v0: Vec2;
  v1: Vec2;
  v2: Vec2;

  /**
   * The points are kept by reference, so changing a passed vector later also moves the curve.
   */
  constructor(v0 = new Vec2(), v1 = new Vec2(), v2 = new Vec2()) {
    super();
    this.v0 = v0;
    this.v1 = v1;
    this.v2 = v2;
  }

  override getPoint(t: number, target = new Vec2()): Vec2 {
    const { v0, v1, v2 } = this;
    return target.set(QuadraticBezier(t, v0.x, v1.x, v2.x), QuadraticBezier(t, v0.y, v1.y, v2.y));
  }

  /**
   * Clones the points so that later edits to one curve leave the other alone.
   */
  override copy(source: QuadraticBezierCurve): this {
    super.copy(source);
    this.v0 = source.v0.clone();
    this.v1 = source.v1.clone();
    this.v2 = source.v2.clone();
    return this;
  }

  override toJSON() {
    const j = (v: Vec2) => [v.x, v.y];
    return { ...super.toJSON(), v0: j(this.v0), v1: j(this.v1), v2: j(this.v2) };
  }

  /**
   * Each point must be an [x, y] array, as toJSON writes it; a missing one throws here.
   */
  override fromJSON(json: { arcLengthDivisions?: number; v0: number[]; v1: number[]; v2: number[] }): this {
    super.fromJSON(json);
    this.v0 = new Vec2(json.v0[0], json.v0[1]);
    this.v1 = new Vec2(json.v1[0], json.v1[1]);
    this.v2 = new Vec2(json.v2[0], json.v2[1]);
    return this;
  }
}

Curve.registry.QuadraticBezierCurve = QuadraticBezierCurve;
export default QuadraticBezierCurve;
