// WeChat rewarded video, share cards (asking friends for help, a passed level, the share menu), friend help,
// invitations, ranking values, revive cards, jumps to other mini-programs and the recommendation dialog.
import {
	director,
	find,
	globalByName,
	instantiate,
	Prefab,
	resources,
	setGlobalByName,
} from "../../engine";
import { G } from "../../services/globals";
import { getCanShare } from "../../services/SdkData";
import { Userdefault } from "../../services/Userdefault";
import { once, settle } from "../hostAds";
import { launchOptions, sharerCardKey } from "../wx/launchQuery";
import type { WxManager } from "../wx/WxManager";
import { wxData } from "../wx/wxRequests";
import { reportAdError, stateOf, track, type WxAd, wxAds } from "./host";
import {
	cardCount,
	SHARE_TITLE,
	shareOrVideo,
	shareQuery,
	shownCards,
	useCard,
} from "./rules";

type Rec = Record<string, any>;

/** Service-data values published by name. */
const gameName = () => String(globalByName("GameName") ?? "");
/**
 * Gives NaN when the value is missing or not numeric; netCards() and checkResurrNum_2 rely on
 * that, since their "||" turns NaN into 0 or 10000.
 */
const num = (name: string) => Number(globalByName(name));

/** How long a video request waits for the host to load and start the video before it answers "not watched". */
export const VIDEO_WAIT_MS = 30000;

/** The default share picture on the service's resource host. */
function defaultShareImage(): string {
	// Without a resource host the result is an empty string rather than a broken relative path.
	const host = String(G.wxData?.resourceHost ?? "");
	return host ? `${host}/raraz/commom/shareIcon.png` : "";
}

function nowSeconds(): number {
	return Math.floor(Date.now() / 1000);
}

// ---- rewarded video ----

interface VideoState {
	/** the open request's answer */
	answer: ((ok: boolean) => void) | null;
	/**
	 * Runs from the request until the video is on screen; endVideo clears it as well, so an
	 * answered request leaves no timer behind.
	 */
	timer: ReturnType<typeof setTimeout> | null;
	/** the host's video object, one per unit id */
	ads: Map<string, WxAd>;
}

/**
 * The state hangs on the manager under the key "video", so successive requests share one open
 * answer, one timer and one set of video objects.
 */
function videoState(m: WxManager): VideoState {
	return stateOf(
		m,
		() => ({ answer: null, timer: null, ads: new Map() }) as VideoState,
		"video",
	);
}

/**
 * Answers the open request at most once. The answer and timer are cleared before the callback
 * runs, so a callback that asks for another video starts from an empty state, and a second call
 * finds no answer and returns.
 */
function endVideo(s: VideoState, ok: boolean): void {
	const a = s.answer;
	s.answer = null;
	if (s.timer) clearTimeout(s.timer);
	s.timer = null;
	if (!a) return;
	try {
		a(ok);
	} catch (e) {
		console.log("video callback failed", e);
	}
}

/**
 * A rewarded video: the callback gets true once when it was watched to the end, false otherwise. Without a
 * video unit (or on an old host) a share stands in, and answers true at once.
 */
