// The hypnosis watch's constants.
export default class ChuiMian_Config {
  /** degrees the spiral turns every 0.1 s (negative: clockwise) */
  static pointAngle = -9;
  /** the swing's amplitude, degrees each side of upright */
  static watchAngle = 20;
  /** degrees per second of the swing */
  static watchRoundSpeed = 16;
}
