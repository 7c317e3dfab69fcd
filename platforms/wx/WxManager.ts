// The WeChat platform manager: the manager base with the WeChat host behind it. Its start-up, online
// parameters and review mode, version gate and small members are here; login (wxLogin.ts), orders and
// payments (wxOrders.ts) and the data requests (wxRequests.ts) have files of their own, and the ad and share
// members are put on the class by their modules (see index.ts).
import { assetManager, deviceEvents, SpriteFrame, sys } from "../../engine";
import { BaseManager, type InitOptions } from "../../services/BaseManager";
import { G, publish } from "../../services/globals";
import { KEY_IS_OPENPAY, KEY_IS_SHENHE } from "../../services/SdkData";
import { Userdefault } from "../../services/Userdefault";
import { type WxGameClubButton, type WxHostApi, wxHost } from "../../services/wxApi";
import { WxSettings } from "../../services/wxSettings";
import { wxGetAuthorize, wxGetOpenId, wxLogin } from "./wxLogin";
import {
  wxCallPay, wxCheckOrderStatus, wxCreateOrder, wxISO_openCustomerService, wxMidasBalance, wxMidasPay,
  wxRequestMidasPayment, wxSetOrderStatus,
} from "./wxOrders";
import { msgCheck, setDataForHttp, wxPost } from "./wxRequests";

// Starting values for five globals that `applyOnlineParams` overwrites when the back end sends the
// same names. They are published when the module loads, so code reading them before an online
// answer, or with no online address set, finds a usable value.
publish("canExperienceGame", 0);
publish("wxServerVersion", 0);
publish("wxJumpBtnHaveMove", 1);
publish("wxShareFailTips", "通讯失败");
publish("wxJumpShowBannerDelayTime", 1.5);

type Rec = Record<string, unknown>;
type Cb<T = unknown> = ((v: T) => void) | null | undefined;

/** The online record handed to `setOnlineData`. */
export interface WxOnlineConfig {
  /**
   * Numbers may also arrive as text here, which is why `setOnlineData` runs several of these
   * fields through `int` or `Number` before it compares or stores them.
   */
  gameConfig?: {
    showMoreGameOrGrid?: number | string;
    gridAdTheme?: string;
    serverVersion?: number | string;
    theme?: unknown;
    autoVideoLevelConfig?: { startLevel: number; levelInterval: number };
    spot_Interval?: number;
    /**
     * Of each list only the first entry is used, and a text in `awardid[0]` wins over `wxVideoId`.
     */
    adConfig?: { wxVideoId?: string; bid?: string[]; awardid?: string[]; spoid?: string[] };
    /**
     * Further keys are allowed because the whole `gameConfig` is also handed to `setSwitchData`.
     */
    [key: string]: unknown;
  };
  crossSwitch?: unknown;
  bizData?: Rec;
  recommendGameData?: unknown[];
}

/** Interstitial pacing of the online parameters. */
export interface WxSpotControl {
  interval?: number;
  intervalTime?: number;
  startInterval?: number;
  /**
   * An item overrides the shared values above for its own type only; a field it omits keeps the
   * shared value.
   */
  items?: { type: "pause" | "result"; interval?: number; intervalTime?: number; startInterval?: number }[];
}

/** A value that counts as given: not absent, not the number 0, not an empty text, not false. */
function given(v: unknown): boolean {
  // The text "0" does count as given. Callers that must refuse a zero in either form therefore
  // test the converted number as well.
  return v !== undefined && v !== null && v !== 0 && v !== "" && v !== false;
}

/**
 * Reads leading digits and drops the rest, so "3.7" gives 3; text that does not start with a
 * number gives 0 instead of NaN.
 */
function int(v: unknown): number {
  const n = Number.parseInt(String(v), 10);
  return Number.isFinite(n) ? n : 0;
}

/**
 * Null means there is no usable first entry: not a list, an empty list, or a first entry that is
 * not text. Callers keep the current id on null.
 */
function firstText(list: unknown): string | null {
  return Array.isArray(list) && list.length > 0 && typeof list[0] === "string" ? list[0] : null;
}

