// Pictures and sounds of tug of war: the field, the rope and its flag, the two teams, their shoes, the lines,
// the score board, the win banners and the burst of streamers.
import { registerDrawing, registerSound, roundRectPath } from "../../engine";
import { type FigurePose, registerSkeletonFigure } from "../../engine/game-ui";
import { registerDuelFrameArt } from "../frames/duel-first/art";
import { type Box, paintedBitmap } from "../frames/poseBitmap";

const T = "BaHe/texture/";
const S = "BaHe/sound/";

type Ctx = CanvasRenderingContext2D;

const TEAM: Record<string, { shirt: string; dark: string; hair: string }> = {
  hong: { shirt: "#ff4d3d", dark: "#b3231a", hair: "#3b2314" },
  lan: { shirt: "#3d7bff", dark: "#1f48b3", hair: "#24160d" },
};

function drawGround(ctx: Ctx, w: number, h: number): void {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, "#79c95a"); g.addColorStop(0.5, "#8fd86b"); g.addColorStop(1, "#79c95a");
  ctx.fillStyle = g; ctx.fillRect(0, 0, w, h);
  // mown stripes across the field
  ctx.fillStyle = "rgba(255,255,255,0.07)";
  for (let y = 0; y < h; y += 160) ctx.fillRect(0, y, w, 80);
  // the sandy lane under the rope
  const lane = ctx.createLinearGradient(w / 2 - 110, 0, w / 2 + 110, 0);
  lane.addColorStop(0, "rgba(230,200,140,0)"); lane.addColorStop(0.2, "#e9cf95"); lane.addColorStop(0.8, "#e9cf95"); lane.addColorStop(1, "rgba(230,200,140,0)");
  ctx.fillStyle = lane; ctx.fillRect(w / 2 - 110, 0, 220, h);
  ctx.fillStyle = "rgba(150,110,60,0.25)";
  for (let i = 0; i < 90; i++) {
    const x = w / 2 - 90 + ((i * 37) % 180), y = (i * 151) % h;
    ctx.beginPath(); ctx.arc(x, y, 2 + (i % 3), 0, Math.PI * 2); ctx.fill();
  }
  // tufts of grass
  ctx.strokeStyle = "rgba(40,110,30,0.5)"; ctx.lineWidth = 3; ctx.lineCap = "round";
  for (let i = 0; i < 70; i++) {
    const x = (i * 211) % w, y = (i * 97) % h;
    if (Math.abs(x - w / 2) < 130) continue;
    for (const d of [-6, 0, 6]) { ctx.beginPath(); ctx.moveTo(x, y); ctx.lineTo(x + d, y - 12); ctx.stroke(); }
  }
}

function drawLine(c1: string) {
  return (ctx: Ctx, w: number, h: number) => {
    ctx.fillStyle = "rgba(255,255,255,0.9)"; ctx.fillRect(0, h * 0.25, w, h * 0.5);
    ctx.fillStyle = c1;
    for (let x = 0; x < w; x += 48) ctx.fillRect(x, h * 0.25, 26, h * 0.5);
  };
}

function drawRope(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = "#b88a4a"; roundRectPath(ctx, w * 0.2, 0, w * 0.6, h, w * 0.3); ctx.fill();
  ctx.strokeStyle = "#7d5526"; ctx.lineWidth = 3;
  for (let y = -w; y < h; y += 16) { ctx.beginPath(); ctx.moveTo(w * 0.2, y); ctx.lineTo(w * 0.8, y + 12); ctx.stroke(); }
  ctx.fillStyle = "rgba(255,240,200,0.35)"; ctx.fillRect(w * 0.3, 0, w * 0.1, h);
}

