// Pictures of sticky tongues: the pond, the lily pads, the two frogs in four poses, the tongue, the dragonflies,
// the eye marks, the turn arrows and tips, the sticks and the catch's sparks.
import { registerDrawing, roundRectPath, scaledDrawing } from "../../engine";
import { pill, registerDuelFrameArt } from "../frames/duel-first/art";
import { registerPlainFill } from "../frames/plainFill";
import { registerStickArt } from "../frames/duel-first/stickArt";

/**
 * Prefix of the texture keys this module registers itself; the shared frame, stick and fill art is
 * registered by other calls and doesn't depend on it.
 */
const T = "ChiQingTing/texture/";
type Ctx = CanvasRenderingContext2D;

/**
 * Only the frogs read these colours. The pads, arrows, tips and dragonflies get their own literals
 * at registration, so recolouring a side means changing those too.
 */
const TEAM = {
  red: { body: "#ff6a4d", dark: "#b8321f", belly: "#ffd2b8", spot: "#d9452c" },
  blue: { body: "#4f95ff", dark: "#1f4fb8", belly: "#cfe3ff", spot: "#2f6ee0" },
};

/**
 * Everything is placed by fixed arithmetic on the loop counter, not by random numbers, so the pond
 * looks the same each time it is drawn at a given size.
 */
function drawPond(ctx: Ctx, w: number, h: number): void {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, "#2f9fb8"); g.addColorStop(0.5, "#53c3cf"); g.addColorStop(1, "#2f9fb8");
  ctx.fillStyle = g; ctx.fillRect(0, 0, w, h);
  // ripples
  ctx.strokeStyle = "rgba(255,255,255,0.18)"; ctx.lineWidth = 3;
  // Multiplying and wrapping scatters the ripples without a visible grid. At 720×1280, i = 3 gives
  // x = 993 % 720 = 273, y = 591 and r = 18 + 27 = 45.
  for (let i = 0; i < 40; i++) {
    const x = (i * 331) % w, y = (i * 197) % h, r = 18 + (i % 5) * 9;
    ctx.beginPath(); ctx.ellipse(x, y, r, r * 0.45, 0, 0, Math.PI * 2); ctx.stroke();
  }
  // small lily pads and reeds at the sides
  for (let i = 0; i < 16; i++) {
    // Even pads keep to a strip at the left, odd ones to a strip at the right, leaving the middle
    // of the pond open. At width 720 that is x from 20 to 139 and from 581 to 700; i = 1 lands at
    // 720 - 20 - 53 = 647. The height must differ from 120, or the remainder is NaN.
    const x = i % 2 === 0 ? 20 + (i * 37) % 120 : w - 20 - (i * 53) % 120, y = 60 + ((i * 173) % (h - 120));
    lilyPad(ctx, x, y, 34 + (i % 3) * 10, "#5fbf4a", "#3d8f2f", i * 0.7);
  }
}

/**
 * Paints shadow, leaf and veins in that order, around a moved and turned origin. The save and
 * restore pair keeps that transform from leaking into whatever the caller draws next.
 */
function lilyPad(ctx: Ctx, x: number, y: number, r: number, fill: string, line: string, rot: number): void {
  ctx.save(); ctx.translate(x, y); ctx.rotate(rot);
  ctx.fillStyle = "rgba(0,40,60,0.25)";
  // The path starts at the centre, so the part of the circle the arc leaves out becomes the leaf's
  // notch. The shadow's gap is 0.4 rad against the leaf's 0.3, and its arc is shifted by (4, 6) so
  // that it shows past the edge.
  ctx.beginPath(); ctx.moveTo(0, 0); ctx.arc(4, 6, r, 0.35, Math.PI * 2 - 0.05); ctx.closePath(); ctx.fill();
  ctx.fillStyle = fill;
  ctx.beginPath(); ctx.moveTo(0, 0); ctx.arc(0, 0, r, 0.3, Math.PI * 2); ctx.closePath(); ctx.fill();
  ctx.strokeStyle = line; ctx.lineWidth = Math.max(2, r / 14);
  // The veins run from 0.9 to 5.7 rad, so none falls into the notch between 0 and 0.3. Adding an
  // eighth at 6.5 rad would wrap round into it.
  for (let k = 0; k < 7; k++) { const a = 0.9 + k * 0.8; ctx.beginPath(); ctx.moveTo(0, 0); ctx.lineTo(Math.cos(a) * r * 0.85, Math.sin(a) * r * 0.85); ctx.stroke(); }
  ctx.restore();
}

