// Opens the lie-flat game headless for tests: the run through its scene, the bed, the door and the monster
// at hand, and the clock run to the moment the sleeper has lain down.
import { vi } from "vitest";
import { closeSecondDuel, openSecondDuel, SDK_CALLS, type SecondDuel, type SecondDuelOptions } from "../frames/duel-second/duelTesting";
import { secondFamily } from "../../kit";
import bundle from "./bundle";
import type { TangPing_Bed } from "./TangPing_Bed";
import type { TangPing_Door } from "./TangPing_Door";
import { TangPing_Game } from "./TangPing_Game";
import { TangPing_Global } from "./TangPing_Global";
import type { TangPing_Monster } from "./TangPing_Monster";

export interface Run extends SecondDuel<TangPing_Game> {
  bed(): TangPing_Bed;
  door(): TangPing_Door;
  monster(): TangPing_Monster;
  /** Runs the clock until the sleeper(s) lie in bed and play has begun. */
  toPlay(): Promise<void>;
}

export interface RunOptions extends SecondDuelOptions {
  /** seed of the run's random draws (where floor coins fall); the same seed plays the same run */
  seed?: number;
}

/** A small seeded generator standing in for Math.random while a run is open. */
function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const kit = () => secondFamily("TangPing");
export const g = TangPing_Global;

/** Boots, loads the bundle, opens "TangPing_Game" (one sleeper unless `ai: false`), its random draws seeded; the walk has not begun. */
export async function openRun(opts: RunOptions = {}): Promise<Run> {
  vi.spyOn(Math, "random").mockImplementation(seeded(opts.seed ?? 1));
  const d = await openSecondDuel("TangPing", bundle, TangPing_Game, { ai: true, ...opts });
  const comp = <T,>(path: string, type: string) => d.find(path)?.getComponent(type) as unknown as T;
  await d.h.until(() => !!d.find("stage/map/bed"), 2000);
  return Object.assign(d, {
    bed: () => comp<TangPing_Bed>("stage/map/bed", "TangPing_Bed"),
    door: () => comp<TangPing_Door>("stage/map/door", "TangPing_Door"),
    monster: () => comp<TangPing_Monster>("stage/monster", "TangPing_Monster"),
    async toPlay() { await d.h.until(() => !TangPing_Global.isPause, 15000); },
  });
}

export { SDK_CALLS };
export const closeRun = closeSecondDuel;
