import { afterEach, describe, expect, it, vi } from "vitest";
import { Label, registerComponent, sys, type SceneData, type NodeData } from "../../../engine";
import { expectWarning, allowWarning, bootHeadless, type Harness } from "../../../engine/testing";
import "../../../services";
import { toravi_SdkManager } from "../../../services";
import RWSDK_SubGame from "../../../framework/RWSDK_SubGame";
import { firstFamily } from "../../../kit";
import { DuelFirstFrame, SCORE_RECORD } from "./DuelFirstFrame";
import { DUEL_FIRST_ROWS, duelFirstRow } from "./table";

/**
 * Host flags and callbacks live on the global object, so tests write them there; `open` sets them
 * again for each run, which keeps one test's `delete` from reaching the next.
 */
const G = globalThis as Record<string, unknown>;

/** A bare controller on the tug-of-war row: guarded end step, 0.8 s record delay. */
class Fixture_Game extends DuelFirstFrame {
  /**
   * Selects the table row, the storage key `BaHe_Level` and the sound manager, because the frame
   * derives all three from this static name.
   */
  static override gameName = "BaHe";
  /**
   * The counters show how often the frame called each hook; a test expects exactly 1, so a hook
   * that fires twice is caught too.
   */
  started = 0;
  paused = 0;
  resumed = 0;
  /**
   * On a row that names `_gameStart` the frame neither plays the start sound nor lifts the cover
   * itself, so the override has to do both.
   */
  override _gameStart(): void { this.started++; this.playStartSound(); this.setCover("cover", false); }
  protected override pausePlay(): void { this.paused++; }
  protected override resumePlay(): void { this.resumed++; }
}
registerComponent("Fixture_Game", Fixture_Game);
/**
 * Overrides no hook, so what a test sees on this row comes from the frame's default steps alone.
 */
class FixtureArena_Game extends DuelFirstFrame { static override gameName = "DedIde"; }
registerComponent("FixtureArena_Game", FixtureArena_Game);

/** A bare controller on any row; it notes when the frame starts the computer. */
function fixtureFor(game: string): string {
  // One component name per game keeps the registrations apart; the caller passes the returned name
  // to `open` as `type`, along with the same `game`.
  const name = `Fixture_${game}`;
  const cls = class extends DuelFirstFrame {
    static override gameName = game;
    /**
     * Stays at -1 when the frame never starts the computer, which tells that case from any real
     * clock time.
     */
    computerAt = -1;
    protected override startComputer(): void { this.computerAt = Date.now(); }
  };
  registerComponent(name, cls);
  return name;
}

const node = (name: string, extra: Partial<NodeData> = {}): NodeData => ({ name, ...extra });
/**
 * `components` comes after the spread, so a `components` entry in `extra` would be replaced by the
 * label.
 */
const labelled = (name: string, text: string, extra: Partial<NodeData> = {}): NodeData =>
  ({ name, ...extra, components: [{ type: "Label", props: { string: text } }] });

/**
 * Holds the nodes the frame looks up by name directly under the controller's node. The covers, the
 * result layer and the tip begin inactive, so finding one active proves that the frame switched it
 * on.
 */
function scene(type: string): SceneData {
  return {
    name: "Fixture_Game",
    children: [{
      name: "Canvas", width: 720, height: 1280,
      components: [{ type: "Canvas" }, { type }],
      children: [
        labelled("countNumLable", "3"),
        node("cover", { active: false }),
        node("cover0", { active: false }),
        node("winNode", { active: false, children: [node("bg"), labelled("tip", "红方获胜")] }),
        node("tipNode", { active: false, children: [node("btn", { width: 360 }), node("line", { width: 4, height: 10 })] }),
        node("tuichu"),
        node("dengpao"),
      ],
    }],
  };
}

