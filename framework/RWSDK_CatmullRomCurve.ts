/*
 * Adapts 2D points to the spline evaluation shared with the 3D curve. getPoint lifts the points to
 * z = 0, lets catmullRomPoint find the segment and blend it, and drops z from the result. copy,
 * toJSON and fromJSON carry the points and the shape settings, each extending the base curve's own
 * version.
 */
import { Vec2 } from "../engine";
import { CatCurveType, CubicPoly, catmullRomPoint } from "./RWSDK_CatmullRomCurve3";
import { Curve } from "./RWSDK_Curve";

export { CatCurveType };

/** Catmull-Rom spline through 2D points. */
export class CatmullRomCurve extends Curve<Vec2> {
  override type = "CatmullRomCurve";
  readonly isCatmullRomCurve = true;
  points: Vec2[];
  closed: boolean;
  curveType: CatCurveType;
  tension: number;
  /**
   * Scratch segments, one per axis, overwritten by each getPoint that has at least two points;
   * they hold no lasting state.
   */
  private readonly polys: [CubicPoly, CubicPoly, CubicPoly] = [new CubicPoly(), new CubicPoly(), new CubicPoly()];

  constructor(points: Vec2[] = [], closed = false, curveType = CatCurveType.centripetal, tension = 0.5) {
    super();
    // The array is kept by reference, so later changes to it change the curve.
    this.points = points;
    this.closed = closed;
    this.curveType = curveType;
    this.tension = tension;
  }

  override getPoint(t: number, target = new Vec2()): Vec2 {
    const pts = this.points.map((p) => ({ x: p.x, y: p.y, z: 0 }));
    const r = catmullRomPoint(pts, t, this.closed, this.curveType, this.tension, this.polys);
    return target.set(r.x, r.y);
  }

  override copy(source: CatmullRomCurve): this {
    super.copy(source);
    // Cloned points let the copy be edited without moving the source.
    this.points = source.points.map((p) => p.clone());
    this.closed = source.closed;
    this.curveType = source.curveType;
    this.tension = source.tension;
    return this;
  }

  override toJSON() {
    return {
      ...super.toJSON(),
      points: this.points.map((p) => [p.x, p.y]),
      closed: this.closed,
      curveType: this.curveType,
      tension: this.tension,
    };
  }

  override fromJSON(json: {
    arcLengthDivisions?: number;
    points: number[][];
    closed?: boolean;
    curveType?: CatCurveType;
    tension?: number;
  }): this {
    super.fromJSON(json);
    this.points = json.points.map((p) => new Vec2(p[0], p[1]));
    this.closed = !!json.closed;
    this.curveType = json.curveType ?? CatCurveType.centripetal;
    // Only a missing tension gets the default; a stored 0 is kept.
    this.tension = json.tension ?? 0.5;
    return this;
  }
}

Curve.registry.CatmullRomCurve = CatmullRomCurve;
export default CatmullRomCurve;
