import RWSDK_ConfigData, { type RWSDK_ConfigRecord } from "./RWSDK_ConfigData";
import RWSDK_DataHandler from "./RWSDK_DataHandler";
import { SDKPlatform } from "./RWSDK_Define";
import RWSDK_EC from "./RWSDK_EC";
import RWSDK_LogUtils from "./RWSDK_LogUtils";
import RWSDK_SettingData, { RWSDK_SettingHandler } from "./RWSDK_SettingData";
import RWSDK_SoundUtils from "./RWSDK_SoundUtils";
import RWSDK_StorageUtils from "./RWSDK_StorageUtils";
import RWSDK_Utils from "./RWSDK_Utils";
import "./RWSDK_DateTimerData";
import "./RWSDK_UserData";

/** The framework's static facade. */
export default class RWSDK {
  static readonly DEFAULT_NAME = "";
  static readonly version = "2021.10.21.15";
  static ns: unknown = null;
  static beInited = false;
  static readonly SDKPlatform = SDKPlatform;

  // parts handed out as they are
  static readonly log = RWSDK_LogUtils.log;
  static readonly timeStart = RWSDK_LogUtils.timeStart;
  static readonly timeEnd = RWSDK_LogUtils.timeEnd;
  static readonly EC = RWSDK_EC;
  static readonly StorageUtils = RWSDK_StorageUtils;
  static readonly DataHandler = RWSDK_DataHandler;
  static readonly Utils = RWSDK_Utils;
  static readonly SoundUtils = RWSDK_SoundUtils;
  static readonly SOUND_STATE_CHANGE = RWSDK_SettingHandler.SOUND_STATE_CHANGE;
  static readonly VIBRATE_STATE_CHANGE = RWSDK_SettingHandler.VIBRATE_STATE_CHANGE;

  /** Makes options' GAME_NAME the current game; the first call also starts the data handlers. */
  static init(options: Partial<RWSDK_ConfigRecord> & { GAME_NAME: string }): void {
    RWSDK_ConfigData.GAME_NAME = options.GAME_NAME;
    if (!RWSDK.beInited) {
      RWSDK.beInited = true;
      RWSDK_DataHandler.startAll();
    }
  }

  static emit(name: string, value?: any, flag?: boolean): void {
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

  // ---- sound ----
  static playMusic(name: string, loop?: boolean, a?: any, b?: any): number {
    if (arguments.length < 2) loop = true;
    return RWSDK_SoundUtils.playMusic(name, loop, a, b);
  }
  static playSFX(name: string, loop?: boolean, a?: any, b?: any): number {
    if (arguments.length < 2) loop = false;
    return RWSDK_SoundUtils.playSFX(name, loop, a, b);
  }
  static playSfxClip(clip: any, loop?: boolean, third?: any): number {
    if (arguments.length < 2) loop = false;
    if (arguments.length < 3) third = 1;
    return RWSDK_SoundUtils.playSfxClip(clip, loop, third);
  }
  static playSFXByInterval(name: string, interval: number): number {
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

(globalThis as any).RWSDK = RWSDK;
