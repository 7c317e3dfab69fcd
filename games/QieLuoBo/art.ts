// The chopping board's pictures: the kitchen, the wooden board, the cleaver, and a carrot and a cucumber drawn as
// sixteen slices each (left end first), so that cut pieces can part.
import { registerDrawing, roundRectPath } from "../../engine";

/**
 * All drawing functions below share this context type, and they get the registered width and
 * height as w and h.
 */
type Ctx = CanvasRenderingContext2D;
const T = "QieLuoBo/texture/";
/**
 * The registration loop, the slice profile and the scene's vegetable nodes all count by this
 * number, so changing it keeps them in step.
 */
export const SLICES = 16;
/**
 * Sixteen slices of 26 make a vegetable 416 wide. Half the height is 55, which leaves room around
 * the thickest radius, 38 for the carrot.
 */
export const SLICE_W = 26, SLICE_H = 110;

function drawKitchen(c: Ctx, w: number, h: number): void {
  c.fillStyle = "#f3ead8";
  c.fillRect(0, 0, w, h);
  // tiles
  c.strokeStyle = "rgba(160,140,110,0.35)";
  c.lineWidth = 3;
  for (let y = 0; y < h; y += 90) { c.beginPath(); c.moveTo(0, y); c.lineTo(w, y); c.stroke(); }
  // Every second row of upright joints is shifted by half a tile: at y = 90 the row number is 1,
  // so x starts at 45 instead of 0.
  for (let y = 0; y < h; y += 90) for (let x = (y / 90) % 2 ? 45 : 0; x < w; x += 90) { c.beginPath(); c.moveTo(x, y); c.lineTo(x, y + 90); c.stroke(); }
  // the counter
  const g = c.createLinearGradient(0, h * 0.2, 0, h);
  g.addColorStop(0, "#6f8f9c"); g.addColorStop(1, "#4c6672");
  c.fillStyle = g;
  // The tiles were drawn over the full height, so the counter must come after them to cover
  // everything below 20%, which is y = 256 on the 1280 picture.
  c.fillRect(0, h * 0.2, w, h * 0.8);
  c.fillStyle = "#8fb0bd";
  c.fillRect(0, h * 0.2, w, 14);
}

function drawBoard(c: Ctx, w: number, h: number): void {
  // The shadow goes first, at (10, 18) against the board's (4, 4), so only its lower right rim
  // stays visible.
  c.fillStyle = "rgba(0,0,0,0.25)";
  roundRectPath(c, 10, 18, w - 14, h - 20, 40); c.fill();
  const g = c.createLinearGradient(0, 0, w, 0);
  g.addColorStop(0, "#e2b074"); g.addColorStop(0.5, "#eec48c"); g.addColorStop(1, "#d9a262");
  roundRectPath(c, 4, 4, w - 14, h - 20, 40);
  c.fillStyle = g; c.fill();
  c.lineWidth = 5; c.strokeStyle = "#a8743c"; c.stroke();
  // grain
  c.strokeStyle = "rgba(150,95,40,0.3)"; c.lineWidth = 2;
  for (let i = 0; i < 14; i++) {
    // On the 820 high picture the lines are about 53 apart, running from y = 40 to about y = 727.
    const y = 40 + i * ((h - 80) / 14);
    c.beginPath(); c.moveTo(30, y); c.bezierCurveTo(w * 0.3, y + 10, w * 0.6, y - 10, w - 40, y + 4); c.stroke();
  }
  // knife marks
  c.strokeStyle = "rgba(120,70,30,0.25)";
  for (const [x, y] of [[0.3, 0.2], [0.62, 0.35], [0.45, 0.72], [0.7, 0.82]]) {
    c.beginPath(); c.moveTo(w * x, h * y); c.lineTo(w * x + 6, h * y + 40); c.stroke();
  }
  // the hanging hole
  c.fillStyle = "#5a7682";
  c.beginPath(); c.ellipse(w / 2, 46, 40, 16, 0, 0, Math.PI * 2); c.fill();
}

/** The cleaver standing on its edge: steel blade below, wooden handle above. */
function drawKnife(c: Ctx, w: number, h: number): void {
  // At height 300 the blade begins at y = 135; the handle ends there and the rivet hole is placed
  // from it.
  const bladeTop = h * 0.45;
  // handle
  roundRectPath(c, w * 0.32, 4, w * 0.36, bladeTop - 4, 14);
  const wood = c.createLinearGradient(w * 0.32, 0, w * 0.68, 0);
  wood.addColorStop(0, "#6b3b16"); wood.addColorStop(0.5, "#9a5a28"); wood.addColorStop(1, "#6b3b16");
  c.fillStyle = wood; c.fill();
  c.fillStyle = "#d9d9d9";
  for (const y of [0.12, 0.27]) { c.beginPath(); c.arc(w / 2, h * y, 6, 0, Math.PI * 2); c.fill(); }
  // blade
  c.beginPath();
  // The bottom edge slants, 14 above the picture's end on the left and 4 on the right; the white
  // honed line below has to follow the same slant.
  c.moveTo(6, bladeTop); c.lineTo(w - 6, bladeTop); c.lineTo(w - 6, h - 4); c.lineTo(6, h - 14); c.closePath();
  const steel = c.createLinearGradient(0, 0, w, 0);
  steel.addColorStop(0, "#9aa4ad"); steel.addColorStop(0.45, "#eef2f5"); steel.addColorStop(1, "#aab3bb");
  c.fillStyle = steel; c.fill();
  c.lineWidth = 3; c.strokeStyle = "#5f6870"; c.stroke();
  // the honed edge
  c.strokeStyle = "#ffffff"; c.lineWidth = 4;
  c.beginPath(); c.moveTo(8, h - 16); c.lineTo(w - 8, h - 7); c.stroke();
  c.fillStyle = "#5f6870";
  c.beginPath(); c.arc(w * 0.8, bladeTop + 26, 9, 0, Math.PI * 2); c.fill();
}

