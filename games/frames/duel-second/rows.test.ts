/*
 * Boots a headless scene for one game at a time, with a bare controller in place of that game's
 * own, and checks the behaviour in which the rows differ: countdown look and timing, icon, gravity
 * and records. Each test goes through open(), which stubs the services, registers art and clips,
 * runs the scene and waits for the effect sounds to load. The harness sits in the shared variable
 * h, so one scene has to be disposed before the next is opened. Times are measured from t0, taken
 * right after the scene starts.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { registerComponent, registerSound, resources, type SceneData } from "../../../engine";
import { physicsManager } from "../../../engine/physics";
import { allowWarning, bootHeadless, type Harness } from "../../../engine/testing";
import "../../../services";
import { toravi_SdkManager } from "../../../services";
import RWSDK_SubGame from "../../../framework/RWSDK_SubGame";
import { secondFamily } from "../../../kit";
import { DuelSecondFrame } from "./DuelSecondFrame";
import { frameNodes, frameRefs, registerDuelSecondArt, rulePagePrefab } from "./nodes";

const G = globalThis as Record<string, unknown>;

/** A bare controller per row, named after its game. */
function fixture(game: string, layerScale = 1): string {
  const name = `Fixture${game}_Game`;
  const cls = class extends DuelSecondFrame {
    static override gameName = game;
    protected override countdownLayerScale(): number { return layerScale; }
  };
  registerComponent(name, cls);
  return name;
}
const FIXTURES: Record<string, string> = {
  QiangQian: fixture("QiangQian"), TuoLuoDuiKang: fixture("TuoLuoDuiKang"), TaiQiu: fixture("TaiQiu", 0.5), BoQingGe: fixture("BoQingGe"),
};

let h: Harness | null = null;
// A test that disposed its own harness has set h to null, so the optional call then does nothing.
afterEach(() => { vi.restoreAllMocks(); h?.dispose(); h = null; });

async function open(game: string) {
  h = bootHeadless({ width: 720, height: 1280 });
  G.G1_VRN_IS_AI = false;
  G.G1_VRN_AI_DIFF = 1;
  const kw = vi.fn();
  G.KWOtherEvnet = kw;
  // This promise never settles, so code that awaits the way home stays pending during the test.
  RWSDK_SubGame.setCommon({ goHome: vi.fn(() => new Promise<void>(() => {})) });
  for (const n of ["gameBeginLevel", "showSpotByFinish", "showBannerByBottom", "showMoreGameByIcon"]) {
    vi.spyOn(toravi_SdkManager as unknown as Record<string, () => void>, n as never).mockImplementation((() => {}) as never);
  }
  registerDuelSecondArt();
  // a game's own clips come with its bundle, which this fixture doesn't load
  if (game === "QiangQian") registerSound("QiangQian/audio/touch_money", { layers: [{ wave: "sine", freq: 2000, duration: 0.05 }] });
  if (game === "TuoLuoDuiKang") registerSound("TuoLuoDuiKang/audio/peng", { layers: [{ wave: "sine", freq: 800, duration: 0.05 }] });
  if (game === "BoQingGe") for (const c of ["Pinball_Bumper", "PallinaPinball", "flipper", "goal"]) registerSound(`BoQingGe/audio/${c}`, { layers: [{ wave: "sine", freq: 2000, duration: 0.05 }] });
  resources.add({ prefabs: { [`${game}/prefab/rulePage`]: rulePagePrefab(game) } });
  const data: SceneData = {
    name: `${game}_Game`,
    children: [{
      name: "Canvas", width: 720, height: 1280,
      components: [{ type: "Canvas" }, { type: FIXTURES[game], props: frameRefs() }],
      children: frameNodes(game, { scoreX: -220, scoreY: -585, buttonX: 300, buttonY: -330 }),
    }],
  };
  h.runScene(data);
  const t0 = Date.now();
  const fx = secondFamily(game).Effect;
  await h.until(() => fx.loadFinish && fx.result.length === fx.fileList.length, 500);
  const game_ = h.find("Canvas")!.getComponent(FIXTURES[game]) as DuelSecondFrame;
  // find reads the shared h at call time, so it is only good until that harness is disposed.
  return { h, kw, t0, game: game_, find: (p: string) => h!.find(`Canvas/${p}`) };
}

describe("the rows' own countdowns, icons, physics and rules records", () => {
  it("money grabber holds the number's opacity at 255 while it pulses; the others leave it", async () => {
    // the pools of the games not built yet have no prefabs
    allowWarning(/_FileUtils\] \w+: Error: resources: no asset/);
    for (const [game, held] of [["QiangQian", true], ["BoQingGe", false]] as const) {
      const m = await open(game);
      // Loading has already used part of the 230 ms: if it took 80, this advances the other 150,
      // and the maximum keeps the step from going negative.
      m.h.advance(Math.max(0, m.t0 + 230 - Date.now()));
      const num = m.find("timeLayer/num")!;
      // Zeroed by hand so that a positive value 100 ms later can only come from the countdown
      // writing it again.
      num.opacity = 0;
      m.h.advance(100);
      expect(num.opacity > 0, game).toBe(held);
      // The loop opens another scene, which overwrites h; afterEach would reach only the last
      // harness.
      h!.dispose(); h = null;
    }
  });

  it("the spinning tops tick at once; the others 0.1 s into each number", async () => {
    // the pools of the games not built yet have no prefabs
    allowWarning(/_FileUtils\] \w+: Error: resources: no asset/);
    for (const [game, first] of [["TuoLuoDuiKang", 0.2], ["QiangQian", 0.3]] as const) {
      const m = await open(game);
      m.h.advance(2000);
      const t = m.h.sounds.find((s) => s.name === "time")!.at;
      // Rounds to tenths of a second, so a tick at 296 ms counts as 0.3.
      expect(Math.round((t - m.t0) / 100) / 10, game).toBe(first);
      h!.dispose(); h = null;
    }
  });

  it("billiards has no more-games icon and scales its countdown layer by the game's factor", async () => {
    // the pools of the games not built yet have no prefabs
    allowWarning(/_FileUtils\] \w+: Error: resources: no asset/);
    const m = await open("TaiQiu");
    expect(m.find("wxAdIcon")).toBeNull();
    m.h.advance(300);
    // The 0.5 comes from the fixture's countdownLayerScale override; the other fixtures keep 1.
    expect(m.find("timeLayer")!.scale).toBe(0.5);
  });

  it("pinball's world falls at 1000 and its rules page sends no rule_show record", async () => {
    const m = await open("BoQingGe");
    expect(physicsManager.enabled).toBe(true);
    expect(physicsManager.gravity.y).toBe(-1000);
    m.game.showRules();
    // Waits for the page to be there, since the check below would pass trivially before it opened.
    await m.h.until(() => !!m.find("rulePage"), 200);
    expect(m.kw).not.toHaveBeenCalledWith({ event: "Games", game_action: "rule_show" });
  });
});
