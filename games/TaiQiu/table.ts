// The cushions as one closed line round the felt: straight faces between the pockets, bevelled jaws at each
// mouth and a cup behind each pocket, so a ball that enters a pocket can't leave the table.
import { CORNER_GAP, FELT_H, FELT_W, HOLES, MIDDLE_GAP } from "./TaiQiu_Config";

type P = [number, number];
const JAW = 22;

/** The pockets in turn round the table (counter-clockwise from the bottom left). */
const ROUND = [0, 1, 3, 5, 4, 2].map((i) => HOLES[i]);

/** The two jaw ends and the two face ends of the cushion from pocket a to pocket b. */
function cushion(a: P, b: P): P[] {
  const W = FELT_W, H = FELT_H;
  if (a[1] === b[1]) {
    // bottom (left to right) or top (right to left)
    const y = a[1] < 0 ? -H : H, out = a[1] < 0 ? -JAW : JAW, dir = b[0] > a[0] ? 1 : -1;
    const x0 = a[0] < 0 ? -W + CORNER_GAP : W - CORNER_GAP, x1 = b[0] < 0 ? -W + CORNER_GAP : W - CORNER_GAP;
    return [[x0 - dir * 14, y + out], [x0, y], [x1, y], [x1 + dir * 14, y + out]];
  }
  const x = a[0] < 0 ? -W : W, out = a[0] < 0 ? -JAW : JAW, dir = b[1] > a[1] ? 1 : -1;
  const y0 = a[1] === 0 ? dir * MIDDLE_GAP : Math.sign(a[1]) * (H - CORNER_GAP);
  const y1 = b[1] === 0 ? -dir * MIDDLE_GAP : Math.sign(b[1]) * (H - CORNER_GAP);
  const bevel = (p: P) => (p[1] === 0 ? 8 : 14);
  return [[x + out, y0 - dir * bevel(a)], [x, y0], [x, y1], [x + out, y1 + dir * bevel(b)]];
}

/** The arc behind a pocket from the jaw before it to the jaw after it, round the outside. */
function cup(c: P, from: P, to: P): P[] {
  const a1 = Math.atan2(from[1] - c[1], from[0] - c[0]);
  let a2 = Math.atan2(to[1] - c[1], to[0] - c[0]);
  while (a2 <= a1) a2 += Math.PI * 2;
  const r1 = Math.hypot(from[0] - c[0], from[1] - c[1]), r2 = Math.hypot(to[0] - c[0], to[1] - c[1]);
  const out: P[] = [];
  const steps = 8;
  for (let i = 1; i < steps; i++) {
    const t = i / steps, a = a1 + (a2 - a1) * t, r = r1 + (r2 - r1) * t;
    out.push([c[0] + Math.cos(a) * r, c[1] + Math.sin(a) * r]);
  }
  return out;
}

/** The closed cushion line in the table's space. */
export function cushionLoop(): P[] {
  const faces = ROUND.map((a, i) => cushion(a as P, ROUND[(i + 1) % ROUND.length] as P));
  const pts: P[] = [];
  faces.forEach((f, i) => {
    pts.push(...f);
    const next = faces[(i + 1) % faces.length];
    pts.push(...cup(ROUND[(i + 1) % ROUND.length] as P, f[3], next[0]));
  });
  return pts.map(([x, y]) => [Math.round(x * 10) / 10, Math.round(y * 10) / 10]);
}
