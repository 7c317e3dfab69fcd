// Tuning of light fingers; plain values that live for the run (the tuning panel writes them).

export default class TouBaoShi_Config {
  /** the computer's reaction after the glass lifts, by difficulty (easy, normal, hard) ("AI难易[0.4,0.3,0.2]") */
  static aiDelay: readonly number[] = [0.4, 0.3, 0.2];
  /** the computer's reaction varies by up to this many seconds either way */
  static aiJitter = 0.06;
  /** seconds the lights sweep before they go out and the glass lifts */
  static guardMin = 1.6;
  static guardMax = 4;
  /** seconds a hand takes to reach the gem */
  static reachTime = 0.12;
  /** seconds a hand that hit the glass stays back */
  static foulLock = 1;
  /** seconds from a point to the next round */
  static roundPause = 1.2;
  /** points that win */
  static winScore = 5;
}

/** The computer's reaction for a difficulty (0 easy, 1 normal, 2 hard; anything else normal). */
export function aiReaction(diff: number, rnd: () => number = Math.random): number {
  const d = diff === 0 || diff === 1 || diff === 2 ? diff : 1;
  const base = Number(TouBaoShi_Config.aiDelay[d] ?? 0.3);
  const j = TouBaoShi_Config.aiJitter;
  return Math.max(0.05, base + (2 * rnd() - 1) * j);
}
