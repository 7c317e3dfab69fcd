// Stand-ins of the quick-game runtime (`qg`: OPPO, vivo, Honor) and of Alipay's `my`: ad objects with
// scriptable events and promises. Tests drive them by hand; in a browser ("auto" mode) ads load by
// themselves and a rewarded video plays over the page and closes watched after a few seconds.

import { showPageAd } from "./pageAd";

export type HostVendor = "oppo" | "vivo" | "rongyao" | "zfb";
export type Outcome = "resolve" | "reject" | "pending";
export type AdEvent =
	"load" | "error" | "close" | "resize" | "click" | "reward";

export interface HostCall {
	name: string;
	arg: unknown;
}

const NAMES: Record<AdEvent, string> = {
	load: "onLoad",
	error: "onError",
	close: "onClose",
	resize: "onResize",
	click: "onClick",
	reward: "onReward",
};

/** One host ad object. `fire` raises an event; `showOutcome` and `loadOutcome` decide the promises. */
export class StandInAd {
	readonly handlers: Partial<Record<AdEvent, ((arg?: unknown) => void)[]>> = {};
	showOutcome: Outcome = "resolve";
	loadOutcome: Outcome = "resolve";
	shows = 0;
	loads = 0;
	hides = 0;
	destroyed = false;
	visible = false;
	isDestroyed?: boolean;
	/** the record the last `show` was given (vivo's native ad) */
	lastShowArg: unknown = undefined;

	constructor(
		readonly host: AdHostStandIn,
		readonly kind: string,
		readonly options: Record<string, unknown>,
	) {
		this.loadOutcome = host.loadOutcome;
		this.showOutcome = host.showOutcome;
		for (const e of Object.keys(NAMES) as AdEvent[]) {
			(this as unknown as Record<string, unknown>)[NAMES[e]] = (
				fn: (arg?: unknown) => void,
			) => {
				(this.handlers[e] ??= []).push(fn);
			};
		}
	}

	fire(event: AdEvent, arg?: unknown): void {
		for (const fn of this.handlers[event] ?? []) fn(arg);
	}

	private settle(outcome: Outcome, what: string): Promise<void> {
		if (outcome === "pending") return new Promise(() => {});
		if (outcome === "reject")
			return Promise.reject({ errCode: 1004, errMsg: `${what} failed` });
		return Promise.resolve();
	}

	show(arg?: unknown): Promise<void> {
		this.shows++;
		this.lastShowArg = arg;
		const p = this.settle(this.showOutcome, "show");
		if (this.showOutcome === "resolve") {
			this.visible = true;
			if (this.host.auto) this.host.playAuto(this);
		}
		return p;
	}

	/** auto mode: a load event the host raises by itself after a create, unless `load` is called first */
	autoLoad = false;

	load(): Promise<void> {
		this.loads++;
		this.autoLoad = false;
		const p = this.settle(this.loadOutcome, "load");
		if (this.host.auto && this.loadOutcome === "resolve")
			setTimeout(() => {
				if (!this.destroyed) this.fire("load", this.host.loadRecord(this));
			}, 0);
		return p;
	}

	hide(): Promise<void> {
		this.hides++;
		this.visible = false;
		return Promise.resolve();
	}

	destroy(): void {
		this.destroyed = true;
		this.visible = false;
	}
}

export interface AdHostOptions {
	/** version number of the runtime (`minPlatformVersion` and `platformVersionCode`) */
	version?: number;
	/** Alipay's system platform ("Android", "iOS") */
	platform?: string;
	/** ads load by themselves and videos play and close (browser) */
	auto?: boolean;
	/** seconds an auto video runs */
	videoSeconds?: number;
}

const CREATORS = [
	"createBannerAd",
	"createCustomAd",
	"createNativeAd",
	"createNewNativeAd",
	"createInterstitialAd",
	"createRewardedVideoAd",
	"createRewardedAd",
	"createGameBannerAd",
	"createGamePortalAd",
	"createGameDrawerAd",
	"createBoxBannerAd",
	"createBoxPortalAd",
] as const;

/** A host runtime: records every call and the ads it made. */
export class AdHostStandIn {
	calls: HostCall[] = [];
	ads: StandInAd[] = [];
	version: number;
	platform: string;
	auto: boolean;
	videoSeconds: number;
	/** how the promises of newly made ads settle */
	loadOutcome: Outcome = "resolve";
	showOutcome: Outcome = "resolve";
	/** how `login` answers */
	loginOutcome: Outcome = "resolve";
	/** `create…` calls that throw (name → error) */
	throwOn: Record<string, unknown> = {};
	/** form types the native ads of vivo offer */
	nativeFormTypes: number[] = [2];

	constructor(
		readonly vendor: HostVendor,
		opts: AdHostOptions = {},
	) {
		this.version = opts.version ?? 1100;
		this.platform = opts.platform ?? "Android";
		this.auto = opts.auto ?? false;
		this.videoSeconds = opts.videoSeconds ?? 3;
		for (const name of CREATORS) {
			(this as unknown as Record<string, unknown>)[name] = (
				options: Record<string, unknown>,
			) => {
				this.calls.push({ name, arg: options });
				if (name in this.throwOn) throw this.throwOn[name];
				const ad = new StandInAd(this, name, options ?? {});
				this.ads.push(ad);
				// an ad that its wrapper does not load explicitly loads by itself
				if (this.auto) {
					ad.autoLoad = true;
					setTimeout(() => {
						if (ad.autoLoad && !ad.destroyed) {
							ad.autoLoad = false;
							ad.fire("load", this.loadRecord(ad));
						}
					}, 0);
				}
				return ad;
			};
		}
	}

