import { AudioState, soundPlayer, type AudioClip } from "../engine";
import RWSDK_EC from "./RWSDK_EC";
import RWSDK_FileUtils from "./RWSDK_FileUtils";
import RWSDK_SettingData, { RWSDK_SettingHandler } from "./RWSDK_SettingData";


export type RWSDK_IdCallback = (id: number) => void;

/**
 * Sound player over the engine's audio: one background music, any number of effects known by their ids.
 * Plays only while the settings switches allow; answers the id at once when the clip is cached
 * (-1 otherwise, the optional callback gets the id either way).
 */
export default class RWSDK_SoundUtils {
  /** The switches as the player last applied them. */
  static musicState = false;
  static sfxState = false;
  static bgmID: number | null = null;
  static bgmName: string | null = null;
  static curClip: AudioClip | null = null;
  static intervalMap: Record<string, number> = {};

  static _syncState(): void {
    RWSDK_SoundUtils.musicState = RWSDK_SettingData.musicState;
    RWSDK_SoundUtils.sfxState = RWSDK_SettingData.sfxState;
  }

  static getAudioClip(name: string, callback: (clip: AudioClip | null) => void): void {
    RWSDK_FileUtils.getSoundAsync(name, callback);
  }

  // ---- music ----

  static playMusic(name: string, loop = true, volume = 1, callback?: RWSDK_IdCallback): number {
    RWSDK_SoundUtils._syncState();
    if (RWSDK_SoundUtils.bgmName === name && RWSDK_SoundUtils.bgmID !== null && soundPlayer.isMusicPlaying()) {
      callback?.(RWSDK_SoundUtils.bgmID);
      return RWSDK_SoundUtils.bgmID;
    }
    RWSDK_SoundUtils._stopMusicPlayback();
    RWSDK_SoundUtils.bgmName = name;
    if (!RWSDK_SoundUtils.musicState) {
      callback?.(-1);
      return -1;
    }
    let id = -1;
    RWSDK_SoundUtils.getAudioClip(name, (clip) => {
      // a later playMusic or stopMusic wins over a clip that arrives late
      if (RWSDK_SoundUtils.bgmName !== name || !RWSDK_SoundUtils.musicState) return callback?.(-1);
      if (!clip) return callback?.(-1);
      id = soundPlayer.playMusic(clip, loop);
      if (id >= 0 && volume !== 1) soundPlayer.setVolume(id, volume);
      RWSDK_SoundUtils.bgmID = id >= 0 ? id : null;
      RWSDK_SoundUtils.curClip = clip;
      callback?.(id);
    });
    return id;
  }

  private static _stopMusicPlayback(): void {
    if (RWSDK_SoundUtils.bgmID !== null) soundPlayer.stop(RWSDK_SoundUtils.bgmID);
    soundPlayer.stopMusic();
    RWSDK_SoundUtils.bgmID = null;
    RWSDK_SoundUtils.curClip = null;
  }

  static stopMusic(): void {
    RWSDK_SoundUtils._stopMusicPlayback();
    RWSDK_SoundUtils.bgmName = null;
  }

  static pauseMusic(): void {
    soundPlayer.pauseMusic();
  }

  /** Continues the paused music; starts the recorded music again when it is not playing any more. */
  static resumeMusic(): void {
    RWSDK_SoundUtils._syncState();
    if (!RWSDK_SoundUtils.musicState) return;
    if (RWSDK_SoundUtils.bgmID !== null && soundPlayer.getState(RWSDK_SoundUtils.bgmID) !== AudioState.STOPPED) {
      soundPlayer.resumeMusic();
      return;
    }
    if (RWSDK_SoundUtils.bgmName) RWSDK_SoundUtils.playMusic(RWSDK_SoundUtils.bgmName);
  }

  // ---- effects ----

  static playSFX(name: string, loop = false, volume = 1, callback?: RWSDK_IdCallback): number {
    RWSDK_SoundUtils._syncState();
    if (!RWSDK_SoundUtils.sfxState) {
      callback?.(-1);
      return -1;
    }
    let id = -1;
    RWSDK_SoundUtils.getAudioClip(name, (clip) => {
      id = clip ? soundPlayer.play(clip, loop, volume) : -1;
      callback?.(id);
    });
    return id;
  }

  static playSfxClip(clip: AudioClip, loop = false, volume = 1): number {
    RWSDK_SoundUtils._syncState();
    if (!RWSDK_SoundUtils.sfxState || !clip) return -1;
    return soundPlayer.play(clip, loop, volume);
  }

  /** Plays the effect unless it played less than `interval` milliseconds ago. */
  static playSFXByInterval(name: string, interval = 0): number {
    const now = Date.now();
    const last = RWSDK_SoundUtils.intervalMap[name];
    if (last !== undefined && now - last < interval) return -1;
    RWSDK_SoundUtils.intervalMap[name] = now;
    return RWSDK_SoundUtils.playSFX(name);
  }

  static pauseSFX(id: number): void {
    soundPlayer.pause(id);
  }

  static resumeSFX(id: number): void {
    soundPlayer.resume(id);
  }

  static stopSFX(id: number): void {
    soundPlayer.stop(id);
  }

  static pauseAllSFXs(): void {
    soundPlayer.pauseAllSfx();
  }

  static stopAllSFXs(): void {
    soundPlayer.stopAllSfx();
  }

  // ---- any sound ----

  static setLoop(id: number, loop: boolean): void {
    soundPlayer.setLoop(id, loop);
  }

  static isLoop(id: number): boolean {
    return soundPlayer.isLoop(id);
  }

  static pauseAll(): void {
    soundPlayer.pauseAll();
  }

  static resumeAll(): void {
    soundPlayer.resumeAll();
  }

  static stopAll(): void {
    soundPlayer.stopAll();
    RWSDK_SoundUtils.bgmID = null;
    RWSDK_SoundUtils.bgmName = null;
    RWSDK_SoundUtils.curClip = null;
  }

  static pause(id: number): void {
    soundPlayer.pause(id);
  }

  static resume(id: number): void {
    soundPlayer.resume(id);
  }

  static stop(id: number): void {
    soundPlayer.stop(id);
  }

  /** Follows a change of the music switch: off stops the playback, on starts the recorded music again. */
  static _onSoundStateChange(): void {
    const wasMusic = RWSDK_SoundUtils.musicState;
    RWSDK_SoundUtils._syncState();
    if (wasMusic && !RWSDK_SoundUtils.musicState) {
      const name = RWSDK_SoundUtils.bgmName;
      RWSDK_SoundUtils._stopMusicPlayback();
      RWSDK_SoundUtils.bgmName = name;
    } else if (!wasMusic && RWSDK_SoundUtils.musicState && RWSDK_SoundUtils.bgmName) {
      RWSDK_SoundUtils.playMusic(RWSDK_SoundUtils.bgmName);
    }
  }
}

RWSDK_EC.on(RWSDK_SettingHandler.SOUND_STATE_CHANGE, RWSDK_SoundUtils._onSoundStateChange, RWSDK_SoundUtils);