/** A side's big lily pad with a coloured rim. */
function padOf(rim: string) {
  return (ctx: Ctx, w: number, h: number) => {
    // The notch is centred on 0.15 rad, so turning by a quarter circle and another 0.15 back
    // points it straight up the picture.
    lilyPad(ctx, w / 2, h / 2, Math.min(w, h) / 2 - 6, "#6fcf52", "#3f9a33", -Math.PI / 2 - 0.15);
    ctx.strokeStyle = rim; ctx.lineWidth = 8;
    // At 240 px the rim has radius 112 and covers 108 to 116, inside the picture's edge at 120. It
    // is a full circle, so it also spans the notch.
    ctx.beginPath(); ctx.arc(w / 2, h / 2, Math.min(w, h) / 2 - 8, 0, Math.PI * 2); ctx.stroke();
  };
}

/** A frog seen from above, looking up the picture. pose: 0 sitting, 1 aiming, 2 tongue out, 3 happy. */
function frog(team: keyof typeof TEAM, pose: number) {
  // Colours and pose are fixed here, and the returned painter keeps them, so each team and pose
  // pair needs a painter of its own.
  const c = TEAM[team];
  return (ctx: Ctx, w: number, h: number) => {
    // The body sits below the middle to leave room for the head. At 170 px the eyes come to y =
    // 47.6 and the mouth to y = 34, which is 51 px above the picture's middle and near the game's
    // MOUTH of 48.
    const cx = w / 2, cy = h * 0.58;
    // back legs
    ctx.fillStyle = c.dark;
    // The sign s mirrors both position and tilt. Legs and front feet go down before the body,
    // which then covers their inner ends.
    for (const s of [-1, 1]) {
      ctx.beginPath(); ctx.ellipse(cx + s * w * 0.34, cy + h * 0.2, w * 0.16, h * 0.12, s * 0.6, 0, Math.PI * 2); ctx.fill();
      ctx.beginPath(); ctx.ellipse(cx + s * w * 0.3, cy - h * 0.18, w * 0.08, h * 0.06, -s * 0.5, 0, Math.PI * 2); ctx.fill();
    }
    // body
    const g = ctx.createRadialGradient(cx - w * 0.08, cy - h * 0.12, 10, cx, cy, w * 0.4);
    g.addColorStop(0, c.body); g.addColorStop(1, c.dark);
    ctx.fillStyle = g;
    const puff = pose === 1 ? 1.06 : 1;
    ctx.beginPath(); ctx.ellipse(cx, cy, w * 0.3 * puff, h * 0.34, 0, 0, Math.PI * 2); ctx.fill();
    ctx.fillStyle = c.spot;
    // Each row is an x offset and a radius as shares of the width, with a y offset as a share of
    // the height between them.
    for (const [dx, dy, r] of [[-0.1, 0.08, 0.05], [0.12, 0.14, 0.04], [0.02, 0.22, 0.035]]) {
      ctx.beginPath(); ctx.arc(cx + dx * w, cy + dy * h, r * w, 0, Math.PI * 2); ctx.fill();
    }
    // head and eyes
    const ey = cy - h * 0.3;
    for (const s of [-1, 1]) {
      const ex = cx + s * w * 0.17;
      ctx.fillStyle = c.body; ctx.beginPath(); ctx.arc(ex, ey, w * 0.11, 0, Math.PI * 2); ctx.fill();
      ctx.fillStyle = "#ffffff"; ctx.beginPath(); ctx.arc(ex, ey, w * 0.08, 0, Math.PI * 2); ctx.fill();
      ctx.strokeStyle = "#222222"; ctx.lineWidth = 4; ctx.lineCap = "round";
      // Canvas angles grow clockwise, so 1.1π to 1.9π passes over the top and gives a happily
      // closed, arched eye.
      if (pose === 3) {
        ctx.beginPath(); ctx.arc(ex, ey + 4, w * 0.045, Math.PI * 1.1, Math.PI * 1.9); ctx.stroke();
      } else {
        ctx.fillStyle = "#222222";
        // Aiming moves the pupils further forward and makes them smaller: at 170 px they sit 5.1
        // px ahead instead of 2.55, with radius 5.95 instead of 7.65.
        const py = pose === 1 ? ey - w * 0.03 : ey - w * 0.015;
        ctx.beginPath(); ctx.arc(ex, py, w * (pose === 1 ? 0.035 : 0.045), 0, Math.PI * 2); ctx.fill();
        ctx.fillStyle = "#ffffff"; ctx.beginPath(); ctx.arc(ex - 3, py - 3, 3, 0, Math.PI * 2); ctx.fill();
      }
    }
    // mouth
    const my = ey - h * 0.08;
    if (pose === 2) {
      ctx.fillStyle = "#7a1030"; ctx.beginPath(); ctx.ellipse(cx, my, w * 0.12, h * 0.06, 0, 0, Math.PI * 2); ctx.fill();
      ctx.fillStyle = "#ff6f9a"; ctx.beginPath(); ctx.ellipse(cx, my + 2, w * 0.06, h * 0.035, 0, 0, Math.PI * 2); ctx.fill();
    } else {
      ctx.strokeStyle = c.dark; ctx.lineWidth = 4;
      // This arc runs through the bottom of its circle, so it reads as a smile; the happy pose
      // lifts it 6 px more.
      ctx.beginPath(); ctx.arc(cx, my - (pose === 3 ? 8 : 2), w * 0.12, Math.PI * 0.15, Math.PI * 0.85); ctx.stroke();
    }
    ctx.fillStyle = "rgba(255,255,255,0.25)";
    ctx.beginPath(); ctx.ellipse(cx - w * 0.1, cy - h * 0.05, w * 0.08, h * 0.05, -0.5, 0, Math.PI * 2); ctx.fill();
  };
}

