// Platform manager base: the default behaviour of every platform manager.
import { Node, view } from "../engine";
import { G, publish } from "./globals";
import { serviceGet, servicePost } from "./net";
import { managerParts as parts } from "./managerParts";
import type { AgeOptions, IsbnOptions } from "./notices";
import type { OrderRecord } from "./orders";
import { GameControl_Reriza } from "./reriza/GameControl_Reriza";
import { getTimeDay, KEY_IS_SHENHE, KEY_OPEN_HEAKTGADVICE } from "./SdkData";
import { ServiceSettings } from "./settings";
import { toravi_Userdefault } from "./Userdefault";

publish("toravi_showDebug", false);
publish("toravi_moreGame_type", 0);
// The starting value equals the floor that setAdData applies, so the count does not drop below 7
// when a short promotion list arrives.
publish("toravi_showMoreGameNum", 7);

/**
 * Callers may pass null or nothing, so the members below test for a function before they call
 * back.
 */
type Cb<T = unknown> = ((v: T) => void) | null | undefined;
type Opts = Record<string, any>;

/**
 * init itself uses only initDataComplete; the whole object is kept in _initObj, and the index
 * signature lets callers add further keys.
 */
export interface InitOptions {
  initDataComplete?: () => void;
  MainScene?: string;
  getAuthorize?: boolean;
  [k: string]: unknown;
}

export interface LevelReport { kind: "begin" | "finish" | "fail"; level: number; tag: string; time: number }

/**
 * Default manager that platform managers can override member by member. Features without a
 * platform behind them do nothing or return a fixed answer, and those that take a completion
 * callback mostly call it at once so that the game flow goes on. Notices, orders and common events
 * are handed to optional parts with this manager as context, while level reports and HTTP helpers
 * work here. Call init before relying on the stored counters, the login address or the screen
 * orientation.
 */
export class BaseManager {
  // biome-ignore lint/suspicious/noExplicitAny: free slot behind the accessor pair
  _bar: any = null;
  _initObj: InitOptions = {};
  newPlayer = false;
  _showSpotCount = 0;
  _showSpotTime = 0;
  _showSpotMaxCount = 0;
  _showSpotMaxCountRefreshTime = 1;
  _showSpotStartTime = 10;
  eventFlag = -1;
  haveTrack = 0;
  GameEventBackstageTime: number[] = [];
  eventBeginTime: number[] = [];
  loginBaseUrl = "";
  trackBaseUrl = "";
  ascribeto = { ckcount: 5, isopen: 1, lvcount: 5, adcount: 5 };
  _source = "";
  _source2 = "";
  _canShowMoreGameGrid = true;
  _moreGameOrNativeType = 0;
  _moreGameShowNative = false;
  qGMore_dialogPlayRunType = [0, 0, 0, 0];
  _nativeLoadDialogTime = 3;
  giftBannerClickTimes = { min: 2, max: 4 };
  giftProgressFallNum = 1;
  giftProgressFallInterval = 0.1;
  giftSwitch = false;
  giftReward = 10;
  rewardVideoSwitch = false;
  wxChestClickTimes = { min: 3, max: 4 };
  wxChestClickLimit = { min: 8, max: 9 };
  wxFastClickInterval = 0.1;
  customDialogSwitch = false;
  isCustomDialogUsed = false;
  wxGameRankSwitch = false;
  isGameRankDialogUsed = false;
  wxMsgCheckUrl = "";
  _installShortcutTime = 60;
  _installShortcutStartTime = 0;
  _upInstallShortcutTime = 0;
  /**
   * Whole seconds since the epoch, unlike getCurrTime and the time of a level report, which are
   * milliseconds.
   */
  _beginGameTime = 0;
  levelBeginTime = 0;
  hideTime = 0;
  palyGameBackstageTime = 0;
  _redpackLastTime = 0;
  _redpackStartTime = 30;
  _redpackIntervalTime = 30;
  _isHengPing = false;
  /**
   * While this is true, showGamePortalAd does nothing. init sets it back to true, so code that
   * wants the portal ad must clear it after init.
   */
  closeGamePortalaAd = true;
  closeChickNative = false;
  closeIconNative = false;

