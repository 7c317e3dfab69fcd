// Pop-it pictures: the rainbow silicone tray, the bubble holes, the flip button, the backdrop and the bubble figure.
import { registerDrawing, roundRectPath } from "../../engine";
import { registerSkeletonFigure } from "../../engine/game-ui";

type Ctx = CanvasRenderingContext2D;
/**
 * The names built with this prefix must equal the frames the scene asks for: pan, hole, bg and
 * change.
 */
const P = "QiCanBan/";

/** Row colours of the tray, top to bottom: [base, light, dark]. */
export const ROW_COLOURS: Record<string, [string, string, string]> = {
  red: ["#f2545b", "#ff9aa0", "#b8262f"],
  orange: ["#f7923a", "#ffc48a", "#c05f10"],
  yellow: ["#f7d640", "#fff09a", "#c09a10"],
  green: ["#5cc96b", "#a8f0b0", "#2a8a3a"],
  blue: ["#4aa8f0", "#a0d8ff", "#1e6ab0"],
  indigo: ["#6a72e8", "#b0b6ff", "#3a40a8"],
  purple: ["#b46ae0", "#e0b4ff", "#7a34a8"],
};
/**
 * Key order is row order, top to bottom. The list sets the number of rows, the skin of each row's
 * bubbles and the bands of the tray, so a new colour adds a row to all three. The tray picture's
 * height is fixed and must then grow by one step of 86.
 */
export const ROW_SKINS = Object.keys(ROW_COLOURS);


/** The tray: rounded silicone with one colour band per row, a soft rim and a drop shadow. */

/** The groove each bubble sits in. */

/** Pastel backdrop with soft confetti dots. */

/** The turning flip button: a glossy disc with two chasing arrows. */

/** How far a bubble is pressed in (0 up, 1 down) for a pose. */
export function pressDepth(animation: string, phase: number): number {
  // Any other animation name, such as that of a bubble at rest, draws the raised dome.
  if (animation !== "animation2") return 0;
  const t = Math.min(1, Math.max(0, phase));
  // Fast at first and slow at the end: phase 0.5 is already 1 - 0.25 = 0.75 deep.
  return 1 - (1 - t) * (1 - t);
}

/** A silicone bubble: a lit dome while up, a shaded dimple once pressed, squashing on the way. */

