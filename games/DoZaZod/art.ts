// The nose-hair toy's pictures: a face seen close up around a big nose, its calm eyes and three moods (happy, pain
// on the left, pain on the right), the two halves of the moustache, and hairs of four shapes in four shades.
import { registerDrawing } from "../../engine";

type Ctx = CanvasRenderingContext2D;
const T = "DoZaZod/texture/";
const SKIN = "#ffcfa3", SKIN_DARK = "#e9a77a", LINE = "#8a4a25";
/** the nostrils' centres on the face picture (canvas space of 720 × 1280) */
export const NOSTRIL_X = 88, NOSTRIL_Y = 700;

function drawFace(c: Ctx, w: number, h: number): void {
  c.fillStyle = "#ffe9d6";
  c.fillRect(0, 0, w, h);
  // the face fills the screen
  const g = c.createRadialGradient(w / 2, h * 0.45, 60, w / 2, h * 0.5, w * 0.9);
  g.addColorStop(0, "#ffd9b5"); g.addColorStop(1, SKIN_DARK);
  c.fillStyle = g;
  c.beginPath(); c.ellipse(w / 2, h * 0.52, w * 0.62, h * 0.56, 0, 0, Math.PI * 2); c.fill();
  // hair line at the top
  c.fillStyle = "#4a2a12";
  c.beginPath(); c.ellipse(w / 2, 0, w * 0.7, 150, 0, 0, Math.PI * 2); c.fill();
  // cheeks
  c.fillStyle = "rgba(255,120,120,0.25)";
  for (const s of [-1, 1]) { c.beginPath(); c.ellipse(w / 2 + s * 250, 680, 80, 50, 0, 0, Math.PI * 2); c.fill(); }
  // the nose: bridge and big round tip with two nostrils
  c.fillStyle = "rgba(200,120,80,0.25)";
  c.beginPath(); c.moveTo(w / 2 - 40, 420); c.quadraticCurveTo(w / 2 - 60, 560, w / 2 - 40, 600); c.lineTo(w / 2 + 40, 600); c.quadraticCurveTo(w / 2 + 60, 560, w / 2 + 40, 420); c.fill();
  const ng = c.createRadialGradient(w / 2 - 40, 580, 20, w / 2, 640, 200);
  ng.addColorStop(0, "#ffe2c8"); ng.addColorStop(1, "#f0a97c");
  c.fillStyle = ng;
  c.beginPath(); c.ellipse(w / 2, 640, 170, 120, 0, 0, Math.PI * 2); c.fill();
  c.lineWidth = 5; c.strokeStyle = LINE; c.stroke();
  for (const s of [-1, 1]) {
    c.fillStyle = "#5a2410";
    c.beginPath(); c.ellipse(w / 2 + s * NOSTRIL_X, NOSTRIL_Y, 48, 28, s * 0.25, 0, Math.PI * 2); c.fill();
  }
  c.fillStyle = "rgba(255,255,255,0.6)";
  c.beginPath(); c.ellipse(w / 2 - 60, 590, 40, 20, -0.4, 0, Math.PI * 2); c.fill();
  // the mouth below the moustache
  c.strokeStyle = LINE; c.lineWidth = 8; c.lineCap = "round";
  c.beginPath(); c.moveTo(w / 2 - 90, 1010); c.quadraticCurveTo(w / 2, 1040, w / 2 + 90, 1010); c.stroke();
}

