/*
 * Drives the ad helper from its start to the adapter calls it makes, with a recording adapter in
 * place of a real ad channel. Each case serves a switch configuration through a stubbed HTTP
 * transport, starts the helper for a channel, then moves the harness clock and compares the
 * recorded calls. The clock matters because most ads are dropped during the first 30 seconds. The
 * helper, the event bridge, the transport and the host setting outlive a single case, so the
 * teardown puts them back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { http } from "../../engine";
import { bootHeadless, type Harness } from "../../engine/testing";
import type { AdAnswer, ChannelAdHelper } from "./ChannelAdHelper";
import { configureServices, ServiceSettings } from "../settings";
import { AdHelper, leadingCount, registerChannelAdapter } from "./AdHelper";
import { EventKey, GameControl_Reriza } from "./GameControl_Reriza";
import { AdChannels, Position } from "./PlatformConfig";

/** A channel adapter that records every call; native ads answer as `nativeAnswer` says. */
class FakeAdapter implements ChannelAdHelper {
  /**
   * The helper constructs the adapter itself, so this static is how a case gets hold of the
   * instance; each construction overwrites it.
   */
  static last: FakeAdapter | null = null;
  calls: string[] = [];
  /**
   * False is a refusal, which lets a fallback follow; true counts as shown; "never" leaves the
   * callback uncalled.
   */
  nativeAnswer: boolean | "never" = false;
  constructor() { FakeAdapter.last = this; }
  init(): void { this.calls.push("init"); }
  login(cb: AdAnswer): void { cb?.(true); }
  showBanner(p: Position): void { this.calls.push(`banner:${p}`); }
  hideBanner(p: Position): void { this.calls.push(`hideBanner:${p}`); }
  showVideo(cb: AdAnswer): void { this.calls.push("video"); cb?.(true); }
  /**
   * The force flag goes into the record so that timed and touch-count ads (inter:true) can be told
   * from requested ones (inter:false). The callback is not answered.
   */
  showInterstitialAd(_cb?: AdAnswer, force?: boolean): void { this.calls.push(`inter:${force}`); }
  showCustomAd(p: Position, cb?: AdAnswer): void {
    this.calls.push(`custom:${p}`);
    if (this.nativeAnswer !== "never") cb?.(this.nativeAnswer);
  }
  hideCustomAd(p: Position): void { this.calls.push(`hideCustom:${p}`); }
  showBoxAd(k: string | number): void { this.calls.push(`box:${k}`); }
  hideBoxAd(k: string | number): void { this.calls.push(`hideBox:${k}`); }
}
registerChannelAdapter("oppo", FakeAdapter);
registerChannelAdapter("rongyao", FakeAdapter);

/**
 * Each switch becomes one name/value pair, and its type survives: topBanner "1" stays text while 1
 * stays a number, which the parsing cases depend on.
 */
function answer(switches: Record<string, unknown>): string {
  return JSON.stringify({
    data: { adConfig: { tbGamebuysEvents: Object.entries(switches).map(([eventName, eventValue]) => ({ eventName, eventValue })) } },
  });
}

let h: Harness;
let requests: string[];
let body: string;
/**
 * Read while the module loads, before the setup below replaces the host.
 */
const savedHost = ServiceSettings.adSwitchHost;

