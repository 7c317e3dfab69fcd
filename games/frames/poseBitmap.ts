// A part of a figure that looks the same from frame to frame (a pose that only moves as a whole) painted once into
// a bitmap at the canvas transform it is shown at, then copied on whole canvas pixels: one copy instead of many
// paths and gradients each frame.

type Ctx = CanvasRenderingContext2D;

/** A box in the figure's own units, at the context's transform when `paintedBitmap` is called. */
export interface Box { x0: number; y0: number; x1: number; y1: number }

const bitmaps = new Map<string, { bmp: CanvasImageSource; x: number; y: number }>();
/** most bitmaps kept (past it the cache starts afresh) */
const MOST = 24;

type Surface = { width: number; height: number; getContext(kind: "2d"): unknown };

let surface = (w: number, h: number): Surface | null => {
  if (typeof OffscreenCanvas !== "undefined") return new OffscreenCanvas(w, h);
  if (typeof document === "undefined") return null;
  const c = document.createElement("canvas");
  c.width = w; c.height = h;
  return c;
};

/** Where the bitmaps are made (tests hand in stand-ins); the kept ones are forgotten. */
export function setPoseSurfaceMaker(make: (w: number, h: number) => Surface | null): void { surface = make; bitmaps.clear(); }

/**
 * Draws what `paint` paints inside `box` (figure units, at the context's current transform) from a bitmap kept
 * under `key` and the transform's turn and scale, placed on the nearest whole canvas pixel. `paint` must depend on
 * nothing but the key. Answers false, drawing nothing, where no bitmap can be made (no canvas to draw into, a
 * context that keeps no transform): the caller paints it itself.
 */
export function paintedBitmap(ctx: Ctx, key: string, box: Box, paint: (g: Ctx) => void): boolean {
  if (typeof ctx.getTransform !== "function") return false;
  const m = ctx.getTransform();
  const r = (v: number) => Math.round(v * 1e4) / 1e4;
  const k = `${key}|${r(m.a)},${r(m.b)},${r(m.c)},${r(m.d)}`;
  let hit = bitmaps.get(k);
  if (!hit) {
    const xs = [box.x0, box.x1].flatMap((x) => [box.y0, box.y1].map((y) => m.a * x + m.c * y));
    const ys = [box.x0, box.x1].flatMap((x) => [box.y0, box.y1].map((y) => m.b * x + m.d * y));
    const x0 = Math.floor(Math.min(...xs)) - 2, y0 = Math.floor(Math.min(...ys)) - 2;
    const w = Math.ceil(Math.max(...xs)) + 2 - x0, h = Math.ceil(Math.max(...ys)) + 2 - y0;
    const surf = surface(w, h);
    const g = surf?.getContext("2d") as Ctx | null | undefined;
    if (!surf || !g) return false;
    g.setTransform(m.a, m.b, m.c, m.d, -x0, -y0);
    paint(g);
    if (bitmaps.size >= MOST) bitmaps.clear();
    hit = { bmp: surf as CanvasImageSource, x: x0, y: y0 };
    bitmaps.set(k, hit);
  }
  ctx.save();
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.drawImage(hit.bmp, Math.round(m.e) + hit.x, Math.round(m.f) + hit.y);
  ctx.restore();
  return true;
}
