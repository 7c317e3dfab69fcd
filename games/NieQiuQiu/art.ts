// The balloon's pictures: the party room, the pressure bar, the balloon round and squeezed (nine stages), its
// face, the two squeezing hands, the onlookers with their calm and scared faces, and the burst.
import { registerDrawing, roundRectPath } from "../../engine";
import { type FigurePose, registerSkeletonFigure } from "../../engine/game-ui";

/**
 * Paints the toy's pictures with canvas calls and registers them under the names its scene and
 * game code ask for. Fixed pictures are plain draw functions, while those with variants come from
 * factories that return a size and a draw closure holding the squeeze, side, colour or mood. The
 * burst works differently: it is a skeleton figure that receives a pose and paints the moment
 * given by its phase. STAGES links this code to the game, which builds its list of squeezed frames
 * from the same count. Canvas y grows downwards throughout.
 */
type Ctx = CanvasRenderingContext2D;
/**
 * The game code builds its frame names from the same prefix, so the two have to change together.
 */
const T = "NieQiuQiu/texture/";
/** squeeze stages after the round balloon */
export const STAGES = 9;
/** the balloon pictures' canvas */
export const BALLOON_W = 460, BALLOON_H = 540;

function drawRoom(c: Ctx, w: number, h: number): void {
  const wall = c.createLinearGradient(0, 0, 0, h);
  wall.addColorStop(0, "#ffe9c7");
  wall.addColorStop(0.72, "#ffd3a8");
  // Two stops at the same offset make a hard edge, so wall meets floor at 72 % of the height
  // instead of blending.
  wall.addColorStop(0.72, "#c98b5a");
  wall.addColorStop(1, "#a86d43");
  c.fillStyle = wall;
  c.fillRect(0, 0, w, h);
  // wallpaper dots
  c.fillStyle = "rgba(255,255,255,0.35)";
  for (let y = 40; y < h * 0.7; y += 80) for (let x = (y / 80) % 2 ? 40 : 0; x < w; x += 80) {
    c.beginPath(); c.arc(x, y, 10, 0, Math.PI * 2); c.fill();
  }
  // floor boards
  c.strokeStyle = "rgba(80,40,15,0.35)";
  c.lineWidth = 3;
  for (let y = h * 0.72 + 60; y < h; y += 60) { c.beginPath(); c.moveTo(0, y); c.lineTo(w, y); c.stroke(); }
  // bunting across the top
  const colours = ["#ff5a5a", "#ffc93c", "#4cc3ff", "#7ee06b", "#c78bff"];
  c.strokeStyle = "#7a5230";
  c.lineWidth = 3;
  c.beginPath(); c.moveTo(0, 290); c.quadraticCurveTo(w / 2, 350, w, 290); c.stroke();
  for (let i = 0; i < 12; i++) {
    // Follows the string's own curve: with its control point halfway across, x is t * w and the
    // sag is 2t(1 - t) times 60. The first flag on a 720 wide room hangs at x 30, y about 294.8;
    // the middle of the string sags to 320.
    const t = (i + 0.5) / 12, x = t * w, y = 290 + 60 * 2 * t * (1 - t);
    c.fillStyle = colours[i % colours.length];
    c.beginPath(); c.moveTo(x - 22, y - 2); c.lineTo(x + 22, y - 2); c.lineTo(x, y + 46); c.closePath(); c.fill();
  }
}

function drawFrame(c: Ctx, w: number, h: number): void {
  // The inset is half the 8 wide line, so the stroke stays inside the picture. A radius of half
  // the height makes the ends round.
  roundRectPath(c, 4, 4, w - 8, h - 8, (h - 8) / 2);
  c.lineWidth = 8;
  c.strokeStyle = "#5a2d0c";
  c.stroke();
  roundRectPath(c, 10, 10, w - 20, h - 20, (h - 20) / 2);
  c.lineWidth = 3;
  c.strokeStyle = "rgba(255,255,255,0.6)";
  c.stroke();
}

function drawTrack(c: Ctx, w: number, h: number): void {
  // Uses the same inset and radius as drawFill, so the coloured bar lies exactly over this track
  // when both are shown at one size.
  roundRectPath(c, 6, 6, w - 12, h - 12, (h - 12) / 2);
  c.fillStyle = "#fff4e0";
  c.fill();
  c.fillStyle = "rgba(90,45,12,0.15)";
  c.fillRect(20, h / 2 + 4, w - 40, 6);
}

