// Ghost attack's pictures: the night graveyard, gravestones, the fence walls, the ghost, the two characters
// and the sticks.
import { registerDrawing, roundRectPath } from "../../engine";
import { registerDuelThirdFrameArt } from "../frames/duel-third/art";

/**
 * Paints each picture of the game with canvas calls, so its look depends on code alone. A painter
 * gets a context and a size, with y growing downward, and mixes fractions of that size with fixed
 * pixel amounts, so changing a registered size also shifts the proportions. `kid`, `stickBase` and
 * `knob` return painters with their colours bound, which lets one shape serve both sides. The
 * function at the end ties each painter to a name and size. Scattered details come from remainders
 * instead of a random source, so a repaint gives the same picture.
 */
const T = "YongQiWangHun/texture/";
type Ctx = CanvasRenderingContext2D;

function night(ctx: Ctx, w: number, h: number): void {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, "#2b2050"); g.addColorStop(0.5, "#3d3a6e"); g.addColorStop(1, "#2b2050");
  ctx.fillStyle = g; ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = "rgba(120,170,90,0.18)";
  // At 360 by 640 the steps 97 and 193 share no factor with the size, so the 60 tufts land on
  // different spots: i = 4 gives x = 388 % 360 = 28 and y = 772 % 640 = 132.
  for (let i = 0; i < 60; i++) {
    const x = (i * 97) % w, y = (i * 193) % h;
    ctx.beginPath(); ctx.ellipse(x, y, 14, 5, 0, 0, Math.PI * 2); ctx.fill();
  }
  ctx.fillStyle = "rgba(255,255,255,0.5)";
  for (let i = 0; i < 30; i++) ctx.fillRect((i * 131) % w, (i * 71) % h, 2, 2);
}

function ground(ctx: Ctx, w: number, h: number): void {
  // The gradient ends 406 px from the centre at width 580, while the top and bottom edges are 440
  // px away; beyond its end canvas keeps the last colour.
  const g = ctx.createRadialGradient(w / 2, h / 2, 10, w / 2, h / 2, w * 0.7);
  g.addColorStop(0, "#5a6b4a"); g.addColorStop(1, "#33402c");
  ctx.fillStyle = g; ctx.fillRect(0, 0, w, h);
  ctx.strokeStyle = "rgba(0,0,0,0.15)"; ctx.lineWidth = 2;
  for (let i = 0; i < 40; i++) {
    const x = (i * 53) % w, y = (i * 89) % h;
    ctx.beginPath(); ctx.moveTo(x, y); ctx.lineTo(x + 4, y - 10); ctx.moveTo(x + 6, y); ctx.lineTo(x + 10, y - 8); ctx.stroke();
  }
}

function stone(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = "rgba(0,0,0,0.35)";
  ctx.beginPath(); ctx.ellipse(w / 2, h - 6, w * 0.48, 6, 0, 0, Math.PI * 2); ctx.fill();
  const g = ctx.createLinearGradient(0, 0, w, 0);
  g.addColorStop(0, "#8c93a0"); g.addColorStop(0.5, "#c2c7d0"); g.addColorStop(1, "#737a87");
  ctx.fillStyle = g;
  ctx.beginPath();
  // The arc from PI to 0 runs clockwise, over the top, and makes the rounded head. At 64 by 80 the
  // slab spans x 6.4 to 57.6 and y 6.4 to 74, close to the polygon collider in scene.ts; reshape
  // both together.
  ctx.moveTo(w * 0.1, h - 6); ctx.lineTo(w * 0.1, h * 0.4); ctx.arc(w / 2, h * 0.4, w * 0.4, Math.PI, 0); ctx.lineTo(w * 0.9, h - 6); ctx.closePath();
  ctx.fill();
  ctx.strokeStyle = "#4a505c"; ctx.lineWidth = 3; ctx.stroke();
  ctx.strokeStyle = "#5b6270"; ctx.lineWidth = 5; ctx.lineCap = "round";
  ctx.beginPath(); ctx.moveTo(w / 2, h * 0.22); ctx.lineTo(w / 2, h * 0.62); ctx.moveTo(w * 0.34, h * 0.36); ctx.lineTo(w * 0.66, h * 0.36); ctx.stroke();
  ctx.fillStyle = "#5c8a3a";
  // Both ellipses start at their right end and at the same height, so the line canvas draws
  // between them encloses no area and the fill shows two separate patches.
  ctx.beginPath(); ctx.ellipse(w * 0.2, h - 8, 10, 5, 0, 0, Math.PI * 2); ctx.ellipse(w * 0.82, h - 8, 8, 4, 0, 0, Math.PI * 2); ctx.fill();
}

