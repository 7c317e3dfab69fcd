/*
 * Runs the game entries against a headless engine, with small fake bundles and game modules
 * registered for every row before each test. Launches go through the real bundle, physics, preload
 * and transition steps, while the fakes and event listeners write what happened into shared
 * arrays. The tests then compare those arrays and the running scene's name with what each family
 * and variant should do. The shared state is rebuilt before each test, and the listeners are
 * removed after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { expectError, expectWarning, bootHeadless, type Harness } from "../engine/testing";
import { assetManager, director } from "../engine";
import RWSDK_EC from "../framework/RWSDK_EC";
import RWSDK_SubGame from "../framework/RWSDK_SubGame";
import { ENTRY_ROWS, entryModuleName, makeSubGameInfo, registerEntries } from "./index";
import { registerGameModule } from "../engine/modules";
import { onLaunchFailed } from "./launch";

let h: Harness;
/**
 * Each record holds the event name, its value and the time it arrived; the time lets tests measure
 * gaps between steps.
 */
let events: [string, unknown, number][];
let physics: unknown[];
let sounds: string[];
let effectInits: string[];
const listeners: [string, (v?: unknown) => void][] = [];

function listen(name: string) {
  // Looks up `events` when it fires, so a test can replace the array between two launches and
  // later events land in the new one.
  const cb = (v?: unknown) => events.push([name, v, Date.now()]);
  RWSDK_EC.on(name, cb);
  listeners.push([name, cb]);
}

/**
 * A present bundle holds one scene named the way the launch code expects; an absent one throws
 * when its loader runs.
 */
function fakeBundle(name: string, present: boolean) {
  assetManager.registerBundle(name, present
    ? async () => ({ scenes: { [`${name}_Game`]: { name: `${name}_Game`, children: [{ name: "Canvas" }, { name: "board" }] } } })
    : async () => { throw new Error(`no bundle ${name}`); });
}

beforeEach(() => {
  h = bootHeadless();
  events = []; physics = []; sounds = []; effectInits = [];
  for (const n of ["G1_VRN_ENTER_PRO", "G1_VRN_ENTER_TRANSI"]) listen(n);
  // Supplies the two service calls a launch needs: a bundle load that reports failure through
  // `onError`, and a physics hook that keeps the settings object it was given.
  (globalThis as Record<string, unknown>).toravi_SdkManager = {
    CheckAndLoadBundle(name: string, done: () => void, onError?: (e: unknown) => void) {
      assetManager.loadBundle(name, (err) => { if (err) onError?.(err); else done(); });
    },
    initPhysics(s: unknown) { physics.push(s); },
  };
  for (const row of ENTRY_ROWS) {
    fakeBundle(row.name, row.bundle);
    // Completes after 10 ms, so directories loaded one after another show up in `sounds` in their
    // order.
    registerGameModule(`${row.name}_SoundManager`, { getInstance: () => ({ loadAudioDir: (d: string, _p: () => void, c: () => void) => { sounds.push(d); setTimeout(c, 10); } }) });
    // The callback is optional because the second family calls `init` without one and doesn't wait
    // for it.
    registerGameModule(`${row.name}_effect`, { init: (cb?: () => void) => { effectInits.push(row.name); if (cb) setTimeout(cb, 30); } });
  }
  // Reports 1 of 4 at once and completes at 100 ms, later than the other fakes, so the pools are
  // the slow part of a pooled launch.
  registerGameModule("TangPing_Pool", { init: (p: (d: number, t: number) => void, c: () => void) => { p(1, 4); setTimeout(() => { p(4, 4); c(); }, 100); } });
  registerGameModule("YongQiWangHun_StaticData", { gravestoneConfig: null });
});
afterEach(() => {
  // `splice(0)` empties the list while handing over its entries, so the next test doesn't remove
  // them again.
  for (const [n, cb] of listeners.splice(0)) (RWSDK_EC as unknown as { off(n: string, cb: unknown): void }).off(n, cb);
  h.dispose();
  vi.restoreAllMocks();
});