function drawFlag(ctx: Ctx, w: number, h: number): void {
  // a knot on the rope and a pennant fluttering to the right
  ctx.fillStyle = "#7d5526"; ctx.beginPath(); ctx.ellipse(w * 0.06 + 6, h / 2, 14, 18, 0, 0, Math.PI * 2); ctx.fill();
  ctx.fillStyle = "#ffd23f"; ctx.strokeStyle = "#a86c00"; ctx.lineWidth = 4;
  ctx.beginPath(); ctx.moveTo(18, h * 0.18); ctx.quadraticCurveTo(w * 0.6, h * 0.05, w - 4, h * 0.3);
  ctx.quadraticCurveTo(w * 0.6, h * 0.55, 18, h * 0.82); ctx.closePath(); ctx.fill(); ctx.stroke();
  ctx.fillStyle = "#ff5a3d"; ctx.beginPath(); ctx.arc(w * 0.42, h * 0.42, h * 0.13, 0, Math.PI * 2); ctx.fill();
}

/** The rope's shadow, see-through as drawn (so its sprite is copied at full opacity, not faded each redraw). */
function drawShadow(ctx: Ctx, w: number, h: number): void {
  ctx.globalAlpha = 80 / 255;
  ctx.fillStyle = "#1a3a10"; roundRectPath(ctx, w * 0.3, 0, w * 0.4, h, w * 0.2); ctx.fill();
}

function drawShoes(shirt: string, step: number) {
  return (ctx: Ctx, w: number, h: number) => {
    const shoe = (x: number, y: number) => {
      ctx.fillStyle = "#ffffff"; roundRectPath(ctx, x, y, 34, 52, 16); ctx.fill();
      ctx.fillStyle = shirt; roundRectPath(ctx, x + 3, y + 3, 28, 30, 13); ctx.fill();
      ctx.strokeStyle = "rgba(0,0,0,0.35)"; ctx.lineWidth = 2; roundRectPath(ctx, x, y, 34, 52, 16); ctx.stroke();
    };
    // dust kicked up, and two feet dug in, one ahead of the other
    ctx.fillStyle = "rgba(160,120,70,0.45)";
    ctx.beginPath(); ctx.ellipse(w / 2, h * 0.75, w * 0.42, h * 0.2, 0, 0, Math.PI * 2); ctx.fill();
    shoe(w * 0.26 - 17, step ? 4 : 14);
    shoe(w * 0.74 - 17, step ? 14 : 4);
  };
}

function drawBoard(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = "rgba(0,0,0,0.25)"; roundRectPath(ctx, 4, 8, w - 8, h - 10, 20); ctx.fill();
  ctx.fillStyle = "#3b2a1a"; roundRectPath(ctx, 4, 3, w - 8, h - 10, 20); ctx.fill();
  ctx.strokeStyle = "#ffd23f"; ctx.lineWidth = 4; roundRectPath(ctx, 8, 7, w - 16, h - 18, 16); ctx.stroke();
}

function drawWin(c1: string, c2: string) {
  return (ctx: Ctx, w: number, h: number) => {
    ctx.fillStyle = "rgba(0,0,0,0.25)"; roundRectPath(ctx, 6, 14, w - 12, h - 18, h / 2); ctx.fill();
    const g = ctx.createLinearGradient(0, 0, 0, h);
    g.addColorStop(0, c1); g.addColorStop(1, c2);
    ctx.fillStyle = g; roundRectPath(ctx, 6, 6, w - 12, h - 18, h / 2); ctx.fill();
    ctx.strokeStyle = "#ffffff"; ctx.lineWidth = 6; roundRectPath(ctx, 10, 10, w - 20, h - 26, h / 2); ctx.stroke();
    ctx.fillStyle = "#ffffff"; ctx.font = `bold ${h * 0.5}px sans-serif`; ctx.textAlign = "center"; ctx.textBaseline = "middle";
    ctx.fillText("WIN!", w / 2, h * 0.45);
  };
}

