// Opens an arena duel headless for tests through the family's shared opener, with the game's physics settings
// (its entry's text, handed in by the test) in force before the scene loads.
import { type BundleContent } from "../../engine";
import { applyPhysicsSettings } from "../../engine/physics";
import { closeDuel, openDuel, type Duel, type DuelOptions } from "../frames/duel-first/duelTesting";

export type { Duel, DuelOptions };
export { closeDuel };

/** Applies the settings text, then boots, loads the bundle and its sounds and opens "<G>_Game" (countdown not run). */
export async function openArena<T>(name: string, bundle: BundleContent, settingsText: string, opts: DuelOptions<T> = {}): Promise<Duel<T>> {
  applyPhysicsSettings(JSON.parse(settingsText));
  return openDuel<T>(name, bundle, opts);
}

/** Runs the clock past the countdown and the start step (2.2 s plus a little). */
export function toPlay(d: { h: { advance(ms: number): void } }): void {
  d.h.advance(2400);
}