let h: Harness | null = null;
// Restoring the mocks puts the real SDK methods back. Only the harness held in `h` is disposed
// here, so a test that opens twice must dispose the first one itself.
afterEach(() => { vi.restoreAllMocks(); h?.dispose(); h = null; });

/**
 * `type` names the component put on the canvas and `game` the bundle whose sounds are loaded. They
 * are set separately and must belong to the same game; both default to the tug-of-war fixture.
 */
async function open(opts: { width?: number; type?: string; game?: string; wechat?: boolean; ai?: boolean } = {}) {
  h = bootHeadless({ width: opts.width ?? 720, height: 1280 });
  // Must be set before the scene runs, since the frame reads the play mode once, in `onLoad`.
  G.G1_VRN_IS_AI = opts.ai === true;
  // One millisecond instead of the default 1000 brings the finish interstitial right after the
  // result; tests of the default delete the value after `open`.
  G.G1_VRN_FINISH_SPOT_DELAY = 1;
  G.G1_VRN_PAUSE_SPOT_DELAY = 1;
  const kw = vi.fn();
  G.KWOtherEvnet = kw;
  // The promise never settles, so whatever might wait for the return home does not go on and the
  // scene stays in place for the checks.
  const goHome = vi.fn(() => new Promise<void>(() => {}));
  RWSDK_SubGame.setCommon({ goHome });
  const sdk: Record<string, ReturnType<typeof vi.fn>> = {};
  for (const name of ["gameBeginLevel", "gameFinishLevel", "gameFailLevel", "showSpotByFinish", "showSpotByPause", "showBannerByBottom", "showMoreGameByIcon"]) {
    sdk[name] = vi.fn();
    vi.spyOn(toravi_SdkManager as unknown as Record<string, () => void>, name as never).mockImplementation(sdk[name] as never);
  }
  const sm = firstFamily(opts.game ?? "BaHe").SoundManager.getInstance();
  // The clips are loaded before the scene starts, so the first countdown tick, due 0.3 s in,
  // already has its sound. The wait is bounded by the 100 passed to `until`.
  let loaded = false;
  sm.loadAudioDir("G1_VRN_COMMON/audio", null, () => { loaded = true; });
  await h.until(() => loaded, 100);
  // The frame checks the platform in `start`, so this has to come before `runScene`.
  if (opts.wechat) sys.platform = sys.WECHAT_GAME;
  h.runScene(scene(opts.type ?? "Fixture_Game"));
  const canvas = h.find("Canvas")!;
  // The cast fits only the default type; on the other fixtures `started`, `paused` and `resumed`
  // do not exist.
  const game = canvas.getComponent(opts.type ?? "Fixture_Game") as Fixture_Game;
  const at = (p: string) => h!.find(`Canvas/${p}`)!;
  return { h, game, kw, goHome, sdk, at, t0: Date.now() };
}

/**
 * Gives null when nothing is stored, which keeps "no record yet" apart from a stored 0 : 0.
 */
const record = () => JSON.parse(h!.storage.getItem(SCORE_RECORD) ?? "null");

describe("the table", () => {
  it("holds one row per first-family duel, with the tags and exit buttons of each", () => {
    // Both sides are compared sorted, so the order of rows in the table is free.
    expect(DUEL_FIRST_ROWS.map((r) => r.game).sort()).toEqual([
      "BaHe", "ChaiQuan", "ChiQingTing", "ChiQiuQiu", "DaLaoShu", "DaShouShou", "DedIde", "DingTou", "JianFengChaZhen",
      "MuTouRen", "QuanQuanChaCha", "ShouJiJinBi", "TanKe", "TouBaoShi", "XiangPu",
    ]);
    expect(duelFirstRow("TouBaoShi").tag).toBe("touzuanshi");
    expect(duelFirstRow("ChaiQuan").tag).toBe("shitoujiandaobu");
    const zanting = DUEL_FIRST_ROWS.filter((r) => r.exitButton === "zanting").map((r) => r.game).sort();
    expect(zanting).toEqual(["DaLaoShu", "DaShouShou", "DingTou", "JianFengChaZhen", "QuanQuanChaCha"]);
    // On a 540 wide screen centred on 0 the left edge is -270, so x -220 lies 50 inside it; y 560
    // lies 80 under the top edge at 640.
    expect(duelFirstRow("DedIde").icon!(540, 1280)).toEqual({ x: -220, y: 560 });
  });
});

