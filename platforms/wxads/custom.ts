// WeChat custom ads: the two cached matrix ads, rows, strips and boxes tied to a host node, and the ad centred
// on a node; wide ones keep the banner away while they are up.
import { director, find, globalByName, type Node } from "../../engine";
import { BaseManager } from "../../services/BaseManager";
import {
	toravi_baseNode,
	toravi_ondestroy,
} from "../../services/toravi_baseNode";
import { destroyQuietly, hideQuietly, once, settle } from "../hostAds";
import type { WxManager } from "../wx/WxManager";
import { hideBanner, showBanner } from "./banner";
import {
	designSize,
	frameSize,
	hostScreen,
	sdk,
	stateOf,
	type WxAd,
	type WxCustomAdRequest,
	wxAds,
} from "./host";
import {
	clampScale,
	narrowMatrixStyle,
	rowOrStripStyle,
	wideMatrixStyle,
} from "./rules";

type Rec = Record<string, any>;
type Answer = ((code: number) => unknown) | null | undefined;

function unit(name: string): string {
	return String(globalByName(name) ?? "");
}

function valid(node: unknown): node is Node {
	return !!node && (node as Node).isValid === true;
}

/** A node's anchor (or a point of it) in world design units; the scene's root when there is no node. */
function placeOf(
	node: Node | null | undefined,
	x = 0,
	y = 0,
): { x: number; y: number } {
	const n = valid(node) ? node : director.runningScene();
	if (!n) return { x: 0, y: 0 };
	const p = n.toWorldPoint({ x, y });
	return { x: p.x, y: p.y };
}

function make(o: Rec): WxAd | null {
	const wx = wxAds();
	if (!wx || typeof wx.createCustomAd !== "function" || !o.adUnitId)
		return null;
	try {
		return wx.createCustomAd(o);
	} catch (e) {
		console.log("custom ad create failed", e);
		return null;
	}
}

/** Pending loads of the two cached ads: a second load replaces (and destroys) the first. */
function pending(m: WxManager): { ad4: WxAd | null; ad5: WxAd | null } {
	return stateOf(
		m,
		() => ({ ad4: null as WxAd | null, ad5: null as WxAd | null }),
		"customPending",
	);
}

/** Gives a node a fresh destroy hook (the one it had is removed first). */
function hookDestroy(node: Node, fn: () => void, removeOld: boolean): void {
	if (removeOld) {
		const old = node.getComponent(toravi_ondestroy);
		if (old) node.removeComponent(old);
	}
	const c = node.addComponent(toravi_ondestroy);
	c.onDestroy = fn;
}

/** The two cached matrix ads: the manager field each is cached in, its unit and its style. */
const MATRIX = {
	4: {
		slot: "ad4",
		cache: "customAd4",
		unit: "toravi_customId_matrix3",
		style: () => narrowMatrixStyle(hostScreen()),
	},
	5: {
		slot: "ad5",
		cache: "custom5",
		unit: "toravi_customId_matrix",
		style: () => wideMatrixStyle(hostScreen(), designSize()),
	},
} as const;

/**
 * Makes a matrix ad and caches it once it has loaded (in place of the one cached before); shown then when asked
 * to, unless the node it was asked for has gone meanwhile. A failed show answers 1.
 */
function loadMatrix(
	m: WxManager,
	kind: 4 | 5,
	showNow: boolean,
	forNode: Node | null | undefined,
	cb?: Answer,
): void {
	const { slot, cache, unit: unitName, style } = MATRIX[kind];
	const p = pending(m);
	destroyQuietly(p[slot]);
	p[slot] = null;
	const ad = make({
		adUnitId: unit(unitName),
		style: { ...style(), fixed: 30 },
	});
	if (!ad) return;
	p[slot] = ad;
	const answer = once(cb);
	let taken = false;
	ad.onLoad?.(() => {
		if (taken || p[slot] !== ad) return;
		taken = true;
		p[slot] = null;
		destroyQuietly(m[cache] as WxAd | null);
		m[cache] = ad;
		if (showNow && (forNode === undefined || valid(forNode)))
			settle(
				() => ad.show(),
				() => {},
				() => answer(1),
			);
	});
	ad.onError?.((e) => console.log(`custom ad ${kind} error`, e));
	ad.onClose?.(() => console.log(`custom ad ${kind} closed`));
}

/** The narrow matrix ad, cached as `customAd4` once it has loaded (shown then as `loadCustomAd5` is). */
export function loadCustomAd4(
	m: WxManager,
	showNow = false,
	cb?: Answer,
	forNode?: Node | null,
): void {
	loadMatrix(m, 4, showNow, forNode, cb);
}