/** Compares the first three dotted parts; a missing or non-numeric part on either side counts as equal. */
export function versionAtLeast(host: string, required: string): boolean {
  // Parts are compared as numbers, not as text: "2.10.9" passes against "2.2.2" because 10 is
  // greater than 2, although "10" sorts before "2" as text.
  const h = String(host ?? "").split(".");
  const r = String(required ?? "").split(".");
  for (let i = 0; i < 3; i++) {
    const a = Number.parseInt(h[i] ?? "", 10);
    const b = Number.parseInt(r[i] ?? "", 10);
    if (!Number.isFinite(a) || !Number.isFinite(b) || !/^\d+$/.test(h[i] ?? "") || !/^\d+$/.test(r[i] ?? "")) continue;
    // The first part that differs decides and later parts no longer matter. For "2.11.0" against
    // "2.11.1" the first two are equal, then 0 < 1 gives false.
    if (a < b) return false;
    if (a > b) return true;
  }
  // Reached when no compared part differed. An empty host version has nothing to compare, so it
  // passes any requirement.
  return true;
}

/**
 * State lives on the instance and is public because the functions in the sibling modules take the
 * manager as their first argument and work on its fields. `wxLogin.ts`, for example, reads
 * `haveGetAuthorize` and sets `already` and `clue_token`. The methods near the end of the class
 * are thin forwards to those functions.
 */
export class WxManager extends BaseManager {
  /**
   * Turns true after the first successful user id exchange and its launch reports; later logins on
   * this manager then skip those reports.
   */
  already = false;
  /**
   * Read once the user id has arrived: when true, the login goes on to ask for the player's
   * profile.
   */
  haveGetAuthorize = false;
  banner: unknown = null;
  /**
   * Created by the first `showForum` and kept from then on; `closeForum` only hides it.
   */
  gameClubButton: WxGameClubButton | null = null;
  bannerTimeOut: unknown = -1;
  shareOnShow = false;
  shareBegTime = 0;
  shareCallBack: ((...a: unknown[]) => void) | null = null;
  _shareQuery = "";
  isOnceShare = true;
  override isVerified = false;
  isProtocol = 1;
  spotCount = 1;
  custom5: unknown = null;
  customAd4: unknown = null;
  showCusCount = 0;
  showCusCount2 = 0;
  customOnes: unknown[] = [];
  leveVideoConfig: { startLevel: number; levelInterval: number } | null = null;
  showBannerNum = 0;
  spot_Interval = 20;
  spotAd: unknown = null;
  sys_spot_count = 0;

  // set by init
  jumpOtherGameTime = 0;
  jumpOtherGameOnShowGetGold = false;
  shareAndVideoAllNum = 0;
  gridAdTheme = "white";
  showMoreGameOrGridType = 2;
  canShowRedPack = 1;
  showRedPackNum = 10;
  shareSuccessProbability = 100;
  shareOrVideoType = 4;
  /**
   * The left side of each version gate. While it is empty, `getSDKVersionCanUse` answers true for
   * any version.
   */
  platformVersionCode = "";
  androidVersion = "";
  model = "";
  /** "ios", "android", … of the system information */
  osName = "";
  /** the `platform` header value of the back-end requests */
  platform = "";

  /** The host, when there is one. */
  get wx(): WxHostApi | null {
    // Asked for again on each read instead of being stored, so methods take it into a local, test
    // it for null once and use that.
    return wxHost();
  }

  /**
   * The order matters. Settings go into the service data before the login and the online request
   * read them, and the system information is read before anything further down that may depend on
   * the host's version.
   */
  override init(options: InitOptions = {}): void {
    super.init(options);
    applySettings();
    this._ISBN = WxSettings.isbn;
    this.platform = WxSettings.platform;
    this.getSystemInfo();
    // Both names point to one object. `setOnlineData` replaces the two together so that they stay
    // equal.
    this.leveVideoConfig = { startLevel: 2, levelInterval: 3 };
    this.autoVideoLevelConfig = this.leveVideoConfig;
    this.jumpOtherGameTime = 0;
    this.jumpOtherGameOnShowGetGold = false;
    try { this.wx?.triggerGC(); } catch { /* a hint only */ }
    this.shareAndVideoAllNum = 0;
    // These repeat the field defaults, so a second `init` on the same manager discards what an
    // earlier online answer had set.
    this.gridAdTheme = "white";
    this.showMoreGameOrGridType = 2;
    this.canShowRedPack = 1;
    this.showRedPackNum = 10;
    this.shareSuccessProbability = 100;
    this.shareOrVideoType = 4;
    // Can only switch the flag on; an `init` without the option leaves an earlier true in place.
    if (options.getAuthorize === true) this.haveGetAuthorize = true;
    const wx = this.wx;
    // Hosts with an older base library have no update manager, hence the check for the function
    // itself.
    if (wx && typeof wx.getUpdateManager === "function") {
      const um = wx.getUpdateManager();
      um.onCheckForUpdate(() => {});
      // Applying the update restarts the game at once, so a new build takes effect in this session
      // and not at the next cold start.
      um.onUpdateReady(() => um.applyUpdate());
      um.onUpdateFailed(() => {});
    }
    this.checkOrder(false);
    // `platforms/wx/index.ts` assigns the ad members to the prototype before registering the
    // class, so the call lands in the ad module and not in the empty method below.
    this.loadAD();
    // the player is logged in silently at start; the online parameters follow when an address is set
    this.login();
    // Does not wait for the login. The two answers may arrive in either order, so neither handler
    // may count on the other having run.
    this.getOnlineData();
  }

