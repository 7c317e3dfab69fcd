// vivo channel adapter over the quick-game runtime `qg` (registered on import).
import { registerChannelAdapter } from "../services/reriza/AdHelper";
import type {
	AdAnswer,
	ChannelAdHelper,
} from "../services/reriza/ChannelAdHelper";
import {
	type BannerEntry,
	type BoxAdEntry,
	BoxAdType,
	type ChannelConfig,
	type CustomAdEntry,
	type PlacementStyle,
	type Position,
} from "../services/reriza/PlatformConfig";
import {
	ascending,
	Backoff,
	byPosition,
	errText,
	type HostAd,
	HostAdUnit,
	hostOf,
	json,
	once,
	PlacedAds,
	settle,
	VideoRequest,
} from "./hostAds";

/** `platformVersionCode` of the runtime; 0 outside a host. */
function versionCode(): number {
	// Read from the host on every call, not cached. A missing value becomes 0, and a value that is
	// not a number turns into NaN and then 0, so it fails each minimum version check.
	return (
		Number(hostOf("qg")?.getSystemInfoSync?.()?.platformVersionCode ?? 0) || 0
	);
}
/** `minPlatformVersion`, read by the box ads. */
function minVersion(): number {
	// Converted in the same way, but from a different field: box ads compare this value with 1092,
	// while the other units test platformVersionCode.
	return (
		Number(hostOf("qg")?.getSystemInfoSync?.()?.minPlatformVersion ?? 0) || 0
	);
}

/**
 * Gives null when there is no host or it lacks the factory, so an unsupported ad kind looks like a
 * failed creation. Exceptions from the factory are not caught here.
 */
function create(name: string, options: Record<string, unknown>): HostAd | null {
	const host = hostOf("qg");
	const fn = host?.[`create${name}`];
	return typeof fn === "function" ? fn.call(host, options) : null;
}

export class BannerVIVO extends HostAdUnit {
	bannerAdUnitId = "";
	bannerStyle: PlacementStyle = {};
	protected texts = {
		notConfigured: "banner广告参数没有配置",
		error: "rerizaBanner错误监听：",
	};
	/** how the current host banner was made: a closed banner comes back the same way */
	private made: { showWhenLoaded: boolean; answer: (ok: boolean) => void } = {
		showWhenLoaded: false,
		// A harmless default, so a banner returning before any request has something to call.
		answer: () => {},
	};
	get bannerAd(): HostAd | null {
		return this.current();
	}
	/**
	 * Id and style are stored first because the creation reads them. showWhenLoaded is left false,
	 * so the banner is prepared but not requested to show.
	 */
	init(entry: BannerEntry): void {
		this.bannerAdUnitId = entry.bannerAdUnitId ?? "";
		this.bannerStyle = entry.bannerStyle ?? {};
		this.createBannerAd();
	}
	protected unitId(): string {
		return this.bannerAdUnitId;
	}
	/**
	 * The comparison is strict: 1031 is refused and 1032 passes. The interstitial accepts 1031.
	 */
	protected override gate(): boolean {
		if (versionCode() > 1031) return true;
		console.error("rerizaBanner错误监听：当前版本小于1031");
		return false;
	}
	protected make(): HostAd | null {
		return create("BannerAd", {
			posId: this.bannerAdUnitId,
			style: this.bannerStyle,
		});
	}
	override create(showWhenLoaded = false, callback?: AdAnswer): void {
		// the answer is shared with a banner that comes back after a close, so the request is answered once
		const answer = once(callback);
		// Recorded before the base class creates the host ad, so a close of the new banner finds
		// the settings it was made with.
		this.made = { showWhenLoaded, answer };
		super.create(showWhenLoaded, answer);
	}
	/**
	 * Example: a request creates the banner with showWhenLoaded true and is answered true. After a
	 * close the same pair creates a new banner, which shows itself once loaded, and the spent
	 * answer stays silent. A banner made by init comes back unshown, because its recorded flag is
	 * false.
	 */
	protected override onClosed(): void {
		this.create(this.made.showWhenLoaded, this.made.answer);
	}
	createBannerAd(showWhenLoaded = false, callback?: AdAnswer): void {
		this.create(showWhenLoaded, callback);
	}
	showBannerAd(callback?: AdAnswer): void {
		this.show(callback);
	}
	hideBannerAd(): void {
		this.hide();
	}
	destroyBannerAd(): void {
		this.destroy();
	}
}

interface NativeList {
	adList?: { adId?: string; formType?: number[] | number }[];
}

