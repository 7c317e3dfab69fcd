/*
 * Plays whole matches on a simulated clock and checks the course layout, resizing, the coin and
 * hazard rules, the draw, a computer win and how strong the computer is. A test gets its match
 * from `open`; those that need a running race then call `toRace`, and drive the game by tapping
 * lane nodes or calling the game manager directly. The current match sits in the shared `m`, so
 * the hook after a test can close it even when an assertion has failed. Random choices come from
 * seeded sources, which keeps the races repeatable.
 */
import { afterEach, describe, expect, it } from "vitest";
import { view } from "../../engine";
import { getLocalValue } from "../../kit";
import { closeThird, openThird, seeded, type ThirdMatch } from "../frames/duel-third/testing";
import bundle from "./bundle";
import { COURSE_1, MID_Y } from "./course";
import { wantDir } from "./ai";
import SaiPao_Config from "./SaiPao_Config";
import type { SaiPao_GameManager } from "./SaiPao_GameManager";

let m: ThirdMatch<SaiPao_GameManager> | null = null;
afterEach(() => { closeThird(m); m = null; });

/**
 * The computer first draws a random number once the race runs, so seeding here, straight after
 * opening, still covers all its choices.
 */
const open = async (o: { ai?: boolean; diff?: number; seed?: number } = {}) => {
  m = await openThird<SaiPao_GameManager>("SaiPao", bundle, o);
  m.game.rand = seeded(o.seed ?? 9);
  m.h.advance(50);
  return m;
};
/**
 * Together with the 50 ms in `open` this puts the clock at 3150 ms, past the start; at 2050 ms the
 * race is still waiting.
 */
const toRace = (mm: ThirdMatch<SaiPao_GameManager>) => mm.h.advance(3100);

describe("the course", () => {
  it("each lane lays the 28 elements of the course file, in file order, where the file puts them", async () => {
    const mm = await open();
    for (const map of mm.game.maps) {
      expect(map.elements).toHaveLength(28);
      map.elements.forEach((el, i) => {
        const e = COURSE_1[i];
        // `placeCourse` lowers y by MID_Y, so adding it back gives the file's height; the closeTo
        // absorbs floating-point error from that round trip.
        expect([el.kind, el.node.x, el.node.y + MID_Y, el.node.angle]).toEqual([e.name, e.posX, expect.closeTo(e.posY, 6), e.angle]);
      });
    }
    expect(mm.game.maps[0].elements.filter((e) => e.kind === "element_gold")).toHaveLength(16);
    expect(mm.game.elementPa!.children).toHaveLength(28);
  });
});

describe("the screen", () => {
  it("after a resize mid-race each runner stands its distance from its own side of the new screen, the course scrolled with it", async () => {
    const mm = await open();
    toRace(mm);
    mm.h.advance(1500);
    // The expectation below leaves out the cap of 360 in `fitScreen`, so the frame must be narrow
    // enough that half its visible width stays within that.
    view.setFrameSize(390, 844, 1);
    mm.h.frame();
    const half = view.visibleArea().width / 2;
    for (const map of mm.game.maps) {
      expect(map.role!.x).toBeCloseTo(-half + SaiPao_Config.runnerFromLeft);
      // the course lies on whole device pixels: within half of one of where it would stand
      const unit = view.designHeight / view.visiblePixelSize().height;
      // `scroll` rounds to the nearest device pixel, so the lane may sit up to half a pixel off
      // its exact place.
      expect(Math.abs(map.content!.x - (map.runnerX - map.roleScrip!.courseX))).toBeLessThanOrEqual(unit / 2 + 1e-9);
      expect(Math.abs(Math.round(map.content!.x / unit) - map.content!.x / unit)).toBeLessThan(1e-9);
    }
  });
});

describe("coins", () => {
  // With a cost of 2, 5 becomes 3 and 2 becomes 0; 1 would become -1, which the score setter
  // ignores, so 1 stays.
  it.each([
    ["a hazard with more coins than it costs", 5, 3],
    ["a hazard with exactly what it costs", 2, 0],
    ["a hazard with fewer coins than it costs: unchanged, never negative", 1, 1],
    ["a hazard with none", 0, 0],
  ])("%s", async (_name, before, after) => {
    const mm = await open();
    toRace(mm);
    const role = mm.game.selfJumpRole!;
    role.actrallyScore = before;
    const harm = mm.game.maps[0].elements.find((e) => e.kind === "element_harm")!;
    // Calling the handler directly skips the collision, but it still returns early unless the
    // match is running, hence `toRace` first.
    mm.game.onElement(harm, role);
    expect(role.actrallyScore).toBe(after);
    // The hold applies even when the runner cannot pay the coins.
    expect(role.stun).toBeGreaterThan(0);
  });

  it("ignores a negative assignment and counts a coin once", async () => {
    const mm = await open();
    toRace(mm);
    const role = mm.game.selfJumpRole!;
    role.actrallyScore = 3;
    role.actrallyScore = -1;
    expect(role.actrallyScore).toBe(3);
    const coin = mm.game.maps[0].elements.find((e) => e.kind === "element_gold")!;
    mm.game.onElement(coin, role);
    // The first call marks the coin taken at once, before its fade ends, so this second touch
    // changes nothing and 3 goes to 4, not 5.
    mm.game.onElement(coin, role);
    expect(role.actrallyScore).toBe(4);
    expect(mm.text("score/lab_scoreSelf")).toBe("4");
  });
});

