// Pictures of pinball: the night-blue table with its neon rim, red's half and blue's half with arrows that show
// where the ball falls, the goal pockets with their nets, the lane rails, the flippers of both sides, the star
// bumpers, the steel ball and its shadow, the goal flash and the spark.
import { registerDrawing, roundRectPath, scaledDrawing } from "../../engine";

export const T = "BoQingGe/texture/";

type Ctx = CanvasRenderingContext2D;
const RED = "#ff4d6a", RED_DARK = "#a3122e", BLUE = "#4d8dff", BLUE_DARK = "#1a3aa3";

function disc(c: Ctx, x: number, y: number, r: number, fill: string | CanvasGradient): void {
  c.beginPath(); c.arc(x, y, r, 0, Math.PI * 2); c.fillStyle = fill; c.fill();
}

function star(c: Ctx, x: number, y: number, outer: number, inner: number, points = 5, turn = -Math.PI / 2): void {
  c.beginPath();
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 ? inner : outer, a = turn + (i * Math.PI) / points;
    c.lineTo(x + Math.cos(a) * r, y + Math.sin(a) * r);
  }
  c.closePath();
}

/** Deep space round the table: a few far stars. */
function drawBg(c: Ctx, w: number, h: number): void {
  const g = c.createRadialGradient(w / 2, h / 2, 50, w / 2, h / 2, w * 0.7);
  g.addColorStop(0, "#2c1b5e"); g.addColorStop(1, "#0d0822");
  c.fillStyle = g; c.fillRect(0, 0, w, h);
  let s = 11;
  const rnd = () => { s = (s * 16807) % 2147483647; return s / 2147483647; };
  for (let i = 0; i < 90; i++) disc(c, rnd() * w, rnd() * h, 0.6 + rnd() * 1.6, `rgba(255,255,255,${0.2 + rnd() * 0.5})`);
}

/** The table: 20 px of rim round a 500 × 960 field, red's half below the gravity line, blue's above it. */
function drawTable(c: Ctx, w: number, h: number): void {
  const rim = 20, fw = w - 2 * rim, fh = h - 2 * rim, mid = h / 2;
  // rim
  roundRectPath(c, 0, 0, w, h, 34);
  const rg = c.createLinearGradient(0, 0, 0, h);
  rg.addColorStop(0, BLUE); rg.addColorStop(0.5, "#b46cff"); rg.addColorStop(1, RED);
  c.fillStyle = rg; c.fill();
  // field: each half tinted by its side
  roundRectPath(c, rim, rim, fw, fh, 18);
  const fg = c.createLinearGradient(0, rim, 0, h - rim);
  fg.addColorStop(0, "#15215c"); fg.addColorStop(0.45, "#241a58"); fg.addColorStop(0.55, "#2e1848"); fg.addColorStop(1, "#4a1430");
  c.fillStyle = fg; c.fill();
  c.save();
  roundRectPath(c, rim, rim, fw, fh, 18); c.clip();
  // a soft grid of light
  c.strokeStyle = "rgba(255,255,255,0.05)"; c.lineWidth = 2;
  for (let x = rim; x < w; x += 40) { c.beginPath(); c.moveTo(x, 0); c.lineTo(x, h); c.stroke(); }
  for (let y = rim; y < h; y += 40) { c.beginPath(); c.moveTo(0, y); c.lineTo(w, y); c.stroke(); }
  // arrows: the ball falls toward the end it is in
  const arrow = (x: number, y: number, down: boolean, col: string) => {
    const d = down ? 1 : -1;
    c.beginPath(); c.moveTo(x - 22, y - d * 12); c.lineTo(x, y + d * 12); c.lineTo(x + 22, y - d * 12);
    c.lineWidth = 7; c.lineCap = "round"; c.lineJoin = "round"; c.strokeStyle = col; c.stroke();
  };
  // (beside the score boards, which sit left of the line on red's side and right of it on blue's)
  for (let k = 0; k < 3; k++) {
    arrow(w * 0.82, mid + 70 + k * 34, true, `rgba(255,90,120,${0.55 - k * 0.15})`);
    arrow(w * 0.18, mid - 70 - k * 34, false, `rgba(100,160,255,${0.55 - k * 0.15})`);
  }
  c.restore();
  // the gravity line
  c.setLineDash([18, 12]); c.lineWidth = 5; c.strokeStyle = "rgba(255,255,255,0.55)";
  c.beginPath(); c.moveTo(rim + 6, mid); c.lineTo(w - rim - 6, mid); c.stroke(); c.setLineDash([]);
  disc(c, w / 2, mid, 14, "rgba(255,255,255,0.25)");
  disc(c, w / 2, mid, 6, "rgba(255,255,255,0.8)");
  // inner neon line
  roundRectPath(c, rim, rim, fw, fh, 18);
  c.lineWidth = 4; c.strokeStyle = "rgba(255,255,255,0.6)"; c.stroke();
}

