/*
 * Plays the tissue box without a browser: simulated fingers pull at the tissue, and the checks
 * read the node heights, picture names, sounds and counters that result. Every test starts from a
 * newly booted harness and a newly opened scene, so counts begin at zero. Distances are built from
 * the scene's own REST, TEAR and PILE, so most checks follow a change of layout. Time moves only
 * through the harness, by single frames or by milliseconds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Sprite, assetManager, type Node } from "../../engine";
import { Skeleton } from "../../engine/game-ui";
import { bootHeadless, type Harness } from "../../engine/testing";
import RWSDK_SubGame from "../../framework/RWSDK_SubGame";
import { secondFamily } from "../../kit";
import { drawnBox, overreach } from "../frames/drawnBox";
import bundle from "./bundle";
import type { ChouZhiJing_Game } from "./ChouZhiJing_Game";
import { PILE, REST, TEAR } from "./scene";

const G = globalThis as Record<string, unknown>;
let h: Harness;
let game: ChouZhiJing_Game;
let goHome: ReturnType<typeof vi.fn<() => Promise<void>>>;
const fx = () => secondFamily("ChouZhiJing").Effect;

// The order matters: the globals and goHome are in place before the scene opens, and the effects
// have finished loading by then. The bundle is registered only if absent, since an earlier test
// may have done it.
beforeEach(async () => {
  h = bootHeadless({ width: 720, height: 1280 });
  G.toravi_SdkManager = { gameBeginLevel: vi.fn(), init() {}, showMoreGameByIcon() {} };
  // The promise never settles, so nothing waiting on the way home goes on during a test.
  goHome = vi.fn(() => new Promise<void>(() => {}));
  RWSDK_SubGame.setCommon({ goHome });
  if (!assetManager.hasBundle("ChouZhiJing")) assetManager.registerBundle("ChouZhiJing", async () => ({ default: bundle }));
  await assetManager.loadBundleAsync("ChouZhiJing");
  fx().init(null);
  await h.until(() => fx().loadFinish && fx().result.length === fx().fileList.length, 500);
  await h.openScene("ChouZhiJing_Game");
  game = h.find("Canvas")!.getComponent("ChouZhiJing_Game") as ChouZhiJing_Game;
});

afterEach(() => {
  h.dispose();
  delete G.toravi_SdkManager;
  RWSDK_SubGame.setCommon({});
});

const part = (name: string) => h.find(`Canvas/${name}`)!;
const look = (n: Node) => (n.getComponent(Sprite)!.spriteFrame as unknown as { drawingName: string }).drawingName;
/**
 * Taking hold and tearing free play the same sound, so one full pull counts two.
 */
const rustles = () => h.soundNames().filter((s) => s === "paper").length;
const pile = () => game.dui.filter((d) => d.active).length;
/** A point on the tissue's visible part, just above the slot. */
function onTissue(dx = 0): [number, number] {
  const p = part("gunzi").toWorldPoint({ x: 0, y: 0 });
  return [p.x + dx, p.y + REST / 2];
}
/** One finger pulls the tissue up by `by` in steps. */
function pull(id: number, by: number, dx = 0, end = true): void {
  // The grab itself lifts the tissue by 14, so a pull by 100 draws it out 114. The ten small moves
  // let one gesture tear more than once.
  const [x, y] = onTissue(dx);
  h.touch.start(id, x, y);
  h.frame();
  for (let k = 1; k <= 10; k++) { h.touch.move(id, x, y + (by * k) / 10); h.frame(); }
  if (end) { h.touch.end(id, x, y + by); h.frame(); }
}

