// Happy hippos' shared record: ball speed and the computer's presets.

export default class ChiQiuQiu_Config {
  /** the speed of every ball, px/s */
  static lineSpeed = 400;
  /** the tuning panel's values: the computer dragon's snap speed (px/s), its pause between snaps (s), the ball speed */
  static aiMoveSpeed = 200;
  static aiTriggerTime = 5;
  static beanSpeed = 100;
  /** presets per difficulty (easy, normal, hard): [dragon speed, pause, ball speed]; a dragon speed of 500 snaps at `snapSpeed` */
  static aiPresets: [number, number, number][] = [[500, 0.9, 400], [600, 0.65, 400], [600, 0.3, 400]];
  /** how picky the computer is per difficulty: 0 snaps at any ball in reach, 1 only when it gains */
  static aiPicky = [0, 0.85, 1];
  /** a player's dragon snaps at this speed, px/s */
  static snapSpeed = 1200;
  /** points that win */
  static target = 50;
  /** balls of each colour on the field */
  static ballsPerSide = 5;
}
