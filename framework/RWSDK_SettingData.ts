/*
 * Holds one settings record on top of the data handler and announces switch changes. The turn
 * methods first write through setValue and then emit on RWSDK_EC with values read back from data,
 * so the order of those two steps matters to listeners. The default export is a single shared
 * instance, built when the module loads.
 */
import RWSDK_DataHandler from "./RWSDK_DataHandler";
import RWSDK_EC from "./RWSDK_EC";

export enum LanguageType {
  CN = 0,
  EN = 1,
}

interface SettingRecord {
  language: LanguageType;
  music: boolean;
  sfx: boolean;
  vibrate: boolean;
}

/** Framework settings: language and the music, sound-effect and vibration switches. */
export class RWSDK_SettingHandler extends RWSDK_DataHandler<SettingRecord> {
  static readonly SOUND_STATE_CHANGE = "SOUND_STATE_CHANGE";
  static readonly VIBRATE_STATE_CHANGE = "VIBRATE_STATE_CHANGE";

  constructor(...args: any[]) {
    // Called without arguments, it uses its own key and a record with Chinese and all switches on.
    super(...(args.length ? args : ["RWSDK_SettingData", { language: LanguageType.CN, music: true, sfx: true, vibrate: true }]));
  }

  get musicState(): boolean {
    return this.data.music;
  }

  get sfxState(): boolean {
    return this.data.sfx;
  }

  get vibrateState(): boolean {
    return this.data.vibrate;
  }

  turnMusic(on: boolean): void {
    this.setValue("music", !!on);
    RWSDK_EC.emit(RWSDK_SettingHandler.SOUND_STATE_CHANGE, { music: this.data.music, sfx: this.data.sfx });
  }

  turnSFX(on: boolean): void {
    this.setValue("sfx", !!on);
    RWSDK_EC.emit(RWSDK_SettingHandler.SOUND_STATE_CHANGE, { music: this.data.music, sfx: this.data.sfx });
  }

  /**
   * Emits SOUND_STATE_CHANGE twice; during the first event sfx still has its previous value.
   */
  turnSound(on: boolean): void {
    this.turnMusic(on);
    this.turnSFX(on);
  }

  turnVibrate(on: boolean): void {
    this.setValue("vibrate", !!on);
    RWSDK_EC.emit(RWSDK_SettingHandler.VIBRATE_STATE_CHANGE, this.data.vibrate);
  }

  onLoadConfig(): void {}
}

const RWSDK_SettingData = new RWSDK_SettingHandler();
export default RWSDK_SettingData;
