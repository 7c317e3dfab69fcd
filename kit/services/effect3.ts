// The third family's sound list: files of "<G>/sound/", loaded together, played by name.
import { AudioClip, soundPlayer, resources } from "../../engine";
import { soundOn } from "./switches";
import type { SoundFileEntry } from "../table";

export interface SoundListClass {
  fileList: SoundFileEntry[];
  result: Record<string, AudioClip>;
  loadFinish: boolean;
  finishCall: (() => void) | null;
  stmpByStmpCb: (() => void) | null;
  music: boolean;
  init(callback?: (() => void) | null): void;
  play(name: string, volume?: number, loop?: boolean): number;
  stop(name: string): void;
}

export function makeSoundList(prefix: string, name: string, sounds: string[]): SoundListClass {
  // Holds the audio id of the latest play of each name, which is the one that stop acts on.
  const ids = new Map<string, number>();
  const cls = class {
    static fileList: SoundFileEntry[] = sounds.map((n) => ({ name: n, src: n, loop: false, type: 1 }));
    static result: Record<string, AudioClip> = {};
    static loadFinish = false;
    static finishCall: (() => void) | null = null;
    static stmpByStmpCb: (() => void) | null = null;
    static music = true;

    /** Loads every file, then calls the callback once, also when files fail. */
    static init(callback?: (() => void) | null): void {
      cls.finishCall = callback ?? null;
      // Callback and counter belong to this call, so a second init during loading does not replace
      // the first one's callback; each completes on its own count.
      const cb = callback;
      const list = cls.fileList;
      let answered = 0;
      const end = () => {
        cls.loadFinish = true;
        if (typeof cb === "function") {
          try {
            cb();
          } catch (e) {
            console.error(e);
          }
        }
      };
      // With no files no answer would ever arrive, so the callback has to be called from here.
      if (list.length === 0) {
        end();
        return;
      }
      for (const f of list) {
        resources.load(`${prefix}/sound/${f.src}`, AudioClip, (err: Error | null, clip: AudioClip | null) => {
          if (err || !clip) console.warn(`[${name}] ${f.src}:`, err);
          else cls.result[f.name] = clip;
          // A failed file counts as well, otherwise one missing clip would keep the list from
          // finishing. Answers may come in any order: with three files the third answer ends the
          // load, whichever file it is for.
          if (++answered === list.length) end();
        });
      }
    }

    /** Plays a listed sound while sound effects are on; answers the audio id (-1: nothing). */
    static play(soundName: string, volume?: number, loop?: boolean): number {
      // Checked before the lookup, so a silenced request neither stores a clip nor changes the id
      // kept for stop.
      if (!soundOn()) return -1;
      let clip: AudioClip | null = cls.result[soundName] ?? null;
      if (!clip) {
        // games whose entry loads no list still find their folder's clips
        clip = resources.get(`${prefix}/sound/${soundName}`, AudioClip);
        if (!clip) return -1;
        // Kept under its name, so the next request finds it without another lookup.
        cls.result[soundName] = clip;
      }
      // Only a missing volume becomes 1; an explicit 0 stays 0, unlike in makeEffect, where 0
      // gives the entry's own volume.
      const id = soundPlayer.play(clip, loop ?? false, volume ?? 1);
      ids.set(soundName, id);
      return id;
    }

    static stop(soundName: string): void {
      const id = ids.get(soundName);
      if (id !== undefined) soundPlayer.stop(id);
    }
  };
  Object.defineProperty(cls, "name", { value: name });
  return cls;
}