export function showRewardedVideoAd(
	m: WxManager,
	_first?: unknown,
	cb?: ((ok: boolean) => void) | null,
): void {
	// Each request counts as an offer for getShareOrViedo. When a share stands in, share() adds
	// one more, so that path raises the count by 2.
	m.shareAndVideoAllNum++;
	const unit = String(G.wxVideoId ?? "");
	const wx = wxAds();
	if (
		!m.getSDKVersionCanUse("2.0.4") ||
		!unit ||
		!wx ||
		typeof wx.createRewardedVideoAd !== "function"
	) {
		share(m, { name: gameName(), source: 10, success: cb ?? undefined });
		return;
	}
	const s = videoState(m);
	// a request still open is answered first
	endVideo(s, false);
	const answer = once(cb);
	// This function also serves as the request's identity: the timer and the host handlers compare
	// it with s.answer and do nothing once another request has taken over or this one has been
	// answered.
	s.answer = answer;
	s.timer = setTimeout(() => {
		if (s.answer !== answer) return;
		console.log("rewarded video: no answer from the host");
		endVideo(s, false);
	}, VIDEO_WAIT_MS);
	track("request", "video");
	// One video object per unit id is reused across requests. It is stored only after creation
	// succeeds, so a throwing host is asked again next time.
	let ad = s.ads.get(unit);
	if (!ad) {
		try {
			ad = wx.createRewardedVideoAd({ adUnitId: unit });
		} catch (e) {
			console.log("rewarded video create failed", e);
			endVideo(s, false);
			return;
		}
		s.ads.set(unit, ad);
	}
	const video = ad;
	// The object outlives a request, so the previous request's handlers are taken off before this
	// one's are added; otherwise they would pile up with each request.
	video.offClose?.();
	video.onClose?.((res?: { isEnded?: boolean }) => {
		if (s.answer !== answer) return;
		// Hosts from 2.1.0 on report isEnded, and only an explicit true counts, so a close without
		// a result is "not watched". Below 2.1.0 any close counts as watched.
		const watched = m.getSDKVersionCanUse("2.1.0")
			? res?.isEnded === true
			: true;
		if (watched)
			Userdefault.setDataForKey(
				"showcount_video",
				Userdefault.getIntForKey("showcount_video", 0) + 1,
			);
		endVideo(s, watched);
	});
	video.offError?.();
	video.onError?.((e?: unknown) => {
		if (s.answer !== answer) return;
		reportAdError(m, 0, e);
		endVideo(s, false);
	});
	// Loading comes first and show() only after it succeeds, provided this request is still open.
	// A failed load gives no answer here: the error event or the timer does. A failed show answers
	// false directly.
	settle(
		() => video.load?.(),
		() => {
			if (s.answer !== answer) return;
			settle(
				() => video.show(),
				() => {
					// on screen: its close answers
					if (s.timer) clearTimeout(s.timer);
					// The waiting limit ends here, because a video may well play longer than
					// VIDEO_WAIT_MS; from now on the close or error event answers.
					s.timer = null;
					track("show", "video");
				},
				() => endVideo(s, false),
			);
		},
		() => {},
	);
}

/** 0 offer nothing, 1 a share, 2 a video. */
export function getShareOrViedo(m: WxManager): number {
	// The rule gets the offer count and the local hour without minutes. With type 6 and a count of
	// 1, 9:30 is passed as hour 9 and gives 2, while 10:00 gives 1.
	return shareOrVideo(
		Number(m.shareOrVideoType),
		m.shareAndVideoAllNum,
		new Date().getHours(),
		m.projectTestSwitch === true,
		String(G.wxVideoId ?? "") !== "",
	);
}

// ---- share cards ----

interface ShareItem {
	id?: number;
	title?: string;
	img?: string;
}

/**
 * Entries whose mode equals the name. Empty slots in the list are dropped, and a list that is
 * missing or not an array gives an empty result, so callers can loop without a check.
 */
function entriesFor(name: string): Rec[] {
	const list = G.wxData?.shareData as Rec[] | undefined;
	return Array.isArray(list) ? list.filter((e) => !!e && e.mode === name) : [];
}

function pick(list: unknown): ShareItem | null {
	if (!Array.isArray(list) || list.length === 0) return null;
	// Math.random() stays below 1, so the index runs from 0 to length - 1; an empty slot in the
	// list comes back as null.
	return (list[Math.floor(Math.random() * list.length)] ??
		null) as ShareItem | null;
}

function shareListUsable(): boolean {
	const list = G.wxData?.shareData;
	return Array.isArray(list) && list.length > 0 && getCanShare();
}

/** A help or level-passed card's query (item id, source, the level on help cards). */
function cardQuery(itemId: unknown, source: number, level?: number): string {
	const pairs: [string, unknown][] = [
		["appId", G.wxData?.appId ?? ""],
		["gamerId", G.openid ?? ""],
		["itemId", itemId],
		["source", source],
	];
	// Compared with undefined and not by truth, because level 0 is a real level and must still
	// reach the query.
	if (level !== undefined) pairs.push(["level", level]);
	return shareQuery(
		String(G.wxData?.putShareDataUrl ?? ""),
		"dsadsa=dsdsd",
		pairs,
	);
}

/**
 * Records on the manager that a share is under way, when it began in whole seconds, and who waits
 * for it. Passing null also drops a callback left from an earlier share.
 */
function beginShare(m: WxManager, cb: ((ok: boolean) => void) | null): void {
	m.shareOnShow = true;
	m.shareBegTime = nowSeconds();
	m.shareCallBack = cb as WxManager["shareCallBack"];
}

/**
 * A host that throws is only logged, so the callers carry on; share() still gives its answer
 * afterwards.
 */
function openHostShare(card: Rec): void {
	try {
		wxAds()?.shareAppMessage?.(card);
	} catch (e) {
		console.log("share failed", e);
	}
}

