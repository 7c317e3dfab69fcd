// Pictures of hand slap: the two hands palm down with their sleeves, the redness and the bump, the
// table, the turn arrows and the attack and defend tips, the score board and the slap's flash.
import { registerDrawing, roundRectPath } from "../../engine";
import { registerDuelFrameArt } from "../frames/duel-first/art";

const T = "DaShouShou/texture/";
type Ctx = CanvasRenderingContext2D;

/**
 * Sets fillStyle and starts a new path on the shared context. A caller that fills something else
 * afterwards has to set its own colour again, and any path it was still building is lost. The
 * radii are half sizes and rot is in radians.
 */
function ell(ctx: Ctx, x: number, y: number, rx: number, ry: number, fill: string | CanvasGradient, rot = 0): void {
  ctx.fillStyle = fill; ctx.beginPath(); ctx.ellipse(x, y, rx, ry, rot, 0, Math.PI * 2); ctx.fill();
}

/** The hand's outline parts in a 200 × 420 box, fingers up: four fingers, the thumb, the palm, the forearm. */
function handShapes(ctx: Ctx, fill: (path: () => void) => void): void {
  // A finger turns about its knuckle at (x, 140), so x and top are box units before the tilt. With
  // top 6 the rectangle runs from -134 to +10 around the knuckle, that is y 6 to 150, which sinks
  // its root 40 units into the palm that starts at 110.
  const finger = (x: number, top: number, w: number, tilt: number) => fill(() => {
    // Path points take the transform in force when they are added, so the tilt survives the
    // restore, and the callback paints afterwards with the outer transform back in place.
    ctx.save(); ctx.translate(x, 140); ctx.rotate(tilt); roundRectPath(ctx, -w / 2, top - 140, w, 150 - top, w / 2); ctx.restore();
  });
  finger(52, 26, 30, -0.12); finger(86, 6, 32, -0.04); finger(120, 10, 32, 0.04); finger(152, 36, 28, 0.12);
  fill(() => { ctx.save(); ctx.translate(26, 200); ctx.rotate(-0.7); roundRectPath(ctx, -16, -80, 32, 96, 16); ctx.restore(); });
  // The palm ends at y 260 and the forearm starts at 220. The 40 units they share leave no gap at
  // the wrist, and the flat colour or gradient hides the overlap.
  fill(() => roundRectPath(ctx, 30, 110, 142, 150, 56));
  fill(() => roundRectPath(ctx, 48, 220, 106, 200, 30));
}

function drawHand(sleeve1: string, sleeve2: string) {
  return (ctx: Ctx, w: number, h: number) => {
    ctx.save(); ctx.scale(w / 200, h / 420);
    ctx.lineJoin = "round";
    ctx.strokeStyle = "#b8734a"; ctx.lineWidth = 8;
    // All the parts are stroked before the first one is filled. The second pass then covers the
    // inner half of the 8 unit lines and every line that crosses a neighbouring part, leaving a
    // rim of 4 units around the whole hand. Stroking and filling part by part would leave seams
    // across the palm.
    handShapes(ctx, (p) => { p(); ctx.stroke(); });
    const skin = ctx.createLinearGradient(30, 0, 175, 0);
    skin.addColorStop(0, "#ffe2c4"); skin.addColorStop(0.6, "#ffd1a4"); skin.addColorStop(1, "#f2b483");
    ctx.fillStyle = skin;
    handShapes(ctx, (p) => { p(); ctx.fill(); });
    // nails and knuckle creases
    for (const [x, y, r] of [[50, 40, -0.12], [86, 20, -0.04], [120, 24, 0.04], [154, 50, 0.12]] as const) ell(ctx, x, y, 9, 11, "rgba(255,240,235,0.9)", r);
    ctx.strokeStyle = "rgba(150,80,40,0.45)"; ctx.lineWidth = 3; ctx.lineCap = "round";
    for (const x of [60, 90, 120, 150]) { ctx.beginPath(); ctx.moveTo(x - 8, 112); ctx.lineTo(x + 6, 110); ctx.stroke(); }
    ell(ctx, 80, 170, 20, 30, "rgba(255,255,255,0.3)", -0.2);
    // the sleeve
    const sg = ctx.createLinearGradient(0, 300, 0, 420);
    sg.addColorStop(0, sleeve1); sg.addColorStop(1, sleeve2);
    // The sleeve spans x 36 to 166, wider than the forearm with its outline (44 to 158), so no
    // skin shows beside it. It runs to y 430, 10 past the box, and the picture's lower edge trims
    // it.
    ctx.fillStyle = sg; roundRectPath(ctx, 36, 300, 130, 130, 22); ctx.fill();
    ctx.fillStyle = "#ffffff"; roundRectPath(ctx, 36, 296, 130, 16, 8); ctx.fill();
    ctx.restore();
  };
}

