// Ping-pong tunables (design pixels, the table's centre at the origin; red plays up from the bottom).

/** Points that win the match. */
export const WIN_POINTS = 5;
/** Half-width and half-height of the table top. */
export const TABLE_W = 270;
export const TABLE_H = 470;
/** The ball's radius at scale 1, and a paddle's reach (its blade's radius plus the ball's). */
export const BALL_R = 14;
export const PADDLE_R = 58;
export const HIT_R = PADDLE_R + BALL_R;
/** Where a served ball waits (red's side; blue's is 620 higher), and its scale when it touches the table. */
export const REBORN: readonly [number, number] = [0, -310];
export const FLOOR_SCALE = 0.7;
/** A ball this far past an end or a side is out of play. */
export const OUT_Y = 600;
export const OUT_X = 390;
/** Speed along the table of a return: a base, the paddle's forward speed added in part, a cap. */
export const BASE_SPEED = 620;
export const SWING_SHARE = 0.45;
export const MAX_SPEED = 1500;
/** Sideways speed per pixel of contact off the blade's centre, and the spin a sideways swing gives. */
export const ANGLE_GAIN = 7;
export const SPIN_GAIN = 0.9;
/** Spin dies away at this rate per second. */
export const SPIN_DECAY = 1.6;
/** Flight distance between two landings on the table. */
export const BOUNCE_LEN = 620;

/** Each stroke of a rally is this much faster than the one before. */
export const RALLY_GAIN = 0.05;

/**
 * The computer's paddle by difficulty: top speed (px/s), how late it reacts (s), how far off it may aim (px),
 * and how hard it angles its returns away from red's paddle (0 to 1).
 */
export interface PaddleAI { speed: number; lag: number; miss: number; attack: number }
export const AI_LEVELS: readonly PaddleAI[] = [
  { speed: 430, lag: 0.28, miss: 46, attack: 0 },
  { speed: 720, lag: 0.14, miss: 22, attack: 0.5 },
  { speed: 1150, lag: 0.05, miss: 6, attack: 1 },
];

const PingPangQiu_Config = { WIN_POINTS, TABLE_W, TABLE_H, BALL_R, PADDLE_R, REBORN, FLOOR_SCALE, OUT_X, OUT_Y, BASE_SPEED, MAX_SPEED, AI_LEVELS };
export default PingPangQiu_Config;