/** A share card; `success` receives true, once. */
export function share(
	m: WxManager,
	req: {
		name?: unknown;
		source?: unknown;
		success?: ((ok: boolean) => void) | null;
		inviteFriend?: unknown;
	} = {},
): void {
	m.shareAndVideoAllNum++;
	const answer = once(req.success);
	// The manager gets null when the caller gave no function, so the check at the end of share()
	// finds nothing to call.
	beginShare(m, typeof req.success === "function" ? answer : null);
	const pairs: [string, unknown][] = [
		["appId", G.wxData?.appId ?? ""],
		["gamerId", G.openid ?? ""],
		["itemId", -1],
		["source", req.source ?? ""],
	];
	if (
		req.inviteFriend !== undefined &&
		req.inviteFriend !== null &&
		req.inviteFriend !== ""
	)
		pairs.push(["inviteFriend", req.inviteFriend]);
	// with a share list an item of the request's entry is picked, as before, and not used; either way the card
	// carries this request's query, so that an invitation reaches whoever opens it
	if (shareListUsable())
		for (const e of entriesFor(String(req.name ?? ""))) pick(e.item);
	m._shareQuery = shareQuery(
		String(G.wxData?.putShareDataUrl ?? ""),
		"dsadsa=dsdsd",
		pairs,
	);
	openHostShare({
		title: SHARE_TITLE,
		imageUrl: defaultShareImage(),
		query: m._shareQuery,
	});
	// Taken off the manager before it is called, so the callback can start another share without
	// its own entry being wiped afterwards. The answer comes as soon as the host call returns.
	const cb = m.shareCallBack;
	m.shareCallBack = null;
	if (typeof cb === "function") cb(true);
}

/**
 * Builds both level cards: source 8 asks for help and carries the level, source 9 tells of a
 * passed level and leaves it out. getHelpLevel recognises the help card by that 8.
 */
function levelCard(m: WxManager, level: number, help: boolean): void {
	beginShare(m, null);
	const lv = Number(level) || 0;
	const source = help ? 8 : 9;
	if (shareListUsable()) {
		let item: ShareItem | null = null;
		for (const e of entriesFor(gameName())) {
			// The list for this kind of card comes first, and the entry's general item list is
			// used only when that one is absent. The last matching entry decides the item.
			const list = (help ? e.level?.help : e.level?.success) ?? e.item;
			item = pick(list);
		}
		// Every %d becomes the level counted from 1: level 4 turns "%d ... %d" into "5 ... 5",
		// while the query keeps the raw 4.
		const title = String(item?.title ?? "")
			.split("%d")
			.join(String(lv + 1));
		m._shareQuery = cardQuery(
			item ? (item.id ?? 0) : 0,
			source,
			help ? lv : undefined,
		);
		openHostShare({
			title,
			imageUrl: String(item?.img ?? ""),
			query: m._shareQuery,
		});
		return;
	}
	m._shareQuery = cardQuery(-1, source, help ? lv : undefined);
	openHostShare({
		title: SHARE_TITLE,
		imageUrl: defaultShareImage(),
		query: m._shareQuery,
	});
}

export function shareHelp(m: WxManager, level: number): void {
	levelCard(m, level, true);
}

export function shareHelpSuccess(m: WxManager, level: number): void {
	levelCard(m, level, false);
}

/** After the first login: reads the card the game was opened from and installs the share menu. */
export function openShare(m: WxManager): void {
	// The launch card is read only while haveGetAuthorize is false. A card without a source is not
	// reported to the service and offers no local card.
	if (!m.haveGetAuthorize) {
		const q = launchOptions().query;
		if (q.source) {
			wxData.putTouchShare(
				{
					appId: q.appId,
					gamerId: q.gamerId,
					itemId: q.itemId,
					source: q.source,
				},
				false,
			);
			// sharerCardKey can refuse an id by giving null, so the raw id from the query never
			// becomes a storage key. A flag already stored under the key means this sharer offers
			// no card again.
			const key = q.gamerId ? sharerCardKey(q.gamerId) : null;
			if (key && !Userdefault.getBoolForKey(key, false)) {
				G.canGetLocalCard = true;
				G.getLocalCareId = String(q.gamerId);
			}
		}
	}
	const wx = wxAds();
	try {
		wx?.showShareMenu?.({ withShareTicket: true });
		// The host calls this each time the player shares from the menu, so the picture, item id
		// and query are chosen then and not when the menu is installed.
		wx?.onShareAppMessage?.(() => {
			beginShare(m, null);
			let item: ShareItem = {
				id: -1,
				title: SHARE_TITLE,
				img: defaultShareImage(),
			};
			// Of several matching entries the last one that yields an item wins; with none, the
			// default card with item id -1 stays.
			for (const e of entriesFor(gameName())) {
				const it = pick(e.item);
				if (it) item = it;
			}
			m._shareQuery = shareQuery(
				String(G.wxData?.putShareDataUrl ?? ""),
				"sdsdsds=dsds",
				[
					["appId", G.wxData?.appId ?? ""],
					["gamerId", G.openid ?? ""],
					["itemId", item.id ?? -1],
					["source", 1],
				],
			);
			return {
				title: String(item.title ?? ""),
				imageUrl: String(item.img ?? ""),
				query: m._shareQuery,
			};
		});
	} catch (e) {
		console.log("share menu failed", e);
	}
}

