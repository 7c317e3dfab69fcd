/** Named easing functions over t in 0..1. */
const PI = Math.PI;
/**
 * Four arcs of one parabola: 7.5625 is 2.75 squared, so the first arc reaches exactly 1 at t = 1 /
 * 2.75. Each later arc shifts t to its own centre and adds an offset that brings its edges back to
 * 1, e.g. 7.5625 * (0.5 / 2.75) ** 2 + 0.75 = 1.
 */
function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) { t -= 1.5 / 2.75; return 7.5625 * t * t + 0.75; }
  if (t < 2.5 / 2.75) { t -= 2.25 / 2.75; return 7.5625 * t * t + 0.9375; }
  t -= 2.625 / 2.75; return 7.5625 * t * t + 0.984375;
}
/**
 * Overshoot of the back curves: with this value `backIn` dips to about -0.1 near t = 0.42, so
 * results can leave 0..1.
 */
const s = 1.70158;
export const easing: Record<string, (t: number) => number> = {
  linear: (t) => t,
  constant: (t) => (t < 1 ? 0 : 1),
  quadIn: (t) => t * t,
  quadOut: (t) => t * (2 - t),
  quadInOut: (t) => (t < 0.5 ? 2 * t * t : -1 + (4 - 2 * t) * t),
  cubicIn: (t) => t * t * t,
  cubicOut: (t) => { t -= 1; return t * t * t + 1; },
  cubicInOut: (t) => (t < 0.5 ? 4 * t * t * t : (t - 1) * (2 * t - 2) * (2 * t - 2) + 1),
  quartIn: (t) => t * t * t * t,
  quartOut: (t) => { t -= 1; return 1 - t * t * t * t; },
  quartInOut: (t) => (t < 0.5 ? 8 * t * t * t * t : 1 - 8 * (t - 1) ** 4),
  quintIn: (t) => t ** 5,
  quintOut: (t) => 1 + (t - 1) ** 5,
  quintInOut: (t) => (t < 0.5 ? 16 * t ** 5 : 1 + 16 * (t - 1) ** 5),
  sineIn: (t) => 1 - Math.cos((t * PI) / 2),
  sineOut: (t) => Math.sin((t * PI) / 2),
  sineInOut: (t) => 0.5 * (1 - Math.cos(PI * t)),
  // The power alone would give 2 ** -10, about 0.001, at t = 0, so the exact start is set by hand.
  expoIn: (t) => (t === 0 ? 0 : 2 ** (10 * (t - 1))),
  expoOut: (t) => (t === 1 ? 1 : 1 - 2 ** (-10 * t)),
  expoInOut: (t) => (t === 0 || t === 1 ? t : t < 0.5 ? 0.5 * 2 ** (20 * t - 10) : 1 - 0.5 * 2 ** (-20 * t + 10)),
  circIn: (t) => 1 - Math.sqrt(1 - t * t),
  circOut: (t) => Math.sqrt(1 - (t - 1) * (t - 1)),
  circInOut: (t) => (t < 0.5 ? (1 - Math.sqrt(1 - 4 * t * t)) / 2 : (Math.sqrt(1 - (2 * t - 2) ** 2) + 1) / 2),
  elasticIn: (t) => (t === 0 || t === 1 ? t : -(2 ** (10 * (t - 1))) * Math.sin((t - 1.1) * 5 * PI)),
  elasticOut: (t) => (t === 0 || t === 1 ? t : 2 ** (-10 * t) * Math.sin((t - 0.1) * 5 * PI) + 1),
  elasticInOut: (t) => {
    if (t === 0 || t === 1) return t;
    // t now runs over 0..2; both branches give 0.5 at t = 1, so the halves join without a jump.
    t *= 2;
    return t < 1 ? -0.5 * 2 ** (10 * (t - 1)) * Math.sin((t - 1.1) * 5 * PI) : 0.5 * 2 ** (-10 * (t - 1)) * Math.sin((t - 1.1) * 5 * PI) + 1;
  },
  backIn: (t) => t * t * ((s + 1) * t - s),
  backOut: (t) => { t -= 1; return t * t * ((s + 1) * t + s) + 1; },
  backInOut: (t) => {
    // The larger overshoot makes up for the halving below, which keeps the dip near -0.1.
    const s2 = s * 1.525; t *= 2;
    return t < 1 ? 0.5 * (t * t * ((s2 + 1) * t - s2)) : 0.5 * ((t - 2) * (t - 2) * ((s2 + 1) * (t - 2) + s2) + 2);
  },
  bounceIn: (t) => 1 - bounceOut(1 - t),
  bounceOut,
  bounceInOut: (t) => (t < 0.5 ? (1 - bounceOut(1 - 2 * t)) * 0.5 : bounceOut(2 * t - 1) * 0.5 + 0.5),
  smooth: (t) => t * t * (3 - 2 * t),
  fade: (t) => t * t * t * (t * (t * 6 - 15) + 10),
};

export type EasingName = keyof typeof easing | string;

/**
 * A function passes through as it is; a missing or empty name gives linear silently, an unknown
 * one gives linear with a warning.
 */
export function getEasing(e: EasingName | ((t: number) => number) | undefined): (t: number) => number {
  if (typeof e === "function") return e;
  if (!e) return easing.linear;
  const f = easing[e];
  if (!f) { console.warn(`[engine] unknown easing "${e}"`); return easing.linear; }
  return f;
}
