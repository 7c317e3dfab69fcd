/*
 * Plays the whack-a-mole race through its real scene, with touches sent to the holes and time
 * stepped by hand, and checks labels, sounds, stored scores and the match record. Each match is
 * opened into the shared variable m, which the helpers read, so a test has to open one before it
 * looks for moles or scores. A test that needs moles first runs the clock past the countdown.
 * Where the course of a match matters, Math.random is seeded before opening; where just a score
 * matters, the test writes it to the config and calls _initScoreInfo itself.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { instantiate } from "../../engine";
import RWSDK_SubGame from "../../framework/RWSDK_SubGame";
import { closeDuel, openDuel, type Duel } from "../frames/duel-first/duelTesting";
import bundle from "./bundle";
import DaLaoShu_Config, { speedFactor } from "./DaLaoShu_Config";
import type { DaLaoShu_Game } from "./DaLaoShu_Game";
import { actionLayerPrefab } from "./scene";

/**
 * Gives typed access to the global G1_VRN_IS_AI, which shows the mode a panel button has chosen.
 */
const G = globalThis as Record<string, unknown>;
/**
 * The open match; the helpers use m! and fail if none has been opened.
 */
let m: Duel<DaLaoShu_Game> | null = null;
/** From the scene's start to the start step: 0.2 s wait, 1.8 s count, 0.2 s to the start. */
const PLAY_MS = 2250;
// The tuned flag is static and outlives a match; left true, it would make the next match skip its
// difficulty values.
afterEach(() => { closeDuel(m); m = null; DaLaoShu_Config.tuned = false; });

/** A small seeded generator in place of Math.random. */
function seed(s: number): void {
  // The state s lives in the closure, so one seed gives one fixed series. The shift by zero makes
  // the 32-bit result unsigned before the division by 2^32, which keeps it in the range from 0 up
  // to but not including 1, as Math.random promises.
  vi.spyOn(Math, "random").mockImplementation(() => {
    s = (s + 0x6d2b79f5) | 0;
    let t = Math.imul(s ^ (s >>> 15), 1 | s);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  });
}
const open = async (opts: { ai?: boolean; diff?: number } = {}) => { m = await openDuel<DaLaoShu_Game>("DaLaoShu", bundle, opts); return m; };
/**
 * Reads the labels, not scoreArr, because a decided match sets the stored scores back to 0 : 0
 * while the labels keep the result.
 */
const scores = () => m!.text("scoreBoard/redBadge/redScoreLable") + ":" + m!.text("scoreBoard/blueBadge/blueScoreLable");
/** The first hole of a side's field whose mole is up in `colour`. */
const holeWith = (side: number, colour: number) => m!.game.holes.find((h) => h.side === side && h.up && h.colour === colour) ?? null;
/** Runs until a side's field shows a mole in `colour`, then taps it. */
function whackNext(side: number, colour: number, max = 5000): boolean {
  // The field is checked before time moves, so a mole already up is tapped at once; max is
  // simulated milliseconds, and false means that none was seen within them.
  for (let t = 0; t < max; t += 50) {
    const h = holeWith(side, colour);
    if (h) { m!.h.tapNode(h.node, side + 1); return true; }
    m!.h.advance(50);
  }
  return false;
}

describe("speed", () => {
  // The rows sit on both sides of each threshold. The last total, 29, is the highest a match can
  // reach: 14 : 14 and one more point.
  it.each([[0, 1], [4, 1], [5, 1.05], [9, 1.05], [10, 1.1], [14, 1.1], [15, 1.2], [29, 1.2]])("a total of %i runs at %f", (total, f) => {
    expect(speedFactor(total)).toBe(f);
  });

  it("raises at exactly 5 and 10, and a −2 that takes the total from 10 to 8 keeps 1.1", async () => {
    await open();
    // Writing the scores and calling _initScoreInfo stands for a hit, so no mole has to appear.
    const set = (r: number, b: number) => { DaLaoShu_Config.scoreArr = [r, b]; m!.game._initScoreInfo(); };
    set(2, 2);
    expect(m!.game.speedBei).toBe(1);
    set(3, 2);
    expect(m!.game.speedBei).toBe(1.05);
    expect(DaLaoShu_Config.mouseMoveTime0).toBeCloseTo(DaLaoShu_Config.mouseMoveTime / 1.05, 6);
    set(6, 4);
    expect(m!.game.speedBei).toBe(1.1);
    // A total of 8 alone would give 1.05, but that is not above the 1.1 in use, so the mole time
    // also stays at 1.1 / 1.1 = 1 s.
    set(4, 4);
    expect(m!.game.speedBei).toBe(1.1);
    expect(DaLaoShu_Config.mouseMoveTime0).toBeCloseTo(DaLaoShu_Config.mouseMoveTime / 1.1, 6);
  });
});

