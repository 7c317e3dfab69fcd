// Stand-in of the WeChat mini-game host (`wx`): login, requests, payments, system information, launch options,
// show and hide, vibration, storage, the update manager and the game-club button. Tests script every answer
// by hand; the simulated page (hosts/wxSimulated.ts) runs it with a back end of its own. Ad and share objects
// plug in through `registerWxHostMembers` (hosts/wxAds.ts fills them).
import { http } from "../engine";
import type {
  WxCallbacks, WxCustomerServiceOptions, WxError, WxGameClubButton, WxLaunchOptions, WxMidasPaymentOptions,
  WxRequestAnswer, WxRequestOptions, WxShowEvent, WxSystemInfo, WxUpdateManager, WxUserProfile,
} from "../services/wxApi";

/** A request as the stand-in received it. */
export interface WxRecordedRequest {
  url: string;
  method: "GET" | "POST" | "PUT";
  data: unknown;
  header: Record<string, string>;
  timeout: number | undefined;
}

/**
 * How the scripted back end answers a request: a status and a body (text, or a record sent as JSON),
 * "fail" (the host reports a network failure), "timeout" (no answer: the host fails it when its time-out
 * passes), "pending" (no answer ever, whatever the time-out) or "network" (sent out for real, through the
 * page's HTTP client).
 */
export type WxBackendAnswer = { status: number; body: unknown } | "fail" | "timeout" | "pending" | "network";
export type WxBackend = (req: WxRecordedRequest) => WxBackendAnswer;

/** "success" answers at once (after `latency`), "fail" fails, "pending" never answers. */
export type WxOutcome = "success" | "fail" | "pending";

export interface WxHostCall {
  name: string;
  arg: unknown;
}

/** A member that an extension adds to every stand-in (ads, sharing): called with the host first. */
export type WxHostMember = (host: WxStandIn, ...args: any[]) => unknown;
const extraMembers = new Map<string, WxHostMember>();
const installed = new Set<WxStandIn>();

/** Adds members (e.g. `createBannerAd`) to every stand-in, those already made included. */
export function registerWxHostMembers(members: Record<string, WxHostMember>): void {
  for (const [name, fn] of Object.entries(members)) {
    extraMembers.set(name, fn);
    for (const h of installed) h.addMember(name, fn);
  }
}

export interface WxStandInOptions {
  /** the host's interface version */
  SDKVersion?: string;
  /** "android" or "ios" */
  platform?: string;
  launch?: Partial<WxLaunchOptions>;
  /** ms before each asynchronous answer */
  latency?: number;
}

export class WxStandIn {
  readonly calls: WxHostCall[] = [];
  readonly requests: WxRecordedRequest[] = [];
  readonly storage = new Map<string, unknown>();
  systemInfo: WxSystemInfo;
  launch: WxLaunchOptions;
  latency: number;

  backend: WxBackend = () => "fail";
  loginOutcome: WxOutcome = "success";
  private codeCount = 0;
  /** the next login code; a fresh one per login by default */
  nextCode: () => string = () => `standin-code-${++this.codeCount}`;
  midasOutcome: WxOutcome = "success";
  customerServiceOutcome: WxOutcome = "success";
  /** "granted" or "denied" for `authorize` */
  authorizeOutcome: "granted" | "denied" = "granted";
  profile: WxUserProfile = { nickName: "微信玩家", avatarUrl: "", gender: 0, province: "", city: "", country: "" };

  vibrations: ("short" | "long")[] = [];
  gcCount = 0;
  readonly showHandlers: ((res: WxShowEvent) => void)[] = [];
  readonly hideHandlers: (() => void)[] = [];
  readonly updateManager: WxUpdateManager & { ready(): void; applied: number };
  clubButton: (WxGameClubButton & { visible: boolean; options: Record<string, unknown> }) | null = null;
  readonly miniProgramJumps: { appId: string; path?: string }[] = [];
  /** "success" or "fail" for `navigateToMiniProgram` */
  jumpOutcome: WxOutcome = "success";

