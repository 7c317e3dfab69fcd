// The target's sectors: which one faces the top of the screen at a node angle, and the index of its flag.

/** ((a mod m) + m) mod m: a value in [0, m). */
export function wrap(a: number, m = 360): number {
  const r = a % m;
  return r < 0 ? r + m : r;
}

/**
 * Centre angle c of the sector facing the top of the screen when the target's node angle is θ (degrees,
 * counter-clockwise, not wrapped): the sector of `pieceNum` that contains θ mod 360, or on an edge the sector
 * of which θ is the upper edge.
 */
export function topSectorCentre(theta: number, pieceNum: number): number {
  const w = 360 / pieceNum;
  const t = wrap(theta);
  // the tiny tolerance keeps float noise on an edge from picking the sector above it
  const k = Math.ceil(t / w - 1e-9) - 1;
  return k * w + w / 2;
}

/** The flag index of the sector centred at p: floor(((−p) mod 360) / w). */
export function sectorIndex(p: number, pieceNum: number): number {
  const w = 360 / pieceNum;
  return Math.floor(wrap(-p) / w + 1e-9) % pieceNum;
}
