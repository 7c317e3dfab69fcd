/*
 * Drives the adapter through its public methods against an installed test host, then checks what
 * reached that host and what each callback heard. start() installs the host at a chosen version
 * and runs init, so the start-up ads already exist when a test body acts. A test then steers the
 * host through its outcome fields or fire(), lets promises settle with flush(), and reads the
 * recorded calls and counters. The variables host, errors and logs are shared by the tests: the
 * spies are renewed before each test, and host is replaced by each start().
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
	type AdHostStandIn,
	installAdHost,
	uninstallAdHost,
} from "../hosts/adHost";
import {
	BoxAdType,
	type ChannelConfig,
	Position,
} from "../services/reriza/PlatformConfig";
import { AdHelperOPPO } from "./AdHelperOPPO";
import { VIDEO_WAIT_MS } from "./hostAds";

let host: AdHostStandIn;
let errors: ReturnType<typeof vi.spyOn>;
let logs: ReturnType<typeof vi.spyOn>;

/**
 * The overrides are spread last and replace whole top-level fields without merging. Passing {
 * boxIds } swaps only the empty box table and leaves the two banners in place.
 */
function config(over: Partial<ChannelConfig> = {}): ChannelConfig {
	return {
		gameId: "g",
		channelId: "c",
		appId: "a",
		appKey: "k",
		customIds: {
			[Position.YuanShengChaPing]: {
				customAdUnitId: "custom-chaping",
				customAdStyle: { top: 400 },
			},
		},
		bannerIds: {
			[Position.ButtomBanner]: {
				bannerAdUnitId: "banner-bottom",
				bannerStyle: {},
			},
			[Position.TopBanner]: {
				bannerAdUnitId: "banner-top",
				bannerStyle: { top: 50 },
			},
		},
		boxIds: {},
		videoIds: "video-1",
		interstitial: "inter-1",
		...over,
	};
}

function start(
	version: number,
	over: Partial<ChannelConfig> = {},
): AdHelperOPPO {
	// The host has to be in place before init, because init reads the runtime version and creates
	// the ads straight away.
	host = installAdHost("oppo", { version });
	const a = new AdHelperOPPO();
	a.init(config(over));
	return a;
}

