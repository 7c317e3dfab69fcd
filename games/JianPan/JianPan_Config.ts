// Values the keyboard and every key read.
export default class JianPan_Config {
  /** a cap's height when up */
  static normalKeyHeight = 76;
  /** how many Shift keys are down now */
  static isShift = 0;
  /** the longest text the screen keeps (older characters scroll off) */
  static maxChars = 72;

  static init(): void {
    JianPan_Config.isShift = 0;
  }
}
