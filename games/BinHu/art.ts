// Pictures of curling: the ice sheet, the rings of the house, the stones of both sides with their handles,
// the hog lines, the pads, the waiting marker, the aim arrow, the shadow and the contact spark.
import { registerDrawing, scaledDrawing } from "../../engine";

export const T = "BinHu/texture/";

type Ctx = CanvasRenderingContext2D;

function disc(c: Ctx, x: number, y: number, r: number, fill: string | CanvasGradient): void {
  c.beginPath(); c.arc(x, y, r, 0, Math.PI * 2); c.fillStyle = fill; c.fill();
}

/** Pale ice with scratches, a red band at the bottom and a blue one at the top. */
function drawIce(c: Ctx, w: number, h: number): void {
  const g = c.createLinearGradient(0, 0, w, 0);
  g.addColorStop(0, "#cfe6f5"); g.addColorStop(0.5, "#f4fbff"); g.addColorStop(1, "#cfe6f5");
  c.fillStyle = g; c.fillRect(0, 0, w, h);
  c.strokeStyle = "rgba(120,170,210,0.25)"; c.lineWidth = 2;
  let s = 7;
  const rnd = () => { s = (s * 16807) % 2147483647; return s / 2147483647; };
  for (let i = 0; i < 70; i++) {
    const x = rnd() * w, y = rnd() * h, l = 30 + rnd() * 90, a = (rnd() - 0.5) * 0.8;
    c.beginPath(); c.moveTo(x, y); c.lineTo(x + Math.cos(a) * l, y + Math.sin(a) * l); c.stroke();
  }
  // side boards
  c.fillStyle = "#7fa8c9"; c.fillRect(0, 0, 14, h); c.fillRect(w - 14, 0, 14, h);
  const band = (y: number, color: string) => { c.fillStyle = color; c.fillRect(0, y, w, h * 0.035); };
  band(h * 0.02, "rgba(70,110,230,0.35)");
  band(h * 0.945, "rgba(230,70,80,0.35)");
  // centre line along the sheet
  c.strokeStyle = "rgba(60,90,140,0.25)"; c.lineWidth = 3;
  c.beginPath(); c.moveTo(w / 2, 0); c.lineTo(w / 2, h); c.stroke();
}

/** The house: seven ring widths across, blue 12-foot, white, red 4-foot, white button; the points written in. */
function drawHouse(c: Ctx, w: number, h: number): void {
  const cx = w / 2, cy = h / 2, R = w / 2 - 2, ring = (R * 2) / 7;
  const bands: [number, string][] = [[R, "#2f6fe0"], [R - ring, "#ffffff"], [R - 2 * ring, "#e8394a"], [ring / 2, "#ffffff"]];
  for (const [r, col] of bands) {
    disc(c, cx, cy, r, col);
    c.lineWidth = 3; c.strokeStyle = "rgba(20,40,80,0.45)"; c.stroke();
  }
  disc(c, cx, cy, ring * 0.18, "#ffd447");
  c.strokeStyle = "rgba(20,40,80,0.3)"; c.lineWidth = 2;
  c.beginPath(); c.moveTo(cx - R, cy); c.lineTo(cx + R, cy); c.moveTo(cx, cy - R); c.lineTo(cx, cy + R); c.stroke();
  c.font = `bold ${Math.round(ring * 0.42)}px sans-serif`; c.textAlign = "center"; c.textBaseline = "middle";
  const pts: [number, string][] = [[1, "#ffffff"], [2, "#2f6fe0"], [3, "#ffffff"]];
  for (const [i, col] of pts) {
    const r = R - ring * (i - 0.5);
    c.fillStyle = col;
    c.fillText(String(i), cx + r * 0.707, cy - r * 0.707);
    c.save(); c.translate(cx - r * 0.707, cy + r * 0.707); c.rotate(Math.PI); c.fillText(String(i), 0, 0); c.restore();
  }
  c.fillStyle = "#e8394a"; c.fillText("4", cx, cy - ring * 0.05);
}

/** A granite stone seen from above with the side's coloured cap and its handle pointing to the owner. */
function drawStone(cap: string, dark: string): (c: Ctx, w: number, h: number) => void {
  return (c, w, h) => {
    const cx = w / 2, cy = h / 2, R = w / 2 - 3;
    const g = c.createRadialGradient(cx - R * 0.3, cy - R * 0.3, R * 0.1, cx, cy, R);
    g.addColorStop(0, "#d9dde2"); g.addColorStop(1, "#7a828c");
    disc(c, cx, cy, R, g);
    c.lineWidth = 3; c.strokeStyle = "#4b525a"; c.stroke();
    const cg = c.createRadialGradient(cx - R * 0.2, cy - R * 0.25, R * 0.05, cx, cy, R * 0.68);
    cg.addColorStop(0, "#ffffff"); cg.addColorStop(0.25, cap); cg.addColorStop(1, dark);
    disc(c, cx, cy, R * 0.66, cg);
    // handle: a bar from the centre down toward the owner
    c.fillStyle = dark; c.strokeStyle = "rgba(255,255,255,0.7)"; c.lineWidth = 2;
    c.beginPath(); c.ellipse(cx, cy, R * 0.2, R * 0.2, 0, 0, Math.PI * 2); c.fill(); c.stroke();
    c.beginPath(); c.moveTo(cx - R * 0.12, cy); c.lineTo(cx - R * 0.1, cy + R * 0.55); c.lineTo(cx + R * 0.1, cy + R * 0.55); c.lineTo(cx + R * 0.12, cy); c.closePath();
    c.fill(); c.stroke();
  };
}

