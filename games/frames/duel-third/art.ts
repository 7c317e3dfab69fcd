// Pictures of the third family's game screen: score board, exit and rules buttons, panels, side skins.
import { registerDrawing, roundRectPath, scaledDrawing } from "../../../engine";
import { drawPlain, pill } from "../duel-first/art";
import { registerPlainFill } from "../plainFill";

/** Drawing names of the screen's pictures begin with this. */
export const FRAME3_ART = "G1_VRN_COMMON/texture/duel3/";

type Ctx = CanvasRenderingContext2D;

/**
 * Paints back to front: a shadow 5 px lower, the body, then its outline. The gradient runs red to
 * blue from left to right, matching the red score on the left of the board and the blue one on the
 * right.
 */
function scoreBoard(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = "rgba(0,0,0,0.25)";
  roundRectPath(ctx, 4, 8, w - 8, h - 10, h / 2); ctx.fill();
  const g = ctx.createLinearGradient(0, 0, w, 0);
  g.addColorStop(0, "#ff5a5a"); g.addColorStop(0.5, "#ffffff"); g.addColorStop(1, "#4a8cff");
  ctx.fillStyle = g;
  roundRectPath(ctx, 4, 3, w - 8, h - 10, h / 2); ctx.fill();
  // Half of the 5 px stroke falls outside the path, so the insets of 4 and 3 keep it within the
  // picture, with 0.5 px left at the top.
  ctx.strokeStyle = "#ffffff"; ctx.lineWidth = 5;
  roundRectPath(ctx, 4, 3, w - 8, h - 10, h / 2); ctx.stroke();
}

/**
 * Returns a draw function with the colours and icon bound in. For a 100 × 100 picture the centre
 * is (50, 48) and the radius 44; the centre sits 2 px high to make room for the shadow, which ends
 * at 53 + 44 = 97.
 */
function roundIcon(c1: string, c2: string, icon: (ctx: Ctx, cx: number, cy: number, r: number) => void) {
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
    // Drawn last to lie on top of the disc; the icon gets the disc's centre and radius and sizes
    // itself from them.
    icon(ctx, cx, cy, r);
  };
}

/**
 * A bracket open to the right with an arrow leaving through it. All measures are fractions of r,
 * so the icon keeps its shape at any button size.
 */
function exitIcon(ctx: Ctx, cx: number, cy: number, r: number): void {
  ctx.strokeStyle = "#ffffff"; ctx.lineWidth = r * 0.14; ctx.lineCap = "round"; ctx.lineJoin = "round";
  ctx.beginPath();
  ctx.moveTo(cx + r * 0.05, cy - r * 0.45); ctx.lineTo(cx - r * 0.4, cy - r * 0.45); ctx.lineTo(cx - r * 0.4, cy + r * 0.45); ctx.lineTo(cx + r * 0.05, cy + r * 0.45);
  ctx.stroke();
  ctx.beginPath(); ctx.moveTo(cx - r * 0.12, cy); ctx.lineTo(cx + r * 0.5, cy); ctx.stroke();
  ctx.beginPath(); ctx.moveTo(cx + r * 0.28, cy - r * 0.22); ctx.lineTo(cx + r * 0.52, cy); ctx.lineTo(cx + r * 0.28, cy + r * 0.22); ctx.stroke();
}

/**
 * The neck starts at 0.12r, inside the globe that reaches down to 0.24r, so the two join without a
 * seam; the base starts at 0.36r, leaving a 0.04r gap under the neck.
 */
function bulbIcon(ctx: Ctx, cx: number, cy: number, r: number): void {
  ctx.fillStyle = "#fff7c2";
  ctx.beginPath(); ctx.arc(cx, cy - r * 0.12, r * 0.36, 0, Math.PI * 2); ctx.fill();
  ctx.fillRect(cx - r * 0.18, cy + r * 0.12, r * 0.36, r * 0.2);
  ctx.fillStyle = "#ffffff";
  ctx.fillRect(cx - r * 0.16, cy + r * 0.36, r * 0.32, r * 0.1);
  ctx.strokeStyle = "#ffffff"; ctx.lineWidth = r * 0.08; ctx.lineCap = "round";
  // Angles are in radians, and canvas y grows downward, so negative ones point up: up-left,
  // straight up, up-right. The rays run from 0.5r to 0.68r around the globe's centre, clear of its
  // 0.36r edge.
  for (const a of [-2.4, -1.57, -0.74]) {
    ctx.beginPath();
    ctx.moveTo(cx + Math.cos(a) * r * 0.5, cy - r * 0.12 + Math.sin(a) * r * 0.5);
    ctx.lineTo(cx + Math.cos(a) * r * 0.68, cy - r * 0.12 + Math.sin(a) * r * 0.68);
    ctx.stroke();
  }
}

