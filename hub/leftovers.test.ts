// A scene left is released whole: after a game visit nothing keeps the old home tree or the game's scene alive.
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import { setImmediate as nextTurn } from "node:timers/promises";
import { assetManager, director } from "../engine";
import { bootHeadless, type Harness } from "../engine/testing";
import { GameControl_Reriza } from "../services/reriza/GameControl_Reriza";
import { AdHelper } from "../services/reriza/AdHelper";
import "./index";
import { G1_VRN_Global } from "./G1_VRN_global";

setFlagsFromString("--expose-gc");
const gc = runInNewContext("gc") as () => void;

let h: Harness;
beforeAll(async () => {
  for (const b of ["main", "loadScene", "AnimsBundle", "QnResources"]) await assetManager.loadBundleAsync(b);
  assetManager.registerBundle("ShouSi", () => import("../games/ShouSi/bundle"));
  assetManager.registerBundle("YanSeBan", () => import("../games/YanSeBan/bundle"));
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
  for (let i = 0; i < 4; i++) {
    await nextTurn();
    gc();
  }
  return ref.deref() === undefined;
}

describe("a scene left", () => {
  it.each(["YanSeBan", "ShouSi"])("home → %s → home: the first home tree and the game's scene are released", async (game) => {
    await assetManager.loadBundleAsync(game);
    await h.openScene("main_scene");
    await h.advanceAsync(600);
    const home = new WeakRef(director.runningScene()!);
    await h.openScene(`${game}_Game`);
    await h.advanceAsync(1500);
    const played = new WeakRef(director.runningScene()!);
    await h.openScene("main_scene");
    await h.advanceAsync(600);
    expect(await collected(home), "the first home scene is still held").toBe(true);
    expect(await collected(played), `${game}'s scene is still held`).toBe(true);
  });
});
