// Pictures of sumo: the clay ring with its straw bales, the two wrestlers seen from above, the
// referee with his fan, the side glows, the flash where the wrestlers meet.
import { registerDrawing, roundRectPath, scaledDrawing } from "../../engine";
import { registerSkeletonFigure } from "../../engine/game-ui";
import { registerDuelFrameArt } from "../frames/duel-first/art";

const T = "XiangPu/texture/";
/** sizes the ring's pictures and the side glows are shown at */
export const DI = 546, DI2 = 518, LINES = 200, GLOW_W = 900, GLOW_H = 600;

/** The clay square in the ring's picture (in the 640 units it is drawn in): its rect and its corners' radius. */
const CLAY = { x: 6, y: 4, width: 628, height: 626, r: 30 };

/**
 * The clay square's part that is opaque all over, in the ring node's content space: inset from each edge past
 * where the rounded corners cut in, and a unit more for the smoothed edge.
 */
export function clayOpaqueBox(size: number): { x: number; y: number; width: number; height: number } {
  const k = size / 640, inset = CLAY.r * (1 - Math.SQRT1_2) + 1;
  return { x: (CLAY.x + inset) * k, y: (CLAY.y + inset) * k, width: (CLAY.width - 2 * inset) * k, height: (CLAY.height - 2 * inset) * k };
}

type Ctx = CanvasRenderingContext2D;

function disc(ctx: Ctx, x: number, y: number, r: number, fill: string | CanvasGradient): void {
  ctx.fillStyle = fill;
  ctx.beginPath(); ctx.arc(x, y, r, 0, Math.PI * 2); ctx.fill();
}

/** The hall: a dark wooden floor. */
function drawBg(ctx: Ctx, w: number, h: number): void {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, "#3b2a52"); g.addColorStop(0.5, "#6b4a3a"); g.addColorStop(1, "#3b2a52");
  ctx.fillStyle = g; ctx.fillRect(0, 0, w, h);
  ctx.strokeStyle = "rgba(0,0,0,0.18)"; ctx.lineWidth = 2;
  for (let yy = 0; yy < h; yy += 48) { ctx.beginPath(); ctx.moveTo(0, yy); ctx.lineTo(w, yy); ctx.stroke(); }
}

/** The raised clay square (drawn at 640 × 640). */
function drawDi(ctx: Ctx, w: number, h: number): void {
  const { x, y, width, height, r } = CLAY;
  ctx.fillStyle = "rgba(0,0,0,0.3)"; roundRectPath(ctx, x, y + 10, width, height, r); ctx.fill();
  const g = ctx.createRadialGradient(w / 2, h / 2, w * 0.1, w / 2, h / 2, w * 0.7);
  g.addColorStop(0, "#e9c48f"); g.addColorStop(1, "#b98a55");
  ctx.fillStyle = g; roundRectPath(ctx, x, y, width, height, r); ctx.fill();
  ctx.fillStyle = "rgba(120,80,40,0.12)";
  for (let i = 0; i < 90; i++) { const x = (i * 97) % w, y = (i * 61) % h; ctx.fillRect(x, y, 3, 3); }
}

/** The straw ring (tawara) of bales round the circle. */
function drawDi2(ctx: Ctx, w: number, h: number): void {
  const cx = w / 2, cy = h / 2, r = w / 2 - 14;
  ctx.lineWidth = 22; ctx.strokeStyle = "#7d6a3a";
  ctx.beginPath(); ctx.arc(cx, cy + 3, r, 0, Math.PI * 2); ctx.stroke();
  ctx.strokeStyle = "#d9c27a";
  ctx.beginPath(); ctx.arc(cx, cy, r, 0, Math.PI * 2); ctx.stroke();
  ctx.strokeStyle = "rgba(110,90,40,0.7)"; ctx.lineWidth = 3;
  for (let i = 0; i < 40; i++) {
    const a = (i / 40) * Math.PI * 2;
    ctx.beginPath(); ctx.moveTo(cx + Math.cos(a) * (r - 11), cy + Math.sin(a) * (r - 11)); ctx.lineTo(cx + Math.cos(a) * (r + 11), cy + Math.sin(a) * (r + 11)); ctx.stroke();
  }
}

/** The two white start lines in the middle. */
function drawLines(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = "rgba(255,255,255,0.9)";
  roundRectPath(ctx, w * 0.3, h * 0.2, w * 0.4, h * 0.12, 4); ctx.fill();
  roundRectPath(ctx, w * 0.3, h * 0.68, w * 0.4, h * 0.12, 4); ctx.fill();
}

