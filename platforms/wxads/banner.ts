// WeChat banners: one banner for the run, placed when the host reports its size, made again on a timer,
// with the cross-promotion banner as its fall-back and out of the way of wide custom ads.
import { tween } from "../../engine";
import { G } from "../../services/globals";
import { getCanShare } from "../../services/SdkData";
import { Userdefault } from "../../services/Userdefault";
import { destroyQuietly, hideQuietly, once, settle } from "../hostAds";
import type { WxManager } from "../wx/WxManager";
import {
	adsClosed,
	designSize,
	frameSize,
	reportAdError,
	track,
	type WxAd,
	type WxBannerRequest,
	wxAds,
} from "./host";
import {
	bannerRefreshSeconds,
	bottomBannerStyle,
	isTallBanner,
	placeBanner,
} from "./rules";

type Rec = Record<string, any>;

/** Where each banner was placed (its top without the strip) and the height it reported. */
const placed = new WeakMap<WxAd, { top: number; height: number }>();

function current(m: WxManager): WxAd | null {
	return (m.banner as WxAd | null) ?? null;
}

function stopRefresh(m: WxManager): void {
	const t = m.bannerTimeOut;
	if (t !== -1 && t !== null && t !== undefined)
		clearInterval(t as ReturnType<typeof setInterval>);
	m.bannerTimeOut = -1;
}

/** The refresh period in seconds: the online value (from 5 s up) or a positive default. */
export function refreshBannerTime(): number {
	return bannerRefreshSeconds(G.wxData?.bannerOnlindDelayTime);
}

function unitOf(req: WxBannerRequest): Rec {
	const o: Rec = { adUnitId: req.adUnitId };
	if (req.style) o.style = { ...req.style };
	return o;
}

/** The top of the ISBN strip in layout units while the strip stands, else null: the banner stays above it. */
export function stripTop(m: WxManager): number | null {
	const strip = m._isbnNode;
	if (!strip?.isValid || !strip.activeInHierarchy) return null;
	let top = 0;
	for (const n of [strip, ...strip.children]) {
		const b = n.worldBounds();
		if (b.height > 0) top = Math.max(top, b.y + b.height);
	}
	if (top <= 0) return null;
	return frameSize().height * (1 - top / designSize().height);
}

/** A banner's top kept clear of the ISBN strip. */
function clearOfStrip(m: WxManager, top: number, height: number): number {
	const s = stripTop(m);
	return s === null ? top : Math.min(top, s - height);
}

/** The banner of a request (Algorithms of the banner: creation, placement, answers, fall-back, refresh). */
export function showBanner(
	m: WxManager,
	req: WxBannerRequest = {},
	fallBack = true,
): void {
	const success = once(req.successCallback);
	const error = once(req.errorCallback);
	if (m._haveShowGridAd) {
		success();
		return;
	}
	m._showBannerObj = req;
	m._isShowBanner = true;
	if (m.moreGameBanner?.isValid) m.moreGameBanner.destroy();
	m.moreGameBanner = null;
	const wx = wxAds();
	const unit = String(G.wxBannerId ?? "");
	if (
		!wx ||
		typeof wx.createBannerAd !== "function" ||
		!m.getSDKVersionCanUse("2.0.4") ||
		!unit
	) {
		error();
		return;
	}
	req.adUnitId = unit;
	const existing = current(m);
	if (existing) {
		// the strip may have come or gone since the banner was placed
		const p = placed.get(existing);
		if (p && existing.style)
			existing.style.top = clearOfStrip(m, p.top, p.height);
		settle(
			() => existing.show(),
			() => success(),
			(e) => error(e),
		);
		m.showBannerNum++;
		return;
	}
	stopRefresh(m);
	let ad: WxAd;
	try {
		ad = wx.createBannerAd(unitOf(req));
	} catch (e) {
		console.log("banner create failed", e);
		error(e);
		return;
	}
	m.banner = ad;
	let counted = false;
	ad.onResize?.((size) => {
		if (current(m) !== ad) return;
		if (!counted) {
			counted = true;
			Userdefault.setDataForKey(
				"showcount_banner",
				Userdefault.getIntForKey("showcount_banner", 0) + 1,
			);
		}
		if (adsClosed()) {
			hideQuietly(ad);
			return;
		}
		const place = placeBanner({
			frame: frameSize(),
			design: designSize(),
			ios: m.isIos(),
			style: req.style,
			alignH: req.alignH,
			left: req.left,
			top: req.top,
			real: {
				width: Number(size?.width) || 0,
				height: Number(size?.height) || 0,
			},
		});
		const style = ad.style;
		if (!style) return;
		// a width change makes the host report the size again: set it only when it differs
		if (place.width !== undefined && style.width !== place.width)
			style.width = place.width;
		// a banner asked for at the top stands there from the start, as its refreshes do
		const y = (m._bannerAdStyle as Rec | undefined)?.y;
		const top = typeof y === "number" ? y : place.top;
		const height = Number(size?.height) || 0;
		placed.set(ad, { top, height });
		style.top = typeof y === "number" ? y : clearOfStrip(m, top, height);
		style.left = place.left;
	});
	track("request", "banner_sys");
	track("show", "banner_sys");
	ad.onLoad?.(() => {
		if (current(m) !== ad) return;
		if (adsClosed()) {
			hideQuietly(ad);
			return;
		}
		m.showBannerNum++;
		success();
	});
	ad.onError?.((e) => {
		if (current(m) !== ad) return;
		error(e);
		reportAdError(m, 1, e);
		if (fallBack) m.showMoreGameByBanner({}, false);
	});
	settle(
		() => ad.show(),
		() => console.log("banner shown"),
		(e) => console.log("banner show failed", e),
	);
	const period = refreshBannerTime();
	m.bannerTimeOut = setInterval(() => refreshBanner(m, req), period * 1000);
}

