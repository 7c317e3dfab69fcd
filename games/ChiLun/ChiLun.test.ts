/*
 * Boots a fresh headless engine for each test, opens the toy through the hub's registry and drives
 * it frame by frame. `open` must run before `gear`, `turn` or `game` is used, because it fills the
 * shared `game` variable. The first group turns the gears with real touches and the physics world
 * running; the click-count group switches the world off, so the big gear moves just as far as
 * `turn` tells it. The last test opens a second toy to check the handover of the world.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director, type Node } from "../../engine";
import { physicsManager } from "../../engine/physics";
import { bootHeadless, type Harness } from "../../engine/testing";
import "../../services";
import "../../kit";
import { secondFamily } from "../../kit";
import RWSDK_SubGame from "../../framework/RWSDK_SubGame";
import { registerEntries } from "../../entries";
import { turned, type ChiLun_Game } from "./ChiLun_Game";
import { GEARS } from "./layout";

let h: Harness;
let game: ChiLun_Game;

/** Opens a toy from the registry, as the hub does. */
async function open(name = "ChiLun"): Promise<void> {
  // Console warnings are muted just while the toy opens, so one raised later in a test still
  // shows.
  const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  registerEntries();
  RWSDK_SubGame.goGame(name);
  await h.until(() => director.runningScene()?.name === `${name}_Game`, 5000);
  warn.mockRestore();
  if (name === "ChiLun") game = h.find("Canvas")!.getComponent("ChiLun_Game") as ChiLun_Game;
  await h.advanceAsync(300);
}

beforeEach(() => { h = bootHeadless(); });
afterEach(() => { h.dispose(); vi.restoreAllMocks(); });

const clicks = () => h.soundNames().filter((s) => s === "gear").length;
const gear = (i: number): Node => game.circles[i];
/** Turns the big gear by `d` degrees and lets one step count it. */
function turn(d: number): void {
  // `onTick` compares the angle with the previous step's, so the frame is what turns this change
  // into counted degrees and perhaps a click.
  gear(0).angle += d;
  h.frame();
}

describe("the gears", () => {
  it("open with the world on and no gravity, the hand showing until the first touch, and never again after it", async () => {
    await open();
    expect(physicsManager.enabled).toBe(true);
    expect(physicsManager.gravity).toMatchObject({ x: 0, y: 0 });
    const hand = h.find("Canvas/guide/shou")!;
    expect(hand.active).toBe(true);
    // the hand sweeps down and back up, again and again
    const ys: number[] = [];
    // The hand travels 100 units in y, so a span above 90 leaves room for frames that miss the
    // exact end points.
    for (let t = 0; t < 90; t++) { h.frame(); ys.push(hand.y); }
    expect(Math.max(...ys) - Math.min(...ys)).toBeGreaterThan(90);
    h.tap(40, 40);
    expect(hand.active).toBe(false);
    expect(h.find("Canvas/guide/jiantou")!.active).toBe(false);
    expect(secondFamily("ChiLun").Global.getBool("guide")).toBe(true);
    // Reopening the scene builds a new guide, which stays hidden because the first touch stored
    // the "guide" flag.
    await h.openScene("ChiLun_Game");
    expect(h.find("Canvas/guide/shou")!.active).toBe(false);
  });

  it("a finger on the small gear turns all three by their teeth, the big one clicking every 60° of it", async () => {
    await open();
    const g = gear(2), c = g.toWorldPoint({ x: 0, y: 0 });
    // The finger circles 20 units inside the tooth tips, so it stays on the gear.
    const r = GEARS[2].r - 20;
    const a0 = gear(0).angle, a1 = gear(1).angle, a2 = g.angle;
    h.touch.start(1, c.x + r, c.y);
    h.frame();
    // three times round the small gear's axle
    for (let s = 1; s <= 180; s++) {
      const a = (s / 60) * Math.PI * 2;
      h.touch.move(1, c.x + r * Math.cos(a), c.y + r * Math.sin(a));
      h.frame();
    }
    // the small gear went round with the finger; the others turned by their teeth
    const d2 = g.angle - a2;
    // Three rounds are 1080°, and the lower bound allows for the gear lagging behind the finger on
    // its springy mouse joint.
    expect(d2).toBeGreaterThan(900);
    // With 24, 16 and 12 teeth the ratios are 1, -1.5 and 2, so 1080° of the small gear is 540° of
    // the big one. `turned` drops whole rounds before comparing.
    expect(turned(a0 + d2 / GEARS[2].ratio, gear(0).angle)).toBeCloseTo(0, 0);
    expect(turned(a1 + (d2 / GEARS[2].ratio) * GEARS[1].ratio, gear(1).angle)).toBeCloseTo(0, 0);
    h.touch.end(1, c.x + r, c.y);
    h.frame();
    expect(game.totalAngle).toBeCloseTo(d2 / Math.abs(GEARS[2].ratio), -1);
    // A click needs the sum to be strictly above the multiple: at exactly 120° one click has
    // sounded, and the tiny subtraction makes the floor agree.
    expect(clicks()).toBe(Math.floor(game.totalAngle / 60 - 1e-9));
    expect(clicks()).toBeGreaterThanOrEqual(5);
  });
});

