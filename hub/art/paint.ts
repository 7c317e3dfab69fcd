// Drawing helpers for the hub's pictures (canvas 2D, y down).
import { roundRectPath } from "../../engine";

export type Ctx = CanvasRenderingContext2D;

/** A rounded-rectangle path. */
export const rrect = roundRectPath;

/**
 * The path is filled first and stroked second, so the border lies over the edge of the fill. A
 * canvas stroke is centred on its path, which puts half of `lw` outside the rectangle: with `lw` 3
 * the drawn shape is 1.5 larger on each side.
 */
export function fillRR(c: Ctx, x: number, y: number, w: number, h: number, r: number, fill: string | CanvasGradient, stroke?: string, lw = 3): void {
  rrect(c, x, y, w, h, r);
  c.fillStyle = fill;
  c.fill();
  if (stroke) { c.lineWidth = lw; c.strokeStyle = stroke; c.stroke(); }
}

/**
 * Fill and stroke are each optional and are skipped when undefined or empty. The radius is held at
 * 0.1 or more because `arc` throws on a negative radius, which an animated size can reach.
 */
export function circle(c: Ctx, x: number, y: number, r: number, fill?: string | CanvasGradient, stroke?: string, lw = 3): void {
  c.beginPath();
  c.arc(x, y, Math.max(0.1, r), 0, Math.PI * 2);
  if (fill) { c.fillStyle = fill; c.fill(); }
  if (stroke) { c.lineWidth = lw; c.strokeStyle = stroke; c.stroke(); }
}

/**
 * Both radii are clamped separately, so a shape squashed flat on one axis still draws as a sliver.
 * `rot` is in radians and turns the ellipse about its own centre.
 */
export function ellipse(c: Ctx, x: number, y: number, rx: number, ry: number, fill?: string, stroke?: string, lw = 3, rot = 0): void {
  c.beginPath();
  c.ellipse(x, y, Math.max(0.1, rx), Math.max(0.1, ry), rot, 0, Math.PI * 2);
  if (fill) { c.fillStyle = fill; c.fill(); }
  if (stroke) { c.lineWidth = lw; c.strokeStyle = stroke; c.stroke(); }
}

/**
 * `pts` is a flat list of x,y pairs: [10, 20, 30, 40] draws from (10,20) to (30,40). The path
 * stays open, unlike in `poly`.
 */
export function line(c: Ctx, pts: number[], stroke: string, lw = 4, cap: CanvasLineCap = "round"): void {
  c.beginPath();
  c.moveTo(pts[0], pts[1]);
  for (let i = 2; i < pts.length; i += 2) c.lineTo(pts[i], pts[i + 1]);
  c.lineCap = cap;
  c.lineJoin = "round";
  c.lineWidth = lw;
  c.strokeStyle = stroke;
  c.stroke();
}

/**
 * Takes the same flat pairs as `line`, but closes the path, so the last edge back to the first
 * point is stroked and gets a proper join.
 */
export function poly(c: Ctx, pts: number[], fill?: string, stroke?: string, lw = 3): void {
  c.beginPath();
  c.moveTo(pts[0], pts[1]);
  for (let i = 2; i < pts.length; i += 2) c.lineTo(pts[i], pts[i + 1]);
  c.closePath();
  if (fill) { c.fillStyle = fill; c.fill(); }
  if (stroke) { c.lineWidth = lw; c.lineJoin = "round"; c.strokeStyle = stroke; c.stroke(); }
}

/** A shaded ball with a highlight. */
export function ball(c: Ctx, x: number, y: number, r: number, color: string, dark = "rgba(0,0,0,0.35)"): void {
  // The inner circle sits up and to the left, which places the highlight there. For a ball of
  // radius 20 at (50,50) it is centred on (43,43) with radius 2.
  const g = c.createRadialGradient(x - r * 0.35, y - r * 0.35, r * 0.1, x, y, r);
  g.addColorStop(0, "#ffffff");
  g.addColorStop(0.25, color);
  g.addColorStop(1, color);
  circle(c, x, y, r, g);
  // The rim grows with the ball but never gets thinner than 1: radius 20 gives 2.4, radius 5 gives
  // 1.
  circle(c, x, y, r, undefined, dark, Math.max(1, r * 0.12));
}

const FONT = '"PingFang SC","Microsoft YaHei","Noto Sans CJK SC",Arial,sans-serif';

/** Outlined words drawn once per size and density (stroking text is slow where the canvas draws in software). */
const outlined = new Map<string, { bitmap: OffscreenCanvas; w: number; h: number; k: number }>();

/**
 * One 1x1 context kept for measuring text, created on first use so that loading the module does
 * not need `OffscreenCanvas`.
 */
let probe: OffscreenCanvasRenderingContext2D | null = null;