  // Read by members; unset on the default manager.
  _ISBN = "";
  _isbnNode: Node | null = null;
  isVerified = false;
  makeUpOrders: unknown[] = [];
  clue_token = "";
  IMEI = "";
  OAID = "";
  projectTestSwitch = false;
  isHealthAdvice = false;
  _BannerNativeADNode: Node | null = null;
  qGMoreGameData: unknown[] = [];
  /**
   * These seven fields are filled by setAdData, which builds their names from the keys of bizData.
   * Renaming one here without changing that list would leave the field unset, with no type error.
   * Undefined means that no record has supplied a value yet.
   */
  qGMore_biz_floatPlay: unknown = undefined;
  qGMore_biz_bannerPlay: unknown = undefined;
  qGMore_biz_morePlay: unknown = undefined;
  qGMore_biz_dialogPlay: unknown = undefined;
  qGMore_biz_dialogPlay2: unknown = undefined;
  qGMore_biz_dialogPlay3: unknown = undefined;
  qGMore_biz_iconPlay: unknown = undefined;
  switchSetHttpData = false;
  _haveShowSpotAd = false;
  isOpenPay_ios = 0;

  // Written and read by the facade.
  bannerTouchNode: Node | null = null;
  _bannerAdStyle: Opts = {};
  moreGameBanner: Node | null = null;
  levelCount = 0;
  autoVideoLevelConfig: { startLevel: number; levelInterval: number } | undefined = undefined;

  /** Level reports sent in this run, newest last. */
  levelReports: LevelReport[] = [];

  get bar(): unknown {
    return this._bar;
  }
  set bar(v: unknown) {
    this._bar = v;
  }

  /**
   * Can be run again on the same manager: run-time state goes back to its defaults and the stored
   * values are read anew. The collected level reports and the promotion settings are not touched.
   */
  init(options: InitOptions = {}): void {
    console.log("BaseManager: init");
    this._initObj = options;
    this._showSpotMaxCount = 0;
    this._showSpotMaxCountRefreshTime = 1;
    this._showSpotStartTime = 10;
    this.ascribeto = { ckcount: 5, isopen: 1, lvcount: 5, adcount: 5 };
    this._source = "";
    this._source2 = "";
    this._canShowMoreGameGrid = true;
    this._moreGameOrNativeType = 0;
    this._moreGameShowNative = false;
    this._nativeLoadDialogTime = 3;
    this.rewardVideoSwitch = false;

    // The flag has to be read before the next line stores false. With no stored value the default
    // true marks a first start; from then on the stored false is read.
    this.newPlayer = toravi_Userdefault.getBoolForKey("toravi_newPlayer", true);
    toravi_Userdefault.setBoolForKey("toravi_newPlayer", false);

    // These are read before the day check, which then either keeps them or sets them to 0. A
    // stored 3 stays 3 on a second start the same day and becomes 0 on the next day.
    this._showSpotCount = toravi_Userdefault.getIntForKey("toravi_showSpotCount", 0);
    this._showSpotTime = toravi_Userdefault.getIntForKey("toravi_showSpotTime", 0);

    const today = getTimeDay();
    // A missing day reads as 0, so the first start also takes this branch. Any difference counts,
    // not only a later day, so setting the device clock back resets the counters too.
    if (today !== toravi_Userdefault.getIntForKey("toravi_initDay", 0)) {
      toravi_Userdefault.setDataForKey("SDKShowPraiseNum", 0);
      this._showSpotCount = 0;
      this._showSpotTime = 0;
      toravi_Userdefault.setDataForKey("toravi_showSpotCount", 0);
      toravi_Userdefault.setDataForKey("toravi_showSpotTime", 0);
      // Storing the day is what limits the reset to the first start of a day; without it each
      // start would clear the counters again.
      toravi_Userdefault.setDataForKey("toravi_initDay", today);
    }

    this.eventFlag = toravi_Userdefault.getIntForKey("toravi_eventFlag", -1);
    this.haveTrack = toravi_Userdefault.getIntForKey("toravi_haveTrack", 0);
    this.GameEventBackstageTime = [];

    // Asked through this, so a platform manager that overrides the name decides the address kind.
    // "base" gives "new", while "native", "nativeIos" and "web" give "old".
    const kind = this.getSysPlatform_string();
    G.toravi_loginUrl = kind === "native" || kind === "nativeIos" || kind === "web" ? "old" : "new";
    // With kind "old" both addresses keep whatever value they had; otherwise the tracking address
    // is the same as the login address.
    if (G.toravi_loginUrl && G.toravi_loginUrl !== "old") {
      this.loginBaseUrl = ServiceSettings.loginBaseUrl;
      this.trackBaseUrl = this.loginBaseUrl;
    }

    this.eventBeginTime = [];
    this.qGMore_dialogPlayRunType = [0, 0, 0, 0];
    this._installShortcutTime = 60;
    this._installShortcutStartTime = 0;
    this._upInstallShortcutTime = 0;
    this._beginGameTime = Math.floor(Date.now() / 1000);
    this.levelBeginTime = 0;
    this.hideTime = 0;
    this.palyGameBackstageTime = 0;

    console.log("BaseManager: setTimeOut");
    const sdk = G.toravi_SdkManager;
    // The manager published in the globals is asked for its platform, not this object, and it may
    // not exist yet when init runs. Platform 6 gets 5000 ms; a missing manager or any other answer
    // gives 3000 ms.
    const delay = sdk && typeof sdk.getSysPlatform === "function" && sdk.getSysPlatform() === 6 ? 5000 : 3000;
    // The callback comes from this call's options, not from _initObj, and the timer is not kept,
    // so it cannot be cancelled here. Calling init twice with a callback therefore schedules two
    // calls. The rest of init has finished by the time one fires.
    setTimeout(() => {
      if (typeof options.initDataComplete === "function") options.initDataComplete();
    }, delay);

    this._redpackLastTime = 0;
    this._redpackStartTime = 30;
    this._redpackIntervalTime = 30;
    const size = view.visibleArea();
    // True only when the view is wider than high, so a square view counts as upright. It is
    // measured once here and does not follow a later rotation.
    this._isHengPing = size.width > size.height;
    this.closeGamePortalaAd = true;
    this.closeChickNative = false;
    this.closeIconNative = false;
  }

