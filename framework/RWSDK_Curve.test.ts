/*
 * Checks curves, paths and triangulation against values worked out by hand or from a second
 * formula. The curve tests sample by parameter and by length, and pin down when the cached length
 * table is rebuilt and which vectors a copy shares. The path tests draw outlines with pen calls,
 * rebuild one from its record and sort contours into shapes and holes. The triangulation tests
 * compare summed triangle areas with the area of the outline, so they hold whichever diagonals the
 * algorithm picks. Curves and paths are made anew inside each test; the polygon table is built
 * once, while the tests are being collected.
 */
import { describe, expect, it, vi } from "vitest";
import { Vec2, Vec3 } from "../engine";
import { ArcCurve } from "./RWSDK_ArcCurve";
import { CatCurveType, CatmullRomCurve3 } from "./RWSDK_CatmullRomCurve3";
import { CatmullRomCurve } from "./RWSDK_CatmullRomCurve";
import { CubicBezierCurve } from "./RWSDK_CubicBezierCurve";
import { CubicBezierCurve3 } from "./RWSDK_CubicBezierCurve3";
import { CurvePath } from "./RWSDK_CurvePath";
import { Earcut } from "./RWSDK_Earcut";
import { EllipseCurve } from "./RWSDK_EllipseCurve";
import { CubicBezier, QuadraticBezier } from "./RWSDK_Interpolations";
import { LineCurve } from "./RWSDK_LineCurve";
import { Path } from "./RWSDK_Path";
import { Shape } from "./RWSDK_Shape";
import { ShapePath } from "./RWSDK_ShapePath";
import { ShapeUtils } from "./RWSDK_ShapeUtils";
import { SplineCurve } from "./RWSDK_SplineCurve";

/**
 * A missing z counts as 0 on either side, so 2D and 3D points can be compared with each other. The
 * eps argument widens only the z check; x and y are held to five decimals.
 */
const close = (a: { x: number; y: number; z?: number }, b: { x: number; y: number; z?: number }, eps = 1e-6) => {
  expect(a.x).toBeCloseTo(b.x, 5);
  expect(a.y).toBeCloseTo(b.y, 5);
  expect(Math.abs((a.z ?? 0) - (b.z ?? 0))).toBeLessThan(eps + 1e-5);
};

describe("Bézier curves", () => {
  it("interpolation formulas match the Bernstein forms", () => {
    // The ends 0 and 1 are included because there the sums must collapse to the first and last
    // value: at t = 1 the quadratic gives -3 and the cubic 7.
    for (const t of [0, 0.2, 0.5, 0.77, 1]) {
      const k = 1 - t;
      expect(QuadraticBezier(t, 1, 10, -3)).toBeCloseTo(k * k * 1 + 2 * k * t * 10 + t * t * -3, 12);
      expect(CubicBezier(t, 1, 10, -3, 7)).toBeCloseTo(k ** 3 * 1 + 3 * k * k * t * 10 + 3 * k * t * t * -3 + t ** 3 * 7, 12);
    }
  });

  it("a cubic curve with four equal points has length 0", () => {
    // A function, so that the four control points are equal in value but are four separate
    // objects.
    const p = () => new Vec3(1, 2, 3);
    expect(new CubicBezierCurve3(p(), p(), p(), p()).getLength()).toBe(0);
  });

  it("getPointAt 0 and 1 are the first and last control points; a target is filled and returned", () => {
    const c = new CubicBezierCurve3(new Vec3(0, 0, 0), new Vec3(0, 10, 0), new Vec3(10, 10, 5), new Vec3(10, 0, 5));
    close(c.getPointAt(0), c.v0);
    close(c.getPointAt(1), c.v3);
    const target = new Vec3();
    // toBe checks identity: the vector passed in must come back itself, not an equal one.
    expect(c.getPoint(0.5, target)).toBe(target);
    // At t = 0.5 the weights are 1/8, 3/8, 3/8 and 1/8, so x = (30 + 10) / 8 = 5, y = (30 + 30) /
    // 8 = 7.5 and z = (15 + 5) / 8 = 2.5.
    close(target, { x: 5, y: 7.5, z: 2.5 });
  });

  it("getPointAt walks by length: halfway along a curve of uneven speed is half the length", () => {
    // With three control points at the origin x is 100·t³: slow at first, fast at the end. Half
    // the parameter gives 12.5, while half the length needs t of about 0.794.
    const c = new CubicBezierCurve(new Vec2(0, 0), new Vec2(0, 0), new Vec2(0, 0), new Vec2(100, 0));
    expect(c.getPoint(0.5).x).toBeCloseTo(12.5);
    // The tolerance is loose, within 0.5, because getUtoTmapping interpolates linearly between the
    // samples of the length table.
    expect(c.getPointAt(0.5).x).toBeCloseTo(50, 0);
    expect(c.getLength()).toBeCloseTo(100, 3);
  });

  it("copy shares the source's control vectors; fromJSON of toJSON builds vectors of its own", () => {
    const src = new CubicBezierCurve3(new Vec3(), new Vec3(1, 1, 1), new Vec3(2, 2, 2), new Vec3(3, 0, 0));
    src.arcLengthDivisions = 50;
    const copy = new CubicBezierCurve3().copy(src);
    // Changing the source after the copy shows that both hold the same vector object. Code that
    // needs independent control points has to go through the record, as below.
    src.v1.x = 9;
    expect(copy.v1.x).toBe(9);
    expect(copy.arcLengthDivisions).toBe(50);
    const json = src.toJSON();
    expect(json.v1).toEqual([9, 1, 1]);
    expect(json.type).toBe("CubicBezierCurve3");
    const back = new CubicBezierCurve3().fromJSON(json);
    // The rebuilt curve must keep the 9 from the record although the source moves on.
    src.v1.x = 0;
    expect(back.v1.x).toBe(9);
    expect(back.v1).not.toBe(src.v1);
    expect(back.arcLengthDivisions).toBe(50);
  });

  it("updateArcLengths rebuilds the table after the control points move", () => {
    const c = new LineCurve(new Vec2(0, 0), new Vec2(10, 0));
    expect(c.getLength()).toBeCloseTo(10);
    c.v2.x = 20;
    // Still 10: the table is cached and nothing tells the curve that v2 was changed in place.
    // Whoever moves a control point must call updateArcLengths before relying on lengths again.
    expect(c.getLength()).toBeCloseTo(10);
    c.updateArcLengths();
    expect(c.getLength()).toBeCloseTo(20);
  });
});