beforeEach(() => {
  h = bootHeadless();
  requests = [];
  body = "";
  configureServices({ adSwitchHost: "ads.example.test" });
  // The closure reads the body at request time, so a case can set it after this setup has run. An
  // empty body is answered with status 500.
  http.setTransport(async (req) => {
    requests.push(req.url);
    return { status: body ? 200 : 500, text: body };
  });
  // Silences the output and also keeps the lines, which some cases read back from the mock.
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => {
  AdHelper.resetForTests();
  GameControl_Reriza.resetForTests();
  configureServices({ adSwitchHost: savedHost });
  http.setTransport(null);
  vi.restoreAllMocks();
  h.dispose();
});

/**
 * The body must be set before init, whose request it answers; the 50 ms let that answer arrive.
 * Null means a failed request, whereas an empty object is a successful answer without switches.
 */
async function start(switches: Record<string, unknown> | null, channel = AdChannels.oppo) {
  body = switches ? answer(switches) : "";
  const ad = AdHelper.getInstance();
  ad.init(channel);
  await h.advanceAsync(50);
  const fake = FakeAdapter.last!;
  // Drops whatever startup recorded, so expectations begin with the case's own calls.
  fake.calls.length = 0;
  return { ad, fake };
}

describe("switch parsing", () => {
  // Only leading digits count, so "12ab" gives 12; negative, missing and non-numeric values give
  // 0.
  it.each([
    [1, 1], ["1", 1], [0, 0], ["60000", 60000], ["abc", 0], [undefined, 0], ["12ab", 12], [-5, 0], [null, 0],
  ])("%j reads as %i", (value, expected) => {
    expect(leadingCount(value)).toBe(expected);
  });

  it("takes the switches from the ad-configuration answer: text 1 and number 1 are on, 0 is off", async () => {
    const { ad } = await start({ topBanner: "1", buttomBanner: 0, timingInterstitialAd: "abc", bannerInterval: "30000" });
    expect(requests[0]).toMatch(/^https:\/\/ads\.example\.test\/buys\/getAdConfig\?/);
    expect(ad.adControl).toEqual({
      topBannerSwith: true, buttomBannerSwith: false, timingInterstitialAd: 0, bannerInterval: 30000, clickScreenCount: 0,
    });
  });

  it("without an answer the switches stay unset and no banner or timed ad ever starts", async () => {
    const { ad, fake } = await start(null);
    expect(ad.adControl).toEqual({});
    expect(console.error).toHaveBeenCalledWith("未获得配置！！！");
    // Goes past the 30-second gate, so the empty call list can only come from the unset switches.
    await h.advanceAsync(31000);
    ad.permanentBannner();
    ad.showBanner(Position.YuanShengBannerTop);
    expect(fake.calls).toEqual([]);
  });
});

describe("the 30-second gate", () => {
  it("drops every ad but the rewarded video before 30 s, with no fallback", async () => {
    const { ad, fake } = await start({ topBanner: 1 });
    ad.showInterstitialAd();
    ad.showBanner(Position.YuanShengBannerTop);
    ad.hideBanner(Position.YuanShengBannerTop);
    const cb = vi.fn();
    ad.showVideo(cb);
    expect(fake.calls).toEqual(["video"]);
    expect(cb).toHaveBeenCalledWith(true);
    await h.advanceAsync(30000);
    ad.showInterstitialAd();
    // After the gate the native ad (custom:2) is asked first, and its refusal leads to the
    // ordinary one.
    expect(fake.calls).toEqual(["video", "custom:2", "inter:false"]);
  });
});

describe("banners", () => {
  it("tries the native top ad first and falls back to the ordinary banner; a switched-off bottom does nothing", async () => {
    const { ad, fake } = await start({ topBanner: "1", buttomBanner: 0 });
    await h.advanceAsync(30000);
    ad.showBanner(Position.YuanShengBannerTop);
    ad.showBanner(Position.YuanShengBannerButtom);
    ad.showBanner(Position.TopBanner);
    expect(fake.calls).toEqual(["custom:3", "banner:0"]);
    const lines = (console.log as unknown as { mock: { calls: unknown[][] } }).mock.calls.map((c) => String(c[0]));
    // Three banner lines stand against a single banner call: the line is logged even when no ad is
    // requested from the adapter.
    expect(lines.filter((t) => t.startsWith("reriza:展示")).slice(-4)).toEqual([
      "reriza:展示banner", "reriza:展示原生", "reriza:展示banner", "reriza:展示banner",
    ]);
    fake.nativeAnswer = true;
    ad.showBanner(Position.YuanShengBannerTop);
    // An accepted native ad adds no banner:0; the slice skips the two earlier calls.
    expect(fake.calls.slice(2)).toEqual(["custom:3"]);
  });

  it("hides both the ordinary and the native ad whatever the switches say", async () => {
    const { ad, fake } = await start({ topBanner: 0 });
    // Needed because the gate drops hide requests too.
    await h.advanceAsync(30000);
    ad.hideBanner(Position.YuanShengBannerTop);
    expect(fake.calls).toEqual(["hideBanner:0", "hideCustom:3"]);
  });

  it("keeps one refresh timer however often the permanent banner is asked for", async () => {
    const { ad, fake } = await start({ buttomBanner: 1, bannerInterval: 30000 });
    fake.nativeAnswer = true;
    await h.advanceAsync(30000);
    ad.permanentBannner();
    ad.permanentBannner();
    expect(fake.calls.filter((c) => c === "custom:4")).toHaveLength(2);
    fake.calls.length = 0;
    await h.advanceAsync(90000);
    // One timer fires 90000 / 30000 = 3 times; a second one would make it 6.
    expect(fake.calls.filter((c) => c === "custom:4")).toHaveLength(3);
  });

  it("a banner interval of 0 shows nothing", async () => {
    const { ad, fake } = await start({ buttomBanner: 1, bannerInterval: 0 });
    await h.advanceAsync(30000);
    ad.permanentBannner();
    await h.advanceAsync(60000);
    expect(fake.calls).toEqual([]);
  });
});

describe("timed and touch-count interstitials", () => {
  it("a timing of 60000 brings a forced interstitial every 60 s", async () => {
    const { fake } = await start({ timingInterstitialAd: "60000" });
    await h.advanceAsync(60000 * 3);
    expect(fake.calls.filter((c) => c === "inter:true")).toHaveLength(3);
  });

  it("every 5th touch brings one forced interstitial and the count starts again", async () => {
    const { ad, fake } = await start({ clickScreenCount: 5 });
    await h.advanceAsync(30000);
    const bridge = GameControl_Reriza.getInstance();
    // 15 touches at a threshold of 5 give 3 ads and leave the count at 0.
    for (let i = 0; i < 15; i++) bridge.sendEvent(EventKey.CLICK);
    expect(fake.calls.filter((c) => c === "inter:true")).toHaveLength(3);
    expect(ad.currentClickCount).toBe(0);
    const counts = (console.log as unknown as { mock: { calls: unknown[][] } }).mock.calls
      .map((c) => String(c[0])).filter((t) => t.startsWith("reriza:当前点击次数：")).slice(0, 6);
    // Comparing the last character is enough because the counts stay below 10.
    expect(counts.map((t) => t.slice(-1))).toEqual(["1", "2", "3", "4", "5", "1"]);
  });

  it("on Honor about half of the interstitials take the native way, without a fallback", async () => {
    const { ad, fake } = await start({}, AdChannels.rongyao);
    await h.advanceAsync(30000);
    for (let i = 0; i < 400; i++) ad.showInterstitialAd();
    const native = fake.calls.filter((c) => c === "custom:2").length;
    const ordinary = fake.calls.filter((c) => c === "inter:false").length;
    // The adapter refuses each native ad here, so a fallback would push the sum above 400.
    expect(native + ordinary).toBe(400);
    // The choice is random, hence a range: an even split averages 200 with a standard deviation of
    // 10, which puts both bounds six deviations away.
    expect(native).toBeGreaterThan(140);
    expect(native).toBeLessThan(260);
  });
});