  /** The host's wait view over a payment; the payment's wait event takes it down. */
  override showBuyMask(): void {
    const wx = this.wx;
    if (!wx || typeof wx.showLoading !== "function") return;
    // `mask: true` also blocks touches under the view, so the player cannot tap the buy button
    // again while the payment runs.
    wx.showLoading({ title: "支付中", mask: true });
    // One listener serves all payments. Without the flag each call would add another, and a single
    // event would then hide the view several times.
    if (!this.buyMaskListening) {
      this.buyMaskListening = true;
      deviceEvents.on("toravi_sdk_video_loading", () => this.wx?.hideLoading?.());
    }
  }
  private buyMaskListening = false;

  /** Creates and loads the first interstitial (the ad module replaces it). */
  loadAD(): void {}

  /**
   * Falls back to 1, the same fallback `setOnlineData` uses when it compares the build with the
   * server's version.
   */
  override getVersion(): number { return Number(G.wxGameVersion ?? 1); }
  override getSysPlatform(): number { return 0; }
  override getSysPlatform_string(): string { return "wx"; }

  getSystemInfo(): void {
    const wx = this.wx;
    if (!wx) return;
    try {
      // `SDKVersion` is the version of the host's base library, which the interface gates need; it
      // is not the version of the WeChat app. If the call throws, the fields keep their previous
      // values.
      const info = wx.getSystemInfoSync();
      this.platformVersionCode = String(info.SDKVersion ?? "");
      this.androidVersion = String(info.system ?? "");
      this.model = String(info.model ?? "");
      // Lower case, because `isIos` compares with "ios" exactly.
      this.osName = String(info.platform ?? "").toLowerCase();
    } catch (e) {
      console.log("wx getSystemInfo:", e);
    }
  }

  /** True on iOS (the system information's platform, else the engine's). */
  isIos(): boolean {
    // A known host platform settles the matter: "android" gives false without asking the engine.
    // The engine is consulted only while `osName` is empty.
    return this.osName ? this.osName === "ios" : sys.os === sys.OS_IOS;
  }

  override getSDKVersionCanUse(version?: unknown): boolean {
    // A call without a version compares against an empty text and gets true.
    return versionAtLeast(this.platformVersionCode, String(version ?? ""));
  }

  override isOpen(key?: unknown): boolean {
    return key === KEY_IS_SHENHE && this.projectTestSwitch === true;
  }

  override getHaveVideo(): boolean {
    // Outside review mode the answer is true even with no unit id; in review mode it depends on
    // the id being set.
    return (G.wxVideoId ?? "") !== "" || this.projectTestSwitch !== true;
  }

  override getParamByOnline(key?: unknown, fallback?: unknown): unknown {
    // Filled only by an online answer that was applied to the end, so until then each key gives
    // its fallback.
    const params = G.wxData?.params;
    if (!params || typeof params !== "object") return fallback;
    const v = (params as Rec)[String(key)];
    // A 0, false or empty text sent by the back end cannot be told from a missing key: the caller
    // gets the fallback.
    return given(v) ? v : fallback;
  }

