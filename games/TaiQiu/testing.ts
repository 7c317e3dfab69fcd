// Opens billiards headless for tests, with spies on the reports and the way home.
import { vi } from "vitest";
import { assetManager, globals, Label, type Node } from "../../engine";
import { bootHeadless, type Harness } from "../../engine/testing";
import "../../services";
import { toravi_SdkManager } from "../../services";
import RWSDK_SubGame from "../../framework/RWSDK_SubGame";
import { secondFamily } from "../../kit";
import bundle from "./bundle";
import type { TaiQiu_AI } from "./TaiQiu_AI";
import type { TaiQiu_CueBall } from "./TaiQiu_CueBall";
import { TaiQiu_Game } from "./TaiQiu_Game";
import { TaiQiu_Global } from "./TaiQiu_global";

const G = globals;
export const SDK_CALLS = ["gameBeginLevel", "gameFinishLevel", "gameFailLevel", "showSpotByFinish", "showSpotByPause", "showBannerByBottom"] as const;

export interface Match {
  h: Harness;
  game: TaiQiu_Game;
  cue: TaiQiu_CueBall;
  goHome: ReturnType<typeof vi.fn>;
  sdk: Record<(typeof SDK_CALLS)[number], ReturnType<typeof vi.fn>>;
  find(path: string): Node | null;
  text(path: string): string;
  loadedAt: number;
  record(): { red: number; blue: number } | null;
  /** the balls layer's children with a ball component */
  balls(): Node[];
  ai(): TaiQiu_AI | null;
}

export interface MatchOptions { ai?: boolean; diff?: number; noHub?: boolean; stored?: Record<string, unknown> }

export const kit = () => secondFamily("TaiQiu");
export const g = () => TaiQiu_Global();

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
  if (!assetManager.hasBundle("TaiQiu")) assetManager.registerBundle("TaiQiu", async () => ({ default: bundle }));
  await assetManager.loadBundleAsync("TaiQiu");
  let loadedAt = 0;
  const onLoad = TaiQiu_Game.prototype.onLoad;
  vi.spyOn(TaiQiu_Game.prototype, "onLoad").mockImplementation(function (this: TaiQiu_Game) { loadedAt = Date.now(); onLoad.call(this); });
  await h.openScene("TaiQiu_Game");
  const fx = kit().Effect;
  await h.until(() => fx.loadFinish && fx.result.length === fx.fileList.length, 500);
  await h.until(() => kit().Pool!.isloadFinish, 500);
  const game = h.find("Canvas")!.getComponent("TaiQiu_Game") as TaiQiu_Game;
  const find = (p: string) => h.find(`Canvas/${p}`);
  const layer = find("stage/balls")!;
  return {
    h, game, goHome, sdk, find, loadedAt,
    cue: layer.childNamed("cueBall")!.getComponent("TaiQiu_CueBall") as TaiQiu_CueBall,
    text: (p) => find(p)?.getComponent(Label)?.string ?? "",
    record: () => JSON.parse(h.storage.getItem("G1_VRN_SCORE_RECORD") ?? "null"),
    balls: () => layer.children.filter((c) => c.getComponent("TaiQiu_BallItem")),
    ai: () => layer.childNamed("cueBall")!.getComponent("TaiQiu_AI") as TaiQiu_AI | null,
  };
}

/** Runs the clock to the start of play (2.0 s after the scene loaded), and a frame more. */
export function toPlay(m: Match): void {
  m.h.advance(Math.max(0, m.loadedAt + 2020 - Date.now()));
}

/** Runs until every ball is at rest and the shot has been judged (or `ms` pass). */
export function settle(m: Match, ms = 30000): void {
  let t = 0;
  while (t < ms && (m.cue.check || m.cue.anyMoving())) { m.h.advance(100); t += 100; }
}

/** Puts the balls where a test wants them; every other coloured ball and the 8 leave the table unless listed. */
export function layout(m: Match, at: { name: string; x: number; y: number }[], keepOthers = false): void {
  const used = new Set<Node>();
  for (const want of at) {
    const b = m.balls().find((c) => c.name === want.name && !used.has(c));
    if (!b) throw new Error(`no ball ${want.name}`);
    used.add(b);
    b.active = false;
    b.setPosition(want.x, want.y);
    b.active = true;
  }
  if (!keepOthers) for (const b of m.balls()) if (!used.has(b) && b.name !== "cueBall") b.active = false;
}

/** Drags from the cue ball by (dx, dy) design pixels and lets go. */
export function pull(m: Match, dx: number, dy: number, id = 1): void {
  const cue = m.cue.node;
  const p = cue.parent!.toWorldPoint(cue.position);
  m.h.touch.start(id, p.x, p.y);
  m.h.frame();
  m.h.touch.move(id, p.x + dx / 2, p.y + dy / 2);
  m.h.frame();
  m.h.touch.move(id, p.x + dx, p.y + dy);
  m.h.frame();
  m.h.touch.end(id, p.x + dx, p.y + dy);
  m.h.frame();
}

export function restoreMatch(m: Match | null): void {
  vi.restoreAllMocks();
  m?.h.dispose();
}
