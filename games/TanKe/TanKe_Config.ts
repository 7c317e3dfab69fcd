// Tanks: tuning values and the match's flags. Static values that outlive the scene.

export default class TanKe_Config {
  /** by side: that tank is moving */
  static tankIsMoveArr: boolean[] = [false, false];
  /** the computer may drive (false or 0 stops it) */
  static aiHold: boolean | number = false;
  /** the frame's game-over flag */
  static gameOver = false;

  /** the computer's speed ratio ("移动速度比例") */
  static aiMoveRate = 0.6;
  /** the computer's firing interval in seconds ("发射间隔") */
  static aiFireTime = 1.3;
  /** presets by difficulty (0 easy, 1 normal, 2 hard) */
  static aiMoveRates: readonly number[] = [0.4, 0.6, 0.75];
  static aiFireTimes: readonly number[] = [2.0, 1.3, 1.0];
  /** how far the computer's aim may be off, degrees, by difficulty */
  static aiAimErrors: readonly number[] = [14, 6, 2];
  static aiAimError = 8;
  /** how much of a moving tank's way the computer aims ahead, by difficulty */
  static aiLeads: readonly number[] = [0.2, 0.6, 1];
  static aiLead = 0.6;
  /** the chance it sees a shell coming and swerves, by difficulty */
  static aiDodges: readonly number[] = [0.15, 0.5, 0.9];
  static aiDodge = 0.5;

  /** a player's tank fires at most once per this many seconds */
  static playerFireTime = 0.6;
  /** points each tank starts with */
  static startPoints = 10;
  /** a tank's speed with its stick pushed to the edge, px/s */
  static tankSpeed = 210;
  /** bullet speed px/s and life s */
  static bulletSpeed = 720;
  static bulletLife = 1.6;
  /** track marks every so many px */
  static traceEvery = 22;

  /** Clears the match flags and takes the computer's presets for a difficulty (anything else is normal). */
  static newMatch(diff: number): void {
    const d = diff === 0 || diff === 1 || diff === 2 ? diff : 1;
    this.aiMoveRate = this.aiMoveRates[d];
    this.aiFireTime = this.aiFireTimes[d];
    this.aiAimError = this.aiAimErrors[d];
    this.aiLead = this.aiLeads[d];
    this.aiDodge = this.aiDodges[d];
    this.tankIsMoveArr = [false, false];
    this.aiHold = false;
    this.gameOver = false;
  }
}
