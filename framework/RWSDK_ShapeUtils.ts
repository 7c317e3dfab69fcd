import { Earcut } from "./RWSDK_Earcut";

interface P2 {
  x: number;
  y: number;
}

/** Shape helpers over point lists. */
export const ShapeUtils = {
  /** Signed area; positive for a counter-clockwise outline. */
  area(contour: P2[]): number {
    const n = contour.length;
    let a = 0;
    for (let p = n - 1, q = 0; q < n; p = q++) a += contour[p].x * contour[q].y - contour[q].x * contour[p].y;
    return a * 0.5;
  },

  isClockWise(pts: P2[]): boolean {
    return ShapeUtils.area(pts) < 0;
  },

  /** Triangles of an outline with holes, as index triples into the outline followed by the holes. */
  triangulateShape(contour: P2[], holes: P2[][] = []): number[][] {
    const strip = (pts: P2[]) => {
      const out = pts.slice();
      if (out.length > 2 && out[0].x === out[out.length - 1].x && out[0].y === out[out.length - 1].y) out.pop();
      return out;
    };
    const outline = strip(contour);
    const hs = holes.map(strip);
    const data: number[] = [];
    const holeIndices: number[] = [];
    for (const p of outline) data.push(p.x, p.y);
    let count = outline.length;
    for (const h of hs) {
      holeIndices.push(count);
      count += h.length;
      for (const p of h) data.push(p.x, p.y);
    }
    const tris = Earcut.triangulate(data, holeIndices);
    const faces: number[][] = [];
    for (let i = 0; i < tris.length; i += 3) faces.push(tris.slice(i, i + 3));
    return faces;
  },
};

export default ShapeUtils;
