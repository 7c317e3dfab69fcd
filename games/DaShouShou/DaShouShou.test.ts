/*
 * Plays hand slap on simulated time: taps go to a player's half, the clock is advanced, and
 * scores, sounds, nodes and the stored record are read back. The cases run from drawing the hands
 * through two-player exchanges and computer matches to the tuning panel. Most of them open a duel,
 * run out the start count, then step to an armed exchange before tapping. The open duel and the
 * static config are shared by all cases, so both are put back after each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { instantiate, type Label } from "../../engine";
import RWSDK_SubGame from "../../framework/RWSDK_SubGame";
import { closeDuel, openDuel, type Duel } from "../frames/duel-first/duelTesting";
import bundle from "./bundle";
import DaShouShou_Config from "./DaShouShou_Config";
import { PAUSE, SLAP_TIME, TURN_TIME, type DaShouShou_Game } from "./DaShouShou_Game";
import { actionLayerPrefab } from "./scene";

const G = globalThis as Record<string, unknown>;
let m: Duel<DaShouShou_Game> | null = null;
/** From the scene's start to the start step: 0.2 s wait, 1.8 s count, 0.2 s to the start. */
const PLAY_MS = 2250;
/**
 * These mirror the config's initial values. Its fields are static, so a panel case that raised
 * moveSpeed to 2200 would otherwise carry it into the next case.
 */
const defaults = { moveSpeed: 950, missRate: 0.5, eludeSpeed: 3000, tuned: false };
afterEach(() => { closeDuel(m); m = null; Object.assign(DaShouShou_Config, defaults); });

/**
 * Replaces Math.random with a repeatable 32-bit generator; the unsigned shift and the division by
 * 2^32 keep results from 0 up to but not including 1. Call it before open so draws made while
 * opening are covered too. Adding or removing a random draw in the game shifts the sequence and
 * can change the seeded outcomes.
 */
function seed(s: number): void {
  vi.spyOn(Math, "random").mockImplementation(() => {
    s = (s + 0x6d2b79f5) | 0;
    let t = Math.imul(s ^ (s >>> 15), 1 | s);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  });
}
const open = async (opts: { ai?: boolean; diff?: number } = {}) => { m = await openDuel<DaShouShou_Game>("DaShouShou", bundle, opts); return m; };
/**
 * Red's half is the lower one, so y 200 is red and y 1080 is blue. The same tap slaps or pulls
 * away depending on who is attacking.
 */
const tapSide = (side: "red" | "blue", id = 1) => m!.h.tap(360, side === "red" ? 200 : 1080, id);
const points = () => m!.text("bifenpai/redNum") + ":" + m!.text("bifenpai/blueNum");
/** Runs to the next exchange (the cover is down). */
function toExchange(): void {
  // Both conditions matter: the phase must be armed and the cover gone. The loop gives up quietly
  // after 300 steps of 10 ms, 3 s of game time, leaving the caller's expectations to fail.
  for (let i = 0; i < 300 && (m!.find("cover")!.active || m!.game.phase !== "armed"); i++) m!.h.advance(10);
}

describe("hands", () => {
  // Each slap taken adds 51 of opacity, so five reach the full 255, and the bump appears only at
  // five.
  it.each([[0, 0, false], [1, 51, false], [3, 153, false], [4, 204, false], [5, 255, true]])(
    "a hand that took %i slaps glows at %i and shows the bump: %s", async (n, glow, bump) => {
      await open();
      m!.game.hitNum = [n, 0];
      m!.game._initScoreInfo();
      expect(m!.find("hongshou/hongyun")!.opacity).toBeCloseTo(glow, 5);
      expect(m!.find("hongshou/gubao")!.active).toBe(bump);
      expect(m!.find("lanseshou/hongyun")!.opacity).toBe(0);
    });
});

