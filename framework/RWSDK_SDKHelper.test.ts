/*
 * Tests the ad, recording, vibration and platform calls of RWSDK down through RWSDK_SDKHelper,
 * with a mock service object on the global toravi_SdkManager standing in for the host. Before each
 * test a headless scene is booted, the mocks are made anew and the helper's static flags are
 * cleared, since statics outlive a test. The rewarded video tests play the host themselves: they
 * take the callback the helper passed to the mock and call it. The last groups cover the
 * placeholder ads and the setters of the more-games item.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Platform, sys } from "../engine";
import { bootHeadless, type Harness } from "../engine/testing";
import RWSDK from "./RWSDK";
import { RWSDK_FakeBannerType, SDKPlatform } from "./RWSDK_Define";
import { RWSDK_FakeBanner } from "./RWSDK_FakeBanner";
import { RWSDK_FakeSpot } from "./RWSDK_FakeSpot";
import { RWSDK_MoreGameItem, RWSDK_MoreGameRunType, RWSDK_MoreGameTitleType } from "./RWSDK_MoreGameItem";
import RWSDK_SDKHelper from "./RWSDK_SDKHelper";
import RWSDK_SettingData from "./RWSDK_SettingData";
import RWSDK_TipsUtils from "./RWSDK_TipsUtils";

type Fake = Record<string, ReturnType<typeof vi.fn>>;
let h: Harness;
let sdk: Fake;

/**
 * The names are spelled as the helper calls them on the service, such as pauseLuPing, not as RWSDK
 * spells them (pauseLupin). The helper uses optional calls, so a name left out here would be
 * skipped silently and only show up as a failed assertion.
 */
function fakeSdk(haveVideo = true): Fake {
  const names = [
    "showSpotByPause",
    "showSpotByFinish",
    "showSpotByBegin",
    "showBannerByBottom",
    "hideBanner",
    "showMoreGameSide",
    "showMoreGameByBanner",
    "pauseLuPing",
    "resumeLuPing",
    "beginLuPing",
    "stopLuPing",
    "shareVd",
    "showShareVideoDialog",
    "vibrateShort",
    "vibrateLong",
    "showRewardedVideoAd",
  ];
  const f: Fake = {};
  for (const n of names) f[n] = vi.fn();
  // Made apart from the others because the helper reads its return value; a bare mock would return
  // undefined and count as no video.
  f.getHaveVideo = vi.fn(() => haveVideo);
  return f;
}

beforeEach(() => {
  h = bootHeadless();
  h.runScene({ name: "AdTest", children: [{ name: "Canvas", components: [{ type: "Canvas" }] }] });
  sdk = fakeSdk();
  (globalThis as any).toravi_SdkManager = sdk;
  RWSDK_SDKHelper.VIDEO_DEBUG = false;
  RWSDK_SDKHelper.ADS_DEBUG = false;
  // A test that leaves a video unanswered would keep this true, and the next request would then be
  // refused at once.
  RWSDK_SDKHelper.videoState = false;
  RWSDK_SettingData.load();
});
afterEach(() => {
  delete (globalThis as any).toravi_SdkManager;
  sys.platform = Platform.DESKTOP_BROWSER;
  h.dispose();
});

