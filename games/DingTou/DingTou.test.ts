/*
 * Plays matches of turn it over headless and checks the pushes, the decision, the stored record,
 * the computer's tapping and the tuning panel. `open` loads the game into `m`, which the helpers
 * and the tests read, so it has to run before a tap or a node lookup. The tests then drive the
 * clock through `m.h`, usually past `PLAY_MS` so that taps count. The settings are static fields
 * that outlive a scene, so they are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { instantiate } from "../../engine";
import { EditBox, Skeleton } from "../../engine/game-ui";
import RWSDK_SubGame from "../../framework/RWSDK_SubGame";
import { closeDuel, openDuel, type Duel } from "../frames/duel-first/duelTesting";
import bundle from "./bundle";
import DingTou_Config from "./DingTou_Config";
import type { DingTou_Game } from "./DingTou_Game";
import { actionLayerPrefab } from "./prefab";

/**
 * The play mode and difficulty chosen in the panel are read back here as globals.
 */
const G = globalThis as Record<string, unknown>;
let m: Duel<DingTou_Game> | null = null;
/** From the scene's start to the start step: 0.2 s wait, 1.8 s count, 0.2 s to the start. */
const PLAY_MS = 2250;
/**
 * The starting values of the three settings the panel can write. 5 differs from the difficulty
 * rates 3, 4 and 12, so a rate taken from a difficulty can't pass for an untouched one.
 */
const defaults = { clickFrequency: 5, clickDely: 0, tuned: false };
afterEach(() => { closeDuel(m); m = null; Object.assign(DingTou_Config, defaults); });

const open = async (opts: { ai?: boolean; diff?: number } = {}) => { m = await openDuel<DingTou_Game>("DingTou", bundle, opts); return m; };
/** A tap in a side's half of the screen (design points, origin bottom left). */
const tapSide = (side: "red" | "blue", id = 1) => m!.h.tap(360, side === "red" ? 200 : 1080, id);
const anim = (path: string) => m!.find(path)!.getComponent(Skeleton)!.animation;