describe("two players", () => {
  it("a mole in your colour scores 1, one in the other colour costs 2, an empty hole only thuds; both fields at once", async () => {
    seed(7);
    await open();
    expect(scores()).toBe("0:0");
    m!.h.advance(PLAY_MS);
    expect(m!.played("start")).toBe(1);
    expect(whackNext(0, 0)).toBe(true);
    expect(m!.played("hit")).toBe(1);
    expect(scores()).toBe("1:0");
    // A second point brings red to 2, so the wrong hit that follows takes off its full 2 instead
    // of stopping early at the floor of 0.
    expect(whackNext(0, 0)).toBe(true);
    // Decoys are only 32 percent of the moles, hence the longer limit.
    expect(whackNext(0, 1, 20000)).toBe(true);
    expect(m!.played("wrong")).toBe(1);
    expect(scores()).toBe("0:0");
    // both players hit their own moles with a finger each at the same moment
    for (let t = 0; t < 5000 && !(holeWith(0, 0) && holeWith(1, 1)); t += 20) m!.h.advance(20);
    // Both exist together because a target rises in the same hole number of both fields at the
    // same time.
    const r = holeWith(0, 0)!.node, b = holeWith(1, 1)!.node;
    const pr = r.toWorldPoint({ x: 0, y: 0 }), pb = b.toWorldPoint({ x: 0, y: 0 });
    // Both fingers go down before the frame runs and are up again only after it, so the two
    // touches overlap; two taps in turn would not test that.
    m!.h.touch.start(1, pr.x, pr.y); m!.h.touch.start(2, pb.x, pb.y); m!.h.frame();
    m!.h.touch.end(1, pr.x, pr.y); m!.h.touch.end(2, pb.x, pb.y); m!.h.frame();
    expect(scores()).toBe("1:1");
    // A struck mole keeps its hole busy until it has sunk, so this picks a hole with no mole in
    // it, where a blow plays "miss" and leaves the score alone.
    const empty = m!.game.holes.find((h) => h.side === 0 && !h.busy)!;
    m!.h.tapNode(empty.node);
    expect(m!.played("miss")).toBe(1);
    expect(scores()).toBe("1:1");
  });

  it("red reaches 15: the labels keep 15, the stored scores go back to 0, no moles follow, the record 1.5 s later", async () => {
    seed(3);
    await open();
    m!.h.advance(PLAY_MS);
    // One point short of the win, so the next red hit decides the match.
    DaLaoShu_Config.scoreArr = [14, 6];
    m!.game._initScoreInfo();
    expect(whackNext(0, 0)).toBe(true);
    expect(m!.game.over).toBe(true);
    expect(scores()).toBe("15:6");
    // The labels are written before the stored scores are replaced by zeros, so the two differ
    // from here on.
    expect(DaLaoShu_Config.scoreArr).toEqual([0, 0]);
    expect(m!.find("cover")!.active).toBe(true);
    const up = () => m!.game.holes.filter((h) => h.up).length;
    // 1400 ms stays short of the 1.5 s wait and the further 150 ms passes it, which pins the
    // record between the two.
    m!.h.advance(1400);
    expect(up()).toBe(0);
    expect(m!.record()).toBeNull();
    m!.h.advance(150);
    expect(m!.record()).toEqual({ red: 1, blue: 0 });
    expect(m!.text("winNode/tip")).toBe("红方获胜");
    expect(m!.sdk.gameFinishLevel).not.toHaveBeenCalled();
    m!.h.advance(1600);
    expect(m!.goHome).toHaveBeenCalledTimes(1);
  });

  it("a match left half-way leaves nothing: the next one starts at 0 : 0 at the base speed", async () => {
    seed(11);
    await open();
    m!.h.advance(PLAY_MS);
    // A total of 13 gives 1.1, so there are both scores and a raised speed that could leak into
    // the next match.
    DaLaoShu_Config.scoreArr = [8, 5];
    m!.game._initScoreInfo();
    expect(m!.game.speedBei).toBe(1.1);
    m!.game.onPauseBtnClick();
    expect(m!.goHome).toHaveBeenCalledTimes(1);
    closeDuel(m);
    // The config's static values survive closing; onLoad of the new match has to reset them.
    await open();
    expect(DaLaoShu_Config.scoreArr).toEqual([0, 0]);
    expect(scores()).toBe("0:0");
    expect(m!.game.speedBei).toBe(1);
    expect(DaLaoShu_Config.mouseMoveTime0).toBe(DaLaoShu_Config.mouseMoveTime);
    m!.h.advance(PLAY_MS);
    expect(whackNext(0, 0)).toBe(true);
    expect(scores()).toBe("1:0");
  });
});