describe("start", () => {
  it("reports the begin, counts 3, 2, 1 from 0.2 s and starts play at 2.2 s", async () => {
    const { h, game, sdk, at, t0 } = await open();
    expect(sdk.gameBeginLevel).toHaveBeenCalledWith(1, "bahe");
    // No time has passed yet: the covers go up directly in `start`, ahead of the 0.2 s wait.
    expect(at("cover").active && at("cover0").active).toBe(true);
    const digits: [number, string][] = [];
    const label = at("countNumLable").getComponent(Label)!;
    let last = label.string;
    for (let t = 0; t < 2300; t += 10) {
      h.advance(10);
      // The scene's label already reads "3", but `showTimer` blanks it first, so the first digit
      // still counts as a change. The blank itself is left out by the second condition.
      if (label.string !== last && label.string) digits.push([Math.round((Date.now() - t0) / 100) / 10, label.string]);
      last = label.string;
      if (Date.now() - t0 >= 2000 && Date.now() - t0 < 2010) expect(at("cover0").active).toBe(false);
    }
    // Digits come 0.6 s apart after the 0.2 s wait: 0.2, 0.8 and 1.4. The last one grows and
    // shrinks for 0.6 s, which ends the countdown at 2.0, and the start step follows 0.2 s later.
    expect(digits).toEqual([[0.2, "3"], [0.8, "2"], [1.4, "1"]]);
    const ticks = h.sounds.filter((s) => s.name === "time").map((s) => [Math.round((s.at - t0) / 100) / 10, s.volume]);
    expect(ticks).toEqual([[0.3, 0.3], [0.9, 0.3], [1.5, 0.3]]);
    const start = h.sounds.find((s) => s.name === "start")!;
    expect(Math.round((start.at - t0) / 100) / 10).toBe(2.2);
    expect(start.volume).toBe(0.3);
    expect(game.started).toBe(1);
    expect(at("countNumLable").active).toBe(false);
    expect(sdk.showBannerByBottom).toHaveBeenCalledTimes(1);
  });

  // 2.0 is the countdown's end and 2.2 the start step, the two moments a row can name for the
  // computer. With any other value the frame leaves `startComputer` uncalled.
  it.each([["DedIde", 2.0], ["ShouJiJinBi", 2.0], ["MuTouRen", 2.2], ["QuanQuanChaCha", -1]] as const)(
    "%s starts the computer at %s s (-1: the game does)", async (game, when) => {
      // the start sounds of the games not built yet
      allowWarning(/no clip "(Fischio|chuxian)"/);
      const o = await open({ type: fixtureFor(game), game, ai: true });
      o.h.advance(2500);
      const at = (o.game as unknown as { computerAt: number }).computerAt;
      expect(at < 0 ? -1 : Math.round((at - o.t0) / 100) / 10).toBe(when);
    });

  it("grows the digits with 720 / W on a narrow screen", async () => {
    const { h, at } = await open({ width: 600 });
    const n = at("countNumLable");
    h.advance(200);
    // The peak is sampled every 5 ms. With k = 720 / 600 = 1.2 a digit grows to 1.3 × 1.2 = 1.56
    // and shrinks to 0.5 × 1.2 = 0.6.
    let max = 0;
    for (let t = 0; t < 1900; t += 5) { h.advance(5); max = Math.max(max, n.scale); }
    expect(max).toBeCloseTo(1.56, 2);
    // the "1" has shrunk back to 0.5 k
    expect(n.scale).toBeCloseTo(0.6, 5);
  });

  it("places the more-games icon inside WeChat only, moved and scaled on narrow screens", async () => {
    const plain = await open({ width: 600 });
    expect(plain.at("wxAdIcon")).toBeNull();
    // The next `open` overwrites `h`, so the first harness would otherwise never be disposed.
    h!.dispose();
    const o = await open({ width: 600, wechat: true });
    const icon = o.at("wxAdIcon");
    expect(icon.zIndex).toBe(999);
    // 300 is half the screen's width and 50 half the icon's, so the icon touches the right edge
    // before the factor 720 / 600 = 1.2 moves it out to 300.
    expect(icon.x).toBeCloseTo((300 - 50) * 1.2);
    expect(icon.y).toBeCloseTo(350 * 1.2);
    expect(icon.scale).toBeCloseTo(1.2);
    expect(o.sdk.showMoreGameByIcon).toHaveBeenCalledWith({ node: icon });
  });
});

