/*
 * Runs the zipper toy in a headless engine and works it with simulated fingers. Each test starts
 * from a freshly opened scene, sends touch events in world coordinates and advances the clock,
 * since the zip pause and the tab's spring back depend on time. Results are read from node
 * positions, the harness's list of played sounds, the counter label and a few fields of the game
 * component. Travel is signed: a negative step pulls the slider down and opens the zipper.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Label, Sprite, assetManager, director, type Node } from "../../engine";
import { bootHeadless, type Harness } from "../../engine/testing";
import { ENTRY_ROWS, makeSubGameInfo } from "../../entries";
import type { LaLian_Game } from "./LaLian_Game";
import LaLian_SoundManager from "./sound";
import { BOTTOM, MAX_OPEN, SPREAD, TAB_REST, TOP } from "./zipper";

const G = globalThis as Record<string, unknown>;
let h: Harness;
let game: LaLian_Game;

beforeAll(() => {
  assetManager.registerBundle("LaLian", () => import("./bundle"));
});

// The order matters: the harness comes first because its clock drives the waiting, and the sound
// directory must report loaded before the scene opens, so that a zip in a test can be played and
// recorded.
beforeEach(async () => {
  h = bootHeadless();
  G.toravi_SdkManager = { gameBeginLevel() {}, showBannerByBottom() {} };
  await assetManager.loadBundleAsync("LaLian");
  let loaded = false;
  LaLian_SoundManager.getInstance().loadAudioDir("LaLian/sound", null, () => { loaded = true; });
  await h.until(() => loaded);
  await h.openScene("LaLian_Game");
  game = h.find("Canvas")!.getComponent("LaLian_Game") as LaLian_Game;
});

afterEach(() => {
  h.dispose();
  delete G.toravi_SdkManager;
});

const slider = () => h.find("Canvas/zipperBtn")!;
const tab = () => h.find("Canvas/zipperBtn/laliantou")!;
const zips = () => h.sounds.filter((s) => s.name === "Zip");
/**
 * The tab is anchored at its top edge, so its tests pass dy = -40 to put the finger on the tab's
 * body instead of on its upper border.
 */
const world = (n: Node, dy = 0) => { const p = n.toWorldPoint({ x: 0, y: dy }); return [p.x, p.y] as const; };

/** A finger on the slider (or at a point) dragged by `steps` of `dy`, `ms` apart; answers the finger's last point. */
function drag(from: readonly [number, number], steps: number, dy: number, ms: number, id = 1): void {
  let [x, y] = from;
  h.touch.start(id, x, y);
  h.frame();
  for (let i = 0; i < steps; i++) {
    y += dy;
    h.touch.move(id, x, y);
    h.advance(ms);
  }
  h.touch.end(id, x, y);
  h.frame();
}

describe("the zip sound", () => {
  // Each leg is steps, dy, ms between steps. Slow: -55 is reached at steps 11, 22 and 33, so three
  // sounds. Back and forth: the signed sum reaches -54 and returns to 0, so none. Fast: the sixth
  // step makes -60 and sounds, and the other six fall within the pause. The last row pins the
  // threshold as inclusive.
  it.each([
    ["165 units in steps of 5, slowly", [[33, -5, 210]], 3],
    ["54 down and 54 back", [[54, -1, 20], [54, 1, 20]], 0],
    ["a fast 120 within 0.2 s", [[12, -10, 16]], 1],
    ["55 down exactly", [[11, -5, 30]], 1],
  ] as const)("%s", (_l, legs, count) => {
    const p = world(slider());
    let y = p[1];
    h.touch.start(1, p[0], y);
    h.frame();
    for (const [steps, dy, ms] of legs) {
      for (let i = 0; i < steps; i++) {
        y += dy;
        h.touch.move(1, p[0], y);
        h.advance(ms);
      }
    }
    h.touch.end(1, p[0], y);
    h.frame();
    expect(zips().length).toBe(count);
    // This also holds for an empty list, so the row expecting no sound relies on the count above.
    expect(zips().every((z) => z.volume === 0.5 && !z.loop)).toBe(true);
  });

  it("travel during the pause is not counted: a second sound needs 55 more units after it", () => {
    const p = world(slider());
    // 60 fast (one sound, 5 lost in the pause), then 50 slowly: not yet, 5 more: the second
    drag(p, 6, -10, 16);
    expect(zips().length).toBe(1);
    // Long enough for the pause to end, so the next drag is counted from zero.
    h.advance(300);
    drag(world(slider()), 10, -5, 30);
    expect(zips().length).toBe(1);
    // Lifting the finger does not clear the distance: the -50 left by the previous drag plus this
    // -5 makes -55 and sounds.
    drag(world(slider()), 1, -5, 30);
    expect(zips().length).toBe(2);
  });
});

