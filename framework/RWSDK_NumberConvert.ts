/** Number extensions, each taking the number first. */
export function equals(n: number, other: unknown): boolean {
  return typeof other === "number" && other === n;
}

export function isZero(n: number): boolean {
  return n === 0;
}

export function clamp(n: number, min: number, max: number): number {
  if (n < min) return min;
  if (n > max) return max;
  return n;
}

/** Calls fn(i, n) for i = 0 .. n-1. */
export function doNFunc(n: number, fn?: ((i: number, n: number) => void) | null): void {
  if (!fn) return;
  for (let i = 0; i < n; i++) fn(i, n);
}

export function getNormal(n: number): number {
  return n < 0 ? -1 : 1;
}

/** The number with "," between groups of thousands. */
export function format(n: number): string {
  if (!Number.isFinite(n)) return String(n);
  const [int, frac] = String(Math.abs(n)).split(".");
  const grouped = int.replace(/\B(?=(\d{3})+(?!\d))/g, ",");
  return (n < 0 ? "-" : "") + grouped + (frac !== undefined ? `.${frac}` : "");
}

/** Static forms on the number type. */
export const RWSDK_NumberStatic = {
  /** Calls fn(i) for i = 0 .. count-1. */
  doNFunc(count: number, fn?: ((i: number) => void) | null): void {
    if (!fn) return;
    for (let i = 0; i < count; i++) fn(i);
  },
  formatNumber(n: number): string {
    return format(n);
  },
};

const RWSDK_NumberConvert = { equals, isZero, clamp, doNFunc, getNormal, format, static: RWSDK_NumberStatic };
export default RWSDK_NumberConvert;