describe("the tissue box", () => {
  it("the hint hand keeps to its box as it slides, so only that box is drawn again", () => {
    const hint = part("anima"), ske = hint.getComponent(Skeleton)!;
    expect(ske.drawsInRect).toBe(true);
    for (let i = 0; i < 30; i++) {
      expect(overreach(drawnBox(ske, hint), hint)).toBeLessThanOrEqual(0.1);
      h.advance(70);
    }
  });

  it("opens with a tissue poking out, the hint hand moving, no pile, and ticks every half second", () => {
    expect(look(part("mask/paper"))).toBe("ChouZhiJing/texture/zhi1");
    expect(part("anima").active).toBe(true);
    expect(pile()).toBe(0);
    expect(part("line").active).toBe(false);
    h.advance(1600);
    expect(game.heart).toBeGreaterThanOrEqual(3);
    expect(game.heart).toBeLessThanOrEqual(5);
  });

  it("a finger on the tissue lifts it with a rustle and shows the line; pulled part way and let go it sinks back", () => {
    const y0 = part("mask/paper").y;
    const [x, y] = onTissue();
    h.touch.start(1, x, y);
    h.frame();
    expect(part("mask/paper").y).toBeGreaterThan(y0);
    expect(rustles()).toBe(1);
    expect(part("line").active).toBe(true);
    h.touch.move(1, x, y + TEAR * 0.7);
    h.frame();
    expect(look(part("mask/paper"))).toMatch(/zhi[4-6]$/);
    h.touch.end(1, x, y + TEAR * 0.7);
    // The slide back takes 0.18 seconds, so 400 ms leaves it time to finish.
    h.advance(400);
    expect(part("mask/paper").y).toBeCloseTo(y0);
    expect(part("line").active).toBe(false);
    expect(game.pulled).toBe(0);
  });

  it("pulled past the line a tissue comes free onto the pile, and the next pops up", () => {
    pull(1, TEAR + 40);
    expect(game.pulled).toBe(1);
    expect(rustles()).toBe(2);
    expect(part("anima").active).toBe(false);
    expect(h.find("Canvas/test")!.getComponent("Label")).toMatchObject({ string: "1" });
    h.advance(800);
    expect(pile()).toBe(1);
    expect(game.pull).toBeCloseTo(0);
    expect(look(part("mask/paper"))).toBe("ChouZhiJing/texture/zhi1");
  });

  it("one long pull draws out tissue after tissue", () => {
    // A tear starts the count again from the finger's current height and drops any overshoot. Five
    // of the ten steps cover TEAR + 40, enough for one tissue, so ten are enough for two.
    pull(1, TEAR * 2 + 80);
    expect(game.pulled).toBe(2);
  });

  it("two fingers hand over hand: the second takes the tissue from where the first left it", () => {
    const [x, y] = onTissue(-40);
    h.touch.start(1, x, y); h.frame();
    h.touch.move(1, x, y + 180); h.frame();
    const held = game.pull;
    // The first finger has drawn out 14 + 180 = 194, and this grab lifts it to 208. Moving up by
    // TEAR - 194 then gives TEAR + 14, just past the line.
    h.touch.start(2, x + 80, y + 150); h.frame();
    h.touch.end(1, x, y + 180); h.frame();
    expect(game.pull).toBeGreaterThanOrEqual(held);
    h.touch.move(2, x + 80, y + 150 + TEAR - held); h.frame();
    expect(game.pulled).toBe(1);
    h.touch.end(2, x + 80, y + 150 + TEAR - held); h.frame();
  });

  it("the pile fills its places in turn and starts again when full", () => {
    // A place shows only when its tissue lands after 0.5 seconds, so 700 ms lets each one settle.
    // The tear after a full pile hides all places first, leaving one.
    for (let k = 0; k < PILE.length; k++) { pull(1, TEAR + 20); h.advance(700); }
    expect(pile()).toBe(PILE.length);
    pull(1, TEAR + 20);
    h.advance(700);
    expect(pile()).toBe(1);
  });
});

it("the exit button goes home", () => {
  h.tapNode(h.find("Canvas/exit")!);
  expect(goHome).toHaveBeenCalledTimes(1);
});
