/*
 * Evaluates smooth splines that pass through their points. catmullRomPoint maps t to a segment and
 * a local position w, picks the two end points and a neighbour on each side, and fills one cubic
 * per axis before evaluating it at w. The curve type decides whether tangents come from point
 * spacing or from a fixed tension. The caller supplies the three cubics, which are overwritten on
 * each evaluation.
 */
import { Vec3 } from "../engine";
import { Curve } from "./RWSDK_Curve";

/** Parameterisations of a Catmull-Rom spline. */
export enum CatCurveType {
  centripetal = "centripetal",
  chordal = "chordal",
  catmullrom = "catmullrom",
}

/** One cubic segment p(t) = c0 + c1 t + c2 t² + c3 t³. */
export class CubicPoly {
  c0 = 0;
  c1 = 0;
  c2 = 0;
  c3 = 0;

  init(x0: number, x1: number, t0: number, t1: number): void {
    this.c0 = x0;
    this.c1 = t0;
    this.c2 = -3 * x0 + 3 * x1 - 2 * t0 - t1;
    this.c3 = 2 * x0 - 2 * x1 + t0 + t1;
  }

  initCatmullRom(x0: number, x1: number, x2: number, x3: number, tension: number): void {
    // The segment runs from x1 to x2; x0 and x3 only shape the tangents. For 0, 10, 20, 30 with
    // tension 0.5 both slopes are 10.
    this.init(x1, x2, tension * (x2 - x0), tension * (x3 - x1));
  }

  initNonuniformCatmullRom(x0: number, x1: number, x2: number, x3: number, dt0: number, dt1: number, dt2: number): void {
    let t1 = (x1 - x0) / dt0 - (x2 - x0) / (dt0 + dt1) + (x2 - x1) / dt1;
    let t2 = (x2 - x1) / dt1 - (x3 - x1) / (dt1 + dt2) + (x3 - x2) / dt2;
    // The slopes were per unit of knot spacing; multiplying by dt1 fits them to calc, whose t
    // covers the segment from 0 to 1.
    t1 *= dt1;
    t2 *= dt1;
    this.init(x1, x2, t1, t2);
  }

  calc(t: number): number {
    const t2 = t * t;
    return this.c0 + this.c1 * t + this.c2 * t2 + this.c3 * t2 * t;
  }
}

interface P3 {
  x: number;
  y: number;
  z: number;
}

/** Evaluates a Catmull-Rom spline over 2D (z 0) or 3D points; shared by the 2D and 3D curves. */
export function catmullRomPoint(
  points: P3[],
  t: number,
  closed: boolean,
  curveType: CatCurveType,
  tension: number,
  polys: [CubicPoly, CubicPoly, CubicPoly],
): P3 {
  const l = points.length;
  if (l === 0) return { x: 0, y: 0, z: 0 };
  if (l === 1) return { x: points[0].x, y: points[0].y, z: points[0].z };
  // A closed curve has one segment more, from the last point back to the first. Four open points
  // at t = 0.5 give p = 1.5: segment 1, halfway along.
  const p = (l - (closed ? 0 : 1)) * t;
  let i = Math.floor(p);
  let w = p - i;
  // Moves zero or negative segment numbers up by whole turns so that the remainder below is a
  // valid index: -1 with 4 points becomes 3.
  if (closed) i += i > 0 ? 0 : (Math.floor(Math.abs(i) / l) + 1) * l;
  else if (w === 0 && i === l - 1) {
    // At t = 1 an open curve lands on its last point, which starts no segment, so the end of the
    // previous segment is used.
    i = l - 2;
    w = 1;
  }
  const p1 = points[i % l];
  const p2 = points[(i + 1) % l];
  // An open curve has no point before its first, so one is mirrored from the next: points at 0 and
  // 10 give -10. p3 does the same at the far end.
  const p0 =
    closed || i > 0
      ? points[(i - 1 + l) % l]
      : { x: 2 * p1.x - p2.x, y: 2 * p1.y - p2.y, z: 2 * p1.z - p2.z };
  const p3 =
    closed || i + 2 < l
      ? points[(i + 2) % l]
      : { x: 2 * p2.x - p1.x, y: 2 * p2.y - p1.y, z: 2 * p2.z - p1.z };
  const [px, py, pz] = polys;
  if (curveType === CatCurveType.centripetal || curveType === CatCurveType.chordal) {
    // The power is applied to squared distances, so 0.5 gives the distance and 0.25 its square
    // root: points 16 apart give 16 or 4.
    const pow = curveType === CatCurveType.chordal ? 0.5 : 0.25;
    const d2 = (a: P3, b: P3) => (a.x - b.x) ** 2 + (a.y - b.y) ** 2 + (a.z - b.z) ** 2;
    let dt0 = d2(p0, p1) ** pow;
    let dt1 = d2(p1, p2) ** pow;
    let dt2 = d2(p2, p3) ** pow;
    // Coinciding points would make the tangent formula divide by zero. dt1 is repaired first
    // because the other two fall back on it.
    if (dt1 < 1e-4) dt1 = 1.0;
    if (dt0 < 1e-4) dt0 = dt1;
    if (dt2 < 1e-4) dt2 = dt1;
    px.initNonuniformCatmullRom(p0.x, p1.x, p2.x, p3.x, dt0, dt1, dt2);
    py.initNonuniformCatmullRom(p0.y, p1.y, p2.y, p3.y, dt0, dt1, dt2);
    pz.initNonuniformCatmullRom(p0.z, p1.z, p2.z, p3.z, dt0, dt1, dt2);
  } else {
    // Tension matters only in this branch.
    px.initCatmullRom(p0.x, p1.x, p2.x, p3.x, tension);
    py.initCatmullRom(p0.y, p1.y, p2.y, p3.y, tension);
    pz.initCatmullRom(p0.z, p1.z, p2.z, p3.z, tension);
  }
  return { x: px.calc(w), y: py.calc(w), z: pz.calc(w) };
}

/** Catmull-Rom spline through 3D points. */
export class CatmullRomCurve3 extends Curve<Vec3> {
  override type = "CatmullRomCurve3";
  readonly isCatmullRomCurve3 = true;
  points: Vec3[];
  closed: boolean;
  curveType: CatCurveType;
  tension: number;
  private readonly polys: [CubicPoly, CubicPoly, CubicPoly] = [new CubicPoly(), new CubicPoly(), new CubicPoly()];

  constructor(points: Vec3[] = [], closed = false, curveType = CatCurveType.centripetal, tension = 0.5) {
    super();
    this.points = points;
    this.closed = closed;
    this.curveType = curveType;
    this.tension = tension;
  }

  override getPoint(t: number, target = new Vec3()): Vec3 {
    const r = catmullRomPoint(this.points, t, this.closed, this.curveType, this.tension, this.polys);
    return target.set(r.x, r.y, r.z);
  }

  override copy(source: CatmullRomCurve3): this {
    super.copy(source);
    // The copy gets its own points, independent of the source's.
    this.points = source.points.map((p) => p.clone());
    this.closed = source.closed;
    this.curveType = source.curveType;
    this.tension = source.tension;
    return this;
  }

  override toJSON() {
    return {
      ...super.toJSON(),
      points: this.points.map((p) => [p.x, p.y, p.z]),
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
    this.points = json.points.map((p) => new Vec3(p[0], p[1], p[2]));
    this.closed = !!json.closed;
    this.curveType = json.curveType ?? CatCurveType.centripetal;
    this.tension = json.tension ?? 0.5;
    return this;
  }
}

Curve.registry.CatmullRomCurve3 = CatmullRomCurve3;
export default CatmullRomCurve3;