function drawFill(c: Ctx, w: number, h: number): void {
  // The gradient spans the full width whatever the pressure is; the game changes the sprite's
  // fillRange and does not have this picture redrawn.
  const g = c.createLinearGradient(0, 0, w, 0);
  g.addColorStop(0, "#6be06b");
  g.addColorStop(0.55, "#ffd23c");
  g.addColorStop(1, "#ff3b3b");
  roundRectPath(c, 6, 6, w - 12, h - 12, (h - 12) / 2);
  c.fillStyle = g;
  c.fill();
  c.fillStyle = "rgba(255,255,255,0.45)";
  roundRectPath(c, 18, 12, w - 36, (h - 24) * 0.35, 6);
  c.fill();
}

/** The balloon at squeeze s (0 round … 1 about to burst): the hands pinch its waist, top and bottom bulge. */
function balloon(s: number) {
  return {
    width: BALLOON_W, height: BALLOON_H,
    // Traces the body first, then lays shine, strain lines, knot and string over it. All of it
    // derives from s, so one closure serves the round balloon and each squeezed stage.
    draw(c: Ctx, w: number, h: number) {
      const cx = w / 2, cy = h * 0.45;
      // The radii grow from 150 by 185 when round to 210 by 215 at full squeeze, which still
      // leaves 20 units on each side of the 460 wide canvas.
      const rx = 150 + 60 * s, ry = 185 + 30 * s;
      const pinch = 1 - 0.42 * s;
      // body: a closed curve whose half-width narrows at the waist
      c.beginPath();
      const steps = 72;
      for (let i = 0; i <= steps; i++) {
        const a = (i / steps) * Math.PI * 2;
        const y = Math.sin(a);
        // The bell curve is 1 at the waist (y = 0) and nearly 0 at top and bottom, so just the
        // middle narrows. At s = 1 the waist factor is 0.58, giving a half-width of 210 * 0.58,
        // about 122, against 150 for the round balloon.
        const waist = 1 - (1 - pinch) * Math.exp(-(y * y) * 9);
        // a slightly pear shape: wider above, narrowing to the knot
        const pear = y > 0 ? 1 - 0.12 * y : 1;
        const px = cx + Math.cos(a) * rx * waist * pear, py = cy + y * ry;
        if (i === 0) c.moveTo(px, py); else c.lineTo(px, py);
      }
      c.closePath();
      // redder as it strains
      const gb = Math.round(80 - 50 * s);
      // The light centre sits up and to the left, matching the shine. As gb drops from 80 to 30,
      // the middle colour goes from rgb(255,80,90) to rgb(255,30,40).
      const g = c.createRadialGradient(cx - rx * 0.35, cy - ry * 0.45, 10, cx, cy, rx * 1.2);
      g.addColorStop(0, "#ffd6d6");
      g.addColorStop(0.3, `rgb(255,${gb},${gb + 10})`);
      g.addColorStop(1, `rgb(190,${Math.round(gb * 0.4)},${Math.round(gb * 0.5)})`);
      c.fillStyle = g;
      c.fill();
      c.lineWidth = 4;
      c.strokeStyle = "#8c1a1a";
      c.stroke();
      // shine
      c.fillStyle = "rgba(255,255,255,0.7)";
      c.beginPath();
      c.ellipse(cx - rx * 0.45, cy - ry * 0.5, 16 + 6 * s, 34 + 6 * s, -0.5, 0, Math.PI * 2);
      c.fill();
      // strain lines near bursting
      if (s > 0.5) {
        // Opacity starts from zero at s = 0.5, so the lines do not pop in: stage 5 of 9 gets about
        // 0.08 and the last stage 0.7.
        c.strokeStyle = `rgba(255,255,255,${(s - 0.5) * 1.4})`;
        c.lineWidth = 3;
        for (const [dx, dy] of [[0.55, -0.55], [0.62, 0.45], [-0.6, 0.5]]) {
          c.beginPath();
          c.moveTo(cx + dx * rx, cy + dy * ry);
          c.lineTo(cx + dx * rx * 0.82, cy + dy * ry * 0.9);
          c.stroke();
        }
      }
      // knot and string
      const ky = cy + ry;
      c.fillStyle = "#b32020";
      c.beginPath(); c.moveTo(cx - 14, ky + 16); c.lineTo(cx + 14, ky + 16); c.lineTo(cx, ky - 4); c.closePath(); c.fill();
      c.strokeStyle = "#7a5230";
      c.lineWidth = 3;
      c.beginPath(); c.moveTo(cx, ky + 16);
      // The string ends 6 units above the canvas bottom at each stage, while the knot sinks by 30
      // over the squeeze, so the string gets shorter.
      c.bezierCurveTo(cx + 24, ky + 40, cx - 24, ky + 60, cx + 4, h - 6);
      c.stroke();
    },
  };
}

