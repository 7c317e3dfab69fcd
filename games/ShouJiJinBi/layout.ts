// Sizes of the coin field, in design pixels (the field's centre is the screen's centre).

export const FIELD = {
  /** half width and half height inside the walls */
  halfW: 262,
  halfH: 462,
  /** a door's half width and how far it reaches into the field */
  doorHalf: 100,
  doorDepth: 24,
  playerR: 40,
  suckR: 74,
  coinR: 26,
  bombR: 28,
};
