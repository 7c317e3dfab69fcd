/*
 * Checks the second family's duel frame by playing ShouSi matches on a clock the tests move by
 * hand. A test opens a match, usually runs it past the countdown with `toPlay`, writes scores into
 * the kit's `Global` and dispatches the kit's events. It then reads the outcome from the labels,
 * the pause flag, the stored record and the spies on the reports. `open` keeps the current match
 * in a shared variable so that the cleanup after each test can close it. The timings are part of
 * what is checked, so a changed delay in the frame breaks tests here.
 */
import { afterEach, describe, expect, it } from "vitest";
import { director, Label, Node } from "../../../engine";
import { get } from "../../../kit";
import { kit, openMatch, restoreMatch, toPlay, type Match } from "../../ShouSi/testing";
import { DUEL_SECOND_ROWS } from "./table";

const G = globalThis as Record<string, unknown>;
let m: Match | null = null;
// Runs after failed tests too, so one broken match does not leak into the next. `m` is still null
// after the table test, which opens no match.
afterEach(() => { restoreMatch(m); m = null; });

async function open(opts: Parameters<typeof openMatch>[0] = {}): Promise<Match> {
  m = await openMatch(opts);
  return m;
}

/**
 * These are functions, not constants, so the kit is looked up at each use and not while the module
 * loads.
 */
const g = () => kit().Global;
const ev = () => kit().CS.eventName;
const dispatch = (name: string) => kit().decastis.dispatch(name);
/**
 * Seconds since the match loaded, rounded to hundredths: 1234 ms gives 1.23.
 */
const since = (m: Match) => (t: number) => Math.round((t - m.loadedAt) / 10) / 100;
const rgb = (n: Node) => [n.color.r, n.color.g, n.color.b];

describe("the table", () => {
  it("holds one row per second-family duel of both subsystems, each with its kit copies", () => {
    expect(DUEL_SECOND_ROWS.map((r) => r.game).sort()).toEqual(
      ["BinHu", "BoQingGe", "PingPangQiu", "QiangQian", "ShouSi", "TaiQiu", "TuoLuoDuiKang"],
    );
    // The second argument of `expect` names the missing piece, since a bare null would not tell
    // which game lacks it.
    for (const r of DUEL_SECOND_ROWS) {
      for (const k of ["Global", "CS", "decastis", "Effect", "FileUtils"]) expect(get(r.game, k), `${r.game}_${k}`).not.toBeNull();
    }
  });
});

describe("opening", () => {
  // Columns: the AI flag and level before opening, then both after it. The second row guards the
  // defaults: a stored false and 0 must survive, so the frame may fill in only values that are
  // unset, not falsy ones.
  it.each([
    ["unset", "unset", true, 1],
    [false, 0, false, 0],
    [true, 2, true, 2],
  ] as const)("mode flags %s / %s become %s / %s", async (ai, diff, isAI, d) => {
    await open({ ai, diff });
    expect([G.G1_VRN_IS_AI, G.G1_VRN_AI_DIFF]).toEqual([isAI, d]);
  });

  it("shows 0 : 0, holds play, reports the show and places the more-games icon", async () => {
    const m = await open();
    expect([m.text("score/red"), m.text("score/blue")]).toEqual(["0", "0"]);
    expect(g().isPause).toBe(true);
    expect(m.kw).toHaveBeenCalledWith({ event: "Games", game_action: "game_show" });
    const icon = m.find("wxAdIcon")!;
    expect([icon.x, icon.y, icon.width, icon.zIndex]).toEqual([310, 200, 100, 999]);
    expect(m.sdk.showMoreGameByIcon).toHaveBeenCalledWith({ node: icon });
    expect(m.sdk.showBannerByBottom).toHaveBeenCalled();
  });

  it("creates a missing score record and keeps a stored one", async () => {
    expect((await open()).record()).toEqual({ red: 0, blue: 0 });
    // Closes the first match before the second opens; the cleanup hook would only reach the later
    // one.
    restoreMatch(m);
    expect((await open({ stored: { G1_VRN_SCORE_RECORD: { red: 4, blue: 9 } } })).record()).toEqual({ red: 4, blue: 9 });
  });
});

