// Opens rock-paper-scissors headless for tests, with spies on the reports and the way home.
import { vi } from "vitest";
import { assetManager, globals, Label, type Node } from "../../engine";
import { bootHeadless, type Harness } from "../../engine/testing";
import "../../services";
import { toravi_SdkManager } from "../../services";
import RWSDK_SubGame from "../../framework/RWSDK_SubGame";
import { firstFamily } from "../../kit";
import bundle from "./bundle";
import type { ChaiQuan_Game } from "./ChaiQuan_Game";
import { BUTTONS } from "./scene";

const G = globals;

export interface Match {
  h: Harness;
  game: ChaiQuan_Game;
  goHome: ReturnType<typeof vi.fn>;
  kw: ReturnType<typeof vi.fn>;
  sdk: Record<string, ReturnType<typeof vi.spyOn>>;
  find(path: string): Node | null;
  /** taps a side's gesture button (0 paper, 1 scissors, 2 stone) where it shows on screen */
  tapGesture(side: "red" | "blue", g: number): void;
  text(path: string): string;
  /** how often a clip has played so far */
  played(name: string): number;
}

export interface MatchOptions { ai?: boolean; diff?: number }

/** Boots, loads the bundle and its sounds, opens the scene; the countdown has not run yet. */
export async function openMatch(opts: MatchOptions = {}): Promise<Match> {
  const h = bootHeadless({ width: 720, height: 1280 });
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
  if (!assetManager.hasBundle("ChaiQuan")) assetManager.registerBundle("ChaiQuan", async () => ({ default: bundle }));
  await assetManager.loadBundleAsync("ChaiQuan");
  const sm = firstFamily("ChaiQuan").SoundManager.getInstance();
  for (const dir of ["G1_VRN_COMMON/audio", "ChaiQuan/sound"]) {
    let done = false;
    sm.loadAudioDir(dir, null, () => { done = true; });
    await h.until(() => done, 100);
  }
  await h.openScene("ChaiQuan_Game");
  const game = h.find("Canvas")!.getComponent("ChaiQuan_Game") as ChaiQuan_Game;
  const find = (p: string) => h.find(`Canvas/${p}`);
  return {
    h, game, goHome, kw, sdk, find,
    tapGesture: (side, g) => h.tapNode(find(`${side}Btn/${BUTTONS[g]}`)!),
    text: (p) => (find(p)?.getComponent(Label)?.string ?? ""),
    played: (name) => h.soundNames().filter((s) => s === name).length,
  };
}

/** Seconds from the scene's start to the first round's start (0.2 s wait, 1.8 s count, 0.2 s start step). */
export const FIRST_ROUND_MS = 2250;
/** From a round's start: the reveal, and the judging. */
export const REVEAL_MS = 2350, JUDGE_MS = 3350;

export function restoreMatch(m: Match | null): void {
  vi.restoreAllMocks();
  m?.h.dispose();
}
