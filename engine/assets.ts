/*
 * Turns named content into typed assets and node trees. The manager runs a bundle's loader, fills
 * a Bundle with the resulting data and lets it register its drawings and sounds; the bundle then
 * wraps an entry in an asset object when it is asked for and caches it. Drawings and sounds live
 * in registries shared by all bundles, so a bundle finds its own by name prefix. The
 * callback-style loads answer on a later timer turn, even when the data is already there.
 * Importing the module also hands scene-data its lookups for prefabs, frames, clips and JSON.
 */
import { drawingOrFallback, getDrawing, drawingNames, registerDrawing, type Drawing } from "./art";
import { getSound, recipeDuration, soundNames, warmSounds, type SoundRecipe } from "./synth";
import { cloneNode, instantiateData, setAssetResolver, type PrefabData, type SceneData } from "./scene-data";
import { Node } from "./node";
import { reportError } from "./log";

/** Base of every loaded asset. */
export class Asset {
  /**
   * Cleared by destroy, which frees nothing else; Bundle.get reads it to decide whether a cached
   * asset may still be handed out.
   */
  _valid = true;
  _refs = 0;
  constructor(public name = "", public path = "") {}
  get isValid(): boolean { return this._valid; }
  addRef(): this { this._refs++; return this; }
  /**
   * The count stops at zero, and reaching zero does not destroy the asset.
   */
  decRef(): this { this._refs = Math.max(0, this._refs - 1); return this; }
  destroy(): boolean { this._valid = false; return true; }
}
export class JsonAsset extends Asset { json: any = null; }
export class TextAsset extends Asset { text = ""; }
export class Prefab extends Asset { data!: PrefabData; }
export class SceneAsset extends Asset { data!: SceneData; }
export class Texture2D extends Asset {
  width = 0; height = 0;
  constructor(name = "", path = "", public drawingName = "") { super(name, path); }
}
/** A sprite frame: a named procedural drawing. */
export class SpriteFrame extends Asset {
  drawingName: string;
  private _texture: Texture2D | null = null;
  /**
   * The name defaults to the last part of the drawing name: "QuanQuanChaCha/texture/cross" gives
   * "cross". The full drawing name is kept as the path.
   */
  constructor(drawingName = "", name = drawingName.split("/").pop() ?? "") {
    super(name, drawingName);
    this.drawingName = drawingName;
  }
  /**
   * Looked up on each access, so a frame may be made before its drawing is registered and shows
   * the fallback until then.
   */
  get drawing(): Drawing { return drawingOrFallback(this.drawingName); }
  getOriginalSize(): { width: number; height: number } { const d = this.drawing; return { width: d.width, height: d.height }; }
  getRect(): { x: number; y: number; width: number; height: number } { const d = this.drawing; return { x: 0, y: 0, width: d.width, height: d.height }; }
  /**
   * Built on the first call and kept, so its size is the drawing's size at that moment and does
   * not follow a later registration.
   */
  getTexture(): Texture2D {
    if (!this._texture) {
      const d = this.drawing;
      this._texture = new Texture2D(this.name, this.path, this.drawingName);
      this._texture.width = d.width; this._texture.height = d.height;
    }
    return this._texture;
  }
}
/** A sound clip: a named synthesis recipe. */
export class AudioClip extends Asset {
  constructor(name = "", path = "", public recipe: SoundRecipe | null = null) { super(name, path); }
  get duration(): number { return this.recipe ? recipeDuration(this.recipe) : 0; }
}
/** Skeleton animation data (our stand-in: a named figure with named animations). */
export class SkeletonData extends Asset {
  /** animation name → duration in seconds */
  animations: Record<string, number> = {};
  skins: string[] = ["default"];
  /** drawing style key for the procedural figure */
  figure = "";
}

export type AssetType = typeof Asset;

/** What a bundle module provides. */
export interface BundleContent {
  scenes?: Record<string, SceneData>;
  /** path → prefab data */
  prefabs?: Record<string, PrefabData>;
  /** path → JSON value */
  json?: Record<string, unknown>;
  /** path → text */
  text?: Record<string, string>;
  /** path → skeleton description */
  skeletons?: Record<string, { animations: Record<string, number>; skins?: string[]; figure?: string }>;
  /** Registers the bundle's drawings and sounds; runs once when the bundle loads. */
  setup?(): void;
}

