// Colour wheel pictures: five wheels of coloured sectors, the ring frame, the ring grooves, the centre cap,
// the change button with its cover, the backdrop and the win burst.
import { registerDrawing } from "../../engine";
import { registerSkeletonFigure } from "../../engine/game-ui";

type Ctx = CanvasRenderingContext2D;
/**
 * The scene data builds its picture names from this same prefix, so both must change together.
 */
const P = "YanSeBan/";
/** The bezel's picture size (the grooves and the cap are drawn inside it). */
export const BEZEL = 680;

/** The wheels: sector colours, clockwise from the top. */
export const WHEELS: string[][] = [
  ["#ff4d4d", "#ffb13b", "#ffe94d", "#4fd16a", "#3ab0ff", "#a865f0"],
  ["#ff5e7e", "#ff9f43", "#feca57", "#1dd1a1", "#48dbfb", "#2e86de", "#5f27cd", "#f368e0"],
  ["#e63946", "#f4a261", "#e9c46a", "#2a9d8f", "#264653", "#8ab17d", "#f1faee", "#a8dadc"],
  ["#ff6b6b", "#ffa94d", "#ffd43b", "#a9e34b", "#51cf66", "#3bc9db", "#4dabf7", "#748ffc", "#9775fa", "#f783ac"],
  ["#ff0000", "#ff8000", "#ffff00", "#80ff00", "#00ff00", "#00ff80", "#00ffff", "#0080ff", "#0000ff", "#8000ff", "#ff00ff", "#ff0080"],
];

/**
 * Gives back a painter for one wheel that scales to the size it is called with. Sectors start at
 * twelve o'clock and run clockwise, since canvas y points down: with 6 colours each takes 60° and
 * the first spans -90° to -30°.
 */
function wheel(colours: string[]) {
  return (c: Ctx, w: number, h: number) => {
    const cx = w / 2, cy = h / 2, r = w / 2 - 1, n = colours.length, step = (Math.PI * 2) / n;
    for (let i = 0; i < n; i++) {
      const a0 = -Math.PI / 2 + i * step, a1 = a0 + step;
      c.beginPath();
      c.moveTo(cx, cy);
      c.arc(cx, cy, r, a0, a1);
      c.closePath();
      c.fillStyle = colours[i];
      c.fill();
      // a light spot in every sector, so each ring's place reads at a glance
      const am = (a0 + a1) / 2;
      // Each spot sits near the middle of a quarter of the radius. The innermost is smaller
      // because sectors narrow there: at 600 wide with 12 colours, neighbouring centres are about
      // 20 apart, so full spots 21 across would overlap.
      for (const f of [0.87, 0.62, 0.37, 0.13]) {
        c.beginPath();
        c.arc(cx + Math.cos(am) * r * f, cy + Math.sin(am) * r * f, r * 0.035 * (f > 0.2 ? 1 : 0.6), 0, Math.PI * 2);
        c.fillStyle = "rgba(255,255,255,0.7)";
        c.fill();
      }
    }
    // sector edges
    c.strokeStyle = "rgba(255,255,255,0.85)";
    c.lineWidth = 3;
    // The edges wait for a second pass: drawn along with the sectors, half of a line's width would
    // be covered by the next sector's fill.
    for (let i = 0; i < n; i++) {
      const a = -Math.PI / 2 + i * step;
      c.beginPath();
      c.moveTo(cx, cy);
      c.lineTo(cx + Math.cos(a) * r, cy + Math.sin(a) * r);
      c.stroke();
    }
    // a soft dome of light over the wheel
    const g = c.createRadialGradient(cx - r * 0.3, cy - r * 0.35, r * 0.05, cx, cy, r);
    g.addColorStop(0, "rgba(255,255,255,0.28)");
    g.addColorStop(0.6, "rgba(255,255,255,0)");
    g.addColorStop(1, "rgba(0,0,0,0.22)");
    c.beginPath();
    c.arc(cx, cy, r, 0, Math.PI * 2);
    c.fillStyle = g;
    c.fill();
  };
}

