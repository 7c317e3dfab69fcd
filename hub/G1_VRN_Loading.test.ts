/*
 * Runs the loading scene in a headless engine and checks when it moves on to the home scene, how
 * login leads there, and what the native action call sends to the host. Each test starts from a
 * freshly booted harness and a reset bridge, with the analytics hook replaced by a recorder.
 * openLoading opens the scene with the facade's start-up held back, and watchFinish counts what
 * the finish does. The tests then move the harness clock by set steps and compare the counts, so
 * the order of opening, releasing and advancing is what they really test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { assetManager, director, sys } from "../engine";
import { expectError, bootHeadless, type Harness } from "../engine/testing";
import RWSDK_EC from "../framework/RWSDK_EC";
import { GameControl_Reriza } from "../services/reriza/GameControl_Reriza";
import "../platforms"; // the channel modules, as the page registers them
import "./index";
import { G1_VRN_KWEvent, type KWEventRecord } from "./G1_VRN_KWEvent";
/**
 * One array for the whole run. It is emptied through its length and not replaced, because the
 * recorder and the counters refer to this same array.
 */
const reports: KWEventRecord[] = [];
import { G1_VRN_Loading, nativeCallAndroid } from "./G1_VRN_Loading";
import { G1_VRN_Global } from "./G1_VRN_global";
const HG = globalThis as unknown as Record<string, any>;
import { installNativeBridge, nativeBridge, uninstallNativeBridge } from "../hosts/nativeBridge";

let h: Harness;
// Loaded once for all tests, since the scene and its prefabs come from these bundles.
beforeAll(async () => {
  for (const b of ["main", "loadScene", "AnimsBundle", "QnResources"]) await assetManager.loadBundleAsync(b);
});
beforeEach(() => {
  h = bootHeadless();
  GameControl_Reriza.resetForTests();
  reports.length = 0;
  HG.KWOtherEvnet = (r: KWEventRecord) => { reports.push(r); };
});
afterEach(() => {
  // These are shared static values, so a test that plays Android would otherwise change the ones
  // after it. sys.os is not reset here; a test that sets it has to put it back.
  G1_VRN_KWEvent.isValid = false;
  sys.platform = sys.DESKTOP_BROWSER;
  sys.isNative = false;
  h.dispose();
  vi.restoreAllMocks();
});

/** Counts what the finishing sequence does: the home scene opened, "Load" sent, the 0.8 transition. */
function watchFinish() {
  const opened: string[] = [];
  // Bound before the spy is installed; taken afterwards, it would be the spy and call itself
  // without end.
  const real = director.loadScene.bind(director);
  vi.spyOn(director, "loadScene").mockImplementation((name: string, cb?: any) => {
    opened.push(name);
    // The home scene is counted and reported as opened but not loaded, so the loading scene stays
    // in place for the checks. Other scenes really load.
    return name === "main_scene" ? true : real(name, cb);
  });
  const transi: unknown[] = [];
  const onTransi = (v?: unknown) => transi.push(v);
  // The last argument is the target under which stop removes this listener again.
  RWSDK_EC.on("G1_VRN_ENTER_TRANSI", onTransi, "test");
  // The two counters are functions because they must count at the moment of the check; transi is
  // the live array itself.
  return {
    homes: () => opened.filter((n) => n === "main_scene").length,
    loads: () => reports.filter((r) => r.event === "Load").length,
    transi,
    stop: () => RWSDK_EC.offTarget("test"),
  };
}

/** The loading scene with the facade's start-up callback held back until `release` is called. */
async function openLoading(autoLogin = false) {
  let complete: (() => void) | null = null;
  // without the bridge's own start-up nothing logs in by itself
  if (!autoLogin) vi.spyOn(GameControl_Reriza.prototype, "init").mockImplementation(function (this: GameControl_Reriza, p) { this.parent = p; });
  const sdk = HG.toravi_SdkManager;
  // Keeps the callback and does not run it, so each test decides when start-up is complete. Until
  // the scene has called init, release does nothing.
  vi.spyOn(sdk, "init").mockImplementation((o: any) => { complete = o.initDataComplete; });
  await h.openScene("loading");
  const comp = h.find("Canvas")!.getComponent(G1_VRN_Loading)!;
  return { comp, release: () => complete?.() };
}