describe("splines and arcs", () => {
  it.each([CatCurveType.centripetal, CatCurveType.chordal, CatCurveType.catmullrom])(
    "a %s Catmull-Rom curve passes through its points",
    (kind) => {
      const pts = [new Vec3(0, 0, 0), new Vec3(10, 5, 0), new Vec3(20, 0, 3), new Vec3(30, 8, 0)];
      const c = new CatmullRomCurve3(pts, false, kind);
      // Four points on an open curve leave three spans, so point i lies at t = i / 3.
      pts.forEach((p, i) => close(c.getPoint(i / 3), p));
      // Closing the curve adds a span from the last point back to the first. With four spans t =
      // 0.25 falls on the second point, (10, 5).
      const c2 = new CatmullRomCurve(pts.map((p) => new Vec2(p.x, p.y)), true, kind);
      close(c2.getPoint(0.25), { x: 10, y: 5 });
    },
  );

  it("a spline passes through its points", () => {
    const pts = [new Vec2(0, 0), new Vec2(5, 5), new Vec2(10, 0)];
    const s = new SplineCurve(pts);
    // Three points make two spans, so the middle one is reached at t = 0.5.
    close(s.getPoint(0.5), pts[1]);
    close(s.getPoint(1), pts[2]);
  });

  it("ellipse and arc points; a clockwise quarter goes the other way round", () => {
    const e = new EllipseCurve(0, 0, 2, 1, 0, Math.PI / 2);
    close(e.getPoint(1), { x: 0, y: 1 });
    const cw = new EllipseCurve(0, 0, 2, 1, 0, Math.PI / 2, true);
    // Clockwise from 0 to π/2 covers the remaining three quarters, a sweep of -3π/2. Halfway is
    // the angle -3π/4, where 2·cos is -√2 and sin is -√½.
    close(cw.getPoint(0.5), { x: -Math.SQRT2, y: -Math.SQRT1_2 });
    const arc = new ArcCurve(1, 1, 3, 0, Math.PI);
    close(arc.getPoint(0.5), { x: 1, y: 4 });
    expect(arc.getLength()).toBeCloseTo(3 * Math.PI, 3);
  });
});

