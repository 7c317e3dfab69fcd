// `<G>_Global`: the second family's run state, stored switches, level reports and small services.
import { director, facade, find, instantiate, Platform, sys, type Node } from "../../engine";
import { getLocalValue, setLocalValue } from "./localValue";
import type { CSClass } from "./cs";
import type { FileUtilsClass } from "./fileUtils";

export interface SideScores { redScore: number; redStar: number; blueScore: number; blueStar: number }

export interface GlobalOptions {
  /** level report tag */
  tag: string;
  /** bannerH: WeChat on iOS, WeChat elsewhere, other platforms */
  banner: [number, number, number];
  isPause: boolean;
  /** the vibration switch's start value and default (false for the games) */
  vibration?: boolean;
  /** further fields with their start values (the hub's and the extended games') */
  extra?: Record<string, unknown>;
}

export interface GlobalClass {
  music: boolean;
  effect: boolean;
  vibration: boolean;
  isPause: boolean;
  AILevel: number;
  score: SideScores;
  bannerH: number;
  readonly tag: string;
  init(): void;
  initSetting(): void;
  turnMusic(on: boolean): void;
  turnSound(on: boolean): void;
  turnVibrate(on: boolean): void;
  gameDot(kind: string): void;
  getBool(flag: string): boolean;
  setBoolTrue(flag: string): void;
  getLocal(key: string): any;
  setLocal(key: string, value: unknown): void;
  vibrate(long?: boolean): void;
  getDis(a: { x: number; y: number }, b: { x: number; y: number }): number;
  getOtherPointRelativeSelfSpace(other: Node, self: Node): { x: number; y: number };
  showUiByPrefabName(name: string, shown?: ((node: Node) => void) | null, data?: unknown): void;
  [more: string]: any;
}

/**
 * Builds one game's class, with all state in statics. The storage keys come from `cs.localKey`, so
 * classes whose keys are equal share the stored value while each holds its own copy in its fields.
 */
