// Opens noughts and crosses headless for tests, with spies on the reports and the way home.
import { closeDuel, openDuel, type Duel, type DuelOptions } from "../frames/duel-first/duelTesting";
import bundle from "./bundle";
import type { QuanQuanChaCha_Game } from "./QuanQuanChaCha_Game";

export interface Match extends Duel<QuanQuanChaCha_Game> {
  /** taps the cell of that index (0 to 8, row by row from the top left) */
  tapCell(i: number): void;
}

export type MatchOptions = DuelOptions<QuanQuanChaCha_Game>;

/** Boots, loads the bundle and its sounds, opens the scene; the countdown has not run yet. */
export async function openMatch(opts: MatchOptions = {}): Promise<Match> {
  const d = await openDuel<QuanQuanChaCha_Game>("QuanQuanChaCha", bundle, opts);
  return { ...d, tapCell: (i) => d.h.tapNode(d.find(`clickArea/area${i}`)!) };
}

/** Runs the clock until play has begun (the first turn's tip is in). */
export function toFirstTurn(m: Match): void {
  m.h.advance(2700);
}

/** Plays cells in order, waiting out each turn. */
export function play(m: Match, cells: number[]): void {
  for (const c of cells) {
    m.tapCell(c);
    m.h.advance(900);
  }
}

export const restoreMatch = closeDuel;
