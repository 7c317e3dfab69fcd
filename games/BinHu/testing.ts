// Opens curling headless for tests, with spies on the reports and the way home.
import { secondFamily } from "../../kit";
import { closeSecondDuel, openSecondDuel, SDK_CALLS, type SecondDuel, type SecondDuelOptions, toPlay } from "../frames/duel-second/duelTesting";
import bundle from "./bundle";
import { BinHu_Game } from "./BinHu_Game";
import type { BinHu_Ball } from "./BinHu_Ball";

export type Match = SecondDuel<BinHu_Game>;
export type MatchOptions = SecondDuelOptions;

export const kit = () => secondFamily("BinHu");

/** Boots, loads the bundle and the sounds, opens the scene; the countdown has not run yet. */
export function openMatch(opts: MatchOptions = {}): Promise<Match> {
  return openSecondDuel("BinHu", bundle, BinHu_Game, opts);
}

export { SDK_CALLS, toPlay };

/** The stone waiting for its player's aim, if any. */
export function waiting(m: Match): BinHu_Ball | null {
  return m.game.stones().find((s) => s.ballStatus === 1) ?? null;
}

/** Runs the clock until every stone rests and the next one waits for a person (or the match ends); false on a stall. */
export function settle(m: Match, maxMs = 30000): boolean {
  for (let t = 0; t < maxMs; t += 100) {
    m.h.advance(100);
    const w = waiting(m);
    if ((w && !w.isAi) || m.game.isMatchOver) return true;
  }
  return false;
}

/** Pulls the waiting stone by `pull` (its own coordinates) and lets go. */
export function throwStone(m: Match, pull: { x: number; y: number }): BinHu_Ball {
  const s = waiting(m)!;
  s.ballMove(pull);
  s.go();
  return s;
}

export const restoreMatch = closeSecondDuel;