describe("entering from the loading scene", () => {
  it("a browser run opens the home scene once, however late the three steps report", async () => {
    // Remembered before the scene opens, so a replaced action call would be noticed.
    const w = watchFinish();
    const own = HG.toravi_SdkManager.callAndroid;
    const { comp, release } = await openLoading();
    comp.enterGamer();
    await h.advanceAsync(100);
    release();
    await h.advanceAsync(3000);
    // the report module is not valid: the facade keeps its own action call
    expect(HG.toravi_SdkManager.callAndroid).toBe(own);
    expect(w.homes()).toBe(1);
    expect(w.loads()).toBe(1);
    expect(w.transi).toEqual([0.8]);
    w.stop();
  });

  // The numbers are milliseconds: the wait before the start-up callback is released, then a tail
  // to which 2000 is added. The second row releases at 600, after the 0.3 s report, and then runs
  // 2200 more.
  it.each([
    ["start-up callback first", 0, 200],
    ["start-up callback after the 0.3 s report", 600, 200],
    ["start-up callback much later", 2500, 200],
  ])("off a browser, with the report module valid, the third of four steps starts it once (%s)", async (_n, at, tail) => {
    // Set before the scene opens, so the whole run sees a platform that is not a browser.
    sys.platform = sys.ANDROID;
    G1_VRN_KWEvent.isValid = true;
    const w = watchFinish();
    const sdk = HG.toravi_SdkManager;
    const own = sdk.callAndroid;
    const { comp, release } = await openLoading();
    comp.enterGamer();
    await h.advanceAsync(at);
    release();
    // the start-up callback puts the native action call in the facade's place
    expect(sdk.callAndroid).toBe(nativeCallAndroid);
    // Put back before the clock moves on, so the steps that follow use the facade's own call and
    // not the native one.
    sdk.callAndroid = own;
    await h.advanceAsync(tail + 2000);
    // all four steps reported; the fourth does nothing
    expect(w.homes()).toBe(1);
    expect(w.loads()).toBe(1);
    expect(w.transi).toEqual([0.8]);
    w.stop();
  });

  it("off a browser, without the start-up callback, two steps are not enough", async () => {
    sys.platform = sys.ANDROID;
    const w = watchFinish();
    const { comp } = await openLoading();
    comp.enterGamer();
    // Release is never called here, so four seconds pass with the start-up step missing and the
    // home scene has to stay closed.
    await h.advanceAsync(4000);
    expect(w.homes()).toBe(0);
    w.stop();
  });

  it("the bar creeps, then fills to full, and the percent never passes 100%", async () => {
    watchFinish();
    const { comp } = await openLoading();
    const bar = comp.loadingPro!;
    for (let i = 0; i < 60; i++) h.frame();
    expect(bar.fillRange).toBeGreaterThan(0);
    // Placed just below full, so that 200 more frames would carry an unlimited bar past 1.
    bar.fillRange = 0.999;
    for (let i = 0; i < 200; i++) h.frame();
    expect(bar.fillRange).toBeLessThanOrEqual(1);
    expect(comp.proText!.string).toBe("100%");
    // Set back so that the full bar at the end can only come from enterGamer's filling.
    bar.fillRange = 0.2;
    comp.enterGamer();
    await h.advanceAsync(1600);
    expect(bar.fillRange).toBe(1);
    expect(comp.proText!.string).toBe("100%");
  });

  it("the start button opens the home scene 0.2 s after the 0.6 transition, without waiting", async () => {
    const w = watchFinish();
    const { comp } = await openLoading();
    comp.enterHome();
    // Checked on both sides of the 0.2 s wait: at 150 ms only the transition has been sent, at 250
    // ms the scene is open. This way in sends no "Load" report.
    h.advance(150);
    expect(w.transi).toEqual([0.6]);
    expect(w.homes()).toBe(0);
    h.advance(100);
    expect(w.homes()).toBe(1);
    expect(w.loads()).toBe(0);
    w.stop();
  });

  it("sets the interstitial delays and hides the health notice in English", async () => {
    const { G1_VRN_i18nMgr } = await import("../kit/i18n");
    watchFinish();
    const { comp } = await openLoading();
    const mgr = G1_VRN_i18nMgr as unknown as { setLanguage?: (l: string) => void; language: string };
    // The language is shared by all tests, so the old one is kept and set again at the end.
    const before = mgr.language;
    mgr.setLanguage?.("en");
    comp.enterGamer();
    // Compared with the language actually in force, so the check also holds if the manager has no
    // setLanguage.
    expect(h.find("Canvas/jkzg")!.active).toBe(mgr.language !== "en");
    expect([HG.G1_VRN_FINISH_SPOT_DELAY, HG.G1_VRN_PAUSE_SPOT_DELAY]).toEqual([1, 1]);
    mgr.setLanguage?.(before);
  });
});

