// Tuning of sticky tongues: the computer's presets and the match's numbers. Static values that outlive the scene.

export default class ChiQingTing_Config {
  /** the computer dragonfly's share of the full flying speed ("AI移动速度占比") */
  static aiSpeedRate = 0.75;
  /** seconds the computer frog waits before it shoots ("AI点击间隔") */
  static aiClickDis = 1.1;
  /** the computer frog's chance to aim true ("AI命中率") */
  static aiSuccess = 0.5;
  /** presets by difficulty (0 easy, 1 normal, 2 hard) */
  static aiSpeedRates: readonly number[] = [0.6, 0.75, 1];
  static aiSuccessRates: readonly number[] = [0.3, 0.5, 0.8];

  /** a dragonfly's full speed, px/s */
  static flySpeed = 470;
  /** seconds an attacker has to shoot; then the tongue goes off by itself */
  static attackTime = 5;
  /** how far the tongue reaches, px */
  static tongueReach = 780;
  /** seconds the tongue takes out and back */
  static tongueOut = 0.3;
  static tongueBack = 0.2;
  /** a dragonfly is caught when the tongue passes this close to its centre, px */
  static catchRadius = 36;
  /** catches that win the match */
  static winScore = 5;
  /** misses a side may make; the last eye closing loses the match */
  static misses = 3;

  /** Takes the computer's presets for a difficulty (0 easy, 1 normal, 2 hard; anything else normal). */
  static newMatch(diff: number): void {
    const d = diff === 0 || diff === 1 || diff === 2 ? diff : 1;
    this.aiSpeedRate = this.aiSpeedRates[d];
    this.aiSuccess = this.aiSuccessRates[d];
  }
}