/** The first accepted form type, in order of preference, that the ad offers; undefined when none. */
export function chooseFormType(
	accepted: number[],
	offered: number[] | number | undefined,
): number | undefined {
	// The host may offer a list or a single number. An undefined offer matches nothing.
	const has = (n: number) =>
		Array.isArray(offered) ? offered.includes(n) : offered === n;
	// Searching the accepted list makes its order the preference: accepted [2,3,4] with offered
	// [4,2] gives 2, although 4 is offered first.
	return accepted.find(has);
}

/** Native ad of the second generation: a new host ad for every request, laid out by the host from a form type. */
export class NewNativeAdVIVO extends HostAdUnit {
	newNativeAdUnitId = "";
	parameters: { type: number[]; style: PlacementStyle } = {
		type: [],
		style: {},
	};
	protected texts = {
		notConfigured: "rerizaCustomAd监听：原生模板广告参数没有配置",
		showOk: "原生自渲染2.0广告展示完成",
		showFail: "原生自渲染2.0广告展示失败",
		failAsJson: true,
	};
	/**
	 * Links the load to the show: onLoaded fills it, acceptsLoad tests it and showArg reads it. It
	 * belongs to the current host ad only.
	 */
	private pick: { adId?: string; formType?: number } | null = null;
	get newNativeAd(): HostAd | null {
		return this.current();
	}
	/**
	 * Stores the settings without creating anything, since each request makes its own host ad.
	 * Without configured types the list is empty and no form type can match.
	 */
	init(entry: CustomAdEntry): void {
		this.newNativeAdUnitId = entry.customAdUnitId ?? "";
		this.parameters = {
			type: entry.parameters?.type ?? [],
			style: entry.parameters?.style ?? {},
		};
	}
	protected unitId(): string {
		return this.newNativeAdUnitId;
	}
	protected override gate(): boolean {
		if (versionCode() >= 1100) return true;
		console.error("rerizaVideo错误监听：当前版本小于1100");
		return false;
	}
	protected make(): HostAd | null {
		// Cleared before the new host ad exists, so an adId from the previous ad cannot be passed
		// to this one's show.
		this.pick = null;
		const ad = create("NewNativeAd", { posId: this.newNativeAdUnitId });
		// This listener only writes the log line; it does not touch the request.
		ad?.onError?.((e) => console.log(`原生自渲染2.0广告加载失败${json(e)}`));
		return ad;
	}
	protected override onLoaded(_ad: HostAd, r: unknown): void {
		console.log(`原生自渲染2.0广告加载完成-onload触发${json(r)}`);
		// Only the first ad of the list is used. A missing or empty list leaves pick null.
		const first = (r as NativeList | undefined)?.adList?.[0];
		this.pick = first
			? {
					adId: first.adId,
					formType: chooseFormType(this.parameters.type, first.formType),
				}
			: null;
	}
	/**
	 * With nothing picked the load counts as failed: the request gets false and show is not
	 * called. An ad whose form types are all unaccepted still passes, because pick is then an
	 * object without a formType.
	 */
	protected override acceptsLoad(): boolean {
		return this.pick !== null;
	}
	/**
	 * The host needs the adId from this load. When no form type matched, "" is sent in its place
	 * and the ad is still shown.
	 */
	protected override showArg(): unknown {
		return {
			adId: this.pick?.adId,
			formType: this.pick?.formType ?? "",
			style: this.parameters.style,
		};
	}
	/**
	 * The closed ad is forgotten and not replaced; the next request creates its own.
	 */
	protected override onClosed(): void {
		this.hostAd = null;
		console.log("原生自渲染2.0广告关闭");
	}
	/**
	 * Goes through creation and not through the base show, so an ad left over from an earlier
	 * request is not reused.
	 */
	showCustomAd(callback?: AdAnswer): void {
		this.createNewNativeAd(callback);
	}
	createNewNativeAd(callback?: AdAnswer): void {
		this.create(true, callback);
	}
	hideCustomAd(): void {
		this.hide();
	}
	destroyCustomAd(): void {
		this.destroy();
	}
}