const opened = () => director.runningScene()?.name;

describe("registration", () => {
  it("registers all 55 games under their bundle names with the fixed record values", () => {
    // `registerEntries` works only once per module load; the other tests build their records with
    // `makeSubGameInfo` and so get a fresh run state each time.
    registerEntries();
    expect(Object.keys(RWSDK_SubGame.map)).toHaveLength(55);
    for (const row of ENTRY_ROWS) {
      const info = RWSDK_SubGame.map[row.name];
      expect(info.name).toBe(row.name);
      expect(info.totalLevel).toBe(999999);
      expect(info.getUnlockLevel()).toBe(1);
      expect(info.group).toBeUndefined();
      // Third-family records are built without a restart function, so the field must be missing
      // rather than do nothing.
      expect(typeof info.restartGame).toBe(row.family === "third" ? "undefined" : "function");
    }
    // 30 first and 20 second leave 5 of the 55 rows for the third family.
    expect(ENTRY_ROWS.filter((r) => r.family === "first")).toHaveLength(30);
    expect(ENTRY_ROWS.filter((r) => r.family === "second")).toHaveLength(20);
    expect(entryModuleName("DedIde")).toBe("DedIde_SubGame_SubGame");
    expect(ENTRY_ROWS.filter((r) => !r.bundle).map((r) => r.name)).toEqual([]);
  });

  it("setLanguage reaches only that game's language manager", () => {
    const got: string[] = [];
    registerGameModule("BaHe_i18nMgr", { setLanguage: (c: string) => got.push(`BaHe:${c}`) });
    registerGameModule("BinHu_i18nMgr", { setLanguage: (c: string) => got.push(`BinHu:${c}`) });
    // The manager is looked up by the row's own name, so BinHu's must receive nothing.
    makeSubGameInfo(ENTRY_ROWS.find((r) => r.name === "BaHe")!).setLanguage("en");
    expect(got).toEqual(["BaHe:en"]);
  });
});

describe("launch sequences", () => {
  const withBundle = ENTRY_ROWS.filter((r) => r.bundle);

  it.each(withBundle.map((r) => [r.name, r] as const))("%s: first launch reports progress, second does not", async (_n, row) => {
    // these bundles are stand-ins: the gravestone table of the kit is not loaded
    if (row.variant === "gravestone") expectError("gravestone table missing");
    const info = makeSubGameInfo(row);
    // Not awaited: in the first family and the plain variant this promise never settles. The
    // running scene's name tells when the launch is over.
    void info.goGame();
    await h.until(() => opened() === `${row.name}_Game`);
    const pro = events.filter((e) => e[0] === "G1_VRN_ENTER_PRO").map((e) => e[1] as number);
    const transi = events.filter((e) => e[0] === "G1_VRN_ENTER_TRANSI");
    expect(pro[0]).toBe(0);
    expect(pro.at(-1)).toBeLessThanOrEqual(1);
    // Compares each value with the one before: 0, 0.5, 0.5, 1 passes, while 0, 0.5, 0.25 fails.
    expect(pro.every((v, i) => i === 0 || v >= pro[i - 1])).toBe(true);
    expect(transi).toHaveLength(1);
    expect(transi[0][1]).toBeUndefined();
    // sounds prepared as the family says
    if (row.family === "first") expect(sounds).toEqual(row.name === "ZiRanSheng" ? ["G1_VRN_COMMON/audio"] : ["G1_VRN_COMMON/audio", `${row.name}/sound`]);
    else expect(sounds).toEqual([]);
    // The first family and the plain variant never touch the effect player; the others call it
    // exactly once on a first launch.
    expect(effectInits).toEqual(row.family === "second" || row.variant === "counted" || row.variant === "gravestone" ? [row.name] : []);
    const s = physics[0] as Record<string, unknown>;
    expect(s["group-list"]).toBeInstanceOf(Array);
    // The collision matrix needs one row per physics group.
    expect((s["collision-matrix"] as boolean[][]).length).toBe((s["group-list"] as string[]).length);

    // second launch, from the home screen
    director.runSceneData({ name: "main_scene", children: [] });
    events = []; sounds = []; effectInits = [];
    // The same `info` is used again because it carries the state that remembers the finished
    // preload. A new one would count as a first launch and report progress.
    void info.goGame();
    await h.until(() => opened() === `${row.name}_Game`);
    expect(events.filter((e) => e[0] === "G1_VRN_ENTER_PRO")).toEqual([]);
    expect(events.filter((e) => e[0] === "G1_VRN_ENTER_TRANSI")).toHaveLength(1);
    expect(sounds).toEqual([]);
    expect(physics).toHaveLength(2);
    // The settings text is parsed on every launch, so the second object is equal to the first but
    // not shared with it.
    expect(physics[1]).not.toBe(physics[0]);
    expect(physics[1]).toEqual(physics[0]);
  });

  it("opens the scene 200 ms after the transition event", async () => {
    const info = makeSubGameInfo(ENTRY_ROWS.find((r) => r.name === "QuanQuanChaCha")!);
    let openedAt = 0;
    director.on("director_after_scene_launch", () => { openedAt = Date.now(); });
    void info.goGame();
    await h.until(() => opened() === "QuanQuanChaCha_Game");
    const t = events.find((e) => e[0] === "G1_VRN_ENTER_TRANSI")![2];
    expect(openedAt - t).toBeGreaterThanOrEqual(200);
    // Allows up to 60 ms beyond the fixed delay for the scene itself to come up.
    expect(openedAt - t).toBeLessThan(260);
  });

  it("BiZhi hands its single default group to initPhysics", async () => {
    void makeSubGameInfo(ENTRY_ROWS.find((r) => r.name === "BiZhi")!).goGame();
    // Physics is handed over right after the bundle loads, so there is no need to wait for the
    // scene.
    await h.until(() => physics.length > 0);
    expect(physics[0]).toMatchObject({ "group-list": ["default"], "collision-matrix": [[true]] });
  });
});

