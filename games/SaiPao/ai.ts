// The computer's runner: it heads for the next coin it can reach and keeps off the edge where a hazard waits.
import type { CourseElement } from "./course";
import { BOTTOM_Y, TOP_Y } from "./course";

export interface RunnerView {
  /** course x and y, direction (+1 up, -1 down) */
  x: number; y: number; dir: 1 | -1;
  runSpeed: number; climbSpeed: number;
}

/** The direction the runner should take now: +1 up, -1 down. `skip(e)` says whether it lets a coin go. */
export function wantDir(r: RunnerView, course: readonly CourseElement[], taken: ReadonlySet<number>, look: number, skip: (i: number) => boolean): 1 | -1 {
  const margin = 60;
  for (let i = 0; i < course.length; i++) {
    const e = course[i];
    if (taken.has(i) || e.posX < r.x - 20 || e.posX > r.x + look) continue;
    const t = (e.posX - r.x) / r.runSpeed;
    if (e.name === "element_harm") {
      // a hazard lies on an edge: be away from it when it comes
      const top = e.posY > (TOP_Y + BOTTOM_Y) / 2;
      const reach = r.y + r.dir * r.climbSpeed * t;
      const atIt = top ? reach > TOP_Y - 110 : reach < BOTTOM_Y + 110;
      if (atIt) return top ? -1 : 1;
      continue;
    }
    if (skip(i)) continue;
    // a coin: can the runner be at its height when it arrives?
    if (Math.abs(e.posY - r.y) > r.climbSpeed * t + margin) continue;
    // towards its height; once there, the turns keep the runner weaving around it
    return e.posY > r.y ? 1 : -1;
  }
  // nothing ahead: keep to the middle
  const mid = (TOP_Y + BOTTOM_Y) / 2;
  if (Math.abs(r.y - mid) < 80) return r.dir;
  return r.y > mid ? -1 : 1;
}
