/*
 * Plays the pop-it scene in a headless engine, through screen touches where the finger matters and
 * through direct calls to the game where it does not. Each test starts from a newly booted
 * harness, a mocked SDK on the global object and an opened scene, which `beforeEach` leaves in
 * `h`, `sdk` and `game`. Results are read back from each bubble's `itemData`, the names of the
 * sounds played, the vibrations and the skeletons. Waits are chosen against the toy's own times:
 * 0.2 s for a press, 0.6 s before the automatic flip and 0.32 s for the flip.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { assetManager, director, type Node } from "../../engine";
import { Skeleton } from "../../engine/game-ui";
import { bootHeadless, type Harness } from "../../engine/testing";
import RWSDK_SubGame from "../../framework/RWSDK_SubGame";
import { ENTRY_ROWS, makeSubGameInfo } from "../../entries";
import { secondFamily } from "../../kit";
import { drawnBox, overreach } from "../frames/drawnBox";
import { AUTO_FLIP_DELAY, COLS, ROWS, STEP, type QiCanBan_Game } from "./QiCanBan_Game";

const G = globalThis as Record<string, unknown>;
const kit = () => secondFamily("QiCanBan");
let h: Harness;
let game: QiCanBan_Game;
let sdk: Record<string, ReturnType<typeof vi.fn>>;

beforeAll(() => {
  assetManager.registerBundle("QiCanBan", () => import("./bundle"));
});

/**
 * Leaves `game` pointing at the component of the scene just opened, then waits for the sounds,
 * since the pops are counted by name.
 */
async function open(): Promise<void> {
  await h.openScene("QiCanBan_Game");
  game = h.find("Canvas")!.getComponent("QiCanBan_Game") as QiCanBan_Game;
  await h.until(() => kit().Effect.loadFinish);
}

beforeEach(async () => {
  h = bootHeadless({ width: 720, height: 1280 });
  // The mocks must be in place before `open()`, because the start reports go out while the scene
  // opens and a test checks them without any further step.
  sdk = { gameBeginLevel: vi.fn(), showBannerByBottom: vi.fn(), showMoreGameByIcon: vi.fn(), init: vi.fn() };
  G.toravi_SdkManager = sdk;
  await assetManager.loadBundleAsync("QiCanBan");
  await open();
});
afterEach(() => {
  h.dispose();
  // The mock sits on the global object, so disposing of the harness does not remove it.
  delete G.toravi_SdkManager;
  RWSDK_SubGame.setCommon({});
});

/**
 * Read through `game` at each call, as `game` changes with every scene. The order is row by row
 * from the top: index 9 is row 1, column 3, because 9 = 1 × 6 + 3.
 */
const items = () => game.ndList;
const pressed = () => items().filter((n) => n.itemData === true).length;
/**
 * A press picks one of five clips at random, so the tests count the whole group and leave the
 * flip's Sbuffo out.
 */
const pops = () => h.soundNames().filter((s) => /^Pop_it_[1-5]$/.test(s)).length;
/** Screen point of an item's centre (the canvas fills the 720 × 1280 screen). */
function screenOf(item: Node, dx = 0, dy = 0): [number, number] {
  const p = item.toWorldPoint({ x: dx, y: dy });
  return [p.x, p.y];
}
const tap = (item: Node) => h.tap(...screenOf(item));
/**
 * Finger 2 goes down at the first point, gets one frame per move and lifts at the last point. A
 * start on a bubble presses it by touchstart, before any move is looked at.
 */
function slide(points: [number, number][]): void {
  h.touch.start(2, ...points[0]);
  h.frame();
  for (const p of points.slice(1)) { h.touch.move(2, ...p); h.frame(); }
  h.touch.end(2, ...points[points.length - 1]);
  h.frame();
}

