// Pictures and sounds of air hockey: the rink, its lines and goals, the strikers, the puck and the spark.
import { registerDrawing, registerSound, scaledDrawing } from "../../engine";
import { registerDuelFrameArt, roundRect } from "../frames/duel-first/art";
import { whistle } from "../../kit/sounds/recipes";
import { RINK } from "./layout";

const T = "DedIde/texture/";
type Ctx = CanvasRenderingContext2D;
const { halfW: W, halfH: H, goalHalf: GH, pocket: P } = RINK;

/** The room around the table: a deep blue with soft light in the middle. */
function drawBg(ctx: Ctx, w: number, h: number): void {
  const g = ctx.createRadialGradient(w / 2, h / 2, 60, w / 2, h / 2, Math.max(w, h) * 0.6);
  g.addColorStop(0, "#2d4f8f"); g.addColorStop(1, "#0d1b3a");
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
}

/** The table: a rail round the ice-white surface, with a pocket behind each goal and rows of air holes. */
function drawTable(ctx: Ctx, w: number, h: number): void {
  const cx = w / 2, cy = h / 2, rail = 22;
  const outline = (grow: number) => {
    ctx.beginPath();
    const pts = [
      [-W, -H], [-GH, -H], [-GH, -H - P], [GH, -H - P], [GH, -H], [W, -H],
      [W, H], [GH, H], [GH, H + P], [-GH, H + P], [-GH, H], [-W, H],
    ];
    // grow each corner outwards (the table is symmetric, so the sign of a coordinate says which way is out)
    pts.forEach(([x, y], i) => {
      const px = cx + x + Math.sign(x) * grow, py = cy + y + Math.sign(y) * grow;
      if (i === 0) ctx.moveTo(px, py); else ctx.lineTo(px, py);
    });
    ctx.closePath();
  };
  ctx.lineJoin = "round";
  ctx.fillStyle = "rgba(0,0,0,0.35)";
  ctx.save(); ctx.translate(6, 10); outline(rail); ctx.fill(); ctx.restore();
  const rg = ctx.createLinearGradient(0, 0, w, 0);
  rg.addColorStop(0, "#c7ced9"); rg.addColorStop(0.5, "#ffffff"); rg.addColorStop(1, "#aab3c2");
  ctx.fillStyle = rg; outline(rail); ctx.fill();
  ctx.strokeStyle = "#7d8797"; ctx.lineWidth = 3; outline(rail); ctx.stroke();
  const sg = ctx.createLinearGradient(0, cy - H, 0, cy + H);
  sg.addColorStop(0, "#e9f3ff"); sg.addColorStop(0.5, "#ffffff"); sg.addColorStop(1, "#e9f3ff");
  ctx.fillStyle = sg; outline(0); ctx.fill();
  ctx.strokeStyle = "#3a4a66"; ctx.lineWidth = 4; outline(0); ctx.stroke();
  ctx.fillStyle = "rgba(60,90,140,0.16)";
  for (let y = cy - H + 24; y < cy + H - 10; y += 36) {
    for (let x = cx - W + 24; x < cx + W - 10; x += 36) { ctx.beginPath(); ctx.arc(x, y, 2.2, 0, Math.PI * 2); ctx.fill(); }
  }
}

/** The centre line and circle. */
function drawMid(ctx: Ctx, w: number, h: number): void {
  ctx.strokeStyle = "#5a3fb0"; ctx.lineWidth = 8;
  ctx.beginPath(); ctx.moveTo(0, h / 2); ctx.lineTo(w, h / 2); ctx.stroke();
  ctx.lineWidth = 6;
  ctx.beginPath(); ctx.arc(w / 2, h / 2, 90, 0, Math.PI * 2); ctx.stroke();
  ctx.fillStyle = "#5a3fb0";
  ctx.beginPath(); ctx.arc(w / 2, h / 2, 12, 0, Math.PI * 2); ctx.fill();
}