  /** Applies an online record. */
  override setOnlineData(record?: WxOnlineConfig | null): void {
    if (!record || typeof record !== "object") return;
    // Gathers what goes to `setAdData`. The fields are tested against undefined only, so a null or
    // 0 is passed on as sent.
    const adData: Rec = {};
    const gc = record.gameConfig;
    if (gc && typeof gc === "object") {
      // The text "0" passes `given`, so the second test is what keeps the current type for it.
      if (given(gc.showMoreGameOrGrid) && int(gc.showMoreGameOrGrid) !== 0) this.showMoreGameOrGridType = int(gc.showMoreGameOrGrid);
      if (typeof gc.gridAdTheme === "string" && gc.gridAdTheme !== "") this.gridAdTheme = gc.gridAdTheme;
      // a back end's default of 0 is no version: it must not switch review mode on
      if (given(gc.serverVersion) && int(gc.serverVersion) !== 0) {
        G.wxServerVersion = int(gc.serverVersion);
        // Review mode means that this build is newer than the version the server names: build 5
        // with server version 4 turns it on, 5 or 6 turns it off. A record without a version
        // leaves the last decision standing.
        this.projectTestSwitch = G.wxServerVersion < Number(G.wxGameVersion ?? 1);
      }
      if (gc.theme !== undefined) adData.theme = gc.theme;
      const lv = gc.autoVideoLevelConfig;
      if (lv && typeof lv === "object") {
        this.leveVideoConfig = { startLevel: lv.startLevel, levelInterval: lv.levelInterval };
        this.autoVideoLevelConfig = this.leveVideoConfig;
      }
      // `Number` keeps fractions here, where `int` would cut them off.
      if (given(gc.spot_Interval) && Number(gc.spot_Interval) !== 0) this.spot_Interval = Number(gc.spot_Interval);
      const ad = gc.adConfig;
      if (ad && typeof ad === "object") {
        // Must come before the `awardid` lines: both write the same global, and the later write is
        // the one that counts.
        if (typeof ad.wxVideoId === "string" && ad.wxVideoId !== "") G.wxVideoId = ad.wxVideoId;
        const bid = firstText(ad.bid);
        if (bid !== null) G.wxBannerId = bid;
        const award = firstText(ad.awardid);
        if (award !== null) G.wxVideoId = award;
        const spot = firstText(ad.spoid);
        if (spot !== null) G.wxSpotId = spot;
      }
      this.setSwitchData(gc);
    }
    if (record.crossSwitch !== undefined) adData.crossSwitch = record.crossSwitch;
    if (record.bizData !== undefined) adData.bizData = record.bizData;
    if (record.recommendGameData !== undefined) adData.ad_datas = record.recommendGameData;
    // Needs the same interface version as the jump to another mini program in
    // `returnHomeJumpGame`. On an older host the gathered data is dropped.
    if (this.getSDKVersionCanUse("2.2.0")) this.setAdData(adData);
    if (this.isIos()) {
      const shenhe = G.toravi_SdkManager?.isShenhe?.() === true;
      // Only iOS writes this key here. Outside review mode, 1 is stored as true and another value
      // as false.
      Userdefault.setBoolForKey(KEY_IS_OPENPAY, shenhe ? true : this.isOpenPay_ios === 1);
    }
  }

  /** Requests the online parameters and applies them; nothing changes without an answer. */
  getOnlineData(): void {
    const url = String(G.wxData?.getOnlineData ?? "");
    if (!url) return;
    this.setDataForHttp(url, (text) => {
      if (!text) return;
      let answer: unknown;
      try { answer = JSON.parse(text); } catch { return; }
      const data = (answer as Rec | null)?.data;
      if (!data || typeof data !== "object") return;
      try {
        // Applied before the record is kept. If a field throws, the return below leaves `params`
        // with the previous answer, though fields set before the throw keep their new values.
        this.applyOnlineParams(data as Rec);
      } catch (e) {
        console.log("wx online parameters:", e);
        return;
      }
      // The record is kept as received, so `getParamByOnline` can also serve keys that
      // `applyOnlineParams` does not read.
      if (G.wxData) G.wxData.params = data as Rec;
    });
  }

