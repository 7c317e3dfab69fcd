// Sizes of the field, in design pixels (the field's centre is the screen's centre).

export const FIELD = {
  /** half width and half height of the space the balls bounce in */
  halfW: 242,
  halfH: 400,
  ballR: 24,
  /** a dragon's base below (red) or above (blue) the field, and how far its head snaps in */
  baseY: 500,
  reach: 330,
  /** half width and half height of a dragon's mouth */
  mouthHalfW: 70,
  mouthHalfH: 55,
};
