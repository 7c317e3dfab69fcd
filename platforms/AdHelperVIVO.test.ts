/*
 * Drives the vivo adapter against an installed test host on a fake clock and checks both the
 * answers callers receive and the calls the host sees. Most cases begin with start, which installs
 * a host of a given version, builds an adapter and runs its init; the test then fetches the ads
 * made by factory name, fires their events and counts loads and shows. Banners and native ads are
 * created on timers, so the clock has to move before their positions exist, while the video exists
 * as soon as init returns. The host must be installed before init because versions and factories
 * are read from it at call time. Teardown removes host, fake timers and spies after each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
	type AdHostStandIn,
	installAdHost,
	uninstallAdHost,
} from "../hosts/adHost";
import {
	type ChannelConfig,
	Position,
} from "../services/reriza/PlatformConfig";
import { AdHelperVIVO, CustomAdVIVO, chooseFormType } from "./AdHelperVIVO";
import { Backoff } from "./hostAds";

let host: AdHostStandIn;
let errors: ReturnType<typeof vi.spyOn>;

/**
 * `over` is spread at the top level only, so passing customIds replaces the whole map and does not
 * merge with the default entry.
 */
function config(over: Partial<ChannelConfig> = {}): ChannelConfig {
	return {
		gameId: "g",
		channelId: "c",
		appId: "",
		appKey: "",
		customIds: {
			[Position.YuanShengChaPing]: {
				customAdUnitId: "native-1",
				parameters: { type: [2, 3, 4], style: { gravity: "center" } },
			},
		},
		bannerIds: {
			[Position.TopBanner]: {
				bannerAdUnitId: "banner-top",
				bannerStyle: { top: 0 },
			},
			[Position.ButtomBanner]: {
				bannerAdUnitId: "banner-bottom",
				bannerStyle: { top: 900 },
			},
		},
		boxIds: {},
		videoIds: "video-1",
		interstitial: "inter-1",
		...over,
	};
}

/**
 * Installs the host first, since init already reads the version and creates the video. It also
 * reassigns the shared `host`, so assertions look at the host of the latest start.
 */
function start(
	version: number,
	over: Partial<ChannelConfig> = {},
): AdHelperVIVO {
	host = installAdHost("vivo", { version });
	const a = new AdHelperVIVO();
	a.init(config(over));
	return a;
}

