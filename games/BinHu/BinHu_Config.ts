// Curling's tuning values: the stones' physics and the computer's hand per difficulty (easy, normal, hard).
export const BinHu_Config = {
  /** stone collider radius, density (kg per square metre), damping, bounce */
  stoneRadius: 38,
  stoneDensity: 0.27,
  stoneDamping: 0.9,
  stoneBounce: 0.85,
  /** seconds the computer looks before it pulls */
  aiThink: [1.6, 1.1, 0.8],
  /** seconds its pull takes */
  aiPull: [0.7, 0.55, 0.45],
  /** spread of its aim, degrees, and of its strength, a share of the pull */
  aiAngleError: [7, 3, 1],
  aiPowerError: [0.22, 0.1, 0.04],
  /** it tries to knock out the other side's best stone (hard and normal only) */
  aiTakeOut: [false, true, true],
};
