/*
 * Checks that a rewarded video request gets exactly one answer, and that engine and music stop
 * while it runs and come back afterwards. The video tests install a simulated host bridge where
 * one is needed, run init so the host callbacks and the H5 support check are in place, send a
 * request and move the harness clock forward until the host answers or the time-out strikes.
 * Requests within a test share one singleton, which the teardown drops. The last group covers
 * commands that are handed over without waiting for an answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { soundPlayer, AudioClip, director } from "../../engine";
import { bootHeadless, type Harness } from "../../engine/testing";
import { installJavaToJs, installMetaH5Ad, removePageBridges } from "../../hosts/pageAdBridge";
import { AdManager_reriza, VIDEO_ANSWER_TIMEOUT_MS } from "./AdManager_reriza";

const G = globalThis as unknown as Record<string, any>;

let h: Harness;
beforeEach(() => {
  h = bootHeadless();
  vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  // Clears the time-out of a video still in progress, so it cannot outlive its test.
  AdManager_reriza.resetForTests();
  removePageBridges();
  vi.restoreAllMocks();
  h.dispose();
});

/**
 * Sends one request and hands back both spies, so a test can check the callback that stayed silent
 * as well as the one that ran.
 */
function request(bridge = AdManager_reriza.getInstance()) {
  const ok = vi.fn();
  const fail = vi.fn();
  bridge.showVideoAd(ok, fail);
  return { ok, fail };
}

describe("rewarded video through the Android page bridge", () => {
  it("pauses the engine and the music while the video runs and answers ok once on the reward", () => {
    const page = installJavaToJs({ answer: "reward", delayMs: 5000 });
    const bridge = AdManager_reriza.getInstance();
    bridge.init();
    soundPlayer.playMusic(new AudioClip("bgm", "bgm", { layers: [{ wave: "sine", freq: 220, duration: 2 }], loopLength: 2 }));
    const { ok, fail } = request(bridge);
    expect(page.commands).toEqual(["ShowRewarVideoAd"]);
    expect(director.isPaused()).toBe(true);
    expect(soundPlayer.isMusicPlaying()).toBe(false);
    h.advance(5000);
    expect(ok).toHaveBeenCalledTimes(1);
    expect(fail).not.toHaveBeenCalled();
    expect(director.isPaused()).toBe(false);
    expect(soundPlayer.isMusicPlaying()).toBe(true);
    expect(page.logs).toContain("reriza - 激励回调");
  });

  it("answers fail once when the host reports failure", () => {
    installJavaToJs({ answer: "fail", delayMs: 1000 });
    const bridge = AdManager_reriza.getInstance();
    bridge.init();
    const { ok, fail } = request(bridge);
    h.advance(1000);
    expect([ok.mock.calls.length, fail.mock.calls.length]).toEqual([0, 1]);
    expect(director.isPaused()).toBe(false);
  });

  it("counts a host that never answers as a failure after the time-out, and not before", () => {
    installJavaToJs({ answer: "never" });
    const bridge = AdManager_reriza.getInstance();
    bridge.init();
    soundPlayer.playMusic(new AudioClip("bgm", "bgm", { layers: [{ wave: "sine", freq: 220, duration: 2 }], loopLength: 2 }));
    const { ok, fail } = request(bridge);
    // At 119900 ms the request is still waiting; the later 200 ms bring the total to 120100, just
    // past the limit of 120000.
    h.advance(VIDEO_ANSWER_TIMEOUT_MS - 100);
    expect(soundPlayer.isMusicPlaying()).toBe(false);
    expect(fail).not.toHaveBeenCalled();
    expect(director.isPaused()).toBe(true);
    h.advance(200);
    expect([ok.mock.calls.length, fail.mock.calls.length]).toEqual([0, 1]);
    expect(director.isPaused()).toBe(false);
    expect(soundPlayer.isMusicPlaying()).toBe(true);
    // a late answer after the time-out is ignored
    G.onReward();
    // The time-out has ended the request, so videoCallBack finds nothing in flight and returns.
    expect(ok).not.toHaveBeenCalled();
  });

  it("answers a second request 'not watched' at once and leaves the first alone", () => {
    const page = installJavaToJs({ answer: "reward", delayMs: 3000 });
    const bridge = AdManager_reriza.getInstance();
    bridge.init();
    const first = request(bridge);
    const second = request(bridge);
    // The refusal comes before pauseGame and before the callbacks are stored, which is why the
    // first request keeps its own.
    expect(second.fail).toHaveBeenCalledTimes(1);
    expect(second.ok).not.toHaveBeenCalled();
    expect(page.commands).toEqual(["ShowRewarVideoAd"]);
    h.advance(3000);
    expect(first.ok).toHaveBeenCalledTimes(1);
    expect(first.fail).not.toHaveBeenCalled();
    expect(second.fail).toHaveBeenCalledTimes(1);
    expect(director.isPaused()).toBe(false);
  });

  it("counts the host's reward once: a repeated onReward and a stray onfail are ignored", () => {
    const page = installJavaToJs({ answer: "never" });
    const bridge = AdManager_reriza.getInstance();
    bridge.init();
    const { ok, fail } = request(bridge);
    page.reward();
    page.reward();
    page.fail();
    // The first reward clears inFlight, so the other two calls return at once.
    expect([ok.mock.calls.length, fail.mock.calls.length]).toEqual([1, 0]);
  });

  it("ignores host callbacks while no video is in progress, without touching the engine", () => {
    installJavaToJs();
    AdManager_reriza.getInstance().init();
    // Paused by the test itself, so a stray resume from either callback would show.
    director.pause();
    G.onReward();
    G.onfail();
    expect(director.isPaused()).toBe(true);
  });

  // Both cases end in the catch of showVideoAd: with no bridge QNRewardCallBack throws its own
  // error, with the other one onMessage throws.
  it.each([
    ["without any bridge", () => {}],
    ["with a bridge that throws", () => installJavaToJs({ answer: "throw" })],
  ])("fails at once %s, engine resumed", (_name, setup) => {
    setup();
    const bridge = AdManager_reriza.getInstance();
    bridge.init();
    const { ok, fail } = request(bridge);
    expect([ok.mock.calls.length, fail.mock.calls.length]).toEqual([0, 1]);
    expect(director.isPaused()).toBe(false);
    expect(console.error).toHaveBeenCalledWith("reriza:广告错误！！！！！！！！,error：", expect.anything());
    // Runs past the time-out to show that the failed request gives no second answer.
    h.advance(VIDEO_ANSWER_TIMEOUT_MS + 1);
    expect(fail).toHaveBeenCalledTimes(1);
  });

  it("keeps a paused engine paused after the video", () => {
    installJavaToJs({ answer: "reward", delayMs: 100 });
    const bridge = AdManager_reriza.getInstance();
    bridge.init();
    // pauseGame notes that the engine was already paused, so resumeGame leaves it alone.
    director.pause();
    request(bridge);
    h.advance(100);
    expect(director.isPaused()).toBe(true);
  });
});

