// The WeChat ad and share rules as plain functions: banner placement, interstitial choice, custom-ad sizes,
// the share-or-video answer, share queries, launch-card values and revive cards.

export interface Size {
	width: number;
	height: number;
}

// ---- banners ----

/** A screen is tall when its design height is more than twice its design width. */
export function isTallBanner(design: Size): boolean {
	return design.height / design.width > 2;
}

export function isLandscape(design: Size): boolean {
	return design.width > design.height;
}

/** The creation style of the full-width banner at the bottom (or at the top). */
export function bottomBannerStyle(
	frame: Size,
	design: Size,
	atTop = false,
): { left: number; width: number; top: number } {
	const W = frame.width;
	const H = frame.height;
	let top = H - W / 3.5 - 20;
	if (isTallBanner(design)) top -= 20;
	return { left: 0, width: W, top: atTop ? 0 : top };
}

export interface BannerPlacementInput {
	frame: Size;
	design: Size;
	ios: boolean;
	/** the creation style (absent for a banner placed by its request) */
	style?: { left?: number; top?: number; width?: number };
	/** the request's own placement */
	alignH?: number;
	left?: number;
	top?: number;
	/** the size the host reports */
	real: Size;
}

/** Where a banner goes once the host reports its size. */
export function placeBanner(i: BannerPlacementInput): {
	top: number;
	left: number;
	/** the style width to set (300 on a landscape screen), or undefined to leave it */
	width: number | undefined;
} {
	const { frame, design } = i;
	let w = i.real.width;
	let styleWidth = i.style?.width;
	let width: number | undefined;
	let top =
		i.ios && isTallBanner(design)
			? frame.height - i.real.height - 20
			: frame.height - i.real.height;
	if (isLandscape(design)) {
		styleWidth = 300;
		w = 300;
		width = 300;
	}
	let left: number;
	if (i.alignH) {
		if (i.alignH === 1) left = 0;
		else if (i.alignH === 2) left = frame.width - w;
		// centred on the style width; a banner placed by its request alone has none, so its real width
		else left = frame.width / 2 - (styleWidth ?? w) / 2;
	} else if (i.left) left = i.left;
	else left = frame.width / 2 - i.real.width / 2;
	if (i.top) top = i.top;
	return { top, left, width };
}

/** The refresh period in seconds: the online value when it is at least 5, else the default. */
export const BANNER_REFRESH_DEFAULT_S = 30;
export function bannerRefreshSeconds(online: unknown): number {
	const n = Number(online);
	return Number.isFinite(n) && n >= 5 ? n : BANNER_REFRESH_DEFAULT_S;
}

// ---- interstitial pacing ----

export type SpotChoice = "video" | "matrix" | "system";

export interface SpotState {
	/** requests, already counted for this one */
	spotCount: number;
	/** levels finished across runs */
	level: number;
	startLevel: number;
	levelInterval: number;
	/** a system interstitial showed and its spacing has not run out */
	alShowSpot: boolean;
	/** system interstitial attempts in this run */
	sysSpotCount: number;
	/** the facade's review flag */
	shenhe?: boolean;
}

/** What one interstitial request gets. */
export function spotChoice(s: SpotState): SpotChoice {
	if (
		!s.shenhe &&
		s.level > s.startLevel &&
		s.levelInterval > 0 &&
		s.spotCount % s.levelInterval === 0
	)
		return "video";
	if (s.alShowSpot && s.sysSpotCount >= 4) return "matrix";
	return "system";
}

/** The host's error code of an interstitial that is shown too soon after the last: no reload. */
export const SPOT_TOO_SOON = 2002;

// ---- custom ads ----

/** A request's scale, clamped to 0.8 to 1; none (or not a number) is 1. */
export function clampScale(scale: unknown): number {
	if (scale === undefined || scale === null) return 1;
	const n = Number(scale);
	if (!Number.isFinite(n)) return 1;
	return Math.min(1, Math.max(0.8, n));
}

/** The unit (its setting name) and height of a vertical icon strip, by icon count. */
export function stripOf(num: unknown): { unit: string; height: number } {
	switch (Number(num)) {
		case 2:
			return { unit: "toravi_customId_many4", height: 176 };
		case 3:
			return { unit: "toravi_customId_many5", height: 254 };
		case 4:
			return { unit: "toravi_customId_many6", height: 332 };
		default:
			return { unit: "toravi_customId_many7", height: 410 };
	}
}

/** The unit (its setting name, or null for the request's own) and width of a horizontal icon row. */
export function rowOf(num: unknown): { unit: string | null; width: number } {
	switch (Number(num)) {
		case 2:
			return { unit: "toravi_customId_many1", width: 144 };
		case 3:
			return { unit: "toravi_customId_many2", width: 216 };
		case 4:
			return { unit: "toravi_customId_many3", width: 288 };
		default:
			return { unit: null, width: 360 };
	}
}

