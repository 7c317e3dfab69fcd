// The computer's chopsticks on the blue side: it jabs, by chance, when a piece enters its window.
import { playMode, Component } from "../../engine";
import { secondFamily } from "../../kit";
import type { ShouSi_Board } from "./ShouSi_Board";

/** Seconds between two decisions. */
export const CHECK_EVERY = 0.1;
/** Chance to jab at a piece in the window, by difficulty. */
export const JAB_CHANCE = [0.4, 0.5, 0.6];
/** The window is centred this far right of the centre line, on the upper half. */
const WINDOW_X = 50;

/** Window half-width for a difficulty: 70 easy, 50 normal, 30 hard. */
export function windowHalfWidth(diff: number): number {
  return 10 + 20 * (3 - diff);
}

export class ShouSi_AI extends Component {
  /** the blue board it plays */
  ctrl: ShouSi_Board | null = null;

  override start(): void {
    this.schedule(this.check, CHECK_EVERY);
  }

  /** One decision. */
  check(): void {
    const board = this.ctrl;
    if (!board || secondFamily("ShouSi").Global.isPause) return;
    const stage = board.shusi;
    const plane = stage?.parent;
    if (!stage || !plane) return;
    const d = playMode.difficulty;
    const w = windowHalfWidth(d);
    const seen = stage.children.some((p) => {
      if (!p.active) return false;
      const q = plane.toLocalPoint(stage.toWorldPoint(p.position));
      return Math.abs(q.x - WINDOW_X) < w && q.y > 0;
    });
    if (seen && Math.random() < JAB_CHANCE[d]) board.touchStart();
  }
}