/** Makes the banner again from the request, while no wide custom ad is up; its answers and failures are not the caller's. */
export function refreshBanner(m: WxManager, req: WxBannerRequest = {}): void {
	const old = current(m);
	const wx = wxAds();
	if (
		m._haveShowGridAd ||
		!old ||
		!wx ||
		typeof wx.createBannerAd !== "function"
	)
		return;
	// a hidden banner stays hidden: its refresh waits for the next request
	if (!m._isShowBanner) return;
	destroyQuietly(old);
	m.banner = null;
	let ad: WxAd;
	try {
		ad = wx.createBannerAd(
			unitOf({ ...req, adUnitId: G.wxBannerId ?? req.adUnitId }),
		);
	} catch {
		return;
	}
	m.banner = ad;
	ad.onResize?.((size) => {
		if (current(m) !== ad || !ad.style) return;
		const f = frameSize();
		let top = f.height - (Number(size?.height) || 0);
		if (m.isIos() && isTallBanner(designSize())) top -= 20;
		const y = (m._bannerAdStyle as Rec | undefined)?.y;
		if (y !== undefined && y !== null) top = Number(y);
		const height = Number(size?.height) || 0;
		placed.set(ad, { top, height });
		ad.style.top =
			y !== undefined && y !== null ? top : clearOfStrip(m, top, height);
	});
	ad.onError?.(() => {});
	track("request", "banner_sys");
	track("show", "banner_sys");
	settle(
		() => ad.show(),
		() => {},
		() => {},
	);
}

export function showBannerByBottom(m: WxManager, _unit?: unknown): void {
	const style = bottomBannerStyle(frameSize(), designSize());
	showBanner(m, { adUnitId: G.wxBannerId ?? "", style }, true);
}

export function showBannerByTop(m: WxManager, _unit?: unknown): void {
	const style = bottomBannerStyle(frameSize(), designSize(), true);
	showBanner(m, { adUnitId: G.wxBannerId ?? "", style }, true);
}

export function showBannerCustom(m: WxManager, rec: Rec = {}): void {
	if (!m.getSDKVersionCanUse("2.0.4")) return;
	stopRefresh(m);
	destroyQuietly(current(m));
	m.banner = null;
	showBanner(m, {
		adUnitId: rec.id,
		left: rec.left,
		top: rec.top,
		alignH: rec.alignH,
	});
}

export function hideBanner(m: WxManager): void {
	m._isShowBanner = false;
	const ad = current(m);
	hideQuietly(ad);
}

export function getJumpBtnHaveMove(_m: WxManager): number {
	return getCanShare() && String(G.wxBannerId ?? "") !== ""
		? Number(G.wxJumpBtnHaveMove ?? 0)
		: 0;
}

/** The bottom banner with the button moved once it is up. */
export function jumpRefreshBanner(m: WxManager, rec: Rec = {}): void {
	const node = rec.node?.isValid ? rec.node : null;
	const x = Number(rec.x) || 0;
	const y = Number(rec.y) || 0;
	if (getJumpBtnHaveMove(m)) {
		hideBanner(m);
		const delay = Number(G.wxJumpShowBannerDelayTime ?? 1.5);
		if (node) {
			tween(node)
				.delay(delay)
				.call(() => showBannerByBottom(m, G.wxBannerId))
				.delay(0.5)
				.to(0.2, { x, y })
				.start();
		} else setTimeout(() => showBannerByBottom(m, G.wxBannerId), delay * 1000);
		return;
	}
	showBannerByBottom(m, G.wxBannerId);
	if (node) {
		node.x = x;
		node.y = y;
	}
}
