// Runners move along their lane towards the finish line.
import type { Node } from "../../engine";

/** seconds between footsteps */
export const STEP_EVERY = 0.3;

/** Moves a runner `dist` towards the finish line; true once it has reached it. */
export function runTowards(runner: Node, line: Node | null, dist: number): boolean {
  const lx = line ? line.x : -1e9;
  const dir = lx < runner.x ? -1 : 1;
  const x = runner.x + dir * dist;
  const reached = dir < 0 ? x <= lx : x >= lx;
  runner.x = reached ? lx : x;
  return reached;
}
