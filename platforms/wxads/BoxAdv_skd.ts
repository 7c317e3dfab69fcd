// The hub's ad module inside the WeChat and Douyin hosts: inside WeChat the ad-unit ids come from the box
// service by the mini-program's app id, then a banner, an interstitial and up to seven custom ads (grids and
// icon bars at the screen's edges); on Douyin only the interstitial, with the built-in unit ids. Loaded with
// the host; in a plain browser the hub keeps the lighter module.
import { globalByName, sys } from "../../engine";
import { G } from "../../services/globals";
import { GameControl_Reriza } from "../../services/reriza/GameControl_Reriza";
import { ServiceSettings } from "../../services/settings";
import { Adv_skd } from "../Adv_skd";
import { Backoff, type HostAd, json, settle } from "../hostAds";
import { HTTP } from "./HTTP";

type Rec = Record<string, any>;

/** The WeChat or Douyin interface as this module uses it. */
interface BoxHost {
	getSystemInfoSync?(): { windowWidth?: number; windowHeight?: number };
	getAccountInfoSync?(): { miniProgram?: { appId?: string } };
	createBannerAd?(
		o: Rec,
	): HostAd & { style?: Rec; onResize?(fn: (s: Rec) => void): void };
	createCustomAd?(o: Rec): HostAd;
	createInterstitialAd?(o: Rec): HostAd;
	showToast?(o: Rec): void;
}

/** The host interface: WeChat's when there is one, else Douyin's; none in a browser. */
function boxHost(): BoxHost | null {
	const g = globalThis as unknown as Rec;
	const h = g.wx ?? g.tt;
	return h && typeof h === "object" ? (h as BoxHost) : null;
}

function inWeChat(): boolean {
	return sys.platform === sys.WECHAT_GAME;
}

/** The box service's address for the unit ids; empty while no box host is configured. */
export function boxAddress(): string {
	const host = ServiceSettings.boxHost;
	return host ? `https://${host}/wxapp/xcxgame/getGameConfig.html` : "";
}

const BUILT_IN = {
	get interstitial(): string {
		return String(globalByName("jinRiTouTiao_SpotADId") ?? "");
	},
	get video(): string {
		return String(globalByName("jinRiTouTiao_VideoId") ?? "");
	},
};

/**
 * One custom-ad kind (or the banner): at most one host object; a replaced one is destroyed first. A show uses
 * the object or makes it; the object is shown when it loads only while a show is wanted (a host that reloads a
 * hidden ad by itself does not bring it back). A failed show makes the object again, a bounded number of times
 * with a growing delay.
 */
class BoxUnit {
	ad: HostAd | null = null;
	private wanted = false;
	private readonly retry = new Backoff();

	constructor(
		private readonly name: string,
		private readonly unitId: () => string | undefined,
		private readonly make: (host: BoxHost, id: string) => HostAd | null,
		/** the show a load asks for (the matrix grid goes through its spacing check) */
		private readonly showOnLoad: () => void,
		private readonly logHideFailure = true,
	) {}

	private usable(): string | null {
		const id = this.unitId();
		return inWeChat() && id ? id : null;
	}

	create(): void {
		const id = this.usable();
		const host = boxHost();
		if (!id || !host) return;
		this.wanted = true;
		this.replace(null);
		let ad: HostAd | null = null;
		try {
			ad = this.make(host, id);
		} catch (e) {
			console.log(`${this.name} 创建失败 ${json(e)}`);
		}
		if (!ad) return;
		this.ad = ad;
		ad.onError?.((e) => {
			if (this.ad === ad) console.log(`${this.name} 加载失败 ${json(e)}`);
		});
		ad.onLoad?.(() => {
			if (this.ad !== ad || !this.wanted) return;
			this.showOnLoad();
		});
	}

	show(): void {
		if (!this.usable()) return;
		const ad = this.ad;
		if (!ad) {
			this.create();
			return;
		}
		this.wanted = true;
		settle(
			() => ad.show(),
			() => {
				if (this.ad !== ad) return;
				this.wanted = false;
				this.retry.reset();
			},
			(e) => {
				if (this.ad !== ad) return;
				console.log(`${this.name} 显示失败 ${json(e)}`);
				if (!this.retry.retry(() => this.wanted && this.create()))
					console.log(`${this.name} 不再重试`);
			},
		);
	}