/** The level a friend asked for help with, when the game was opened from a help card; else -1. */
export function getHelpLevel(_m: WxManager): number {
	const q = launchOptions().query;
	// Query values are strings, hence "8" and the parse below. A card with level=4 gives 4, the
	// raw level, although its title showed 5. The sharer's id is kept in G.helpOpenId on the way.
	if (q.source !== "8" || q.level === undefined) return -1;
	if (q.gamerId) G.helpOpenId = q.gamerId;
	return Number.parseInt(q.level, 10);
}

export function helpFriendSuccess(_m: WxManager, level: unknown): void {
	wxData.addHelpRecord(level);
}

export function getIsHaveFriendHelpMe(
	_m: WxManager,
	level: unknown,
	cb?: ((r: Rec) => void) | null,
): void {
	// The callback runs only when the answer holds a non-empty name; otherwise the caller hears
	// nothing and must not wait for a "no".
	wxData.getClickInfo(level, (r) => {
		if (
			r &&
			typeof r.name === "string" &&
			r.name !== "" &&
			typeof cb === "function"
		)
			cb({ level, name: r.name, icon: r.icon ?? "" });
	});
}

export function modifyInviteFriend(_m: WxManager, flag: unknown): void {
	wxData.modifyFlag(flag);
}

export function deleteInviteFriend(_m: WxManager, id: unknown): void {
	wxData.delFriendInfo(id);
}

export function getInviteFriendData(
	_m: WxManager,
	key: unknown,
	cb?: ((list: unknown) => void) | null,
): void {
	wxData.getFriendInfo(key, (list) => {
		if (typeof cb === "function") cb(list);
	});
}

export function setRankingData(
	m: WxManager,
	key: unknown,
	value: unknown,
): void {
	const wx = wxAds();
	if (
		!m.getSDKVersionCanUse("1.9.92") ||
		!wx ||
		typeof wx.setUserCloudStorage !== "function"
	)
		return;
	// Cloud storage takes strings only, so key and value are converted; the three handlers only
	// log.
	wx.setUserCloudStorage({
		KVDataList: [{ key: String(key), value: String(value) }],
		success: () => console.log("success"),
		fail: () => console.log("fail"),
		complete: () => console.log("complete"),
	});
}

export function setWorldRankData(
	_m: WxManager,
	key: unknown,
	score: unknown,
): void {
	// The service call takes the score before the key, the reverse of this function's own order. A
	// missing score is sent as 0.
	wxData.addRankList(score ?? 0, key);
}

// ---- revive cards ----

function localCards(): number {
	// A negative stored count reads as 0. The storage key comes from G.localCardKey, and useResurr
	// and addLocalResurr must build it the same way or they would write to another counter.
	return Math.max(
		0,
		Userdefault.getIntForKey(String(G.localCardKey ?? "localCardNum"), 0),
	);
}

function netCards(): number {
	return Math.max(0, num("netCardNum") || 0);
}

/** The cards shown (at most 5), with the network count known now; the service's answer updates it later. */
export function checkResurrNum(_m: WxManager): number {
	wxData.checkResurr((n) => {
		const c = cardCount(n);
		if (c !== null) setGlobalByName("netCardNum", c);
	});
	return shownCards(localCards(), netCards());
}

/**
 * Limits how often the service is asked: the first call closes the gate and a timer opens it again
 * after getNetCardTime milliseconds, or 10000 when that is missing or 0. Calls in between answer
 * from the counts already known.
 */
export function checkResurrNum_2(m: WxManager): number {
	if (globalByName("canGetNetCardNum") === true) {
		setGlobalByName("canGetNetCardNum", false);
		setTimeout(() => {
			setGlobalByName("canGetNetCardNum", true);
		}, num("getNetCardTime") || 10000);
		return checkResurrNum(m);
	}
	return shownCards(localCards(), netCards());
}

