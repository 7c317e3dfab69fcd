/*
 * Checks the sector arithmetic on its own, then plays real matches on a clock the tests move by
 * hand. A match test opens the game, advances past the countdown, usually stops the wheel at a
 * known angle, taps a half and advances again before reading scores, sounds and nodes. The open
 * match is shared through one variable that the helpers read, so open() has to come before them.
 * Some tests write the game's fields directly to reach a late state quickly.
 */
import { afterEach, describe, expect, it } from "vitest";
import { closeDuel, openDuel, seedRandom, type Duel, type DuelOptions } from "../frames/duel-first/duelTesting";
import bundle from "./bundle";
import JianFengChaZhen_Config from "./JianFengChaZhen_Config";
import type { JianFengChaZhen_Game } from "./JianFengChaZhen_Game";
import { sectorIndex, topSectorCentre } from "./sectors";
import { drawStuckArrows } from "./art";
import { JianFengChaZhen_Arrow } from "./JianFengChaZhen_Arrow";
import { JianFengChaZhen_StuckArrows, JianFengChaZhen_Target } from "./JianFengChaZhen_Target";
import { drawnBox, measuringContext, overreach } from "../frames/drawnBox";
import { getDrawing, Sprite } from "../../engine";

/**
 * The match in progress, or null; the sector tests never open one, so the cleanup also runs with
 * null.
 */
let m: Duel<JianFengChaZhen_Game> | null = null;
afterEach(() => { closeDuel(m); m = null; });

/**
 * Stores the match as well as returning it, because tap, stuck and holdAt work on the stored one.
 */
const open = async (o: DuelOptions = {}) => (m = await openDuel<JianFengChaZhen_Game>("JianFengChaZhen", bundle, o));
/**
 * Just past the start of play: 100 ms earlier the computer has not yet begun, and the first second
 * of the match clock is still running.
 */
const START_MS = 2250;
const tap = (side: "red" | "blue") => m!.h.tapNode(m!.find(`${side}Touch`)!);
/**
 * Counts arrows that stuck; bounced ones go to fallNode and don't show up here.
 */
const stuck = () => m!.find("roundNode/arrowTotleNode")!.children.length;
/** a held target at angle θ */
const holdAt = (theta: number) => { m!.game.turnSpeed = 0; m!.game.roundNode!.angle = theta; };
/**
 * Read at call time, so it follows the config; with 36 sectors each is 10° wide, unlike the 24
 * used in the sector tests.
 */
const N = () => JianFengChaZhen_Config.pieceNum;

describe("sectors", () => {
  // The rows fit one rule: bring θ into 0..360, round up to a sector edge, step back half a
  // sector. So -30 becomes 330, already an edge, and gives 322.5, while 0 stays 0 and gives -7.5,
  // the one negative centre.
  it.each([
    // θ, centre facing the top (w = 15 with 24 sectors)
    ["inside the first sector", 7, 7.5],
    ["on the edge at 0: the sector it is the upper edge of", 0, -7.5],
    ["on an edge", 15, 7.5],
    ["just past an edge", 15.5, 22.5],
    ["negative", -10, 352.5],
    ["negative on an edge", -30, 322.5],
    ["past 360", 370, 7.5],
    ["far past 360, on an edge", 720 + 45, 37.5],
  ])("%s: θ %d faces the sector centred at %d", (_n, theta, c) => {
    expect(topSectorCentre(theta, 24)).toBeCloseTo(c, 9);
  });

  it("flag indices: one per sector, the same for angles a turn apart, opposite sectors 12 apart", () => {
    const seen = new Set<number>();
    for (let k = 0; k < 24; k++) {
      const p = k * 15 + 7.5;
      const i = sectorIndex(p, 24);
      expect(i).toBeGreaterThanOrEqual(0);
      expect(i).toBeLessThan(24);
      seen.add(i);
      expect(sectorIndex(p + 360, 24)).toBe(i);
      expect(sectorIndex(p - 720, 24)).toBe(i);
      // The difference is taken without sign because the opposite index can lie 12 above or 12
      // below.
      expect(Math.abs(sectorIndex(p + 180, 24) - i)).toBe(12);
    }
    // With the range check above, 24 different values mean that no two sectors share a flag.
    expect(seen.size).toBe(24);
    // The sectors on either side of 0 hold the first and the last index.
    expect(sectorIndex(-7.5, 24)).toBe(0);
    expect(sectorIndex(7.5, 24)).toBe(23);
  });
});

