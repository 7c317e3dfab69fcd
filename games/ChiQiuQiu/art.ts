// Pictures and sounds of happy hippos: the garden field, two dragons with open jaws, the balls, the score pop-up.
import { registerDrawing, registerSound, scaledDrawing } from "../../engine";
import { registerDuelFrameArt, roundRect } from "../frames/duel-first/art";
import { FIELD } from "./layout";

const T = "ChiQiuQiu/texture/";
type Ctx = CanvasRenderingContext2D;

function drawBg(ctx: Ctx, w: number, h: number): void {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, "#7fd36b"); g.addColorStop(0.5, "#5fbf55"); g.addColorStop(1, "#7fd36b");
  ctx.fillStyle = g; ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = "rgba(255,255,255,0.12)";
  for (let i = 0; i < 60; i++) {
    const x = (i * 97) % w, y = (i * 53) % h;
    ctx.beginPath(); ctx.arc(x, y, 3 + (i % 3), 0, Math.PI * 2); ctx.fill();
  }
}

/** The field: a pale sandy arena with a dashed centre line and the two sides' tinted ends. */
function drawField(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = "rgba(0,0,0,0.2)";
  roundRect(ctx, 6, 10, w - 12, h - 12, 34); ctx.fill();
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, "#cfe2ff"); g.addColorStop(0.35, "#fff7e6"); g.addColorStop(0.65, "#fff7e6"); g.addColorStop(1, "#ffd6d0");
  ctx.fillStyle = g;
  roundRect(ctx, 6, 4, w - 12, h - 12, 34); ctx.fill();
  ctx.strokeStyle = "rgba(160,120,60,0.35)"; ctx.lineWidth = 5; ctx.setLineDash([22, 16]);
  ctx.beginPath(); ctx.moveTo(30, h / 2); ctx.lineTo(w - 30, h / 2); ctx.stroke();
  ctx.setLineDash([]);
}

/** A side board: a rounded wooden rail. */
function drawBoard(ctx: Ctx, w: number, h: number): void {
  const g = ctx.createLinearGradient(0, 0, w, 0);
  g.addColorStop(0, "#b8772e"); g.addColorStop(0.5, "#f0b560"); g.addColorStop(1, "#9a5e1f");
  ctx.fillStyle = g; roundRect(ctx, 2, 2, w - 4, h - 4, w / 2); ctx.fill();
  ctx.strokeStyle = "#6b3c10"; ctx.lineWidth = 2; roundRect(ctx, 2, 2, w - 4, h - 4, w / 2); ctx.stroke();
}

/** A dragon's head seen from above, jaws wide open at the top, in the side's colours. */
function dragonHead(light: string, dark: string, belly: string) {
  return (ctx: Ctx, w: number, h: number) => {
    const cx = w / 2;
    // the neck going down to the base
    ctx.fillStyle = dark;
    roundRect(ctx, cx - 50, h * 0.55, 100, h * 0.45, 40); ctx.fill();
    // head
    const g = ctx.createRadialGradient(cx - 20, h * 0.45, 10, cx, h * 0.5, w * 0.5);
    g.addColorStop(0, light); g.addColorStop(1, dark);
    ctx.fillStyle = g;
    ctx.beginPath(); ctx.ellipse(cx, h * 0.52, w * 0.4, h * 0.3, 0, 0, Math.PI * 2); ctx.fill();
    // horns
    ctx.fillStyle = "#ffd65a";
    for (const s of [-1, 1]) {
      ctx.beginPath(); ctx.moveTo(cx + s * 55, h * 0.62); ctx.lineTo(cx + s * 100, h * 0.8); ctx.lineTo(cx + s * 70, h * 0.6); ctx.closePath(); ctx.fill();
    }
    // open jaws: upper and lower with teeth, a dark throat between
    ctx.fillStyle = "#5a0d1a";
    ctx.beginPath(); ctx.ellipse(cx, h * 0.24, w * 0.3, h * 0.16, 0, 0, Math.PI * 2); ctx.fill();
    ctx.fillStyle = "#ff7f9a";
    ctx.beginPath(); ctx.ellipse(cx, h * 0.3, w * 0.16, h * 0.07, 0, 0, Math.PI * 2); ctx.fill();
    ctx.fillStyle = belly;
    ctx.beginPath(); ctx.ellipse(cx - w * 0.31, h * 0.22, w * 0.07, h * 0.14, -0.3, 0, Math.PI * 2); ctx.fill();
    ctx.beginPath(); ctx.ellipse(cx + w * 0.31, h * 0.22, w * 0.07, h * 0.14, 0.3, 0, Math.PI * 2); ctx.fill();
    ctx.fillStyle = "#ffffff";
    for (let i = 0; i < 6; i++) {
      const a = Math.PI * (1.1 + (i / 5) * 0.8), x = cx + Math.cos(a) * w * 0.27, y = h * 0.24 + Math.sin(a) * h * 0.14;
      ctx.beginPath(); ctx.moveTo(x - 7, y); ctx.lineTo(x + 7, y); ctx.lineTo(x, y + 14); ctx.closePath(); ctx.fill();
    }
    // eyes
    for (const s of [-1, 1]) {
      ctx.fillStyle = "#ffffff";
      ctx.beginPath(); ctx.arc(cx + s * 42, h * 0.5, 19, 0, Math.PI * 2); ctx.fill();
      ctx.fillStyle = "#1a1a1a";
      ctx.beginPath(); ctx.arc(cx + s * 42, h * 0.47, 10, 0, Math.PI * 2); ctx.fill();
      ctx.fillStyle = "#ffffff";
      ctx.beginPath(); ctx.arc(cx + s * 39, h * 0.45, 4, 0, Math.PI * 2); ctx.fill();
    }
    ctx.strokeStyle = "rgba(0,0,0,0.25)"; ctx.lineWidth = 3;
    ctx.beginPath(); ctx.ellipse(cx, h * 0.52, w * 0.4, h * 0.3, 0, 0, Math.PI * 2); ctx.stroke();
  };
}

