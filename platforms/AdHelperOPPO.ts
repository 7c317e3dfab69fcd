// OPPO channel adapter over the quick-game runtime `qg` (registered on import).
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

/** `minPlatformVersion` of the runtime, read at each create; 0 outside a host. */
function version(): number {
	// A missing host, method or field gives 0, and so does a value that is not a number: "1090"
	// becomes 1090, "abc" becomes NaN and then 0. With 0 every version gate in this module
	// declines.
	return (
		Number(hostOf("qg")?.getSystemInfoSync?.()?.minPlatformVersion ?? 0) || 0
	);
}

/**
 * Builds the host method's name from the suffix, so "BannerAd" calls qg.createBannerAd. The call
 * keeps qg as its receiver. A runtime without that method yields null, while an exception from the
 * host passes on to the caller.
 */
function create(name: string, options: Record<string, unknown>): HostAd | null {
	const fn = hostOf("qg")?.[`create${name}`];
	return typeof fn === "function" ? fn.call(hostOf("qg"), options) : null;
}

/**
 * Supplies the unit id, version gate and host call for a banner; the base class runs creating,
 * showing, hiding and destroying through these hooks.
 */
export class BannerOPPO extends HostAdUnit {
	bannerAdUnitId = "";
	bannerStyle: PlacementStyle = {};
	protected texts = {
		notConfigured: "banner广告参数没有配置",
		error: "rerizaBanner错误监听：",
		showOk: "rerizaBanner错误监听：show success",
		showFail: "rerizaBanner错误监听：show fail with:",
	};
	get bannerAd(): HostAd | null {
		return this.current();
	}
	init(entry: BannerEntry): void {
		// Id and style must be stored before the create call, because unitId() and make() read
		// them from the fields.
		this.bannerAdUnitId = entry.bannerAdUnitId ?? "";
		this.bannerStyle = entry.bannerStyle ?? {};
		this.createBannerAd();
	}
	protected unitId(): string {
		return this.bannerAdUnitId;
	}
	protected override gate(): boolean {
		// The comparison is strict, so 1052 is the lowest version that gets a banner.
		if (version() > 1051) return true;
		console.error("rerizaBanner错误监听：当前版本小于1051");
		return false;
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

/**
 * Native-template counterpart of the banner wrapper. It overrides no gate, so it is created on any
 * runtime version that offers the host method.
 */
export class CustomAdOPPO extends HostAdUnit {
	customAdUnitId = "";
	customAdStyle: PlacementStyle = {};
	protected texts = {
		notConfigured: "rerizaCustomAd监听：原生模板广告参数没有配置",
		loaded: "rerizaCustomAd监听：[原生模板广告] 广告加载成功",
		error: "rerizaCustomAd错误监听：",
		showOk: "rerizaCustomAd监听：promise 回调：展示成功",
		showFail: "rerizaCustomAd错误监听：展示失败 ",
		failAsJson: true,
	};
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
	protected make(): HostAd | null {
		return create("CustomAd", {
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
	hideCustomAd(): void {
		this.hide();
	}
	destroyCustomAd(): void {
		this.destroy();
	}
}

export class InterstitialAdOPPO extends HostAdUnit {
	interstitialAdUnitId = "";
	protected texts = {
		error: "rerizaInterstitialAd错误监听",
		showOk: "rerizaGameDrawerAd监听:show success",
		showFail: "rerizaGameDrawerAd监听:show fail with:",
	};
	/**
	 * Has the base class load the ad as soon as it is created; the banner and native wrappers
	 * leave this setting alone.
	 */
	protected override loadsAfterCreate = true;
	get interstitialAd(): HostAd | null {
		return this.current();
	}
	init(id: string): void {
		this.interstitialAdUnitId = id ?? "";
		this.createInterstitialAd();
	}
	protected unitId(): string {
		return this.interstitialAdUnitId;
	}
	protected override gate(): boolean {
		// 1061 is still refused and 1062 is the first version accepted.
		if (version() > 1061) return true;
		console.error("rerizaInterstitialAd错误监听：当前版本小于1062");
		return false;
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

/**
 * One row per box kind. gate is the lowest accepted version and host the suffix handed to
 * create(); sep and drawer affect nothing but the spacing and colon in log texts.
 */
const BOX = {
	[BoxAdType.GameBannerAd]: {
		name: "GameBannerAd",
		gate: 1090,
		host: "GameBannerAd",
		sep: " ",
		drawer: false,
	},
	[BoxAdType.GamePortalAd]: {
		name: "GamePortalAd",
		gate: 1076,
		host: "GamePortalAd",
		sep: "",
		drawer: false,
	},
	[BoxAdType.GameDrawerAd]: {
		name: "GameDrawerAd",
		gate: 1090,
		host: "GameDrawerAd",
		sep: " ",
		drawer: true,
	},
} as const;

/**
 * Holds at most one host ad of one box kind and runs its own lifecycle without HostAdUnit. The
 * portal kind differs from the others in three ways: it takes no style, is shown only after its
 * load, and is not hidden.
 */
export class GameBoxAdOPPO {
	type: BoxAdType = BoxAdType.GameBannerAd;
	adUnitId = "";
	adStyle: PlacementStyle | undefined = undefined;
	ad: HostAd | null = null;

	/**
	 * Takes only the id and style that belong to the given kind. A missing id becomes an empty
	 * string, which createBoxAd refuses; a portal leaves adStyle as it was.
	 */
	init(type: BoxAdType, parameters: BoxAdEntry["parameters"]): void {
		this.type = type;
		const p = parameters ?? {};
		if (type === BoxAdType.GameBannerAd) {
			this.adUnitId = p.gameBannerAdUnitId ?? "";
			this.adStyle = p.gameBannerAdStyle;
		} else if (type === BoxAdType.GamePortalAd)
			this.adUnitId = p.gamePortalAdUnitId ?? "";
		else {
			this.adUnitId = p.gameDrawerAdUnitId ?? "";
			this.adStyle = p.gameDrawerAdStyle;
		}
		this.createBoxAd();
	}

	private get kind() {
		// A type with no row in the table is treated as a game banner, so the callers can read the
		// row without a check.
		return BOX[this.type] ?? BOX[BoxAdType.GameBannerAd];
	}

	/**
	 * With showWhenLoaded the callback travels on to showBoxAd and hears the result of the show.
	 * Without it, the callback hears refusals and failures only, not a successful creation.
	 */
	createBoxAd(showWhenLoaded = false, callback?: AdAnswer): void {
		const answer = once(callback);
		const k = this.kind;
		if (version() < k.gate) {
			console.error(`reriza${k.name}监听：当前版本小于${k.gate}`);
			answer(false);
			return;
		}
		if (!this.adUnitId) {
			console.log(
				`reriza${k.name}监听${k.drawer ? ": " : "："}${k.name}广告参数没有配置`,
			);
			answer(false);
			return;
		}
		const old = this.ad;
		// The reference is cleared before the old ad is destroyed, so a creation that fails
		// further down leaves null here and not a dead ad.
		this.ad = null;
		old?.destroy?.();
		const opts: Record<string, unknown> = { adUnitId: this.adUnitId };
		if (this.type !== BoxAdType.GamePortalAd) opts.style = this.adStyle;
		let ad: HostAd | null;
		// A host that throws ends up on the same path as a host that lacks the method: no ad and a
		// false answer.
		try {
			ad = create(k.host, opts);
		} catch (e) {
			console.error(`reriza${k.name}监听：${json(e)}`);
			ad = null;
		}
		if (!ad) {
			answer(false);
			return;
		}
		this.ad = ad;
		if (this.type === BoxAdType.GamePortalAd) {
			settle(
				() => ad.load?.(),
				() => {
					console.log("rerizaGamePortalAd监听:load success");
					// Another creation may have replaced the ad while this load was pending; the
					// identity check keeps the outdated portal off the screen.
					if (showWhenLoaded && this.ad === ad) this.showBoxAd(answer);
				},
				(e) => {
					console.log(`rerizaGamePortalAd监听: fail with:${errText(e)}`);
					answer(false);
				},
			);
		} else if (showWhenLoaded) this.showBoxAd(answer);
	}

	/**
	 * Calls createBoxAd when no ad is held, and createBoxAd calls back here. This cannot loop,
	 * because creation stores the ad before it asks for the show.
	 */
	showBoxAd(callback?: AdAnswer): void {
		const answer = once(callback);
		const ad = this.ad;
		if (!ad) {
			this.createBoxAd(true, answer);
			return;
		}
		const k = this.kind;
		const head = `reriza${k.name}监听:${k.sep}`;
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

	hideBoxAd(): void {
		if (this.type === BoxAdType.GamePortalAd || !this.ad) return;
		// A local copy keeps the hide tied to this ad even if the field changes later.
		const ad = this.ad;
		const head = `reriza${this.kind.name}监听: `;
		settle(
			() => ad.hide?.(),
			() => console.log(`${head}hide success`),
			(e) => console.log(`${head}hide fail with:${errText(e)}`),
		);
	}
}

/**
 * Keeps one host ad across many requests. Its listeners are attached once at creation and answer
 * whichever request is open when an event arrives.
 */
export class VideoOPPO {
	videoAdUnitId = "";
	videoAd: HostAd | null = null;
	private request = new VideoRequest();

	get videoAdCallBack(): boolean {
		return this.request.open;
	}

	init(id: string): void {
		this.videoAdUnitId = id ?? "";
		this.createVideoAd();
	}

	/** Makes the host ad; false when the gate, the unit id or the host declines. */
	createVideoAd(): boolean {
		if (version() <= 1051) {
			console.error("rerizaVideo错误监听：当前版本小于1051");
			return false;
		}
		if (!this.videoAdUnitId) return false;
		try {
			const ad = create("RewardedVideoAd", { adUnitId: this.videoAdUnitId });
			if (!ad) return false;
			this.videoAd = ad;
			// Neither load outcome is acted on here; a request tries show() in either case, and
			// errors reach the caller through onError.
			settle(
				() => ad.load?.(),
				() => {},
				() => {},
			);
			ad.onError?.((e) => {
				console.error(`rerizaVideo错误监听${json(e)}`);
				// the open request is not left waiting on a video that cannot come
				this.request.answer(false);
			});
			ad.onClose?.((r) => {
				// A close without a record counts as watched. With a record, only isEnded === true
				// does, so { isEnded: false } and an empty record both answer false.
				this.videoCallBack(!r || r.isEnded === true);
			});
			return true;
		} catch (e) {
			console.error(`rerizaVideo错误监听${json(e)}`);
			this.request.answer(false);
			return false;
		}
	}

	showVideoAd(callback: AdAnswer, shown?: AdAnswer): void {
		// Comes first, so an earlier open request is closed and every path below has a request to
		// answer.
		this.request.start(callback);
		const told = once(shown);
		const ad = this.videoAd;
		if (!ad) {
			// made now for the next request; this one is not watched
			this.createVideoAd();
			told(false);
			this.request.answer(false);
			return;
		}
		settle(
			() => ad.show(),
			() => {
				told(true);
				// Reached only after the host confirms the show. A show promise that stays pending
				// leaves the request to its time-out.
				this.request.playing();
				console.log("rerizaGameDrawerAd监听:show success");
			},
			(e) => {
				told(false);
				console.log(`rerizaGameDrawerAd监听:show fail with:${errText(e)}`);
				this.request.answer(false);
			},
		);
	}

	/**
	 * Asks for the next video before answering, so the reload is already under way if the callback
	 * starts another request.
	 */
	videoCallBack(result: boolean): void {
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
 * Routes each ad request to the wrapper for its position or kind. The maps for native and box ads
 * come from PlacedAds; banners, interstitial and video are kept here.
 */
export class AdHelperOPPO extends PlacedAds<CustomAdOPPO, GameBoxAdOPPO> implements ChannelAdHelper {
	config: ChannelConfig | null = null;
	banners = new Map<number | string, BannerOPPO>();
	interstitialAd: InterstitialAdOPPO | null = null;
	videoAd: VideoOPPO | null = null;

	/**
	 * Each wrapper creates its host ad inside its own init, so the order of these blocks is the
	 * order of host calls: banners, native ads, boxes, interstitial, video. A wrapper is stored
	 * even when the host declined.
	 */
	init(config: ChannelConfig): void {
		this.config = config;
		for (const [pos, entry] of ascending<BannerEntry>(config.bannerIds)) {
			const b = new BannerOPPO();
			b.init(entry);
			this.banners.set(pos, b);
		}
		for (const [pos, entry] of ascending<CustomAdEntry>(config.customIds)) {
			const c = new CustomAdOPPO();
			c.init(entry);
			this.customAds.set(pos, c);
		}
		for (const [key, entry] of ascending<BoxAdEntry>(config.boxIds)) {
			const b = new GameBoxAdOPPO();
			b.init(entry.type, entry.parameters);
			this.boxAds.set(key, b);
		}
		// An empty id leaves the field null, and later requests then answer false without reaching
		// the host.
		if (config.interstitial) {
			this.interstitialAd = new InterstitialAdOPPO();
			this.interstitialAd.init(config.interstitial);
		}
		if (config.videoIds) {
			this.videoAd = new VideoOPPO();
			this.videoAd.init(config.videoIds);
		}
	}

	/**
	 * A missing login method, a fail callback and a thrown error all answer false. once() keeps a
	 * host that reports twice from answering the caller twice.
	 */
	login(callback: AdAnswer): void {
		const answer = once(callback);
		const host = hostOf("qg");
		if (!host?.login) {
			answer(false);
			return;
		}
		try {
			host.login({
				success: () => answer(true),
				fail: (e) => {
					console.error(`rerizaOPPO登录失败：${json(e)}`);
					answer(false);
				},
			});
		} catch (e) {
			console.error(`rerizaOPPO登录失败：${json(e)}`);
			answer(false);
		}
	}

	showBanner(position: Position, callback?: AdAnswer): void {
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
		if (this.videoAd) this.videoAd.showVideoAd(callback, shown);
		else {
			// The shown answer goes out before the watched answer, the same order VideoOPPO uses
			// when it has no host ad.
			once(shown)(false);
			once(callback)(false);
		}
	}

	showInterstitialAd(callback?: AdAnswer): void {
		if (this.interstitialAd) this.interstitialAd.showInterstitialAd(callback);
		else once(callback)(false);
	}

}

registerChannelAdapter("oppo", AdHelperOPPO);

export default AdHelperOPPO;