function fence(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = "#1c1a2e"; ctx.fillRect(0, h * 0.35, w, h * 0.3);
  ctx.fillStyle = "#3a3656";
  // One picket every 18 px, 6 px wide, with a tip centred on it at x + 3.
  for (let x = 4; x < w; x += 18) { ctx.fillRect(x, 0, 6, h); ctx.beginPath(); ctx.moveTo(x - 2, 4); ctx.lineTo(x + 3, -2); ctx.lineTo(x + 8, 4); ctx.fill(); }
}

function ghost(ctx: Ctx, w: number, h: number): void {
  const g = ctx.createRadialGradient(w / 2, h * 0.4, 5, w / 2, h / 2, w * 0.6);
  g.addColorStop(0, "rgba(255,255,255,0.98)"); g.addColorStop(1, "rgba(200,220,255,0.85)");
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.moveTo(w * 0.12, h * 0.92); ctx.lineTo(w * 0.12, h * 0.45); ctx.arc(w / 2, h * 0.45, w * 0.38, Math.PI, 0); ctx.lineTo(w * 0.88, h * 0.92);
  // Four scallops, each 0.19 w wide, run from the right side at 0.88 w back to 0.12 w, where the
  // outline began (0.88 - 4 * 0.19 = 0.12). Changing the count or the width alone leaves the hem
  // short of the left side or past it.
  for (let i = 0; i < 4; i++) { const x0 = w * (0.88 - i * 0.19); ctx.quadraticCurveTo(x0 - w * 0.05, h * 0.8, x0 - w * 0.095, h * 0.92); ctx.quadraticCurveTo(x0 - w * 0.14, h * 1.0, x0 - w * 0.19, h * 0.92); }
  ctx.closePath(); ctx.fill();
  ctx.strokeStyle = "rgba(120,140,200,0.7)"; ctx.lineWidth = 3; ctx.stroke();
  ctx.fillStyle = "#1a1030";
  ctx.beginPath(); ctx.ellipse(w * 0.38, h * 0.42, w * 0.07, h * 0.1, 0, 0, Math.PI * 2); ctx.ellipse(w * 0.62, h * 0.42, w * 0.07, h * 0.1, 0, 0, Math.PI * 2); ctx.fill();
  ctx.beginPath(); ctx.ellipse(w / 2, h * 0.62, w * 0.09, h * 0.07, 0, 0, Math.PI * 2); ctx.fill();
  ctx.fillStyle = "rgba(255,120,160,0.5)";
  ctx.beginPath(); ctx.arc(w * 0.26, h * 0.55, w * 0.05, 0, Math.PI * 2); ctx.arc(w * 0.74, h * 0.55, w * 0.05, 0, Math.PI * 2); ctx.fill();
}

/** A kid in the side's colour holding a lantern, seen from above and a little in front. */
function kid(colour: string, dark: string) {
  // The painter keeps the two colours it was built with. Order matters inside: shadow, body, head,
  // hair and face cover one another in turn.
  return (ctx: Ctx, w: number, h: number) => {
    const cx = w / 2;
    ctx.fillStyle = "rgba(0,0,0,0.3)";
    ctx.beginPath(); ctx.ellipse(cx, h * 0.92, w * 0.3, h * 0.06, 0, 0, Math.PI * 2); ctx.fill();
    ctx.fillStyle = colour; ctx.strokeStyle = dark; ctx.lineWidth = 3;
    // The dark 3 px stroke set above outlines this body and also the head below.
    roundRectPath(ctx, cx - w * 0.24, h * 0.48, w * 0.48, h * 0.4, w * 0.14); ctx.fill(); ctx.stroke();
    ctx.fillStyle = "#ffe0c2";
    ctx.beginPath(); ctx.arc(cx, h * 0.32, w * 0.25, 0, Math.PI * 2); ctx.fill(); ctx.stroke();
    ctx.fillStyle = "#3a2414";
    // The arc is left open; filling closes it with a straight chord, which gives a cap of hair.
    ctx.beginPath(); ctx.arc(cx, h * 0.26, w * 0.25, Math.PI * 1.05, Math.PI * 1.95); ctx.fill();
    ctx.fillStyle = "#222";
    ctx.beginPath(); ctx.arc(cx - w * 0.09, h * 0.34, w * 0.04, 0, Math.PI * 2); ctx.arc(cx + w * 0.09, h * 0.34, w * 0.04, 0, Math.PI * 2); ctx.fill();
    ctx.strokeStyle = "#8a2a2a"; ctx.lineWidth = 2;
    // Drawn clockwise over the top, so the corners of the mouth point down.
    ctx.beginPath(); ctx.arc(cx, h * 0.42, w * 0.06, Math.PI + 0.3, -0.3); ctx.stroke();
    // lantern
    ctx.fillStyle = "rgba(255,220,90,0.35)"; ctx.beginPath(); ctx.arc(cx + w * 0.36, h * 0.62, w * 0.16, 0, Math.PI * 2); ctx.fill();
    // The lantern hangs on the right, and the character's picture is mirrored when it heads left,
    // so the lantern stays on the leading side.
    ctx.fillStyle = "#ffd23f"; ctx.fillRect(cx + w * 0.3, h * 0.56, w * 0.12, h * 0.13);
    ctx.strokeStyle = "#6b4a2b"; ctx.strokeRect(cx + w * 0.3, h * 0.56, w * 0.12, h * 0.13);
  };
}