/** The eyes and brows over a skin patch, in one of four moods. */
function eyes(mood: "calm" | "happy" | "left" | "right") {
  return {
    width: 560, height: 220,
    draw(c: Ctx, w: number, h: number) {
      c.lineCap = "round";
      for (const s of [-1, 1]) {
        const cx = w / 2 + s * 150, cy = h * 0.58;
        const hurt = (mood === "left" && s === -1) || (mood === "right" && s === 1);
        const wide = (mood === "left" && s === 1) || (mood === "right" && s === -1);
        c.strokeStyle = "#3a1c0a"; c.lineWidth = 10;
        if (mood === "happy") {
          c.beginPath(); c.arc(cx, cy + 20, 46, Math.PI * 1.15, Math.PI * 1.85); c.stroke();
          c.lineWidth = 8;
          c.beginPath(); c.arc(cx, cy - 60, 60, Math.PI * 1.2, Math.PI * 1.8); c.stroke();
        } else if (hurt) {
          // squeezed shut: a ">" (or "<"), a tear, the brow pulled down
          c.beginPath(); c.moveTo(cx - s * 40, cy - 30); c.lineTo(cx + s * 30, cy); c.lineTo(cx - s * 40, cy + 30); c.stroke();
          c.beginPath(); c.moveTo(cx - 60, cy - 90 + s * 10); c.lineTo(cx + 60, cy - 90 - s * 24); c.stroke();
          c.fillStyle = "#6cc8ff";
          c.beginPath(); c.moveTo(cx + s * 10, cy + 36); c.quadraticCurveTo(cx + s * 30, cy + 80, cx + s * 10, cy + 90); c.quadraticCurveTo(cx - s * 10, cy + 80, cx + s * 10, cy + 36); c.fill();
        } else {
          const r = wide ? 52 : 42;
          c.fillStyle = "#ffffff";
          c.beginPath(); c.ellipse(cx, cy, r, r * 0.85, 0, 0, Math.PI * 2); c.fill();
          c.lineWidth = 5; c.stroke();
          c.fillStyle = "#3a1c0a";
          c.beginPath(); c.arc(cx + (wide ? -s * 10 : 0), cy + 4, wide ? 14 : 20, 0, Math.PI * 2); c.fill();
          c.fillStyle = "#ffffff";
          c.beginPath(); c.arc(cx + 8, cy - 6, 6, 0, Math.PI * 2); c.fill();
          c.lineWidth = 9;
          c.beginPath(); c.moveTo(cx - 55, cy - 85 - (wide ? 14 : 0)); c.quadraticCurveTo(cx, cy - 105 - (wide ? 20 : 0), cx + 55, cy - 85 - (wide ? 14 : 0)); c.stroke();
        }
      }
    },
  };
}

/** Half a moustache, curling out to the right (the left half is the same picture mirrored). */
function drawBeard(c: Ctx, w: number, h: number): void {
  c.fillStyle = "#4a2a12";
  c.beginPath();
  c.moveTo(4, h * 0.3);
  c.bezierCurveTo(w * 0.4, h * 0.05, w * 0.8, h * 0.2, w - 10, h * 0.15);
  c.bezierCurveTo(w - 30, h * 0.55, w * 0.6, h * 0.9, w * 0.35, h * 0.8);
  c.bezierCurveTo(w * 0.2, h * 0.75, w * 0.08, h * 0.7, 4, h * 0.8);
  c.closePath();
  c.fill();
}

const SHADES = ["#2a1608", "#4a2a12", "#6b4020", "#1a1a1a"];

/** Hair of shape i (1 straight, 2 curly, 3 bent, 4 zigzag) in shade j, its root at the top. */
function hair(i: number, j: number) {
  return {
    width: 40, height: 130,
    draw(c: Ctx, w: number, h: number) {
      c.strokeStyle = SHADES[(j - 1) % SHADES.length];
      c.lineWidth = 6; c.lineCap = "round"; c.lineJoin = "round";
      c.beginPath();
      c.moveTo(w / 2, 2);
      if (i === 1) c.lineTo(w / 2 + 2, h - 4);
      else if (i === 2) for (let y = 2; y <= h - 4; y += 4) c.lineTo(w / 2 + Math.sin(y / 10) * 11, y);
      else if (i === 3) c.quadraticCurveTo(w - 2, h * 0.5, w / 2 - 8, h - 4);
      else for (let k = 1; k <= 6; k++) c.lineTo(w / 2 + (k % 2 ? 11 : -11), (k / 6) * (h - 6));
      c.stroke();
      // the root bulb
      c.fillStyle = c.strokeStyle;
      c.beginPath(); c.arc(w / 2, 5, 5, 0, Math.PI * 2); c.fill();
    },
  };
}

export function registerDoZaZodArt(): void {
  registerDrawing(`${T}lian`, { width: 720, height: 1280, draw: drawFace });
  registerDrawing(`${T}eyes`, eyes("calm"));
  registerDrawing(`${T}ren1`, eyes("happy"));
  registerDrawing(`${T}ren2`, eyes("left"));
  registerDrawing(`${T}ren3`, eyes("right"));
  registerDrawing(`${T}huzi`, { width: 260, height: 120, draw: drawBeard });
  registerDrawing(`${T}bimao3`, hair(1, 2));
  for (let i = 1; i <= 4; i++) for (let j = 1; j <= 4; j++) registerDrawing(`${T}bimao${i}${j}`, hair(i, j));
}
