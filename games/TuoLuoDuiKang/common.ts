// What the sticks, the tops and the computer share: the bowl's measures and one tick of steering forces.
import { secondFamily } from "../../kit";

export type XY = { x: number; y: number };

export const kit = () => secondFamily("TuoLuoDuiKang");

/** The banner offset: the bowl's centre is (0, e). */
export function bannerOffset(): number {
  const bh = kit().Global.bannerH;
  return bh > 130 ? bh - 130 : 0;
}

/** Points to win. */
export const WIN_POINTS = 3;
/** Radii for a top of width `w` at scale `s`: the outer ring and the bowl's edge. */
export const outerRing = (w: number, s: number) => (260 + w / 2) * s;
export const bowlEdge = (w: number, s: number) => (350 + w / 2) * s;

/** The forces of one tick: steering and the pull to the centre while held, the pulls to the centre while free. */
export function tickForces(hold: boolean, gap: XY, top: XY, centre: XY, ring: number): XY[] {
  const to = { x: centre.x - top.x, y: centre.y - top.y };
  if (hold) return [{ x: 9000 * gap.x, y: 9000 * gap.y }, { x: 30 * to.x, y: 30 * to.y }];
  const out = [{ x: 14 * to.x, y: 14 * to.y }];
  if (Math.hypot(to.x, to.y) >= ring) out.push({ x: 30 * to.x, y: 30 * to.y });
  return out;
}

/** Where a top comes back: beside the opponent when it is near the middle, else the middle. */
export function bornPoint(opponent: XY): XY {
  if (Math.hypot(opponent.x, opponent.y) > 200) return { x: 0, y: 0 };
  return { x: opponent.x > 0 ? opponent.x - 150 : opponent.x + 150, y: 0 };
}