/** Interstitial: a new host ad for every request, shown when it has loaded. */
export class InterstitialAdVIVO extends HostAdUnit {
	interstitialAdUnitId = "";
	protected texts = {
		error: "rerizaInterstitialAd错误监听",
		showOk: "插屏广告展示完成",
		showFail: "插屏广告展示失败",
		failAsJson: true,
	};
	protected override loadsAfterCreate = true;
	protected override forgetsOnError = true;
	get interstitialAd(): HostAd | null {
		return this.current();
	}
	/**
	 * Creates nothing yet. The host ad is made by the request that wants to show it.
	 */
	init(id: string): void {
		this.interstitialAdUnitId = id ?? "";
	}
	protected unitId(): string {
		return this.interstitialAdUnitId;
	}
	/**
	 * Accepts 1031 itself, one version earlier than the banner.
	 */
	protected override gate(): boolean {
		if (versionCode() >= 1031) return true;
		console.error("rerizaInterstitialAd错误监听：当前版本小于1031");
		return false;
	}
	protected make(): HostAd | null {
		return create("InterstitialAd", { posId: this.interstitialAdUnitId });
	}
	showInterstitialAd(callback?: AdAnswer): void {
		this.createInterstitialAd(callback);
	}
	createInterstitialAd(callback?: AdAnswer): void {
		this.create(true, callback);
	}
}

/** Native-template ads: loaded with the adapter, which does not use them. */
export class CustomAdVIVO extends HostAdUnit {
	customAdUnitId = "";
	customAdStyle: unknown = undefined;
	protected texts = {
		notConfigured: "rerizaCustomAd监听：原生模板广告参数没有配置",
		loaded: "rerizaCustomAd监听：[原生模板广告] 广告加载成功",
		error: "rerizaCustomAd错误监听：",
		showOk: "rerizaCustomAd监听：promise 回调：展示成功",
		showFail: "rerizaCustomAd错误监听：展示失败 ",
		failAsJson: true,
		failToError: true,
	};
	get customAd(): HostAd | null {
		return this.current();
	}
	/** Keeps the unit and its style; the host ad is made on the first show. */
	init(id: string, style?: unknown): void {
		this.customAdUnitId = id ?? "";
		this.customAdStyle = style;
	}
	protected unitId(): string {
		return this.customAdUnitId;
	}
	protected override gate(): boolean {
		if (versionCode() >= 1091) return true;
		console.error("rerizaVideo错误监听：当前版本小于1091");
		return false;
	}
	protected make(): HostAd | null {
		return create("CustomAd", { posId: this.customAdUnitId, style: this.customAdStyle });
	}
	protected override onClosed(): void {
		this.hostAd = null;
	}
	showCustomAd(callback?: AdAnswer): void {
		this.show(callback);
	}
	hideCustomAd(): void {
		this.hide();
	}
	destroyCustomAd(): void {
		this.destroy();
	}
}

/**
 * Handles its host ad without HostAdUnit, so replacing, destroying and answering are done here.
 * `ad` is the current host ad, and handlers compare against it to recognise events from an older
 * one.
 */
export class GameBoxAdVIVO {
	type: BoxAdType = BoxAdType.GameBannerAd;
	adUnitId = "";
	ad: HostAd | null = null;

	/**
	 * The type selects which id is used, and a drawer gets "". Banner and portal are created at
	 * once but not shown; the drawer is skipped, and createBoxAd would answer false for it anyway.
	 */
	init(type: BoxAdType, parameters: BoxAdEntry["parameters"]): void {
		this.type = type;
		const p = parameters ?? {};
		this.adUnitId =
			(type === BoxAdType.GameBannerAd
				? p.gameBannerAdUnitId
				: type === BoxAdType.GamePortalAd
					? p.gamePortalAdUnitId
					: "") ?? "";
		if (type !== BoxAdType.GameDrawerAd) this.createBoxAd();
	}

	private get name(): string {
		return this.type === BoxAdType.GamePortalAd
			? "GamePortalAd"
			: "GameBannerAd";
	}