/** Slice k (1-based) of a vegetable lying left to right, with radius profile `r(t)` (t 0 … 1 along it). */
function slice(k: number, r: (t: number) => number, body: [string, string, string], ends: (c: Ctx, k: number, w: number, h: number) => void, marks: (c: Ctx, k: number, w: number, h: number) => void) {
  return {
    width: SLICE_W, height: SLICE_H,
    draw(c: Ctx, w: number, h: number) {
      // Slice 1 covers t from 0 to 1/16 and slice 2 starts at that same 1/16, so neighbouring
      // outlines meet at equal height.
      const t0 = (k - 1) / SLICES, t1 = k / SLICES;
      const cy = h / 2;
      c.beginPath();
      const steps = 8;
      // The outline runs left to right along the top, then back along the bottom; the reversed
      // second loop keeps the path from crossing itself.
      for (let i = 0; i <= steps; i++) { const t = t0 + ((t1 - t0) * i) / steps; c.lineTo((i / steps) * w, cy - r(t)); }
      for (let i = steps; i >= 0; i--) { const t = t0 + ((t1 - t0) * i) / steps; c.lineTo((i / steps) * w, cy + r(t)); }
      c.closePath();
      // The gradient spans a fixed 45 either side of the middle rather than the slice's own
      // radius, so the shading lines up from slice to slice.
      const g = c.createLinearGradient(0, cy - 45, 0, cy + 45);
      g.addColorStop(0, body[0]); g.addColorStop(0.35, body[1]); g.addColorStop(1, body[2]);
      c.fillStyle = g; c.fill();
      c.save();
      // Marks are clipped to the outline, so they can't spill over where the vegetable is thin.
      // The ends are drawn after the restore and may reach past it.
      c.clip();
      marks(c, k, w, h);
      c.restore();
      ends(c, k, w, h);
    },
  };
}

/**
 * The radius falls from 38 at t = 0 to 38 × 0.15 = 5.7 at t = 1, so the floor of 2 doesn't come
 * into play within that range.
 */
const carrotR = (t: number) => Math.max(2, 38 * (1 - 0.85 * t ** 1.3));
/**
 * Both tips are rounded: full radius 34 is reached once t is 1/14 from an end, just inside slices
 * 2 and 15. The inner maximum keeps the root from getting a negative number.
 */
const cucumberR = (t: number) => 34 * Math.min(1, Math.sqrt(Math.max(0, Math.min(t, 1 - t)) * 14));

function carrotEnds(c: Ctx, k: number, w: number, h: number): void {
  // Only the leftmost slice carries leaves, so they stay with that piece when the carrot parts.
  if (k !== 1) return;
  // the green top
  c.fillStyle = "#3fae3a";
  c.strokeStyle = "#23741f";
  c.lineWidth = 2;
  for (const a of [-0.6, 0, 0.6]) {
    c.beginPath(); c.ellipse(8, h / 2 + a * 34, 9, 14, a * 0.8, 0, Math.PI * 2); c.fill(); c.stroke();
  }
  void w;
}
function carrotMarks(c: Ctx, k: number, w: number, h: number): void {
  c.strokeStyle = "rgba(150,60,0,0.45)"; c.lineWidth = 2;
  // The offset depends on k alone, so a redraw gives the same picture: k = 1 gives 37 - 20 = 17
  // and k = 2 gives 34 - 20 = 14.
  const y = h / 2 + ((k * 37) % 40) - 20;
  c.beginPath(); c.moveTo(w * 0.2, y); c.lineTo(w * 0.8, y + 2); c.stroke();
}
function cucumberEnds(): void {}
function cucumberMarks(c: Ctx, k: number, w: number, h: number): void {
  c.fillStyle = "rgba(220,255,200,0.6)";
  for (let i = 0; i < 3; i++) {
    // Seeds scatter between 22 above and 21 below the middle; slice 1 has them at -9, 10 and -15.
    const y = h / 2 - 22 + ((k * 13 + i * 19) % 44);
    c.beginPath(); c.arc(w * (0.25 + 0.25 * i), y, 2.2, 0, Math.PI * 2); c.fill();
  }
}

export function registerQieLuoBoArt(): void {
  registerDrawing(`${T}bg`, { width: 720, height: 1280, draw: drawKitchen });
  registerDrawing(`${T}bg_1`, { width: 660, height: 820, draw: drawBoard });
  registerDrawing(`${T}dao`, { width: 130, height: 300, draw: drawKnife });
  // Names count from 1 and must match the scene's sprite names exactly, including the capital in
  // "Carrot" and the small letter in "cucumber".
  for (let k = 1; k <= SLICES; k++) {
    registerDrawing(`${T}Carrot_${k}`, slice(k, carrotR, ["#ffb066", "#ff8a1c", "#d95f00"], carrotEnds, carrotMarks));
    registerDrawing(`${T}cucumber_${k}`, slice(k, cucumberR, ["#8fd46a", "#3f9a2f", "#1f5e1a"], cucumberEnds, cucumberMarks));
  }
}
