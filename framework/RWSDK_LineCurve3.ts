/*
 * Interpolates linearly between two 3D end points and offers that as a curve. The arc-length
 * variants forward to the plain ones, since on a straight segment equal steps of t cover equal
 * distances. The closing lines enter the class in the shared curve registry under its name.
 */
import { Vec3 } from "../engine";
import { Curve } from "./RWSDK_Curve";

/** Straight 3D segment from v1 to v2. */
export class LineCurve3 extends Curve<Vec3> {
  override type = "LineCurve3";
  readonly isLineCurve3 = true;
  v1: Vec3;
  v2: Vec3;

  constructor(v1 = new Vec3(), v2 = new Vec3()) {
    super();
    this.v1 = v1;
    this.v2 = v2;
  }

  override getPoint(t: number, target = new Vec3()): Vec3 {
    const a = this.v1;
    const b = this.v2;
    // In floating point a + (b - a) can differ slightly from b, so t = 1 copies the end point
    // exactly.
    if (t === 1) return target.set(b.x, b.y, b.z);
    return target.set(a.x + (b.x - a.x) * t, a.y + (b.y - a.y) * t, a.z + (b.z - a.z) * t);
  }

  override getPointAt(u: number, target?: Vec3): Vec3 {
    return this.getPoint(u, target);
  }

  override getTangent(_t: number, target = new Vec3()): Vec3 {
    const a = this.v1;
    const b = this.v2;
    // When v1 and v2 coincide the length is 0; dividing by 1 instead gives the zero vector rather
    // than NaN.
    const m = Math.hypot(b.x - a.x, b.y - a.y, b.z - a.z) || 1;
    return target.set((b.x - a.x) / m, (b.y - a.y) / m, (b.z - a.z) / m);
  }

  override getTangentAt(u: number, target?: Vec3): Vec3 {
    return this.getTangent(u, target);
  }

  override copy(source: LineCurve3): this {
    super.copy(source);
    this.v1 = source.v1.clone();
    this.v2 = source.v2.clone();
    return this;
  }

  override toJSON() {
    const a = this.v1;
    const b = this.v2;
    return { ...super.toJSON(), v1: [a.x, a.y, a.z], v2: [b.x, b.y, b.z] };
  }

  override fromJSON(json: { arcLengthDivisions?: number; v1: number[]; v2: number[] }): this {
    super.fromJSON(json);
    this.v1 = new Vec3(json.v1[0], json.v1[1], json.v1[2]);
    this.v2 = new Vec3(json.v2[0], json.v2[1], json.v2[2]);
    return this;
  }
}

Curve.registry.LineCurve3 = LineCurve3;
export default LineCurve3;
