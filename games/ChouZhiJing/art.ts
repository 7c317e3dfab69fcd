// The tissue box's pictures: a table by the window, the box (front and top), the slot, the tissue in seven stages
// of being drawn out, a loose tissue, the guide line to pull up to and the hint hand.
import { registerDrawing, roundRectPath } from "../../engine";
import { type FigurePose, registerSkeletonFigure } from "../../engine/game-ui";

/**
 * Every draw function here paints on this context type in the picture's own units, from 0, 0 to
 * the w and h it is given; only the hint works from a pose with its own origin.
 */
type Ctx = CanvasRenderingContext2D;
const T = "ChouZhiJing/texture/";
/**
 * Must stay above 1, since tissue() divides by STAGES - 1; it also sets how many zhi pictures are
 * registered, zhi1 to zhi7.
 */
export const STAGES = 7;
/**
 * The scene sizes its paper node with these and places it at REST - TISSUE_H, 120 - 440 = -320, so
 * a changed height moves the sheet's foot while the same 120 units still show above the slot.
 */
export const TISSUE_W = 260, TISSUE_H = 440;

function drawRoom(c: Ctx, w: number, h: number): void {
  const wall = c.createLinearGradient(0, 0, 0, h * 0.66);
  wall.addColorStop(0, "#cfe8f2");
  wall.addColorStop(1, "#e9f4f6");
  c.fillStyle = wall;
  c.fillRect(0, 0, w, h * 0.66);
  // a window with sky
  roundRectPath(c, w * 0.18, 170, w * 0.64, 330, 16);
  c.fillStyle = "#ffffff"; c.fill();
  const sky = c.createLinearGradient(0, 190, 0, 480);
  sky.addColorStop(0, "#7cc6f2"); sky.addColorStop(1, "#c8ecff");
  c.fillStyle = sky;
  c.fillRect(w * 0.2, 190, w * 0.6, 290);
  c.fillStyle = "#ffffff";
  // Each puff has its x as a share of the width but its y and radius in plain units, to match the
  // sky's fixed band from 190 to 480; 0.35 of a 720 wide room is x = 252.
  for (const [x, y, r] of [[0.35, 290, 26], [0.41, 280, 32], [0.47, 292, 24], [0.62, 370, 20], [0.67, 362, 26]]) {
    c.beginPath(); c.arc(w * x, y, r, 0, Math.PI * 2); c.fill();
  }
  // Still in the clouds' white and painted after them, so the window bars cross in front of the
  // sky.
  c.fillRect(w * 0.495, 190, 10, 290);
  c.fillRect(w * 0.2, 330, w * 0.6, 10);
  // the table
  const top = c.createLinearGradient(0, h * 0.66, 0, h);
  top.addColorStop(0, "#d9a066"); top.addColorStop(1, "#b27440");
  c.fillStyle = top;
  c.fillRect(0, h * 0.66, w, h * 0.34);
  c.fillStyle = "#8f5a2c";
  c.fillRect(0, h * 0.66, w, 10);
  c.strokeStyle = "rgba(110,60,20,0.25)";
  c.lineWidth = 3;
  // The grain starts at h * 0.7 and steps by 60: in a height of 1280 that is 896 to 1196, all on
  // the table, which begins at about 845.
  for (let i = 0; i < 6; i++) { const y = h * 0.7 + i * 60; c.beginPath(); c.moveTo(0, y); c.bezierCurveTo(w * 0.3, y + 12, w * 0.6, y - 12, w, y + 6); c.stroke(); }
}

/** The box's front: a soft blue card with a flower print and a shadow under it. */
function drawBoxFront(c: Ctx, w: number, h: number): void {
  c.fillStyle = "rgba(60,30,10,0.3)";
  // The shadow goes first: the card ends 18 above the bottom and covers the upper part of this
  // ellipse, leaving only its lower rim in sight.
  c.beginPath(); c.ellipse(w / 2, h - 14, w / 2, 14, 0, 0, Math.PI * 2); c.fill();
  roundRectPath(c, 4, 0, w - 8, h - 18, 14);
  const g = c.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, "#7fb8ff"); g.addColorStop(1, "#4e8fe6");
  c.fillStyle = g; c.fill();
  c.lineWidth = 4; c.strokeStyle = "#2f62b0"; c.stroke();
  // flowers
  for (const [x, y, s] of [[0.2, 0.35, 1], [0.5, 0.6, 1.3], [0.8, 0.32, 0.9], [0.33, 0.78, 0.8], [0.72, 0.8, 0.8]]) {
    // Heights are shares of the card without the 18 units below it; at 440 by 280 the first flower
    // sits at x = 88, y = 91.7.
    const cx = w * x, cy = (h - 18) * y, r = 16 * s;
    c.fillStyle = "rgba(255,255,255,0.85)";
    for (let i = 0; i < 5; i++) {
      const a = (i / 5) * Math.PI * 2;
      c.beginPath(); c.arc(cx + Math.cos(a) * r, cy + Math.sin(a) * r, r * 0.65, 0, Math.PI * 2); c.fill();
    }
    c.fillStyle = "#ffd23c";
    c.beginPath(); c.arc(cx, cy, r * 0.55, 0, Math.PI * 2); c.fill();
  }
  c.fillStyle = "rgba(255,255,255,0.25)";
  c.fillRect(12, 8, w - 24, 10);
}

