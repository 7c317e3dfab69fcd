// The WeChat host's ad objects and share calls, and Douyin's interface for the box-configured ad manager.
// Ad objects answer with promises (`show`, `hide`, `load`) and events by registration; tests script their
// outcomes and raise their events by hand. In a browser ("auto") they load by themselves and are drawn over
// the page as placeholders of their size and place: banners and custom ads where their style puts them, an
// interstitial with its close button, a rewarded video that runs a few seconds and can be closed early.

import { showPageAd } from "./pageAd";
import {
	registerWxHostMembers,
	type WxHostMember,
	type WxStandIn,
} from "./wxHost";

export type WxOutcome = "resolve" | "reject" | "pending";
export type WxAdEvent = "load" | "error" | "close" | "resize";
export type WxAdKind = "banner" | "interstitial" | "video" | "custom";

export interface WxHostError {
	errCode: number;
	errMsg: string;
}

const EVENTS: Record<WxAdEvent, string> = {
	load: "Load",
	error: "Error",
	close: "Close",
	resize: "Resize",
};

/** Seconds a browser video runs before it can end watched. */
export const WX_VIDEO_SECONDS = 3;

/** One host ad object. */
export class WxAdObject {
	readonly handlers: Record<WxAdEvent, ((arg?: unknown) => void)[]> = {
		load: [],
		error: [],
		close: [],
		resize: [],
	};
	loads = 0;
	shows = 0;
	hides = 0;
	destroyed = false;
	visible = false;
	loaded = false;
	/** the style record (banners and custom ads): writing `top`, `left` or `width` moves or resizes the ad */
	readonly style: Record<string, number>;
	private el: HTMLElement | null = null;
	private loading = false;

	constructor(
		readonly host: WxAdHost,
		readonly kind: WxAdKind,
		readonly options: Record<string, unknown>,
	) {
		for (const e of Object.keys(EVENTS) as WxAdEvent[]) {
			const self = this as unknown as Record<string, unknown>;
			self[`on${EVENTS[e]}`] = (fn: (arg?: unknown) => void) => {
				if (typeof fn === "function") this.handlers[e].push(fn);
			};
			self[`off${EVENTS[e]}`] = (fn?: (arg?: unknown) => void) => {
				this.handlers[e] = fn ? this.handlers[e].filter((h) => h !== fn) : [];
			};
		}
		const given = (options.style ?? {}) as Record<string, number>;
		const own: Record<string, number> = { ...given };
		this.style = new Proxy(own, {
			set: (t, k, v) => {
				t[k as string] = v;
				if (k === "width" && this.kind === "banner") this.resized();
				this.draw();
				return true;
			},
		});
	}

	get adUnitId(): string {
		return String(this.options.adUnitId ?? "");
	}

	/** Raises an event, as the host does. */
	fire(event: WxAdEvent, arg?: unknown): void {
		if (event === "load") this.loaded = true;
		for (const fn of [...this.handlers[event]]) fn(arg);
	}

	/** The banner's real size: its style width (at least 300, at most the window), height width / 3.5. */
	realSize(): { width: number; height: number } {
		const win = this.host.windowSize();
		const w = Math.min(
			win.width,
			Math.max(300, Number(this.style.width) || 300),
		);
		return { width: w, height: Math.round(w / 3.5) };
	}

	private resized(): void {
		const s = this.realSize();
		(this.style as Record<string, number>).realWidth = s.width;
		(this.style as Record<string, number>).realHeight = s.height;
		this.fire("resize", s);
	}

	/** Auto mode: the load (and a banner's size) a moment after creation or a `load` call. */
	autoLoad(): void {
		if (!this.host.auto || this.loading) return;
		this.loading = true;
		setTimeout(() => {
			this.loading = false;
			if (this.destroyed || this.loaded) return;
			if (this.host.loadOutcome === "reject") {
				this.fire("error", this.host.loadError);
				return;
			}
			if (this.host.loadOutcome === "pending") return;
			this.fire("load");
			if (this.kind === "banner") this.resized();
		}, 0);
	}

