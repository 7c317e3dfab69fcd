// Pictures of tanks: the ground and walled field, stones, the two tanks (hull and turret), shells, tracks,
// smoke, the explosion, the muzzle flash and the fire stick's knob and ring.
import { registerDrawing, roundRectPath } from "../../engine";
import { registerDuelFrameArt } from "../frames/duel-first/art";
import { registerStickArt } from "../frames/duel-first/stickArt";

/**
 * Prefix of the names under which registerTanKeArt registers this game's own drawings; anything
 * that asks for one of them by its full name must follow a change here.
 */
const T = "TanKe/texture/";
type Ctx = CanvasRenderingContext2D;

/**
 * Hull and turret of a side read the same entry, so their shades match. The parameter type `keyof
 * typeof TEAM` makes the compiler refuse a side that has no colours here.
 */
const TEAM = {
  red: { hull: "#d9493a", dark: "#8f2318", light: "#ff8a70" },
  blue: { hull: "#3a6fd9", dark: "#183f8f", light: "#70a2ff" },
};

/**
 * Scatters 260 blots by arithmetic instead of random numbers, so the same size gives the same
 * picture each time. The remainders keep the centres on the canvas: at 720 by 1280, i = 2 gives x
 * = 794 % 720 = 74, y = 422 and radius 3 + 2 * 2 = 7.
 */
function drawGround(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = "#8a9a5b"; ctx.fillRect(0, 0, w, h);
  for (let i = 0; i < 260; i++) {
    const x = (i * 397) % w, y = (i * 211) % h;
    ctx.fillStyle = i % 3 === 0 ? "rgba(60,80,30,0.25)" : "rgba(200,200,140,0.18)";
    ctx.beginPath(); ctx.arc(x, y, 3 + (i % 4) * 2, 0, Math.PI * 2); ctx.fill();
  }
}

/**
 * The order is sand, faint lines, centre line, bricks. The sand starts 12 px in, where the 12 px
 * thick wall ends, and the lines stop 20 px from the sides, clear of the bricks.
 */
function drawField(ctx: Ctx, w: number, h: number): void {
  // sand inside a brick wall
  ctx.fillStyle = "#d8c08a"; ctx.fillRect(12, 12, w - 24, h - 24);
  ctx.strokeStyle = "rgba(150,120,70,0.25)"; ctx.lineWidth = 2;
  for (let y = 40; y < h; y += 60) { ctx.beginPath(); ctx.moveTo(20, y); ctx.lineTo(w - 20, y); ctx.stroke(); }
  // A dash pattern stays set on the context until it is replaced, so it is emptied after the
  // centre line; otherwise later strokes would come out dashed too.
  ctx.setLineDash([18, 14]); ctx.strokeStyle = "rgba(255,255,255,0.5)"; ctx.lineWidth = 4;
  ctx.beginPath(); ctx.moveTo(20, h / 2); ctx.lineTo(w - 20, h / 2); ctx.stroke(); ctx.setLineDash([]);
  // x / 24 is a whole number at each step, so its parity alternates the two browns. At width 600 a
  // row is exactly 25 bricks.
  for (let x = 0; x < w; x += 24) for (const y of [0, h - 12]) { ctx.fillStyle = (x / 24) % 2 ? "#7a4a2a" : "#93603a"; ctx.fillRect(x, y, 24, 12); }
  // The side columns are painted after the rows and so cover the rows' ends at the corners.
  for (let y = 0; y < h; y += 24) for (const x of [0, w - 12]) { ctx.fillStyle = (y / 24) % 2 ? "#7a4a2a" : "#93603a"; ctx.fillRect(x, y, 12, 24); }
}