/** The neck: a scaly band stretched between the base and the head. */
function neck(light: string, dark: string) {
  return (ctx: Ctx, w: number, h: number) => {
    const g = ctx.createLinearGradient(0, 0, w, 0);
    g.addColorStop(0, dark); g.addColorStop(0.5, light); g.addColorStop(1, dark);
    ctx.fillStyle = g; ctx.fillRect(8, 0, w - 16, h);
    ctx.fillStyle = "rgba(255,230,160,0.55)";
    for (let y = 6; y < h; y += 16) { ctx.beginPath(); ctx.ellipse(w / 2, y, w * 0.2, 5, 0, 0, Math.PI * 2); ctx.fill(); }
  };
}

/** A curled tail with a spade tip. */
function tail(dark: string) {
  return (ctx: Ctx, w: number, h: number) => {
    ctx.strokeStyle = dark; ctx.lineWidth = 22; ctx.lineCap = "round";
    ctx.beginPath(); ctx.moveTo(10, h * 0.4); ctx.quadraticCurveTo(w * 0.5, h * 0.95, w * 0.8, h * 0.4); ctx.stroke();
    ctx.fillStyle = "#ffd65a";
    ctx.beginPath(); ctx.moveTo(w * 0.8, h * 0.15); ctx.lineTo(w - 6, h * 0.42); ctx.lineTo(w * 0.78, h * 0.6); ctx.lineTo(w * 0.68, h * 0.4); ctx.closePath(); ctx.fill();
  };
}

/** A dragon's shadow, as see-through as it shows (so its sprite is copied at full opacity, not faded each redraw). */
function shadow(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = `rgba(0,0,0,${0.5 * 120 / 255})`;
  ctx.beginPath(); ctx.ellipse(w / 2, h / 2, w / 2 - 4, h / 2 - 4, 0, 0, Math.PI * 2); ctx.fill();
}

/** A glossy ball of a side's colour. */
function ball(light: string, dark: string) {
  return (ctx: Ctx, w: number, h: number) => {
    const cx = w / 2, cy = h / 2, r = w / 2 - 2;
    const g = ctx.createRadialGradient(cx - r * 0.35, cy - r * 0.4, r * 0.1, cx, cy, r);
    g.addColorStop(0, "#ffffff"); g.addColorStop(0.25, light); g.addColorStop(1, dark);
    ctx.fillStyle = g; ctx.beginPath(); ctx.arc(cx, cy, r, 0, Math.PI * 2); ctx.fill();
    ctx.strokeStyle = "rgba(0,0,0,0.25)"; ctx.lineWidth = 2; ctx.beginPath(); ctx.arc(cx, cy, r - 1, 0, Math.PI * 2); ctx.stroke();
  };
}