/** A side's goal crease: a half circle round its goal and the side's colour line. */
function crease(color: string) {
  return (ctx: Ctx, w: number, h: number) => {
    ctx.strokeStyle = color; ctx.lineWidth = 7;
    ctx.beginPath(); ctx.arc(w / 2, h, 130, Math.PI, 0); ctx.stroke();
    ctx.globalAlpha = 0.12; ctx.fillStyle = color;
    ctx.beginPath(); ctx.arc(w / 2, h, 130, Math.PI, 0); ctx.fill();
    ctx.globalAlpha = 1;
    ctx.lineWidth = 5;
    ctx.beginPath(); ctx.moveTo(0, 4); ctx.lineTo(w, 4); ctx.stroke();
  };
}

/** A goal mouth: the dark slot with a net. */
function drawDoor(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = "#1b2233";
  roundRect(ctx, 4, 0, w - 8, h - 2, 10); ctx.fill();
  ctx.strokeStyle = "rgba(255,255,255,0.25)"; ctx.lineWidth = 2;
  for (let x = 14; x < w - 8; x += 14) { ctx.beginPath(); ctx.moveTo(x, 2); ctx.lineTo(x, h - 4); ctx.stroke(); }
  for (let y = 10; y < h - 4; y += 12) { ctx.beginPath(); ctx.moveTo(8, y); ctx.lineTo(w - 8, y); ctx.stroke(); }
}

/** The puck: a black disc with a bevelled rim and a yellow ring. */
function drawPuck(ctx: Ctx, w: number, h: number): void {
  const cx = w / 2, cy = h / 2, r = w / 2 - 3;
  ctx.fillStyle = "rgba(0,0,0,0.3)";
  ctx.beginPath(); ctx.arc(cx + 2, cy + 4, r, 0, Math.PI * 2); ctx.fill();
  const g = ctx.createRadialGradient(cx - r * 0.3, cy - r * 0.4, r * 0.1, cx, cy, r);
  g.addColorStop(0, "#5b5f6b"); g.addColorStop(1, "#111318");
  ctx.fillStyle = g;
  ctx.beginPath(); ctx.arc(cx, cy, r, 0, Math.PI * 2); ctx.fill();
  ctx.strokeStyle = "#ffcc33"; ctx.lineWidth = r * 0.16;
  ctx.beginPath(); ctx.arc(cx, cy, r * 0.62, 0, Math.PI * 2); ctx.stroke();
  ctx.strokeStyle = "rgba(255,255,255,0.45)"; ctx.lineWidth = 2;
  ctx.beginPath(); ctx.arc(cx, cy, r - 2, Math.PI * 1.1, Math.PI * 1.6); ctx.stroke();
}

/** A striker: a wide glossy disc in the side's colour with a raised knob. */
function striker(light: string, dark: string) {
  return (ctx: Ctx, w: number, h: number) => {
    const cx = w / 2, cy = h / 2, r = w / 2 - 4;
    ctx.fillStyle = "rgba(0,0,0,0.3)";
    ctx.beginPath(); ctx.arc(cx + 3, cy + 5, r, 0, Math.PI * 2); ctx.fill();
    const g = ctx.createRadialGradient(cx - r * 0.35, cy - r * 0.4, r * 0.1, cx, cy, r);
    g.addColorStop(0, light); g.addColorStop(1, dark);
    ctx.fillStyle = g;
    ctx.beginPath(); ctx.arc(cx, cy, r, 0, Math.PI * 2); ctx.fill();
    ctx.strokeStyle = "rgba(255,255,255,0.85)"; ctx.lineWidth = 4;
    ctx.beginPath(); ctx.arc(cx, cy, r - 3, 0, Math.PI * 2); ctx.stroke();
    ctx.strokeStyle = "rgba(0,0,0,0.25)"; ctx.lineWidth = 3;
    ctx.beginPath(); ctx.arc(cx, cy, r * 0.62, 0, Math.PI * 2); ctx.stroke();
    const k = ctx.createRadialGradient(cx - r * 0.15, cy - r * 0.2, 2, cx, cy, r * 0.45);
    k.addColorStop(0, "#ffffff"); k.addColorStop(0.3, light); k.addColorStop(1, dark);
    ctx.fillStyle = k;
    ctx.beginPath(); ctx.arc(cx, cy, r * 0.42, 0, Math.PI * 2); ctx.fill();
  };
}

