// The WeChat manager's ad and share members, put on the class by the WeChat layer:
// `Object.assign(WxManager.prototype, wxAdMembers)`.
import type { BaseManager } from "../../services/BaseManager";
import type { WxManager } from "../wx/WxManager";
import * as banner from "./banner";
import * as custom from "./custom";
import type { WxBannerRequest, WxCustomAdRequest } from "./host";
import * as spot from "./spot";
import * as vs from "./videoShare";

type Rec = Record<string, any>;
type Code = ((code: number) => unknown) | null;

/**
 * Each member passes the manager it is called on as the first argument of a module function, so it
 * must be called on the manager: a detached call would pass undefined. `req ?? {}` turns both null
 * and undefined into an empty request, while a parameter default such as `fallBack = true`
 * replaces undefined alone.
 */
export const wxAdMembers = {
	// banners
	showBanner(this: WxManager, req?: WxBannerRequest, fallBack = true): void {
		// The banner that returns after an interstitial closes does not come through here: spot.ts
		// calls the module function directly, with `fallBack` false.
		banner.showBanner(this, req ?? {}, fallBack);
	},
	refreshBanner(this: WxManager, req?: WxBannerRequest): void {
		banner.refreshBanner(this, req ?? {});
	},
	showBannerByBottom(this: WxManager, unit?: unknown): void {
		banner.showBannerByBottom(this, unit);
	},
	showBannerByTop(this: WxManager, unit?: unknown): void {
		banner.showBannerByTop(this, unit);
	},
	showBannerCustom(this: WxManager, rec?: Rec): void {
		banner.showBannerCustom(this, rec ?? {});
	},
	hideBanner(this: WxManager): void {
		banner.hideBanner(this);
	},
	jumpRefreshBanner(this: WxManager, rec?: Rec): void {
		banner.jumpRefreshBanner(this, rec ?? {});
	},
	getJumpBtnHaveMove(this: WxManager): number {
		return banner.getJumpBtnHaveMove(this);
	},

	// interstitials
	loadAD(this: WxManager): void {
		// Without the host's factory or a unit id, `spotAd` is left null. An interstitial still on
		// the screen is kept and destroyed at its close.
		spot.loadAD(this);
	},
	showMySpot(this: WxManager): void {
		spot.showMySpot(this);
	},
	// Begin, pause and other requests raise the same `spotCount`, so they share one pacing. With
	// an interval of 3, a request that brings the count to 6 can become a video whichever of them
	// made it.
	showSpotByBegin(this: WxManager): void {
		spot.showMySpot(this);
	},
	showSpotByPause(this: WxManager): void {
		spot.showMySpot(this);
	},
	showSpotByOther(this: WxManager): void {
		spot.showMySpot(this);
	},
	// Raises the stored level before the request is decided, so the level just finished already
	// counts: with a start level of 2, a stored 2 becomes 3 and passes `level > startLevel`.
	// Calling `addLevel` as well would count that level twice.
	showSpotByFinish(this: WxManager): void {
		spot.showSpotByFinish(this);
	},
	addLevel(this: WxManager): void {
		spot.addLevel(this);
	},
	// Read from the stored settings at each call, 0 when nothing is stored; the manager itself
	// plays no part in the result.
	getLevel(this: WxManager): number {
		return spot.getLevel(this);
	},

	// custom ads
	loadCustomAd4(this: WxManager, showNow = false, cb?: Code): void {
		custom.loadCustomAd4(this, showNow, cb);
	},
	loadCustomAd5(this: WxManager, showNow = false): void {
		custom.loadCustomAd5(this, showNow);
	},
	showCustomAd(this: WxManager, req?: WxCustomAdRequest): true | undefined {
		return custom.showCustomAd(this, req ?? {});
	},
	showCustomAd5(this: WxManager, req?: WxCustomAdRequest): void {
		custom.showCustomAd5(this, req ?? {});
	},
	// The matrix choice of `showMySpot` reaches the same module function directly and without a
	// request.
	createGamePortalAd(this: WxManager, req?: WxCustomAdRequest): void {
		custom.createGamePortalAd(this, req ?? {});
	},
	showGamePortalAd(this: WxManager, req?: WxCustomAdRequest): void {
		custom.showGamePortalAd(this, req ?? {});
	},
	closeBoxPortalAd(this: WxManager): void {
		custom.closeBoxPortalAd(this);
	},
	showMoreGameMiddle_one(this: WxManager, req?: WxCustomAdRequest): boolean {
		return custom.showMoreGameMiddle_one(this, req ?? {});
	},
	showMoreGameMiddle_two(this: WxManager, req?: WxCustomAdRequest): boolean {
		return custom.showMoreGameMiddle_two(this, req ?? {});
	},
	showCustomAdOne(
		this: WxManager,
		req?: WxCustomAdRequest,
		cb?: Code,
	): boolean {
		return custom.showCustomAdOne(this, req ?? {}, cb);
	},
	showCustomAdTwo(
		this: WxManager,
		req?: WxCustomAdRequest,
		cb?: Code,
	): boolean {
		return custom.showCustomAdTwo(this, req ?? {}, cb);
	},
	createCustomAd(
		this: WxManager,
		req?: WxCustomAdRequest,
		cb: Code = null,
	): unknown {
		// An omitted callback arrives as null here, whereas `showCustomAdOne` and
		// `showCustomAdTwo` hand on undefined.
		return custom.createCustomAd(this, req ?? {}, cb);
	},
	showMoreGameOrGrid(
		this: WxManager,
		req?: WxCustomAdRequest,
		cb: Code = null,
	): unknown {
		return custom.showMoreGameOrGrid(this, req ?? {}, cb);
	},
	closeBoxBanner(this: WxManager): void {
		custom.closeBoxBanner(this);
	},

	// rewarded video, sharing and friends
	showRewardedVideoAd(
		this: WxManager,
		first?: unknown,
		cb?: ((ok: boolean) => void) | null,
	): void {
		vs.showRewardedVideoAd(this, first, cb);
	},
	getShareOrViedo(this: WxManager): number {
		return vs.getShareOrViedo(this);
	},
	share(this: WxManager, req?: Rec): void {
		vs.share(this, req ?? {});
	},
	shareHelp(this: WxManager, level: number): void {
		vs.shareHelp(this, level);
	},
	shareHelpSuccess(this: WxManager, level: number): void {
		vs.shareHelpSuccess(this, level);
	},
	openShare(this: WxManager): void {
		vs.openShare(this);
	},
	getHelpLevel(this: WxManager): number {
		return vs.getHelpLevel(this);
	},
	helpFriendSuccess(this: WxManager, level: unknown): void {
		vs.helpFriendSuccess(this, level);
	},
	getIsHaveFriendHelpMe(
		this: WxManager,
		level: unknown,
		cb?: (r: Rec) => void,
	): void {
		vs.getIsHaveFriendHelpMe(this, level, cb);
	},
	modifyInviteFriend(this: WxManager, flag: unknown): void {
		vs.modifyInviteFriend(this, flag);
	},
	deleteInviteFriend(this: WxManager, id: unknown): void {
		vs.deleteInviteFriend(this, id);
	},
	getInviteFriendData(
		this: WxManager,
		key: unknown,
		cb?: (list: unknown) => void,
	): void {
		vs.getInviteFriendData(this, key, cb);
	},
	setRankingData(this: WxManager, key: unknown, value: unknown): void {
		vs.setRankingData(this, key, value);
	},
	setWorldRankData(this: WxManager, key: unknown, score: unknown): void {
		vs.setWorldRankData(this, key, score);
	},
	checkResurrNum(this: WxManager): number {
		return vs.checkResurrNum(this);
	},
	checkResurrNum_2(this: WxManager): number {
		return vs.checkResurrNum_2(this);
	},
	useResurr(this: WxManager): void {
		vs.useResurr(this);
	},
	addLocalResurr(this: WxManager): void {
		vs.addLocalResurr(this);
	},
	jumpApp(
		this: WxManager,
		target?: Rec,
		pictures?: unknown,
		page?: unknown,
		slot?: unknown,
	): void {
		// Only `target` gets a default; omitted pictures, page and slot go on as undefined.
		vs.jumpApp(this, target ?? {}, pictures, page, slot);
	},
	newJumpApp(this: WxManager, req?: Rec): void {
		vs.newJumpApp(this, req ?? {});
	},
	showGameRecommend(
		this: WxManager,
		cb: ((ok: boolean) => void) | null = null,
	): void {
		vs.showGameRecommend(this, cb);
	},
};

/**
 * Derived from the object, so a new member is typed without a second declaration. Dropping the
 * `this` parameter leaves the signature as a caller writes it, for example `showBanner(req,
 * fallBack)`.
 */
type Members = {
	[K in keyof typeof wxAdMembers]: OmitThisParameter<(typeof wxAdMembers)[K]>;
};
/**
 * Names the base declares keep the base's signature, and `openShare` and `showMySpot` are already
 * declared in host.ts; leaving them out avoids a second, possibly conflicting declaration.
 */
type NewMembers = Omit<Members, keyof BaseManager | "openShare" | "showMySpot">;
/**
 * This merges types only. The methods exist at run time once the object has been assigned to the
 * prototype, so the compiler cannot tell when a call comes too early.
 */
declare module "../wx/WxManager" {
	// the members above that the base does not declare, as callers see them on the manager
	interface WxManager extends NewMembers {}
}
