// Pictures of ping-pong: the blue table with its white lines and the net, red and blue paddles, the ball and its shadow.
import { roundRectPath, registerDrawing, scaledDrawing } from "../../engine";
import { TABLE_H, TABLE_W } from "./PingPangQiu_Config";

/**
 * Prefix of the picture names. scene.ts hands it to its sprite builder, so the short names used
 * there must match the ones registered below.
 */
export const T = "PingPangQiu/texture/";
type Ctx = CanvasRenderingContext2D;

/**
 * Blue at the top and red at the bottom, like the players' halves: canvas y runs down while the
 * scene's runs up.
 */
function drawFloor(c: Ctx, w: number, h: number): void {
  const g = c.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, "#5b8cff"); g.addColorStop(0.5, "#9ab0c8"); g.addColorStop(1, "#ff6b6b");
  c.fillStyle = g; c.fillRect(0, 0, w, h);
  c.strokeStyle = "rgba(255,255,255,0.12)"; c.lineWidth = 3;
  for (let y = 0; y < h; y += 60) { c.beginPath(); c.moveTo(0, y); c.lineTo(w, y); c.stroke(); }
}

function drawTable(c: Ctx, w: number, h: number): void {
  // The rim round the playing surface. With the lower edge's 8 px it accounts for the 28 and 36
  // added at registration: 568 - 28 = 540 is 2 * TABLE_W, and 976 - 28 - 8 = 940 is 2 * TABLE_H.
  const m = 14;
  // legs' shadow and the table's edge
  roundRectPath(c, 6, 14, w - 12, h - 14, 18); c.fillStyle = "rgba(0,0,0,0.3)"; c.fill();
  roundRectPath(c, 0, 0, w, h - 8, 18); c.fillStyle = "#0d3a6b"; c.fill();
  const top = c.createLinearGradient(0, 0, w, h);
  top.addColorStop(0, "#1f7ad6"); top.addColorStop(1, "#145eb0");
  roundRectPath(c, m, m, w - 2 * m, h - 2 * m - 8, 10); c.fillStyle = top; c.fill();
  c.strokeStyle = "#ffffff"; c.lineWidth = 8;
  // A stroke straddles its path, so the 8 px line inset by 6 ends 2 px inside the surface. The
  // height gives up 8 more than the width for the lower edge.
  c.strokeRect(m + 6, m + 6, w - 2 * m - 12, h - 2 * m - 20);
  c.lineWidth = 3;
  c.beginPath(); c.moveTo(w / 2, m + 6); c.lineTo(w / 2, h - m - 14); c.stroke();
}

function drawNet(c: Ctx, w: number, h: number): void {
  // The shadow goes down first because the strings reach to 0.6 of the height and overlap its top.
  c.fillStyle = "rgba(0,0,0,0.25)"; c.fillRect(0, h * 0.55, w, h * 0.45);
  c.fillStyle = "#f4f4f4"; c.fillRect(0, 0, w, h * 0.32);
  c.strokeStyle = "rgba(40,40,40,0.7)"; c.lineWidth = 1.5;
  for (let x = 0; x < w; x += 8) { c.beginPath(); c.moveTo(x, h * 0.32); c.lineTo(x, h * 0.6); c.stroke(); }
  c.beginPath(); c.moveTo(0, h * 0.46); c.lineTo(w, h * 0.46); c.stroke();
  // The posts come last, to cover the outermost strings and the ends of the tape.
  c.fillStyle = "#222222"; c.fillRect(0, 0, 10, h); c.fillRect(w - 10, 0, 10, h);
}

/**
 * Returns a draw function, so both paddles share one shape and differ in colour.
 */
