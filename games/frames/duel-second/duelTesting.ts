// Opens a second-family duel headless for tests, with spies on the reports and the way home.
import { seeded } from "../../../engine/testing";
import { vi } from "vitest";
import { assetManager, globals, Label, type BundleContent, type Component, type Node } from "../../../engine";
import { bootHeadless, type Harness } from "../../../engine/testing";
import "../../../services";
import { toravi_SdkManager } from "../../../services";
import RWSDK_SubGame from "../../../framework/RWSDK_SubGame";
import { secondFamily } from "../../../kit";

const G = globals;

export const SDK_CALLS = [
  "gameBeginLevel", "gameFinishLevel", "gameFailLevel", "showSpotByFinish", "showSpotByPause", "showBannerByBottom", "showMoreGameByIcon",
] as const;

export interface SecondDuel<T> {
  h: Harness;
  game: T;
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

export interface SecondDuelOptions {
  /** the mode flags; "unset" deletes them */
  ai?: boolean | "unset";
  diff?: number | "unset";
  /** the registry has no `goHome` */
  noHub?: boolean;
  /** stored before the scene opens */
  stored?: Record<string, unknown>;
}

/** Boots, loads the bundle and the sounds, opens the scene "<name>_Game"; the countdown has not run yet. */
export async function openSecondDuel<T extends Component>(
  name: string, bundle: BundleContent, Game: { prototype: T }, opts: SecondDuelOptions = {},
): Promise<SecondDuel<T>> {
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
  const sdk = {} as SecondDuel<T>["sdk"];
  for (const call of SDK_CALLS) {
    sdk[call] = vi.fn();
    vi.spyOn(toravi_SdkManager as unknown as Record<string, () => void>, call as never).mockImplementation(sdk[call] as never);
  }
  if (!assetManager.hasBundle(name)) assetManager.registerBundle(name, async () => ({ default: bundle }));
  await assetManager.loadBundleAsync(name);
  let loadedAt = 0;
  const proto = Game.prototype as unknown as { onLoad(): void };
  const onLoad = proto.onLoad;
  vi.spyOn(proto, "onLoad").mockImplementation(function (this: T) { loadedAt = Date.now(); onLoad.call(this); });
  await h.openScene(`${name}_Game`);
  const kit = secondFamily(name);
  const fx = kit.Effect;
  await h.until(() => fx.loadFinish && fx.result.length === fx.fileList.length, 500);
  await h.until(() => kit.Pool!.isloadFinish, 500);
  const game = h.find("Canvas")!.getComponent(`${name}_Game`) as unknown as T;
  const find = (p: string) => h.find(`Canvas/${p}`);
  return {
    h, game, goHome, kw, sdk, find,
    get loadedAt() { return loadedAt; },
    text: (p) => find(p)?.getComponent(Label)?.string ?? "",
    record: () => JSON.parse(h.storage.getItem("G1_VRN_SCORE_RECORD") ?? "null"),
  };
}

/** Runs the clock to the start of play (2.0 s after the scene loaded), and a frame more. */
export function toPlay(m: { h: Harness; loadedAt: number }): void {
  m.h.advance(Math.max(0, m.loadedAt + 2020 - Date.now()));
}


export function closeSecondDuel(m: { h: Harness } | null): void {
  vi.restoreAllMocks();
  m?.h.dispose();
}

export { seeded };
