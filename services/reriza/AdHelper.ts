// The distributor's ad dispatcher over the channel adapter of the build.
import type { ChannelAdHelper } from "./ChannelAdHelper";
import { EventKey, GameControl_Reriza, switchList, isOn } from "./GameControl_Reriza";
import {
  AdChannels, type ChannelConfig, OPPOPlatformConfig, Position, RONGYAOPlatformConfig, VIVOPlatformConfig,
  WebPlatformConfig, ZFBPlatformConfig,
} from "./PlatformConfig";

export { Position, BoxAdType, AdChannels } from "./PlatformConfig";

type AdapterCtor = new () => ChannelAdHelper;
type RecordCtor = new () => ChannelConfig;

/** Channel table: adapter kind and record constructor by channel name. */
export const Ad: Record<string, { adapter: AdapterCtor | null; record: RecordCtor }> = {
  web: { adapter: null, record: WebPlatformConfig },
  vivo: { adapter: null, record: VIVOPlatformConfig },
  oppo: { adapter: null, record: OPPOPlatformConfig },
  rongyao: { adapter: null, record: RONGYAOPlatformConfig },
  zfb: { adapter: null, record: ZFBPlatformConfig },
};

/** The channel modules (`platforms/`) register their adapters here. */
export function registerChannelAdapter(name: "web" | "vivo" | "oppo" | "rongyao" | "zfb", adapter: AdapterCtor): void {
  // Only the constructor is stored here. The instance is created in init, so a module must
  // register before init runs for its channel, or that init leaves adHelper null.
  Ad[name].adapter = adapter;
}

/**
 * Each setting is optional because adControl starts as {} and stays so until a configuration
 * answer arrives. Readers treat a missing number as 0 and a missing switch as off.
 */
export interface AdControl {
  topBannerSwith?: boolean;
  buttomBannerSwith?: boolean;
  timingInterstitialAd?: number;
  bannerInterval?: number;
  clickScreenCount?: number;
}

/** Whole number from the digits at the start of a value; 0 when there are none or it is not above 0. */
export function leadingCount(value: unknown): number {
  if (typeof value !== "number" && typeof value !== "string") return 0;
  // Only leading digits count, with no sign or space before them: "30s" gives 30 and 2.9 gives 2,
  // while "-5" and " 5" match nothing and give 0.
  const m = /^\d+/.exec(String(value));
  if (!m) return 0;
  const n = Number.parseInt(m[0], 10);
  return n > 0 ? n : 0;
}

/**
 * Milliseconds from init until canShowAd turns true. Gated requests made earlier are dropped, not
 * queued.
 */
const START_GATE_MS = 30000;

export class AdHelper {
  private static _instance: AdHelper | null = null;

  static getInstance(): AdHelper {
    if (!AdHelper._instance) AdHelper._instance = new AdHelper();
    return AdHelper._instance;
  }

  /** Test hook: drops the instance and its timers. */
  static resetForTests(): void {
    const a = AdHelper._instance;
    if (a) {
      // A running timer keeps its closure over the old instance, so dropping the reference alone
      // would let it go on firing into the next test.
      if (a.timingTimer) clearInterval(a.timingTimer);
      if (a.bannerTimer) clearInterval(a.bannerTimer);
      if (a.gateTimer) clearTimeout(a.gateTimer);
    }
    AdHelper._instance = null;
  }

  adHelper: ChannelAdHelper | null = null;
  platform: AdChannels | undefined = undefined;
  config: ChannelConfig | undefined = undefined;
  currentClickCount = 0;
  adControl: AdControl = {};
  canShowAd = false;
  private timingTimer: ReturnType<typeof setInterval> | null = null;
  private bannerTimer: ReturnType<typeof setInterval> | null = null;
  private gateTimer: ReturnType<typeof setTimeout> | null = null;