	private settle(outcome: WxOutcome, err: WxHostError): Promise<void> {
		if (outcome === "pending") return new Promise(() => {});
		if (outcome === "reject") return Promise.reject({ ...err });
		return Promise.resolve();
	}

	load(): Promise<void> {
		this.loads++;
		this.host.calls.push({ name: `${this.kind}.load`, arg: this.adUnitId });
		if (this.destroyed)
			return Promise.reject({ errCode: 1000, errMsg: "destroyed" });
		if (this.loaded) return Promise.resolve();
		const p = this.settle(this.host.loadOutcome, this.host.loadError);
		this.autoLoad();
		return p;
	}

	show(): Promise<void> {
		this.shows++;
		this.host.calls.push({ name: `${this.kind}.show`, arg: this.adUnitId });
		if (this.destroyed)
			return Promise.reject({ errCode: 1000, errMsg: "destroyed" });
		const outcome = this.host.showOutcome;
		const p = this.settle(outcome, this.host.showError);
		if (outcome === "resolve") {
			this.visible = true;
			this.draw();
			if (
				this.host.auto &&
				(this.kind === "video" || this.kind === "interstitial")
			)
				this.playOnPage();
		}
		return p;
	}

	hide(): Promise<void> {
		this.hides++;
		this.visible = false;
		this.draw();
		return Promise.resolve();
	}

	destroy(): void {
		this.destroyed = true;
		this.visible = false;
		this.draw();
	}

	/**
	 * The player closes an interstitial or a video (`ended`: watched to the end). Like the host, the object
	 * then loads its next ad by itself.
	 */
	close(ended = true): void {
		if (!this.visible) return;
		this.visible = false;
		this.loaded = false;
		this.draw();
		this.fire("close", this.kind === "video" ? { isEnded: ended } : undefined);
		if (this.host.reloadsAfterClose && !this.destroyed) {
			if (this.host.auto) this.autoLoad();
			else this.host.pendingReloads.push(this);
		}
	}

	// ---- the page ----

	private draw(): void {
		if (typeof document === "undefined" || !this.host.auto) return;
		if (this.kind !== "banner" && this.kind !== "custom") return;
		if (!this.visible || this.destroyed) {
			this.el?.remove();
			this.el = null;
			return;
		}
		if (!this.el) {
			this.el = document.createElement("div");
			this.el.setAttribute("data-wx-ad", this.kind);
			this.el.setAttribute("data-wx-unit", this.adUnitId);
			Object.assign(this.el.style, {
				position: "fixed",
				zIndex: "99990",
				boxSizing: "border-box",
				display: "flex",
				alignItems: "center",
				justifyContent: "center",
				gap: "6px",
				flexWrap: "wrap",
				overflow: "hidden",
				pointerEvents: "none",
				userSelect: "none",
				color: "#fff",
				font: "bold 13px sans-serif",
				borderRadius: "8px",
			});
			document.body.appendChild(this.el);
		}
		const { left, top, width, height } = this.box();
		Object.assign(this.el.style, {
			left: `${left}px`,
			top: `${top}px`,
			width: `${width}px`,
			height: `${height}px`,
		});
		if (this.kind === "banner") {
			Object.assign(this.el.style, {
				background: "linear-gradient(90deg, #2e7d32, #43a047 55%, #9ccc65)",
				border: "2px solid #fff",
			});
			this.el.textContent = "广告 · 横幅";
		} else {
			Object.assign(this.el.style, {
				background: "rgba(255,255,255,0.92)",
				border: "2px solid #1e88e5",
				color: "#1e3a5f",
				padding: "4px",
			});
			const icons = Math.max(
				1,
				Math.min(10, Math.round((width * height) / 5200)),
			);
			this.el.replaceChildren();
			for (let i = 0; i < icons; i++) {
				const icon = document.createElement("div");
				Object.assign(icon.style, {
					width: "44px",
					height: "44px",
					borderRadius: "10px",
					background: `hsl(${(i * 67) % 360} 70% 55%)`,
				});
				this.el.appendChild(icon);
			}
		}
	}

