// Pictures of noughts and crosses.
import { registerDrawing, roundRectPath } from "../../engine";
import { drawBar, drawPlain, pill, registerDuelFrameArt } from "../frames/duel-first/art";

const T = "QuanQuanChaCha/texture/";

type Ctx = CanvasRenderingContext2D;

/** A red ring with a glossy highlight. */
function drawCircle(ctx: Ctx, w: number, h: number): void {
  const cx = w / 2, cy = h / 2, r = w * 0.36, lw = w * 0.15;
  ctx.lineCap = "round";
  ctx.strokeStyle = "rgba(90,0,0,0.25)";
  ctx.lineWidth = lw;
  ctx.beginPath(); ctx.arc(cx + 3, cy + 5, r, 0, Math.PI * 2); ctx.stroke();
  const g = ctx.createLinearGradient(0, cy - r, 0, cy + r);
  g.addColorStop(0, "#ff7a6e"); g.addColorStop(1, "#d81e1e");
  ctx.strokeStyle = g;
  ctx.beginPath(); ctx.arc(cx, cy, r, 0, Math.PI * 2); ctx.stroke();
  ctx.strokeStyle = "rgba(255,255,255,0.6)";
  ctx.lineWidth = lw * 0.28;
  ctx.beginPath(); ctx.arc(cx, cy, r, Math.PI * 1.1, Math.PI * 1.55); ctx.stroke();
}

/** A blue cross with rounded arms and a highlight. */
function drawCross(ctx: Ctx, w: number, h: number): void {
  const a = w * 0.2, b = w * 0.8, lw = w * 0.16;
  ctx.lineCap = "round";
  const arms = (dx: number, dy: number) => {
    ctx.beginPath();
    ctx.moveTo(a + dx, a + dy); ctx.lineTo(b + dx, b + dy);
    ctx.moveTo(b + dx, a + dy); ctx.lineTo(a + dx, b + dy);
    ctx.stroke();
  };
  ctx.strokeStyle = "rgba(0,20,90,0.25)"; ctx.lineWidth = lw; arms(3, 5);
  const g = ctx.createLinearGradient(0, a, 0, b);
  g.addColorStop(0, "#6fb0ff"); g.addColorStop(1, "#1546d6");
  ctx.strokeStyle = g; arms(0, 0);
  ctx.strokeStyle = "rgba(255,255,255,0.55)"; ctx.lineWidth = lw * 0.25;
  ctx.beginPath(); ctx.moveTo(a + 6, a + 2); ctx.lineTo(w * 0.42, w * 0.34); ctx.stroke();
}

/** The board: a white rounded panel with four thick grid lines. */
function drawBoard(ctx: Ctx, w: number, h: number): void {
  const m = 14;
  ctx.fillStyle = "rgba(40,30,80,0.25)";
  roundRectPath(ctx, m + 4, m + 10, w - 2 * m, h - 2 * m, 44); ctx.fill();
  const g = ctx.createLinearGradient(0, m, 0, h - m);
  g.addColorStop(0, "#ffffff"); g.addColorStop(1, "#eef0f7");
  ctx.fillStyle = g;
  roundRectPath(ctx, m, m, w - 2 * m, h - 2 * m, 44); ctx.fill();
  ctx.strokeStyle = "#ffffff"; ctx.lineWidth = 6;
  roundRectPath(ctx, m, m, w - 2 * m, h - 2 * m, 44); ctx.stroke();
  const inner = w - 2 * m - 40, x0 = m + 20, cell = inner / 3;
  ctx.lineCap = "round";
  ctx.strokeStyle = "#4a4f73"; ctx.lineWidth = 12;
  for (let i = 1; i < 3; i++) {
    const p = x0 + cell * i;
    ctx.beginPath(); ctx.moveTo(p, x0 + 10); ctx.lineTo(p, x0 + inner - 10); ctx.stroke();
    ctx.beginPath(); ctx.moveTo(x0 + 10, p); ctx.lineTo(x0 + inner - 10, p); ctx.stroke();
  }
}

/** The size the clouds are laid out at. */
export const CLOUDS_W = 720, CLOUDS_H = 1280;

/** Soft clouds (in the side's colour) on a clear ground. */
export function drawClouds(ctx: Ctx, w: number, h: number, colour: string): void {
  ctx.fillStyle = colour;
  const clouds: [number, number, number][] = [
    [0.15, 0.08, 1.1], [0.78, 0.16, 0.9], [0.3, 0.3, 0.7], [0.9, 0.42, 0.8], [0.08, 0.58, 0.9], [0.7, 0.7, 1], [0.25, 0.86, 0.8], [0.85, 0.94, 1.1],
  ];
  for (const [fx, fy, s] of clouds) {
    const x = fx * w, y = fy * h, r = 46 * s;
    ctx.beginPath();
    ctx.arc(x, y, r, 0, Math.PI * 2);
    ctx.arc(x + r * 0.9, y + r * 0.25, r * 0.75, 0, Math.PI * 2);
    ctx.arc(x - r * 0.95, y + r * 0.3, r * 0.65, 0, Math.PI * 2);
    ctx.arc(x + r * 0.1, y + r * 0.45, r * 0.8, 0, Math.PI * 2);
    ctx.fill();
  }
}

/** A plate at a side's edge showing the side's mark. */
function plate(c1: string, c2: string, mark: (ctx: Ctx, w: number, h: number) => void) {
  return (ctx: Ctx, w: number, h: number) => {
    pill(c1, c2, "#ffffff")(ctx, w, h);
    ctx.save();
    ctx.translate(w / 2 - 45, 0);
    mark(ctx, 90, 90);
    ctx.restore();
  };
}

export function registerQuanQuanChaChaArt(): void {
  registerDuelFrameArt();
  registerDrawing(`${T}circle`, { width: 150, height: 150, draw: drawCircle });
  registerDrawing(`${T}cross`, { width: 150, height: 150, draw: drawCross });
  registerDrawing(`${T}board`, { width: 580, height: 580, draw: drawBoard });
  // a narrow tile of the background, its full height (its shading runs down only; 2400 across is fifty of them):
  // small, as the turn's colour tints it afresh every frame of the change
  registerDrawing(`${T}bg`, { width: 48, height: 1400, draw: drawPlain });
  registerDrawing(`${T}bar`, { width: 240, height: 30, draw: drawBar });
  registerDrawing(`${T}tipRed`, { width: 380, height: 100, draw: pill("#ff7466", "#d9281f", "#ffffff") });
  registerDrawing(`${T}tipBlue`, { width: 380, height: 100, draw: pill("#6aa8ff", "#1f56d9", "#ffffff") });
  registerDrawing(`${T}plateRed`, { width: 240, height: 100, draw: plate("#ffb3ab", "#ff8478", drawCircle) });
  registerDrawing(`${T}plateBlue`, { width: 240, height: 100, draw: plate("#b3d0ff", "#7fa9ff", drawCross) });
}
