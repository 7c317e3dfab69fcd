// `<G>_FileUtils`: loads the game's prefabs from "<G>/prefab/" and holds them for the run.
import { Prefab, resources } from "../../engine";

export interface FileUtilsClass {
  prefabs: Record<string, Prefab>;
  preLoadPrefab(name: string): void;
  loadPrefab(name: string, onLoaded: (prefab: Prefab | null) => void): void;
}

export function makeFileUtils(prefix: string): FileUtilsClass {
  // Callbacks by prefab name while its load is running. A name present here has a load under way,
  // so further requests join its list instead of starting another.
  const waiting = new Map<string, ((p: Prefab | null) => void)[]>();
  const cls = class {
    static prefabs: Record<string, Prefab> = {};

    private static fetch(name: string, onLoaded?: (p: Prefab | null) => void): void {
      const queued = waiting.get(name);
      if (queued) {
        if (onLoaded) queued.push(onLoaded);
        return;
      }
      const list = onLoaded ? [onLoaded] : [];
      // Entered even when the list is empty, so a loadPrefab that follows a preload can still add
      // its callback to the same array.
      waiting.set(name, list);
      resources.load(`${prefix}/prefab/${name}`, Prefab, (err: Error | null, prefab: Prefab | null) => {
        // Removed before the callbacks run: one that asks for a failed prefab again then starts a
        // new load instead of joining a list already being answered.
        waiting.delete(name);
        if (err || !prefab) console.warn(`[${prefix}_FileUtils] ${name}:`, err);
        else cls.prefabs[name] = prefab;
        for (const cb of list) {
          try {
            cb(err ? null : prefab);
          } catch (e) {
            console.error(e);
          }
        }
      });
    }

    static preLoadPrefab(name: string): void {
      if (cls.prefabs[name]?.isValid) return;
      cls.fetch(name);
    }

    static loadPrefab(name: string, onLoaded: (prefab: Prefab | null) => void): void {
      const held = cls.prefabs[name];
      if (held?.isValid) {
        // A held prefab is answered at once, before loadPrefab returns. One that is no longer
        // valid is loaded again.
        onLoaded(held);
        return;
      }
      cls.fetch(name, onLoaded);
    }
  };
  Object.defineProperty(cls, "name", { value: `${prefix}_FileUtils` });
  return cls;
}