  /** The fields of the online parameters, in order; a bad field throws and stops the rest. */
  applyOnlineParams(d: Rec): void {
    // In the `given` tests a numeric 0 means "not sent": `canShowRedPack: 0` leaves the default 1
    // standing, while the text "0" passes and is stored as 0.
    if (given(d.wxJumpShowBannerDelayTime)) G.wxJumpShowBannerDelayTime = Number(d.wxJumpShowBannerDelayTime);
    if (given(d.wxShareFailTips)) G.wxShareFailTips = String(d.wxShareFailTips);
    if (given(d.wxJumpBtnHaveMove)) G.wxJumpBtnHaveMove = int(d.wxJumpBtnHaveMove);
    // Changes the global only; the comparison that decides review mode is made in `setOnlineData`.
    if (given(d.wxServerVersion)) G.wxServerVersion = int(d.wxServerVersion);
    if (given(d.canShowRedPack)) this.canShowRedPack = int(d.canShowRedPack);
    if (given(d.showRedPackNum)) this.showRedPackNum = int(d.showRedPackNum);
    if (given(d.canExperienceGame)) G.canExperienceGame = int(d.canExperienceGame);
    if (given(d.shareOrVideoType)) this.shareOrVideoType = int(d.shareOrVideoType);
    if (given(d.shareSuccessProbability)) this.shareSuccessProbability = int(d.shareSuccessProbability);
    const wxData = G.wxData ?? (G.wxData = {});
    // Values below 5 are ignored and the delay in use stays: 4 changes nothing, 5 is taken.
    if (given(d.refreshBannerTime) && int(d.refreshBannerTime) >= 5) wxData.bannerOnlindDelayTime = int(d.refreshBannerTime);
    if (given(d.shareSwitch)) wxData.shareOnlineData = d.shareSwitch;
    if (typeof d.wxVideoId === "string" && d.wxVideoId !== "") G.wxVideoId = d.wxVideoId;
    if (typeof d.wxBannerId === "string" && d.wxBannerId !== "") G.wxBannerId = d.wxBannerId;
    // Expected as JSON text, not as an object. Malformed text throws here, so the interstitial
    // pacing on the next line is not applied, while the fields above already are.
    if (given(d.forward)) wxData.WXforward = JSON.parse(String(d.forward));
    if (given(d.spotControl)) this.setSpotData(d.spotControl as WxSpotControl);
  }

  /** Interstitial pacing: the shared values first, then each item for its own type. */
  setSpotData(c?: WxSpotControl | null): void {
    if (!c || typeof c !== "object") return;
    // The type becomes part of the global's name, for example `pauseSpotInterval`. Unlike `given`,
    // this accepts 0 as a real value; only an absent or null field is skipped.
    const set = (type: "pause" | "result", v: { interval?: number; intervalTime?: number; startInterval?: number }) => {
      if (v.interval !== undefined && v.interval !== null) G[`${type}SpotInterval`] = Number(v.interval);
      if (v.intervalTime !== undefined && v.intervalTime !== null) G[`${type}SpotTime`] = Number(v.intervalTime);
      if (v.startInterval !== undefined && v.startInterval !== null) G[`${type}SpotStartIndex`] = Number(v.startInterval);
    };
    set("pause", c);
    set("result", c);
    // Has to follow the two shared calls, or they would overwrite it. With interval 5 and a pause
    // item of 2, pause ends at 2 and result stays at 5. Of two items for one type the later wins.
    if (Array.isArray(c.items)) {
      for (const item of c.items) if (item && (item.type === "pause" || item.type === "result")) set(item.type, item);
    }
  }

  override vibrateShort(): void { this.wx?.vibrateShort(); }
  override vibrateLong(): void { this.wx?.vibrateLong(); }
  /**
   * The callback goes to the host as it is and receives the host's own arguments. Each call
   * registers one more listener, so callers should register once.
   */
  override onHide(cb?: unknown): void { if (typeof cb === "function") this.wx?.onHide(cb as () => void); }
  override onShow(cb?: unknown): void { if (typeof cb === "function") this.wx?.onShow(cb as () => void); }

  override showForum(options?: unknown): void {
    const wx = this.wx;
    if (!wx || !this.getSDKVersionCanUse("2.0.3") || typeof wx.createGameClubButton !== "function") return;
    // The options count only on the call that creates the button; later calls show the existing
    // one and ignore them.
    if (!this.gameClubButton) this.gameClubButton = wx.createGameClubButton((options ?? {}) as Rec);
    else this.gameClubButton.show();
  }

  override closeForum(): void {
    if (this.getSDKVersionCanUse("2.0.3")) this.gameClubButton?.hide();
  }

