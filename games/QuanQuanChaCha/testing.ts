// Opens noughts and crosses headless for tests, with spies on the reports and the way home.
import { vi } from "vitest";
import { assetManager, globals, Label, type Node } from "../../engine";
import { bootHeadless, type Harness } from "../../engine/testing";
import "../../services";
import { toravi_SdkManager } from "../../services";
import RWSDK_SubGame from "../../framework/RWSDK_SubGame";
import { firstFamily } from "../../kit";
import bundle from "./bundle";
import type { QuanQuanChaCha_Game } from "./QuanQuanChaCha_Game";

const G = globals;

export interface Match {
  h: Harness;
  game: QuanQuanChaCha_Game;
  goHome: ReturnType<typeof vi.fn>;
  kw: ReturnType<typeof vi.fn>;
  sdk: Record<string, ReturnType<typeof vi.spyOn>>;
  find(path: string): Node | null;
  /** taps the cell of that index (0 to 8, row by row from the top left) */
  tapCell(i: number): void;
  text(path: string): string;
}

export interface MatchOptions {
  ai?: boolean;
  diff?: number;
  width?: number;
  /** runs after the scene loaded, before the countdown ends */
  before?: (game: QuanQuanChaCha_Game) => void;
}

/** Boots, loads the bundle and its sounds, opens the scene; the countdown has not run yet. */
export async function openMatch(opts: MatchOptions = {}): Promise<Match> {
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
  if (!assetManager.hasBundle("QuanQuanChaCha")) assetManager.registerBundle("QuanQuanChaCha", async () => ({ default: bundle }));
  await assetManager.loadBundleAsync("QuanQuanChaCha");
  const sm = firstFamily("QuanQuanChaCha").SoundManager.getInstance();
  for (const dir of ["G1_VRN_COMMON/audio", "QuanQuanChaCha/sound"]) {
    let done = false;
    sm.loadAudioDir(dir, null, () => { done = true; });
    await h.until(() => done, 100);
  }
  await h.openScene("QuanQuanChaCha_Game");
  const game = h.find("Canvas")!.getComponent("QuanQuanChaCha_Game") as QuanQuanChaCha_Game;
  opts.before?.(game);
  const find = (p: string) => h.find(`Canvas/${p}`);
  return {
    h, game, goHome, kw, sdk, find,
    tapCell: (i) => h.tapNode(find(`clickArea/area${i}`)!),
    text: (p) => (find(p)?.getComponent(Label)?.string ?? ""),
  };
}

/** Runs the clock until play has begun (the first turn's tip is in). */
export function toFirstTurn(m: Match): void {
  m.h.advance(2700);
}

/** Plays cells in order, waiting out each turn. */
export function play(m: Match, cells: number[]): void {
  for (const c of cells) {
    m.tapCell(c);
    m.h.advance(900);
  }
}

export function restoreMatch(m: Match | null): void {
  vi.restoreAllMocks();
  m?.h.dispose();
}
