/*
 * Plays the frog and dragonfly duel headless through the shared `m`, which `open` fills and the
 * helpers read, so `open` must come first. Side 0 is red and 1 is blue; the frog of the attacking
 * side shoots at the other side's dragonfly, as in `frogNodeArr[0]` against `wormNode[1]`. A turn
 * goes from "aim" through "tongue" to "result", and "over" ends the match. Tests step virtual time
 * until a phase is reached, act through touches or direct calls, then check scores, sounds and the
 * stored record. The last group checks the aiming functions without a scene.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { closeDuel, openDuel, seedRandom, type Duel, type DuelOptions } from "../frames/duel-first/duelTesting";
import { aimAt, clampAim, movePoint, segmentNear } from "./ai";
import bundle from "./bundle";
import ChiQingTing_Config from "./ChiQingTing_Config";
import type { ChiQingTing_Game } from "./ChiQingTing_Game";
import { FIELD } from "./ChiQingTing_Game";

let m: Duel<ChiQingTing_Game> | null = null;
afterEach(() => { closeDuel(m); m = null; });

const open = async (o: DuelOptions = {}) => (m = await openDuel<ChiQingTing_Game>("ChiQingTing", bundle, o));
const C = ChiQingTing_Config;

/** Runs frames until `cond` holds (at most `ms` of virtual time). */
function until(cond: () => boolean, ms = 20000): void {
  // The deadline stops a match that never gets there, and the check after the loop turns that into
  // a failure instead of letting the test carry on. A condition that already holds runs no frame.
  const end = m!.h.now() + ms;
  while (!cond() && m!.h.now() < end) m!.h.frame();
  expect(cond()).toBe(true);
}
/**
 * Returns at once when that side is already aiming, so after a shot wait for another phase or for
 * the other side.
 */
const toAim = (side: number) => until(() => m!.game.phase === "aim" && m!.game.playerTurnIndex === side);
const rocketAt = (side: "red" | "blue") => m!.find(`${side}Control/rocket`)!.toWorldPoint({ x: 0, y: 0 });

/** Aims side's frog at its target by the stick's reading and lets go. */
function shootAt(side: number, x: number, y: number): void {
  const g = m!.game;
  const f = g.frogNodeArr[side];
  // The stick wants a direction of length 1, so the target must not be the frog's own position,
  // where the division would give no number.
  const d = Math.hypot(x - f.x, y - f.y);
  g.stickDown(side);
  g.stickMove(side, { x: (x - f.x) / d, y: (y - f.y) / d, strength: 1 });
  // The release carries a zero reading, so the shot has to use the aim left by the move before it.
  g.stickUp(side, { x: 0, y: 0, strength: 0 });
}

describe("the computer's catch at the end", () => {
  it("the end during blue's attack against the computer calls _aiCatchWorm with false before the cover rises", async () => {
    await open({ ai: true, diff: 1 });
    seedRandom(3);
    const g = m!.game;
    C.aiSuccess = 0;
    // Blue stands one miss short of losing, so its next wide shot ends the match.
    g.missCount = [0, C.misses - 1];
    toAim(0);
    // Red's turn is spent only to reach blue's attack, the one the computer makes.
    g.shoot(0);
    toAim(1);
    const calls: [boolean, boolean][] = [];
    // The real method is bound before the spy replaces it; looked up inside the mock it would be
    // the mock itself and call itself forever. Each call is noted with the cover's state at that
    // moment, which is how the order is proved.
    const real = g._aiCatchWorm.bind(g);
    vi.spyOn(g, "_aiCatchWorm").mockImplementation((on: boolean) => { calls.push([on, m!.find("cover")!.active]); real(on); });
    // the computer aims wide and its last eye closes
    until(() => g.phase === "over");
    expect(calls).toEqual([[false, false]]);
    expect(m!.find("cover")!.active).toBe(true);
    // The record is read 1.1 s after the end, since it is not written in the same step.
    m!.h.advance(1100);
    expect(m!.record()).toEqual({ red: 1, blue: 0 });
  });

  it.each([
    ["red's attack against the computer", true],
    ["blue's attack between two players", false],
  ])("the end during %s does not call it", async (_name, ai) => {
    await open({ ai, diff: 1 });
    const g = m!.game;
    toAim(0);
    // Red opens each match, so between two players one shot is needed to hand the attack to blue.
    if (!ai) { g.shoot(0); toAim(1); }
    const spy = vi.spyOn(g, "_aiCatchWorm");
    // Whoever attacks now is on the last miss, and the shot far to the side uses it up.
    g.missCount[g.playerTurnIndex] = C.misses - 1;
    shootAt(g.playerTurnIndex, 2000, 0);
    until(() => g.phase === "over");
    expect(spy).not.toHaveBeenCalled();
  });
});

