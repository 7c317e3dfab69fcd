import { EventTarget } from "./events";
import { lifecycle } from "./lifecycle";
import { reportError } from "./log";
import { Node, Scene } from "./node";
import { buildScene, type SceneData } from "./scene-data";
import { scheduler } from "./scheduler";
import { tweenManager } from "./tween-manager";
import { assetManager, preloadSteps } from "./assets";

/** Something stepped every frame after the scheduler (physics, input housekeeping …). */
export interface FrameSystem {
  /** lower runs first */
  order: number;
  update(dt: number): void;
  /** called when a scene is about to be replaced */
  onSceneChange?(next: Scene): void;
}

/** Runs the current scene: scene changes, the frame loop, pause. */
class Director extends EventTarget {
  static EVENT_BEFORE_SCENE_LOADING = "director_before_scene_loading";
  static EVENT_BEFORE_SCENE_LAUNCH = "director_before_scene_launch";
  static EVENT_AFTER_SCENE_LAUNCH = "director_after_scene_launch";
  static EVENT_BEFORE_UPDATE = "director_before_update";
  static EVENT_AFTER_UPDATE = "director_after_update";
  static EVENT_AFTER_DRAW = "director_after_draw";
  /** Short name of the after-launch event, emitted with it. */
  static EVENT_SCENE_LAUNCHED = "scene-launched";

  private scene: Scene | null = null;
  private paused = false;
  private persist: Node[] = [];
  private systems: FrameSystem[] = [];
  private totalFrames = 0;
  private totalTime = 0;
  private deltaTime = 0;
  private loadingScene = "";
  private pendingLaunched: ((err: Error | null, s: Scene | null) => void)[] = [];
  /** frame rate the loop aims at */
  frameRate = 60;
  /** the back end's draw, called at the end of each frame */
  renderHook: ((scene: Scene) => void) | null = null;

  runningScene(): Scene | null { return this.scene; }
  getDeltaTime(): number { return this.deltaTime; }
  getTotalFrames(): number { return this.totalFrames; }
  getTotalTime(): number { return this.totalTime * 1000; }
  getScheduler() { return scheduler; }
  setFrameRate(fps: number): void { this.frameRate = Math.max(1, fps); }

  addSystem(s: FrameSystem): void {
    if (this.systems.includes(s)) return;
    this.systems.push(s);
    this.systems.sort((a, b) => a.order - b.order);
  }
  removeSystem(s: FrameSystem): void { this.systems = this.systems.filter((x) => x !== s); }

  pause(): void { this.paused = true; }
  resume(): void { this.paused = false; }
  isPaused(): boolean { return this.paused; }

  /** Keeps a direct child of the scene alive (and active) across scene changes. */
  persistNode(node: Node): void {
    if (!node || this.persist.includes(node)) return;
    if (this.scene && node.parent !== this.scene) {
      if (node.parent) console.warn("[engine] persistent node must be a root node; moved to the scene");
      this.scene.addChild(node);
    }
    node._persistent = true;
    this.persist.push(node);
  }
  unpersistNode(node: Node): void {
    const i = this.persist.indexOf(node);
    if (i >= 0) this.persist.splice(i, 1);
    node._persistent = false;
  }
  isPersistRootNode(node: Node): boolean { return this.persist.includes(node); }

  /** Replaces the running scene: persistent nodes move over, the rest is disabled and destroyed. */
  runSceneImmediate(next: Scene, onBeforeLoad?: () => void, onLaunched?: (err: Error | null, s: Scene) => void): void {
    this.emit(Director.EVENT_BEFORE_SCENE_LAUNCH, next);
    for (const s of this.systems) s.onSceneChange?.(next);
    const old = this.scene;
    const keep = this.persist.filter((n) => n.isValid);
    this.persist = keep;
    if (old) {
      // detach persistent roots without deactivating them
      for (const n of keep) {
        if (n.parent === old) {
          const i = old._children.indexOf(n);
          if (i >= 0) old._children.splice(i, 1);
          n._parent = null;
        }
      }
      old._setActiveInHierarchy(false);
      old.destroy();
    }
    onBeforeLoad?.();
    this.scene = next;
    // persistent roots stay above the new scene's own nodes of the same zIndex
    for (const n of keep) {
      n._parent = next;
      n._bumpSerial();
      next._children.push(n);
      n._invalidateWorld();
    }
    next._sortChildren();
    // activate the new tree (persistent nodes are active already)
    next._activeInHierarchy = true;
    for (const c of [...next._components]) {
      if (!c._loaded) lifecycle.load(c);
      if (c._enabled && !c._enabledActive) lifecycle.enable(c);
    }
    // persistent roots stay active as they were; one kept before any scene ran starts here
    for (const k of [...next._children]) {
      if (!k._active || k._activeInHierarchy) continue;
      k._setActiveInHierarchy(true);
    }
    this.emit(Director.EVENT_AFTER_SCENE_LAUNCH, next);
    this.emit(Director.EVENT_SCENE_LAUNCHED, next);
    try { onLaunched?.(null, next); } catch (err) { reportError("scene launched callback", err); }
  }

