// `<G>_Pool`: node pools of a game's prefabs; a node switched off is free for the next `getNd`.
import { director, Director, instantiate, type Node, type Prefab } from "../../engine";
import type { FileUtilsClass } from "./fileUtils";
import type { PoolRow } from "../table";

export interface PoolEntry { src: string; nd: Prefab | null }

export interface PoolClass {
  config: Record<string, PoolEntry>;
  poolList: Record<string, Node[]>;
  isInit: boolean;
  isloadFinish: boolean;
  clearIgnore: string[];
  init(progress?: ((finished: number, total: number) => void) | null, done?: (() => void) | null): void;
  getNd(name: string, data?: unknown): Node | null;
  clearDistory(): void;
}

export function makePool(prefix: string, rows: PoolRow[], clearIgnore: string[], files: FileUtilsClass): PoolClass {
  let waiting: (() => void)[] = [];
  const call = (fn: unknown) => {
    if (typeof fn !== "function") return;
    try {
      fn();
    } catch (e) {
      console.error(e);
    }
  };

  const cls = class {
    static config: Record<string, PoolEntry> = Object.fromEntries(rows.map((r) => [r.name, { src: r.src, nd: null }]));
    static poolList: Record<string, Node[]> = {};
    static isInit = false;
    static isloadFinish = false;
    static clearIgnore: string[] = clearIgnore.slice();

    static init(progress?: ((finished: number, total: number) => void) | null, done?: (() => void) | null): void {
      if (cls.isInit) {
        if (cls.isloadFinish) call(done);
        else if (typeof done === "function") waiting.push(done);
        return;
      }
      cls.isInit = true;
      const names = Object.keys(cls.config);
      if (names.length === 0) {
        cls.isloadFinish = true;
        call(done);
        return;
      }
      if (typeof done === "function") waiting.push(done);
      const total = names.length;
      let finished = 0;
      for (const name of names) {
        const entry = cls.config[name];
        files.loadPrefab(entry.src, (prefab) => {
          entry.nd = prefab;
          finished++;
          if (typeof progress === "function") {
            try {
              progress(finished, total);
            } catch (e) {
              console.error(e);
            }
          }
          if (finished < total) return;
          cls.isloadFinish = true;
          const list = waiting;
          waiting = [];
          for (const fn of list) call(fn);
        });
      }
    }

    static getNd(name: string, data?: unknown): Node | null {
      const entry = cls.config[name];
      if (!entry || !entry.nd) return null;
      // nodes destroyed with their scene are never handed out again
      const list = (cls.poolList[name] = (cls.poolList[name] ?? []).filter((n) => n.isValid));
      let node = list.find((n) => !n.active) ?? null;
      if (!node) {
        node = instantiate(entry.nd);
        list.push(node);
      }
      if (data !== undefined) {
        node.itemData = data;
        if (typeof data === "string") playSkeleton(node, data);
      }
      node.active = true;
      return node;
    }

    /** Forgets the nodes of every pool not in `clearIgnore`; the nodes stay with their scene. */
    static clearDistory(): void {
      for (const name of Object.keys(cls.poolList)) {
        if (cls.clearIgnore.includes(name)) continue;
        delete cls.poolList[name];
      }
    }
  };
  Object.defineProperty(cls, "name", { value: `${prefix}_Pool` });
  // nodes destroyed with the scene just left go at once: kept till the next `getNd`, they would hold that whole
  // scene alive through their parents
  director.on(Director.EVENT_AFTER_SCENE_LAUNCH, () => {
    for (const name of Object.keys(cls.poolList)) cls.poolList[name] = cls.poolList[name].filter((n) => n.isValid);
  });
  return cls;
}

/** Starts the named animation of a skeleton on the node, when it has one. */
function playSkeleton(node: Node, animation: string): void {
  const sk = (node.getComponent("sp.Skeleton") ?? node.getComponent("Skeleton")) as
    | { setAnimation?: (track: number, name: string, loop: boolean) => unknown }
    | null;
  if (sk && typeof sk.setAnimation === "function") sk.setAnimation(0, animation, false);
}