  override returnHomeJumpGame(): void {
    const fwd = G.wxData?.WXforward;
    const wx = this.wx;
    // The target comes from the `forward` text of the online parameters. Without it, or on a host
    // below 2.2.0, the call does nothing.
    if (!given(fwd) || !wx || typeof wx.navigateToMiniProgram !== "function" || !this.getSDKVersionCanUse("2.2.0")) return;
    const f = fwd as Rec;
    if (typeof f.appId !== "string" || f.appId === "") return;
    wx.navigateToMiniProgram({ appId: f.appId, path: typeof f.path === "string" ? f.path : undefined, extraData: f.extraData });
  }

  override getOnlineSpriteFrame(url?: unknown, cb?: unknown): void {
    if (typeof url !== "string" || url === "" || typeof cb !== "function") return;
    // The extension is given explicitly because an online image address need not end in one.
    assetManager.loadRemote(url, { ext: ".png" }, (err: unknown, frame: SpriteFrame | null) => {
      if (err || !frame) return;
      // The caller receives a frame of its own over the loaded drawing. When loading fails the
      // callback is not run at all, so the caller has to keep its own default picture.
      (cb as (f: SpriteFrame) => void)(new SpriteFrame(frame.drawingName, frame.name));
    });
  }

  // ---- login ----
  override login(cb?: unknown): void { wxLogin(this, typeof cb === "function" ? (cb as (ok: boolean) => void) : null); }
  getOpenId(code: string, done?: Cb<boolean>): void { wxGetOpenId(this, code, done); }
  override getAuthorize(): void { wxGetAuthorize(this); }

  // ---- orders and payments ----
  override callPay(actionId?: unknown, cb?: Cb<number>): void { wxCallPay(this, actionId, cb as never); }
  CreateOrder(product: Rec, cb: (body: unknown) => void): void { wxCreateOrder(this, product, cb); }
  midasBalance(cb: (result: unknown, orderId: string) => void, orderId: string): void { wxMidasBalance(this, cb, orderId); }
  midasPay(amount: number, cb?: (result: unknown) => void): void { wxMidasPay(this, amount, cb); }
  requestMidasPayment(product: Rec, cb: Cb<number>, orderId: string): void { wxRequestMidasPayment(this, product, cb as never, orderId); }
  ISO_openCustomerService(orderId: string, cb: Cb<number>): void { wxISO_openCustomerService(this, orderId, cb as never); }
  override CheckOrderStatus(orderId: string, cb: (answer: unknown | null) => void): void { wxCheckOrderStatus(this, orderId, cb); }
  override setOrderStatus(orderId: string, state: number, cb?: () => void): void { wxSetOrderStatus(this, orderId, state, cb); }

  // ---- data requests ----
  override setDataForHttp(url: string, cb?: Cb<string>, failed?: () => void): void { setDataForHttp(url, cb, failed); }
  /**
   * Adds the manager's check address; with an empty one the callback receives null.
   */
  msgCheck(content: unknown, cb?: Cb<number | null>): void { msgCheck(this.wxMsgCheckUrl, content, cb); }
  override setDataForHttpPust(url: string, json: string, cb?: Cb<string>): void { wxPost(url, json, cb); }
}

/** The release's WeChat ids and addresses into the service data, where they are set. */
function applySettings(): void {
  // Only settings that hold something are written, so an empty one leaves a value that is already
  // in the service data.
  const s = WxSettings;
  if (s.appId) G.wxAppId = s.appId;
  if (s.midasOfferId) G.toravi_MidasPaymentID = s.midasOfferId;
  if (s.umid) G.oppoGetOnlineDataId = s.umid;
  if (s.dataServiceUrl) G.serverUrl = s.dataServiceUrl;
  const d = G.wxData ?? (G.wxData = {});
  // Left is the name in the settings, right the name in `G.wxData`. They differ in places:
  // `onlineDataUrl` becomes `getOnlineData`, which the method of that name reads as its address.
  const pairs: [keyof typeof s, string][] = [
    ["onlineDataUrl", "getOnlineData"], ["shareUrl", "shareUrl"], ["moreGameUrl", "moreGameUrl"],
    ["putShareDataUrl", "putShareDataUrl"], ["putTouchShareDataUrl", "putTouchShareDataUrl"],
    ["checkResurrDataUrl", "checkResurrDataUrl"], ["useResurrDataUrl", "useResurrDataUrl"],
    ["putPlayerData", "putPlayerData"], ["shareAppId", "appId"],
  ];
  for (const [from, to] of pairs) if (s[from]) d[to] = s[from];
}

export default WxManager;
