// Pictures and sounds of the archery duel: the range, the wooden target with its sector marks, the two sides'
// arrows and bows, the score badges, the clock and the cheering mascot.
import { registerDrawing, registerSound, roundRectPath } from "../../engine";
import { type FigurePose, registerSkeletonFigure } from "../../engine/game-ui";
import { drawBadge, registerDuelFrameArt } from "../frames/duel-first/art";
import { paintedBitmap } from "../frames/poseBitmap";
import JianFengChaZhen_Config from "./JianFengChaZhen_Config";

const T = "JianFengChaZhen/texture/";
const S = "JianFengChaZhen/sound/";

type Ctx = CanvasRenderingContext2D;

function drawBg(ctx: Ctx, w: number, h: number): void {
  const top = ctx.createLinearGradient(0, 0, 0, h / 2);
  top.addColorStop(0, "#4f7fe0"); top.addColorStop(1, "#9cc0ff");
  ctx.fillStyle = top; ctx.fillRect(0, 0, w, h / 2);
  const bottom = ctx.createLinearGradient(0, h / 2, 0, h);
  bottom.addColorStop(0, "#ffb3a6"); bottom.addColorStop(1, "#e8604f");
  ctx.fillStyle = bottom; ctx.fillRect(0, h / 2, w, h / 2);
  // soft rays from the middle
  ctx.save(); ctx.translate(w / 2, h / 2);
  ctx.fillStyle = "rgba(255,255,255,0.1)";
  for (let i = 0; i < 16; i++) {
    ctx.rotate(Math.PI / 8);
    ctx.beginPath(); ctx.moveTo(0, 0); ctx.lineTo(-70, -1200); ctx.lineTo(70, -1200); ctx.closePath(); ctx.fill();
  }
  ctx.restore();
  ctx.fillStyle = "rgba(255,255,255,0.8)"; ctx.fillRect(0, h / 2 - 3, w, 6);
}

/** The target: a wooden wheel with coloured rings and a mark at every sector edge. */
function drawTarget(ctx: Ctx, w: number, h: number): void {
  const cx = w / 2, cy = h / 2, r = w / 2 - 6;
  ctx.fillStyle = "rgba(0,0,0,0.25)"; ctx.beginPath(); ctx.arc(cx + 4, cy + 8, r, 0, Math.PI * 2); ctx.fill();
  const wood = ctx.createRadialGradient(cx - r * 0.3, cy - r * 0.3, r * 0.1, cx, cy, r);
  wood.addColorStop(0, "#f2c28a"); wood.addColorStop(1, "#b9783f");
  ctx.fillStyle = wood; ctx.beginPath(); ctx.arc(cx, cy, r, 0, Math.PI * 2); ctx.fill();
  ctx.strokeStyle = "#7a4a1e"; ctx.lineWidth = 8; ctx.beginPath(); ctx.arc(cx, cy, r - 4, 0, Math.PI * 2); ctx.stroke();
  const n = JianFengChaZhen_Config.pieceNum;
  ctx.strokeStyle = "rgba(90,50,20,0.55)"; ctx.lineWidth = 3;
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2;
    ctx.beginPath(); ctx.moveTo(cx + Math.sin(a) * r * 0.62, cy - Math.cos(a) * r * 0.62); ctx.lineTo(cx + Math.sin(a) * (r - 8), cy - Math.cos(a) * (r - 8)); ctx.stroke();
  }
  const rings: [number, string][] = [[0.6, "#ffffff"], [0.48, "#e8352a"], [0.36, "#ffffff"], [0.24, "#2f6be8"], [0.12, "#ffd23f"]];
  for (const [k, c] of rings) { ctx.fillStyle = c; ctx.beginPath(); ctx.arc(cx, cy, r * k, 0, Math.PI * 2); ctx.fill(); }
  ctx.strokeStyle = "rgba(0,0,0,0.2)"; ctx.lineWidth = 2;
  for (const [k] of rings) { ctx.beginPath(); ctx.arc(cx, cy, r * k, 0, Math.PI * 2); ctx.stroke(); }
  ctx.fillStyle = "rgba(255,255,255,0.25)"; ctx.beginPath(); ctx.ellipse(cx - r * 0.35, cy - r * 0.45, r * 0.3, r * 0.12, -0.6, 0, Math.PI * 2); ctx.fill();
}