describe("paths", () => {
  it("CurvePath adds curves and sums their lengths", () => {
    const p = new CurvePath<Vec2>();
    p.add(new LineCurve(new Vec2(0, 0), new Vec2(3, 4)));
    p.add(new LineCurve(new Vec2(3, 4), new Vec2(3, 10)));
    expect(p.curves).toHaveLength(2);
    expect(p.getLength()).toBeCloseTo(11);
    const lens = p.getCurveLengths();
    expect(lens[0]).toBeCloseTo(5);
    // The list holds running totals, not single lengths: 5 for the first line, then 5 + 6 = 11.
    expect(lens[1]).toBeCloseTo(11);
    close(p.getPoint(1), { x: 3, y: 10 });
  });

  it("moveTo sets a new current point; absarc hands the radius to absellipse twice", () => {
    const path = new Path();
    // Kept to show that moveTo puts a new vector in place, so a reference taken earlier does not
    // follow the pen.
    const before = path.currentPoint;
    expect(path.moveTo(2, 3)).toBe(path);
    expect(path.currentPoint).not.toBe(before);
    expect(path.currentPoint.equals(new Vec2(2, 3))).toBe(true);
    // The spy still runs the real absellipse, so the path returned by absarc comes out of a
    // complete call.
    const spy = vi.spyOn(path, "absellipse");
    expect(path.absarc(0, 0, 5, 0, Math.PI, false)).toBe(path);
    expect(spy).toHaveBeenCalledWith(0, 0, 5, 5, 0, Math.PI, false);
  });

  it("a path rebuilds from its record", () => {
    const path = new Path().moveTo(0, 0);
    path.lineTo(10, 0).quadraticCurveTo(10, 10, 0, 10).bezierCurveTo(-5, 10, -5, 0, 0, 0);
    // Going through a JSON string proves that the record holds plain data only, with no live
    // vectors or curves.
    const back = new Path().fromJSON(JSON.parse(JSON.stringify(path.toJSON())));
    // The types are compared as well as the length, since CurvePath.fromJSON skips a curve whose
    // type is not registered, without an error.
    expect(back.curves.map((c) => c.type)).toEqual(["LineCurve", "QuadraticBezierCurve", "CubicBezierCurve"]);
    expect(back.getLength()).toBeCloseTo(path.getLength(), 6);
  });

  it("ShapePath forwards pen operations to the current path, and does nothing without one", () => {
    const sp = new ShapePath();
    // Each call must also return the ShapePath itself or the chain would break, even though there
    // is no path to draw on.
    expect(() => sp.lineTo(1, 1).quadraticCurveTo(1, 2, 3, 4).bezierCurveTo(1, 2, 3, 4, 5, 6).splineThru([])).not.toThrow();
    expect(sp.subPaths).toHaveLength(0);
    expect(sp.currentPath).toBeUndefined();
    sp.moveTo(0, 0);
    // The spy can be set only after moveTo, which is what creates the current path.
    const spy = vi.spyOn(sp.currentPath as Path, "bezierCurveTo");
    sp.bezierCurveTo(1, 2, 3, 4, 5, 6);
    expect(spy).toHaveBeenCalledWith(1, 2, 3, 4, 5, 6);
  });

  it("toShapes puts an inner contour of the other winding into the shape around it as a hole", () => {
    const sp = new ShapePath();
    // The two contours run in opposite directions, and that difference is what marks the inner one
    // as a hole. Drawing both the same way would test another case.
    sp.moveTo(0, 0).lineTo(0, 10).lineTo(10, 10).lineTo(10, 0).lineTo(0, 0); // clockwise
    sp.moveTo(2, 2).lineTo(8, 2).lineTo(8, 8).lineTo(2, 8).lineTo(2, 2); // counter-clockwise
    const shapes = sp.toShapes(false);
    expect(shapes).toHaveLength(1);
    expect(shapes[0]).toBeInstanceOf(Shape);
    expect(shapes[0].holes).toHaveLength(1);
  });
});

/**
 * Sums the absolute areas of the triangles, whatever their winding. An overlap or a triangle
 * outside the outline raises the sum and a gap lowers it, so comparing it with the known area
 * exposes either.
 */
function triArea(pts: { x: number; y: number }[], faces: number[][]): number {
  let s = 0;
  for (const [a, b, c] of faces) {
    const A = pts[a];
    const B = pts[b];
    const C = pts[c];
    s += Math.abs((B.x - A.x) * (C.y - A.y) - (B.y - A.y) * (C.x - A.x)) / 2;
  }
  return s;
}

const v = (list: number[][]) => list.map(([x, y]) => new Vec2(x, y));

