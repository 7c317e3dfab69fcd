// Sizes of the rink, in design pixels (the game node's centre is the rink's centre).

export const RINK = {
  /** half width and half height of the playing surface */
  halfW: 262,
  halfH: 450,
  /** half width of each goal mouth and the depth of the pocket behind it */
  goalHalf: 104,
  pocket: 50,
  puckR: 30,
  strikerR: 46,
};