/** A goal pocket seen from above: a dark net inside a frame of the side's colour, the open mouth at the top. */
function drawGoal(col: string, dark: string) {
  return (c: Ctx, w: number, h: number) => {
    const x0 = 12, x1 = w - 12;
    c.fillStyle = "rgba(0,0,0,0.55)"; c.fillRect(x0, 6, x1 - x0, h - 12);
    c.save();
    c.beginPath(); c.rect(x0, 6, x1 - x0, h - 12); c.clip();
    c.strokeStyle = "rgba(255,255,255,0.28)"; c.lineWidth = 2;
    for (let x = x0; x <= x1; x += 16) { c.beginPath(); c.moveTo(x, 6); c.lineTo(x + (x - w / 2) * 0.08, h - 6); c.stroke(); }
    for (let y = 14; y < h - 6; y += 16) { c.beginPath(); c.moveTo(x0, y); c.lineTo(x1, y); c.stroke(); }
    c.restore();
    c.lineWidth = 10; c.lineCap = "round"; c.strokeStyle = col;
    c.beginPath(); c.moveTo(x0, 4); c.lineTo(x0, h - 6); c.lineTo(x1, h - 6); c.lineTo(x1, 4); c.stroke();
    c.lineWidth = 3; c.strokeStyle = dark;
    c.beginPath(); c.moveTo(x0 + 6, 8); c.lineTo(x0 + 6, h - 12); c.lineTo(x1 - 6, h - 12); c.lineTo(x1 - 6, 8); c.stroke();
  };
}

/** A flipper: a tapered bar, thick and round at its pivot, with a light along its top. */
function drawPlate(col: string, dark: string, pivotLeft: boolean) {
  return (c: Ctx, w: number, h: number) => {
    c.save();
    if (!pivotLeft) { c.translate(w, 0); c.scale(-1, 1); }
    const R = h / 2 - 2, r = R * 0.58, px = R + 1, tx = w - r - 1, cy = h / 2;
    const body = () => {
      c.beginPath();
      c.arc(px, cy, R, Math.PI / 2, (Math.PI * 3) / 2);
      c.lineTo(tx, cy - r);
      c.arc(tx, cy, r, -Math.PI / 2, Math.PI / 2);
      c.closePath();
    };
    body();
    const g = c.createLinearGradient(0, 0, 0, h);
    g.addColorStop(0, "#ffffff"); g.addColorStop(0.3, col); g.addColorStop(1, dark);
    c.fillStyle = g; c.fill();
    c.lineWidth = 2.5; c.strokeStyle = "rgba(255,255,255,0.85)"; c.stroke();
    disc(c, px, cy, R * 0.45, "#fff3c0");
    disc(c, px, cy, R * 0.22, dark);
    c.restore();
  };
}

