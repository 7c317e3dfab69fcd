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

/** The target's radius in its w × h box. */
const targetRadius = (w: number) => w / 2 - 6;

/**
 * The target but its sector marks and gloss: a wooden wheel with coloured rings, lit from the upper left, its shadow
 * down and to the right (the same at any turn, so it stays still while the marks turn over it).
 */
function drawTarget(ctx: Ctx, w: number, h: number): void {
  const cx = w / 2, cy = h / 2, r = targetRadius(w);
  ctx.fillStyle = "rgba(0,0,0,0.25)"; ctx.beginPath(); ctx.arc(cx + 4, cy + 8, r, 0, Math.PI * 2); ctx.fill();
  const wood = ctx.createRadialGradient(cx - r * 0.3, cy - r * 0.3, r * 0.1, cx, cy, r);
  wood.addColorStop(0, "#f2c28a"); wood.addColorStop(1, "#b9783f");
  ctx.fillStyle = wood; ctx.beginPath(); ctx.arc(cx, cy, r, 0, Math.PI * 2); ctx.fill();
  ctx.strokeStyle = "#7a4a1e"; ctx.lineWidth = 8; ctx.beginPath(); ctx.arc(cx, cy, r - 4, 0, Math.PI * 2); ctx.stroke();
  for (const [k, c] of TARGET_RINGS) { ctx.fillStyle = c; ctx.beginPath(); ctx.arc(cx, cy, r * k, 0, Math.PI * 2); ctx.fill(); }
  ctx.strokeStyle = "rgba(0,0,0,0.2)"; ctx.lineWidth = 2;
  for (const [k] of TARGET_RINGS) { ctx.beginPath(); ctx.arc(cx, cy, r * k, 0, Math.PI * 2); ctx.stroke(); }
}

const TARGET_RINGS: [number, string][] = [[0.6, "#ffffff"], [0.48, "#e8352a"], [0.36, "#ffffff"], [0.24, "#2f6be8"], [0.12, "#ffd23f"]];

/**
 * Over the target in its w × h box: a mark at every sector edge, turned by `turn` (radians, the canvas's way), then
 * the rings' gloss (lit from the upper left: it does not turn).
 */
export function drawTargetMarks(ctx: Ctx, w: number, h: number, turn: number): void {
  const cx = w / 2, cy = h / 2, r = targetRadius(w);
  const n = JianFengChaZhen_Config.pieceNum;
  // one line of them all (they lie apart)
  ctx.strokeStyle = "rgba(90,50,20,0.55)"; ctx.lineWidth = 3;
  ctx.beginPath();
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2 + turn;
    const s = Math.sin(a), c = Math.cos(a);
    ctx.moveTo(cx + s * r * 0.62, cy - c * r * 0.62); ctx.lineTo(cx + s * (r - 8), cy - c * (r - 8));
  }
  ctx.stroke();
  ctx.fillStyle = "rgba(255,255,255,0.25)"; ctx.beginPath(); ctx.ellipse(cx - r * 0.35, cy - r * 0.45, r * 0.3, r * 0.12, -0.6, 0, Math.PI * 2); ctx.fill();
}

/** The parts of an arrow in its w × h box, tip at the top, added to the current path. */
const arrowShaft = (ctx: Ctx, w: number, h: number) => roundRectPath(ctx, w / 2 - 3.5, 22, 7, h - 40, 3, true);
function arrowHead(ctx: PathSink, w: number): void {
  const cx = w / 2;
  ctx.moveTo(cx, 0); ctx.lineTo(cx + 11, 28); ctx.lineTo(cx - 11, 28); ctx.closePath();
}
/** The fletching on one side of the shaft (−1 left, 1 right), or on both. */
function arrowFletching(ctx: PathSink, w: number, h: number, sides: readonly number[]): void {
  const cx = w / 2;
  for (const s of sides) {
    ctx.moveTo(cx, h - 52); ctx.lineTo(cx + s * (w / 2 - 1), h - 22); ctx.lineTo(cx + s * (w / 2 - 1), h - 2); ctx.lineTo(cx, h - 16); ctx.closePath();
  }
}
const SHAFT = "#8a5a2b", HEAD = "#d9dde3", HEAD_LINE = "#6b7280";
/** The fletching's colours, from the shaft's end to the arrow's, by side (red, blue). */
const FLETCHING = [["#ff7a6b", "#c92a1e"], ["#7fa8ff", "#1f48b3"]] as const;
/** How far from the tip the fletching's colour starts to change (units short of the arrow's end). */
const FLETCHING_FADE = 50;

/** An arrow with its tip at the top (red) or at the bottom (blue), fletched in the side's colour. */
function drawArrow(tipUp: boolean, c1: string, c2: string) {
  return (ctx: Ctx, w: number, h: number) => {
    ctx.save();
    if (!tipUp) { ctx.translate(w, h); ctx.rotate(Math.PI); }
    ctx.fillStyle = SHAFT; ctx.beginPath(); arrowShaft(ctx, w, h); ctx.fill();
    ctx.fillStyle = HEAD; ctx.strokeStyle = HEAD_LINE; ctx.lineWidth = 2;
    ctx.beginPath(); arrowHead(ctx, w); ctx.fill(); ctx.stroke();
    for (const s of [-1, 1]) {
      const g = ctx.createLinearGradient(0, h - FLETCHING_FADE, 0, h);
      g.addColorStop(0, c1); g.addColorStop(1, c2);
      ctx.fillStyle = g;
      ctx.beginPath(); arrowFletching(ctx, w, h, [s]); ctx.fill();
    }
    ctx.restore();
  };
}

