// Pictures and sounds of noughts and crosses.
import { registerDrawing, registerSound } from "../../engine";

const T = "QuanQuanChaCha/texture/";

type Ctx = CanvasRenderingContext2D;

function roundRect(ctx: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  const rr = Math.min(r, w / 2, h / 2);
  ctx.beginPath();
  ctx.moveTo(x + rr, y);
  ctx.arcTo(x + w, y, x + w, y + h, rr);
  ctx.arcTo(x + w, y + h, x, y + h, rr);
  ctx.arcTo(x, y + h, x, y, rr);
  ctx.arcTo(x, y, x + w, y, rr);
  ctx.closePath();
}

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
  roundRect(ctx, m + 4, m + 10, w - 2 * m, h - 2 * m, 44); ctx.fill();
  const g = ctx.createLinearGradient(0, m, 0, h - m);
  g.addColorStop(0, "#ffffff"); g.addColorStop(1, "#eef0f7");
  ctx.fillStyle = g;
  roundRect(ctx, m, m, w - 2 * m, h - 2 * m, 44); ctx.fill();
  ctx.strokeStyle = "#ffffff"; ctx.lineWidth = 6;
  roundRect(ctx, m, m, w - 2 * m, h - 2 * m, 44); ctx.stroke();
  const inner = w - 2 * m - 40, x0 = m + 20, cell = inner / 3;
  ctx.lineCap = "round";
  ctx.strokeStyle = "#4a4f73"; ctx.lineWidth = 12;
  for (let i = 1; i < 3; i++) {
    const p = x0 + cell * i;
    ctx.beginPath(); ctx.moveTo(p, x0 + 10); ctx.lineTo(p, x0 + inner - 10); ctx.stroke();
    ctx.beginPath(); ctx.moveTo(x0 + 10, p); ctx.lineTo(x0 + inner - 10, p); ctx.stroke();
  }
}

/** Soft white clouds on a clear ground (tinted by the side's colour). */
function drawClouds(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = "#ffffff";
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

function drawPlain(ctx: Ctx, w: number, h: number): void {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, "#ffffff"); g.addColorStop(1, "#e6e6e6");
  ctx.fillStyle = g; ctx.fillRect(0, 0, w, h);
}

function pill(fill1: string, fill2: string, stroke: string) {
  return (ctx: Ctx, w: number, h: number) => {
    ctx.fillStyle = "rgba(0,0,0,0.2)";
    roundRect(ctx, 4, 8, w - 8, h - 10, h / 2); ctx.fill();
    const g = ctx.createLinearGradient(0, 0, 0, h);
    g.addColorStop(0, fill1); g.addColorStop(1, fill2);
    ctx.fillStyle = g;
    roundRect(ctx, 4, 3, w - 8, h - 10, h / 2); ctx.fill();
    ctx.strokeStyle = stroke; ctx.lineWidth = 5;
    roundRect(ctx, 4, 3, w - 8, h - 10, h / 2); ctx.stroke();
    ctx.fillStyle = "rgba(255,255,255,0.35)";
    roundRect(ctx, 22, 9, w - 44, (h - 10) * 0.32, h / 5); ctx.fill();
  };
}

/** Round button with an icon drawn by `icon`. */
function roundButton(c1: string, c2: string, icon: (ctx: Ctx, cx: number, cy: number, r: number) => void) {
  return (ctx: Ctx, w: number, h: number) => {
    const cx = w / 2, cy = h / 2 - 2, r = w / 2 - 6;
    ctx.fillStyle = "rgba(0,0,0,0.22)";
    ctx.beginPath(); ctx.arc(cx, cy + 5, r, 0, Math.PI * 2); ctx.fill();
    const g = ctx.createLinearGradient(0, cy - r, 0, cy + r);
    g.addColorStop(0, c1); g.addColorStop(1, c2);
    ctx.fillStyle = g;
    ctx.beginPath(); ctx.arc(cx, cy, r, 0, Math.PI * 2); ctx.fill();
    ctx.strokeStyle = "#ffffff"; ctx.lineWidth = 5;
    ctx.beginPath(); ctx.arc(cx, cy, r - 2, 0, Math.PI * 2); ctx.stroke();
    icon(ctx, cx, cy, r);
  };
}

