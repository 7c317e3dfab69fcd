// Opens pinball headless for tests, with spies on the reports and the way home.
import { applyPhysicsSettings } from "../../engine/physics";
import { secondFamily } from "../../kit";
import { closeSecondDuel, openSecondDuel, SDK_CALLS, type SecondDuel, type SecondDuelOptions, toPlay } from "../frames/duel-second/duelTesting";
import bundle from "./bundle";
import { BoQingGe_Game } from "./BoQingGe_Game";
import type { BoQingGe_Ball } from "./BoQingGe_Ball";
import type { BoQingGe_Board } from "./BoQingGe_Board";

export type Match = SecondDuel<BoQingGe_Game>;
export type MatchOptions = SecondDuelOptions;

export const kit = () => secondFamily("BoQingGe");

/**
 * Applies the physics settings text (the entry's, handed in by the test), then boots, loads the bundle and the
 * sounds and opens the scene; the countdown has not run yet.
 */
export function openMatch(settingsText: string, opts: MatchOptions = {}): Promise<Match> {
  applyPhysicsSettings(JSON.parse(settingsText));
  return openSecondDuel("BoQingGe", bundle, BoQingGe_Game, opts);
}

export { SDK_CALLS, toPlay };

export const ballOf = (m: Match): BoQingGe_Ball => m.game.ball!;
export const boardOf = (m: Match, side: "red" | "blue"): BoQingGe_Board => m.game.boardOf(side)!;

/** A Canvas point (origin at the centre, y up) as a touch point (origin bottom-left). */
export const screen = (x: number, y: number): [number, number] => [x + 360, y + 640];

export const restoreMatch = closeSecondDuel;