describe("the countdown", () => {
  it("counts 3, 2, 1 from 0.2 s, ticks 0.1 s into each, and starts play with the begin report at 2.0 s", async () => {
    const m = await open();
    const at = since(m);
    const label = m.find("timeLayer/num/timeText")!.getComponent(Label)!;
    const digits: [number, string][] = [];
    let last = "";
    let unpausedAt = -1;
    // Samples 2.5 s in steps of 10 ms. A digit is noted when the label's text changes while the
    // layer shows, and the pause flag only the first time it drops, for which -1 means not yet.
    for (let i = 0; i < 250; i++) {
      m.h.advance(10);
      if (label.string !== last && m.find("timeLayer")!.active) digits.push([at(Date.now()), (last = label.string)]);
      if (unpausedAt < 0 && !g().isPause) unpausedAt = at(Date.now());
    }
    // Rounding to tenths absorbs the few milliseconds by which a frame lands after its due time.
    // Each digit lasts 0.6 s, so the third, shown at 1.4, ends at 2.0.
    const near = (t: number) => Math.round(t * 10) / 10;
    expect(digits.map(([t, d]) => [near(t), d])).toEqual([[0.2, "3"], [0.8, "2"], [1.4, "1"]]);
    expect(m.h.sounds.filter((s) => s.name === "time").map((s) => near(at(s.at)))).toEqual([0.3, 0.9, 1.5]);
    const start = m.h.sounds.find((s) => s.name === "start")!;
    expect([near(at(start.at)), start.volume]).toEqual([2, 0.3]);
    expect(near(unpausedAt)).toBe(2);
    expect(m.sdk.gameBeginLevel).toHaveBeenCalledWith(1, "jiashousi");
    expect(m.find("timeLayer")!.active).toBe(false);
  });
});

describe("score events", () => {
  it("redraw both labels and pop only the one that changed", async () => {
    const m = await open();
    toPlay(m);
    g().score.blueScore = 4;
    dispatch(ev().UPDATE_SCORE);
    m.h.advance(200);
    expect([m.text("score/red"), m.text("score/blue")]).toEqual(["0", "4"]);
    // Read 0.2 s after the event, while the changed label is enlarged; one decimal place leaves
    // room for the exact point in the tween. The unchanged label must be exactly 1.
    expect(m.find("score/blue")!.scale).toBeCloseTo(1.2, 1);
    expect(m.find("score/red")!.scale).toBe(1);
  });
});

describe("game over", () => {
  // The stored record starts at 5 : 3, so a red win gives 6 : 3 and a blue win 5 : 4. The first
  // row is the tie.
  it.each([
    [15, 15, "red", { red: 6, blue: 3 }],
    [14, 15, "blue", { red: 5, blue: 4 }],
    [16, 3, "red", { red: 6, blue: 3 }],
  ] as const)("at %i : %i the %s side wins (a tie goes to red)", async (red, blue, winner, after) => {
    const m = await open({ stored: { G1_VRN_SCORE_RECORD: { red: 5, blue: 3 } } });
    toPlay(m);
    Object.assign(g().score, { redScore: red, blueScore: blue });
    dispatch(ev().UPDATE_SCORE);
    dispatch(ev().GAMEOVER);
    // The clock is not advanced between the event and these checks: the pause, the layer, the
    // record and the report must all be done by the time the dispatch returns.
    expect(g().isPause).toBe(true);
    expect(m.find("overLayer")!.active).toBe(true);
    const isRed = winner === "red";
    expect(rgb(m.find("overLayer/mask")!)).toEqual(isRed ? [242, 131, 145] : [118, 140, 234]);
    expect(rgb(m.find("overLayer/yun")!)).toEqual(isRed ? [250, 189, 235] : [207, 231, 245]);
    expect(m.text("overLayer/overLab")).toBe(m.game.getString(isRed ? "over_text_red" : "over_text_blue"));
    expect(m.record()).toEqual(after);
    expect(m.sdk.gameFinishLevel).toHaveBeenCalledWith(1, "jiashousi");
  });

  it("happens once per match: a second game over counts no second win and goes home once, 1.5 s after the first", async () => {
    const m = await open();
    toPlay(m);
    g().score.redScore = 15;
    dispatch(ev().GAMEOVER);
    m.h.advance(700);
    g().score.blueScore = 16;
    dispatch(ev().GAMEOVER);
    // 700 + 790 puts the clock at 1490 ms, just short of the trip home. The next 1500 ms also pass
    // 2200 ms, where a timer started by the second event would fire, so a second trip would be
    // counted.
    m.h.advance(790);
    expect(m.goHome).not.toHaveBeenCalled();
    m.h.advance(1500);
    expect(m.goHome).toHaveBeenCalledTimes(1);
    expect(m.record()).toEqual({ red: 1, blue: 0 });
    expect(m.text("overLayer/overLab")).toBe(m.game.getString("over_text_red"));
    expect(m.sdk.gameFinishLevel).toHaveBeenCalledTimes(1);
    expect(m.sdk.showSpotByFinish).toHaveBeenCalledTimes(1);
    expect(m.h.soundNames().filter((s) => s === "end")).toHaveLength(1);
  });

  it("without a hub hides the layer after 1.5 s and plays a new match, whose end counts again", async () => {
    const m = await open({ noHub: true });
    toPlay(m);
    g().score.redScore = 15;
    dispatch(ev().GAMEOVER);
    // 1.5 s plus 20 ms to spare for the frame that runs the timer.
    m.h.advance(1520);
    expect(m.find("overLayer")!.active).toBe(false);
    expect([g().score.redScore, m.text("score/red")]).toEqual([0, "0"]);
    expect(g().isPause).toBe(true);
    // the countdown, then the plate comes up to speed
    m.h.advance(3100);
    expect(g().isPause).toBe(false);
    g().score.blueScore = 15;
    dispatch(ev().GAMEOVER);
    // Blue's win is added to red's from the first match, which shows that the restart cleared the
    // once-per-match guard.
    expect(m.record()).toEqual({ red: 1, blue: 1 });
  });
});

