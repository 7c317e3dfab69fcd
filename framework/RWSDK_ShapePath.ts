/*
 * Collects pen strokes into sub-paths and turns them into filled shapes with holes. moveTo opens a
 * sub-path and makes it current; the drawing methods extend that one and do nothing before the
 * first moveTo. toShapes samples the sub-paths and lets their winding direction decide between
 * solid and hole.
 */
import type { Vec2 } from "../engine";
import { Path } from "./RWSDK_Path";
import { Shape } from "./RWSDK_Shape";
import { ShapeUtils } from "./RWSDK_ShapeUtils";

/**
 * Even-odd test: each edge crossed to the right of p flips the result. For the square 0..4 and p
 * (1,1), only the edge at x = 4 counts, so the answer is true.
 */
function pointInPolygon(p: Vec2, poly: Vec2[]): boolean {
  let inside = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const a = poly[i];
    const b = poly[j];
    // The first condition fails for horizontal edges, so the division never meets b.y equal to
    // a.y.
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}

/** Builder of shape paths: pen operations go to the current sub-path. */
export class ShapePath {
  readonly type = "ShapePath";
  subPaths: Path[] = [];
  currentPath: Path | undefined = undefined;

  moveTo(x: number, y: number): this {
    this.currentPath = new Path();
    this.subPaths.push(this.currentPath);
    this.currentPath.moveTo(x, y);
    return this;
  }

  lineTo(...args: Parameters<Path["lineTo"]>): this {
    if (this.currentPath) this.currentPath.lineTo(...args);
    return this;
  }

  quadraticCurveTo(...args: Parameters<Path["quadraticCurveTo"]>): this {
    if (this.currentPath) this.currentPath.quadraticCurveTo(...args);
    return this;
  }

  bezierCurveTo(...args: Parameters<Path["bezierCurveTo"]>): this {
    if (this.currentPath) this.currentPath.bezierCurveTo(...args);
    return this;
  }

  splineThru(...args: Parameters<Path["splineThru"]>): this {
    if (this.currentPath) this.currentPath.splineThru(...args);
    return this;
  }

  /** Solid sub-paths become shapes (counter-clockwise ones when isCCW), the others holes of the shape around them. */
  toShapes(isCCW = false): Shape[] {
    const solids: { shape: Shape; pts: Vec2[] }[] = [];
    const holes: { path: Path; pts: Vec2[] }[] = [];
    for (const sp of this.subPaths) {
      const pts = sp.getPoints();
      if (pts.length < 3) continue;
      const solid = ShapeUtils.isClockWise(pts) !== isCCW;
      if (solid) {
        const shape = new Shape();
        // The curves array is shared with the sub-path, while currentPoint is cloned.
        shape.curves = sp.curves;
        shape.currentPoint = sp.currentPoint.clone();
        solids.push({ shape, pts });
      } else holes.push({ path: sp, pts });
    }
    // Runs after all solids are known, so a hole may be drawn before its outline. The first solid
    // containing the hole's first point takes it.
    for (const h of holes) {
      const owner = solids.find((s) => pointInPolygon(h.pts[0], s.pts));
      if (owner) owner.shape.holes.push(h.path);
    }
    return solids.map((s) => s.shape);
  }
}

export default ShapePath;
