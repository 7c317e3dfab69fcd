// The globals the system publishes on the global object and reads from it, typed in one place. Each may be
// absent (a test, or a page without the service layer): readers go through the optional forms below. The
// table sits at the bottom so that every layer, the framework included, reads the same names.
import type { Node } from "./node";

/** A record for the analytics hook. */
export type AnalyticsRecord = Record<string, unknown>;
export type AnalyticsHook = (record: AnalyticsRecord) => void;

/** Options of the facade's start-up. */
export interface FacadeInitOptions {
  /** called once the service data is in */
  initDataComplete?: () => void;
  MainScene?: string;
}

/** A node the facade places an ad or an icon into. */
export interface FacadeNodeOptions {
  node?: Node | null;
  [key: string]: unknown;
}

/**
 * The calls made on the service facade `toravi_SdkManager` through its global. Every member may be missing
 * (the services fill in what the host supports; tests put in what they watch), so each call is optional.
 */
export interface SdkFacade {
  init?(options?: FacadeInitOptions): void;
  isShenhe?(): boolean;
  CheckAndLoadBundle?(name: string, done?: (() => void) | null, onError?: ((err: unknown) => void) | null): void;
  initPhysics?(settings?: unknown): void;
  getSysPlatform?(): number;
  getNativeSys?(): string;
  // level reports
  gameBeginLevel?(level?: number | null, tag?: string | null): void;
  gameFinishLevel?(level?: number | null, tag?: string | null): void;
  gameFailLevel?(level?: number | null, tag?: string | null): void;
  // ads
  showBannerByBottom?(options?: FacadeNodeOptions): void;
  hideBanner?(): void;
  showSpotByPause?(): void;
  showSpotByFinish?(): void;
  showMoreGameByIcon?(options?: FacadeNodeOptions): void;
  showMoreGameByBanner?(options?: unknown): void;
  showMoreGameSide?(options?: unknown): void;
  showGamePortalAd?(options?: FacadeNodeOptions): void;
  addNativeAd?(node?: Node | null, hasSpot?: number): void;
  getHaveVideo?(): boolean;
  showRewardedVideoAd?(callback?: ((ok: boolean) => void) | null): void;
  // sharing and recording
  showShareVideoDialog?(callback?: unknown): void;
  shareVd?(callback?: unknown): void;
  beginLuPing?(seconds?: number, callback?: unknown): void;
  pauseLuPing?(): void;
  resumeLuPing?(): void;
  stopLuPing?(flag?: boolean): void;
  // host
  addListenerBackKey?(options?: { callBack?: () => void; node?: Node | null }): void;
  /** the native host's action call; the hub puts in its own on Android */
  callAndroid?: (action?: number) => void;
  showUserAgreementSp?(node?: Node | null): void;
  showAge?(options?: FacadeNodeOptions): void;
  showISBN?(): void;
  hideISBN?(): void;
  getSysPlatformName?(): string;
  addBossTitle?(text: string, color?: string): void;
  vibrateShort?(): void;
  vibrateLong?(): void;
  giveOrder?(orderId: unknown): void;
}

/** Addresses of the WeChat data service and its cached answers. */
export interface WxDataRecord {
  getOnlineData?: string;
  shareUrl?: string;
  moreGameUrl?: string;
  putShareDataUrl?: string;
  putTouchShareDataUrl?: string;
  checkResurrDataUrl?: string;
  useResurrDataUrl?: string;
  putPlayerData?: string;
  appId?: string;
  shareData?: unknown[];
  moreGameData?: unknown[];
  /** the online parameters that `getParamByOnline` reads */
  params?: Record<string, unknown> | null;
  WXforward?: unknown;
  bannerOnlindDelayTime?: number;
  shareOnlineData?: unknown;
  [key: string]: unknown;
}

/** The storage-key record of the service layer, as others read it. */
export interface ServiceKeys {
  Key_Gold?: unknown;
  [key: string]: unknown;
}

/** The page bridges of the host (Android page, H5 ad page). */
export interface PageBridge {
  [key: string]: unknown;
}

/** Every global the system reads; what it only publishes for a host is listed where it is published. */
export interface SystemGlobals {
  // ---- service facade and analytics ----
  /** the service facade */
  toravi_SdkManager?: SdkFacade | null;
  /** the analytics hook the hub installs */
  KWOtherEvnet?: AnalyticsHook;

  // ---- the next duel's mode, set by the hub's mode page and the action layers ----
  /** true: blue is the computer */
  G1_VRN_IS_AI?: boolean;
  /** the computer's difficulty: 0 easy, 1 normal, 2 hard */
  G1_VRN_AI_DIFF?: number;
  /** ms from a decided match to its interstitial */
  G1_VRN_FINISH_SPOT_DELAY?: number;
  /** ms from an exit to its interstitial */
  G1_VRN_PAUSE_SPOT_DELAY?: number;

  // ---- service configuration and data ----
  releasePlatform?: string;
  RankingKey?: string;
  _SDKVersion?: string;
  openid?: string;
  openid_uuid?: string;
  toravi?: ServiceKeys;
  toravi_GoldKey?: string;
  toravi_Props_Base_Gold?: number;
  toravi_loginUrl?: string;
  toravi_wxLoginUrl?: string;
  toravi_showDebug?: boolean;
  toravi_showMoreGameNum?: number;
  toravi_showLog?: (...args: unknown[]) => void;
  toravi_addLoginRed?: () => void;
  toravi_showTiXianDialog?: () => void;
  wxData?: WxDataRecord;
  ACTION_EXIT_BACK?: number;
  ACTION_RATE?: number;

