// Air hockey's shared record: the hooks between the puck and the controller, and the tuning values.

export default class DedIde_Config {
  /** the controller's goal handler, given the scoring side (0 red, 1 blue) */
  static collResultFun: ((side: number) => void) | null = null;
  /** the controller's spark maker, given a screen-centred position */
  static addFireFun: ((pos: { x: number; y: number }) => void) | null = null;
  /** the computer's horizontal and vertical movement coefficients (the tuning panel writes them) */
  static aiMoveX = 0.3;
  static aiMoveY = 0.3;
  /** the computer's reaction lag in seconds per difficulty (easy, normal, hard) */
  static aiDiff = [0.25, 0.2, 0.15];
  /** movement coefficients per difficulty, used while the panel has not set its own */
  static aiMoveByDiff = [0.16, 0.4, 0.85];
  /** how far the computer reads the puck's path when it guards, per difficulty (0 only shadows the puck) */
  static aiPredict = [0, 0.6, 1];
  /** points that win the match */
  static target = 3;
}