function exitIcon(ctx: Ctx, cx: number, cy: number, r: number): void {
  ctx.strokeStyle = "#ffffff"; ctx.fillStyle = "#ffffff"; ctx.lineWidth = r * 0.14; ctx.lineCap = "round"; ctx.lineJoin = "round";
  // a door frame and an arrow leaving it
  ctx.beginPath();
  ctx.moveTo(cx + r * 0.05, cy - r * 0.45); ctx.lineTo(cx - r * 0.4, cy - r * 0.45); ctx.lineTo(cx - r * 0.4, cy + r * 0.45); ctx.lineTo(cx + r * 0.05, cy + r * 0.45);
  ctx.stroke();
  ctx.beginPath(); ctx.moveTo(cx - r * 0.12, cy); ctx.lineTo(cx + r * 0.5, cy); ctx.stroke();
  ctx.beginPath(); ctx.moveTo(cx + r * 0.28, cy - r * 0.22); ctx.lineTo(cx + r * 0.52, cy); ctx.lineTo(cx + r * 0.28, cy + r * 0.22); ctx.stroke();
}

function bulbIcon(ctx: Ctx, cx: number, cy: number, r: number): void {
  ctx.fillStyle = "#fff7c2";
  ctx.beginPath(); ctx.arc(cx, cy - r * 0.12, r * 0.36, 0, Math.PI * 2); ctx.fill();
  ctx.fillRect(cx - r * 0.18, cy + r * 0.12, r * 0.36, r * 0.2);
  ctx.fillStyle = "#ffffff";
  ctx.fillRect(cx - r * 0.16, cy + r * 0.36, r * 0.32, r * 0.1);
  ctx.strokeStyle = "#ffffff"; ctx.lineWidth = r * 0.08; ctx.lineCap = "round";
  for (const a of [-2.4, -1.57, -0.74]) {
    ctx.beginPath();
    ctx.moveTo(cx + Math.cos(a) * r * 0.5, cy - r * 0.12 + Math.sin(a) * r * 0.5);
    ctx.lineTo(cx + Math.cos(a) * r * 0.68, cy - r * 0.12 + Math.sin(a) * r * 0.68);
    ctx.stroke();
  }
}

/** A white panel (tinted) for the result. */
function drawResultBg(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = "rgba(0,0,0,0.25)";
  roundRect(ctx, 8, 16, w - 16, h - 20, 48); ctx.fill();
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, "#ffffff"); g.addColorStop(1, "#d9d9d9");
  ctx.fillStyle = g;
  roundRect(ctx, 8, 6, w - 16, h - 20, 48); ctx.fill();
  ctx.strokeStyle = "#ffffff"; ctx.lineWidth = 10;
  roundRect(ctx, 14, 12, w - 28, h - 32, 42); ctx.stroke();
}

/** Gold stars over the result. */
function drawStars(ctx: Ctx, w: number, h: number): void {
  const star = (x: number, y: number, r: number) => {
    ctx.beginPath();
    for (let i = 0; i < 10; i++) {
      const a = -Math.PI / 2 + (i * Math.PI) / 5, rr = i % 2 === 0 ? r : r * 0.45;
      ctx.lineTo(x + Math.cos(a) * rr, y + Math.sin(a) * rr);
    }
    ctx.closePath();
    ctx.fillStyle = "#ffd23f"; ctx.fill();
    ctx.strokeStyle = "#c98a00"; ctx.lineWidth = 4; ctx.stroke();
  };
  star(w * 0.2, h * 0.62, h * 0.3);
  star(w * 0.5, h * 0.45, h * 0.42);
  star(w * 0.8, h * 0.62, h * 0.3);
}

