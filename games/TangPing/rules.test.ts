/*
 * Tests the plain functions of the rules against the real tables, without a scene or an engine.
 * The tables are filled once by init() when the module loads; the functions get their state as
 * arguments, and the beat and door tests pass small objects that the calls change in place, so the
 * order of calls within a test matters. The payment tests are the exception and write to the
 * shared TangPing_Global.
 */
import { describe, expect, it } from "vitest";
import {
  bedCanUpgrade, beatFrame, countdownShown, doorCanUpgrade, doorHit, hitEvery, repaired, waveConfig, type Beat, type DoorState,
} from "./rules";
import { TangPing_Config } from "./TangPing_Config";
import { TangPing_Global } from "./TangPing_Global";

// Has to run before the tests, which read the bed, door and wave tables through C.
TangPing_Config.init();
const C = TangPing_Config;

describe("payments", () => {
  // A case holds the amount held, the change, the answer expected and the amount left. A payment
  // is all or nothing: 5 with 4 held answers false and leaves 4, while 5 with 5 held may go down
  // to exactly 0.
  it.each([
    ["nothing", 4, 0, false, 4],
    ["a missing amount", 4, undefined, false, 4],
    ["5 with 4 held", 4, -5, false, 4],
    ["5 with 5 held", 5, -5, true, 0],
    ["a gain", 0, 7, true, 7],
  ] as const)("%s", (_name, held, n, ok, after) => {
    const g = TangPing_Global;
    g.lieCoin = held;
    g.lieEnergy = held;
    expect(g.addLieCoin(n)).toBe(ok);
    expect(g.addLieEnergy(n)).toBe(ok);
    expect([g.lieCoin, g.lieEnergy]).toEqual([after, after]);
  });
});

describe("the beat", () => {
  // Feeds the frames in order to one beat object, which carries its time and count from frame to
  // frame.
  const run = (b: Beat, frames: [number, boolean][]) => frames.map(([t, paused]) => beatFrame(b, t, paused));

  it("paused time yields nothing and is not made up afterwards", () => {
    const b: Beat = { dt: 0, heart: 0, speed: 1 };
    const produced = run(b, [
      [0.5, false], [0.5, false], [0.5, false], // beats at 0.5 s and 1.5 s
      ...Array.from({ length: 6 }, (): [number, boolean] => [0.5, true]), // 3 s paused
      [0.5, false], [0.5, false], [0.5, false], [0.5, false],
    ]);
    // Two beats before the pause and two after it. The beats due at 2.5, 3.5 and 4.5 s fall into
    // the pause: they raise heart to 5 but produce nothing.
    expect(produced.filter(Boolean)).toHaveLength(4);
    expect(produced.slice(3, 9).some(Boolean)).toBe(false);
    // Time stands at 4.5 s with 5 beats counted, so a beat needs more than 5 s: 5.0 gives none,
    // 5.5 gives one, 6.0 none and 6.5 one.
    expect(produced.slice(9)).toEqual([false, true, false, true]);
  });

  it("one long frame takes a single beat, and the beats still due follow one a frame", () => {
    const b: Beat = { dt: 0.01, heart: 1, speed: 1 };
    expect(beatFrame(b, 5, false)).toBe(true);
    expect(b.heart).toBe(2);
    const next = run(b, Array.from({ length: 6 }, (): [number, boolean] => [0.016, false]));
    // After the long frame dt is 5.01 and heart 2. Four short frames count heart up to 6, and then
    // about 5.09 s is not past 6, so the beats stop.
    expect(next).toEqual([true, true, true, true, false, false]);
  });
});

describe("upgrade gates", () => {
  // Energy is plentiful unless a case names it, so a refusal comes from the coins or the gate.
  const purse = (lieCoin: number, lieEnergy = 1e9) => ({ lieCoin, lieEnergy });

  // The level is the present one, so the limits come from the row after it: bed 2 is judged by row
  // 3, with 50 coins and door level 2.
  it.each([
    ["bed 10 has no next level", 10, purse(1e9), 13, false],
    ["bed 2 with 50 coins, door 1", 2, purse(50), 1, false],
    ["bed 2 with 50 coins, door 2", 2, purse(50), 2, true],
    ["bed 2 with 49 coins, door 2", 2, purse(49), 2, false],
    ["bed 6 with the price but no energy for 7", 6, purse(800, 15), 8, false],
  ] as const)("%s", (_name, level, p, door, ok) => {
    expect(bedCanUpgrade(C.bedData, level, p, door)).toBe(ok);
  });

  it("the door's top level has no next level, and each level waits for the bed level its row names", () => {
    expect(doorCanUpgrade(C.doorData, 13, purse(1e12), 10)).toBe(false);
    expect(doorCanUpgrade(C.doorData, 4, purse(1e9), 3)).toBe(false);
    expect(doorCanUpgrade(C.doorData, 4, purse(1e9), 4)).toBe(true);
  });

  it("with money enough, the bed and the door both reach their top levels (no gate waits on the other for ever)", () => {
    let bed = 1, door = 1;
    // Reaching 10 and 13 from level 1 takes 9 + 12 = 21 steps. The limit of 40 leaves room, and
    // the break ends the loop when neither can go up.
    for (let step = 0; step < 40; step++) {
      if (bedCanUpgrade(C.bedData, bed, purse(1e12), door)) bed++;
      else if (doorCanUpgrade(C.doorData, door, purse(1e12), bed)) door++;
      else break;
    }
    expect([bed, door]).toEqual([10, 13]);
  });
});

