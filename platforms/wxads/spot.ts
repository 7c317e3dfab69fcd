// WeChat interstitial pacing: each request becomes a rewarded video, the matrix custom ad or the host's
// interstitial; one interstitial is kept loaded ahead, and the banner comes back when an interstitial closes.

import { G } from "../../services/globals";
import { Userdefault } from "../../services/Userdefault";
import { Backoff, destroyQuietly, settle } from "../hostAds";
import type { WxManager } from "../wx/WxManager";
import { showBanner } from "./banner";
import { createGamePortalAd } from "./custom";
import { sdk, stateOf, track, type WxAd, wxAds } from "./host";
import { SPOT_TOO_SOON, spotChoice } from "./rules";

const LEVEL_KEY = "toravi_leveVideoConfig";
/** Delay of the reload after a failed show; it doubles with each failure in a row, 3 at most. */
export const SPOT_RELOAD_MS = 10000;

function retryOf(m: WxManager): Backoff {
	return stateOf(m, () => new Backoff(SPOT_RELOAD_MS, 3), "spotRetry");
}

/** Makes and loads the next interstitial. */
export function loadAD(m: WxManager): void {
	const wx = wxAds();
	const unit = String(G.wxSpotId ?? "");
	// an interstitial that is replaced is destroyed first, unless it is on the screen (it goes at its close)
	const old = m.spotAd as WxAd | null;
	if (
		old &&
		stateOf(m, () => ({ ad: null as WxAd | null }), "showing").ad !== old
	)
		destroyQuietly(old);
	m.spotAd = null;
	if (!wx || typeof wx.createInterstitialAd !== "function" || !unit) return;
	let ad: WxAd;
	try {
		ad = wx.createInterstitialAd({ adUnitId: unit });
	} catch (e) {
		console.log("interstitial create failed", e);
		return;
	}
	m.spotAd = ad;
	const bannerWanted = m._isShowBanner === true;
	settle(
		() => ad.load?.(),
		() => {},
		(e) => console.log("interstitial load failed", e),
	);
	track("request", "spot_sys");
	ad.onLoad?.(() => console.log("interstitial loaded"));
	ad.onError?.((e) => console.log("interstitial error", e));
	ad.onClose?.(() => {
		m._haveShowSpotAd = false;
		const showing = stateOf(m, () => ({ ad: null as WxAd | null }), "showing");
		if (showing.ad === ad) showing.ad = null;
		// the object has been replaced by a fresh one: it goes once it is off the screen
		if (m.spotAd !== ad) destroyQuietly(ad);
		if (bannerWanted && m._showBannerObj)
			showBanner(m, m._showBannerObj, false);
	});
}

export function getLevel(_m: WxManager): number {
	return Userdefault.getIntForKey(LEVEL_KEY, 0);
}

export function addLevel(m: WxManager): void {
	Userdefault.setDataForKey(LEVEL_KEY, getLevel(m) + 1);
}

/** One interstitial request. */
export function showMySpot(m: WxManager): void {
	m.spotCount++;
	const cfg = m.leveVideoConfig ?? { startLevel: 2, levelInterval: 3 };
	const choice = spotChoice({
		spotCount: m.spotCount,
		level: getLevel(m),
		startLevel: Number(cfg.startLevel),
		levelInterval: Number(cfg.levelInterval),
		alShowSpot: m._alShowSpot === true,
		sysSpotCount: m.sys_spot_count,
		shenhe: sdk()?.isShenhe?.() === true,
	});
	if (choice === "video") {
		m.gameCommonEventsSpot();
		const f = sdk();
		if (f && typeof f.showRewardedVideoAd === "function")
			f.showRewardedVideoAd((ok: boolean) =>
				console.log("interstitial video:", ok),
			);
		return;
	}
	if (choice === "matrix") {
		m.gameCommonEventsSpot();
		createGamePortalAd(m);
		return;
	}
	setTimeout(() => {
		m._alShowSpot = false;
	}, m.spot_Interval * 1000);
	const ad = m.spotAd as WxAd | null;
	if (!ad) return;
	const showing = stateOf(m, () => ({ ad: null as WxAd | null }), "showing");
	showing.ad = ad;
	m.sys_spot_count++;
	track("show", "spot_sys");
	m.gameCommonEventsSpot();
	settle(
		() => ad.show(),
		() => {
			m._alShowSpot = true;
			m._haveShowSpotAd = true;
			retryOf(m).reset();
			m.hideSystemBanner();
		},
		(e) => {
			if (showing.ad === ad) showing.ad = null;
			destroyQuietly(ad);
			const code = Number((e as { errCode?: unknown } | null)?.errCode);
			if (code === SPOT_TOO_SOON) return;
			retryOf(m).retry(() => {
				const now = m.spotAd as WxAd | null;
				if (now)
					settle(
						() => now.load?.(),
						() => {},
						() => {},
					);
			});
		},
	);
	// the next request finds a fresh interstitial
	loadAD(m);
}

export function showSpotByFinish(m: WxManager): void {
	m.levelCount++;
	addLevel(m);
	showMySpot(m);
}
