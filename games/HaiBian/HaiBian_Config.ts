// The seascape's tuning.
export default class HaiBian_Config {
  /** how far the sea slides and the umbrella leans at full tilt */
  static waterShift = 46;
  static waterTurn = 3;
  static umbrellaLean = 5;
  /** how fast the scene follows the tilt (per second) */
  static follow = 3;
  /** a finger dragged this far across the sea gives full tilt (the touch stand-in for the motion sensor) */
  static dragFull = 220;
  /** seconds after the last motion reading before the tilt eases back without a finger */
  static motionHold = 1;
  /** seconds the sky takes to turn to the next time of day */
  static skyTurn = 1.2;
}