  getVersion(): number { return -1; }
  showAppBox(..._a: unknown[]): void {}
  getSysPlatform(): number { return -2; }
  vibrateShort(..._a: unknown[]): void {}
  vibrateLong(..._a: unknown[]): void {}
  /**
   * The pattern is dropped and the long vibration used instead, so a platform that overrides only
   * vibrateLong gets custom vibration as well.
   */
  vibrateCustom(_pattern?: unknown): void { this.vibrateLong(); }
  hasInstalled(..._a: unknown[]): void {}
  install(..._a: unknown[]): void {}
  getBaseData(): Opts { return {}; }
  reload(..._a: unknown[]): void {}
  /**
   * Calls back at once because there is no loading screen to wait for.
   */
  showMoreGameLoading(cb?: Cb<void>): void { if (typeof cb === "function") cb(); }
  showRedPack(..._a: unknown[]): void {}
  showRedIcon(..._a: unknown[]): void {}
  showRecommendIcon(..._a: unknown[]): void {}
  showGameRecommend(..._a: unknown[]): void {}
  onHide(..._a: unknown[]): void {}
  onShow(..._a: unknown[]): void {}
  getHelpLevel(): number { return -1; }
  showBanner(..._a: unknown[]): void {}
  showBannerCustom(..._a: unknown[]): void {}
  showBannerByBottom(..._a: unknown[]): void {}
  showBannerByTop(..._a: unknown[]): void {}
  hideBanner(..._a: unknown[]): void {}

