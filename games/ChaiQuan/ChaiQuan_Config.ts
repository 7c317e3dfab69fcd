// Tuning of rock-paper-scissors; plain values that live for the run (the tuning panel writes them).

/** A rate for all difficulties, or one per difficulty (easy, normal, hard). */
export type Rate = number | readonly number[];

export default class ChaiQuan_Config {
  /** the computer's chance of taking red's gesture (a drawn round) */
  static sameRate: Rate = [0.34, 0.3, 0.25];
  /** the computer's chance of winning a round that is not a draw */
  static sucessRate: Rate = [0.3, 0.5, 0.72];
  /** the tuning panel's two sliders kept from the noughts-and-crosses panel; the match does not read them */
  static setRate = 0;
  static midRate = 0;
}

export function rateAt(rate: Rate, diff: number): number {
  const v = typeof rate === "number" ? rate : rate[Math.max(0, Math.min(rate.length - 1, diff))];
  const n = Number(v);
  return Number.isFinite(n) ? Math.max(0, Math.min(1, n)) : 0;
}
