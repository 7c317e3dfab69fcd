import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director, soundPlayer } from "../engine";
import {
	type AdHostStandIn,
	installAdHost,
	uninstallAdHost,
} from "../hosts/adHost";
import {
	type ChannelConfig,
	Position,
	ZFBPlatformConfig,
} from "../services/reriza/PlatformConfig";
import { AdHelperZFB } from "./AdHelperZFB";

/**
 * The host installed last; a test that starts a second adapter reads the new host's ads through
 * it.
 */
let host: AdHostStandIn;
let errors: ReturnType<typeof vi.spyOn>;
let logs: ReturnType<typeof vi.spyOn>;

/**
 * Overrides replace whole top-level fields: passing bannerIds drops both default banners instead
 * of merging with them.
 */
function config(over: Partial<ChannelConfig> = {}): ChannelConfig {
	return {
		gameId: "",
		channelId: "",
		appId: "",
		appKey: "",
		customIds: {},
		bannerIds: {
			[Position.TopBanner]: { bannerAdUnitId: "b-top", bannerStyle: {} },
			[Position.ButtomBanner]: { bannerAdUnitId: "b-bottom", bannerStyle: {} },
		},
		boxIds: {},
		videoIds: "video-1",
		interstitial: "inter-1",
		...over,
	};
}

/**
 * The host goes in before init, because init creates the interstitial and the video at once and
 * reads the platform from the host.
 */
function start(
	platform = "Android",
	over: Partial<ChannelConfig> = {},
): AdHelperZFB {
	host = installAdHost("zfb", { platform });
	const a = new AdHelperZFB();
	a.init(config(over));
	return a;
}