export function makeGlobal(prefix: string, cs: CSClass, files: FileUtilsClass, opts: GlobalOptions): GlobalClass {
  const K = cs.localKey;
  // The methods refer to `cls`, not `this`, so they also work when passed around as plain
  // functions.
  const cls = class {
    static music = true;
    static effect = true;
    static vibration = opts.vibration ?? false;
    static isPause = opts.isPause;
    static AILevel = 0;
    static score: SideScores = { redScore: 0, redStar: 0, blueScore: 0, blueStar: 0 };
    static bannerH = opts.banner[2];
    static readonly tag = opts.tag;

    static init(): void {
      const read = (key: string, def: boolean): boolean => {
        const v = getLocalValue(key);
        // Only null means missing. A stored false comes back as the boolean false and is kept,
        // while a missing switch has its default written at once.
        if (v === null) {
          setLocalValue(key, def);
          return def;
        }
        return !!v;
      };
      cls.music = read(K.SETTING_MUSIC, true);
      cls.effect = read(K.SETTING_EFFECT, true);
      cls.vibration = read(K.SETTING_VIBRATION, opts.vibration ?? false);
      // The first height is for WeChat on iOS, the second for WeChat elsewhere, the third for
      // every other platform.
      if (sys.platform === Platform.WECHAT_GAME) cls.bannerH = sys.os === sys.OS_IOS ? opts.banner[0] : opts.banner[1];
      else cls.bannerH = opts.banner[2];
    }

    static initSetting(): void {
      // a switch that is no longer stored takes its default rather than turning off
      const read = (key: string, def: boolean) => {
        const v = getLocalValue(key);
        return v === null ? def : !!v;
      };
      // The turn methods write to storage too, so after this call all three switches are stored,
      // including those that were missing.
      cls.turnMusic(read(K.SETTING_MUSIC, true));
      cls.turnSound(read(K.SETTING_EFFECT, true));
      cls.turnVibrate(read(K.SETTING_VIBRATION, opts.vibration ?? false));
    }

    static turnMusic(on: boolean): void {
      setLocalValue(K.SETTING_MUSIC, on);
      cls.music = on;
    }

    static turnSound(on: boolean): void {
      setLocalValue(K.SETTING_EFFECT, on);
      cls.effect = on;
    }

    static turnVibrate(on: boolean): void {
      setLocalValue(K.SETTING_VIBRATION, on);
      cls.vibration = on;
    }

    static gameDot(kind: string): void {
      const sdk = facade();
      // Without the service object nothing is counted either, so even "add" leaves the stored
      // level alone.
      if (!sdk) return;
      const stored = Number(getLocalValue(K.LEVEL));
      // A missing level gives Number(null) = 0 and unreadable text gives NaN; neither is above 0,
      // so counting starts at 1.
      const level = stored > 0 ? stored : 1;
      switch (kind) {
        case "start":
          // Returns rather than breaks, because starting a level must not raise the count.
          sdk.gameBeginLevel?.(level, opts.tag);
          return;
        case "win":
          // The optional call skips a method the service lacks, yet the level still rises below.
          sdk.gameFinishLevel?.(level, opts.tag);
          break;
        case "fail":
          sdk.gameFailLevel?.(level, opts.tag);
          break;
        case "add":
          break;
        default:
          // Unknown kinds such as "draw" neither report nor count.
          return;
      }
      // Stored after the report, so the report carries the level just played: with nothing stored,
      // "win" reports 1 and stores 2.
      setLocalValue(K.LEVEL, level + 1);
    }

    private static flags(): Record<string, boolean> {
      const rec = getLocalValue(K.BOOL_RECORD);
      // Anything but an object, such as null or a number, counts as an empty record. The result is
      // freshly parsed on each call, so a change to it lasts only if it is written back.
      return rec && typeof rec === "object" ? rec : {};
    }

    static getBool(flag: string): boolean {
      // Strict comparison: a flag that is missing, or holds something merely truthy such as 1,
      // reads as false.
      return cls.flags()[flag] === true;
    }

    static setBoolTrue(flag: string): void {
      const rec = cls.flags();
      rec[flag] = true;
      // The whole record is written back, which keeps the flags set earlier.
      setLocalValue(K.BOOL_RECORD, rec);
    }

    static getLocal(key: string): any {
      return getLocalValue(key);
    }

    static setLocal(key: string, value: unknown): void {
      setLocalValue(key, value);
    }

    static vibrate(long?: boolean): void {
      if (!cls.vibration) return;
      sys.vibrate(long ? 400 : 15);
    }

    static getDis(a: { x: number; y: number }, b: { x: number; y: number }): number {
      // The sign of the difference vanishes on squaring, so the order of the points doesn't
      // matter: (0, 0) and (3, 4) give 5 either way.
      const dx = a.x - b.x;
      const dy = a.y - b.y;
      return Math.sqrt(dx * dx + dy * dy);
    }

    static getOtherPointRelativeSelfSpace(other: Node, self: Node): { x: number; y: number } {
      const p = { x: other.x, y: other.y };
      // A node's x and y are in its parent's space, so the point is lifted through the parent and
      // not through the node itself. Without a parent they are taken as world coordinates.
      const world = other.parent ? other.parent.toWorldPoint(p) : p;
      return self.parent ? self.parent.toLocalPoint(world) : { x: world.x, y: world.y };
    }

    static showUiByPrefabName(name: string, shown?: ((node: Node) => void) | null, data?: unknown): void {
      files.loadPrefab(name, (prefab) => {
        if (!prefab) return;
        // Looked up when the prefab arrives, not when the page was asked for, so the page lands in
        // whichever scene is running by then.
        const scene = director.runningScene();
        if (!scene) return;
        const node = instantiate(prefab);
        // Must come before `addChild`, so the page finds its data when it starts. Only undefined
        // is skipped; an explicit null is assigned.
        if (data !== undefined) node.itemData = data;
        const canvas = find("Canvas", scene) ?? scene;
        canvas.addChild(node);
        if (typeof shown === "function") shown(node);
      });
    }
  };
  Object.defineProperty(cls, "name", { value: `${prefix}_Global` });
  // The deep copy keeps nested objects and arrays from being shared between classes built from the
  // same options. As it runs last, an extra field replaces a static of the same name.
  if (opts.extra) Object.assign(cls, structuredClone(opts.extra));
  return cls as unknown as GlobalClass;
}
