/*
 * Pins the edges of the game's rules with plain calls and literal numbers; no scene or clock is
 * set up, and a random draw is just an argument. Many cases pair a value that just passes with a
 * neighbour that just fails, such as 420 and 421 for reach. The build cases share one small price
 * table and one object saying which high-tech items stand; the rules only read them, so no test
 * depends on another.
 */
import { describe, expect, it } from "vitest";
import {
  addCoinReward, aimAngle, boxReward, bulletHits, canBuild, endNumbers, fireEvery, floorCoinAmount, homingStep,
  HIGH_TECH_SCENE, inRange, upgradeAnswer, type BuildTables,
} from "./buildRules";

const row = (coin: number, energy: number, extra: Partial<{ speed: number; hurt: number; doorLimit: number }> = {}) =>
  ({ coin, energy, speed: 1, hurt: 1, doorLimit: 0, ...extra });
/**
 * Position matters here: canBuild prices a turret, generator or repair tower from row 0, but a
 * mine from the row at its index, so money index 2 costs 300 coins and 20 energy.
 */
const build: BuildTables = {
  weapon: [row(20, 0), row(40, 5, { doorLimit: 5 })],
  tower: [row(30, 0)],
  money: [row(50, 0), row(100, 5), row(300, 20), row(900, 60)],
  repair: [row(10, 8)],
};
const off = { ball: false, speed: false, frozen: false };

describe("turret reach", () => {
  // Reach compares squares against 420² = 176400: the offset 296, 296 sums to 175232 and is in,
  // while 298, 298 sums to 177608 and is out.
  it.each([
    ["420 along x", 420, 0, true],
    ["421 along x", 421, 0, false],
    ["420 down", 0, -420, true],
    ["421 down", 0, -421, false],
    ["on the diagonal inside", 296, 296, true],
    ["on the diagonal outside", 298, 298, false],
  ])("%s", (_name, dx, dy, inside) => {
    expect(inRange(dx, dy)).toBe(inside);
  });

  it("points the barrel at the target, 0° straight up, clockwise negative towards the right", () => {
    expect(aimAngle({ x: 0, y: 0 }, { x: 0, y: 100 })).toBe(0);
    expect(aimAngle({ x: 0, y: 0 }, { x: 100, y: 0 })).toBe(-90);
    expect(aimAngle({ x: 0, y: 0 }, { x: -100, y: 0 })).toBe(90);
    // Straight down is the seam where atan2 gives 180 or −180 by the sign of a zero; both are the
    // same direction, hence the absolute value.
    expect(Math.abs(aimAngle({ x: 0, y: 0 }, { x: 0, y: -100 }))).toBe(180);
  });

  it("fires every second, every half second with the accelerator", () => {
    expect(fireEvery(false)).toBe(1);
    expect(fireEvery(true)).toBe(0.5);
  });
});

describe("homing bullet", () => {
  it("covers its speed as |dx| + |dy| towards the target", () => {
    // The offsets add up to 40, so the step of 8 splits into 30/40 × 8 = 6 and 10/40 × 8 = 2.
    const p = homingStep({ x: 0, y: 0 }, { x: 30, y: 10 }, 8);
    expect(p.x).toBeCloseTo(6);
    expect(p.y).toBeCloseTo(2);
  });

  it("lands on a target nearer than one step, and stays put on its target (no division by zero)", () => {
    expect(homingStep({ x: 0, y: 0 }, { x: 3, y: -2 }, 8)).toEqual({ x: 3, y: -2 });
    // The distance is 0 here, so the early return for a target within one step must come before
    // the division; 0 / 0 would put NaN in the position.
    const still = homingStep({ x: 5, y: 5 }, { x: 5, y: 5 }, 8);
    expect(still).toEqual({ x: 5, y: 5 });
    expect(Number.isFinite(still.x) && Number.isFinite(still.y)).toBe(true);
  });

  it("hits within a fifth of the target's width and height", () => {
    expect(bulletHits({ x: 20, y: 0 }, { x: 0, y: 0 }, 100, 200)).toBe(true);
    expect(bulletHits({ x: 21, y: 0 }, { x: 0, y: 0 }, 100, 200)).toBe(false);
    expect(bulletHits({ x: 0, y: 40 }, { x: 0, y: 0 }, 100, 200)).toBe(true);
    expect(bulletHits({ x: 0, y: 41 }, { x: 0, y: 0 }, 100, 200)).toBe(false);
  });
});

describe("upgrade answers", () => {
  // The −1 price has to be recognised before the purse is compared: 9999 covers −1, so the other
  // order would answer "yes" with no next level.
  it.each([
    ["no next level", { lieCoin: 9999, lieEnergy: 9999 }, { coin: -1, energy: -1 }, undefined, "max"],
    ["coins short by one", { lieCoin: 39, lieEnergy: 5 }, { coin: 40, energy: 5 }, undefined, "not"],
    ["energy short by one", { lieCoin: 40, lieEnergy: 4 }, { coin: 40, energy: 5 }, undefined, "not"],
    ["exactly enough", { lieCoin: 40, lieEnergy: 5 }, { coin: 40, energy: 5 }, undefined, "yes"],
    ["turret, door one level short", { lieCoin: 9999, lieEnergy: 9999 }, { coin: 40, energy: 5 }, { doorCurLevel: 4, doorLimit: 5 }, "not"],
    ["turret, door level met", { lieCoin: 40, lieEnergy: 5 }, { coin: 40, energy: 5 }, { doorCurLevel: 5, doorLimit: 5 }, "yes"],
  ] as const)("%s", (_n, purse, cost, gate, answer) => {
    expect(upgradeAnswer(purse, cost, gate)).toBe(answer);
  });
});