	hide(): void {
		this.wanted = false;
		const ad = this.ad;
		if (!ad || !this.usable()) return;
		settle(
			() => ad.hide?.(),
			() => {},
			(e) => {
				if (this.logHideFailure)
					console.log(`${this.name} 隐藏失败 ${json(e)}`);
			},
		);
	}

	private replace(next: HostAd | null): void {
		const old = this.ad;
		this.ad = next;
		if (old)
			try {
				old.destroy?.();
			} catch {
				/* already gone */
			}
	}
}

export class BoxAdv_skd extends Adv_skd {
	videoAdId = BUILT_IN.video;
	interstitialId = BUILT_IN.interstitial;
	ads: Rec = { videoAdId: this.videoAdId, interstitialId: this.interstitialId };
	bannerId = "";
	GridJzId = "";
	customTopId = "";
	customButtomId = "";
	GridLeftId_1 = "";
	GridRightId_1 = "";
	GridLeftId_3: string | undefined = undefined;
	GridRightId_3: string | undefined = undefined;
	interstitialAd: HostAd | null = null;
	_gridLfetId: string | undefined = undefined;
	_gridRightId: string | undefined = undefined;
	_windowWidth: number | undefined = undefined;
	_windowHeight: number | undefined = undefined;
	_adtop: number | undefined = undefined;
	showGridJzTime: number | undefined = undefined;
	/** an interstitial request waits for its load: one show per request */
	private interstitialWanted = false;
	private readonly interstitialRetry = new Backoff();

	private get W(): number {
		return this._windowWidth ?? 0;
	}
	private get H(): number {
		return this._windowHeight ?? 0;
	}

	private custom(
		name: string,
		id: () => string | undefined,
		style: () => Rec,
		show: () => void,
		logHide = true,
	): BoxUnit {
		return new BoxUnit(
			name,
			id,
			(host, adUnitId) =>
				host.createCustomAd?.({
					adUnitId,
					style: { ...style(), fixed: true },
				}) ?? null,
			show,
			logHide,
		);
	}

	private readonly banner = new BoxUnit(
		"banner",
		() => this.bannerId,
		(host, adUnitId) => {
			const ad =
				host.createBannerAd?.({
					adUnitId,
					adIntervals: 30,
					style: { width: 300, left: 200, top: this.H - 200 },
				}) ?? null;
			ad?.onResize?.((size) => {
				if (ad.style) ad.style.top = this.H - Number(size?.height ?? 0) - 1;
			});
			return ad;
		},
		() => this.showBannerAd(),
	);
	private readonly gridLeft = this.custom(
		"left grid",
		() => this._gridLfetId,
		() => ({ left: 0, top: this._adtop, width: 100 }),
		() => this.showGridAdLeft(),
	);
	private readonly gridRight = this.custom(
		"right grid",
		() => this._gridRightId,
		() => ({ left: this.W - 60, top: this._adtop, width: 100 }),
		() => this.showGridAdRight(),
	);
	private readonly gridJz = this.custom(
		"matrix grid",
		() => this.GridJzId,
		() => ({ left: 0, top: 100, width: this.W }),
		() => this.showGridAdJz(),
	);
	private readonly bottomBar = this.custom(
		"bottom bar",
		() => this.customButtomId,
		() => ({ left: this.W - 170, top: this.H - 70, width: 0 }),
		() => this.showGridAdButtom(),
	);
	private readonly topBar = this.custom(
		"top bar",
		() => this.customTopId,
		() => ({ left: (this.W - 290) / 2, top: 0, width: 0 }),
		() => this.showGridAdTop(),
	);
	private readonly leftOne = this.custom(
		"left column",
		() => this.GridLeftId_1,
		() => ({ left: 0, top: (this.H - 100) / 2, width: 100 }),
		() => this.showGridAdLeftOne(),
		false,
	);
	private readonly rightOne = this.custom(
		"right column",
		() => this.GridRightId_1,
		() => ({ left: this.W - 60, top: (this.H - 60) / 2, width: 100 }),
		() => this.showGridAdRightOne(),
		false,
	);