describe("the slider and the tab", () => {
  it("the slider follows the finger's height only, within its travel; teeth below it mesh, above it part in a V", () => {
    const [x, y] = world(slider());
    h.touch.start(1, x, y);
    h.frame();
    // The 80 units sideways must have no effect, because the handler reads only the vertical
    // delta.
    h.touch.move(1, x + 80, y - 300);
    h.frame();
    expect([slider().x, slider().y]).toEqual([0, TOP - 300]);
    const strips = h.find("Canvas/zipperNode")!.children;
    // Mirrors the left half so that both sides read as a positive opening. Subtracting from 0
    // instead of negating avoids -0, which toBe(0) would reject.
    const at = (n: Node) => (n.name === "G1_3_ZipperLeft" ? 0 - n.x : n.x);
    for (const s of strips) {
      if (s.y <= slider().y) expect(at(s)).toBe(0);
      else expect(at(s)).toBeGreaterThan(0);
    }
    // The strips are added from the top down, so the first left piece sits at TOP and its opening
    // depends on the slider's full distance below TOP.
    const top = strips.filter((s) => s.name === "G1_3_ZipperLeft")[0];
    expect(top.x).toBe(-300 * SPREAD);
    h.touch.move(1, x, y - 700);
    h.frame();
    expect(top.x).toBe(-MAX_OPEN);
    h.touch.move(1, x, y - 2000);
    h.frame();
    expect(slider().y).toBe(BOTTOM);
    h.touch.move(1, x, y + 500);
    h.frame();
    expect(slider().y).toBe(TOP);
    expect(strips.every((s) => s.x === 0)).toBe(true);
    h.touch.end(1, x, y + 500);
    h.frame();
  });

  it("pushing the slider past its stop makes no zip", () => {
    const [x, y] = world(slider());
    // At TOP the clamp makes every real step 0, and the sound counts the real step, not the
    // finger's.
    drag([x, y], 20, 10, 250);
    expect(slider().y).toBe(TOP);
    expect(zips().length).toBe(0);
  });

  it("pulling the tab inside its band moves only the tab, a fifth of the finger's travel, without sound; beyond it the slider follows one to one", () => {
    const [x, y] = world(tab(), -40);
    h.touch.start(2, x, y);
    h.frame();
    h.touch.move(2, x, y - 50);
    h.frame();
    // The look-ahead is 50 / 10 = 5, still inside the band, so the tab moves 50 / 5 = 10. That is
    // more than 8 from rest, which also switches the picture.
    expect(tab().y).toBeCloseTo(TAB_REST - 10);
    expect(slider().y).toBe(TOP);
    expect(zips().length).toBe(0);
    expect((tab().getComponent(Sprite)!.spriteFrame as unknown as { name: string }).name).toBe("laliantou_04");
    // the band test looks a tenth of a step ahead, the move takes a fifth: the tab may end a little past it
    h.touch.move(2, x, y - 150);
    h.frame();
    expect(tab().y).toBeCloseTo(TAB_REST - 30);
    expect(slider().y).toBe(TOP);
    // now the step would leave the band: the slider takes the whole step
    h.touch.move(2, x, y - 250);
    h.frame();
    // From 30 below rest, the look-ahead of 10 more leaves the band. The slider takes all 100 and
    // the tab stays put; 100 passes 55 in one step but gives a single sound.
    expect(slider().y).toBe(TOP - 100);
    expect(tab().y).toBeCloseTo(TAB_REST - 30);
    expect(zips().length).toBe(1);
    h.touch.end(2, x, y - 250);
    // The spring back lasts 0.15 s, and only its final callback lets the tab take drags again.
    h.advance(300);
    expect(tab().y).toBeCloseTo(TAB_REST);
    expect(game.zipperTouCanTouch).toBe(true);
  });

  it("a finger that went down elsewhere moves nothing; a move for a set whose flag is down changes nothing", () => {
    drag([100, 300], 20, -10, 50);
    expect(slider().y).toBe(TOP);
    // Calling the handlers directly skips hit testing, so the held flags alone must turn the move
    // away.
    const fake = { getTouchId: () => 7, getMoveDelta: () => ({ x: 0, y: -80 }), stopPropagation() {} } as never;
    game._onEventMove(fake);
    game._onEventMove1(fake);
    expect([slider().y, tab().y]).toEqual([TOP, TAB_REST]);
    expect(zips().length).toBe(0);
  });

  it("one finger on the slider and one on the tab: each drives its own set", () => {
    const a = world(slider());
    h.touch.start(1, a[0], a[1]);
    h.frame();
    expect(game.isTouch).toEqual([true, false]);
    const b = world(tab(), -40);
    h.touch.start(2, b[0], b[1]);
    h.frame();
    expect(game.isTouch).toEqual([true, true]);
    // The end handlers compare touch ids, so lifting one finger leaves the other's set held.
    h.touch.end(1, a[0], a[1]);
    h.frame();
    expect(game.isTouch).toEqual([false, true]);
    h.touch.end(2, b[0], b[1]);
    h.frame();
    expect(game.isTouch).toEqual([false, false]);
  });

  it("the counter shows 0 and counts a full trip once the zipper closes after opening all the way", () => {
    const num = () => h.find("Canvas/num")!.getComponent(Label)!.string;
    expect(num()).toBe("0");
    const [x, y] = world(slider());
    drag([x, y], 10, -100, 30);
    // Reaching the bottom only arms the counter; the trip is added when the slider is back at TOP.
    expect(game.openness()).toBe(1);
    expect(num()).toBe("0");
    drag(world(slider()), 10, 100, 30);
    expect(num()).toBe("1");
    // half way and back is no trip
    drag(world(slider()), 4, -100, 30);
    drag(world(slider()), 4, 100, 30);
    expect(num()).toBe("1");
  });
});

describe("the frame", () => {
  it("opened through its entry: a level-1 report tagged \"lalian\", and the zip sound loaded", async () => {
    // The setup has already loaded the sounds, so this manager is dropped to make the zip at the
    // end depend on what the entry loads.
    LaLian_SoundManager.destroySelf();
    const calls: unknown[][] = [];
    G.toravi_SdkManager = {
      gameBeginLevel: (...a: unknown[]) => calls.push(a), showBannerByBottom() {}, initPhysics() {},
      CheckAndLoadBundle(name: string, done: () => void) { assetManager.loadBundle(name, () => done()); },
    };
    const info = makeSubGameInfo(ENTRY_ROWS.find((r) => r.name === "LaLian")!);
    const before = director.runningScene();
    void info.goGame();
    // The setup's scene has the same name, so the running scene must also be a different object
    // from the one before.
    await h.until(() => director.runningScene() !== before && director.runningScene()?.name === "LaLian_Game", 5000);
    h.frame();
    expect(calls).toEqual([[1, "lalian"]]);
    drag(world(slider()), 6, -10, 16);
    expect(zips().length).toBe(1);
  });
});