describe("requests to the service facade", () => {
  it("showSpotByBegin and showSpotByPause make the same request; finish its own", () => {
    RWSDK.showSpotByBegin();
    RWSDK.showSpotByPause();
    RWSDK.showSpotByFinish();
    // One call comes from begin and one from pause: the helper sends both to showSpotByPause, so
    // the service's own showSpotByBegin stays untouched.
    expect(sdk.showSpotByPause).toHaveBeenCalledTimes(2);
    expect(sdk.showSpotByBegin).not.toHaveBeenCalled();
    expect(sdk.showSpotByFinish).toHaveBeenCalledTimes(1);
  });

  it("more-games requests reach the service facade with their options, placeholders off", () => {
    const opts = { x: 1 };
    RWSDK.showMoreGameByBanner(opts);
    RWSDK.showMoreGameSide(opts);
    expect(sdk.showMoreGameByBanner).toHaveBeenCalledWith(opts);
    expect(sdk.showMoreGameSide).toHaveBeenCalledWith(opts);
  });

  // Columns are the service's answer, the debug switch and the expected code: 2 when either is
  // true, 0 when both are false.
  it.each([
    [true, false, 2],
    [false, false, 0],
    [false, true, 2],
    [true, true, 2],
  ])("getHaveVideo %s with VIDEO_DEBUG %s answers %d", (have, debug, out) => {
    sdk.getHaveVideo.mockReturnValue(have);
    RWSDK_SDKHelper.VIDEO_DEBUG = debug;
    expect(RWSDK.getShareOrViedo()).toBe(out);
  });

  it("recording and sharing forward with the facade's defaults", () => {
    RWSDK.pauseLupin();
    RWSDK.resumeLupin();
    RWSDK.beginLupin();
    RWSDK.beginLupin({ time: 30 });
    RWSDK.stopLupin();
    RWSDK.showShareVideoDialog();
    expect(sdk.pauseLuPing).toHaveBeenCalledTimes(1);
    expect(sdk.resumeLuPing).toHaveBeenCalledTimes(1);
    // Without options the helper fills in 300 and null; passing only a time of 30 replaces the
    // first and leaves the callback null.
    expect(sdk.beginLuPing.mock.calls).toEqual([
      [300, null],
      [30, null],
    ]);
    expect(sdk.stopLuPing).toHaveBeenCalledWith(false);
    expect(sdk.showShareVideoDialog).toHaveBeenCalledWith({});
  });

  it("the facade's defaults reach the helper: empty records and false", () => {
    // The helper has the same defaults itself, so the service mocks can't tell which layer filled
    // them in. These spies see the arguments as RWSDK passes them, and still call through.
    const spies = {
      beginLupin: vi.spyOn(RWSDK_SDKHelper, "beginLupin"),
      stopLupin: vi.spyOn(RWSDK_SDKHelper, "stopLupin"),
      showShareVideoDialog: vi.spyOn(RWSDK_SDKHelper, "showShareVideoDialog"),
      vibrate: vi.spyOn(RWSDK_SDKHelper, "vibrate"),
    };
    RWSDK.beginLupin();
    RWSDK.stopLupin();
    RWSDK.showShareVideoDialog();
    RWSDK.vibrate();
    expect(spies.beginLupin).toHaveBeenCalledWith({});
    expect(spies.stopLupin).toHaveBeenCalledWith(false);
    expect(spies.showShareVideoDialog).toHaveBeenCalledWith({});
    expect(spies.vibrate).toHaveBeenCalledWith(false);
    for (const s of Object.values(spies)) s.mockRestore();
  });

  it("vibrate is short by default, long on request, nothing while the switch is off", () => {
    RWSDK.vibrate();
    RWSDK.vibrate(true);
    expect(sdk.vibrateShort).toHaveBeenCalledTimes(1);
    expect(sdk.vibrateLong).toHaveBeenCalledTimes(1);
    RWSDK.turnVibrate(false);
    RWSDK.vibrate();
    // Still 1 from the first call: with the switch off the helper returns before it looks up the
    // service.
    expect(sdk.vibrateShort).toHaveBeenCalledTimes(1);
  });

  it("a missing service facade is logged, not thrown", () => {
    delete (globalThis as any).toravi_SdkManager;
    vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(() => RWSDK.showSpotByPause()).not.toThrow();
    // With no service to ask, availability falls back to false, which gives 0.
    expect(RWSDK.getShareOrViedo()).toBe(0);
    vi.restoreAllMocks();
  });
});

describe("rewarded video", () => {
  it("answers the caller once with the facade's result; a failure shows a toast", () => {
    const cb = vi.fn();
    RWSDK.showRewardedVideoAd(cb);
    expect(RWSDK_SDKHelper.videoState).toBe(true);
    // The helper's own answer function, taken from the mock; calling it acts as the host reporting
    // the end of the video.
    const answer = sdk.showRewardedVideoAd.mock.calls[0][0] as (ok: boolean) => void;
    const toast = vi.spyOn(RWSDK_TipsUtils, "showToast");
    // The first answer wins. The later true is dropped, so the callback sees only false and the
    // toast shows once.
    answer(false);
    answer(true);
    expect(cb.mock.calls).toEqual([[false]]);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(RWSDK_SDKHelper.videoState).toBe(false);
    toast.mockRestore();
  });

  it("a second request while one runs answers false at once and leaves the first alone", () => {
    const first = vi.fn();
    const second = vi.fn();
    RWSDK.showRewardedVideoAd(first);
    RWSDK.showRewardedVideoAd(second);
    // The second request is refused while videoState is true, before it reaches the service, which
    // is why the service is called only once.
    expect(second).toHaveBeenCalledWith(false);
    (sdk.showRewardedVideoAd.mock.calls[0][0] as (ok: boolean) => void)(true);
    expect(first).toHaveBeenCalledWith(true);
    expect(sdk.showRewardedVideoAd).toHaveBeenCalledTimes(1);
  });

  it("a facade that throws answers false once and leaves the next video free to play", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // Throws for one call only, so the later request runs into the plain mock.
    sdk.showRewardedVideoAd.mockImplementationOnce(() => { throw new Error("host gone"); });
    const first = vi.fn();
    RWSDK.showRewardedVideoAd(first);
    expect(first.mock.calls).toEqual([[false]]);
    expect(RWSDK_SDKHelper.videoState).toBe(false);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
    const second = vi.fn();
    RWSDK.showRewardedVideoAd(second);
    // Index 1, because the mock also records the call that threw, as index 0.
    (sdk.showRewardedVideoAd.mock.calls[1][0] as (ok: boolean) => void)(true);
    expect(second.mock.calls).toEqual([[true]]);
  });

  it("shareOrVideCallback without a video shows the no-video toast and answers false", () => {
    sdk.getHaveVideo.mockReturnValue(false);
    const toast = vi.spyOn(RWSDK_TipsUtils, "showToast");
    const cb = vi.fn();
    RWSDK.shareOrVideCallback(cb);
    expect(cb).toHaveBeenCalledWith(false);
    // Either language passes, since the toast text goes through frameworkText.
    expect(toast.mock.calls[0][0]).toMatch(/暂无视频|No video/);
    expect(sdk.showRewardedVideoAd).not.toHaveBeenCalled();
    toast.mockRestore();
  });
});

