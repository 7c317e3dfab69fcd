type Range = [number, number] | number[];

function range(a: number | Range, b?: number): [number, number] {
  if (Array.isArray(a)) return [a[0] ?? 0, a[1] ?? 0];
  return [a, b ?? 0];
}

/** Random real in [min, max); also takes [min, max] as one list. */
export function getRandom(min: number | Range, max?: number): number {
  const [lo, hi] = range(min, max);
  return lo + Math.random() * (hi - lo);
}

/** Random whole number in [min, max). */
export function getRandomInt(min: number | Range, max?: number): number {
  return Math.floor(getRandom(min, max));
}

export function getRandomBool(): boolean {
  return Math.random() < 0.5;
}

export function getPointLength(x: number, y: number): number {
  return Math.hypot(x, y);
}

export function clamp(v: number, min: number, max: number): number {
  return v < min ? min : v > max ? max : v;
}

export function clamp0_1(v: number): number {
  return clamp(v, 0, 1);
}

export function getNormalValue(v: number): number {
  return v < 0 ? -1 : 1;
}

/** Sum of an arithmetic progression: first term, number of terms, difference. */
export function getArithmeticSub(first: number, count: number, diff = 1): number {
  return count * first + (count * (count - 1) * diff) / 2;
}

/** Math-library extensions. */
const RWSDK_MathConvert = {
  getRandom,
  getRandomInt,
  getRandomBool,
  getPointLength,
  clamp,
  clamp0_1,
  getNormalValue,
  getArithmeticSub,
};
export default RWSDK_MathConvert;
