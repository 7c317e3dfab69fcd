// Tuning and match state of the whack-a-mole race; plain values that live for the run.

export default class DaLaoShu_Config {
  /** the two scores, [0] red, [1] blue */
  static scoreArr = [0, 0];
  /** the winning score */
  static totleScore = 15;
  /** seconds a mole is out at the base speed */
  static mouseMoveTime = 1.1;
  /** seconds a mole is out at the current speed */
  static mouseMoveTime0 = 1.1;
  /** seconds between two moles at the base speed */
  static produceTime = 0.9;
  /** the computer's reaction time to a mole (s) */
  static delayTimeNum = 0.6;
  /** the computer's chance of hitting its mole */
  static successRate = 0.78;
  /** the computer's reaction time and success rate by difficulty: easy, normal, hard */
  static delayTimeArr = [0.8, 0.6, 0.42];
  static successRateArr = [0.6, 0.78, 0.92];
  /** the mode panel set the computer's values for the next match: the difficulty leaves them */
  static tuned = false;
  /** set by the entry's restart before it reloads the scene */
  static isAgain = false;
}

/** The speed factor for a total of points: 1.05 from 5, 1.1 from 10, 1.2 from 15 (1 below 5). */
export function speedFactor(total: number): number {
  if (total >= 15) return 1.2;
  if (total >= 10) return 1.1;
  if (total >= 5) return 1.05;
  return 1;
}
