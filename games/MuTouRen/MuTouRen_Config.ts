// Tuning and match flags of the running race: static values that outlive the scene.

export default class MuTouRen_Config {
  /** seconds from a green phase's start to the watcher's turn */
  static checkDisTime = 3;
  /** seconds of each of the warning's three blinks */
  static countDis = 0.3;
  /** the part of `checkDisTime` the computer runs in a green phase, by difficulty ("时间占比") */
  static aiTimeRates: readonly number[] = [0.75, 0.8, 0.9];
  /** the computer's speed share by difficulty ("速度比例") */
  static aiSpeedRates: readonly number[] = [0.75, 0.8, 0.9];
  /** the computer's speed multiple ("移动速度") */
  static aiSpeedMul = 0.75;
  /** the part of `checkDisTime` in which the computer runs, set from the difficulty when a match starts */
  static aiMoveTimeRate = 0.8;
  /** the computer's speed share, set from the difficulty when a match starts */
  static aiSpeedRate = 0.8;
  /** a player's runner speed, units per second */
  static runSpeed = 64;
  /** the computer's runner runs at runSpeed × this × aiSpeedMul × aiSpeedRate */
  static aiSpeedScale = 1.7;

  /** the computer's runner is to run now */
  static aiHold = false;
  /** the computer runner's run animation is on */
  static aiMoveAni = false;
  /** by side: that runner is moving */
  static playerIsMove: boolean[] = [false, false];
  /** the frame's over flag, kept here for the race */
  static gameOver = false;

  /** Clears the match flags and takes the computer's presets for a difficulty (0 easy, 1 normal, 2 hard). */
  static newMatch(diff: number): void {
    const d = diff === 0 || diff === 1 || diff === 2 ? diff : 1;
    this.aiMoveTimeRate = this.aiTimeRates[d] ?? 0.8;
    this.aiSpeedRate = this.aiSpeedRates[d] ?? 0.8;
    this.aiHold = false;
    this.aiMoveAni = false;
    this.playerIsMove = [false, false];
    this.gameOver = false;
  }

  /** The computer runner's speed. */
  static aiSpeed(): number {
    return this.runSpeed * this.aiSpeedScale * this.aiSpeedMul * this.aiSpeedRate;
  }
}

/** The computer's run in one green phase: start delay and length (seconds), from the phase's start. */
export function aiRunPlan(rate: number, checkDisTime: number, late: boolean): { delay: number; length: number } {
  const t = (1 - rate) * checkDisTime;
  if (t > 0) return { delay: late ? t : 0, length: checkDisTime - 0.15 - t };
  return { delay: 0, length: checkDisTime - 0.15 };
}