describe("the click count", () => {
  beforeEach(async () => {
    await open();
    physicsManager.enabled = false;
    h.tap(40, 40);
  });

  it("clicks as the sum passes each multiple of 60°, not 60° after the last click", () => {
    // Click 2 is due above 120° and click 3 above 180°. The sums run 125, 175, 181; counting 60°
    // from the click at 125° would put the next at 185° and fail here.
    game.totalAngle = 100;
    game.effectTimes = 2;
    turn(25);
    expect(game.totalAngle).toBeCloseTo(125, 6);
    expect(clicks()).toBe(1);
    turn(50);
    expect(clicks()).toBe(1);
    turn(6);
    expect(clicks()).toBe(2);
  });

  it("turning 40° forward and 40° back adds 80°", () => {
    const vibrate = vi.spyOn(secondFamily("ChiLun").Global, "vibrate");
    turn(40);
    turn(-40);
    expect(game.totalAngle).toBeCloseTo(80, 6);
    expect(clicks()).toBe(1);
    expect(vibrate).toHaveBeenCalledWith(false);
  });

  it("an angle the physics world hands back wrapped into ±180° counts as the short turn it was", () => {
    gear(0).angle = 170;
    h.frame();
    const before = game.totalAngle;
    // The raw difference is -340°, which `turned` brings to 20° by adding one full round.
    gear(0).angle = -170;
    h.frame();
    expect(game.totalAngle - before).toBeCloseTo(20, 6);
  });

  it("a gear flung through 150° in one step clicks once then catches up one click a step", () => {
    const vibrate = vi.spyOn(secondFamily("ChiLun").Global, "vibrate");
    // `onTick` gives at most one click a step: 150 passes 60 in the first step and 120 in the
    // second, then stays below 180.
    turn(150);
    expect(clicks()).toBe(1);
    h.frame();
    expect(clicks()).toBe(2);
    h.frame();
    h.frame();
    expect(clicks()).toBe(2);
    expect(vibrate).toHaveBeenCalledTimes(2);
    expect(game.effectTimes).toBe(3);
  });
});

it("leaving the gears switches the world off, and the wooden blocks opened next run it again", async () => {
  await open();
  expect(physicsManager.enabled).toBe(true);
  await open("MuHe");
  expect(director.runningScene()!.name).toBe("MuHe_Game");
  expect(physicsManager.enabled).toBe(true);
  // and the blocks fall under gravity again
  const cube = h.find("Canvas/box")!.children[0];
  // The gears set gravity to zero, so the raised block dropping at least 190 of its 200 units
  // shows that gravity is back as well as the stepping.
  const y0 = cube.y;
  cube.y += 200;
  await h.advanceAsync(800);
  expect(cube.y).toBeLessThan(y0 + 10);
});
