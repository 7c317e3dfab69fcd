/*
 * Does for three axes what the 2D cubic curve does for two: four control vectors, one CubicBezier
 * evaluation per axis at the same t, and [x, y, z] triples in JSON. The class is registered by
 * name.
 */
import { Vec3 } from "../engine";
import { Curve } from "./RWSDK_Curve";
import { CubicBezier } from "./RWSDK_Interpolations";

/** Cubic Bézier curve in 3D. */
export class CubicBezierCurve3 extends Curve<Vec3> {
  override type = "CubicBezierCurve3";
  readonly isCubicBezierCurve3 = true;
  v0: Vec3;
  v1: Vec3;
  v2: Vec3;
  v3: Vec3;

  constructor(v0 = new Vec3(), v1 = new Vec3(), v2 = new Vec3(), v3 = new Vec3()) {
    super();
    this.v0 = v0;
    this.v1 = v1;
    this.v2 = v2;
    this.v3 = v3;
  }

  override getPoint(t: number, target?: Vec3): Vec3 {
    const { v0, v1, v2, v3 } = this;
    // A caller sampling many points can pass one vector to be overwritten instead of getting a new
    // one each time.
    const out = target ?? new Vec3();
    return out.set(
      CubicBezier(t, v0.x, v1.x, v2.x, v3.x),
      CubicBezier(t, v0.y, v1.y, v2.y, v3.y),
      CubicBezier(t, v0.z, v1.z, v2.z, v3.z),
    );
  }

  /** Takes the source's control vectors themselves (shared, not duplicated). */
  override copy(source: CubicBezierCurve3): this {
    super.copy(source);
    // Changing a vector's x, y or z through either curve shows in both; assigning a new vector to
    // v0 affects only that curve.
    this.v0 = source.v0;
    this.v1 = source.v1;
    this.v2 = source.v2;
    this.v3 = source.v3;
    return this;
  }

  override toJSON() {
    const j = (v: Vec3) => [v.x, v.y, v.z];
    return { ...super.toJSON(), v0: j(this.v0), v1: j(this.v1), v2: j(this.v2), v3: j(this.v3) };
  }

  override fromJSON(json: { arcLengthDivisions?: number; v0: number[]; v1: number[]; v2: number[]; v3: number[] }): this {
    super.fromJSON(json);
    // Builds new vectors, so the curve keeps no link to the JSON arrays.
    const v = (a: number[]) => new Vec3(a[0], a[1], a[2]);
    this.v0 = v(json.v0);
    this.v1 = v(json.v1);
    this.v2 = v(json.v2);
    this.v3 = v(json.v3);
    return this;
  }
}

Curve.registry.CubicBezierCurve3 = CubicBezierCurve3;
export default CubicBezierCurve3;
