// Small pictures drawn at many sizes (particles that grow or shrink): a copy of the bitmap made once per size in
// whole device pixels, so each is copied onto the canvas rather than resampled where it is drawn.
import { newSurface } from "../surface";

type Bitmap = CanvasImageSource & { width: number; height: number };

/** the largest side copied, in device pixels */
const MOST_SIDE = 128;
/** the most sizes kept per bitmap */
const MOST_SIZES = 96;

const copies = new WeakMap<object, Map<number, Bitmap>>();

/** The bitmap scaled to w × h device pixels, made once per size (null where none is made: too large, too many). */
export function sizedCopy(bmp: Bitmap, w: number, h: number): Bitmap | null {
  if (w < 1 || h < 1 || w > MOST_SIDE || h > MOST_SIDE) return null;
  let m = copies.get(bmp);
  const key = w * 1024 + h;
  const hit = m?.get(key);
  if (hit) return hit;
  if (m && m.size >= MOST_SIZES) return null;
  const s = newSurface(w, h);
  const ctx = s?.getContext("2d") as CanvasRenderingContext2D | null | undefined;
  if (!s || !ctx) return null;
  ctx.drawImage(bmp, 0, 0, bmp.width, bmp.height, 0, 0, w, h);
  if (!m) { m = new Map(); copies.set(bmp, m); }
  m.set(key, s as unknown as Bitmap);
  return s as unknown as Bitmap;
}

/**
 * Draws `bmp` as a square of side `s` centred on (x, y) of the context's space; where that space is upright on
 * the canvas (`t`), from a copy of whole device pixels placed on whole pixels.
 */
export function drawCentred(ctx: CanvasRenderingContext2D, bmp: Bitmap, x: number, y: number, s: number, t: DOMMatrix | null): void {
  if (t && t.b === 0 && t.c === 0 && t.a > 0 && t.d > 0) {
    const w = Math.round(s * t.a), h = Math.round(s * t.d);
    const copy = sizedCopy(bmp, w, h);
    if (copy) {
      const left = Math.round(t.a * x + t.e - w / 2), top = Math.round(t.d * y + t.f - h / 2);
      ctx.drawImage(copy, 0, 0, w, h, (left - t.e) / t.a, (top - t.f) / t.d, w / t.a, h / t.d);
      return;
    }
  }
  ctx.drawImage(bmp, 0, 0, bmp.width, bmp.height, x - s / 2, y - s / 2, s, s);
}
