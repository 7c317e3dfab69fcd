// Opens last sushi headless for tests, with spies on the reports and the way home.
import { Tween } from "../../engine";
import { secondFamily } from "../../kit";
import { closeSecondDuel, openSecondDuel, SDK_CALLS, type SecondDuel, type SecondDuelOptions, toPlay } from "../frames/duel-second/duelTesting";
import bundle from "./bundle";
import { ShouSi_Game } from "./ShouSi_Game";
import type { ShouSi_Board } from "./ShouSi_Board";

export interface Match extends SecondDuel<ShouSi_Game> {
  red: ShouSi_Board;
  blue: ShouSi_Board;
}

export type MatchOptions = SecondDuelOptions;

export const kit = () => secondFamily("ShouSi");

/** Boots, loads the bundle and the sounds, opens the scene; the countdown has not run yet. */
export async function openMatch(opts: MatchOptions = {}): Promise<Match> {
  const d = await openSecondDuel("ShouSi", bundle, ShouSi_Game, opts);
  return Object.assign(d, {
    red: d.find("redBoard")!.getComponent("ShouSi_Board") as ShouSi_Board,
    blue: d.find("blueBoard")!.getComponent("ShouSi_Board") as ShouSi_Board,
  });
}

export { SDK_CALLS, toPlay };

/** Stops the plate at an angle: piece i sits at (i × 45° + angle) on the ring (6 at the bottom, 2 at the top at 0). */
export function holdPlate(m: Match, angle = 0): void {
  Tween.stopAllOf(m.game);
  m.game.plateSpeed = 0;
  m.game.stage!.angle = angle;
}

export const restoreMatch = closeSecondDuel;
