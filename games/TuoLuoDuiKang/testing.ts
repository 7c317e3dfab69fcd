// Opens the spinning-top battle headless for tests, with spies on the reports and the way home.
import { vi } from "vitest";
import { assetManager, globals, Label, type Node, Tween } from "../../engine";
import { bootHeadless, type Harness } from "../../engine/testing";
import "../../services";
import { toravi_SdkManager } from "../../services";
import RWSDK_SubGame from "../../framework/RWSDK_SubGame";
import { secondFamily } from "../../kit";
import bundle from "./bundle";
import { TuoLuoDuiKang_Game } from "./TuoLuoDuiKang_Game";
import { RigidBody } from "../../engine/physics";
import { TuoLuoDuiKang_Rod } from "./TuoLuoDuiKang_Rod";
import { TuoLuoDuiKang_Roll } from "./TuoLuoDuiKang_Roll";

const G = globals;

export const SDK_CALLS = [
  "gameBeginLevel", "gameFinishLevel", "gameFailLevel", "showSpotByFinish", "showSpotByPause", "showBannerByBottom", "showMoreGameByIcon",
] as const;

export interface Match {
  h: Harness;
  game: TuoLuoDuiKang_Game;
  goHome: ReturnType<typeof vi.fn>;
  kw: ReturnType<typeof vi.fn>;
  sdk: Record<(typeof SDK_CALLS)[number], ReturnType<typeof vi.fn>>;
  find(path: string): Node | null;
  text(path: string): string;
  /** Date.now() when the scene loaded */
  loadedAt: number;
  /** the stored score record */
  record(): { red: number; blue: number } | null;
}

export interface MatchOptions {
  /** the mode flags; "unset" deletes them */
  ai?: boolean | "unset";
  diff?: number | "unset";
  /** the registry has no `goHome` */
  noHub?: boolean;
  /** stored before the scene opens */
  stored?: Record<string, unknown>;
}

export const kit = () => secondFamily("TuoLuoDuiKang");

/** Boots, loads the bundle and the sounds, opens the scene; the countdown has not run yet. */
export async function openMatch(opts: MatchOptions = {}): Promise<Match> {
  const h = bootHeadless({ width: 720, height: 1280 });
  for (const [k, v] of Object.entries(opts.stored ?? {})) h.storage.setItem(k, JSON.stringify(v));
  const ai = opts.ai ?? false, diff = opts.diff ?? 1;
  if (ai === "unset") delete G.G1_VRN_IS_AI; else G.G1_VRN_IS_AI = ai;
  if (diff === "unset") delete G.G1_VRN_AI_DIFF; else G.G1_VRN_AI_DIFF = diff;
  G.G1_VRN_FINISH_SPOT_DELAY = 1;
  G.G1_VRN_PAUSE_SPOT_DELAY = 1;
  const kw = vi.fn();
  G.KWOtherEvnet = kw;
  const goHome = vi.fn(() => new Promise<void>(() => {}));
  RWSDK_SubGame.setCommon({ goHome });
  if (opts.noHub) delete RWSDK_SubGame.getCommon().goHome;
  const sdk = {} as Match["sdk"];
  for (const name of SDK_CALLS) {
    sdk[name] = vi.fn();
    vi.spyOn(toravi_SdkManager as unknown as Record<string, () => void>, name as never).mockImplementation(sdk[name] as never);
  }
  if (!assetManager.hasBundle("TuoLuoDuiKang")) assetManager.registerBundle("TuoLuoDuiKang", async () => ({ default: bundle }));
  await assetManager.loadBundleAsync("TuoLuoDuiKang");
  let loadedAt = 0;
  const onLoad = TuoLuoDuiKang_Game.prototype.onLoad;
  vi.spyOn(TuoLuoDuiKang_Game.prototype, "onLoad").mockImplementation(function (this: TuoLuoDuiKang_Game) { loadedAt = Date.now(); onLoad.call(this); });
  await h.openScene("TuoLuoDuiKang_Game");
  const fx = kit().Effect;
  await h.until(() => fx.loadFinish && fx.result.length === fx.fileList.length, 500);
  await h.until(() => kit().Pool!.isloadFinish, 500);
  const canvas = h.find("Canvas")!;
  const game = canvas.getComponent("TuoLuoDuiKang_Game") as TuoLuoDuiKang_Game;
  const find = (p: string) => h.find(`Canvas/${p}`);
  return {
    h, game, goHome, kw, sdk, find, loadedAt,
    text: (p) => find(p)?.getComponent(Label)?.string ?? "",
    record: () => JSON.parse(h.storage.getItem("G1_VRN_SCORE_RECORD") ?? "null"),
  };
}

/**
 * Runs the clock frame by frame to the start of play (the countdown ends 2.0 s after the scene loaded), and a
 * frame more: a seeded match then plays the same frames whatever the loads took.
 */
export function toPlay(m: Match): void {
  m.h.advance(Math.max(0, m.loadedAt + 1900 - Date.now()));
  for (let i = 0; i < 60 && kit().Global.isPause; i++) m.h.frame();
  m.h.frame();
}

export const top = (m: Match, name: "rollRed" | "roll") => m.find(name)!;
export const roll = (m: Match, name: "rollRed" | "roll") => top(m, name).getComponent(TuoLuoDuiKang_Roll) as TuoLuoDuiKang_Roll;
export const body = (m: Match, name: "rollRed" | "roll") => top(m, name).getComponent(RigidBody) as RigidBody;
export const rod = (m: Match, side: "rodRed" | "rodBlue") => m.find(side)!.getComponent(TuoLuoDuiKang_Rod) as TuoLuoDuiKang_Rod;

export function restoreMatch(m: Match | null): void {
  vi.restoreAllMocks();
  m?.h.dispose();
}