describe("the tray", () => {
  it("holds one row of raised bubbles per colour, and the flip button keeps turning", () => {
    expect(items().length).toBe(COLS * ROWS);
    expect(pressed()).toBe(0);
    const skins = new Set(items().map((n) => n.getComponent(Skeleton)!.skin));
    expect(skins.size).toBe(ROWS);
    for (const n of items()) expect(n.getComponent(Skeleton)!.getCurrent(0)).toBeNull();
    const change = h.find("Canvas/change")!;
    const from = change.angle;
    h.advance(1800);
    // One turn takes 3.6 s, so 1.8 s gives half a turn; the further 3.6 s bring it to -540 and
    // show that the tween repeats.
    expect(change.angle - from).toBeCloseTo(-180, 0);
    h.advance(3600);
    expect(change.angle - from).toBeCloseTo(-540, 0);
  });

  it("starts as its family does: the icon on the left at 400, the start report with level 1", () => {
    const icon = h.find("Canvas/wxAdIcon")!;
    expect([icon.x, icon.y]).toEqual([-310, 400]);
    expect(sdk.showMoreGameByIcon).toHaveBeenCalledWith({ node: icon });
    expect(sdk.init).toHaveBeenCalledTimes(1);
    expect(sdk.gameBeginLevel).toHaveBeenCalledWith(1, "guijiaopan");
  });
});

describe("pressing", () => {
  it("a tap presses the bubble in with a pop and a short buzz; a second tap on it does nothing", () => {
    const b = items()[9];
    const flip = vi.spyOn(game, "checkFlip");
    kit().Global.vibration = true;
    tap(b);
    expect(b.itemData).toBe(true);
    expect(b.getComponent(Skeleton)!.getCurrent(0)!.animation.name).toBe("animation2");
    expect(pops()).toBe(1);
    expect(h.vibrations).toEqual([15]);
    // (null, true) is the after-press form of the check, which turns the tray over only when every
    // bubble is in.
    expect(flip).toHaveBeenCalledWith(null, true);
    // Lets the 0.2 s press animation end, so the second tap is refused because of `itemData` and
    // not because of a running animation.
    h.advance(300);
    tap(b);
    expect([pops(), h.vibrations.length, flip.mock.calls.length]).toEqual([1, 1, 1]);
  });

  it("a bubble keeps to its box as it goes in, and once in, like the raised ones, changes nothing more", () => {
    const b = items()[9];
    const ske = b.getComponent(Skeleton)!;
    // Equal version lists before and after a wait mean that no bubble changed its look in between,
    // which holds only while the skeletons are paused.
    const versions = () => items().map((n) => n._renderVersion);
    const rest = versions();
    h.advance(500);
    expect(versions()).toEqual(rest);
    tap(b);
    // Six samples, at 0 to 250 ms, cover the whole 200 ms press, including the squash in the
    // middle.
    for (let t = 0; t < 300; t += 50) {
      expect(ske.drawsInRect).toBe(true);
      expect(overreach(drawnBox(ske, b), b)).toBeLessThanOrEqual(0.1);
      h.advance(50);
    }
    h.advance(100);
    const done = versions();
    h.advance(500);
    expect(versions()).toEqual(done);
    // the flip sets every bubble's look once, then they rest again
    game.checkFlip(null);
    // Well past the flip's two halves of 160 ms; the looks change once, between them.
    h.advance(1500);
    const flipped = versions();
    h.advance(500);
    expect(versions()).toEqual(flipped);
  });

  it("a slide before any press presses nothing", () => {
    // from below the tray up across a column
    const col = items().filter((_, i) => i % COLS === 2).reverse();
    // Starts two steps below the bottom bubble, so the touchstart hits none. The moves do cross
    // the column, but the game listens for them only from the first press on.
    slide([screenOf(col[0], 0, -STEP * 2), ...col.map((n) => screenOf(n))]);
    expect(pressed()).toBe(0);
    expect(pops()).toBe(0);
  });

  it("after the first press a slide presses every bubble the finger passes", () => {
    // This press is what binds the touchmove listener; without it the slide would press just the
    // bubble under its start.
    tap(items()[0]);
    const row = items().slice(COLS, 2 * COLS);
    slide(row.map((n) => screenOf(n)));
    expect(row.every((n) => n.itemData === true)).toBe(true);
    expect(pressed()).toBe(COLS + 1);
    expect(pops()).toBe(COLS + 1);
  });

  it("a quick swipe, one move event across a whole row, presses every bubble it passed over", () => {
    tap(items()[0]);
    const row = items().slice(COLS, 2 * COLS);
    // Both ends lie 43 units outside the row's outer centres, off the 78 wide bubbles. The single
    // move is 6 × 86 = 516 units long and is looked at in 52 steps, so no bubble falls between two
    // looks.
    slide([screenOf(row[0], -STEP / 2, 0), screenOf(row[COLS - 1], STEP / 2, 0)]);
    expect(row.filter((n) => n.itemData === true).length).toBe(COLS);
    expect(pops()).toBeGreaterThan(1);
    // nothing beside the way: the rows above and below stay up but for the first tap
    expect(pressed()).toBe(COLS + 1);
  });

  it("the slide stops at the first bubble in reach, even when it is pressed already", () => {
    const [a, b] = items();
    tap(a);
    // halfway between two neighbours: in reach of both, the pressed one comes first
    slide([screenOf(a, STEP / 2, 0), screenOf(a, STEP / 2, 1)]);
    // The finger is 43 units from both centres, under the reach of 50. `a` comes first in the list
    // and ends the search although its press changes nothing.
    expect(b.itemData).not.toBe(true);
    expect(pops()).toBe(1);
    // a finger out of everyone's reach presses nothing either
    slide([screenOf(a, 0, STEP * 5), screenOf(a, 0, STEP * 5 + 1)]);
    expect(pressed()).toBe(1);
  });
});

