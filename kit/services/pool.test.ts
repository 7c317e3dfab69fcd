/*
 * Exercises the node pools and the prefab loader beneath them, using three small prefabs
 * registered once for the whole module. Most pool tests follow the order the pool needs: build it,
 * call `init`, advance the clock until the prefabs have arrived, then take nodes with `getNd`. The
 * `pool` helper gives a test its own loader and pool class, so lists and load state don't carry
 * over between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resources } from "../../engine";
import { bootHeadless, type Harness } from "../../engine/testing";
import { makeFileUtils } from "./fileUtils";
import { makePool } from "./pool";
import { secondFamily } from "..";

let h: Harness;
beforeEach(() => { h = bootHeadless(); });
afterEach(() => { h.dispose(); vi.restoreAllMocks(); });

resources.add({
  prefabs: {
    "PoolTest/prefab/ball": { name: "ball", root: { name: "ball" } },
    "PoolTest/prefab/item/coin": { name: "coin", root: { name: "coin" } },
    "PoolTest/prefab/fire": { name: "fire", root: { name: "fire" } },
  },
});

/**
 * The loader is returned with the pool so a test can look at the prefabs it holds. By default
 * three pools are set up, and only "fire" survives `clearDistory`.
 */
function pool(rows = [{ name: "ball", src: "ball" }, { name: "coin", src: "item/coin" }, { name: "fire", src: "fire" }], ignore = ["fire"]) {
  const files = makeFileUtils("PoolTest");
  return { files, P: makePool("PoolTest", rows, ignore, files) };
}

describe("node pools", () => {
  it("init reports growing progress and calls every caller's done exactly once, also one that joins while loading", async () => {
    const { P } = pool();
    const progress: [number, number][] = [];
    const first = vi.fn(), second = vi.fn(), later = vi.fn();
    P.init((f, t) => progress.push([f, t]), first);
    // Joins while the first call is still loading: it must start no second load, only queue its
    // callback.
    P.init(null, second);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 0]);
    await h.advanceAsync(50);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    // Three steps, not six, confirm that each prefab was loaded once despite two `init` calls.
    expect(progress).toEqual([[1, 3], [2, 3], [3, 3]]);
    const noProgress = vi.fn();
    P.init(noProgress, later);
    // No clock advance is needed here: once loading is over, `done` runs within the call and
    // progress is not reported again.
    expect(later).toHaveBeenCalledTimes(1);
    expect(noProgress).not.toHaveBeenCalled();
    expect([P.isInit, P.isloadFinish]).toEqual([true, true]);
  });

  it("a configuration without pools finishes at once; a failed prefab still completes and hands out nothing", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const empty = pool([], []).P;
    const done = vi.fn(), progress = vi.fn();
    empty.init(progress, done);
    // With no prefab to wait for, `done` has already run when `init` returns.
    expect([done.mock.calls.length, progress.mock.calls.length, empty.isloadFinish]).toEqual([1, 0, true]);
    const broken = pool([{ name: "gone", src: "gone" }]).P;
    const done2 = vi.fn();
    broken.init(null, done2);
    await h.advanceAsync(50);
    // A failed load must count as finished too, or callers waiting on `done` would hang.
    expect(done2).toHaveBeenCalledTimes(1);
    expect(broken.getNd("gone")).toBeNull();
  });

  it("reuses a node switched off, grows when all are in use, keeps the prefab's name and the data", async () => {
    const { P } = pool();
    // Before `init` has loaded the prefab there is nothing to copy, so the result is null.
    expect(P.getNd("ball")).toBeNull();
    P.init();
    await h.advanceAsync(50);
    expect(P.getNd("nothing")).toBeNull();
    const a = P.getNd("ball")!;
    const b = P.getNd("ball")!;
    // The first node is still active, so it counts as in use and the pool has to grow to two.
    expect(a).not.toBe(b);
    expect([a.name, a.active, P.poolList.ball.length]).toEqual(["ball", true, 2]);
    a.active = false;
    // Switching a node off is all it takes to return it; the same object comes back and the list
    // stays at two.
    expect(P.getNd("ball")).toBe(a);
    expect(P.poolList.ball).toHaveLength(2);
    const c = P.getNd("coin", "animation1")!;
    // String data is also tried as an animation name; this node has no skeleton, so it only ends
    // up in `itemData`.
    expect([c.name, c.itemData]).toEqual(["coin", "animation1"]);
  });

  it("never hands out a node destroyed with its scene", async () => {
    const { P } = pool();
    P.init();
    await h.advanceAsync(50);
    const scene = h.runScene({ name: "s", children: [{ name: "Canvas" }] });
    const n = P.getNd("ball")!;
    scene.childNamed("Canvas")!.addChild(n);
    // Switched off, the node would count as free, so only the validity check can keep it from
    // being handed out again.
    n.active = false;
    h.runScene({ name: "next", children: [] });
    expect(n.isValid).toBe(false);
    const fresh = P.getNd("ball")!;
    expect(fresh).not.toBe(n);
    expect(fresh.isValid).toBe(true);
    // The destroyed node has left the list as well, leaving just the new one.
    expect(P.poolList.ball).toEqual([fresh]);
  });

  it("clearDistory forgets the pools outside clearIgnore, without destroying nodes in use", async () => {
    const { P } = pool();
    P.init();
    await h.advanceAsync(50);
    const ball = P.getNd("ball")!, fire = P.getNd("fire")!;
    // Both nodes are made free, so a pool that still remembers its node would hand back the same
    // one.
    ball.active = false;
    fire.active = false;
    P.clearDistory();
    expect(ball.isValid).toBe(true);
    // The forgotten pool has to build a new node, though the old one is still valid.
    expect(P.getNd("ball")).not.toBe(ball);
    expect(P.getNd("fire")).toBe(fire);
  });

  it("the tower-defence copy has its buildings under item/ and ignores nothing", () => {
    const P = secondFamily("TangPing").Pool!;
    expect(P.config.weapon.src).toBe("item/weaponItem");
    expect(P.config.claws.src).toBe("claws");
    expect(P.clearIgnore).toEqual([]);
    expect(secondFamily("BinHu").Pool!.clearIgnore).toEqual(["collItem"]);
    expect(Object.keys(secondFamily("BinHu").Pool!.config)).toEqual(["ball", "ballShadow", "fire"]);
  });
});

describe("prefab loader", () => {
  it("holds what it loaded; preloading twice or loading a preloaded name fetches nothing more", async () => {
    const { files } = pool();
    // The spy calls through, so prefabs still load while the calls are counted.
    const load = vi.spyOn(resources, "load");
    files.preLoadPrefab("ball");
    // Asked again before the first load has ended, so the running request must be reused.
    files.preLoadPrefab("ball");
    await h.advanceAsync(20);
    files.preLoadPrefab("ball");
    const got = vi.fn();
    files.loadPrefab("ball", got);
    expect(load).toHaveBeenCalledTimes(1);
    // Asserted without advancing the clock: a prefab already held reaches the callback within the
    // call.
    expect(got).toHaveBeenCalledWith(files.prefabs.ball);
    expect(files.prefabs.ball.data.name).toBe("ball");
  });
});
