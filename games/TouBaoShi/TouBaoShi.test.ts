/*
 * Plays the gem duel in a headless match and checks it by score, hand state, node positions,
 * sounds and the recorded win. open() puts the match into a shared variable that the helpers read
 * and afterEach closes. Timing decides what a tap means, a foul before the lift and a catch after
 * it, so the waits are fitted to the tuning values with a little slack.
 */
import { afterEach, describe, expect, it } from "vitest";
import { closeDuel, openDuel, seedRandom, type Duel, type DuelOptions } from "../frames/duel-first/duelTesting";
import bundle from "./bundle";
import TouBaoShi_Config, { aiReaction } from "./TouBaoShi_Config";
import type { TouBaoShi_Game } from "./TouBaoShi_Game";
import { TouBaoShi_Light } from "./TouBaoShi_Light";
import { drawnBox } from "../frames/drawnBox";
import { Tween } from "../../engine";

let m: Duel<TouBaoShi_Game> | null = null;
afterEach(() => { closeDuel(m); m = null; });

const open = async (o: DuelOptions = {}) => (m = await openDuel<TouBaoShi_Game>("TouBaoShi", bundle, o));
/**
 * Long enough for the start sequence to end and the lights to be sweeping, with the glass still
 * down.
 */
const START_MS = 2250;
const tap = (side: "red" | "blue") => m!.h.tapNode(m!.find(`${side}Touch`)!);
const group = () => m!.game.gemAllNode!;
const glassHits = () => m!.played("GlassHIt1") + m!.played("GlassHIt2");
/** Runs frames until the glass lifts; answers the time it did. */
function toLift(): number {
  // Stops on the very frame that frees the gem; the cap of 600 frames turns a glass that never
  // lifts into a failed check instead of an endless loop.
  for (let i = 0; i < 600 && !m!.game.gemFree; i++) m!.h.frame();
  expect(m!.game.gemFree).toBe(true);
  return m!.h.now();
}

describe("the glass", () => {
  it("a hit shakes the gem group through ten 0.03 s steps and puts it back at (0, 0) after 0.3 s", async () => {
    await open();
    m!.h.advance(START_MS);
    const g = m!.game;
    g._countGemAllNodeAction();
    expect(glassHits()).toBe(1);
    m!.h.advance(30);
    expect([Math.round(group().x), Math.round(group().y)]).toEqual([5, -5]);
    m!.h.advance(30);
    expect([Math.round(group().x), Math.round(group().y)]).toEqual([0, 0]);
    m!.h.advance(60);
    expect(group().x !== 0 || group().y !== 0).toBe(true);
    m!.h.advance(220);
    expect([group().x, group().y]).toEqual([0, 0]);
  });

  it("hits during a shake restart it; the group is never away from (0, 0) for more than 0.3 s after the last hit", async () => {
    await open();
    m!.h.advance(START_MS);
    // Each hit cuts the 0.3 s shake short after 0.1 s. The steps are relative, so a restart has to
    // put the group back at (0, 0) first or the leftover offset would stay in.
    for (let k = 0; k < 4; k++) { m!.game._countGemAllNodeAction(); m!.h.advance(100); }
    expect(glassHits()).toBe(4);
    m!.h.advance(210);
    expect([group().x, group().y]).toEqual([0, 0]);
  });

  it("a reach while the glass is down hits it: a foul that holds that hand back 1 s; once lifted no glass rings", async () => {
    await open();
    m!.h.advance(START_MS);
    tap("red");
    m!.h.advance(TouBaoShi_Config.reachTime * 1000 + 20);
    expect(glassHits()).toBe(1);
    expect(m!.played("fangui")).toBe(1);
    expect(m!.game.busy[0]).toBe(true);
    tap("red");
    m!.h.advance(200);
    expect(glassHits()).toBe(1);
    // The hand hits at 120 ms, stays back 1 s and needs 150 ms to go home, so it is free at about
    // 1270 ms; this wait brings the time since the tap to 1340.
    m!.h.advance(TouBaoShi_Config.foulLock * 1000);
    expect(m!.game.busy[0]).toBe(false);
    toLift();
    // gemAllNodeCanAction goes false at the lift, so this hit is refused at once, even though the
    // cover takes another 0.12 s to fade and go inactive.
    m!.game._countGemAllNodeAction();
    m!.h.advance(200);
    expect(glassHits()).toBe(1);
    expect(m!.find("gemAllNode/gemCover")!.active).toBe(false);
  });
});