function paddle(rubber: string, edge: string) {
  return (c: Ctx, w: number, h: number) => {
    // At 120 by 180 the blade has radius 56 and its centre 60 px below the top. The handle starts
    // at about 99, and the blade, drawn after it, hides the joint down to 116.
    const r = w / 2 - 4, cx = w / 2, cy = r + 4;
    // handle
    roundRectPath(c, cx - 14, cy + r * 0.7, 28, h - cy - r * 0.7 - 2, 10);
    const wood = c.createLinearGradient(cx - 14, 0, cx + 14, 0);
    wood.addColorStop(0, "#c98a4a"); wood.addColorStop(0.5, "#f0c080"); wood.addColorStop(1, "#b0703a");
    c.fillStyle = wood; c.fill();
    c.beginPath(); c.arc(cx, cy, r, 0, Math.PI * 2); c.fillStyle = edge; c.fill();
    const g = c.createRadialGradient(cx - r * 0.3, cy - r * 0.3, 4, cx, cy, r);
    g.addColorStop(0, "rgba(255,255,255,0.35)"); g.addColorStop(1, "rgba(255,255,255,0)");
    c.beginPath(); c.arc(cx, cy, r - 5, 0, Math.PI * 2); c.fillStyle = rubber; c.fill();
    // Fills the rubber's path a second time, now with the gloss, so the shine stays off the 5 px
    // rim.
    c.fillStyle = g; c.fill();
    c.fillStyle = "rgba(0,0,0,0.12)";
    for (let y = cy - r; y < cy + r; y += 9) for (let x = cx - r; x < cx + r; x += 9) {
      // Dots stop 10 px short of the blade's edge, which keeps whole dots on the rubber.
      if (Math.hypot(x - cx, y - cy) < r - 10) { c.beginPath(); c.arc(x, y, 1.6, 0, Math.PI * 2); c.fill(); }
    }
  };
}

export function registerPingPangQiuArt(): void {
  // drawn at the size it shows at, so a frame copies it instead of stretching it
  registerDrawing(`${T}floor`, scaledDrawing([1500 / 256, 1400 / 512], { width: 256, height: 512, draw: drawFloor }));
  registerDrawing(`${T}table`, { width: 2 * TABLE_W + 28, height: 2 * TABLE_H + 36, draw: drawTable });
  registerDrawing(`${T}net`, { width: 2 * TABLE_W + 60, height: 40, draw: drawNet });
  registerDrawing(`${T}paddleRed`, { width: 120, height: 180, draw: paddle("#e8322f", "#202020") });
  registerDrawing(`${T}paddleBlue`, { width: 120, height: 180, draw: paddle("#2a5fe0", "#202020") });
  registerDrawing(`${T}ball`, { width: 64, height: 64, draw(c, w, h) {
    const g = c.createRadialGradient(w * 0.38, h * 0.35, 2, w / 2, h / 2, w / 2);
    g.addColorStop(0, "#ffffff"); g.addColorStop(0.7, "#fff2d6"); g.addColorStop(1, "#f0b040");
    c.beginPath(); c.arc(w / 2, h / 2, w / 2 - 1, 0, Math.PI * 2); c.fillStyle = g; c.fill();
  } });
  registerDrawing(`${T}shadow`, { width: 64, height: 64, draw(c, w, h) {
    const g = c.createRadialGradient(w / 2, h / 2, 2, w / 2, h / 2, w / 2);
    g.addColorStop(0, "rgba(0,0,0,0.45)"); g.addColorStop(1, "rgba(0,0,0,0)");
    c.beginPath(); c.arc(w / 2, h / 2, w / 2, 0, Math.PI * 2); c.fillStyle = g; c.fill();
  } });
  // Eight rays, 45 degrees apart. At 128 px they run from about 28 to 59 from the centre, and the
  // round caps add 3, still inside the 64 px half-width.
  registerDrawing(`${T}burst`, { width: 128, height: 128, draw(c, w, h) {
    c.strokeStyle = "#ffffff"; c.lineWidth = 6; c.lineCap = "round";
    for (let i = 0; i < 8; i++) {
      const a = (i * Math.PI) / 4;
      c.beginPath(); c.moveTo(w / 2 + Math.cos(a) * w * 0.22, h / 2 + Math.sin(a) * h * 0.22);
      c.lineTo(w / 2 + Math.cos(a) * w * 0.46, h / 2 + Math.sin(a) * h * 0.46); c.stroke();
    }
  } });
  registerDrawing(`${T}ring`, { width: 128, height: 128, draw(c, w, h) {
    c.strokeStyle = "rgba(255,255,255,0.9)"; c.lineWidth = 5;
    c.beginPath(); c.arc(w / 2, h / 2, w / 2 - 4, 0, Math.PI * 2); c.stroke();
  } });
}
