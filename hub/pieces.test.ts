/*
 * Exercises the hub's smaller parts on a headless engine: the transition overlay, reports, saved
 * state, sound, the native-ad slot, button labels and the configuration loader. Bundles are loaded
 * once, while each test gets its own harness and a newly initialised G1_VRN_Global. A test acts
 * through events, touches or direct calls, moves the engine on with the harness, then reads nodes,
 * storage or spies. Some state outlives a harness, such as the sys fields and the sound loader's
 * flag, so the tests that depend on it set it themselves.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { assetManager, director, sys, view } from "../engine";
import { expectError, expectWarning, bootHeadless, type Harness } from "../engine/testing";
import RWSDK from "../framework/RWSDK";
import { AdHelper } from "../services/reriza/AdHelper";
import { GameControl_Reriza } from "../services/reriza/GameControl_Reriza";
import { installNativeBridge, nativeBridge, uninstallNativeBridge } from "../hosts/nativeBridge";
import "./index";
import { G1_VRN_CS } from "./G1_VRN_CS";
import { G1_VRN_Effect } from "./G1_VRN_effect";
import { G1_VRN_Global } from "./G1_VRN_global";
import { G1_VRN_KWEvent } from "./G1_VRN_KWEvent";
import { G1_VRN_Transi } from "./G1_VRN_Transi";
import { G1_VRN_OppoNative } from "./widgets";
/**
 * Untyped view of the global object, for the hooks the hub's code reaches by global name, such as
 * KWOtherEvnet.
 */
const HG = globalThis as unknown as Record<string, any>;

const K = G1_VRN_CS.localKey;
let h: Harness;
beforeAll(async () => {
  for (const b of ["main", "loadScene", "AnimsBundle", "QnResources"]) await assetManager.loadBundleAsync(b);
});
beforeEach(() => {
  h = bootHeadless();
  GameControl_Reriza.resetForTests();
  AdHelper.resetForTests();
  G1_VRN_Global.init();
});
// Spies sit on shared objects and prototypes that outlive the harness, so they are taken off after
// every test.
afterEach(() => { h.dispose(); vi.restoreAllMocks(); });

describe("transition overlay", () => {
  async function overlay() {
    vi.spyOn(GameControl_Reriza.prototype, "init").mockImplementation(function (this: GameControl_Reriza, p) { this.parent = p; });
    await h.openScene("loading");
    const t = h.find("PersistRootNode/G1_VRN_Transi")!.getComponent(G1_VRN_Transi)!;
    return { t, page: t.transPage! };
  }

  it("covers from the first event to the next scene, shows progress, and survives scene changes", async () => {
    const { t, page } = await overlay();
    expect(page.active).toBe(false);
    RWSDK.emit("G1_VRN_TRANSI_SHOW", true);
    h.advance(160);
    // Opacity is checked along with active, since a page still fading in would be active but not
    // yet fully covering.
    expect([page.active, page.opacity]).toEqual([true, 255]);
    RWSDK.emit("G1_VRN_ENTER_PRO", 0.42);
    // The progress goes to the label as a parameter of its translated text: 0.42 becomes "42%",
    // and the wording stays with the language table.
    expect((t.text!.node.getComponent("G1_VRN_i18nLabel") as unknown as { params: string[] }).params).toEqual(["42%"]);
    RWSDK.emit("G1_VRN_ENTER_TRANSI");
    await h.openScene("main_scene");
    await h.advanceAsync(600);
    expect(page.active).toBe(false);
    // The component found in the loading scene is still valid, so the overlay was carried over and
    // not built again.
    expect(t.isValid).toBe(true);
    // drawn last and hit first in the new scene
    expect(director.runningScene()!.children.at(-1)!.name).toBe("PersistRootNode");
    // still listening after the change
    RWSDK.emit("G1_VRN_ENTER_TRANSI", 0.6);
    h.advance(160);
    expect(page.active).toBe(true);
  });

  it("a game whose bundle is not there opens nothing: \"加载失败\", the home screen, nothing covered", async () => {
    expectError("no bundle HanNuoTa");
    expectWarning(/^HanNuoTa$/);
    expectWarning("totalLevel");
    const { page } = await overlay();
    // Entries are registered before the failing loader below, which makes the failing one the
    // latest registration for this bundle when the launch asks for it.
    const { registerEntries } = await import("../entries");
    const { launchByType } = await import("./hubLaunch");
    const { gameConfig } = await import("./gameConfig");
    registerEntries();
    // the toy's bundle fails to load, as a missing chunk does
    assetManager.registerBundle("HanNuoTa", async () => { throw new Error("no bundle HanNuoTa"); });
    await h.openScene("main_scene");
    const toast = vi.spyOn(RWSDK, "showToast").mockImplementation(() => {});
    launchByType("HanNuoTa", gameConfig.simulate.find((e) => e.name === "HanNuoTa")!);
    h.advance(100);
    // The loader fails through a rejected promise, so awaited time is needed before the hub can
    // react to it.
    await h.advanceAsync(2000);
    expect(toast).toHaveBeenCalledWith("加载失败");
    expect(director.runningScene()!.name).toBe("main_scene");
    expect(page.active).toBe(false);
  });

  it("uncovers by itself when nothing follows a covering event", async () => {
    const { page } = await overlay();
    RWSDK.emit("G1_VRN_TRANSI_SHOW", true);
    h.advance(200);
    expect(page.active).toBe(true);
    // The overlay has a time limit of its own: still up 200 ms after the event, it must be gone
    // 13000 ms later, though no scene change or other event came.
    h.advance(13000);
    expect(page.active).toBe(false);
  });
});