describe("turns, catches and misses", () => {
  it("red aims with its stick and lets go: a catch scores, a miss closes an eye, and the turn passes", async () => {
    await open();
    const g = m!.game;
    toAim(0);
    expect(m!.find("cover")!.active).toBe(false);
    expect(m!.text("redTip/label")).toBe("红方进攻");
    const worm = g.wormNode[1];
    // Just the defender's dragonfly is out during an attack.
    expect(worm.active && !g.wormNode[0].active).toBe(true);
    // through the real stick: the finger goes toward the dragonfly and lets go
    worm.setPosition(0, 0);
    const p = rocketAt("red");
    m!.h.touch.start(1, p.x, p.y);
    // The finger moves straight up, so the frog's angle stays 0 and the tongue runs up through the
    // dragonfly placed at the centre.
    m!.h.touch.move(1, p.x, p.y + 90);
    expect(m!.played("tap")).toBe(1);
    expect(g.frogNodeArr[0].angle).toBeCloseTo(0, 3);
    m!.h.touch.end(1, p.x, p.y + 90);
    // Letting go only starts the tongue; the score is read after "result", when the catch has been
    // judged.
    expect(g.phase).toBe("tongue");
    until(() => g.phase === "result");
    expect(g.scores).toEqual([1, 0]);
    expect(m!.text("bifenpai/redNum")).toBe("1");
    expect(m!.played("catch")).toBe(1);
    expect(m!.text("redTip/label")).toBe("红方获得一分");
    toAim(1);
    expect(m!.text("blueTip/label")).toBe("蓝方进攻");
    expect(g.wormNode[0].active).toBe(true);
    // blue shoots wide: a miss
    shootAt(1, -2000, 0);
    until(() => g.phase === "result");
    expect(g.missCount).toEqual([0, 1]);
    expect(m!.played("miss")).toBe(1);
    // The dotted name reaches into the sprite's frame; the first miss closes eye 0.
    expect(g.blueEyeNodeArr[0].getComponent("Sprite")).toHaveProperty("spriteFrame.drawingName", "ChiQingTing/texture/eyeShut");
  });

  it("the defender's stick flies its dragonfly inside the field; the attacker's time runs out into a shot", async () => {
    await open();
    const g = m!.game;
    toAim(0);
    const t0 = m!.h.now();
    const p = rocketAt("blue");
    // blue sits across the table: its finger going up the screen flies the dragonfly up
    m!.h.touch.start(2, p.x, p.y);
    m!.h.touch.move(2, p.x, p.y + 100);
    m!.h.advance(1500);
    // An exact match is right here: the stick is held long enough for the dragonfly to be stopped
    // at the field's edge.
    expect(g.wormNode[1].y).toBe(FIELD.top);
    m!.h.touch.end(2, p.x, p.y + 100);
    until(() => g.phase !== "aim");
    // The 20 ms of slack covers time being seen in whole frames, as `toAim` notices the start of
    // the turn only after one.
    expect(m!.h.now() - t0).toBeGreaterThanOrEqual(C.attackTime * 1000 - 20);
  });

  it("a catch that would land after the match is decided changes nothing", async () => {
    await open();
    const g = m!.game;
    toAim(0);
    g.wormNode[1].setPosition(0, 0);
    shootAt(0, 0, 0);
    // the match is decided while the tongue is out (the other side's last eye closes elsewhere)
    g._gameOver(1);
    // The first 600 ms give the tongue time to arrive and be ignored. The second brings the wait
    // to 1.2 s, by when the win given to side 1 is on record.
    m!.h.advance(600);
    expect(g.scores).toEqual([0, 0]);
    expect(m!.played("catch")).toBe(0);
    m!.h.advance(600);
    expect(m!.record()).toEqual({ red: 0, blue: 1 });
  });

  it("the rules tip holds the dragonflies, the computer's shot and the turn clock; closing it resumes them", async () => {
    await open({ ai: true, diff: 2 });
    const g = m!.game;
    toAim(0);
    g.shoot(0);
    toAim(1);
    g.onShowGameTipClick();
    const worm = { x: g.wormNode[0].x, y: g.wormNode[0].y };
    // The speed is set after the position was noted, so a dragonfly that was not held would drift
    // away from it and fail the comparison.
    g.flyVel[0] = { x: 300, y: 0 };
    m!.h.advance(8000);
    expect(g.phase).toBe("aim");
    expect({ x: g.wormNode[0].x, y: g.wormNode[0].y }).toEqual(worm);
    g.onTipQuitBtn();
    m!.h.advance(200);
    // Closing the tip has to let the turn move on within 3 s, whether by the computer's shot or by
    // the clock.
    until(() => g.phase !== "aim", 3000);
  });
});