/** The tongue, pointing up from its foot; `k` (1 … 9) fattens the sticky tip as it reaches out. */
function tongue(k: number) {
  return (ctx: Ctx, w: number, h: number) => {
    // This one number is both the ball's distance from the top and the base of its radius, so the
    // ball always fits under the top edge. At width 40 it grows from 15.68 (k = 1) to 19.52 (k =
    // 9); from k = 13 the ball would be cut off at the sides.
    const tip = w * (0.38 + k * 0.012);
    const g = ctx.createLinearGradient(0, 0, w, 0);
    g.addColorStop(0, "#e23a6a"); g.addColorStop(0.5, "#ff7aa2"); g.addColorStop(1, "#e23a6a");
    ctx.fillStyle = g;
    roundRectPath(ctx, w * 0.32, tip, w * 0.36, h - tip, w * 0.18); ctx.fill();
    ctx.fillStyle = "#ff5a8a";
    ctx.beginPath(); ctx.arc(w / 2, tip, tip * 0.95, 0, Math.PI * 2); ctx.fill();
    ctx.fillStyle = "rgba(255,255,255,0.55)";
    ctx.beginPath(); ctx.arc(w / 2 - tip * 0.3, tip * 0.7, tip * 0.28, 0, Math.PI * 2); ctx.fill();
  };
}

/** A dragonfly's body seen from above, head up. */
function dragonflyBody(body: string, dark: string) {
  return (ctx: Ctx, w: number, h: number) => {
    // The game's turn, atan2(-v.x, v.y), is 0 for flight up the screen, so the head has to stay at
    // the top of the picture.
    const cx = w / 2;
    ctx.fillStyle = dark;
    // Segments are 0.075h apart but 0.09h long, so they overlap into one unbroken tail.
    for (let i = 0; i < 7; i++) { ctx.beginPath(); ctx.ellipse(cx, h * 0.45 + i * h * 0.075, w * 0.07, h * 0.045, 0, 0, Math.PI * 2); ctx.fill(); }
    ctx.fillStyle = body;
    ctx.beginPath(); ctx.ellipse(cx, h * 0.33, w * 0.12, h * 0.12, 0, 0, Math.PI * 2); ctx.fill();
    ctx.fillStyle = "#3fdc6a";
    for (const s of [-1, 1]) { ctx.beginPath(); ctx.arc(cx + s * w * 0.09, h * 0.17, w * 0.09, 0, Math.PI * 2); ctx.fill(); }
    ctx.fillStyle = "#ffffff";
    for (const s of [-1, 1]) { ctx.beginPath(); ctx.arc(cx + s * w * 0.11, h * 0.15, w * 0.03, 0, Math.PI * 2); ctx.fill(); }
  };
}