/** The spark of a hit: a white-gold star burst. */
function drawSpark(ctx: Ctx, w: number, h: number): void {
  const cx = w / 2, cy = h / 2, r = w / 2;
  const g = ctx.createRadialGradient(cx, cy, 2, cx, cy, r);
  g.addColorStop(0, "rgba(255,255,255,1)"); g.addColorStop(0.35, "rgba(255,230,120,0.9)"); g.addColorStop(1, "rgba(255,160,0,0)");
  ctx.fillStyle = g;
  ctx.beginPath();
  for (let i = 0; i < 16; i++) {
    const a = (i / 16) * Math.PI * 2, rr = i % 2 ? r * 0.35 : r;
    ctx.lineTo(cx + Math.cos(a) * rr, cy + Math.sin(a) * rr);
  }
  ctx.closePath(); ctx.fill();
}

/** A drawing turned half round. */
function turned(draw: (ctx: Ctx, w: number, h: number) => void) {
  return (ctx: Ctx, w: number, h: number) => { ctx.translate(w, h); ctx.rotate(Math.PI); draw(ctx, w, h); };
}

/** Where the side lines and the goal mouths stand on the table (their nodes' centres) and their sizes. */
export const LINES = { red: -H + 150, blue: H - 150, height: 300 };
export const DOORS = { red: -H - P / 2, blue: H + P / 2, width: GH * 2 + 20, height: P + 10 };

export function registerDedIdeArt(): void {
  registerDuelFrameArt();
  const d = (name: string, width: number, height: number, draw: (ctx: Ctx, w: number, h: number) => void) =>
    registerDrawing(`${T}${name}`, { width, height, draw });
  // the room at the size it is shown at (ten times its drawing), so a frame copies it instead of stretching it
  const room = scaledDrawing(10, { width: 160, height: 140, draw: drawBg });
  registerDrawing(`${T}bg`, room);
  // the table over the part of the room it stands on (both are centred on the screen), with the side lines and the
  // goal mouths drawn on it where their nodes stand: one picture opaque all over, so where play is redrawn nothing
  // under it is drawn again
  const redCrease = crease("#e8453c"), blueCrease = turned(crease("#2f7be8"));
  d("bg_zhuozi", W * 2 + 44, (H + P) * 2 + 44, (ctx, w, h) => {
    const at = (x: number, y: number, dw: number, dh: number, draw: (ctx: Ctx, w: number, h: number) => void, turn = false) => {
      ctx.save();
      // a node's centre (x, y up from the table's centre) in the picture
      ctx.translate(w / 2 + x, h / 2 - y);
      if (turn) ctx.rotate(Math.PI);
      ctx.translate(-dw / 2, -dh / 2);
      draw(ctx, dw, dh);
      ctx.restore();
    };
    at(0, 0, room.width, room.height, room.draw);
    drawTable(ctx, w, h);
    at(0, LINES.red, W * 2, LINES.height, redCrease);
    at(0, LINES.blue, W * 2, LINES.height, blueCrease);
    at(0, DOORS.red, DOORS.width, DOORS.height, drawDoor);
    at(0, DOORS.blue, DOORS.width, DOORS.height, drawDoor, true);
  });
  d("mid", W * 2, 220, drawMid);
  d("puck", 66, 66, drawPuck);
  d("redPlayer", 100, 100, striker("#ff8a7a", "#c81e1e"));
  d("bluePlayer", 100, 100, striker("#8ec2ff", "#1a55c9"));
  d("spark", 120, 120, drawSpark);
}

const S = "DedIde/sound/";

export function registerDedIdeSounds(): void {
  // a plastic clack of striker on puck, three slightly different pitches
  [1, 2, 3].forEach((i) => registerSound(`${S}Puck_0${i}`, {
    gain: 0.9,
    layers: [
      { wave: "triangle", freq: 1250 + i * 140, freqEnd: 900 + i * 100, duration: 0.035, attack: 0.001, release: 0.04, gain: 0.55 },
      { wave: "noise", duration: 0.018, attack: 0.001, release: 0.02, gain: 0.4, highpass: 1800, lowpass: 8000 },
      { wave: "sine", freq: 320 + i * 30, freqEnd: 220, duration: 0.05, attack: 0.001, release: 0.04, gain: 0.35 },
    ],
  }));
  // the referee's whistle at the face-off
  registerSound(`${S}Fischio`, whistle());
}