/** A glyph for the pop-up: green for a gain, red for a loss. */
function glyph(text: string, color: string) {
  return (ctx: Ctx, w: number, h: number) => {
    ctx.font = `bold ${Math.round(h * 0.95)}px sans-serif`;
    ctx.textAlign = "center"; ctx.textBaseline = "middle";
    ctx.lineWidth = 8; ctx.strokeStyle = "#ffffff"; ctx.strokeText(text, w / 2, h / 2 + 2);
    ctx.fillStyle = color; ctx.fillText(text, w / 2, h / 2 + 2);
  };
}

/** The bite: a white chomp flash. */
function drawBite(ctx: Ctx, w: number, h: number): void {
  const g = ctx.createRadialGradient(w / 2, h / 2, 4, w / 2, h / 2, w / 2);
  g.addColorStop(0, "rgba(255,255,255,0.95)"); g.addColorStop(1, "rgba(255,255,255,0)");
  ctx.fillStyle = g; ctx.beginPath(); ctx.ellipse(w / 2, h / 2, w / 2, h / 2, 0, 0, Math.PI * 2); ctx.fill();
}

export function registerChiQiuQiuArt(): void {
  registerDuelFrameArt();
  const d = (name: string, width: number, height: number, draw: (ctx: Ctx, w: number, h: number) => void) =>
    registerDrawing(`${T}${name}`, { width, height, draw });
  // the backdrop, the rails and the shadows are drawn at the size they show at, so a frame copies them
  // instead of stretching them
  const shown = (name: string, k: number | [number, number], width: number, height: number, draw: (ctx: Ctx, w: number, h: number) => void) =>
    registerDrawing(`${T}${name}`, scaledDrawing(k, { width, height, draw }));
  // the backdrop in three bands: the middle one, all a 720 × 1280 screen shows, small enough to be known as
  // opaque (so nothing is drawn under it), and the ends a taller screen shows
  const band = (name: string, from: number, height: number) =>
    shown(name, 10, 160, height, (ctx, w) => { ctx.translate(0, -from); drawBg(ctx, w, 140); });
  band("bg", 5, 130);
  band("bgTop", 0, 5);
  band("bgLow", 135, 5);
  d("field", FIELD.halfW * 2 + 40, FIELD.halfH * 2 + 40, drawField);
  shown("board", [1, (FIELD.halfH * 2 + 60) / 200], 30, 200, drawBoard);
  d("hongLong", 230, 230, dragonHead("#ff8a6b", "#c4261d", "#ffd2a8"));
  d("lanLong", 230, 230, dragonHead("#7fb8ff", "#1d4fc4", "#cfe6ff"));
  d("hongNeck", 96, 64, neck("#ff8a6b", "#c4261d"));
  d("lanNeck", 96, 64, neck("#7fb8ff", "#1d4fc4"));
  d("hongweiba", 160, 100, tail("#c4261d"));
  d("lanweiba", 160, 100, tail("#1d4fc4"));
  shown("hongying", 2, 150, 60, shadow);
  shown("lanying", 2, 150, 60, shadow);
  d("hongdou", 52, 52, ball("#ff7a6e", "#c81e1e"));
  d("landou", 52, 52, ball("#7fb4ff", "#1546d6"));
  d("plus", 44, 44, glyph("+", "#1fa83a"));
  d("minus", 44, 44, glyph("−", "#d42a2a"));
  d("num1", 44, 60, glyph("1", "#d42a2a"));
  d("num2", 44, 60, glyph("2", "#1fa83a"));
  d("bite", 200, 120, drawBite);
}

const S = "ChiQiuQiu/sound/";

export function registerChiQiuQiuSounds(): void {
  // a gulp: a falling bubbly tone
  registerSound(`${S}eat`, {
    gain: 0.9,
    layers: [
      { wave: "sine", freq: 520, freqEnd: 180, duration: 0.12, attack: 0.004, release: 0.06, gain: 0.6 },
      { wave: "triangle", freq: 900, freqEnd: 400, start: 0.02, duration: 0.07, attack: 0.002, release: 0.04, gain: 0.25 },
    ],
  });
  // the jaws snapping: a quick whoosh into a clack
  registerSound(`${S}bite`, {
    gain: 0.8,
    layers: [
      { wave: "noise", duration: 0.08, attack: 0.01, release: 0.03, gain: 0.25, highpass: 900, lowpass: 5000 },
      { wave: "square", freq: 220, freqEnd: 140, start: 0.07, duration: 0.03, attack: 0.001, release: 0.03, gain: 0.25 },
      { wave: "noise", start: 0.07, duration: 0.02, attack: 0.001, release: 0.02, gain: 0.35, highpass: 2000 },
    ],
  });
}
