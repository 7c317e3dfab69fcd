// The computer's choice in noughts and crosses: a cell weighed by four rates.

/** A cell: empty (null) or the side of its mark (0 red, 1 blue). */
export type Cell = 0 | 1 | null;

export interface AiRates {
  compose: number;
  prevent: number;
  set: number;
  mid: number;
}

/** The eight lines of cell indices (3 × row + column). */
export const LINES: readonly (readonly [number, number, number])[] = [
  [0, 1, 2], [3, 4, 5], [6, 7, 8], [0, 3, 6], [1, 4, 7], [2, 5, 8], [0, 4, 8], [2, 4, 6],
];

/** Empty cells that would complete a line of `side`. */
export function completingCells(board: readonly Cell[], side: 0 | 1): number[] {
  const out = new Set<number>();
  for (const line of LINES) {
    const own = line.filter((i) => board[i] === side).length;
    const empty = line.filter((i) => board[i] === null);
    if (own === 2 && empty.length === 1) out.add(empty[0]);
  }
  return [...out].sort((a, b) => a - b);
}

/** Empty cells of a row or column where `side` has a mark and the other side none. */
export function extendingCells(board: readonly Cell[], side: 0 | 1): number[] {
  const out = new Set<number>();
  for (const line of LINES.slice(0, 6)) {
    const own = line.some((i) => board[i] === side);
    const theirs = line.some((i) => board[i] === 1 - side);
    if (!own || theirs) continue;
    for (const i of line) if (board[i] === null) out.add(i);
  }
  return [...out].sort((a, b) => a - b);
}

function pick(list: readonly number[], rnd: () => number): number {
  return list[Math.min(list.length - 1, Math.floor(rnd() * list.length))];
}

/** The cell index the computer places on for `side`, always an empty one; -1 on a full board. */
export function chooseCell(board: readonly Cell[], side: 0 | 1, rates: AiRates, rnd: () => number = Math.random): number {
  const empty: number[] = [];
  for (let i = 0; i < 9; i++) if (board[i] === null) empty.push(i);
  if (empty.length === 0) return -1;
  const wins = completingCells(board, side);
  if (wins.length > 0 && rnd() < rates.compose) return pick(wins, rnd);
  const blocks = completingCells(board, side === 0 ? 1 : 0);
  if (blocks.length > 0 && rnd() < rates.prevent) return pick(blocks, rnd);
  if (board[4] === null && rnd() < rates.mid) return 4;
  const ext = extendingCells(board, side);
  if (ext.length > 0 && rnd() < rates.set) return pick(ext, rnd);
  return pick(empty, rnd);
}