	/** Where the ad stands on the page (CSS pixels over the canvas). */
	box(): { left: number; top: number; width: number; height: number } {
		const origin = this.host.origin();
		const s = this.style;
		let width: number;
		let height: number;
		if (this.kind === "banner") {
			const r = this.realSize();
			width = r.width;
			height = r.height;
		} else {
			width = Number(s.width) || 72;
			// matrix ads are two rows of icons, strips one tall column, rows one icon high
			height = width >= 250 ? width * 0.6 : width <= 80 ? width * 5.5 : 106;
		}
		return {
			left: origin.x + (Number(s.left) || 0),
			top: origin.y + (Number(s.top) || 0),
			width,
			height,
		};
	}

	private playOnPage(): void {
		if (typeof document === "undefined") {
			if (this.kind === "video")
				setTimeout(() => this.close(true), this.host.videoSeconds * 1000);
			return;
		}
		const video = this.kind === "video";
		showPageAd(
			{
				// the browser tests' way past an interstitial knows its "data-host-ad" name
				attributes: video
					? { "data-wx-ad": this.kind }
					: { "data-wx-ad": this.kind, "data-host-ad": "插屏广告" },
				backdrop: video ? "rgba(0,0,0,0.9)" : "rgba(0,0,0,0.6)",
				font: "bold 20px sans-serif",
				card: {
					width: video ? "min(84vw, 420px)" : "min(76vw, 320px)",
					aspectRatio: video ? "16 / 9" : "4 / 5",
					borderRadius: "16px",
					marginBottom: "14px",
					fontSize: "40px",
					background: video
						? "linear-gradient(135deg, #07c160, #1e88e5 60%, #8e24aa)"
						: "linear-gradient(160deg, #ffb300, #f4511e)",
					boxShadow: "0 10px 30px rgba(0,0,0,0.45)",
					sign: video ? "▶" : "★",
				},
				closeBackground: "rgba(255,255,255,0.25)",
				label: (left) => (video ? `微信 激励视频 ${left}s` : "微信 插屏广告"),
				seconds: video ? this.host.videoSeconds : null,
			},
			(ended) => this.close(ended),
		);
	}
}

export interface WxHostCall {
	name: string;
	arg: unknown;
}

export interface WxAdHostOptions {
	/** ads load by themselves, are drawn on the page, videos play (browser) */
	auto?: boolean;
	videoSeconds?: number;
	/** the host window in layout units (the page's window when absent) */
	window?:
		| { width: number; height: number }
		| (() => { width: number; height: number });
}

/** The host's ad factory and share calls, with the outcomes tests script. */
export class WxAdHost {
	calls: WxHostCall[] = [];
	ads: WxAdObject[] = [];
	auto: boolean;
	videoSeconds: number;
	loadOutcome: WxOutcome = "resolve";
	showOutcome: WxOutcome = "resolve";
	loadError: WxHostError = { errCode: 1004, errMsg: "no ad" };
	showError: WxHostError = { errCode: 1004, errMsg: "show failed" };
	/** interstitials and videos load their next ad after a close, as the host does */
	reloadsAfterClose = true;
	/** objects that reloaded after a close, waiting for a test to raise their load */
	pendingReloads: WxAdObject[] = [];
	/** `create…` calls that throw */
	throwOn: Partial<Record<WxAdKind, unknown>> = {};
	/** the share-menu handler the game installed */
	menuHandler: (() => unknown) | null = null;
	shares: Record<string, unknown>[] = [];
	previews: Record<string, unknown>[] = [];
	cloud: Record<string, unknown>[] = [];
	toasts: Record<string, unknown>[] = [];
	/** the mini-program's app id in the host's account information ("" cannot be read) */
	appId = "wxstandin00000001";
	private win: () => { width: number; height: number };

	constructor(opts: WxAdHostOptions = {}) {
		this.auto = opts.auto ?? false;
		this.videoSeconds = opts.videoSeconds ?? WX_VIDEO_SECONDS;
		const given = opts.window;
		this.win =
			typeof given === "function"
				? given
				: () => {
						if (given) return given;
						const w = globalThis as unknown as {
							innerWidth?: number;
							innerHeight?: number;
						};
						return { width: w.innerWidth ?? 375, height: w.innerHeight ?? 667 };
					};
	}