/** An arrow with its tip at the top (red) or at the bottom (blue), fletched in the side's colour. */
function drawArrow(tipUp: boolean, c1: string, c2: string) {
  return (ctx: Ctx, w: number, h: number) => {
    ctx.save();
    if (!tipUp) { ctx.translate(w, h); ctx.rotate(Math.PI); }
    const cx = w / 2;
    ctx.fillStyle = "#8a5a2b"; roundRectPath(ctx, cx - 3.5, 22, 7, h - 40, 3); ctx.fill();
    ctx.fillStyle = "#d9dde3"; ctx.strokeStyle = "#6b7280"; ctx.lineWidth = 2;
    ctx.beginPath(); ctx.moveTo(cx, 0); ctx.lineTo(cx + 11, 28); ctx.lineTo(cx - 11, 28); ctx.closePath(); ctx.fill(); ctx.stroke();
    for (const s of [-1, 1]) {
      const g = ctx.createLinearGradient(0, h - 50, 0, h);
      g.addColorStop(0, c1); g.addColorStop(1, c2);
      ctx.fillStyle = g;
      ctx.beginPath(); ctx.moveTo(cx, h - 52); ctx.lineTo(cx + s * (w / 2 - 1), h - 22); ctx.lineTo(cx + s * (w / 2 - 1), h - 2); ctx.lineTo(cx, h - 16); ctx.closePath(); ctx.fill();
    }
    ctx.restore();
  };
}

function drawBow(c: string) {
  return (ctx: Ctx, w: number, h: number) => {
    ctx.strokeStyle = "#ffffff"; ctx.lineWidth = 2.5;
    ctx.beginPath(); ctx.moveTo(10, h * 0.75); ctx.lineTo(w - 10, h * 0.75); ctx.stroke();
    ctx.strokeStyle = c; ctx.lineWidth = 12; ctx.lineCap = "round";
    ctx.beginPath(); ctx.moveTo(10, h * 0.75); ctx.quadraticCurveTo(w / 2, -h * 0.35, w - 10, h * 0.75); ctx.stroke();
    ctx.strokeStyle = "rgba(255,255,255,0.5)"; ctx.lineWidth = 4;
    ctx.beginPath(); ctx.moveTo(22, h * 0.6); ctx.quadraticCurveTo(w / 2, -h * 0.2, w - 22, h * 0.6); ctx.stroke();
  };
}


function drawClock(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = "rgba(0,0,0,0.25)"; roundRectPath(ctx, 4, 8, w - 8, h - 10, 24); ctx.fill();
  ctx.fillStyle = "#6b3f17"; roundRectPath(ctx, 4, 3, w - 8, h - 10, 24); ctx.fill();
  ctx.strokeStyle = "#ffd23f"; ctx.lineWidth = 4; roundRectPath(ctx, 9, 8, w - 18, h - 20, 20); ctx.stroke();
}

/** The mascot but its shadow, standing on (cx, base) in a w × h box, the way it looks at every step of its bob. */
function drawMascot(ctx: Ctx, cx: number, base: number, w: number, h: number): void {
  ctx.fillStyle = "#3a9d4a"; roundRectPath(ctx, cx - w * 0.22, base - h * 0.52, w * 0.44, h * 0.42, 18); ctx.fill();
  ctx.fillStyle = "#ffd1a4"; ctx.beginPath(); ctx.arc(cx, base - h * 0.66, w * 0.2, 0, Math.PI * 2); ctx.fill();
  ctx.fillStyle = "#2a7d38"; ctx.beginPath(); ctx.moveTo(cx - w * 0.24, base - h * 0.7); ctx.lineTo(cx + w * 0.3, base - h * 0.98); ctx.lineTo(cx + w * 0.22, base - h * 0.7); ctx.closePath(); ctx.fill();
  ctx.fillStyle = "#e8352a"; ctx.beginPath(); ctx.arc(cx + w * 0.3, base - h * 0.97, 6, 0, Math.PI * 2); ctx.fill();
  ctx.fillStyle = "#222222";
  for (const s of [-1, 1]) { ctx.beginPath(); ctx.arc(cx + s * w * 0.07, base - h * 0.66, 3.5, 0, Math.PI * 2); ctx.fill(); }
  ctx.strokeStyle = "#5a2a2a"; ctx.lineWidth = 2.5; ctx.beginPath(); ctx.arc(cx, base - h * 0.62, 7, 0.2 * Math.PI, 0.8 * Math.PI); ctx.stroke();
  ctx.strokeStyle = "#8a5a2b"; ctx.lineWidth = 4;
  ctx.beginPath(); ctx.arc(cx - w * 0.3, base - h * 0.38, h * 0.2, -Math.PI / 2.4, Math.PI / 2.4); ctx.stroke();
}

