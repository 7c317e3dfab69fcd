// The chimes' frame: the bamboo beam, the four tubes hung under it (x, length) and the point each hangs from.
export const BEAM_Y = 370;
export const BEAM_W = 540;
export const BEAM_H = 46;
/** how far below the beam's centre a tube's hole hangs at rest (its string runs up to the beam's underside) */
export const HANG_DROP = 110;
export const TUBE_W = 62;
/** the tube's string goes through a hole this far below its top */
export const HOLE = 14;
export const TUBES: { x: number; length: number }[] = [
  { x: -153, length: 520 }, { x: -51, length: 470 }, { x: 51, length: 420 }, { x: 153, length: 370 },
];
/** px/s² */
export const GRAVITY = -1800;
