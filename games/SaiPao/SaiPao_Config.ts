// Tuning of villain parkour: running, turning, coins and hazards, the computer per difficulty.

const SaiPao_Config = {
  /** course units per second along the lane */
  runSpeed: 430,
  /** course units per second up or down */
  climbSpeed: 620,
  /** coins a hazard costs (a runner with fewer keeps what it has) */
  hazardCost: 2,
  /** seconds a hazard holds a runner */
  stunTime: 0.6,
  /** where the runner stands on the screen, from the lane's left edge */
  runnerFromLeft: 170,
  /** the computer by difficulty (easy, normal, hard): seconds it looks before turning, the chance it lets a coin go, how far ahead it sees */
  aiReaction: [0.3, 0.16, 0.06],
  aiSkip: [0.45, 0.2, 0.03],
  aiLook: [380, 560, 760],
};

export default SaiPao_Config;
