/*
 * Checks the Honor adapter against an installed test host, alone and once behind the AdHelper
 * dispatcher. start() installs the host and runs init, which creates and loads the banners, native
 * ads and interstitial; the rewarded video is created only by the first request. The video tests
 * then fire load, reward, error and close events by hand and check that each request hears one
 * answer. The host variable is replaced by each start(), and the cleanup also resets the
 * dispatcher.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
	type AdHostStandIn,
	installAdHost,
	uninstallAdHost,
} from "../hosts/adHost";
import { AdHelper } from "../services/reriza/AdHelper";
import {
	type ChannelConfig,
	Position,
} from "../services/reriza/PlatformConfig";
import { AdHelperRONGYAO } from "./AdHelperRONGYAO";
import { VIDEO_WAIT_MS } from "./hostAds";

let host: AdHostStandIn;

/**
 * The native entries are written top, bottom, chaping, while the first test expects chaping, top,
 * bottom: creation follows the position values and not the order here.
 */
function config(): ChannelConfig {
	return {
		gameId: "g",
		channelId: "c",
		appId: "a",
		appKey: "",
		customIds: {
			[Position.YuanShengBannerTop]: {
				customAdUnitId: "n-top",
				customAdStyle: { gravity: "top" },
			},
			[Position.YuanShengBannerButtom]: {
				customAdUnitId: "n-bottom",
				customAdStyle: { gravity: "bottom" },
			},
			[Position.YuanShengChaPing]: {
				customAdUnitId: "n-chaping",
				customAdStyle: { gravity: "center" },
			},
		},
		bannerIds: {
			[Position.TopBanner]: {
				bannerAdUnitId: "b-top",
				bannerStyle: { gravity: "top" },
			},
			[Position.ButtomBanner]: {
				bannerAdUnitId: "b-bottom",
				bannerStyle: { gravity: "bottom" },
			},
		},
		boxIds: {},
		videoIds: "video-1",
		interstitial: "inter-1",
	};
}

/**
 * The version is a parameter so that a test can pass a very low one and still expect every ad.
 */
function start(version = 1000): AdHelperRONGYAO {
	host = installAdHost("rongyao", { version });
	const a = new AdHelperRONGYAO();
	a.init(config());
	return a;
}

const flush = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
	vi.useFakeTimers();
	vi.spyOn(console, "error").mockImplementation(() => {});
	vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
	uninstallAdHost();
	AdHelper.resetForTests();
	vi.useRealTimers();
	vi.restoreAllMocks();
});

describe("Honor adapter", () => {
	// Version 1 would fail any version gate, so getting the full set of ads shows that none
	// applies.
	it("makes banners, three native ads and the interstitial at start, loads each, and reads no host version", () => {
		start(1);
		expect(host.made("createBannerAd").map((a) => a.options.adUnitId)).toEqual([
			"b-top",
			"b-bottom",
		]);
		expect(host.made("createNativeAd").map((a) => a.options.adUnitId)).toEqual([
			"n-chaping",
			"n-top",
			"n-bottom",
		]);
		expect(host.made("createInterstitialAd").length).toBe(1);
		expect(host.made("createRewardedVideoAd").length).toBe(0);
		// Covers every ad the host has made so far, and asks for exactly one load each, so a
		// double load fails too.
		expect(host.ads.every((a) => a.loads === 1)).toBe(true);
		expect(host.calls.some((c) => c.name === "getSystemInfoSync")).toBe(false);
	});

	it("login answers true at once without asking the host; a box request answers false", () => {
		const a = start();
		const cb = vi.fn();
		a.login(cb);
		// No flush comes first, so the answer has to be given inside the login call.
		expect(cb).toHaveBeenCalledExactlyOnceWith(true);
		expect(host.calls.some((c) => c.name === "login")).toBe(false);
		const box = vi.fn();
		// The config has no boxes, so no key can match; the caller still gets an answer.
		a.showBoxAd("any", box);
		expect(box).toHaveBeenCalledExactlyOnceWith(false);
		expect(() => a.hideBoxAd()).not.toThrow();
	});

	it("the dispatcher shows the native banner and falls back to the normal banner only when the native show fails", async () => {
		const a = start();
		const d = new AdHelper();
		d.adHelper = a;
		// The dispatcher is set up by hand: the adapter, the general permission and both banner
		// switches are assigned before the first request.
		d.canShowAd = true;
		d.adControl = { topBannerSwith: true, buttomBannerSwith: true };
		// Index 1, because the chaping ad is created before the top native ad.
		const nativeTop = host.made("createNativeAd")[1];
		const bannerTop = host.made("createBannerAd")[0];
		d.showBanner(Position.YuanShengBannerTop);
		await flush();
		expect(nativeTop.shows).toBe(1);
		expect(bannerTop.shows).toBe(0);
		// Only the second request fails on the native side, so the normal banner's single show
		// must come from the fallback.
		nativeTop.showOutcome = "reject";
		d.showBanner(Position.YuanShengBannerTop);
		await flush();
		expect(bannerTop.shows).toBe(1);
		d.hideBanner(Position.YuanShengBannerTop);
		// One hide request has to reach both ads, since either of them may be the one on screen.
		expect(nativeTop.hides).toBe(1);
		expect(bannerTop.hides).toBe(1);
	});
});

