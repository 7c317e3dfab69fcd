// Opens a first-family duel headless for tests, with spies on the reports and the way home.
import { vi } from "vitest";
import { assetManager, Label, type BundleContent, type Node } from "../../../engine";
import { bootHeadless, type Harness } from "../../../engine/testing";
import "../../../services";
import { toravi_SdkManager } from "../../../services";
import RWSDK_SubGame from "../../../framework/RWSDK_SubGame";
import { firstFamily } from "../../../kit";

const G = globalThis as Record<string, unknown>;

export interface DuelMatch<T> {
  h: Harness;
  game: T;
  goHome: ReturnType<typeof vi.fn>;
  kw: ReturnType<typeof vi.fn>;
  sdk: Record<string, ReturnType<typeof vi.spyOn>>;
  /** a node under "Canvas" */
  find(path: string): Node | null;
  text(path: string): string;
  /** how often a clip has played so far */
  played(name: string): number;
  /** the stored win record, or null */
  record(): { red: number; blue: number } | null;
}

export interface DuelOptions { ai?: boolean; diff?: number; width?: number }

/** Boots, loads the bundle and its sounds, opens "<game>_Game"; the countdown has not run yet. */
export async function openDuel<T>(game: string, bundle: BundleContent, opts: DuelOptions = {}): Promise<DuelMatch<T>> {
  const h = bootHeadless({ width: opts.width ?? 720, height: 1280 });
  G.G1_VRN_IS_AI = opts.ai === true;
  if (opts.diff === undefined) delete G.G1_VRN_AI_DIFF; else G.G1_VRN_AI_DIFF = opts.diff;
  G.G1_VRN_FINISH_SPOT_DELAY = 1;
  G.G1_VRN_PAUSE_SPOT_DELAY = 1;
  const kw = vi.fn();
  G.KWOtherEvnet = kw;
  const goHome = vi.fn(() => new Promise<void>(() => {}));
  RWSDK_SubGame.setCommon({ goHome });
  const sdk: Record<string, ReturnType<typeof vi.spyOn>> = {};
  for (const name of ["gameBeginLevel", "gameFinishLevel", "gameFailLevel", "showSpotByFinish", "showSpotByPause", "showBannerByBottom"] as const) {
    sdk[name] = vi.spyOn(toravi_SdkManager as unknown as Record<string, () => void>, name).mockImplementation(() => {});
  }
  if (!assetManager.hasBundle(game)) assetManager.registerBundle(game, async () => ({ default: bundle }));
  await assetManager.loadBundleAsync(game);
  const sm = firstFamily(game).SoundManager.getInstance();
  for (const dir of ["G1_VRN_COMMON/audio", `${game}/sound`]) {
    let done = false;
    sm.loadAudioDir(dir, null, () => { done = true; });
    await h.until(() => done, 100);
  }
  await h.openScene(`${game}_Game`);
  const ctrl = h.find("Canvas")!.getComponent(`${game}_Game`) as unknown as T;
  const find = (p: string) => h.find(`Canvas/${p}`);
  return {
    h, game: ctrl, goHome, kw, sdk, find,
    text: (p) => (find(p)?.getComponent(Label)?.string ?? ""),
    played: (name) => h.soundNames().filter((s) => s === name).length,
    record: () => JSON.parse(h.storage.getItem("G1_VRN_SCORE_RECORD") ?? "null"),
  };
}

/** From the scene's start to the start step: 0.2 s wait, 1.8 s count, 0.2 s to the start. */
export const PLAY_MS = 2250;

export function closeDuel(m: { h: Harness } | null): void {
  vi.restoreAllMocks();
  m?.h.dispose();
}