  /**
   * Sets up the channel in order: the config record first, since the adapter and the request both
   * read it, then the adapter, the start gate and the request for the online settings. Until the
   * request's callback fills adControl, banners and the timed and click-driven interstitials stay
   * off.
   */
  init(channel: AdChannels): void {
    this.platform = channel;
    // The enum's reverse lookup turns the channel value into its member name, which is the key of
    // the Ad table.
    const name = AdChannels[channel];
    const entry = name ? Ad[name] : undefined;
    if (!entry) {
      console.error(`reriza:未知渠道：${channel}`);
      return;
    }
    this.config = new entry.record();
    if (entry.adapter) {
      this.adHelper = new entry.adapter();
      this.adHelper.init(this.config);
    } else {
      // Not fatal: the gate and the request still go ahead, and the wrappers check for the null
      // adapter.
      console.error(`reriza:渠道未接入：${name}`);
    }
    this.gateTimer = setTimeout(() => {
      this.canShowAd = true;
    }, START_GATE_MS);
    const bridge = GameControl_Reriza.getInstance();
    bridge.adHttpRequest(this.config.gameId, this.config.channelId, (text) => {
      if (!text) {
        console.error("未获得配置！！！");
        return;
      }
      console.log(`获得配置${text}`);
      const list = switchList(text);
      if (!list) {
        console.error("reriza:未包含：result['data']['adConfig']['tbGamebuysEvents']");
        return;
      }
      // Must be set before initAdOnline, which reads the period and the click count from it.
      this.adControl = {
        topBannerSwith: isOn(bridge.getValue(list, "topBanner")),
        buttomBannerSwith: isOn(bridge.getValue(list, "buttomBanner")),
        timingInterstitialAd: leadingCount(bridge.getValue(list, "timingInterstitialAd")),
        bannerInterval: leadingCount(bridge.getValue(list, "bannerInterval")),
        clickScreenCount: leadingCount(bridge.getValue(list, "clickScreenCount")),
      };
      this.initAdOnline();
      console.log(`reriza:获得广告参数为：${JSON.stringify(this.adControl)}`);
    });
  }

  getAdConfig(): ChannelConfig | undefined {
    return this.config;
  }

  login(callback: (ok: boolean) => void): void {
    if (!this.adHelper) {
      if (typeof callback === "function") callback(false);
      return;
    }
    this.adHelper.login(callback);
  }

  initAdOnline(): void {
    const period = this.adControl.timingInterstitialAd ?? 0;
    // The value goes to setInterval as milliseconds. The timer check keeps a second run from
    // starting a parallel series.
    if (period > 0 && !this.timingTimer) {
      this.timingTimer = setInterval(() => this.showInterstitialAd(true), period);
    }
    const every = this.adControl.clickScreenCount ?? 0;
    if (every > 0) {
      GameControl_Reriza.getInstance().registerEvent(EventKey.CLICK, () => {
        this.currentClickCount++;
        console.log(`reriza:当前点击次数：${this.currentClickCount}`);
        // With clickScreenCount 3, clicks one and two only count; the third requests an
        // interstitial and sets the counter back to 0, even if the gate drops that request.
        if (this.currentClickCount >= every) {
          this.showInterstitialAd(true);
          this.currentClickCount = 0;
        }
      });
    }
  }

  /** The permanent bottom banner; one refresh timer however often it is asked for. */
  permanentBannner(): void {
    const interval = this.adControl.bannerInterval ?? 0;
    // An interval of 0 turns off the banner itself, not just its refresh.
    if (!interval) return;
    this.showBanner(Position.YuanShengBannerButtom);
    if (this.bannerTimer) return;
    this.bannerTimer = setInterval(() => {
      console.error("reriza:刷新banner");
      this.showBanner(Position.YuanShengBannerButtom);
    }, interval);
  }

