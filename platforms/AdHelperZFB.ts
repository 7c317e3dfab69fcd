// Alipay channel adapter over the mini-program interface `my` (registered on import): staggered banners,
// an interstitial with a minimum interval between unforced showings, and a rewarded video that pauses the game.
import { director, soundPlayer } from "../engine";
import { registerChannelAdapter } from "../services/reriza/AdHelper";
import type {
	AdAnswer,
	ChannelAdHelper,
} from "../services/reriza/ChannelAdHelper";
import {
	type BannerEntry,
	type ChannelConfig,
	type PlacementStyle,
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
 * Looks up the factory on `my` at each call, so "BannerAd" becomes my.createBannerAd, called with
 * the host as `this`. Returns null without a host or factory; a throwing factory is left to the
 * callers, which catch it.
 */
function create(name: string, options: Record<string, unknown>): HostAd | null {
	const host = hostOf("my");
	const fn = host?.[`create${name}`];
	return typeof fn === "function" ? fn.call(host, options) : null;
}

/**
 * Banner unit on the shared wrapper: a show without a host object creates one and answers after it
 * has loaded and been shown.
 */
export class BannerZFB extends HostAdUnit {
	bannerAdUnitId = "";
	bannerStyle: PlacementStyle = {};
	/**
	 * No loaded or showOk text, so success is silent; a failed show goes to console.error with the
	 * rejection as JSON.
	 */
	protected texts = {
		notConfigured: "banner广告参数没有配置",
		error: "rerizaBanner错误监听：",
		showFail: "回调：",
		failAsJson: true,
		failToError: true,
	};
	/**
	 * After an error the object is dropped, so the next show creates a new one instead of reusing
	 * the failed one.
	 */
	protected override forgetsOnError = true;
	get bannerAd(): HostAd | null {
		return this.current();
	}
	/**
	 * The id and style must be set before creating, since unitId and make read them. An empty id
	 * creates nothing.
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
	 * Tells apart the errors of several banners: the line for unit b-top ends in ":b-top".
	 */
	protected override errorSuffix(): string {
		return `:${this.bannerAdUnitId}`;
	}
	protected make(): HostAd | null {
		// This is the module's function; `this.create` is the wrapper method that calls make.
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

/** After a close or a failed show a fresh host ad waits for the next request. */
export class InterstitialAdZFB extends HostAdUnit {
	interstitialAdUnitId = "";
	/**
	 * Without a notConfigured text an empty id is declined silently, and without failAsJson a
	 * failed show logs "errCode,errMsg".
	 */
	protected texts = {
		error: "rerizaInterstitialAd错误监听",
		showOk: "show success",
		showFail: "show fail with:",
	};
	protected override forgetsOnError = true;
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
	protected make(): HostAd | null {
		return create("InterstitialAd", { adUnitId: this.interstitialAdUnitId });
	}
	protected override onClosed(): void {
		this.create();
	}
	/**
	 * Runs before the request is answered false, so the replacement is already in place if the
	 * callback asks for another showing.
	 */
	protected override onShowFailed(): void {
		this.create();
	}
	createInterstitialAd(showWhenLoaded = false, callback?: AdAnswer): void {
		this.create(showWhenLoaded, callback);
	}
	showInterstitialAd(callback?: AdAnswer): void {
		this.show(callback);
	}
}

/**
 * Rewarded video with one open request at a time. A request pauses the game; close, error,
 * rejection and time-out all end in the request's answer, which resumes the game first and then
 * calls the caller back.
 */
export class VideoZFB {
	videoAdUnitId = "";
	videoAd: HostAd | null = null;
	/** the frame loop was running when the request paused it */
	private pausedLoop = false;
	/**
	 * The resume hangs on the request itself, so the time-out for a silent host also gives the
	 * game back.
	 */
	private request = new VideoRequest(() => this.resumeGame());

	get videoAdCallBack(): boolean {
		return this.request.open;
	}

	init(id: string): void {
		this.videoAdUnitId = id ?? "";
		this.createVideoAd();
	}

	/**
	 * Leaves videoAd as it was when there is no id, no host or a throwing factory. The created ad
	 * is kept and used again for later requests until an error drops it.
	 */
	createVideoAd(): void {
		if (!this.videoAdUnitId) return;
		let ad: HostAd | null;
		try {
			ad = create("RewardedAd", { adUnitId: this.videoAdUnitId });
		} catch (e) {
			console.error(`rerizaVideo错误监听${json(e)}`);
			return;
		}
		if (!ad) return;
		this.videoAd = ad;
		ad.onError?.((e) => {
			// Compares with the captured ad, so a late error from an older object does not drop
			// its replacement.
			if (this.videoAd === ad) this.videoAd = null;
			console.error(`rerizaVideo错误监听${json(e)}`);
			this.videoCallBack(false);
		});
		ad.onClose?.((r) => {
			// Only an explicit true earns the reward; a close without a result or without isEnded
			// counts as not watched.
			if (r?.isEnded === true) {
				console.log("正常播放结束，可以下发游戏奖励");
				this.videoCallBack(true);
			} else {
				console.log("播放中途退出，不下发游戏奖励");
				this.videoCallBack(false);
			}
		});
	}

	showVideoAd(callback: AdAnswer, shown?: AdAnswer): void {
		// Must come before pauseGame: starting answers an older open request false, which resumes
		// the game. Pausing first would let that resume undo the pause for the new video.
		this.request.start(callback);
		this.pauseGame();
		const told = once(shown);
		const ad = this.videoAd;
		if (!ad) {
			// made now for the next request; this one ends as not watched
			this.createVideoAd();
			told(false);
			this.videoCallBack(false);
			return;
		}
		settle(
			() => ad.load?.(),
			() => {
				// An error or the time-out may have answered the request during the load; showing
				// now would play a video nobody waits for.
				if (!this.request.open) return;
				settle(
					() => ad.show(),
					() => {
						told(true);
						// Stops the 30000 ms time-out, or a longer video would be answered "not
						// watched" while still on screen.
						this.request.playing();
						console.log("show success");
					},
					(e) => {
						told(false);
						console.log(`show fail with:${errText(e)}`);
						this.videoCallBack(false);
					},
				);
			},
			() => {
				told(false);
				this.videoCallBack(false);
			},
		);
	}

	/** Resumes the game and answers and clears the open request. */
	videoCallBack(result: boolean): void {
		// Does nothing when no request is open, so a close after an error or a second close gives
		// no second answer.
		this.request.answer(result);
	}

	private pauseGame(): void {
		// The flag is set only when this request did the pausing; the music is paused either way.
		if (!director.isPaused()) {
			director.pause();
			this.pausedLoop = true;
		}
		soundPlayer.pauseMusic();
	}

	private resumeGame(): void {
		// a game that was paused before the video stays paused
		if (this.pausedLoop) director.resume();
		// Cleared for the next request: left true, a later video over an already paused game would
		// resume it.
		this.pausedLoop = false;
		soundPlayer.resumeMusic();
	}
}

/**
 * Holds the channel's ad units and picks one for each request. init has to run first, because
 * showVideo and showInterstitialAd use their units without a null check.
 */
export class AdHelperZFB implements ChannelAdHelper {
	config: ChannelConfig | null = null;
	banners = new Map<number | string, BannerZFB>();
	interstitialAd: InterstitialAdZFB | null = null;
	videoAd: VideoZFB | null = null;
	isIOS = false;
	/**
	 * Time in ms of the last successful unforced interstitial; 0 means none yet.
	 */
	interstitialAdShowTimer = 0;
	interstitialAdShowInterval = 0;

	init(config: ChannelConfig): void {
		this.config = config;
		// The delay follows the rank in key order, not the key: the third banner waits 2000 ms.
		// Until its timer fires, a banner is missing from the map and its requests are answered
		// false.
		ascending<BannerEntry>(config.bannerIds ?? {}).forEach(
			([pos, entry], n) => {
				setTimeout(() => {
					const b = new BannerZFB();
					b.init(entry);
					this.banners.set(pos, b);
				}, n * 1000);
			},
		);
		this.interstitialAd = new InterstitialAdZFB();
		this.interstitialAd.init(config.interstitial ?? "");
		this.videoAd = new VideoZFB();
		this.videoAd.init(config.videoIds ?? "");
		const platform = hostOf("my")?.getSystemInfoSync?.()?.platform;
		// Everything except exactly "Android" counts as iOS, including an absent host.
		this.isIOS = platform !== "Android";
	}

	setInterstitialAdShowInterval(ms: number): void {
		// Input that is not a number becomes 0, which still needs at least 1 ms between unforced
		// showings.
		this.interstitialAdShowInterval = Number(ms) || 0;
	}

	/** The channel has no login step; the answer carries no identity. */
	login(callback: AdAnswer): void {
		once(callback)(true);
	}

	showBanner(position: Position, callback?: AdAnswer): void {
		// Android has no top banner on this channel: declined without a log
		if (position === Position.TopBanner && !this.isIOS) {
			once(callback)(false);
			return;
		}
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

	showInterstitialAd(callback?: AdAnswer, force = false): void {
		const answer = once(callback);
		// A forced showing skips the interval and leaves the timer alone, so it does not delay the
		// next unforced one.
		if (force) {
			console.log("reriza:必须展示插屏");
			this.interstitialAd!.showInterstitialAd(answer);
			return;
		}
		const since = Date.now() - this.interstitialAdShowTimer;
		if (since > this.interstitialAdShowInterval) {
			this.interstitialAd!.showInterstitialAd((ok) => {
				// The interval restarts at the moment of a successful show; a failed one leaves
				// the next request free to try at once.
				if (ok) this.interstitialAdShowTimer = Date.now();
				answer(ok);
			});
			return;
		}
		console.log(`reriza:当前插屏剩余时间间隔：${since}`);
		answer(false);
	}

	showCustomAd(_position: Position, callback?: AdAnswer): void {
		once(callback)(false);
	}
	hideCustomAd(): void {}
	showBoxAd(_key: string | number, callback?: AdAnswer): void {
		once(callback)(false);
	}
	hideBoxAd(): void {}
}

// Runs on import, so loading this module is what makes the zfb channel's adapter available.
registerChannelAdapter("zfb", AdHelperZFB);

export default AdHelperZFB;
