/*
 * Checks path helpers, the resource cache, list loading and the node pool against a headless
 * engine. Each test gets a fresh harness, and event listeners are cleared before it is disposed.
 * The cache object belongs to its module and outlives a test, so entries put at its top level have
 * to be removed by the test itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AudioClip, instantiateData, JsonAsset, Node } from "../engine";
import { expectWarning, bootHeadless, type Harness } from "../engine/testing";
import RWSDK_EC from "./RWSDK_EC";
import RWSDK_FileUtils, { ResourcesData } from "./RWSDK_FileUtils";
import RWSDK_LoaderUtils from "./RWSDK_LoaderUtils";
import RWSDK_LoadTool from "./RWSDK_LoadTool";
import RWSDK_MyPool from "./RWSDK_MyPool";
import { resources } from "../engine";

let h: Harness;
beforeEach(() => {
  h = bootHeadless();
});
afterEach(() => {
  RWSDK_EC.clear();
  h.dispose();
});

describe("paths", () => {
  // Columns: the path, its last element, that element without extension, the whole path without
  // extension, and the flat cache name. The rows cover a trailing slash, a dot in a folder name,
  // and a leading dot that doesn't start an extension.
  it.each([
    ["RWSDK/prefabs/toast.prefab", "toast.prefab", "toast", "RWSDK/prefabs/toast", "RWSDK_prefabs_toast"],
    ["toast.png", "toast.png", "toast", "toast", "toast"],
    ["a/b/", "", "", "a/b/", "a_b_"],
    ["dir.v2/file", "file", "file", "dir.v2/file", "dir.v2_file"],
    [".hidden", ".hidden", ".hidden", ".hidden", ".hidden"],
  ])("%j", (path, simple, simpleNoExt, noExt, save) => {
    expect(RWSDK_FileUtils.getSimpleUrl(path)).toBe(simple);
    expect(RWSDK_FileUtils.getSimpleUrlWithoutAsp(path)).toBe(simpleNoExt);
    expect(RWSDK_FileUtils.getUrlWithoutAsp(path)).toBe(noExt);
    expect(RWSDK_FileUtils.getSaveURL(path)).toBe(save);
  });
});

describe("cache", () => {
  it("getResourceByName looks only at the top level and answers live assets only", () => {
    const clip = new AudioClip("pop", "x/pop");
    (ResourcesData.Sound as Record<string, AudioClip>).pop = clip;
    // "Sound" is a top-level key but holds a plain map, not an asset, so the answer is null.
    expect(RWSDK_FileUtils.getResourceByName("Sound")).toBeNull();
    expect(RWSDK_FileUtils.getResourceByName("pop")).toBeNull();
    // toString is inherited by every plain object; only an own-property check keeps it out.
    expect(RWSDK_FileUtils.getResourceByName("toString")).toBeNull();
    const asset = new JsonAsset("cfg", "cfg");
    ResourcesData.cfg = asset;
    expect(RWSDK_FileUtils.getResourceByName("cfg")).toBe(asset);
    RWSDK_FileUtils.releaseAsset(asset);
    // The entry is still in the cache here; null comes from the asset no longer being valid.
    expect(RWSDK_FileUtils.getResourceByName("cfg")).toBeNull();
    delete ResourcesData.cfg;
  });

  it("LoaderUtils.init does nothing, however often; loadList fills the kind map and sends ON_LOAD_OVER", async () => {
    expectWarning('RWSDK_LoadTool: resources: no asset at "LoadTest/missing"');
    expectWarning("load failed LoadTest/missing");
    RWSDK_LoaderUtils.init();
    RWSDK_LoaderUtils.init();
    // Only the first of the two listed paths is added, so the second one must fail.
    resources.add({ json: { "LoadTest/a.json": { n: 1 } } });
    const over = vi.fn();
    RWSDK_EC.on(RWSDK_LoaderUtils.ON_LOAD_OVER, over);
    const progress: number[][] = [];
    RWSDK_LoaderUtils.loadList("Config", JsonAsset, ["LoadTest/a.json", "LoadTest/missing"], (d, t) => progress.push([d, t]));
    await h.until(() => over.mock.calls.length > 0);
    expect(over).toHaveBeenCalledWith(1);
    // The failed path counts as progress too, so the total is still reached.
    expect(progress.at(-1)).toEqual([2, 2]);
    // The asset is stored under its bare name, without folder or extension.
    expect((ResourcesData.Config.a as JsonAsset).json).toEqual({ n: 1 });
    // Starts as a text because null is the expected result and must differ from "not answered
    // yet".
    let got: unknown = "pending";
    RWSDK_LoadTool.load("LoadTest/missing", JsonAsset).then((v) => (got = v));
    await h.until(() => got !== "pending");
    expect(got).toBeNull();
  });
});

describe("pool", () => {
  it("hands out switched-on nodes, takes them back switched off and reuses them", () => {
    h.runScene({ name: "PoolTest", children: [] });
    const template = instantiateData({ name: "dot", root: { name: "dot", width: 10, height: 10 } });
    const pool = new RWSDK_MyPool(template, 2);
    expect(pool.size()).toBe(2);
    const parent = h.scene as Node;
    const a = pool.get(parent);
    expect(a.active && a.parent === parent).toBe(true);
    pool.put(a);
    // The second put of the same node must change nothing: the size below is 2, not 3.
    pool.put(a);
    expect(a.active).toBe(false);
    expect(a.parent).toBeNull();
    expect(pool.size()).toBe(2);
    // The node put back last is handed out first.
    expect(pool.get()).toBe(a);
    pool.clear();
    expect(pool.size()).toBe(0);
  });
});
