/** Polygon triangulation by ear clipping; holes are joined to the outline by bridges first. */

type Ring = number[];

/**
 * Twice the signed area of triangle abc: above 0 for a counter-clockwise turn (y up), 0 when the
 * points lie on one line. For (0,0), (1,0), (0,1) it gives 1 * 1 - 0 * 0 = 1.
 */
function cross(data: number[], dim: number, a: number, b: number, c: number): number {
  const ax = data[a * dim];
  const ay = data[a * dim + 1];
  return (data[b * dim] - ax) * (data[c * dim + 1] - ay) - (data[b * dim + 1] - ay) * (data[c * dim] - ax);
}

/**
 * Shoelace sum, positive for counter-clockwise rings. j starts at the last vertex and trails i, so
 * the closing edge is counted too. The unit square sums to 2 and gives 1.
 */
function ringArea(data: number[], dim: number, ring: Ring): number {
  let s = 0;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const p = ring[j] * dim;
    const q = ring[i] * dim;
    s += data[p] * data[q + 1] - data[q] * data[p + 1];
  }
  return s / 2;
}

/**
 * Compares by exact coordinates, because different vertex indices may lie at the same place.
 */
function samePoint(data: number[], dim: number, a: number, b: number): boolean {
  return data[a * dim] === data[b * dim] && data[a * dim + 1] === data[b * dim + 1];
}

/** Vertex indices start..end-1 without consecutive repeats, turned to the wanted orientation. */
function makeRing(data: number[], dim: number, start: number, end: number, ccw: boolean): Ring {
  const ring: Ring = [];
  for (let i = start; i < end; i++) {
    if (ring.length && samePoint(data, dim, ring[ring.length - 1], i)) continue;
    ring.push(i);
  }
  // An outline given closed, with its first point repeated at the end, loses the repeat here.
  while (ring.length > 1 && samePoint(data, dim, ring[0], ring[ring.length - 1])) ring.pop();
  // The area test is evaluated before !==, so this reverses when the actual turn differs from the
  // wanted one. Rings under three vertices come back as they are, and triangulate drops them by
  // length.
  if (ring.length >= 3 && ringArea(data, dim, ring) > 0 !== ccw) ring.reverse();
  return ring;
}

/** p inside or on triangle abc (counter-clockwise). */
function inTriangle(data: number[], dim: number, a: number, b: number, c: number, p: number): boolean {
  return cross(data, dim, a, b, p) >= 0 && cross(data, dim, b, c, p) >= 0 && cross(data, dim, c, a, p) >= 0;
}

/**
 * Unlike inTriangle this accepts both windings, since P may lie above or below the ray and so
 * flips the turn of (M, hit point, P). Points on an edge count as inside.
 */
function inTriangleXY(ax: number, ay: number, bx: number, by: number, cx: number, cy: number, px: number, py: number): boolean {
  const c1 = (bx - ax) * (py - ay) - (by - ay) * (px - ax);
  const c2 = (cx - bx) * (py - by) - (cy - by) * (px - bx);
  const c3 = (ax - cx) * (py - cy) - (ay - cy) * (px - cx);
  return (c1 >= 0 && c2 >= 0 && c3 >= 0) || (c1 <= 0 && c2 <= 0 && c3 <= 0);
}

/** Joins a clockwise hole into the counter-clockwise outline through a mutually visible pair of vertices. */
function bridgeHole(data: number[], dim: number, outer: Ring, hole: Ring): Ring {
  // rightmost hole vertex
  let mi = 0;
  for (let i = 1; i < hole.length; i++) if (data[hole[i] * dim] > data[hole[mi] * dim]) mi = i;
  const m = hole[mi];
  const mx = data[m * dim];
  const my = data[m * dim + 1];

  // nearest outline edge hit by the ray towards +x
  let bestX = Number.POSITIVE_INFINITY;
  // A position in outer, not a vertex index; -1 means no edge has been hit.
  let pIdx = -1;
  for (let i = 0; i < outer.length; i++) {
    const a = outer[i];
    const b = outer[(i + 1) % outer.length];
    const ay = data[a * dim + 1];
    const by = data[b * dim + 1];
    // Skips edges lying wholly above or below the ray; an edge that only touches it with an end is
    // kept.
    if ((ay > my) === (by > my) && !(ay === my || by === my)) continue;
    // A horizontal edge counts only when it lies on the ray, and then by its left end. Handling it
    // here also keeps by - ay from being zero in the division below.
    if (ay === by) {
      if (ay !== my) continue;
      const ax = data[a * dim];
      const bx = data[b * dim];
      const x = Math.min(ax, bx);
      if (x >= mx && x < bestX) {
        bestX = x;
        pIdx = ax <= bx ? i : (i + 1) % outer.length;
      }
      continue;
    }
    const ax = data[a * dim];
    const bx = data[b * dim];
    // Where the edge crosses height my. From (4,0) to (6,4) with my = 1 this is 4 + 1 * 2 / 4 =
    // 4.5, and the end further right, (6,4), becomes P.
    const x = ax + ((my - ay) * (bx - ax)) / (by - ay);
    if (x >= mx && x < bestX) {
      bestX = x;
      if (x === ax && ay === my) pIdx = i;
      else if (x === bx && by === my) pIdx = (i + 1) % outer.length;
      else pIdx = ax > bx ? i : (i + 1) % outer.length;
    }
  }
  if (pIdx < 0) return outer; // hole outside the outline: ignored

  // a vertex inside the triangle (M, hit point, P) may hide P; take the one closest in angle
  const p = outer[pIdx];
  const px = data[p * dim];
  const py = data[p * dim + 1];
  // When the ray meets P itself, the triangle has no area and nothing can stand between, so the
  // search is skipped.
  if (!(bestX === px && my === py)) {
    let bestAngle = Number.POSITIVE_INFINITY;
    let bestDist = Number.POSITIVE_INFINITY;
    for (let i = 0; i < outer.length; i++) {
      const r = outer[i];
      if (r === p) continue;
      const rx = data[r * dim];
      const ry = data[r * dim + 1];
      if (rx < mx) continue;
      if (!inTriangleXY(mx, my, bestX, my, px, py, rx, ry)) continue;
      const angle = Math.abs(Math.atan2(ry - my, rx - mx));
      const dist = Math.hypot(rx - mx, ry - my);
      // At equal angles the nearer vertex wins, as it would hide the farther one. If no vertex
      // qualifies, pIdx stays at P.
      if (angle < bestAngle || (angle === bestAngle && dist < bestDist)) {
        bestAngle = angle;
        bestDist = dist;
        pIdx = i;
      }
    }
  }
  const bridgeTo = outer[pIdx];
  const loop: Ring = [];
  // The <= repeats M at the end, and bridgeTo is added once more after it, so the bridge is walked
  // both ways. Outline A B C D joined at B to hole M N O becomes A B M N O M B C D: the ring grows
  // by the hole's length plus 2.
  for (let k = 0; k <= hole.length; k++) loop.push(hole[(mi + k) % hole.length]);
  loop.push(bridgeTo);
  return [...outer.slice(0, pIdx + 1), ...loop, ...outer.slice(pIdx + 1)];
}