describe("shots", () => {
  // At θ = 100 the edge belongs to the sector centred at 95, so blue's arrow sticks at 95 with
  // angle -95. The wheel is held, so red then meets 95 + 180 = 275.
  it("a free sector takes the arrow: it sticks turned to −c at the rim, scores, rings and shakes the target", async () => {
    await open();
    m!.h.advance(START_MS);
    holdAt(100);
    tap("blue");
    m!.h.advance(300);
    expect(stuck()).toBe(1);
    const c = topSectorCentre(100, N());
    const arrow = m!.find("roundNode/arrowTotleNode")!.children[0];
    expect(arrow.angle).toBeCloseTo(-c, 6);
    expect(Math.hypot(arrow.x, arrow.y)).toBeCloseTo(m!.game.roundRadius, 6);
    expect(m!.game.isSetArrowInAngle[sectorIndex(c, N())]).toBe(true);
    expect(m!.game.scoreArr).toEqual([0, 1]);
    expect(m!.text("blueScoreBg/num")).toBe("1");
    expect(m!.played("jian")).toBe(1);
    // red meets the opposite sector, still free
    tap("red");
    m!.h.advance(300);
    expect(stuck()).toBe(2);
    expect(m!.game.arrowAngle[1]).toBeCloseTo(c + 180, 6);
    expect(m!.game.scoreArr).toEqual([1, 1]);
  });

  // θ = 40 gives c = 35, so red sticks at 215. θ = 220 gives c = 215, and blue meets the same
  // sector; the later shot at θ = 40 lands on the free sector at 35.
  it("two arrows at one sector: the first sticks and scores, the second bounces and costs its shooter a point, never below 0", async () => {
    await open();
    m!.h.advance(START_MS);
    holdAt(40);
    tap("red");
    m!.h.advance(300);
    expect(m!.game.scoreArr).toEqual([1, 0]);
    // turn the target half round: blue now meets red's sector
    holdAt(220);
    tap("blue");
    m!.h.advance(300);
    expect(stuck()).toBe(1);
    expect(m!.game.scoreArr).toEqual([1, 0]);
    expect(m!.played("shekong")).toBe(1);
    expect(m!.find("fallNode")!.children.length).toBe(1);
    // blue scores once, then loses it on a taken sector
    holdAt(40);
    tap("blue");
    m!.h.advance(300);
    expect(m!.game.scoreArr).toEqual([1, 1]);
    holdAt(220);
    tap("blue");
    m!.h.advance(300);
    expect(m!.game.scoreArr).toEqual([1, 0]);
    // The fade takes 0.5 s, after which the fallen arrow destroys itself.
    m!.h.advance(600);
    expect(m!.find("fallNode")!.children.length).toBe(0);
  });

  // The first tap clears canTouch and moves the arrow off its launch node, so the other two find
  // nothing to shoot.
  it("taps while an arrow is in flight do nothing; a new arrow is ready 0.1 s after the flight", async () => {
    await open();
    m!.h.advance(START_MS);
    holdAt(0);
    tap("red");
    tap("red");
    tap("red");
    m!.h.advance(400);
    expect(m!.game.scoreArr).toEqual([1, 0]);
    expect(m!.played("fire")).toBe(1);
    expect(m!.find("redFireNode/JianFengChaZhen_Arrow")).not.toBeNull();
    expect(m!.game.canTouch[0]).toBe(true);
  });

  it("the target turns, not wrapped, and the prediction names two angles when it turns back meanwhile", async () => {
    await open();
    m!.h.advance(START_MS);
    const g = m!.game;
    const a0 = g.roundNode!.angle;
    // Puts the next reversal far beyond the measured second; a turn back would shrink the
    // distance.
    g.flipIn = 100;
    m!.h.advance(1000);
    // Precision -1 allows less than 5° of error, about 40 ms of turning at 120° per second.
    expect(Math.abs(g.roundNode!.angle - a0)).toBeCloseTo(g.turnSpeed, -1);
    g.flipIn = 0.5;
    expect(g._countRoundNodeAngle(0.2)).toHaveLength(1);
    // With a reversal due in 0.5 s, 0.8 s gives 96° ahead if the wheel kept on, or 120 × (2 × 0.5
    // - 0.8) = 24° ahead if it turns back.
    expect(g._countRoundNodeAngle(0.8)).toHaveLength(2);
  });
});