describe("end of the match", () => {
  it("records a red win once, shows it, asks for the finish interstitial and goes home 1.5 s later", async () => {
    const { h, game, kw, goHome, sdk, at } = await open();
    // Stored after `open` but before the end: the frame reads the record only when it adds the
    // win.
    h.storage.setItem(SCORE_RECORD, JSON.stringify({ red: 3, blue: 5 }));
    h.advance(2300);
    game._gameOver(0);
    // The second call finds the over flag set and returns, so neither the report nor the record is
    // doubled.
    game._gameOver(0);
    expect(sdk.gameFinishLevel).toHaveBeenCalledTimes(1);
    expect(sdk.gameFinishLevel).toHaveBeenCalledWith(1, "bahe");
    expect(at("cover").active).toBe(true);
    // This row writes the record 0.8 s after the end; 790 ms falls just short of it and the next
    // 20 ms pass it.
    h.advance(790);
    expect(record()).toEqual({ red: 3, blue: 5 });
    h.advance(20);
    expect(record()).toEqual({ red: 4, blue: 5 });
    expect(at("winNode").active).toBe(true);
    expect(at("winNode/tip").getComponent(Label)!.string).toBe("红方获胜");
    expect(h.soundNames()).toContain("end");
    expect(kw).toHaveBeenCalledWith({ event: "Games", end_level_played: 1, game_action: "win" });
    h.advance(10);
    expect(sdk.showSpotByFinish).toHaveBeenCalledTimes(1);
    expect(goHome).not.toHaveBeenCalled();
    h.advance(1500);
    expect(goHome).toHaveBeenCalledTimes(1);
    // The report carried level 1; the level goes up only just before the way home, so the stored
    // value is 2 by now.
    expect(JSON.parse(h.storage.getItem("BaHe_Level")!)).toBe(2);
    expect(record()).toEqual({ red: 4, blue: 5 });
  });

  it("starts a missing record at 0 : 0 and reports a blue win as a fail", async () => {
    const { h, game, kw, at } = await open();
    h.advance(2300);
    game._gameOver(1);
    h.advance(900);
    expect(record()).toEqual({ red: 0, blue: 1 });
    expect(at("winNode/tip").getComponent(Label)!.string).toBe("蓝方获胜");
    expect(kw).toHaveBeenCalledWith({ event: "Games", end_level_played: 1, game_action: "fail" });
  });

  it("reports a draw as neither a win nor a loss", async () => {
    const { h, game, kw } = await open();
    h.advance(2300);
    game._gameOver(2);
    h.advance(900);
    // A draw still creates the missing record, but adds to neither side.
    expect(record()).toEqual({ red: 0, blue: 0 });
    expect(kw.mock.calls.filter(([r]) => r?.event === "Games" && ["win", "fail"].includes(r.game_action))).toEqual([]);
  });

  it("asks for the finish interstitial 1000 ms after the result when the delay is unset", async () => {
    const { h, game, sdk } = await open();
    // Deleted after `open`, which sets it to 1; the delay is looked up when the result shows, so
    // the default applies.
    delete G.G1_VRN_FINISH_SPOT_DELAY;
    h.advance(2300);
    game._gameOver(0);
    h.advance(810);
    // The result shows about 800 ms after the end, so the interstitial is due near 1800: 810 + 970
    // = 1780 is still early, and 40 more is past it.
    h.advance(970);
    expect(sdk.showSpotByFinish).not.toHaveBeenCalled();
    h.advance(40);
    expect(sdk.showSpotByFinish).toHaveBeenCalledTimes(1);
  });

  // game, finish report, record, result (seconds after the end step; null: no finish report)
  const timings: [string, number | null, number, number][] = [
    ["QuanQuanChaCha", 0, 0.8, 0.8],
    ["TanKe", 0.2, 1.7, 1.7],
    ["DaShouShou", null, 0, 0.8],
    ["MuTouRen", 0, 0, 0],
    ["DaLaoShu", null, 1.5, 1.5],
  ];
  // The delays add up. On the TanKe row the finish report comes at 0.2 s and the record 1.5 s
  // after that, at 1.7. On the DaShouShou row the record is written at once and only the result
  // waits 0.8 s.
  it.each(timings)("%s: finish report, record and result at their delays", async (game, finishAt, recordAt, resultAt) => {
    const { h, game: c, sdk, at } = await open({ type: fixtureFor(game), game });
    h.advance(2300);
    const t0 = Date.now();
    const seen: Record<string, number> = {};
    c._gameOver(1);
    // Each pass looks before it advances, so steps without delay are noted at 0. Only the first
    // sighting is kept, and one decimal leaves room for the 10 ms steps.
    for (let t = 0; t <= 2000; t += 10) {
      const now = (Date.now() - t0) / 1000;
      if (seen.finish === undefined && sdk.gameFinishLevel.mock.calls.length) seen.finish = now;
      if (seen.record === undefined && h.storage.getItem(SCORE_RECORD)) seen.record = now;
      if (seen.result === undefined && at("winNode").active) seen.result = now;
      h.advance(10);
    }
    if (finishAt === null) expect(seen.finish).toBeUndefined();
    else expect(seen.finish).toBeCloseTo(finishAt, 1);
    expect(seen.record).toBeCloseTo(recordAt, 1);
    expect(seen.result).toBeCloseTo(resultAt, 1);
    expect(record()).toEqual({ red: 0, blue: 1 });
  });

  it("shows the arena games' result at W / 720 on a narrow screen", async () => {
    expectWarning('[DedIde_SoundManager] no clip "Fischio"');
    const { h, game, at } = await open({ width: 540, type: "FixtureArena_Game", game: "DedIde" });
    h.advance(2300);
    game._gameOver(0);
    h.advance(1100);
    // 540 / 720 = 0.75. The layer grows from 0 to this size in 0.05 s, so the check needs the
    // tween to have ended.
    expect(at("winNode").scale).toBeCloseTo(0.75);
  });
});

