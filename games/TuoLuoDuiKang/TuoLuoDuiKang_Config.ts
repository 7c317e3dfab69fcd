// The spinning-top battle's tuning values: the tops' physics and the computer's hand per difficulty (easy, normal, hard).
export const TuoLuoDuiKang_Config = {
  /** the stick's gap at full deflection (the steering force is 9000 × the gap per tick) */
  fullGap: 1.5,
  topDensity: 1.3,
  topDamping: 1.2,
  topBounce: 0.9,
  /** a clash kicks each top apart by this speed (px/s), and by this share of the other's speed into it */
  clashKick: 420,
  clashShare: 1,
  /** share of the kick that goes sideways, from the spin */
  clashSpin: 0.3,
  /** seconds between two clashes of tops pressed together */
  grindEvery: 0.3,
  /** seconds a top that went out stays out before it is back in the bowl */
  rebornDelay: 0.8,
  /** the computer: seconds between two looks, share of the stick it pushes, spread of its aim (degrees) */
  aiLook: [0.6, 0.3, 0.05],
  aiPush: [0.6, 0.9, 1],
  aiSpread: [45, 28, 3],
  /** it rams once this well placed on the middle's side of the enemy (1: right behind it) */
  aiLined: [0, 0.55, 0.45],
  /** hard steps aside from an enemy closing faster than this (px/s) */
  aiDodge: 260,
  /** seconds ahead it reads a moving enemy */
  aiLead: [0, 0.15, 0.15],
  /** it comes back toward the middle when this far out (never on easy) */
  aiSafe: [Infinity, 230, 205],
};