/** The balloon's face, worried eyes and a wobbly mouth. */
function drawFace(c: Ctx, w: number, h: number): void {
  // Each pass draws one eye and brow, with s mirroring the offsets. Pupils sit 36 from the middle
  // and the whites 40, so the gaze turns slightly inwards. The face is a picture of its own
  // because show() flattens it separately, down to 65 % at full pressure.
  for (const s of [-1, 1]) {
    c.fillStyle = "#ffffff";
    c.beginPath(); c.ellipse(w / 2 + s * 40, h * 0.38, 22, 28, 0, 0, Math.PI * 2); c.fill();
    c.lineWidth = 3; c.strokeStyle = "#5a0f0f"; c.stroke();
    c.fillStyle = "#2a0a0a";
    c.beginPath(); c.arc(w / 2 + s * 36, h * 0.41, 11, 0, Math.PI * 2); c.fill();
    c.fillStyle = "#ffffff";
    c.beginPath(); c.arc(w / 2 + s * 32, h * 0.37, 4, 0, Math.PI * 2); c.fill();
    // brows
    c.strokeStyle = "#5a0f0f"; c.lineWidth = 5; c.lineCap = "round";
    c.beginPath(); c.moveTo(w / 2 + s * 18, h * 0.12); c.lineTo(w / 2 + s * 58, h * 0.05); c.stroke();
  }
  c.fillStyle = "#5a0f0f";
  c.beginPath(); c.ellipse(w / 2, h * 0.8, 20, 14, 0, 0, Math.PI * 2); c.fill();
  c.fillStyle = "rgba(255,140,140,0.6)";
  for (const s of [-1, 1]) { c.beginPath(); c.ellipse(w / 2 + s * 72, h * 0.62, 16, 9, 0, 0, Math.PI * 2); c.fill(); }
}

function drawShadow(c: Ctx, w: number, h: number): void {
  // The fade reaches zero 150 units out, at the left and right tips of the flat ellipse that
  // bounds it.
  const g = c.createRadialGradient(w / 2, h / 2, 4, w / 2, h / 2, w / 2);
  g.addColorStop(0, "rgba(60,25,5,0.45)");
  g.addColorStop(1, "rgba(60,25,5,0)");
  c.fillStyle = g;
  c.beginPath(); c.ellipse(w / 2, h / 2, w / 2, h / 2, 0, 0, Math.PI * 2); c.fill();
}

/** A hand gripping from the left (the right one is drawn mirrored): a palm with four fingers curled forward. */
function hand(mirror: boolean) {
  return {
    width: 170, height: 220,
    draw(c: Ctx, w: number, h: number) {
      // Maps x to w - x, so the fingertips at 150 land at 20. The shift has to come before the
      // flip, or the hand would fall outside the canvas.
      if (mirror) { c.translate(w, 0); c.scale(-1, 1); }
      const skin = "#ffcf9e", edge = "#b8763f";
      // sleeve
      c.fillStyle = "#3d7bff";
      roundRectPath(c, 0, h * 0.28, 46, h * 0.44, 10);
      c.fill();
      c.fillStyle = "#2a5cd0";
      c.fillRect(36, h * 0.28, 10, h * 0.44);
      // palm
      c.fillStyle = skin;
      c.strokeStyle = edge;
      c.lineWidth = 4;
      roundRectPath(c, 40, h * 0.22, 80, h * 0.56, 34);
      c.fill(); c.stroke();
      // fingers reaching right
      for (let i = 0; i < 4; i++) {
        // At a height of 220 the fingers start at 55 and follow every 28.6; each is 24.2 high,
        // which leaves a narrow gap for the outlines.
        const y = h * 0.25 + i * (h * 0.13);
        roundRectPath(c, 96, y, 66, h * 0.11, h * 0.055);
        c.fill(); c.stroke();
        c.fillStyle = "#ffe6cc";
        c.beginPath(); c.ellipse(150, y + h * 0.055, 8, 6, 0, 0, Math.PI * 2); c.fill();
        // Back to skin after the nail, since the next finger and the thumb fill with the current
        // colour.
        c.fillStyle = skin;
      }
      // thumb on top
      c.beginPath(); c.ellipse(92, h * 0.2, 40, 18, -0.5, 0, Math.PI * 2); c.fill(); c.stroke();
    },
  };
}

