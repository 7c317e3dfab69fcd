// Pictures of the whack-a-mole race: grass fields with their holes, the mole with its red or blue
// hard hat, the mallet's blow, the +1 and −2 pop-ups and the score badges.
import { registerDrawing, roundRectPath } from "../../engine";
import { registerSkeletonFigure } from "../../engine/game-ui";
import { registerDuelFrameArt } from "../frames/duel-first/art";

/**
 * Prefix of the picture names; scene and prefab frames have to use the same full names.
 */
const T = "DaLaoShu/texture/";
type Ctx = CanvasRenderingContext2D;

/**
 * Fills an ellipse and leaves fillStyle changed, so a caller sets its own colour again before
 * filling another shape.
 */
function ell(ctx: Ctx, x: number, y: number, rx: number, ry: number, fill: string | CanvasGradient): void {
  ctx.fillStyle = fill; ctx.beginPath(); ctx.ellipse(x, y, rx, ry, 0, 0, Math.PI * 2); ctx.fill();
}

/**
 * Colour changes only with the height, so a 64-wide picture can be stretched sideways without
 * loss. At a height of 1280 the sandy band between the fields runs from about 589 to 691 and is
 * palest in the middle, at 640.
 */
function drawBg(ctx: Ctx, w: number, h: number): void {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, "#4f9e3a"); g.addColorStop(0.46, "#86c95a"); g.addColorStop(0.5, "#f2e3b0"); g.addColorStop(0.54, "#86c95a"); g.addColorStop(1, "#4f9e3a");
  ctx.fillStyle = g; ctx.fillRect(0, 0, w, h);
}

/** A side's field: a grass patch with a border in its colour. */
function drawField(c1: string, c2: string) {
  // Paints from back to front: a shadow 8 lower than the plate, the plate in the side's colours,
  // then the grass inset by 16 on all four sides, which leaves the plate visible as a border.
  return (ctx: Ctx, w: number, h: number) => {
    ctx.fillStyle = "rgba(0,0,0,0.2)"; roundRectPath(ctx, 6, 12, w - 12, h - 14, 46); ctx.fill();
    const g = ctx.createLinearGradient(0, 0, 0, h);
    g.addColorStop(0, c1); g.addColorStop(1, c2);
    ctx.fillStyle = g; roundRectPath(ctx, 6, 4, w - 12, h - 14, 46); ctx.fill();
    const grass = ctx.createLinearGradient(0, 0, 0, h);
    grass.addColorStop(0, "#9bd86a"); grass.addColorStop(1, "#6fb449");
    ctx.fillStyle = grass; roundRectPath(ctx, 22, 20, w - 44, h - 46, 34); ctx.fill();
    ctx.strokeStyle = "rgba(255,255,255,0.18)"; ctx.lineWidth = 3;
    // Remainders scatter the 40 tufts without Math.random, so each drawing gives the same field.
    // At 580 × 480, tuft 7 lands at x = 30 + 581 % 520 = 91 and y = 30 + 329 % 410 = 359. The
    // ranges w - 60 and h - 70 keep the blades inside the grass.
    for (let i = 0; i < 40; i++) {
      const x = 30 + ((i * 83) % (w - 60)), y = 30 + ((i * 47) % (h - 70));
      ctx.beginPath(); ctx.moveTo(x, y + 8); ctx.lineTo(x + 3, y); ctx.moveTo(x + 6, y + 8); ctx.lineTo(x + 8, y + 2); ctx.stroke();
    }
  };
}

/** The back of a hole: dark inside, earth rim. */
function drawDong2(ctx: Ctx, w: number, h: number): void {
  // The whole ellipse is painted in earth colour first; what the dark one leaves uncovered becomes
  // the rim. At a height of 70 the dark part spans 12 to 64, so the rim is 12 thick at the top and
  // 6 at the bottom.
  ell(ctx, w / 2, h / 2, w / 2, h / 2, "#7a4a22");
  const g = ctx.createRadialGradient(w / 2, h * 0.6, 4, w / 2, h / 2, w / 2);
  g.addColorStop(0, "#120a05"); g.addColorStop(1, "#3a2210");
  ell(ctx, w / 2, h / 2 + 3, w / 2 - 10, h / 2 - 9, g);
}