/**
 * A little archer mascot bobbing on the spot: its shadow stays, the rest is one picture kept for its size and
 * copied on whole canvas pixels as it bobs.
 */
function role(p: FigurePose): void {
  const { ctx, x, y, width: w, height: h } = p;
  const bob = Math.sin(p.phase * Math.PI * 2) * h * 0.03;
  const cx = x + w / 2, base = y + h;
  ctx.fillStyle = "rgba(0,0,0,0.2)"; ctx.beginPath(); ctx.ellipse(cx, base - 6, w * 0.3, 7, 0, 0, Math.PI * 2); ctx.fill();
  ctx.save();
  ctx.translate(0, bob);
  // the bow's arc reaches left of the body, the hat's tip above the box
  const box = { x0: cx - w * 0.3 - h * 0.2 - 4, y0: base - h - 4, x1: cx + w * 0.3 + 8, y1: base - h * 0.1 + 2 };
  if (!paintedBitmap(ctx, `JianFengChaZhen/role|${x},${y},${w}x${h}`, box, (g) => drawMascot(g, cx, base, w, h))) drawMascot(ctx, cx, base, w, h);
  ctx.restore();
}

export function registerJianFengChaZhenArt(): void {
  registerDuelFrameArt();
  registerDrawing(`${T}bg`, { width: 1440, height: 1280, draw: drawBg });
  registerDrawing(`${T}roundPanl`, { width: 360, height: 360, draw: drawTarget });
  registerDrawing(`${T}jiantou1`, { width: 26, height: 170, draw: drawArrow(true, "#ff7a6b", "#c92a1e") });
  registerDrawing(`${T}jiantou2`, { width: 26, height: 170, draw: drawArrow(false, "#7fa8ff", "#1f48b3") });
  registerDrawing(`${T}bowRed`, { width: 200, height: 90, draw: drawBow("#e8352a") });
  registerDrawing(`${T}bowBlue`, { width: 200, height: 90, draw: drawBow("#2456d9") });
  registerDrawing(`${T}scoreRed`, { width: 110, height: 110, draw: drawBadge("#ff7a6b", "#d6261c") });
  registerDrawing(`${T}scoreBlue`, { width: 110, height: 110, draw: drawBadge("#6aa8ff", "#1f56d9") });
  registerDrawing(`${T}clockBg`, { width: 108, height: 112, draw: drawClock });
  registerSkeletonFigure("JianFengChaZhen/role", role, { keepsToBox: true });
}

export function registerJianFengChaZhenSounds(): void {
  // an arrow thunks into the wood
  registerSound(`${S}jian`, {
    gain: 1,
    layers: [
      { wave: "sine", freq: 220, freqEnd: 90, duration: 0.09, attack: 0.001, release: 0.08, gain: 0.8 },
      { wave: "noise", duration: 0.03, attack: 0.001, release: 0.04, gain: 0.5, lowpass: 2500 },
      { wave: "triangle", freq: 440, freqEnd: 400, start: 0.01, duration: 0.12, attack: 0.002, release: 0.1, gain: 0.12, vibratoHz: 40, vibratoDepth: 0.05 },
    ],
  });
  // a bounce: a metallic glance off another arrow
  registerSound(`${S}shekong`, {
    gain: 0.8,
    layers: [
      { wave: "triangle", freq: 1800, freqEnd: 900, duration: 0.16, attack: 0.001, release: 0.1, gain: 0.35 },
      { wave: "noise", duration: 0.04, attack: 0.001, release: 0.05, gain: 0.4, highpass: 2500 },
      { wave: "sine", freq: 2600, freqEnd: 2300, start: 0.02, duration: 0.1, attack: 0.001, release: 0.1, gain: 0.15 },
    ],
  });
  // the bow's twang as an arrow leaves
  registerSound(`${S}fire`, {
    gain: 0.7,
    layers: [
      { wave: "sawtooth", freq: 180, freqEnd: 140, duration: 0.12, attack: 0.002, release: 0.08, gain: 0.3, lowpass: 1200, vibratoHz: 25, vibratoDepth: 0.03 },
      { wave: "noise", duration: 0.08, attack: 0.002, release: 0.05, gain: 0.3, highpass: 1500, lowpass: 6000 },
    ],
  });
}