/** How opaque a hand's shadow is. */
const SHADOW_OPACITY = 90;

/** The hand's shadow, faded as drawn (so its sprite is copied at full opacity, not faded each redraw). */
function drawShadow(ctx: Ctx, w: number, h: number): void {
  ctx.save(); ctx.scale(w / 200, h / 420);
  ctx.fillStyle = "#2a1a10";
  handShapes(ctx, (p) => { p(); ctx.fill(); });
  // faded as a whole: its shapes overlap
  ctx.globalCompositeOperation = "destination-in";
  // "destination-in" keeps what is already drawn and multiplies its alpha by that of this fill, 90
  // / 255 or about 0.35. Filling the parts with a translucent colour instead would darken the
  // places where two of them overlap, such as the finger roots.
  ctx.fillStyle = `rgba(0,0,0,${SHADOW_OPACITY / 255})`; ctx.fillRect(0, 0, 200, 420);
  ctx.restore();
}

/** The redness of a slapped hand, over the fingers and the back of the hand. */
function drawRedness(ctx: Ctx, w: number, h: number): void {
  // Painted at its strongest; the game fades the sprite by the slaps taken, so two slaps show it
  // at 2 / 5 * 255 = 102.
  ctx.save(); ctx.scale(w / 200, h / 260);
  const g = ctx.createRadialGradient(100, 150, 10, 100, 140, 120);
  g.addColorStop(0, "rgba(255,30,30,0.85)"); g.addColorStop(0.6, "rgba(255,60,60,0.55)"); g.addColorStop(1, "rgba(255,60,60,0)");
  ctx.fillStyle = g; ctx.fillRect(0, 0, 200, 260);
  // finger marks of the slaps
  ctx.fillStyle = "rgba(220,20,20,0.5)";
  for (const x of [66, 94, 122]) { roundRectPath(ctx, x, 120, 18, 80, 9); ctx.fill(); }
  ctx.restore();
}

/** The bump: a swollen lump with a shine. */
function drawBump(ctx: Ctx, w: number, h: number): void {
  const g = ctx.createRadialGradient(w * 0.4, h * 0.35, 3, w / 2, h / 2, w / 2);
  g.addColorStop(0, "#ffd0d0"); g.addColorStop(0.5, "#ff6f6f"); g.addColorStop(1, "#c82828");
  ell(ctx, w / 2, h / 2 + 3, w / 2 - 2, h / 2 - 4, "rgba(120,20,20,0.35)");
  ell(ctx, w / 2, h / 2, w / 2 - 4, h / 2 - 6, g);
  ell(ctx, w * 0.38, h * 0.32, w * 0.12, h * 0.08, "rgba(255,255,255,0.8)", -0.5);
  ctx.strokeStyle = "rgba(200,30,30,0.7)"; ctx.lineWidth = 3; ctx.lineCap = "round";
  // Two short strokes mirrored left and right, a little above the middle, since canvas angles grow
  // clockwise. Their radius of 45 exceeds the half width of 43 in an 86 wide picture, but the end
  // nearest the side is at 0.4 rad, 45 * cos 0.4 = 41.4 from the middle, so they still fit.
  for (const [a, b] of [[-0.6, 0.2], [Math.PI + 0.6, 0.2]]) {
    ctx.beginPath(); ctx.arc(w / 2, h / 2, w / 2 + 2, a - b, a + b); ctx.stroke();
  }
}

/**
 * The two gradients meet in a hard edge at half height. In the scene that edge falls on y 0, the
 * same line that parts the two touch areas.
 */
function drawBg(ctx: Ctx, w: number, h: number): void {
  const top = ctx.createLinearGradient(0, 0, 0, h / 2);
  top.addColorStop(0, "#3d6fd6"); top.addColorStop(1, "#9dc0ff");
  ctx.fillStyle = top; ctx.fillRect(0, 0, w, h / 2);
  const bottom = ctx.createLinearGradient(0, h / 2, 0, h);
  bottom.addColorStop(0, "#ffaa9e"); bottom.addColorStop(1, "#d9473a");
  ctx.fillStyle = bottom; ctx.fillRect(0, h / 2, w, h / 2);
}