  constructor(opts: WxStandInOptions = {}) {
    this.latency = opts.latency ?? 0;
    const platform = opts.platform ?? "android";
    this.systemInfo = {
      platform,
      system: platform === "ios" ? "iOS 16.0" : "Android 12",
      model: platform === "ios" ? "iPhone 14" : "Pixel 7",
      SDKVersion: opts.SDKVersion ?? "2.30.0",
      windowWidth: 390, windowHeight: 844, screenWidth: 390, screenHeight: 844,
      language: "zh_CN",
    };
    this.launch = { scene: 1001, query: {}, ...opts.launch };
    const readyHandlers: (() => void)[] = [];
    const um = {
      applied: 0,
      onCheckForUpdate: (_cb: (r: { hasUpdate: boolean }) => void) => {},
      onUpdateReady: (cb: () => void) => { readyHandlers.push(cb); },
      onUpdateFailed: (_cb: () => void) => {},
      applyUpdate: () => { um.applied++; },
      /** the host has downloaded an update */
      ready: () => { for (const cb of readyHandlers) cb(); },
    };
    this.updateManager = um;
    for (const [name, fn] of extraMembers) this.addMember(name, fn);
    installed.add(this);
  }

  /** Puts an extension's member on this host. */
  addMember(name: string, fn: WxHostMember): void {
    (this as unknown as Record<string, unknown>)[name] = (...args: unknown[]) => fn(this, ...args);
  }

  private record(name: string, arg: unknown): void {
    this.calls.push({ name, arg });
  }

  /** Runs after the host's latency. */
  later(fn: () => void, ms = this.latency): void {
    setTimeout(fn, ms);
  }

  private answer<T>(o: WxCallbacks<T> | undefined, outcome: WxOutcome, res: T, errMsg: string): void {
    if (outcome === "pending") return;
    this.later(() => {
      if (outcome === "success") o?.success?.(res);
      else o?.fail?.({ errMsg });
      o?.complete?.();
    });
  }

  // ---- system ----

  getSystemInfoSync(): WxSystemInfo {
    this.record("getSystemInfoSync", undefined);
    return { ...this.systemInfo };
  }

  getLaunchOptionsSync(): WxLaunchOptions {
    this.record("getLaunchOptionsSync", undefined);
    return { ...this.launch, query: { ...this.launch.query } };
  }

  // ---- account ----

  login(o?: WxCallbacks<{ code: string }>): void {
    this.record("login", o);
    this.answer(o, this.loginOutcome, { code: this.loginOutcome === "success" ? this.nextCode() : "" }, "login:fail");
  }

  authorize(o: WxCallbacks<unknown> & { scope: string }): void {
    this.record("authorize", o);
    this.answer(o, this.authorizeOutcome === "granted" ? "success" : "fail", { errMsg: "authorize:ok" }, "authorize:fail auth deny");
  }

  getUserInfo(o: WxCallbacks<{ userInfo: WxUserProfile }>): void {
    this.record("getUserInfo", o);
    this.answer(o, this.authorizeOutcome === "granted" ? "success" : "fail", { userInfo: { ...this.profile } }, "getUserInfo:fail");
  }

  // ---- network ----

  request(o: WxRequestOptions): void {
    const req: WxRecordedRequest = {
      url: String(o.url), method: o.method ?? "GET", data: o.data, header: { ...(o.header ?? {}) }, timeout: o.timeout,
    };
    this.requests.push(req);
    this.record("request", req);
    let settled = false;
    const fail = (err: WxError) => {
      if (settled) return;
      settled = true;
      o.fail?.(err);
      o.complete?.();
    };
    const a = this.backend(req);
    if (a === "network") {
      http.request({ method: req.method, url: req.url, headers: req.header, body: req.data, timeout: o.timeout ?? 60000 }, (res) => {
        if (res.error) {
          fail({ errMsg: `request:fail ${res.error}` });
          return;
        }
        this.deliver(o, { status: res.status, body: res.text }, () => settled, () => { settled = true; });
      });
      return;
    }
    if (a === "pending" || a === "timeout") {
      if (a === "timeout" && o.timeout && o.timeout > 0) setTimeout(() => fail({ errMsg: "request:fail timeout" }), o.timeout);
      return;
    }
    this.later(() => {
      if (a === "fail") {
        fail({ errMsg: "request:fail", errCode: -101 });
        return;
      }
      this.deliver(o, a, () => settled, () => { settled = true; });
    });
  }

