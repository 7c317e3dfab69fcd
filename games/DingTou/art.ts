// Pictures of turn it over: the two pushers (a figure with strain, push, cheer and dizzy poses),
// the steel bars, the mat, the spark where the heads meet and the tap hints.
import { registerDrawing, roundRectPath } from "../../engine";
import { registerSkeletonFigure } from "../../engine/game-ui";
import { registerDuelFrameArt } from "../frames/duel-first/art";
import { type Box, paintedBitmap } from "../frames/poseBitmap";

const T = "DingTou/texture/";
type Ctx = CanvasRenderingContext2D;

const SIDE: Record<string, { shirt: [string, string]; helmet: [string, string] }> = {
  red: { shirt: ["#ff6b5e", "#c8231a"], helmet: ["#ffd0c8", "#ff5a4a"] },
  blue: { shirt: ["#6aa8ff", "#1f56d9"], helmet: ["#d0e2ff", "#3f86ff"] },
};

function ellipse(ctx: Ctx, x: number, y: number, rx: number, ry: number, fill: string): void {
  ctx.fillStyle = fill;
  ctx.beginPath(); ctx.ellipse(x, y, rx, ry, 0, 0, Math.PI * 2); ctx.fill();
}

/** How a pusher stands: straining, pushing, cheering or dizzy. */
type Pose = { push: boolean; cheer: boolean; dizzy: boolean };

/** Head forward at this y of the pusher's 220 × 300 box. */
const HEAD_Y = 78;