/** A wrestler from above: a big round body, arms forward, the head with its topknot, the belt in the side's colour. */
function drawWrestler(belt: string, beltDark: string) {
  return (ctx: Ctx, w: number, h: number) => {
    ctx.save();
    ctx.scale(w / 140, h / 140);
    disc(ctx, 70, 76, 64, "rgba(0,0,0,0.25)");
    // the belt: a ring round the body
    disc(ctx, 70, 72, 64, beltDark);
    disc(ctx, 70, 70, 62, belt);
    const skin = ctx.createRadialGradient(58, 62, 8, 70, 72, 56);
    skin.addColorStop(0, "#ffe0c0"); skin.addColorStop(1, "#e9a878");
    disc(ctx, 70, 74, 52, skin);
    // arms reaching forward
    ctx.strokeStyle = "#c98258"; ctx.lineCap = "round"; ctx.lineWidth = 28;
    for (const s of [-1, 1]) { ctx.beginPath(); ctx.moveTo(70 + s * 40, 70); ctx.lineTo(70 + s * 34, 16); ctx.stroke(); }
    ctx.strokeStyle = "#f4c095"; ctx.lineWidth = 22;
    for (const s of [-1, 1]) { ctx.beginPath(); ctx.moveTo(70 + s * 40, 70); ctx.lineTo(70 + s * 34, 16); ctx.stroke(); }
    // head from above: ears, hair, and the topknot folded forward with its tie
    disc(ctx, 70, 42, 26, "#c98258");
    disc(ctx, 70, 42, 23, "#f4c095");
    ctx.fillStyle = "#f4c095";
    ctx.beginPath(); ctx.ellipse(46, 46, 6, 9, 0, 0, Math.PI * 2); ctx.ellipse(94, 46, 6, 9, 0, 0, Math.PI * 2); ctx.fill();
    disc(ctx, 70, 48, 19, "#1e1a22");
    ctx.fillStyle = "#1e1a22"; ctx.beginPath(); ctx.ellipse(70, 30, 7, 14, 0, 0, Math.PI * 2); ctx.fill();
    ctx.fillStyle = "#ffffff"; ctx.fillRect(63, 38, 14, 4);
    ctx.fillStyle = "rgba(255,255,255,0.3)"; ctx.beginPath(); ctx.ellipse(64, 50, 6, 3, -0.5, 0, Math.PI * 2); ctx.fill();
    // belt knot at the back
    ctx.fillStyle = beltDark; roundRectPath(ctx, 58, 112, 24, 18, 6); ctx.fill();
    ctx.restore();
  };
}

function drawGlow(colour: string) {
  return (ctx: Ctx, w: number, h: number) => {
    const g = ctx.createRadialGradient(w / 2, h, 0, w / 2, h, h);
    g.addColorStop(0, colour); g.addColorStop(1, "rgba(0,0,0,0)");
    ctx.fillStyle = g; ctx.fillRect(0, 0, w, h);
  };
}

function drawBurst(ctx: Ctx, w: number, h: number): void {
  const cx = w / 2, cy = h / 2;
  const spikes = (r: number, inner: number, fill: string) => {
    ctx.fillStyle = fill; ctx.beginPath();
    for (let i = 0; i < 16; i++) { const a = (i * Math.PI) / 8, q = i % 2 === 0 ? r : r * inner; ctx.lineTo(cx + Math.cos(a) * q, cy + Math.sin(a) * q); }
    ctx.closePath(); ctx.fill();
  };
  spikes(w / 2, 0.45, "#ff7a1a"); spikes(w * 0.34, 0.5, "#ffd23f"); spikes(w * 0.16, 0.6, "#ffffff");
}

function drawHint(ctx: Ctx, w: number, h: number): void {
  ctx.strokeStyle = "rgba(255,255,255,0.85)"; ctx.lineWidth = 6;
  for (const r of [0.2, 0.32]) { ctx.beginPath(); ctx.arc(w * 0.42, h * 0.3, w * r, Math.PI * 0.95, Math.PI * 2.05); ctx.stroke(); }
  ctx.fillStyle = "rgba(255,255,255,0.92)";
  roundRectPath(ctx, w * 0.34, h * 0.28, w * 0.16, h * 0.42, w * 0.08); ctx.fill();
  roundRectPath(ctx, w * 0.3, h * 0.5, w * 0.44, h * 0.42, w * 0.16); ctx.fill();
}

function drawScoreBg(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = "rgba(0,0,0,0.35)"; roundRectPath(ctx, 0, 0, w, h, h / 2); ctx.fill();
  ctx.strokeStyle = "rgba(255,255,255,0.7)"; ctx.lineWidth = 3; roundRectPath(ctx, 2, 2, w - 4, h - 4, h / 2 - 2); ctx.stroke();
}

/** The referee's idle sway after `t` seconds, in shares of his width (his node moves by it). */
export const REFEREE_SWAY = (t: number): number => (Math.sin(t * 3) * 3) / 150;

