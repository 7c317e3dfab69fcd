// `<G>_GameManager`: a per-game store of prefabs by folder and name (no module fills it).
import type { Prefab } from "../../engine";

export interface GameManager {
  Prefab_DIR: string;
  prefabsList: Record<string, Record<string, Prefab>>;
  curScene: unknown;
  showList: unknown[];
  hasLoadGameRes: boolean;
  getPrefabsName(folder: string, name: string): Prefab | null;
  getPrefabsNameMenu(path: string, name: string): Prefab | null;
  [more: string]: unknown;
}

export interface GameManagerClass {
  instance: GameManager | null;
  getInstance(): GameManager;
}

/**
 * Each call builds a new class with its own static `instance`, so managers made for two prefixes
 * share no state.
 */
export function makeGameManager(prefix: string, form: "full" | "short", coinLabel: boolean): GameManagerClass {
  class Manager {
    static instance: Manager | null = null;
    static getInstance(): Manager {
      if (!Manager.instance) Manager.instance = new Manager();
      return Manager.instance;
    }
    [more: string]: unknown;
    Prefab_DIR = `${prefix}/prefab/`;
    prefabsList: Record<string, Record<string, Prefab>> = {};
    curScene: unknown = null;
    showList: unknown[] = [];
    hasLoadGameRes = false;

    constructor() {
      // With "short" these fields don't exist at all and read as undefined, not false or 0.
      if (form === "full") Object.assign(this, { adAward: false, adLose: false, againGame: false, showRecord: true, loginTime: 0 });
      if (coinLabel) this.setCoinLabelNum = () => {};
    }

    getPrefabsName(folder: string, name: string): Prefab | null {
      // The outer key is the prefix folder plus `folder`: prefix "A" and folder "item" look under
      // "A/prefab/item". A folder or name that isn't held gives null, not an exception.
      return this.prefabsList[this.Prefab_DIR + folder]?.[name] ?? null;
    }

    getPrefabsNameMenu(path: string, name: string): Prefab | null {
      // Takes the complete outer key, without putting `Prefab_DIR` in front.
      return this.prefabsList[path]?.[name] ?? null;
    }
  }
  // Without this every generated class would report the name "Manager".
  Object.defineProperty(Manager, "name", { value: `${prefix}_GameManager` });
  return Manager as unknown as GameManagerClass;
}
