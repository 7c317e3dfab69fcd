/*
 * Checks the channel records and the ad-configuration address against the settings and the screen.
 * A record copies its values when constructed, so each case first sets ServiceSettings where
 * needed, then builds the record, then compares. ServiceSettings is shared by the whole module
 * graph, which is why the cases that change it save the old value and put it back. The addresses
 * are computed on each read instead and follow a changed host at once.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { bootHeadless, type Harness } from "../../engine/testing";
import { ServiceSettings } from "../settings";
import {
  AdChannels, adSwitchAdress, OPPOPlatformConfig, PlatformConfig, Position, RONGYAOPlatformConfig, VIVOPlatformConfig, WebPlatformConfig,
  ZFBPlatformConfig,
} from "./PlatformConfig";

let h: Harness;
// The OPPO and vivo constructors read the visible screen area, so an engine must be up before a
// record is built.
beforeEach(() => { h = bootHeadless(); });
afterEach(() => { h.dispose(); });

const FIELDS = ["gameId", "channelId", "appId", "appKey", "customIds", "bannerIds", "boxIds", "videoIds", "interstitial"];

describe("channel records", () => {
  it.each([["web", WebPlatformConfig], ["zfb", ZFBPlatformConfig]])("the %s record has all nine fields, each empty", (_n, Ctor) => {
    const r = new Ctor() as unknown as Record<string, unknown>;
    // Both sides are sorted because key order follows assignment; the spread keeps FIELDS itself
    // from being reordered.
    expect(Object.keys(r).sort()).toEqual([...FIELDS].sort());
    for (const f of FIELDS) expect(r[f] === "" || (typeof r[f] === "object" && Object.keys(r[f] as object).length === 0)).toBe(true);
  });

  it("takes the OPPO app key from the build's settings, not from the code", () => {
    const saved = ServiceSettings.channels.oppo.appKey;
    ServiceSettings.channels.oppo.appKey = "k".repeat(25);
    expect(new OPPOPlatformConfig().appKey).toBe("k".repeat(25));
    ServiceSettings.channels.oppo.appKey = saved;
    expect(new OPPOPlatformConfig().appKey).toBe(saved);
    // The vivo record leaves out the app key whatever its settings hold.
    expect(new VIVOPlatformConfig().appKey).toBe("");
  });

  it("places the vivo bottom banner by the screen height when the record is made", () => {
    const before = new VIVOPlatformConfig();
    // The headless screen is 1280 high, so the expected top is 1152; the close comparison absorbs
    // floating-point error.
    expect(before.bannerIds[Position.ButtomBanner]!.bannerStyle.top).toBeCloseTo(0.9 * 1280);
    const rongyao = new RONGYAOPlatformConfig();
    expect(Object.keys(rongyao.customIds).map(Number).sort()).toEqual([2, 3, 4]);
    expect(Object.keys(rongyao.boxIds)).toEqual([]);
  });

  it("no channel configures positions 5 and 6 or any box ad", () => {
    for (const Ctor of [WebPlatformConfig, OPPOPlatformConfig, VIVOPlatformConfig, RONGYAOPlatformConfig, ZFBPlatformConfig]) {
      const r = new Ctor();
      for (const p of [Position.HuTuiHengFu, Position.GameScene]) {
        expect(r.customIds[p]).toBeUndefined();
        expect(r.bannerIds[p]).toBeUndefined();
      }
      expect(r.boxIds).toEqual({});
    }
  });

  it("has the five channels and an ad-configuration address only with a configured host", () => {
    expect([AdChannels.web, AdChannels.vivo, AdChannels.oppo, AdChannels.rongyao, AdChannels.zfb]).toEqual([0, 1, 2, 3, 4]);
    const saved = ServiceSettings.adSwitchHost;
    ServiceSettings.adSwitchHost = "";
    expect(adSwitchAdress()).toBe("");
    ServiceSettings.adSwitchHost = "ads.example.test";
    expect(adSwitchAdress()).toBe("https://ads.example.test/buys/getAdConfig");
    // Reads the getter after the host changed, so it would fail if PlatformConfig stored the
    // address once.
    expect(PlatformConfig.adSwitchAdress).toBe("https://ads.example.test/buys/getAdConfig");
    ServiceSettings.adSwitchHost = saved;
  });
});
