// The game-service facade: one record through which every part reaches the host's services.
import { assetManager, getComponentClass, type Node, type SdkFacade, globals, sys, view } from "../engine";
import { BaseManager, type InitOptions } from "./BaseManager";
import { G, publish } from "./globals";
import { applyPhysicsSettings } from "./physicsSettings";
import { getTimeDayStr, KEY_IS_OPENPAY, toravi, toravi_addTouchEvent, TR_CLOSETYPE, TRADTYPE, Tr_UserInfo } from "./SdkData";
import { toravi_BossKey } from "./toravi_BossKey";
import { showBossKeyWhenDebugging } from "./dialogs/openers";
import { toravi_interface, type ModalOptions } from "./toravi_interface";
import { Userdefault } from "./Userdefault";

// init reads this back from the global scope for its version log line.
publish("_SDKVersion", "2024.9.28.2");
publish("_SDKVersionCode", 1);
publish("_SDKNativeAdLoadServerRes", false);

type Opts = Record<string, any>;
/**
 * The index signature lets members be reached by name. The compiler therefore does not notice a
 * misspelled name in a forward; at run time such a call does nothing.
 */
type Manager = BaseManager & Opts;
/**
 * Callers may leave the callback out or pass null, so every use checks for a function first.
 */
type ResultCb = ((ok: boolean) => void) | null | undefined;

/**
 * Stays null until the platform module registers. Registration has to happen before the first
 * init, because later inits keep the manager they find.
 */
let WxManagerClass: (new () => BaseManager) | null = null;
/** The WeChat platform module registers its manager class here. */
export function registerWxManager(ctor: new () => BaseManager): void {
  // A later registration replaces an earlier one, without touching a manager that already exists.
  WxManagerClass = ctor;
}

/** Banner touch nodes that already carry the host hook. */
const touchHooked = new WeakSet<Node>();

const CLOSE_AD_KEY = "toravi_closeAdUntil";
const DAY = 24 * 3600 * 1000;

/**
 * Looks the logger up on every call, so one that is replaced on the global scope takes effect at
 * once; the console serves when there is none.
 */
function log(...v: unknown[]): void {
  const show = G.toravi_showLog;
  if (typeof show === "function") show(...v);
  else console.log(...v);
}

/**
 * Also narrows the type. A destroyed node counts as invalid, as do null and plain values.
 */
function valid(node: unknown): node is Node {
  return !!node && typeof node === "object" && (node as Node).isValid === true;
}

/**
 * The single path from the forwards to the manager. The method is looked up by name at call time,
 * so one that is added or replaced later is found. With no manager, or no such method, the call
 * quietly yields undefined; exceptions from the method itself pass through.
 */
function callMgr(name: string, args: unknown[]): unknown {
  const inst = M.instance as Manager | undefined;
  if (!inst) return undefined;
  // Applied to the instance below, since a detached function would lose its this.
  const fn = inst[name];
  return typeof fn === "function" ? fn.apply(inst, args) : undefined;
}

function hasMgr(): boolean {
  return !!M.instance;
}

/** A forward without an answer. */
function fwd(name: string) {
  return (...args: unknown[]): void => {
    callMgr(name, args);
  };
}

/** A forward with an answer and its fallback without a manager. */
function fwdAnswer<T>(name: string, fallback: T) {
  // The fallback covers a missing manager only. If the manager exists but lacks the method, the
  // answer is undefined in spite of the declared type.
  return (...args: unknown[]): T => (hasMgr() ? (callMgr(name, args) as T) : fallback);
}

function isWeChat(): boolean {
  return sys.platform === sys.WECHAT_GAME;
}

function frameSize(): { width: number; height: number } {
  return view.windowSize();
}

/**
 * Members refer to M instead of this, so they keep working when passed around as plain callbacks.
 * Calls between members still go through M's properties, which lets a replaced member take effect
 * for the others as well. State such as the ad switch and initOver lives here, next to the manager
 * created by init.
 */
