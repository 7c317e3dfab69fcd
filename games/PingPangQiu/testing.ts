// Opens ping-pong headless for tests, with spies on the reports and the way home.
import { secondFamily } from "../../kit";
import { closeSecondDuel, openSecondDuel, SDK_CALLS, type SecondDuel, type SecondDuelOptions, toPlay } from "../frames/duel-second/duelTesting";
import bundle from "./bundle";
import type { PingPangQiu_Ball } from "./PingPangQiu_Ball";
import { PingPangQiu_Game } from "./PingPangQiu_Game";

export { SDK_CALLS, toPlay };

export interface Match extends SecondDuel<PingPangQiu_Game> {
  ball: PingPangQiu_Ball;
}

export type MatchOptions = SecondDuelOptions;

export const kit = () => secondFamily("PingPangQiu");

/** Boots, loads the bundle and the sounds, opens the scene; the countdown has not run yet. */
export async function openMatch(opts: MatchOptions = {}): Promise<Match> {
  const d = await openSecondDuel("PingPangQiu", bundle, PingPangQiu_Game, opts);
  return Object.assign(d, { ball: d.find("stage/ball")!.getComponent("PingPangQiu_Ball") as PingPangQiu_Ball });
}

export const restoreMatch = closeSecondDuel;