/** The wide matrix ad, cached as `custom5` once it has loaded. */
export function loadCustomAd5(
	m: WxManager,
	showNow = false,
	forNode?: Node | null,
): void {
	loadMatrix(m, 5, showNow, forNode);
}

/** The narrow matrix ad for the request's node; true when it had to be made first. */
/** The node's end hides the narrow matrix ad, and renews it on every fourth show. */
function hook4(m: WxManager, node: Node): void {
	hookDestroy(
		node,
		() => {
			const now = m.customAd4 as WxAd | null;
			if (!now) return;
			sdk()?.hideISBN?.();
			hideQuietly(now);
			if (m.showCusCount2 % 4 === 0) {
				destroyQuietly(now);
				m.customAd4 = null;
				loadCustomAd4(m, false);
			}
		},
		true,
	);
}

export function showCustomAd(
	m: WxManager,
	req: WxCustomAdRequest = {},
): true | undefined {
	const ad = m.customAd4 as WxAd | null;
	const node = req.node;
	if (!ad) {
		// the first show goes with its node too
		if (valid(node)) hook4(m, node);
		loadCustomAd4(m, true, null, valid(node) ? node : undefined);
		return true;
	}
	if (valid(node)) hook4(m, node);
	m.showCusCount2++;
	settle(
		() => ad.show(),
		() => {
			if (!valid(node)) hideQuietly(ad);
		},
		() => {},
	);
	return undefined;
}

/** The wide matrix ad for the request's node. */
/** The node's end hides the wide matrix ad, or renews it when its show count is a multiple of 4. */
function hook5(m: WxManager, node: Node): void {
	hookDestroy(
		node,
		() => {
			const now = m.custom5 as WxAd | null;
			if (!now) return;
			if (m.showCusCount % 4 === 0) {
				destroyQuietly(now);
				m.custom5 = null;
				loadCustomAd5(m, false);
			} else hideQuietly(now);
		},
		false,
	);
}

export function showCustomAd5(m: WxManager, req: WxCustomAdRequest = {}): void {
	const ad = m.custom5 as WxAd | null;
	const node = req.node;
	if (!ad) {
		// the first show goes with its node too
		if (valid(node)) hook5(m, node);
		loadCustomAd5(m, true, valid(node) ? node : undefined);
		m.showCusCount++;
		return;
	}
	if (valid(node)) hook5(m, node);
	settle(
		() => ad.show(),
		() => {
			if (!valid(node)) hideQuietly(ad);
		},
		() => {},
	);
	m.showCusCount++;
}

export function createGamePortalAd(
	m: WxManager,
	req: WxCustomAdRequest = {},
): void {
	if (req.moreGame) {
		BaseManager.prototype.createGamePortalAd.call(m, req);
		return;
	}
	const r: WxCustomAdRequest = {
		...req,
		node: find("Canvas"),
		adid: unit("toravi_customId_matrix"),
		width: 360,
		height: 352,
	};
	showCustomAd5(m, r);
}

export function showGamePortalAd(
	m: WxManager,
	req: WxCustomAdRequest = {},
): void {
	req.adid = unit("toravi_customId_matrix");
	showCustomAd5(m, req);
}

export function closeBoxPortalAd(m: WxManager): void {
	hideQuietly(m.custom5 as WxAd | null);
}

export function showMoreGameMiddle_one(
	m: WxManager,
	req: WxCustomAdRequest = {},
): boolean {
	req.adid = unit("toravi_customId_many");
	req.width = 360;
	req.height = 106;
	req.type = 1;
	return showCustomAdOne(m, req, () => {});
}

export function showMoreGameMiddle_two(
	m: WxManager,
	req: WxCustomAdRequest = {},
): boolean {
	req.adid = unit("toravi_customId_matrix2");
	req.width = 360;
	req.height = 188;
	showCustomAdTwo(m, req, () => {});
	return false;
}

/**
 * On the ad's first load: shows it (then `shown`; a failed show answers 1) and calls `loaded`; a load error
 * answers 1.
 */
function showOnFirstLoad(
	ad: WxAd,
	answer: (code: number) => void,
	shown: () => void,
	loaded: () => void = () => {},
): void {
	let first = true;
	ad.onLoad?.(() => {
		if (!first) return;
		first = false;
		settle(
			() => ad.show(),
			shown,
			() => answer(1),
		);
		loaded();
	});
	ad.onError?.(() => answer(1));
}