function drawPanel(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = "rgba(0,0,0,0.3)";
  roundRect(ctx, 6, 14, w - 12, h - 18, 36); ctx.fill();
  ctx.fillStyle = "#fffaf0";
  roundRect(ctx, 6, 4, w - 12, h - 18, 36); ctx.fill();
  ctx.strokeStyle = "#ffb347"; ctx.lineWidth = 8;
  roundRect(ctx, 12, 10, w - 24, h - 30, 30); ctx.stroke();
}

function drawBar(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = "#ffffff";
  roundRect(ctx, 0, 0, w, h, h / 2); ctx.fill();
  ctx.fillStyle = "rgba(255,255,255,0.6)";
  roundRect(ctx, h * 0.3, h * 0.15, w - h * 0.6, h * 0.25, h / 8); ctx.fill();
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
  registerDrawing(`${T}circle`, { width: 150, height: 150, draw: drawCircle });
  registerDrawing(`${T}cross`, { width: 150, height: 150, draw: drawCross });
  registerDrawing(`${T}board`, { width: 580, height: 580, draw: drawBoard });
  registerDrawing(`${T}yun`, { width: 720, height: 1280, draw: drawClouds });
  registerDrawing(`${T}bg`, { width: 64, height: 64, draw: drawPlain });
  registerDrawing(`${T}bar`, { width: 240, height: 30, draw: drawBar });
  registerDrawing(`${T}tipRed`, { width: 380, height: 100, draw: pill("#ff7466", "#d9281f", "#ffffff") });
  registerDrawing(`${T}tipBlue`, { width: 380, height: 100, draw: pill("#6aa8ff", "#1f56d9", "#ffffff") });
  registerDrawing(`${T}plateRed`, { width: 240, height: 100, draw: plate("#ffb3ab", "#ff8478", drawCircle) });
  registerDrawing(`${T}plateBlue`, { width: 240, height: 100, draw: plate("#b3d0ff", "#7fa9ff", drawCross) });
  registerDrawing(`${T}btnExit`, { width: 100, height: 100, draw: roundButton("#ff9c5a", "#e8562a", exitIcon) });
  registerDrawing(`${T}btnRule`, { width: 100, height: 100, draw: roundButton("#ffd54a", "#f0a400", bulbIcon) });
  registerDrawing(`${T}resultBg`, { width: 600, height: 300, draw: drawResultBg });
  registerDrawing(`${T}stars`, { width: 300, height: 120, draw: drawStars });
  registerDrawing(`${T}panel`, { width: 600, height: 440, draw: drawPanel });
  registerDrawing(`${T}closeBtn`, { width: 360, height: 90, draw: pill("#ffc46b", "#ff9a2e", "#ffffff") });
}

const S = "QuanQuanChaCha/sound/";

export function registerQuanQuanChaChaSounds(): void {
  // a piece set down on the board: a short woody knock with a bright click
  registerSound(`${S}quancha`, {
    gain: 0.9,
    layers: [
      { wave: "sine", freq: 900, freqEnd: 420, duration: 0.07, attack: 0.002, release: 0.05, gain: 0.6 },
      { wave: "noise", duration: 0.02, attack: 0.001, release: 0.02, gain: 0.35, highpass: 2500 },
      { wave: "triangle", freq: 1800, freqEnd: 1400, duration: 0.03, attack: 0.001, release: 0.03, gain: 0.2 },
    ],
  });
  // the turn call: a rising two-note horn
  registerSound(`${S}jingong`, {
    gain: 0.7,
    layers: [
      { wave: "sawtooth", freq: 440, duration: 0.12, attack: 0.01, release: 0.04, gain: 0.25, lowpass: 2200 },
      { wave: "sawtooth", freq: 660, start: 0.13, duration: 0.2, attack: 0.01, release: 0.08, gain: 0.28, lowpass: 2400, vibratoHz: 6, vibratoDepth: 0.01 },
      { wave: "square", freq: 1320, start: 0.13, duration: 0.15, attack: 0.01, release: 0.06, gain: 0.06 },
    ],
  });
}
