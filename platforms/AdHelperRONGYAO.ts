// Honor channel adapter over the quick-game runtime `qg` (registered on import); no version gates, no box ads.
import { registerChannelAdapter } from "../services/reriza/AdHelper";
import type {
	AdAnswer,
	ChannelAdHelper,
} from "../services/reriza/ChannelAdHelper";
import type {
	BannerEntry,
	ChannelConfig,
	CustomAdEntry,
	PlacementStyle,
	Position,
} from "../services/reriza/PlatformConfig";
import {
	ascending,
	byPosition,
	errText,
	type HostAd,
	HostAdUnit,
	hostOf,
	json,
	once,
	settle,
	VideoRequest,
} from "./hostAds";

/**
 * Looks the factory up by name at call time, so create("BannerAd", ...) reaches qg.createBannerAd.
 * A missing host or factory gives null instead of an exception. fn.call keeps the host as `this`.
 * An exception thrown by the factory itself passes through to the caller.
 */
function create(name: string, options: Record<string, unknown>): HostAd | null {
	const host = hostOf("qg");
	const fn = host?.[`create${name}`];
	return typeof fn === "function" ? fn.call(host, options) : null;
}

const SHOW_TEXTS = {
	showOk: "rerizaBanner错误监听：show success",
	showFail: "rerizaBanner错误监听：show fail with:",
};

