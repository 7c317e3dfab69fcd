// The pea pods' layout and timing.
export default class NiaoNiao_Config {
  /** pea places along one pod */
  static PEAS = 6;
  /** distance between two places along the pod */
  static STEP = 76;
  /** half the width and height of the area round a place that a finger opens */
  static HIT_X = 38;
  static HIT_Y = 62;
  /** seconds from a pod's last pea to its replacement sliding in */
  static RENEW_DELAY = 0.5;
  /** loose peas kept lying in the bowl */
  static BOWL_KEEP = 36;
}