/**
 * Advancing by 0 ms lets settled promises run their callbacks while staying far short of the video
 * time-out.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
	// The fake clock is installed before any adapter exists, so every time-out started in a test
	// runs on it.
	vi.useFakeTimers();
	errors = vi.spyOn(console, "error").mockImplementation(() => {});
	logs = vi.spyOn(console, "log").mockImplementation(() => {});
});
// Removing the host, the fake clock and the spies keeps one test's version and call records from
// leaking into the next.
afterEach(() => {
	uninstallAdHost();
	vi.useRealTimers();
	vi.restoreAllMocks();
});

describe("OPPO adapter", () => {
	it("makes its wrappers at start: banners in position order, the native-template ad, interstitial and video", () => {
		const a = start(1100);
		// A Map keeps insertion order, so the key list also proves the order in which init built
		// the wrappers.
		expect([...a.banners.keys()]).toEqual([
			Position.TopBanner,
			Position.ButtomBanner,
		]);
		expect([...a.customAds.keys()]).toEqual([Position.YuanShengChaPing]);
		expect(a.boxAds.size).toBe(0);
		// Reducing each create call to its name and argument checks order, unit ids and styles in
		// one comparison. Interstitial and video are created with an id only.
		expect(
			host.calls
				.filter((c) => c.name.startsWith("create"))
				.map((c) => [c.name, c.arg]),
		).toEqual([
			["createBannerAd", { adUnitId: "banner-top", style: { top: 50 } }],
			["createBannerAd", { adUnitId: "banner-bottom", style: {} }],
			["createCustomAd", { adUnitId: "custom-chaping", style: { top: 400 } }],
			["createInterstitialAd", { adUnitId: "inter-1" }],
			["createRewardedVideoAd", { adUnitId: "video-1" }],
		]);
		// the interstitial and the video are loaded at once
		expect(host.made("createInterstitialAd")[0].loads).toBe(1);
		expect(host.made("createRewardedVideoAd")[0].loads).toBe(1);
	});

	// Each pair of versions straddles a gate: 1051 is refused and 1052 accepted for banners and
	// video, 1061 and 1062 likewise for the interstitial. The banner count is 2 because the config
	// holds two banner positions.
	it.each([
		[1051, { banner: 0, video: 0, inter: 0 }],
		[1052, { banner: 2, video: 1, inter: 0 }],
		[1061, { banner: 2, video: 1, inter: 0 }],
		[1062, { banner: 2, video: 1, inter: 1 }],
	])("version %i gates banners, video and interstitial", (version, made) => {
		start(version);
		expect(host.made("createBannerAd").length).toBe(made.banner);
		expect(host.made("createRewardedVideoAd").length).toBe(made.video);
		expect(host.made("createInterstitialAd").length).toBe(made.inter);
		expect(host.made("createCustomAd").length).toBe(1); // no gate
		if (version === 1051)
			expect(errors).toHaveBeenCalledWith(
				"rerizaBanner错误监听：当前版本小于1051",
			);
	});

	it("a gated banner request answers false at once (the dispatcher may fall back)", () => {
		// The wrapper is registered even though the gate refused its host ad. No flush precedes
		// the check, so the answer must come synchronously.
		const a = start(1051);
		const cb = vi.fn();
		a.showBanner(Position.TopBanner, cb);
		expect(cb).toHaveBeenCalledExactlyOnceWith(false);
	});

	// Box gates include their own number: 1090 passes and 1089 does not, and for the portal 1076
	// passes and 1075 does not.
	it.each([
		[BoxAdType.GameBannerAd, 1089, 1090, "createGameBannerAd"],
		[BoxAdType.GameDrawerAd, 1089, 1090, "createGameDrawerAd"],
		[BoxAdType.GamePortalAd, 1075, 1076, "createGamePortalAd"],
	] as const)(
		"box kind %i is declined below its gate and made from it on",
		(type, below, at, call) => {
			// Every kind finds its unit id here, so a missing ad can only come from the version
			// gate.
			const boxIds = {
				b: {
					type,
					parameters: {
						gameBannerAdUnitId: "gb",
						gamePortalAdUnitId: "gp",
						gameDrawerAdUnitId: "gd",
					},
				},
			};
			start(below, { boxIds });
			expect(host.made(call).length).toBe(0);
			// The second start() replaces host, so the final count of 1 covers the new
			// installation alone.
			uninstallAdHost();
			start(at, { boxIds });
			expect(host.made(call).length).toBe(1);
		},
	);

	it("a box banner without a host ad shows at once; a portal only after its load, and a failed load answers false", async () => {
		const a = start(1100, {
			boxIds: {
				banner: {
					type: BoxAdType.GameBannerAd,
					parameters: { gameBannerAdUnitId: "gb" },
				},
				portal: {
					type: BoxAdType.GamePortalAd,
					parameters: { gamePortalAdUnitId: "gp" },
				},
			},
		});
		// Clearing the reference forces the show through creation again. The ad made at start
		// still counts in the host's list, which is why the replacement is at index 1.
		a.boxAds.get("banner")!.ad = null;
		const cb = vi.fn();
		a.showBoxAd("banner", cb);
		// Checked before the flush, because a box banner is shown in the same call that creates
		// it.
		expect(host.made("createGameBannerAd")[1].shows).toBe(1);
		await flush();
		expect(cb).toHaveBeenCalledExactlyOnceWith(true);

		a.boxAds.get("portal")!.ad = null;
		// Set before the request, since the portal is created and loaded inside showBoxAd. The
		// load rejects, so show is never reached.
		host.loadOutcome = "reject";
		const failed = vi.fn();
		a.showBoxAd("portal", failed);
		await flush();
		expect(failed).toHaveBeenCalledExactlyOnceWith(false);
		expect(host.made("createGamePortalAd").at(-1)!.shows).toBe(0);

		host.loadOutcome = "resolve";
		a.boxAds.get("portal")!.ad = null;
		const p = vi.fn();
		a.showBoxAd("portal", p);
		const portal = host.made("createGamePortalAd").at(-1)!;
		// The portal exists, but its load promise has not settled yet, so showing it now would be
		// too early.
		expect(portal.shows).toBe(0);
		await flush();
		expect(portal.shows).toBe(1);
		expect(p).toHaveBeenCalledExactlyOnceWith(true);
	});

	it("login answers the host's success and failure", async () => {
		const a = start(1100);
		const ok = vi.fn();
		a.login(ok);
		await flush();
		expect(ok).toHaveBeenCalledExactlyOnceWith(true);
		host.loginOutcome = "reject";
		const no = vi.fn();
		a.login(no);
		await flush();
		expect(no).toHaveBeenCalledExactlyOnceWith(false);
		// The logged text is a fixed prefix followed by the host's error record as JSON.
		expect(errors).toHaveBeenCalledWith(
			'rerizaOPPO登录失败：{"errCode":1,"errMsg":"login failed"}',
		);
	});

	it("a native request at a position without a wrapper logs and answers false; hides only log", () => {
		const a = start(1100);
		const cb = vi.fn();
		a.showCustomAd(Position.YuanShengBannerTop, cb);
		// The number at the end is the requested position, which makes the missing entry traceable
		// in the log.
		expect(errors).toHaveBeenCalledWith("reriza:不存在当前customAd：3");
		expect(cb).toHaveBeenCalledExactlyOnceWith(false);
		expect(() => a.hideCustomAd(Position.YuanShengBannerButtom)).not.toThrow();
		a.hideCustomAd(Position.YuanShengChaPing);
		expect(host.made("createCustomAd")[0].hides).toBe(1);
	});

	it("a banner show answers true or false from the host's promise", async () => {
		const a = start(1100);
		const cb = vi.fn();
		a.showBanner(Position.TopBanner, cb);
		await flush();
		expect(cb).toHaveBeenCalledExactlyOnceWith(true);
		// Index 1 is the bottom banner, because the top one is created first.
		host.made("createBannerAd")[1].showOutcome = "reject";
		const no = vi.fn();
		a.showBanner(Position.ButtomBanner, no);
		await flush();
		expect(no).toHaveBeenCalledExactlyOnceWith(false);
		expect(logs).toHaveBeenCalledWith(
			"rerizaBanner错误监听：show fail with:1004,show failed",
		);
	});

	it("a banner made on demand is shown once loaded, and the older host banner is destroyed first", async () => {
		const a = start(1100);
		const first = host.made("createBannerAd")[0];
		// Creating while an ad is already held must release the old one, otherwise the host would
		// keep a banner that no wrapper can reach.
		a.banners.get(Position.TopBanner)!.createBannerAd(true, vi.fn());
		expect(first.destroyed).toBe(true);
		const cb = vi.fn();
		// Leaves the wrapper registered but without a host ad, so the next show has to create one.
		a.banners.get(Position.TopBanner)!.destroyBannerAd();
		a.showBanner(Position.TopBanner, cb);
		const made = host.made("createBannerAd").at(-1)!;
		// Settled promises alone must not bring an answer; the new banner waits for its load
		// event.
		await flush();
		expect(cb).not.toHaveBeenCalled();
		made.fire("load");
		await flush();
		expect(cb).toHaveBeenCalledExactlyOnceWith(true);
	});
});

describe("OPPO rewarded video answers every request once", () => {
	it("watched (close with isEnded or with no record) answers true; left early answers false; next video is loaded", async () => {
		const a = start(1100);
		const ad = host.made("createRewardedVideoAd")[0];
		// Each row pairs a close record with the expected answer. The same adapter and host ad
		// serve the three rounds, so a request left open by one round would disturb the next.
		for (const [rec, want] of [
			[{ isEnded: true }, true],
			[undefined, true],
			[{ isEnded: false }, false],
		] as const) {
			const cb = vi.fn();
			const shown = vi.fn();
			a.showVideo(cb, shown);
			await flush();
			expect(shown).toHaveBeenCalledExactlyOnceWith(true);
			// Taken before the first close. Each close event triggers another load, so the check
			// asks for an increase and not an exact count.
			const loads = ad.loads;
			ad.fire("close", rec);
			ad.fire("close", rec); // a second close answers nobody
			expect(cb).toHaveBeenCalledExactlyOnceWith(want);
			expect(ad.loads).toBeGreaterThan(loads);
		}
	});

	it("a rejected show answers shown false and not watched at once", async () => {
		const a = start(1100);
		host.made("createRewardedVideoAd")[0].showOutcome = "reject";
		const cb = vi.fn();
		const shown = vi.fn();
		a.showVideo(cb, shown);
		await flush();
		expect(shown).toHaveBeenCalledExactlyOnceWith(false);
		expect(cb).toHaveBeenCalledExactlyOnceWith(false);
	});

	it.each([
		["below the version gate", 1051, ""],
		["without a unit id", 1100, "none"],
	])("%s answers not watched", async (_n, version, id) => {
		// An empty id keeps init from building a video wrapper at all, while the low version
		// leaves a wrapper without a host ad. Both paths must end in false.
		const a = start(version, id === "none" ? { videoIds: "" } : {});
		const cb = vi.fn();
		a.showVideo(cb);
		await flush();
		expect(cb).toHaveBeenCalledExactlyOnceWith(false);
	});

	it("a host that stays silent is answered not watched after the time-out", async () => {
		const a = start(1100);
		// This show promise never settles, so only the request's own timer can answer.
		host.made("createRewardedVideoAd")[0].showOutcome = "pending";
		const cb = vi.fn();
		a.showVideo(cb);
		// One millisecond before the limit the request is still open; the next one closes it.
		await vi.advanceTimersByTimeAsync(VIDEO_WAIT_MS - 1);
		expect(cb).not.toHaveBeenCalled();
		await vi.advanceTimersByTimeAsync(1);
		expect(cb).toHaveBeenCalledExactlyOnceWith(false);
	});

	it("a second request answers the first not watched; only the second hears the close", async () => {
		const a = start(1100);
		const ad = host.made("createRewardedVideoAd")[0];
		const first = vi.fn();
		const second = vi.fn();
		a.showVideo(first);
		a.showVideo(second);
		// Checked before any flush: starting the second request closes the first one
		// synchronously.
		expect(first).toHaveBeenCalledExactlyOnceWith(false);
		await flush();
		ad.fire("close", { isEnded: true });
		expect(second).toHaveBeenCalledExactlyOnceWith(true);
		expect(first).toHaveBeenCalledTimes(1);
	});

	it("an error event answers the open request false; a load or close with no request answers nobody", async () => {
		const a = start(1100);
		const ad = host.made("createRewardedVideoAd")[0];
		const cb = vi.fn();
		a.showVideo(cb);
		// The error arrives before the show promise has settled, and the request is closed
		// directly from the error listener.
		ad.fire("error", { errCode: 5, errMsg: "no fill" });
		expect(cb).toHaveBeenCalledExactlyOnceWith(false);
		ad.fire("load");
		ad.fire("close", { isEnded: true });
		expect(cb).toHaveBeenCalledTimes(1);
		// The single show belongs to the request itself; the later load event did not start
		// another.
		expect(ad.shows).toBe(1);
	});
});
