// Opens the spinning-top battle headless for tests, with spies on the reports and the way home.
import { secondFamily } from "../../kit";
import { closeSecondDuel, openSecondDuel, type SecondDuel, type SecondDuelOptions } from "../frames/duel-second/duelTesting";
import bundle from "./bundle";
import { TuoLuoDuiKang_Game } from "./TuoLuoDuiKang_Game";
import { RigidBody } from "../../engine/physics";
import { TuoLuoDuiKang_Rod } from "./TuoLuoDuiKang_Rod";
import { TuoLuoDuiKang_Roll } from "./TuoLuoDuiKang_Roll";

export type Match = SecondDuel<TuoLuoDuiKang_Game>;
export type MatchOptions = SecondDuelOptions;

export const kit = () => secondFamily("TuoLuoDuiKang");

/** Boots, loads the bundle and the sounds, opens the scene; the countdown has not run yet. */
export function openMatch(opts: MatchOptions = {}): Promise<Match> {
  return openSecondDuel("TuoLuoDuiKang", bundle, TuoLuoDuiKang_Game, opts);
}

/**
 * Runs the clock frame by frame to the start of play (the countdown ends 2.0 s after the scene loaded), and a
 * frame more: a seeded match then plays the same frames whatever the loads took.
 */
export function toPlay(m: Match): void {
  m.h.advance(Math.max(0, m.loadedAt + 1900 - Date.now()));
  for (let i = 0; i < 60 && kit().Global.isPause; i++) m.h.frame();
  m.h.frame();
}

export const top = (m: Match, name: "rollRed" | "roll") => m.find(name)!;
export const roll = (m: Match, name: "rollRed" | "roll") => top(m, name).getComponent(TuoLuoDuiKang_Roll) as TuoLuoDuiKang_Roll;
export const body = (m: Match, name: "rollRed" | "roll") => top(m, name).getComponent(RigidBody) as RigidBody;
export const rod = (m: Match, side: "rodRed" | "rodBlue") => m.find(side)!.getComponent(TuoLuoDuiKang_Rod) as TuoLuoDuiKang_Rod;

export const restoreMatch = closeSecondDuel;