/** The bitmap of outlined words at a whole font size (a growing word takes a few of them). */
function outlinedWords(c: Ctx, s: string, size: number, fill: string, stroke: string, weight: string) {
  // Rounding lets nearby sizes share a bitmap: 23.6 and 24.2 both use 24. `text` scales the result
  // back to the exact size.
  size = Math.max(1, Math.round(size));
  // The length of (a, b) is the horizontal scale without any rotation. A scale of 1.3 becomes 5.2
  // quarters, rounded up to 6, so k is 1.5 and the bitmap is not enlarged on screen. The floor of
  // 0.25 covers a picture scaled to nothing.
  const t = c.getTransform();
  // device pixels per unit here, in steps of a quarter so a breathing picture reuses its bitmaps
  const k = Math.max(0.25, Math.ceil(Math.hypot(t.a, t.b) * 4) / 4);
  // The key must name everything that changes the pixels. A new drawing option left out of it
  // would return a bitmap painted with another setting.
  const key = `${s}|${size}|${fill}|${stroke}|${weight}|${k}`;
  let got = outlined.get(key);
  if (!got) {
    // The whole cache is dropped on a miss once it holds more than 400 entries, so it peaks at
    // 401. Bitmaps still in use are simply painted again on their next draw.
    if (outlined.size > 400) outlined.clear();
    const font = `${weight} ${size}px ${FONT}`;
    // The outline reaches 0.09 of the size beyond the glyphs, half its 0.18 width, so this margin
    // keeps it from being cut off at the bitmap's edge.
    const pad = size * 0.3;
    probe ??= new OffscreenCanvas(1, 1).getContext("2d")!;
    probe.font = font;
    // In drawing units, not pixels: words 100 wide at size 20 have a pad of 6, giving w 112 and h
    // 40. With k 1.5 the bitmap is 168 by 60 pixels.
    const w = probe.measureText(s).width + 2 * pad, h = size * 1.4 + 2 * pad;
    const bitmap = new OffscreenCanvas(Math.max(1, Math.ceil(w * k)), Math.max(1, Math.ceil(h * k)));
    const g = bitmap.getContext("2d")!;
    g.scale(k, k);
    paintWords(g as unknown as Ctx, s, w / 2, h / 2, size, fill, stroke, weight);
    got = { bitmap, w, h, k };
    outlined.set(key, got);
  }
  return got;
}

function paintWords(c: Ctx, s: string, x: number, y: number, size: number, fill: string, stroke: string | undefined, weight: string): void {
  c.font = `${weight} ${size}px ${FONT}`;
  c.textAlign = "center";
  c.textBaseline = "middle";
  // The outline goes down before the fill, which then covers its inner half and keeps the letters
  // at full weight. Round joins prevent spikes at sharp corners.
  if (stroke) { c.lineJoin = "round"; c.lineWidth = size * 0.18; c.strokeStyle = stroke; c.strokeText(s, x, y); }
  c.fillStyle = fill;
  c.fillText(s, x, y);
}

/**
 * Centres the words on (x, y). Outlined words come from the bitmap cache when the platform has
 * `OffscreenCanvas` and the context can report its transform; all others are painted directly.
 */
export function text(c: Ctx, s: string, x: number, y: number, size: number, fill: string, stroke?: string, weight = "bold"): void {
  if (stroke && typeof OffscreenCanvas !== "undefined" && typeof c.getTransform === "function") {
    const o = outlinedWords(c, s, size, fill, stroke, weight);
    // Undoes the rounding in `outlinedWords`, so the divisor must match it: 23.6 was painted at 24
    // and is drawn at about 0.983. Without this a growing word would jump between whole sizes.
    const f = size / Math.max(1, Math.round(size));
    c.drawImage(o.bitmap, x - (o.w * f) / 2, y - (o.h * f) / 2, o.w * f, o.h * f);
    return;
  }
  paintWords(c, s, x, y, size, fill, stroke, weight);
}

/**
 * Outside y0 to y1 the end colours continue unchanged. The coordinates follow the transform in
 * force when the gradient is used to paint, not when it is made.
 */
export function vgrad(c: Ctx, y0: number, y1: number, a: string, b: string): CanvasGradient {
  const g = c.createLinearGradient(0, y0, 0, y1);
  g.addColorStop(0, a);
  g.addColorStop(1, b);
  return g;
}

/** Two simple eyes looking at the player. */
export function eyes(c: Ctx, x: number, y: number, gap: number, r: number): void {
  // `gap` is the distance from the middle to each eye, so the centres are 2 * gap apart.
  circle(c, x - gap, y, r, "#fff", "#222", 1.5);
  circle(c, x + gap, y, r, "#fff", "#222", 1.5);
  // The pupils are drawn last, over the whites, and both shift the same way: for r 7 they have
  // radius 3.5 and move 1.4 right and 0.7 down.
  circle(c, x - gap + r * 0.2, y + r * 0.1, r * 0.5, "#222");
  circle(c, x + gap + r * 0.2, y + r * 0.1, r * 0.5, "#222");
}
