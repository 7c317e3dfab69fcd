// Opens ping-pong headless for tests, with spies on the reports and the way home.
import { vi } from "vitest";
import { assetManager, globals, Label, type Node } from "../../engine";
import { bootHeadless, type Harness } from "../../engine/testing";
import "../../services";
import { toravi_SdkManager } from "../../services";
import RWSDK_SubGame from "../../framework/RWSDK_SubGame";
import { secondFamily } from "../../kit";
import bundle from "./bundle";
import type { PingPangQiu_Ball } from "./PingPangQiu_Ball";
import { PingPangQiu_Game } from "./PingPangQiu_Game";

const G = globals;
export const SDK_CALLS = ["gameBeginLevel", "gameFinishLevel", "gameFailLevel", "showSpotByFinish", "showSpotByPause", "showBannerByBottom"] as const;

export interface Match {
  h: Harness;
  game: PingPangQiu_Game;
  ball: PingPangQiu_Ball;
  goHome: ReturnType<typeof vi.fn>;
  sdk: Record<(typeof SDK_CALLS)[number], ReturnType<typeof vi.fn>>;
  find(path: string): Node | null;
  text(path: string): string;
  loadedAt: number;
  record(): { red: number; blue: number } | null;
}

export interface MatchOptions { ai?: boolean; diff?: number; noHub?: boolean; stored?: Record<string, unknown> }

export const kit = () => secondFamily("PingPangQiu");

export async function openMatch(opts: MatchOptions = {}): Promise<Match> {
  const h = bootHeadless({ width: 720, height: 1280 });
  for (const [k, v] of Object.entries(opts.stored ?? {})) h.storage.setItem(k, JSON.stringify(v));
  G.G1_VRN_IS_AI = opts.ai ?? false;
  G.G1_VRN_AI_DIFF = opts.diff ?? 1;
  G.G1_VRN_FINISH_SPOT_DELAY = 1;
  G.G1_VRN_PAUSE_SPOT_DELAY = 1;
  G.KWOtherEvnet = vi.fn();
  const goHome = vi.fn(() => new Promise<void>(() => {}));
  RWSDK_SubGame.setCommon({ goHome });
  if (opts.noHub) delete RWSDK_SubGame.getCommon().goHome;
  const sdk = {} as Match["sdk"];
  for (const name of SDK_CALLS) {
    sdk[name] = vi.fn();
    vi.spyOn(toravi_SdkManager as unknown as Record<string, () => void>, name as never).mockImplementation(sdk[name] as never);
  }
  if (!assetManager.hasBundle("PingPangQiu")) assetManager.registerBundle("PingPangQiu", async () => ({ default: bundle }));
  await assetManager.loadBundleAsync("PingPangQiu");
  let loadedAt = 0;
  const onLoad = PingPangQiu_Game.prototype.onLoad;
  vi.spyOn(PingPangQiu_Game.prototype, "onLoad").mockImplementation(function (this: PingPangQiu_Game) { loadedAt = Date.now(); onLoad.call(this); });
  await h.openScene("PingPangQiu_Game");
  const fx = kit().Effect;
  await h.until(() => fx.loadFinish && fx.result.length === fx.fileList.length, 500);
  await h.until(() => kit().Pool!.isloadFinish, 500);
  const game = h.find("Canvas")!.getComponent("PingPangQiu_Game") as PingPangQiu_Game;
  const find = (p: string) => h.find(`Canvas/${p}`);
  return {
    h, game, goHome, sdk, find, loadedAt,
    ball: find("stage/ball")!.getComponent("PingPangQiu_Ball") as PingPangQiu_Ball,
    text: (p) => find(p)?.getComponent(Label)?.string ?? "",
    record: () => JSON.parse(h.storage.getItem("G1_VRN_SCORE_RECORD") ?? "null"),
  };
}

/** Runs the clock to the start of play (2.0 s after the scene loaded), and a frame more. */
export function toPlay(m: Match): void {
  m.h.advance(Math.max(0, m.loadedAt + 2020 - Date.now()));
}

export function restoreMatch(m: Match | null): void {
  vi.restoreAllMocks();
  m?.h.dispose();
}