function drawStone(ctx: Ctx, w: number, h: number): void {
  // The shadow has the stone's size but lies 4 px further right and 6 px lower, so it shows along
  // those two edges. Both shapes are 8 px smaller than the canvas to leave room for that shift.
  ctx.fillStyle = "rgba(0,0,0,0.25)"; roundRectPath(ctx, 6, 8, w - 8, h - 8, w * 0.22); ctx.fill();
  const g = ctx.createLinearGradient(0, 0, w, h);
  g.addColorStop(0, "#b9b9b9"); g.addColorStop(1, "#6d6d6d");
  ctx.fillStyle = g; roundRectPath(ctx, 2, 2, w - 8, h - 8, w * 0.22); ctx.fill();
  ctx.strokeStyle = "rgba(60,60,60,0.6)"; ctx.lineWidth = 3;
  ctx.beginPath(); ctx.moveTo(w * 0.25, h * 0.3); ctx.lineTo(w * 0.5, h * 0.45); ctx.lineTo(w * 0.45, h * 0.7); ctx.stroke();
  ctx.fillStyle = "rgba(255,255,255,0.35)"; roundRectPath(ctx, w * 0.15, h * 0.12, w * 0.4, h * 0.14, h * 0.07); ctx.fill();
}

/** A tank's hull from above, front up: two tracks and the body. */
function hull(team: keyof typeof TEAM) {
  const c = TEAM[team];
  // The side's colours are held by the returned function, which has the plain (ctx, w, h) form of
  // the other drawings. The front must stay at the top: moveTank gives the hull angle 0 when it
  // drives straight up.
  return (ctx: Ctx, w: number, h: number) => {
    ctx.fillStyle = "#2e2e2e";
    for (const x of [2, w - 22]) {
      roundRectPath(ctx, x, 2, 20, h - 4, 6); ctx.fill();
      ctx.fillStyle = "#555555";
      for (let y = 8; y < h - 8; y += 10) ctx.fillRect(x + 2, y, 16, 4);
      // Restores the dark colour for the second track, whose base would otherwise be painted in
      // the grey of the links.
      ctx.fillStyle = "#2e2e2e";
    }
    const g = ctx.createLinearGradient(0, 0, w, 0);
    g.addColorStop(0, c.dark); g.addColorStop(0.5, c.hull); g.addColorStop(1, c.dark);
    // Painted after the tracks because it overlaps them: at width 84 the left track covers x 2 to
    // 22 and the body starts at 16.
    ctx.fillStyle = g; roundRectPath(ctx, 16, 8, w - 32, h - 16, 10); ctx.fill();
    ctx.fillStyle = c.light; roundRectPath(ctx, w * 0.35, 12, w * 0.3, 8, 4); ctx.fill();
  };
}

/** A turret from above, barrel up; its pivot is 30% from the bottom. */
function turret(team: keyof typeof TEAM) {
  const c = TEAM[team];
  return (ctx: Ctx, w: number, h: number) => {
    // The barrel runs down past the dome's upper edge, and the dome painted later hides its end.
    // At 48 by 110 the barrel ends at y = 66 and the dome starts at 77 - 22 = 55, so no gap opens
    // between them.
    ctx.fillStyle = "#3a3a3a"; roundRectPath(ctx, w * 0.36, 0, w * 0.28, h * 0.6, 4); ctx.fill();
    ctx.fillStyle = "#222222"; ctx.fillRect(w * 0.32, 0, w * 0.36, 8);
    // The dome's centre is the pivot, 70% down from the top. Moving one without the other would
    // make the turret swing off centre.
    const cy = h * 0.7;
    const g = ctx.createRadialGradient(w / 2 - 5, cy - 5, 3, w / 2, cy, w / 2);
    g.addColorStop(0, c.light); g.addColorStop(1, c.dark);
    ctx.fillStyle = g; ctx.beginPath(); ctx.arc(w / 2, cy, w / 2 - 2, 0, Math.PI * 2); ctx.fill();
    ctx.strokeStyle = "rgba(0,0,0,0.4)"; ctx.lineWidth = 3; ctx.stroke();
  };
}