describe("exit", () => {
  it("goes home at once, reports the failure and the three exit records, and leaves the record alone", async () => {
    const m = await open();
    toPlay(m);
    m.game.exitGame();
    expect(m.goHome).toHaveBeenCalledTimes(1);
    expect(m.sdk.gameFailLevel).toHaveBeenCalledWith(1, "jiashousi");
    // Only the last three reports are compared, in order, so those sent while opening do not
    // matter.
    expect(m.kw.mock.calls.slice(-3).map((c) => c[0])).toEqual([
      { event: "IntersAd", ad_action: "try", scene: "outGame" },
      { event: "IntersAd", ad_action: "play", scene: "outGame" },
      { event: "Games", game_action: "out" },
    ]);
    m.h.advance(20);
    expect(m.sdk.showSpotByPause).toHaveBeenCalledTimes(1);
    // a second tap and a late game over change nothing
    m.game.exitGame();
    g().score.blueScore = 15;
    dispatch(ev().GAMEOVER);
    m.h.advance(2000);
    expect(m.goHome).toHaveBeenCalledTimes(1);
    expect(m.sdk.gameFailLevel).toHaveBeenCalledTimes(1);
    expect(m.record()).toEqual({ red: 0, blue: 0 });
  });

  it("without a hub only asks for the interstitial and reports; the match plays on to its end and restarts", async () => {
    const m = await open({ noHub: true });
    toPlay(m);
    m.game.exitGame();
    m.h.advance(20);
    expect(m.sdk.showSpotByPause).toHaveBeenCalledTimes(1);
    expect(m.sdk.gameFailLevel).toHaveBeenCalledTimes(1);
    // Without a hub the exit must not mark the match as over; otherwise the game over below would
    // be ignored and no win stored.
    expect(g().isPause).toBe(false);
    g().score.redScore = 15;
    dispatch(ev().GAMEOVER);
    expect(m.find("overLayer")!.active).toBe(true);
    expect(m.record()).toEqual({ red: 1, blue: 0 });
    m.h.advance(1520);
    expect(m.find("overLayer")!.active).toBe(false);
    expect(g().score.redScore).toBe(0);
  });

  it("after game over sends no failure report and goes home once", async () => {
    const m = await open();
    toPlay(m);
    g().score.redScore = 15;
    dispatch(ev().GAMEOVER);
    m.h.advance(500);
    m.game.exitGame();
    m.h.advance(2000);
    // The match was already reported as finished, so leaving must not report it as failed too. The
    // 2 s wait covers the trip home that the game over had scheduled.
    expect(m.sdk.gameFailLevel).not.toHaveBeenCalled();
    expect(m.goHome).toHaveBeenCalledTimes(1);
    expect(m.record()).toEqual({ red: 1, blue: 0 });
  });
});