const M = {
  instance: undefined as Manager | undefined,
  platform: "",
  _SceneScale: 1,
  sdkWinSize: undefined as { width: number; height: number } | undefined,
  _MainScene: "Loading",
  _isCloseAD: false,
  initOver: false,
  strengthenMode: 0,
  _currDate: "",
  serverClose: false,
  native_trigger_mode: 0,
  ad_track_log: false,
  level: 1,
  mode: 1,

  // ---- start-up ----

  init(options: InitOptions = {}): void {
    // The default parameter covers undefined only; an explicit null is caught here.
    const opts = options ?? {};
    // An empty or missing name keeps the current one, "Loading" at the start.
    if (typeof opts.MainScene === "string" && opts.MainScene !== "") M._MainScene = opts.MainScene;
    M.getSysPlatformName();
    if (typeof G.toravi_addLoginRed === "function") G.toravi_addLoginRed();
    const size = frameSize();
    M.sdkWinSize = { width: size.width, height: size.height };
    // The shorter side relative to 720: a 1080 by 2340 window gives 1.5. Ad members use it when
    // the caller gives no scale.
    M._SceneScale = Math.min(size.width, size.height) / 720;
    log(`版本：${G._SDKVersion}`);
    // Read on every init, ahead of the manager's creation further down, so a platform set there
    // shows up here from the next init on.
    M.platform = G.releasePlatform ?? "";
    // Everything above is refreshed on each init; everything below happens once, for the first
    // manager.
    if (M.instance) return;

    try {
      // Only a non-empty string may replace the storage key for gold, so a wrong type leaves the
      // default name in use.
      if (typeof G.toravi_GoldKey === "string" && G.toravi_GoldKey !== "") toravi.Key_Gold = G.toravi_GoldKey;
    } catch {
      // start-up goes on without the key override
    }
    // Nullish, not falsy: a global amount of 0 is accepted, while undefined or null keeps the
    // present one.
    toravi.Props_Base_Gold = G.toravi_Props_Base_Gold ?? toravi.Props_Base_Gold;
    // This and the two data steps below run before the manager is created, so its constructor and
    // init already find the ids and first-start records in place.
    M.setOpenId_uuid();
    log(">>>>>>>>>>>>         init sdk");
    M.setNewPlayerData();
    M.initGameData();
    // Both conditions count. Inside WeChat without a registered class, the base manager takes
    // over.
    if (isWeChat() && WxManagerClass) {
      // Has to precede the constructor, so that the manager sees the WeChat login address from its
      // first moment.
      if (G.toravi_wxLoginUrl) G.toravi_loginUrl = G.toravi_wxLoginUrl;
      G.releasePlatform = "wx";
      M.instance = new WxManagerClass() as Manager;
    } else {
      M.instance = new BaseManager() as Manager;
    }
    // The instance is assigned before it is initialised, so code running inside can already call
    // back through the facade. Members gated by initOver still hold back at that point.
    M.instance.init(opts);
    // Needs the manager, because getTime asks it for the current time once it exists.
    M._currDate = getTimeDayStr(M.getTime());
    // Restores a stored switch-off before initOver opens the gates, so ads do not slip through at
    // the start of a closed period.
    M.getCloseAdDay();
    M.showBossKeyNode();
    // Last step: from here on the members that check isInitOver forward their calls.
    M.initOver = true;
  },

  // ---- own operations ----

  isShenhe(): boolean {
    return false;
  },
  showToast(text = ""): void {
    toravi_interface.showToast(text);
  },
  // For messages to developers, such as wrong parameters: shown only when the debug flag is
  // exactly true.
  showToast2(text = ""): void {
    if (G.toravi_showDebug === true) toravi_interface.showToast(text);
  },
  getIsNative(): boolean {
    return M.getSysPlatform() === 1;
  },
  getNativeAdDataBig(): null {
    M.addBossTitle("获取原生广告源数据big");
    return null;
  },
  setNativeClick(): void {
    if (typeof G.nativeTouchCallBack === "function") G.nativeTouchCallBack();
  },
  isPayBuy(): boolean {
    return Userdefault.getBoolForKey(KEY_IS_OPENPAY, true);
  },
  // The manager's clock may differ from the device's, so times taken before and after the first
  // init need not share a base.
  getTime(): number {
    return M.instance ? M.instance.getCurrTime() : Date.now();
  },
  getOnlineDataVersion(): number {
    return Userdefault.getIntForKey("tr_OnlineDataVersion", 0);
  },
  /** Loads the named bundle; the continuation runs on success, `onError` (when given) on failure. */
  CheckAndLoadBundle(name: string, done?: (() => void) | null, onError?: ((err: unknown) => void) | null): void {
    // Without a loader neither callback runs.
    if (!assetManager || typeof assetManager.loadBundle !== "function") return;
    assetManager.loadBundle(name, (err: unknown) => {
      if (err) {
        console.error(err);
        // The return below keeps the two outcomes exclusive: a failed load never reaches the
        // continuation.
        if (typeof onError === "function") onError(err);
        return;
      }
      console.warn("分包加载成功");
      if (typeof done === "function") done();
    });
  },
  // Not subject to the ad switch: it forwards even while ads are off. The node is prepared and the
  // diagnostics line added before the manager is checked, so both happen without one too.
  addNativeAd(node: Node | null = null, hasSpot = 0, type: TRADTYPE = TRADTYPE.OTHER): void {
    if (!node) {
      M.showToast2("addNativeAd 参数不对");
      return;
    }
    const SpriteClass = getComponentClass("Sprite");
    // Adds a sprite only where none exists, which leaves a picture already on the node alone and
    // makes repeated calls harmless in this respect.
    if (SpriteClass && !node.getComponent(SpriteClass)) node.addComponent(SpriteClass);
    M.addBossTitle("自定义原生广告");
    if (hasMgr() && M.isInitOver()) callMgr("addNativeAd", [node, hasSpot, type]);
  },

  // ---- ad operations subject to the ad switch ----

  showBanner(options: Opts = {}): void {
    if (M._isCloseAD || !M.instance) return;
    // Stored before the forward, so the style is in place by the time the manager's method runs.
    M.instance._bannerAdStyle = options;
    callMgr("showBanner", [options]);
  },
  showBannerCustom(options: Opts = {}): void {
    if (M._isCloseAD) return;
    // Added before the manager check, so the diagnostics show the request even when nothing can be
    // displayed.
    M.addBossTitle("显示自定义banner");
    if (!M.instance) return;
    M.instance._bannerAdStyle = options;
    callMgr("showBannerCustom", [options]);
  },
  showBannerByBottom(options: Opts = {}): void {
    if (M._isCloseAD) return;
    M.addBossTitle("显示底部banner");
    const inst = M.instance;
    if (!inst) return;
    const node = options?.node;
    // An absent or destroyed node leaves the previous touch node as it is; the banner is requested
    // either way.
    if (valid(node)) {
      inst.bannerTouchNode = node;
      // Games may ask for the banner repeatedly with the same node. One listener per node keeps a
      // touch from calling the hook several times, and the weak set does not keep discarded nodes
      // alive.
      if (!touchHooked.has(node)) {
        touchHooked.add(node);
        toravi_addTouchEvent(node, () => {
          // Looked up at the moment of the touch, so the host may install or remove the hook after
          // the banner was requested.
          if (typeof G.nativeTouchCallBack === "function") G.nativeTouchCallBack();
        });
      }
    }
    // Clears a style left by an earlier banner call, which would otherwise still be on the
    // manager.
    inst._bannerAdStyle = {};
    callMgr("showBannerByBottom", [options]);
  },
  showBannerByTop(node?: Node | null): void {
    if (M._isCloseAD) return;
    M.addBossTitle("显示顶部banner");
    const inst = M.instance;
    if (!inst) return;
    if (valid(node)) inst.bannerTouchNode = node;
    inst._bannerAdStyle = { y: 0 };
    // The node is not passed along; the manager finds it in bannerTouchNode.
    callMgr("showBannerByTop", [""]);
  },
  /** Rewarded video; the callback gets exactly one answer, false while ads are off or nothing can play. */
  showRewardedVideoAd(callback?: ResultCb, extra: unknown = null): void {
    // While ads are off the attempt leaves no diagnostics line, although the callback is still
    // answered below.
    if (!M._isCloseAD) M.addBossTitle("播放视频");
    if (M._isCloseAD || !M.instance) {
      if (typeof callback === "function") callback(false);
      return;
    }
    // From here on the manager owes the answer; the callback travels as its second argument.
    callMgr("showRewardedVideoAd", ["", callback, extra]);
  },
  // Plays a rewarded video from a button that carries no ad icon, but only at certain levels. The
  // checks run from switch and manager over platform to configuration and level; the first that
  // fails answers false, so the caller can continue without a video.
  showVideoWithoutAdIcon(callback?: ResultCb): void {
    const answer = (ok: boolean) => {
      if (typeof callback === "function") callback(ok);
    };
    if (M._isCloseAD) {
      answer(false);
      return;
    }
    M.addBossTitle("点击无广告图标按钮播放视频");
    const inst = M.instance;
    if (!inst) {
      answer(false);
      return;
    }
    // Limited to qq or system platform 0, with the reward switch on. A level count of 0 means that
    // there is nothing to measure the interval against.
    const eligible = (M.platform === "qq" || M.getSysPlatform() === 0) && !!inst.rewardVideoSwitch && inst.levelCount !== 0;
    if (!eligible) {
      answer(false);
      return;
    }
    const cfg = inst.autoVideoLevelConfig;
    // Falsy values are refused, so 0 counts as missing too. That also keeps the remainder below
    // from dividing by zero.
    if (!cfg || !cfg.startLevel || !cfg.levelInterval) {
      log(`showVideoWithoutAdIcon: levelConfig配置错误: ${JSON.stringify(cfg)}`);
      answer(false);
      return;
    }
    // Numeric strings such as "3" pass the check above but are refused here, before any
    // arithmetic.
    if (typeof cfg.startLevel !== "number" || typeof cfg.levelInterval !== "number") {
      log("showVideoWithoutAdIcon: autoVideoLevelConfig参数格式不对");
      answer(false);
      return;
    }
    const n = inst.levelCount;
    // Plays at startLevel and every levelInterval levels after it. With start 2 and interval 3,
    // level 5 gives (5 - 2) % 3 = 0 and plays, while level 4 gives 2 and does not.
    if (n < cfg.startLevel || (n - cfg.startLevel) % cfg.levelInterval !== 0) {
      log(`showVideoWithoutAdIcon： 未达到指定关卡: ${n}`);
      answer(false);
      return;
    }
    // Goes through the facade's own member, which adds a second diagnostics line and takes over
    // answering the callback.
    M.showRewardedVideoAd(callback);
  },
  showMoreGameIcon(): void {
    if (M._isCloseAD || !M.instance) return;
    callMgr("showMoreGameIcon", []);
  },
  // The tag is accepted for its callers but has no influence; the line always carries the
  // strengthened label in red.
  showMoreGameByIcon(options: Opts = {}, _tag?: string): void {
    if (M._isCloseAD) return;
    const tag = "加强";
    M.addBossTitle(`${tag}互推 icon`, "red");
    log(`showMoreGameByIcon: ${M.isInitOver()}; ${M.issOpenStrengthenMode()}`);
    // Three gates: a manager, finished start-up and a strengthenMode other than 0. The line and
    // the log above appear regardless.
    if (hasMgr() && M.isInitOver() && M.issOpenStrengthenMode()) callMgr("showMoreGameByIcon", [options]);
  },
  showMoreGameSide(options: Opts = {}, _tag?: string): void {
    if (M._isCloseAD) return;
    M.addBossTitle("加强互推 侧边栏", "red");
    if (hasMgr() && M.isInitOver() && M.issOpenStrengthenMode()) callMgr("showMoreGameSide", [options]);
  },
  // Unlike the icon and side variants, this one does not depend on the strengthened mode.
  showMoreGameByBanner(options: Opts = {}): void {
    if (M._isCloseAD) return;
    M.addBossTitle("互推 banner");
    if (hasMgr() && M.isInitOver()) callMgr("showMoreGameByBanner", [options]);
  },
  showMoreGame(options: Opts = {}): void {
    if (M._isCloseAD) return;
    M.addBossTitle("互推 更多游戏");
    if (hasMgr() && M.isInitOver()) callMgr("showMoreGame", [options]);
  },
  // The answer tells the cases apart: undefined while ads are off, false for a missing node or an
  // unfinished start-up, otherwise whatever the manager returns.
  showMoreGameMiddle_one(options: Opts = {}, tag = ""): unknown {
    if (M._isCloseAD) return undefined;
    if (!options?.node) {
      M.showToast2("showMoreGameMiddle_one 参数不对");
      return false;
    }
    // A tag marks the strengthened variants, which appear in red so that they stand out from the
    // plain ones.
    M.addBossTitle(`${tag}互推 一行 高度183`, tag ? "red" : "white");
    if (!hasMgr() || !M.isInitOver()) return false;
    return callMgr("showMoreGameMiddle_one", [options]);
  },
  showMoreGameMiddle_two(options: Opts = {}, tag = ""): unknown {
    if (M._isCloseAD) return undefined;
    // Written into the caller's object, so a reused options record keeps the scale from its first
    // call. A given 0 stays, since only undefined and null are filled.
    if (options.scale === undefined || options.scale === null) options.scale = M._SceneScale;
    M.addBossTitle(`${tag}互推 两行 高度500`, tag ? "red" : "white");
    if (!hasMgr() || !M.isInitOver()) return false;
    return callMgr("showMoreGameMiddle_two", [options]);
  },
  showMoreGameMiddle_three(options: Opts = {}): unknown {
    if (M._isCloseAD) return undefined;
    // Checked before the scale is filled in, so a refused options object is left unchanged.
    if (!options?.node) {
      M.showToast2("showMoreGameMiddle_three 参数不对");
      return false;
    }
    if (options.scale === undefined || options.scale === null) options.scale = M._SceneScale;
    M.addBossTitle("互推 三行 高度500");
    if (!hasMgr() || !M.isInitOver()) return false;
    return callMgr("showMoreGameMiddle_three", [options]);
  },
  showMoreGameGrid(): void {
    if (M._isCloseAD) return;
    M.addBossTitle("插屏互推");
    if (hasMgr() && M.isInitOver()) callMgr("showMoreGameGrid", []);
  },
  showTemplateAD(): void {
    if (M._isCloseAD) return;
    M.addBossTitle("显示模板广告");
    if (hasMgr() && M.isInitOver()) callMgr("showTemplateAD", []);
  },
  // Forwards as soon as a manager exists, without waiting for initOver, so a call made during the
  // manager's own start-up gets through. Without a manager the answer is undefined, not false.
  showNativeAd_1(options: Opts = {}): unknown {
    if (M._isCloseAD) return undefined;
    if (!options?.node) {
      M.showToast2("原生广告1 参数不对");
      return false;
    }
    if (options.scale === undefined || options.scale === null) options.scale = M._SceneScale;
    M.addBossTitle("显示原生广告1");
    if (!hasMgr()) return undefined;
    return callMgr("showNativeAd_1", [options]);
  },
  showNativeAd_2(options: Opts = {}): unknown {
    if (M._isCloseAD) return undefined;
    // All four entries are required. The callback is spelled destroyCallBack here, with a capital
    // B.
    if (!options?.node || !options.bgPath || !options.clickNode || !options.destroyCallBack) {
      M.showToast2("原生广告2 参数不对");
      return false;
    }
    // A single node is wrapped in place, so the manager can rely on a list.
    if (!Array.isArray(options.clickNode)) options.clickNode = [options.clickNode];
    if (options.scale === undefined || options.scale === null) options.scale = M._SceneScale;
    M.addBossTitle("显示原生广告2");
    if (!hasMgr() || !M.isInitOver()) return undefined;
    return callMgr("showNativeAd_2", [options]);
  },
  showNativeAd_3(options: Opts = {}): unknown {
    if (M._isCloseAD) return undefined;
    // The only requirement is the callback; unlike its siblings this variant needs no node.
    if (!options?.destroyCallBack) {
      M.showToast2("原生广告3 参数不对");
      return false;
    }
    M.addBossTitle("显示原生广告3");
    if (!hasMgr()) return false;
    return callMgr("showNativeAd_3", [options]);
  },
  showNativeAd_4(options: Opts = {}): unknown {
    if (M._isCloseAD) return undefined;
    if (!options?.node || !options.iconNode) {
      M.showToast2("原生广告4 参数不对");
      return false;
    }
    M.addBossTitle("显示原生广告4");
    if (!hasMgr()) {
      // Without a manager no ad will appear that could be destroyed later, so the callback runs
      // now and the caller can tidy up. The spelling here is destroyCallback, unlike in variants 2
      // and 3.
      if (typeof options.destroyCallback === "function") options.destroyCallback();
      return false;
    }
    return callMgr("showNativeAd_4", [options]);
  },
  showBlockAd(options?: Opts): void {
    if (M._isCloseAD) return;
    // On other platforms the request ends before it leaves a diagnostics line.
    if (M.platform !== "qq") return;
    M.addBossTitle("自定义qq积木广告");
    if (hasMgr()) callMgr("showBlockAd", [options]);
  },
  showAppBox(options: Opts = {}): void {
    if (M._isCloseAD) return;
    M.addBossTitle("显示盒子广告qq");
    if (!options?.node) {
      M.showToast2("showAppBox 参数不对");
      return;
    }
    if (hasMgr()) callMgr("showAppBox", [options]);
  },
  // Shown by the shared interface layer, so it works without a manager, but the ad switch silences
  // it like the ads around it.
  showModal(options: ModalOptions = {}): void {
    if (M._isCloseAD) return;
    toravi_interface.showModal(options);
  },

  // ---- forwards without an answer ----
  onHide: fwd("onHide"),
  onShow: fwd("onShow"),
  getAuthorize: fwd("getAuthorize"),
  addLocalResurr: fwd("addLocalResurr"),
  useResurr: fwd("useResurr"),
  deleteInviteFriend: fwd("deleteInviteFriend"),
  modifyInviteFriend: fwd("modifyInviteFriend"),
  getInviteFriendData: fwd("getInviteFriendData"),
  showInviteFriend: fwd("showInviteFriend"),
  showInviteFriendFailure: fwd("showInviteFriendFailure"),
  share: fwd("share"),
  shareHelp: fwd("shareHelp"),
  shareHelpSuccess: fwd("shareHelpSuccess"),
  helpFriendSuccess: fwd("helpFriendSuccess"),
  getIsHaveFriendHelpMe: fwd("getIsHaveFriendHelpMe"),
  showAllRankingLayer: fwd("showAllRankingLayer"),
  showFailRankingLayer: fwd("showFailRankingLayer"),
  showForum: fwd("showForum"),
  closeForum: fwd("closeForum"),
  jumpApp: fwd("jumpApp"),
  hideToast: fwd("hideToast"),
  hideLoading: fwd("hideLoading"),
  addToast: fwd("addToast"),
  shareDialog: fwd("shareDialog"),
  addGetLocakCardDialog: fwd("addGetLocakCardDialog"),
  getOnlineSpriteFrame: fwd("getOnlineSpriteFrame"),
  returnHomeJumpGame: fwd("returnHomeJumpGame"),
  callAndroid: fwd("callAndroid") as (action?: number) => void,
  callAndroid_2: fwd("callAndroid_2"),
  callPay: fwd("callPay"),
  showPraise: fwd("showPraise"),
  hideNativeBanner: fwd("hideNativeBanner"),
  reload: fwd("reload"),
  pauseLuPing: fwd("pauseLuPing"),
  resumeLuPing: fwd("resumeLuPing"),
  showInstallShortcutDialog: fwd("showInstallShortcutDialog"),
  setDataForHttp: fwd("setDataForHttp"),
  hideMoreGameIcon: fwd("hideMoreGameIcon"),
  setadtrack: fwd("setadtrack"),
  setOperTrack: fwd("setOperTrack"),
  hideISBN: fwd("hideISBN"),
  hideGameDrawerl: fwd("hideGameDrawerl"),
  setNatJsViewHide: fwd("setNatJsViewHide"),
  showSpotByBegin: fwd("showSpotByBegin"),
  showSpotByPause: fwd("showSpotByPause"),
  showSpotByOther: fwd("showSpotByOther"),
  showSpotByFinish: fwd("showSpotByFinish"),
  showGamePortalAd: fwd("showGamePortalAd") as (options?: Opts) => void,
  giveOrder: fwd("giveOrder"),
  gameCommonEvents: fwd("gameCommonEvents"),

  // ---- forwards with defaults ----
  custClickNative(node: Node | null = null): void { callMgr("custClickNative", [node]); },
  // Here and in the lines below, a default replaces a missing argument only; an explicit null goes
  // to the manager unchanged.
  newJumpApp(o: Opts = {}): void { callMgr("newJumpApp", [o]); },
  addSmallGameReturnBtn(o: Opts = {}): void { callMgr("addSmallGameReturnBtn", [o]); },
  jumpRefreshBanner(o: Opts = {}): void { callMgr("jumpRefreshBanner", [o]); },
  addLuPingBtn(o: Opts = {}): void { callMgr("addLuPingBtn", [o]); },
  install(o: Opts = {}): void { callMgr("install", [o]); },
  showRecommendAwardIcon(o: Opts = {}): void { callMgr("showRecommendAwardIcon", [o]); },
  gameLogin(o: Opts = {}): void { callMgr("gameLogin", [o]); },
  showLoading(text = ""): void { callMgr("showLoading", [text]); },
  showShareVideoDialog(cb: unknown = null): void { callMgr("showShareVideoDialog", [cb]); },
  shareVd(cb: unknown = null): void { callMgr("shareVd", [cb]); },
  hasInstalled(cb: unknown = null): void { callMgr("hasInstalled", [cb]); },
  // The duration comes first, so a caller that passes only a callback has to give undefined in its
  // place to get 300.
  beginLuPing(seconds = 300, cb: unknown = null): void { callMgr("beginLuPing", [seconds, cb]); },
  stopLuPing(flag = true): void { callMgr("stopLuPing", [flag]); },
  adTrackPust(action = "", kind = ""): void { callMgr("adTrackPust", [action, kind]); },
  gameCustomEvents(event = ""): void { callMgr("gameCustomEvents", [event]); },

  // ---- forwards with an answer ----
  getSysPlatform: fwdAnswer<number>("getSysPlatform", -1),
  getHelpLevel: fwdAnswer<number>("getHelpLevel", -1),
  isNativeBanner: fwdAnswer<boolean>("isNativeBanner", false),
  checkResurrNum: fwdAnswer<number>("checkResurrNum", 0),
  checkResurrNum_2: fwdAnswer<number>("checkResurrNum_2", 0),
  getSDKVersionCanUse: fwdAnswer<boolean>("getSDKVersionCanUse", true),
  getShareOrViedo: fwdAnswer<number>("getShareOrViedo", 0),
  getJumpBtnHaveMove: fwdAnswer<number>("getJumpBtnHaveMove", 0),
  getNativeSys: fwdAnswer<string>("getNativeSys", ""),
  getParamByOnline: fwdAnswer<unknown>("getParamByOnline", undefined),
  isOpen: fwdAnswer<unknown>("isOpen", undefined),
  gameAction: fwdAnswer<unknown>("gameAction", undefined),
  closeBoxBanner: fwdAnswer<unknown>("closeBoxBanner", undefined),
  closeBoxPortalAd: fwdAnswer<unknown>("closeBoxPortalAd", undefined),
  isNativeShow: fwdAnswer<unknown>("isNativeShow", undefined),
  setAdFree: fwdAnswer<unknown>("setAdFree", undefined),
  /** True when a rewarded video can be offered now. */
  getHaveVideo: fwdAnswer<boolean>("getHaveVideo", false),
  gotoSmallGame(name = ""): unknown { return callMgr("gotoSmallGame", [name]); },
  getScreenshot(_options: Opts = {}): unknown { return callMgr("getScreenshot", []); },
  showMoreGameLoading(cb: (() => void) | null = null): void {
    // Callers wait for this callback to go on loading, so without a manager it runs at once
    // instead of being dropped.
    if (hasMgr()) callMgr("showMoreGameLoading", [cb]);
    else if (typeof cb === "function") cb();
  },

  // ---- forwards with a diagnostics line ----
  vibrateShort(): void { M.addBossTitle("短震动"); callMgr("vibrateShort", []); },
  vibrateLong(): void { M.addBossTitle("长震动"); callMgr("vibrateLong", []); },
  vibrateCustom(pattern?: unknown): void { M.addBossTitle(`自定义震动${pattern}`); callMgr("vibrateCustom", [pattern]); },
  getNativeAdData(): unknown {
    M.addBossTitle("获取原生广告源数据");
    // null means that no manager could be asked; with one, its own answer is returned as it is.
    return hasMgr() ? callMgr("getNativeAdData", []) : null;
  },
  // Ignores the ad switch, so a banner shown before closeAD can still be taken down.
  hideBanner(): void {
    M.addBossTitle("隐藏banner");
    const inst = M.instance;
    if (!inst) return;
    callMgr("hideBanner", []);
    // The cross-promotion banner is a node of its own, destroyed here after the manager has hidden
    // its banner. Clearing the reference keeps later code from working with a destroyed node.
    if (valid(inst.moreGameBanner)) {
      inst.moreGameBanner.destroy();
      inst.moreGameBanner = null;
    }
  },
  showUserAgreementSp(node?: Node): void { M.addBossTitle("显示用户协议图片"); callMgr("showUserAgreementSp", [node]); },
  showUserAgreement(o: Opts = {}): void { M.addBossTitle("显示用户协议"); callMgr("showUserAgreement", [o]); },

  // ---- rearranged ----
  setWorldRankData(score = 0, key: string = G.RankingKey ?? ""): void { callMgr("setWorldRankData", [key, score]); },
  // The manager is called for its effect; the caller gets a new empty record, whatever the manager
  // returns.
  getBaseData(): Opts { callMgr("getBaseData", []); return {}; },

  // ---- members that need a manager: defaults before the first init ----
  hideNativeAd: fwd("hideNativeAd"),
  showCamera: fwd("showCamera"),
  showPhotoAlbum: fwd("showPhotoAlbum"),
  savePhotoAlbum: fwd("savePhotoAlbum"),
  readFile: fwd("readFile"),
  readImageFile: fwd("readImageFile"),
  faceRecognition: fwd("faceRecognition"),
  startSetting: fwd("startSetting"),
  closeOrder: fwd("closeOrder"),
  // The flag defaults to true, and without a manager the check is simply skipped.
  checkOrder(flag = true): void { callMgr("checkOrder", [flag]); },
  getServerTime: fwd("getServerTime"),
  saveImage(data?: unknown, cb: unknown = null): void { callMgr("saveImage", [data, cb]); },

  // ---- empty members ----
  /** Inside WeChat the age badge and the ISBN strip are the manager's; elsewhere they show nothing. */
  showAge(options?: Opts): void { if (isWeChat()) callMgr("showAge", [options]); },
  showISBN(options?: Opts): void { if (isWeChat()) callMgr("showISBN", [options]); },
  // Kept so that callers find the member; any arguments are accepted and nothing happens.
  addListenerBackKey(..._a: unknown[]): void {},
  showGameRecommendDialog(..._a: unknown[]): void {},

  // ---- members fixed by their callers ----
  /** Applies a game's collision groups and matrix to the engine's physics. */
  initPhysics(settings?: unknown): void {
    applyPhysicsSettings(settings);
  },
  // The three level members differ only in the kind they pass to levelReport, which also shields
  // the game from errors.
  gameBeginLevel(level?: number, tag?: string): void { levelReport("begin", level, tag); },
  gameFinishLevel(level?: number, tag?: string): void { levelReport("finish", level, tag); },
  gameFailLevel(level?: number, tag?: string): void { levelReport("fail", level, tag); },
  getSysPlatformName(): string {
    const inst = M.instance;
    // With a manager its own name counts; before the first init the engine tells a browser ("web")
    // from everything else ("base").
    return inst ? inst.getSysPlatform_string() : sys.isBrowser ? "web" : "base";
  },
  addBossTitle(text: string, color = "white"): void {
    toravi_BossKey.add(text, color);
  },
  showBossKeyNode(): void {
    showBossKeyWhenDebugging(G.toravi_showDebug);
  },
  // Turns true at the very end of the first init, later than the moment when the manager becomes
  // available.
  isInitOver(): boolean {
    return M.initOver;
  },
  issOpenStrengthenMode(): boolean {
    // Any value other than 0 switches the mode on.
    return M.strengthenMode !== 0;
  },
  /** Switches ads off for a period of `TR_CLOSETYPE`. */
  closeAD(type: TR_CLOSETYPE = TR_CLOSETYPE.ONEDAY): void {
    const now = Date.now();
    // The end of the period in ms, or -1 for no end. January stands for 30 days counted from now,
    // not for a calendar month, and an unknown type falls through to one day.
    const until =
      type === TR_CLOSETYPE.lasting ? -1
      : type === TR_CLOSETYPE.ONEWEEK ? now + 7 * DAY
      : type === TR_CLOSETYPE.January ? now + 30 * DAY
      : now + DAY;
    Userdefault.setDataForKey(CLOSE_AD_KEY, until);
    // Takes effect immediately; the stored end matters from the next start, when getCloseAdDay
    // reads it.
    M._isCloseAD = true;
  },
  /** Restores the ad switch from a stored switch-off period. */
  getCloseAdDay(): void {
    // The fallback 0 lies in the past, so with nothing stored ads stay on.
    const until = Userdefault.getIntForKey(CLOSE_AD_KEY, 0);
    // The comparison is made only when this runs, that is at the first init. A period that ends
    // during play keeps ads off until the next start.
    M._isCloseAD = until === -1 || until > Date.now();
  },
  // Scrambles a text so that uncompileStr can restore it. The first code unit has the length
  // added, each later one the unit before it, and every sum is written as four hex digits. For
  // "ab" that gives 97 + 2 = 99 and 98 + 97 = 195, hence "006300c3".
  compileStr(text: string): string {
    const s = String(text);
    if (!s) return "";
    // The mask keeps each sum within 16 bits; the reverse direction wraps in the same way, so an
    // overflow cancels out.
    let out = String.fromCharCode((s.charCodeAt(0) + s.length) & 0xffff);
    for (let i = 1; i < s.length; i++) out += String.fromCharCode((s.charCodeAt(i) + s.charCodeAt(i - 1)) & 0xffff);
    return encodeURIComponent(Array.from(out, (ch) => ch.charCodeAt(0).toString(16).padStart(4, "0")).join(""));
  },
  uncompileStr(code: string): string {
    const hex = decodeURIComponent(String(code));
    const c: number[] = [];
    // Reads whole groups of four digits; an incomplete rest is ignored, and a group that is not
    // hex counts as 0.
    for (let i = 0; i + 4 <= hex.length; i += 4) c.push(Number.parseInt(hex.slice(i, i + 4), 16) || 0);
    if (!c.length) return "";
    // The number of groups equals the original length, which is what compileStr added to the first
    // unit: 99 - 2 = 97 for "006300c3".
    let out = String.fromCharCode((c[0] - c.length) & 0xffff);
    // Each step subtracts the unit just restored, not the scrambled one, so the order from left to
    // right matters: 195 - 97 = 98.
    for (let i = 1; i < c.length; i++) out += String.fromCharCode((c[i] - out.charCodeAt(i - 1)) & 0xffff);
    return out;
  },
  // Creates the id on the first start and stores it, so later starts on the same storage get the
  // same one.
  setOpenId_uuid(): void {
    let id = Userdefault.getStringForKey("toravi_sdk_openid_uuid", "");
    if (!id) {
      id = makeUuid();
      Userdefault.setDataForKey("toravi_sdk_openid_uuid", id);
    }
    G.openid_uuid = id;
  },
  setNewPlayerData(): void {
    // Any stored value marks a known player, so the first-start time and day below are written
    // once and not moved by later starts.
    if (Userdefault.getStringForKey(toravi.Key_NewPlayer, "") !== "") return;
    Userdefault.setBoolForKey(toravi.Key_NewPlayer, true);
    Userdefault.setDataForKey(toravi.Key_OncePlayerTime, Date.now());
    Userdefault.setDataForKey(toravi.Key_OncePlayerTimeDay, getTimeDayStr(Date.now()));
  },
  initGameData(): void {
    // The stored id wins; getOpenid itself falls back to the present global value, so the
    // assignment then changes nothing.
    G.openid = Tr_UserInfo.getOpenid();
  },

  // ---- members without a caller in this system: they reach the manager when it has them ----
  login: fwd("login"),
  setRankingData: fwd("setRankingData"),
  backHome: fwd("backHome"),
  showNativeBanner: fwd("showNativeBanner"),
  showRedPack: fwd("showRedPack"),
  showRedIcon: fwd("showRedIcon"),
  showRecommendIcon: fwd("showRecommendIcon"),
  showGameRecommend: fwd("showGameRecommend"),
  showGuessYouLickOne: fwd("showGuessYouLickOne"),
  showGuessYouLickTow: fwd("showGuessYouLickTow"),
  showGuessYouLike_3: fwd("showGuessYouLike_3"),
  showRecommendBegin: fwd("showRecommendBegin"),
  showRecommendFinish: fwd("showRecommendFinish"),
  showArardGoldGrid: fwd("showArardGoldGrid"),
  showArardGoldStrip: fwd("showArardGoldStrip"),
  showNativeAd_small: fwd("showNativeAd_small"),
  showNativeAd_big: fwd("showNativeAd_big"),
  showNativeAd_load: fwd("showNativeAd_load"),
  saveImageToPhotosAlbum: fwd("saveImageToPhotosAlbum"),
  createGameCarousel: fwd("createGameCarousel"),
  createGameDrawerl: fwd("createGameDrawerl"),
  nativeCustomAd: fwd("nativeCustomAd"),
  getParamByKey: fwdAnswer<unknown>("getParamByOnline", undefined),
  BackupData: fwd("BackupData"),
  RestoreData: fwd("RestoreData"),
  addInstallShortcut: fwd("addInstallShortcut"),
  addNativeAd_strengthen: fwd("addNativeAd_strengthen"),
  addRedPackDialog: fwd("addRedPackDialog"),
  addRedPackIcon: fwd("addRedPackIcon"),
  addTakeOutIcon: fwd("addTakeOutIcon"),
  bufferConvertTexture2D: fwd("bufferConvertTexture2D"),
  checkIPAddr: fwd("checkIPAddr"),
  createGameCarousel_Strengthen: fwd("createGameCarousel_Strengthen"),
  createGameDrawerl_Strengthen: fwd("createGameDrawerl_Strengthen"),
  gameEvent: fwd("gameEvent"),
  gameEventBegin: fwd("gameEventBegin"),
  gameEventFinish: fwd("gameEventFinish"),
  gameMain: fwd("gameMain"),
  gameScore: fwd("gameScore"),
  hideMoreGameSide: fwd("hideMoreGameSide"),
  msgCheck: fwd("msgCheck"),
  newNativeCustomAd: fwd("newNativeCustomAd"),
  onGameFail: fwd("onGameFail"),
  onGameStart: fwd("onGameStart"),
  onGameSuccess: fwd("onGameSuccess"),
  parseData: fwd("parseData"),
  setOrientation: fwd("setOrientation"),
  shareToCrowd: fwd("shareToCrowd"),
  showBackHome: fwd("showBackHome"),
  showChestDialog: fwd("showChestDialog"),
  showGameMidActivity: fwd("showGameMidActivity"),
  showGameOverPanl: fwd("showGameOverPanl"),
  showGameRankActivity: fwd("showGameRankActivity"),
  showMoreGameByIcon_strengthen: fwd("showMoreGameByIcon_strengthen"),
  showMoreGameMiddle_one_strengthen: fwd("showMoreGameMiddle_one_strengthen"),
  showMoreGameMiddle_two_strengthen: fwd("showMoreGameMiddle_two_strengthen"),
  showMoreGamePanl: fwd("showMoreGamePanl"),
  showMoreGameSide_strengthen: fwd("showMoreGameSide_strengthen"),
  showRoundMidActivity: fwd("showRoundMidActivity"),
};

