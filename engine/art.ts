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

/** Adds a rounded-rectangle path (radius clamped to half the smaller side) to a drawing context. */
export function roundRectPath(c: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: number): void {
  const rr = Math.max(0, Math.min(r, w / 2, h / 2));
  c.beginPath();
  c.moveTo(x + rr, y);
  c.arcTo(x + w, y, x + w, y + h, rr);
  c.arcTo(x + w, y + h, x, y + h, rr);
  c.arcTo(x, y + h, x, y, rr);
  c.arcTo(x, y, x + w, y, rr);
  c.closePath();
}
