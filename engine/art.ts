import { warnOnce } from "./log";

/** A procedural picture: drawn once into a cached bitmap by the browser back end. */
export interface Drawing {
  width: number;
  height: number;
  /** Draws into a 2D context of width × height (y down, as canvases are). */
  draw(ctx: CanvasRenderingContext2D, w: number, h: number): void;
  /** Optional nine-slice insets (left, right, top, bottom) for sliced sprites. */
  insets?: [number, number, number, number];
}

const drawings = new Map<string, Drawing>();

/** Registers the drawing for a sprite-frame name (e.g. "QuanQuanChaCha/texture/cross"). */
export function registerDrawing(name: string, d: Drawing): void { drawings.set(name, d); }

/** A size a hair off a whole number (240 × (250 / 240) is 250.00000000000003) as that number: its bitmap is sized up. */
function wholeIfNear(v: number): number {
  const r = Math.round(v);
  return Math.abs(v - r) < 1e-9 * Math.max(1, r) ? r : v;
}

/**
 * The drawing k times as large (or kx across and ky down), laid out as before: a picture shown stretched so is
 * registered so, and a frame copies its bitmap instead of stretching it.
 */
export function scaledDrawing(k: number | readonly [number, number], d: Drawing): Drawing {
  const [kx, ky] = typeof k === "number" ? [k, k] : k;
  return {
    width: wholeIfNear(d.width * kx),
    height: wholeIfNear(d.height * ky),
    draw(ctx, w, h) { ctx.scale(kx, ky); d.draw(ctx, w / kx, h / ky); },
    ...(d.insets ? { insets: [d.insets[0] * kx, d.insets[1] * kx, d.insets[2] * ky, d.insets[3] * ky] as [number, number, number, number] } : {}),
  };
}
export function getDrawing(name: string): Drawing | null { return drawings.get(name) ?? null; }
export function hasDrawing(name: string): boolean { return drawings.has(name); }
export function drawingNames(prefix = ""): string[] {
  return [...drawings.keys()].filter((k) => k.startsWith(prefix));
}

/** A visible stand-in for a frame that has no drawing. */
export const fallbackDrawing: Drawing = {
  width: 64,
  height: 64,
  draw(ctx, w, h) {
    ctx.fillStyle = "#ff00ff";
    ctx.fillRect(0, 0, w, h);
    ctx.fillStyle = "#000";
    ctx.fillRect(0, 0, w / 2, h / 2);
    ctx.fillRect(w / 2, h / 2, w / 2, h / 2);
  },
};

export function drawingOrFallback(name: string): Drawing {
  const d = drawings.get(name);
  if (d) return d;
  warnOnce(`no drawing for sprite frame "${name}"`);
  return fallbackDrawing;
}

/**
 * The one rounded-rectangle path of every drawing: begins a new path (or, with `append`, adds to the current
 * one) with the rectangle. The radius is one for all corners or four (top left, top right, bottom right,
 * bottom left, in canvas space); each is clamped to half the smaller side, and a negative size extends the
 * other way.
 */
export function roundRectPath(
  c: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: number | readonly [number, number, number, number], append = false,
): void {
  if (w < 0) { x += w; w = -w; }
  if (h < 0) { y += h; h = -h; }
  const most = Math.min(w / 2, h / 2);
  const clamp = (v: number) => Math.max(0, Math.min(v, most));
  const [tl, tr, br, bl] = typeof r === "number" ? [clamp(r), clamp(r), clamp(r), clamp(r)] : r.map(clamp);
  if (!append) c.beginPath();
  c.moveTo(x + tl, y);
  c.arcTo(x + w, y, x + w, y + h, tr);
  c.arcTo(x + w, y + h, x, y + h, br);
  c.arcTo(x, y + h, x, y, bl);
  c.arcTo(x, y, x + w, y, tl);
  c.closePath();
}
