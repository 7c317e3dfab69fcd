/*
 * Drives the service facade on a headless engine and checks what reaches the manager behind it.
 * The facade is a single module-wide record, so resetFacade puts it back to its state before the
 * first init around every test, and a test that wants a manager calls init itself. Most checks
 * then spy on that manager instance, or read the diagnostics lines that the facade adds on its
 * way. Time comes from the harness, which lets delays and switch-off periods run out without
 * waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { assetManager, Node, sys } from "../engine";
import { bootHeadless, type Harness } from "../engine/testing";
import { BaseManager } from "./BaseManager";
import { G } from "./globals";
import { lastPhysicsSettings } from "./physicsSettings";
import { toravi } from "./SdkData";
import { registerWxManager, toravi_SdkManager as sdk } from "./SdkManager";
import { toravi_BossKey } from "./toravi_BossKey";
import { toravi_BossKey_Prefab } from "./toravi_BossKey_Prefab";

/**
 * Replaced in beforeEach, and once more by the scene-scale test, so helpers must read it at call
 * time.
 */
let h: Harness;

/**
 * Covers just the fields that start-up and the ad switch depend on. Others, such as strengthenMode
 * or a replaced member, survive into the next test unless the test that changed them puts them
 * back.
 */
function resetFacade(): void {
  // Without an instance the next init takes its once-only path again and creates a new manager.
  sdk.instance = undefined;
  sdk._isCloseAD = false;
  sdk.initOver = false;
  sdk.platform = "";
  toravi_BossKey.clear();
}

beforeEach(() => {
  h = bootHeadless();
  resetFacade();
  // Besides keeping the output quiet, these spies are what the bundle tests later inspect for
  // console.warn and console.error.
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
});
afterEach(() => {
  resetFacade();
  vi.restoreAllMocks();
  h.dispose();
});

/**
 * Texts alone, in the order they were added, for tests that do not care about colour.
 */
const lines = () => toravi_BossKey.lines().map((l) => l.text);