function stickBase(colour: string) {
  return (ctx: Ctx, w: number, h: number) => {
    ctx.fillStyle = "rgba(255,255,255,0.12)";
    ctx.beginPath(); ctx.arc(w / 2, h / 2, w / 2 - 4, 0, Math.PI * 2); ctx.fill();
    ctx.strokeStyle = colour; ctx.lineWidth = 6; ctx.stroke();
    ctx.fillStyle = colour;
    for (let i = 0; i < 4; i++) {
      const a = (i * Math.PI) / 2, r = w / 2 - 20;
      // The triangle points along +x, and turning by `a` makes it point outward. Without save and
      // restore, each arrow's shift and turn would add to the next one's.
      ctx.save(); ctx.translate(w / 2 + Math.cos(a) * r, h / 2 + Math.sin(a) * r); ctx.rotate(a);
      ctx.beginPath(); ctx.moveTo(8, 0); ctx.lineTo(-6, -9); ctx.lineTo(-6, 9); ctx.closePath(); ctx.fill(); ctx.restore();
    }
  };
}

function knob(c1: string, c2: string) {
  return (ctx: Ctx, w: number, h: number) => {
    // The bright centre sits up and to the left of the middle, which makes the disc look round and
    // lit.
    const g = ctx.createRadialGradient(w * 0.4, h * 0.35, 4, w / 2, h / 2, w / 2);
    g.addColorStop(0, c1); g.addColorStop(1, c2);
    ctx.fillStyle = g;
    ctx.beginPath(); ctx.arc(w / 2, h / 2, w / 2 - 3, 0, Math.PI * 2); ctx.fill();
    ctx.strokeStyle = "#ffffff"; ctx.lineWidth = 4; ctx.stroke();
  };
}

/**
 * These names must match the ones scene.ts passes to its sprites under the same prefix.
 */
export function registerYongQiWangHunArt(): void {
  registerDuelThirdFrameArt();
  registerDrawing(`${T}night`, { width: 360, height: 640, draw: night });
  registerDrawing(`${T}ground`, { width: 580, height: 880, draw: ground });
  registerDrawing(`${T}gravestone`, { width: 64, height: 80, draw: stone });
  registerDrawing(`${T}fence`, { width: 600, height: 30, draw: fence });
  registerDrawing(`${T}ghost`, { width: 110, height: 120, draw: ghost });
  registerDrawing(`${T}roleRed`, { width: 64, height: 80, draw: kid("#ff4b4b", "#9e1a1a") });
  registerDrawing(`${T}roleBlue`, { width: 64, height: 80, draw: kid("#3d7dff", "#1a3f9e") });
  registerDrawing(`${T}stickRed`, { width: 180, height: 180, draw: stickBase("#ff6b6b") });
  registerDrawing(`${T}stickBlue`, { width: 180, height: 180, draw: stickBase("#6b9bff") });
  registerDrawing(`${T}knobRed`, { width: 80, height: 80, draw: knob("#ffb0b0", "#e8453c") });
  registerDrawing(`${T}knobBlue`, { width: 80, height: 80, draw: knob("#b0c8ff", "#2f7be8") });
}