/**
 * The wings are a picture apart from the body because the game flaps them by squeezing the "wings"
 * child to between 0.75 and 1 of its width.
 */
function drawWings(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = "rgba(220,245,255,0.75)"; ctx.strokeStyle = "rgba(60,110,140,0.8)"; ctx.lineWidth = 2;
  // Each row holds height, length and tilt of one pair. Mirroring comes before the rotation so
  // that left and right tilt alike; the other way round, a pair would lie along one slanted line.
  for (const s of [-1, 1]) for (const [y, len, tilt] of [[0.3, 0.47, -0.12], [0.42, 0.42, 0.15]]) {
    ctx.save(); ctx.translate(w / 2, h * y); ctx.scale(s, 1); ctx.rotate(tilt);
    ctx.beginPath(); ctx.ellipse(w * len / 2, 0, w * len / 2, h * 0.07, 0, 0, Math.PI * 2); ctx.fill(); ctx.stroke();
    ctx.restore();
  }
}

/**
 * The 3 px inset leaves room for half of the 4 px outline: at 48 px the radius is 21 and the ink
 * ends at 23 of 24.
 */
function eye(open: boolean) {
  return (ctx: Ctx, w: number, h: number) => {
    const cx = w / 2, cy = h / 2, r = w / 2 - 3;
    ctx.fillStyle = open ? "#ffffff" : "#8a8a8a";
    ctx.strokeStyle = "#2b4a2b"; ctx.lineWidth = 4;
    ctx.beginPath(); ctx.arc(cx, cy, r, 0, Math.PI * 2); ctx.fill(); ctx.stroke();
    if (open) {
      ctx.fillStyle = "#1d1d1d"; ctx.beginPath(); ctx.arc(cx, cy, r * 0.5, 0, Math.PI * 2); ctx.fill();
      ctx.fillStyle = "#ffffff"; ctx.beginPath(); ctx.arc(cx - r * 0.2, cy - r * 0.2, r * 0.16, 0, Math.PI * 2); ctx.fill();
    } else {
      ctx.strokeStyle = "#ffffff"; ctx.lineWidth = 5; ctx.lineCap = "round";
      ctx.beginPath(); ctx.moveTo(cx - r * 0.5, cy - r * 0.5); ctx.lineTo(cx + r * 0.5, cy + r * 0.5);
      ctx.moveTo(cx + r * 0.5, cy - r * 0.5); ctx.lineTo(cx - r * 0.5, cy + r * 0.5); ctx.stroke();
    }
  };
}

/**
 * The arrow points up the picture in either colour. Its 4 px inset keeps the 5 px outline from
 * being cut off along the straight edges.
 */
function arrow(fill: string) {
  return (ctx: Ctx, w: number, h: number) => {
    ctx.fillStyle = fill; ctx.strokeStyle = "#ffffff"; ctx.lineWidth = 5; ctx.lineJoin = "round";
    ctx.beginPath();
    ctx.moveTo(w / 2, 4); ctx.lineTo(w - 4, h * 0.55); ctx.lineTo(w * 0.68, h * 0.55); ctx.lineTo(w * 0.68, h - 4);
    ctx.lineTo(w * 0.32, h - 4); ctx.lineTo(w * 0.32, h * 0.55); ctx.lineTo(4, h * 0.55); ctx.closePath();
    ctx.fill(); ctx.stroke();
  };
}