describe("two players", () => {
  // The first red and blue taps cancel out. 34 more reds put blue's pusher at 150 + 340 = 490,
  // short of the bar's lower edge at 500, and the 35th reaches it.
  it("red drives blue onto the top bar: decided once, the bar blinks, blue leaves, then the record and the result", async () => {
    await open();
    m!.h.advance(PLAY_MS);
    expect(m!.find("cover")!.active).toBe(false);
    expect(m!.played("start")).toBe(1);
    const blue = m!.find("blueKnock")!;
    const y0 = blue.y;
    tapSide("red");
    expect(blue.y).toBe(y0 + DingTou_Config.moveY);
    expect(m!.played("move")).toBe(1);
    // blue pushes back one, red needs 35 net pushes to bring blue's pusher to the bar (520 - 20 - 150)
    tapSide("blue");
    expect(blue.y).toBe(y0);
    for (let i = 0; i < 34; i++) tapSide("red");
    expect(m!.game.gameOver).toBe(false);
    tapSide("red");
    expect(m!.game.gameOver).toBe(true);
    expect(m!.find("cover")!.active).toBe(true);
    expect(anim("redKnock/ske")).toBe("h_win");
    expect(anim("blueKnock/ske")).toBe("l_lose");
    // taps after the decision move nothing and decide nothing again
    const at = blue.y;
    // Called directly, past the touch areas and the cover, so that the `gameOver` checks inside
    // the two methods are what is tested. The count stays at 1 + 1 + 34 + 1 = 37.
    m!.game.knock(0);
    m!.game._estimateIsWin();
    expect(m!.played("move")).toBe(37);
    m!.h.advance(100);
    const bar = m!.find("gang2")!;
    const seen = new Set<number>();
    // The bar flips every 0.05 s, so samples 50 ms apart see both opacities.
    for (let i = 0; i < 6; i++) { m!.h.advance(50); seen.add(bar.opacity); }
    expect(seen).toEqual(new Set([0, 255]));
    // About 0.4 s after the decision the loser is still sliding. The record comes with the end of
    // the 1 s slide, which the next 800 ms pass.
    expect(m!.record()).toBeNull();
    m!.h.advance(800);
    expect(blue.y).toBeGreaterThan(at);
    expect(m!.record()).toEqual({ red: 1, blue: 0 });
    expect(blue.y).toBeCloseTo(650, 0);
    expect(m!.find("winNode")!.active).toBe(true);
    expect(m!.text("winNode/tip")).toBe("红方获胜");
    expect(m!.sdk.gameFinishLevel).not.toHaveBeenCalled();
    m!.h.advance(1600);
    expect(m!.record()).toEqual({ red: 1, blue: 0 });
    expect(m!.goHome).toHaveBeenCalledTimes(1);
  });

  it("blue drives red onto the bottom bar: blue wins, added to a stored record", async () => {
    await open();
    // Stored before the match is decided, so blue's win has to raise 4 to 5 and leave red's 3
    // alone.
    m!.h.storage.setItem("G1_VRN_SCORE_RECORD", JSON.stringify({ red: 3, blue: 4 }));
    m!.h.advance(PLAY_MS);
    // two fingers at once in blue's half
    for (let i = 0; i < 18; i++) {
      m!.h.touch.start(1, 300, 1000); m!.h.touch.start(2, 420, 1100); m!.h.frame();
      m!.h.touch.end(1, 300, 1000); m!.h.touch.end(2, 420, 1100); m!.h.frame();
    }
    expect(m!.game.gameOver).toBe(true);
    expect(anim("blueKnock/ske")).toBe("l_win2");
    expect(anim("redKnock/ske")).toBe("h_lose");
    m!.h.advance(1100);
    expect(m!.find("redKnock")!.y).toBeCloseTo(-650, 0);
    expect(m!.record()).toEqual({ red: 3, blue: 5 });
    expect(m!.text("winNode/tip")).toBe("蓝方获胜");
  });

  it("taps before the countdown has ended and while the rules tip is open push nothing", async () => {
    await open();
    m!.h.advance(1000);
    tapSide("red");
    expect(m!.game.contactY).toBe(0);
    m!.h.advance(PLAY_MS - 1000);
    m!.game.onShowGameTipClick();
    // `knock` checks nothing but `gameOver`, so this passes only if that flag is set while the tip
    // is open.
    m!.game.knock(0);
    expect(m!.game.contactY).toBe(0);
    m!.game.onTipQuitBtn();
    m!.h.advance(200);
    tapSide("red");
    expect(m!.game.contactY).toBe(DingTou_Config.moveY);
  });
});

