// Pictures of the money grabber: the table with its note tray, the bank notes, the two purses, the
// grabbing hands with their sleeves, the sparkle of a new note and the halves of a torn one.
import { roundRectPath, registerDrawing, scaledDrawing } from "../../engine";

export const T = "QiangQian/texture/";

type Ctx = CanvasRenderingContext2D;

/** Note kinds: value, paper colours (light, dark) and ink. */
export const NOTE_KINDS = [
  { value: 1, light: "#b9f0a8", dark: "#4fae4a", ink: "#1f5e22" },
  { value: 2, light: "#a8dcf5", dark: "#3a8cc8", ink: "#134a78" },
  { value: 5, light: "#f8d9a0", dark: "#e09a2a", ink: "#7a4a00" },
] as const;

const RED = { light: "#ff8a8a", dark: "#d8323c", edge: "#8a1420" };
const BLUE = { light: "#8ab4ff", dark: "#2f62d8", edge: "#152f7a" };

/** The table: a red half at the bottom, a blue half at the top, a green tray of notes across the middle. */
function drawTable(c: Ctx, w: number, h: number): void {
  const half = (y0: number, y1: number, a: string, b: string) => {
    const g = c.createLinearGradient(0, y0, 0, y1);
    g.addColorStop(0, a); g.addColorStop(1, b);
    c.fillStyle = g; c.fillRect(0, y0, w, y1 - y0);
  };
  half(0, h / 2, "#3b5fc4", "#9ab6f2");
  half(h / 2, h, "#f2a0a0", "#c43b44");
  // the tray
  const ty = h / 2 - h * 0.115, th = h * 0.23;
  roundRectPath(c, 10, ty + 8, w - 20, th, 36); c.fillStyle = "rgba(0,0,0,0.25)"; c.fill();
  roundRectPath(c, 10, ty, w - 20, th, 36);
  const tg = c.createLinearGradient(0, ty, 0, ty + th);
  tg.addColorStop(0, "#2e7d4a"); tg.addColorStop(0.5, "#3fa060"); tg.addColorStop(1, "#2e7d4a");
  c.fillStyle = tg; c.fill();
  c.lineWidth = 8; c.strokeStyle = "#f2c94c"; c.stroke();
  c.setLineDash([18, 14]); c.lineWidth = 3; c.strokeStyle = "rgba(255,255,255,0.45)";
  roundRectPath(c, 30, ty + 20, w - 60, th - 40, 24); c.stroke();
  c.setLineDash([]);
}

/** A bank note of one kind: a framed paper with a medallion and its value in the corners. */
function drawNote(kind: (typeof NOTE_KINDS)[number]) {
  return (c: Ctx, w: number, h: number) => {
    roundRectPath(c, 4, 8, w - 8, h - 10, 12); c.fillStyle = "rgba(0,0,0,0.25)"; c.fill();
    roundRectPath(c, 4, 4, w - 8, h - 10, 12);
    const g = c.createLinearGradient(0, 0, w, h);
    g.addColorStop(0, kind.light); g.addColorStop(0.5, "#ffffff"); g.addColorStop(1, kind.light);
    c.fillStyle = g; c.fill();
    c.lineWidth = 5; c.strokeStyle = kind.dark; c.stroke();
    roundRectPath(c, 16, 14, w - 32, h - 30, 8); c.lineWidth = 2.5; c.strokeStyle = kind.dark; c.stroke();
    // guilloche waves
    c.strokeStyle = kind.dark; c.globalAlpha = 0.35; c.lineWidth = 1.5;
    for (let k = 0; k < 4; k++) {
      c.beginPath();
      for (let x = 20; x <= w - 20; x += 4) c.lineTo(x, h * 0.3 + k * 9 + Math.sin(x / 9 + k) * 4);
      c.stroke();
    }
    c.globalAlpha = 1;
    // medallion with the yuan sign
    const cx = w / 2, cy = h / 2 - 2, r = h * 0.3;
    c.beginPath(); c.arc(cx, cy, r, 0, Math.PI * 2); c.fillStyle = kind.dark; c.fill();
    c.beginPath(); c.arc(cx, cy, r - 5, 0, Math.PI * 2); c.fillStyle = kind.light; c.fill();
    c.fillStyle = kind.ink; c.textAlign = "center"; c.textBaseline = "middle";
    c.font = `bold ${Math.round(r * 1.3)}px sans-serif`; c.fillText("¥", cx, cy + 2);
    c.font = `bold ${Math.round(h * 0.3)}px sans-serif`;
    for (const [x, y] of [[34, 28], [w - 34, h - 32]]) c.fillText(String(kind.value), x, y);
    c.font = `bold ${Math.round(h * 0.2)}px sans-serif`;
    for (const [x, y] of [[w - 34, 28], [34, h - 32]]) c.fillText(String(kind.value), x, y);
  };
}