/** Grooves between the rings (at 3/4, 1/2 and 1/4 of the wheel's radius). */
function drawGrooves(c: Ctx, w: number, h: number): void {
  // At 600 wide the grooves fall at radii 225, 150 and 75, half the sizes of the three smaller
  // rings in the scene, so they lie over the joints. New ring sizes there need new fractions here.
  const cx = w / 2, cy = h / 2, r = w / 2;
  for (const f of [0.75, 0.5, 0.25]) {
    c.beginPath();
    c.arc(cx, cy, r * f, 0, Math.PI * 2);
    c.lineWidth = 9;
    c.strokeStyle = "rgba(40,30,60,0.55)";
    c.stroke();
    c.beginPath();
    c.arc(cx, cy, r * f - 2, 0, Math.PI * 2);
    c.lineWidth = 3;
    c.strokeStyle = "rgba(255,255,255,0.8)";
    c.stroke();
  }
}

/** The ring frame: a thick golden bezel with notches. */
function drawBezel(c: Ctx, w: number, h: number): void {
  // The hole's radius is fixed while the outer one follows the width: at 680 the frame runs from
  // 300, the big wheel's radius, to 318. A width of 644 or less would leave no frame at all.
  const cx = w / 2, cy = h / 2, outer = w / 2 - 22, inner = 300;
  c.save();
  c.shadowColor = "rgba(40,20,0,0.45)";
  c.shadowBlur = 16;
  c.shadowOffsetY = 8;
  c.beginPath();
  c.arc(cx, cy, outer, 0, Math.PI * 2);
  c.arc(cx, cy, inner, 0, Math.PI * 2, true);
  const g = c.createLinearGradient(0, 0, w, h);
  g.addColorStop(0, "#fff1b8");
  g.addColorStop(0.35, "#f2c04a");
  g.addColorStop(0.7, "#b9821c");
  g.addColorStop(1, "#f5d57a");
  c.fillStyle = g;
  c.fill("evenodd");
  c.restore();
  for (let i = 0; i < 48; i++) {
    const a = (i / 48) * Math.PI * 2;
    c.beginPath();
    c.moveTo(cx + Math.cos(a) * (outer - 4), cy + Math.sin(a) * (outer - 4));
    c.lineTo(cx + Math.cos(a) * (outer - 16), cy + Math.sin(a) * (outer - 16));
    c.lineWidth = 3;
    c.strokeStyle = "rgba(120,80,10,0.5)";
    c.stroke();
  }
  c.beginPath();
  c.arc(cx, cy, inner + 2, 0, Math.PI * 2);
  c.lineWidth = 4;
  c.strokeStyle = "#7a5210";
  c.stroke();
  // the pointer at the top: where the colours line up
  c.beginPath();
  // The tip lies at radius 274, so it reaches 26 units into the outermost ring; the base is at
  // 312, on the metal.
  c.moveTo(cx, cy - inner + 26);
  c.lineTo(cx - 18, cy - outer + 6);
  c.lineTo(cx + 18, cy - outer + 6);
  c.closePath();
  c.fillStyle = "#ffffff";
  c.fill();
  c.lineWidth = 3;
  c.strokeStyle = "#7a5210";
  c.stroke();
}

/** The centre cap over the smallest ring. */
function drawCap(c: Ctx, w: number, h: number): void {
  const cx = w / 2, cy = h / 2, r = w / 2 - 3;
  const g = c.createRadialGradient(cx - r * 0.3, cy - r * 0.3, 1, cx, cy, r);
  g.addColorStop(0, "#ffffff");
  g.addColorStop(0.5, "#f2c04a");
  g.addColorStop(1, "#8a5e12");
  c.beginPath();
  c.arc(cx, cy, r, 0, Math.PI * 2);
  c.fillStyle = g;
  c.fill();
}