/** The pusher over its feet: body, arms, head and face (cheering arms wave by the phase, dizzy stars go round by the clock). */
function drawUpper(ctx: Ctx, side: (typeof SIDE)[string], { push, cheer, dizzy }: Pose, phase: number, clock: number): void {
  // body
  const sg = ctx.createLinearGradient(0, 110, 0, 250);
  sg.addColorStop(0, side.shirt[0]); sg.addColorStop(1, side.shirt[1]);
  ctx.fillStyle = sg;
  roundRectPath(ctx, 42, 112, 136, 130, 56); ctx.fill();
  ctx.strokeStyle = "rgba(255,255,255,0.85)"; ctx.lineWidth = 5;
  roundRectPath(ctx, 42, 112, 136, 130, 56); ctx.stroke();
  // number stripe
  ctx.fillStyle = "rgba(255,255,255,0.9)";
  roundRectPath(ctx, 72, 170, 76, 14, 7); ctx.fill();
  // arms: braced forward beside the head, or raised in a cheer, or flopping
  const skin = "#ffd2ac", skinEdge = "#c07e52";
  const arm = (sx: number, sy: number, hx: number, hy: number) => {
    ctx.strokeStyle = skinEdge; ctx.lineWidth = 30; ctx.lineCap = "round";
    ctx.beginPath(); ctx.moveTo(sx, sy); ctx.lineTo(hx, hy); ctx.stroke();
    ctx.strokeStyle = skin; ctx.lineWidth = 23;
    ctx.beginPath(); ctx.moveTo(sx, sy); ctx.lineTo(hx, hy); ctx.stroke();
    ellipse(ctx, hx, hy, 19, 19, skinEdge);
    ellipse(ctx, hx, hy, 15, 15, skin);
  };
  if (cheer) {
    const wave = Math.sin(phase * Math.PI * 2) * 10;
    arm(52, 130, 10, 40 + wave); arm(168, 130, 210, 40 - wave);
  } else if (dizzy) {
    arm(52, 140, 20, 200); arm(168, 140, 200, 200);
  } else {
    const reach = push ? 8 : 0;
    arm(54, 128, 36, 40 - reach); arm(166, 128, 184, 40 - reach);
  }
  // head with a helmet
  const hy = HEAD_Y;
  ellipse(ctx, 110, hy + 4, 58, 58, "rgba(0,0,0,0.2)");
  ellipse(ctx, 110, hy, 56, 56, skinEdge);
  ellipse(ctx, 110, hy, 52, 52, skin);
  const hg = ctx.createLinearGradient(0, hy - 56, 0, hy);
  hg.addColorStop(0, side.helmet[0]); hg.addColorStop(1, side.helmet[1]);
  ctx.fillStyle = hg;
  ctx.beginPath(); ctx.arc(110, hy, 54, Math.PI * 1.02, Math.PI * 1.98); ctx.closePath(); ctx.fill();
  ctx.fillStyle = "rgba(255,255,255,0.6)";
  ctx.beginPath(); ctx.ellipse(88, hy - 36, 16, 7, -0.4, 0, Math.PI * 2); ctx.fill();
  // face
  ctx.strokeStyle = "#3a2418"; ctx.lineWidth = 5; ctx.lineCap = "round";
  if (dizzy) {
    for (const ex of [90, 130]) {
      ctx.beginPath(); ctx.moveTo(ex - 8, hy + 2); ctx.lineTo(ex + 8, hy + 16); ctx.moveTo(ex + 8, hy + 2); ctx.lineTo(ex - 8, hy + 16); ctx.stroke();
    }
    ctx.beginPath(); ctx.arc(110, hy + 36, 8, 0, Math.PI * 2); ctx.stroke();
    // stars going round the head
    for (let i = 0; i < 3; i++) {
      const t = clock * 4 + (i * Math.PI * 2) / 3;
      star(ctx, 110 + Math.cos(t) * 62, hy - 20 + Math.sin(t) * 18, 10, "#ffd23f");
    }
  } else {
    // brows: angry while pushing, up when cheering
    const tilt = cheer ? -4 : 6;
    ctx.beginPath(); ctx.moveTo(80, hy - 2 - tilt); ctx.lineTo(100, hy - 2 + tilt); ctx.moveTo(140, hy - 2 - tilt); ctx.lineTo(120, hy - 2 + tilt); ctx.stroke();
    ellipse(ctx, 92, hy + 12, 5.5, 7, "#3a2418");
    ellipse(ctx, 128, hy + 12, 5.5, 7, "#3a2418");
    if (cheer) {
      ctx.fillStyle = "#8a2a1a";
      ctx.beginPath(); ctx.arc(110, hy + 30, 14, 0, Math.PI); ctx.fill();
    } else if (push) {
      ellipse(ctx, 110, hy + 34, 11, 9, "#8a2a1a");
    } else {
      // gritted teeth
      ctx.fillStyle = "#ffffff"; roundRectPath(ctx, 94, hy + 26, 32, 12, 4); ctx.fill();
      ctx.lineWidth = 2; ctx.strokeStyle = "#3a2418"; roundRectPath(ctx, 94, hy + 26, 32, 12, 4); ctx.stroke();
      ctx.beginPath(); ctx.moveTo(110, hy + 26); ctx.lineTo(110, hy + 38); ctx.stroke();
    }
    ellipse(ctx, 78, hy + 26, 9, 5, "rgba(255,110,110,0.45)");
    ellipse(ctx, 142, hy + 26, 9, 5, "rgba(255,110,110,0.45)");
  }
}

/**
 * A straining or pushing pusher's upper body as a still part: its bitmap's key, the box it paints in (in the
 * pusher's 220 × 300 units, hands and the head's shadow included) and its painting.
 */
export function pusherUpper(skin: string, push: boolean): { key: string; box: Box; paint: (g: Ctx) => void } {
  const side = SIDE[skin] ?? SIDE.red;
  return {
    key: `DingTou/pusher|${skin}|${push ? 1 : 0}`,
    box: { x0: 0, y0: 0, x1: 220, y1: 262 },
    paint: (g) => drawUpper(g, side, { push, cheer: false, dizzy: false }, 0, 0),
  };
}

/**
 * A pusher seen from above its back, head forward (up in its box), arms braced beside the head; it keeps to its
 * box (shakes, lunges and cheers stay within a tenth of it).
 */
