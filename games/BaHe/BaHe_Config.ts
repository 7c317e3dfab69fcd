// Tuning of tug of war; plain values that live for the run (the tuning panel writes them).

export default class BaHe_Config {
  /** seconds between the computer's taps by difficulty (easy, normal, hard) ("AI点击间隔时间（s）") */
  static aiClickTime: number | readonly number[] = [0.24, 0.17, 0.125];
  /** each computer tap comes up to this share sooner or later than its interval */
  static aiClickJitter = 0.25;
  /** how far one tap pulls the rope */
  static pullDis = 14;
  /** how far the flag must travel from the middle to cross a side's line */
  static lineDis = 210;
}

/** The computer's tap interval for a difficulty (0 easy, 1 normal, 2 hard; anything else normal). */
export function aiInterval(diff: number): number {
  const v = BaHe_Config.aiClickTime;
  const d = diff === 0 || diff === 1 || diff === 2 ? diff : 1;
  const n = Number(typeof v === "number" ? v : v[Math.min(v.length - 1, d)]);
  return Number.isFinite(n) && n > 0.02 ? n : 0.17;
}
