// Pictures of rock-paper-scissors: the hands in each gesture, their shadows, the gesture buttons,
// the crosses, the score badges, the strike's burst and sparks.
import { registerDrawing, roundRectPath } from "../../engine";
import { registerSkeletonFigure } from "../../engine/game-ui";
import { drawBadge, registerDuelFrameArt } from "../frames/duel-first/art";

const T = "ChaiQuan/texture/";

type Ctx = CanvasRenderingContext2D;
type Shape = (ctx: Ctx) => void;

const SKIN_OUTLINE = "#b8734a";
const SLEEVES: Record<string, [string, string]> = { red: ["#ff6b5e", "#d6261c"], blue: ["#6aa8ff", "#1f56d9"] };

/** A finger: a rounded bar from its base (bx, by), `len` long, tilted `deg` from straight up. */
function finger(bx: number, by: number, len: number, w: number, deg: number): Shape {
  return (ctx) => {
    ctx.save();
    ctx.translate(bx, by);
    ctx.rotate((deg * Math.PI) / 180);
    roundRectPath(ctx, -w / 2, -len, w, len + w / 2, w / 2);
    ctx.restore();
  };
}

const palm: Shape = (ctx) => roundRectPath(ctx, 50, 108, 100, 102, 34);
/** The thumb folded across the curled fingers. */
const thumbAcross: Shape = (ctx) => {
  ctx.save();
  ctx.translate(56, 168);
  ctx.rotate(-0.32);
  roundRectPath(ctx, 0, -14, 74, 28, 14);
  ctx.restore();
};
/** Four curled fingers: the knuckle row of a fist. */
const knuckles = (from = 0): Shape[] => [0, 1, 2, 3].slice(from).map((k) => (ctx: Ctx) => roundRectPath(ctx, 51 + 25 * k, 80, 25, 56, 12.5));

const GESTURES: Record<string, { shapes: Shape[]; lines: [number, number, number, number][] }> = {
  stone: {
    shapes: [palm, ...knuckles(), thumbAcross],
    lines: [[63, 104, 63, 118], [88, 104, 88, 118], [113, 104, 113, 118], [138, 104, 138, 118]],
  },
  bu: {
    shapes: [
      palm,
      finger(64, 126, 82, 24, -12), finger(88, 118, 100, 25, -4), finger(112, 118, 96, 25, 4), finger(136, 128, 76, 23, 13),
      finger(58, 180, 64, 27, -58),
    ],
    lines: [[80, 150, 118, 142], [74, 172, 110, 178]],
  },
  jian: {
    shapes: [palm, finger(76, 120, 104, 25, -14), finger(104, 118, 108, 25, 10), ...knuckles(2), thumbAcross],
    lines: [[113, 104, 113, 118], [138, 104, 138, 118]],
  },
};

