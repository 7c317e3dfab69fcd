// The dartboard: twenty numbered sectors (20 at the top, going clockwise), the bull, and the double and treble
// rings. Radii in design units from the board's centre.

export const SECTORS = [20, 1, 18, 4, 13, 6, 10, 15, 2, 17, 3, 19, 7, 16, 8, 11, 14, 9, 12, 5];
export const BULL = 14;
export const OUTER_BULL = 32;
export const TREBLE_IN = 126;
export const TREBLE_OUT = 142;
export const DOUBLE_IN = 212;
export const DOUBLE_OUT = 228;
/** the number ring's outer edge (the board itself) */
export const BOARD_R = 262;

export interface Landing {
  /** points scored */
  score: number;
  /** how it reads: "BULL", "25", "T20", "D5", "7", "MISS" */
  text: string;
  /** the sector number (0 for bull or a miss) and the multiplier (0 for a miss) */
  sector: number;
  ring: 0 | 1 | 2 | 3;
}

/** What a dart scores where it lands, (x, y) from the board's centre with y up. */
export function scoreAt(x: number, y: number): Landing {
  const r = Math.hypot(x, y);
  if (r <= BULL) return { score: 50, text: "BULL", sector: 0, ring: 2 };
  if (r <= OUTER_BULL) return { score: 25, text: "25", sector: 0, ring: 1 };
  if (r > DOUBLE_OUT) return { score: 0, text: "MISS", sector: 0, ring: 0 };
  // clockwise from the top; each sector spans 18° centred on its number
  const fromTop = (((90 - (Math.atan2(y, x) * 180) / Math.PI) % 360) + 360) % 360;
  const sector = SECTORS[Math.floor((fromTop + 9) / 18) % 20];
  if (r > TREBLE_IN && r <= TREBLE_OUT) return { score: 3 * sector, text: `T${sector}`, sector, ring: 3 };
  if (r > DOUBLE_IN) return { score: 2 * sector, text: `D${sector}`, sector, ring: 2 };
  return { score: sector, text: String(sector), sector, ring: 1 };
}

/** The centre of a sector's single bed, double or treble ring (for aiming and tests). */
export function pointOf(sector: number, ring: "single" | "double" | "treble" = "single"): { x: number; y: number } {
  const i = SECTORS.indexOf(sector);
  const a = ((90 - i * 18) * Math.PI) / 180;
  const r = ring === "double" ? (DOUBLE_IN + DOUBLE_OUT) / 2 : ring === "treble" ? (TREBLE_IN + TREBLE_OUT) / 2 : (OUTER_BULL + TREBLE_IN) / 2;
  return { x: r * Math.cos(a), y: r * Math.sin(a) };
}
