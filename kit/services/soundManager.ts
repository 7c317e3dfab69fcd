// `<G>_SoundManager`: the first family's clips, loaded folder by folder, played by clip name.
import { AudioClip, AudioState, soundPlayer, resources } from "../../engine";
import RWSDK from "../../framework/RWSDK";
import { musicOn, soundOn, vibrationOn } from "./switches";

export interface SoundManager {
  AUDIO_DIR: string;
  AUDIO_DIR1?: string;
  bgm: string;
  isPause: boolean;
  soundCilpList: AudioClip[];
  loadAudioDir(dir: string, progress?: ((finished: number, total: number) => void) | null, done?: (() => void) | null): void;
  playSound(name: string, loop?: boolean, volume?: number): number;
  playBGM(name: string, volume?: number): void;
  pauseBGM(): void;
  playShake(): void;
  stopAll(): void;
  pauseAll(): void;
  resumeAll(): void;
}

export interface SoundManagerClass {
  instance: SoundManager | null;
  getInstance(): SoundManager;
  destroySelf(): void;
}

/**
 * Each call makes a separate class with its own single instance, so no two games share clips or a
 * background loop.
 */
export function makeSoundManager(prefix: string, commonDir: boolean): SoundManagerClass {
  class Manager implements SoundManager {
    static instance: Manager | null = null;

    static getInstance(): Manager {
      if (!Manager.instance) Manager.instance = new Manager();
      return Manager.instance;
    }

    static destroySelf(): void {
      Manager.instance = null;
    }

    AUDIO_DIR = `${prefix}/sound/`;
    AUDIO_DIR1?: string;
    bgm = "";
    isPause = false;
    soundCilpList: AudioClip[] = [];
    /**
     * Player id of the background loop; -1 means that none was started.
     */
    private bgmId = -1;

    constructor() {
      if (commonDir) this.AUDIO_DIR1 = "resources/G1_VRN_COMMON/audio/";
    }

    loadAudioDir(dir: string, progress?: ((finished: number, total: number) => void) | null, done?: (() => void) | null): void {
      let finished = false;
      const end = () => {
        if (finished) return;
        // Set before `done` is called. Should `done` throw while `loadDir` is still on the stack,
        // the outer catch calls `end` again, and this flag keeps `done` from running twice.
        finished = true;
        if (typeof done === "function") done();
      };
      try {
        resources.loadDir(dir, AudioClip, (err: Error | null, clips: AudioClip[] | null) => {
          if (err) console.warn(`[${prefix}_SoundManager] ${dir}:`, err);
          // A failed load can leave null here; treating it as an empty list still lets `done` run.
          const list = clips ?? [];
          for (const clip of list) {
            // a folder loaded again replaces its clips rather than adding them twice
            const i = this.soundCilpList.findIndex((c) => c.path === clip.path);
            // Replaced in place, so a reload doesn't change the order that `clip` relies on.
            if (i >= 0) this.soundCilpList[i] = clip;
            else this.soundCilpList.push(clip);
          }
          try {
            // Called once per folder with equal numbers, so (0, 0) for an empty one. A throw is
            // caught here so that `done` still follows.
            if (typeof progress === "function") progress(list.length, list.length);
          } catch (e) {
            console.error(e);
          }
          end();
        });
      } catch (e) {
        console.warn(`[${prefix}_SoundManager] ${dir}:`, e);
        end();
      }
    }

    /** The clip of that name; the game's own folder wins over the common one. */
    private clip(name: string): AudioClip | null {
      // Searches from the end, so the clip loaded last wins. The game's own folder takes
      // precedence only if it is loaded after the common one.
      for (let i = this.soundCilpList.length - 1; i >= 0; i--) {
        if (this.soundCilpList[i].name === name) return this.soundCilpList[i];
      }
      return null;
    }

    playSound(name: string, loop?: boolean, volume?: number): number {
      // -1 stands for "nothing started", both when sound is off and when the clip is unknown.
      if (!soundOn()) return -1;
      const clip = this.clip(name);
      if (!clip) {
        console.warn(`[${prefix}_SoundManager] no clip "${name}"`);
        return -1;
      }
      return soundPlayer.play(clip, loop ?? false, volume ?? 1);
    }

    playBGM(name: string, volume?: number): void {
      const state = this.bgmId >= 0 ? soundPlayer.getState(this.bgmId) : AudioState.STOPPED;
      // A loop stopped from elsewhere, for example by `stopAll`, isn't alive, so asking for the
      // same name starts it anew.
      const alive = state === AudioState.PLAYING || state === AudioState.PAUSED;
      if (name === this.bgm && alive) {
        if (this.isPause || state === AudioState.PAUSED) {
          // The same music goes on from where it was paused instead of starting over; if it is
          // already playing, the call changes nothing, not even the volume.
          soundPlayer.resume(this.bgmId);
          this.isPause = false;
        }
        return;
      }
      // The old loop ends before the switch and clip checks, so a new name silences it even if
      // nothing new can start.
      if (this.bgmId >= 0) soundPlayer.stop(this.bgmId);
      this.bgmId = -1;
      // Remembered even with music off. As the id stays -1, a later call with this name, once
      // music is on, gets past the check above and starts the loop.
      this.bgm = name;
      this.isPause = false;
      if (!musicOn()) return;
      const clip = this.clip(name);
      if (!clip) {
        console.warn(`[${prefix}_SoundManager] no clip "${name}"`);
        return;
      }
      this.bgmId = soundPlayer.play(clip, true, volume ?? 1);
    }

    pauseBGM(): void {
      // Only a loop that is playing gets paused, so `isPause` isn't set when there is nothing to
      // resume.
      if (this.bgmId < 0 || soundPlayer.getState(this.bgmId) !== AudioState.PLAYING) return;
      soundPlayer.pause(this.bgmId);
      this.isPause = true;
    }

    playShake(): void {
      if (vibrationOn()) RWSDK.vibrate(false);
    }

    /**
     * These three act on the whole player, including sounds this manager didn't start, and leave
     * `bgm`, `bgmId` and `isPause` as they are; `playBGM` therefore asks the player for the real
     * state.
     */
    stopAll(): void { soundPlayer.stopAll(); }
    pauseAll(): void { soundPlayer.pauseAll(); }
    resumeAll(): void { soundPlayer.resumeAll(); }
  }
  Object.defineProperty(Manager, "name", { value: `${prefix}_SoundManager` });
  return Manager;
}