export function useResurr(_m: WxManager): void {
	// The rule works out both new counts from the clamped ones; the network count and the service
	// are touched only when it says a network card was spent.
	const r = useCard(localCards(), netCards());
	Userdefault.setDataForKey(String(G.localCardKey ?? "localCardNum"), r.local);
	if (r.useNet) {
		setGlobalByName("netCardNum", r.net);
		wxData.useResurr();
	}
}

export function addLocalResurr(_m: WxManager): void {
	Userdefault.setDataForKey(
		String(G.localCardKey ?? "localCardNum"),
		localCards() + 1,
	);
}

// ---- jumps ----

const CANCEL = "navigateToMiniProgram:fail cancel";

function preview(pictures: unknown): void {
	if (!Array.isArray(pictures) || pictures.length === 0) return;
	const urls = pictures.map(String);
	try {
		wxAds()?.previewImage?.({ current: urls[0], urls });
	} catch {
		/* nothing to show */
	}
}

/**
 * Without host support the pictures are shown and nothing is reported. Otherwise each jump is
 * reported once, with 1 for success and 0 for failure, and a failure shows the pictures unless the
 * player cancelled.
 */
export function jumpApp(
	m: WxManager,
	target: Rec = {},
	pictures?: unknown,
	page?: unknown,
	slot?: unknown,
): void {
	const wx = wxAds();
	if (
		!m.getSDKVersionCanUse("2.2.0") ||
		!wx ||
		typeof wx.navigateToMiniProgram !== "function"
	) {
		preview(pictures);
		return;
	}
	const done = once((ok: boolean, msg?: string) => {
		wxData.addGamePromotion(
			page ?? "",
			slot ?? "",
			target.appId ?? "",
			ok ? 1 : 0,
		);
		if (!ok && msg !== CANCEL) preview(pictures);
	});
	wx.navigateToMiniProgram({
		appId: target.appId,
		path: target.path,
		success: () => done(true),
		fail: (e?: { errMsg?: string }) => done(false, e?.errMsg),
	});
}

/**
 * Unlike jumpApp it reports no promotion and does nothing at all on a host without jumps. The
 * pictures come from data.url, which preview() accepts only as a non-empty array.
 */
export function newJumpApp(m: WxManager, req: Rec = {}): void {
	const wx = wxAds();
	if (
		!m.getSDKVersionCanUse("2.2.0") ||
		!wx ||
		typeof wx.navigateToMiniProgram !== "function"
	)
		return;
	const data = (req.data ?? {}) as Rec;
	const done = once((ok: boolean, msg?: string) => {
		if (ok) {
			if (typeof req.success === "function") req.success();
		} else if (msg !== CANCEL) preview(data.url);
	});
	wx.navigateToMiniProgram({
		appId: data.appId,
		path: `?source=${encodeURIComponent(String(req.source ?? ""))}`,
		success: () => done(true),
		fail: (e?: { errMsg?: string }) => done(false, e?.errMsg),
	});
}

// ---- recommendation dialog ----

const RECOMMEND_KEY = "SKD_showRecommendDialogTime";

/** The recommendation dialog; the callback gets false when it cannot come now (or its prefab is missing). */
export function showGameRecommend(
	m: WxManager,
	cb: ((ok: boolean) => void) | null = null,
): void {
	const answer = once(cb);
	const now = nowSeconds();
	const last = Userdefault.getIntForKey(RECOMMEND_KEY, 0);
	// At least 10 seconds must lie between two dialogs: with the last at 100, a request at 109 is
	// refused and one at 110 goes on.
	if (
		Number(G.canExperienceGame ?? 0) === 0 ||
		m.projectTestSwitch === true ||
		now - last < 10
	) {
		answer(false);
		return;
	}
	// Stored before the prefab loads, so requests made during loading are refused too; a load that
	// fails also uses up the 10 seconds.
	Userdefault.setDataForKey(RECOMMEND_KEY, now);
	resources.load(
		"SDK/module/RecommendGame/Recommend_playVD",
		Prefab,
		(err: unknown, prefab: Prefab | null) => {
			const canvas = find("Canvas") ?? director.runningScene();
			if (err || !prefab || !canvas) {
				answer(false);
				return;
			}
			const node = instantiate(prefab);
			node.zIndex = 999;
			canvas.addChild(node);
			const comp = node.getComponent("RecommendGame_playVD") as unknown as {
				setData?(cb: unknown): void;
			} | null;
			// The dialog takes over the answer and decides when it is given; a prefab without
			// setData gets false straight away.
			if (comp && typeof comp.setData === "function") comp.setData(answer);
			else answer(false);
		},
	);
}