/**
 * On failure the asset argument is null, whatever T says, so callers check the error first.
 */
type Cb<T> = (err: Error | null, asset: T) => void;

/**
 * Puts work on a fresh timer turn, so a caller can finish its own setup before its callback runs.
 */
function later(fn: () => void): void { setTimeout(fn, 0); }

/**
 * Compares classes by identity, so a subclass of, say, Prefab gives "". The result is also the
 * prefix of the cache keys.
 */
function kindOf(type: unknown): string {
  if (type === Prefab) return "prefab";
  if (type === JsonAsset) return "json";
  if (type === TextAsset) return "text";
  if (type === SpriteFrame || type === Texture2D) return "frame";
  if (type === AudioClip) return "clip";
  if (type === SkeletonData) return "skeleton";
  if (type === SceneAsset) return "scene";
  return "";
}

/** A named group of assets, loaded as a whole. */
export class Bundle {
  private prefabs = new Map<string, PrefabData>();
  private json = new Map<string, unknown>();
  private text = new Map<string, string>();
  private scenes = new Map<string, SceneData>();
  private skeletons = new Map<string, NonNullable<BundleContent["skeletons"]>[string]>();
  /**
   * Keyed "kind:path", so a prefab and a JSON value may share one path without replacing each
   * other.
   */
  private cache = new Map<string, Asset>();
  constructor(public readonly name: string) {}

  /** Adds content (bundle modules and the shared resources use this). */
  add(content: BundleContent): void {
    // A path added again replaces the stored data, but an asset already cached for it keeps the
    // old data until it is released.
    for (const [k, v] of Object.entries(content.prefabs ?? {})) this.prefabs.set(k, v);
    for (const [k, v] of Object.entries(content.json ?? {})) this.json.set(k, v);
    for (const [k, v] of Object.entries(content.text ?? {})) this.text.set(k, v);
    for (const [k, v] of Object.entries(content.scenes ?? {})) this.scenes.set(k, v);
    for (const [k, v] of Object.entries(content.skeletons ?? {})) this.skeletons.set(k, v);
  }

  /**
   * Tries the bundle's own name first, then the bare path: "icon" in bundle "ZhuZi" means
   * "ZhuZi/icon" if that is registered, else "icon". Null, not the fallback drawing, marks a miss,
   * so that get can go on to another kind.
   */
  private drawingKey(path: string): string | null {
    const own = this.name === "resources" ? path : `${this.name}/${path}`;
    if (getDrawing(own)) return own;
    if (getDrawing(path)) return path;
    return null;
  }
  /**
   * Same order as drawingKey, so a bundle's own sound wins over a shared one of the same name.
   */
  private soundKey(path: string): string | null {
    const own = this.name === "resources" ? path : `${this.name}/${path}`;
    if (getSound(own)) return own;
    if (getSound(path)) return path;
    return null;
  }

  /** The asset at a path of the given kind, or null; synchronous. */
  get<T extends Asset>(path: string, type?: new (...a: any[]) => T): T | null {
    // Without a type the order of this list decides which asset a shared path gives. Scenes are
    // not in it and are found only when SceneAsset is asked for.
    const kinds = type ? [kindOf(type)] : ["prefab", "json", "text", "skeleton", "frame", "clip"];
    for (const k of kinds) {
      const key = `${k}:${path}`;
      const hit = this.cache.get(key);
      // A destroyed asset may still sit in the cache; it is passed over here and replaced by a new
      // one below.
      if (hit && hit.isValid) return hit as T;
      const made = this.make(k, path);
      if (made) {
        if ((type as unknown) === Texture2D && made instanceof SpriteFrame) return made.getTexture() as unknown as T;
        this.cache.set(key, made);
        return made as T;
      }
    }
    return null;
  }

