// Tuning of ghost attack: the characters, the ghost's chase and rests, lives, the computer per difficulty.

const YongQiWangHun_Config = {
  /** px/s of a character */
  roleSpeed: 230,
  /** the ghost's speed at the start, what it gains each second, its top speed */
  ghostSpeed: 100,
  ghostGain: 3,
  ghostTop: 215,
  /** the ghost rests `restTime` s every `restEvery` s */
  restEvery: 7,
  restTime: 1.2,
  /** seconds the ghost keeps after one character before it looks for the nearer one */
  targetTime: 5,
  /** distance of a catch (centres) */
  catchDistance: 52,
  /** lives of each side */
  lives: 3,
  /** seconds a caught character is safe */
  safeTime: 2,
  /** the stick's dead zone and reach, px */
  stickDead: 12,
  stickReach: 80,
  /** the computer by difficulty (easy, normal, hard): seconds between looks, how wide it errs (degrees) */
  aiReaction: [0.9, 0.4, 0.08],
  aiError: [90, 35, 4],
  /** the chance a look ends with no new heading (a moment of inattention) */
  aiLapse: [0.7, 0.25, 0],
  /** whether it minds where the other character is (the ghost hunts the nearer one) */
  aiAware: [false, true, true],
  /** whether it sees that its character is stuck against a stone or a wall */
  aiUnstick: [false, true, true],
};

export default YongQiWangHun_Config;