describe("report module", () => {
  it("holds the 55 games' report names", () => {
    const list = Object.values(G1_VRN_KWEvent.gameList);
    expect(list).toHaveLength(55);
    // The two prefixes cover the whole list: 26 + 29 = 55, so a name with any other prefix would
    // upset one of these counts.
    expect(list.filter((e) => e.name.startsWith("2plyers_"))).toHaveLength(26);
    expect(list.filter((e) => e.name.startsWith("relax_"))).toHaveLength(29);
    expect(list.every((e) => e.isRewarded === 0 && e.sortId === 1)).toBe(true);
    expect(G1_VRN_KWEvent.gameList.BiZhi.name).toBe("relax_screen");
  });

  it("the default hook does nothing; callAndroid in a browser logs, stores and feeds the overlay", () => {
    const boss = vi.spyOn(HG.toravi_SdkManager, "addBossTitle");
    const log = vi.spyOn(console, "log");
    expect(typeof HG.KWOtherEvnet).toBe("function");
    expect(HG.KWOtherEvnet({ event: "Games", game_action: "win" })).toBeUndefined();
    // Checked before callAndroid below, which does write to the console.
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
    G1_VRN_KWEvent.callAndroid("abc");
    expect(G1_VRN_KWEvent.lastRecord).toBe("abc");
    expect(boss).toHaveBeenCalledWith("abc");
    expect(G1_VRN_KWEvent.getNativeSys()).toBe("");
  });

  it("on native Android sends reports and channel queries to the host", () => {
    installNativeBridge();
    nativeBridge.reset();
    nativeBridge.strings.channel = "oppo";
    // sys is shared by the whole test file, so its real values are kept here and put back in the
    // finally block even when an expectation fails.
    const [native, os] = [sys.isNative, sys.os];
    sys.isNative = true;
    sys.os = sys.OS_ANDROID;
    try {
      G1_VRN_KWEvent.callAndroid("rep");
      expect(G1_VRN_KWEvent.getNativeSys()).toBe("oppo");
      // The whole call list is compared, so an extra call or another order fails as well. The
      // signatures are in JNI form: both methods take one string, the first returns nothing and
      // the second a string.
      expect(nativeBridge.calls).toEqual([
        { className: "com/util/JsUtil", methodName: "otherEvent", signature: "(Ljava/lang/String;)V", args: ["rep"] },
        { className: "com/util/JsUtil", methodName: "getStringValue", signature: "(Ljava/lang/String;)Ljava/lang/String;", args: ["channel"] },
      ]);
    } finally {
      sys.isNative = native;
      sys.os = os;
      uninstallNativeBridge();
    }
  });
});

describe("hub state", () => {
  it("counts plays, and a peek neither counts nor stores", () => {
    // The second argument makes it a peek. The counter reads 0 with nothing stored, then 1 and 2
    // for two real plays, and the last peek still answers 2.
    expect(G1_VRN_Global.addPlayGameTimes("GangQing", true)).toBe(0);
    expect(h.storage.getItem(K.PLAY_TIMES)).toBeNull();
    expect(G1_VRN_Global.addPlayGameTimes("GangQing")).toBe(1);
    expect(G1_VRN_Global.addPlayGameTimes("GangQing")).toBe(2);
    expect(G1_VRN_Global.addPlayGameTimes("GangQing", true)).toBe(2);
  });

  it("unlocks the locked toys one at a time, then nothing", () => {
    const got = [G1_VRN_Global.unlockRamOne(), G1_VRN_Global.unlockRamOne(), G1_VRN_Global.unlockRamOne()];
    // The order of unlocking is not fixed, so the two names are sorted before comparing. With both
    // toys open, the third call answers undefined.
    expect(got.slice(0, 2).sort()).toEqual(["BiZhi", "ChuiMian"]);
    expect(got[2]).toBeUndefined();
    expect(G1_VRN_Global.unlockRecord()).toEqual({ BiZhi: true, ChuiMian: true });
  });

  it("a first run starts the hub with music, effects and vibration on, and stores them", () => {
    expect([G1_VRN_Global.music, G1_VRN_Global.effect, G1_VRN_Global.vibration]).toEqual([true, true, true]);
    expect([K.SETTING_MUSIC, K.SETTING_EFFECT, K.SETTING_VIBRATION].map((k) => G1_VRN_Global.getLocal(k))).toEqual([true, true, true]);
  });

  it("lookVideo calls back once for a watched video and never for a failed one", () => {
    expectWarning(/^lookVideo/);
    const show = vi.spyOn(AdHelper.prototype, "showVideo");
    const cb = vi.fn();
    show.mockImplementation((done) => done(true));
    G1_VRN_Global.lookVideo(cb);
    show.mockImplementation((done) => done(false));
    G1_VRN_Global.lookVideo(cb);
    expect(cb).toHaveBeenCalledTimes(1);
  });
});

