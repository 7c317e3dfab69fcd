// The spinning-top battle's tuning values: the tops' physics and the computer's hand per difficulty (easy, normal, hard).
export const TuoLuoDuiKang_Config = {
  topDensity: 1,
  topDamping: 0.6,
  topBounce: 0.9,
  /** a clash kicks each top apart by this speed (px/s), and by this share of the other's speed into it */
  clashKick: 550,
  clashShare: 1,
  /** seconds between two clashes of tops pressed together */
  grindEvery: 0.3,
  /** seconds a top that went out stays out before it is back in the bowl */
  rebornDelay: 0.8,
  /** the computer: seconds between two looks, share of the stick it pushes, spread of its aim (degrees) */
  aiLook: [0.8, 0.25, 0.05],
  aiPush: [0.25, 0.8, 1],
  aiSpread: [90, 22, 3],
  /** seconds ahead it reads a moving enemy */
  aiLead: [0, 0.2, 0.3],
  /** it comes back toward the middle when this far out (never on easy) */
  aiSafe: [Infinity, 260, 230],
};