/** A hand pointing up in a gesture, with its side's sleeve; `shadow` gives the flat dark silhouette. */
function drawHand(kind: string, side: string | null, shadow: boolean, motion = false) {
  return (ctx: Ctx, w: number, h: number) => {
    ctx.save();
    ctx.scale(w / 200, h / 250);
    const g = GESTURES[kind];
    const sleeve: Shape = (c) => roundRectPath(c, 40, 200, 120, 60, 14);
    if (shadow) {
      ctx.fillStyle = "#1a1030";
      for (const s of g.shapes) { s(ctx); ctx.fill(); }
      ctx.restore();
      return;
    }
    // outline of the union, then the fills over it
    ctx.strokeStyle = SKIN_OUTLINE; ctx.lineWidth = 9; ctx.lineJoin = "round";
    for (const s of g.shapes) { s(ctx); ctx.stroke(); }
    const skin = ctx.createLinearGradient(40, 0, 165, 0);
    skin.addColorStop(0, "#ffe2c4"); skin.addColorStop(0.6, "#ffd1a4"); skin.addColorStop(1, "#f2b483");
    ctx.fillStyle = skin;
    for (const s of g.shapes) { s(ctx); ctx.fill(); }
    // creases and a soft highlight
    ctx.strokeStyle = "rgba(150,80,40,0.55)"; ctx.lineWidth = 3.5; ctx.lineCap = "round";
    for (const [x1, y1, x2, y2] of g.lines) { ctx.beginPath(); ctx.moveTo(x1, y1); ctx.lineTo(x2, y2); ctx.stroke(); }
    ctx.fillStyle = "rgba(255,255,255,0.35)";
    ctx.beginPath(); ctx.ellipse(78, 150, 14, 24, -0.2, 0, Math.PI * 2); ctx.fill();
    if (g.shapes.includes(thumbAcross)) {
      // the folded thumb lies over the fingers
      ctx.fillStyle = "#ffd9b3"; thumbAcross(ctx); ctx.fill();
      ctx.strokeStyle = SKIN_OUTLINE; ctx.lineWidth = 4; thumbAcross(ctx); ctx.stroke();
      ctx.fillStyle = "rgba(255,255,255,0.45)";
      ctx.beginPath(); ctx.ellipse(108, 146, 10, 5, -0.32, 0, Math.PI * 2); ctx.fill();
    }
    if (!side) { ctx.restore(); return; }
    // the sleeve with a white cuff
    const [c1, c2] = SLEEVES[side];
    const sg = ctx.createLinearGradient(0, 200, 0, 250);
    sg.addColorStop(0, c1); sg.addColorStop(1, c2);
    ctx.fillStyle = sg;
    sleeve(ctx); ctx.fill();
    ctx.strokeStyle = "#ffffff"; ctx.lineWidth = 4; sleeve(ctx); ctx.stroke();
    ctx.fillStyle = "#ffffff";
    roundRectPath(ctx, 40, 198, 120, 14, 7); ctx.fill();
    if (motion) {
      // swing marks beside the fist
      ctx.strokeStyle = "rgba(255,255,255,0.9)"; ctx.lineWidth = 6;
      for (const s of [-1, 1]) {
        for (let i = 0; i < 2; i++) {
          ctx.beginPath();
          ctx.arc(100, 120, 78 + i * 16, s < 0 ? Math.PI * 1.08 : -Math.PI * 0.3, s < 0 ? Math.PI * 1.3 : -Math.PI * 0.08);
          ctx.stroke();
        }
      }
    }
    ctx.restore();
  };
}

/** A gesture icon: the skin-coloured hand on its own, centred. */
function drawIcon(kind: string) {
  return (ctx: Ctx, w: number, h: number) => {
    ctx.save();
    const k = Math.min(w / 180, h / 220);
    ctx.translate(w / 2 - 100 * k, h / 2 - 114 * k);
    drawHand(kind, null, false)(ctx, 200 * k, 250 * k);
    ctx.restore();
  };
}

/** A round gesture button: cream face, a ring in the picker's colour. */
function drawButton(ring1: string, ring2: string, glow: string | null) {
  return (ctx: Ctx, w: number, h: number) => {
    const cx = w / 2, cy = h / 2, r = w / 2 - 8;
    if (glow) {
      const gg = ctx.createRadialGradient(cx, cy, r * 0.7, cx, cy, r + 8);
      gg.addColorStop(0, glow); gg.addColorStop(1, "rgba(255,255,255,0)");
      ctx.fillStyle = gg; ctx.beginPath(); ctx.arc(cx, cy, r + 8, 0, Math.PI * 2); ctx.fill();
    }
    ctx.fillStyle = "rgba(0,0,0,0.22)";
    ctx.beginPath(); ctx.arc(cx, cy + 6, r, 0, Math.PI * 2); ctx.fill();
    const rg = ctx.createLinearGradient(0, cy - r, 0, cy + r);
    rg.addColorStop(0, ring1); rg.addColorStop(1, ring2);
    ctx.fillStyle = rg; ctx.beginPath(); ctx.arc(cx, cy, r, 0, Math.PI * 2); ctx.fill();
    const fg = ctx.createLinearGradient(0, cy - r, 0, cy + r);
    fg.addColorStop(0, "#fffdf6"); fg.addColorStop(1, "#f1e4c8");
    ctx.fillStyle = fg; ctx.beginPath(); ctx.arc(cx, cy, r * 0.82, 0, Math.PI * 2); ctx.fill();
    ctx.fillStyle = "rgba(255,255,255,0.6)";
    ctx.beginPath(); ctx.ellipse(cx - r * 0.3, cy - r * 0.5, r * 0.3, r * 0.12, -0.5, 0, Math.PI * 2); ctx.fill();
  };
}