	// the created host objects, by the names callers know
	get bannerAd(): HostAd | null {
		return this.banner.ad;
	}
	get GridAdJz(): HostAd | null {
		return this.gridJz.ad;
	}
	get customTopAd(): HostAd | null {
		return this.topBar.ad;
	}
	get customButtomAd(): HostAd | null {
		return this.bottomBar.ad;
	}
	get customLeftOneAd(): HostAd | null {
		return this.leftOne.ad;
	}
	get customRightOneAd(): HostAd | null {
		return this.rightOne.ad;
	}
	get _gridAdLeft(): HostAd | null {
		return this.gridLeft.ad;
	}
	get _gridAdRight(): HostAd | null {
		return this.gridRight.ad;
	}

	/** Fetches the unit ids; outside WeChat only the built-in interstitial is made, and the failure answers. */
	getWxIdFromServer(
		done?: (() => void) | null,
		failed?: (() => void) | null,
	): void {
		const fail = () => {
			if (typeof failed === "function") failed();
		};
		if (!inWeChat()) {
			this.initInterstitialAd();
			fail();
			return;
		}
		let appid = "";
		try {
			appid = String(
				boxHost()?.getAccountInfoSync?.()?.miniProgram?.appId ?? "",
			);
		} catch {
			appid = "";
		}
		if (!appid) {
			fail();
			return;
		}
		HTTP.sendRequest(
			"",
			{ appid },
			(answer) => {
				const ads = (answer?.data as Rec | undefined)?.ads;
				if (!ads || typeof ads !== "object") {
					console.log("请求错误");
					fail();
					return;
				}
				this.takeIds(ads);
				this.init();
				if (typeof done === "function") done();
			},
			boxAddress(),
			() => {
				console.log("请求错误");
				fail();
			},
		);
	}

	private takeIds(a: Rec): void {
		const id = (v: unknown) =>
			typeof v === "string" ? v : v == null ? "" : String(v);
		this.ads = a;
		this.videoAdId = id(a.videoAdId);
		this.interstitialId = id(a.interstitialId);
		this.bannerId = id(a.bannerId);
		this.GridJzId = id(a.GridJzId);
		this.customTopId = id(a.GridTopId_5);
		this.customButtomId = id(a.GridButtomId_3);
		this.GridLeftId_1 = id(a.gameCustomLeftId);
		this.GridRightId_1 = id(a.gameCustomRightId);
		// crossed, as the box lists them: the left grid takes the right id and the right grid the left
		this.GridRightId_3 = id(a.GridLeftId_3);
		this.GridLeftId_3 = id(a.GridRightId_3);
	}

	/** Takes the window size and the grid ids and makes the interstitial. */
	init(): void {
		let info: { windowWidth?: number; windowHeight?: number } = {};
		try {
			info = boxHost()?.getSystemInfoSync?.() ?? {};
		} catch {
			info = {};
		}
		this._windowWidth = Number(info.windowWidth) || 0;
		this._windowHeight = Number(info.windowHeight) || 0;
		this._adtop = (this._windowHeight - 150) / 2;
		this._gridLfetId = this.GridLeftId_3;
		this._gridRightId = this.GridRightId_3;
		this.initInterstitialAd();
	}

	getAds(): Rec {
		return this.ads;
	}

	initBannerAd(): void {
		this.banner.create();
	}
	showBannerAd(): void {
		this.banner.show();
	}
	hideBannerAd(): void {
		this.banner.hide();
	}
	createGridAdLeft(): void {
		this.gridLeft.create();
	}
	showGridAdLeft(): void {
		this.gridLeft.show();
	}
	hideGridAdLeft(): void {
		this.gridLeft.hide();
	}
	createGridRight(): void {
		this.gridRight.create();
	}
	showGridAdRight(): void {
		this.gridRight.show();
	}
	hideGridAdRight(): void {
		this.gridRight.hide();
	}
	createGridJz(): void {
		this.gridJz.create();
	}
	/** The matrix grid, at most once per 15 seconds. */
	showGridAdJz(): void {
		if (!inWeChat() || !this.GridJzId) return;
		const now = Math.floor(Date.now() / 1000);
		if (this.showGridJzTime !== undefined && now - this.showGridJzTime < 15) {
			console.log("显示格子广告矩阵时间太短");
			return;
		}
		if (this.gridJz.ad) {
			this.showGridJzTime = now;
			this.gridJz.show();
		} else this.gridJz.create();
	}
	hideGridAdJz(): void {
		this.gridJz.hide();
	}
	createGridAdButtom(): void {
		this.bottomBar.create();
	}
	showGridAdButtom(): void {
		this.bottomBar.show();
	}
	hideGridAdButtom(): void {
		this.bottomBar.hide();
	}
	createGridAdTop(): void {
		this.topBar.create();
	}
	showGridAdTop(): void {
		this.topBar.show();
	}
	hideGridAdTop(): void {
		this.topBar.hide();
	}
	createGridLeftOne(): void {
		this.leftOne.create();
	}
	showGridAdLeftOne(): void {
		this.leftOne.show();
	}
	hideGridAdLeftOne(): void {
		this.leftOne.hide();
	}
	createGridRightOne(): void {
		this.rightOne.create();
	}
	showGridAdRightOne(): void {
		this.rightOne.show();
	}
	hideGridAdRightOne(): void {
		this.rightOne.hide();
	}

