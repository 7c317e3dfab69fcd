// The distributor bridge: channel, online flag, login, privacy consent, tips and the ad dispatcher.
import { assetManager, game, instantiate, type Node, Prefab, sys } from "../../engine";
import { G, publish } from "../globals";
import { serviceGet } from "../net";
import { AdHelper } from "./AdHelper";
import {
  AdChannels, adSwitchAdress, type ChannelConfig, OPPOPlatformConfig, RONGYAOPlatformConfig, VIVOPlatformConfig,
  WebPlatformConfig,
} from "./PlatformConfig";

export enum EventKey {
  AgreeYinSi = 0,
  CanGameLogin = 1,
  EnterGame = 2,
  CLICK = 3,
}

export interface SwitchEntry { eventName: string; eventValue: unknown }

type Loader = (name: string, a?: unknown, b?: unknown) => void;
/**
 * Kept at module level, so resetForTests does not clear it and a fresh bridge does not wrap the
 * loader a second time.
 */
let wrapped = false;

interface GMTipLike { initData(text: string): void }

export class GameControl_Reriza {
  private static _instance: GameControl_Reriza | null = null;

  static getInstance(): GameControl_Reriza {
    if (!GameControl_Reriza._instance) GameControl_Reriza._instance = new GameControl_Reriza();
    return GameControl_Reriza._instance;
  }

  /** Test hook: the next `getInstance` starts a fresh bridge. */
  static resetForTests(): void {
    // Drops only the instance. Touch handlers hooked by the old bridge still call that old object.
    GameControl_Reriza._instance = null;
  }

  adHelper: AdHelper | null = null;
  parent: Node | null = null;
  tips: Prefab | null = null;
  yishi: Prefab | null = null;
  /**
   * Holds one handler per key; registering a key again replaces the earlier handler.
   */
  eventList = new Map<EventKey, () => void>();
  channel: AdChannels | undefined = undefined;
  config: ChannelConfig | undefined = undefined;
  isOnline = false;
  readonly yinSiKey = "pelmorvana";
  /**
   * One count for each prefab that initNode requests, Tip and YinSiPanel.
   */
  needLoadCount = 2;

  /**
   * The order matters: initLoad wraps the bundle loader before initNode uses it, and channel is
   * set before checkOnline switches on it. The prefabs and the online flag arrive through
   * callbacks, so tips, yishi and isOnline may still hold their initial values when this returns.
   */
  init(parentNode: Node, channel: AdChannels): void {
    this.initLoad();
    this.initLevelConfig();
    this.initNode(parentNode);
    this.channel = channel;
    this.checkOnline();
    this.adHelper = AdHelper.getInstance();
    this.adHelper.init(channel);
    // The web channel stores the consent itself, so getYinSi is already true there without the
    // panel.
    if (channel === AdChannels.web) this.agreeYinSi();
  }

  getAdHelper(): AdHelper {
    return this.adHelper ?? AdHelper.getInstance();
  }

  registerEvent(key: EventKey, handler: () => void): void {
    this.eventList.set(key, handler);
  }

  unregisterEvent(key: EventKey): void {
    this.eventList.delete(key);
  }

  /**
   * Nothing is queued: an event sent while no handler is registered is lost, so a CanGameLogin
   * handler must be in place before the prefab loads finish.
   */
  sendEvent(key: EventKey): void {
    const h = this.eventList.get(key);
    if (typeof h === "function") h();
  }

  gameLogin(callback: (ok: boolean) => void): void {
    this.getAdHelper().login(callback);
  }

  /** A floating tip for 2 s; without the tip prefab nothing shows. */
  showTips(text: string): void {
    if (!this.parent) {
      console.log("reriza:未初始化父节点");
      return;
    }
    if (!text) {
      console.error("reriza:未传参");
      return;
    }
    if (!this.tips) {
      console.error("reriza:未初始化tip");
      return;
    }
    const tip = instantiate(this.tips);
    this.parent.addChild(tip);
    const comp = tip.getComponent("GMTip") as unknown as GMTipLike | null;
    comp?.initData(text);
  }