describe("triangulation", () => {
  // Ten corners 36° apart, alternating between radius 10 and radius 4, which makes every second
  // corner a reflex one.
  const star = v(
    Array.from({ length: 10 }, (_, i) => {
      const r = i % 2 ? 4 : 10;
      const a = (i * Math.PI) / 5;
      return [r * Math.cos(a), r * Math.sin(a)];
    }),
  );
  // Each entry is the name shown in the test title and an outline. Both windings occur, along with
  // deep notches and a vertex at (5, 0) that lies on a straight edge.
  const polygons: [string, Vec2[]][] = [
    ["an L shape", v([[0, 0], [10, 0], [10, 3], [3, 3], [3, 10], [0, 10]])],
    ["a U shape, clockwise", v([[0, 0], [0, 10], [3, 10], [3, 3], [7, 3], [7, 10], [10, 10], [10, 0]])],
    ["a star", star],
    ["a comb", v([[0, 0], [12, 0], [12, 8], [10, 8], [10, 2], [8, 2], [8, 8], [6, 8], [6, 2], [4, 2], [4, 8], [2, 8], [2, 2], [0, 2]])],
    ["a polygon with a flat vertex", v([[0, 0], [5, 0], [10, 0], [10, 10], [0, 10]])],
  ];

  it.each(polygons)("the triangles of %s add up to its area, n - 2 of them", (_name, pts) => {
    const faces = ShapeUtils.triangulateShape(pts, []);
    // The area is signed and negative for the clockwise U, hence the absolute value.
    expect(triArea(pts, faces)).toBeCloseTo(Math.abs(ShapeUtils.area(pts)), 6);
    // An upper bound, because leaving out a flat vertex gives fewer triangles without changing the
    // covered area.
    expect(faces.length).toBeLessThanOrEqual(pts.length - 2);
    for (const f of faces) for (const i of f) expect(i).toBeLessThan(pts.length);
  });

  it("a square with a square hole: triangles cover the ring only", () => {
    const outer = v([[0, 0], [10, 0], [10, 10], [0, 10]]);
    const hole = v([[3, 3], [3, 7], [7, 7], [7, 3]]);
    const faces = ShapeUtils.triangulateShape(outer, [hole]);
    // Face indices run through the outline first and then the hole, so index 4 is the hole's first
    // corner. The list has to be joined in that same order.
    const all = [...outer, ...hole];
    expect(triArea(all, faces)).toBeCloseTo(100 - 16, 6);
    // no triangle has its centroid inside the hole
    for (const [a, b, c] of faces) {
      const cx = (all[a].x + all[b].x + all[c].x) / 3;
      const cy = (all[a].y + all[b].y + all[c].y) / 3;
      // The area alone could match by chance if a triangle in the hole made up for a gap in the
      // ring; the centroid check rules that out.
      expect(cx > 3 && cx < 7 && cy > 3 && cy < 7).toBe(false);
    }
  });

  it("two holes in a concave outline", () => {
    const outer = v([[0, 0], [20, 0], [20, 10], [12, 10], [12, 5], [8, 5], [8, 10], [0, 10]]);
    const h1 = v([[2, 2], [2, 4], [4, 4], [4, 2]]);
    const h2 = v([[15, 2], [15, 6], [18, 6], [18, 2]]);
    const faces = ShapeUtils.triangulateShape(outer, [h1, h2]);
    // The outline is 200 less a notch of 4 × 5, that is 180. Taking off the holes of 2 × 2 and 3 ×
    // 4 leaves 164.
    const expected = ShapeUtils.area(outer) - 4 - 12;
    expect(triArea([...outer, ...h1, ...h2], faces)).toBeCloseTo(expected, 6);
  });

  it("Earcut answers counter-clockwise triangles of a flat list; a repeated closing point is dropped", () => {
    // Five x, y pairs, the last repeating the first. Four distinct corners give two triangles,
    // hence six indices.
    const tris = Earcut.triangulate([0, 0, 4, 0, 4, 4, 0, 4, 0, 0]);
    expect(tris).toHaveLength(6);
    const pts = [[0, 0], [4, 0], [4, 4], [0, 4]];
    for (let i = 0; i < tris.length; i += 3) {
      const [a, b, c] = [pts[tris[i]], pts[tris[i + 1]], pts[tris[i + 2]]];
      // The cross product is twice the signed area, positive for counter-clockwise. As pts has
      // only four entries, an index to the repeated fifth point would make this line throw.
      expect((b[0] - a[0]) * (c[1] - a[1]) - (b[1] - a[1]) * (c[0] - a[0])).toBeGreaterThan(0);
    }
    expect(Earcut.triangulate([0, 0, 1, 1])).toEqual([]);
  });

  it("isClockWise follows the sign of the area", () => {
    const ccw = v([[0, 0], [1, 0], [1, 1]]);
    expect(ShapeUtils.area(ccw)).toBeCloseTo(0.5);
    expect(ShapeUtils.isClockWise(ccw)).toBe(false);
    // The slice is there because reverse works in place and would turn ccw itself round.
    expect(ShapeUtils.isClockWise(ccw.slice().reverse())).toBe(true);
  });
});
