import { soundPlayer } from "../audio";
import { director } from "../director";
import { deviceEvents } from "../input";
import { reportError } from "../log";
import { game, sys, view } from "../sys";
import { setPictureWarmer } from "../picture-warm";
import { setSoundWarmer } from "../synth";
import { newSurface } from "../surface";
import { setInkMeasurer, setTextMeasurer, type InkMeasurer } from "../text-measure";
import { offerTextEntry, withdrawTextEntry } from "../text-entry-link";
import { WebAudioBackend } from "./audio";
import { DeviceMotion } from "./motion";
import { FrameLoop } from "./loop";
import { PointerInput } from "./pointer";
import { CanvasRenderer } from "./renderer";

export { Camera } from "./camera";
export { CanvasRenderer } from "./renderer";
export { BitmapCache } from "./bitmaps";
export { WebAudioBackend } from "./audio";
export { FrameLoop } from "./loop";
export { PointerInput, toDesign } from "./pointer";
export { DeviceMotion } from "./motion";

export interface BrowserOptions {
  /** highest device pixel ratio of the backing store (default 2) */
  maxPixelRatio?: number;
  /** ms of quiet after resize events before the size is read again (default 100) */
  resizeDebounce?: number;
  /** start the frame loop at once (default true) */
  autoStart?: boolean;
}

/** The running browser back end. */
export interface BrowserEngine {
  readonly canvas: HTMLCanvasElement;
  readonly renderer: CanvasRenderer;
  readonly loop: FrameLoop;
  readonly pointer: PointerInput;
  readonly audio: WebAudioBackend | null;
  readonly motion: DeviceMotion;
  /** Reads the canvas's CSS size now and resizes the backing store. */
  fit(): void;
  /** Page hidden / shown (the page's visibility events call it). */
  setHidden(hidden: boolean): void;
  /** Removes every listener and stops the loop. */
  stop(): void;
}

/**
 * Text measured on one small canvas: the advance of a line, and where its glyphs put ink (left-aligned, on the
 * middle line) where the canvas tells it.
 */
function canvasMeasurers(): { width: (text: string, font: string) => number; ink: InkMeasurer | null } | null {
  const ctx = newSurface(1, 1)?.getContext("2d") as CanvasRenderingContext2D | null | undefined;
  if (!ctx) return null;
  ctx.textAlign = "left";
  ctx.textBaseline = "middle";
  let last = "";
  const measure = (text: string, font: string) => {
    if (font !== last) { ctx.font = font; last = font; }
    return ctx.measureText(text);
  };
  const ink: InkMeasurer | null = typeof ctx.measureText("x").actualBoundingBoxAscent !== "number" ? null : (text, font) => {
    const m = measure(text, font);
    return { left: m.actualBoundingBoxLeft, right: m.actualBoundingBoxRight, up: m.actualBoundingBoxAscent, down: m.actualBoundingBoxDescent };
  };
  return { width: (text, font) => measure(text, font).width, ink };
}

/**
 * Starts the engine in the page on a canvas: canvas drawing, Pointer Events, Web Audio, the frame loop,
 * resize and orientation, page visibility, device motion and canvas text measuring.
 */