	windowSize(): { width: number; height: number } {
		return this.win();
	}

	/** The page position of the host window's top-left corner (the game canvas). */
	origin(): { x: number; y: number } {
		if (typeof document === "undefined") return { x: 0, y: 0 };
		const r = document.getElementById("game")?.getBoundingClientRect();
		return r ? { x: r.left, y: r.top } : { x: 0, y: 0 };
	}

	make(kind: WxAdKind, options: Record<string, unknown>): WxAdObject {
		this.calls.push({ name: `create:${kind}`, arg: options });
		if (kind in this.throwOn) throw this.throwOn[kind];
		const ad = new WxAdObject(this, kind, options ?? {});
		this.ads.push(ad);
		// every ad object loads by itself after its creation, as the host does
		ad.autoLoad();
		return ad;
	}

	/** Ads of one kind, oldest first. */
	made(kind: WxAdKind): WxAdObject[] {
		return this.ads.filter((a) => a.kind === kind);
	}

	/** The newest ad of a kind. */
	last(kind: WxAdKind): WxAdObject | undefined {
		const list = this.made(kind);
		return list[list.length - 1];
	}

	/** The ads on screen now. */
	visible(kind?: WxAdKind): WxAdObject[] {
		return this.ads.filter(
			(a) => a.visible && !a.destroyed && (!kind || a.kind === kind),
		);
	}

	/** The share card the menu would open now. */
	menuShare(): unknown {
		return this.menuHandler ? this.menuHandler() : undefined;
	}

	/** The host calls this object adds to a WeChat stand-in. */
	members(): Record<string, (...args: any[]) => unknown> {
		this.own ??= this.makeMembers();
		return this.own;
	}

	private own: Record<string, (...args: any[]) => unknown> | null = null;

	private makeMembers(): Record<string, (...args: any[]) => unknown> {
		return {
			createBannerAd: (o: Rec) => this.make("banner", o),
			createInterstitialAd: (o: Rec) => this.make("interstitial", o),
			createRewardedVideoAd: (o: Rec) => this.make("video", o),
			createCustomAd: (o: Rec) => this.make("custom", o),
			shareAppMessage: (o: Rec = {}) => {
				this.calls.push({ name: "shareAppMessage", arg: o });
				this.shares.push(o);
				notice("分享给好友");
			},
			showShareMenu: (o: Rec = {}) => {
				this.calls.push({ name: "showShareMenu", arg: o });
			},
			onShareAppMessage: (fn: () => unknown) => {
				this.menuHandler = typeof fn === "function" ? fn : null;
			},
			setUserCloudStorage: (o: Rec = {}) => {
				this.calls.push({ name: "setUserCloudStorage", arg: o });
				this.cloud.push(o);
				setTimeout(() => {
					o.success?.({});
					o.complete?.({});
				}, 0);
			},
			previewImage: (o: Rec = {}) => {
				this.calls.push({ name: "previewImage", arg: o });
				this.previews.push(o);
			},
			getAccountInfoSync: () => {
				if (!this.appId) throw new Error("getAccountInfoSync:fail");
				return { miniProgram: { appId: this.appId, envVersion: "release" } };
			},
			showToast: (o: Rec = {}) => {
				this.calls.push({ name: "showToast", arg: o });
				this.toasts.push(o);
				notice(String(o.title ?? ""));
				setTimeout(() => o.success?.({}), 0);
			},
		};
	}
}

type Rec = Record<string, any>;

const adHosts = new WeakMap<object, WxAdHost>();

/** The ad side of a WeChat stand-in (made on first use, over the stand-in's window). */
export function wxAdsOf(wx: object): WxAdHost {
	let h = adHosts.get(wx);
	if (!h) {
		const info = (wx as Partial<WxStandIn>).systemInfo;
		h = new WxAdHost(
			info
				? {
						window: () => ({
							width: (wx as WxStandIn).systemInfo.windowWidth,
							height: (wx as WxStandIn).systemInfo.windowHeight,
						}),
					}
				: {},
		);
		adHosts.set(wx, h);
	}
	return h;
}

