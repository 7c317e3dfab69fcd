// Opens rock-paper-scissors headless for tests, with spies on the reports and the way home.
import { closeDuel, openDuel, type Duel } from "../frames/duel-first/duelTesting";
import bundle from "./bundle";
import type { ChaiQuan_Game } from "./ChaiQuan_Game";
import { BUTTONS } from "./scene";

export interface Match extends Duel<ChaiQuan_Game> {
  /** taps a side's gesture button (0 paper, 1 scissors, 2 stone) where it shows on screen */
  tapGesture(side: "red" | "blue", g: number): void;
}

export interface MatchOptions { ai?: boolean; diff?: number }

/** Boots, loads the bundle and its sounds, opens the scene; the countdown has not run yet. */
export async function openMatch(opts: MatchOptions = {}): Promise<Match> {
  const d = await openDuel<ChaiQuan_Game>("ChaiQuan", bundle, opts);
  return { ...d, tapGesture: (side, g) => d.h.tapNode(d.find(`${side}Btn/${BUTTONS[g]}`)!) };
}

/** Seconds from the scene's start to the first round's start (0.2 s wait, 1.8 s count, 0.2 s start step). */
export const FIRST_ROUND_MS = 2250;
/** From a round's start: the reveal, and the judging. */
export const REVEAL_MS = 2350, JUDGE_MS = 3350;

export const restoreMatch = closeDuel;
