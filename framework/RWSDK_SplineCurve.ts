/*
 * Interpolates a smooth 2D curve that passes through its points, spacing t evenly over the
 * segments rather than by length. The points also travel through copying and JSON, where they
 * become [x, y] pairs.
 */
import { Vec2 } from "../engine";
import { Curve } from "./RWSDK_Curve";
import { CatmullRom } from "./RWSDK_Interpolations";

/** 2D spline through a list of points (uniform Catmull-Rom). */
export class SplineCurve extends Curve<Vec2> {
  override type = "SplineCurve";
  readonly isSplineCurve = true;
  points: Vec2[];

  constructor(points: Vec2[] = []) {
    super();
    // Keeps the caller's array itself, whereas copy clones every point.
    this.points = points;
  }

  override getPoint(t: number, target = new Vec2()): Vec2 {
    const pts = this.points;
    if (pts.length === 0) return target.set(0, 0);
    // With 5 points and t = 0.6, p is 2.4: segment 2, weight 0.4, using points 1 to 4.
    const p = (pts.length - 1) * t;
    const i = Math.floor(p);
    const w = p - i;
    // At either end the missing neighbour is replaced by the end point, keeping indexes valid for
    // t in 0..1.
    const p0 = pts[i === 0 ? i : i - 1];
    const p1 = pts[i];
    const p2 = pts[i > pts.length - 2 ? pts.length - 1 : i + 1];
    const p3 = pts[i > pts.length - 3 ? pts.length - 1 : i + 2];
    return target.set(CatmullRom(w, p0.x, p1.x, p2.x, p3.x), CatmullRom(w, p0.y, p1.y, p2.y, p3.y));
  }

  override copy(source: SplineCurve): this {
    super.copy(source);
    this.points = source.points.map((p) => p.clone());
    return this;
  }

  override toJSON() {
    return { ...super.toJSON(), points: this.points.map((p) => [p.x, p.y]) };
  }

  override fromJSON(json: { arcLengthDivisions?: number; points: number[][] }): this {
    super.fromJSON(json);
    this.points = json.points.map((p) => new Vec2(p[0], p[1]));
    return this;
  }
}

Curve.registry.SplineCurve = SplineCurve;
export default SplineCurve;