/** The referee: robe, tall black hat and his fan, pointing it at the winner's side. */
function registerReferee(): void {
  registerSkeletonFigure("XiangPu/referee", (p) => {
    const { ctx, x, y, width: w, height: h } = p;
    ctx.save();
    ctx.translate(x, y); ctx.scale(w / 150, h / 180);
    ctx.globalAlpha = p.alpha;
    // robe
    const g = ctx.createLinearGradient(0, 80, 0, 175);
    g.addColorStop(0, "#7b3fb8"); g.addColorStop(1, "#4a2078");
    ctx.fillStyle = g;
    ctx.beginPath(); ctx.moveTo(40, 175); ctx.lineTo(52, 84); ctx.lineTo(98, 84); ctx.lineTo(110, 175); ctx.closePath(); ctx.fill();
    ctx.fillStyle = "#ffd23f"; ctx.fillRect(50, 120, 50, 8);
    // head and hat
    disc(ctx, 75, 66, 20, "#f4c095");
    ctx.fillStyle = "#1e1a22"; ctx.beginPath(); ctx.moveTo(58, 52); ctx.lineTo(70, 8); ctx.lineTo(92, 52); ctx.closePath(); ctx.fill();
    ctx.fillStyle = "#3a2418"; ctx.fillRect(67, 64, 4, 4); ctx.fillRect(80, 64, 4, 4);
    // the fan: raised to the winner's side, otherwise held in front
    const up = p.animation === "red" ? 1 : p.animation === "blue" ? -1 : 0;
    const fx = up === 0 ? 112 : 118, fy = up === 0 ? 110 : up > 0 ? 150 : 40;
    ctx.strokeStyle = "#f4c095"; ctx.lineWidth = 10; ctx.lineCap = "round";
    ctx.beginPath(); ctx.moveTo(96, 96); ctx.lineTo(fx - 6, fy); ctx.stroke();
    ctx.fillStyle = up > 0 ? "#e8453c" : up < 0 ? "#2f7be8" : "#c8a04a";
    ctx.beginPath(); ctx.ellipse(fx + 8, fy + (up > 0 ? 12 : -12) * (up === 0 ? 0 : 1), 22, 18, 0, 0, Math.PI * 2); ctx.fill();
    ctx.strokeStyle = "#5a3200"; ctx.lineWidth = 3; ctx.stroke();
    ctx.restore();
  });
}

/**
 * A drawing made at `w` × `h` and registered at the size it is shown at, so its bitmap is copied onto the
 * canvas rather than stretched every frame.
 */
function atSize(draw: (ctx: Ctx, w: number, h: number) => void, w: number, h: number) {
  return (ctx: Ctx, sw: number, sh: number) => { ctx.scale(sw / w, sh / h); draw(ctx, w, h); };
}

/** A drawing turned half round. */
function turned(draw: (ctx: Ctx, w: number, h: number) => void) {
  return (ctx: Ctx, w: number, h: number) => { ctx.translate(w, h); ctx.rotate(Math.PI); draw(ctx, w, h); };
}

export function registerXiangPuArt(): void {
  registerDuelFrameArt();
  registerReferee();
  registerDrawing(`${T}bg`, { width: 400, height: 1280, draw: drawBg });
  // the clay square, its straw ring and the start lines as the one picture the scene shows
  registerDrawing(`${T}ring`, {
    width: DI, height: DI,
    draw(ctx) {
      atSize(drawDi, 640, 640)(ctx, DI, DI);
      for (const [size, draw] of [[DI2, atSize(drawDi2, 600, 600)], [LINES, drawLines]] as const) {
        ctx.save();
        ctx.translate((DI - size) / 2, (DI - size) / 2);
        draw(ctx, size, size);
        ctx.restore();
      }
    },
  });
  registerDrawing(`${T}red`, { width: 140, height: 140, draw: drawWrestler("#e8453c", "#9a1c14") });
  registerDrawing(`${T}blue`, { width: 140, height: 140, draw: drawWrestler("#2f7be8", "#143f9a") });
  registerDrawing(`${T}hongyun`, { width: GLOW_W, height: GLOW_H, draw: atSize(drawGlow("rgba(255,70,50,0.75)"), 256, 256) });
  // blue's glow comes from the top: drawn turned, so its node needs no turn of its own
  registerDrawing(`${T}lanyun`, { width: GLOW_W, height: GLOW_H, draw: turned(atSize(drawGlow("rgba(50,120,255,0.75)"), 256, 256)) });
  registerDrawing(`${T}burst`, { width: 120, height: 120, draw: drawBurst });
  registerDrawing(`${T}hint`, { width: 150, height: 150, draw: drawHint });
  // the score's plate is shown squeezed to 180 wide: drawn so, it is copied rather than stretched
  registerDrawing(`${T}scoreBg`, scaledDrawing([0.9, 1], { width: 200, height: 70, draw: drawScoreBg }));
}