export function registerQiCanBanArt(): void {
  // The size equals the scene's pan node: 6 × 86 + 44 + 30 = 590 wide and 7 × 86 + 44 + 30 = 676
  // high.
  registerDrawing(`${P}pan`, {
    width: 590, height: 676,
    draw(c, w, h) {
      // The margin keeps the silicone off the picture's edge and gives the shadow room.
      const pad = 23, r = 70;
      c.save();
      c.shadowColor = "rgba(60,30,80,0.35)";
      c.shadowBlur = 18;
      c.shadowOffsetY = 10;
      roundRectPath(c, pad, pad, w - 2 * pad, h - 2 * pad, r);
      c.fillStyle = "#ffffff";
      c.fill();
      // Ends the shadow here; otherwise each band drawn next would cast its own.
      c.restore();
      c.save();
      roundRectPath(c, pad, pad, w - 2 * pad, h - 2 * pad, r);
      // The bands and the sheen are plain rectangles, so the clip gives them the rounded corners.
      // The `restore` after the sheen lifts it before the rims are stroked.
      c.clip();
      // (676 - 46) / 7 = 90 pixels for each colour.
      const band = (h - 2 * pad) / ROW_SKINS.length;
      ROW_SKINS.forEach((skin, i) => {
        const [base, light, dark] = ROW_COLOURS[skin];
        const y = pad + i * band;
        const g = c.createLinearGradient(0, y, 0, y + band);
        g.addColorStop(0, light);
        g.addColorStop(0.25, base);
        g.addColorStop(1, dark);
        c.fillStyle = g;
        // One pixel more above and below closes the seams between neighbouring bands; the clip
        // cuts what reaches past the tray.
        c.fillRect(0, y - 1, w, band + 2);
      });
      // silicone sheen across the tray
      const sheen = c.createLinearGradient(0, 0, w, h);
      sheen.addColorStop(0, "rgba(255,255,255,0.28)");
      sheen.addColorStop(0.4, "rgba(255,255,255,0)");
      sheen.addColorStop(1, "rgba(0,0,0,0.12)");
      c.fillStyle = sheen;
      c.fillRect(0, 0, w, h);
      c.restore();
      // raised rim
      roundRectPath(c, pad + 6, pad + 6, w - 2 * pad - 12, h - 2 * pad - 12, r - 6);
      // A stroke lies half on each side of its path. Inset by 6 and 8 wide, this one covers 2 to
      // 10 pixels inside the edge and meets the 4 wide outline, which ends 2 pixels inside.
      c.lineWidth = 8;
      c.strokeStyle = "rgba(255,255,255,0.35)";
      c.stroke();
      roundRectPath(c, pad, pad, w - 2 * pad, h - 2 * pad, r);
      c.lineWidth = 4;
      c.strokeStyle = "rgba(80,40,90,0.35)";
      c.stroke();
    },
  });
  registerDrawing(`${P}hole`, {
    width: 84, height: 84,
    draw(c, w, h) {
      // The radius is 84 × 0.48 = 40.3, against 35.1 for a resting bubble, so a ring of about 5
      // pixels stays visible round it.
      const cx = w / 2, cy = h / 2, r = w * 0.48;
      const g = c.createRadialGradient(cx + r * 0.15, cy + r * 0.15, r * 0.6, cx, cy, r);
      g.addColorStop(0, "rgba(0,0,0,0.22)");
      g.addColorStop(0.85, "rgba(0,0,0,0.12)");
      g.addColorStop(1, "rgba(255,255,255,0.35)");
      c.beginPath();
      c.arc(cx, cy, r, 0, Math.PI * 2);
      c.fillStyle = g;
      c.fill();
    },
  });
  registerDrawing(`${P}bg`, {
    width: 720, height: 1280,
    draw(c, w, h) {
      const g = c.createLinearGradient(0, 0, 0, h);
      g.addColorStop(0, "#ffe3f1");
      g.addColorStop(0.5, "#f3e6ff");
      g.addColorStop(1, "#dff1ff");
      c.fillStyle = g;
      c.fillRect(0, 0, w, h);
      const dots = ["#ffb3c8", "#ffd89a", "#b8f0c0", "#a8d8ff", "#d8b8ff"];
      let seed = 7;
      // A fixed seed puts the dots in the same places at each drawing. The first value is (7 ×
      // 9301 + 49297) / 233280 = 0.49, which is x = 353. Each dot takes x, y and radius in that
      // order, so an extra call would shift all later dots.
      const rnd = () => ((seed = (seed * 9301 + 49297) % 233280) / 233280);
      for (let i = 0; i < 70; i++) {
        c.beginPath();
        c.arc(rnd() * w, rnd() * h, 6 + rnd() * 16, 0, Math.PI * 2);
        c.fillStyle = dots[i % dots.length];
        c.globalAlpha = 0.45;
        c.fill();
      }
      // There is no save and restore round the dots, so the alpha is put back by hand.
      c.globalAlpha = 1;
    },
  });
  registerDrawing(`${P}change`, {
    width: 150, height: 150,
    draw(c, w, h) {
      const cx = w / 2, cy = h / 2, r = w * 0.44;
      c.save();
      c.shadowColor = "rgba(60,30,80,0.35)";
      c.shadowBlur = 10;
      c.shadowOffsetY = 5;
      c.beginPath();
      c.arc(cx, cy, r, 0, Math.PI * 2);
      const g = c.createRadialGradient(cx - r * 0.3, cy - r * 0.35, r * 0.1, cx, cy, r);
      g.addColorStop(0, "#ffd1ea");
      g.addColorStop(0.5, "#ff6fb5");
      g.addColorStop(1, "#c2337e");
      c.fillStyle = g;
      c.fill();
      // Drops the shadow, so the white ring and the arrows stay flat on the disc.
      c.restore();
      c.lineWidth = 5;
      c.strokeStyle = "#ffffff";
      c.beginPath();
      c.arc(cx, cy, r, 0, Math.PI * 2);
      c.stroke();
      // two arrows round the centre
      const ar = r * 0.55;
      c.lineWidth = 10;
      c.lineCap = "round";
      // The arcs start half a turn apart and span 126° each, which leaves gaps of 54° for the
      // heads.
      for (const start of [0.15, 1.15]) {
        const a0 = Math.PI * start, a1 = a0 + Math.PI * 0.7;
        c.beginPath();
        c.arc(cx, cy, ar, a0, a1);
        c.stroke();
        const tx = cx + Math.cos(a1) * ar, ty = cy + Math.sin(a1) * ar;
        // The tangent at the arc's end, in the direction the arc was drawn. The tip lies 12 pixels
        // ahead along it and the two back corners lie 14 pixels out, turned 2.3 radians to either
        // side.
        const dir = a1 + Math.PI / 2;
        c.beginPath();
        c.moveTo(tx + Math.cos(dir) * 12, ty + Math.sin(dir) * 12);
        c.lineTo(tx + Math.cos(dir - 2.3) * 14, ty + Math.sin(dir - 2.3) * 14);
        c.lineTo(tx + Math.cos(dir + 2.3) * 14, ty + Math.sin(dir + 2.3) * 14);
        c.closePath();
        c.fillStyle = "#ffffff";
        c.fill();
      }
    },
  });
  // The scene's bubble template names this figure, so both strings must change together.
  registerSkeletonFigure("QiCanBan_pop", (p) => {
    const { ctx: c, x, y, width: w, height: h } = p;
    // An unknown skin is drawn in red rather than failing.
    const [base, light, dark] = ROW_COLOURS[p.skin] ?? ROW_COLOURS.red;
    const d = pressDepth(p.animation, p.phase);
    // Full size at both ends and smallest at half depth, where the factor is 0.9.
    const squash = 1 - 0.1 * Math.sin(Math.PI * d);
    // In a 78 box the radius is 39 × 0.9 = 35.1 at rest and 31.6 at the tightest. It never grows
    // past the resting size, which `keepsToBox` relies on.
    const cx = x + w / 2, cy = y + h / 2, r = (Math.min(w, h) / 2) * 0.9 * squash;
    c.globalAlpha = p.alpha;
    // the dome
    if (d < 1) {
      c.save();
      c.globalAlpha = p.alpha * (1 - d);
      const g = c.createRadialGradient(cx - r * 0.35, cy - r * 0.4, r * 0.05, cx, cy, r);
      g.addColorStop(0, "#ffffff");
      g.addColorStop(0.25, light);
      g.addColorStop(0.7, base);
      g.addColorStop(1, dark);
      c.beginPath();
      c.arc(cx, cy, r, 0, Math.PI * 2);
      c.fillStyle = g;
      c.fill();
      c.beginPath();
      c.ellipse(cx - r * 0.35, cy - r * 0.42, r * 0.28, r * 0.14, -0.6, 0, Math.PI * 2);
      c.fillStyle = "rgba(255,255,255,0.8)";
      c.fill();
      c.restore();
    }
    // the dimple
    if (d > 0) {
      c.save();
      c.globalAlpha = p.alpha * d;
      const g = c.createRadialGradient(cx + r * 0.25, cy + r * 0.3, r * 0.1, cx, cy, r);
      g.addColorStop(0, base);
      g.addColorStop(0.6, dark);
      g.addColorStop(1, dark);
      c.beginPath();
      c.arc(cx, cy, r, 0, Math.PI * 2);
      c.fillStyle = g;
      c.fill();
      // shadow inside the upper rim
      c.beginPath();
      // Canvas angles run clockwise from the right, so this arc passes over the top; the light one
      // after it passes under the bottom.
      c.arc(cx, cy, r * 0.92, Math.PI * 0.95, Math.PI * 1.95);
      c.lineWidth = r * 0.16;
      c.strokeStyle = "rgba(0,0,0,0.22)";
      c.stroke();
      c.beginPath();
      c.arc(cx, cy, r * 0.9, Math.PI * 0.05, Math.PI * 0.85);
      c.lineWidth = r * 0.08;
      c.strokeStyle = "rgba(255,255,255,0.45)";
      c.stroke();
      c.restore();
    }
    // The restores above brought the alpha back to `p.alpha`, so the outline stays steady during
    // the fade. With half its line width it reaches 35.85 from the centre, within the box's 39.
    c.beginPath();
    c.arc(cx, cy, r, 0, Math.PI * 2);
    c.lineWidth = 1.5;
    c.strokeStyle = "rgba(0,0,0,0.18)";
    c.stroke();
  }, { keepsToBox: true });
}