  /** Opens a scene from its data at once. */
  runSceneData(data: SceneData, onLaunched?: (err: Error | null, s: Scene) => void): void {
    this.runSceneImmediate(buildScene(data), undefined, onLaunched);
  }

  /** Opens a scene by name from any loaded bundle; the switch happens later on the same thread. */
  loadScene(name: string, onLaunched?: (err: Error | null, s: Scene | null) => void): boolean {
    const data = assetManager.findScene(name);
    if (!data) {
      console.error(`[engine] scene "${name}" is not in any loaded bundle`);
      setTimeout(() => onLaunched?.(new Error(`no scene "${name}"`), null), 0);
      return false;
    }
    // a second request for the scene being opened joins that opening
    if (this.loadingScene === name) {
      if (onLaunched) this.pendingLaunched.push(onLaunched);
      return false;
    }
    this.loadingScene = name;
    this.pendingLaunched = onLaunched ? [onLaunched] : [];
    this.emit(Director.EVENT_BEFORE_SCENE_LOADING, name);
    setTimeout(() => {
      this.loadingScene = "";
      const waiting = this.pendingLaunched;
      this.pendingLaunched = [];
      this.runSceneImmediate(buildScene(data), undefined, (err, s) => {
        for (const cb of waiting) {
          try { cb(err, s); } catch (e) { reportError("scene launched callback", e); }
        }
      });
    }, 0);
    return true;
  }

  /** Preloads a scene with progress (finished, total); the completion carries an error when it can't. */
  preloadScene(
    name: string,
    onProgress?: ((finished: number, total: number) => void) | ((err: Error | null) => void),
    onLoaded?: (err: Error | null) => void,
  ): void {
    let progress = onProgress as ((f: number, t: number) => void) | undefined;
    let done = onLoaded;
    if (onLoaded === undefined && onProgress && onProgress.length <= 1) { done = onProgress as (e: Error | null) => void; progress = undefined; }
    preloadSteps(assetManager.findScene(name), `no scene "${name}"`, progress, done);
  }

  /** One frame: start, update, scheduler and tweens, systems, lateUpdate, draw. */
  mainLoop(dt: number): void {
    this.deltaTime = dt;
    if (this.paused) { this.renderScene(); return; }
    this.totalFrames++;
    this.totalTime += dt;
    this.emit(Director.EVENT_BEFORE_UPDATE);
    lifecycle.startPhase();
    lifecycle.updatePhase(dt);
    scheduler.update(dt);
    tweenManager.update(dt);
    for (let i = 0; i < this.systems.length; i++) {
      try { this.systems[i].update(dt); } catch (err) { reportError("frame system", err); }
    }
    lifecycle.lateUpdatePhase(dt);
    this.emit(Director.EVENT_AFTER_UPDATE);
    this.renderScene();
  }

  private renderScene(): void {
    if (this.scene && this.renderHook) {
      try { this.renderHook(this.scene); } catch (err) { reportError("render", err); }
    }
    this.emit(Director.EVENT_AFTER_DRAW);
  }

  /** Tears everything down (tests). */
  reset(): void {
    const s = this.scene;
    this.scene = null;
    this.persist = [];
    if (s) { s._setActiveInHierarchy(false); s.destroy(); }
    scheduler.unscheduleAll();
    tweenManager.stopAll();
    this.paused = false;
    this.totalFrames = 0;
    this.totalTime = 0;
    this.loadingScene = "";
    this.off();
  }
}

export { Director };
export const director = new Director();

/** Finds a node by path from the running scene (or from `root`). */
export function find(path: string, root?: Node | null): Node | null {
  const start = root ?? director.runningScene();
  if (!start) return null;
  return start.childAtPath(path.replace(/^\//, ""));
}