describe("exit", () => {
  it("reports the failure, raises the level, goes home at once and asks for the pause interstitial", async () => {
    const { h, game, kw, goHome, sdk, at } = await open();
    h.advance(2300);
    game.onPauseBtnClick();
    expect(kw).toHaveBeenCalledWith({ event: "Games", end_level_played: 1, game_action: "out" });
    expect(sdk.gameFailLevel).toHaveBeenCalledWith(1, "bahe");
    // The failure was reported with level 1 and the level raised afterwards; swapping the two
    // would report 2.
    expect(JSON.parse(h.storage.getItem("BaHe_Level")!)).toBe(2);
    expect(goHome).toHaveBeenCalledTimes(1);
    expect(at("cover").active).toBe(true);
    // Even a delay of 1 ms goes through a timer, so the request comes after the call home, never
    // within the click.
    expect(sdk.showSpotByPause).not.toHaveBeenCalled();
    h.advance(5);
    expect(sdk.showSpotByPause).toHaveBeenCalledTimes(1);
    game.onPauseBtnClick();
    expect(goHome).toHaveBeenCalledTimes(1);
    // Leaving is not a win for either side, so no record is created.
    expect(h.storage.getItem(SCORE_RECORD)).toBeNull();
  });

  it("asks for the pause interstitial on the next timer tick when the delay is unset", async () => {
    const { h, game, sdk } = await open();
    // The fallback here is 0, yet the request still waits for a timer and cannot run inside the
    // click.
    delete G.G1_VRN_PAUSE_SPOT_DELAY;
    h.advance(2300);
    game.onPauseBtnClick();
    expect(sdk.showSpotByPause).not.toHaveBeenCalled();
    h.advance(1);
    expect(sdk.showSpotByPause).toHaveBeenCalledTimes(1);
  });

  it("does nothing after the decision or while the rules tip is open", async () => {
    const { h, game, goHome } = await open();
    h.advance(2300);
    game.onShowGameTipClick();
    game.onPauseBtnClick();
    expect(goHome).not.toHaveBeenCalled();
    game.onTipQuitBtn();
    // Lets the 0.1 s closing animation finish. The over flag falls only then; before that
    // `_gameOver` would return at its guard and the last press would be stopped by the tip, not by
    // the decision.
    h.advance(200);
    game._gameOver(0);
    game.onPauseBtnClick();
    expect(goHome).not.toHaveBeenCalled();
  });
});

