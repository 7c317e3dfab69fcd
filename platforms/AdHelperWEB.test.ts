import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { director, Node } from "../engine";
import { bootHeadless, type Harness } from "../engine/testing";
import { installJavaToJs, removePageBridges } from "../hosts/pageAdBridge";
import { AdHelper } from "../services/reriza/AdHelper";
import { AdManager_reriza } from "../services/reriza/AdManager_reriza";
import { GameControl_Reriza } from "../services/reriza/GameControl_Reriza";
import { AdChannels, Position } from "../services/reriza/PlatformConfig";
import { toravi_SdkManager as sdk } from "../services/SdkManager";
import { AdHelperWEB } from "./AdHelperWEB";
import { Adv_skd } from "./Adv_skd";

let h: Harness;
let parent: Node;

beforeAll(async () => {
  await import("../services/reriza/QnResources");
});
beforeEach(() => {
  h = bootHeadless();
  h.runScene({ name: "loading", children: [{ name: "PersistRootNode" }] });
  parent = h.find("PersistRootNode")!;
  // Besides keeping the output quiet, these spies let a test assert on console.log;
  // restoreAllMocks takes them off again.
  for (const k of ["log", "error", "warn", "info"] as const) vi.spyOn(console, k).mockImplementation(() => {});
});
afterEach(() => {
  sdk.instance = undefined;
  AdHelper.resetForTests();
  AdManager_reriza.resetForTests();
  GameControl_Reriza.resetForTests();
  removePageBridges();
  vi.restoreAllMocks();
  h.dispose();
});

/**
 * Waits until the bridge has its tips before returning, because the failure cases count Tip nodes
 * under the parent given to init.
 */
async function startWeb() {
  const bridge = GameControl_Reriza.getInstance();
  bridge.registerEvent(1, () => {});
  bridge.init(parent, AdChannels.web);
  sdk.init();
  await h.until(() => bridge.tips !== null);
  return bridge;
}

describe("the web channel's rewarded video", () => {
  it("goes from the facade through the dispatcher to the page stand-in and answers true once", async () => {
    const page = installJavaToJs({ answer: "reward", delayMs: 5000 });
    await startWeb();
    const cb = vi.fn();
    sdk.showRewardedVideoAd(cb);
    expect(page.commands).toEqual(["ShowRewarVideoAd"]);
    expect(director.isPaused()).toBe(true);
    // 4900 of the 5000 ms have passed, so the answer is still due; the next 100 ms deliver it
    // although the director is paused.
    h.advance(4900);
    expect(cb).not.toHaveBeenCalled();
    h.advance(100);
    expect(cb.mock.calls).toEqual([[true]]);
    expect(director.isPaused()).toBe(false);
    expect(console.log).toHaveBeenCalledWith("reriza:showVideo");
  });

  it("a closed video answers false once and shows the retry tip", async () => {
    installJavaToJs({ answer: "fail", delayMs: 2000 });
    await startWeb();
    const cb = vi.fn();
    sdk.showRewardedVideoAd(cb);
    h.advance(2000);
    expect(cb.mock.calls).toEqual([[false]]);
    expect(parent.children.filter((c) => c.name === "Tip")).toHaveLength(1);
  });

  // No bridge is installed here and the clock is not advanced, so the false answer has to come
  // within the call itself.
  it("a page without the bridge answers false at once, engine running", async () => {
    await startWeb();
    const cb = vi.fn();
    sdk.showRewardedVideoAd(cb);
    expect(cb.mock.calls).toEqual([[false]]);
    expect(director.isPaused()).toBe(false);
  });
});

describe("the hub's rewarded-video module", () => {
  it.each([
    ["reward", 1, 0],
    ["fail", 0, 1],
  ] as const)("a %s video calls done %i times and shows the retry tip %i times", async (answer, done, tips) => {
    installJavaToJs({ answer, delayMs: 1000 });
    await startWeb();
    expect((globalThis as Record<string, unknown>).Adv_skd).toBe(Adv_skd);
    expect(Adv_skd.instance).toBe(Adv_skd.instance);
    const cb = vi.fn();
    Adv_skd.instance.showVideo(cb, "ignored");
    h.advance(1000);
    expect(cb).toHaveBeenCalledTimes(done);
    // Flattening the calls leaves an empty list both for no call and for a call without arguments;
    // a stray `true` would show up as [true].
    expect(cb.mock.calls.flat()).toEqual([]);
    expect(parent.children.filter((c) => c.name === "Tip")).toHaveLength(tips);
  });
});

describe("the web adapter", () => {
  it("logs in at once and serves no banner, native, box or interstitial: their callbacks never run", () => {
    const web = new AdHelperWEB();
    const login = vi.fn();
    web.login(login);
    expect(login).toHaveBeenCalledWith(true);
    const cb = vi.fn();
    expect(() => {
      web.showBanner();
      web.showCustomAd();
      web.showBoxAd();
      web.showInterstitialAd();
    }).not.toThrow();
    const ad = AdHelper.getInstance();
    // The adapter is set directly, without startWeb. Its showCustomAd has an empty body, so a
    // callback handed to it is dropped, not answered false.
    ad.adHelper = web;
    ad.canShowAd = true;
    ad.showCustomAdQN(Position.YuanShengBannerTop, cb);
    expect(cb).not.toHaveBeenCalled();
  });
});
