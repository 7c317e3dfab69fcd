// Opens the bird race headless for tests, with spies on the reports and the way home.
import { seededXorshift as seeded } from "../../engine/testing";
import { vi } from "vitest";
import { assetManager, globals, Label, type Node } from "../../engine";
import { bootHeadless, type Harness } from "../../engine/testing";
import "../../services";
import { toravi_SdkManager } from "../../services";
import RWSDK_SubGame from "../../framework/RWSDK_SubGame";
import { soundList } from "../../kit";
import bundle from "./bundle";
import type { FeiNiao_GameManager } from "./FeiNiao_GameManager";

const G = globals;

export interface Match {
  h: Harness;
  game: FeiNiao_GameManager;
  goHome: ReturnType<typeof vi.fn>;
  kw: ReturnType<typeof vi.fn>;
  sdk: Record<string, ReturnType<typeof vi.spyOn>>;
  find(path: string): Node | null;
  text(path: string): string;
}

/**
 * With nothing given, the screen is 720 wide, G1_VRN_IS_AI is false, G1_VRN_AI_DIFF is absent and
 * the random seed is 7.
 */
export interface MatchOptions {
  ai?: boolean;
  diff?: number;
  width?: number;
  seed?: number;
}


/** Boots, loads the bundle and its sounds, opens the scene; the countdown has not run yet. */
export async function openMatch(opts: MatchOptions = {}): Promise<Match> {
  const h = bootHeadless({ width: opts.width ?? 720, height: 1280 });
  G.G1_VRN_IS_AI = opts.ai === true;
  // Deleting the key also clears what an earlier match left on the shared globals; a diff of 0 is
  // still stored, since the test is for undefined alone.
  if (opts.diff === undefined) delete G.G1_VRN_AI_DIFF; else G.G1_VRN_AI_DIFF = opts.diff;
  G.G1_VRN_FINISH_SPOT_DELAY = 1;
  G.G1_VRN_PAUSE_SPOT_DELAY = 1;
  const kw = vi.fn();
  G.KWOtherEvnet = kw;
  // This promise never settles, so whatever awaits goHome stays pending and the code after that
  // wait does not run during a test.
  const goHome = vi.fn(() => new Promise<void>(() => {}));
  RWSDK_SubGame.setCommon({ goHome });
  const sdk: Record<string, ReturnType<typeof vi.spyOn>> = {};
  for (const name of ["gameBeginLevel", "gameFinishLevel", "gameFailLevel", "showSpotByFinish", "showSpotByPause", "showBannerByBottom"] as const) {
    sdk[name] = vi.spyOn(toravi_SdkManager as unknown as Record<string, () => void>, name).mockImplementation(() => {});
  }
  // Asking first lets a test call openMatch repeatedly without registering the bundle a second
  // time.
  if (!assetManager.hasBundle("FeiNiao")) assetManager.registerBundle("FeiNiao", async () => ({ default: bundle }));
  await assetManager.loadBundleAsync("FeiNiao");
  let done = false;
  soundList("FeiNiao")!.init(() => { done = true; });
  await h.until(() => done, 100);
  await h.openScene("FeiNiao_Game");
  const game = h.find("Canvas")!.getComponent("FeiNiao_GameManager") as FeiNiao_GameManager;
  // Set once the scene is open: draws made while it opened did not use this sequence, and later
  // calls to game.rand repeat for the same seed.
  game.rand = seeded(opts.seed ?? 7);
  const find = (p: string) => h.find(`Canvas/${p}`);
  return {
    h, game, goHome, kw, sdk, find,
    text: (p) => (find(p)?.getComponent(Label)?.string ?? ""),
  };
}

/** Runs the clock through the countdown: play has begun. */
export function toPlay(m: Match): void {
  m.h.advance(3100);
}

/**
 * Takes null so that a teardown can run even when no match was opened; the spies come off before
 * the harness goes.
 */
export function restoreMatch(m: Match | null): void {
  vi.restoreAllMocks();
  m?.h.dispose();
}

export { seeded };