/** The box's top face, seen from a little above, with the dark opening. */
function drawBoxTop(c: Ctx, w: number, h: number): void {
  c.beginPath();
  // The near edge is inset by 4 at each side like the front card, so at equal widths the two faces
  // meet without a step; the far edge is inset by 34 to look further away.
  c.moveTo(34, 0); c.lineTo(w - 34, 0); c.lineTo(w - 4, h); c.lineTo(4, h); c.closePath();
  c.fillStyle = "#a9d0ff"; c.fill();
  c.lineWidth = 4; c.strokeStyle = "#2f62b0"; c.stroke();
  c.fillStyle = "#24364f";
  c.beginPath(); c.ellipse(w / 2, h * 0.52, w * 0.3, h * 0.24, 0, 0, Math.PI * 2); c.fill();
}

/** The slot's plastic lip, drawn over the tissue's foot. */
function drawSlot(c: Ctx, w: number, h: number): void {
  c.lineWidth = 8;
  c.strokeStyle = "rgba(255,255,255,0.9)";
  // Canvas angles run clockwise from the right, so this arc is only the near half of the rim; the
  // inset of 6 keeps the 8 wide stroke inside the picture.
  c.beginPath(); c.ellipse(w / 2, h / 2, w / 2 - 6, h / 2 - 6, 0, 0.05 * Math.PI, 0.95 * Math.PI); c.stroke();
  c.lineWidth = 3;
  c.strokeStyle = "#9bb6d6";
  c.beginPath(); c.ellipse(w / 2, h / 2, w / 2 - 6, h / 2 - 6, 0, 0, Math.PI * 2); c.stroke();
}

/** A tissue at stage k (1 just poking out … 7 almost free): its top flares wider and waves more. */
function tissue(k: number) {
  return {
    width: TISSUE_W, height: TISSUE_H,
    draw(c: Ctx, w: number, h: number) {
      // Stage 1 gives 0, stage 4 gives 0.5 and stage 7 gives 1.
      const t = (k - 1) / (STAGES - 1);
      // The foot does not depend on t, so it stays put in the slot when the stage changes. At 260
      // wide the top's half-width grows from 93.6 to 124.8, which leaves 5.2 units at each side.
      const foot = w * 0.28, top = w * (0.36 + 0.12 * t), cx = w / 2;
      const wave = 10 + 16 * t;
      c.beginPath();
      c.moveTo(cx - foot, h);
      c.bezierCurveTo(cx - foot - 10, h * 0.6, cx - top - 10 * t, h * 0.3, cx - top, 24);
      // a soft wavy top edge with two peaks
      c.bezierCurveTo(cx - top * 0.5, 24 - wave, cx - top * 0.2, 24 + wave, cx, 12);
      c.bezierCurveTo(cx + top * 0.2, 24 + wave, cx + top * 0.5, 24 - wave, cx + top, 30);
      c.bezierCurveTo(cx + top + 10 * t, h * 0.3, cx + foot + 10, h * 0.6, cx + foot, h);
      c.closePath();
      const g = c.createLinearGradient(cx - top, 0, cx + top, 0);
      g.addColorStop(0, "#e8eef3"); g.addColorStop(0.45, "#ffffff"); g.addColorStop(1, "#dfe6ec");
      c.fillStyle = g; c.fill();
      c.lineWidth = 3; c.strokeStyle = "#b9c6d2"; c.stroke();
      // folds running down the sheet
      c.strokeStyle = `rgba(150,170,190,${0.35 + 0.3 * t})`;
      c.lineWidth = 2;
      // A fold starts at a share of the top's half-width and ends at the same share of the foot's,
      // so the folds fan out with the sheet.
      for (const f of [-0.5, 0, 0.45]) {
        c.beginPath();
        c.moveTo(cx + f * top, 40);
        c.quadraticCurveTo(cx + f * top * 0.6 + 10 * t, h * 0.5, cx + f * foot, h);
        c.stroke();
      }
      // the embossed dots of the ply
      c.fillStyle = "rgba(170,185,200,0.45)";
      // Rows run from 60 to 384 at a height of 440; the outer columns lie at 0.8 of the foot's
      // half-width, so the dots fit even the narrow end.
      for (let y = 60; y < h - 20; y += 36) for (let x = -2; x <= 2; x++) {
        c.beginPath(); c.arc(cx + x * foot * 0.4, y, 2.5, 0, Math.PI * 2); c.fill();
      }
    },
  };
}