export class BannerRONGYAO extends HostAdUnit {
	bannerAdUnitId = "";
	bannerStyle: PlacementStyle = {};
	protected texts = {
		notConfigured: "banner广告参数没有配置",
		error: "rerizaBanner错误监听：",
		...SHOW_TEXTS,
	};
	protected override loadsAfterCreate = true;
	get bannerAd(): HostAd | null {
		return this.current();
	}
	/**
	 * Both fields are set before createBannerAd, because make and unitId read them. The call
	 * passes no arguments, so showWhenLoaded stays false and the banner is prepared without being
	 * asked to appear. A missing id becomes "" and a missing style an empty object.
	 */
	init(entry: BannerEntry): void {
		this.bannerAdUnitId = entry.bannerAdUnitId ?? "";
		this.bannerStyle = entry.bannerStyle ?? {};
		this.createBannerAd();
	}
	protected unitId(): string {
		return this.bannerAdUnitId;
	}
	protected make(): HostAd | null {
		return create("BannerAd", {
			adUnitId: this.bannerAdUnitId,
			style: this.bannerStyle,
		});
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

export class CustomAdRONGYAO extends HostAdUnit {
	customAdUnitId = "";
	customAdStyle: PlacementStyle = {};
	protected texts = {
		notConfigured: "rerizaCustomAd监听：原生模板广告参数没有配置",
		loaded: "rerizaCustomAd监听：[原生模板广告] 广告加载成功",
		error: "rerizaCustomAd错误监听：",
		...SHOW_TEXTS,
	};
	protected override loadsAfterCreate = true;
	get customAd(): HostAd | null {
		return this.current();
	}
	init(entry: CustomAdEntry): void {
		this.customAdUnitId = entry.customAdUnitId ?? "";
		this.customAdStyle = entry.customAdStyle ?? {};
		this.createCustomAd();
	}
	protected unitId(): string {
		return this.customAdUnitId;
	}
	/**
	 * The host factory used here is createNativeAd, although the unit and its config are called
	 * custom ads.
	 */
	protected make(): HostAd | null {
		return create("NativeAd", {
			adUnitId: this.customAdUnitId,
			style: this.customAdStyle,
		});
	}
	createCustomAd(showWhenLoaded = false, callback?: AdAnswer): void {
		this.create(showWhenLoaded, callback);
	}
	showCustomAd(callback?: AdAnswer): void {
		this.show(callback);
	}
	/**
	 * Despite the banner in its name this hides the native ad. The adapter's hideCustomAd calls it
	 * by this name, so the two have to be renamed together.
	 */
	hideBannerAd(): void {
		this.hide();
	}
	destroyBannerAd(): void {
		this.destroy();
	}
}

/** The interstitial keeps its host ad for the run and shows it again on every request. */
export class InterstitialAdRONGYAO extends HostAdUnit {
	interstitialAdUnitId = "";
	protected texts = { error: "rerizaInterstitialAd错误监听", ...SHOW_TEXTS };
	protected override loadsAfterCreate = true;
	get interstitialAd(): HostAd | null {
		return this.current();
	}
	/**
	 * Creates the ad straight away with showWhenLoaded false, so preparation starts at adapter
	 * init and not at the first show request.
	 */
	init(id: string): void {
		this.interstitialAdUnitId = id ?? "";
		this.createInterstitialAd();
	}
	protected unitId(): string {
		return this.interstitialAdUnitId;
	}
	protected make(): HostAd | null {
		return create("InterstitialAd", { adUnitId: this.interstitialAdUnitId });
	}
	createInterstitialAd(showWhenLoaded = false, callback?: AdAnswer): void {
		this.create(showWhenLoaded, callback);
	}
	showInterstitialAd(callback?: AdAnswer): void {
		this.show(callback);
	}
}

/** The rewarded video: made at the first request, reloaded at every later one; the host's reward event answers. */
export class VideoRONGYAO {
	videoAdUnitId = "";
	videoAd: HostAd | null = null;
	private request = new VideoRequest();

	/**
	 * True while a request is still waiting for its answer; read from the request, so there is no
	 * second flag to keep in step.
	 */
	get videoAdCallBack(): boolean {
		return this.request.open;
	}

	/**
	 * Only stores the id. videoAd stays null, which is what sends the first showVideoAd into
	 * createVideoAd.
	 */
	init(id: string): void {
		this.videoAdUnitId = id ?? "";
	}

	/**
	 * Each early exit answers false, so a caller is not left waiting when there is no id, no
	 * factory or a throwing factory. videoAd is still null then, and the next request tries the
	 * creation again.
	 */
	createVideoAd(): void {
		if (!this.videoAdUnitId) {
			this.request.answer(false);
			return;
		}
		let ad: HostAd | null;
		try {
			ad = create("RewardedVideoAd", { adUnitId: this.videoAdUnitId });
		} catch (e) {
			console.error(`rerizaVideo错误监听${json(e)}`);
			this.videoCallBack(false);
			return;
		}
		if (!ad) {
			this.videoCallBack(false);
			return;
		}
		// From here on showVideoAd takes its reload branch and does not come back to this method,
		// so the handlers below are registered once and do not pile up.
		this.videoAd = ad;
		ad.onLoad?.(() => {
			// a load shows the video only while someone is waiting for it
			if (!this.request.open) return;
			settle(
				() => ad.show(),
				() => {
					// A successful show does not answer the request. It is only marked as playing,
					// and the result comes later from the reward, close or error handler.
					this.request.playing();
					console.log("rerizaVideo错误监听：show success");
				},
				(e) => {
					console.log(`rerizaVideo错误监听：show fail with:${errText(e)}`);
					this.videoCallBack(false);
				},
			);
		});
		// Ends the waiting request but keeps videoAd, so the next request reloads this same host
		// ad.
		ad.onError?.((e) => {
			console.error(`rerizaVideo错误监听${json(e)}`);
			this.videoCallBack(false);
		});
		// Only the exact value "success" counts as watched; any other reward value answers false.
		ad.onReward?.((v) => this.videoCallBack(v === "success"));
		// closed without the reward event: not watched (after a reward the request is already answered)
		ad.onClose?.(() => this.videoCallBack(false));
		// The load is asked for after the handlers are in place, so a quick load event still finds
		// its listener. Results are taken from those events, which is why both settle callbacks
		// are empty.
		settle(
			() => ad.load?.(),
			() => {},
			() => {},
		);
	}

	/**
	 * The request is opened before any load, because the load handler shows nothing while no
	 * request is open. First request: start, create, load, show. Later ones: start, load, show on
	 * the kept ad. `shown` is told true at once, before the host has reported anything, while
	 * `callback` gets the reward result.
	 */
	showVideoAd(callback: AdAnswer, shown?: AdAnswer): void {
		this.request.start(callback);
		once(shown)(true);
		if (this.videoAd) {
			const ad = this.videoAd;
			settle(
				() => ad.load?.(),
				() => {},
				() => {},
			);
		} else this.createVideoAd();
	}

	/**
	 * Does not fetch another video, unlike the vivo counterpart; here the next showVideoAd does
	 * the loading.
	 */
	videoCallBack(result: boolean): void {
		this.request.answer(result);
	}
}

export class AdHelperRONGYAO implements ChannelAdHelper {
	config: ChannelConfig | null = null;
	banners = new Map<number | string, BannerRONGYAO>();
	customAds = new Map<number | string, CustomAdRONGYAO>();
	/**
	 * The value type `never` means no entry can be stored, which matches showBoxAd answering false
	 * for any key.
	 */
	boxAds = new Map<number | string, never>();
	interstitialAd: InterstitialAdRONGYAO | null = null;
	videoAd: VideoRONGYAO | null = null;

	/**
	 * Units are built synchronously, so the configured positions are in the maps when init
	 * returns. It has to run before showVideo or showInterstitialAd, since both assert that their
	 * unit exists.
	 */
	init(config: ChannelConfig): void {
		this.config = config;
		for (const [pos, entry] of ascending<BannerEntry>(config.bannerIds)) {
			const b = new BannerRONGYAO();
			b.init(entry);
			this.banners.set(pos, b);
		}
		for (const [pos, entry] of ascending<CustomAdEntry>(config.customIds)) {
			const c = new CustomAdRONGYAO();
			c.init(entry);
			this.customAds.set(pos, c);
		}
		this.interstitialAd = new InterstitialAdRONGYAO();
		this.interstitialAd.init(config.interstitial);
		this.videoAd = new VideoRONGYAO();
		this.videoAd.init(config.videoIds);
	}

	/** The channel has no login step; the answer carries no identity. */
	login(callback: AdAnswer): void {
		once(callback)(true);
	}

	showBanner(position: Position, callback?: AdAnswer): void {
		// An unknown position still gets an answer: the lookup yields nothing and the else branch
		// reports false.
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

	showCustomAd(position: Position, callback?: AdAnswer): void {
		const c = byPosition(
			this.customAds,
			position,
			"reriza:不存在当前customAd：",
		);
		if (c) c.showCustomAd(callback);
		else once(callback)(false);
	}
	/**
	 * An unknown position ends at the optional call. There is no callback to answer, so nothing
	 * else happens.
	 */
	hideCustomAd(position: Position): void {
		byPosition(
			this.customAds,
			position,
			"reriza:不存在当前customAd：",
		)?.hideBannerAd();
	}

	showBoxAd(_key: string | number, callback?: AdAnswer): void {
		once(callback)(false);
	}
	hideBoxAd(): void {}
}

// Runs as a side effect of importing the module; without that import the "rongyao" key is not
// registered from here.
registerChannelAdapter("rongyao", AdHelperRONGYAO);

export default AdHelperRONGYAO;
