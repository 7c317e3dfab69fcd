import { facade, Platform, sys } from "../engine";
import { frameworkText } from "./language";
import RWSDK_LogUtils from "./RWSDK_LogUtils";
import { RWSDK_FakeBannerType, SDKPlatform } from "./RWSDK_Define";
import { RWSDK_FakeBanner } from "./RWSDK_FakeBanner";
import { RWSDK_FakeMoreGameSide } from "./RWSDK_FakeMoreGameSide";
import { RWSDK_FakeSpot } from "./RWSDK_FakeSpot";
import RWSDK_SettingData from "./RWSDK_SettingData";
import RWSDK_TipsUtils from "./RWSDK_TipsUtils";

export interface LupinOptions {
  /** seconds to record */
  time?: number;
  callback?: ((...a: any[]) => void) | null;
}

/** Ad, share, recording and vibration helper over the service facade, with placeholder ads for debugging. */
export default class RWSDK_SDKHelper {
  static GAME_DUBUG = false;
  static PHYSICS_DEBUG = false;
  /** When on, a rewarded video counts as available and as watched. */
  static VIDEO_DEBUG = false;
  /** When on, the placeholder banner, interstitial and side panel show beside the real requests. */
  static ADS_DEBUG = false;
  static videoState = false;

  static getSDKPlatform(): SDKPlatform {
    switch (sys.platform) {
      case Platform.WECHAT_GAME:
        return SDKPlatform.WX;
      case Platform.QQ_PLAY:
        return SDKPlatform.QQ;
      case Platform.BYTEDANCE_GAME:
        return SDKPlatform.TT;
      case Platform.OPPO_GAME:
        return SDKPlatform.OPPO;
      case Platform.VIVO_GAME:
        return SDKPlatform.VIVO;
      case Platform.HONOR_GAME:
        return SDKPlatform.HONOR;
      case Platform.ALIPAY_GAME:
        return SDKPlatform.ALIPAY;
      default:
        return sys.isNative ? SDKPlatform.NATIVE : SDKPlatform.WEB;
    }
  }

  // ---- interstitials ----

  static showSpot(request: () => void): void {
    if (RWSDK_SDKHelper.ADS_DEBUG) RWSDK_FakeSpot.show();
    request();
  }

  static showSpotByBegin(): void {
    RWSDK_SDKHelper.showSpot(() => facade()?.showSpotByPause?.());
  }

  static showSpotByPause(): void {
    RWSDK_SDKHelper.showSpot(() => facade()?.showSpotByPause?.());
  }

  static showSpotByFinish(): void {
    RWSDK_SDKHelper.showSpot(() => facade()?.showSpotByFinish?.());
  }

  // ---- banners and more games ----

  static showBannerByBottom(): void {
    if (RWSDK_SDKHelper.ADS_DEBUG) RWSDK_FakeBanner.show(RWSDK_FakeBannerType.BANNER);
    facade()?.showBannerByBottom?.();
  }

  static hideBanner(): void {
    RWSDK_FakeBanner.hideBanner();
    facade()?.hideBanner?.();
  }

  static showMoreGameByBanner(options?: unknown): void {
    if (RWSDK_SDKHelper.ADS_DEBUG) RWSDK_FakeBanner.show(RWSDK_FakeBannerType.MOREGAME_BANNER);
    facade()?.showMoreGameByBanner?.(options);
  }

  static showMoreGameSide(options?: unknown): void {
    if (RWSDK_SDKHelper.ADS_DEBUG) RWSDK_FakeMoreGameSide.show();
    facade()?.showMoreGameSide?.(options);
  }

  // ---- rewarded video ----

  /** 2 when a rewarded video can be shown (or the video debug switch is on), else 0. */
  static getShareOrViedo(): number {
    const have = facade()?.getHaveVideo?.() ?? false;
    return have === true || RWSDK_SDKHelper.VIDEO_DEBUG ? 2 : 0;
  }

  /** Plays a rewarded video; the callback gets true once, after a completed video, false otherwise. */
  static showRewardedVideoAd(callback?: (ok: boolean) => void): void {
    if (RWSDK_SDKHelper.VIDEO_DEBUG) {
      callback?.(true);
      return;
    }
    if (RWSDK_SDKHelper.videoState) {
      callback?.(false);
      return;
    }
    if (typeof facade()?.showRewardedVideoAd !== "function") {
      RWSDK_TipsUtils.showToast(frameworkText("暂无视频"));
      callback?.(false);
      return;
    }
    RWSDK_SDKHelper.videoState = true;
    let answered = false;
    const answer = (ok: boolean) => {
      if (answered) return;
      answered = true;
      RWSDK_SDKHelper.videoState = false;
      if (!ok) RWSDK_TipsUtils.showToast(frameworkText("视频播放失败"));
      callback?.(!!ok);
    };
    try {
      facade()?.showRewardedVideoAd?.(answer);
    } catch (e) {
      // a facade that throws answers "not watched", and the next video can be asked for
      RWSDK_LogUtils.warn("rewarded video failed", e);
      answer(false);
    }
  }

  /** A video when one is available, else the "no video" toast and false. */
  static shareOrVideCallback(callback?: (ok: boolean) => void): void {
    if (RWSDK_SDKHelper.getShareOrViedo() === 2) {
      RWSDK_SDKHelper.showRewardedVideoAd(callback);
      return;
    }
    RWSDK_TipsUtils.showToast(frameworkText("暂无视频"));
    callback?.(false);
  }

  // ---- screen recording and sharing ----

  static beginLupin(options: LupinOptions = {}): void {
    facade()?.beginLuPing?.(options.time ?? 300, options.callback ?? null);
  }

  static stopLupin(flag = false): void {
    facade()?.stopLuPing?.(flag);
  }

  static pauseLupin(): void {
    facade()?.pauseLuPing?.();
  }

  static resumeLupin(): void {
    facade()?.resumeLuPing?.();
  }

  static shareVideo(callback?: unknown): void {
    facade()?.shareVd?.(callback);
  }

  static showShareVideoDialog(options: unknown = {}): void {
    facade()?.showShareVideoDialog?.(options);
  }

  // ---- vibration ----

  /** A short vibration, or a long one when `long` is set, while the vibration switch is on. */
  static vibrate(long = false): void {
    if (!RWSDK_SettingData.vibrateState) return;
    const s = facade();
    const fn = long ? s?.vibrateLong : s?.vibrateShort;
    if (typeof fn === "function") fn.call(s);
    else sys.vibrate(long ? 400 : 15);
  }
}