  private make(kind: string, path: string): Asset | null {
    const name = path.split("/").pop() ?? path;
    switch (kind) {
      case "prefab": {
        const d = this.prefabs.get(path);
        if (!d) return null;
        const p = new Prefab(d.name || name, path); p.data = d; return p;
      }
      case "json": {
        // Tests for the key, not the value, because null, 0 and false are valid JSON values.
        if (!this.json.has(path)) return null;
        // The asset holds the bundle's own value, not a copy: a change made through it reaches
        // later readers too.
        const j = new JsonAsset(name, path); j.json = this.json.get(path); return j;
      }
      case "text": {
        // An empty text is still an asset, so the key is tested here as well.
        if (!this.text.has(path)) return null;
        const t = new TextAsset(name, path); t.text = this.text.get(path)!; return t;
      }
      case "skeleton": {
        const s = this.skeletons.get(path);
        if (!s) return null;
        const a = new SkeletonData(name, path);
        a.animations = s.animations; a.skins = s.skins ?? ["default"]; a.figure = s.figure ?? name;
        return a;
      }
      case "frame": {
        const key = this.drawingKey(path);
        return key ? new SpriteFrame(key, name) : null;
      }
      case "clip": {
        const key = this.soundKey(path);
        // The clip's path is the key that was found, which may carry the bundle's name and so
        // differ from the path asked for.
        return key ? new AudioClip(name, key, getSound(key)) : null;
      }
      case "scene": {
        const d = this.scenes.get(path);
        if (!d) return null;
        const s = new SceneAsset(path, path); s.data = d; return s;
      }
    }
    return null;
  }

  /** Loads one asset (or a list) by path; completes later with (error, asset). */
  load<T extends Asset>(paths: string | string[], ...rest: any[]): void {
    let type: (new (...a: any[]) => T) | undefined;
    let onComplete: Cb<any> | undefined;
    for (const a of rest) {
      // Classes are functions too, so the asset test must come before the callback test. With
      // (path, SpriteFrame, progress, done), progress is stored first and then replaced by done;
      // it is not called.
      if (typeof a === "function" && (a === Asset || a.prototype instanceof Asset)) type = a;
      else if (typeof a === "function") onComplete = a; // the last function is the completion
    }
    const list = Array.isArray(paths) ? paths : [paths];
    later(() => {
      const out: Asset[] = [];
      for (const p of list) {
        const a = this.get(p, type);
        if (!a) {
          // A missing sprite frame does not fail the load: it gets a frame that can show the
          // fallback drawing. For other kinds the first missing path ends the whole list with an
          // error.
          if ((type as unknown) === SpriteFrame) { out.push(new SpriteFrame(`${this.name}/${p}`)); continue; }
          onComplete?.(new Error(`${this.name}: no asset at "${p}"`), null);
          return;
        }
        out.push(a);
      }
      // A list of paths answers with a list in the same order, a single path with the asset
      // itself. An exception in the callback is reported instead of escaping from the timer.
      try { onComplete?.(null, Array.isArray(paths) ? out : out[0]); } catch (err) { reportError(`load ${String(paths)}`, err); }
    });
  }

  /** Loads every asset of a kind below a folder; completes later with (error, assets). */
  loadDir<T extends Asset>(dir: string, ...rest: any[]): void {
    let type: (new (...a: any[]) => T) | undefined;
    let onComplete: Cb<any> | undefined;
    for (const a of rest) {
      if (typeof a === "function" && (a === Asset || a.prototype instanceof Asset)) type = a;
      else if (typeof a === "function") onComplete = a;
    }
    later(() => {
      // An unknown folder is no error; the callback then gets an empty list.
      const paths = this.pathsIn(dir, type ? kindOf(type) : "");
      const out: Asset[] = [];
      for (const p of paths) { const a = this.get(p, type); if (a) out.push(a); }
      try { onComplete?.(null, out); } catch (err) { reportError(`loadDir ${dir}`, err); }
    });
  }

