/*
 * Plays whole tug of war matches from the real bundle by moving the clock forward and tapping
 * nodes, then checks the game's state, its labels, the stored record and the calls made to the
 * outside. The current match lives in the shared variable `m`, which the tap helpers read, so a
 * test has to await `open` before it taps. Expected distances come from BaHe_Config, while waiting
 * times are written out in milliseconds and depend on the countdown and the game's delays.
 */
import { afterEach, describe, expect, it } from "vitest";
import { closeDuel, openDuel, seedRandom, type Duel, type DuelOptions } from "../frames/duel-first/duelTesting";
import { Skeleton } from "../../engine/game-ui";
import { drawnBox } from "../frames/drawnBox";
import bundle from "./bundle";
import BaHe_Config from "./BaHe_Config";
import type { BaHe_Game } from "./BaHe_Game";

let m: Duel<BaHe_Game> | null = null;
afterEach(() => { closeDuel(m); m = null; });

/**
 * Replaces `m` without closing the match already there, so a test that opens a second one must
 * close the first itself.
 */
const open = async (o: DuelOptions = {}) => (m = await openDuel<BaHe_Game>("BaHe", bundle, o));
/** scene start to the start sound: 0.2 s wait, 1.8 s countdown, 0.2 s start step */
const START_MS = 2200;
const tap = (side: "red" | "blue", id = 1) => m!.h.tapNode(m!.find(`${side}Touch`)!, id);
const taps = (side: "red" | "blue", k: number) => { for (let i = 0; i < k; i++) tap(side); };
/**
 * Taps one side needs, unopposed, to win: 210 / 14 = 15. Rounding up keeps this right when the
 * pull doesn't divide the distance; a pull of 16 gives 13.125, so 14 taps.
 */
const toLine = Math.ceil(BaHe_Config.lineDis / BaHe_Config.pullDis);

describe("two players", () => {
  it("taps do nothing during the countdown, then each pulls the rope the tapper's way", async () => {
    await open();
    m!.h.advance(1500);
    tap("red");
    expect(m!.game.offset).toBe(0);
    m!.h.advance(800);
    expect(m!.played("start")).toBe(1);
    taps("red", 3);
    tap("blue");
    // Three red pulls and one blue: -42 + 14 = -28. The offset changes at once, but the node
    // slides there over 0.08 s, hence the wait before its position is checked.
    expect(m!.game.offset).toBe(-2 * BaHe_Config.pullDis);
    expect(m!.game.taps).toEqual([3, 1]);
    expect(m!.text("bifenpai/redNum")).toBe("3");
    m!.h.advance(200);
    expect(m!.find("moveNode")!.y).toBeCloseTo(-2 * BaHe_Config.pullDis, 5);
  });

  // Both touches start before either ends, and a pull is counted on touch start, so neither finger
  // may block the other.
  it("fingers on both halves at once each count", async () => {
    await open();
    m!.h.advance(START_MS + 50);
    const red = m!.find("redTouch")!, blue = m!.find("blueTouch")!;
    const at = (n: typeof red) => n.toWorldPoint({ x: 0, y: 0 });
    const r = at(red), b = at(blue);
    m!.h.touch.start(1, r.x, r.y);
    m!.h.touch.start(2, b.x, b.y);
    m!.h.frame();
    m!.h.touch.end(1, r.x, r.y);
    m!.h.touch.end(2, b.x, b.y);
    expect(m!.game.taps).toEqual([1, 1]);
  });

  it.each([
    ["red pulls the flag over its line", "red", 0],
    ["blue pulls the flag over its line", "blue", 1],
  ] as const)("%s: one decision, taps after it change nothing, the win is recorded once", async (_n, side, winner) => {
    await open();
    m!.h.advance(START_MS + 50);
    // Fourteen taps bring the flag to 196, one pull short; the fifteenth lands exactly on 210,
    // which already counts as crossed.
    taps(side, toLine - 1);
    expect(m!.game.gameOver).toBe(false);
    tap(side);
    expect(m!.game.gameOver).toBe(true);
    expect(m!.find("cover")!.active).toBe(true);
    expect(m!.find(`${side}WinTip`)!.active).toBe(true);
    const off = m!.game.offset;
    for (let i = 0; i < 5; i++) m!.game.pull(1 - winner);
    m!.game.pull(winner);
    // Called directly to get past the guard in `pull`: a second decision, for the other side, must
    // not replace the first.
    m!.game._gameOver(1 - winner);
    expect(m!.game.offset).toBe(off);
    expect(m!.sdk.gameFinishLevel).toHaveBeenCalledTimes(1);
    m!.h.advance(740);
    // The record is written between 740 and 780 ms after the decision, so a tap can still arrive
    // in that gap and must change nothing.
    expect(m!.record()).toBeNull();
    tap(side === "red" ? "blue" : "red");
    expect(m!.game.offset).toBe(off);
    m!.h.advance(40);
    expect(m!.record()).toEqual(winner === 0 ? { red: 1, blue: 0 } : { red: 0, blue: 1 });
    expect(m!.text("winNode/tip")).toBe(winner === 0 ? "红方获胜" : "蓝方获胜");
    m!.h.advance(1600);
    expect(m!.goHome).toHaveBeenCalledTimes(1);
    expect(m!.record()).toEqual(winner === 0 ? { red: 1, blue: 0 } : { red: 0, blue: 1 });
  });

  it("a resting team bobs a unit at a time and is redrawn only when it lands on another unit", async () => {
    await open();
    m!.h.advance(START_MS + 50);
    const team = m!.find("moveNode/redTeam")!;
    const ske = team.getComponent(Skeleton)!;
    const base = -360;
    let changed = 0, v = team._renderVersion;
    const ys = new Set<number>();
    for (let i = 0; i < 75; i++) {
      // drawn each frame, as the page does (the figure tells what of its pose it reads as it draws)
      drawnBox(ske, team);
      m!.h.frame();
      ys.add(team.y);
      if (team._renderVersion !== v) changed++;
      v = team._renderVersion;
    }
    // idleBob rounds a sine of height 2.6, so a team can stand on seven places, -3 to 3. One full
    // swing takes about 1.26 s and makes twelve one-unit moves, well under the limit of 25
    // redraws; an unrounded bob would change on nearly every frame.
    expect([...ys].every((y) => Number.isInteger(y) && Math.abs(y - base) <= 3)).toBe(true);
    expect(ys.size).toBeGreaterThan(4);
    expect(changed).toBeLessThan(25);
  });

  it("the line rule: the flag wins exactly at a line, from either side", async () => {
    await open();
    const g = m!.game;
    const d = BaHe_Config.lineDis;
    // Offsets are set by hand because `_lineWinner` only reads the offset; no match is decided
    // here.
    for (const [offset, want] of [[0, null], [-d + 1, null], [-d, 0], [-d - 30, 0], [d - 1, null], [d, 1], [d + 5, 1]] as const) {
      g.offset = offset;
      expect(g._lineWinner()).toBe(want);
    }
  });
});