describe("failures", () => {
  it.each(["BoQingGe"])("%s with a bundle that can't be loaded: clean end, toast hook, and the next tap tries again", async (name) => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const loaded = assetManager.getBundle(name);
    // A bundle that is already loaded is dropped first, so the launch has to run the failing
    // loader.
    if (loaded) assetManager.removeBundle(loaded);
    fakeBundle(name, false);
    director.runSceneData({ name: "main_scene", children: [] });
    const failed: string[] = [];
    const off = onLaunchFailed((g) => failed.push(g));
    const info = makeSubGameInfo(ENTRY_ROWS.find((r) => r.name === name)!);
    void info.goGame();
    await h.advanceAsync(500);
    // This second tap reaches the loader only if the first failure cleared `inFlight`; otherwise
    // it would be ignored and `failed` would hold one name.
    void info.goGame();
    await h.advanceAsync(500);
    off();
    expect(failed).toEqual([name, name]);
    // Progress and physics both come after the bundle load, so neither may appear.
    expect(events).toEqual([]);
    expect(physics).toEqual([]);
    expect(opened()).toBe("main_scene");
  });

  it("a scene preload that completes with an error is not counted as loaded", async () => {
    expectWarning("toast without a scene: 加载失败");
    vi.spyOn(console, "error").mockImplementation(() => {});
    const loaded = assetManager.getBundle("BaHe");
    if (loaded) assetManager.removeBundle(loaded);
    // The bundle loads but has no scene, which moves the failure from the bundle step to the
    // preload step.
    assetManager.registerBundle("BaHe", async () => ({ scenes: {} }));
    const failed: string[] = [];
    const off = onLaunchFailed((g) => failed.push(g));
    const row = ENTRY_ROWS.find((r) => r.name === "BaHe")!;
    const info = makeSubGameInfo(row);
    void info.goGame();
    await h.advanceAsync(1000);
    off();
    expect(failed).toEqual(["BaHe"]);
    // Progress 0 may have been sent by then, so only the transition is checked.
    expect(events.filter((e) => e[0] === "G1_VRN_ENTER_TRANSI")).toEqual([]);
  });
});

