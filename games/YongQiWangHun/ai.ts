// The computer's character: of sixteen headings it takes the one whose next second keeps it furthest from
// the ghost, the ghost following it all the while and the walls and gravestones stopping it.

export interface XYv { x: number; y: number }
export interface Arena { left: number; right: number; bottom: number; top: number; stones?: XYv[] }

/** How close a character's centre comes to a gravestone's. */
const STONE_GAP = 54;

export interface FleeOptions {
  speed: number;
  ghostSpeed: number;
  /** how wide it errs, degrees */
  err: number;
  rand: () => number;
  /** the heading now (a turn must be worth it, so the character does not dither) */
  cur?: XYv;
  /** the other character, when minded (the ghost hunts the nearer one: being further than it is what counts) */
  other?: XYv | null;
}

export function fleeDir(me: XYv, ghost: XYv, arena: Arena, o: FleeOptions): XYv {
  const cur = o.cur ?? { x: 0, y: 0 };
  const otherGap = o.other ? Math.hypot(o.other.x - ghost.x, o.other.y - ghost.y) : 0;
  let best = { x: 0, y: -1 }, bestScore = -Infinity;
  const dt = 0.1;
  for (let i = 0; i < 16; i++) {
    const a = (i / 16) * Math.PI * 2;
    const d = { x: Math.cos(a), y: Math.sin(a) };
    const p = { x: me.x, y: me.y }, g = { x: ghost.x, y: ghost.y };
    let least = Infinity;
    for (let t = 0; t < 1.6; t += dt) {
      const nx = Math.max(arena.left, Math.min(arena.right, p.x + d.x * o.speed * dt));
      const ny = Math.max(arena.bottom, Math.min(arena.top, p.y + d.y * o.speed * dt));
      if (!(arena.stones ?? []).some((s) => Math.hypot(nx - s.x, ny - s.y) < STONE_GAP)) { p.x = nx; p.y = ny; }
      const k = Math.hypot(p.x - g.x, p.y - g.y) || 1;
      const step = Math.min(k, o.ghostSpeed * dt);
      g.x += ((p.x - g.x) / k) * step; g.y += ((p.y - g.y) / k) * step;
      least = Math.min(least, Math.hypot(p.x - g.x, p.y - g.y));
    }
    let score = least + (d.x * cur.x + d.y * cur.y) * 30;
    if (o.other && least < otherGap + 80) score -= (otherGap + 80 - least) * 2;
    // corners trap: some room around is worth a little
    const wall = Math.min(p.x - arena.left, arena.right - p.x, p.y - arena.bottom, arena.top - p.y);
    score += Math.min(wall, 120) * 0.4;
    if (score > bestScore) { bestScore = score; best = d; }
  }
  const e = ((o.rand() * 2 - 1) * o.err * Math.PI) / 180;
  return { x: best.x * Math.cos(e) - best.y * Math.sin(e), y: best.x * Math.sin(e) + best.y * Math.cos(e) };
}
