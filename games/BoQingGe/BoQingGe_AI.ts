// The computer's hand on blue's flippers: it watches the ball come down toward its goal, and once it is within
// reach of a plate it waits a person's moment and flips that plate; it can let a ball pass. Slower, shorter-
// sighted and more forgetful on the easier levels.
import { Component, type Node } from "../../engine";
import { secondFamily } from "../../kit";
import type { BoQingGe_Ball } from "./BoQingGe_Ball";
import type { BoQingGe_Board, PlateIndex } from "./BoQingGe_Board";
import { aiLevel, BALL_R, BoQingGe_Config as C, PLATE_REACH, type FlipperAI } from "./BoQingGe_Config";

const kit = () => secondFamily("BoQingGe");

/** What the hand sees at a tick: the ball's distance to each plate's surface, and whether it comes closer. */
export interface Sight { gaps: [number, number]; coming: boolean }

/** The hand's memory of the ball's approach to each plate. */
export interface Approach {
  /** ticks left before it flips; -1: not seen */
  wait: [number, number];
  /** this approach is let pass */
  pass: [boolean, boolean];
  /** ticks the plate stays up */
  up: [number, number];
}

export const freshApproach = (): Approach => ({ wait: [-1, -1], pass: [false, false], up: [0, 0] });

/**
 * One tick of the hand: answers which plates are held up after it. A ball within the plate's reach plus what
 * the level sees ahead starts the wait (or is let pass, by the level's share); the plate goes up when the wait is
 * over and stays up the level's hold; the ball moving away ends the approach.
 */
export function handTick(mem: Approach, sight: Sight, lv: FlipperAI, rnd: () => number): [boolean, boolean] {
  const out: [boolean, boolean] = [false, false];
  for (const i of [0, 1] as const) {
    const near = sight.gaps[i] < BALL_R + PLATE_REACH + lv.look;
    if (mem.up[i] > 0) {
      mem.up[i]--;
      out[i] = true;
      if (mem.up[i] === 0) { mem.wait[i] = -1; mem.pass[i] = false; }
      continue;
    }
    if (!near || (!sight.coming && mem.wait[i] < 0)) {
      if (!near) { mem.wait[i] = -1; mem.pass[i] = false; }
      continue;
    }
    if (mem.wait[i] < 0) {
      mem.wait[i] = lv.delay;
      mem.pass[i] = rnd() < lv.miss;
    }
    if (mem.pass[i]) continue;
    if (mem.wait[i] > 0) { mem.wait[i]--; continue; }
    // up for `hold` ticks, this one included
    mem.up[i] = lv.hold - 1;
    out[i] = true;
    if (mem.up[i] === 0) { mem.wait[i] = -1; mem.pass[i] = false; }
  }
  return out;
}

export class BoQingGe_AI extends Component {
  /** the two goals, red's then blue's */
  holes: Node[] = [];
  ball: BoQingGe_Ball | null = null;
  board: BoQingGe_Board | null = null;
  rnd: () => number = Math.random;
  /** the end it plays: its goal lies up for blue, down for red */
  side: "red" | "blue" = "blue";
  /** a fixed level instead of the game's `AILevel` */
  fixedLevel: FlipperAI | null = null;

  private sum = 0;
  private ticks = 0;
  private mem = freshApproach();

  override onEnable(): void {
    this.board ??= this.node.getComponent("BoQingGe_Board") as BoQingGe_Board | null;
  }

  override onDisable(): void {
    this.board?.setAuto(0, false);
    this.board?.setAuto(1, false);
  }

  /** The level it plays now. */
  get level(): FlipperAI { return this.fixedLevel ?? C.ai[aiLevel(kit().Global.AILevel)]; }

  override update(dt: number): void {
    this.sum += dt;
    while (this.sum > (this.ticks + 1) / 60) {
      this.ticks++;
      this.tick();
    }
  }

  private tick(): void {
    const ball = this.ball, board = this.board;
    if (!ball || !board) return;
    if (kit().Global.isPause || ball.held) {
      this.mem = freshApproach();
      board.setAuto(0, false);
      board.setAuto(1, false);
      return;
    }
    const plates = board.plates;
    if (!plates[0] || !plates[1] || !board.board) return;
    // the ball comes toward its own goal, or hangs nearly still
    const goal = this.holes[this.side === "blue" ? 1 : 0];
    const v = ball.velocity;
    let coming = this.side === "blue" ? v.y > -40 : v.y < 40;
    if (goal?.parent && ball.node.parent) {
      const g = ball.node.parent.toLocalPoint(goal.parent.toWorldPoint(goal.position));
      const dx = g.x - ball.node.x, dy = g.y - ball.node.y, d = Math.hypot(dx, dy) || 1;
      coming = (v.x * dx + v.y * dy) / d > -40;
    }
    const sight: Sight = { gaps: [ball.plateGap(plates[0]), ball.plateGap(plates[1])], coming };
    const up = handTick(this.mem, sight, this.level, this.rnd);
    for (const i of [0, 1] as PlateIndex[]) board.setAuto(i, up[i]);
  }
}
