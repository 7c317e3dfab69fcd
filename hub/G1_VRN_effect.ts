// The hub's sound player: loads its list once, then plays by name under the music and effect switches.
import { AudioClip, soundPlayer, resources } from "../engine";
import "./art/sounds";
import { G1_VRN_Global } from "./G1_VRN_global";

interface SoundConf { name: string; path?: string; loop: boolean; volume: number }
interface Loaded extends SoundConf { clip: AudioClip; lastTime: number; id: number }

const LIST: SoundConf[] = [
  { name: "bgm", path: "G1_VRN", loop: true, volume: 0.6 },
  { name: "btn", path: "G1_VRN", loop: false, volume: 1 },
];

export class G1_VRN_Effect {
  static music = true;
  static loadFinish = false;
  static result: Loaded[] = [];
  static finishCall: (() => void) | undefined = undefined;
  static config: SoundConf[] | undefined = undefined;
  static originConfig: SoundConf[] | undefined = undefined;
  static bgmIndex = 0;
  static bgm = ["BGM1", "BGM2", "BGM3"];
  static bgmTimer: unknown = undefined;
  static curBgmIndex = 0;

  /** Loads the hub's sounds (again) and calls `finishCall` when they are ready. */
  static init(finishCall?: () => void): void {
    G1_VRN_Effect.finishCall = finishCall;
    G1_VRN_Effect.originConfig = LIST;
    G1_VRN_Effect.config = LIST.slice();
    G1_VRN_Effect.preload();
  }

  static preload(): void {
    const E = G1_VRN_Effect;
    const list = E.config ?? [];
    const loaded: Loaded[] = [];
    let i = 0;
    const next = (): void => {
      if (i >= list.length) {
        // a sound already playing keeps its id across a reload
        for (const l of loaded) {
          const old = E.result.find((r) => r.name === l.name);
          if (old) l.id = old.id;
        }
        E.result = loaded;
        E.loadFinish = true;
        console.log("音频已加载完成：", loaded.length);
        if (typeof E.finishCall === "function") E.finishCall();
        return;
      }
      const conf = list[i++];
      resources.load(`${conf.path ?? "G1_VRN"}/audio/${conf.name}`, AudioClip, (err: Error | null, clip: AudioClip) => {
        if (err || !clip) console.log("音频加载失败：", err);
        else loaded.push({ ...conf, clip, lastTime: 0, id: -1 });
        next();
      });
    };
    next();
  }

  /** Plays a loaded sound: music only while the music switch is on, a one-shot only while effects are on. */
  static play(name: string, volume = 1): number {
    const E = G1_VRN_Effect;
    if (!E.loadFinish) return -1;
    const s = E.result.find((r) => r.name === name);
    if (!s) return -1;
    if (s.loop ? !G1_VRN_Global.music : !G1_VRN_Global.effect) return -1;
    const now = Date.now();
    if (now - s.lastTime < 20) return s.id;
    if (s.loop && s.id >= 0 && soundPlayer.getState(s.id) === 1) return s.id;
    s.lastTime = now;
    s.id = soundPlayer.play(s.clip, s.loop, s.volume * volume);
    return s.id;
  }

  static stop(name: string): void {
    const s = G1_VRN_Effect.result.find((r) => r.name === name);
    if (!s || s.id < 0) return;
    soundPlayer.stop(s.id);
    s.id = -1;
  }
}

export default G1_VRN_Effect;
