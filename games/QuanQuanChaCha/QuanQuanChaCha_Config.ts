// Tuning of noughts and crosses; plain values that live for the run (the tuning panel writes them).

/** A rate for all difficulties, or one per difficulty (easy, normal, hard). */
export type Rate = number | readonly number[];

export default class QuanQuanChaCha_Config {
  /** set by the entry before it reloads the scene for a new match */
  static isAgain = false;
  /** seconds a turn tip stays before it fades; also the pause between a move and the next turn */
  static delayTime = 0.6;
  /** the computer completes a line of its own ("主动合成率") */
  static composeRate: Rate = [0.3, 0.75, 1];
  /** the computer blocks the opponent's line ("拦断率") */
  static preventRate: Rate = [0.15, 0.6, 0.95];
  /** the computer adds to a row or column it already holds ("同行列放置率") */
  static setRate: Rate = [0.2, 0.5, 0.8];
  /** the computer takes the centre ("中心放置率") */
  static midRate: Rate = [0.15, 0.5, 0.9];
}

export function rateAt(rate: Rate, diff: number): number {
  if (typeof rate === "number") return rate;
  return rate[Math.max(0, Math.min(rate.length - 1, diff))] ?? 0;
}