function drawTapHint(ctx: Ctx, w: number, h: number): void {
  const cx = w / 2, cy = h * 0.42;
  ctx.strokeStyle = "rgba(255,255,255,0.9)"; ctx.lineWidth = 5;
  for (const r of [0.2, 0.32]) { ctx.beginPath(); ctx.arc(cx, cy, w * r, Math.PI * 1.1, Math.PI * 1.9); ctx.stroke(); }
  // a finger pointing at the ring
  ctx.fillStyle = "#ffe0c0"; ctx.strokeStyle = "#b8734a"; ctx.lineWidth = 4;
  roundRectPath(ctx, cx - 12, cy - 6, 24, 60, 12); ctx.fill(); ctx.stroke();
  roundRectPath(ctx, cx - 26, cy + 30, 52, 46, 18); ctx.fill(); ctx.stroke();
}

/** Room above and below the pullers' figure in their node. */
export const PULLER_PAD = 24;
/** The width the pullers' figure is laid out in; their node is narrower (the figure keeps to its middle), so a
 * pose or a pull redraws a narrower column. */
const PULLER_LAYOUT_W = 220;
export const PULLER_NODE_W = 150;

/** A teammate who is not falling as a still part: its bitmap's key, the box it paints in (units of `u`, round the origin) and its painting. */
export function pullerKid(skin: string, u: number, arms: number): { key: string; box: Box; paint: (g: Ctx) => void } {
  const t = TEAM[skin] ?? TEAM.hong;
  return { key: `BaHe/puller|${skin}|${arms}|${u}`, box: { x0: -62 * u, y0: -84 * u, x1: 62 * u, y1: 82 * u }, paint: (g) => paintKid(g, t, u, arms) };
}

/** One teammate from behind, centred on the origin, in units of `u`: shadow, arms (reaching or raised), shirt and head. */
function paintKid(ctx: Ctx, t: { shirt: string; dark: string; hair: string }, u: number, arms: number): void {
  // shadow
  ctx.fillStyle = "rgba(0,0,0,0.18)"; ctx.beginPath(); ctx.ellipse(0, 60 * u, 50 * u, 18 * u, 0, 0, Math.PI * 2); ctx.fill();
  // arms: reaching up to the rope, or raised in cheer
  ctx.strokeStyle = "#ffd1a4"; ctx.lineWidth = 14 * u; ctx.lineCap = "round";
  if (arms) {
    ctx.beginPath(); ctx.moveTo(-26 * u, -6 * u); ctx.lineTo(-52 * u, -60 * u); ctx.moveTo(26 * u, -6 * u); ctx.lineTo(52 * u, -60 * u); ctx.stroke();
  } else {
    ctx.beginPath(); ctx.moveTo(-28 * u, -4 * u); ctx.lineTo(-6 * u, -70 * u); ctx.moveTo(28 * u, -4 * u); ctx.lineTo(6 * u, -62 * u); ctx.stroke();
    ctx.fillStyle = "#ffd1a4"; ctx.beginPath(); ctx.arc(0, -68 * u, 11 * u, 0, Math.PI * 2); ctx.fill();
  }
  // body in the team shirt
  const g = ctx.createLinearGradient(0, -30 * u, 0, 50 * u);
  g.addColorStop(0, t.shirt); g.addColorStop(1, t.dark);
  ctx.fillStyle = g; roundRectPath(ctx, -36 * u, -24 * u, 72 * u, 74 * u, 26 * u); ctx.fill();
  ctx.strokeStyle = "rgba(0,0,0,0.3)"; ctx.lineWidth = 3 * u; roundRectPath(ctx, -36 * u, -24 * u, 72 * u, 74 * u, 26 * u); ctx.stroke();
  ctx.fillStyle = "rgba(255,255,255,0.85)"; ctx.fillRect(-36 * u, 8 * u, 72 * u, 8 * u);
  // head from behind: hair and ears
  ctx.fillStyle = "#ffd1a4";
  ctx.beginPath(); ctx.arc(-27 * u, 20 * u, 7 * u, 0, Math.PI * 2); ctx.arc(27 * u, 20 * u, 7 * u, 0, Math.PI * 2); ctx.fill();
  ctx.fillStyle = t.hair; ctx.beginPath(); ctx.arc(0, 20 * u, 27 * u, 0, Math.PI * 2); ctx.fill();
  ctx.fillStyle = "rgba(255,255,255,0.18)"; ctx.beginPath(); ctx.ellipse(-8 * u, 10 * u, 12 * u, 7 * u, -0.4, 0, Math.PI * 2); ctx.fill();
}

