// The music pad's constants: the grid, the pieces in their home order and how far a finger moves before a drag.

export interface PieceKind {
  /** which of the pictures "yuansu_1" (drums), "yuansu_2" (cymbals and claps), "yuansu_3" (bells) */
  tex: 1 | 2 | 3;
  /** the clip in "DaDiShu/sound" */
  sound: string;
  /** a tint that tells pieces of one picture apart */
  tint: string;
}

export default class DaDiShu_Config {
  static COLS = 4;
  static ROWS = 3;
  /** side of a piece and the gap between pieces */
  static PIECE_SIZE = 160;
  static GAP = 12;
  /** design units a finger moves on a piece before the piece is picked up */
  static DRAG_START = 30;
  /** seconds of a piece sliding to a new place */
  static SLIDE_TIME = 0.2;
  /** the pieces row by row from the top left, each at its home place */
  static PIECES: PieceKind[] = [
    { tex: 3, sound: "Bell_1", tint: "#ffffff" }, { tex: 3, sound: "Bell_2", tint: "#e6f2ff" },
    { tex: 3, sound: "Bell_3", tint: "#d9ffef" }, { tex: 3, sound: "Bell_4", tint: "#f3e6ff" },
    { tex: 2, sound: "HiHat", tint: "#ffffff" }, { tex: 2, sound: "OpenHat", tint: "#fff3d9" },
    { tex: 2, sound: "Clap", tint: "#ffe6e0" }, { tex: 2, sound: "Crash", tint: "#f2ffd9" },
    { tex: 1, sound: "Kick", tint: "#ffffff" }, { tex: 1, sound: "TomLow", tint: "#ffe0e6" },
    { tex: 1, sound: "TomHigh", tint: "#fff0d0" }, { tex: 1, sound: "Snare", tint: "#ffd9f0" },
  ];

  /** Centre of a place of the grid, in the space of the pad node. */
  static slotPosition(slot: number): { x: number; y: number } {
    const { COLS, ROWS, PIECE_SIZE, GAP } = DaDiShu_Config;
    const step = PIECE_SIZE + GAP;
    const col = slot % COLS, row = Math.floor(slot / COLS);
    return { x: (col - (COLS - 1) / 2) * step, y: ((ROWS - 1) / 2 - row) * step };
  }
}