  showYinSi(): void {
    if (!this.parent) {
      console.log("reriza:未初始化父节点");
      return;
    }
    if (!this.yishi) {
      console.error("reriza:未初始化yinsi");
      return;
    }
    this.parent.addChild(instantiate(this.yishi));
  }

  agreeYinSi(): void {
    sys.localStorage.setItem(this.yinSiKey, "1");
  }

  RefuseYinSi(): void {
    game.end();
  }

  getYinSi(): boolean {
    const v = sys.localStorage.getItem(this.yinSiKey);
    // Any non-empty stored text counts as consent; the value is not compared with "1".
    return v !== null && v !== "";
  }

  getIsOnline(): boolean {
    return this.isOnline;
  }

  clickScreen(): void {
    this.sendEvent(EventKey.CLICK);
    console.log("点击");
  }

  /** The value of the named switch in a switch list, or undefined. */
  getValue(list: SwitchEntry[], name: string): unknown {
    for (const entry of list) {
      if (entry && entry.eventName === name) {
        console.log(`reriza:need:${entry.eventValue}`);
        return entry.eventValue;
      }
    }
    console.error(`reriza:未包含该字段：${name}`);
    return undefined;
  }

  /** A whole number from min up to, not including, max. */
  random(min: number, max: number): number {
    // Rounding the bounds inward keeps results whole and in range: random(1.2, 4) gives lo 2 and
    // hi 4, so the result is 2 or 3.
    const lo = Math.ceil(min);
    const hi = Math.floor(max);
    return lo + Math.floor(Math.random() * (hi - lo));
  }

  /** Asks the ad-configuration service for the switches; the callback gets the body, or "" on failure. */
  adHttpRequest(gameId: string, channelId: string, callback: (text: string) => void): void {
    const base = adSwitchAdress();
    // Without a configured host the address stays empty instead of becoming a bare query string.
    // Encoding keeps a "&" or "=" inside an id from splitting the query.
    const url = base ? `${base}?gameId=${encodeURIComponent(gameId)}&channelId=${encodeURIComponent(channelId)}` : "";
    serviceGet(url, (err, text) => callback(err ? "" : (text ?? "")));
  }

  initLoad(): void {
    this.initLoadRemote();
  }

  /** Wraps the engine's bundle loader so that every failed bundle load is logged. */
  initLoadRemote(): void {
    if (wrapped) return;
    wrapped = true;
    const am = assetManager as unknown as { loadBundle: Loader };
    // The original is captured before the replacement below, otherwise the wrapper would call
    // itself; bind keeps its `this`.
    const original: Loader = am.loadBundle.bind(assetManager);
    am.loadBundle = (name: string, a?: unknown, b?: unknown) => {
      let options: unknown = a;
      let done = b as ((err: unknown, bundle: unknown) => void) | undefined;
      // Accepts the short form (name, callback), which initNode uses, by moving the callback out
      // of the options position.
      if (typeof a === "function" && b === undefined) {
        done = a as (err: unknown, bundle: unknown) => void;
        options = {};
      }
      original(name, options ?? {}, (err: unknown, bundle: unknown) => {
        // Logging does not consume the error; the caller's callback still receives it.
        if (err) console.error(`bundle加载出错${JSON.stringify(errorText(err))}`);
        if (typeof done === "function") done(err, bundle);
      });
    };
  }

  initLevelConfig(): void {}

  initNode(parentNode: Node): void {
    this.parent = parentNode;
    assetManager.loadBundle("QnResources", (err: unknown, bundle: any) => {
      if (err || !bundle) {
        // The login must not wait for prefabs that cannot come.
        console.error("reriza:Failed to load resource:", err);
        // Neither prefab callback runs on this path, so loading() would never bring the count down
        // and the event has to be sent here.
        this.needLoadCount = 0;
        this.sendEvent(EventKey.CanGameLogin);
        return;
      }
      bundle.load("Prefab/Tip", Prefab, (e: unknown, prefab: Prefab) => {
        if (e || !prefab) {
          console.error("reriza:Failed to load resource:", e);
        } else {
          this.tips = prefab;
        }
        // Runs after a failure too, so a missing prefab costs only its tip or panel and does not
        // hold back the login.
        this.loading();
      });
      bundle.load("Prefab/YinSiPanel", Prefab, (e: unknown, prefab: Prefab) => {
        if (e || !prefab) {
          console.error("reriza:Failed to load resource:", e);
        } else {
          this.yishi = prefab;
        }
        this.loading();
      });
    });
  }