  /** Plays a rewarded video through the distributor's ad dispatcher. */
  showRewardedVideoAd(_first: unknown, callback?: Cb<boolean>): void {
    const bridge = GameControl_Reriza.getInstance();
    bridge.getAdHelper().showVideo((ok: boolean) => {
      if (ok) {
        // The first argument is ignored. The callback gets true only when the dispatcher reports
        // success, which is the case where a reward may be given.
        if (typeof callback === "function") callback(true);
        return;
      }
      // The caller hears of the failure before the tip is shown, so a callback that throws also
      // prevents the tip.
      if (typeof callback === "function") callback(false);
      bridge.showTips("广告播放失败，请重试！！！");
    });
  }

  addNativeAd(..._a: unknown[]): void {}
  custClickNative(..._a: unknown[]): void {}
  getAuthorize(..._a: unknown[]): void {}
  login(..._a: unknown[]): void {}
  addLocalResurr(..._a: unknown[]): void {}
  useResurr(..._a: unknown[]): void {}
  modifyInviteFriend(..._a: unknown[]): void {}
  deleteInviteFriend(..._a: unknown[]): void {}
  getInviteFriendData(..._a: unknown[]): void {}
  showInviteFriend(..._a: unknown[]): void {}
  showInviteFriendFailure(..._a: unknown[]): void {}
  checkResurrNum(): number { return 0; }
  checkResurrNum_2(): number { return 0; }
  share(..._a: unknown[]): void {}
  shareHelp(..._a: unknown[]): void {}
  shareHelpSuccess(..._a: unknown[]): void {}
  helpFriendSuccess(..._a: unknown[]): void {}
  getIsHaveFriendHelpMe(..._a: unknown[]): void {}
  showAllRankingLayer(..._a: unknown[]): void {}
  showFailRankingLayer(..._a: unknown[]): void {}
  setRankingData(..._a: unknown[]): void {}
  setWorldRankData(..._a: unknown[]): void {}
  showForum(..._a: unknown[]): void {}
  closeForum(..._a: unknown[]): void {}
  jumpApp(..._a: unknown[]): void {}
  newJumpApp(..._a: unknown[]): void {}
  showSpotByBegin(..._a: unknown[]): void {}
  showSpotByPause(..._a: unknown[]): void {}
  showSpotByOther(): void { this.showSpotByPause(); }
  showSpotByFinish(..._a: unknown[]): void {}
  showPraise(..._a: unknown[]): void {}
  /**
   * The fallback value is ignored; callers must be ready for null.
   */
  getParamByOnline(_key?: unknown, _def?: unknown): unknown { return null; }
  getSDKVersionCanUse(_version?: unknown): boolean { return true; }
  addToast(..._a: unknown[]): void {}
  shareDialog(..._a: unknown[]): void {}
  addGetLocakCardDialog(..._a: unknown[]): void {}
  showGuessYouLickOne(..._a: unknown[]): void {}
  showGuessYouLickTow(..._a: unknown[]): void {}
  showGuessYouLike_3(..._a: unknown[]): void {}
  jumpRefreshBanner(..._a: unknown[]): void {}
  returnHomeJumpGame(..._a: unknown[]): void {}
  /**
   * Keys are compared strictly, and an unknown key answers false instead of failing. The two
   * switches start out false, so both known keys are closed until something sets the fields.
   */
  isOpen(key?: unknown): boolean {
    if (key === KEY_IS_SHENHE) return this.projectTestSwitch;
    if (key === KEY_OPEN_HEAKTGADVICE) return this.isHealthAdvice;
    return false;
  }
  showNativeBanner(..._a: unknown[]): void {}
  hideNativeBanner(..._a: unknown[]): void {}
  callAndroid(..._a: unknown[]): void {}
  callAndroid_2(..._a: unknown[]): void {}
  /** Without a payment host nothing is paid: the default manager's purchase answers failure. */
  callPay(_actionId?: unknown, cb?: Cb<number>): void { if (typeof cb === "function") cb(0); }
  backHome(..._a: unknown[]): void {}
  showRate(..._a: unknown[]): void {}
  getCurrTime(): number { return Date.now(); }
  gotoSmallGame(..._a: unknown[]): void {}
  gameAction(..._a: unknown[]): void {}
  jniLevel(a?: unknown, b?: unknown, c?: unknown): void { this.setLevelTrack(a, b, c); }
  showModal(..._a: unknown[]): void {}
  showToast(..._a: unknown[]): void {}
  hideToast(..._a: unknown[]): void {}
  showLoading(..._a: unknown[]): void {}
  hideLoading(..._a: unknown[]): void {}
  getHaveVideo(): boolean { return true; }
  /**
   * Follows getHaveVideo, so overriding that method is enough to change the answer: 2 with video,
   * 0 without.
   */
  getShareOrViedo(): number { return this.getHaveVideo() ? 2 : 0; }
  getJumpBtnHaveMove(): number { return 0; }
  addLuPingBtn(..._a: unknown[]): void {}
  beginLuPing(..._a: unknown[]): void {}
  pauseLuPing(..._a: unknown[]): void {}
  resumeLuPing(..._a: unknown[]): void {}
  stopLuPing(..._a: unknown[]): void {}
  shareVd(..._a: unknown[]): void {}
  closeBoxPortalAd(..._a: unknown[]): void {}
  closeBoxBanner(..._a: unknown[]): void {}
  addSmallGameReturnBtn(..._a: unknown[]): void {}
  /**
   * This and the similar recommendation and award members show nothing and report completion at
   * once through the options' callBack.
   */
  showRecommendBegin(o?: Opts): void { callBack(o); }
  showRecommendFinish(o?: Opts): void { callBack(o); }
  showArardGoldGrid(o?: Opts): void { callBack(o); }
  showArardGoldStrip(o?: Opts): void { callBack(o); }
  installShortcut(..._a: unknown[]): void {}
  showRecommendAwardIcon(..._a: unknown[]): void {}
  showMoreGameByIcon(..._a: unknown[]): void {}
  showNativeHideBanner(..._a: unknown[]): void {}

