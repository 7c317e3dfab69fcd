/*
 * Builds a 2D path by appending curve segments one after another. The pen, currentPoint, ties the
 * calls together: lines, Bézier curves and splines start at it, and each drawing call leaves it at
 * the end of what was drawn, so the order of calls shapes the path. The drawing methods return the
 * path itself for chaining.
 */
import { Vec2 } from "../engine";
import { Curve } from "./RWSDK_Curve";
import { CubicBezierCurve } from "./RWSDK_CubicBezierCurve";
import { CurvePath } from "./RWSDK_CurvePath";
import { EllipseCurve } from "./RWSDK_EllipseCurve";
import { LineCurve } from "./RWSDK_LineCurve";
import { QuadraticBezierCurve } from "./RWSDK_QuadraticBezierCurve";
import { SplineCurve } from "./RWSDK_SplineCurve";

/** A 2D curve path drawn with a pen. */
export class Path extends CurvePath<Vec2> {
  override type = "Path";
  currentPoint = new Vec2();

  constructor(points?: Vec2[]) {
    super();
    if (points) this.setFromPoints(points);
  }

  setFromPoints(points: Vec2[]): this {
    // An empty list leaves the pen and the curves as they were.
    if (!points.length) return this;
    // Curves already in the path stay, and the new lines are appended to them. A single point only
    // moves the pen.
    this.moveTo(points[0].x, points[0].y);
    for (let i = 1; i < points.length; i++) this.lineTo(points[i].x, points[i].y);
    return this;
  }

  moveTo(x: number, y: number): this {
    // Moving adds no curve, so the next segment may start away from the end of the previous one.
    this.currentPoint = new Vec2(x, y);
    return this;
  }

  lineTo(x: number, y: number): this {
    // The curve gets its own copy of the pen position, so a later in-place change of currentPoint
    // cannot bend it.
    this.curves.push(new LineCurve(this.currentPoint.clone(), new Vec2(x, y)));
    this.currentPoint = new Vec2(x, y);
    return this;
  }

  quadraticCurveTo(cx: number, cy: number, x: number, y: number): this {
    this.curves.push(new QuadraticBezierCurve(this.currentPoint.clone(), new Vec2(cx, cy), new Vec2(x, y)));
    this.currentPoint = new Vec2(x, y);
    return this;
  }

  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): this {
    this.curves.push(
      new CubicBezierCurve(this.currentPoint.clone(), new Vec2(c1x, c1y), new Vec2(c2x, c2y), new Vec2(x, y)),
    );
    this.currentPoint = new Vec2(x, y);
    return this;
  }

  splineThru(pts: Vec2[]): this {
    // The pen position becomes the first point of the spline, so pts holds only the points after
    // it.
    const all = [this.currentPoint.clone(), ...pts];
    this.curves.push(new SplineCurve(all));
    this.currentPoint = pts.length ? pts[pts.length - 1].clone() : this.currentPoint;
    return this;
  }

  /** Arc relative to the pen position. */
  arc(x: number, y: number, radius: number, start: number, end: number, clockwise = false): this {
    // The pen shifts only the centre, not the radius or angles: with the pen at (10, 0), a centre
    // of (5, 0) becomes (15, 0).
    return this.absarc(x + this.currentPoint.x, y + this.currentPoint.y, radius, start, end, clockwise);
  }

  absarc(x: number, y: number, radius: number, start: number, end: number, clockwise = false): this {
    return this.absellipse(x, y, radius, radius, start, end, clockwise);
  }

  ellipse(x: number, y: number, rx: number, ry: number, start: number, end: number, clockwise = false, rotation = 0): this {
    return this.absellipse(x + this.currentPoint.x, y + this.currentPoint.y, rx, ry, start, end, clockwise, rotation);
  }

  absellipse(x: number, y: number, rx: number, ry: number, start: number, end: number, clockwise = false, rotation = 0): this {
    const curve = new EllipseCurve(x, y, rx, ry, start, end, clockwise, rotation);
    // In a path that already has curves, a gap between the pen and the start of the ellipse is
    // bridged with a straight line. As the first curve the ellipse gets no such line, even after a
    // moveTo.
    if (this.curves.length > 0) {
      const first = curve.getPoint(0);
      if (!first.equals(this.currentPoint)) this.lineTo(first.x, first.y);
    }
    this.curves.push(curve);
    // The pen goes to the point at the end angle, not to the centre, so the next segment continues
    // from the rim.
    const last = curve.getPoint(1);
    this.currentPoint = last;
    return this;
  }

  override closePath(): this {
    // The base class receives a factory for the closing segment; cloning keeps that line from
    // sharing its end points with other curves.
    return super.closePath((a, b) => new LineCurve(a.clone(), b.clone()));
  }

  override copy(source: Path): this {
    super.copy(source);
    this.currentPoint = source.currentPoint.clone();
    return this;
  }

  override toJSON() {
    return { ...super.toJSON(), currentPoint: [this.currentPoint.x, this.currentPoint.y] };
  }

  override fromJSON(json: { arcLengthDivisions?: number; autoClose?: boolean; curves?: any[]; currentPoint?: number[] }): this {
    super.fromJSON(json);
    // Data without a pen position puts the pen at the origin.
    const cp = json.currentPoint ?? [0, 0];
    this.currentPoint = new Vec2(cp[0], cp[1]);
    return this;
  }
}

Curve.registry.Path = Path;
export default Path;