/** Where a stuck arrow is in the wheel: its node's place (y up), turn and scale, its picture's offset and side. */
export interface StuckArrow { x: number; y: number; angle: number; scale: number; picY: number; side: number }

/** Anything a path is added to: a context or a kept path. */
type PathSink = Pick<CanvasRenderingContext2D, "moveTo" | "lineTo" | "arcTo" | "closePath">;

/**
 * Stuck arrows' parts, each for all of them, in the wheel's frame (origin at its centre, y down, not turned): the
 * shafts, the heads, and each side's fletchings left and right of the shaft.
 */
interface ArrowPaths { shafts: Path2D; heads: Path2D; fletchings: [Path2D, Path2D][] }

/** An arrow's picture (w × h, tip at the node's origin) → the wheel's frame, applied by `move`. */
function placeArrow(a: StuckArrow, w: number, h: number, move: (op: "t" | "r" | "s", x: number, y?: number) => void): void {
  move("t", a.x, -a.y);
  move("r", (-a.angle * Math.PI) / 180);
  move("s", a.scale);
  move("t", -w / 2, -a.picY - h / 2);
  if (a.side !== 0) { move("t", w, h); move("r", Math.PI); }
}

/** The arrows' parts as kept paths, where the page has them (none under Node). */
export function stuckArrowPaths(arrows: readonly StuckArrow[], w: number, h: number): ArrowPaths | null {
  if (typeof Path2D === "undefined" || typeof DOMMatrix === "undefined") return null;
  const local = (add: (p: PathSink) => void) => { const p = new Path2D(); add(p); return p; };
  const shaft = local((p) => arrowShaft(p as CanvasRenderingContext2D, w, h)), head = local((p) => arrowHead(p, w));
  const sides = [local((p) => arrowFletching(p, w, h, [-1])), local((p) => arrowFletching(p, w, h, [1]))];
  const out: ArrowPaths = { shafts: new Path2D(), heads: new Path2D(), fletchings: [[new Path2D(), new Path2D()], [new Path2D(), new Path2D()]] };
  for (const a of arrows) {
    let m = new DOMMatrix();
    placeArrow(a, w, h, (op, x, y) => { m = op === "t" ? m.translate(x, y) : op === "r" ? m.rotate((x * 180) / Math.PI) : m.scale(x, x); });
    out.shafts.addPath(shaft, m);
    out.heads.addPath(head, m);
    const side = a.side !== 0 ? 1 : 0;
    out.fletchings[side][0].addPath(sides[0], m);
    out.fletchings[side][1].addPath(sides[1], m);
  }
  return out;
}

/**
 * Arrows stuck in the wheel, drawn in the wheel's frame (origin at its centre, y down, not turned) as the arrow's
 * picture would be at each place (w × h, tip at its node's origin), every part of all of them in one path (kept in
 * `paths` where there are kept paths): all shafts in one fill, all heads in one fill and line, the fletchings in a
 * fill per side. The arrows point at the centre, so a fletching's colour, which changes along its arrow, changes
 * with the distance from the centre.
 */
export function drawStuckArrows(ctx: Ctx, arrows: readonly StuckArrow[], w: number, h: number, paths: ArrowPaths | null): void {
  if (!arrows.length) return;
  const each = (list: readonly StuckArrow[], add: () => void) => {
    ctx.beginPath();
    for (const a of list) {
      ctx.save();
      placeArrow(a, w, h, (op, x, y) => { if (op === "t") ctx.translate(x, y!); else if (op === "r") ctx.rotate(x); else ctx.scale(x, x); });
      add();
      ctx.restore();
    }
  };
  ctx.fillStyle = SHAFT;
  if (paths) ctx.fill(paths.shafts);
  else { each(arrows, () => arrowShaft(ctx, w, h)); ctx.fill(); }
  ctx.fillStyle = HEAD; ctx.strokeStyle = HEAD_LINE; ctx.lineWidth = 2;
  if (paths) { ctx.fill(paths.heads); ctx.stroke(paths.heads); }
  else { each(arrows, () => arrowHead(ctx, w)); ctx.fill(); ctx.stroke(); }
  for (let side = 0; side < 2; side++) {
    const first = arrows.find((a) => (a.side !== 0 ? 1 : 0) === side);
    if (!first) continue;
    const tip = Math.hypot(first.x, first.y);
    const g = ctx.createRadialGradient(0, 0, tip + h - FLETCHING_FADE, 0, 0, tip + h);
    g.addColorStop(0, FLETCHING[side][0]); g.addColorStop(1, FLETCHING[side][1]);
    ctx.fillStyle = g;
    // each side's fletchings in a fill of their own, as an arrow's picture has them
    for (let s = 0; s < 2; s++) {
      if (paths) ctx.fill(paths.fletchings[side][s]);
      else { each(arrows.filter((a) => (a.side !== 0 ? 1 : 0) === side), () => arrowFletching(ctx, w, h, [s === 0 ? -1 : 1])); ctx.fill(); }
    }
  }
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
  registerDrawing(`${T}jiantou1`, { width: 26, height: 170, draw: drawArrow(true, ...FLETCHING[0]) });
  registerDrawing(`${T}jiantou2`, { width: 26, height: 170, draw: drawArrow(false, ...FLETCHING[1]) });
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