/** A loose tissue, softly folded. */
function drawLoose(c: Ctx, w: number, h: number): void {
  c.beginPath();
  c.moveTo(10, h * 0.6);
  c.bezierCurveTo(w * 0.15, h * 0.05, w * 0.45, h * 0.25, w * 0.55, h * 0.08);
  c.bezierCurveTo(w * 0.7, h * 0.0, w * 0.95, h * 0.2, w - 8, h * 0.55);
  c.bezierCurveTo(w * 0.85, h * 0.95, w * 0.3, h, 10, h * 0.6);
  c.closePath();
  const g = c.createRadialGradient(w * 0.45, h * 0.4, 4, w / 2, h / 2, w * 0.6);
  g.addColorStop(0, "#ffffff"); g.addColorStop(1, "#dbe3ea");
  c.fillStyle = g; c.fill();
  c.lineWidth = 3; c.strokeStyle = "#b3c1ce"; c.stroke();
  c.strokeStyle = "rgba(150,170,190,0.6)"; c.lineWidth = 2;
  c.beginPath(); c.moveTo(w * 0.3, h * 0.35); c.quadraticCurveTo(w * 0.45, h * 0.6, w * 0.4, h * 0.85); c.stroke();
  c.beginPath(); c.moveTo(w * 0.65, h * 0.25); c.quadraticCurveTo(w * 0.6, h * 0.55, w * 0.7, h * 0.8); c.stroke();
}

/** The dashed line: pull the tissue up to here. */
function drawLine(c: Ctx, w: number, h: number): void {
  c.setLineDash([22, 14]);
  c.strokeStyle = "#ffffff";
  c.lineWidth = 10;
  // The same dashes are stroked twice, 10 wide in white and then 6 wide in orange, which leaves a
  // white edge of 2 above and below.
  c.beginPath(); c.moveTo(6, h / 2); c.lineTo(w - 6, h / 2); c.stroke();
  c.strokeStyle = "#ff8a1c";
  c.lineWidth = 6;
  c.beginPath(); c.moveTo(6, h / 2); c.lineTo(w - 6, h / 2); c.stroke();
}

/** The hint: a hand pinching the tissue and sliding up, over and over. */
function hint(p: FigurePose): void {
  const { ctx: c, x, y, width: w, height: h } = p;
  const t = p.phase;
  // The hand rises during the first 0.7 of the phase and then rests at the top: phase 0.35 gives a
  // lift of 0.5.
  const lift = Math.min(1, t / 0.7);
  // The hand climbs from 0.8 to 0.25 of the height; in a box 380 high that is from 304 to 95.
  const cx = x + w / 2, cy = y + h * 0.8 - lift * h * 0.55;
  c.save();
  // Opaque until phase 0.8, then fading to nothing at 1, so the jump back to the bottom is not
  // seen; phase 0.9 gives 0.5. A pose without alpha counts as 1.
  c.globalAlpha = (t < 0.8 ? 1 : 1 - (t - 0.8) / 0.2) * (p.alpha ?? 1);
  // the upward arrow
  c.strokeStyle = "rgba(255,255,255,0.9)"; c.lineWidth = 8; c.lineCap = "round";
  c.beginPath(); c.moveTo(cx + 70, y + h * 0.85); c.lineTo(cx + 70, y + h * 0.15); c.stroke();
  c.beginPath(); c.moveTo(cx + 50, y + h * 0.22); c.lineTo(cx + 70, y + h * 0.12); c.lineTo(cx + 90, y + h * 0.22); c.stroke();
  // a pinching hand
  c.fillStyle = "#ffcf9e"; c.strokeStyle = "#b8763f"; c.lineWidth = 3;
  // The palm comes first so that both fingers, outlines included, lie over its upper edge.
  roundRectPath(c, cx - 26, cy - 8, 52, 70, 22); c.fill(); c.stroke();
  c.beginPath(); c.ellipse(cx - 10, cy - 16, 12, 22, -0.3, 0, Math.PI * 2); c.fill(); c.stroke();
  c.beginPath(); c.ellipse(cx + 14, cy - 12, 11, 20, 0.3, 0, Math.PI * 2); c.fill(); c.stroke();
  c.restore();
}

export function registerChouZhiJingArt(): void {
  registerDrawing(`${T}bg`, { width: 720, height: 1280, draw: drawRoom });
  registerDrawing(`${T}tiehe1`, { width: 440, height: 280, draw: drawBoxFront });
  registerDrawing(`${T}tiehe3`, { width: 440, height: 100, draw: drawBoxTop });
  registerDrawing(`${T}gunzi`, { width: 270, height: 56, draw: drawSlot });
  for (let k = 1; k <= STAGES; k++) registerDrawing(`${T}zhi${k}`, tissue(k));
  registerDrawing(`${T}zhia`, { width: 160, height: 100, draw: drawLoose });
  registerDrawing(`${T}xian`, { width: 440, height: 20, draw: drawLine });
  // In the scene's 200 wide node the arrow reaches 94 right of the middle, round cap included, so
  // it fits the 100 there; a wider arrow needs a wider node.
  registerSkeletonFigure("ChouZhiJing/hint", hint, { keepsToBox: true });
}
