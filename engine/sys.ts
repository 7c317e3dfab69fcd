import { EventTarget } from "./events";
import { localStorage as safeStorage } from "./storage";
import { Size } from "./math";

/**
 * The platforms the code tells apart (the launch scene sets DESKTOP_BROWSER): the two kinds of browser page,
 * the native Android app and the mini-game and quick-game hosts.
 */
export const Platform = {
  DESKTOP_BROWSER: 1,
  MOBILE_BROWSER: 2,
  ANDROID: 3,
  WECHAT_GAME: 10,
  QQ_PLAY: 11,
  BYTEDANCE_GAME: 12,
  ALIPAY_GAME: 13,
  OPPO_GAME: 20,
  VIVO_GAME: 21,
  HONOR_GAME: 22,
} as const;

function detectOS(): string {
  const ua = (globalThis as { navigator?: { userAgent?: string } }).navigator?.userAgent ?? "";
  if (/android/i.test(ua)) return "Android";
  if (/iphone|ipad|ipod/i.test(ua)) return "iOS";
  if (/windows/i.test(ua)) return "Windows";
  if (/mac os/i.test(ua)) return "OS X";
  if (/linux/i.test(ua)) return "Linux";
  return "Unknown";
}

function detectLanguage(): string {
  const lang = (globalThis as { navigator?: { language?: string } }).navigator?.language ?? "zh-CN";
  return lang;
}

const vibrateHook: { fn: ((ms: number) => void) | null } = { fn: null };

/** System information; `platform` and `isBrowser` are writable. */
export const sys = {
  ...Platform,
  OS_ANDROID: "Android",
  OS_IOS: "iOS",
  OS_WINDOWS: "Windows",
  OS_OSX: "OS X",
  OS_LINUX: "Linux",
  LANGUAGE_CHINESE: "zh",
  LANGUAGE_ENGLISH: "en",
  platform: Platform.DESKTOP_BROWSER as number,
  isBrowser: typeof document !== "undefined",
  isNative: false,
  isMobile: false,
  os: detectOS(),
  /** two-letter language code */
  language: detectLanguage().slice(0, 2).toLowerCase(),
  /** full language tag, e.g. "zh-cn" */
  languageCode: detectLanguage().toLowerCase(),
  /** never throws; falls back to memory */
  localStorage: safeStorage,
  /** Vibrates for ms where the device can; recorded headless. */
  vibrate(ms = 15): void {
    if (vibrateHook.fn) { vibrateHook.fn(ms); return; }
    try { (globalThis as { navigator?: { vibrate?: (ms: number) => boolean } }).navigator?.vibrate?.(ms); } catch { /* no vibration */ }
  },
  /** Replaces the vibration output (the headless back end records instead). */
  setVibrateHook(fn: ((ms: number) => void) | null): void { vibrateHook.fn = fn; },
  now(): number { return Date.now(); },
};

/** The design resolution and the visible area (fit height: visible width = 1280 × W / H). */
class View extends EventTarget {
  readonly designWidth = 720;
  readonly designHeight = 1280;
  private frameW = 720;
  private frameH = 1280;
  private dpr = 1;

  /** Called by the back end when the window size changes (CSS pixels). */
  setFrameSize(w: number, h: number, dpr = 1): void {
    if (w <= 0 || h <= 0) return;
    const changed = w !== this.frameW || h !== this.frameH || dpr !== this.dpr;
    this.frameW = w; this.frameH = h; this.dpr = dpr;
    if (changed) this.emit("view-resized");
  }
  windowSize(): Size { return new Size(this.frameW, this.frameH); }
  pixelRatio(): number { return this.dpr; }
  designSize(): Size { return new Size(this.designWidth, this.designHeight); }
  /** Visible area in design units. */
  visibleArea(): Size { return new Size(this.visibleWidth, this.designHeight); }
  visiblePixelSize(): Size { return new Size(this.frameW * this.dpr, this.frameH * this.dpr); }
  get visibleWidth(): number { return (this.designHeight * this.frameW) / this.frameH; }
  get visibleHeight(): number { return this.designHeight; }
  /** Design units per CSS pixel. */
  get scale(): number { return this.frameH / this.designHeight; }
  visibleOrigin(): { x: number; y: number } { return { x: 0, y: 0 }; }
}
export const view = new View();
export const screenSize = { get width() { return view.visibleWidth; }, get height() { return view.visibleHeight; } };

/** The app: show/hide events, end, frame rate. */
class Game extends EventTarget {
  static APP_HIDDEN = "app-hidden";
  static APP_SHOWN = "app-shown";
  readonly APP_HIDDEN = Game.APP_HIDDEN;
  readonly APP_SHOWN = Game.APP_SHOWN;
  private hidden = false;
  endHook: (() => void) | null = null;
  ended = false;

  get isHidden(): boolean { return this.hidden; }

  /** Called by the back end on page visibility changes. */
  setHidden(h: boolean): void {
    if (this.hidden === h) return;
    this.hidden = h;
    this.emit(h ? Game.APP_HIDDEN : Game.APP_SHOWN);
    this.emit(h ? "hide" : "show");
  }

  /** Ends the app (closes the page where it can). */
  end(): void {
    this.ended = true;
    if (this.endHook) this.endHook();
  }
}
export { Game };
export const game = new Game();
