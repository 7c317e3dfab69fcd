// Pictures of the first family's duel frame: exit and rules buttons, result backdrop, rules panel.
import { roundRectPath, registerDrawing } from "../../../engine";

/** Drawing names of the frame's pictures begin with this. */
export const FRAME_ART = "G1_VRN_COMMON/texture/duel/";

type Ctx = CanvasRenderingContext2D;

/** The engine's rounded-rectangle path, under the name the duel games import it by. */
export { roundRectPath as roundRect };

/**
 * Returns a draw function, so one recipe serves buttons of different colours and the size arrives
 * only when the picture is drawn. The layers go back to front: shadow, body, outline, gloss. On
 * the 360 by 90 close button the shadow covers y 8 to 88 and the body y 3 to 83, which leaves a 5
 * unit lip below.
 */
export function pill(fill1: string, fill2: string, stroke: string) {
  return (ctx: Ctx, w: number, h: number) => {
    ctx.fillStyle = "rgba(0,0,0,0.2)";
    roundRectPath(ctx, 4, 8, w - 8, h - 10, h / 2); ctx.fill();
    const g = ctx.createLinearGradient(0, 0, 0, h);
    g.addColorStop(0, fill1); g.addColorStop(1, fill2);
    ctx.fillStyle = g;
    roundRectPath(ctx, 4, 3, w - 8, h - 10, h / 2); ctx.fill();
    ctx.strokeStyle = stroke; ctx.lineWidth = 5;
    roundRectPath(ctx, 4, 3, w - 8, h - 10, h / 2); ctx.stroke();
    ctx.fillStyle = "rgba(255,255,255,0.35)";
    roundRectPath(ctx, 22, 9, w - 44, (h - 10) * 0.32, h / 5); ctx.fill();
  };
}

/** Round button with an icon drawn by `icon`. */
function roundButton(c1: string, c2: string, icon: (ctx: Ctx, cx: number, cy: number, r: number) => void) {
  return (ctx: Ctx, w: number, h: number) => {
    // The radius comes from the width alone, so the picture must be square. At 100 by 100 the
    // centre is (50, 48) and the radius 44, and the shadow, 5 lower, ends at y 97.
    const cx = w / 2, cy = h / 2 - 2, r = w / 2 - 6;
    ctx.fillStyle = "rgba(0,0,0,0.22)";
    ctx.beginPath(); ctx.arc(cx, cy + 5, r, 0, Math.PI * 2); ctx.fill();
    const g = ctx.createLinearGradient(0, cy - r, 0, cy + r);
    g.addColorStop(0, c1); g.addColorStop(1, c2);
    ctx.fillStyle = g;
    ctx.beginPath(); ctx.arc(cx, cy, r, 0, Math.PI * 2); ctx.fill();
    ctx.strokeStyle = "#ffffff"; ctx.lineWidth = 5;
    ctx.beginPath(); ctx.arc(cx, cy, r - 2, 0, Math.PI * 2); ctx.stroke();
    // The icon is drawn last so that the disc does not cover it. It must set its own colours,
    // since the context still holds the ring's.
    icon(ctx, cx, cy, r);
  };
}

function exitIcon(ctx: Ctx, cx: number, cy: number, r: number): void {
  ctx.strokeStyle = "#ffffff"; ctx.fillStyle = "#ffffff"; ctx.lineWidth = r * 0.14; ctx.lineCap = "round"; ctx.lineJoin = "round";
  // a door frame and an arrow leaving it
  ctx.beginPath();
  // One open line: from the top right end round the left side to the bottom right end. The right
  // side stays open because the arrow's shaft passes through it.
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
  // Canvas y points down, so these negative angles point up: upper left, straight up, upper right.
  // Each ray runs from 0.5 r to 0.68 r from the bulb's centre, clear of the bulb's edge at 0.36 r.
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
  roundRectPath(ctx, 8, 16, w - 16, h - 20, 48); ctx.fill();
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, "#ffffff"); g.addColorStop(1, "#d9d9d9");
  ctx.fillStyle = g;
  roundRectPath(ctx, 8, 6, w - 16, h - 20, 48); ctx.fill();
  ctx.strokeStyle = "#ffffff"; ctx.lineWidth = 10;
  // The ring sits 6 inside the body and its radius is 6 smaller too (42 against 48), which keeps
  // the two corners concentric.
  roundRectPath(ctx, 14, 12, w - 28, h - 32, 42); ctx.stroke();
}

