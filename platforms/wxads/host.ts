// What the WeChat ad and share members share: the host's ad factory and share calls as they use them, the
// sizes, the facade's ad switch and tracking, the ad-error report, and the fields they add to the manager.
import { director, type Node, view } from "../../engine";
import { G } from "../../services/globals";
import { wxHost } from "../../services/wxApi";
import type { WxManager } from "../wx/WxManager";
import { wxData } from "../wx/wxRequests";
import type { Size } from "./rules";

type Rec = Record<string, any>;

/** A host ad object as the members use it. */
export interface WxAd {
	show(): Promise<unknown> | void;
	hide?(): Promise<unknown> | void;
	load?(): Promise<unknown> | void;
	destroy?(): void;
	style?: Rec;
	onLoad?(fn: (r?: any) => void): void;
	onError?(fn: (e?: any) => void): void;
	onClose?(fn: (r?: any) => void): void;
	onResize?(fn: (s: { width: number; height: number }) => void): void;
	offClose?(fn?: (r?: any) => void): void;
	offError?(fn?: (e?: any) => void): void;
}

/** The host's ad, share, jump, preview and cloud-storage calls. */
export interface WxAdApi {
	createBannerAd?(o: Rec): WxAd;
	createInterstitialAd?(o: Rec): WxAd;
	createRewardedVideoAd?(o: Rec): WxAd;
	createCustomAd?(o: Rec): WxAd;
	shareAppMessage?(o: Rec): void;
	showShareMenu?(o: Rec): void;
	onShareAppMessage?(fn: () => Rec): void;
	setUserCloudStorage?(o: Rec): void;
	navigateToMiniProgram?(o: Rec): void;
	previewImage?(o: Rec): void;
	getSystemInfoSync?(): Rec;
}

export function wxAds(): WxAdApi | null {
	return wxHost() as unknown as WxAdApi | null;
}

/** The request a banner is made from. */
export interface WxBannerRequest {
	adUnitId?: unknown;
	style?: { left?: number; top?: number; width?: number };
	alignH?: number;
	left?: number;
	top?: number;
	successCallback?: (() => void) | null;
	errorCallback?: ((e?: unknown) => void) | null;
	[key: string]: unknown;
}

/** A custom-ad request of the callers. */
export interface WxCustomAdRequest {
	node?: Node | null;
	x?: number;
	y?: number;
	adid?: unknown;
	width?: number;
	height?: number;
	scale?: number;
	num?: number;
	isPortrait?: number;
	moreGame?: unknown;
	type?: number;
	[key: string]: unknown;
}

// the fields the ad members add to the manager
declare module "../wx/WxManager" {
	interface WxManager {
		/** a banner was asked for and not hidden since */
		_isShowBanner?: boolean;
		/** the last banner request */
		_showBannerObj?: WxBannerRequest | null;
		/** a wide custom ad is up: banners wait */
		_haveShowGridAd?: boolean;
		/** a system interstitial showed and its spacing has not run out */
		_alShowSpot?: boolean;
		/** reads the card the game was opened from and installs the share menu (after the first login) */
		openShare(): void;
		/** one interstitial request */
		showMySpot(): void;
	}
}

/** The engine view's frame size: the screen in the host's layout units. */
export function frameSize(): Size {
	const s = view.windowSize();
	return { width: s.width, height: s.height };
}

/** The visible design size. */
export function designSize(): Size {
	const s = view.visibleArea();
	return { width: s.width, height: s.height };
}

/** The host's screen and window sizes and the status bar. */
export function hostScreen(): {
	screenWidth: number;
	screenHeight: number;
	windowWidth: number;
	windowHeight: number;
	statusBarHeight: number;
} {
	let info: Rec = {};
	try {
		info = wxAds()?.getSystemInfoSync?.() ?? {};
	} catch {
		info = {};
	}
	const f = frameSize();
	const n = (v: unknown, d: number) =>
		Number.isFinite(Number(v)) && Number(v) > 0 ? Number(v) : d;
	return {
		screenWidth: n(info.screenWidth, f.width),
		screenHeight: n(info.screenHeight, f.height),
		windowWidth: n(info.windowWidth, f.width),
		windowHeight: n(info.windowHeight, f.height),
		statusBarHeight: Number(info.statusBarHeight) || 0,
	};
}

/** The service facade as the members use it. */
export function sdk(): Rec | null {
	return (G.toravi_SdkManager as Rec | null | undefined) ?? null;
}

/** Ads switched off by the player (the facade's close-ad state). */
export function adsClosed(): boolean {
	return sdk()?._isCloseAD === true;
}

/** The ad tracking report of the facade. */
export function track(action: string, kind: string): void {
	try {
		sdk()?.adTrackPust?.(action, kind);
	} catch {
		/* a report only */
	}
}

/** The ad-error report: 1 banner, 0 rewarded video. */
export function reportAdError(m: WxManager, adType: 0 | 1, e: unknown): void {
	const code = m.getSDKVersionCanUse("2.2.2")
		? Number((e as Rec | null)?.errCode ?? -1)
		: -1;
	wxData.addGameVideoAdvertis(
		adType,
		director.runningScene()?.name ?? "",
		code,
	);
}

/** Private state of the ad members, per manager. */
const states = new WeakMap<WxManager, Rec>();
export function stateOf<T extends Rec>(
	m: WxManager,
	make: () => T,
	key: string,
): T {
	let s = states.get(m);
	if (!s) {
		s = {};
		states.set(m, s);
	}
	if (!(key in s)) s[key] = make();
	return s[key] as T;
}