/**
 * `color` is the bare "r,g,b" part of an rgba() value, so one shape serves both pale and dark
 * smoke.
 */
function puff(color: string, alpha: number) {
  return (ctx: Ctx, w: number, h: number) => {
    for (const [x, y, r] of [[0.5, 0.55, 0.3], [0.3, 0.4, 0.22], [0.7, 0.38, 0.24], [0.5, 0.25, 0.2]]) {
      // Both stops share one colour and only the alpha falls to 0 at the rim, so each circle ends
      // softly and overlaps look denser.
      const g = ctx.createRadialGradient(x * w, y * h, 2, x * w, y * h, r * w);
      g.addColorStop(0, `rgba(${color},${alpha})`); g.addColorStop(1, `rgba(${color},0)`);
      ctx.fillStyle = g; ctx.beginPath(); ctx.arc(x * w, y * h, r * w, 0, Math.PI * 2); ctx.fill();
    }
  };
}

function drawBlast(ctx: Ctx, w: number, h: number): void {
  const cx = w / 2, cy = h / 2;
  ctx.fillStyle = "#ff7a1a";
  ctx.beginPath();
  // Even steps use the long radius and odd steps the short one, so 20 corners make a star of 10
  // points; an odd count would break the alternation where the path closes. At width 170 the radii
  // are 81.6 and 51, and the yellow core of 44.2 stays inside.
  for (let i = 0; i < 20; i++) { const a = (i / 20) * Math.PI * 2, r = (i % 2 ? 0.3 : 0.48) * w; ctx.lineTo(cx + Math.cos(a) * r, cy + Math.sin(a) * r); }
  ctx.closePath(); ctx.fill();
  ctx.fillStyle = "#ffd23a"; ctx.beginPath(); ctx.arc(cx, cy, w * 0.26, 0, Math.PI * 2); ctx.fill();
  ctx.fillStyle = "#fff7c2"; ctx.beginPath(); ctx.arc(cx, cy, w * 0.12, 0, Math.PI * 2); ctx.fill();
}

function drawSpark(ctx: Ctx, w: number, h: number): void {
  const cx = w / 2, cy = h / 2;
  ctx.fillStyle = "#ffe27a";
  ctx.beginPath();
  // Twelve corners give six rays, whose tips at half the width just reach the edge.
  for (let i = 0; i < 12; i++) { const a = (i / 12) * Math.PI * 2, r = (i % 2 ? 0.18 : 0.5) * w; ctx.lineTo(cx + Math.cos(a) * r, cy + Math.sin(a) * r); }
  ctx.closePath(); ctx.fill();
  ctx.fillStyle = "#ffffff"; ctx.beginPath(); ctx.arc(cx, cy, w * 0.13, 0, Math.PI * 2); ctx.fill();
}

/**
 * The nose is at the top because launch sets angle 0 for a shell flying straight up.
 */
function drawShell(ctx: Ctx, w: number, h: number): void {
  const g = ctx.createLinearGradient(0, 0, w, 0);
  g.addColorStop(0, "#a87a1a"); g.addColorStop(0.5, "#ffd36a"); g.addColorStop(1, "#a87a1a");
  ctx.fillStyle = g;
  ctx.beginPath(); ctx.moveTo(w / 2, 0); ctx.quadraticCurveTo(w, h * 0.3, w - 2, h); ctx.lineTo(2, h); ctx.quadraticCurveTo(0, h * 0.3, w / 2, 0); ctx.fill();
}

/**
 * Drawn for upward travel, since layTrace copies the hull's angle onto the mark. At 70 by 14 it is
 * two bands of three bars with 34 px between them.
 */
function drawTrace(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = "rgba(90,60,30,0.55)";
  for (const x of [0, w - 18]) for (let y = 0; y < h; y += 5) ctx.fillRect(x, y, 18, 3);
}