/** One half of a torn note: the paper with a ragged edge on one side. */
function drawHalf(left: boolean) {
  return (c: Ctx, w: number, h: number) => {
    c.beginPath();
    const edge = (y: number) => (left ? w - 6 - ((y / 12) % 2 < 1 ? 0 : 14) : 6 + ((y / 12) % 2 < 1 ? 14 : 0));
    if (left) {
      c.moveTo(4, 4); c.lineTo(edge(4), 4);
      for (let y = 4; y <= h - 4; y += 12) c.lineTo(edge(y), y);
      c.lineTo(4, h - 4);
    } else {
      c.moveTo(w - 4, 4); c.lineTo(edge(4), 4);
      for (let y = 4; y <= h - 4; y += 12) c.lineTo(edge(y), y);
      c.lineTo(w - 4, h - 4);
    }
    c.closePath();
    c.fillStyle = "#d9e8c8"; c.fill(); c.lineWidth = 4; c.strokeStyle = "#7a8f6a"; c.stroke();
    c.fillStyle = "#7a8f6a"; c.font = `bold ${Math.round(h * 0.5)}px sans-serif`;
    c.textAlign = "center"; c.textBaseline = "middle"; c.fillText("¥", left ? w * 0.45 : w * 0.55, h / 2);
  };
}

/** A purse: a round pouch tied at the neck, in the side's colour, a coin on the front; the open mouth at the top. */
function drawPurse(col: typeof RED) {
  return (c: Ctx, w: number, h: number) => {
    const cx = w / 2;
    // glow ring: the catch area
    c.beginPath(); c.ellipse(cx, h * 0.62, w * 0.48, h * 0.36, 0, 0, Math.PI * 2);
    c.fillStyle = "rgba(255,255,255,0.18)"; c.fill();
    // pouch
    c.beginPath();
    c.moveTo(cx - w * 0.16, h * 0.3);
    c.bezierCurveTo(cx - w * 0.5, h * 0.45, cx - w * 0.44, h * 0.95, cx, h * 0.95);
    c.bezierCurveTo(cx + w * 0.44, h * 0.95, cx + w * 0.5, h * 0.45, cx + w * 0.16, h * 0.3);
    c.closePath();
    const g = c.createRadialGradient(cx - w * 0.1, h * 0.55, 10, cx, h * 0.65, w * 0.45);
    g.addColorStop(0, col.light); g.addColorStop(1, col.dark);
    c.fillStyle = g; c.fill(); c.lineWidth = 6; c.strokeStyle = col.edge; c.stroke();
    // open mouth with notes sticking out
    for (const [dx, a, colr] of [[-0.1, -0.3, "#b9f0a8"], [0.08, 0.25, "#f8d9a0"]] as const) {
      c.save(); c.translate(cx + dx * w, h * 0.2); c.rotate(a);
      roundRectPath(c, -w * 0.12, -h * 0.12, w * 0.24, h * 0.2, 6); c.fillStyle = colr; c.fill();
      c.lineWidth = 3; c.strokeStyle = "#4a6a3a"; c.stroke(); c.restore();
    }
    c.beginPath(); c.ellipse(cx, h * 0.3, w * 0.2, h * 0.05, 0, 0, Math.PI * 2); c.fillStyle = col.edge; c.fill();
    // the cord
    c.lineWidth = 8; c.strokeStyle = "#f2c94c"; c.lineCap = "round";
    c.beginPath(); c.moveTo(cx - w * 0.18, h * 0.36); c.quadraticCurveTo(cx, h * 0.42, cx + w * 0.18, h * 0.36); c.stroke();
    // a gold coin on the front
    c.beginPath(); c.arc(cx, h * 0.66, w * 0.15, 0, Math.PI * 2); c.fillStyle = "#ffd54a"; c.fill();
    c.lineWidth = 5; c.strokeStyle = "#b07800"; c.stroke();
    c.fillStyle = "#b07800"; c.font = `bold ${Math.round(w * 0.2)}px sans-serif`; c.textAlign = "center"; c.textBaseline = "middle";
    c.fillText("¥", cx, h * 0.67);
  };
}

