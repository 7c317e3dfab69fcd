// The computer's striker (blue, the top half): where it wants to be, from what it saw of the puck a moment ago.

export interface XY { x: number; y: number }

export interface Rink {
  /** half width and half height of the playing surface */
  halfW: number;
  halfH: number;
  /** half width of a goal mouth */
  goalHalf: number;
  puckR: number;
  strikerR: number;
}

/** Blue's half, as the striker's centre may use it. */
export function clampBlue(p: XY, r: Rink): XY {
  const x = Math.max(-r.halfW + r.strikerR, Math.min(r.halfW - r.strikerR, p.x));
  const y = Math.max(r.strikerR, Math.min(r.halfH - r.strikerR, p.y));
  return { x, y };
}

/** Where a puck at `p` moving at `v` crosses the height `y`, bouncing off the side walls (null when it moves away). */
export function crossingX(p: XY, v: XY, y: number, r: Rink): number | null {
  if (v.y <= 1) return null;
  const t = (y - p.y) / v.y;
  if (t < 0) return null;
  const span = r.halfW - r.puckR;
  // unfold the bounces: the path on a line of width 2 × span, folded back
  let x = p.x + v.x * t + span;
  const w = 4 * span;
  x = ((x % w) + w) % w;
  if (x > 2 * span) x = w - x;
  return x - span;
}

/**
 * The point the blue striker heads for. A slow puck in its own half it goes for from above (from behind it goes
 * round, so it never knocks the puck into its own goal); otherwise it guards its goal, standing where it expects
 * the puck to cross (`predict` 0: it only shadows the puck, 1: it reads the puck's path fully).
 */
export function aiTarget(striker: XY, puck: XY, vel: XY, r: Rink, predict = 1): XY {
  const home = r.halfH - r.strikerR - 60;
  const coming = vel.y > 300 && puck.y < home;
  // a puck behind the striker near the end wall: block the goal mouth from the puck's side
  if (puck.y > striker.y - 10 && puck.y > home - 60) {
    const side = puck.x >= 0 ? 1 : -1;
    const x = Math.max(-r.goalHalf, Math.min(r.goalHalf, puck.x - side * (r.strikerR + r.puckR + 6)));
    return clampBlue({ x, y: r.halfH - r.strikerR - 2 }, r);
  }
  // a puck going back to red's half is not chased: the striker falls back to its goal
  const near = Math.hypot(puck.x - striker.x, puck.y - striker.y) < 260;
  const leaving = vel.y < (near ? -700 : -250);
  if (puck.y >= 0 && !coming && !leaving) {
    // a little ahead of where the puck will be
    const px = puck.x + vel.x * 0.06, py = puck.y + vel.y * 0.06;
    if (py > striker.y - r.strikerR * 0.5) {
      // behind the puck: first step aside (on the side with room), then get above it, never through it
      const side = px > 0 ? -1 : 1;
      const clear = r.strikerR + r.puckR + 16;
      const ax = px + side * clear;
      if (Math.abs(striker.x - px) < clear - 4) return clampBlue({ x: ax, y: striker.y }, r);
      return clampBlue({ x: ax, y: py + clear }, r);
    }
    // line up behind the puck on the line to the far side of red's goal, then strike through it along that line
    const aimX = (px > 0 ? -0.6 : 0.6) * r.goalHalf;
    const dx = aimX - px, dy = -r.halfH - py, d = Math.hypot(dx, dy) || 1;
    const ux = dx / d, uy = dy / d;
    const back = r.strikerR + r.puckR + 18;
    const bx = px - ux * back, by = py - uy * back;
    const reach = clampBlue({ x: bx, y: by }, r);
    if (Math.hypot(reach.x - bx, reach.y - by) > 4) {
      // no room behind it on that line (a puck against a side wall): strike it at a slant into the wall, from
      // above and inside, so it banks off the wall towards red instead of riding along it
      const inward = px > 0 ? -1 : 1;
      const k = back / Math.SQRT2;
      const stand = clampBlue({ x: px + inward * k, y: py + k }, r);
      const sx = stand.x - px, sy = stand.y - py, sd = Math.hypot(sx, sy) || 1;
      const wx = -sx / sd, wy = -sy / sd;
      const wallOff = Math.abs((striker.x - px) * wy - (striker.y - py) * wx);
      const wallBehind = (striker.x - px) * wx + (striker.y - py) * wy < 0;
      if (!wallBehind || wallOff > 18) return stand;
      return clampBlue({ x: px + wx * 120, y: py + wy * 120 }, r);
    }
    // how far the striker stands off the line of the shot
    const off = Math.abs((striker.x - px) * uy - (striker.y - py) * ux);
    const behind = (striker.x - px) * ux + (striker.y - py) * uy < 0;
    if (!behind || off > 18) {
      // no time to line up: just drive through it
      if (predict <= 0) return clampBlue({ x: px + ux * 120, y: py + uy * 120 }, r);
      return clampBlue({ x: bx, y: by }, r);
    }
    return clampBlue({ x: px + ux * 120, y: py + uy * 120 }, r);
  }
  // a puck about to arrive is met head on, so it goes back with the striker's speed
  if (coming && predict > 0 && puck.y > 0 && Math.hypot(puck.x - striker.x, puck.y - striker.y) < 220) {
    // through the puck towards the far side of red's goal
    const aimX = (puck.x > 0 ? -0.6 : 0.6) * r.goalHalf;
    const dx = aimX - puck.x, dy = -r.halfH - puck.y, d = Math.hypot(dx, dy) || 1;
    return clampBlue({ x: puck.x + (dx / d) * 50, y: puck.y + (dy / d) * 50 }, r);
  }
  // guard: between the puck and the goal centre, or where the puck's path will cross the guard line
  const gy = r.halfH;
  const dx = puck.x, dy = puck.y - gy, d = Math.hypot(dx, dy) || 1;
  const shadow = (dx / d) * (gy - home) * 1.6;
  const cross = crossingX(puck, vel, home, r);
  const x = cross === null ? shadow : shadow + (cross - shadow) * predict;
  const lim = r.goalHalf + 20;
  return clampBlue({ x: Math.max(-lim, Math.min(lim, x)), y: home }, r);
}

/** One step towards the target, no faster than `maxSpeed` px/s on each axis scaled by the coefficients. */
export function stepTowards(from: XY, to: XY, dt: number, maxX: number, maxY: number): XY {
  const dx = to.x - from.x, dy = to.y - from.y;
  const mx = maxX * dt, my = maxY * dt;
  return { x: from.x + Math.max(-mx, Math.min(mx, dx)), y: from.y + Math.max(-my, Math.min(my, dy)) };
}
