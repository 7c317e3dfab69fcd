// The box the iron ball lives in: inner size in design units, wall thickness, the ball's radius.
export const BOX_W = 560;
export const BOX_H = 960;
export const BOX_Y = -40;
export const WALL = 40;
export const BALL_R = 56;