function registerPusher(): void {
  registerSkeletonFigure("DingTou/pusher", (p) => {
    const { ctx, x, y, width: w, height: h } = p;
    const side = SIDE[p.skin] ?? SIDE.red;
    const a = p.animation;
    const push = /push/.test(a), cheer = /_win$/.test(a), dizzy = /lose/.test(a);
    const pose = { push, cheer, dizzy };
    ctx.save();
    ctx.translate(x, y);
    ctx.scale(w / 220, h / 300);
    ctx.globalAlpha = p.alpha;
    // strain trembles, a push lunges forward, a cheer bounces
    const shake = !cheer && !dizzy ? Math.sin(p.clock * 60) * 1.6 : 0;
    const lunge = push ? -14 * Math.sin(Math.min(1, p.phase) * Math.PI) : 0;
    const bounce = cheer ? -10 * Math.abs(Math.sin(p.phase * Math.PI * 2)) : 0;
    ctx.translate(shake, lunge + bounce);
    // shadow
    ellipse(ctx, 110, 200, 92, 80, "rgba(0,0,0,0.18)");
    // feet, one forward, one back: pushing stance
    const step = Math.sin(p.clock * 9) * (push ? 6 : 2);
    for (const [fx, fy] of [[70, 268 + step], [150, 252 - step]]) {
      ellipse(ctx, fx, fy, 22, 30, "#3a2a24");
      ellipse(ctx, fx - 4, fy - 10, 9, 7, "rgba(255,255,255,0.25)");
    }
    // straining and pushing from a bitmap of the pose; cheers and dizzy spells move, so they are painted
    const part = !cheer && !dizzy && p.alpha === 1 ? pusherUpper(p.skin, push) : null;
    const still = part !== null && paintedBitmap(ctx, part.key, part.box, part.paint);
    if (!still) drawUpper(ctx, side, pose, p.phase, p.clock);
    const hy = HEAD_Y;
    // sweat drops while straining
    if (!cheer && !dizzy) {
      const d = (p.clock * 1.6) % 1;
      ctx.globalAlpha = p.alpha * (1 - d);
      ellipse(ctx, 172 + d * 10, hy - 20 + d * 26, 6, 9, "#8fd3ff");
      ctx.globalAlpha = p.alpha;
    }
    ctx.restore();
  }, { keepsToBox: true });
}

function star(ctx: Ctx, cx: number, cy: number, r: number, fill: string): void {
  ctx.fillStyle = fill;
  ctx.beginPath();
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5, q = i % 2 === 0 ? r : r * 0.45;
    ctx.lineTo(cx + Math.cos(a) * q, cy + Math.sin(a) * q);
  }
  ctx.closePath(); ctx.fill();
}

/** The mat: blue half above, red half below, with a white ring in the middle. */
function drawBg(ctx: Ctx, w: number, h: number): void {
  const top = ctx.createLinearGradient(0, 0, 0, h / 2);
  top.addColorStop(0, "#3d6fd6"); top.addColorStop(1, "#8fb6ff");
  ctx.fillStyle = top; ctx.fillRect(0, 0, w, h / 2);
  const bottom = ctx.createLinearGradient(0, h / 2, 0, h);
  bottom.addColorStop(0, "#ff9d8f"); bottom.addColorStop(1, "#d9473a");
  ctx.fillStyle = bottom; ctx.fillRect(0, h / 2, w, h / 2);
  ctx.strokeStyle = "rgba(255,255,255,0.18)"; ctx.lineWidth = 3;
  for (let yy = 40; yy < h; yy += 80) { ctx.beginPath(); ctx.moveTo(0, yy); ctx.lineTo(w, yy); ctx.stroke(); }
}

function drawMidRing(ctx: Ctx, w: number, h: number): void {
  ctx.strokeStyle = "rgba(255,255,255,0.55)"; ctx.lineWidth = 10;
  ctx.beginPath(); ctx.arc(w / 2, h / 2, w / 2 - 8, 0, Math.PI * 2); ctx.stroke();
  ctx.setLineDash([24, 18]); ctx.lineWidth = 6;
  ctx.beginPath(); ctx.moveTo(0, h / 2); ctx.lineTo(w, h / 2); ctx.stroke();
}

