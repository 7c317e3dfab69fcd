// The bird race's pictures: two skies, round birds (wings down and up), steel spikes, spike strips, a cloud
// puff and the tap ring.
import { registerDrawing, scaledDrawing } from "../../engine";
import { registerDuelThirdFrameArt } from "../frames/duel-third/art";

/**
 * Builds canvas drawing functions and registers each under a path that the scene's sprites refer
 * to through the same prefix. The sky and bird builders take colours and return a closure, so the
 * red and blue sides share one shape; the other shapes are plain functions with fixed colours. Two
 * wrappers change the coordinate system before a drawing runs, and they can be nested. Sizes
 * inside a drawing mostly follow the width and height passed in, measured from the top left with y
 * running down.
 */
const T = "FeiNiao/texture/";
type Ctx = CanvasRenderingContext2D;

function sky(top: string, bottom: string) {
  return (ctx: Ctx, w: number, h: number) => {
    const g = ctx.createLinearGradient(0, 0, 0, h);
    g.addColorStop(0, top); g.addColorStop(1, bottom);
    ctx.fillStyle = g; ctx.fillRect(0, 0, w, h);
    // soft clouds
    ctx.fillStyle = "rgba(255,255,255,0.7)";
    // The three circles and the rectangle form one path filled once, so their overlaps keep the
    // same 0.7 opacity instead of turning whiter.
    const cloud = (x: number, y: number, s: number) => {
      ctx.beginPath();
      ctx.arc(x, y, 28 * s, 0, Math.PI * 2); ctx.arc(x + 30 * s, y - 14 * s, 34 * s, 0, Math.PI * 2);
      ctx.arc(x + 64 * s, y, 26 * s, 0, Math.PI * 2); ctx.rect(x, y, 64 * s, 26 * s);
      ctx.fill();
    };
    cloud(w * 0.3, h * 0.3, 1.1); cloud(w * 0.62, h * 0.62, 0.8); cloud(w * 0.45, h * 0.85, 0.6); cloud(w * 0.7, h * 0.18, 0.7);
  };
}

/** A round bird facing right, in the side's colour; `up` draws the wing raised. */
function bird(body: string, belly: string, up: boolean) {
  return (ctx: Ctx, w: number, h: number) => {
    // The radius leaves room for the parts outside the body. At width 90 it is 32.4, so the beak
    // tip at 1.38 radii falls at 89.7 and the tail tip at 1.35 radii at 1.3, both just inside the
    // picture.
    const cx = w / 2, cy = h / 2, r = w * 0.36;
    // tail
    ctx.fillStyle = body;
    ctx.beginPath(); ctx.moveTo(cx - r * 0.8, cy); ctx.lineTo(cx - r * 1.35, cy - r * 0.45); ctx.lineTo(cx - r * 1.3, cy + r * 0.3); ctx.closePath(); ctx.fill();
    // body
    const g = ctx.createRadialGradient(cx - r * 0.3, cy - r * 0.4, r * 0.2, cx, cy, r);
    g.addColorStop(0, "#ffffff"); g.addColorStop(0.25, body); g.addColorStop(1, body);
    ctx.fillStyle = g;
    ctx.beginPath(); ctx.arc(cx, cy, r, 0, Math.PI * 2); ctx.fill();
    ctx.strokeStyle = "rgba(0,0,0,0.35)"; ctx.lineWidth = 3; ctx.stroke();
    // belly
    ctx.fillStyle = belly;
    ctx.beginPath(); ctx.ellipse(cx + r * 0.1, cy + r * 0.4, r * 0.6, r * 0.42, 0, 0, Math.PI * 2); ctx.fill();
    // eye
    ctx.fillStyle = "#ffffff";
    ctx.beginPath(); ctx.arc(cx + r * 0.42, cy - r * 0.25, r * 0.3, 0, Math.PI * 2); ctx.fill();
    ctx.fillStyle = "#1b1b1b";
    ctx.beginPath(); ctx.arc(cx + r * 0.52, cy - r * 0.25, r * 0.14, 0, Math.PI * 2); ctx.fill();
    // beak
    ctx.fillStyle = "#ffb020";
    ctx.beginPath(); ctx.moveTo(cx + r * 0.85, cy - r * 0.1); ctx.lineTo(cx + r * 1.38, cy + r * 0.08); ctx.lineTo(cx + r * 0.85, cy + r * 0.3); ctx.closePath(); ctx.fill();
    ctx.strokeStyle = "#c07000"; ctx.lineWidth = 2; ctx.stroke();
    // wing
    ctx.fillStyle = belly;
    ctx.strokeStyle = "rgba(0,0,0,0.35)"; ctx.lineWidth = 2.5;
    ctx.beginPath();
    // The scene lays the raised picture over the lowered one at equal size. The lowered wing lies
    // wholly inside the body circle, so the opaque body of the raised picture hides it and two
    // wings never show together.
    if (up) { ctx.moveTo(cx - r * 0.5, cy); ctx.quadraticCurveTo(cx - r * 0.6, cy - r * 1.2, cx + r * 0.2, cy - r * 0.95); ctx.quadraticCurveTo(cx + r * 0.1, cy - r * 0.2, cx - r * 0.5, cy); }
    else { ctx.moveTo(cx - r * 0.55, cy + r * 0.05); ctx.quadraticCurveTo(cx - r * 0.35, cy + r * 0.85, cx + r * 0.25, cy + r * 0.35); ctx.quadraticCurveTo(cx - r * 0.05, cy - r * 0.15, cx - r * 0.55, cy + r * 0.05); }
    ctx.fill(); ctx.stroke();
  };
}

