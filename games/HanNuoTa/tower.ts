// The puzzle's rules: three rods of discs (1 the smallest); one top disc moves at a time, never onto a smaller one;
// solved when every disc stands on the third rod.

export const MIN_DISKS = 3;
export const MAX_DISKS = 7;

export class Tower {
  /** per rod, the disc sizes from the bottom up */
  readonly rods: number[][];
  moves = 0;

  constructor(readonly count: number) {
    this.rods = [Array.from({ length: count }, (_, i) => count - i), [], []];
  }

  top(rod: number): number | null {
    const r = this.rods[rod];
    return r && r.length ? r[r.length - 1] : null;
  }

  /** A move is allowed from a rod with a disc to another rod that is empty or tops a larger disc. */
  canMove(from: number, to: number): boolean {
    if (from === to || !this.rods[from] || !this.rods[to]) return false;
    const disc = this.top(from);
    if (disc === null) return false;
    const under = this.top(to);
    return under === null || under > disc;
  }

  /** Makes the move if allowed; answers whether it was made. */
  move(from: number, to: number): boolean {
    if (!this.canMove(from, to)) return false;
    this.rods[to].push(this.rods[from].pop()!);
    this.moves += 1;
    return true;
  }

  get solved(): boolean {
    return this.rods[2].length === this.count;
  }
}

/** The fewest moves that solve a tower of n discs. */
export const minMoves = (n: number): number => 2 ** n - 1;

/** The shortest solution as [from, to] pairs. */
export function solution(n: number, from = 0, to = 2, via = 1, out: [number, number][] = []): [number, number][] {
  if (n === 0) return out;
  solution(n - 1, from, via, to, out);
  out.push([from, to]);
  solution(n - 1, via, to, from, out);
  return out;
}

/** Disc count for a slider position 0..1, and back. */
export const countAt = (progress: number): number => MIN_DISKS + Math.round(Math.max(0, Math.min(1, progress)) * (MAX_DISKS - MIN_DISKS));
export const progressOf = (count: number): number => (count - MIN_DISKS) / (MAX_DISKS - MIN_DISKS);