/** The front lip of a hole, drawn over the mole's lower edge. */
function drawDong4(ctx: Ctx, w: number, h: number): void {
  // Angles from 0 to π trace the lower half of an ellipse, as y grows downwards, so the lip has a
  // straight upper edge at y = 8. The lighter half is 6 narrower at each side and 10 shorter,
  // leaving a dark band below.
  ctx.fillStyle = "#8c5a2c";
  ctx.beginPath(); ctx.ellipse(w / 2, 8, w / 2 - 2, h - 10, 0, 0, Math.PI); ctx.closePath(); ctx.fill();
  ctx.fillStyle = "#a8713c";
  ctx.beginPath(); ctx.ellipse(w / 2, 8, w / 2 - 8, h - 20, 0, 0, Math.PI); ctx.closePath(); ctx.fill();
  ctx.fillStyle = "rgba(255,255,255,0.18)";
  for (const x of [0.25, 0.5, 0.72]) ell(ctx, w * x, h * 0.45, 8, 4, "rgba(255,255,255,0.18)");
}

/** The mole: a brown head with a pink nose, whiskers and two teeth. */
function drawMole(ctx: Ctx, w: number, h: number): void {
  // The coordinates below are in a 110 × 120 space; the scale fits them to whatever size is asked
  // for and is 1 at the registered size.
  ctx.save(); ctx.scale(w / 110, h / 120);
  // The body runs down to 140, past the height of 120, so the picture's lower edge cuts through it
  // instead of showing a rounded end.
  ctx.fillStyle = "#7b5132"; roundRectPath(ctx, 8, 20, 94, 120, 46); ctx.fill();
  ctx.fillStyle = "#9a6a44"; roundRectPath(ctx, 14, 24, 82, 110, 40); ctx.fill();
  ell(ctx, 55, 82, 32, 28, "#e7c49e");
  ell(ctx, 36, 58, 8, 9, "#1b120c"); ell(ctx, 74, 58, 8, 9, "#1b120c");
  ell(ctx, 38, 55, 3, 3, "#ffffff"); ell(ctx, 76, 55, 3, 3, "#ffffff");
  ell(ctx, 55, 74, 11, 8, "#f07a8a");
  ctx.fillStyle = "#ffffff"; ctx.fillRect(48, 86, 7, 10); ctx.fillRect(56, 86, 7, 10);
  ctx.strokeStyle = "rgba(40,20,10,0.7)"; ctx.lineWidth = 2;
  // Two signs make four whiskers: s mirrors them about the middle at x = 55, and dy sets the upper
  // and lower one. With s = -1 and dy = -4 the line goes from (39, 74) to (15, 66).
  for (const s of [-1, 1]) for (const dy of [-4, 4]) { ctx.beginPath(); ctx.moveTo(55 + s * 16, 78 + dy); ctx.lineTo(55 + s * 40, 74 + dy * 2); ctx.stroke(); }
  ell(ctx, 30, 72, 7, 4, "rgba(255,120,120,0.4)"); ell(ctx, 80, 72, 7, 4, "rgba(255,120,120,0.4)");
  ctx.restore();
}

/** A hard hat in a side's colour. */
function drawHat(c1: string, c2: string) {
  return (ctx: Ctx, w: number, h: number) => {
    const g = ctx.createLinearGradient(0, 0, 0, h);
    g.addColorStop(0, c1); g.addColorStop(1, c2);
    ctx.fillStyle = g;
    // Angles from π to 2π give the upper half, a dome with its flat base at 0.8 of the height. The
    // brim is painted next, from 0.7 to 0.94, and covers that base.
    ctx.beginPath(); ctx.ellipse(w / 2, h * 0.8, w * 0.4, h * 0.7, 0, Math.PI, Math.PI * 2); ctx.closePath(); ctx.fill();
    ctx.fillStyle = c2; roundRectPath(ctx, 2, h * 0.7, w - 4, h * 0.24, h * 0.12); ctx.fill();
    ctx.fillStyle = "rgba(255,255,255,0.85)"; roundRectPath(ctx, w * 0.44, h * 0.14, w * 0.12, h * 0.58, 4); ctx.fill();
    ell(ctx, w * 0.32, h * 0.36, w * 0.08, h * 0.1, "rgba(255,255,255,0.45)");
  };
}