function drawCross(ctx: Ctx, w: number, h: number): void {
  const a = w * 0.18, b = w * 0.82;
  ctx.lineCap = "round";
  const arms = () => { ctx.beginPath(); ctx.moveTo(a, a); ctx.lineTo(b, b); ctx.moveTo(b, a); ctx.lineTo(a, b); ctx.stroke(); };
  ctx.strokeStyle = "#ffffff"; ctx.lineWidth = w * 0.2; arms();
  ctx.strokeStyle = "#e3221b"; ctx.lineWidth = w * 0.12; arms();
}


/** Blue half above, red half below. */
function drawBg(ctx: Ctx, w: number, h: number): void {
  const top = ctx.createLinearGradient(0, 0, 0, h / 2);
  top.addColorStop(0, "#5d93f0"); top.addColorStop(1, "#9dc0ff");
  ctx.fillStyle = top; ctx.fillRect(0, 0, w, h / 2);
  const bottom = ctx.createLinearGradient(0, h / 2, 0, h);
  bottom.addColorStop(0, "#ffaa9e"); bottom.addColorStop(1, "#ef6a5c");
  ctx.fillStyle = bottom; ctx.fillRect(0, h / 2, w, h / 2);
}

/** A side's play mat: a soft panel with light diagonal stripes (tinted by the side's colour). */
function drawMat(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = "rgba(0,0,0,0.12)";
  roundRectPath(ctx, 10, 18, w - 20, h - 24, 60); ctx.fill();
  ctx.fillStyle = "#ffffff";
  roundRectPath(ctx, 10, 8, w - 20, h - 24, 60); ctx.fill();
  ctx.save();
  roundRectPath(ctx, 10, 8, w - 20, h - 24, 60); ctx.clip();
  ctx.strokeStyle = "rgba(0,0,0,0.05)"; ctx.lineWidth = 26;
  for (let x = -h; x < w + h; x += 70) { ctx.beginPath(); ctx.moveTo(x, 0); ctx.lineTo(x + h, h); ctx.stroke(); }
  ctx.restore();
  ctx.strokeStyle = "rgba(255,255,255,0.9)"; ctx.lineWidth = 8;
  roundRectPath(ctx, 16, 14, w - 32, h - 36, 54); ctx.stroke();
}

function drawMidLine(ctx: Ctx, w: number, h: number): void {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, "rgba(255,255,255,0)"); g.addColorStop(0.5, "rgba(255,255,255,0.95)"); g.addColorStop(1, "rgba(255,255,255,0)");
  ctx.fillStyle = g; ctx.fillRect(0, 0, w, h);
}

function drawSpark(ctx: Ctx, w: number, h: number): void {
  const cx = w / 2, cy = h / 2;
  ctx.fillStyle = "#ffffff";
  ctx.beginPath();
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4, r = i % 2 === 0 ? w / 2 : w / 6;
    ctx.lineTo(cx + Math.cos(a) * r, cy + Math.sin(a) * r);
  }
  ctx.closePath(); ctx.fill();
}

/** The strike's burst: a jagged star that bursts out and fades. */
function registerHitFigure(): void {
  registerSkeletonFigure("ChaiQuan/hit", (p) => {
    const { ctx, x, y, width: w, height: h } = p;
    if (!p.animation) return;
    const t = Math.min(1, p.phase);
    const cx = x + w / 2, cy = y + h / 2;
    const r = (w / 2) * (0.35 + 0.65 * Math.sin(Math.min(1, t * 1.6) * Math.PI / 2));
    ctx.save();
    ctx.globalAlpha = p.alpha * (t < 0.6 ? 1 : 1 - (t - 0.6) / 0.4);
    const spikes = 12;
    const star = (rr: number, inner: number, fill: string) => {
      ctx.beginPath();
      for (let i = 0; i < spikes * 2; i++) {
        const a = (i * Math.PI) / spikes + t * 0.6;
        const q = i % 2 === 0 ? rr : rr * inner;
        ctx.lineTo(cx + Math.cos(a) * q, cy + Math.sin(a) * q);
      }
      ctx.closePath(); ctx.fillStyle = fill; ctx.fill();
    };
    star(r, 0.55, "#ff7a1a");
    star(r * 0.78, 0.6, "#ffd23f");
    star(r * 0.45, 0.65, "#fffbe0");
    ctx.restore();
  });
}