function isEar(data: number[], dim: number, ring: Ring, i: number): boolean {
  const n = ring.length;
  const a = ring[(i - 1 + n) % n];
  const b = ring[i];
  const c = ring[(i + 1) % n];
  // Flat and inward corners are never ears; this also ensures the counter-clockwise order
  // inTriangle relies on.
  if (cross(data, dim, a, b, c) <= 0) return false;
  for (let k = 0; k < n; k++) {
    const v = ring[k];
    if (v === a || v === b || v === c) continue;
    // Bridges put the same points into the ring twice. Without this skip, such a twin would count
    // as lying on the triangle and block the ear.
    if (samePoint(data, dim, v, a) || samePoint(data, dim, v, b) || samePoint(data, dim, v, c)) continue;
    if (inTriangle(data, dim, a, b, c, v)) return false;
  }
  return true;
}

function clipEars(data: number[], dim: number, ring: Ring, out: number[]): void {
  const r = ring.slice();
  // Each pass removes one vertex or leaves the loop, so this bound lies well above the need: 8
  // vertices give 74 for at most 5 passes.
  let guard = r.length * r.length + 10;
  while (r.length > 3 && guard-- > 0) {
    let clipped = false;
    for (let i = 0; i < r.length; i++) {
      if (!isEar(data, dim, r, i)) continue;
      const n = r.length;
      out.push(r[(i - 1 + n) % n], r[i], r[(i + 1) % n]);
      // Removing a vertex changes both neighbours' corners, so the scan starts again from the
      // front.
      r.splice(i, 1);
      clipped = true;
      break;
    }
    if (clipped) continue;
    // no ear: drop a flat vertex, or cut the sharpest convex corner to make progress
    const n = r.length;
    let flat = -1;
    for (let i = 0; i < n; i++) if (cross(data, dim, r[(i - 1 + n) % n], r[i], r[(i + 1) % n]) === 0) flat = i;
    if (flat >= 0) {
      // A flat corner covers no area, so it goes without writing a triangle.
      r.splice(flat, 1);
      continue;
    }
    let best = -1;
    for (let i = 0; i < n; i++) if (cross(data, dim, r[(i - 1 + n) % n], r[i], r[(i + 1) % n]) > 0) best = i;
    // With no convex corner left the loop ends, and the triangles already written are kept.
    if (best < 0) break;
    out.push(r[(best - 1 + n) % n], r[best], r[(best + 1) % n]);
    r.splice(best, 1);
  }
  // The last three vertices form the final triangle unless they lie on one line. A plain triangle
  // comes straight here.
  if (r.length === 3 && cross(data, dim, r[0], r[1], r[2]) !== 0) out.push(r[0], r[1], r[2]);
}

export const Earcut = {
  /**
   * Triangulates a flat coordinate list (`dim` numbers per vertex); `holeIndices` give the first vertex of
   * each hole. Answers vertex indices, three per triangle, counter-clockwise.
   */
  triangulate(data: number[], holeIndices?: number[] | null, dim = 2): number[] {
    const n = Math.floor(data.length / dim);
    const hasHoles = !!holeIndices && holeIndices.length > 0;
    // The outline ends where the first hole starts, so holeIndices must be in ascending order.
    const outerEnd = hasHoles ? (holeIndices as number[])[0] : n;
    let outer = makeRing(data, dim, 0, outerEnd, true);
    if (outer.length < 3) return [];
    if (hasHoles) {
      const hs = holeIndices as number[];
      const holes: Ring[] = [];
      for (let h = 0; h < hs.length; h++) {
        const ring = makeRing(data, dim, hs[h], h + 1 < hs.length ? hs[h + 1] : n, false);
        if (ring.length >= 3) holes.push(ring);
      }
      const maxX = (ring: Ring) => Math.max(...ring.map((i) => data[i * dim]));
      // Rightmost holes go first: a hole further left may then meet them on its ray, as they are
      // already part of the outline.
      holes.sort((a, b) => maxX(b) - maxX(a));
      for (const hole of holes) outer = bridgeHole(data, dim, outer, hole);
    }
    const out: number[] = [];
    clipEars(data, dim, outer, out);
    return out;
  },
};

export default Earcut;
