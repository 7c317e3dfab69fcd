// The computer's character: of sixteen headings it takes the one that keeps it furthest from the ghost and
// away from the walls (it slides round gravestones on its own).

export interface XYv { x: number; y: number }
export interface Arena { left: number; right: number; bottom: number; top: number }

/**
 * `cur`: the heading now (a turn must be worth it, so the character does not dither); `other`: the other
 * character, when known (the ghost hunts the nearer one: being further than it is what counts).
 */
export function fleeDir(me: XYv, ghost: XYv, arena: Arena, speed: number, err: number, rand: () => number, cur: XYv = { x: 0, y: 0 }, other: XYv | null = null): XYv {
  const otherGap = other ? Math.hypot(other.x - ghost.x, other.y - ghost.y) : 0;
  let best = { x: 0, y: -1 }, bestScore = -Infinity;
  for (let i = 0; i < 16; i++) {
    const a = (i / 16) * Math.PI * 2;
    const d = { x: Math.cos(a), y: Math.sin(a) };
    let score = (d.x * cur.x + d.y * cur.y) * 60;
    for (const t of [0.3, 0.7]) {
      const p = { x: me.x + d.x * speed * t, y: me.y + d.y * speed * t };
      const gap = Math.hypot(p.x - ghost.x, p.y - ghost.y);
      score += gap;
      if (other && gap < otherGap + 80) score -= (otherGap + 80 - gap) * 3;
      const wall = Math.min(p.x - arena.left, arena.right - p.x, p.y - arena.bottom, arena.top - p.y);
      if (wall < 90) score -= (90 - wall) * 8;
      // corners trap: keep some room around
      score -= Math.hypot(p.x - (arena.left + arena.right) / 2, p.y - (arena.bottom + arena.top) / 2) * 0.1;
    }
    if (score > bestScore) { bestScore = score; best = d; }
  }
  const e = ((rand() * 2 - 1) * err * Math.PI) / 180;
  return { x: best.x * Math.cos(e) - best.y * Math.sin(e), y: best.x * Math.sin(e) + best.y * Math.cos(e) };
}