describe("pooled and counted variants", () => {
  it("TangPing opens once, after both pools and preload, with progress that never goes backwards", async () => {
    const info = makeSubGameInfo(ENTRY_ROWS.find((r) => r.name === "TangPing")!);
    let launches = 0;
    director.on("director_after_scene_launch", () => launches++);
    let resolved = false;
    void info.goGame().then(() => { resolved = true; });
    // A pooled launch resolves once its scene has opened, so here the promise itself can be waited
    // on.
    await h.until(() => resolved);
    const pro = events.filter((e) => e[0] === "G1_VRN_ENTER_PRO").map((e) => e[1] as number);
    expect(pro.every((v, i) => i === 0 || v >= pro[i - 1])).toBe(true);
    expect(launches).toBe(1);
    // pools finish at 100 ms: the transition can't come before them
    const transiAt = events.find((e) => e[0] === "G1_VRN_ENTER_TRANSI")![2];
    // The first event is progress 0, sent in the same turn that starts the pools, so the gap
    // covers their whole run.
    expect(transiAt - events[0][2]).toBeGreaterThanOrEqual(100);
  });

  it("TangPing: slow pools hold the scene until they finish", async () => {
    // Replaces the default pool with one that completes at 1500 ms; the check at 1000 ms falls
    // well before that.
    registerGameModule("TangPing_Pool", { init: (p: (d: number, t: number) => void, c: () => void) => { setTimeout(() => p(2, 5), 5); setTimeout(c, 1500); } });
    const info = makeSubGameInfo(ENTRY_ROWS.find((r) => r.name === "TangPing")!);
    void info.goGame();
    await h.advanceAsync(1000);
    expect(opened()).not.toBe("TangPing_Game");
    await h.until(() => opened() === "TangPing_Game");
  });

  it("YongQiWangHun waits for its effect player, the gravestone table and the preload", async () => {
    const data = { gravestoneConfig: null as unknown };
    registerGameModule("YongQiWangHun_StaticData", data);
    const { resources } = await import("../engine");
    // The key must match the path the launch builds from the game's name, or the table counts as
    // missing.
    resources.add({ json: { "YongQiWangHun/config/gravestoneConfig": { stones: [1, 2] } } });
    const info = makeSubGameInfo(ENTRY_ROWS.find((r) => r.name === "YongQiWangHun")!);
    void info.goGame();
    await h.until(() => opened() === "YongQiWangHun_Game");
    // The table is stored before its step is counted, so it is in place by the time the scene
    // opens.
    expect(data.gravestoneConfig).toEqual({ stones: [1, 2] });
    const pro = events.filter((e) => e[0] === "G1_VRN_ENTER_PRO").map((e) => e[1] as number);
    expect(Math.max(...pro)).toBeLessThanOrEqual(1);
  });
});

describe("restart", () => {
  it("second family dispatches RESTAR_GAME only; DaLaoShu sets isAgain before reloading", () => {
    const got: string[] = [];
    registerGameModule("ShouSi_decastis", { dispatch: (e: string) => got.push(e) });
    registerGameModule("ShouSi_CS", { eventName: { RESTAR_GAME: "RESTAR_GAME" } });
    makeSubGameInfo(ENTRY_ROWS.find((r) => r.name === "ShouSi")!).restartGame!();
    expect(got).toEqual(["RESTAR_GAME"]);
    const cfg = { isAgain: false };
    registerGameModule("DaLaoShu_Config", cfg);
    // The check sits inside the mock to prove the order: looking at the flag afterwards would also
    // pass if it were set after the reload.
    const spy = vi.spyOn(director, "loadScene").mockImplementation(() => { expect(cfg.isAgain).toBe(true); return true; });
    makeSubGameInfo(ENTRY_ROWS.find((r) => r.name === "DaLaoShu")!).restartGame!();
    expect(spy).toHaveBeenCalledWith("DaLaoShu_Game");
    // A restart bypasses the launch sequence, so no progress or transition is announced.
    expect(events).toEqual([]);
  });
});
