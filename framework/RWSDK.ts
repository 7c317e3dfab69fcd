/*
 * Gathers the framework's parts behind one static class, which is also published as a global for
 * code that finds it by name. Nearly all methods hold no logic: they check the argument kinds
 * where a wrong one would surface late, fill in defaults and forward to the part that owns the
 * state. The facade's own mutable state is just ns and beInited; settings, debug flags and the
 * game name are read from their owners at each access. init is meant to come first, as it names
 * the game and starts the data handlers.
 */
import RWSDK_ConfigData, { type RWSDK_ConfigRecord } from "./RWSDK_ConfigData";
import RWSDK_DataHandler from "./RWSDK_DataHandler";
import { SDKPlatform } from "./RWSDK_Define";
import RWSDK_EC from "./RWSDK_EC";
import RWSDK_LogUtils from "./RWSDK_LogUtils";
import RWSDK_SettingData, { RWSDK_SettingHandler } from "./RWSDK_SettingData";
import RWSDK_SoundUtils from "./RWSDK_SoundUtils";
import RWSDK_SDKHelper, { type LupinOptions } from "./RWSDK_SDKHelper";
import RWSDK_TipsUtils from "./RWSDK_TipsUtils";
import RWSDK_FileUtils from "./RWSDK_FileUtils";
import RWSDK_LoaderUtils from "./RWSDK_LoaderUtils";
import RWSDK_MyPool from "./RWSDK_MyPool";
import { sys, setGlobalByName } from "../engine";
import RWSDK_LayerUtils from "./RWSDK_LayerUtils";
import RWSDK_PopLayerBase from "./RWSDK_PopLayerBase";
import RWSDK_ClassModule from "./RWSDK_ClassModule";
import RWSDK_StorageUtils from "./RWSDK_StorageUtils";
import RWSDK_Utils from "./RWSDK_Utils";
import { needCallback, needText } from "./RWSDK_Check";
import "./RWSDK_DateTimerData";
import "./RWSDK_UserData";

/** The framework's static facade. */
export default class RWSDK {
  static readonly DEFAULT_NAME = "";
  static readonly version = "2021.10.21.15";
  static ns: unknown = null;
  /**
   * Set by the first init and not cleared in this class, so the data handlers start once per load
   * of the module.
   */
  static beInited = false;
  /**
   * Hands out the enum as a value, so callers holding just the facade can compare it with
   * getSDKPlatform().
   */
  static readonly SDKPlatform = SDKPlatform;

  // parts handed out as they are
  static readonly log = RWSDK_LogUtils.log;
  /**
   * These are bare function references taken when the class is evaluated. Called as
   * RWSDK.timeStart(), they get RWSDK as "this", and a later replacement on RWSDK_LogUtils does
   * not show here.
   */
  static readonly timeStart = RWSDK_LogUtils.timeStart;
  static readonly timeEnd = RWSDK_LogUtils.timeEnd;
  static readonly EC = RWSDK_EC;
  static readonly StorageUtils = RWSDK_StorageUtils;
  static readonly DataHandler = RWSDK_DataHandler;
  static readonly Utils = RWSDK_Utils;
  static readonly SoundUtils = RWSDK_SoundUtils;
  /**
   * The spelling is part of the published interface; renaming it breaks callers that use
   * RWSDK.SDKHelpler.
   */
  static readonly SDKHelpler = RWSDK_SDKHelper;
  static readonly FileUtils = RWSDK_FileUtils;
  static readonly LoaderUtils = RWSDK_LoaderUtils;
  static readonly Pool = RWSDK_MyPool;
  static readonly PopLayerBase = RWSDK_PopLayerBase;
  static readonly ClassModule = RWSDK_ClassModule;
  static readonly SOUND_STATE_CHANGE = RWSDK_SettingHandler.SOUND_STATE_CHANGE;
  static readonly VIBRATE_STATE_CHANGE = RWSDK_SettingHandler.VIBRATE_STATE_CHANGE;

  /** Makes options' GAME_NAME the current game; the first call also starts the data handlers. */
  static init(options: Partial<RWSDK_ConfigRecord> & { GAME_NAME: string }): void {
    // The optional chaining lets a call without options reach the check as undefined, so it fails
    // with the named message and not with a property access error. Nothing has been changed at
    // that point.
    needText("RWSDK.init", "GAME_NAME", options?.GAME_NAME);
    // The name is set before the handlers start, so a handler that reads it during startAll sees
    // the new game.
    RWSDK_ConfigData.GAME_NAME = options.GAME_NAME;
    if (!RWSDK.beInited) {
      // Set before startAll, so an init made from within a starting handler only renames and does
      // not start the handlers again.
      RWSDK.beInited = true;
      RWSDK_DataHandler.startAll();
    }
  }