/** A person playing red: aims at the dragonfly with a little error, and flies its own dragonfly about. */
function playRed(rand: () => number): void {
  const g = m!.game;
  // `wait` counts frames of red's aiming, and `dir` is the way red's own dragonfly is flying while
  // blue attacks.
  let wait = 0, dir = { x: 1, y: 0 };
  const step = () => {
    if (g.phase === "aim" && g.playerTurnIndex === 0) {
      // Red shoots on its 40th aiming frame, which stands for a person's reaction time.
      if ((wait += 1) < 40) return;
      wait = 0;
      // a person leads a moving target only roughly
      const w = g.wormNode[1], f = g.frogNodeArr[0], v = g.flyVel[1], lead = rand() * 0.3;
      // The lead is up to 0.3 s of the dragonfly's flight and the error up to 0.1 radian, about
      // 5.7°, to either side. The 500 below only makes a point along that line, since `shootAt`
      // keeps just the direction.
      const a = Math.atan2(w.y + v.y * lead - f.y, w.x + v.x * lead - f.x) + (rand() - 0.5) * 0.2;
      shootAt(0, f.x + Math.cos(a) * 500, f.y + Math.sin(a) * 500);
    } else if (g.playerTurnIndex === 1 && g.phase === "aim") {
      // A 4% chance per frame changes course about every 25 frames.
      if (rand() < 0.04) { const a = rand() * Math.PI * 2; dir = { x: Math.cos(a), y: Math.sin(a) }; }
      // The same stick that aims on red's turn flies red's dragonfly on blue's.
      g.stickMove(0, { ...dir, strength: 1 });
    }
  };
  const end = m!.h.now() + 400000;
  while (g.phase !== "over" && m!.h.now() < end) { step(); m!.h.frame(); }
}