/** Gold stars over the result. */
function drawStars(ctx: Ctx, w: number, h: number): void {
  const star = (x: number, y: number, r: number) => {
    ctx.beginPath();
    for (let i = 0; i < 10; i++) {
      // Ten points, 36 degrees apart, starting straight up: even ones lie on the full radius, odd
      // ones at 0.45 of it, which gives five tips. The first `lineTo` on an empty path only sets
      // the starting point, so no `moveTo` is needed.
      const a = -Math.PI / 2 + (i * Math.PI) / 5, rr = i % 2 === 0 ? r : r * 0.45;
      ctx.lineTo(x + Math.cos(a) * rr, y + Math.sin(a) * rr);
    }
    ctx.closePath();
    ctx.fillStyle = "#ffd23f"; ctx.fill();
    ctx.strokeStyle = "#c98a00"; ctx.lineWidth = 4; ctx.stroke();
  };
  // Places follow the width but radii follow the height, so the proportions matter. At 300 by 120
  // the side stars have radius 36 and the middle one 50.4, and their tips stay about 8 apart.
  star(w * 0.2, h * 0.62, h * 0.3);
  star(w * 0.5, h * 0.45, h * 0.42);
  star(w * 0.8, h * 0.62, h * 0.3);
}

function drawPanel(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = "rgba(0,0,0,0.3)";
  roundRectPath(ctx, 6, 14, w - 12, h - 18, 36); ctx.fill();
  ctx.fillStyle = "#fffaf0";
  roundRectPath(ctx, 6, 4, w - 12, h - 18, 36); ctx.fill();
  ctx.strokeStyle = "#ffb347"; ctx.lineWidth = 8;
  roundRectPath(ctx, 12, 10, w - 24, h - 30, 30); ctx.stroke();
}

/** A round score badge: a glossy disc with a white ring. */
export function drawBadge(c1: string, c2: string) {
  return (ctx: Ctx, w: number, h: number) => {
    const cx = w / 2, cy = h / 2, r = w / 2 - 6;
    ctx.fillStyle = "rgba(0,0,0,0.2)"; ctx.beginPath(); ctx.arc(cx, cy + 4, r, 0, Math.PI * 2); ctx.fill();
    const g = ctx.createLinearGradient(0, cy - r, 0, cy + r);
    g.addColorStop(0, c1); g.addColorStop(1, c2);
    ctx.fillStyle = g; ctx.beginPath(); ctx.arc(cx, cy, r, 0, Math.PI * 2); ctx.fill();
    ctx.strokeStyle = "#ffffff"; ctx.lineWidth = 6; ctx.beginPath(); ctx.arc(cx, cy, r - 3, 0, Math.PI * 2); ctx.stroke();
  };
}

export function drawBar(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = "#ffffff";
  // White, so that the node's colour decides the look; the line in the rules tip gives it #ffb347.
  roundRectPath(ctx, 0, 0, w, h, h / 2); ctx.fill();
  ctx.fillStyle = "rgba(255,255,255,0.6)";
  roundRectPath(ctx, h * 0.3, h * 0.15, w - h * 0.6, h * 0.25, h / 8); ctx.fill();
}

export function drawPlain(ctx: Ctx, w: number, h: number): void {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, "#ffffff"); g.addColorStop(1, "#e6e6e6");
  ctx.fillStyle = g; ctx.fillRect(0, 0, w, h);
}

/**
 * Shared by all callers in the process and never set back, so the pictures are registered at most
 * once.
 */
let registered = false;

/** Registers the frame's pictures (once; every duel's bundle asks). */
export function registerDuelFrameArt(): void {
  if (registered) return;
  registered = true;
  const A = FRAME_ART;
  registerDrawing(`${A}plain`, { width: 64, height: 64, draw: drawPlain });
  // the shade over the screen (tinted by its node): one colour, filled rather than stretched from a bitmap
  registerDrawing(`${A}shade`, { width: 16, height: 16, solid: [255, 255, 255, 1], draw: (ctx, w, h) => { ctx.fillStyle = "#ffffff"; ctx.fillRect(0, 0, w, h); } });
  registerDrawing(`${A}line`, { width: 240, height: 30, draw: drawBar });
  // The sizes of the buttons, result pictures and panel match their nodes in `duelFrameNodes`.
  // Change both together, or the fixed margins and line widths get stretched.
  registerDrawing(`${A}btnExit`, { width: 100, height: 100, draw: roundButton("#ff9c5a", "#e8562a", exitIcon) });
  registerDrawing(`${A}btnRule`, { width: 100, height: 100, draw: roundButton("#ffd54a", "#f0a400", bulbIcon) });
  registerDrawing(`${A}resultBg`, { width: 600, height: 300, draw: drawResultBg });
  registerDrawing(`${A}stars`, { width: 300, height: 120, draw: drawStars });
  registerDrawing(`${A}panel`, { width: 600, height: 440, draw: drawPanel });
  registerDrawing(`${A}closeBtn`, { width: 360, height: 90, draw: pill("#ffc46b", "#ff9a2e", "#ffffff") });
}
