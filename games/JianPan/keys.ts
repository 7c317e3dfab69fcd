// The keyboard's layout: five rows of ten units, each key with what it types and what its cap shows.

export interface KeyCap {
  /** node name */
  name: string;
  /** what the key stands for: [plain, with Shift], or a single command ("Shift", "Backspace", " ") */
  strArr: string[];
  /** cap labels: str1 small at the top left, str2 large in the middle */
  top: string;
  main: string;
  /** width in units */
  units: number;
  /** centre in units from the keyboard's centre, and row (0 at the top) */
  x: number;
  row: number;
}

/** One unit across, in design units, and the gap between caps. */
export const UNIT = 56;
export const GAP = 4;
export const ROW_PITCH = 88;
export const ROWS = 5;

type Raw = [string, string[], string, string, number];
const pair = (plain: string, shifted: string): Raw => [`k_${plain}`, [plain, shifted], shifted, plain, 1];
const letter = (c: string): Raw => [`k_${c}`, [c, c.toUpperCase()], "", c.toUpperCase(), 1];

const LAYOUT: Raw[][] = [
  ["1!", "2@", "3#", "4$", "5%", "6^", "7&", "8*", "9(", "0)"].map((s) => pair(s[0], s[1])),
  [..."qwertyuiop"].map(letter),
  [..."asdfghjkl"].map(letter),
  [["shiftL", ["Shift"], "", "⇧", 1.5], ...[..."zxcvbnm"].map(letter), ["shiftR", ["Shift"], "", "⇧", 1.5]],
  [pair(",", "<"), pair(".", ">"), ["space", [" "], "", "", 5], pair("/", "?"), ["backspace", ["Backspace"], "", "⌫", 2]],
];

export const KEYS: KeyCap[] = LAYOUT.flatMap((row, r) => {
  const total = row.reduce((s, k) => s + k[4], 0);
  let at = -total / 2;
  return row.map(([name, strArr, top, main, units]) => {
    const cap = { name, strArr, top, main, units, x: at + units / 2, row: r };
    at += units;
    return cap;
  });
});

/** A key's cap width in design units. */
export const capWidth = (units: number): number => units * UNIT - GAP;
