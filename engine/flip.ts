// Pictures mirrored ahead: a bitmap drawn through a mirrored or half-turned transform is resampled by the browser
// as if scaled, while the same bitmap mirrored once into a copy and drawn upright lands pixel for pixel.
import { newSurface } from "./surface";

type Bitmap = CanvasImageSource & { width: number; height: number };

/** Bit 1: mirrored across (left and right swapped); bit 2: mirrored down. 3 is a half turn. */
export type Flip = 0 | 1 | 2 | 3;

const copies = new WeakMap<object, Map<Flip, Bitmap>>();

/** The bitmap mirrored as `flip` says, made once per bitmap (null where no copy can be made). */
export function flippedOf(bmp: Bitmap, flip: Flip): Bitmap | null {
  let m = copies.get(bmp);
  const hit = m?.get(flip);
  if (hit) return hit;
  const w = Math.round(bmp.width), h = Math.round(bmp.height);
  const s = w > 0 && h > 0 ? newSurface(w, h) : null;
  const ctx = s?.getContext("2d") as CanvasRenderingContext2D | null | undefined;
  if (!s || !ctx) return null;
  ctx.setTransform(flip & 1 ? -1 : 1, 0, 0, flip & 2 ? -1 : 1, flip & 1 ? w : 0, flip & 2 ? h : 0);
  ctx.drawImage(bmp, 0, 0);
  if (!m) { m = new Map(); copies.set(bmp, m); }
  m.set(flip, s as unknown as Bitmap);
  return s as unknown as Bitmap;
}

/** A bitmap drawn over again: its mirrored copies are made afresh. */
export function forgetFlipped(bmp: Bitmap): void { copies.delete(bmp); }

/**
 * Draws `bmp` into the box (x, y, w, h) of the context's space as `drawImage` would, where that space is mirrored
 * on the canvas as `flip` says: a mirrored copy through a transform mirrored back, so it lands upright.
 */
export function drawUpright(ctx: CanvasRenderingContext2D, bmp: Bitmap, sw: number, sh: number, x: number, y: number, w: number, h: number, flip: Flip): void {
  if (!flip) { drawOnPixels(ctx, bmp, sw, sh, x, y, w, h); return; }
  const f = flippedOf(bmp, flip);
  if (!f || sw !== bmp.width || sh !== bmp.height) { ctx.drawImage(bmp, 0, 0, sw, sh, x, y, w, h); return; }
  ctx.save();
  ctx.transform(flip & 1 ? -1 : 1, 0, 0, flip & 2 ? -1 : 1, flip & 1 ? 2 * x + w : 0, flip & 2 ? 2 * y + h : 0);
  drawOnPixels(ctx, f, sw, sh, x, y, w, h);
  ctx.restore();
}

/**
 * `drawImage` of a whole bitmap into a box; where the box maps onto the canvas pixel for pixel at a fraction of
 * a pixel off, it is moved by that fraction onto whole pixels, so the bitmap is copied rather than resampled.
 */
export function drawOnPixels(ctx: CanvasRenderingContext2D, bmp: Bitmap, sw: number, sh: number, x: number, y: number, w: number, h: number): void {
  if (sw === bmp.width && sh === bmp.height) {
    const t = ctx.getTransform();
    if (t && t.b === 0 && t.c === 0 && t.a > 0 && t.d > 0 && Math.abs(t.a * w - sw) < 1e-3 && Math.abs(t.d * h - sh) < 1e-3) {
      const px = t.a * x + t.e, py = t.d * y + t.f;
      x += (Math.round(px) - px) / t.a;
      y += (Math.round(py) - py) / t.d;
    }
  }
  ctx.drawImage(bmp, 0, 0, sw, sh, x, y, w, h);
}