describe("the door's hits", () => {
  // A safelyTime of -1 means the shield is down and ready; from 0 upward it counts as standing.
  const door = (blood: number, totalBlood = 100): DoorState => ({ blood, totalBlood, safelyTime: -1, broken: false });

  it("a door left at exactly 0 stands; the next hit breaks it", () => {
    const s = door(10);
    expect(doorHit(s, 10, false)).toEqual({ hurt: true, broke: false, shield: false });
    expect(s.blood).toBe(0);
    expect(doorHit(s, 1, false).broke).toBe(true);
    // The door is already broken here, so the hit returns early and takes nothing more.
    expect(doorHit(s, 1, false).hurt).toBe(false);
  });

  it("with the energy ball, a hit from 40 % to 25 % raises the shield, and hits while it stands do nothing", () => {
    const s = door(40);
    expect(doorHit(s, 15, true).shield).toBe(true);
    // 40 - 15 leaves 25 of 100, a share of 0.25 and so within the 0.3 limit. The shield starts
    // with 5 s.
    expect([s.blood, s.safelyTime]).toEqual([25, 5]);
    expect(doorHit(s, 20, true)).toEqual({ hurt: false, broke: false, shield: false });
    expect(s.blood).toBe(25);
  });

  // The breaking case leaves 10 - 20 = -10, a share of -0.1 that also lies under the limit, so
  // both flags are set. From 90, a hit of 50 leaves 0.4 and no shield.
  it.each([
    ["without the ball the shield never rises", false, 40, 35, false, false],
    ["a breaking hit with the ball ready raises the shield too", true, 10, 20, true, true],
    ["above 30 % it does not rise", true, 90, 50, false, false],
  ] as const)("%s", (_name, ball, from, d, shield, broke) => {
    const s = door(from);
    const hit = doorHit(s, d, ball);
    expect([hit.shield, hit.broke]).toEqual([shield, broke]);
  });

  it("repair towers give back 2 % a second each, never above the total", () => {
    expect(repaired(50, 100, 1, 1)).toBe(52);
    expect(repaired(50, 100, 3, 1)).toBe(56);
    // Four towers would give back 8, and 99 + 8 is cut to the total of 100.
    expect(repaired(99, 100, 4, 1)).toBe(100);
    expect(repaired(50, 100, 0, 1)).toBe(50);
  });
});

describe("the waves", () => {
  // Wave 26 has 4967200 + 10000 = 4977200 hit points and 29 + 7 * (5 - 1) = 57 hits, as 21 / 5
  // rounds up to 5. At wave 31, 26 / 5 rounds up to 6, which gives 64.
  it.each([
    [26, 4977200, 57], [27, 4987200, 57], [28, 4997200, 57], [29, 5007200, 57], [30, 5017200, 57], [31, 5027200, 64],
  ])("wave %i past the table: %i hit points, %i hits of 11200 every 0.5 s", (level, blood, times) => {
    expect(waveConfig(C.excel, level)).toEqual({ blood, attackTimes: times, hurt: 11200, speed: 0.5, wait: 15 });
  });

  it("the table ends on the formulas' anchor, the first wave waits 30 s and every later one 15 s", () => {
    expect(waveConfig(C.excel, 25).blood).toBe(4967200);
    // A missing row is what sends waveConfig to its formulas, so the table must end at 25 for the
    // two to join.
    expect(C.excel[26]).toBeUndefined();
    expect(waveConfig(C.excel, 1).wait).toBe(30);
    expect(waveConfig(C.excel, 2).wait).toBe(15);
  });

  it("the first waves are held by the bare door, and no wave is weaker than the one before", () => {
    for (const w of [1, 2]) {
      const c = waveConfig(C.excel, w);
      expect(c.attackTimes * c.hurt).toBeLessThan(C.doorData[1].blood);
    }
    // Goes on to 31 so that the step from the table to the formulas, 25 to 26, is compared too.
    for (let w = 2; w <= 31; w++) {
      const a = waveConfig(C.excel, w - 1), b = waveConfig(C.excel, w);
      expect(b.blood).toBeGreaterThanOrEqual(a.blood);
      expect(b.attackTimes * b.hurt).toBeGreaterThanOrEqual(a.attackTimes * a.hurt);
    }
  });

  it("the fridge makes a 2 s wave hit every 2.4 s", () => {
    expect(hitEvery(2, true)).toBeCloseTo(2.4);
    expect(hitEvery(2, false)).toBe(2);
  });

  // A half counts upward: after 29.5 s the sum is exactly 1.0 and shows 1, while 29.51 s gives
  // 0.99 and shows 0.
  it.each([[0, 30], [24.4, 6], [29.4, 1], [29.5, 1], [29.51, 0]])("after %f s of a 30 s countdown it shows %i", (waited, shown) => {
    expect(countdownShown(30, waited)).toBe(shown);
  });
});