describe("a whole match", () => {
  it("two players, seeded: from the countdown to a decided end, the win recorded once", async () => {
    await open();
    seedRandom(11);
    const g = m!.game;
    until(() => g.phase === "aim");
    expect(m!.played("time")).toBe(3);
    let k = 0;
    while (g.phase !== "over") {
      if (g.phase === "aim") {
        // red always aims true at a still dragonfly, blue always wide
        const side = g.playerTurnIndex;
        // Nobody steers the dragonflies here, so its present position is a sure target. The shot
        // leaves "aim" at once, which keeps this to one shot a turn.
        if (side === 0) { const w = g.wormNode[1]; shootAt(0, w.x, w.y); } else shootAt(1, 3000, 0);
      }
      m!.h.frame();
      // Fails a match that never ends instead of looping forever.
      expect(k++).toBeLessThan(20000);
    }
    // red caught on each of its turns; blue's third miss lost the match
    expect(g.scores).toEqual([3, 0]);
    expect(g.missCount).toEqual([0, 3]);
    m!.h.advance(1100);
    expect(m!.record()).toEqual({ red: 1, blue: 0 });
    expect(m!.text("winNode/tip")).toBe("红方获胜");
    expect(m!.sdk.gameFinishLevel).toHaveBeenCalledTimes(1);
    m!.h.advance(1600);
    expect(m!.goHome).toHaveBeenCalledTimes(1);
    // Read again after going home, to show that the win was not added twice.
    expect(m!.record()).toEqual({ red: 1, blue: 0 });
  });

  it("against the computer: beatable on easy, hard to beat on hard", async () => {
    const wins: number[] = [];
    for (const diff of [0, 1, 2]) {
      let red = 0;
      for (let seed = 1; seed <= 6; seed++) {
        await open({ ai: true, diff });
        seedRandom(seed * 7 + diff);
        let s = seed * 31;
        // The player draws from its own generator, apart from the one `seedRandom` sets, so each
        // match can be repeated. A start above zero never reaches zero, and the results stay
        // between 0 and 1.
        const rand = () => { s = (s * 48271) % 2147483647; return s / 2147483647; };
        playRed(rand);
        expect(m!.game.phase).toBe("over");
        m!.h.advance(1100);
        if (m!.record()?.red === 1) red++;
        // `afterEach` runs once per test, so each of the 18 matches has to be closed here before
        // the next one opens.
        closeDuel(m); m = null;
      }
      wins.push(red);
    }
    // Red must win at least four of six on easy and at most two of six on hard; the middle level
    // is played but not judged.
    expect(wins[0]).toBeGreaterThanOrEqual(4);
    expect(wins[2]).toBeLessThanOrEqual(2);
  }, 60000);
});

describe("the computer's choices", () => {
  it("aims where the dragonfly will be, or 12–24° aside on a miss", () => {
    // In 0.5 s the target moves 50 sideways while lying 400 below, so the slope is 50/400 = 0.125.
    // A random value of 0 in the miss that follows gives the smallest offset, 12° from straight
    // down.
    const v = aimAt({ x: 0, y: 400 }, { x: 0, y: 0 }, { x: 100, y: 0 }, 0.5, true, () => 0.5);
    expect(v.x / -v.y).toBeCloseTo(50 / 400, 6);
    const miss = aimAt({ x: 0, y: 400 }, { x: 0, y: 0 }, { x: 0, y: 0 }, 0.5, false, () => 0);
    expect((Math.acos(-miss.y) * 180) / Math.PI).toBeCloseTo(12, 6);
  });

  it("picks target points inside the field, away from where it is", () => {
    let s = 5;
    const rand = () => { s = (s * 16807) % 2147483647; return s / 2147483647; };
    for (let i = 0; i < 50; i++) {
      const p = movePoint(rand, FIELD, { x: 0, y: 0 });
      expect(p.x).toBeGreaterThanOrEqual(FIELD.left); expect(p.x).toBeLessThanOrEqual(FIELD.right);
      expect(p.y).toBeGreaterThanOrEqual(FIELD.bottom); expect(p.y).toBeLessThanOrEqual(FIELD.top);
    }
  });

  it("judges the tongue against the dragonfly and keeps aims in front of the frog", () => {
    expect(segmentNear({ x: 0, y: 0 }, { x: 0, y: 100 }, { x: 30, y: 50 }, 40)).toBe(true);
    // This point lies on the tongue's line but 50 beyond its tip, so it shows that the distance is
    // taken to the segment and not to the endless line.
    expect(segmentNear({ x: 0, y: 0 }, { x: 0, y: 100 }, { x: 0, y: 150 }, 40)).toBe(false);
    // An aim straight backwards is brought to the 70° limit; the absolute value accepts either
    // side. With no direction at all, as in the last check, the frog's facing is returned.
    const back = clampAim({ x: 0, y: -1 }, { x: 0, y: 1 }, 70);
    expect(Math.abs((Math.atan2(back.x, back.y) * 180) / Math.PI)).toBeCloseTo(70, 6);
    expect(clampAim({ x: 0, y: 0 }, { x: 0, y: -1 }, 70)).toEqual({ x: 0, y: -1 });
  });
});