describe("platform", () => {
  it.each([
    [Platform.DESKTOP_BROWSER, SDKPlatform.WEB],
    [Platform.WECHAT_GAME, SDKPlatform.WX],
    [Platform.QQ_PLAY, SDKPlatform.QQ],
    [Platform.BYTEDANCE_GAME, SDKPlatform.TT],
  ])("engine platform %d is %d", (p, out) => {
    // The platform changes after the modules are loaded, so both the method and the property must
    // follow its current value, not one cached at import.
    sys.platform = p;
    expect(RWSDK.getSDKPlatform()).toBe(out);
    expect(RWSDK.sdkPlatform).toBe(out);
  });

  it("checkQQIOS needs both QQ and iOS", () => {
    // Saved and put back by hand, because afterEach resets only the platform.
    const os = sys.os;
    sys.os = sys.OS_IOS;
    sys.platform = Platform.WECHAT_GAME;
    expect(RWSDK.checkQQIOS()).toBe(false);
    sys.platform = Platform.QQ_PLAY;
    expect(RWSDK.checkQQIOS()).toBe(true);
    sys.os = sys.OS_ANDROID;
    expect(RWSDK.checkQQIOS()).toBe(false);
    sys.os = os;
  });
});

describe("placeholder ads", () => {
  it("with ADS_DEBUG the banner shows at the bottom; hide leaves it inactive and keeps the static state", async () => {
    RWSDK_SDKHelper.ADS_DEBUG = true;
    RWSDK.showBannerByBottom();
    expect(sdk.showBannerByBottom).toHaveBeenCalledTimes(1);
    await h.until(() => !!RWSDK_FakeBanner._instance?.node.activeInHierarchy);
    const banner = RWSDK_FakeBanner._instance as RWSDK_FakeBanner;
    // For a node anchored at its centre, y at half its height puts the lower edge at 0: a height
    // of 100 gives y 50.
    expect(banner.node.y).toBeCloseTo(banner.node.height / 2);
    expect(banner.bannerLabel.string).toBe("Banner");
    banner.hide();
    expect(banner.node.active).toBe(false);
    expect(RWSDK_FakeBanner._instance).toBe(banner);
    expect(RWSDK_FakeBanner._isCreated).toBe(true);
    expect(RWSDK_FakeBanner._fakePlatform).toBe(RWSDK_FakeBannerType.BANNER);
    // The hidden banner is kept and reused, so the new label can be read at once from the same
    // object.
    RWSDK.showMoreGameByBanner();
    expect(banner.bannerLabel.string).toBe("MoreGame Banner");
    RWSDK.hideBanner();
    expect(banner.node.active).toBe(false);
    // Only RWSDK.hideBanner reaches the service; the earlier banner.hide() touched the placeholder
    // alone.
    expect(sdk.hideBanner).toHaveBeenCalledTimes(1);
  });

  it("the placeholder interstitial blocks the scene and closes from its X", async () => {
    RWSDK_SDKHelper.ADS_DEBUG = true;
    RWSDK.showSpotByFinish();
    await h.until(() => !!RWSDK_FakeSpot._instance?.node.activeInHierarchy);
    const spot = RWSDK_FakeSpot._instance as RWSDK_FakeSpot;
    h.advance(300);
    h.tapNode(spot.close as any);
    expect(spot.node.active).toBe(false);
  });

  it("without ADS_DEBUG no placeholder is made", async () => {
    RWSDK.showBannerByBottom();
    // Something that should not appear can't be waited for, so the test lets a fixed time pass
    // before looking.
    await h.advanceAsync(100);
    expect(h.scene?.childNamed("fakeBanner")).toBeNull();
  });
});

describe("more-games item", () => {
  it("changing titleType refreshes at once; runType does not", () => {
    const item = new RWSDK_MoreGameItem();
    const spy = vi.spyOn(item, "refresh");
    item.titleType = RWSDK_MoreGameTitleType.LEFT;
    expect(spy).toHaveBeenCalledTimes(1);
    item.runType = RWSDK_MoreGameRunType.SHAKE;
    expect(spy).toHaveBeenCalledTimes(1);
    item.haveTitle = false;
    item.type = 1;
    // One refresh from titleType, none from runType, then one each from haveTitle and type.
    expect(spy).toHaveBeenCalledTimes(3);
    expect([item._titleType, item._haveTitle, item._type]).toEqual([RWSDK_MoreGameTitleType.LEFT, false, 1]);
  });
});
