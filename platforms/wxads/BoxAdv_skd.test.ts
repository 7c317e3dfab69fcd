import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { http, setGlobalByName, sys } from "../../engine";
import { bootHeadless, type Harness } from "../../engine/testing";
import {
	installDouyinStandIn,
	registerWxAds,
	uninstallDouyinStandIn,
	type WxAdHost,
	wxAdsOf,
} from "../../hosts/wxAds";
import { installWxHost, uninstallWxHost } from "../../hosts/wxHost";
import { configureServices, ServiceSettings } from "../../services/settings";
import { BoxAdv_skd } from "./BoxAdv_skd";

let h: Harness;
let logs: string[];
/**
 * Read once at load, before a test changes the setting, so teardown can put the same value back.
 */
const boxHostBefore = ServiceSettings.boxHost;

beforeEach(() => {
	h = bootHeadless();
	logs = [];
	// Arguments are joined with spaces into one entry, so a toContain check on logs must match a
	// whole logged line, not a part of it.
	vi.spyOn(console, "log").mockImplementation((...a: unknown[]) => {
		logs.push(a.join(" "));
	});
	// Must be set before a manager is constructed: its videoAdId and interstitialId fields read
	// these globals at construction.
	setGlobalByName("jinRiTouTiao_SpotADId", "tt0spot0builtin000");
	setGlobalByName("jinRiTouTiao_VideoId", "tt0video0builtin00");
});
afterEach(() => {
	// The module prefers a global wx over tt, so a WeChat host left installed would be picked in
	// the Douyin test.
	uninstallWxHost();
	uninstallDouyinStandIn();
	http.setTransport(null);
	configureServices({ boxHost: boxHostBefore });
	setGlobalByName("jinRiTouTiao_SpotADId", "");
	setGlobalByName("jinRiTouTiao_VideoId", "");
	vi.restoreAllMocks();
	h.dispose();
});

/**
 * Values differ from each other so that a swapped assignment shows up.
 */
const BOX = {
	videoAdId: "v1",
	interstitialId: "i1",
	bannerId: "b1",
	GridJzId: "jz1",
	GridTopId_5: "top5",
	GridButtomId_3: "bottom3",
	gameCustomLeftId: "left1",
	gameCustomRightId: "right1",
	GridLeftId_3: "listed-left",
	GridRightId_3: "listed-right",
};

/** WeChat over the stand-in, with the box service answering `answer` (or failing). */
async function inWeChat(
	answer: unknown = { data: { ads: BOX } },
): Promise<{ m: BoxAdv_skd; ads: WxAdHost; urls: string[] }> {
	registerWxAds();
	const wx = installWxHost();
	const ads = wxAdsOf(wx);
	// Installing the host is not enough: the manager decides whether it is inside WeChat from
	// sys.platform.
	sys.platform = sys.WECHAT_GAME;
	configureServices({ boxHost: "box.example" });
	const urls: string[] = [];
	http.setTransport(async (req) => {
		urls.push(req.url);
		if (answer === "fail") throw new Error("offline");
		return { status: 200, text: JSON.stringify(answer) };
	});
	const m = new BoxAdv_skd();
	const done = vi.fn();
	const failed = vi.fn();
	m.getWxIdFromServer(done, failed);
	// The ids arrive through promises, so the clock has to move before done can have run.
	await h.advanceAsync(20);
	if (answer !== "fail")
		expect([done.mock.calls.length, failed.mock.calls.length]).toEqual([1, 0]);
	return { m, ads, urls };
}

