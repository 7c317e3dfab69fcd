/*
 * Samples a 2D curve set by four control vectors, running CubicBezier once per axis with the same
 * t. The vectors are stored as [x, y] pairs in JSON and rebuilt from them, and the class is
 * registered by name.
 */
import { Vec2 } from "../engine";
import { Curve } from "./RWSDK_Curve";
import { CubicBezier } from "./RWSDK_Interpolations";

/** Cubic Bézier curve in 2D. */
export class CubicBezierCurve extends Curve<Vec2> {
  override type = "CubicBezierCurve";
  readonly isCubicBezierCurve = true;
  v0: Vec2;
  v1: Vec2;
  v2: Vec2;
  v3: Vec2;

  /**
   * Default vectors are created anew on each call, so curves built without arguments do not share
   * them.
   */
  constructor(v0 = new Vec2(), v1 = new Vec2(), v2 = new Vec2(), v3 = new Vec2()) {
    super();
    // Vectors passed in are kept by reference; moving one later reshapes the curve.
    this.v0 = v0;
    this.v1 = v1;
    this.v2 = v2;
    this.v3 = v3;
  }

  override getPoint(t: number, target = new Vec2()): Vec2 {
    const { v0, v1, v2, v3 } = this;
    return target.set(CubicBezier(t, v0.x, v1.x, v2.x, v3.x), CubicBezier(t, v0.y, v1.y, v2.y, v3.y));
  }

  override copy(source: CubicBezierCurve): this {
    super.copy(source);
    // Clones keep the two curves independent after copying.
    this.v0 = source.v0.clone();
    this.v1 = source.v1.clone();
    this.v2 = source.v2.clone();
    this.v3 = source.v3.clone();
    return this;
  }

  override toJSON() {
    const j = (v: Vec2) => [v.x, v.y];
    return { ...super.toJSON(), v0: j(this.v0), v1: j(this.v1), v2: j(this.v2), v3: j(this.v3) };
  }

  override fromJSON(json: { arcLengthDivisions?: number; v0: number[]; v1: number[]; v2: number[]; v3: number[] }): this {
    super.fromJSON(json);
    const v = (a: number[]) => new Vec2(a[0], a[1]);
    this.v0 = v(json.v0);
    this.v1 = v(json.v1);
    this.v2 = v(json.v2);
    this.v3 = v(json.v3);
    return this;
  }
}

Curve.registry.CubicBezierCurve = CubicBezierCurve;
export default CubicBezierCurve;
