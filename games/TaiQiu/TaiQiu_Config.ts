// Billiards tunables: the table's geometry (design pixels, table centre at the origin), the shot and the computer.

/** Ball radius; a ball is 2 × R wide. */
export const R = 16;
/** Half-width and half-height of the playing surface inside the cushions. */
export const FELT_W = 280;
export const FELT_H = 470;
/** Width of the wooden rail round the felt. */
export const RAIL = 30;
/** Pocket centres: corners just beyond the felt's corners, middles just beyond the long sides. */
export const HOLES: readonly [number, number][] = [
  [-FELT_W - 8, -FELT_H - 8], [FELT_W + 8, -FELT_H - 8],
  [-FELT_W - 12, 0], [FELT_W + 12, 0],
  [-FELT_W - 8, FELT_H + 8], [FELT_W + 8, FELT_H + 8],
];
/** Size of a pocket node; a ball whose centre comes this close to a pocket's centre drops. */
export const HOLE_SIZE = 60;
export const CAPTURE = 27;
/** Where the cushions stop short of a corner and either side of a middle pocket. */
export const CORNER_GAP = 38;
export const MIDDLE_GAP = 32;
/** The cue ball's start point in the balls layer, and the apex of the rack. */
export const CUE_START: readonly [number, number] = [0, -250];
export const RACK_APEX: readonly [number, number] = [0, 230];

/** Impulse per pixel between the handle and the cue ball. */
export const SHOT_SCALE = 8;
/** The handle moves this many pixels per pixel of finger travel, and at most this far from the cue ball. */
export const PULL_GAIN = 2;
export const MAX_PULL = 720;

/** One difficulty of the computer: `hitAreaOffset` shortens the aim behind the ball; `spread` turns it, in degrees. */
export interface AIConfig { hitAreaOffset: number; spread: number }
export const AI_CONFIGS: readonly AIConfig[] = [
  { hitAreaOffset: 9, spread: 5 },
  { hitAreaOffset: 3, spread: 1.6 },
  { hitAreaOffset: 0, spread: 0.3 },
];

const TaiQiu_Config = { R, FELT_W, FELT_H, RAIL, HOLES, HOLE_SIZE, CAPTURE, CUE_START, RACK_APEX, SHOT_SCALE, PULL_GAIN, MAX_PULL, AI_CONFIGS };
export default TaiQiu_Config;
