// Opens an arena duel headless for tests, with its physics settings in force and spies on reports and the way home.
import { vi } from "vitest";
import { applyPhysicsSettings, assetManager, Label, type BundleContent, type Node } from "../../engine";
import { bootHeadless, type Harness } from "../../engine/testing";
import "../../services";
import { toravi_SdkManager } from "../../services";
import RWSDK_SubGame from "../../framework/RWSDK_SubGame";
import { firstFamily } from "../../kit";
import { physicsSettingsText } from "../../entries/physics";
import { ENTRY_ROWS } from "../../entries/table";

const G = globalThis as Record<string, unknown>;

export interface Duel<T> {
  h: Harness;
  game: T;
  goHome: ReturnType<typeof vi.fn>;
  kw: ReturnType<typeof vi.fn>;
  sdk: Record<string, ReturnType<typeof vi.spyOn>>;
  find(path: string): Node | null;
  text(path: string): string;
  record(): { red: number; blue: number } | null;
}

export interface DuelOptions {
  ai?: boolean;
  diff?: number;
  width?: number;
}

/** Boots, applies the game's physics settings, loads the bundle and its sounds and opens "<G>_Game" (countdown not run). */
export async function openDuel<T>(name: string, bundle: BundleContent, opts: DuelOptions = {}): Promise<Duel<T>> {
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
  for (const m of ["gameBeginLevel", "gameFinishLevel", "gameFailLevel", "showSpotByFinish", "showSpotByPause", "showBannerByBottom"] as const) {
    sdk[m] = vi.spyOn(toravi_SdkManager as unknown as Record<string, () => void>, m).mockImplementation(() => {});
  }
  const row = ENTRY_ROWS.find((r) => r.name === name)!;
  applyPhysicsSettings(JSON.parse(physicsSettingsText(row)));
  if (!assetManager.hasBundle(name)) assetManager.registerBundle(name, async () => ({ default: bundle }));
  await assetManager.loadBundleAsync(name);
  const sm = firstFamily(name).SoundManager.getInstance();
  for (const dir of ["G1_VRN_COMMON/audio", `${name}/sound`]) {
    let done = false;
    sm.loadAudioDir(dir, null, () => { done = true; });
    await h.until(() => done, 100);
  }
  await h.openScene(`${name}_Game`);
  const game = h.find("Canvas")!.getComponent(`${name}_Game`) as unknown as T;
  const find = (p: string) => h.find(`Canvas/${p}`);
  return {
    h, game, goHome, kw, sdk, find,
    text: (p) => (find(p)?.getComponent(Label)?.string ?? ""),
    record: () => JSON.parse(h.storage.getItem("G1_VRN_SCORE_RECORD") ?? "null"),
  };
}

/** Runs the clock past the countdown and the start step (2.2 s plus a little). */
export function toPlay(d: Duel<unknown>): void {
  d.h.advance(2400);
}

export function closeDuel(d: Duel<unknown> | null): void {
  vi.restoreAllMocks();
  d?.h.dispose();
}
