// The cup ping-pong toy's constants: the table, the cup, the balls.
const ZhiBeiPingPang_Config = {
  init(): void {},
  /** the floor's height and the cup's place, width and height */
  FLOOR_Y: -420,
  CUP_X: 150,
  CUP_W: 150,
  CUP_H: 190,
  BALL_R: 26,
  /** balls on the floor at once, and where they start (across) */
  BALLS: 3,
  START_X: [-240, -170, -100],
  /** px/s² */
  GRAVITY: -1600,
  /** a landed ball is taken away and a new one set down this long after it lands (s) */
  REFILL_DELAY: 0.6,
};
export default ZhiBeiPingPang_Config;
