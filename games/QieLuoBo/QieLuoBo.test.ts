/*
 * Plays the chopping board headless through real touches: every test gets a fresh harness and
 * scene, aims at cuts by reading the slices' current positions, then steps virtual time and checks
 * cuts, chops, gaps and the knife. The shared h, game and goHome are refilled before each test, so
 * the helpers work on whatever scene is open. Time has to be advanced by hand, because the slices,
 * the knife and the regrowth all move on tweens or timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { assetManager } from "../../engine";
import { bootHeadless, type Harness } from "../../engine/testing";
import RWSDK_SubGame from "../../framework/RWSDK_SubGame";
import { secondFamily } from "../../kit";
import { SLICES } from "./art";
import bundle from "./bundle";
import type { QieLuoBo_Game } from "./QieLuoBo_Game";

const G = globalThis as Record<string, unknown>;
let h: Harness;
let game: QieLuoBo_Game;
let goHome: ReturnType<typeof vi.fn<() => Promise<void>>>;
const fx = () => secondFamily("QieLuoBo").Effect;

beforeEach(async () => {
  h = bootHeadless({ width: 720, height: 1280 });
  G.toravi_SdkManager = { gameBeginLevel: vi.fn(), init() {}, showMoreGameByIcon() {} };
  // The promise never settles, so code waiting on the way home stays there and the test only
  // counts the calls.
  goHome = vi.fn(() => new Promise<void>(() => {}));
  RWSDK_SubGame.setCommon({ goHome });
  if (!assetManager.hasBundle("QieLuoBo")) assetManager.registerBundle("QieLuoBo", async () => ({ default: bundle }));
  await assetManager.loadBundleAsync("QieLuoBo");
  fx().init(null);
  // The sounds have to be loaded before the scene opens, as the tests count chops by the clips
  // heard.
  await h.until(() => fx().loadFinish && fx().result.length === fx().fileList.length, 500);
  await h.openScene("QieLuoBo_Game");
  game = h.find("Canvas")!.getComponent("QieLuoBo_Game") as QieLuoBo_Game;
});

afterEach(() => {
  h.dispose();
  delete G.toravi_SdkManager;
  RWSDK_SubGame.setCommon({});
});

const chopsHeard = () => h.soundNames().filter((s) => s === "Chop").length;
/** World point of slice k's right edge (the cut after it) of a vegetable. */
function cutPoint(veg: "luobo" | "gua", k: number): [number, number] {
  // Slice names count from 1 but cuts from 0: the right edge of s5 is cut 4, which shows in
  // gaps()[4].
  const node = h.find(`Canvas/${veg}/s${k}`)!;
  const p = node.toWorldPoint({ x: node.width / 2, y: 0 });
  return [p.x, p.y];
}
const gaps = (veg: string) => {
  const xs = h.find(`Canvas/${veg}`)!.children.map((s) => s.x);
  return xs.slice(1).map((x, i) => Math.round(x - xs[i]));
};
/** A finger run along a vegetable from its left end to its right end. */
function runAlong(id: number, veg: "luobo" | "gua"): void {
  // past both ends: the cuts spread out as they open
  const [a, y] = cutPoint(veg, 1), [b] = cutPoint(veg, SLICES - 1);
  const x0 = a - 20, x1 = b + 80;
  h.touch.start(id, x0, y);
  h.frame();
  // Small steps matter: a move chops only the cut nearest the finger, so a jump across several
  // would leave those between whole.
  for (let k = 1; k <= 40; k++) { h.touch.move(id, x0 + ((x1 - x0) * k) / 40, y); h.frame(); }
  h.touch.end(id, x1, y);
  h.frame();
}

describe("the chopping board", () => {
  it("starts whole, the knife aside, and counts its tick every frame", () => {
    expect(game.cutsOf(0)).toBe(0);
    expect(game.cutsOf(1)).toBe(0);
    expect(new Set(gaps("luobo")).size).toBe(1);
    h.advance(500);
    expect(game.heart).toBeGreaterThanOrEqual(25);
  });

  it("a tap brings the knife down at that cut with a chop, and the piece parts", () => {
    const [x, y] = cutPoint("luobo", 5);
    h.tap(x, y);
    expect(chopsHeard()).toBe(1);
    const knife = h.find("Canvas/dao")!;
    expect(Math.abs(knife.toWorldPoint({ x: 0, y: 0 }).x - x)).toBeLessThan(2);
    // The blow takes 0.04 s down and 0.1 s back up, so its low point must be looked for right
    // away.
    h.advance(20);
    expect(knife.y).toBeLessThan(h.find("Canvas/luobo")!.y);
    h.advance(300);
    expect(game.cutsOf(0)).toBe(1);
    // Opening cut 4 shifts the slices on its left by -3.5 and those on its right by +3.5. Only
    // g[4] grows, by 7, and the cut's middle stays put, so the same point finds it again below.
    const g = gaps("luobo");
    expect(g[4]).toBeGreaterThan(g[3]);
    // the same cut again: a chop to hear and see, nothing more cut
    h.tap(x + 1, y);
    h.advance(50);
    expect(chopsHeard()).toBe(2);
    expect(game.cutsOf(0)).toBe(1);
  });

  it("a finger run along the cucumber cuts it all, and a whole one comes back", () => {
    runAlong(1, "gua");
    expect(game.cutsOf(1)).toBe(SLICES - 1);
    expect(game.cutsOf(0)).toBe(0);
    expect(chopsHeard()).toBeGreaterThanOrEqual(8);
    // Covers the 0.8 s wait after the last cut and the 0.3 s slide in.
    h.advance(1500);
    expect(game.cutsOf(1)).toBe(0);
    expect(new Set(gaps("gua")).size).toBe(1);
    expect(h.find("Canvas/gua")!.opacity).toBe(255);
  });

  it("two fingers at once chop both vegetables", () => {
    const [a, ay] = cutPoint("luobo", 8), [b, by] = cutPoint("gua", 3);
    h.touch.start(1, a, ay);
    h.touch.start(2, b, by);
    h.frame();
    h.touch.end(1, a, ay);
    h.touch.end(2, b, by);
    h.advance(200);
    expect(game.cutsOf(0)).toBe(1);
    expect(game.cutsOf(1)).toBe(1);
    expect(game.chops).toBe(2);
  });

  it("leaving before a vegetable grows back cancels it", async () => {
    runAlong(1, "luobo");
    await h.openScene("QieLuoBo_Game");
    // Longer than the 0.8 s wait; game still points at the component of the scene that was left.
    h.advance(1500);
    // the old scene's carrot stayed cut
    expect(game.cutsOf(0)).toBe(SLICES - 1);
  });
});

it("the exit button goes home", () => {
  h.tapNode(h.find("Canvas/exit")!);
  expect(goHome).toHaveBeenCalledTimes(1);
});
