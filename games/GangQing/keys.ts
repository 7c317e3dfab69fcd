// The keyboard: ten white keys from middle C to the E above the next C, and the seven black keys between them.

export interface KeyNote {
  /** node name, the note's name */
  name: string;
  /** semitones above middle C */
  semitone: number;
  /** the clip in "GangQing/sound" */
  sound: string;
}

/** White-key shapes: 1 notched on the right (C, F), 2 on both sides (D, G, A), 3 on the left (E, B). */
export interface WhiteKeyNote extends KeyNote { shape: 1 | 2 | 3 }

export interface BlackKeyNote extends KeyNote {
  /** the white key the black one sits to the right of */
  after: number;
}

const WHITE: [string, number, 1 | 2 | 3][] = [
  ["C4", 0, 1], ["D4", 2, 2], ["E4", 4, 3], ["F4", 5, 1], ["G4", 7, 2],
  ["A4", 9, 2], ["B4", 11, 3], ["C5", 12, 1], ["D5", 14, 2], ["E5", 16, 3],
];
const BLACK: [string, number, number][] = [
  ["Cs4", 1, 0], ["Ds4", 3, 1], ["Fs4", 6, 3], ["Gs4", 8, 4], ["As4", 10, 5], ["Cs5", 13, 7], ["Ds5", 15, 8],
];

export const WHITE_KEYS: WhiteKeyNote[] = WHITE.map(([name, semitone, shape], i) => ({
  name, semitone, shape, sound: `Pianoforte_Bianco_${i + 1}`,
}));
export const BLACK_KEYS: BlackKeyNote[] = BLACK.map(([name, semitone, after], i) => ({
  name, semitone, after, sound: `Pianoforte_Nero_${i + 1}`,
}));

/** Key sizes in design units. */
export const WHITE_W = 66;
export const WHITE_H = 740;
export const BLACK_W = 42;
export const BLACK_H = 460;

/** Equal temperament from middle C. */
export const frequencyOf = (semitone: number): number => 261.63 * 2 ** (semitone / 12);

/** The up and held pictures of a white key shape. */
export const whiteFrames = (shape: 1 | 2 | 3): [string, string] =>
  shape === 1 ? ["bai1", "bai1-2"] : [`bai${shape}_1`, `bai${shape}-2`];
export const BLACK_FRAMES: [string, string] = ["heise1", "heise2"];