/**
 * The position in this list also picks the hairstyle and the number in the registered name, so
 * reordering changes which guest wears which hair.
 */
const GUEST_COLOURS = ["#ffb13b", "#5fc4e8", "#9ad35a"];

/** An onlooker: a round body with arms, the face drawn on top as "biao1" / "biao2". */
function guest(colour: string, k: number) {
  return {
    width: 170, height: 220,
    draw(c: Ctx, w: number, h: number) {
      // body
      c.fillStyle = colour;
      c.strokeStyle = "rgba(0,0,0,0.35)";
      c.lineWidth = 4;
      roundRectPath(c, 30, h * 0.55, w - 60, h * 0.45 - 4, 40);
      c.fill(); c.stroke();
      // head
      c.fillStyle = "#ffd9b0";
      c.beginPath(); c.arc(w / 2, h * 0.36, 62, 0, Math.PI * 2); c.fill(); c.stroke();
      // hair, one style each
      c.fillStyle = ["#5a3310", "#222222", "#c0481f"][k % 3];
      c.beginPath();
      // Filling closes the open arc with a straight chord, which turns it into a cap over the
      // forehead.
      if (k === 0) c.arc(w / 2, h * 0.3, 62, Math.PI * 1.05, Math.PI * 1.95);
      else if (k === 1) { c.ellipse(w / 2, h * 0.14, 54, 22, 0, 0, Math.PI * 2); }
      else { for (let i = -2; i <= 2; i++) c.arc(w / 2 + i * 22, h * 0.12, 18, 0, Math.PI * 2); }
      c.fill();
    },
  };
}

/** An onlooker's face: calm smile, or scared with wide eyes, open mouth and a sweat drop. */
function face(scared: boolean) {
  return {
    width: 120, height: 90,
    draw(c: Ctx, w: number, h: number) {
      c.strokeStyle = "#3a2210"; c.fillStyle = "#3a2210"; c.lineWidth = 4; c.lineCap = "round";
      for (const s of [-1, 1]) {
        const x = w / 2 + s * 24;
        if (scared) {
          c.fillStyle = "#ffffff";
          c.beginPath(); c.arc(x, h * 0.32, 13, 0, Math.PI * 2); c.fill(); c.stroke();
          // The dark fill has to be restored after the white of the eye, because the pupil and
          // later the open mouth use it.
          c.fillStyle = "#3a2210";
          c.beginPath(); c.arc(x, h * 0.32, 5, 0, Math.PI * 2); c.fill();
        } else {
          // Angles run clockwise on a canvas, so 1.1π to 1.9π passes over the top and gives an
          // arched, smiling eye. The calm mouth uses 0.15π to 0.85π, the lower side, for a smile.
          c.beginPath(); c.arc(x, h * 0.36, 9, Math.PI * 1.1, Math.PI * 1.9); c.stroke();
        }
      }
      if (scared) {
        c.beginPath(); c.ellipse(w / 2, h * 0.74, 13, 17, 0, 0, Math.PI * 2); c.fill();
        c.fillStyle = "#7fd0ff";
        c.beginPath(); c.moveTo(w - 12, h * 0.05); c.quadraticCurveTo(w - 2, h * 0.3, w - 12, h * 0.34); c.quadraticCurveTo(w - 22, h * 0.3, w - 12, h * 0.05); c.fill();
      } else {
        c.beginPath(); c.arc(w / 2, h * 0.58, 18, Math.PI * 0.15, Math.PI * 0.85); c.stroke();
      }
    },
  };
}