describe("box-configured ad manager", () => {
	it("in a browser: the failure answers at once and nothing is created or requested", () => {
		const sent = vi.fn();
		http.setTransport(async (req) => {
			sent(req.url);
			return { status: 200, text: "{}" };
		});
		const m = new BoxAdv_skd();
		const done = vi.fn();
		const failed = vi.fn();
		m.getWxIdFromServer(done, failed);
		expect(failed).toHaveBeenCalledTimes(1);
		expect(done).not.toHaveBeenCalled();
		m.showBannerAd();
		m.showGridAdJz();
		m.showInterstitialAd();
		m.showToast("hi");
		expect([m.interstitialAd, m.bannerAd, m.GridAdJz]).toEqual([
			null,
			null,
			null,
		]);
		expect(sent).not.toHaveBeenCalled();
	});

	it("on Douyin: the built-in interstitial shows when it loads, once; banners and grids do nothing", async () => {
		const tt = installDouyinStandIn();
		const failed = vi.fn();
		const m = new BoxAdv_skd();
		m.getWxIdFromServer(null, failed);
		// Failure is answered even though the interstitial was made, since no unit ids are fetched
		// outside WeChat.
		expect(failed).toHaveBeenCalledTimes(1);
		const inter = tt.ads.last("interstitial")!;
		expect(inter.options).toEqual({ adUnitId: "tt0spot0builtin000" });
		inter.fire("load");
		await h.advanceAsync(0);
		expect(inter.shows).toBe(1);
		// the host loads the next ad after the close: it is not shown until it is asked for
		inter.close();
		tt.ads.pendingReloads.shift()!.fire("load");
		await h.advanceAsync(0);
		expect(inter.shows).toBe(1);
		m.showInterstitialAd();
		await h.advanceAsync(0);
		expect(inter.shows).toBe(2);
		// With ids filled in, the platform check alone keeps the banner and the grid from being
		// created.
		m.bannerId = "b";
		m.GridJzId = "g";
		m.showBannerAd();
		m.showGridAdJz();
		expect(tt.ads.made("banner").length + tt.ads.made("custom").length).toBe(0);
		m.showToast("你好");
		expect(tt.toasts[0]).toMatchObject({
			title: "你好",
			duration: 2000,
			icon: "none",
		});
	});

	it("asks the box by the app id, takes the ids with the grids crossed, and places every kind by the window", async () => {
		const { m, ads, urls } = await inWeChat();
		expect(urls).toEqual([
			"https://box.example/wxapp/xcxgame/getGameConfig.html?appid=wxstandin00000001",
		]);
		expect(m.getAds()).toEqual(BOX);
		expect([
			m.videoAdId,
			m.interstitialId,
			m.customTopId,
			m.customButtomId,
		]).toEqual(["v1", "i1", "top5", "bottom3"]);
		// The ids cross once in takeIds and are copied straight in init, so the left grid ends up
		// with the one listed as right.
		expect([m._gridLfetId, m._gridRightId]).toEqual([
			"listed-right",
			"listed-left",
		]);
		expect(ads.last("interstitial")!.options.adUnitId).toBe("i1");
		const W = 390;
		const H = 844;
		m.showGridAdLeft();
		m.showGridAdRight();
		m.showGridAdButtom();
		m.showGridAdTop();
		m.showGridAdLeftOne();
		m.showGridAdRightOne();
		m.showGridAdJz();
		// No custom ad exists yet, so each show call creates one, and the list follows the call
		// order. With a 390 by 844 window, the side grids' top is (844 - 150) / 2 = 347 and the
		// right one's left is 390 - 60 = 330.
		const made = ads.made("custom").map((a) => [a.adUnitId, a.options.style]);
		expect(made).toEqual([
			[
				"listed-right",
				{ left: 0, top: (H - 150) / 2, width: 100, fixed: true },
			],
			[
				"listed-left",
				{ left: W - 60, top: (H - 150) / 2, width: 100, fixed: true },
			],
			["bottom3", { left: W - 170, top: H - 70, width: 0, fixed: true }],
			["top5", { left: (W - 290) / 2, top: 0, width: 0, fixed: true }],
			["left1", { left: 0, top: (H - 100) / 2, width: 100, fixed: true }],
			["right1", { left: W - 60, top: (H - 60) / 2, width: 100, fixed: true }],
			["jz1", { left: 0, top: 100, width: W, fixed: true }],
		]);
		m.showBannerAd();
		const banner = ads.last("banner")!;
		expect(banner.options).toEqual({
			adUnitId: "b1",
			adIntervals: 30,
			style: { width: 300, left: 200, top: H - 200 },
		});
		// The real height replaces the provisional top of 844 - 200 = 644 with 844 - 86 - 1 = 757.
		banner.fire("resize", { width: 300, height: 86 });
		expect(banner.style.top).toBe(H - 86 - 1);
	});

	it("a box request that fails answers the failure once and logs it", async () => {
		registerWxAds();
		installWxHost();
		sys.platform = sys.WECHAT_GAME;
		configureServices({ boxHost: "" });
		const m = new BoxAdv_skd();
		const failed = vi.fn();
		m.getWxIdFromServer(null, failed);
		await h.advanceAsync(20);
		expect(failed).toHaveBeenCalledTimes(1);
		expect(logs).toContain("请求错误");
	});

	it("shows the matrix grid at most once per 15 seconds", async () => {
		const { m, ads } = await inWeChat();
		// Creating does not start the 15 seconds; the show triggered by the load does.
		m.createGridJz();
		const grid = ads.last("custom")!;
		grid.fire("load");
		await h.advanceAsync(0);
		expect(grid.shows).toBe(1);
		// 14 seconds is under the limit, and the refused call leaves the stored time alone, so one
		// more second is enough.
		h.advance(14000);
		m.showGridAdJz();
		await h.advanceAsync(0);
		expect(grid.shows).toBe(1);
		expect(logs).toContain("显示格子广告矩阵时间太短");
		h.advance(1000);
		m.showGridAdJz();
		await h.advanceAsync(0);
		expect(grid.shows).toBe(2);
	});

	it("a kind with the unit id '' does nothing in its three operations", async () => {
		const { m, ads } = await inWeChat({
			data: { ads: { ...BOX, GridTopId_5: "" } },
		});
		m.createGridAdTop();
		m.showGridAdTop();
		m.hideGridAdTop();
		expect(ads.made("custom")).toEqual([]);
	});

	it("a hidden ad that the host reloads by itself stays hidden", async () => {
		const { m, ads } = await inWeChat();
		m.showBannerAd();
		const banner = ads.last("banner")!;
		banner.fire("load");
		await h.advanceAsync(0);
		expect(banner.visible).toBe(true);
		m.hideBannerAd();
		await h.advanceAsync(0);
		// Both the finished show and the hide cleared the wanted flag, so this load is ignored.
		banner.fire("load"); // the host's own refresh
		await h.advanceAsync(0);
		expect([banner.visible, banner.shows]).toEqual([false, 1]);
	});

	it("a host whose shows always fail: the ad is made again 3 times, 2, 4 and 8 s after each failure, the old one destroyed", async () => {
		const { m, ads } = await inWeChat();
		ads.showOutcome = "reject";
		m.showGridAdLeftOne();
		// Each round loads the newest object, whose show is rejected. Nothing may be created until
		// 10 ms before the delay ends, and exactly one object once it has passed.
		for (const wait of [2000, 4000, 8000]) {
			const count = ads.made("custom").length;
			ads.last("custom")!.fire("load");
			await h.advanceAsync(wait - 10);
			expect(ads.made("custom").length).toBe(count);
			await h.advanceAsync(10);
			expect(ads.made("custom").length).toBe(count + 1);
		}
		// The fourth object fails too, but the three retries are spent: 1 + 3 = 4 objects, however
		// long the wait.
		ads.last("custom")!.fire("load");
		await h.advanceAsync(60000);
		expect(ads.made("custom").length).toBe(4);
		// The last object is left out because nothing replaced it, and destruction happens on
		// replacement.
		expect(
			ads
				.made("custom")
				.slice(0, -1)
				.every((a) => a.destroyed),
		).toBe(true);
		expect(logs).toContain("left column 不再重试");
	});
});