  static emit(name: string, value?: any, flag?: boolean): void {
    needText("RWSDK.emit", "the event name", name);
    // Counting arguments differs from a default parameter: emit("x", 1) sends false, while
    // emit("x", 1, undefined) sends undefined on. The same distinction is kept in the other
    // methods that look at arguments.length.
    if (arguments.length < 3) flag = false;
    RWSDK_EC.emit(name, value, flag);
  }

  static clear(): void {
    RWSDK_EC.clear();
  }

  static get GAME_NAME(): string {
    return RWSDK_ConfigData.GAME_NAME;
  }

  // ---- settings ----
  static get musicState(): boolean {
    return RWSDK_SettingData.musicState;
  }
  static get sfxState(): boolean {
    return RWSDK_SettingData.sfxState;
  }
  static get vibrateState(): boolean {
    return RWSDK_SettingData.vibrateState;
  }
  static turnMusic(on: boolean): void {
    RWSDK_SettingData.turnMusic(on);
  }
  static turnSFX(on: boolean): void {
    RWSDK_SettingData.turnSFX(on);
  }
  static turnSound(on: boolean): void {
    RWSDK_SettingData.turnSound(on);
  }
  static turnVibrate(on: boolean): void {
    RWSDK_SettingData.turnVibrate(on);
  }

  // ---- layers ----
  static goScene(scene: Parameters<typeof RWSDK_LayerUtils.goScene>[0]): void {
    RWSDK_LayerUtils.goScene(scene);
  }
  static popLayer(layer: Parameters<typeof RWSDK_LayerUtils.popLayer>[0]): void {
    RWSDK_LayerUtils.popLayer(layer);
  }

  // ---- toasts and loading ----
  static showToast(text: string): void {
    needText("RWSDK.showToast", "the text", text);
    RWSDK_TipsUtils.showToast(text);
  }
  static showLoading(text?: string): void {
    // Only undefined counts as "no text"; null still goes through the check.
    if (text !== undefined) needText("RWSDK.showLoading", "the text", text);
    RWSDK_TipsUtils.showLoading(text);
  }
  static hideLoading(...args: unknown[]): void {
    // Spreading keeps the argument count, so hideLoading() arrives with no arguments and not with
    // one undefined. The cast changes the type alone, and the call still has RWSDK_TipsUtils as
    // "this".
    (RWSDK_TipsUtils.hideLoading as (...a: unknown[]) => void)(...args);
  }