  /** Takes the promotion settings of an online ad record. */
  setAdData(record?: Opts): void {
    // A missing record leaves the earlier promotion settings as they are.
    if (!record) return;
    const list = record.ad_datas;
    // The list is copied, so later additions to or removals from the record's array do not reach
    // the manager. A record without an array empties the list, even if it only brings bizData, and
    // the count then falls back to 7.
    this.qGMoreGameData = Array.isArray(list) ? list.slice() : [];
    G.toravi_showMoreGameNum = Math.max(7, this.qGMoreGameData.length);
    const biz = record.bizData;
    if (biz && typeof biz === "object") {
      for (const k of ["floatPlay", "bannerPlay", "morePlay", "dialogPlay", "dialogPlay2", "dialogPlay3", "iconPlay"]) {
        const v = biz[k];
        // Only undefined and null are skipped. A value of 0 or false is a real setting and
        // overwrites the earlier one, while keys absent from the record keep what they had.
        if (v !== undefined && v !== null) (this as Opts)[`qGMore_biz_${k}`] = v;
      }
    }
  }

  getSysPlatform_string(): string { return "base"; }
  userRegister(..._a: unknown[]): void {}
  setOperTrack(_record: Opts = {}): void {}
  showShareVideoDialog(cb?: Cb<number>): void { if (typeof cb === "function") cb(4); }
  showNativeAd_small(_o?: Opts): boolean { return false; }
  showNativeAd_big(_o?: Opts): boolean { return false; }
  showNativeAd_load(o?: Opts): void { callBack(o); }
  saveImageToPhotosAlbum(..._a: unknown[]): void {}
  showUserAgreementSp(..._a: unknown[]): void {}
  setOnlineData(..._a: unknown[]): void {}
  getScreenshot(): Node { return new Node(); }
  /**
   * No login takes place, yet success is reported straight away so that a game waiting for it can
   * start.
   */
  gameLogin(o?: Opts): void { if (o && typeof o.gameLoginSuccess === "function") o.gameLoginSuccess(); }
  showNativeAd_1(_o?: Opts): boolean { return false; }
  showNativeAd_2(_o?: Opts): boolean { return false; }
  getNativeAdData(): unknown { return null; }
  /**
   * No ad is created, so the destroy callback runs before false is returned; code that continues
   * after the ad closes still gets its signal.
   */
  showNativeAd_3(o?: Opts): boolean {
    if (o && typeof o.destroyCallBack === "function") o.destroyCallBack();
    return false;
  }