/** The wooden table the hands lie on. */
function drawTable(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = "rgba(0,0,0,0.25)"; roundRectPath(ctx, 6, 14, w - 12, h - 16, 50); ctx.fill();
  const g = ctx.createLinearGradient(0, 0, w, 0);
  g.addColorStop(0, "#b0743e"); g.addColorStop(0.5, "#d09458"); g.addColorStop(1, "#a86c38");
  ctx.fillStyle = g; roundRectPath(ctx, 6, 6, w - 12, h - 18, 50); ctx.fill();
  ctx.strokeStyle = "rgba(90,50,20,0.25)"; ctx.lineWidth = 3;
  // Grain lines every 64 units from x 40: nine of them at width 560, the last at 552. The two
  // control points pull to opposite sides, which gives each line a slight S.
  for (let x = 40; x < w; x += 64) { ctx.beginPath(); ctx.moveTo(x, 20); ctx.bezierCurveTo(x + 14, h * 0.3, x - 14, h * 0.7, x, h - 24); ctx.stroke(); }
  // The dash pattern stays on the context once set, so it comes after the grain and just the
  // centre line is dashed.
  ctx.strokeStyle = "rgba(255,255,255,0.5)"; ctx.setLineDash([22, 16]); ctx.lineWidth = 6;
  ctx.beginPath(); ctx.moveTo(30, h / 2); ctx.lineTo(w - 30, h / 2); ctx.stroke();
}

/**
 * Returns a painter for an arrow that points up. Blue uses the same shape, turned by its node's
 * angle of 180. The 4 unit inset leaves room for the outer half of the 5 unit outline.
 */
function drawArrow(c1: string, c2: string) {
  return (ctx: Ctx, w: number, h: number) => {
    const g = ctx.createLinearGradient(0, 0, 0, h);
    g.addColorStop(0, c1); g.addColorStop(1, c2);
    ctx.fillStyle = g; ctx.strokeStyle = "#ffffff"; ctx.lineWidth = 5; ctx.lineJoin = "round";
    ctx.beginPath();
    ctx.moveTo(w / 2, 4); ctx.lineTo(w - 4, h * 0.45); ctx.lineTo(w * 0.68, h * 0.45); ctx.lineTo(w * 0.68, h - 4);
    ctx.lineTo(w * 0.32, h - 4); ctx.lineTo(w * 0.32, h * 0.45); ctx.lineTo(4, h * 0.45); ctx.closePath();
    ctx.fill(); ctx.stroke();
  };
}

/** The attack tip: a round badge with an open hand and impact lines. */
function drawAttack(c1: string, c2: string) {
  return (ctx: Ctx, w: number, h: number) => {
    const cx = w / 2, cy = h / 2, r = w / 2 - 5;
    const g = ctx.createLinearGradient(0, 0, 0, h);
    g.addColorStop(0, c1); g.addColorStop(1, c2);
    ell(ctx, cx, cy, r, r, g);
    ctx.strokeStyle = "#ffffff"; ctx.lineWidth = 5; ctx.beginPath(); ctx.arc(cx, cy, r - 3, 0, Math.PI * 2); ctx.stroke();
    // The 200 × 420 hand shrinks to 48 × 84, so an offset of -24 centres it across the badge. The
    // same outline parts serve here, and in solid white they merge into one silhouette.
    ctx.save(); ctx.translate(cx - 24, cy - 38); ctx.scale(0.24, 0.2);
    ctx.fillStyle = "#ffffff"; handShapes(ctx, (p) => { p(); ctx.fill(); });
    ctx.restore();
    ctx.strokeStyle = "#ffe14a"; ctx.lineWidth = 5; ctx.lineCap = "round";
    // Canvas y grows downwards, so these negative angles all point above the middle. With a radius
    // of 50 the lines run from 27.5 to 40 units out, inside the white ring at 47.
    for (const a of [-2.4, -1.9, -1.2, -0.7]) { ctx.beginPath(); ctx.moveTo(cx + Math.cos(a) * r * 0.55, cy + Math.sin(a) * r * 0.55); ctx.lineTo(cx + Math.cos(a) * r * 0.8, cy + Math.sin(a) * r * 0.8); ctx.stroke(); }
  };
}

/** The defend tip: a badge with a hand pulling back (an arrow pointing down). */
function drawDefend(ctx: Ctx, w: number, h: number): void {
  const cx = w / 2, cy = h / 2, r = w / 2 - 5;
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, "#8fe27a"); g.addColorStop(1, "#2f9a3a");
  ell(ctx, cx, cy, r, r, g);
  ctx.strokeStyle = "#ffffff"; ctx.lineWidth = 5; ctx.beginPath(); ctx.arc(cx, cy, r - 3, 0, Math.PI * 2); ctx.stroke();
  ctx.fillStyle = "#ffffff";
  // Drawn pointing down, towards the player's own end, which is where a dodging hand goes. Blue's
  // tip node is turned by 180, so there too it points at blue's own end.
  ctx.beginPath(); ctx.moveTo(cx, cy + r * 0.62); ctx.lineTo(cx + r * 0.4, cy + r * 0.1); ctx.lineTo(cx + r * 0.16, cy + r * 0.1);
  ctx.lineTo(cx + r * 0.16, cy - r * 0.55); ctx.lineTo(cx - r * 0.16, cy - r * 0.55); ctx.lineTo(cx - r * 0.16, cy + r * 0.1); ctx.lineTo(cx - r * 0.4, cy + r * 0.1);
  ctx.closePath(); ctx.fill();
}