describe("flipping", () => {
  it("a fully pressed tray turns over by itself and every bubble is up again", () => {
    // Direct calls press all 42 bubbles without engine time passing, so the 0.6 s delay counts
    // from one moment.
    for (const n of items()) game.itemClick(null, n);
    expect(pressed()).toBe(items().length);
    // 550 ms is just short of the delay. The next 600 ms reach 1150 ms, past the flip's end at
    // about 920 ms.
    h.advance(AUTO_FLIP_DELAY * 1000 - 50);
    expect(h.soundNames()).not.toContain("Sbuffo");
    h.advance(600);
    expect(h.soundNames().filter((s) => s === "Sbuffo").length).toBe(1);
    expect(pressed()).toBe(0);
    expect(h.find("Canvas/stage")!.scaleX).toBeCloseTo(1);
    // the fresh side presses again
    const before = pops();
    tap(items()[3]);
    expect(pops()).toBe(before + 1);
    expect(pressed()).toBe(1);
  });

  it("the button turns a half pressed tray over: what was in pops up, what was up goes in", () => {
    const first = items().slice(0, 10);
    for (const n of first) game.itemClick(null, n);
    h.tapNode(h.find("Canvas/change")!);
    // `itemData` is inverted when the tray is edge-on, after 160 ms; 400 ms also covers the
    // opening half. The 32 bubbles that go in do not trigger another flip, as they are set without
    // `itemClick`.
    h.advance(400);
    expect(first.every((n) => n.itemData === false)).toBe(true);
    expect(items().slice(10).every((n) => n.itemData === true)).toBe(true);
    expect(h.soundNames().filter((s) => s === "Sbuffo").length).toBe(1);
  });
});

describe("leaving", () => {
  it("the exit button goes home once", () => {
    // The promise never settles, so the first exit is still under way when `exitGame` is called
    // again.
    const goHome = vi.fn(() => new Promise<void>(() => {}));
    RWSDK_SubGame.setCommon({ goHome });
    h.tapNode(h.find("Canvas/exit")!);
    game.exitGame();
    expect(goHome).toHaveBeenCalledTimes(1);
  });

  it("opened through its entry, the toy presses with its sounds ready", async () => {
    Object.assign(sdk, {
      initPhysics() {},
      CheckAndLoadBundle(name: string, done: () => void) { assetManager.loadBundle(name, () => done()); },
    });
    const info = makeSubGameInfo(ENTRY_ROWS.find((r) => r.name === "QiCanBan")!);
    const before = director.runningScene();
    void info.goGame();
    // `beforeEach` has already opened a scene of this name, so the name alone would be true at
    // once; the scene object has to differ too.
    await h.until(() => director.runningScene() !== before && director.runningScene()?.name === "QiCanBan_Game", 5000);
    h.frame();
    // The old component belongs to the scene that was replaced, so its bubbles would not take the
    // tap.
    game = h.find("Canvas")!.getComponent("QiCanBan_Game") as QiCanBan_Game;
    tap(items()[0]);
    expect(pops()).toBe(1);
  });
});