describe("login", () => {
  it("a first web run logs in, shows the tip and enters without the privacy panel", async () => {
    expectError("未获得配置！！！");
    watchFinish();
    const tips = vi.spyOn(GameControl_Reriza.prototype, "showTips");
    // The spies sit on the prototypes because the scene creates the objects later. They have no
    // replacement body, so the real methods still run.
    const panel = vi.spyOn(GameControl_Reriza.prototype, "showYinSi");
    const enter = vi.spyOn(G1_VRN_Loading.prototype, "enterGamer");
    await openLoading(true);
    // the bridge sends CanGameLogin once its prefabs are in
    await h.advanceAsync(300);
    expect(tips).toHaveBeenCalledWith("登录成功！");
    expect(panel).not.toHaveBeenCalled();
    expect(enter).toHaveBeenCalledTimes(1);
  });

  it("a failed login shows the retry node and the tip; a new login hides it again", async () => {
    expectError("未获得配置！！！");
    watchFinish();
    const { comp } = await openLoading(true);
    const bridge = GameControl_Reriza.getInstance();
    // Answers false at once, so the retry node and the tip can be checked without moving the
    // clock.
    const login = vi.spyOn(bridge, "gameLogin").mockImplementation((cb) => cb(false));
    const tips = vi.spyOn(bridge, "showTips");
    comp.gameLogin();
    expect(h.find("Canvas/Login")!.active).toBe(true);
    expect(tips).toHaveBeenCalledWith("登录失败，请重试！");
    // This login never answers, so the node can only be hidden by retryLogin itself and not by a
    // result.
    login.mockImplementation(() => {});
    comp.retryLogin();
    expect(h.find("Canvas/Login")!.active).toBe(false);
  });

  it("leaving the loading scene removes its bridge handlers", async () => {
    watchFinish();
    const { comp } = await openLoading();
    const enter = vi.spyOn(comp, "enterGamer");
    const bridge = GameControl_Reriza.getInstance();
    // Makes sure there were handlers to remove; without it the checks below could pass on an empty
    // list.
    expect(bridge.eventList.size).toBeGreaterThanOrEqual(2);
    director.runSceneData({ name: "other", children: [] });
    // Both events are sent after the scene was replaced; a handler left behind would still call
    // enterGamer on the old component.
    bridge.sendEvent(2);
    bridge.sendEvent(1);
    expect(enter).not.toHaveBeenCalled();
    expect(bridge.eventList.has(1) || bridge.eventList.has(2)).toBe(false);
  });
});

describe("native action call", () => {
  // The installed bridge records each host call in nativeBridge.calls, and the reset gives each
  // test an empty list.
  beforeEach(() => { installNativeBridge(); nativeBridge.reset(); });
  afterEach(() => uninstallNativeBridge());

  it("on Android calls the host with the action and unlocks a game for the rating action", () => {
    sys.isNative = true;
    const os = sys.os;
    sys.os = sys.OS_ANDROID;
    // Counted beforehand, so the test asks for exactly one more unlocked game whatever the record
    // already held.
    const before = Object.keys(G1_VRN_Global.unlockRecord()).length;
    nativeCallAndroid(HG.ACTION_RATE);
    // Compares the whole list, so a second host call would fail it as well. The signature "(I)V"
    // means one int in and nothing back.
    expect(nativeBridge.calls).toEqual([{ className: "com/util/JsUtil", methodName: "callAndroid", signature: "(I)V", args: [HG.ACTION_RATE] }]);
    expect(Object.keys(G1_VRN_Global.unlockRecord()).length).toBe(before + 1);
    sys.os = sys.OS_IOS;
    nativeCallAndroid(HG.ACTION_EXIT_BACK);
    // Index 1 because the Android call is still in the list. The iOS method name ends in a colon
    // since an Objective-C selector marks its argument that way.
    expect(nativeBridge.calls[1]).toMatchObject({ className: "MyManager", methodName: "callAndroid:", args: [HG.ACTION_EXIT_BACK] });
    sys.os = os;
  });

  it("in a browser only logs", () => {
    // Neither native flag nor platform is set here, so the defaults restored after each test apply
    // and the host list stays empty.
    nativeCallAndroid(HG.ACTION_RATE);
    expect(nativeBridge.calls).toEqual([]);
  });
});