describe("the gem", () => {
  it("the first hand at the free gem takes it and scores; the other comes back empty; then the next round", async () => {
    await open();
    m!.h.advance(START_MS);
    toLift();
    // Both taps fall before the next frame. reach() marks the gem taken as the blue hand sets off,
    // not when it arrives, so the red hand is already too late.
    tap("blue");
    tap("red");
    m!.h.advance(TouBaoShi_Config.reachTime * 1000 + 40);
    expect(m!.played("DiamantePreso")).toBe(1);
    expect(m!.game.scoreArr).toEqual([0, 1]);
    expect(m!.text("board/score")).toBe("0 : 1");
    expect(m!.find("gemAllNode/Diamante")!.active).toBe(false);
    m!.h.advance(TouBaoShi_Config.roundPause * 1000);
    expect(m!.find("gemAllNode/Diamante")!.active).toBe(true);
    expect(m!.find("gemAllNode/gemCover")!.active).toBe(true);
    expect(m!.game.gemFree).toBe(false);
    expect(m!.game.busy).toEqual([false, false]);
  });

  it("two players to 5: the finish report, one win recorded 1 s later, the result, home", async () => {
    await open();
    m!.h.advance(START_MS);
    for (let p = 0; p < 5; p++) {
      // This also sits through the 1.2 s pause after a point, since gemFree turns false as soon as
      // a hand sets off for the gem.
      toLift();
      tap("red");
      m!.h.advance(TouBaoShi_Config.reachTime * 1000 + 40);
    }
    expect(m!.game.scoreArr).toEqual([5, 0]);
    expect(m!.game.gameOver).toBe(true);
    expect(m!.find("cover")!.active).toBe(true);
    expect(m!.sdk.gameFinishLevel).toHaveBeenCalledWith(1, "touzuanshi");
    tap("blue");
    // The fifth point fell about 40 ms before the loop ended, so this makes 920 ms and no record
    // yet; the next 100 ms pass the full second.
    m!.h.advance(880);
    expect(m!.record()).toBeNull();
    m!.h.advance(100);
    expect(m!.record()).toEqual({ red: 1, blue: 0 });
    expect(m!.text("winNode/tip")).toBe("红方获胜");
    m!.h.advance(1600);
    expect(m!.goHome).toHaveBeenCalledTimes(1);
    expect(m!.record()).toEqual({ red: 1, blue: 0 });
  });

  it("starts with the whistle and the lights sweeping; the countdown stands on the boundary line", async () => {
    await open();
    expect(m!.find("countNumLable")!.y).toBe(m!.game.boundaryLineY);
    m!.h.advance(START_MS);
    expect(m!.played("Fischio")).toBe(1);
    expect(m!.sdk.showBannerByBottom).toHaveBeenCalled();
    expect(m!.find("guang1")!.active).toBe(true);
    const a = m!.find("guang1")!.angle;
    m!.h.advance(300);
    expect(m!.find("guang1")!.angle).not.toBe(a);
  });
});

describe("the lights' cones", () => {
  it("stay upright at the lamp, and each cone keeps to the box it gives at every turn of its light", async () => {
    await open();
    m!.h.advance(START_MS);
    for (const [light, angles] of [["guang1", [-25, 0, 12.5, 25]], ["guang2", [155, 180, 197, 205]]] as const) {
      const g = m!.find(light)!;
      const cone = g.childNamed("cone")!, c = cone.getComponent(TouBaoShi_Light)!;
      for (const a of angles) {
        // The sweep would turn the light again during the frame, so it is stopped before the angle
        // is set by hand.
        Tween.stopAllOf(g);
        g.angle = a;
        m!.h.frame();
        expect(cone.getWorldMatrix().b).toBeCloseTo(0, 9);
        const box = drawnBox(c, cone), b = c.drawBounds()!;
        expect(box.x0).toBeGreaterThanOrEqual(b.x); expect(box.y0).toBeGreaterThanOrEqual(b.y);
        expect(box.x1).toBeLessThanOrEqual(b.x + b.width); expect(box.y1).toBeLessThanOrEqual(b.y + b.height);
        // and hardly larger: the cone's own box, not its light's turned rect's
        expect((b.width - (box.x1 - box.x0)) + (b.height - (box.y1 - box.y0))).toBeLessThan(10);
      }
    }
  });
});

