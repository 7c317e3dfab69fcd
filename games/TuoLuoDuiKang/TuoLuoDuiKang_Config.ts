// The spinning-top battle's tuning values: the tops' physics and the computer's hand per difficulty (easy, normal, hard).
export const TuoLuoDuiKang_Config = {
  topDensity: 1,
  topDamping: 1.2,
  topBounce: 0.9,
  /** seconds a top that went out stays out before it is back in the bowl */
  rebornDelay: 0.8,
  /** the computer: seconds between two looks, share of the stick it pushes, spread of its aim (degrees) */
  aiLook: [0.5, 0.25, 0.1],
  aiPush: [0.55, 0.8, 1],
  aiSpread: [50, 22, 6],
  /** it comes back toward the middle when this far out (never on easy) */
  aiSafe: [Infinity, 290, 250],
};