function drawBoard(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = "rgba(0,0,0,0.45)"; roundRectPath(ctx, 0, 0, w, h, h / 2); ctx.fill();
  ctx.strokeStyle = "rgba(255,255,255,0.8)"; ctx.lineWidth = 3; roundRectPath(ctx, 2, 2, w - 4, h - 4, h / 2 - 2); ctx.stroke();
}

function drawFlash(ctx: Ctx, w: number, h: number): void {
  const cx = w / 2, cy = h / 2;
  const spikes = (r: number, inner: number, fill: string) => {
    ctx.fillStyle = fill; ctx.beginPath();
    // 24 corners 15° apart, alternating between the full and the inner radius, make 12 spikes. The
    // first lineTo on an empty path only sets the starting point, so no moveTo is needed.
    for (let i = 0; i < 24; i++) { const a = (i * Math.PI) / 12, q = i % 2 === 0 ? r : r * inner; ctx.lineTo(cx + Math.cos(a) * q, cy + Math.sin(a) * q); }
    ctx.closePath(); ctx.fill();
  };
  // Largest first: the yellow and the white star would vanish under the orange one in any other
  // order.
  spikes(w / 2, 0.55, "rgba(255,120,40,0.9)"); spikes(w * 0.36, 0.6, "#ffd23f"); spikes(w * 0.18, 0.6, "#ffffff");
}

function drawSpark(ctx: Ctx, w: number, h: number): void {
  ell(ctx, w / 2, h / 2, w / 2, h / 2, "#ffffff");
}

function drawPause(ctx: Ctx, w: number, h: number): void {
  ell(ctx, w / 2, h / 2, w / 2 - 4, h / 2 - 4, "#f2994a");
  ctx.fillStyle = "#ffffff"; roundRectPath(ctx, w * 0.34, h * 0.3, w * 0.1, h * 0.4, 4); ctx.fill(); roundRectPath(ctx, w * 0.56, h * 0.3, w * 0.1, h * 0.4, 4); ctx.fill();
}

/**
 * The keys registered here are the names that the scene's frame() builds from the same prefix, so
 * renaming a picture means changing both. The sizes repeat those of the scene's nodes, for
 * instance 200 × 420 for the hands, which keeps the pictures unstretched.
 */
export function registerDaShouShouArt(): void {
  registerDuelFrameArt();
  registerDrawing(`${T}handRed`, { width: 200, height: 420, draw: drawHand("#ff6b5e", "#c8231a") });
  registerDrawing(`${T}handBlue`, { width: 200, height: 420, draw: drawHand("#6aa8ff", "#1f56d9") });
  registerDrawing(`${T}shadow`, { width: 200, height: 420, draw: drawShadow });
  registerDrawing(`${T}hongyun`, { width: 200, height: 260, draw: drawRedness });
  registerDrawing(`${T}gubao`, { width: 86, height: 66, draw: drawBump });
  // drawn at the size it shows at, so a frame copies it instead of stretching it
  registerDrawing(`${T}bg`, { width: 2400, height: 1280, draw: drawBg });
  registerDrawing(`${T}table`, { width: 560, height: 900, draw: drawTable });
  registerDrawing(`${T}arrowRed`, { width: 80, height: 110, draw: drawArrow("#ff7466", "#d9281f") });
  registerDrawing(`${T}arrowBlue`, { width: 80, height: 110, draw: drawArrow("#6aa8ff", "#1f56d9") });
  registerDrawing(`${T}attackRed`, { width: 110, height: 110, draw: drawAttack("#ff7466", "#d9281f") });
  registerDrawing(`${T}attackBlue`, { width: 110, height: 110, draw: drawAttack("#6aa8ff", "#1f56d9") });
  registerDrawing(`${T}defend`, { width: 110, height: 110, draw: drawDefend });
  registerDrawing(`${T}board`, { width: 136, height: 74, draw: drawBoard });
  registerDrawing(`${T}flash`, { width: 200, height: 200, draw: drawFlash });
  registerDrawing(`${T}spark`, { width: 24, height: 24, draw: drawSpark });
  registerDrawing(`${T}pause`, { width: 100, height: 100, draw: drawPause });
}
