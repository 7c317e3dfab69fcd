// Tuning of hand slap; plain values that live for the run (the tuning panel writes them).

export default class DaShouShou_Config {
  /** the computer's slap speed (px/s) */
  static moveSpeed = 950;
  /** the computer's chance of pulling away from a slap in time */
  static missRate = 0.5;
  /** how fast a hand pulls away (px/s) */
  static eludeSpeed = 3000;
  /** the computer's slap speed and dodge chance by difficulty: easy, normal, hard */
  static moveSpeedArr = [650, 950, 1200];
  static missRateArr = [0.3, 0.5, 0.65];
  /** the tuning panel set the computer's values for the next match: the difficulty leaves them */
  static tuned = false;
  /** set by the entry's restart before it reloads the scene */
  static isAgain = false;
}