  /** Paths of a kind below a folder. */
  pathsIn(dir: string, kind = ""): string[] {
    // The closing slash keeps folder "tex" from also matching "texture/a". An empty folder name
    // matches every path.
    const pre = dir === "" ? "" : dir.endsWith("/") ? dir : `${dir}/`;
    // A set, because one path may exist in several kinds and should be listed once.
    const out = new Set<string>();
    const take = (p: string) => { if (p.startsWith(pre)) out.add(p); };
    if (!kind || kind === "prefab") for (const k of this.prefabs.keys()) take(k);
    if (!kind || kind === "json") for (const k of this.json.keys()) take(k);
    if (!kind || kind === "text") for (const k of this.text.keys()) take(k);
    if (!kind || kind === "skeleton") for (const k of this.skeletons.keys()) take(k);
    // The registries hold full names, so the bundle's own prefix is cut off to give paths relative
    // to it. Names under other bundles stay whole, and get still finds them through the bare path.
    const strip = (k: string) => (this.name !== "resources" && k.startsWith(`${this.name}/`) ? k.slice(this.name.length + 1) : k);
    if (!kind || kind === "frame") for (const k of drawingNames()) take(strip(k));
    if (!kind || kind === "clip") for (const k of soundNames()) take(strip(k));
    // Plain string order, so "a/10" comes before "a/2".
    return [...out].sort();
  }

  runningScene(name: string): SceneData | null { return this.scenes.get(name) ?? null; }
  sceneNames(): string[] { return [...this.scenes.keys()]; }
  getPrefabData(path: string): PrefabData | null { return this.prefabs.get(path) ?? null; }

  loadScene(name: string, onComplete?: Cb<SceneAsset | null>): void {
    later(() => {
      const d = this.scenes.get(name);
      if (!d) { onComplete?.(new Error(`${this.name}: no scene "${name}"`), null); return; }
      // Made anew on each call and not cached, though the scene data inside is shared.
      const s = new SceneAsset(name, name); s.data = d;
      onComplete?.(null, s);
    });
  }

  preloadScene(name: string, onProgress?: (finished: number, total: number) => void, onComplete?: (err: Error | null) => void): void {
    preloadSteps(this.scenes.get(name) ?? null, `${this.name}: no scene "${name}"`, onProgress, onComplete);
  }

  release(path: string, type?: AssetType): void {
    for (const [k, a] of this.cache) {
      // The colon makes the match cover the whole path: "b" does not release "frame:a/b". Deleting
      // the current entry while looping over a Map is allowed.
      if (k.endsWith(`:${path}`) && (!type || kindOf(type) === k.split(":")[0])) { a.destroy(); this.cache.delete(k); }
    }
  }
  /**
   * Only the wrappers go; the stored data stays, so a later get builds new assets.
   */
  releaseAll(): void { for (const a of this.cache.values()) a.destroy(); this.cache.clear(); }
}

/** Reports a scene's preload in steps (one per node group), later on the same thread. */
export function preloadSteps(
  data: SceneData | null,
  missing: string,
  onProgress?: (finished: number, total: number) => void,
  onComplete?: (err: Error | null) => void,
): void {
  if (!data) { later(() => onComplete?.(new Error(missing))); return; }
  // Between 2 and 8 steps: no children give 2, three give 4, twenty give 8.
  const total = Math.max(2, Math.min(8, data.children.length + 1));
  let done = 0;
  const step = () => {
    done++;
    try { onProgress?.(done, total); } catch (err) { reportError("preload progress", err); }
    // Each step gets its own timer turn, so other work can run in between. A progress callback
    // that throws is reported and the steps go on.
    if (done < total) later(step);
    else try { onComplete?.(null); } catch (err) { reportError("preload complete", err); }
  };
  later(step);
}

type BundleLoader = () => Promise<BundleContent | { default: BundleContent }>;

/** Bundles by name: registered with a loader (a dynamic import, so each is its own chunk). */
class AssetManager {
  readonly bundles = new Map<string, Bundle>();
  private loaders = new Map<string, BundleLoader>();
  /**
   * Loads in flight, so that callers asking for the same bundle meanwhile share one promise and
   * the loader runs once.
   */
  private loading = new Map<string, Promise<Bundle>>();
  readonly resources = new Bundle("resources");

  /**
   * The shared bundle is present from the start and needs no loader.
   */
  constructor() { this.bundles.set("resources", this.resources); }