/**
 * Two crosses for the eyes of a struck mole. At a width of 90 they are 36 apart, close to the 38
 * between the mole's own eyes, so moving one pair calls for moving the other.
 */
function drawDizzy(ctx: Ctx, w: number, h: number): void {
  ctx.strokeStyle = "#1b120c"; ctx.lineWidth = 4; ctx.lineCap = "round";
  for (const cx of [w * 0.3, w * 0.7]) {
    ctx.beginPath(); ctx.moveTo(cx - 8, h / 2 - 8); ctx.lineTo(cx + 8, h / 2 + 8); ctx.moveTo(cx + 8, h / 2 - 8); ctx.lineTo(cx - 8, h / 2 + 8); ctx.stroke();
  }
}

/**
 * Only traces the path; the caller fills it. The 2n corners alternate between r and r × inner,
 * starting straight up: with n = 5 they are 36 degrees apart. The first lineTo after beginPath
 * just sets the starting point.
 */
function starPath(ctx: Ctx, cx: number, cy: number, r: number, inner: number, n: number): void {
  ctx.beginPath();
  for (let i = 0; i < n * 2; i++) { const a = -Math.PI / 2 + (i * Math.PI) / n, q = i % 2 === 0 ? r : r * inner; ctx.lineTo(cx + Math.cos(a) * q, cy + Math.sin(a) * q); }
  ctx.closePath();
}

function drawBang(ctx: Ctx, w: number, h: number): void {
  // The star is built on a circle of radius w / 2 and squeezed to the picture's height: at 120 ×
  // 90 the scale is 0.75, which puts its centre at 45.
  ctx.save(); ctx.scale(1, h / w);
  starPath(ctx, w / 2, w / 2, w / 2, 0.55, 10); ctx.fillStyle = "#ffd23f"; ctx.fill();
  starPath(ctx, w / 2, w / 2, w / 3.2, 0.55, 10); ctx.fillStyle = "#fff8d0"; ctx.fill();
  ctx.restore();
}

function drawStar(ctx: Ctx, w: number, h: number): void {
  starPath(ctx, w / 2, h / 2, w / 2, 0.45, 5); ctx.fillStyle = "#ffffff"; ctx.fill();
}

/** A pop-up glyph: a bold sign or digit with an outline. */
function drawGlyph(text: string, fill: string) {
  return (ctx: Ctx, w: number, h: number) => {
    // The font follows the height: 56 gives 53 px.
    ctx.font = `900 ${Math.round(h * 0.95)}px sans-serif`;
    ctx.textAlign = "center"; ctx.textBaseline = "middle";
    ctx.lineWidth = 8; ctx.strokeStyle = "#ffffff"; ctx.lineJoin = "round";
    // The outline comes first and the fill covers its inner half, so about 4 of its 8 pixels stay
    // visible around the glyph.
    ctx.strokeText(text, w / 2, h / 2 + 2);
    ctx.fillStyle = fill; ctx.fillText(text, w / 2, h / 2 + 2);
  };
}

function drawBadge(c1: string, c2: string) {
  return (ctx: Ctx, w: number, h: number) => {
    ctx.fillStyle = "rgba(0,0,0,0.2)"; roundRectPath(ctx, 4, 8, w - 8, h - 10, 26); ctx.fill();
    const g = ctx.createLinearGradient(0, 0, 0, h);
    g.addColorStop(0, c1); g.addColorStop(1, c2);
    ctx.fillStyle = g; roundRectPath(ctx, 4, 3, w - 8, h - 10, 26); ctx.fill();
    // The white line is 5 wide and inset by 2, so it reaches half a pixel past the plate and hides
    // its edge.
    ctx.strokeStyle = "#ffffff"; ctx.lineWidth = 5; roundRectPath(ctx, 6, 5, w - 12, h - 14, 24); ctx.stroke();
  };
}