/** One spike pointing up (the manager turns it towards the play area). */
function spike(ctx: Ctx, w: number, h: number): void {
  // The shading runs across the width, light in the middle and dark at both sides, which makes the
  // flat triangle look round. The triangle has its tip at the top centre, like the collider the
  // wall manager sets.
  const g = ctx.createLinearGradient(0, 0, w, 0);
  g.addColorStop(0, "#6d7480"); g.addColorStop(0.5, "#e6ebf2"); g.addColorStop(1, "#59606b");
  ctx.fillStyle = g;
  ctx.beginPath(); ctx.moveTo(2, h); ctx.lineTo(w / 2, 1); ctx.lineTo(w - 2, h); ctx.closePath(); ctx.fill();
  ctx.strokeStyle = "#3b4048"; ctx.lineWidth = 3; ctx.stroke();
}

/** A row of spikes along the floor or ceiling of a half. */
function strip(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = "#4a505a"; ctx.fillRect(0, h * 0.7, w, h * 0.3);
  // The tooth count is rounded and the width then shared out evenly, so whole teeth fill the
  // strip: 720 gives 18 teeth of 40.
  const n = Math.round(w / 40);
  for (let i = 0; i < n; i++) {
    const x = (i * w) / n, sw = w / n;
    const g = ctx.createLinearGradient(x, 0, x + sw, 0);
    g.addColorStop(0, "#6d7480"); g.addColorStop(0.5, "#e6ebf2"); g.addColorStop(1, "#59606b");
    ctx.fillStyle = g;
    // Teeth reach down to 0.75 of the height while the bar begins at 0.7, so at height 40 they
    // overlap it by 2 and no gap shows.
    ctx.beginPath(); ctx.moveTo(x + 1, h * 0.75); ctx.lineTo(x + sw / 2, 1); ctx.lineTo(x + sw - 1, h * 0.75); ctx.closePath(); ctx.fill();
    ctx.strokeStyle = "#3b4048"; ctx.lineWidth = 2; ctx.stroke();
  }
}

/**
 * Opacity reaches zero at half the width, so the filled square shows no edges. The scene uses this
 * picture for the flap's cloud particles and, coloured black and flattened, for the bird's shadow.
 */
function puff(ctx: Ctx, w: number, h: number): void {
  const g = ctx.createRadialGradient(w / 2, h / 2, 1, w / 2, h / 2, w / 2);
  g.addColorStop(0, "rgba(255,255,255,1)"); g.addColorStop(1, "rgba(255,255,255,0)");
  ctx.fillStyle = g; ctx.fillRect(0, 0, w, h);
}