  /** Declares a bundle and how to load it. */
  registerBundle(name: string, loader: BundleLoader): void { this.loaders.set(name, loader); }
  /**
   * True for a bundle that is only registered; getBundle returns null for it until it has loaded.
   */
  hasBundle(name: string): boolean { return this.loaders.has(name) || this.bundles.has(name); }
  registeredBundles(): string[] { return [...this.loaders.keys()]; }

  getBundle(name: string): Bundle | null { return this.bundles.get(name) ?? null; }

  /** Loads a bundle by name; completes later with (error, bundle). */
  loadBundle(name: string, onComplete?: Cb<Bundle | null>): void;
  loadBundle(name: string, options: unknown, onComplete?: Cb<Bundle | null>): void;
  loadBundle(name: string, options?: unknown, onComplete?: Cb<Bundle | null>): void {
    const cb = (typeof options === "function" ? options : onComplete) as Cb<Bundle | null> | undefined;
    // The callback runs on a timer outside the promise chain, so an exception in it does not turn
    // into a promise rejection.
    this.loadBundleAsync(name).then(
      (b) => later(() => cb?.(null, b)),
      (err) => later(() => cb?.(err instanceof Error ? err : new Error(String(err)), null)),
    );
  }

  /**
   * Answers from the loaded bundles first, then from a load in flight, and only then runs the
   * loader. A loader that rejects is forgotten, so the next call tries again.
   */
  loadBundleAsync(name: string): Promise<Bundle> {
    const have = this.bundles.get(name);
    if (have) return Promise.resolve(have);
    let p = this.loading.get(name);
    if (p) return p;
    const loader = this.loaders.get(name);
    if (!loader) return Promise.reject(new Error(`unknown bundle "${name}"`));
    p = loader().then((mod) => {
      // Accepts both a module with a default export and the bare content.
      const content = ("default" in mod ? mod.default : mod) as BundleContent;
      const b = new Bundle(name);
      b.add(content);
      // Must be taken before setup runs: whatever is registered afterwards and not in this set
      // came with the bundle.
      const known = new Set(soundNames());
      content.setup?.();
      // the bundle's sounds (its own and those named under it) and the shared ones (named under no bundle) are
      // made ahead of their first play
      const shared = (n: string) => !this.loaders.has(n.split("/")[0]);
      // A name counts as shared if its first part has no registered loader. So "click" is warmed,
      // while "ZhuZi/knock" is left out when another bundle loads, unless it was registered just
      // now.
      warmSounds(soundNames().filter((n) => !known.has(n) || n.startsWith(`${name}/`) || shared(n)));
      // Published only after setup, so getBundle does not hand out a bundle whose drawings are
      // still unregistered.
      this.bundles.set(name, b);
      this.loading.delete(name);
      return b;
    }, (err) => { this.loading.delete(name); throw err; });
    // Promise callbacks do not run synchronously, so this entry is in place before the code above
    // deletes it, even for a loader that resolves at once.
    this.loading.set(name, p);
    return p;
  }

  /** Resolves once no bundle load is in flight (tests wait on it between virtual frames). */
  async whenIdle(): Promise<void> {
    // Checked again after each round, since another load may have begun meanwhile. allSettled
    // keeps a failed load from rejecting the wait.
    while (this.loading.size > 0) {
      await Promise.allSettled([...this.loading.values()]);
    }
  }

