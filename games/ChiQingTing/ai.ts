// The computer's choices in sticky tongues, pure: where its dragonfly flies next and where its frog aims.

export interface XY { x: number; y: number }
export interface Field { left: number; right: number; bottom: number; top: number }

/** A new target point for the computer's dragonfly, inside the field and well away from where it is. */
export function movePoint(rand: () => number, field: Field, from: XY): XY {
  let best: XY = { x: 0, y: 0 }, bestD = -1;
  for (let i = 0; i < 3; i++) {
    const p = { x: field.left + rand() * (field.right - field.left), y: field.bottom + rand() * (field.top - field.bottom) };
    const d = Math.hypot(p.x - from.x, p.y - from.y);
    if (d > bestD) { best = p; bestD = d; }
  }
  return best;
}

/**
 * The computer frog's aim, a unit vector on the screen:
 * at where the dragonfly will be when the tongue gets there; a miss turns it 12–24° aside.
 */
export function aimAt(mouth: XY, target: XY, velocity: XY, reachTime: number, hit: boolean, rand: () => number): XY {
  const lead = { x: target.x + velocity.x * reachTime, y: target.y + velocity.y * reachTime };
  let a = Math.atan2(lead.y - mouth.y, lead.x - mouth.x);
  if (!hit) a += ((rand() < 0.5 ? -1 : 1) * (12 + rand() * 12) * Math.PI) / 180;
  return { x: Math.cos(a), y: Math.sin(a) };
}

/** Whether the segment a→b passes within r of p. */
export function segmentNear(a: XY, b: XY, p: XY, r: number): boolean {
  const dx = b.x - a.x, dy = b.y - a.y;
  const len2 = dx * dx + dy * dy;
  const t = len2 > 0 ? Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / len2)) : 0;
  return Math.hypot(a.x + dx * t - p.x, a.y + dy * t - p.y) <= r;
}

/** Keeps an aim inside ±`max` degrees of `ahead` (a unit vector); a still stick aims straight ahead. */
export function clampAim(v: XY, ahead: XY, max: number): XY {
  if (Math.hypot(v.x, v.y) < 1e-6) return { ...ahead };
  const base = Math.atan2(ahead.y, ahead.x);
  let a = Math.atan2(v.y, v.x) - base;
  while (a > Math.PI) a -= 2 * Math.PI;
  while (a < -Math.PI) a += 2 * Math.PI;
  const m = (max * Math.PI) / 180;
  a = Math.max(-m, Math.min(m, a));
  return { x: Math.cos(base + a), y: Math.sin(base + a) };
}