describe("the target's picture", () => {
  it("stays upright while the wheel turns, and the stuck arrows are drawn where their nodes are", async () => {
    await open();
    m!.h.advance(START_MS);
    holdAt(100);
    tap("blue");
    m!.h.advance(300);
    holdAt(37);
    tap("red");
    m!.h.advance(300);
    expect(stuck()).toBe(2);
    for (const theta of [37, 123.4, 301]) {
      m!.game.roundNode!.angle = theta;
      m!.h.frame();
      const target = m!.find("roundNode/roundPanl")!;
      // The matrix entry b carries the sine of the world rotation, so zero means the picture isn't
      // tilted.
      expect(target.getWorldMatrix().b).toBeCloseTo(0, 9);
      const marks = target.getComponent(JianFengChaZhen_Target)!;
      expect(overreach(drawnBox(marks, target), target)).toBe(0);
      // each arrow's ink, drawn from the wheel's centre (y down), lies where its picture's drawing would put it
      const holder = m!.find("roundNode/stuckArrows")!;
      // Each arrow is measured twice relative to this centre: once through its own picture's world
      // matrix, once through drawStuckArrows. The two boxes must match.
      const centre = holder.toWorldPoint({ x: 0, y: 0 });
      for (const arrow of m!.find("roundNode/arrowTotleNode")!.children) {
        const pic = arrow.childNamed("pic")!;
        const w = pic.width, h = pic.height, t = pic.getWorldMatrix();
        // Inverted infinite bounds, so the first measured point sets all four sides.
        const want = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
        const byPicture = measuringContext(want);
        // the picture's content space (origin top left, y down) → the holder's (origin at the centre, y down)
        byPicture.setTransform(t.a, -t.b, -t.c, t.d, -t.a * w / 2 + t.c * h / 2 + t.tx - centre.x, centre.y + t.b * w / 2 - t.d * h / 2 - t.ty);
        getDrawing(pic.getComponent(Sprite)!.spriteFrame!.drawingName)!.draw(byPicture, w, h);
        const box = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
        const ctx = measuringContext(box);
        // Canvas y points down, so the wheel's counter-clockwise θ becomes a negative rotation.
        ctx.rotate((-theta * Math.PI) / 180);
        const a = { x: arrow.x, y: arrow.y, angle: arrow.angle, scale: arrow.scale, picY: pic.y, side: arrow.getComponent(JianFengChaZhen_Arrow)!.side };
        drawStuckArrows(ctx, [a], w, h, null);
        for (const k of ["x0", "y0", "x1", "y1"] as const) expect(box[k]).toBeCloseTo(want[k], 6);
        // inside the box the arrows' drawing gives
        const b = holder.getComponent(JianFengChaZhen_StuckArrows)!.drawBounds()!;
        expect(box.x0).toBeGreaterThanOrEqual(b.x); expect(box.y0).toBeGreaterThanOrEqual(b.y);
        expect(box.x1).toBeLessThanOrEqual(b.x + b.width); expect(box.y1).toBeLessThanOrEqual(b.y + b.height);
      }
    }
  });
});