  showBanner(position: Position): void {
    console.log("reriza:展示banner");
    // Both native banner positions have their own switch and their own ordinary banner to fall
    // back on. Another position, or one whose switch is off, shows nothing.
    let fallback: Position;
    if (position === Position.YuanShengBannerTop && this.adControl.topBannerSwith === true) fallback = Position.TopBanner;
    else if (position === Position.YuanShengBannerButtom && this.adControl.buttomBannerSwith === true) fallback = Position.ButtomBanner;
    else return;
    this.showCustomAd(position, (ok) => {
      // Runs only if the adapter answers. When the gate drops the native request no answer comes,
      // so the fallback is not tried either.
      if (!ok) this.showBannerQN(fallback);
    });
  }

  hideBanner(position: Position): void {
    console.log("reriza:隐藏banner");
    // Nothing records whether the native or the fallback banner is on screen, so both are hidden.
    if (position === Position.YuanShengBannerTop) this.hideBannerQN(Position.TopBanner);
    else if (position === Position.YuanShengBannerButtom) this.hideBannerQN(Position.ButtomBanner);
    this.hideCustomAd(position);
  }

  showInterstitialAd(force = false): void {
    console.log("reriza:展示插屏");
    if (this.platform === AdChannels.rongyao) {
      // random(1, 101) gives 1 to 100, so 51 to 100, half of the values, choose the native ad and
      // 1 to 50 the ordinary one. This channel shows one or the other, with no fallback between
      // them.
      if (GameControl_Reriza.getInstance().random(1, 101) > 50) {
        console.error("荣耀展示原生插屏");
        this.showCustomAd(Position.YuanShengChaPing);
      } else {
        console.error("荣耀展示原生普通插屏");
        this.showInterstitialAdQN(undefined, force);
      }
      return;
    }
    this.showCustomAd(Position.YuanShengChaPing, (ok) => {
      if (!ok) this.showInterstitialAdQN(undefined, force);
    });
  }

  showVideo(callback: (ok: boolean) => void): void {
    this.showVideoQN(callback);
  }

  showCustomAd(position: Position, callback?: (ok: boolean) => void): void {
    console.log("reriza:展示原生");
    this.showCustomAdQN(position, callback);
  }

  hideCustomAd(position: Position): void {
    console.log("reriza:隐藏原生");
    this.hideCustomAdQN(position);
  }

  showBoxAd(position: string | number): void {
    this.showBoxAdQN(position);
  }

  hideBoxAd(position: string | number): void {
    this.hideBoxAdQN(position);
  }

  // ---- forwarding wrappers: all but the video wait for the start gate ----

  showBannerQN(position: Position): void {
    if (!this.canShowAd || !this.adHelper) return;
    this.adHelper.showBanner(position);
  }

  hideBannerQN(position: Position): void {
    if (!this.canShowAd || !this.adHelper) return;
    this.adHelper.hideBanner(position);
  }

  /**
   * Not held back by canShowAd, so a video can be requested during the first 30 seconds. Without
   * an adapter the callback gets false at once.
   */
  showVideoQN(callback: (ok: boolean) => void): void {
    if (!this.adHelper) {
      if (typeof callback === "function") callback(false);
      return;
    }
    this.adHelper.showVideo(callback);
  }

  showInterstitialAdQN(callback?: (ok: boolean) => void, force = false): void {
    if (!this.canShowAd || !this.adHelper) return;
    this.adHelper.showInterstitialAd(callback, force);
  }

  showCustomAdQN(position: Position, callback?: (ok: boolean) => void): void {
    // Returning here does not run the callback, so callers cannot count on an answer as they can
    // with showVideoQN.
    if (!this.canShowAd || !this.adHelper) return;
    this.adHelper.showCustomAd(position, callback);
  }

  hideCustomAdQN(position: Position): void {
    if (!this.canShowAd || !this.adHelper) return;
    this.adHelper.hideCustomAd(position);
  }

  showBoxAdQN(position: string | number): void {
    if (!this.canShowAd || !this.adHelper) return;
    this.adHelper.showBoxAd(position);
  }

  hideBoxAdQN(position: string | number): void {
    if (!this.canShowAd || !this.adHelper) return;
    this.adHelper.hideBoxAd(position);
  }
}

export default AdHelper;