  /** Loads a picture from an address (where the page can load images) as a sprite frame; completes later with (error, frame). */
  loadRemote(url: string, ...rest: any[]): void {
    let cb: Cb<SpriteFrame | null> | undefined;
    for (const a of rest) if (typeof a === "function") cb = a;
    const done = (err: Error | null, f: SpriteFrame | null) => {
      try { cb?.(err, f); } catch (e) { reportError(`loadRemote ${url}`, e); }
    };
    const key = `remote:${url}`;
    const name = url.split("/").pop() ?? url;
    // A picture loaded before is already registered under its address, so it is not fetched again.
    if (url && getDrawing(key)) { later(() => done(null, new SpriteFrame(key, name))); return; }
    const Img = (globalThis as { Image?: new () => HTMLImageElement }).Image;
    // Without a global Image, as in plain Node, the callback gets an error instead of the call
    // throwing.
    if (!url || !Img) { later(() => done(new Error(url ? "no image loading here" : "empty address"), null)); return; }
    const img = new Img();
    // Set before src so the request is made with CORS; the canvas it is drawn on then stays
    // readable. A server that does not allow this ends in onerror.
    img.crossOrigin = "anonymous";
    img.onload = () => {
      const w = img.naturalWidth || img.width, h = img.naturalHeight || img.height;
      // Registered before the callback runs, so the new frame reports the picture's real size at
      // once.
      registerDrawing(key, { width: w, height: h, draw: (ctx, dw, dh) => ctx.drawImage(img, 0, 0, dw, dh) });
      done(null, new SpriteFrame(key, name));
    };
    img.onerror = () => done(new Error(`could not load ${url}`), null);
    img.src = url;
  }

  /**
   * The shared bundle is emptied of cached assets but stays listed. Another bundle leaves the list
   * while its loader stays, so it can be loaded again; its drawings and sounds remain registered.
   */
  removeBundle(b: Bundle): void { b.releaseAll(); if (b !== this.resources) this.bundles.delete(b.name); }
  releaseAsset(a: Asset): void { a.destroy(); }

  /** Finds a scene in any loaded bundle. */
  findScene(name: string): SceneData | null {
    // Bundles are searched in the order they were added, the shared one first, so the earliest
    // wins when two have a scene of the same name.
    for (const b of this.bundles.values()) { const s = b.runningScene(name); if (s) return s; }
    return null;
  }
}

export const assetManager = new AssetManager();
export const resources = assetManager.resources;

/** Creates a node tree from a prefab (or copies a node). */
export function instantiate(src: Prefab | PrefabData | Node): Node {
  if (src instanceof Node) return cloneNode(src);
  const data = src instanceof Prefab ? src.data : src;
  return instantiateData(data);
}

function findPrefab(name: string): PrefabData | null {
  for (const b of assetManager.bundles.values()) { const d = b.getPrefabData(name); if (d) return d; }
  return null;
}

setAssetResolver({
  prefab: (name) => {
    const d = findPrefab(name);
    if (!d) return null;
    const p = new Prefab(d.name, name); p.data = d; return p;
  },
  // An unknown name still gives a frame, which draws the fallback, whereas unknown prefabs and
  // JSON give null.
  frame: (name) => new SpriteFrame(name),
  clip: (name) => new AudioClip(name.split("/").pop() ?? name, name, getSound(name)),
  json: (name) => {
    for (const b of assetManager.bundles.values()) { const j = b.get(name, JsonAsset); if (j) return j; }
    return null;
  },
});

/** Reusable nodes: handed out active, given back by `put` (which takes them out of the tree). */
export class NodePool {
  private pool: Node[] = [];
  constructor(private handler?: string | { prototype: unknown }) {}
  size(): number { return this.pool.length; }
  put(node: Node): void {
    // A node already in the pool is ignored; stored twice, it could be handed to two users at
    // once.
    if (!node || !node.isValid || this.pool.includes(node)) return;
    node.removeFromParent();
    const h = this.handlerOf(node);
    // Runs after the node has left its parent, so the handler cannot reach the old parent through
    // it.
    h?.unuse?.();
    this.pool.push(node);
  }
  /** A pooled node, or null when empty; destroyed nodes are dropped. */
  get(...args: unknown[]): Node | null {
    // The node put back last is handed out first.
    while (this.pool.length > 0) {
      const n = this.pool.pop()!;
      if (!n.isValid) continue;
      // The handler gets the caller's arguments before the node is returned, while it is still
      // outside the tree.
      this.handlerOf(n)?.reuse?.(...args);
      return n;
    }
    return null;
  }
  clear(): void { for (const n of this.pool) n.destroy(); this.pool.length = 0; }
  private handlerOf(n: Node): { reuse?: (...a: unknown[]) => void; unuse?: () => void } | null {
    if (!this.handler) return null;
    return n.getComponent(this.handler as any) as any;
  }
}