	/**
	 * Makes the interstitial and shows it when it loads. The host loads it again after each close: those
	 * loads show nothing until the next request.
	 */
	initInterstitialAd(): void {
		const host = boxHost();
		if (
			!host ||
			typeof host.createInterstitialAd !== "function" ||
			!this.interstitialId
		)
			return;
		const old = this.interstitialAd;
		this.interstitialAd = null;
		try {
			old?.destroy?.();
		} catch {
			/* already gone */
		}
		let ad: HostAd | null = null;
		try {
			ad = host.createInterstitialAd({ adUnitId: this.interstitialId }) ?? null;
		} catch (e) {
			console.log(`interstitial 创建失败 ${json(e)}`);
		}
		if (!ad) return;
		this.interstitialAd = ad;
		this.interstitialWanted = true;
		ad.onLoad?.(() => {
			if (this.interstitialAd !== ad || !this.interstitialWanted) return;
			this.showInterstitialAd();
		});
		ad.onError?.((e) => console.log(`interstitial 错误 ${json(e)}`));
		ad.onClose?.(() => console.log("interstitial 关闭"));
	}

	/** Shows the interstitial once for this request, or makes it (and shows it when it loads). */
	showInterstitialAd(): void {
		const ad = this.interstitialAd;
		if (!ad) {
			this.initInterstitialAd();
			return;
		}
		this.interstitialWanted = false;
		settle(
			() => ad.show(),
			() => this.interstitialRetry.reset(),
			(e) => {
				console.log(`interstitial 显示失败 ${json(e)}`);
				// the object is kept; its next load shows it, a bounded number of times
				if (this.interstitialAd === ad)
					this.interstitialRetry.retry(() => {
						if (this.interstitialAd !== ad) return;
						this.interstitialWanted = true;
						settle(
							() => ad.load?.(),
							() => {},
							() => {},
						);
					});
			},
		);
	}

	/** A toast of the host: the text as title, 2 s, no icon. */
	showToast(text: string): void {
		const host = boxHost();
		if (!host || typeof host.showToast !== "function") return;
		try {
			host.showToast({
				title: String(text),
				duration: 2000,
				icon: "none",
				fail: () => console.log("showToast调用失败"),
			});
		} catch {
			console.log("showToast调用失败");
		}
	}

	/**
	 * Inside WeChat the video is the WeChat manager's rewarded video (the distributor's dispatcher there has no
	 * page to play one on); on Douyin it goes to the dispatcher. A failure shows the retry tip.
	 */
	override showVideo(done?: (() => void) | null, unused?: unknown): void {
		const sdk = G.toravi_SdkManager as Rec | null | undefined;
		if (
			!inWeChat() ||
			!sdk ||
			typeof sdk.showRewardedVideoAd !== "function" ||
			sdk.getSysPlatform?.() !== 0
		) {
			super.showVideo(done, unused);
			return;
		}
		sdk.showRewardedVideoAd((ok: boolean) => {
			if (ok) {
				if (typeof done === "function") done();
			} else
				GameControl_Reriza.getInstance().showTips("广告播放失败，请重试！！！");
		});
	}
}

/** Puts this module's manager in place of the hub's lighter one. */
export function useBoxAdv_skd(): BoxAdv_skd {
	return Adv_skd.use(BoxAdv_skd) as BoxAdv_skd;
}