/** An open grabbing hand, fingers pointing up (the side's sleeve cuff at the bottom). */
function drawHand(cuff: string) {
  return (c: Ctx, w: number, h: number) => {
    const skin = "#ffd2a8", edge = "#c98a5a";
    c.fillStyle = skin; c.strokeStyle = edge; c.lineWidth = 4; c.lineCap = "round";
    // fingers
    const fingers: [number, number, number][] = [[0.22, 0.3, -0.25], [0.38, 0.14, -0.08], [0.55, 0.1, 0.05], [0.71, 0.18, 0.18]];
    for (const [x, top, a] of fingers) {
      c.save(); c.translate(w * x, h * 0.5); c.rotate(a);
      roundRectPath(c, -w * 0.075, -(h * 0.5 - h * top), w * 0.15, h * 0.5 - h * top + 10, w * 0.075);
      c.fill(); c.stroke(); c.restore();
    }
    // thumb
    c.save(); c.translate(w * 0.82, h * 0.6); c.rotate(0.9);
    roundRectPath(c, -w * 0.07, -h * 0.22, w * 0.14, h * 0.26, w * 0.07); c.fill(); c.stroke(); c.restore();
    // palm
    roundRectPath(c, w * 0.16, h * 0.42, w * 0.66, h * 0.4, 30); c.fill(); c.stroke();
    // cuff
    roundRectPath(c, w * 0.18, h * 0.8, w * 0.62, h * 0.18, 10); c.fillStyle = cuff; c.fill();
    c.lineWidth = 3; c.strokeStyle = "rgba(0,0,0,0.3)"; c.stroke();
  };
}

/** A sleeve: a striped tube drawn upright, stretched along the arm. */
function drawSleeve(col: typeof RED) {
  return (c: Ctx, w: number, h: number) => {
    const g = c.createLinearGradient(0, 0, w, 0);
    g.addColorStop(0, col.edge); g.addColorStop(0.35, col.light); g.addColorStop(0.65, col.dark); g.addColorStop(1, col.edge);
    c.fillStyle = g; c.fillRect(w * 0.1, 0, w * 0.8, h);
    c.fillStyle = "rgba(255,255,255,0.25)";
    for (let y = 0; y < h; y += 32) c.fillRect(w * 0.1, y, w * 0.8, 10);
  };
}

/** A fingertip ring: where a finger holds. */
function drawTouch(col: typeof RED) {
  return (c: Ctx, w: number, h: number) => {
    c.beginPath(); c.arc(w / 2, h / 2, w / 2 - 5, 0, Math.PI * 2);
    c.fillStyle = "rgba(255,255,255,0.35)"; c.fill(); c.lineWidth = 6; c.strokeStyle = col.dark; c.stroke();
  };
}

/** A four-pointed gold sparkle. */
function drawStar(c: Ctx, w: number, h: number): void {
  const cx = w / 2, cy = h / 2;
  c.beginPath();
  for (let i = 0; i < 8; i++) {
    const r = i % 2 === 0 ? w / 2 - 2 : w * 0.12;
    const a = (i / 8) * Math.PI * 2 - Math.PI / 2;
    c.lineTo(cx + Math.cos(a) * r, cy + Math.sin(a) * r);
  }
  c.closePath();
  const g = c.createRadialGradient(cx, cy, 2, cx, cy, w / 2);
  g.addColorStop(0, "#ffffff"); g.addColorStop(0.4, "#fff3a0"); g.addColorStop(1, "#f0a818");
  c.fillStyle = g; c.fill();
}

export function registerQiangQianArt(): void {
  registerDrawing(`${T}bg`, { width: 720, height: 1280, draw: drawTable });
  for (const k of NOTE_KINDS) registerDrawing(`${T}money_${k.value}`, { width: 200, height: 104, draw: drawNote(k) });
  registerDrawing(`${T}broken_left`, { width: 100, height: 100, draw: drawHalf(true) });
  registerDrawing(`${T}broken_right`, { width: 100, height: 100, draw: drawHalf(false) });
  // the purses at the size the scene shows them (250), so they are copied rather than stretched
  registerDrawing(`${T}packet_red`, scaledDrawing(250 / 240, { width: 240, height: 240, draw: drawPurse(RED) }));
  registerDrawing(`${T}packet_blue`, scaledDrawing(250 / 240, { width: 240, height: 240, draw: drawPurse(BLUE) }));
  registerDrawing(`${T}hand_red`, { width: 120, height: 140, draw: drawHand(RED.dark) });
  registerDrawing(`${T}hand_blue`, { width: 120, height: 140, draw: drawHand(BLUE.dark) });
  registerDrawing(`${T}line_red`, { width: 64, height: 256, draw: drawSleeve(RED) });
  registerDrawing(`${T}line_blue`, { width: 64, height: 256, draw: drawSleeve(BLUE) });
  registerDrawing(`${T}touch_red`, { width: 64, height: 64, draw: drawTouch(RED) });
  registerDrawing(`${T}touch_blue`, { width: 64, height: 64, draw: drawTouch(BLUE) });
  registerDrawing(`${T}star`, { width: 120, height: 120, draw: drawStar });
}
