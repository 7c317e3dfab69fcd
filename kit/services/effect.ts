// `<G>_Effect`: the second family's sound player: a list loaded file by file, played under the
// game's music and effect switches, with a per-sound repeat guard.
import { AudioClip, soundPlayer, resources } from "../../engine";
import type { SoundFileEntry } from "../table";

export interface LoadedSound {
  sound: AudioClip;
  name: string;
  loop: boolean;
  volume: number;
  time?: number;
  audioID?: number;
}

export interface Switches { music: boolean; effect: boolean }

export interface EffectClass {
  fileList: SoundFileEntry[];
  result: LoadedSound[];
  loadFinish: boolean;
  finishCall: (() => void) | null;
  timesDelay: number;
  initing: boolean;
  music: boolean;
  config: unknown;
  originConfig: unknown;
  bgmIndex: number;
  bgm: string[];
  init(callback?: (() => void) | null): void;
  preload(): void;
  play(name: string, volume?: number): false | undefined;
  stop(name: string): void;
}

/**
 * Makes a game's player. `switches` answers the game state whose `music` and `effect` gate the sounds;
 * it is read at every request.
 */
export function makeEffect(prefix: string, name: string, files: SoundFileEntry[], timesDelay: number, switches: () => Switches): EffectClass {
  let pass = 0;
  const cls = class {
    static fileList: SoundFileEntry[] = files.map((f) => ({ ...f }));
    static result: LoadedSound[] = [];
    static loadFinish = false;
    static finishCall: (() => void) | null = null;
    static timesDelay = timesDelay;
    static initing = false;
    static music = true;
    static config: unknown = null;
    static originConfig: unknown = null;
    static bgmIndex = 0;
    static bgm = ["BGM1", "BGM2", "BGM3"];

    static init(callback?: (() => void) | null): void {
      cls.finishCall = callback ?? null;
      cls.preload();
    }

    /** One load pass; a newer pass makes the answers of an older one void. */
    static preload(): void {
      const me = ++pass;
      cls.result = [];
      const list = cls.fileList;
      const finish = () => {
        console.log("音频已加载完成：", cls.result.length);
        cls.loadFinish = true;
        const cb = cls.finishCall;
        // answered once: kept, the caller's callback would hold its scene alive after it is left
        cls.finishCall = null;
        if (typeof cb === "function") {
          try {
            cb();
          } catch (e) {
            console.error(e);
          }
        }
      };
      const load = (i: number) => {
        if (i >= list.length) {
          finish();
          return;
        }
        const f = list[i];
        resources.load(`${f.path || prefix}/audio/${f.name}`, AudioClip, (err: Error | null, clip: AudioClip | null) => {
          if (me !== pass) return;
          if (err || !clip) console.log("音频加载失败：", err);
          else cls.result.push({ sound: clip, loop: f.loop, name: f.name, volume: 1 });
          const next = list[i + 1];
          if (next && next.type === 2 && next.loop && !cls.loadFinish) {
            cls.loadFinish = true;
            console.log("音效已加载------");
          }
          load(i + 1);
        });
      };
      load(0);
    }

    static play(soundName: string, volume?: number): false | undefined {
      if (!cls.loadFinish) return undefined;
      const sw = switches();
      for (const s of cls.result) {
        if (s.name !== soundName) continue;
        const now = Date.now();
        if (now - (s.time ?? 0) <= cls.timesDelay) return undefined;
        s.time = now;
        const vol = volume || s.volume;
        if (s.loop) {
          if (sw.music) {
            cls.stop(soundName);
            s.audioID = soundPlayer.play(s.sound, true, vol);
          }
        } else if (sw.effect) {
          s.audioID = soundPlayer.play(s.sound, false, vol);
        }
      }
      return false;
    }

    static stop(soundName: string): void {
      const s = cls.result.find((r) => r.name === soundName);
      if (s && s.audioID !== undefined) soundPlayer.stop(s.audioID);
    }
  };
  Object.defineProperty(cls, "name", { value: name });
  return cls;
}