export function startBrowser(canvas: HTMLCanvasElement, opts: BrowserOptions = {}): BrowserEngine {
  const maxDpr = opts.maxPixelRatio ?? 2;
  const debounce = opts.resizeDebounce ?? 100;
  const offs: (() => void)[] = [];
  const listen = (t: EventTarget, type: string, fn: (e: Event) => void, o?: AddEventListenerOptions) => {
    t.addEventListener(type, fn, o);
    offs.push(() => t.removeEventListener(type, fn, o));
  };

  sys.isBrowser = true;
  sys.isMobile = /android|iphone|ipad|ipod|mobile/i.test(navigator.userAgent);
  const measurers = canvasMeasurers();
  if (measurers) setTextMeasurer(measurers.width);
  if (measurers?.ink) setInkMeasurer(measurers.ink);

  const renderer = new CanvasRenderer(canvas);
  director.renderHook = (scene) => { renderer.render(scene); };
  const warming = pictureWarmer(renderer);
  setPictureWarmer(warming.add);

  let audio: WebAudioBackend | null = null;
  try {
    audio = new WebAudioBackend();
    soundPlayer.setBackend(audio);
    const backend = audio;
    setSoundWarmer((r) => backend.prepare(r));
  } catch (err) { reportError("audio start-up", err); }

  const pointer = new PointerInput(canvas);
  pointer.attach();
  const motion = new DeviceMotion();
  motion.attach();
  // edit boxes (loaded with the games that have them) enter text in a page input over this canvas
  offerTextEntry(canvas);

  const loop = new FrameLoop((dt) => {
    loop.frameRate = director.frameRate;
    director.mainLoop(dt);
  });

  // size: the canvas fills its box; the backing store is its CSS size × the capped pixel ratio
  const fit = () => {
    const w = canvas.clientWidth || window.innerWidth, h = canvas.clientHeight || window.innerHeight;
    if (w <= 0 || h <= 0) return;
    const dpr = Math.min(maxDpr, window.devicePixelRatio || 1);
    const pw = Math.round(w * dpr), ph = Math.round(h * dpr);
    if (canvas.width !== pw || canvas.height !== ph) { canvas.width = pw; canvas.height = ph; }
    pointer.invalidateRect();
    view.setFrameSize(w, h, dpr);
    renderer.invalidate();
  };
  let resizeTimer: ReturnType<typeof setTimeout> | null = null;
  const onResize = () => {
    if (resizeTimer) clearTimeout(resizeTimer);
    // orientation changes settle late: wait for quiet, then read on the next frame
    resizeTimer = setTimeout(() => { resizeTimer = null; requestAnimationFrame(fit); }, debounce);
  };
  listen(window, "resize", onResize);
  listen(window, "orientationchange", onResize);
  if (window.visualViewport) listen(window.visualViewport, "resize", onResize);

  // page visibility: hide pauses the loop, sound and touches; show resumes with a fresh clock
  let hidden = false;
  const setHidden = (h: boolean) => {
    if (h === hidden) return;
    hidden = h;
    if (h) {
      loop.stop();
      pointer.cancelAll();
      soundPlayer.suspend();
      game.setHidden(true);
    } else {
      game.setHidden(false);
      soundPlayer.wake();
      renderer.invalidate();
      loop.start();
    }
  };
  listen(document, "visibilitychange", () => setHidden(document.visibilityState === "hidden"));
  listen(window, "pagehide", () => setHidden(true));
  listen(window, "pageshow", () => setHidden(document.visibilityState === "hidden"));

  // the first gesture unlocks audio (and asks for motion access where needed)
  const gesture = () => { audio?.unlock(); motion.gesture(); };
  for (const t of ["pointerup", "touchend", "keydown"]) listen(window, t, gesture, { capture: true });

  listen(window, "keydown", (e) => deviceEvents.emit("keydown", keyEvent(e as KeyboardEvent)));
  listen(window, "keyup", (e) => deviceEvents.emit("keyup", keyEvent(e as KeyboardEvent)));

  // the page closes where the browser lets it; otherwise it stays as it is
  game.endHook = () => { try { window.close(); } catch { /* not closable */ } };

  fit();
  if (opts.autoStart !== false) loop.start();
  // opened in a background tab: start paused
  if (document.visibilityState === "hidden") setHidden(true);

  const engine: BrowserEngine = {
    canvas, renderer, loop, pointer, audio, motion, fit, setHidden,
    stop() {
      loop.stop();
      warming.stop();
      setPictureWarmer(null);
      for (const f of offs.splice(0)) f();
      pointer.detach();
      motion.detach();
      withdrawTextEntry(canvas);
      if (director.renderHook) director.renderHook = null;
      setSoundWarmer(null);
    },
  };
  return engine;
}

/** Most of an idle slice spent drawing pictures ahead (ms), so a frame is never held up for long. */
const WARM_SLICE_MS = 4;

/** Draws asked-for pictures into the renderer's cache in short slices of idle time. */
export function pictureWarmer(renderer: { warm(name: string, scale: number): void }): { add(names: readonly string[], scale: number): Promise<void>; stop(): void; readonly pending: number } {
  const queue: { name: string; scale: number; done?: () => void }[] = [];
  let handle: number | null = null;
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number }).requestIdleCallback;
  const cancelIdle = (globalThis as { cancelIdleCallback?: (h: number) => void }).cancelIdleCallback;
  const schedule = () => {
    if (handle !== null || !queue.length) return;
    handle = idle ? idle(run, { timeout: 500 }) : (setTimeout(run, 16) as unknown as number);
  };
  const run = () => {
    handle = null;
    const end = performance.now() + WARM_SLICE_MS;
    while (queue.length && performance.now() < end) {
      const job = queue.shift()!;
      try { renderer.warm(job.name, job.scale); } catch (err) { reportError("picture warm-up", err); }
      job.done?.();
    }
    schedule();
  };
  return {
    add(names, scale) {
      if (!names.length) return Promise.resolve();
      return new Promise<void>((done) => {
        names.forEach((name, i) => queue.push({ name, scale, done: i === names.length - 1 ? done : undefined }));
        schedule();
      });
    },
    stop() {
      for (const job of queue.splice(0)) job.done?.();
      if (handle !== null) { if (idle && cancelIdle) cancelIdle(handle); else clearTimeout(handle); handle = null; }
    },
    get pending() { return queue.length; },
  };
}

function keyEvent(e: KeyboardEvent): { type: string; keyCode: number; key: string; code: string } {
  return { type: e.type, keyCode: e.keyCode, key: e.key, code: e.code };
}
