// The music pad's pictures: a dark stage, the pad's housing, three rubber pads (drum, cymbal, bell), the glow of a
// struck pad, the reset button up and pressed and the level display.
import { registerDrawing, roundRectPath } from "../../engine";

/**
 * Paints the music pad's pictures with canvas calls and registers each under a "DaDiShu/" name
 * with its size. The pads and the two states of the reset button come from factories that take
 * colours, a symbol or a state and return the draw callback, so their variants share one shape.
 * Symbol painters work from a centre and a unit size s, which lets them scale with the pad. The
 * names matter outside: a piece builds its picture name from "yuansu_" and its tex number.
 */
type Ctx = CanvasRenderingContext2D;
const P = "DaDiShu/";

/**
 * It only lays out the path; each caller fills or strokes it afterwards.
 */
const rounded = roundRectPath;

/** A rubber pad lit from inside in its colour, with a raised rim; the symbol on it says what it plays. */
function pad(top: string, bottom: string, symbol: (c: Ctx, cx: number, cy: number, s: number) => void) {
  return (c: Ctx, w: number, h: number) => {
    // The shadow goes first and ends lower than the face: at height 160 it reaches 158 and the
    // face 152, so a dark strip of 6 shows underneath.
    rounded(c, 4, 8, w - 8, h - 10, 22);
    c.fillStyle = "rgba(0,0,0,0.5)";
    c.fill();
    rounded(c, 4, 4, w - 8, h - 12, 22);
    // The inner circle sits at 0.4 of the height, above the middle, which moves the bright spot
    // upwards as if lit from there.
    const g = c.createRadialGradient(w / 2, h * 0.4, 8, w / 2, h / 2, w * 0.7);
    g.addColorStop(0, top);
    g.addColorStop(1, bottom);
    c.fillStyle = g;
    c.fill();
    c.lineWidth = 4;
    c.strokeStyle = "rgba(255,255,255,0.55)";
    c.stroke();
    rounded(c, 14, 12, w - 28, 18, 9);
    c.fillStyle = "rgba(255,255,255,0.22)";
    c.fill();
    // On a 160 pad the symbol is centred at (80, 82) with s = 44.8.
    symbol(c, w / 2, h / 2 + 2, w * 0.28);
  };
}

function drum(c: Ctx, cx: number, cy: number, s: number): void {
  // a snare seen from the side: shell, lugs, two sticks
  c.fillStyle = "#ffffff";
  c.strokeStyle = "#7a1020";
  c.lineWidth = 4;
  c.beginPath();
  c.ellipse(cx, cy - s * 0.35, s, s * 0.35, 0, 0, Math.PI * 2);
  c.fill();
  c.stroke();
  c.beginPath();
  c.moveTo(cx - s, cy - s * 0.35);
  c.lineTo(cx - s, cy + s * 0.45);
  // Going anticlockwise from PI to 0 passes through PI / 2, which is the bottom because canvas y
  // grows downwards. Clockwise would bend the shell's lower edge upwards.
  c.ellipse(cx, cy + s * 0.45, s, s * 0.35, 0, Math.PI, 0, true);
  c.lineTo(cx + s, cy - s * 0.35);
  c.fillStyle = "#ffd0d6";
  c.fill();
  c.stroke();
  for (const k of [-0.6, 0, 0.6]) {
    c.beginPath();
    // The outer lugs start 0.06 s higher than the middle one, following the curve of the rim.
    c.moveTo(cx + k * s, cy - s * 0.02 + Math.abs(k) * -0.1 * s);
    c.lineTo(cx + k * s, cy + s * 0.7);
    c.stroke();
  }
  c.lineWidth = 6;
  c.lineCap = "round";
  c.strokeStyle = "#ffe9b0";
  c.beginPath();
  c.moveTo(cx - s * 1.1, cy - s * 1.3);
  c.lineTo(cx - s * 0.1, cy - s * 0.45);
  c.moveTo(cx + s * 1.1, cy - s * 1.3);
  c.lineTo(cx + s * 0.1, cy - s * 0.45);
  c.stroke();
}