describe("the rules page", () => {
  async function openRules(m: Match): Promise<Node> {
    m.game.showRules();
    // `showRules` is not awaited, so the page is polled for; the extra 200 ms let it settle before
    // a tap.
    await m.h.until(() => !!m.find("rulePage"), 200);
    m.h.advance(200);
    return m.find("rulePage")!;
  }
  function closeRules(m: Match): void {
    m.h.tapNode(m.find("rulePage/mask")!);
    m.h.advance(150);
  }

  it("opened during play holds it, reports once, and its close resumes play and plays \"btn\"", async () => {
    const m = await open();
    toPlay(m);
    const page = await openRules(m);
    expect(page.parent!.name).toBe("Canvas");
    expect(g().isPause).toBe(true);
    expect(m.kw).toHaveBeenCalledWith({ event: "Games", game_action: "rule_show" });
    // Marks the moment before closing, so that only sounds from the close are searched for "btn".
    const t = Date.now();
    closeRules(m);
    expect(m.find("rulePage")).toBeNull();
    expect(g().isPause).toBe(false);
    expect(m.h.sounds.filter((s) => s.at >= t).map((s) => s.name)).toContain("btn");
  });

  it("opened and closed during the countdown leaves play held until the countdown ends", async () => {
    const m = await open();
    m.h.advance(500);
    await openRules(m);
    closeRules(m);
    // Closing the page lifts only the page's own hold. The countdown still holds play, so the flag
    // must stay true.
    expect(g().isPause).toBe(true);
    toPlay(m);
    expect(g().isPause).toBe(false);
  });

  it("opened during the countdown and closed after it lets play start only when it closes", async () => {
    const m = await open();
    m.h.advance(1000);
    await openRules(m);
    // The countdown runs out while the page is open. Play stays held by the page alone, and
    // closing it is then enough to start.
    toPlay(m);
    m.h.advance(500);
    expect(g().isPause).toBe(true);
    closeRules(m);
    expect(g().isPause).toBe(false);
  });

  it("opened after game over keeps play held when it closes", async () => {
    const m = await open({ noHub: true });
    toPlay(m);
    g().score.redScore = 15;
    dispatch(ev().GAMEOVER);
    await openRules(m);
    closeRules(m);
    expect(g().isPause).toBe(true);
  });
});

describe("restart and teardown", () => {
  it("a restart during play resets the scores without pausing; play resumes once the plate is up to speed after the countdown", async () => {
    const m = await open();
    toPlay(m);
    g().score.redScore = 7;
    dispatch(ev().RESTAR_GAME);
    expect([g().score.redScore, m.text("score/red"), g().isPause]).toEqual([0, "0", false]);
    // The restart leaves the flag false, so the test raises it itself; otherwise the later resume
    // could not be told from play that never stopped. At 1.85 s the countdown is still running,
    // and by 2.95 s the plate is up to speed.
    g().isPause = true;
    m.h.advance(1850);
    expect(g().isPause).toBe(true);
    m.h.advance(1100);
    expect(g().isPause).toBe(false);
    expect(m.game.stage!.children.every((p) => p.active)).toBe(true);
  });

  it("the controller stops listening when its scene goes", async () => {
    const m = await open();
    expect(kit().decastis.count(ev().UPDATE_SCORE)).toBe(1);
    director.runSceneData({ name: "other", children: [] });
    // One frame lets the scene change take effect. The event hub outlives the scene, so a listener
    // left on it would still be called for a controller that is gone.
    m.h.frame();
    for (const e of [ev().UPDATE_SCORE, ev().GAMEOVER, ev().RESTAR_GAME]) expect(kit().decastis.count(e)).toBe(0);
  });
});

describe("the difficulty row", () => {
  it("sets the level from the clicked button's name and marks it red", async () => {
    const m = await open();
    const row = new Node("diffcu");
    for (const name of ["0", "1", "2"]) row.addChild(new Node(name));
    m.game.node.addChild(row);
    // The handler gets only `currentTarget`. The button's name "2" must become the number 2, and
    // its siblings must end up white.
    m.game.diffcuClick({ currentTarget: row.children[2] });
    expect(g().AILevel).toBe(2);
    expect(row.children.map(rgb)).toEqual([[255, 255, 255], [255, 255, 255], [255, 0, 0]]);
  });
});
