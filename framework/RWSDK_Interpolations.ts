/** Scalar interpolation formulas, applied per axis by the curves. */
export function CatmullRom(t: number, p0: number, p1: number, p2: number, p3: number): number {
  const v0 = (p2 - p0) * 0.5;
  const v1 = (p3 - p1) * 0.5;
  const t2 = t * t;
  const t3 = t * t2;
  return (2 * p1 - 2 * p2 + v0 + v1) * t3 + (-3 * p1 + 3 * p2 - 2 * v0 - v1) * t2 + v0 * t + p1;
}

/** Linear step that is exact at both ends and for equal values. */
function lerp(a: number, b: number, t: number): number {
  return t < 0.5 ? a + (b - a) * t : b - (b - a) * (1 - t);
}

/** (1 - t)² p0 + 2 (1 - t) t p1 + t² p2, evaluated by repeated linear steps. */
export function QuadraticBezier(t: number, p0: number, p1: number, p2: number): number {
  return lerp(lerp(p0, p1, t), lerp(p1, p2, t), t);
}

/** (1 - t)³ p0 + 3 (1 - t)² t p1 + 3 (1 - t) t² p2 + t³ p3, evaluated by repeated linear steps. */
export function CubicBezier(t: number, p0: number, p1: number, p2: number, p3: number): number {
  const a = lerp(p0, p1, t);
  const b = lerp(p1, p2, t);
  const c = lerp(p2, p3, t);
  return lerp(lerp(a, b, t), lerp(b, c, t), t);
}

export const Interpolations = { CatmullRom, QuadraticBezier, CubicBezier };
export default Interpolations;