function panel(fill: string, stroke: string) {
  return (ctx: Ctx, w: number, h: number) => {
    ctx.fillStyle = "rgba(0,0,0,0.3)";
    roundRectPath(ctx, 6, 14, w - 12, h - 18, 36); ctx.fill();
    ctx.fillStyle = fill;
    roundRectPath(ctx, 6, 4, w - 12, h - 18, 36); ctx.fill();
    // The border path lies 6 px inside the body on each side, and its corner radius is 36 − 6 =
    // 30, so the curves stay parallel.
    ctx.strokeStyle = stroke; ctx.lineWidth = 8;
    roundRectPath(ctx, 12, 10, w - 24, h - 30, 30); ctx.stroke();
  };
}

/** A side's skin: a soft band of its colour along its screen edge. */
function skin(colour: string) {
  return (ctx: Ctx, w: number, h: number) => {
    // Full colour at the bottom, fading out upward. The blue skin uses the same drawing, and its
    // node is turned by 180 degrees to put the solid edge at the top of the screen.
    const g = ctx.createLinearGradient(0, h, 0, 0);
    g.addColorStop(0, colour); g.addColorStop(1, "rgba(255,255,255,0)");
    ctx.fillStyle = g; ctx.fillRect(0, 0, w, h);
  };
}

function crownStars(ctx: Ctx, w: number, h: number): void {
  const star = (x: number, y: number, r: number) => {
    ctx.beginPath();
    // Ten points 36 degrees apart, starting straight up and alternating between r and 0.45r, give
    // five tips. The first lineTo on an empty path only sets the starting point.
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

/**
 * Module state shared by the games' bundles, so calls after the first return at once.
 */
let registered = false;

/** Registers the screen's pictures (once; each game's bundle asks). */
export function registerDuelThirdFrameArt(): void {
  if (registered) return;
  registered = true;
  registerPlainFill();
  const A = FRAME3_ART;
  registerDrawing(`${A}plain`, { width: 64, height: 64, draw: drawPlain });
  // the score board and the middle line at the size the screen shows them, so they are copied, not stretched
  registerDrawing(`${A}score`, scaledDrawing([220 / 260, 70 / 80], { width: 260, height: 80, draw: scoreBoard }));
  // shown at 90 × 90: drawn at that size, so the buttons are copied, not shrunk
  registerDrawing(`${A}btnExit`, scaledDrawing(0.9, { width: 100, height: 100, draw: roundIcon("#ff9c5a", "#e8562a", exitIcon) }));
  registerDrawing(`${A}btnRule`, scaledDrawing(0.9, { width: 100, height: 100, draw: roundIcon("#ffd54a", "#f0a400", bulbIcon) }));
  registerDrawing(`${A}panel`, { width: 600, height: 440, draw: panel("#fffaf0", "#ffb347") });
  registerDrawing(`${A}endPanel`, { width: 560, height: 260, draw: panel("#ffffff", "#ffd23f") });
  registerDrawing(`${A}closeBtn`, { width: 360, height: 90, draw: pill("#ffc46b", "#ff9a2e", "#ffffff") });
  registerDrawing(`${A}skin_hong`, { width: 720, height: 120, draw: skin("rgba(255,70,70,0.55)") });
  registerDrawing(`${A}skin_lan`, { width: 720, height: 120, draw: skin("rgba(60,120,255,0.55)") });
  // Stretched in x only, from 720 to the 760 the node shows. Of the 12 px height the top 3 stay
  // clear, the next 6 are white and the last 3 are a faint shadow.
  registerDrawing(`${A}line`, scaledDrawing([760 / 720, 1], { width: 720, height: 12, draw: (ctx, w, h) => {
    ctx.fillStyle = "#ffffff"; ctx.fillRect(0, h * 0.25, w, h * 0.5);
    ctx.fillStyle = "rgba(0,0,0,0.15)"; ctx.fillRect(0, h * 0.75, w, h * 0.25);
  } }));
  // Shown at 300 × 120 on the end panel and 360 × 144 as winSke; both keep the 5 : 2 ratio, so the
  // stars are not distorted.
  registerDrawing(`${A}stars`, { width: 300, height: 120, draw: crownStars });
}