/**
 * Advancing by 0 ms runs the timers already due, such as the first banner's, and lets pending host
 * promises settle.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
	vi.useFakeTimers();
	// A clock far from zero matters: the interstitial timer starts at 0, so the first unforced
	// request sees 1000000 ms elapsed and passes a 30000 ms interval.
	vi.setSystemTime(1_000_000);
	errors = vi.spyOn(console, "error").mockImplementation(() => {});
	logs = vi.spyOn(console, "log").mockImplementation(() => {});
	director.resume();
});
afterEach(() => {
	uninstallAdHost();
	director.resume();
	vi.useRealTimers();
	vi.restoreAllMocks();
});

describe("Alipay adapter: banners", () => {
	it("banners come one second apart; Android drops a top banner silently, iOS serves it", async () => {
		const a = start("Android");
		await flush();
		// The first banner has a delay of 0 ms and the second 1000 ms, so only the first exists
		// after the flush.
		expect([...a.banners.keys()]).toEqual([Position.TopBanner]);
		await vi.advanceTimersByTimeAsync(1000);
		expect([...a.banners.keys()]).toEqual([
			Position.TopBanner,
			Position.ButtomBanner,
		]);
		// Clears what set-up may have logged, so that the next checks see only the declined
		// request.
		errors.mockClear();
		logs.mockClear();
		a.showBanner(Position.TopBanner);
		expect(host.made("createBannerAd")[0].shows).toBe(0);
		expect(errors).not.toHaveBeenCalled();
		expect(logs).not.toHaveBeenCalled();
		uninstallAdHost();
		const ios = start("iOS");
		await flush();
		const cb = vi.fn();
		ios.showBanner(Position.TopBanner, cb);
		await flush();
		expect(host.made("createBannerAd")[0].shows).toBe(1);
		expect(cb).toHaveBeenCalledExactlyOnceWith(true);
	});

	it("with the build's empty record every banner request logs and answers false, hides only log", () => {
		host = installAdHost("zfb", { platform: "iOS" });
		const a = new AdHelperZFB();
		a.init(new ZFBPlatformConfig());
		const cb = vi.fn();
		// The answer is checked without a flush: a missing banner is declined within the call.
		a.showBanner(Position.ButtomBanner, cb);
		expect(errors).toHaveBeenCalledWith("reriza:不存在当前banner：1");
		expect(cb).toHaveBeenCalledExactlyOnceWith(false);
		expect(() => a.hideBanner(Position.TopBanner)).not.toThrow();
		// Empty unit ids stop the interstitial and the video before the host is asked, so no ad
		// object exists at all.
		expect(host.ads.length).toBe(0);
	});

	it("a banner error drops the host banner; the next show makes a new one and answers once it has loaded", async () => {
		const a = start("iOS");
		await flush();
		const first = host.made("createBannerAd")[0];
		// The error makes the wrapper forget its object, which sends the next show down the create
		// path.
		first.fire("error", { errCode: 2, errMsg: "e" });
		expect(errors).toHaveBeenCalledWith(
			'rerizaBanner错误监听：{"errCode":2,"errMsg":"e"}:b-top',
		);
		const cb = vi.fn();
		a.showBanner(Position.TopBanner, cb);
		const next = host.made("createBannerAd").at(-1)!;
		expect(next).not.toBe(first);
		await flush();
		// The replacement has not loaded yet, and the request waits for that; only load followed
		// by a successful show answers true.
		expect(cb).not.toHaveBeenCalled();
		next.fire("load");
		await flush();
		expect(cb).toHaveBeenCalledExactlyOnceWith(true);
	});
});

describe("Alipay interstitial interval and force", () => {
	// The elapsed time must exceed the interval: 0 against 0 is refused and 30001 against 30000
	// passes. The forced row shows after 10000 ms yet leaves the timer where it was, so forced
	// showings do not push back unforced ones.
	it.each([
		// interval, ms since the last success, forced, shows, timer moves
		[0, 1, false, true, true],
		[0, 0, false, false, false],
		[30000, 10000, false, false, false],
		[30000, 10000, true, true, false],
		[30000, 30001, false, true, true],
	])(
		"interval %i, %i ms later, forced %s: shows %s, timer moves %s",
		async (interval, later, force, shows, moves) => {
			const a = start();
			a.setInterstitialAdShowInterval(interval);
			a.interstitialAdShowTimer = Date.now();
			const last = a.interstitialAdShowTimer;
			// Moves the clock without running timers, so only the elapsed time changes.
			vi.setSystemTime(Date.now() + later);
			const ad = host.made("createInterstitialAd")[0];
			const cb = vi.fn();
			a.showInterstitialAd(cb, force);
			await flush();
			expect(ad.shows).toBe(shows ? 1 : 0);
			expect(cb).toHaveBeenCalledExactlyOnceWith(shows);
			expect(a.interstitialAdShowTimer !== last).toBe(moves);
			if (!shows)
				expect(logs).toHaveBeenCalledWith(
					`reriza:当前插屏剩余时间间隔：${later}`,
				);
			if (force) expect(logs).toHaveBeenCalledWith("reriza:必须展示插屏");
		},
	);

	it("a failed unforced interstitial does not restart the interval and leaves a fresh host ad", async () => {
		const a = start();
		a.setInterstitialAdShowInterval(30000);
		const first = host.made("createInterstitialAd")[0];
		first.showOutcome = "reject";
		const cb = vi.fn();
		a.showInterstitialAd(cb);
		await flush();
		// The rejected show has already replaced the host ad when this answer comes, hence two
		// created ads with the first destroyed.
		expect(cb).toHaveBeenCalledExactlyOnceWith(false);
		expect(a.interstitialAdShowTimer).toBe(0);
		expect(first.destroyed).toBe(true);
		expect(host.made("createInterstitialAd").length).toBe(2);
	});
});

describe("Alipay rewarded video pauses the game and answers once", () => {
	function paused() {
		return director.isPaused();
	}

	it("watched to the end answers true, closed early false; the game is paused in between and resumed after", async () => {
		const a = start();
		const ad = host.made("createRewardedAd")[0];
		const music = vi.spyOn(soundPlayer, "resumeMusic");
		// Both rounds use the same adapter and host ad, which also shows that a finished request
		// leaves the ad usable for the next.
		for (const [ended, want] of [
			[true, true],
			[false, false],
		] as const) {
			const cb = vi.fn();
			const shown = vi.fn();
			a.showVideo(cb, shown);
			expect(paused()).toBe(true);
			await flush();
			expect(shown).toHaveBeenCalledExactlyOnceWith(true);
			ad.fire("close", { isEnded: ended });
			// A repeated close finds no open request and changes nothing.
			ad.fire("close", { isEnded: ended });
			expect(cb).toHaveBeenCalledExactlyOnceWith(want);
			expect(paused()).toBe(false);
		}
		// One resume for each request; the repeated closes add none.
		expect(music).toHaveBeenCalledTimes(2);
	});

	it.each([
		[
			"a rejected load",
			(ad: any) => {
				ad.loadOutcome = "reject";
			},
		],
		[
			"a rejected show",
			(ad: any) => {
				ad.showOutcome = "reject";
			},
		],
	])("%s answers not watched and resumes", async (_n, setup) => {
		// The outcome is set after start because the ad is created during init; load is not called
		// until showVideo.
		const a = start();
		setup(host.made("createRewardedAd")[0]);
		const cb = vi.fn();
		a.showVideo(cb);
		await flush();
		expect(cb).toHaveBeenCalledExactlyOnceWith(false);
		expect(paused()).toBe(false);
	});

	it("an error drops the host ad; the next request answers false at once, resumes and leaves a new host ad", async () => {
		const a = start();
		const ad = host.made("createRewardedAd")[0];
		const cb = vi.fn();
		a.showVideo(cb);
		// The error arrives before the load promise has settled. The flush below lets the load
		// finish, and the closed request then keeps the video from being shown or answered again.
		ad.fire("error", { errCode: 9 });
		expect(cb).toHaveBeenCalledExactlyOnceWith(false);
		await flush();
		expect(cb).toHaveBeenCalledTimes(1);
		const next = vi.fn();
		a.showVideo(next);
		// With no host ad the request is answered within the call, while the ad it creates is kept
		// for a later one.
		expect(next).toHaveBeenCalledExactlyOnceWith(false);
		expect(paused()).toBe(false);
		expect(host.made("createRewardedAd").length).toBe(2);
	});

	it("a game paused before the video stays paused after it", async () => {
		const a = start();
		// The adapter resumes only a loop it paused itself, so this earlier pause has to outlast
		// the video.
		director.pause();
		const cb = vi.fn();
		a.showVideo(cb);
		await flush();
		host.made("createRewardedAd")[0].fire("close", { isEnded: true });
		expect(cb).toHaveBeenCalledWith(true);
		expect(paused()).toBe(true);
	});

	it("custom and box requests answer false at once; login answers true without the host", () => {
		const a = start();
		const c = vi.fn();
		const b = vi.fn();
		const l = vi.fn();
		a.showCustomAd(Position.YuanShengBannerTop, c);
		a.showBoxAd(0, b);
		a.login(l);
		// Comparing the full call lists checks the count and the argument together: one answer for
		// each request, with no flush needed.
		expect([c.mock.calls, b.mock.calls, l.mock.calls]).toEqual([
			[[false]],
			[[false]],
			[[true]],
		]);
		expect(host.calls.some((x) => x.name === "login")).toBe(false);
	});
});
