import { drawingOrFallback, getDrawing, type Drawing } from "../art";
import { reportError } from "../log";

type Surface = HTMLCanvasElement | OffscreenCanvas;
export type SurfaceFactory = (w: number, h: number) => Surface;

export const defaultSurfaces: SurfaceFactory = (w, h) => {
  if (typeof OffscreenCanvas !== "undefined") return new OffscreenCanvas(w, h);
  const c = document.createElement("canvas");
  c.width = w; c.height = h;
  return c;
};

/** Pixel densities a bitmap is drawn at: the next step at or above the one asked for. */
const STEPS = [0.25, 0.5, 1, 1.5, 2, 3, 4, 6, 8];
const MAX_SIDE = 4096;

export function densityFor(pixelScale: number): number {
  for (const s of STEPS) if (pixelScale <= s + 1e-6) return s;
  return STEPS[STEPS.length - 1];
}

/**
 * Draws each procedural drawing once per density into an offscreen canvas and keeps it.
 * Unknown names get the fallback tile (with a one-time warning).
 */
export class BitmapCache {
  private byName = new Map<string, { drawing: Drawing | null; bitmaps: Map<number, HTMLCanvasElement> }>();
  private count = 0;
  private pixels = 0;
  /**
   * @param limit most bitmaps kept
   * @param pixelBudget most pixels kept over all bitmaps (past either, the cache starts afresh)
   */
  constructor(private factory: SurfaceFactory = defaultSurfaces, private limit = 3000, private pixelBudget = 24_000_000) {}

  get size(): number { return this.count; }
  /** pixels held over all bitmaps */
  get pixelCount(): number { return this.pixels; }

  /** The bitmap of a drawing at (at least) the given pixel scale. */
  get(name: string, pixelScale: number): HTMLCanvasElement {
    const density = densityFor(pixelScale);
    const drawing = getDrawing(name);
    let entry = this.byName.get(name);
    // a drawing registered (or replaced) after its first use is drawn afresh
    if (entry && entry.drawing !== drawing) {
      for (const b of entry.bitmaps.values()) { this.count--; this.pixels -= b.width * b.height; }
      entry = undefined;
    }
    if (!entry) { entry = { drawing, bitmaps: new Map() }; this.byName.set(name, entry); }
    let bmp = entry.bitmaps.get(density);
    if (!bmp) {
      if (this.count >= this.limit || this.pixels >= this.pixelBudget) {
        this.clear();
        this.byName.set(name, entry = { drawing, bitmaps: new Map() });
      }
      bmp = this.render(drawing ?? drawingOrFallback(name), density);
      entry.bitmaps.set(density, bmp);
      this.count++;
      this.pixels += bmp.width * bmp.height;
    }
    return bmp;
  }

  private render(d: Drawing, density: number): HTMLCanvasElement {
    const w = Math.max(1, d.width), h = Math.max(1, d.height);
    const s = Math.min(density, MAX_SIDE / w, MAX_SIDE / h);
    const surf = this.factory(Math.max(1, Math.ceil(w * s)), Math.max(1, Math.ceil(h * s)));
    const ctx = surf.getContext("2d") as CanvasRenderingContext2D | null;
    if (ctx) {
      ctx.setTransform(s, 0, 0, s, 0, 0);
      try { d.draw(ctx, w, h); } catch (err) { reportError("drawing", err); }
    }
    // components size the image by the drawing's design size
    const out = surf as unknown as HTMLCanvasElement & { designWidth: number; designHeight: number; density: number };
    out.designWidth = w; out.designHeight = h; out.density = s;
    return out;
  }

  clear(): void { this.byName.clear(); this.count = 0; this.pixels = 0; }
}