describe("start-up", () => {
  it("is published on the global scope", () => {
    expect(G.toravi_SdkManager).toBe(sdk);
    expect(G._SDKVersion).toBe("2024.9.28.2");
  });

  // The second init returns early because a manager exists, so its options never reach one and its
  // callback stays silent.
  it("picks the manager once and calls initDataComplete once, 3000 ms after the first init", () => {
    const first = vi.fn();
    const second = vi.fn();
    sdk.init({ initDataComplete: first });
    const manager = sdk.instance;
    expect(manager).toBeInstanceOf(BaseManager);
    sdk.init({ initDataComplete: second });
    expect(sdk.instance).toBe(manager);
    // Stops one millisecond short of the delay, so the next step pins the boundary at exactly 3000
    // ms.
    h.advance(2999);
    expect(first).not.toHaveBeenCalled();
    h.advance(1);
    expect(first).toHaveBeenCalledTimes(1);
    h.advance(10000);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it("inside WeChat creates the registered WeChat manager and sets the release platform", () => {
    class WxManager extends BaseManager {
      override getSysPlatform(): number { return 0; }
    }
    // The registration outlives this test, but init uses it only while sys.platform is
    // WECHAT_GAME.
    registerWxManager(WxManager);
    sys.platform = sys.WECHAT_GAME;
    sdk.init();
    expect(sdk.instance).toBeInstanceOf(WxManager);
    expect(G.releasePlatform).toBe("wx");
    // init copies G.releasePlatform into platform before it creates the manager that sets "wx".
    // The first init therefore still shows the old value and the second one picks up the new.
    expect(sdk.platform).toBe("");
    sdk.init();
    expect(sdk.platform).toBe("wx");
    G.releasePlatform = "";
  });

  it("takes the scene scale from the window at every init", () => {
    // The default harness is disposed before another is booted with its own window size; afterEach
    // then disposes the replacement.
    h.dispose();
    h = bootHeadless({ width: 1080, height: 2340 });
    sdk.init();
    // The shorter side decides: 1080 / 720 = 1.5, whatever the height of 2340 is.
    expect(sdk._SceneScale).toBe(1.5);
    const opts: Record<string, unknown> = {};
    sdk.showMoreGameMiddle_two(opts);
    expect(opts.scale).toBe(1.5);
    // Zero is a scale given by the caller; only undefined or null is filled in.
    const zero = { scale: 0 };
    sdk.showMoreGameMiddle_two(zero);
    expect(zero.scale).toBe(0);
  });

  it("sets the base coin amount and the main scene name", () => {
    // Starts from 800 to show that init replaces the amount with G.toravi_Props_Base_Gold when
    // that global has a value.
    toravi.Props_Base_Gold = 800;
    sdk.init({ MainScene: "main_scene" });
    expect(toravi.Props_Base_Gold).toBe(100);
    expect(sdk._MainScene).toBe("main_scene");
  });
});

describe("before the first init", () => {
  // The fallbacks handed to fwdAnswer, plus members that derive their answer: getIsNative is false
  // because the platform fallback -1 is not 1, and isPayBuy is true because nothing is stored yet.
  it.each([
    ["getSysPlatform", -1], ["getHelpLevel", -1], ["isNativeBanner", false], ["checkResurrNum", 0],
    ["getSDKVersionCanUse", true], ["getShareOrViedo", 0], ["getNativeSys", ""], ["getHaveVideo", false],
    ["getParamByOnline", undefined], ["isShenhe", false], ["getIsNative", false], ["isPayBuy", true],
    ["getOnlineDataVersion", 0],
  ])("%s answers %j", (name, expected) => {
    expect((sdk as unknown as Record<string, () => unknown>)[name]()).toBe(expected);
  });

  it("members that need a manager answer their defaults instead of throwing", () => {
    expect(() => {
      sdk.hideNativeAd();
      sdk.checkOrder();
      sdk.getServerTime(() => {});
      sdk.saveImage("x");
      sdk.showUserAgreement();
      sdk.showUserAgreementSp(new Node());
      sdk.closeOrder();
    }).not.toThrow();
    // Without a manager getTime reads Date.now() directly; the two readings agree as long as the
    // harness clock does not move between them.
    expect(sdk.getTime()).toBe(Date.now());
  });

  // Both members owe their caller a continuation, so they must run it themselves when no manager
  // can.
  it("showMoreGameLoading calls back at once, showNativeAd_4 calls its destroyCallback and answers false", () => {
    const cb = vi.fn();
    sdk.showMoreGameLoading(cb);
    expect(cb).toHaveBeenCalledTimes(1);
    const destroyCallback = vi.fn();
    expect(sdk.showNativeAd_4({ node: new Node(), iconNode: new Node(), destroyCallback })).toBe(false);
    expect(destroyCallback).toHaveBeenCalledTimes(1);
  });

  it("a rewarded video answers false, after its diagnostics line", () => {
    const cb = vi.fn();
    sdk.showRewardedVideoAd(cb);
    sdk.showVideoWithoutAdIcon(cb);
    expect(cb.mock.calls).toEqual([[false], [false]]);
    // One line per call: showVideoWithoutAdIcon stops at the missing manager, before it would go
    // on to showRewardedVideoAd and add that member's line too.
    expect(lines()).toEqual(["播放视频", "点击无广告图标按钮播放视频"]);
  });
});

describe("forwarding", () => {
  it("forwards calls with their arguments and answers", () => {
    sdk.init();
    const m = sdk.instance!;
    // Spying on the instance works because the facade looks the method up by name on every call.
    const share = vi.spyOn(m, "share");
    const rank = vi.spyOn(m, "setWorldRankData");
    const base = vi.spyOn(m, "getBaseData").mockReturnValue({ a: 1 });
    sdk.share("x", 2);
    sdk.setWorldRankData(500);
    expect(share).toHaveBeenCalledWith("x", 2);
    // The caller gives the score first, but the manager receives the key first, here the default
    // from G.RankingKey.
    expect(rank).toHaveBeenCalledWith(G.RankingKey, 500);
    // The manager is called, yet its { a: 1 } is not handed on; callers get an empty record.
    expect(sdk.getBaseData()).toEqual({});
    expect(base).toHaveBeenCalled();
    // The base manager's own answer, distinct from the -1 that stands for having no manager.
    expect(sdk.getSysPlatform()).toBe(-2);
    expect(sdk.getSysPlatformName()).toBe("base");
    expect(sdk.getHaveVideo()).toBe(true);
    expect(sdk.getShareOrViedo()).toBe(2);
  });

  // The facade and the published global are one object, so a member replaced on one is seen
  // through the other.
  it("replaced members are looked up at call time", () => {
    const call = vi.fn();
    // resetFacade does not restore members, so the original is kept and put back by hand.
    const saved = sdk.callAndroid;
    sdk.callAndroid = call;
    (G.toravi_SdkManager as typeof sdk).callAndroid(5);
    expect(call).toHaveBeenCalledWith(5);
    sdk.callAndroid = saved;
  });

  it("showNativeAd_2 wraps a single click node into a list", () => {
    sdk.init();
    const spy = vi.spyOn(sdk.instance!, "showNativeAd_2");
    const click = new Node();
    sdk.showNativeAd_2({ node: new Node(), bgPath: "bg", clickNode: click, destroyCallBack: () => {} });
    // The list is written into the options object itself, which is why the manager's argument
    // shows it.
    expect((spy.mock.calls[0][0] as Record<string, unknown>).clickNode).toEqual([click]);
  });

  it("the diagnostics overlay draws each line in its own colour", () => {
    const node = new Node("overlay");
    node.setSize(400, 280);
    h.runScene({ name: "diag", children: [] }).addChild(node);
    const overlay = node.addComponent(toravi_BossKey_Prefab);
    toravi_BossKey.add("显示底部banner");
    toravi_BossKey.add("加强互推 侧边栏", "red");
    toravi_BossKey.add("播放视频");
    // Oldest first, with the colour names turned into hex: the default white into #ffffff and red
    // into #ff4040.
    expect(overlay.shownLines()).toEqual([
      { text: "显示底部banner", color: "#ffffff" },
      { text: "加强互推 侧边栏", color: "#ff4040" },
      { text: "播放视频", color: "#ffffff" },
    ]);
  });

  it("showMoreGameByIcon adds its red line first and goes on only in the strengthened mode", () => {
    sdk.init();
    const spy = vi.spyOn(sdk.instance!, "showMoreGameByIcon");
    // The diagnostics line appears although the mode is off, and its wording does not depend on
    // the tag passed.
    sdk.showMoreGameByIcon({ node: new Node() }, "");
    expect(toravi_BossKey.lines().at(-1)).toMatchObject({ text: "加强互推 icon", color: "red" });
    expect(spy).not.toHaveBeenCalled();
    sdk.strengthenMode = 1;
    sdk.showMoreGameByIcon({ node: new Node() });
    expect(spy).toHaveBeenCalledTimes(1);
    // Not covered by resetFacade, so leaving it at 1 would open the gate for later tests.
    sdk.strengthenMode = 0;
  });

  it("hideBanner destroys the manager's cross-promotion banner", () => {
    sdk.init();
    const banner = new Node();
    sdk.instance!.moreGameBanner = banner;
    sdk.hideBanner();
    expect(banner.isValid).toBe(false);
    expect(sdk.instance!.moreGameBanner).toBeNull();
  });

  it("showBannerByBottom records a valid touch node and calls the host hook on touch", () => {
    sdk.init();
    const hook = vi.fn();
    G.nativeTouchCallBack = hook;
    const node = new Node();
    sdk.showBannerByBottom({ node });
    // The repeated call with the same node must not attach a second listener, or one touch would
    // call the hook twice.
    sdk.showBannerByBottom({ node });
    expect(sdk.instance!.bannerTouchNode).toBe(node);
    expect(sdk.instance!._bannerAdStyle).toEqual({});
    node.emit("touchstart");
    expect(hook).toHaveBeenCalledTimes(1);
    delete G.nativeTouchCallBack;
  });
});

describe("the ad switch", () => {
  // Native ads and hiding stay reachable on purpose of the switch's scope: addNativeAd does not
  // consult it, and hideBanner has to remove a banner that is already up.
  it("silences the gated ad members but not addNativeAd and hideBanner", () => {
    sdk.init();
    const m = sdk.instance!;
    const video = vi.spyOn(m, "showRewardedVideoAd");
    const bottom = vi.spyOn(m, "showBannerByBottom");
    const native1 = vi.spyOn(m, "showNativeAd_1");
    const hide = vi.spyOn(m, "hideBanner");
    const nativeAd = vi.spyOn(m, "addNativeAd");
    sdk.closeAD();
    // Drops whatever start-up recorded, so an empty list proves that the gated calls added
    // nothing.
    toravi_BossKey.clear();
    const cb = vi.fn();
    sdk.showRewardedVideoAd(cb);
    sdk.showBannerByBottom({ node: new Node() });
    sdk.showNativeAd_1({ node: new Node() });
    expect(lines()).toEqual([]);
    expect(video).not.toHaveBeenCalled();
    expect(bottom).not.toHaveBeenCalled();
    expect(native1).not.toHaveBeenCalled();
    expect(cb).toHaveBeenCalledWith(false);
    sdk.addNativeAd(new Node(), 1);
    sdk.hideBanner();
    expect(nativeAd).toHaveBeenCalled();
    expect(hide).toHaveBeenCalled();
  });

  it("a stored switch-off period is restored at the next start and ends when it runs out", () => {
    sdk.init();
    sdk.closeAD("ONEDAY");
    // Clears the facade's memory but not the storage, which imitates a restart with the period
    // still stored.
    resetFacade();
    sdk.init();
    expect(sdk._isCloseAD).toBe(true);
    // One millisecond past the stored end, now + 24 h, so the comparison with the current time
    // fails and ads return.
    h.clock.tick(24 * 3600 * 1000 + 1);
    resetFacade();
    sdk.init();
    expect(sdk._isCloseAD).toBe(false);
  });
});

describe("rewarded video without the ad icon", () => {
  // Opens every gate ahead of the level rule: platform 0, the reward switch and a level count. The
  // mocked video answers true, so a false in these tests comes from the facade. The manager must
  // exist before it can be set up, hence init first.
  function wechatManager(levelCount: number, config?: unknown) {
    sdk.init();
    const m = sdk.instance!;
    vi.spyOn(m, "getSysPlatform").mockReturnValue(0);
    m.rewardVideoSwitch = true;
    m.levelCount = levelCount;
    m.autoVideoLevelConfig = config as never;
    return vi.spyOn(m, "showRewardedVideoAd").mockImplementation((_f, cb) => (cb as (ok: boolean) => void)(true));
  }

  // With start 2 and interval 3 the levels 2, 5, 8 and so on qualify. Level 4 leaves (4 - 2) % 3 =
  // 2, level 5 leaves 0, level 2 leaves 0, and level 1 lies before the start.
  it.each([
    [4, false, 0], [5, true, 1], [2, true, 1], [1, false, 0],
  ])("finished level %i with start 2 and interval 3 → %s", (levels, expected, calls) => {
    const video = wechatManager(levels, { startLevel: 2, levelInterval: 3 });
    const cb = vi.fn();
    sdk.showVideoWithoutAdIcon(cb);
    expect(cb).toHaveBeenCalledWith(expected);
    expect(video).toHaveBeenCalledTimes(calls);
  });

  it("a missing configuration answers false", () => {
    wechatManager(5, undefined);
    const cb = vi.fn();
    sdk.showVideoWithoutAdIcon(cb);
    expect(cb).toHaveBeenCalledWith(false);
  });
});

describe("level reports", () => {
  it("reach the manager as begin, finish and fail records with a diagnostics line each, and never throw", () => {
    sdk.init();
    sdk.gameBeginLevel(3, "jipaopao");
    sdk.gameFinishLevel(3, "jipaopao");
    sdk.gameFailLevel(4, "kaiguan");
    // Reduced to the three fields under test, so further fields in a report would not break the
    // comparison.
    const reports = sdk.instance!.levelReports.map(({ kind, level, tag }) => [kind, level, tag]);
    expect(reports).toEqual([["begin", 3, "jipaopao"], ["finish", 3, "jipaopao"], ["fail", 4, "kaiguan"]]);
    expect(lines()).toHaveLength(3);
  });

  it("are dropped quietly before the first init and when the manager fails", () => {
    expect(() => sdk.gameBeginLevel(1, "x")).not.toThrow();
    sdk.init();
    // jniLevel is the manager method behind all three reports, so its exception stands for any
    // failing report.
    vi.spyOn(sdk.instance!, "jniLevel").mockImplementation(() => { throw new Error("boom"); });
    expect(() => sdk.gameFailLevel(1, "x")).not.toThrow();
  });
});

describe("bundle loading", () => {
  it("runs the continuation after a successful load", async () => {
    assetManager.registerBundle("SvcTestBundle", async () => ({ scenes: {} }));
    const done = vi.fn();
    const onError = vi.fn();
    sdk.CheckAndLoadBundle("SvcTestBundle", done, onError);
    // Loading is asynchronous; without this advance the continuation would not have run yet.
    await h.advanceAsync(50);
    expect(done).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith("分包加载成功");
  });

  it("logs a missing bundle, skips the continuation and calls the error callback", async () => {
    const done = vi.fn();
    const onError = vi.fn();
    sdk.CheckAndLoadBundle("BoQingGe", done, onError);
    // The same failure without an error callback: it is logged again, giving two console errors
    // against one onError call.
    sdk.CheckAndLoadBundle("BoQingGe", done);
    await h.advanceAsync(50);
    expect(done).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(console.error).toHaveBeenCalledTimes(2);
  });
});

describe("physics settings", () => {
  it("hands the collision groups and matrix to the engine's physics", () => {
    const settings = { "group-list": ["default", "ball"], "collision-matrix": [[true, false], [false, true]] };
    sdk.initPhysics(settings);
    expect(lastPhysicsSettings()).toBe(settings);
    expect(Node.groupList).toEqual(["default", "ball"]);
    // A game without physics settings may still make the call.
    expect(() => sdk.initPhysics(undefined)).not.toThrow();
  });
});

describe("scrambled texts", () => {
  // Plain ASCII, the empty text, which has its own early return, and characters above one byte,
  // which need the full four hex digits.
  it.each(["https://login.example.test/api", "", "中文 text"])("uncompileStr reverses compileStr for %j", (text) => {
    expect(sdk.uncompileStr(sdk.compileStr(text))).toBe(text);
  });
});