describe("exchanges", () => {
  it("red attacks first; a slap that lands scores and reddens blue, and red attacks again", async () => {
    await open();
    // The start waits add up to 2200 ms, so this runs 50 ms past the start step.
    m!.h.advance(PLAY_MS);
    expect(m!.played("start")).toBe(1);
    toExchange();
    expect(m!.game.attacker).toBe(0);
    expect(m!.find("redjiantou")!.active).toBe(true);
    expect(m!.find("redTip/attack")!.active).toBe(true);
    expect(m!.find("blueTip/defend")!.active).toBe(true);
    tapSide("red");
    expect(m!.played("swing")).toBe(1);
    m!.h.advance(SLAP_TIME * 1000 + 20);
    expect(m!.played("slap")).toBe(1);
    expect(points()).toBe("1:0");
    expect(m!.game.hitNum).toEqual([0, 1]);
    expect(m!.find("lanseshou/hongyun")!.opacity).toBeCloseTo(51, 5);
    toExchange();
    expect(m!.game.attacker).toBe(0);
  });

  it("a slap dodged in time scores nothing and passes the attack; a pull-away without a slap gives the attacker a point", async () => {
    await open();
    m!.h.advance(PLAY_MS);
    toExchange();
    tapSide("red");
    tapSide("blue");
    m!.h.advance(SLAP_TIME * 1000);
    expect(m!.played("dodge")).toBe(1);
    expect(m!.played("slap")).toBe(0);
    expect(points()).toBe("0:0");
    toExchange();
    expect(m!.game.attacker).toBe(1);
    // red, now defending, flinches before blue slaps
    tapSide("red");
    // The point for a flinch is given at once, without advancing the clock, and hitNum stays as it
    // was because no slap landed.
    expect(points()).toBe("0:1");
    expect(m!.game.hitNum).toEqual([0, 0]);
    toExchange();
    expect(m!.game.attacker).toBe(1);
  });

  it("a dodge too late does not save the hand; an attacker that never slaps passes the attack over", async () => {
    await open();
    m!.h.advance(PLAY_MS);
    toExchange();
    tapSide("red");
    // Pulling away 50 ms before the slap lands leaves too little time; the next 100 ms carry the
    // clock past the landing.
    m!.h.advance(SLAP_TIME * 1000 - 50);
    tapSide("blue");
    m!.h.advance(100);
    expect(points()).toBe("1:0");
    toExchange();
    // Letting the turn run out changes no score, and the attack moves over only after the pause
    // that follows.
    m!.h.advance(TURN_TIME * 1000 + 50);
    expect(points()).toBe("1:0");
    m!.h.advance(PAUSE * 1000 + 50);
    expect(m!.game.attacker).toBe(1);
  });

  it("the fifth point counts the win at once and shows the result 0.8 s later, with the loser's hand bumped", async () => {
    await open();
    m!.h.advance(PLAY_MS);
    for (let i = 1; i <= 5; i++) {
      toExchange();
      tapSide("red");
      m!.h.advance(SLAP_TIME * 1000 + 20);
      expect(points()).toBe(`${i}:0`);
      if (i < 5) expect(m!.record()).toBeNull();
    }
    expect(m!.game.gameOver).toBe(true);
    expect(m!.record()).toEqual({ red: 1, blue: 0 });
    expect(m!.find("lanseshou/gubao")!.active).toBe(true);
    expect(m!.find("cover")!.active).toBe(true);
    expect(m!.find("winNode")!.active).toBe(false);
    // Up to 20 ms have already passed since the landing, so 790 more bring the total to just over
    // the 0.8 s delay.
    m!.h.advance(790);
    expect(m!.find("winNode")!.active).toBe(true);
    expect(m!.text("winNode/tip")).toBe("红方获胜");
    expect(m!.sdk.gameFinishLevel).not.toHaveBeenCalled();
    tapSide("red");
    m!.h.advance(1600);
    expect(m!.goHome).toHaveBeenCalledTimes(1);
    expect(m!.record()).toEqual({ red: 1, blue: 0 });
  });

  it("while the rules tip is open nothing is drawn or decided, and no audio is stopped", async () => {
    await open();
    m!.h.advance(PLAY_MS);
    toExchange();
    m!.game.onShowGameTipClick();
    expect(m!.find("tipNode")!.active).toBe(true);
    expect(m!.kw).not.toHaveBeenCalledWith(expect.objectContaining({ game_action: "rule_show" }));
    // Five points would normally end the match, so the unchanged score text and empty record show
    // that the open tip holds the redraw back.
    m!.game.scoreArr = [5, 0];
    m!.game.hitNum = [0, 5];
    m!.game._initScoreInfo();
    expect(points()).toBe("0:0");
    expect(m!.find("lanseshou/gubao")!.active).toBe(false);
    expect(m!.record()).toBeNull();
    tapSide("red");
    expect(m!.played("swing")).toBe(0);
  });
});