/** How far a resting team bobs at `clock` seconds (design units towards its own end of the rope), on whole units. */
export function idleBob(clock: number): number {
  return Math.round(Math.sin(clock * 5) * 2.6);
}

/** Two teammates seen from behind, holding the rope that runs up from their hands. */
function puller(p: FigurePose): void {
  const { ctx, x, y, width: w, height: h } = p;
  const t = TEAM[p.skin] ?? TEAM.hong;
  // the idle bob moves the whole node (`idleBob`), so a resting team is redrawn only when it lands on another pixel
  let lean = 0, bob = 0, arms = 0;
  if (p.animation === "pull") lean = Math.sin(p.phase * Math.PI) * 0.12;
  else if (p.animation === "win") { bob = -Math.abs(Math.sin(p.phase * Math.PI * 2)) * 0.08; arms = 1; }
  const fall = p.animation === "fall";
  const kid = (cx: number, cy: number, s: number) => {
    const yy = cy + lean + bob;
    ctx.save();
    ctx.translate(x + cx * w, y + yy * h);
    if (fall) ctx.rotate(0.5);
    ctx.scale(s, s);
    const u = w / 220;
    // a kid who is not falling only moves as a whole: copied from a bitmap of its look
    const part = !fall && p.alpha === 1 ? pullerKid(p.skin, u, arms) : null;
    const still = part !== null && paintedBitmap(ctx, part.key, part.box, part.paint);
    if (!still) paintKid(ctx, t, u, arms);
    if (fall) {
      ctx.strokeStyle = "#ffd23f"; ctx.lineWidth = 4 * u;
      for (let i = 0; i < 3; i++) { const a = p.clock * 4 + (i * Math.PI * 2) / 3; ctx.beginPath(); ctx.arc(Math.cos(a) * 34 * u, 20 * u + Math.sin(a) * 12 * u, 5 * u, 0, Math.PI * 2); ctx.stroke(); }
    }
    ctx.restore();
  };
  kid(0.5, 0.72, 0.9);
  kid(0.5, 0.34, 1);
}

/** Streamers and stars bursting out and falling. */
function burst(p: FigurePose): void {
  const { ctx, x, y, width: w, height: h } = p;
  const k = p.phase;
  const colours = ["#ff4d3d", "#ffd23f", "#3d7bff", "#5fd068", "#ff8ad8"];
  for (let i = 0; i < 36; i++) {
    const a = (i / 36) * Math.PI * 2 + i;
    const r = (0.15 + 0.35 * ((i * 7) % 10) / 10) * Math.min(w, h) * Math.min(1, k * 2.2);
    const px = x + w / 2 + Math.cos(a) * r * 1.3, py = y + h / 2 + Math.sin(a) * r + k * k * h * 0.4;
    ctx.globalAlpha = p.alpha * Math.max(0, 1 - k * k);
    ctx.fillStyle = colours[i % colours.length];
    ctx.save(); ctx.translate(px, py); ctx.rotate(a + k * 8);
    ctx.fillRect(-7, -3, 14, 6);
    ctx.restore();
  }
  ctx.globalAlpha = p.alpha;
}