/** The burst: a yellow bang star, rays flying out and rubber shreds, growing and fading over the animation. */
function burst(p: FigurePose): void {
  // The pose supplies a position as well as a size, so everything is placed relative to x and y,
  // unlike the other pictures, which start at the origin.
  const { ctx: c, x, y, width: w, height: h } = p;
  const t = p.phase;
  const cx = x + w / 2, cy = y + h / 2, r = Math.min(w, h) / 2;
  c.save();
  // Fades slowly at first: 0.75 is left at phase 0.5 and nothing at 1. Assigning globalAlpha
  // replaces the current value, so the pose's own alpha is multiplied in, counting as 1 when
  // absent.
  c.globalAlpha = Math.max(0, 1 - t * t) * (p.alpha ?? 1);
  // rays
  c.strokeStyle = "#ffb000";
  c.lineCap = "round";
  c.lineWidth = 10;
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2 + 0.2;
    // Both ends move at the same rate, so each ray keeps a length of 0.2 r while travelling from
    // 0.25 r out to the rim.
    const r0 = r * (0.25 + 0.55 * t), r1 = r * (0.45 + 0.55 * t);
    c.beginPath(); c.moveTo(cx + Math.cos(a) * r0, cy + Math.sin(a) * r0); c.lineTo(cx + Math.cos(a) * r1, cy + Math.sin(a) * r1); c.stroke();
  }
  // bang star
  const sr = r * (0.3 + 0.25 * Math.min(1, t * 4)) * (1 - 0.4 * t);
  c.beginPath();
  for (let i = 0; i < 20; i++) {
    // Alternating full and 0.6 radii over 20 points gives ten spikes. The outer radius sr swells
    // from 0.3 r to about 0.5 r at phase 0.25, then shrinks to 0.33 r.
    const a = (i / 20) * Math.PI * 2, rr = i % 2 ? sr * 0.6 : sr;
    const px = cx + Math.cos(a) * rr, py = cy + Math.sin(a) * rr;
    if (i === 0) c.moveTo(px, py); else c.lineTo(px, py);
  }
  c.closePath();
  c.fillStyle = "#fff04a"; c.fill();
  c.lineWidth = 6; c.strokeStyle = "#ff7a00"; c.stroke();
  // rubber shreds flying off and falling
  c.fillStyle = "#e8323c";
  for (let i = 0; i < 9; i++) {
    const a = (i / 9) * Math.PI * 2 + 0.5;
    const d = r * (0.3 + 0.7 * t);
    // The shreds fly outwards evenly, while the squared term adds a fall that speeds up to half of
    // r at the end.
    const px = cx + Math.cos(a) * d, py = cy + Math.sin(a) * d + r * 0.5 * t * t;
    // The inner save and restore confine the shift and spin to one shred; without them the
    // transforms would add up.
    c.save(); c.translate(px, py); c.rotate(a + t * 6);
    c.beginPath(); c.ellipse(0, 0, 18, 8, 0, 0, Math.PI * 2); c.fill();
    c.restore();
  }
  if (t < 0.6) {
    c.fillStyle = "#d0201a";
    // The lettering scales with sr, so it swells and shrinks with the star behind it.
    c.font = `bold ${Math.round(sr * 0.55)}px sans-serif`;
    c.textAlign = "center"; c.textBaseline = "middle";
    c.fillText("BANG!", cx, cy);
  }
  c.restore();
}

/**
 * Names here must match those used by the game code, which asks for qiu, ji1 to ji9, biao1, biao2
 * and eye.
 */
export function registerNieQiuQiuArt(): void {
  registerDrawing(`${T}bg`, { width: 720, height: 1280, draw: drawRoom });
  registerDrawing(`${T}kuang1`, { width: 500, height: 70, draw: drawFrame });
  registerDrawing(`${T}jindu1`, { width: 500, height: 70, draw: drawTrack });
  registerDrawing(`${T}jindu2`, { width: 500, height: 70, draw: drawFill });
  registerDrawing(`${T}qiu`, balloon(0));
  // Stage k is drawn at k / 9, so ji9 is the full squeeze. The game picks the stage by rounding: a
  // pressure of 0.5 gives 4.5, hence ji5.
  for (let k = 1; k <= STAGES; k++) registerDrawing(`${T}ji${k}`, balloon(k / STAGES));
  registerDrawing(`${T}eye`, { width: 200, height: 120, draw: drawFace });
  registerDrawing(`${T}shadow`, { width: 300, height: 60, draw: drawShadow });
  registerDrawing(`${T}shou_l`, hand(false));
  registerDrawing(`${T}shou_r`, hand(true));
  GUEST_COLOURS.forEach((col, k) => registerDrawing(`${T}ren${k + 1}`, guest(col, k)));
  registerDrawing(`${T}biao1`, face(false));
  registerDrawing(`${T}biao2`, face(true));
  registerSkeletonFigure("NieQiuQiu/burst", burst);
}