describe("against the computer", () => {
  it("its first tap comes no sooner than 0.2 s after the start sound; red's top-half taps are not blue's", async () => {
    await open({ ai: true, diff: 1 });
    m!.h.advance(START_MS - 40);
    expect(m!.played("start")).toBe(0);
    // Goes frame by frame to catch the frame of the start sound, from which the computer's 0.2 s
    // delay is measured.
    while (m!.played("start") === 0) m!.h.frame();
    const startedAt = m!.h.now();
    tap("blue");
    expect(m!.game.taps[1]).toBe(0);
    while (m!.game.taps[1] === 0) m!.h.frame();
    expect(m!.h.now() - startedAt).toBeGreaterThanOrEqual(195);
  });

  it("taps faster on hard than on easy", async () => {
    const rates: number[] = [];
    for (const diff of [0, 2]) {
      closeDuel(m);
      // The same seed before each match gives both difficulties the same start for their random
      // jitter.
      seedRandom(7);
      await open({ ai: true, diff });
      m!.h.advance(START_MS + 10);
      // Red never taps, so the hard computer wins at its fifteenth tap and its count stops there.
      // A much longer wait would let easy catch up and break the comparison below.
      m!.h.advance(2000);
      rates.push(m!.game.taps[1]);
    }
    expect(rates[1]).toBeGreaterThan(rates[0] * 1.5);
  });

  it("holds its tapping while the rules tip is open and takes it up on close", async () => {
    await open({ ai: true, diff: 2 });
    m!.h.advance(START_MS + 600);
    m!.game.onShowGameTipClick();
    const n = m!.game.taps[1];
    m!.h.advance(3000);
    expect(m!.game.taps[1]).toBe(n);
    tap("red");
    expect(m!.game.taps[0]).toBe(0);
    m!.h.tapNode(m!.find("tipNode")!);
    // Hard taps are at most 0.125 × 1.25, about 0.16 s, apart, so 600 ms leaves room for several.
    m!.h.advance(600);
    expect(m!.game.taps[1]).toBeGreaterThan(n);
  });

  it("a seeded match against the hard computer plays from the countdown to a decided end, recorded once", async () => {
    seedRandom(42);
    await open({ ai: true, diff: 2 });
    m!.h.advance(START_MS + 10);
    // red taps about five times a second: the hard computer wins
    for (let t = 0; t < 200 && !m!.game.gameOver; t++) { tap("red"); m!.h.advance(167); }
    // The loop gives up after 200 rounds, so a match that never ends fails here instead of
    // hanging.
    expect(m!.game.gameOver).toBe(true);
    expect(m!.game._lineWinner()).toBe(1);
    m!.h.advance(3000);
    expect(m!.record()).toEqual({ red: 0, blue: 1 });
    expect(m!.goHome).toHaveBeenCalledTimes(1);
    expect(m!.kw).toHaveBeenCalledWith(expect.objectContaining({ event: "Games", game_action: "fail" }));
  });
});