function cymbal(c: Ctx, cx: number, cy: number, s: number): void {
  c.strokeStyle = "#7a5200";
  c.lineWidth = 4;
  c.beginPath();
  // The stand is drawn before the plate, which then hides its upper end.
  c.moveTo(cx, cy - s * 0.2);
  c.lineTo(cx, cy + s * 1.1);
  c.stroke();
  // Gradient coordinates are those of the canvas, not of the shape. The plate reaches 1.15 s, a
  // little past the gradient, and the end colours carry on there.
  const g = c.createLinearGradient(cx - s, 0, cx + s, 0);
  g.addColorStop(0, "#fff4b0");
  g.addColorStop(0.5, "#ffcc33");
  g.addColorStop(1, "#d99a00");
  c.fillStyle = g;
  c.beginPath();
  c.ellipse(cx, cy - s * 0.25, s * 1.15, s * 0.32, -0.12, 0, Math.PI * 2);
  c.fill();
  c.stroke();
  c.beginPath();
  c.ellipse(cx, cy - s * 0.35, s * 0.22, s * 0.12, -0.12, 0, Math.PI * 2);
  c.fillStyle = "#fff8d0";
  c.fill();
  // shimmer lines
  c.strokeStyle = "#ffffff";
  c.lineWidth = 3;
  c.lineCap = "round";
  // Each pair is a start point in units of s. The end is the same point stretched by 1.15 across
  // and 1.35 up, so the two lines fan outwards.
  for (const [a, b] of [[-1.2, -0.9], [1.2, -0.9]]) {
    c.beginPath();
    c.moveTo(cx + a * s, cy + b * s);
    c.lineTo(cx + a * s * 1.15, cy + b * s * 1.35);
    c.stroke();
  }
}

function bellNote(c: Ctx, cx: number, cy: number, s: number): void {
  c.fillStyle = "#ffffff";
  c.strokeStyle = "#ffffff";
  c.beginPath();
  c.ellipse(cx - s * 0.35, cy + s * 0.6, s * 0.4, s * 0.3, -0.4, 0, Math.PI * 2);
  c.fill();
  c.beginPath();
  c.ellipse(cx + s * 0.65, cy + s * 0.4, s * 0.4, s * 0.3, -0.4, 0, Math.PI * 2);
  c.fill();
  c.lineWidth = s * 0.16;
  c.beginPath();
  // One open line makes left stem, top and right stem. The thicker stroke below runs parallel to
  // the top, both rising 0.2 s, and forms the beam.
  c.moveTo(cx, cy + s * 0.55);
  c.lineTo(cx, cy - s * 0.9);
  c.lineTo(cx + s * 1.0, cy - s * 1.1);
  c.lineTo(cx + s * 1.0, cy + s * 0.35);
  c.stroke();
  c.lineWidth = s * 0.3;
  c.beginPath();
  c.moveTo(cx, cy - s * 0.75);
  c.lineTo(cx + s * 1.0, cy - s * 0.95);
  c.stroke();
}

/** The reset button: a green key with a turning arrow; pressed, it sits lower and darker. */
function resetButton(pressed: boolean) {
  return (c: Ctx, w: number, h: number) => {
    // Only the face and arrow move down; the dark base stays. At height 110 the base ends at 108
    // and the face at 96, or 102 when pressed, so the visible edge halves from 12 to 6.
    const dy = pressed ? 6 : 0;
    rounded(c, 4, 12, w - 8, h - 14, 30);
    c.fillStyle = "#1d5c2a";
    c.fill();
    rounded(c, 4, 4 + dy, w - 8, h - 18, 30);
    const g = c.createLinearGradient(0, 4, 0, h - 14);
    g.addColorStop(0, pressed ? "#5fcf6f" : "#8df59a");
    g.addColorStop(1, pressed ? "#2a8f3c" : "#35b24a");
    c.fillStyle = g;
    c.fill();
    c.lineWidth = 4;
    c.strokeStyle = "#ffffff";
    c.stroke();
    const cx = w / 2, cy = (h - 14) / 2 + 4 + dy, r = (h - 18) * 0.28;
    c.lineWidth = 9;
    c.lineCap = "round";
    c.strokeStyle = "#ffffff";
    c.beginPath();
    // The arc runs from -63 to 243 degrees, a sweep of 306, leaving a gap of 54 centred at the
    // top.
    c.arc(cx, cy, r, -Math.PI * 0.35, Math.PI * 1.35);
    c.stroke();
    // This must equal the arc's start angle, or the arrowhead comes loose from the line.
    const a = -Math.PI * 0.35;
    const tx = cx + r * Math.cos(a), ty = cy + r * Math.sin(a);
    c.fillStyle = "#ffffff";
    c.beginPath();
    c.moveTo(tx + 12, ty - 2);
    c.lineTo(tx - 10, ty - 12);
    c.lineTo(tx - 4, ty + 14);
    c.closePath();
    c.fill();
  };
}

/** The level display: a dark screen with a row of coloured level bars. */

