// Pinball's table, ball, flippers and computer player. Positions are the Canvas's (origin at the screen's centre,
// y up); an end's own positions are its end node's (red's end as it stands, blue's turned by 180°).
import { playMode } from "../../engine";

/** The ball's gravity pulls toward blue above this line and toward red below it; the table is centred on it. */
export const SWITCH_Y = 120;
/** Gravity while playing, px/s². */
export const GRAVITY = 1500;
/** The table's inner half width and half height, round `SWITCH_Y`. */
export const HALF_W = 250, HALF_H = 480;
/** Each end node lies this far beyond the switch line: the point the flippers kick away from. */
export const END_D = 600;
/** First to this many points wins. */
export const WIN_POINTS = 5;

export const BALL_R = 20;
/** No ball moves faster than this (px/s), so a kick stays followable. */
export const MAX_SPEED = 2400;
/** Impulse per px between a kicker's centre and the ball. */
export const KICK = 150;
/** A raised plate kicks a ball whose surface is this close to its own. */
export const PLATE_REACH = 5;

/** Flippers in their end's space: pivots at (∓PIVOT_X, PIVOT_Y), each plate PLATE_LEN long. */
export const PIVOT_X = 150, PIVOT_Y = 225, PLATE_LEN = 110;
/** Half thickness of a plate at its pivot and at its tip. */
export const PLATE_ROOT = 12, PLATE_TIP = 7;
/** Angles of the left and the right plate at rest and raised (degrees counter-clockwise). */
export const REST_ANGLE: readonly [number, number] = [-25, 25];
export const OPEN_ANGLE: readonly [number, number] = [30, -30];
/** Degrees a plate turns per tick on the way up and on the way down. */
export const UP_STEP = 19, DOWN_STEP = 11;
/** A tap keeps its plate up for at least this many ticks. */
export const MIN_HOLD = 6;
/** The goal mouth's half width and its floor (end space). */
export const GOAL_HALF = 150, GOAL_FLOOR = 120;

/** Seconds a ball put back into play hovers before it drops. */
export const SERVE_HOLD = 0.7;
/** A ball this slow (px/s) for `STUCK_TIME` s while playing is put back into play. */
export const STUCK_SPEED = 25, STUCK_TIME = 3;

/** The computer's hand per difficulty (easy, normal, hard). */
export interface FlipperAI {
  /** ticks between seeing the ball within reach and pressing */
  delay: number;
  /** share of approaches it lets pass without pressing */
  miss: number;
  /** how far beyond a plate's reach it sees the ball coming (px) */
  look: number;
  /** ticks it keeps the plate up */
  hold: number;
}

export const BoQingGe_Config = {
  ballDensity: 2.45,
  ballBounce: 0.45,
  wallBounce: 0.35,
  bumperBounce: 0.8,
  ai: [
    { delay: 9, miss: 0.4, look: 10, hold: 8 },
    { delay: 4, miss: 0.15, look: 22, hold: 9 },
    { delay: 1, miss: 0.03, look: 34, hold: 10 },
  ] as FlipperAI[],
};

/** A difficulty as the number 0, 1 or 2, whatever it came as (a number, a button's text, a stored value). */
export function aiLevel(v: unknown): 0 | 1 | 2 {
  const d = typeof v === "number" ? v : typeof v === "string" && v.trim() !== "" ? Number(v) : NaN;
  if (!Number.isFinite(d)) return playMode.difficulty;
  return Math.max(0, Math.min(2, Math.round(d))) as 0 | 1 | 2;
}