describe("against the computer", () => {
  it("a seeded match: the computer whacks blue's moles by itself; a quick red player wins; recorded once", async () => {
    seed(5);
    await open({ ai: true, diff: 0 });
    m!.h.advance(PLAY_MS);
    let blueSeen = 0;
    // A limit of 120 simulated seconds: a match that does not end leaves the loop and fails at the
    // check of over.
    const end = m!.h.now() + 120000;
    while (m!.h.now() < end && !m!.game.over) {
      const h = holeWith(0, 0);
      if (h) m!.h.tapNode(h.node);
      // Keeps the highest score seen, since the computer sometimes hits a decoy and can drop back
      // to 0.
      blueSeen = Math.max(blueSeen, Number(m!.text("scoreBoard/blueBadge/blueScoreLable")));
      m!.h.advance(50 - 2 * m!.h.frameMs);
    }
    expect(m!.game.over).toBe(true);
    expect(blueSeen).toBeGreaterThan(0);
    expect(m!.text("scoreBoard/redBadge/redScoreLable")).toBe("15");
    m!.h.advance(3200);
    expect(m!.record()).toEqual({ red: 1, blue: 0 });
    expect(m!.goHome).toHaveBeenCalledTimes(1);
  });

  it("a seeded match on hard: a slow player, one mole every 1.5 s, loses", async () => {
    seed(8);
    await open({ ai: true, diff: 2 });
    m!.h.advance(PLAY_MS);
    const end = m!.h.now() + 120000;
    // Zero lets the first mole be hit at once. With 1.5 s between hits, red needs at least 14 ×
    // 1.5 = 21 s for 15 points, while the computer answers a mole within about 0.34 to 0.5 s.
    let next = 0;
    while (m!.h.now() < end && !m!.game.over) {
      const h = holeWith(0, 0);
      if (h && m!.h.now() >= next) { m!.h.tapNode(h.node); next = m!.h.now() + 1500; }
      m!.h.advance(50);
    }
    expect(m!.game.over).toBe(true);
    m!.h.advance(1600);
    expect(m!.record()).toEqual({ red: 0, blue: 1 });
  });

  it("the player's taps on blue's field do nothing; the difficulty picks the computer's values", async () => {
    seed(9);
    await open({ ai: true, diff: 2 });
    // Index 2 of the two difficulty arrays, copied when the match loads.
    expect([DaLaoShu_Config.delayTimeNum, DaLaoShu_Config.successRate]).toEqual([0.42, 0.92]);
    m!.h.advance(PLAY_MS);
    // Steps of 20 ms find the mole well before the computer's quickest reaction, 0.42 × 0.8 =
    // 0.336 s, so it is still up for the tap.
    for (let t = 0; t < 5000 && !holeWith(1, 1); t += 20) m!.h.advance(20);
    const before = m!.played("hit") + m!.played("miss");
    m!.h.tapNode(holeWith(1, 1)!.node);
    expect(m!.played("hit") + m!.played("miss")).toBe(before);
  });
});

describe("mode panel", () => {
  it.each([["1", false], ["2", true]])("button %s sets the mode and carries the interval and success rate into the game", async (data, ai) => {
    await open();
    const node = instantiate(actionLayerPrefab);
    m!.h.find("Canvas")!.addChild(node);
    m!.h.frame();
    // Stops the button from really changing the scene; the test opens the next match itself.
    const go = vi.spyOn(RWSDK_SubGame, "goGame").mockImplementation(() => Promise.resolve() as never);
    const comp = node.getComponent("DaLaoShu_ActionLayer") as any;
    // Full progress gives 0.2 + 1.3 = 1.5 s, and half of the second slider gives a rate of 0.5.
    comp.sliderNumBtn({ progress: 1 }, "1");
    comp.sliderNumBtn({ progress: 0.5 }, "2");
    expect(node.childNamed("delayValue")!.getComponent("Label")).toMatchObject({ string: "1.50s" });
    expect(node.childNamed("rateValue")!.getComponent("Label")).toMatchObject({ string: "50%" });
    comp.onChooseTypeBtnClick(null, data);
    expect(G.G1_VRN_IS_AI).toBe(ai);
    expect(go).toHaveBeenCalledWith("DaLaoShu");
    expect([DaLaoShu_Config.delayTimeNum, DaLaoShu_Config.successRate]).toEqual([1.5, 0.5]);
    closeDuel(m);
    // Hard would set 0.42 and 0.92; the panel's values must win, because its button marked them as
    // tuned.
    await open({ ai: true, diff: 2 });
    expect([DaLaoShu_Config.delayTimeNum, DaLaoShu_Config.successRate]).toEqual([1.5, 0.5]);
  });
});