  // ---- ad helper ----
  static get GAME_DUBUG(): boolean {
    // The debug flags are getters so that a switch flipped on the helper at run time shows at
    // once. They have no setters here: change them on RWSDK_SDKHelper.
    return RWSDK_SDKHelper.GAME_DUBUG;
  }
  static get PHYSICS_DEBUG(): boolean {
    return RWSDK_SDKHelper.PHYSICS_DEBUG;
  }
  static get VIDEO_DEBUG(): boolean {
    return RWSDK_SDKHelper.VIDEO_DEBUG;
  }
  static get ADS_DEBUG(): boolean {
    return RWSDK_SDKHelper.ADS_DEBUG;
  }
  static get sdkPlatform(): SDKPlatform {
    return RWSDK.getSDKPlatform();
  }
  static getSDKPlatform(): SDKPlatform {
    return RWSDK_SDKHelper.getSDKPlatform();
  }
  /** True on the QQ platform on an iOS device. */
  static checkQQIOS(): boolean {
    // Both parts are needed: the platform says which host runs the game, sys.os which system the
    // device has. QQ on Android gives false.
    return RWSDK.getSDKPlatform() === SDKPlatform.QQ && sys.os === sys.OS_IOS;
  }
  static showBannerByBottom(): void {
    RWSDK_SDKHelper.showBannerByBottom();
  }
  static hideBanner(): void {
    RWSDK_SDKHelper.hideBanner();
  }
  static showSpotByBegin(): void {
    RWSDK_SDKHelper.showSpotByBegin();
  }
  static showSpotByPause(): void {
    RWSDK_SDKHelper.showSpotByPause();
  }
  static showSpotByFinish(): void {
    RWSDK_SDKHelper.showSpotByFinish();
  }
  static pauseLupin(): void {
    RWSDK_SDKHelper.pauseLupin();
  }
  static resumeLupin(): void {
    RWSDK_SDKHelper.resumeLupin();
  }
  static showMoreGameByBanner(a?: unknown): void {
    RWSDK_SDKHelper.showMoreGameByBanner(a);
  }
  static showMoreGameSide(a?: unknown): void {
    RWSDK_SDKHelper.showMoreGameSide(a);
  }
  static showRewardedVideoAd(callback?: (ok: boolean) => void): void {
    // An absent callback passes the check; anything else that is not a function throws before an
    // ad is requested.
    needCallback("RWSDK.showRewardedVideoAd", "the callback", callback);
    RWSDK_SDKHelper.showRewardedVideoAd(callback);
  }
  static shareOrVideCallback(callback?: (ok: boolean) => void): void {
    needCallback("RWSDK.shareOrVideCallback", "the callback", callback);
    RWSDK_SDKHelper.shareOrVideCallback(callback);
  }
  static shareVideo(a?: unknown): void {
    RWSDK_SDKHelper.shareVideo(a);
  }
  static getShareOrViedo(): number {
    return RWSDK_SDKHelper.getShareOrViedo();
  }
  static beginLupin(options?: LupinOptions): void {
    // Only a call with no argument gets the empty options; an explicit undefined is forwarded as
    // it is, which the cast hides from the compiler.
    RWSDK_SDKHelper.beginLupin(arguments.length < 1 ? {} : (options as LupinOptions));
  }
  static stopLupin(flag?: boolean): void {
    RWSDK_SDKHelper.stopLupin(arguments.length < 1 ? false : (flag as boolean));
  }
  static showShareVideoDialog(options?: unknown): void {
    RWSDK_SDKHelper.showShareVideoDialog(arguments.length < 1 ? {} : options);
  }
  static vibrate(long?: boolean): void {
    // vibrate() asks for the short form by passing false, while vibrate(undefined) passes
    // undefined.
    RWSDK_SDKHelper.vibrate(arguments.length < 1 ? false : (long as boolean));
  }

  // ---- sound ----
  static playMusic(name: string, loop?: boolean, a?: any, b?: any): number {
    needText("RWSDK.playMusic", "the sound name", name);
    // Music loops unless told otherwise, the opposite of playSFX below. An explicit undefined is
    // not turned into true.
    if (arguments.length < 2) loop = true;
    return RWSDK_SoundUtils.playMusic(name, loop, a, b);
  }
  static playSFX(name: string, loop?: boolean, a?: any, b?: any): number {
    needText("RWSDK.playSFX", "the sound name", name);
    if (arguments.length < 2) loop = false;
    return RWSDK_SoundUtils.playSFX(name, loop, a, b);
  }
  static playSfxClip(clip: any, loop?: boolean, third?: any): number {
    // The two defaults are filled in separately: playSfxClip(c) sends false and 1, playSfxClip(c,
    // true) sends true and 1. The clip itself is not checked here, unlike the names in the methods
    // around it.
    if (arguments.length < 2) loop = false;
    if (arguments.length < 3) third = 1;
    return RWSDK_SoundUtils.playSfxClip(clip, loop, third);
  }
  static playSFXByInterval(name: string, interval: number): number {
    needText("RWSDK.playSFXByInterval", "the sound name", name);
    return RWSDK_SoundUtils.playSFXByInterval(name, interval);
  }
  static stopMusic(): void {
    RWSDK_SoundUtils.stopMusic();
  }
  static pauseMusic(): void {
    RWSDK_SoundUtils.pauseMusic();
  }
  static resumeMusic(): void {
    RWSDK_SoundUtils.resumeMusic();
  }
  static pauseAllSFXs(): void {
    RWSDK_SoundUtils.pauseAllSFXs();
  }
  static stopAllSFXs(): void {
    RWSDK_SoundUtils.stopAllSFXs();
  }
  static stopAll(): void {
    RWSDK_SoundUtils.stopAll();
  }
  static pauseSFX(id: number): void {
    RWSDK_SoundUtils.pauseSFX(id);
  }
  static resumeSFX(id: number): void {
    RWSDK_SoundUtils.resumeSFX(id);
  }
  static stopSFX(id: number): void {
    RWSDK_SoundUtils.stopSFX(id);
  }
}

// Runs while the module loads, once the class and its static fields are complete, so importing the
// module is enough to make the global available.
setGlobalByName("RWSDK", RWSDK);