function drawBoard(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = "rgba(60,40,20,0.45)"; roundRectPath(ctx, 0, 0, w, h, h / 2); ctx.fill();
}

function drawRing(ctx: Ctx, w: number, h: number): void {
  ctx.strokeStyle = "#ffb21a"; ctx.lineWidth = 8;
  // The radius allows for the line's width: at 214 it is 101, and half of the 8 px stroke takes it
  // to 105, inside the 107 available.
  ctx.beginPath(); ctx.arc(w / 2, h / 2, w / 2 - 6, 0, Math.PI * 2); ctx.stroke();
}

function drawFireKnob(ctx: Ctx, w: number, h: number): void {
  const cx = w / 2, cy = h / 2, r = w / 2 - 4;
  const g = ctx.createRadialGradient(cx - r * 0.3, cy - r * 0.3, 3, cx, cy, r);
  g.addColorStop(0, "#ffe08a"); g.addColorStop(1, "#e07a10");
  ctx.fillStyle = g; ctx.beginPath(); ctx.arc(cx, cy, r, 0, Math.PI * 2); ctx.fill();
  // Strokes the arc that was just filled, as no new path has begun.
  ctx.strokeStyle = "#ffffff"; ctx.lineWidth = 5; ctx.stroke();
  // a crosshair
  ctx.strokeStyle = "#7a3a00"; ctx.lineWidth = 4;
  ctx.beginPath(); ctx.arc(cx, cy, r * 0.45, 0, Math.PI * 2); ctx.stroke();
  ctx.beginPath(); ctx.moveTo(cx - r * 0.7, cy); ctx.lineTo(cx + r * 0.7, cy); ctx.moveTo(cx, cy - r * 0.7); ctx.lineTo(cx, cy + r * 0.7); ctx.stroke();
}

function drawStreak(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = "#ffffff"; ctx.fillRect(0, 0, w, h);
}

/**
 * Registers the shared frame and stick art before the game's own pictures. The sizes matter,
 * because many drawings mix shares of w and h with fixed pixel insets, so a new size shifts their
 * proportions.
 */
export function registerTanKeArt(): void {
  registerDuelFrameArt();
  registerStickArt();
  registerDrawing(`${T}bg`, { width: 720, height: 1280, draw: drawGround });
  registerDrawing(`${T}field`, { width: 600, height: 820, draw: drawField });
  registerDrawing(`${T}stone`, { width: 90, height: 90, draw: drawStone });
  // hull, turret and puff are called here, once per picture, and what gets registered is the
  // function they return.
  registerDrawing(`${T}tankRed`, { width: 84, height: 96, draw: hull("red") });
  registerDrawing(`${T}tankBlue`, { width: 84, height: 96, draw: hull("blue") });
  registerDrawing(`${T}turretRed`, { width: 48, height: 110, draw: turret("red") });
  registerDrawing(`${T}turretBlue`, { width: 48, height: 110, draw: turret("blue") });
  registerDrawing(`${T}smoke`, { width: 80, height: 80, draw: puff("200,200,200", 0.8) });
  registerDrawing(`${T}smokeDark`, { width: 120, height: 120, draw: puff("40,40,40", 0.9) });
  registerDrawing(`${T}blast`, { width: 170, height: 170, draw: drawBlast });
  registerDrawing(`${T}spark`, { width: 60, height: 60, draw: drawSpark });
  registerDrawing(`${T}shell`, { width: 18, height: 28, draw: drawShell });
  registerDrawing(`${T}trace`, { width: 70, height: 14, draw: drawTrace });
  registerDrawing(`${T}board`, { width: 220, height: 84, draw: drawBoard });
  registerDrawing(`${T}ring`, { width: 214, height: 214, draw: drawRing });
  registerDrawing(`${T}knobFire`, { width: 86, height: 86, draw: drawFireKnob });
  registerDrawing(`${T}streak`, { width: 8, height: 8, draw: drawStreak });
}