describe("the race", () => {
  it("runs no jump check before the race starts, then every frame", async () => {
    const mm = await open();
    mm.h.advance(2000);
    expect(mm.game.isGameStart).toBe(false);
    expect(mm.game.jumpChecks).toBe(0);
    expect(mm.game.selfJumpRole!.courseX).toBe(0);
    mm.h.advance(1500);
    expect(mm.game.jumpChecks).toBeGreaterThan(10);
  });

  it("a tap turns red's runner; the first coin is collected by running into it", async () => {
    const mm = await open();
    toRace(mm);
    const r = mm.game.selfJumpRole!;
    expect(r.dir).toBe(1);
    mm.h.tapNode(mm.find("selfMapPa")!);
    expect(r.dir).toBe(-1);
    // dive to the first coin at -393 and hold it there
    for (let t = 0; t < 1500 && r.actrallyScore === 0; t += 20) {
      // A 20 ms step climbs 620 × 0.02 = 12.4 units, about the width of the band from -393 to
      // -380, so the two taps keep the runner weaving around the coin.
      if (r.courseY < -393 && r.dir === -1) mm.h.tapNode(mm.find("selfMapPa")!);
      if (r.courseY > -380 && r.dir === 1) mm.h.tapNode(mm.find("selfMapPa")!);
      mm.h.advance(20);
    }
    expect(r.actrallyScore).toBeGreaterThanOrEqual(1);
  });

  it("equal coins at the flag show the draw panel and no winner text; nothing is counted", async () => {
    const mm = await open();
    toRace(mm);
    // neither side taps: both runners take the same path
    for (let t = 0; t < 30000 && !mm.game.isDecided; t += 100) mm.h.advance(100);
    expect(mm.game.isDecided).toBe(true);
    expect(mm.game.selfJumpRole!.actrallyScore).toBe(mm.game.otherJumpRole!.actrallyScore);
    expect(mm.find("gameEndpingju")!.active).toBe(true);
    expect(mm.find("gameEnd")!.active).toBe(false);
    expect(mm.find("winSke")!.active).toBe(false);
    mm.h.advance(3000);
    expect(getLocalValue("G1_VRN_SCORE_RECORD")).toEqual({ red: 0, blue: 0 });
    expect(mm.goHome).toHaveBeenCalledTimes(1);
  });

  it("plays a seeded match against the computer (hard) to the flag; the win is recorded once", async () => {
    const mm = await open({ ai: true, diff: 2, seed: 4 });
    toRace(mm);
    for (let t = 0; t < 30000 && !mm.game.isDecided; t += 100) mm.h.advance(100);
    // `roles` lists red's runner first, so `a` is red's count and `b` blue's.
    const [a, b] = mm.game.roles.map((r) => r.actrallyScore);
    expect(mm.game.isDecided).toBe(true);
    expect(b).toBeGreaterThan(a);
    expect(mm.text("gameEnd/box/lab_endDes")).toMatch(/蓝方获胜|Blue Win/);
    // A second result, this time for red, must leave the recorded blue win alone.
    mm.game.gameOver(0);
    mm.h.advance(3000);
    expect(getLocalValue("G1_VRN_SCORE_RECORD")).toEqual({ red: 0, blue: 1 });
    expect(mm.goHome).toHaveBeenCalledTimes(1);
  });
});

describe("the computer", () => {
  /** A steady red runner that follows coins with a middling look ahead. */
  async function race(diff: number, seed: number): Promise<[number, number]> {
    const mm = await open({ ai: true, diff, seed });
    toRace(mm);
    // Red draws from its own stream, so its choices do not shift the numbers the computer gets.
    const rand = seeded(seed + 100);
    const skips = new Map<number, boolean>();
    const C = SaiPao_Config;
    let wait = 0;
    for (let t = 0; t < 30000 && !mm.game.isDecided; t += 20) {
      const r = mm.game.selfJumpRole!;
      wait -= 0.02;
      if (wait <= 0 && !r.arrived) {
        // At 0.02 s a step, 0.15 runs out on the eighth step, so red looks about every 160 ms.
        wait = 0.15;
        const taken = new Set(mm.game.maps[0].elements.filter((e) => e.taken).map((e) => e.index));
        // The answer for a coin is drawn once and kept; drawing again at each look would make red
        // waver over the same coin.
        const skip = (i: number) => { if (!skips.has(i)) skips.set(i, rand() < 0.2); return skips.get(i)!; };
        // A tap flips the direction, so it is sent only when the wanted one differs.
        if (wantDir({ x: r.courseX, y: r.courseY, dir: r.dir, runSpeed: C.runSpeed, climbSpeed: C.climbSpeed }, COURSE_1, taken, 560, skip) !== r.dir) mm.game.tap(0);
      }
      mm.h.advance(20);
    }
    expect(mm.game.isDecided).toBe(true);
    const out = mm.game.roles.map((r) => r.actrallyScore) as [number, number];
    // One test runs twelve races, and the hook after it would close just the last match, so each
    // race closes its own.
    closeThird(mm); m = null;
    return out;
  }

  it("is beatable on easy and hard to beat on hard", async () => {
    const wins = [0, 0];
    for (const [k, diff] of [[0, 0], [1, 2]]) {
      // The comparison is strict, so a draw does not count as a win for the computer.
      for (let seed = 1; seed <= 6; seed++) { const [red, blue] = await race(diff, seed); if (blue > red) wins[k]++; }
    }
    // Out of six races the computer may win at most two on easy and must win at least five on
    // hard; tuning changes in the config can move these counts.
    expect(wins[0]).toBeLessThanOrEqual(2);
    expect(wins[1]).toBeGreaterThanOrEqual(5);
  }, 60000);
});