describe("what a build row may do", () => {
  const purse = (lieCoin: number, lieEnergy: number, safetyDoor = 0, highTc = off) => ({ lieCoin, lieEnergy, safetyDoor, highTc });
  it.each([
    ["turret with its price", "weapon", 0, purse(20, 0), true],
    ["turret one coin short", "weapon", 0, purse(19, 0), false],
    ["generator with its price", "tower", 0, purse(30, 0), true],
    ["generator one coin short", "tower", 0, purse(29, 99), false],
    ["gold mine priced by its kind", "money", 2, purse(300, 20), true],
    ["gold mine energy short", "money", 2, purse(9999, 19), false],
    ["repair tower with 3 standing", "repair", 0, purse(10, 8, 3), true],
    ["repair tower with 4 standing", "repair", 0, purse(999, 999, 4), false],
    ["repair tower short of energy", "repair", 0, purse(999, 7, 0), false],
    ["repair tower short of coins", "repair", 0, purse(9, 8, 0), false],
    ["an unknown kind", "bed", 0, purse(9999, 9999), false],
  ] as const)("%s", (_n, type, index, p, ok) => {
    expect(canBuild(build, p, type, index)).toBe(ok);
  });

  it("offers a high-tech item only while it does not stand and its amounts are in the purse", () => {
    const price = { coin: 0, energy: 30 };
    expect(canBuild(build, purse(0, 30), "ball", 0, price)).toBe(true);
    expect(canBuild(build, purse(0, 29), "ball", 0, price)).toBe(false);
    // Only the flag of the item asked for counts: a standing ball blocks another ball but leaves
    // speed on offer.
    expect(canBuild(build, purse(0, 99, 0, { ...off, ball: true }), "ball", 0, price)).toBe(false);
    expect(canBuild(build, purse(0, 99, 0, { ...off, ball: true }), "speed", 0, price)).toBe(true);
  });

  it("reports each high-tech video under its own item's name", () => {
    expect(HIGH_TECH_SCENE).toEqual({ ball: "lieFlat_energyBall", speed: "lieFlat_booster", frozen: "lieFlat_fridge" });
  });
});

describe("coins from the floor and the video buttons", () => {
  const bed = { floorCoinMin: [0, 1, 2, 5], floorCoinMax: [0, 10, 20, 0] };
  // The level indexes the lists directly, so entry 0 is filler. A 0 or missing entry falls back to
  // 1 for min and 10 for max: level 7 at 0.55 gives ceil(5.5) = 6. A draw of 0 computes min − 1,
  // which is then lifted to min.
  it.each([
    ["level 1, lowest draw", 1, 0, 1],
    ["level 1, highest draw", 1, 0.9999, 10],
    ["level 2 spans 2 to 20, lowest", 2, 0, 2],
    ["level 2, highest", 2, 0.9999, 20],
    ["level 3 has no max: 10", 3, 0.9999, 10],
    ["level 3, lowest", 3, 0, 5],
    ["a level past the lists: 1 to 10", 7, 0.55, 6],
  ])("floor coin: %s", (_n, level, r, coins) => {
    expect(floorCoinAmount(bed, level, r)).toBe(coins);
  });

  it("draws every amount from min to max and nothing else", () => {
    const seen = new Set<number>();
    for (let i = 0; i < 1000; i++) seen.add(floorCoinAmount(bed, 2, i / 1000));
    // The numeric comparator is needed because the default sort compares as text and would put 10
    // before 2.
    expect([...seen].sort((a, b) => a - b)).toEqual(Array.from({ length: 19 }, (_, i) => i + 2));
  });

  it.each([
    [1, false, 30], [1, true, 60], [4, false, 240], [4, true, 480], [10, false, 15360],
  ])("add-coin button at bed level %i, two sleepers %s: %i", (level, two, coins) => {
    expect(addCoinReward(level, two)).toBe(coins);
  });

  it("a coin box pays 30 beats of the bed", () => {
    expect(boxReward(8)).toBe(240);
    expect(boxReward(1)).toBe(30);
  });
});

describe("the end page's numbers", () => {
  // The share is 80 plus the waves survived, capped at 96: wave 16 gives 95, wave 17 reaches the
  // cap, and wave 40 stays there. Waves 0 and 1 take the fixed 10.
  it.each([
    [0, 0, 10], [1, 0, 10], [2, 1, 81], [3, 2, 82], [5, 4, 84], [16, 15, 95], [17, 16, 96], [40, 39, 96],
  ])("bed struck in wave %i: %i waves, %i %%", (level, waves, share) => {
    expect(endNumbers(level)).toEqual({ waves, share });
  });
});