const HANDS: [string, string][] = [["Bu", "bu"], ["Jian", "jian"], ["Stone", "stone"]];

/** The swinging fist's picture: its shadow and the fist in one, so a swing turns one bitmap rather than two. */
export const SWING = { width: 212, height: 262, shadowAt: 12, shadowOpacity: 70 };

function drawSwing(side: string) {
  const shadow = drawHand("stone", "red", true), fist = drawHand("stone", side, false, true);
  return (ctx: Ctx, w: number, h: number) => {
    ctx.save();
    ctx.scale(w / SWING.width, h / SWING.height);
    // each cut to its own 200 × 250 picture, as when drawn apart (the sleeve reaches past it)
    const part = (at: number, draw: (c: Ctx, w: number, h: number) => void) => {
      ctx.save(); ctx.translate(at, at);
      ctx.beginPath(); ctx.rect(0, 0, 200, 250); ctx.clip();
      draw(ctx, 200, 250);
      ctx.restore();
    };
    part(SWING.shadowAt, shadow);
    // the shadow faded as a whole (its shapes overlap), before the fist goes over it
    ctx.globalCompositeOperation = "destination-in";
    ctx.fillStyle = `rgba(0,0,0,${SWING.shadowOpacity / 255})`; ctx.fillRect(0, 0, SWING.width, SWING.height);
    ctx.globalCompositeOperation = "source-over";
    part(0, fist);
    ctx.restore();
  };
}

export function registerChaiQuanArt(): void {
  registerDuelFrameArt();
  for (const side of ["red", "blue"]) {
    for (const [name, kind] of HANDS) registerDrawing(`${T}${side}${name}`, { width: 200, height: 250, draw: drawHand(kind, side, false) });
    registerDrawing(`${T}${side}Swing`, { width: SWING.width, height: SWING.height, draw: drawSwing(side) });
  }
  for (const [name, kind] of HANDS) {
    registerDrawing(`${T}ying${name}`, { width: 200, height: 250, draw: drawHand(kind, "red", true) });
    registerDrawing(`${T}icon${name}`, { width: 118, height: 118, draw: drawIcon(kind) });
  }
  registerDrawing(`${T}btnNormal`, { width: 160, height: 160, draw: drawButton("#ffcf5a", "#e89a16", null) });
  registerDrawing(`${T}btnRed`, { width: 160, height: 160, draw: drawButton("#ff6b5e", "#c81e14", "rgba(255,80,60,0.8)") });
  registerDrawing(`${T}btnBlue`, { width: 160, height: 160, draw: drawButton("#6aa8ff", "#1446c8", "rgba(60,130,255,0.8)") });
  registerDrawing(`${T}cha`, { width: 120, height: 120, draw: drawCross });
  registerDrawing(`${T}scoreRed`, { width: 110, height: 110, draw: drawBadge("#ff7466", "#d9281f") });
  registerDrawing(`${T}scoreBlue`, { width: 110, height: 110, draw: drawBadge("#6aa8ff", "#1f56d9") });
  // drawn at the size it shows at, so a frame copies it instead of stretching it
  registerDrawing(`${T}bg`, { width: 2400, height: 1280, draw: drawBg });
  registerDrawing(`${T}mat`, { width: 660, height: 620, draw: drawMat });
  registerDrawing(`${T}midLine`, { width: 2400, height: 40, draw: drawMidLine });
  registerDrawing(`${T}spark`, { width: 32, height: 32, draw: drawSpark });
  registerHitFigure();
}