function drawAim(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = "rgba(255,255,255,0.9)";
  // Dots are laid from the bottom up, so any uneven remainder falls at the far end: at height 300
  // they run from y = 290 to y = 4.
  for (let y = h - 10; y > 0; y -= 26) { ctx.beginPath(); ctx.arc(w / 2, y, w / 2 - 1, 0, Math.PI * 2); ctx.fill(); }
}

function drawSpark(ctx: Ctx, w: number, h: number): void {
  const cx = w / 2, cy = h / 2;
  ctx.fillStyle = "#fff07a";
  ctx.beginPath();
  for (let i = 0; i < 16; i++) {
    // Alternating radii make a star of eight points; at 120 px they are 58 and 24. The first
    // lineTo on an empty path only sets the starting point.
    const a = (i / 16) * Math.PI * 2, r = i % 2 === 0 ? w / 2 - 2 : w * 0.2;
    ctx.lineTo(cx + Math.cos(a) * r, cy + Math.sin(a) * r);
  }
  ctx.closePath(); ctx.fill();
  ctx.fillStyle = "#ffffff"; ctx.beginPath(); ctx.arc(cx, cy, w * 0.14, 0, Math.PI * 2); ctx.fill();
}

function drawBoard(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = "rgba(0,40,60,0.35)";
  roundRectPath(ctx, 0, 0, w, h, h / 2); ctx.fill();
}

export function registerChiQingTingArt(): void {
  registerDuelFrameArt();
  registerStickArt();
  registerPlainFill();
  // the pond shown 1440 wide: drawn so, its bitmap is copied rather than stretched
  registerDrawing(`${T}bg`, scaledDrawing([2, 1], { width: 720, height: 1280, draw: drawPond }));
  // the pads are shown 230 across
  registerDrawing(`${T}hongfang`, scaledDrawing(230 / 240, { width: 240, height: 240, draw: padOf("#ff6a4d") }));
  registerDrawing(`${T}lanfang`, scaledDrawing(230 / 240, { width: 240, height: 240, draw: padOf("#4f95ff") }));
  // Keys count from 1 but poses from 0, so _01 is FROG_SIT and _04 is FROG_HAPPY. The game indexes
  // its frog pictures by pose, so this order has to hold.
  for (let i = 1; i <= 4; i++) {
    registerDrawing(`${T}hongqingwa_0${i}`, { width: 170, height: 170, draw: frog("red", i - 1) });
    registerDrawing(`${T}lanqingwa_0${i}`, { width: 170, height: 170, draw: frog("blue", i - 1) });
  }
  // The game picks a picture by the tongue's share of its reach. With these nine loaded in order,
  // 390 of 780 px gives floor(4.5) = 4, the fifth one.
  for (let k = 1; k <= 9; k++) registerDrawing(`${T}shetou_0${k}`, { width: 40, height: 160, draw: tongue(k) });
  registerDrawing(`${T}wormRed`, { width: 110, height: 110, draw: dragonflyBody("#ff5a3c", "#c2321c") });
  registerDrawing(`${T}wormBlue`, { width: 110, height: 110, draw: dragonflyBody("#3d86ff", "#1c47c2") });
  registerDrawing(`${T}wings`, { width: 110, height: 110, draw: drawWings });
  registerDrawing(`${T}eyeOpen`, { width: 48, height: 48, draw: eye(true) });
  registerDrawing(`${T}eyeShut`, { width: 48, height: 48, draw: eye(false) });
  registerDrawing(`${T}redjiantou`, { width: 60, height: 70, draw: arrow("#ff6a4d") });
  registerDrawing(`${T}bluejiantou`, { width: 60, height: 70, draw: arrow("#4f95ff") });
  registerDrawing(`${T}tipRed`, { width: 380, height: 90, draw: pill("#ff8a72", "#e2402a", "#ffffff") });
  registerDrawing(`${T}tipBlue`, { width: 380, height: 90, draw: pill("#7ab0ff", "#2a62e2", "#ffffff") });
  registerDrawing(`${T}board`, { width: 200, height: 80, draw: drawBoard });
  registerDrawing(`${T}aim`, { width: 12, height: 300, draw: drawAim });
  registerDrawing(`${T}spark`, { width: 120, height: 120, draw: drawSpark });
}