export function registerDaDiShuArt(): void {
  registerDrawing(`${P}bg`, {
    width: 720, height: 1280,
    draw(c, w, h) {
      const g = c.createLinearGradient(0, 0, 0, h);
      g.addColorStop(0, "#2b1055");
      g.addColorStop(0.55, "#4a1a7a");
      g.addColorStop(1, "#160a2e");
      c.fillStyle = g;
      c.fillRect(0, 0, w, h);
      // stage lights
      for (const [x, col] of [[120, "rgba(255,80,180,0.22)"], [600, "rgba(80,200,255,0.22)"]] as const) {
        // Each light is centred on the top edge and fades to fully transparent at radius 700, so
        // filling the whole canvas leaves no visible border.
        const l = c.createRadialGradient(x, 0, 10, x, 0, 700);
        l.addColorStop(0, col);
        l.addColorStop(1, "rgba(0,0,0,0)");
        c.fillStyle = l;
        c.fillRect(0, 0, w, h);
      }
      c.fillStyle = "rgba(255,255,255,0.06)";
      for (let y = 20; y < h; y += 40) for (let x = (y / 40) % 2 ? 20 : 40; x < w; x += 40) c.fillRect(x, y, 4, 4);
    },
  });
  // The grid of pieces measures 4 * 160 + 3 * 12 = 676 by 3 * 160 + 2 * 12 = 504, so this size
  // leaves a rim of 16 on each side when centred. A change to the grid constants needs a new size
  // here.
  registerDrawing(`${P}diban`, {
    width: 708, height: 536,
    draw(c, w, h) {
      rounded(c, 2, 8, w - 4, h - 8, 30);
      c.fillStyle = "rgba(0,0,0,0.45)";
      c.fill();
      rounded(c, 2, 2, w - 4, h - 10, 30);
      const g = c.createLinearGradient(0, 0, 0, h);
      g.addColorStop(0, "#3d3d4d");
      g.addColorStop(1, "#1c1c26");
      c.fillStyle = g;
      c.fill();
      c.lineWidth = 3;
      c.strokeStyle = "#6c6c85";
      c.stroke();
      // screws in the corners
      for (const [x, y] of [[18, 18], [w - 18, 18], [18, h - 26], [w - 18, h - 26]]) {
        c.beginPath();
        c.arc(x, y, 6, 0, Math.PI * 2);
        c.fillStyle = "#9a9ab0";
        c.fill();
      }
    },
  });
  // The side of 160 matches PIECE_SIZE, which the game also uses to decide which piece a finger
  // hits.
  registerDrawing(`${P}yuansu_1`, { width: 160, height: 160, draw: pad("#ff6b81", "#b3122e", drum) });
  registerDrawing(`${P}yuansu_2`, { width: 160, height: 160, draw: pad("#ffb347", "#c25e00", cymbal) });
  registerDrawing(`${P}yuansu_3`, { width: 160, height: 160, draw: pad("#5ee7ff", "#1a5fd6", bellNote) });
  registerDrawing(`${P}guang`, {
    width: 160, height: 160,
    draw(c, w, h) {
      // The same outline as the face in pad(), so the glow covers a struck piece edge to edge.
      rounded(c, 4, 4, w - 8, h - 12, 22);
      const g = c.createRadialGradient(w / 2, h / 2, 6, w / 2, h / 2, w * 0.62);
      g.addColorStop(0, "rgba(255,255,255,0.95)");
      g.addColorStop(0.6, "rgba(255,255,255,0.35)");
      g.addColorStop(1, "rgba(255,255,255,0.1)");
      c.fillStyle = g;
      c.fill();
      c.lineWidth = 6;
      c.strokeStyle = "rgba(255,255,255,0.9)";
      c.stroke();
    },
  });
  registerDrawing(`${P}anniu_1`, { width: 240, height: 110, draw: resetButton(false) });
  registerDrawing(`${P}anniu_3`, { width: 240, height: 110, draw: resetButton(true) });
  registerDrawing(`${P}anniu_2`, {
    width: 360, height: 110,
    draw(c, w, h) {
      rounded(c, 2, 2, w - 4, h - 4, 22);
      c.fillStyle = "#0c0c14";
      c.fill();
      c.lineWidth = 4;
      c.strokeStyle = "#6c6c85";
      c.stroke();
      const bars = [0.4, 0.7, 0.55, 0.9, 0.65, 0.8, 0.45, 0.6, 0.35, 0.75, 0.5, 0.3];
      // Twelve bars share the width left inside margins of 20: (360 - 40) / 12 is about 26.7 each,
      // of which 6 is spacing.
      const bw = (w - 40) / bars.length;
      bars.forEach((v, i) => {
        // A level becomes a whole number of cells: 0.9 gives round(5.4) = 5 and 0.3 gives
        // round(1.8) = 2. They stack upwards every 12 units and are 8 high, leaving gaps of 4.
        const cells = Math.round(v * 6);
        for (let k = 0; k < cells; k++) {
          c.fillStyle = k >= 5 ? "#ff4d6d" : k >= 3 ? "#ffd23f" : "#3ef08a";
          c.fillRect(20 + i * bw + 3, h - 20 - k * 12, bw - 6, 8);
        }
      });
    },
  });
}
