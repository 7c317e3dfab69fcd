// The WeChat mini-game host's interface as the WeChat platform manager uses it. The real host supplies it as
// the global `wx`; the stand-in in hosts/ implements the same shape for tests and the simulated page.
import { globalByName } from "../engine";

export interface WxError {
  errMsg: string;
  errCode?: number;
}

export interface WxCallbacks<T = unknown> {
  success?: (res: T) => void;
  fail?: (err: WxError) => void;
  complete?: () => void;
}

export interface WxSystemInfo {
  /** "android", "ios", "devtools", … */
  platform: string;
  /** the system text, e.g. "Android 12" */
  system: string;
  model: string;
  /** the host's interface version, e.g. "2.30.0" */
  SDKVersion: string;
  windowWidth: number;
  windowHeight: number;
  screenWidth: number;
  screenHeight: number;
  language: string;
}

export interface WxLaunchOptions {
  scene: number;
  query: Record<string, string>;
  referrerInfo?: { appId?: string; extraData?: unknown };
}

export interface WxRequestAnswer {
  statusCode: number;
  /** the answer body: parsed JSON when it was JSON and `dataType` is "json", else the text */
  data: unknown;
  header?: Record<string, string>;
}

export interface WxRequestOptions extends WxCallbacks<WxRequestAnswer> {
  url: string;
  method?: "GET" | "POST" | "PUT";
  data?: unknown;
  header?: Record<string, string>;
  /** ms */
  timeout?: number;
  /** "json" (default) parses a JSON answer; anything else leaves the text */
  dataType?: string;
}

export interface WxMidasPaymentOptions extends WxCallbacks<unknown> {
  mode: string;
  env: number;
  offerId: string;
  currencyType: string;
  platform: string;
  buyQuantity: number;
  zoneId: string;
}

export interface WxCustomerServiceOptions extends WxCallbacks<unknown> {
  sessionFrom: string;
  showMessageCard: boolean;
  sendMessageTitle: string;
  sendMessagePath: string;
  sendMessageImg: string;
}

export interface WxUserProfile {
  nickName: string;
  avatarUrl: string;
  gender: number;
  province: string;
  city: string;
  country: string;
}

export interface WxUpdateManager {
  onCheckForUpdate(cb: (res: { hasUpdate: boolean }) => void): void;
  onUpdateReady(cb: () => void): void;
  onUpdateFailed(cb: () => void): void;
  applyUpdate(): void;
}

export interface WxGameClubButton {
  show(): void;
  hide(): void;
  destroy(): void;
}

/** What the host shows and hides on its own (show carries the launch query of a share card). */
export interface WxShowEvent {
  query?: Record<string, string>;
  scene?: number;
}

export interface WxHostApi {
  getSystemInfoSync(): WxSystemInfo;
  getLaunchOptionsSync(): WxLaunchOptions;
  login(o: WxCallbacks<{ code: string }>): void;
  request(o: WxRequestOptions): void;
  requestMidasPayment(o: WxMidasPaymentOptions): void;
  openCustomerServiceConversation(o: WxCustomerServiceOptions): void;
  authorize(o: WxCallbacks<unknown> & { scope: string }): void;
  getUserInfo(o: WxCallbacks<{ userInfo: WxUserProfile }>): void;
  onShow(cb: (res: WxShowEvent) => void): void;
  onHide(cb: () => void): void;
  vibrateShort(o?: WxCallbacks): void;
  vibrateLong(o?: WxCallbacks): void;
  triggerGC(): void;
  getUpdateManager?(): WxUpdateManager;
  createGameClubButton?(o: Record<string, unknown>): WxGameClubButton;
  navigateToMiniProgram?(o: WxCallbacks & { appId: string; path?: string; extraData?: unknown; envVersion?: string }): void;
  showLoading?(o: { title: string; mask?: boolean }): void;
  hideLoading?(): void;
  getStorageSync(key: string): unknown;
  setStorageSync(key: string, value: unknown): void;
  removeStorageSync(key: string): void;
}

/** The WeChat host when the page runs inside one (or over its stand-in), else null. */
export function wxHost(): WxHostApi | null {
  const w = globalByName("wx") as Partial<WxHostApi> | undefined;
  return w && typeof w === "object" && typeof w.getSystemInfoSync === "function" && typeof w.request === "function"
    ? (w as WxHostApi)
    : null;
}