describe("against the computer", () => {
  it.each([[0, 3], [1, 4], [2, 12]])("difficulty %i taps %i times a second for blue from the start sound; the player's blue half does nothing", async (diff, rate) => {
    await open({ ai: true, diff });
    expect(DingTou_Config.clickFrequency).toBe(rate);
    m!.h.advance(PLAY_MS - 100);
    expect(m!.played("move")).toBe(0);
    m!.h.advance(100);
    const moves = m!.played("move");
    tapSide("blue");
    tapSide("blue");
    tapSide("blue");
    // The three blue taps are ignored by `onTap`; the one move allowed is the computer's own,
    // which may fall due while the taps run.
    expect(m!.played("move") - moves).toBeLessThanOrEqual(1);
    tapSide("red");
    expect(m!.find("redArea/hint")!.active).toBe(false);
    m!.h.advance(1000 - 133);
    // Takes back red's single push so that only the computer's remain. Twelve computer taps leave
    // contactY at 10 - 120 = -110, and this makes it -120, which counts as 12.
    m!.game.contactY -= DingTou_Config.moveY;
    expect(Math.round(-m!.game.contactY / DingTou_Config.moveY)).toBeGreaterThanOrEqual(rate - 1);
    expect(Math.round(-m!.game.contactY / DingTou_Config.moveY)).toBeLessThanOrEqual(rate + 1);
  });

  it("a seeded match: the computer on hard wins on its own, recorded once, and the game goes home", async () => {
    await open({ ai: true, diff: 2 });
    m!.h.advance(PLAY_MS);
    // a slow red player: one tap every half second
    for (let t = 0; t < 6000 && !m!.game.gameOver; t += 500) { tapSide("red"); m!.h.advance(480); }
    expect(m!.game.gameOver).toBe(true);
    m!.h.advance(2700);
    expect(m!.record()).toEqual({ red: 0, blue: 1 });
    expect(m!.goHome).toHaveBeenCalledTimes(1);
    m!.h.advance(3000);
    expect(m!.record()).toEqual({ red: 0, blue: 1 });
  });

  it("the computer waits `clickDely` seconds after the start, and the rules tip holds it", async () => {
    DingTou_Config.clickDely = 1;
    // Must be set before `open`: `onLoad` then skips `init` and keeps the rate of 5, where
    // difficulty 1 would give 4. It also clears the flag, so the tuning serves one match.
    DingTou_Config.tuned = true;
    await open({ ai: true, diff: 1 });
    m!.h.advance(PLAY_MS + 900);
    expect(m!.game.contactY).toBe(0);
    m!.h.advance(600);
    expect(m!.game.contactY).toBeLessThan(0);
    m!.game.onShowGameTipClick();
    const y = m!.game.contactY;
    m!.h.advance(2000);
    expect(m!.game.contactY).toBe(y);
  });
});

describe("tuning panel", () => {
  const panel = async () => {
    await open();
    // Opening the game has already run `init`, which may have changed the rate, so the defaults
    // are restored before the panel is used.
    Object.assign(DingTou_Config, defaults);
    const node = instantiate(actionLayerPrefab);
    m!.h.find("Canvas")!.addChild(node);
    // One frame lets the panel's `start` run, which sets the difficulty to 0.
    m!.h.frame();
    // Stubbed so that a mode button records the game's name without loading a scene over the
    // panel.
    const go = vi.spyOn(RWSDK_SubGame, "goGame").mockImplementation(() => Promise.resolve() as never);
    const set = (name: string, text: string) => { node.childNamed(name)!.getComponent(EditBox)!.string = text; };
    return { comp: node.getComponent("DingTou_ActionLayer") as any, set, go };
  };

  // Text that `positiveNumber` turns into null leaves the setting alone: "2s" is not a number as a
  // whole, and "0" and "-2" are not above 0, so 5 and 0 remain.
  it.each([
    ["8", "1.5", 8, 1.5],
    ["", "", 5, 0],
    ["0", "-2", 5, 0],
    ["abc", "2s", 5, 0],
  ])("boxes %j and %j give %d taps a second after %d s", async (a, b, rate, delay) => {
    const p = await panel();
    expect(G.G1_VRN_AI_DIFF).toBe(0);
    p.set("New EditBox", a);
    p.set("New EditBox1", b);
    p.comp.onChooseTypeBtnClick(null, "2");
    expect(G.G1_VRN_IS_AI).toBe(true);
    expect(p.go).toHaveBeenCalledWith("DingTou");
    expect([DingTou_Config.clickFrequency, DingTou_Config.clickDely]).toEqual([rate, delay]);
  });

  // Mode "1" skips both box readers, so the 9 typed here never reaches the rate.
  it("two players open the game without reading the boxes; the toggles set the difficulty", async () => {
    const p = await panel();
    p.set("New EditBox", "9");
    p.comp.onChooseTypeBtnClick(null, "1");
    expect(G.G1_VRN_IS_AI).toBe(false);
    expect(DingTou_Config.clickFrequency).toBe(5);
    p.comp.chooseDiff(null, "2");
    expect(G.G1_VRN_AI_DIFF).toBe(2);
  });
});