/**
 * Moving the clock by 0 ms runs the timers that are already due, and the async form also lets
 * pending promise callbacks finish.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
	// Has to be in place before an adapter is built, or the timers set by init would run on the
	// real clock.
	vi.useFakeTimers();
	errors = vi.spyOn(console, "error").mockImplementation(() => {});
	vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
	uninstallAdHost();
	vi.useRealTimers();
	vi.restoreAllMocks();
});

describe("vivo adapter: staggered creation", () => {
	it("top banner and native ad at 0 ms, bottom banner at 3000 ms; a request before then logs and answers false", async () => {
		const a = start(1100);
		// Even the banner with a delay of 0 goes through setTimeout, so the map is empty until the
		// clock is advanced.
		expect(a.banners.size).toBe(0);
		expect(host.made("createRewardedVideoAd").length).toBe(1); // the video at once
		await flush();
		expect([...a.banners.keys()]).toEqual([Position.TopBanner]);
		expect([...a.customAds.keys()]).toEqual([Position.YuanShengChaPing]);
		expect(host.made("createBannerAd")[0].options).toEqual({
			posId: "banner-top",
			style: { top: 0 },
		});
		const cb = vi.fn();
		// The second banner is due at 1 * 3000 ms. At 2999 it is still missing and a request gets
		// false; one more millisecond creates it.
		await vi.advanceTimersByTimeAsync(2999);
		a.showBanner(Position.ButtomBanner, cb);
		// The trailing 1 is the requested position, appended to the message by the lookup.
		expect(errors).toHaveBeenCalledWith("reriza:不存在当前banner：1");
		expect(cb).toHaveBeenCalledExactlyOnceWith(false);
		await vi.advanceTimersByTimeAsync(1);
		expect([...a.banners.keys()]).toEqual([
			Position.TopBanner,
			Position.ButtomBanner,
		]);
	});

	it("a second native entry comes 1000 ms after the first", async () => {
		const a = start(1100, {
			customIds: {
				[Position.YuanShengChaPing]: {
					customAdUnitId: "n2",
					parameters: { type: [2], style: {} },
				},
				[Position.YuanShengBannerTop]: {
					customAdUnitId: "n3",
					parameters: { type: [2], style: {} },
				},
			},
		});
		// Entry 0 is due at 0 ms and entry 1 at 1000 ms, so 999 ms shows the first alone.
		await vi.advanceTimersByTimeAsync(999);
		expect([...a.customAds.keys()]).toEqual([Position.YuanShengChaPing]);
		await vi.advanceTimersByTimeAsync(1);
		expect(a.customAds.size).toBe(2);
	});
});

describe("vivo adapter: version table", () => {
	// The rows sit on both sides of the limits: 1040/1041 for the video, 1062/1063 for the host
	// login and 1099/1100 for the native ad. At 1031 the interstitial is allowed but the banner is
	// not, because the banner needs a version above 1031 and the interstitial accepts 1031 itself.
	it.each([
		[
			1031,
			{ banner: false, inter: true, video: false, native: false, asks: false },
		],
		[
			1040,
			{ banner: true, inter: true, video: false, native: false, asks: false },
		],
		[
			1041,
			{ banner: true, inter: true, video: true, native: false, asks: false },
		],
		[
			1062,
			{ banner: true, inter: true, video: true, native: false, asks: false },
		],
		[
			1063,
			{ banner: true, inter: true, video: true, native: false, asks: true },
		],
		[
			1099,
			{ banner: true, inter: true, video: true, native: false, asks: true },
		],
		[
			1100,
			{ banner: true, inter: true, video: true, native: true, asks: true },
		],
	])("platformVersionCode %i", async (version, want) => {
		const a = start(version);
		await flush();
		expect(host.made("createBannerAd").length > 0).toBe(want.banner);
		expect(host.made("createRewardedVideoAd").length > 0).toBe(want.video);
		const inter = vi.fn();
		// The interstitial is made per request, so the request has to come before its factory
		// calls are counted.
		a.showInterstitialAd(inter);
		expect(host.made("createInterstitialAd").length > 0).toBe(want.inter);
		const native = vi.fn();
		a.showCustomAd(Position.YuanShengChaPing, native);
		expect(host.made("createNewNativeAd").length > 0).toBe(want.native);
		// A refused version answers synchronously. With 1100 the callback would still be waiting
		// for a load, so nothing is asserted for that row.
		if (!want.native) expect(native).toHaveBeenCalledExactlyOnceWith(false);
		const login = vi.fn();
		a.login(login);
		await flush();
		expect(login).toHaveBeenCalledExactlyOnceWith(true);
		// Login answers true in every row; `asks` tells whether the host's own login was called to
		// get there.
		expect(host.calls.some((c) => c.name === "login")).toBe(want.asks);
	});

	it("a rejected login answers false", async () => {
		const a = start(1100);
		host.loginOutcome = "reject";
		const cb = vi.fn();
		a.login(cb);
		await flush();
		expect(cb).toHaveBeenCalledExactlyOnceWith(false);
	});
});

describe("vivo native ad", () => {
	// The order of the accepted list decides, not that of the offer: [2,3,4] against [4,2] gives
	// 2. A bare number is treated like a list of one.
	it.each([
		[[2, 3, 4], [3, 4], 3],
		[[2, 3, 4], [4, 2], 2],
		[[2, 3, 4], [1, 5], undefined],
		[[2, 3, 4], 4, 4],
	] as const)(
		"accepted %j, offered %j: form type %s",
		(accepted, offered, want) => {
			expect(
				chooseFormType(
					[...accepted],
					typeof offered === "number"
						? offered
						: [...(offered as readonly number[])],
				),
			).toBe(want);
		},
	);

	it("a new host ad per request, shown with the chosen form type once loaded; a load without ads answers false", async () => {
		const a = start(1100);
		await flush();
		// Neither 1 nor 5 is among the accepted 2, 3 and 4, so no form type is chosen. The ad is
		// shown all the same, with formType "".
		host.nativeFormTypes = [1, 5];
		const cb = vi.fn();
		a.showCustomAd(Position.YuanShengChaPing, cb);
		const ad = host.made("createNewNativeAd")[0];
		expect(ad.options).toEqual({ posId: "native-1" });
		ad.fire("load", host.loadRecord(ad));
		await flush();
		expect(ad.lastShowArg).toEqual({
			adId: "ad-" + host.ads.indexOf(ad),
			formType: "",
			style: { gravity: "center" },
		});
		expect(cb).toHaveBeenCalledExactlyOnceWith(true);

		const empty = vi.fn();
		a.showCustomAd(Position.YuanShengChaPing, empty);
		// The second request makes its own host ad and destroys the one before it.
		expect(ad.destroyed).toBe(true);
		const next = host.made("createNewNativeAd")[1];
		// A load record without adList leaves nothing to pick, so the request is answered false
		// and no show is tried.
		next.fire("load", {});
		expect(empty).toHaveBeenCalledExactlyOnceWith(false);
		expect(next.shows).toBe(0);
	});

	it("an error answers false once", () => {
		const a = start(1100);
		// The synchronous advance is enough: the native timer is due at 0 ms and no promise has to
		// settle.
		vi.advanceTimersByTime(0);
		const cb = vi.fn();
		a.showCustomAd(Position.YuanShengChaPing, cb);
		const ad = host.made("createNewNativeAd")[0];
		ad.fire("error", { errCode: 1 });
		ad.fire("error", { errCode: 1 });
		expect(cb).toHaveBeenCalledExactlyOnceWith(false);
	});
});

describe("vivo interstitial and banner", () => {
	it("each request makes its own host ad, destroys the older one and shows only after a load", async () => {
		const a = start(1100);
		const cb = vi.fn();
		a.showInterstitialAd(cb);
		a.showInterstitialAd(vi.fn());
		const [first, second] = host.made("createInterstitialAd");
		expect(first.destroyed).toBe(true);
		// The first request is answered when it is replaced, so its caller does not wait for an ad
		// that is gone.
		expect(cb).toHaveBeenCalledExactlyOnceWith(false); // replaced before it loaded
		expect(second.loads).toBe(1);
		expect(second.shows).toBe(0);
		second.fire("load");
		expect(second.shows).toBe(1);
	});

	it("an interstitial load error answers false", () => {
		const a = start(1100);
		const cb = vi.fn();
		a.showInterstitialAd(cb);
		host
			.made("createInterstitialAd")[0]
			.fire("error", { errCode: 3, errMsg: "x" });
		expect(cb).toHaveBeenCalledExactlyOnceWith(false);
		expect(errors).toHaveBeenCalledWith(
			'rerizaInterstitialAd错误监听{"errCode":3,"errMsg":"x"}',
		);
	});

	it("a banner closed after a show request comes back shown, answering that request only once", async () => {
		const a = start(1100);
		await flush();
		const top = a.banners.get(Position.TopBanner)!;
		// The banner from init was made without a show request. Destroying it makes showBanner
		// create a new one that carries the request, which is the state a later close has to
		// restore.
		top.destroyBannerAd();
		const cb = vi.fn();
		a.showBanner(Position.TopBanner, cb);
		const made = host.made("createBannerAd").at(-1)!;
		made.fire("load");
		await flush();
		expect(cb).toHaveBeenCalledExactlyOnceWith(true);
		made.fire("close");
		expect(made.destroyed).toBe(true);
		const back = host.made("createBannerAd").at(-1)!;
		expect(back).not.toBe(made);
		back.fire("load");
		await flush();
		expect(back.shows).toBe(1);
		// The returning banner reuses the stored answer, which has already fired, so showing it
		// again does not call back a second time.
		expect(cb).toHaveBeenCalledTimes(1);
	});
});

describe("vivo rewarded video", () => {
	it("close with isEnded answers true, early close false; the stored callback is cleared; the next video loads", async () => {
		const a = start(1100);
		// No flush is needed, because the video is created inside init.
		const ad = host.made("createRewardedVideoAd")[0];
		expect(ad.options).toEqual({ adUnitId: "video-1" });
		for (const [ended, want] of [
			[true, true],
			[false, false],
		] as const) {
			const cb = vi.fn();
			a.showVideo(cb);
			await flush();
			const loads = ad.loads;
			ad.fire("close", { isEnded: ended });
			ad.fire("close", { isEnded: ended });
			expect(cb).toHaveBeenCalledExactlyOnceWith(want);
			// Each of the two close events asks for another load, hence + 2, while the request is
			// answered by the first of them.
			expect(ad.loads).toBe(loads + 2);
		}
	});

	// At 1040 no video ad exists, so both callbacks get false without a flush.
	it("below 1041 a request answers not watched at once", () => {
		const a = start(1040);
		const cb = vi.fn();
		const shown = vi.fn();
		a.showVideo(cb, shown);
		expect(shown).toHaveBeenCalledWith(false);
		expect(cb).toHaveBeenCalledExactlyOnceWith(false);
	});

	it("a host that keeps erroring is retried a bounded number of times with growing delays", async () => {
		const a = start(1100);
		const ad = host.made("createRewardedVideoAd")[0];
		const cb = vi.fn();
		a.showVideo(cb);
		ad.fire("error", { errCode: 1000 });
		expect(cb).toHaveBeenCalledExactlyOnceWith(false);
		const delays: number[] = [];
		// Each round waits for the next reload and then fails it, which schedules another. It
		// stops when 60 seconds of fake time bring no load; 10 rounds is the upper bound, so
		// Backoff.MAX must not exceed 10 for the count to match.
		for (let i = 0; i < 10; i++) {
			const before = ad.loads;
			let waited = 0;
			while (ad.loads === before && waited < 60000) {
				await vi.advanceTimersByTimeAsync(500);
				// Delays are measured in steps of 500 ms, so a recorded value is the real delay
				// rounded up to the next step.
				waited += 500;
			}
			if (ad.loads === before) break;
			delays.push(waited);
			ad.fire("error", { errCode: 1000 });
		}
		expect(delays.length).toBe(Backoff.MAX);
		// Being equal to its sorted copy means no delay is shorter than the one before. Equal
		// neighbours would pass, so the next check demands real growth between the first and the
		// third.
		expect(delays).toEqual([...delays].sort((x, y) => x - y));
		expect(delays[2]).toBeGreaterThan(delays[0]);
	});
});

describe("vivo native-template wrapper (loaded, not used by the adapter)", () => {
	// 1090 is one below the limit and logs the version message. With 1100 the version passes and
	// the empty unit id is what stops it; null means the message is not checked.
	it.each([
		[1090, "style-1", "rerizaVideo错误监听：当前版本小于1091"],
		[1100, "", null],
	])("at version %s with unit %j it answers false at once and makes nothing", async (version, unit, error) => {
		// The wrapper is built directly, without an adapter, so the host is installed here and not
		// through start.
		host = installAdHost("vivo", { version });
		const w = new CustomAdVIVO();
		w.init(unit, { top: 0 });
		const cb = vi.fn();
		w.showCustomAd(cb);
		expect(cb).toHaveBeenCalledExactlyOnceWith(false);
		expect(host.made("createCustomAd")).toHaveLength(0);
		if (error) expect(errors).toHaveBeenCalledWith(error);
	});

	it("makes its host ad on the first show, shows it once loaded, and forgets it on close", async () => {
		host = installAdHost("vivo", { version: 1100 });
		const w = new CustomAdVIVO();
		w.init("tpl-1", { left: 10 });
		expect(host.made("createCustomAd")).toHaveLength(0);
		const cb = vi.fn();
		w.showCustomAd(cb);
		const [ad] = host.made("createCustomAd");
		expect(ad.options).toEqual({ posId: "tpl-1", style: { left: 10 } });
		ad.fire("load");
		await flush();
		expect(cb).toHaveBeenCalledExactlyOnceWith(true);
		expect(w.customAd).toBe(ad);
		ad.fire("close");
		// Closing drops the reference, so a later show has to make a new host ad.
		expect(w.customAd).toBeNull();
	});
});