function ring(ctx: Ctx, w: number, h: number): void {
  ctx.strokeStyle = "#ffffff"; ctx.lineWidth = 8;
  // Half the line width falls outside the radius: at size 120 the radius is 54 and the stroke
  // covers 50 to 58, inside the edge at 60.
  ctx.beginPath(); ctx.arc(w / 2, h / 2, w / 2 - 6, 0, Math.PI * 2); ctx.stroke();
  ctx.strokeStyle = "rgba(255,230,120,0.9)"; ctx.lineWidth = 4;
  ctx.beginPath(); ctx.arc(w / 2, h / 2, w / 2 - 16, 0, Math.PI * 2); ctx.stroke();
}

function burst(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = "#ffd23f";
  ctx.beginPath();
  for (let i = 0; i < 16; i++) {
    // Sixteen points 22.5 degrees apart alternate between a long and a short radius, giving eight
    // spikes; at width 160 the radii are 80 and about 35.6.
    const a = (i * Math.PI) / 8, r = i % 2 === 0 ? w / 2 : w / 4.5;
    ctx.lineTo(w / 2 + Math.cos(a) * r, h / 2 + Math.sin(a) * r);
  }
  ctx.closePath(); ctx.fill();
  ctx.fillStyle = "#ff7a3c";
  ctx.beginPath(); ctx.arc(w / 2, h / 2, w / 6, 0, Math.PI * 2); ctx.fill();
}

function feather(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = "#ffffff";
  ctx.beginPath(); ctx.ellipse(w / 2, h / 2, w * 0.2, h * 0.45, 0.4, 0, Math.PI * 2); ctx.fill();
}

/** The size a half's sky is shown at. */
export const SKY_W = 1440, SKY_H = 590;

/** A drawing made at `w` × `h`, drawn at the size it is registered at. */
function atSize(draw: (ctx: Ctx, w: number, h: number) => void, w: number, h: number) {
  // For the skies this scales 360 by 300 up to 1440 by 590, which is 4 across and about 1.97 down,
  // so the round clouds come out about twice as wide as they are high.
  return (ctx: Ctx, sw: number, sh: number) => { ctx.scale(sw / w, sh / h); draw(ctx, w, h); };
}

/** A drawing turned half round. */
function turned(draw: (ctx: Ctx, w: number, h: number) => void) {
  // The move to the far corner must come before the rotation: a half turn about the origin alone
  // would put the whole drawing at negative coordinates, outside the picture.
  return (ctx: Ctx, w: number, h: number) => { ctx.translate(w, h); ctx.rotate(Math.PI); draw(ctx, w, h); };
}

/**
 * Keep these names in step with the scene and prefabs, which look pictures up by them.
 */
export function registerFeiNiaoArt(): void {
  registerDuelThirdFrameArt();
  // the skies at the size they are shown (blue's turned to face its player), so they are copied, not stretched
  registerDrawing(`${T}bgRed`, { width: SKY_W, height: SKY_H, draw: atSize(sky("#ffd9e0", "#ffeef2"), 360, 300) });
  registerDrawing(`${T}bgBlue`, { width: SKY_W, height: SKY_H, draw: turned(atSize(sky("#cfe6ff", "#eef6ff"), 360, 300)) });
  registerDrawing(`${T}birdRed`, { width: 90, height: 90, draw: bird("#ff4b4b", "#ffd0c8", false) });
  registerDrawing(`${T}birdRedUp`, { width: 90, height: 90, draw: bird("#ff4b4b", "#ffd0c8", true) });
  registerDrawing(`${T}birdBlue`, { width: 90, height: 90, draw: bird("#3d7dff", "#cfe0ff", false) });
  registerDrawing(`${T}birdBlueUp`, { width: 90, height: 90, draw: bird("#3d7dff", "#cfe0ff", true) });
  registerDrawing(`${T}spike`, { width: 70, height: 46, draw: spike });
  // the spike strips at the width they are shown (twice the drawing's), so they are copied, not stretched
  registerDrawing(`${T}strip`, scaledDrawing([2, 1], { width: 720, height: 40, draw: strip }));
  registerDrawing(`${T}puff`, { width: 32, height: 32, draw: puff });
  registerDrawing(`${T}ring`, { width: 120, height: 120, draw: ring });
  registerDrawing(`${T}burst`, { width: 160, height: 160, draw: burst });
  registerDrawing(`${T}feather`, { width: 30, height: 30, draw: feather });
}