describe("hub sound", () => {
  it("plays nothing before loading; music only while its switch is on, and switching on does not start it", async () => {
    // The flag is static and may be left true by an earlier test, so it is cleared to get the
    // state before loading, in which play answers -1.
    G1_VRN_Effect.loadFinish = false;
    expect(G1_VRN_Effect.play("btn")).toBe(-1);
    // The clock is moved inside the promise's executor: init has to be called first, and the await
    // could not end if nothing advanced the loading.
    await new Promise<void>((r) => { G1_VRN_Effect.init(r); h.advance(50); });
    G1_VRN_Global.music = false;
    G1_VRN_Effect.play("bgm");
    expect(h.soundNames()).toEqual([]);
    G1_VRN_Global.music = true;
    h.advance(100);
    // A bgm request refused while the switch was off is not remembered; whoever turns music on has
    // to call play again.
    expect(h.soundNames()).toEqual([]);
    G1_VRN_Effect.play("bgm");
    G1_VRN_Effect.play("btn");
    expect(h.soundNames().map((n) => n.split("/").pop())).toEqual(["bgm", "btn"]);
    // the same sound is not started twice within 20 ms
    G1_VRN_Effect.play("btn");
    // No time passes between the two btn calls, so the second is dropped and the count stays at
    // bgm plus one btn.
    expect(h.soundNames()).toHaveLength(2);
    G1_VRN_Effect.stop("bgm");
  });
});

describe("native-ad slot", () => {
  it.each([
    ["without offsetNd", false, 300],
    ["up to a node 100 high at y 0", true, 640],
  ])("%s it stands on the bottom, %s high", async (_n, withOffset, height) => {
    h.runScene({ name: "t", children: [{ name: "Canvas", components: [{ type: "Canvas" }], children: [{ name: "panel", width: 400, height: 100 }, { name: "adNode", active: false }] }] });
    const slot = h.find("Canvas/adNode")!.addComponent(G1_VRN_OppoNative);
    // Set while the node is inactive, so the component already has its reference when activation
    // first runs it.
    if (withOffset) slot.offsetNd = h.find("Canvas/panel");
    slot.node.active = true;
    h.advance(600);
    await h.advanceAsync(50);
    const vh = view.visibleArea().height;
    // The slot's centre lies half its height above the bottom edge. With a visible height of 1280,
    // a height of 300 gives y = -640 + 150 = -490, and 640 gives -320, so its top is at 0, the
    // panel's y.
    expect(slot.node.y).toBeCloseTo(-0.5 * vh + 0.5 * height);
    slot.node.active = false;
    // Switching the node off also parks it far to the left of the screen.
    expect(slot.node.x).toBe(-9999);
  });
});

describe("label press", () => {
  it("moves a button's text down while held, not the icon beside it", async () => {
    expectError("JavaToJs is not defined");
    h.runScene({ name: "t", children: [{ name: "Canvas", components: [{ type: "Canvas" }] }] });
    G1_VRN_Global.showUiByPrefabName("modePage", null, "BinHu");
    await h.advanceAsync(400);
    const btn = h.find("Canvas/modePage/panel/people")!;
    const text = btn.childNamed("text")!, icon = btn.childNamed("icon")!;
    const [ty, iy] = [text.y, icon.y];
    const p = btn.toWorldPoint({ x: 0, y: 0 });
    h.touch.start(1, p.x, p.y);
    h.frame();
    expect([text.y, icon.y]).toEqual([ty - 6, iy]);
    // let go without a press, so the page stays
    h.touch.cancel(1);
    h.frame();
    // The text returns to its exact starting height, so repeated presses cannot make it drift.
    expect(text.y).toBe(ty);
  });
});

describe("configuration loader", () => {
  it("tries twice, then answers null; a loaded file comes from the cache", async () => {
    expectWarning('G1_VRN_hotData: no missing');
    const { G1_VRN_hotData } = await import("./G1_VRN_hotData");
    const { resources } = await import("../engine");
    const load = vi.spyOn(resources, "load");
    const got: unknown[] = [];
    G1_VRN_hotData.load("missing", (c) => got.push(c));
    h.advance(50);
    expect(got).toEqual([null]);
    // One request for a missing file costs two loads but gives its caller a single null.
    expect(load).toHaveBeenCalledTimes(2);
    resources.add({ json: { "G1_VRN/config/list": { a: 1 } } });
    G1_VRN_hotData.load("list", (c) => got.push(c));
    h.advance(50);
    G1_VRN_hotData.load("list", (c) => got.push(c));
    expect(got.slice(1)).toEqual([{ a: 1 }, { a: 1 }]);
    // Two loads went to the missing file and one to the first request for list; the second request
    // added none.
    expect(load).toHaveBeenCalledTimes(3);
  });
});