describe("the clock", () => {
  it.each([
    ["the higher score wins", [3, 1], "红方获胜", { red: 1, blue: 0 }],
    ["blue higher", [0, 2], "蓝方获胜", { red: 0, blue: 1 }],
    ["equal scores are a draw that still ends the match", [2, 2], "平局", { red: 0, blue: 0 }],
  ] as const)("at 0: %s", async (_n, scores, text, rec) => {
    await open();
    m!.h.advance(START_MS);
    // Copied because the table rows are read-only, while the game changes its scores in place.
    m!.game.scoreArr = [...scores];
    m!.game.timeLeft = 3;
    // Two of the three remaining ticks fall within 2.9 s; the third comes in the next 200 ms and
    // ends the match.
    m!.h.advance(2900);
    expect(m!.game.gameOver).toBe(false);
    m!.h.advance(200);
    expect(m!.text("clock/countTime")).toBe("0");
    expect(m!.game.gameOver).toBe(true);
    m!.h.advance(1100);
    expect(m!.text("winNode/tip")).toBe(text);
    expect(m!.record()).toEqual(rec);
    m!.h.advance(1600);
    expect(m!.goHome).toHaveBeenCalledTimes(1);
  });

  it("counts down from 45 once a second and stands still while the rules tip is open", async () => {
    await open();
    expect(m!.text("clock/countTime")).toBe("45");
    m!.h.advance(START_MS + 3050);
    expect(m!.text("clock/countTime")).toBe("42");
    m!.game.onShowGameTipClick();
    const a = m!.game.roundNode!.angle;
    m!.h.advance(5000);
    expect(m!.text("clock/countTime")).toBe("42");
    // Exact equality: the wheel must not move at all while the tip is open.
    expect(m!.game.roundNode!.angle).toBe(a);
    tap("red");
    expect(m!.played("fire")).toBe(0);
    m!.game.onTipQuitBtn();
    // Long enough for the interrupted second to finish, too short for another full one.
    m!.h.advance(1200);
    expect(m!.text("clock/countTime")).toBe("41");
  });
});

describe("against the computer", () => {
  it("aims at free sectors and shoots even when the target is full, losing points down to 0", async () => {
    // A plain number counts for every difficulty. The config is static and outlives the match,
    // hence the restore in finally.
    JianFengChaZhen_Config.aiFireBingoRate1 = 1;
    try {
      await open({ ai: true, diff: 2 });
      // Stops just before play, so the computer's very first decision already sees a full target.
      m!.h.advance(START_MS - 100);
      m!.game.isSetArrowInAngle.fill(true);
      m!.game.scoreArr = [0, 2];
      m!.h.advance(4100);
      // At least three shots against two points, so one of them tests the floor at 0.
      expect(m!.played("fire")).toBeGreaterThan(2);
      expect(m!.game.scoreArr[1]).toBe(0);
      expect(m!.played("jian")).toBe(0);
    } finally {
      JianFengChaZhen_Config.aiFireBingoRate1 = [0.3, 0.6, 0.9];
    }
  });

  it("a red arrow that takes the aimed sector first sends the computer's arrow off at no cost; blue's half is not a player's", async () => {
    await open({ ai: true, diff: 0 });
    m!.h.advance(START_MS);
    tap("blue");
    expect(m!.played("fire")).toBe(0);
    holdAt(10);
    m!.game.scoreArr = [0, 3];
    const c = topSectorCentre(10, N());
    // Calls the aimed shot directly, then marks its sector taken while the arrow is still in the
    // air, standing in for a red hit.
    m!.game._Ai(c);
    m!.game.isSetArrowInAngle[sectorIndex(c, N())] = true;
    m!.h.advance(300);
    expect(m!.game.scoreArr[1]).toBe(3);
    expect(m!.played("shekong")).toBeGreaterThanOrEqual(1);
  });

  it("a seeded match against the hard computer plays from the countdown to its 10th point, recorded once", async () => {
    // Fixes the random reversals and the computer's choices, so the match runs the same way each
    // time.
    seedRandom(21);
    await open({ ai: true, diff: 2 });
    m!.h.advance(START_MS);
    // At most 100 rounds of 467 ms, over 46 s, which outlasts the 45 s clock; a match that fails
    // to end stops the loop and fails the next check.
    for (let t = 0; t < 50000 && !m!.game.gameOver; t += 500) { tap("red"); m!.h.advance(467); }
    expect(m!.game.gameOver).toBe(true);
    // red shooting blind loses to the hard computer's aim
    expect(m!.game.scoreArr[1]).toBe(10);
    // Time left over shows that the tenth point ended the match, not the clock.
    expect(m!.game.timeLeft).toBeGreaterThan(0);
    m!.h.advance(3000);
    expect(m!.record()).toEqual({ red: 0, blue: 1 });
    expect(m!.goHome).toHaveBeenCalledTimes(1);
  });
});