/** The mallet's blow: raised, then down onto the hole. */
function registerMallet(): void {
  // The name has to equal the figure string in the hole's skeleton data, or the blow finds no
  // drawing.
  registerSkeletonFigure("DaLaoShu/mallet", (p) => {
    const { ctx, x, y, width: w, height: h } = p;
    // Capping the phase holds the last pose, fully faded, if drawing goes on after the end.
    const t = Math.min(1, p.phase);
    // The swing takes the first 35 percent, from -0.9 to 0.6 radians, passing -0.15 half-way; both
    // branches give 0.6 at t = 0.35, so the mallet does not jump there.
    const a = (t < 0.35 ? -0.9 + (t / 0.35) * 1.5 : 0.6) ;
    ctx.save();
    // Moves the origin to the foot of the handle, the point the mallet turns about; its parts are
    // therefore drawn at negative y.
    ctx.translate(x + w * 0.75, y + h * 0.75);
    ctx.rotate(a);
    // The last quarter fades out, with half the opacity left at t = 0.875, multiplied by the
    // opacity passed in so that a dimmed node stays dimmed.
    ctx.globalAlpha = p.alpha * (t > 0.75 ? 1 - (t - 0.75) / 0.25 : 1);
    ctx.fillStyle = "#c98a4a"; roundRectPath(ctx, -8, -h * 0.7, 16, h * 0.7, 6); ctx.fill();
    ctx.fillStyle = "#8a4a1e"; roundRectPath(ctx, -42, -h * 0.82, 84, 40, 12); ctx.fill();
    // The caps mirror each other, from -46 to -32 and from 32 to 46, and stand 4 beyond the head
    // at either end.
    ctx.fillStyle = "#e05a3a"; roundRectPath(ctx, -46, -h * 0.82, 14, 40, 6); ctx.fill(); roundRectPath(ctx, 32, -h * 0.82, 14, 40, 6); ctx.fill();
    ctx.restore();
  });
}

/**
 * The sizes given here are the ones the drawing functions receive as w and h, so fixed offsets
 * inside them are tuned to these numbers.
 */
export function registerDaLaoShuArt(): void {
  registerDuelFrameArt();
  registerMallet();
  registerDrawing(`${T}bg`, { width: 64, height: 1280, draw: drawBg });
  registerDrawing(`${T}fieldRed`, { width: 580, height: 480, draw: drawField("#ff7a6a", "#d9372a") });
  registerDrawing(`${T}fieldBlue`, { width: 580, height: 480, draw: drawField("#7ab0ff", "#2a63d9") });
  registerDrawing(`${T}dong2`, { width: 160, height: 70, draw: drawDong2 });
  registerDrawing(`${T}dong4`, { width: 172, height: 46, draw: drawDong4 });
  registerDrawing(`${T}laoshu`, { width: 110, height: 120, draw: drawMole });
  registerDrawing(`${T}hongfang`, { width: 92, height: 50, draw: drawHat("#ff6b5e", "#c8231a") });
  registerDrawing(`${T}lan`, { width: 92, height: 50, draw: drawHat("#6aa8ff", "#1f56d9") });
  registerDrawing(`${T}dizzy`, { width: 90, height: 40, draw: drawDizzy });
  registerDrawing(`${T}dazhong2`, { width: 120, height: 90, draw: drawBang });
  registerDrawing(`${T}star`, { width: 32, height: 32, draw: drawStar });
  // A pop-up joins two of these four: "add" with "addOne" for +1, "reduce" with "two" for −2. Each
  // pair shares one colour, so change both together.
  registerDrawing(`${T}add`, { width: 44, height: 56, draw: drawGlyph("+", "#2eaa3a") });
  registerDrawing(`${T}reduce`, { width: 44, height: 56, draw: drawGlyph("−", "#e0302a") });
  registerDrawing(`${T}addOne`, { width: 40, height: 56, draw: drawGlyph("1", "#2eaa3a") });
  registerDrawing(`${T}two`, { width: 40, height: 56, draw: drawGlyph("2", "#e0302a") });
  registerDrawing(`${T}badgeRed`, { width: 120, height: 96, draw: drawBadge("#ff7466", "#d9281f") });
  registerDrawing(`${T}badgeBlue`, { width: 120, height: 96, draw: drawBadge("#6aa8ff", "#1f56d9") });
}
