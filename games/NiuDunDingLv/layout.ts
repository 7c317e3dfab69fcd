// The cradle's measures in design units: five steel balls hung on rods from the stand's top bar.
export const BALLS = 5;
export const BALL_R = 40;
/** centre to centre: a hair more than a diameter, so resting balls just miss each other */
export const SPACING = BALL_R * 2 + 1;
/** the bar the ropes hang from, and the rope from its pin to the ball's centre */
export const POLE_Y = 250;
export const ROPE_L = 420;
/** the table top, where the shadows lie */
export const TABLE_Y = -330;
/** the stand's feet and posts */
export const STAND_W = 560;
/** px/s², pulling the balls down */
export const GRAVITY = -2600;

/** Where ball i hangs across. */
export const ballX = (i: number): number => (i - (BALLS - 1) / 2) * SPACING;