	/**
	 * The checks run in the order drawer, version, id, and each one that fails answers false. An
	 * existing ad is touched only after they pass, so a refused call leaves it in place.
	 */
	createBoxAd(showWhenLoaded = false, callback?: AdAnswer): void {
		const answer = once(callback);
		if (this.type === BoxAdType.GameDrawerAd) {
			answer(false);
			return;
		}
		if (minVersion() < 1092) {
			console.error(`reriza${this.name}监听：当前版本小于1092`);
			answer(false);
			return;
		}
		if (!this.adUnitId) {
			console.log(`reriza${this.name}监听：${this.name}广告参数没有配置`);
			answer(false);
			return;
		}
		const old = this.ad;
		// Cleared before destroy, and isDestroyed is set as well: should the host fire close
		// during destroy, the portal's handler sees an ad that is no longer current and does not
		// create another.
		this.ad = null;
		if (old) {
			old.isDestroyed = true;
			old.destroy?.();
		}
		const portal = this.type === BoxAdType.GamePortalAd;
		let ad: HostAd | null;
		try {
			ad = portal
				? create("BoxPortalAd", {
						posId: this.adUnitId,
						image: "",
						marginTop: 200,
					})
				: create("BoxBannerAd", { adUnitId: this.adUnitId });
		} catch (e) {
			console.log(`reriza${this.name}监听：${json(e)}`);
			ad = null;
		}
		if (!ad) {
			answer(false);
			return;
		}
		// Must be set before showBoxAd can run. showBoxAd reads this field and would call
		// createBoxAd again if it were still null.
		this.ad = ad;
		if (portal) {
			ad.onError?.((e) => {
				console.log(`rerizaGamePortalAd监听盒子九宫格广告加载失败${json(e)}`);
				answer(false);
			});
			ad.onLoad?.(() => {
				// A late load from a portal that has been replaced must not show the newer one.
				if (showWhenLoaded && this.ad === ad) this.showBoxAd(answer);
			});
			ad.onClose?.(() => {
				console.log("close");
				// the portal comes back after a close, to be shown by the next request
				if (this.ad === ad && !ad.isDestroyed) {
					// Set to null first, so createBoxAd finds no old ad and does not destroy the
					// portal that has just closed.
					this.ad = null;
					this.createBoxAd();
				}
			});
		} else {
			ad.onError?.((e) => {
				console.log(`rerizaGameBannerAd监听:盒子横幅广告加载失败${json(e)}`);
				answer(false);
			});
			// The banner is shown straight after creation, whereas the portal waits for its load
			// event.
			if (showWhenLoaded) this.showBoxAd(answer);
		}
	}

	showBoxAd(callback?: AdAnswer): void {
		const answer = once(callback);
		const ad = this.ad;
		if (!ad) {
			// createBoxAd comes back to showBoxAd once the ad is stored, so the detour is taken at
			// most once per request. The shared answer still fires a single time.
			this.createBoxAd(true, answer);
			return;
		}
		const head =
			this.type === BoxAdType.GamePortalAd ? "" : "rerizaGameBannerAd监听: ";
		settle(
			() => ad.show(),
			() => {
				console.log(`${head}show success`);
				answer(true);
			},
			(e) => {
				console.log(`${head}show fail with:${errText(e)}`);
				answer(false);
			},
		);
	}

	/**
	 * Hiding destroys the host ad, so the next showBoxAd starts with a new creation. The field is
	 * cleared first so that a close event does not bring the portal back.
	 */
	hideBoxAd(): void {
		const ad = this.ad;
		if (!ad) return;
		this.ad = null;
		ad.isDestroyed = true;
		ad.destroy?.();
	}
}

export class VideoVIVO {
	videoAdUnitId = "";
	videoAd: HostAd | null = null;
	private request = new VideoRequest();
	/** reloads after errors: bounded, each delay longer */
	readonly retries = new Backoff();

	get videoAdCallBack(): boolean {
		return this.request.open;
	}

	/**
	 * The host ad is created at startup, so the first showVideoAd normally has one to show.
	 */
	init(id: string): void {
		this.videoAdUnitId = id ?? "";
		this.createVideoAd();
	}

	/**
	 * Returns true only when a host ad was made and its handlers registered. The version is
	 * checked before the id, so an old runtime logs its message even when no id is configured.
	 */
	createVideoAd(): boolean {
		if (versionCode() < 1041) {
			console.error("rerizaVideo错误监听：当前版本小于1041");
			return false;
		}
		if (!this.videoAdUnitId) return false;
		try {
			const ad = create("RewardedVideoAd", { adUnitId: this.videoAdUnitId });
			if (!ad) return false;
			this.videoAd = ad;
			// A successful load ends the series of failures, so a later error starts again with
			// the full number of retries.
			ad.onLoad?.(() => this.retries.reset());
			ad.onError?.((e) => {
				console.error(`rerizaVideo错误监听${json(e)}`);
				// Answers the request directly and not through videoCallBack, because that method
				// would reload at once and bypass the growing delay.
				this.request.answer(false);
				// a host that keeps erroring is asked again a few times, each later than the one before
				this.retries.retry(() => {
					// Checked when the delay is over, as the video ad may have been replaced in
					// the meantime.
					if (this.videoAd === ad)
						settle(
							() => ad.load?.(),
							() => {},
							() => {},
						);
				});
			});
			ad.onClose?.((r) => {
				// Only an explicit true earns the reward. A close without a result, or without
				// isEnded, counts as left early.
				if (r?.isEnded === true) {
					console.log("正常播放结束，可以下发游戏奖励");
					this.videoCallBack(true);
				} else {
					console.log("播放中途退出，不下发游戏奖励");
					this.videoCallBack(false);
				}
			});
			return true;
		} catch (e) {
			console.error(`rerizaVideo错误监听${json(e)}`);
			this.request.answer(false);
			return false;
		}
	}

