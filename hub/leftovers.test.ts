// A scene left is released whole: after a game visit nothing keeps the old home tree or the game's scene alive.
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import { setImmediate as nextTurn } from "node:timers/promises";
import { assetManager, director, globals } from "../engine";
import { bootHeadless, type Harness } from "../engine/testing";
import { GameControl_Reriza } from "../services/reriza/GameControl_Reriza";
import { AdHelper } from "../services/reriza/AdHelper";
import "./index";
import { G1_VRN_Global } from "./G1_VRN_global";
import { firstFamily, secondFamily } from "../kit";

// The flag must be set before the next line: V8 puts gc into contexts created after it, so the
// fresh context has the function while the test's own global does not.
setFlagsFromString("--expose-gc");
const gc = runInNewContext("gc") as () => void;

let h: Harness;
beforeAll(async () => {
  // The hub's bundles are loaded once for all tests. The games are merely registered with an
  // import function, and each test loads the one it visits.
  for (const b of ["main", "loadScene", "AnimsBundle", "QnResources"]) await assetManager.loadBundleAsync(b);
  assetManager.registerBundle("ShouSi", () => import("../games/ShouSi/bundle"));
  assetManager.registerBundle("YanSeBan", () => import("../games/YanSeBan/bundle"));
  assetManager.registerBundle("QuanQuanChaCha", () => import("../games/QuanQuanChaCha/bundle"));
  assetManager.registerBundle("XiangPu", () => import("../games/XiangPu/bundle"));
  assetManager.registerBundle("DoZaZod", () => import("../games/DoZaZod/bundle"));
  assetManager.registerBundle("TangPing", () => import("../games/TangPing/bundle"));
});
beforeEach(() => {
  h = bootHeadless();
  GameControl_Reriza.resetForTests();
  AdHelper.resetForTests();
  G1_VRN_Global.init();
});
afterEach(() => h.dispose());

/** Gives the collector a few full turns (a WeakRef read keeps its object to the end of that turn), then reads. */
async function collected(ref: WeakRef<object>): Promise<boolean> {
  // The wait comes before gc() because creating a WeakRef also keeps its object to the end of the
  // running turn; collecting at once could find the scene still pinned by the test itself.
  for (let i = 0; i < 4; i++) {
    await nextTurn();
    gc();
  }
  return ref.deref() === undefined;
}

/** A first-family game's clips, as its entry loads them. */
async function loadClips(game: string): Promise<void> {
  // loadAudioDir reports through a callback, so a flag turns that into something until() can poll.
  // A fresh flag for each directory keeps the second wait from passing on the first one's result.
  const sounds = firstFamily(game).SoundManager.getInstance();
  for (const dir of ["G1_VRN_COMMON/audio", `${game}/sound`]) {
    let done = false;
    sounds.loadAudioDir(dir, null, () => { done = true; });
    await h.until(() => done, 100);
  }
}

/** Taps cells of the board in turn, waiting out each move (no node is kept past the call). */
async function playCells(cells: number[]): Promise<void> {
  for (const c of cells) {
    h.tapNode(h.find(`Canvas/clickArea/area${c}`)!);
    await h.advanceAsync(900);
  }
}