export interface HostScreen {
	screenWidth: number;
	screenHeight: number;
	windowWidth: number;
	windowHeight: number;
	statusBarHeight: number;
}

/** Style of the narrow matrix ad: 360 wide (the screen width below 380), centred, under the status bar. */
export function narrowMatrixStyle(s: HostScreen): {
	left: number;
	top: number;
	width: number;
} {
	const width = s.screenWidth < 380 ? s.screenWidth : 360;
	return {
		width,
		left: (s.screenWidth - width) / 2,
		top: s.windowHeight / 10 + s.statusBarHeight,
	};
}

/** Style of the wide matrix ad: the screen width / 1.2, centred, lower by 30 on a tall screen. */
export function wideMatrixStyle(
	s: HostScreen,
	design: Size,
): { left: number; top: number; width: number } {
	const width = s.screenWidth / 1.2;
	return {
		width,
		left: (s.screenWidth - width) / 2,
		top: s.windowHeight / 10 + (design.height >= 2 * design.width ? 30 : 0),
	};
}

/** Style of a vertical strip or a horizontal row at a node's place P (design units). */
export function rowOrStripStyle(
	s: HostScreen,
	frame: Size,
	design: Size,
	p: { x: number; y: number },
	req: { isPortrait?: unknown; num?: unknown; scale?: unknown },
): { unit: string | null; width: number; left: number; top: number } {
	const scale = clampScale(req.scale);
	if (Number(req.isPortrait) === 1) {
		const k = frame.height / design.height;
		const { unit, height } = stripOf(req.num);
		let top = s.screenHeight - p.y * k - height * scale * 0.5;
		if (frame.width < frame.height) top -= s.statusBarHeight / 2;
		let left = p.x * k - 36 * scale;
		if (left < 0) left = 0;
		return { unit, width: 72 * scale, left, top };
	}
	const k = s.screenHeight / design.height;
	const { unit, width } = rowOf(req.num);
	const top = s.screenHeight - p.y * k - 53 * scale;
	let left = p.x * k - width * scale * 0.5;
	if (frame.width > frame.height) left -= s.statusBarHeight / 2;
	return { unit, width: width * scale, left, top };
}

// ---- share or video ----

/**
 * The offer before a reward: 0 nothing, 1 a share, 2 a video. `n` is the offers made so far, `hour` the local
 * hour; a video without a video unit becomes a share.
 */
export function shareOrVideo(
	type: number,
	n: number,
	hour: number,
	review: boolean,
	hasVideoUnit: boolean,
): number {
	if (review) return 0;
	const even = n % 2 === 0;
	let a: number;
	switch (type) {
		case 1:
			a = 0;
			break;
		case 2:
			a = 1;
			break;
		case 3:
			a = 2;
			break;
		case 4:
			a = even ? 1 : 2;
			break;
		case 5:
			a = even ? 2 : 1;
			break;
		case 6:
			a = hour < 10 ? 2 : even ? 2 : 1;
			break;
		default:
			a = 0;
	}
	return a === 2 && !hasVideoUnit ? 1 : a;
}

// ---- share queries ----

export const SHARE_TITLE = "好玩的游戏，快来一起玩吧";

/** A card's query: the address with its fixed first pair, then the pairs with percent-encoded values. */
export function shareQuery(
	base: string,
	first: string,
	pairs: [string, unknown][],
): string {
	let q = `${base}?${first}`;
	for (const [k, v] of pairs) q += `&${k}=${encodeURIComponent(String(v))}`;
	return q;
}

// ---- revive cards ----

export const MAX_SHOWN_CARDS = 5;

/** The cards shown: local + network, at most 5; neither count is taken below 0. */
export function shownCards(local: number, net: number): number {
	return Math.min(
		MAX_SHOWN_CARDS,
		Math.max(0, local | 0) + Math.max(0, net | 0),
	);
}

/**
 * One card used. With local cards, one is taken, or as many as bring a total of 5 or more down to a shown 4;
 * the stored count never goes below 0. Without local cards a network card is used (`useNet`), when there is one.
 */
export function useCard(
	local: number,
	net: number,
): { local: number; net: number; useNet: boolean } {
	const l = Math.max(0, local | 0);
	const n = Math.max(0, net | 0);
	if (l > 0) {
		const total = l + n;
		const take = total >= MAX_SHOWN_CARDS ? total - 4 : 1;
		return { local: Math.max(0, l - take), net: n, useNet: false };
	}
	// no card at all: nothing to use
	return n > 0
		? { local: 0, net: n - 1, useNet: true }
		: { local: 0, net: 0, useNet: false };
}

/** A revive-card count from the service: a whole number of 0 or more, else null. */
export function cardCount(text: unknown): number | null {
	const t = String(text ?? "").trim();
	if (!/^\d{1,6}$/.test(t)) return null;
	return Number(t);
}