export function registerBaHeArt(): void {
  registerDuelFrameArt();
  registerDrawing(`${T}ground`, { width: 1440, height: 1280, draw: drawGround });
  registerDrawing(`${T}midLine`, { width: 720, height: 10, draw: (ctx, w, h) => { ctx.fillStyle = "#ffffff"; for (let x = 0; x < w; x += 30) ctx.fillRect(x, 0, 16, h); } });
  registerDrawing(`${T}lineRed`, { width: 720, height: 24, draw: drawLine("#ff4d3d") });
  registerDrawing(`${T}lineBlue`, { width: 720, height: 24, draw: drawLine("#3d7bff") });
  registerDrawing(`${T}shenzi`, { width: 34, height: 900, draw: drawRope });
  registerDrawing(`${T}qizi`, { width: 90, height: 70, draw: drawFlag });
  registerDrawing(`${T}ying`, { width: 60, height: 900, draw: drawShadow });
  registerDrawing(`${T}hong_jiao1`, { width: 150, height: 70, draw: drawShoes("#ff4d3d", 0) });
  registerDrawing(`${T}hong_jiao2`, { width: 150, height: 70, draw: drawShoes("#ff4d3d", 1) });
  registerDrawing(`${T}lan_jiao1`, { width: 150, height: 70, draw: drawShoes("#3d7bff", 0) });
  registerDrawing(`${T}lan_jiao2`, { width: 150, height: 70, draw: drawShoes("#3d7bff", 1) });
  registerDrawing(`${T}bifenpai`, { width: 150, height: 76, draw: drawBoard });
  registerDrawing(`${T}winRed`, { width: 360, height: 130, draw: drawWin("#ff7a6b", "#e0352a") });
  registerDrawing(`${T}winBlue`, { width: 360, height: 130, draw: drawWin("#6fa0ff", "#2456d9") });
  registerDrawing(`${T}tapHint`, { width: 130, height: 130, draw: drawTapHint });
  // the team's node is PULLER_PAD taller at each end than the figure, so leaning and shadows keep inside it, and
  // narrower than its layout, which it keeps to the middle of
  // narrowed over the pose, not copied from it: a copy would read its time, phase and clock, and the skeleton
  // would take the picture to change every frame
  // measured where it draws rather than taken to fill its node: a pull redraws the two teammates' box, not the
  // node's with a tenth of slack round it (under half the pixels)
  registerSkeletonFigure("BaHe/puller", (p) => puller(Object.create(p, {
    x: { value: p.x - (PULLER_LAYOUT_W - p.width) / 2 }, width: { value: PULLER_LAYOUT_W },
    y: { value: p.y + PULLER_PAD }, height: { value: p.height - 2 * PULLER_PAD },
  }) as FigurePose));
  registerSkeletonFigure("BaHe/burst", burst);
}

export function registerBaHeSounds(): void {
  // a team's heave: a grunt (red a little lower) with the rope's creak
  for (const [name, f] of [["Sumoka_0", 150], ["Sumoka_1", 185]] as const) {
    registerSound(`${S}${name}`, {
      gain: 0.8,
      layers: [
        { wave: "sawtooth", freq: f, freqEnd: f * 0.75, duration: 0.1, attack: 0.008, release: 0.06, gain: 0.35, lowpass: 900 },
        { wave: "noise", duration: 0.06, attack: 0.004, release: 0.05, gain: 0.35, lowpass: 1400, highpass: 300 },
        { wave: "triangle", freq: 620, freqEnd: 540, start: 0.02, duration: 0.05, attack: 0.002, release: 0.04, gain: 0.1 },
      ],
    });
  }
  // the referee's whistle
  registerSound(`${S}fangui`, {
    gain: 0.7,
    layers: [
      { wave: "sine", freq: 2650, duration: 0.5, attack: 0.01, release: 0.08, gain: 0.5, vibratoHz: 28, vibratoDepth: 0.04 },
      { wave: "noise", duration: 0.5, attack: 0.01, release: 0.08, gain: 0.12, highpass: 2000, lowpass: 5000 },
    ],
  });
  registerSound(`${S}ButtonClick`, {
    gain: 0.7,
    layers: [
      { wave: "sine", freq: 900, freqEnd: 600, duration: 0.04, attack: 0.001, release: 0.03, gain: 0.5 },
      { wave: "noise", duration: 0.015, attack: 0.001, release: 0.01, gain: 0.3, highpass: 3000 },
    ],
  });
}
