// The flower petals toy's constants: the world, a plucked petal's drift, the flower's rings of petals.
const XiangRiKui_Config = {
  /** world gravity (px/s²); a plucked petal feels a twentieth of it */
  GRAVITY: -30000,
  /** a plucked petal: gravity scale, linear and angular damping */
  PETAL_GRAVITY_SCALE: 0.05,
  PETAL_LINEAR_DAMPING: 20,
  PETAL_ANGULAR_DAMPING: 10,
  /** the drawing order of a plucked petal: behind the petals still on the flower */
  PLUCKED_Z: -3,
  /** the flower head's centre (design units, from the canvas centre) */
  HEAD_Y: 170,
  /** the rings of petals round the disc: count, distance of a petal's centre, its size, its pictures */
  RINGS: [
    { count: 16, radius: 150, width: 64, height: 132, turn: 0, pictures: ["huaban2", "huaban3"] },
    { count: 16, radius: 128, width: 56, height: 112, turn: 11.25, pictures: ["huaban4"] },
  ],
  /** once every petal is plucked, the flower grows new ones after this long (s) */
  REGROW_DELAY: 1.5,
  init(): void {},
};
export default XiangRiKui_Config;