export function registerBoQingGeArt(): void {
  // the starry backdrop at the size it is shown (four times the drawing's), so a redraw copies it instead of stretching it
  registerDrawing(`${T}bg`, scaledDrawing(4, { width: 375, height: 350, draw: drawBg }));
  registerDrawing(`${T}table`, { width: 540, height: 1000, draw: drawTable });
  registerDrawing(`${T}goal_red`, { width: 324, height: 110, draw: drawGoal(RED, RED_DARK) });
  registerDrawing(`${T}goal_blue`, { width: 324, height: 110, draw: drawGoal(BLUE, BLUE_DARK) });
  for (const [side, col, dark] of [["red", RED, RED_DARK], ["blue", BLUE, BLUE_DARK]] as const) {
    registerDrawing(`${T}plate_${side}`, { width: 134, height: 28, draw: drawPlate(col, dark, true) });
    registerDrawing(`${T}plate_${side}_r`, { width: 134, height: 28, draw: drawPlate(col, dark, false) });
    registerDrawing(`${T}lane_${side}`, { width: 170, height: 16, draw(c, w, h) {
      roundRectPath(c, 1, 1, w - 2, h - 2, h / 2 - 1);
      const g = c.createLinearGradient(0, 0, 0, h); g.addColorStop(0, "#ffffff"); g.addColorStop(1, col);
      c.fillStyle = g; c.fill();
    } });
    registerDrawing(`${T}flash_${side}`, { width: 340, height: 140, draw(c, w, h) {
      const g = c.createRadialGradient(w / 2, h * 0.2, 4, w / 2, h * 0.2, w / 2);
      g.addColorStop(0, "rgba(255,255,255,0.95)"); g.addColorStop(0.35, col); g.addColorStop(1, "rgba(0,0,0,0)");
      c.fillStyle = g; c.fillRect(0, 0, w, h);
    } });
  }
  // a star bumper: a glowing ring round a yellow star cap
  registerDrawing(`${T}bumper`, { width: 84, height: 84, draw(c, w, h) {
    const cx = w / 2, cy = h / 2;
    const glow = c.createRadialGradient(cx, cy, w * 0.3, cx, cy, w / 2);
    glow.addColorStop(0, "rgba(255,120,230,0.9)"); glow.addColorStop(1, "rgba(255,120,230,0)");
    disc(c, cx, cy, w / 2, glow);
    disc(c, cx, cy, w * 0.4, "#ff5ac8");
    c.lineWidth = 4; c.strokeStyle = "#ffffff"; c.stroke();
    const cap = c.createRadialGradient(cx - 6, cy - 8, 2, cx, cy, w * 0.32);
    cap.addColorStop(0, "#ffffff"); cap.addColorStop(0.4, "#8a3cff"); cap.addColorStop(1, "#3a0f8a");
    disc(c, cx, cy, w * 0.32, cap);
    star(c, cx, cy + 1, w * 0.24, w * 0.1);
    c.fillStyle = "#ffe14d"; c.fill(); c.lineWidth = 2; c.strokeStyle = "#b07800"; c.stroke();
  } });
  // a steel ball with a bright highlight
  registerDrawing(`${T}ball`, { width: 40, height: 40, draw(c, w, h) {
    const g = c.createRadialGradient(w * 0.36, h * 0.32, 1, w / 2, h / 2, w / 2);
    g.addColorStop(0, "#ffffff"); g.addColorStop(0.3, "#d8dde8"); g.addColorStop(0.8, "#7a8498"); g.addColorStop(1, "#3e4556");
    disc(c, w / 2, h / 2, w / 2 - 1, g);
    disc(c, w * 0.34, h * 0.3, w * 0.09, "rgba(255,255,255,0.95)");
  } });
  // as faint as it is shown (its node stays at full opacity), so a frame copies it rather than fading it
  registerDrawing(`${T}shadow`, { width: 50, height: 50, draw(c, w, h) {
    const g = c.createRadialGradient(w / 2, h / 2, 0, w / 2, h / 2, w / 2);
    g.addColorStop(0, "rgba(0,0,0,0.4)"); g.addColorStop(1, "rgba(0,0,0,0)");
    disc(c, w / 2, h / 2, w / 2, g);
  } });
  registerDrawing(`${T}spark`, { width: 110, height: 110, draw(c, w, h) {
    star(c, w / 2, h / 2, w * 0.48, w * 0.14, 8, 0);
    c.fillStyle = "#fff7a8"; c.fill(); c.lineWidth = 3; c.strokeStyle = "#ff9d00"; c.stroke();
  } });
}
