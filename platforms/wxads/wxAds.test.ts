import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Canvas, Node, setGlobalByName } from "../../engine";
import { bootHeadless, type Harness } from "../../engine/testing";
import { type WxAdHost, wxAdsOf } from "../../hosts/wxAds";
import {
	installWxHost,
	uninstallWxHost,
	type WxStandIn,
} from "../../hosts/wxHost";
import { G } from "../../services/globals";
import { GameControl_Reriza } from "../../services/reriza/GameControl_Reriza";
import { toravi_SdkManager as sdk } from "../../services/SdkManager";
import { Userdefault } from "../../services/Userdefault";
import { Adv_skd } from "../Adv_skd";
import type { WxManager } from "../wx";
import { endWxTest, startWxFacade } from "../wx/testing";
import { useBoxAdv_skd } from "./BoxAdv_skd";

let h: Harness;
let wx: WxStandIn;
let ads: WxAdHost;
let m: WxManager;
let logs: string[];

/**
 * The values found before a test; endWxTest receives them to put the globals back.
 */
const saved: Record<string, unknown> = {};
/**
 * Known global values written before each test, with a different unit id for each ad kind, so that
 * an assertion on adUnitId tells which kind was chosen.
 */
const SETTINGS: Record<string, unknown> = {
	wxBannerId: "banner-unit",
	wxSpotId: "spot-unit",
	wxVideoId: "video-unit",
	toravi_customId_matrix: "matrix-unit",
	toravi_customId_matrix3: "matrix3-unit",
	toravi_customId_many5: "many5-unit",
	serverUrl: "https://data.example/",
	wxAppId: "wxapp",
	openid: "o_me",
	netCardNum: 0,
	canGetNetCardNum: true,
	getNetCardTime: 10000,
	canGetLocalCard: false,
	getLocalCareId: "",
};

/**
 * The host goes in before the facade starts, because the facade already makes host objects at
 * start. Without a level option the stored level setting stays as it is.
 */
function start(opts: { level?: number; SDKVersion?: string } = {}): void {
	wx = installWxHost({ SDKVersion: opts.SDKVersion ?? "2.30.0" });
	wx.backend = () => ({ status: 200, body: "0" });
	ads = wxAdsOf(wx);
	if (opts.level !== undefined)
		Userdefault.setDataForKey("toravi_leveVideoConfig", opts.level);
	// The SDK object is shared by all tests and one of them switches ads off, so the switch is
	// reset here.
	sdk._isCloseAD = false;
	m = startWxFacade();
	// Tests hang their own nodes under this Canvas to tie ads to a node's life.
	h.runScene({
		name: "test",
		children: [{ name: "Canvas", components: [{ type: Canvas }] }],
	});
}

