// Opens a first-family duel headless for tests, with spies on the reports and the way home.
import { vi } from "vitest";
import { assetManager, globals, Label, type BundleContent, type Node } from "../../../engine";
import { applyPhysicsSettings } from "../../../engine/physics";
import { bootHeadless, type Harness } from "../../../engine/testing";
import "../../../services";
import { toravi_SdkManager } from "../../../services";
import RWSDK_SubGame from "../../../framework/RWSDK_SubGame";
import { firstFamily } from "../../../kit";
import { SCORE_RECORD } from "./DuelFirstFrame";

const G = globals;

export interface Duel<T> {
  h: Harness;
  game: T;
  goHome: ReturnType<typeof vi.fn>;
  kw: ReturnType<typeof vi.fn>;
  sdk: Record<string, ReturnType<typeof vi.spyOn>>;
  find(path: string): Node | null;
  text(path: string): string;
  /** how often a clip has played so far */
  played(name: string): number;
  /** the stored win record, or null */
  record(): { red: number; blue: number } | null;
}

export interface DuelOptions<T = unknown> {
  ai?: boolean;
  diff?: number;
  width?: number;
  /** the game's physics settings record, applied as its entry applies it before the scene opens */
  physics?: unknown;
  /** runs after the scene loaded, before the countdown ends */
  before?: (game: T) => void;
}

/** Boots, loads the game's bundle and its sounds and opens its scene; the countdown has not run yet. */
export async function openDuel<T>(name: string, bundle: BundleContent, opts: DuelOptions<T> = {}): Promise<Duel<T>> {
  const h = bootHeadless({ width: opts.width ?? 720, height: 1280 });
  if (opts.physics !== undefined) applyPhysicsSettings(opts.physics);
  G.G1_VRN_IS_AI = opts.ai === true;
  if (opts.diff === undefined) delete G.G1_VRN_AI_DIFF; else G.G1_VRN_AI_DIFF = opts.diff;
  G.G1_VRN_FINISH_SPOT_DELAY = 1;
  G.G1_VRN_PAUSE_SPOT_DELAY = 1;
  const kw = vi.fn();
  G.KWOtherEvnet = kw;
  const goHome = vi.fn(() => new Promise<void>(() => {}));
  RWSDK_SubGame.setCommon({ goHome });
  const sdk: Record<string, ReturnType<typeof vi.spyOn>> = {};
  for (const fn of ["gameBeginLevel", "gameFinishLevel", "gameFailLevel", "showSpotByFinish", "showSpotByPause", "showBannerByBottom"] as const) {
    sdk[fn] = vi.spyOn(toravi_SdkManager as unknown as Record<string, () => void>, fn).mockImplementation(() => {});
  }
  if (!assetManager.hasBundle(name)) assetManager.registerBundle(name, async () => ({ default: bundle }));
  await assetManager.loadBundleAsync(name);
  const sm = firstFamily(name).SoundManager.getInstance();
  for (const dir of ["G1_VRN_COMMON/audio", `${name}/sound`]) {
    let done = false;
    sm.loadAudioDir(dir, null, () => { done = true; });
    await h.until(() => done, 100);
  }
  await h.openScene(`${name}_Game`);
  const game = h.find("Canvas")!.getComponent(`${name}_Game`) as T;
  opts.before?.(game);
  const find = (p: string) => h.find(`Canvas/${p}`);
  return {
    h, game, goHome, kw, sdk, find,
    text: (p) => (find(p)?.getComponent(Label)?.string ?? ""),
    played: (s) => h.soundNames().filter((x) => x === s).length,
    record: () => JSON.parse(h.storage.getItem(SCORE_RECORD) ?? "null"),
  };
}

/** A seeded Math.random for a match played the same way each run. */
export function seedRandom(seed: number): void {
  let s = seed;
  vi.spyOn(Math, "random").mockImplementation(() => { s = (s * 16807) % 2147483647; return (s - 1) / 2147483646; });
}

export function closeDuel(d: { h: Harness } | null): void {
  vi.restoreAllMocks();
  d?.h.dispose();
}
