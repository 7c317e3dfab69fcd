/*
 * Draws a bitmap onto a fresh surface, multiplies it by a colour there and keeps the result under
 * the source bitmap held weakly, so cached tints don't keep their source alive.
 */
import type { Color } from "../math";
import { newSurface } from "../surface";

type Bitmap = CanvasImageSource & { width: number; height: number };

const cache = new WeakMap<object, Map<number, Bitmap>>();

/** The bitmap multiplied by a colour (alpha kept), cached per bitmap and colour; white answers the bitmap itself. */
export function tinted(bmp: Bitmap, c: Color): Bitmap {
  if (c.r === 255 && c.g === 255 && c.b === 255) return bmp;
  // Packs the channels into one number: (255, 128, 0) gives 0xFF8000.
  const key = (c.r << 16) | (c.g << 8) | c.b;
  let m = cache.get(bmp);
  const hit = m?.get(key);
  if (hit) return hit;
  const w = Math.max(1, Math.round(bmp.width)), h = Math.max(1, Math.round(bmp.height));
  const cv = newSurface(w, h);
  const ctx = cv?.getContext("2d") as CanvasRenderingContext2D | null | undefined;
  if (!cv || !ctx) return bmp;
  ctx.drawImage(bmp, 0, 0, w, h);
  ctx.globalCompositeOperation = "multiply";
  ctx.fillStyle = `rgb(${c.r | 0},${c.g | 0},${c.b | 0})`;
  ctx.fillRect(0, 0, w, h);
  // The multiply fill also coloured the transparent pixels; this second draw cuts the result back
  // to the source's alpha.
  ctx.globalCompositeOperation = "destination-in";
  ctx.drawImage(bmp, 0, 0, w, h);
  if (!m) { m = new Map(); cache.set(bmp, m); }
  // Checked before the insert, so one bitmap holds at most 33 tints.
  if (m.size > 32) m.clear();
  m.set(key, cv as unknown as Bitmap);
  return cv as unknown as Bitmap;
}