/** A steel bar with hazard stripes in its side's colour. */
function drawBar(colour: string) {
  return (ctx: Ctx, w: number, h: number) => {
    const g = ctx.createLinearGradient(0, 0, 0, h);
    g.addColorStop(0, "#f4f6f8"); g.addColorStop(0.45, "#9aa3ad"); g.addColorStop(1, "#4c545e");
    ctx.fillStyle = g; ctx.fillRect(0, 0, w, h);
    ctx.save();
    ctx.beginPath(); ctx.rect(0, h * 0.25, w, h * 0.5); ctx.clip();
    ctx.fillStyle = colour;
    for (let xx = -h; xx < w + h; xx += 36) {
      ctx.beginPath(); ctx.moveTo(xx, h); ctx.lineTo(xx + 18, h); ctx.lineTo(xx + 18 + h, 0); ctx.lineTo(xx + h, 0); ctx.closePath(); ctx.fill();
    }
    ctx.restore();
    ctx.strokeStyle = "#2d333a"; ctx.lineWidth = 3; ctx.strokeRect(1.5, 1.5, w - 3, h - 3);
  };
}

/** The spark where the heads meet. */
function drawSpark(ctx: Ctx, w: number, h: number): void {
  const cx = w / 2, cy = h / 2;
  const spikes = (r: number, inner: number, fill: string) => {
    ctx.fillStyle = fill;
    ctx.beginPath();
    for (let i = 0; i < 20; i++) {
      const a = (i * Math.PI) / 10, q = i % 2 === 0 ? r : r * inner;
      ctx.lineTo(cx + Math.cos(a) * q, cy + Math.sin(a) * q);
    }
    ctx.closePath(); ctx.fill();
  };
  spikes(w / 2, 0.5, "#ff8a1a");
  spikes(w * 0.36, 0.55, "#ffd23f");
  spikes(w * 0.18, 0.6, "#fffbe0");
}

/** A finger tapping, with rings: "tap here". */
function drawHint(ctx: Ctx, w: number, h: number): void {
  ctx.strokeStyle = "rgba(255,255,255,0.85)"; ctx.lineWidth = 6;
  for (const r of [0.2, 0.32]) { ctx.beginPath(); ctx.arc(w * 0.42, h * 0.3, w * r, Math.PI * 0.95, Math.PI * 2.05); ctx.stroke(); }
  ctx.fillStyle = "rgba(255,255,255,0.92)";
  roundRectPath(ctx, w * 0.34, h * 0.28, w * 0.16, h * 0.42, w * 0.08); ctx.fill();
  roundRectPath(ctx, w * 0.3, h * 0.5, w * 0.44, h * 0.42, w * 0.16); ctx.fill();
  ctx.fillStyle = "rgba(0,0,0,0.18)";
  for (const k of [0, 1, 2]) { roundRectPath(ctx, w * (0.5 + k * 0.08), h * 0.5, w * 0.03, h * 0.14, w * 0.015); ctx.fill(); }
}

export function registerDingTouArt(): void {
  registerDuelFrameArt();
  registerPusher();
  registerDrawing(`${T}bg`, { width: 64, height: 1280, draw: drawBg });
  registerDrawing(`${T}ring`, { width: 420, height: 420, draw: drawMidRing });
  registerDrawing(`${T}gangRed`, { width: 256, height: 40, draw: drawBar("#e8453c") });
  registerDrawing(`${T}gangBlue`, { width: 256, height: 40, draw: drawBar("#2f7be8") });
  registerDrawing(`${T}spark`, { width: 140, height: 140, draw: drawSpark });
  registerDrawing(`${T}hint`, { width: 150, height: 150, draw: drawHint });
}