describe("Honor rewarded video", () => {
	it("answers shown at once, makes the host ad at the first request and shows it when loaded", async () => {
		const a = start();
		const cb = vi.fn();
		const shown = vi.fn();
		a.showVideo(cb, shown);
		// Checked before any load event: here the shown answer does not wait for the video to
		// appear, unlike in the OPPO adapter.
		expect(shown).toHaveBeenCalledExactlyOnceWith(true);
		const ad = host.made("createRewardedVideoAd")[0];
		expect(ad.loads).toBe(1);
		expect(ad.shows).toBe(0);
		ad.fire("load");
		await flush();
		expect(ad.shows).toBe(1);
		ad.fire("reward", "success");
		// The reward event has already closed the request, so this close must not add a second
		// answer.
		ad.fire("close");
		expect(cb).toHaveBeenCalledExactlyOnceWith(true);
	});

	// The string "success" is the one value here that counts as watched; a truthy 1 does not.
	it.each([
		["success", true],
		["fail", false],
		[undefined, false],
		[1, false],
	])("reward value %j answers %s", async (value, want) => {
		const a = start();
		const cb = vi.fn();
		a.showVideo(cb);
		const ad = host.made("createRewardedVideoAd")[0];
		ad.fire("load");
		await flush();
		ad.fire("reward", value);
		expect(cb).toHaveBeenCalledExactlyOnceWith(want);
	});

	it.each([
		["closed without a reward event", (ad: any) => ad.fire("close")],
		["a load error", (ad: any) => ad.fire("error", { errCode: 1 })],
		[
			"a rejected show",
			(ad: any) => {
				// The outcome is set before the load event, because that event is what triggers
				// the show.
				ad.showOutcome = "reject";
				ad.fire("load");
			},
		],
	])("%s answers not watched, once", async (_n, act) => {
		const a = start();
		const cb = vi.fn();
		a.showVideo(cb);
		act(host.made("createRewardedVideoAd")[0]);
		await flush();
		// A further close after the request was answered must stay without effect; the exact count
		// below would catch it.
		host.made("createRewardedVideoAd")[0].fire("close");
		expect(cb).toHaveBeenCalledExactlyOnceWith(false);
	});

	it("a later request reloads the same host ad; a load with no request shows nothing; silence times out", async () => {
		const a = start();
		a.showVideo(vi.fn());
		const ad = host.made("createRewardedVideoAd")[0];
		ad.fire("load");
		await flush();
		ad.fire("reward", "success");
		// No request is open any more, so this load must not put a video on screen and the show
		// count stays at 1.
		ad.fire("load");
		await flush();
		expect(ad.shows).toBe(1);
		const cb = vi.fn();
		a.showVideo(cb);
		expect(host.made("createRewardedVideoAd").length).toBe(1);
		// The first request loaded once and this one loads again on the same object, giving 2.
		expect(ad.loads).toBe(2);
		// No load event is fired for the second request, so the time-out is what closes it.
		await vi.advanceTimersByTimeAsync(VIDEO_WAIT_MS);
		expect(cb).toHaveBeenCalledExactlyOnceWith(false);
	});
});