	/** the quick-game touch hook: touches on the page */
	onTouchStart(cb: () => void): void {
		if (typeof document !== "undefined")
			document.addEventListener("touchstart", () => cb(), { passive: true });
	}

	getSystemInfoSync(): Record<string, unknown> {
		this.calls.push({ name: "getSystemInfoSync", arg: undefined });
		return {
			minPlatformVersion: this.version,
			platformVersionCode: this.version,
			platform: this.platform,
		};
	}

	/** OPPO: `login({ success, fail })`; vivo: `login()` returning a promise. */
	login(rec?: {
		success?: (r: unknown) => void;
		fail?: (e: unknown) => void;
	}): Promise<unknown> | void {
		this.calls.push({ name: "login", arg: rec });
		const ok = { data: { token: "stand-in-token" } };
		const err = { errCode: 1, errMsg: "login failed" };
		if (rec && (rec.success || rec.fail)) {
			if (this.loginOutcome === "resolve")
				setTimeout(() => rec.success?.(ok), 0);
			else if (this.loginOutcome === "reject")
				setTimeout(() => rec.fail?.(err), 0);
			return;
		}
		if (this.loginOutcome === "pending") return new Promise(() => {});
		return this.loginOutcome === "resolve"
			? Promise.resolve(ok)
			: Promise.reject(err);
	}

	/** Ads made by one creator, oldest first. */
	made(name: (typeof CREATORS)[number]): StandInAd[] {
		return this.ads.filter((a) => a.kind === name);
	}

	/** The record a load event carries (vivo's native ads list what they offer). */
	loadRecord(ad: StandInAd): unknown {
		if (ad.kind === "createNewNativeAd")
			return {
				adList: [
					{
						adId: `ad-${this.ads.indexOf(ad)}`,
						formType: [...this.nativeFormTypes],
					},
				],
			};
		return undefined;
	}

	/** Auto mode: a shown video plays, then closes watched (Honor also raises its reward event). */
	playAuto(ad: StandInAd): void {
		if (!/Rewarded/.test(ad.kind)) return;
		const close = (ended: boolean) => {
			ad.visible = false;
			if (ended && this.vendor === "rongyao") ad.fire("reward", "success");
			ad.fire("close", { isEnded: ended });
		};
		if (typeof document === "undefined") {
			setTimeout(() => close(true), this.videoSeconds * 1000);
			return;
		}
		playOverlay(this.vendor, this.videoSeconds, close);
	}
}

function playOverlay(
	vendor: HostVendor,
	seconds: number,
	done: (ended: boolean) => void,
): void {
	showPageAd(
		{
			attributes: { "data-host-video": vendor },
			backdrop: "rgba(0,0,0,0.88)",
			font: "bold 22px sans-serif",
			card: {
				width: "min(80vw, 420px)",
				aspectRatio: "16 / 9",
				borderRadius: "14px",
				marginBottom: "16px",
				fontSize: "42px",
				background: "linear-gradient(135deg, #1e88e5, #8e24aa 60%, #43a047)",
				sign: "▶",
			},
			closeBackground: "rgba(255,255,255,0.2)",
			label: (left) => `${VENDOR_TITLE[vendor]} 奖励视频 ${left}s`,
			seconds,
		},
		done,
	);
}

const VENDOR_TITLE: Record<HostVendor, string> = {
	oppo: "OPPO",
	vivo: "vivo",
	rongyao: "荣耀",
	zfb: "支付宝",
};

type G = Record<string, unknown>;

/** Publishes a stand-in as the host's global (`qg`, or `my` for Alipay) and returns it. */
export function installAdHost(
	vendor: HostVendor,
	opts: AdHostOptions = {},
): AdHostStandIn {
	const host = new AdHostStandIn(vendor, opts);
	(globalThis as unknown as G)[vendor === "zfb" ? "my" : "qg"] = host;
	return host;
}

export function uninstallAdHost(): void {
	const g = globalThis as unknown as G;
	if (g.qg instanceof AdHostStandIn) delete g.qg;
	if (g.my instanceof AdHostStandIn) delete g.my;
}

/** The vendor a page asks for with `?host=oppo|vivo|rongyao|zfb`, or null. */
export function hostFromQuery(search: string): HostVendor | null {
	const v = new URLSearchParams(search).get("host");
	return v === "oppo" || v === "vivo" || v === "rongyao" || v === "zfb"
		? v
		: null;
}

/** Placeholder ad-unit ids of a simulated host, for the ids a deployment has not set. */
export function placeholderIds(vendor: HostVendor): {
	videoIds: string;
	interstitial: string;
	custom: Record<string, string>;
	banner: Record<string, string>;
} {
	const id = (what: string) => `${vendor}-standin-${what}`;
	return {
		videoIds: id("video"),
		interstitial: id("interstitial"),
		custom: {
			YuanShengChaPing: id("native-chaping"),
			YuanShengBannerTop: id("native-top"),
			YuanShengBannerButtom: id("native-bottom"),
		},
		banner: { TopBanner: id("banner-top"), ButtomBanner: id("banner-bottom") },
	};
}