  // Members added after the class body in the original layout.
  hideISBN(): void {
    // When the notices part is present it does the hiding. Otherwise the node is destroyed here,
    // and the isValid test keeps a second call from destroying it again, since the field is not
    // cleared.
    if (parts.notices) parts.notices.hideISBN(this);
    else if (this._isbnNode?.isValid) this._isbnNode.destroy();
  }
  /**
   * The part is looked up at the time of the call, so one that is registered after this manager
   * was created still takes effect; without it the call does nothing.
   */
  showISBN(options?: IsbnOptions): void { parts.notices?.showISBN(this, options); }
  /** Base address of the service back end; every back-end path is appended to it. */
  getHttpUrl(): string { return ServiceSettings.serviceBaseUrl; }
  isNativeBanner(): boolean { return !!this._BannerNativeADNode && this._BannerNativeADNode.isValid; }
  /**
   * Holds the switch check in one place, so a platform overrides createGamePortalAd and leaves
   * this method alone.
   */
  showGamePortalAd(o?: Opts): void { if (!this.closeGamePortalaAd) this.createGamePortalAd(o); }
  createGamePortalAd(..._a: unknown[]): void {}
  getNativeSys(): string { return ""; }
  hideGameDrawerl(..._a: unknown[]): void {}
  createGameDrawerl(..._a: unknown[]): void {}
  createGameCarousel(..._a: unknown[]): void {}
  nativeCustomAd(..._a: unknown[]): void {}
  setNatJsViewHide(..._a: unknown[]): void {}
  isNativeShow(): undefined { return undefined; }
  setAdFree(..._a: unknown[]): void {}
  showNativeAd_4(_o?: Opts): boolean { return false; }
  Verified(): void { parts.notices?.Verified(this); }
  showAge(options?: AgeOptions): void { parts.notices?.showAge(options); }
  showTemplateAD(..._a: unknown[]): void {}
  showCamera(..._a: unknown[]): void {}
  showPhotoAlbum(..._a: unknown[]): void {}
  readFile(..._a: unknown[]): void {}
  readImageFile(..._a: unknown[]): void {}
  hideNativeAd(..._a: unknown[]): void {}
  startSetting(..._a: unknown[]): void {}
  checkOrder(flag?: unknown): void { parts.orders?.checkOrder(this, flag); }
  gameCommonEvents(code?: unknown, imei?: unknown, oaid?: unknown, amount?: unknown): void {
    parts.events?.gameCommonEvents(this, code, imei, oaid, amount);
  }
  saveImage(..._a: unknown[]): void {}