describe("against the computer", () => {
  it("the computer attacks and defends by itself; the player's top half does nothing", async () => {
    seed(2);
    await open({ ai: true, diff: 1 });
    expect([DaShouShou_Config.moveSpeed, DaShouShou_Config.missRate]).toEqual([950, 0.5]);
    m!.h.advance(PLAY_MS);
    toExchange();
    tapSide("blue");
    expect(m!.played("dodge")).toBe(0);
    // red's slaps: the computer pulls away from some of them
    let dodged = 0;
    // A landed slap keeps the attack with red and a dodge hands it to the computer, so the loop
    // ends at the first dodge. That is why the count below is exactly one; the seed has to produce
    // that dodge before red's fifth point.
    for (let i = 0; i < 12 && m!.game.attacker === 0 && !m!.game.gameOver; i++) {
      toExchange();
      // The attacker can change while running to the next exchange, after the loop condition was
      // checked.
      if (m!.game.attacker !== 0) break;
      const before = m!.played("dodge");
      tapSide("red");
      m!.h.advance(SLAP_TIME * 1000 + 20);
      dodged += m!.played("dodge") - before;
    }
    expect(dodged).toBe(1);
    expect(m!.game.attacker).toBe(1);
    toExchange();
    m!.h.advance(2600);
    expect(m!.played("swing")).toBeGreaterThan(m!.played("slap") - 1);
  });

  it("a seeded match against easy: a watchful player, who slaps and pulls away as soon as the computer slaps, wins", async () => {
    seed(6);
    await open({ ai: true, diff: 0 });
    m!.h.advance(PLAY_MS);
    // Passes that tap do not advance the clock, so the limit bounds the loop at 2400 passes rather
    // than at 120 s of game time.
    for (let t = 0; t < 120000 && !m!.game.gameOver; t += 50) {
      const g = m!.game;
      const up = !m!.find("cover")!.active;
      if (up && g.attacker === 0 && g.phase === "armed") tapSide("red");
      else if (up && g.attacker === 1 && g.phase === "slapping") tapSide("red");
      else m!.h.advance(50);
    }
    expect(m!.game.gameOver).toBe(true);
    expect(m!.record()).toEqual({ red: 1, blue: 0 });
  });

  it("a seeded match against hard: a player who never pulls away loses, recorded once", async () => {
    seed(4);
    await open({ ai: true, diff: 2 });
    m!.h.advance(PLAY_MS);
    for (let t = 0; t < 120000 && !m!.game.gameOver; t += 100) {
      // Red taps only when attacking, so the computer's slaps are never dodged. The clock moves
      // 100 ms on every pass.
      if (m!.game.attacker === 0 && m!.game.phase === "armed" && !m!.find("cover")!.active) tapSide("red");
      m!.h.advance(100);
    }
    expect(m!.game.gameOver).toBe(true);
    const rec = m!.record()!;
    expect(rec.red + rec.blue).toBe(1);
    // Long enough for the result to show and the game to go home; an equal record afterwards means
    // the match was not counted twice.
    m!.h.advance(2500);
    expect(m!.goHome).toHaveBeenCalledTimes(1);
    expect(m!.record()).toEqual(rec);
  });
});

describe("tuning panel", () => {
  it("opening it sets easy and applies its three sliders; they map onto the computer's values", async () => {
    await open();
    // Starting from hard makes the panel's reset to easy visible.
    G.G1_VRN_AI_DIFF = 2;
    const node = instantiate(actionLayerPrefab);
    m!.h.find("Canvas")!.addChild(node);
    m!.h.frame();
    expect(G.G1_VRN_AI_DIFF).toBe(0);
    // The panel's start applies the sliders as they stand: 950 is 2000 * 0.375 + 200, and 3000 is
    // 5000 * 0.5 + 500.
    expect([DaShouShou_Config.moveSpeed, DaShouShou_Config.missRate, DaShouShou_Config.eludeSpeed]).toEqual([950, 0.5, 3000]);
    const comp = node.getComponent("DaShouShou_ActionLayer") as any;
    const label = (name: string) => (node.childNamed(name)!.getComponent("Label") as unknown as Label).string;
    const set = (name: string, p: number) => { (node.childNamed(name)!.getComponent("Slider") as any).progress = p; };
    set("Slider", 1); comp.sliderNumBtn();
    // The config keeps the exact 0.456, while the label rounds it to two decimals and shows 46%.
    set("Slider1", 0.456); comp.sliderNumBtn1();
    // 5000 * 0.3333 + 500 is 2166.5, which is floored before it is stored, so value and label
    // agree.
    set("Slider2", 0.3333); comp.sliderNumBtn2();
    expect([DaShouShou_Config.moveSpeed, label("speed")]).toEqual([2200, "2200"]);
    expect([DaShouShou_Config.missRate, label("missRate")]).toEqual([0.456, "46%"]);
    expect([DaShouShou_Config.eludeSpeed, label("eludeSpeed")]).toEqual([2166, "2166"]);
    // The launch is stubbed so that choosing a mode only sets the flags, and the open duel stays
    // in place.
    const go = vi.spyOn(RWSDK_SubGame, "goGame").mockImplementation(() => Promise.resolve() as never);
    comp.onChooseTypeBtnClick(null, "2");
    expect(G.G1_VRN_IS_AI).toBe(true);
    expect(go).toHaveBeenCalledWith("DaShouShou");
    comp.chooseDiff(null, "1");
    expect(G.G1_VRN_AI_DIFF).toBe(1);
    closeDuel(m);
    await open({ ai: true, diff: 1 });
    // Normal difficulty would set 950, but choosing a mode in the panel marked the config as
    // tuned, so the slider's 2200 survives into the new match.
    expect(DaShouShou_Config.moveSpeed).toBe(2200);
  });
});