describe("the rules tip", () => {
  it("holds the lights and the computer's reach while open and takes them up on close", async () => {
    await open({ ai: true, diff: 1 });
    m!.h.advance(START_MS);
    toLift();
    m!.game.onShowGameTipClick();
    // The reaction at this difficulty is at most 0.36 s, so 3 s would bring the hand out if the
    // tip did not hold its timer.
    m!.h.advance(3000);
    expect(m!.game.busy[1]).toBe(false);
    expect(m!.game.scoreArr).toEqual([0, 0]);
    tap("red");
    expect(m!.game.busy[0]).toBe(false);
    m!.game.onTipQuitBtn();
    m!.h.advance(800);
    expect(m!.game.scoreArr).toEqual([0, 1]);
  });
});

describe("against the computer", () => {
  it.each([[0, 0.4], [1, 0.3], [2, 0.2]])("difficulty %d reaches about %d s after the glass lifts", (diff, s) => {
    // The draws 0, 0.5 and 1 give the lower end, the middle and the upper end: 0.14, 0.2 and 0.26
    // s on hard.
    for (const r of [0, 0.5, 1]) {
      expect(aiReaction(diff, () => r)).toBeCloseTo(s + (2 * r - 1) * TouBaoShi_Config.aiJitter, 9);
    }
  });

  it("reaches after its reaction, never before the glass lifts; blue's half takes no player taps", async () => {
    seedRandom(4);
    await open({ ai: true, diff: 2 });
    m!.h.advance(START_MS);
    tap("blue");
    m!.h.advance(200);
    expect(glassHits()).toBe(0);
    const lift = toLift();
    expect(m!.game.busy[1]).toBe(false);
    for (let i = 0; i < 60 && !m!.game.busy[1]; i++) m!.h.frame();
    const waited = m!.h.now() - lift;
    expect(waited).toBeGreaterThanOrEqual(130);
    expect(waited).toBeLessThanOrEqual(280);
    m!.h.advance(200);
    expect(m!.game.scoreArr).toEqual([0, 1]);
  });

  it("a red player quicker than the easy computer takes the gem", async () => {
    await open({ ai: true, diff: 0 });
    m!.h.advance(START_MS);
    toLift();
    // The easy computer sets off no sooner than 340 ms after the lift, so a tap at 150 ms claims
    // the gem first.
    m!.h.advance(150);
    tap("red");
    m!.h.advance(400);
    expect(m!.game.scoreArr).toEqual([1, 0]);
  });

  it("a seeded match against the normal computer plays from the countdown to a decided end, recorded once", async () => {
    seedRandom(8);
    await open({ ai: true, diff: 1 });
    m!.h.advance(START_MS);
    // red reacts in about 0.3 s, sometimes jumps the gun
    for (let round = 0; round < 30 && !m!.game.gameOver; round++) {
      if (Math.random() < 0.2) tap("red");
      toLift();
      // Red waits 220 to 380 ms against the computer's 240 to 360, so either can win a round; with
      // one point a round, a match to 5 is settled in at most nine.
      m!.h.advance(220 + Math.random() * 160);
      tap("red");
      m!.h.advance(TouBaoShi_Config.roundPause * 1000 + 300);
    }
    expect(m!.game.gameOver).toBe(true);
    expect(Math.max(...m!.game.scoreArr)).toBe(5);
    m!.h.advance(3000);
    const rec = m!.record()!;
    expect(rec.red + rec.blue).toBe(1);
    expect(rec.red === 1).toBe(m!.game.scoreArr[0] === 5);
    expect(m!.goHome).toHaveBeenCalledTimes(1);
  });
});