/** The change button: a round button with a small wheel and a turning arrow. */

/** The cover over a spent change button. */

/** Backdrop: a deep violet glow. */

/** The win burst: rays and rainbow confetti flying out, stars twinkling, all fading at the end. */

function star(c: Ctx, x: number, y: number, r: number): void {
  c.beginPath();
  for (let i = 0; i < 10; i++) {
    // Points alternate between the full radius and 0.45 of it, 36° apart, starting straight up.
    // The first lineTo of an empty path only sets the starting point, so no moveTo is needed.
    const a = -Math.PI / 2 + (i * Math.PI) / 5, rr = i % 2 ? r * 0.45 : r;
    c.lineTo(x + Math.cos(a) * rr, y + Math.sin(a) * rr);
  }
  c.closePath();
  c.fillStyle = "#fff27a";
  c.fill();
  c.lineWidth = 2;
  c.strokeStyle = "#f29a1a";
  c.stroke();
}

export function registerYanSeBanArt(): void {
  // Names count from 1, lunpan_1 to lunpan_5, matching the list the scene hands to the game;
  // another wheel here needs another number there.
  WHEELS.forEach((colours, i) => registerDrawing(`${P}lunpan_${i + 1}`, { width: 600, height: 600, draw: wheel(colours) }));
  // the grooves, the bezel and the centre cap stay still over the turning rings: one picture
  registerDrawing(`${P}quan`, {
    width: BEZEL, height: BEZEL,
    draw(c, w, h) {
      // Painted bottom to top, each in its own centred square: in a 680 picture the shifts are 40,
      // 0 and 310. Restoring after each keeps one shift from adding to the next.
      for (const [size, draw] of [[600, drawGrooves], [BEZEL, drawBezel], [60, drawCap]] as const) {
        c.save();
        c.translate((w - size) / 2, (h - size) / 2);
        draw(c, size, size);
        c.restore();
      }
    },
  });
  registerDrawing(`${P}icon`, {
    width: 160, height: 160,
    draw(c, w, h) {
      const cx = w / 2, cy = h / 2, r = w * 0.44;
      c.save();
      c.shadowColor = "rgba(0,0,0,0.35)";
      c.shadowBlur = 10;
      c.shadowOffsetY = 6;
      c.beginPath();
      c.arc(cx, cy, r, 0, Math.PI * 2);
      const g = c.createLinearGradient(0, cy - r, 0, cy + r);
      g.addColorStop(0, "#ffffff");
      g.addColorStop(1, "#d8dce8");
      c.fillStyle = g;
      c.fill();
      // The current path outlives restore, so the stroke below still outlines this disc, now
      // without the shadow.
      c.restore();
      c.lineWidth = 5;
      c.strokeStyle = "#f2a93b";
      c.stroke();
      const colours = WHEELS[0];
      const wr = r * 0.5;
      colours.forEach((col, i) => {
        const a0 = -Math.PI / 2 + (i / colours.length) * Math.PI * 2;
        c.beginPath();
        c.moveTo(cx, cy);
        c.arc(cx, cy, wr, a0, a0 + (Math.PI * 2) / colours.length);
        c.closePath();
        c.fillStyle = col;
        c.fill();
      });
      c.beginPath();
      c.arc(cx, cy, r * 0.72, -Math.PI * 0.35, Math.PI * 1.2);
      c.lineWidth = 7;
      c.lineCap = "round";
      c.strokeStyle = "#f2a93b";
      c.stroke();
      // Repeats the arc's end, 216° at 0.72 of r, so the arrowhead sits on the end of the line;
      // change both together.
      const a = Math.PI * 1.2, tx = cx + Math.cos(a) * r * 0.72, ty = cy + Math.sin(a) * r * 0.72;
      c.beginPath();
      c.moveTo(tx - 14, ty + 6);
      c.lineTo(tx + 10, ty - 12);
      c.lineTo(tx + 10, ty + 14);
      c.closePath();
      c.fillStyle = "#f2a93b";
      c.fill();
    },
  });
  registerDrawing(`${P}iconCover`, {
    width: 160, height: 160,
    draw(c, w, h) {
      c.beginPath();
      c.arc(w / 2, h / 2, w * 0.44, 0, Math.PI * 2);
      c.fillStyle = "rgba(60,60,80,0.55)";
      c.fill();
    },
  });
  registerDrawing(`${P}bg`, {
    width: 720, height: 1280,
    draw(c, w, h) {
      const g = c.createRadialGradient(w / 2, h * 0.45, 40, w / 2, h * 0.45, h * 0.75);
      g.addColorStop(0, "#5b4b9a");
      g.addColorStop(0.6, "#2e2660");
      g.addColorStop(1, "#171331");
      c.fillStyle = g;
      c.fillRect(0, 0, w, h);
      // A fixed seed makes every repaint scatter the same dots. The first value is (11 × 9301 +
      // 49297) / 233280, about 0.65, so the first dot lands at x 468. A dot takes four values in
      // turn, x, y, radius and opacity, so reordering the calls changes the picture.
      let seed = 11;
      const rnd = () => ((seed = (seed * 9301 + 49297) % 233280) / 233280);
      for (let i = 0; i < 60; i++) {
        c.beginPath();
        c.arc(rnd() * w, rnd() * h, 1 + rnd() * 2.5, 0, Math.PI * 2);
        c.fillStyle = `rgba(255,255,255,${0.25 + rnd() * 0.5})`;
        c.fill();
      }
    },
  });
  registerSkeletonFigure("YanSeBan_win", (p) => {
    const { ctx: c, x, y, width: w, height: h } = p;
    const cx = x + w / 2, cy = y + h / 2, R = Math.min(w, h) / 2;
    const t = p.phase;
    // Full strength until 0.7, then a straight fade: half is left at 0.85 and nothing at 1. The
    // alpha is set before the first save, so the restores below return to it and rays, confetti
    // and stars fade together.
    const fade = t < 0.7 ? 1 : Math.max(0, 1 - (t - 0.7) / 0.3);
    c.globalAlpha = p.alpha * fade;
    c.save();
    c.translate(cx, cy);
    c.rotate(t * 1.2);
    for (let i = 0; i < 16; i++) {
      const a = (i / 16) * Math.PI * 2;
      c.beginPath();
      c.moveTo(0, 0);
      c.arc(0, 0, R * (0.4 + 0.6 * Math.min(1, t * 2)), a, a + 0.12);
      c.closePath();
      c.fillStyle = "rgba(255,240,180,0.35)";
      c.fill();
    }
    c.restore();
    const colours = WHEELS[4];
    for (let i = 0; i < 48; i++) {
      const a = (i * 137.5 * Math.PI) / 180;
      // The first factor flies out fast and then slows; the second gives pieces different reaches,
      // from 0.55 to about 0.96, so they don't form one circle. At the end piece 1 is 0.87 R out,
      // before the fall added below.
      const d = R * (0.15 + 0.85 * (1 - (1 - t) * (1 - t))) * (0.55 + ((i * 7) % 10) / 22);
      const px = cx + Math.cos(a) * d, py = cy + Math.sin(a) * d + t * t * R * 0.3;
      c.save();
      c.translate(px, py);
      c.rotate(a + t * 8);
      c.fillStyle = colours[i % colours.length];
      c.fillRect(-7, -4, 14, 8);
      c.restore();
    }
    for (let i = 0; i < 8; i++) {
      const a = (i / 8) * Math.PI * 2 + 0.2;
      const d = R * 0.55 * Math.min(1, t * 1.6);
      // Adding i puts the twinkles out of step; the size swings between 8 and 24.
      star(c, cx + Math.cos(a) * d, cy + Math.sin(a) * d, 16 + 8 * Math.sin(t * 20 + i));
    }
  });
}