beforeEach(() => {
	h = bootHeadless({ width: 390, height: 844 });
	logs = [];
	for (const k of Object.keys(SETTINGS)) {
		saved[k] = (G as Record<string, unknown>)[k];
		setGlobalByName(k, SETTINGS[k]);
	}
	saved.wxData = G.wxData;
	// A copy with test values takes the place of the real object, so a test may set fields on
	// G.wxData without touching the saved one.
	G.wxData = {
		...(G.wxData ?? {}),
		putShareDataUrl: "https://share.example/put",
		appId: "shareapp",
		bannerOnlindDelayTime: 30,
	};
	vi.spyOn(console, "log").mockImplementation((...a: unknown[]) => {
		logs.push(a.map(String).join(" "));
	});
	vi.spyOn(console, "warn").mockImplementation(() => {});
	vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => {
	uninstallWxHost();
	endWxTest(h, saved);
});

/**
 * Lets settled promises and zero-delay timers run without moving the clock; needed after a load or
 * show, whose results arrive through promises.
 */
const flush = () => h.advanceAsync(0);

describe("banners", () => {
	it("the bottom banner: full width at creation, at the bottom once its size is known, counted once; a second request shows the same banner", async () => {
		start();
		sdk.showBannerByBottom();
		const b = ads.last("banner")!;
		// Before the host reports a size, the height is estimated as width / 3.5: 844 - 111.4 - 40
		// gives a top of about 692.6. The resize event then corrects it to 844 - 111 = 733.
		expect(b.options.style).toEqual({
			left: 0,
			width: 390,
			top: 844 - 390 / 3.5 - 20 - 20,
		});
		b.fire("resize", { width: 390, height: 111 });
		expect([b.style.top, b.style.left]).toEqual([844 - 111, 0]);
		// The same size reported twice must not raise the stored show count a second time.
		b.fire("resize", { width: 390, height: 111 });
		expect(Userdefault.getIntForKey("showcount_banner", 0)).toBe(1);
		b.fire("load");
		await flush();
		expect(b.visible).toBe(true);
		sdk.showBannerByBottom();
		await flush();
		// One banner object, shown twice, for two requests counted.
		expect([ads.made("banner").length, b.shows, m.showBannerNum]).toEqual([
			1, 2, 2,
		]);
	});

	it("refreshes with a positive period when the online parameters give none, destroying the old banner first; the new one does not answer the old request", async () => {
		start();
		// A period of 0 from the online settings must not mean refreshing without pause; the steps
		// below show 30 seconds used instead.
		G.wxData!.bannerOnlindDelayTime = 0;
		const ok = vi.fn();
		const fail = vi.fn();
		m.showBanner({
			adUnitId: "",
			style: { left: 0, top: 700, width: 390 },
			successCallback: ok,
			errorCallback: fail,
		});
		const first = ads.last("banner")!;
		first.fire("load");
		first.fire("load"); // the host reloads by itself
		expect(ok).toHaveBeenCalledTimes(1);
		// Nothing at 29 seconds and a new banner at 30 pins the period from both sides.
		await h.advanceAsync(29000);
		expect(ads.made("banner").length).toBe(1);
		await h.advanceAsync(1000);
		const second = ads.last("banner")!;
		expect(second).not.toBe(first);
		expect(first.destroyed).toBe(true);
		// Events of the replacement, and a late error of the destroyed banner, must not reach
		// callbacks that were already answered: success stays at 1 and error at 0.
		second.fire("load");
		second.fire("error", { errCode: 1004 });
		first.fire("error", { errCode: 1004 });
		expect([ok.mock.calls.length, fail.mock.calls.length]).toEqual([1, 0]);
		// The refresh goes on after the second banner's error, so a third one exists after another
		// 30 seconds.
		await h.advanceAsync(30000);
		expect(ads.made("banner").length).toBe(3);
	});

	it("while the ISBN strip stands the bottom banner sits just above it; once the strip goes it is back at the bottom", async () => {
		start();
		m._ISBN = "ISBN 978-7-0000-0000-0";
		m.showISBN();
		h.frame();
		sdk.showBannerByBottom();
		const b = ads.last("banner")!;
		b.fire("resize", { width: 390, height: 111 });
		const strip = m._isbnNode!;
		const top = strip.childNamed("text")!.worldBounds();
		// The scene counts upward over 1280 units and the host counts pixels downward over 844, so
		// the strip's top edge is flipped and scaled. An edge at 64 units, for example, lies at
		// 844 * 0.95 = 801.8 px, which would put a banner 111 high at 690.8.
		const stripTopPx = 844 * (1 - (top.y + top.height) / 1280);
		expect(stripTopPx).toBeLessThan(844);
		expect(b.style.top).toBeCloseTo(stripTopPx - 111);
		// No new size report follows, so hiding the strip alone has to move the banner back down.
		sdk.hideISBN();
		h.frame();
		await flush();
		expect(b.style.top).toBe(844 - 111);
	});

	it("the top banner stands at the top from its first size report", async () => {
		start();
		sdk.showBannerByTop();
		const b = ads.last("banner")!;
		// The top is 0 from creation on, before any size is known.
		expect(b.options.style).toMatchObject({ top: 0, width: 390 });
		b.fire("resize", { width: 390, height: 111 });
		expect(b.style.top).toBe(0);
	});

	it("a request while a wide custom ad is up answers success and shows nothing; with ads switched off a banner is hidden as soon as its size comes", async () => {
		start();
		// The flag is set by hand to stand for a wide custom ad on screen. The caller still gets
		// its success, so it does not wait for a banner that will not come.
		m._haveShowGridAd = true;
		const ok = vi.fn();
		m.showBanner({ successCallback: ok });
		expect([ok.mock.calls.length, ads.made("banner").length]).toEqual([1, 0]);
		m._haveShowGridAd = false;
		sdk.showBannerByBottom();
		const b = ads.last("banner")!;
		await flush();
		// Ads are switched off between the request and the size report, the moment at which a
		// banner already under way has to be hidden. The show count still becomes 1.
		sdk._isCloseAD = true;
		b.fire("resize", { width: 390, height: 111 });
		await flush();
		expect(b.visible).toBe(false);
		expect(Userdefault.getIntForKey("showcount_banner", 0)).toBe(1);
	});

	it("a failed banner answers its error once, reports it and falls back to the cross-promotion banner", async () => {
		start();
		const fallBack = vi.spyOn(m, "showMoreGameByBanner");
		const fail = vi.fn();
		m.showBanner({
			style: { left: 0, top: 0, width: 300 },
			errorCallback: fail,
		});
		const b = ads.last("banner")!;
		b.fire("error", { errCode: 1004, errMsg: "no fill" });
		// The repeated error checks that the callback fires once only.
		b.fire("error", { errCode: 1004, errMsg: "no fill" });
		// The report leaves a little later than the error, so the clock moves on before the
		// requests are read.
		await h.advanceAsync(20);
		expect(fail).toHaveBeenCalledTimes(1);
		expect(fallBack).toHaveBeenCalledWith({}, false);
		const report = wx.requestsTo("addGameVideoAdvertis")[0];
		// Banner errors are reported with ad_type=1, the rewarded video's with 0; type carries the
		// host's error code.
		expect(report.url).toContain("ad_type=1");
		expect(report.url).toContain("type=1004");
	});
});

describe("interstitial pacing", () => {
	// Makes n pause requests and names what each produced by comparing counters before and after.
	// Video is checked first, so a request that both showed a video and made a system attempt
	// would read as "video"; the caller therefore checks sys_spot_count separately.
	async function requests(n: number): Promise<string[]> {
		const out: string[] = [];
		for (let i = 0; i < n; i++) {
			const videoShows = () =>
				ads.made("video").reduce((n, a) => n + a.shows, 0);
			const videos = videoShows();
			const spots = m.sys_spot_count;
			const customs = ads.made("custom").length;
			sdk.showSpotByPause();
			await flush();
			out.push(
				videoShows() > videos
					? "video"
					: m.sys_spot_count > spots
						? "system"
						: ads.made("custom").length > customs
							? "matrix"
							: "none",
			);
			// Whatever is on screen is closed, so an open ad does not influence the next request.
			for (const v of ads.visible("video")) v.close(true);
			for (const s of ads.visible("interstitial")) s.close();
			await h.advanceAsync(30000); // past the spacing
		}
		return out;
	}

	it("with 2 levels stored no request becomes a video; with 3 the 2nd and 5th do, without a system attempt", async () => {
		start({ level: 2 });
		expect(await requests(5)).toEqual([
			"system",
			"system",
			"system",
			"system",
			"system",
		]);
		// Host and harness are both rebuilt, so the second run starts with fresh counters and a
		// fresh clock.
		uninstallWxHost();
		h.dispose();
		h = bootHeadless({ width: 390, height: 844 });
		start({ level: 3 });
		expect(await requests(5)).toEqual([
			"system",
			"video",
			"system",
			"system",
			"video",
		]);
		// Five requests less two videos leave three system attempts, which proves the videos did
		// not use one up.
		expect(m.sys_spot_count).toBe(3);
	});

	it("after 4 system attempts, a request within the spacing of a shown one gets the matrix ad; after the spacing the system one again", async () => {
		start();
		for (let i = 0; i < 4; i++) {
			sdk.showSpotByPause();
			await flush();
			ads.visible("interstitial")[0]?.close();
			// The first three rounds wait 21 seconds, past the spacing, and the last only 1
			// second, so the fifth request comes too soon after the fourth ad.
			await h.advanceAsync(i < 3 ? 21000 : 1000);
		}
		sdk.showSpotByPause();
		await flush();
		expect(ads.last("custom")?.adUnitId).toBe("matrix-unit");
		// The matrix ad stood in, so the number of system attempts has not moved. With 20 more
		// seconds the gap is 21 and the next request counts again.
		expect(m.sys_spot_count).toBe(4);
		await h.advanceAsync(20000);
		sdk.showSpotByPause();
		expect(m.sys_spot_count).toBe(5);
	});

	it("a show refused as too soon (2002) is not reloaded; a host failing every load and show is reloaded after 10 s, then 20 s and 40 s, and no more", async () => {
		start();
		ads.showOutcome = "reject";
		ads.showError = { errCode: 2002, errMsg: "too soon" };
		// First half: a refusal for being too soon must cause no reload, so the load count taken
		// after the request still holds 60 seconds later.
		sdk.showSpotByPause();
		await flush();
		const loads = () =>
			ads.made("interstitial").reduce((n, a) => n + a.loads, 0);
		const base = loads();
		await h.advanceAsync(60000);
		expect(loads()).toBe(base);
		ads.showError = { errCode: 1004, errMsg: "no fill" };
		ads.loadOutcome = "reject";
		const at: number[] = [];
		const t0 = Date.now();
		let seen = loads();
		for (let i = 0; i < 6; i++) {
			sdk.showSpotByPause(); // a fresh interstitial per request: one load each
			await flush();
			// Allows for the load the request itself causes, so that only further loads are noted
			// as reloads.
			seen += 1;
			// Steps second by second for 90 seconds, longer than the longest wait of 40, so that
			// each reload falls inside its own round.
			for (let s = 0; s < 90; s++) {
				await h.advanceAsync(1000);
				if (loads() > seen) {
					at.push(Math.round((Date.now() - t0) / 1000));
					seen = loads();
				}
			}
		}
		// Six rounds but three reloads: the fourth, fifth and sixth failures are not retried.
		expect(at.length).toBe(3);
		// 10 s after the first failure; the next after 20 s and 40 s (each request comes 90 s after the last)
		expect(at).toEqual([10, 90 + 20, 180 + 40]);
	});

	it("one show per request: the host's own reload after a close shows nothing; the close brings back a banner that was asked for", async () => {
		start();
		sdk.showBannerByBottom();
		ads.last("banner")!.fire("load");
		await flush();
		// the interstitial made at start came before the banner; the next one is made while it is asked for
		sdk.showSpotByPause();
		await flush();
		ads.visible("interstitial")[0].close();
		// Reloads left by the first interstitial are discarded, so that the ones fired at the end
		// belong to the second.
		ads.pendingReloads.length = 0;
		await h.advanceAsync(21000);
		// Held before the request, because showing it makes the manager prepare another one and
		// m.spotAd may then point elsewhere.
		const shown = m.spotAd as unknown as (typeof ads.ads)[number];
		sdk.showSpotByPause();
		await flush();
		expect(shown.shows).toBe(1);
		const bannerShows = ads.last("banner")!.shows;
		shown.close();
		await flush();
		expect(shown.destroyed).toBe(true);
		expect(ads.last("banner")!.shows).toBe(bannerShows + 1);
		// Plays the host's own reload after the close; the total of 2 shows for 2 requests proves
		// it brought nothing on screen.
		for (const a of ads.pendingReloads) a.fire("load");
		await flush();
		expect(ads.made("interstitial").reduce((n, a) => n + a.shows, 0)).toBe(2);
	});

	it("an interstitial made while the banner was hidden does not bring it back when it closes", async () => {
		start();
		sdk.showBannerByBottom();
		await flush();
		sdk.hideBanner();
		sdk.showSpotByPause(); // shows the interstitial made at start and makes the next one
		await flush();
		ads.visible("interstitial")[0].close();
		await flush();
		sdk.showBannerByBottom(); // the banner again, then hidden again
		sdk.hideBanner();
		await flush();
		const b = ads.last("banner")!;
		// Counted after the banner was hidden for the second time, so any increase could come only
		// from the interstitial's close.
		const before = b.shows;
		await h.advanceAsync(21000);
		sdk.showSpotByPause();
		await flush();
		ads.visible("interstitial")[0].close();
		await flush();
		expect(b.shows).toBe(before);
	});
});

describe("custom ads", () => {
	it("a strip at a node: 72 x scale wide with the unit of its icon count; the node's end closes it", async () => {
		start();
		const node = new Node("slot");
		h.scene!.childNamed("Canvas")!.addChild(node);
		m.showCustomAdOne({ node, isPortrait: 1, num: 3, scale: 0.5 });
		// Three icons pick the many5 unit. The scale asked for is 0.5 but the strip comes out at
		// 0.8, so it is 57.6 wide and not 36.
		const strip = ads.last("custom")!;
		expect(strip.adUnitId).toBe("many5-unit");
		expect((strip.options.style as { width: number }).width).toBeCloseTo(
			72 * 0.8,
		);
		strip.fire("load");
		await flush();
		expect(m.customOnes).toEqual([strip]);
		// The frame after destroy() lets the node's end take effect; then the strip must be
		// destroyed and gone from the manager's list, so that nothing holds on to a dead ad.
		node.destroy();
		h.frame();
		expect([strip.destroyed, m.customOnes.length]).toEqual([true, 0]);
	});

	it("a box at a node: shown on its first load only and kept with the rows; a refused show answers 1 once; the node's end destroys it", async () => {
		start();
		const node = new Node("slot");
		h.scene!.childNamed("Canvas")!.addChild(node);
		const cb = vi.fn();
		// The show is refused, so the callback's 1 comes from that refusal and the later error
		// event must add no second one.
		ads.showOutcome = "reject";
		m.showCustomAdTwo({ node, adid: "box-unit" }, cb);
		const box = ads.last("custom")!;
		box.fire("load");
		box.fire("load");
		await flush();
		// Two loads but one show: the host's own reload must not display the box again.
		expect([box.shows, m.customOnes]).toEqual([1, [box]]);
		box.fire("error");
		expect(cb.mock.calls).toEqual([[1]]);
		node.destroy();
		h.frame();
		expect(box.destroyed).toBe(true);
	});

	it("an ad wider than 100 at a node keeps the banner away until the node goes; 100 leaves it up; none while an interstitial is up", async () => {
		start();
		sdk.showBannerByBottom();
		const b = ads.last("banner")!;
		b.fire("load");
		await flush();
		const canvas = h.scene!.childNamed("Canvas")!;
		const narrow = new Node("narrow");
		canvas.addChild(narrow);
		// Width 100 is the last one that leaves the banner up; the wide ad below uses 101 to test
		// the other side of the limit.
		expect(
			m.createCustomAd({ node: narrow, adid: "c1", width: 100, height: 100 }),
		).toBe(true);
		expect(b.visible).toBe(true);
		const wide = new Node("wide");
		canvas.addChild(wide);
		expect(
			m.createCustomAd({ node: wide, adid: "c2", width: 101, height: 100 }),
		).toBe(true);
		await flush();
		expect([b.visible, m._haveShowGridAd]).toEqual([false, true]);
		wide.destroy();
		h.frame();
		await flush();
		// The wide ad's end clears the flag, destroys the ad and brings the banner back by itself,
		// with no new request.
		expect([
			b.visible,
			m._haveShowGridAd,
			ads.last("custom")!.destroyed,
		]).toEqual([true, false, true]);
		// Set by hand to stand for an interstitial on screen; createCustomAd then returns
		// undefined in place of true.
		m._haveShowSpotAd = true;
		const third = new Node("third");
		canvas.addChild(third);
		expect(
			m.createCustomAd({ node: third, adid: "c3", width: 200, height: 100 }),
		).toBeUndefined();
		expect(ads.last("custom")!.destroyed).toBe(true);
	});

	it("the first show of a matrix ad for a node goes with the node, also when the node goes before the ad has loaded", async () => {
		start();
		const canvas = h.scene!.childNamed("Canvas")!;
		const page = new Node("endPage");
		canvas.addChild(page);
		m.showGamePortalAd({ node: page });
		const wide = ads.last("custom")!;
		wide.fire("load");
		await flush();
		expect(wide.visible).toBe(true);
		// The ad was visible when its node ended, so it has to be hidden. The menu case below
		// covers the other order, where the node ends before the load.
		page.destroy();
		h.frame();
		await flush();
		expect(wide.visible).toBe(false);
		const menu = new Node("menu");
		canvas.addChild(menu);
		m.showCustomAd({ node: menu });
		const narrow = ads.last("custom")!;
		menu.destroy();
		h.frame();
		narrow.fire("load");
		await flush();
		// The late load shows nothing, yet the ad object is kept for a later request.
		expect([narrow.shows, m.customAd4]).toEqual([0, narrow]);
	});

	it("the wide matrix ad: the node's end after the fourth show renews it instead of hiding it", async () => {
		start();
		const canvas = h.scene!.childNamed("Canvas")!;
		m.showGamePortalAd({});
		const first = ads.last("custom")!;
		first.fire("load");
		await flush();
		// The request without a node was the first show, so the round with i = 2 is the fourth.
		// Only after that one is the ad destroyed; the two earlier node ends leave it alive.
		for (let i = 0; i < 3; i++) {
			const node = new Node(`end${i}`);
			canvas.addChild(node);
			m.showGamePortalAd({ node });
			await flush();
			node.destroy();
			h.frame();
			expect(first.destroyed).toBe(i === 2);
		}
		// The renewal has made a second ad, while m.custom5 holds none at this point.
		expect(ads.made("custom").length).toBe(2);
		expect(m.custom5).toBe(null);
	});
});

describe("rewarded video and share", () => {
	it("answers true once for a video watched to the end; a later answer of the host is ignored", async () => {
		start();
		const cb = vi.fn();
		sdk.showRewardedVideoAd(cb);
		await flush();
		const v = ads.last("video")!;
		expect(v.visible).toBe(true);
		v.close(true);
		// After the answer true, an error and an unfinished close arrive for the same video;
		// neither may change the result or the stored count.
		v.fire("error", { errCode: 1004 });
		v.fire("close", { isEnded: false });
		await flush();
		expect(cb.mock.calls).toEqual([[true]]);
		expect(Userdefault.getIntForKey("showcount_video", 0)).toBe(1);
		// the host loads its next ad after the close: it does not play again by itself
		v.fire("load");
		await flush();
		expect(v.shows).toBe(1);
	});

	it("a video closed early, an error, a newer request and a silent host each answer false, once", async () => {
		start();
		const early = vi.fn();
		sdk.showRewardedVideoAd(early);
		await flush();
		ads.last("video")!.close(false);
		const errored = vi.fn();
		sdk.showRewardedVideoAd(errored);
		await flush();
		ads.last("video")!.fire("error", { errCode: 1004 });
		await h.advanceAsync(20);
		// The error of the second request is reported with ad_type=0, the value used for videos.
		expect(wx.requestsTo("addGameVideoAdvertis")[0].url).toContain("ad_type=0");
		// From here the host answers neither load nor show, so only the newer request or the time
		// limit can end a request.
		ads.loadOutcome = "pending";
		ads.showOutcome = "pending";
		const older = vi.fn();
		const newer = vi.fn();
		sdk.showRewardedVideoAd(older);
		sdk.showRewardedVideoAd(newer);
		// The newer request has already ended the older one; it gets its own false when the 30
		// seconds of VIDEO_WAIT_MS are over.
		await h.advanceAsync(30000);
		expect([
			early.mock.calls,
			errored.mock.calls,
			older.mock.calls,
			newer.mock.calls,
		]).toEqual([[[false]], [[false]], [[false]], [[false]]]);
		// All four requests use the same unit id, so one video object serves them.
		expect(ads.made("video").length).toBe(1);
	});

	it("without a video unit a share stands in and answers true at once (kept: a reward for a share)", async () => {
		start();
		setGlobalByName("wxVideoId", "");
		const cb = vi.fn();
		sdk.showRewardedVideoAd(cb);
		expect(cb.mock.calls).toEqual([[true]]);
		expect(ads.made("video").length).toBe(0);
		expect(ads.shares.length).toBe(1);
		expect(String(ads.shares[0].query)).toContain("&source=10");
		expect(m.shareAndVideoAllNum).toBe(2); // the request and its share each count as an offer
		// The callback has been taken off the manager, so nothing is left that could answer a
		// second time.
		expect(m.shareCallBack).toBe(null);
	});

	it("inside WeChat the hub's video request plays the WeChat video: done once when watched, the retry tip when not", async () => {
		start();
		useBoxAdv_skd();
		const tips = vi
			.spyOn(GameControl_Reriza.getInstance(), "showTips")
			.mockImplementation(() => {});
		const done = vi.fn();
		Adv_skd.instance.showVideo(done);
		await flush();
		ads.last("video")!.close(true);
		// The second video is closed early, so done stays at one call and the player sees the
		// retry tip.
		Adv_skd.instance.showVideo(done);
		await flush();
		ads.last("video")!.close(false);
		expect(done).toHaveBeenCalledTimes(1);
		expect(tips).toHaveBeenCalledWith("广告播放失败，请重试！！！");
	});

	it("type 6 offers a video at 9:30 and, with an odd offer count, a share at 10:00 (local time)", async () => {
		for (const [hour, minute, answer] of [
			[9, 30, 2],
			[10, 0, 1],
		]) {
			// Each case needs its own start time, so the harness from beforeEach is replaced by
			// one whose clock stands at the local hour under test.
			h.dispose();
			h = bootHeadless({
				width: 390,
				height: 844,
				now: new Date(2027, 0, 1, hour, minute),
			});
			start();
			m.shareOrVideoType = 6;
			// An odd count is set so that the two hours can give different answers.
			m.shareAndVideoAllNum = 1;
			expect(sdk.getShareOrViedo()).toBe(answer);
			uninstallWxHost();
		}
	});

	it("offers a share first and a video after one video, with the default type", async () => {
		start();
		expect(sdk.getShareOrViedo()).toBe(1);
		// The video request raises the offer count by one, which turns the next offer from a share
		// (1) into a video (2).
		sdk.showRewardedVideoAd(() => {});
		expect(sdk.getShareOrViedo()).toBe(2);
	});

	it("card queries carry '&' and '=' inside their values; a help card puts level + 1 into every %d", async () => {
		start();
		// An id that looks like a further query pair. Unescaped it would read back as gamerId
		// "o=1" plus level 99; the null level below proves it stayed one value.
		setGlobalByName("openid", "o=1&level=99");
		m.share({ source: 3, inviteFriend: "inv" });
		const q = String(ads.shares[0].query);
		const back = new URLSearchParams(q.slice(q.indexOf("?") + 1));
		expect([
			back.get("gamerId"),
			back.get("level"),
			back.get("inviteFriend"),
			back.get("itemId"),
		]).toEqual(["o=1&level=99", null, "inv", "-1"]);
		G.wxData!.shareOnlineData = 1;
		// The mode has to equal the game's name for the entry to be found. The general item list
		// is empty, so the card can come only from the help list.
		G.wxData!.shareData = [
			{
				mode: "corvelsantra",
				item: [],
				level: { help: [{ id: 7, title: "第%d关，帮我过%d关", img: "p.png" }] },
			},
		];
		m.shareHelp(4);
		expect(ads.shares[1]).toMatchObject({
			title: "第5关，帮我过5关",
			imageUrl: "p.png",
		});
		// The title shows level 5, but the query keeps the 4 that was passed in, along with item
		// id 7 and source 8 for a help card.
		const help = new URLSearchParams(String(ads.shares[1].query).split("?")[1]);
		expect([help.get("itemId"), help.get("source"), help.get("level")]).toEqual(
			["7", "8", "4"],
		);
	});

	it("a launch card's sharer id is used only in its checked form, never raw as a storage key", async () => {
		wx = installWxHost();
		wx.launch.query = {
			source: "9",
			gamerId: "../toravi_newPlayer",
			appId: "a",
			itemId: "1",
		};
		start();
		// openShare looks at the launch card only while this is false, so the test sets it by
		// hand.
		m.haveGetAuthorize = false;
		const keys = () =>
			Array.from({ length: h.storage.length }, (_, i) => h.storage.key(i));
		// Compared again after the call, to show that a malformed sharer id neither creates nor
		// removes a stored key.
		const keysBefore = keys();
		m.openShare();
		expect(G.canGetLocalCard).toBe(false);
		expect(keys()).toEqual(keysBefore);
		wx.launch.query = {
			source: "9",
			gamerId: "o_sharer",
			appId: "a",
			itemId: "1",
		};
		m.openShare();
		expect([G.canGetLocalCard, G.getLocalCareId]).toEqual([true, "o_sharer"]);
		expect(
			wx.count("showShareMenu") +
				ads.calls.filter((c) => c.name === "showShareMenu").length,
		).toBeGreaterThan(0);
	});
});

describe("revive cards", () => {
	it("the stored count never goes below 0; the shown count is at most 5", async () => {
		start();
		Userdefault.setDataForKey("localCardNum", 1);
		setGlobalByName("netCardNum", 10);
		// One stored and ten network cards make 11, shown as 5.
		expect(m.checkResurrNum_2()).toBe(5);
		// The stored card is spent first, which brings that count to 0; the network cards still
		// fill the display to 5.
		m.useResurr();
		expect(Userdefault.getIntForKey("localCardNum", 0)).toBe(0);
		expect(m.checkResurrNum_2()).toBe(5);
		// With both counts at 0, two further uses must leave the stored count at 0 and not push it
		// below; adding one card then gives exactly 1.
		setGlobalByName("netCardNum", 0);
		m.useResurr();
		m.useResurr();
		expect(Userdefault.getIntForKey("localCardNum", 0)).toBe(0);
		m.addLocalResurr();
		expect(m.checkResurrNum_2()).toBe(1);
	});

	it("two counts within 10 seconds send one request", async () => {
		start();
		G.wxData!.checkResurrDataUrl = "https://cards.example/check";
		m.checkResurrNum_2();
		m.checkResurrNum_2();
		// At 9 seconds the gate is still closed, so the third call sends nothing; the next second
		// reaches 10000 ms and the following call asks the service again.
		await h.advanceAsync(9000);
		m.checkResurrNum_2();
		expect(wx.requestsTo("cards.example").length).toBe(1);
		await h.advanceAsync(1000);
		m.checkResurrNum_2();
		expect(wx.requestsTo("cards.example").length).toBe(2);
	});
});

describe("jumps", () => {
	it.each([
		// host answer, promotion status, pictures previewed
		["success", 1, 0],
		["fail", 0, 1],
		["cancel", 0, 0],
	] as const)(
		"a jump that ends in %s reports status %i and previews %i times",
		async (outcome, status, previews) => {
			start();
			// Replaces the host's jump with one that answers during the call itself. The cancel
			// text must match the one jumpApp compares with, since that alone keeps the pictures
			// away.
			(wx as unknown as Record<string, unknown>).navigateToMiniProgram = (o: {
				success?: () => void;
				fail?: (e: unknown) => void;
			}) => {
				if (outcome === "success") o.success?.();
				else
					o.fail?.({
						errMsg:
							outcome === "cancel"
								? "navigateToMiniProgram:fail cancel"
								: "navigateToMiniProgram:fail",
					});
			};
			m.jumpApp({ appId: "wxother", path: "p" }, ["a.png", "b.png"], "home", 2);
			await h.advanceAsync(20);
			expect(wx.requestsTo("addGamePromotion")[0].url).toContain(
				`status=${status}`,
			);
			// Only a real failure shows the pictures, starting with the first; a cancel is
			// reported with status 0 like a failure but shows none.
			expect(ads.previews.length).toBe(previews);
			if (previews)
				expect(ads.previews[0]).toEqual({
					current: "a.png",
					urls: ["a.png", "b.png"],
				});
		},
	);
});

describe("banner with a moving button", () => {
	it("with the button move on, the banner comes 1.5 s later and the button moves 0.5 s after it; without, both at once", async () => {
		start();
		G.wxData!.shareOnlineData = 1;
		const canvas = h.scene!.childNamed("Canvas")!;
		const btn = new Node("btn");
		canvas.addChild(btn);
		m.jumpRefreshBanner({ node: btn, x: 10, y: -200 });
		// 1400 ms is just before the 1.5 s delay and 1600 ms just after it. The button moves at
		// 2.0 s, so it still stands at its start when the banner appears and has moved by 2400 ms.
		h.advance(1400);
		expect(ads.made("banner").length).toBe(0);
		h.advance(200);
		expect(ads.made("banner").length).toBe(1);
		expect([btn.x, btn.y]).toEqual([0, 0]);
		h.advance(800);
		expect([btn.x, btn.y]).toEqual([10, -200]);
		// With the switch off the move happens inside the call, so the position is checked without
		// advancing the clock.
		G.wxData!.shareOnlineData = 0;
		const other = new Node("other");
		canvas.addChild(other);
		m.jumpRefreshBanner({ node: other, x: 5, y: 6 });
		expect([other.x, other.y]).toEqual([5, 6]);
	});
});