describe("rules tip", () => {
  it("opens with its animation, holds pending play steps and runs them after closing", async () => {
    const { h, game, kw, at } = await open();
    h.advance(2300);
    const ran: number[] = [];
    game.playLater(0.5, () => ran.push(Date.now()));
    // Uses up 0.2 of the step's 0.5 s, so 0.3 s are left when the tip opens.
    h.advance(200);
    game.onShowGameTipClick();
    const tip = at("tipNode");
    expect(tip.active).toBe(true);
    expect(tip.scale).toBeCloseTo(1.15);
    expect(at("tipNode/line").height).toBe(360);
    expect(kw).toHaveBeenCalledWith({ event: "Games", game_action: "rule_show" });
    expect(game.gameOver).toBe(true);
    expect(game.paused).toBe(1);
    // Far longer than the 0.3 s left, so the step would have run if the wait were still counting.
    h.advance(5000);
    expect(ran).toEqual([]);
    expect(tip.scale).toBeCloseTo(1);
    game.onTipQuitBtn();
    // Closing takes 0.1 s, and the wait resumes only after it. About 20 ms of play pass here and
    // 250 below, still under 0.3 s; the last 100 carry it over.
    h.advance(120);
    expect(tip.active).toBe(false);
    expect(game.gameOver).toBe(false);
    expect(game.resumed).toBe(1);
    h.advance(250);
    expect(ran).toHaveLength(0);
    h.advance(100);
    expect(ran).toHaveLength(1);
  });

  it("holds the start step when opened between the countdown and play", async () => {
    const { h, game } = await open();
    // The countdown ended at 2.0 s and the start step is due at 2.2, so the tip opens with about
    // 0.15 s left.
    h.advance(2050);
    game.onShowGameTipClick();
    h.advance(3000);
    expect(game.started).toBe(0);
    game.onTipQuitBtn();
    // Covers the 0.1 s closing and the remaining 0.15 s.
    h.advance(300);
    expect(game.started).toBe(1);
  });

  it("stays shut once the match is decided", async () => {
    const { h, game, at } = await open();
    h.advance(2300);
    game._gameOver(0);
    // If the tip opened here, closing it would clear the over flag of a decided match.
    game.onShowGameTipClick();
    expect(at("tipNode").active).toBe(false);
  });
});
