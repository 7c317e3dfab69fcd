import FakeTimers from "@sinonjs/fake-timers";
import { installHeadless, type HeadlessBackend } from "../headless";
import { director } from "../director";
import { assetManager } from "../assets";
import { physicsManager } from "../physics/physics-manager";
import { collisionManager } from "../physics/simple-collision";
import { input } from "../input";
import { Camera } from "../browser/camera";
// headless tests may open any scene: the components only games use are registered too
import "../game-ui";
import { soundPlayer, type HeldSound, type PlayRecord } from "../audio";
import { game } from "../sys";
import { sys, Platform } from "../sys";
import type { Node } from "../node";
import type { SceneData } from "../scene-data";
import type { Scene } from "../node";

export interface HarnessOptions {
  /** start time (ms since epoch or a Date) */
  now?: number | Date;
  /** a Storage to back sys.localStorage (e.g. one that throws) */
  storage?: Storage;
  /** frame length in ms (default 1000/60) */
  frameMs?: number;
  /** screen size in CSS pixels (default 720 × 1280) */
  width?: number;
  height?: number;
}

/** A headless run of the engine on one virtual clock (frames, the scheduler, timers and Date.now together). */
export class Harness {
  readonly clock: ReturnType<typeof FakeTimers.install>;
  readonly backend: HeadlessBackend;
  readonly frameMs: number;
  private disposed = false;

  constructor(opts: HarnessOptions = {}) {
    this.clock = FakeTimers.install({
      now: opts.now ?? new Date("2027-01-01T10:00:00+08:00").getTime(),
      toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval", "Date", "setImmediate", "clearImmediate"],
      shouldClearNativeTimers: true,
    });
    this.backend = installHeadless({ storage: opts.storage, width: opts.width, height: opts.height });
    this.frameMs = opts.frameMs ?? 1000 / 60;
    sys.platform = Platform.DESKTOP_BROWSER;
  }

  get storage(): Storage { return this.backend.storage; }
  /** Every clip started so far. */
  get sounds(): PlayRecord[] { return this.backend.audio.played; }
  soundNames(): string[] { return this.sounds.map((s) => s.name); }
  /** What the audio back end holds now (started and not stopped or ended), at the volume last set. */
  sounding(): HeldSound[] { return this.backend.audio.holding(); }
  get vibrations(): number[] { return this.backend.vibrations; }
  get scene(): Scene | null { return director.runningScene(); }
  now(): number { return Date.now(); }

  private elapsed = 0;
  private ticked = 0;

  /** Moves the clock by ms, in whole milliseconds that add up exactly. */
  private tickMs(ms: number): number {
    this.elapsed += ms;
    const d = Math.round(this.elapsed) - this.ticked;
    this.ticked += d;
    return d;
  }

  /** One frame of `ms` (timers due within it fire first). */
  frame(ms = this.frameMs): void {
    this.clock.tick(this.tickMs(ms));
    director.mainLoop(ms / 1000);
  }

  /** Runs frames for `ms` of virtual time. */
  advance(ms: number): void {
    let left = ms;
    while (left > 1e-9) {
      const step = Math.min(left, this.frameMs);
      this.frame(step);
      left -= step;
    }
  }

  /** Like advance, letting promises settle between frames (bundle loads, HTTP). */
  async advanceAsync(ms: number): Promise<void> {
    let left = ms;
    await flush();
    while (left > 1e-9) {
      const step = Math.min(left, this.frameMs);
      await this.clock.tickAsync(this.tickMs(step));
      director.mainLoop(step / 1000);
      await flush();
      left -= step;
    }
  }

  /** Delivers one long frame: time jumps by `ms` and the engine sees a single frame of that length. */
  longFrame(ms: number): void { this.frame(ms); }

  /** Opens a scene from data at once and runs one frame (so `start` has run). */
  runScene(data: SceneData): Scene {
    director.runSceneData(data);
    this.frame(0);
    return director.runningScene()!;
  }

  /** Opens a scene by name (from loaded bundles) and waits until it is running. */
  async openScene(name: string, maxMs = 2000): Promise<Scene> {
    let launched = false;
    let error: Error | null = null;
    director.loadScene(name, (err) => { launched = true; error = err; });
    let t = 0;
    while (!launched && t < maxMs) { await this.advanceAsync(this.frameMs); t += this.frameMs; }
    if (error) throw error;
    if (!launched) throw new Error(`scene ${name} did not open`);
    this.frame(0);
    return director.runningScene()!;
  }

  /** Waits (in virtual time) until a condition holds. */
  async until(cond: () => boolean, maxMs = 5000): Promise<void> {
    let t = 0;
    while (!cond()) {
      if (t >= maxMs) throw new Error("condition not met in time");
      await this.advanceAsync(this.frameMs);
      t += this.frameMs;
    }
  }

  find(path: string): Node | null { return director.runningScene()?.childAtPath(path) ?? null; }

  /** Scripted fingers at design points (screen space, origin bottom-left). */
  readonly touch = {
    start: (id: number, x: number, y: number) => input.touchStart(id, x, y),
    move: (id: number, x: number, y: number) => input.touchMove(id, x, y),
    end: (id: number, x: number, y: number) => input.touchEnd(id, x, y),
    cancel: (id: number) => input.touchCancel(id),
  };

  /** Taps at a point: down, one frame, up. */
  tap(x: number, y: number, id = 1): void {
    input.touchStart(id, x, y);
    this.frame();
    input.touchEnd(id, x, y);
    this.frame();
  }

  /** Taps the centre of a node's content (through the camera, when the scene has one). */
  tapNode(node: Node, id = 1): void {
    const p = node.toWorldPoint({ x: (0.5 - node.anchorX) * node.width, y: (0.5 - node.anchorY) * node.height });
    const cam = Camera.main;
    if (cam) cam.getWorldToScreenPoint(p, p);
    this.tap(p.x, p.y, id);
  }

  /** Page hide / show. */
  hide(): void { input.cancelAll(); game.setHidden(true); }
  show(): void { game.setHidden(false); }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    input.cancelAll();
    director.reset();
    physicsManager.reset();
    collisionManager.reset();
    input.setMultiTouch(true);
    input.setEnabled(true);
    soundPlayer.reset();
    game.off();
    game.setHidden(false);
    this.clock.uninstall();
  }
}

async function flush(): Promise<void> {
  // bundle modules load for real (dynamic import): wait for them, then let promise chains settle
  await assetManager.whenIdle();
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

/** Boots the engine headless on a virtual clock. */
export function bootHeadless(opts: HarnessOptions = {}): Harness {
  return new Harness(opts);
}
export { expectWarning, expectError, allowWarning, allowError } from "./console";
export { seeded, seededXorshift } from "./random";
