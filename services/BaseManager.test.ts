/*
 * Checks the default platform manager against a headless engine with a fixed clock, in-memory
 * spies and a fake HTTP transport. Each test builds its own manager, but stored values, the
 * globals in G, the service settings and the transport are shared between managers, which is why
 * the hooks around each test set them up and put them back. The start tests go through local
 * storage, creating several managers in a row to imitate restarts. The back-end tests swap in a
 * transport and advance time so that pending requests settle before anything is asserted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { http, sys } from "../engine";
import { bootHeadless, type Harness } from "../engine/testing";
import { BaseManager } from "./BaseManager";
import { G } from "./globals";
import { GameControl_Reriza } from "./reriza/GameControl_Reriza";
import { getTimeDay, KEY_IS_SHENHE, KEY_OPEN_HEAKTGADVICE } from "./SdkData";
import { configureServices, ServiceSettings } from "./settings";

let h: Harness;
/**
 * Taken once at load, before a test changes the setting, so that the clean-up can restore the
 * configured address.
 */
const savedBase = ServiceSettings.serviceBaseUrl;

beforeEach(() => {
  // The start time is fixed at ten in the morning, so the day number in the start test cannot
  // change by accident; it moves on only when the test ticks the clock.
  h = bootHeadless({ now: new Date(2027, 0, 1, 10, 0, 0) });
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  // Besides keeping the output quiet, the console spies are what the back-end tests inspect to
  // show that nothing was logged.
  vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => {
  configureServices({ serviceBaseUrl: savedBase });
  http.setTransport(null);
  GameControl_Reriza.resetForTests();
  vi.restoreAllMocks();
  h.dispose();
});

const stored = (k: string) => sys.localStorage.getItem(k);

describe("start", () => {
  it("marks the first start as a new player and resets the day's counters; later starts follow the day", () => {
    // Both counters are planted without a stored day. The missing day reads as 0, differs from
    // today, and so the first init must clear them.
    sys.localStorage.setItem("toravi_showSpotCount", "4");
    sys.localStorage.setItem("SDKShowPraiseNum", "2");
    const first = new BaseManager();
    first.init();
    expect(first.newPlayer).toBe(true);
    expect(stored("toravi_newPlayer")).toBe("0");
    expect(first._showSpotCount).toBe(0);
    expect(stored("SDKShowPraiseNum")).toBe("0");
    expect(stored("toravi_initDay")).toBe(String(getTimeDay()));

    // The day was stored by the first init, so this 3 has to survive a second start on the same
    // day. That start is no longer a new player because the flag was stored as 0.
    sys.localStorage.setItem("toravi_showSpotCount", "3");
    const sameDay = new BaseManager();
    sameDay.init();
    expect(sameDay.newPlayer).toBe(false);
    expect(sameDay._showSpotCount).toBe(3);

    // A full day on the clock changes the day number, so the 3 is cleared both in the manager and
    // in storage.
    h.clock.tick(24 * 3600 * 1000);
    const nextDay = new BaseManager();
    nextDay.init();
    expect(nextDay._showSpotCount).toBe(0);
    expect(stored("toravi_showSpotCount")).toBe("0");
  });

  it("keeps the login address kind 'new' and sets the login base address", () => {
    configureServices({ loginBaseUrl: "https://login.example.test" });
    const m = new BaseManager();
    m.init();
    expect(G.toravi_loginUrl).toBe("new");
    expect(m.loginBaseUrl).toBe("https://login.example.test");
    expect(m.trackBaseUrl).toBe(m.loginBaseUrl);
    // The clean-up hook restores only the service address, so this test has to reset the login
    // address itself or later tests would inherit it.
    configureServices({ loginBaseUrl: "" });
  });

  it("reads the stored report flags with their defaults", () => {
    const m = new BaseManager();
    m.init();
    expect([m.eventFlag, m.haveTrack]).toEqual([-1, 0]);
  });
});

describe("defaults", () => {
  it("answer the documented values", () => {
    const m = new BaseManager();
    const pay = vi.fn();
    // nothing can be paid without a payment host: the purchase answers failure
    m.callPay(1501, pay);
    expect(pay).toHaveBeenCalledWith(0);
    expect(m.getHaveVideo()).toBe(true);
    expect(m.getShareOrViedo()).toBe(2);
    // The default manager ignores the fallback of 5 passed by the caller and answers null.
    expect(m.getParamByOnline("x", 5)).toBeNull();
    expect(m.getSysPlatform()).toBe(-2);
    expect(m.getSysPlatform_string()).toBe("base");
    expect(m.getHttpUrl()).toBe(ServiceSettings.serviceBaseUrl);
    const share = vi.fn();
    m.showShareVideoDialog(share);
    expect(share).toHaveBeenCalledWith(4);
    // The refusal still reports the ad as destroyed, so a caller waiting for the ad to close is
    // not left hanging.
    const destroyCallBack = vi.fn();
    expect(m.showNativeAd_3({ destroyCallBack })).toBe(false);
    expect(destroyCallBack).toHaveBeenCalled();
  });

  it.each([
    [KEY_IS_SHENHE, "projectTestSwitch"], [KEY_OPEN_HEAKTGADVICE, "isHealthAdvice"],
  ])("isOpen(%s) reads %s; any other key is false", (key, field) => {
    const m = new BaseManager();
    expect(m.isOpen(key)).toBe(false);
    (m as unknown as Record<string, boolean>)[field] = true;
    expect(m.isOpen(key)).toBe(true);
    expect(m.isOpen("other")).toBe(false);
  });

  it("showSpotByOther runs showSpotByPause", () => {
    const m = new BaseManager();
    const pause = vi.spyOn(m, "showSpotByPause");
    m.showSpotByOther();
    expect(pause).toHaveBeenCalled();
  });
});

describe("promotion settings", () => {
  // Seven is the floor: 3 entries give max(7, 3) = 7, while 9 entries give 9.
  it.each([[3, 7], [9, 9]])("%i promotion entries give a promotion count of %i", (n, expected) => {
    const m = new BaseManager();
    m.setAdData({ ad_datas: Array.from({ length: n }, (_, i) => ({ i })) });
    expect(G.toravi_showMoreGameNum).toBe(expected);
  });

  it("copies the present bizData values and leaves absent ones", () => {
    const m = new BaseManager();
    m.qGMore_biz_iconPlay = "keep";
    // A null value counts as absent, so bannerPlay stays undefined, and iconPlay, which the record
    // does not mention, keeps its earlier value.
    m.setAdData({ bizData: { floatPlay: 1, bannerPlay: null } });
    expect(m.qGMore_biz_floatPlay).toBe(1);
    expect(m.qGMore_biz_bannerPlay).toBeUndefined();
    expect(m.qGMore_biz_iconPlay).toBe("keep");
  });
});

describe("rewarded video", () => {
  it.each([
    [true, [[true]], false],
    [false, [[false]], true],
  ])("the dispatcher's answer %s reaches the callback once; a failure shows the retry tip", (ok, calls, tip) => {
    const bridge = GameControl_Reriza.getInstance();
    // The stub answers synchronously, so the callback and the tip can be checked right after the
    // call without advancing time.
    vi.spyOn(bridge.getAdHelper(), "showVideo").mockImplementation((cb) => cb(ok));
    const tips = vi.spyOn(bridge, "showTips").mockImplementation(() => {});
    const cb = vi.fn();
    new BaseManager().showRewardedVideoAd("", cb);
    expect(cb.mock.calls).toEqual(calls);
    expect(tips.mock.calls.length > 0).toBe(tip);
    if (tip) expect(tips).toHaveBeenCalledWith("广告播放失败，请重试！！！");
  });
});

describe("service back end", () => {
  it("without a configured back end requests send nothing and log nothing", async () => {
    configureServices({ serviceBaseUrl: "" });
    const transport = vi.fn();
    http.setTransport(transport);
    const m = new BaseManager();
    m.setLevelTrack("begin", 1, "x");
    m.setDataForHttp("/events/wxEvent", () => {});
    m.setDataForHttp("/events/wxEvent", () => {});
    await h.advanceAsync(50);
    expect(transport).not.toHaveBeenCalled();
    expect(console.error).not.toHaveBeenCalled();
    expect(console.info).not.toHaveBeenCalled();
  });

  it("with a back end posts level reports there and drops failures silently", async () => {
    configureServices({ serviceBaseUrl: "https://svc.example.test" });
    const sent: { url: string; body: unknown }[] = [];
    // The request is recorded before the 503 is returned, which lets the test see both that the
    // report went out and that its failure stayed silent.
    http.setTransport(async (r) => { sent.push({ url: r.url, body: r.body }); return { status: 503, text: "" }; });
    const m = new BaseManager();
    m.setLevelTrack("finish", 7, "jipaopao");
    await h.advanceAsync(50);
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe("https://svc.example.test/events/miniCommonEvent");
    expect(sent[0].body).toMatchObject({ action: "finish", level: 7, tag: "jipaopao" });
    expect(console.error).not.toHaveBeenCalled();
  });

  it("setDataForHttp answers only a successful text that is not -1 or -2", async () => {
    configureServices({ serviceBaseUrl: "https://svc.example.test" });
    const answers = ["ok", "-1", "-2"];
    // Each request takes the next answer from the list, so the three calls get "ok", "-1" and "-2"
    // in turn and only the first may reach the callback.
    http.setTransport(async () => ({ status: 200, text: answers.shift()! }));
    const m = new BaseManager();
    const cb = vi.fn();
    for (let i = 0; i < 3; i++) m.setDataForHttp("https://svc.example.test/x", cb);
    await h.advanceAsync(50);
    expect(cb.mock.calls).toEqual([["ok"]]);
  });
});
