// Opens a third-family duel headless for tests, with spies on the reports and the way home.
import { seededXorshift as seeded } from "../../../engine/testing";
import { vi } from "vitest";
import { assetManager, globals, Label, type Node } from "../../../engine";
import { bootHeadless, type Harness } from "../../../engine/testing";
import "../../../services";
import { toravi_SdkManager } from "../../../services";
import RWSDK_SubGame from "../../../framework/RWSDK_SubGame";
import { soundList } from "../../../kit";
import type { DuelThirdFrame } from "./DuelThirdFrame";

const G = globals;

export interface ThirdMatch<T extends DuelThirdFrame> {
  h: Harness;
  game: T;
  goHome: ReturnType<typeof vi.fn>;
  kw: ReturnType<typeof vi.fn>;
  sdk: Record<string, ReturnType<typeof vi.spyOn>>;
  find(path: string): Node | null;
  text(path: string): string;
}

export interface ThirdMatchOptions {
  ai?: boolean;
  diff?: number;
  width?: number;
}


/** Boots, loads the bundle and its sound list, opens "<G>_Game"; the countdown has not run yet. */
export async function openThird<T extends DuelThirdFrame>(game: string, bundle: unknown, opts: ThirdMatchOptions = {}): Promise<ThirdMatch<T>> {
  const h = bootHeadless({ width: opts.width ?? 720, height: 1280 });
  // Globals outlive a match, so both are written on every opening. A missing `diff` deletes its
  // key, keeping an earlier test's value from leaking in, while a `diff` of 0 is still set.
  G.G1_VRN_IS_AI = opts.ai === true;
  if (opts.diff === undefined) delete G.G1_VRN_AI_DIFF; else G.G1_VRN_AI_DIFF = opts.diff;
  G.G1_VRN_FINISH_SPOT_DELAY = 1;
  G.G1_VRN_PAUSE_SPOT_DELAY = 1;
  const kw = vi.fn();
  G.KWOtherEvnet = kw;
  // The promise never settles: whatever awaits the way home stays there, and a test sees just the
  // recorded call.
  const goHome = vi.fn(() => new Promise<void>(() => {}));
  RWSDK_SubGame.setCommon({ goHome });
  const sdk: Record<string, ReturnType<typeof vi.spyOn>> = {};
  for (const name of ["gameBeginLevel", "gameFinishLevel", "gameFailLevel", "showSpotByFinish", "showSpotByPause", "showBannerByBottom"] as const) {
    sdk[name] = vi.spyOn(toravi_SdkManager as unknown as Record<string, () => void>, name).mockImplementation(() => {});
  }
  // A bundle name is registered once, so a later opening with another `bundle` object under the
  // same name still gets the first.
  if (!assetManager.hasBundle(game)) assetManager.registerBundle(game, async () => ({ default: bundle as never }));
  await assetManager.loadBundleAsync(game);
  let done = false;
  soundList(game)!.init(() => { done = true; });
  // The sound list reports through a callback, so the harness runs until the flag flips; the scene
  // is opened only after that.
  await h.until(() => done, 100);
  await h.openScene(`${game}_Game`);
  // For "FeiNiao" this takes the component "FeiNiao_GameManager" from the Canvas of scene
  // "FeiNiao_Game". The cast to `T` is unchecked.
  const manager = h.find("Canvas")!.getComponent(`${game}_GameManager`) as unknown as T;
  const find = (p: string) => h.find(`Canvas/${p}`);
  // `text` gives "" both for a missing node and for a node with no Label.
  return { h, game: manager, goHome, kw, sdk, find, text: (p) => (find(p)?.getComponent(Label)?.string ?? "") };
}

/**
 * Accepts null, so a teardown can call it even when opening failed.
 */
export function closeThird(m: { h: Harness } | null): void {
  vi.restoreAllMocks();
  m?.h.dispose();
}

export { seeded };