/**
 * Common path of the three level reports. The diagnostics line comes first and is therefore there
 * even when the manager is missing or fails.
 */
function levelReport(kind: "begin" | "finish" | "fail", level?: number, tag?: string): void {
  const names = { begin: "关卡开始", finish: "关卡完成", fail: "关卡失败" };
  // Missing parts become empty text, while a level of 0 is still shown.
  M.addBossTitle(`${names[kind]} ${tag ?? ""} ${level ?? ""}`);
  // Reporting must not interrupt a level, so an exception from the manager ends as a console
  // warning.
  try {
    callMgr("jniLevel", [kind, level, tag]);
  } catch (e) {
    console.warn("level report failed", e);
  }
}

function makeUuid(): string {
  const c = globals.crypto;
  // randomUUID is missing in some browsers and in insecure contexts; the random digits below
  // replace it there.
  if (c && typeof c.randomUUID === "function") return c.randomUUID();
  let s = "";
  for (let i = 0; i < 32; i++) s += Math.floor(Math.random() * 16).toString(16);
  // Cuts 32 hex digits into the 8-4-4-4-12 layout. The digit at index 12 is left out in favour of
  // the fixed 4, so the length comes out right.
  return `${s.slice(0, 8)}-${s.slice(8, 12)}-4${s.slice(13, 16)}-${s.slice(16, 20)}-${s.slice(20)}`;
}

/**
 * Derived from the record itself, so a member added to M is part of the type without a second
 * declaration.
 */
export type ToraviSdkManager = typeof M;
export const toravi_SdkManager: ToraviSdkManager = M;
// published typed: the facade answers every call that others make through the global
G.toravi_SdkManager = M satisfies Required<SdkFacade>;

export default toravi_SdkManager;
