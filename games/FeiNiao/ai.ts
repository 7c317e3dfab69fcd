// The computer's bird: it picks the safest gap on the wall ahead and flaps to stay just above its middle.

export interface BirdView {
  x: number; y: number; vx: number; vy: number;
  /** the area's half width and half height, and the bird's radius */
  halfW: number; halfH: number; radius: number;
  gravity: number; flap: number;
}

/** Free spans on the wall ahead: y centres of the slots without a spike. */
export function bestGap(freeSlots: number[], slotYs: number[], y: number): number {
  if (freeSlots.length === 0) return 0;
  // runs of free slots, the widest one nearest to the bird wins
  const runs: number[][] = [];
  let run: number[] = [];
  for (let i = 0; i < slotYs.length; i++) {
    if (freeSlots.includes(i)) run.push(i);
    else if (run.length) { runs.push(run); run = []; }
  }
  if (run.length) runs.push(run);
  let best = runs[0], bestScore = -Infinity;
  for (const r of runs) {
    const mid = (slotYs[r[0]] + slotYs[r[r.length - 1]]) / 2;
    const score = r.length * 100 - Math.abs(mid - y) * 0.3;
    if (score > bestScore) { bestScore = score; best = r; }
  }
  return (slotYs[best[0]] + slotYs[best[best.length - 1]]) / 2;
}

/**
 * Whether to flap now: the bird's height when it reaches the wall, falling from here, against the target.
 * `aimError` shifts the target; `slip` is the chance (per decision) of letting a needed flap go.
 */
export function shouldFlap(b: BirdView, targetY: number, aimError: number, slip: number, rand: () => number): boolean {
  const floor = -b.halfH + b.radius + 18;
  const ceiling = b.halfH - b.radius - 18;
  const rise = (b.flap * b.flap) / (2 * b.gravity);
  // flap at the bottom of the swing so the bird hovers around the target
  const target = Math.max(floor + 10, Math.min(ceiling - rise, targetY - rise / 2 + (rand() * 2 - 1) * aimError));
  // a flap's peak from here: never into the ceiling
  if (b.y + rise > ceiling) return false;
  // where the bird would be in a short look-ahead without flapping
  const t = 0.04;
  const soon = b.y + b.vy * t - 0.5 * b.gravity * t * t;
  const need = soon < target || soon < floor + 10;
  if (!need) return false;
  return rand() >= slip;
}