  private deliver(o: WxRequestOptions, a: { status: number; body: unknown }, settled: () => boolean, settle: () => void): void {
    if (settled()) return;
    settle();
    const text = typeof a.body === "string" ? a.body : JSON.stringify(a.body);
    let data: unknown = text;
    if ((o.dataType ?? "json") === "json") {
      try { data = JSON.parse(text); } catch { data = text; }
    }
    const res: WxRequestAnswer = { statusCode: a.status, data, header: {} };
    o.success?.(res);
    o.complete?.();
  }

  /** The requests whose address contains the text. */
  requestsTo(part: string): WxRecordedRequest[] {
    return this.requests.filter((r) => r.url.includes(part));
  }

  // ---- payments ----

  requestMidasPayment(o: WxMidasPaymentOptions): void {
    this.record("requestMidasPayment", o);
    this.answer(o, this.midasOutcome, { errMsg: "requestMidasPayment:ok" }, "requestMidasPayment:fail cancel");
  }

  openCustomerServiceConversation(o: WxCustomerServiceOptions): void {
    this.record("openCustomerServiceConversation", o);
    this.answer(o, this.customerServiceOutcome, { errMsg: "openCustomerServiceConversation:ok" }, "openCustomerServiceConversation:fail");
  }

  // ---- show and hide ----

  onShow(cb: (res: WxShowEvent) => void): void {
    this.showHandlers.push(cb);
  }

  onHide(cb: () => void): void {
    this.hideHandlers.push(cb);
  }

  /** The player leaves the game (home key, another app). */
  hide(): void {
    for (const cb of this.hideHandlers.slice()) cb();
  }

  /** The player comes back, optionally through a card with a query. */
  show(res: WxShowEvent = {}): void {
    for (const cb of this.showHandlers.slice()) cb({ query: {}, scene: this.launch.scene, ...res });
  }

  // ---- device ----

  vibrateShort(_o?: WxCallbacks): void {
    this.vibrations.push("short");
  }

  vibrateLong(_o?: WxCallbacks): void {
    this.vibrations.push("long");
  }

  triggerGC(): void {
    this.gcCount++;
  }

  getUpdateManager(): WxUpdateManager {
    return this.updateManager;
  }

  createGameClubButton(options: Record<string, unknown>): WxGameClubButton {
    this.record("createGameClubButton", options);
    const b = {
      visible: true,
      options,
      show: () => { b.visible = true; },
      hide: () => { b.visible = false; },
      destroy: () => { b.visible = false; if (this.clubButton === b) this.clubButton = null; },
    };
    this.clubButton = b;
    return b;
  }

  navigateToMiniProgram(o: WxCallbacks & { appId: string; path?: string }): void {
    this.record("navigateToMiniProgram", o);
    this.miniProgramJumps.push({ appId: o.appId, path: o.path });
    this.answer(o, this.jumpOutcome, {}, "navigateToMiniProgram:fail cancel");
  }

  /** the host's loading view: its title while shown, else null */
  loading: string | null = null;

  showLoading(o: { title: string; mask?: boolean }): void {
    this.record("showLoading", o);
    this.loading = String(o?.title ?? "");
  }

  hideLoading(): void {
    this.loading = null;
  }

  // ---- storage ----

  getStorageSync(key: string): unknown {
    return this.storage.has(key) ? this.storage.get(key) : "";
  }

  setStorageSync(key: string, value: unknown): void {
    this.storage.set(key, value);
  }

  removeStorageSync(key: string): void {
    this.storage.delete(key);
  }

  /** How often a host member was called. */
  count(name: string): number {
    return this.calls.filter((c) => c.name === name).length;
  }
}

/** Installs a stand-in as the global `wx`. */
export function installWxHost(opts: WxStandInOptions = {}): WxStandIn {
  const host = new WxStandIn(opts);
  (globalThis as unknown as Record<string, unknown>).wx = host;
  return host;
}

/** Removes the global `wx` when it is a stand-in. */
export function uninstallWxHost(): void {
  const g = globalThis as unknown as Record<string, unknown>;
  if (g.wx instanceof WxStandIn) {
    installed.delete(g.wx);
    delete g.wx;
  }
}