describe("rewarded video through the H5 ad bridge", () => {
  // The columns are the host's status, then the expected ok and fail counts. Only the number 4
  // counts as watched; another status, such as 3, ends as a failure.
  it.each([
    [4, 1, 0],
    [3, 0, 1],
  ])("status %i answers ok %i times and fail %i times", (status, okCount, failCount) => {
    const page = installJavaToJs();
    const h5 = installMetaH5Ad({ supported: true, status, delayMs: 2000 });
    const bridge = AdManager_reriza.getInstance();
    bridge.init();
    // Lets the support answer arrive. isIosH5 must be true before the request, since showVideoAd
    // picks the bridge from it.
    h.advance(1);
    expect(bridge.isIosH5).toBe(true);
    const { ok, fail } = request(bridge);
    expect(h5.shown).toEqual([1]);
    expect(page.commands).toEqual([]);
    h.advance(2000);
    expect([ok.mock.calls.length, fail.mock.calls.length]).toEqual([okCount, failCount]);
    expect(director.isPaused()).toBe(false);
  });

  it("an H5 bridge without rewarded videos leaves videos to the page bridge", () => {
    const page = installJavaToJs({ delayMs: 10 });
    installMetaH5Ad({ supported: false });
    const bridge = AdManager_reriza.getInstance();
    bridge.init();
    h.advance(1);
    expect(bridge.isIosH5).toBe(false);
    request(bridge);
    expect(page.commands).toEqual(["ShowRewarVideoAd"]);
  });
});

describe("interstitial and full-screen requests", () => {
  it("hand their commands to the page bridge, also before init and through the QNFullVideo global", () => {
    const page = installJavaToJs();
    const bridge = AdManager_reriza.getInstance();
    // CallJava looks the page bridge up on each call, so this works before init; the QNFullVideo
    // global is set by init.
    bridge.ShowInsert();
    bridge.init();
    G.QNFullVideo();
    expect(page.commands).toEqual(["ShowInsert", "ShowFullScreen"]);
  });

  it("only log without a page bridge", () => {
    const bridge = AdManager_reriza.getInstance();
    // CallJava catches its own error, so a missing bridge costs the interstitial but does not
    // break the caller.
    expect(() => bridge.ShowInsert()).not.toThrow();
    expect(console.error).toHaveBeenCalled();
  });
});