  // Members whose default the platforms leave open: they do nothing here.
  setSwitchData(..._a: unknown[]): void {}
  adTrackPust(..._a: unknown[]): void {}
  setadtrack(..._a: unknown[]): void {}
  gameCustomEvents(..._a: unknown[]): void {}
  gameCommonEventsSpot(..._a: unknown[]): void {}
  hideSystemBanner(..._a: unknown[]): void {}
  getServerTime(..._a: unknown[]): void {}
  getOnlineSpriteFrame(..._a: unknown[]): void {}
  showMoreGame(..._a: unknown[]): void {}
  showMoreGameIcon(..._a: unknown[]): void {}
  hideMoreGameIcon(..._a: unknown[]): void {}
  showMoreGameSide(..._a: unknown[]): void {}
  showMoreGameByBanner(..._a: unknown[]): void {}
  showMoreGameGrid(..._a: unknown[]): void {}
  showMoreGameMiddle_one(..._a: unknown[]): void {}
  showMoreGameMiddle_two(..._a: unknown[]): void {}
  showMoreGameMiddle_three(..._a: unknown[]): void {}
  showInstallShortcutDialog(..._a: unknown[]): void {}
  showUserAgreement(..._a: unknown[]): void {}
  showBlockAd(..._a: unknown[]): void {}
  savePhotoAlbum(..._a: unknown[]): void {}
  faceRecognition(..._a: unknown[]): void {}
  showBuyMask(..._a: unknown[]): void {}
  addOrderBO(record: OrderRecord): void { parts.orders?.addOrderBO(record); }
  setOrderBO(orderId: unknown, state: number): void { parts.orders?.setOrderBO(orderId, state); }
  /**
   * Closing an order passes the manager along, unlike adding one or setting its state, which work
   * on the order data alone.
   */
  closeOrder(orderId: unknown): void { if (parts.orders) parts.orders.closeOrder(this, orderId); }
  /** Delivers an order only when it is ours and its payment is confirmed (locally or by the back end). */
  giveOrder(orderId?: unknown, _state?: unknown): void {
    const o = parts.orders;
    // The state given by the caller is ignored; the part's own TR_getPayData is passed instead.
    // The lost-order hook for the native host also arrives here, with only an order id.
    if (o) o.deliverLostOrder(this, orderId, o.TR_getPayData);
  }
  /** The user record sent with a new order. */
  gameUserInfo(): Opts { return { openid: G.openid ?? "", uuid: G.openid_uuid ?? "" }; }
  /** The back end's order status; without a back end there is no answer. */
  CheckOrderStatus(_orderId: string, _cb: (answer: unknown | null) => void): void {}
  /** Reports an order's state to the back end; without one nothing is sent. */
  setOrderStatus(_orderId: string, _state: number, _cb?: () => void): void {}

  /** Records a level report and sends it to the service back end when one is configured. */
  setLevelTrack(kind?: unknown, level?: unknown, tag?: unknown): void {
    // Any kind other than "finish" or "fail" is recorded as "begin", so an unknown or missing kind
    // does not raise an error.
    const k = kind === "finish" || kind === "fail" ? kind : "begin";
    const n = Number(level);
    // Numeric text is converted, so "7" becomes 7, while undefined or "abc" would give NaN and is
    // stored as 0. That matters because JSON would turn NaN into null.
    const report: LevelReport = { kind: k, level: Number.isFinite(n) ? n : 0, tag: String(tag ?? ""), time: Date.now() };
    // The report is kept before the back end is looked up, so the list also fills when nothing can
    // be sent.
    this.levelReports.push(report);
    // Keeps the newest 100 reports: adding the 101st drops the oldest.
    if (this.levelReports.length > 100) this.levelReports.shift();
    const base = this.getHttpUrl();
    if (!base) return;
    this.setDataForHttpPust(`${base}/events/miniCommonEvent`, JSON.stringify({
      event: "level", action: report.kind, level: report.level, tag: report.tag, openid: G.openid ?? "",
    }));
  }

  /** GET; the callback receives the answer text on success; failures are dropped. */
  setDataForHttp(url: string, cb?: Cb<string>): void {
    serviceGet(String(url), (err, text) => {
      // The texts "-1" and "-2" are treated like a failed request. The callback is not called in
      // these cases, so callers must not wait for it to learn of a failure.
      if (err || text === "-1" || text === "-2") return;
      if (typeof cb === "function") cb(text);
    });
  }
  /**
   * Differs from setDataForHttp in passing on "-1" and "-2" as ordinary answers, so its callers
   * have to check for them.
   */
  setDataForHttpGet(url: string, cb?: Cb<string>): void {
    serviceGet(String(url), (err, text) => {
      if (!err && typeof cb === "function") cb(text);
    });
  }
  /** Posts a JSON text to the address; failures are dropped. */
  setDataForHttpPust(url: string, json: string, cb?: Cb<string>): void {
    let body: unknown = json;
    // Valid JSON is turned back into a value before posting; other text leaves body as the
    // original string, and the request is still made.
    try { body = JSON.parse(json); } catch { /* sent as text */ }
    servicePost(String(url), body, (err, text) => {
      if (!err && typeof cb === "function") cb(text);
    });
  }
}

/**
 * Shared by the members that only signal completion; missing options or a callBack that is not a
 * function are ignored.
 */
function callBack(o?: Opts): void {
  if (o && typeof o.callBack === "function") o.callBack();
}

export default BaseManager;
