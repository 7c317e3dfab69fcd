// Tuning of the archery duel; plain values that live for the run (the tuning panel writes them).

export default class JianFengChaZhen_Config {
  /** set by the entry before it reloads the scene for a new match */
  static isAgain = false;
  /** equal sectors of the target (even, so each sector has an opposite one) */
  static pieceNum = 36;
  /** arrow speed, units per second */
  static moveSpeed = 1500;
  /** the computer's chance of aiming, by difficulty (easy, normal, hard) ("命中率") */
  static aiFireBingoRate1: number | readonly number[] = [0.3, 0.6, 0.9];
  /** seconds the computer waits before each decision, by difficulty ("发射延迟") */
  static aiShotDelay: number | readonly number[] = [1.1, 0.5, 0.08];
  /** seconds per turn of the target ("转动每圈时间") */
  static turnTime = 3;
  /** the target turns the other way after a random time in this range (seconds) */
  static flipAfter: readonly [number, number] = [2, 5];
  /** points that win */
  static winScore = 10;
  /** seconds on the match clock */
  static matchTime = 45;
}

/** A per-difficulty value (0 easy, 1 normal, 2 hard; anything else normal). */
export function byDiff(v: number | readonly number[], diff: number): number {
  const d = diff === 0 || diff === 1 || diff === 2 ? diff : 1;
  const n = Number(typeof v === "number" ? v : v[Math.min(v.length - 1, d)]);
  return Number.isFinite(n) ? n : 0;
}