describe("a scene left", () => {
  it.each(["YanSeBan", "ShouSi"])("home → %s → home: the first home tree and the game's scene are released", async (game) => {
    await assetManager.loadBundleAsync(game);
    await h.openScene("main_scene");
    await h.advanceAsync(600);
    // The scene goes straight into the WeakRef. A plain local could live on in this async function
    // across the awaits and hold the tree that the test expects to be freed.
    const home = new WeakRef(director.runningScene()!);
    await h.openScene(`${game}_Game`);
    await h.advanceAsync(1500);
    const played = new WeakRef(director.runningScene()!);
    await h.openScene("main_scene");
    await h.advanceAsync(600);
    // Home is on show again here, yet this must be a second tree: if main_scene were cached and
    // reused, the first one would still be running and the check would fail.
    expect(await collected(home), "the first home scene is still held").toBe(true);
    expect(await collected(played), `${game}'s scene is still held`).toBe(true);
  });

  it("home → noughts and crosses played to a win → home: the game's scene and its controller are released", async () => {
    await assetManager.loadBundleAsync("QuanQuanChaCha");
    await loadClips("QuanQuanChaCha");
    await h.openScene("main_scene");
    await h.advanceAsync(600);
    // two players on one phone
    globals.G1_VRN_IS_AI = false;
    await h.openScene("QuanQuanChaCha_Game");
    const played = new WeakRef(director.runningScene()!);
    // The controller is watched apart from its scene and checked first, so a failure tells whether
    // the component itself is held or just the tree.
    const game = new WeakRef(director.runningScene()!.childNamed("Canvas")!.getComponent("QuanQuanChaCha_Game")!);
    await h.advanceAsync(3000);
    // Turns alternate from red: red takes 0, 4 and 8, blue takes 1 and 2. Red completes the
    // diagonal on the fifth move, before blue can fill the top row.
    await playCells([0, 1, 4, 2, 8]);
    await h.advanceAsync(3000);
    // A missing record parses to null and fails the comparison, so the release checks below count
    // only after a round that really ended and was stored.
    expect(JSON.parse(h.storage.getItem("G1_VRN_SCORE_RECORD") ?? "null"), "red's diagonal won").toEqual({ red: 1, blue: 0 });
    await h.openScene("main_scene");
    await h.advanceAsync(600);
    expect(await collected(game), "the game's controller is still held").toBe(true);
    expect(await collected(played), "the game's scene is still held").toBe(true);
  });

  it("home → sumo, its wrestlers pushed about by the physics world → home: the game's scene is released", async () => {
    await assetManager.loadBundleAsync("XiangPu");
    await loadClips("XiangPu");
    await h.openScene("main_scene");
    await h.advanceAsync(600);
    globals.G1_VRN_IS_AI = false;
    await h.openScene("XiangPu_Game");
    const played = new WeakRef(director.runningScene()!);
    // past the countdown, both wrestlers pushed: the world has solved islands of moving bodies
    await h.advanceAsync(4500);
    for (let i = 0; i < 6; i++) {
      h.tap(360, 300);
      h.tap(360, 980);
      await h.advanceAsync(100);
    }
    // This guards the release check: it would prove nothing about physics if the world had been
    // off.
    expect(director.getPhysicsWorld().enabled, "the world ran").toBe(true);
    await h.openScene("main_scene");
    await h.advanceAsync(600);
    expect(await collected(played), "the game's scene is still held").toBe(true);
  });

  it("home → hair clippers, its hairs taken from the game's node pool → home: the game's scene is released", async () => {
    await assetManager.loadBundleAsync("DoZaZod");
    await h.openScene("main_scene");
    await h.advanceAsync(600);
    await h.openScene("DoZaZod_Game");
    const played = new WeakRef(director.runningScene()!);
    await h.advanceAsync(1500);
    // An absent node gives undefined and fails too. Without hairs on the board, the release of
    // pooled nodes would not be tested.
    expect(h.find("Canvas/left")?.childCount, "hairs grew from the pool").toBeGreaterThan(0);
    await h.openScene("main_scene");
    await h.advanceAsync(600);
    expect(await collected(played), "the game's scene is still held").toBe(true);
  });

  it("home → the lie-flat tower defence, its sounds loaded → home: the game's scene is released", async () => {
    await assetManager.loadBundleAsync("TangPing");
    await h.openScene("main_scene");
    await h.advanceAsync(600);
    await h.openScene("TangPing_Game");
    const played = new WeakRef(director.runningScene()!);
    await h.advanceAsync(2000);
    // The flag shows that loading ended while the scene was open, so the release check covers a
    // game whose load callbacks have run.
    expect(secondFamily("TangPing").Effect.loadFinish, "its sounds loaded").toBe(true);
    await h.openScene("main_scene");
    await h.advanceAsync(600);
    expect(await collected(played), "the game's scene is still held").toBe(true);
  });
});