export function registerBinHuArt(): void {
  // shown at twice its size: drawn so, and copied rather than stretched
  registerDrawing(`${T}bg`, scaledDrawing(2, { width: 360, height: 640, draw: drawIce }));
  registerDrawing(`${T}stage`, { width: 560, height: 560, draw: drawHouse });
  registerDrawing(`${T}red`, { width: 80, height: 80, draw: drawStone("#ff5a64", "#b01828") });
  registerDrawing(`${T}blue`, { width: 80, height: 80, draw: drawStone("#5a9cff", "#1840b0") });
  registerDrawing(`${T}line_red`, { width: 720, height: 12, draw(c, w, h) { c.fillStyle = "#e8394a"; c.fillRect(0, 2, w, h - 4); } });
  registerDrawing(`${T}line_blue`, { width: 720, height: 12, draw(c, w, h) { c.fillStyle = "#2f6fe0"; c.fillRect(0, 2, w, h - 4); } });
  const pad = (col: string) => (c: Ctx, w: number, h: number) => {
    c.fillStyle = col; c.beginPath(); c.ellipse(w / 2, h / 2, w / 2 - 2, h / 2 - 2, 0, 0, Math.PI * 2); c.fill();
    c.strokeStyle = "rgba(255,255,255,0.8)"; c.lineWidth = 3; c.stroke();
  };
  registerDrawing(`${T}pag_red`, { width: 220, height: 70, draw: pad("rgba(232,57,74,0.35)") });
  registerDrawing(`${T}pag_blue`, { width: 220, height: 70, draw: pad("rgba(47,111,224,0.35)") });
  // a glowing ring where the next stone waits
  const glow = (col: string) => (c: Ctx, w: number, h: number) => {
    const g = c.createRadialGradient(w / 2, h / 2, w * 0.2, w / 2, h / 2, w / 2);
    g.addColorStop(0, "rgba(255,255,255,0)"); g.addColorStop(0.6, col); g.addColorStop(1, "rgba(255,255,255,0)");
    disc(c, w / 2, h / 2, w / 2, g);
  };
  registerDrawing(`${T}light_red`, { width: 140, height: 140, draw: glow("rgba(255,80,90,0.85)") });
  registerDrawing(`${T}light_blue`, { width: 140, height: 140, draw: glow("rgba(80,140,255,0.85)") });
  // the aim arrow: from the stone's centre upward (anchor at its foot)
  registerDrawing(`${T}aim`, { width: 40, height: 300, draw(c, w, h) {
    c.setLineDash([14, 10]); c.strokeStyle = "rgba(255,255,255,0.95)"; c.lineWidth = 8; c.lineCap = "round";
    c.beginPath(); c.moveTo(w / 2, h); c.lineTo(w / 2, 36); c.stroke();
    c.setLineDash([]); c.fillStyle = "#ffd447"; c.strokeStyle = "#a06a00"; c.lineWidth = 3;
    c.beginPath(); c.moveTo(w / 2, 2); c.lineTo(w - 2, 40); c.lineTo(2, 40); c.closePath(); c.fill(); c.stroke();
  } });
  registerDrawing(`${T}dot`, { width: 30, height: 30, draw(c, w, h) { disc(c, w / 2, h / 2, w / 2 - 2, "rgba(255,255,255,0.9)"); c.strokeStyle = "#345"; c.lineWidth = 3; c.stroke(); } });
  registerDrawing(`${T}shadow`, { width: 90, height: 90, draw(c, w, h) {
    const g = c.createRadialGradient(w / 2, h / 2, 0, w / 2, h / 2, w / 2);
    g.addColorStop(0, "rgba(20,40,70,0.45)"); g.addColorStop(1, "rgba(20,40,70,0)"); disc(c, w / 2, h / 2, w / 2, g);
  } });
  registerDrawing(`${T}spark`, { width: 120, height: 120, draw(c, w, h) {
    c.translate(w / 2, h / 2); c.fillStyle = "#fff6a0"; c.strokeStyle = "#ffae00"; c.lineWidth = 3;
    c.beginPath();
    for (let i = 0; i < 16; i++) { const r = i % 2 ? w * 0.18 : w * 0.48, a = (i / 16) * Math.PI * 2; c.lineTo(Math.cos(a) * r, Math.sin(a) * r); }
    c.closePath(); c.fill(); c.stroke();
  } });
}