/** A row or strip of icons at the node; the callback gets 1 when it fails. */
export function showCustomAdOne(
	m: WxManager,
	req: WxCustomAdRequest = {},
	cb?: Answer,
): boolean {
	const answer = once(cb);
	const node = valid(req.node) ? req.node : null;
	const s = rowOrStripStyle(
		hostScreen(),
		frameSize(),
		designSize(),
		placeOf(node),
		req,
	);
	const adUnitId = s.unit ? unit(s.unit) : String(req.adid ?? "");
	if (node) hookDestroy(node, () => sdk()?.closeBoxBanner?.(), false);
	const ad = make({
		adUnitId,
		style: { width: s.width, left: s.left, top: s.top },
	});
	if (!ad) {
		answer(1);
		return true;
	}
	showOnFirstLoad(ad, answer, () => {
		if (valid(node)) (m.customOnes as WxAd[]).push(ad);
		else destroyQuietly(ad);
	});
	return true;
}

/** A box of promoted games centred on a point of the node. */
export function showCustomAdTwo(
	m: WxManager,
	req: WxCustomAdRequest = {},
	cb?: Answer,
): boolean {
	const answer = once(cb);
	const scale = clampScale(req.scale);
	const node = valid(req.node) ? req.node : null;
	const p = placeOf(node, Number(req.x) || 0, Number(req.y) || 0);
	const scr = hostScreen();
	const k = scr.screenHeight / designSize().height;
	const style = {
		width: 360 * scale,
		left: p.x * k - 180 * scale,
		top: scr.screenHeight - p.y * k - 135 * scale,
	};
	const ad = make({ adUnitId: String(req.adid ?? ""), style });
	if (!ad) {
		answer(1);
		return true;
	}
	if (node) hookDestroy(node, () => destroyQuietly(ad), false);
	showOnFirstLoad(
		ad,
		answer,
		() => {},
		() => (m.customOnes as WxAd[]).push(ad),
	);
	return true;
}

/** A custom ad centred on a point of the node, for as long as the node stays enabled. */
export function createCustomAd(
	m: WxManager,
	req: WxCustomAdRequest = {},
	cb: Answer = null,
): unknown {
	const node = valid(req.node) ? req.node : null;
	const p = placeOf(node, Number(req.x) || 0, Number(req.y) || 0);
	const f = frameSize();
	const d = designSize();
	const width = Number(req.width) || 0;
	const height = Number(req.height) || 0;
	const left = (f.width * p.x) / d.width - width / 2;
	const top = f.height * (1 - p.y / d.height) - height / 2;
	const adUnitId = String(req.adid ?? "");
	if (!m.getSDKVersionCanUse("2.11.1") || !adUnitId)
		return typeof cb === "function" ? cb(1) : false;
	const ad = make({ adUnitId, style: { left, top }, adIntervals: 30 });
	if (!ad) return typeof cb === "function" ? cb(1) : false;
	const answer = once(cb);
	settle(
		() => ad.show(),
		() => {},
		() => answer(1),
	);
	ad.onError?.(() => answer(1));
	const host = node ?? director.runningScene();
	const base = host ? host.addComponent(toravi_baseNode) : null;
	const bannerWanted = m._isShowBanner === true;
	if (m._haveShowSpotAd) {
		destroyQuietly(ad);
		return undefined;
	}
	const wide = width > 100;
	if (wide) {
		m._haveShowGridAd = true;
		hideBanner(m);
	}
	let gone = false;
	if (base)
		base.destroyCallBack = () => {
			if (gone) return;
			gone = true;
			if (wide) m._haveShowGridAd = false;
			if (bannerWanted && m._showBannerObj)
				showBanner(m, m._showBannerObj, false);
			destroyQuietly(ad);
		};
	return true;
}

export function showMoreGameOrGrid(
	m: WxManager,
	req: WxCustomAdRequest = {},
	cb: Answer = null,
): unknown {
	if (m.showMoreGameOrGridType === 1) m.showMoreGameOrGridType = 2;
	else if (m.showMoreGameOrGridType === 2) m.showMoreGameOrGridType = 1;
	return createCustomAd(m, req, cb);
}

/** Hides and destroys every row, strip and box. */
export function closeBoxBanner(m: WxManager): void {
	const list = m.customOnes as WxAd[];
	m.customOnes = [];
	for (const ad of list) {
		hideQuietly(ad);
		destroyQuietly(ad);
	}
}