  loading(): void {
    this.needLoadCount--;
    // With two prefabs the count goes 2, 1, 0: the first callback sends nothing and the second
    // sends the event, whichever prefab finishes first.
    if (this.needLoadCount <= 0) this.sendEvent(EventKey.CanGameLogin);
  }

  checkOnline(): void {
    switch (this.channel) {
      case AdChannels.web:
        this.config = new WebPlatformConfig();
        break;
      case AdChannels.vivo:
        this.config = new VIVOPlatformConfig();
        hookQuickGameTouch(() => this.clickScreen());
        break;
      case AdChannels.oppo:
        this.config = new OPPOPlatformConfig();
        hookPageTouch(() => this.clickScreen());
        break;
      case AdChannels.rongyao:
        this.config = new RONGYAOPlatformConfig();
        hookQuickGameTouch(() => this.clickScreen());
        break;
      // zfb and an unset channel end here: config stays undefined, no request is made and isOnline
      // keeps its value.
      default:
        return;
    }
    const cfg = this.config;
    this.adHttpRequest(cfg.gameId, cfg.channelId, (text) => {
      if (!text) {
        this.initOnline(false);
        return;
      }
      const list = switchList(text);
      if (!list) {
        console.error("reriza:未包含：result['data']['adConfig']['tbGamebuysEvents']");
        this.initOnline(false);
        return;
      }
      // An entry { eventName: "checkOnline", eventValue: "1" } gives true. A missing entry makes
      // getValue return undefined, which isOn turns into false.
      this.initOnline(isOn(this.getValue(list, "checkOnline")));
    });
  }

  initOnline(flag: boolean): void {
    this.isOnline = flag;
    console.log(`是否线上：${flag}`);
  }
}

/** A switch counts as on when it equals 1, as a number or as the text "1". */
export function isOn(value: unknown): boolean {
  // The comparison is strict, so `true` or "01" counts as off.
  return value === 1 || value === "1";
}

/** `data.adConfig.tbGamebuysEvents` of an ad-configuration answer, or null. */
export function switchList(text: string): SwitchEntry[] | null {
  try {
    // The optional chaining turns a missing or null level into undefined, which becomes null
    // below; text that is not JSON reaches the catch.
    const list = JSON.parse(text)?.data?.adConfig?.tbGamebuysEvents;
    return Array.isArray(list) ? list : null;
  } catch {
    return null;
  }
}

function errorText(err: unknown): unknown {
  // The name and message of an Error are not enumerable, so JSON.stringify on the error itself
  // would normally print just "{}".
  if (err instanceof Error) return { name: err.name, message: err.message };
  return err;
}

function hookQuickGameTouch(cb: () => void): void {
  const qg = G.qg;
  // Does nothing on a host without the qg object, so the click event is then not sent from
  // touches.
  if (qg && typeof qg.onTouchStart === "function") qg.onTouchStart(cb);
}

function hookPageTouch(cb: () => void): void {
  const page = G.document;
  if (page && typeof page.addEventListener === "function") page.addEventListener("touchstart", cb, false);
}

// Runs when the module loads, so initNode can ask for the bundle by name. The import is dynamic
// because QnResources imports YinsiPanel, which imports this module; a static import would close a
// cycle.
if (!assetManager.hasBundle("QnResources")) assetManager.registerBundle("QnResources", () => import("./QnResources"));

publish("GameControl_Reriza", GameControl_Reriza);

export default GameControl_Reriza;