	showVideoAd(callback: AdAnswer, shown?: AdAnswer): void {
		this.request.start(callback);
		const told = once(shown);
		const ad = this.videoAd;
		if (!ad) {
			// Prepares an ad for a later request. The present one is answered false right away
			// even if the creation succeeds, since nothing has loaded yet.
			this.createVideoAd();
			told(false);
			this.request.answer(false);
			return;
		}
		// `shown` reports whether the host displayed the video. The reward answer stays open after
		// a successful show and comes from the close or error handler; a failed show closes it
		// with false.
		settle(
			() => ad.show(),
			() => {
				told(true);
				this.request.playing();
				console.log("show success");
			},
			(e) => {
				told(false);
				console.log(`show fail with:${errText(e)}`);
				this.request.answer(false);
			},
		);
	}

	/** Loads the next video, then answers and clears the open request. */
	videoCallBack(result: boolean): void {
		// The load is requested before the answer because the callback may ask for another video
		// at once, and by then the next load is already under way.
		if (this.videoAd)
			settle(
				() => this.videoAd!.load?.(),
				() => {},
				() => {},
			);
		this.request.answer(result);
	}
}

/**
 * The customAds and boxAds maps filled in init are not declared here; they come from PlacedAds.
 */
export class AdHelperVIVO extends PlacedAds<NewNativeAdVIVO, GameBoxAdVIVO> implements ChannelAdHelper {
	config: ChannelConfig | null = null;
	banners = new Map<number | string, BannerVIVO>();
	interstitialAd: InterstitialAdVIVO | null = null;
	videoAd: VideoVIVO | null = null;

	init(config: ChannelConfig): void {
		this.config = config;
		// The first banner is created at 0 ms, the second at 3000 and the third at 6000. Until its
		// timer fires a position is absent from the map, and showBanner answers false for it.
		ascending<BannerEntry>(config.bannerIds).forEach(([pos, entry], n) => {
			setTimeout(() => {
				const b = new BannerVIVO();
				b.init(entry);
				this.banners.set(pos, b);
			}, n * 3000);
		});
		// Native ads are spaced 1000 ms apart on their own count, independent of the banners. The
		// first one also goes through a timer, so it is not there yet when init returns.
		ascending<CustomAdEntry>(config.customIds).forEach(([pos, entry], n) => {
			setTimeout(() => {
				const c = new NewNativeAdVIVO();
				c.init(entry);
				this.customAds.set(pos, c);
			}, n * 1000);
		});
		// Box ads are created within init itself, without a delay.
		for (const [key, entry] of ascending<BoxAdEntry>(config.boxIds)) {
			const b = new GameBoxAdVIVO();
			b.init(entry.type, entry.parameters);
			this.boxAds.set(key, b);
		}
		// Interstitial and video are assigned synchronously, so the non-null assertions in
		// showInterstitialAd and showVideo hold from the end of init.
		this.interstitialAd = new InterstitialAdVIVO();
		this.interstitialAd.init(config.interstitial);
		this.videoAd = new VideoVIVO();
		this.videoAd.init(config.videoIds);
	}

	login(callback: AdAnswer): void {
		const answer = once(callback);
		const host = hostOf("qg");
		// Both conditions matter: 1062 is let through without asking, and so is a newer host that
		// offers no login function. From 1063 on the host decides, and a rejection answers false.
		if (versionCode() < 1063 || !host?.login) {
			// older hosts have no login: the game goes on without an account
			answer(true);
			return;
		}
		settle(
			() => host.login!(),
			() => answer(true),
			(e) => {
				console.log(`登录失败${json(e)}`);
				answer(false);
			},
		);
	}

	showBanner(position: Position, callback?: AdAnswer): void {
		// The lookup also misses a banner whose creation timer has not fired yet; the caller then
		// gets false and nothing is queued for later.
		const b = byPosition(this.banners, position, "reriza:不存在当前banner：");
		if (b) b.showBannerAd(callback);
		else once(callback)(false);
	}
	hideBanner(position: Position): void {
		byPosition(
			this.banners,
			position,
			"reriza:不存在当前banner：",
		)?.hideBannerAd();
	}

	showVideo(callback: AdAnswer, shown?: AdAnswer): void {
		this.videoAd!.showVideoAd(callback, shown);
	}

	showInterstitialAd(callback?: AdAnswer): void {
		this.interstitialAd!.showInterstitialAd(callback);
	}

}

// Importing the module is enough to register the adapter under "vivo"; an instance does nothing
// until its init is called.
registerChannelAdapter("vivo", AdHelperVIVO);

export default AdHelperVIVO;