/** Adds the ad factory and the share, preview, cloud-storage and toast calls to every WeChat stand-in. */
export function registerWxAds(): void {
	const names = Object.keys(new WxAdHost().members());
	const members: Record<string, WxHostMember> = {};
	for (const name of names)
		members[name] = (wx: WxStandIn, ...args: unknown[]) => {
			const fn = wxAdsOf(wx).members()[name];
			return fn(...args);
		};
	registerWxHostMembers(members);
}

/** A short notice on the page (a share card sent, a toast); takes no touches and goes by itself. */
function notice(text: string): void {
	if (typeof document === "undefined" || !text) return;
	const el = document.createElement("div");
	el.setAttribute("data-wx-notice", text);
	el.textContent = text;
	Object.assign(el.style, {
		position: "fixed",
		bottom: "30%",
		left: "50%",
		transform: "translateX(-50%)",
		zIndex: "100001",
		padding: "8px 16px",
		borderRadius: "16px",
		background: "rgba(0,0,0,0.7)",
		color: "#fff",
		font: "bold 14px sans-serif",
		pointerEvents: "none",
	});
	document.body.appendChild(el);
	setTimeout(() => el.remove(), 2000);
}

// ---- Douyin ----

/** Douyin's interface as the box-configured ad manager uses it: system information, interstitials, toasts. */
export class DouyinStandIn {
	readonly ads: WxAdHost;
	toasts: Rec[] = [];
	toastFails = false;

	constructor(opts: WxAdHostOptions = {}) {
		this.ads = new WxAdHost(opts);
	}

	getSystemInfoSync(): Rec {
		const w = this.ads.windowSize();
		return {
			windowWidth: w.width,
			windowHeight: w.height,
			platform: "android",
		};
	}

	createInterstitialAd(o: Rec): WxAdObject {
		return this.ads.make("interstitial", o);
	}

	showToast(o: Rec = {}): void {
		this.toasts.push(o);
		if (this.toastFails) {
			setTimeout(() => o.fail?.({ errMsg: "showToast:fail" }), 0);
			return;
		}
		notice(String(o.title ?? ""));
		setTimeout(() => o.success?.({}), 0);
	}
}

/** Publishes a Douyin stand-in as the global `tt`. */
export function installDouyinStandIn(
	opts: WxAdHostOptions = {},
): DouyinStandIn {
	const tt = new DouyinStandIn(opts);
	(globalThis as unknown as Rec).tt = tt;
	return tt;
}

export function uninstallDouyinStandIn(): void {
	const g = globalThis as unknown as Rec;
	if (g.tt instanceof DouyinStandIn) delete g.tt;
}

/** Unit ids of the simulated page, for the ids a release has not set. */
export const WX_PLACEHOLDER_IDS: Record<string, string> = {
	wxBannerId: "wx-standin-banner",
	wxSpotId: "wx-standin-interstitial",
	wxVideoId: "wx-standin-video",
	toravi_customId_matrix: "wx-standin-matrix",
	toravi_customId_matrix2: "wx-standin-box",
	toravi_customId_matrix3: "wx-standin-matrix-narrow",
	toravi_customId_many: "wx-standin-row",
	toravi_customId_many1: "wx-standin-row2",
	toravi_customId_many2: "wx-standin-row3",
	toravi_customId_many3: "wx-standin-row4",
	toravi_customId_many4: "wx-standin-strip2",
	toravi_customId_many5: "wx-standin-strip3",
	toravi_customId_many6: "wx-standin-strip4",
	toravi_customId_many7: "wx-standin-strip5",
};

/**
 * The simulated page: the stand-in's ads load by themselves and are drawn over the page, videos play, and
 * placeholder unit ids stand in where the release sets none.
 */
export function simulateWxAds(
	wx: object,
	videoSeconds = WX_VIDEO_SECONDS,
): WxAdHost {
	const h = wxAdsOf(wx);
	h.auto = true;
	h.videoSeconds = videoSeconds;
	const g = globalThis as unknown as Rec;
	for (const [k, v] of Object.entries(WX_PLACEHOLDER_IDS)) if (!g[k]) g[k] = v;
	return h;
}

// every WeChat stand-in gets the ad members once this module is loaded
registerWxAds();