  // ---- WeChat configuration and data (the WeChat platform manager reads and rewrites them) ----
  wxGameVersion?: number;
  wxServerVersion?: number;
  wxAppId?: string;
  wxVideoId?: string;
  wxBannerId?: string;
  wxSpotId?: string;
  wxJumpBtnHaveMove?: number;
  wxShareFailTips?: string;
  wxJumpShowBannerDelayTime?: number;
  canExperienceGame?: number;
  toravi_MidasPaymentID?: string;
  oppoGetOnlineDataId?: string;
  toravi_AgeAppropriate?: number;
  /** base of the WeChat data service ("toravi/wxdata/…" is appended) */
  serverUrl?: string;
  /** the battle socket address; the login appends the user id */
  wsurl?: string;
  uinfo?: { uid?: string; nick?: string; icon?: string; sex?: number; province?: string; city?: string; country?: string; [key: string]: unknown };
  canGetLocalCard?: boolean;
  getLocalCareId?: string;
  helpOpenId?: string;
  localCardKey?: string;
  spotData?: unknown[];
  quickGame?: { RecommendIconData?: unknown[]; [key: string]: unknown };
  pauseSpotInterval?: number;
  resultSpotInterval?: number;
  pauseSpotTime?: number;
  resultSpotTime?: number;
  pauseSpotStartIndex?: number;
  resultSpotStartIndex?: number;
  /** the native host's hook for an order whose goods were not delivered */
  cpp_CallByLost?: (actionId: unknown, orderId: unknown) => void;

  // ---- framework and hub ----
  RWSDK?: { showToast?: (text: string) => void; [key: string]: unknown };
  G1_VRN_Global?: unknown;
  G1_VRN_KWEvent?: unknown;
  /** the physics world, while a game's scene has one */
  physicsManager?: unknown;
  /** the hub's own storage helpers (read by its play-count record) */
  getLocal?: (key: string) => unknown;
  setLocal?: (key: string, value: unknown) => void;

  // ---- host objects and the page bridges' answers ----
  JavaToJs?: PageBridge;
  MetaH5Ad?: PageBridge;
  onReward?: () => void;
  onfail?: () => void;
  QNFullVideo?: () => void;
  nativeTouchCallBack?: () => void;
  wx?: { triggerGC?: () => void; [key: string]: unknown };
  qg?: { onTouchStart?: (cb: () => void) => void; [key: string]: unknown };
  jsb?: { reflection?: { callStaticMethod?: (...args: unknown[]) => unknown }; [key: string]: unknown };
  document?: { addEventListener?: (type: string, cb: () => void, capture?: boolean) => void };
  crypto?: { randomUUID?: () => string };

  // ---- per-game copies published by name, and read-only windows for browser tests ----
  [copy: `${string}_StorageUtil` | `${string}_Data`]: unknown;
  [debugWindow: `__${string}`]: unknown;
}

/** The global object, with the system's globals typed. */
export const globals = globalThis as unknown as SystemGlobals;

/** A global by a name known only at run time (modules looked up by name), or undefined. */
export function globalByName(name: string): unknown {
  return (globalThis as unknown as Record<string, unknown>)[name];
}

/** Sets a global by a name known only at run time (configuration published for a host). */
export function setGlobalByName(name: string, value: unknown): void {
  (globalThis as unknown as Record<string, unknown>)[name] = value;
}

/** Publishes a value under a name known only at run time, as a plain writable global. */
export function publishGlobal(name: string, value: unknown): void {
  Object.defineProperty(globalThis, name, { value, writable: true, configurable: true, enumerable: true });
}

/** Puts a global in place now whose value is made on first read (or replaced by a write). */
export function publishLazyGlobal(name: string, make: () => unknown): void {
  Object.defineProperty(globalThis, name, {
    configurable: true,
    enumerable: true,
    get: () => {
      const value = make();
      publishGlobal(name, value);
      return value;
    },
    set: (value: unknown) => publishGlobal(name, value),
  });
}

/** The service facade when it is there. */
export function facade(): SdkFacade | null {
  return globals.toravi_SdkManager ?? null;
}

/** Calls the analytics hook when there is one. */
export function report(record: AnalyticsRecord): void {
  const hook = globals.KWOtherEvnet;
  if (typeof hook === "function") hook(record);
}

/** An interstitial delay in ms from its global; unset, 0 or not a number gives the fallback. */
export function delayOf(name: "G1_VRN_FINISH_SPOT_DELAY" | "G1_VRN_PAUSE_SPOT_DELAY", fallback: number): number {
  const v = Number(globals[name]);
  return Number.isFinite(v) && v > 0 ? v : fallback;
}

/** The computer's difficulty. */
export type Difficulty = 0 | 1 | 2;

/**
 * The mode and the difficulty of the next duel, as every game reads them: `vsComputer` is true only when
 * the flag is exactly true; `difficulty` is 0, 1 or 2, and anything else reads as 1 (normal).
 */
export const playMode = {
  get vsComputer(): boolean {
    return globals.G1_VRN_IS_AI === true;
  },
  get difficulty(): Difficulty {
    const d = Number(globals.G1_VRN_AI_DIFF);
    return d === 0 || d === 1 || d === 2 ? d : 1;
  },
  /** True while the mode flag has never been set (or was cleared). */
  get modeUnset(): boolean {
    return globals.G1_VRN_IS_AI === undefined || globals.G1_VRN_IS_AI === null;
  },
  get difficultyUnset(): boolean {
    return globals.G1_VRN_AI_DIFF === undefined || globals.G1_VRN_AI_DIFF === null;
  },
  setMode(vsComputer: boolean): void {
    globals.G1_VRN_IS_AI = vsComputer;
  },
  setDifficulty(d: number): void {
    globals.G1_VRN_AI_DIFF = d;
  },
  clearDifficulty(): void {
    delete globals.G1_VRN_AI_DIFF;
  },
};
