// The Hanoi tower's pictures: a teal playroom, a wooden base and dowel rods, rainbow discs with a varnish shine,
// the move-count plate, the slider with its few/many tower icons, buttons, the rules panel and the trophy.
import { registerDrawing, roundRectPath } from "../../engine";

type Ctx = CanvasRenderingContext2D;
/**
 * The prefix is part of the lookup name: HanNuoTa_diskItem builds "HanNuoTa/disk_N" on its own, so
 * a change here must be made there too.
 */
const P = "HanNuoTa/";
/**
 * The order runs from the smallest disc up. The length of seven is also written as a plain number
 * in HanNuoTa_diskItem, miniTower and the trackFill gradient, so adding or removing a colour means
 * changing those as well.
 */
const DISK_COLOURS = ["#ff5a5f", "#ff9f43", "#ffd23f", "#5cd65c", "#2ec4b6", "#3a86ff", "#9b5de5"];

/**
 * Fills the path the caller has already laid; x, y, w and h only place the gradient and the grain.
 * The path does not survive the call, so a caller that wants an outline must lay it again.
 */
function wood(c: Ctx, x: number, y: number, w: number, h: number, light: string, dark: string): void {
  const g = c.createLinearGradient(0, y, 0, y + h);
  g.addColorStop(0, light);
  g.addColorStop(1, dark);
  c.fillStyle = g;
  c.fill();
  // grain
  c.save();
  // Clips to the caller's path, which is still current here. It has to come before the loop's
  // first beginPath, which drops that path.
  c.clip();
  c.strokeStyle = "rgba(90,45,10,0.18)";
  c.lineWidth = 2;
  for (let i = 0; i < 8; i++) {
    // The half step keeps the lines off the top and bottom edges. For the plate, y = 2 and h = 44
    // give 4.75, 10.25 and so on, 5.5 apart.
    const yy = y + ((i + 0.5) * h) / 8;
    c.beginPath();
    c.moveTo(x, yy);
    c.bezierCurveTo(x + w * 0.3, yy - 3, x + w * 0.6, yy + 3, x + w, yy - 1);
    c.stroke();
  }
  c.restore();
}

/**
 * Multiplies each colour channel by k and clamps it to 0–255, so k above 1 lightens and below 1
 * darkens. "#ff5a5f" at 1.25 gives rgb(255,113,119), the red being held at 255. It needs the
 * six-digit hex form.
 */
function shade(hex: string, k: number): string {
  const v = parseInt(hex.slice(1), 16);
  const f = (s: number) => Math.max(0, Math.min(255, Math.round(((v >> s) & 255) * k)));
  return `rgb(${f(16)},${f(8)},${f(0)})`;
}

/** A little tower of `n` discs, for the slider's ends. */
function miniTower(c: Ctx, w: number, h: number, n: number): void {
  // Draws from the context's current origin, so callers that want the tower elsewhere translate
  // first.
  c.fillStyle = "#8a5a2b";
  c.fillRect(w / 2 - 3, 6, 6, h - 12);
  // A disc's height is a sixth of the stack whatever n is, so short and tall towers have equally
  // thick discs. At h = 64 it is 8; a seventh disc would rise above the rod's top.
  const dh = (h - 16) / 6;
  for (let i = 0; i < n; i++) {
    // Widths fall evenly from 0.9 of w at the bottom to 0.35 at the top: 57.6, 40 and 22.4 for w =
    // 64 and n = 3. Math.max avoids 0 / 0 for a single disc.
    const dw = w * (0.9 - (0.55 * i) / Math.max(1, n - 1));
    roundRectPath(c, (w - dw) / 2, h - 8 - (i + 1) * dh, dw, dh - 1, dh / 2);
    // The top disc takes the first colour and lower ones the next, the same order the game's discs
    // follow by size.
    c.fillStyle = DISK_COLOURS[(n - 1 - i) % 7];
    c.fill();
  }
  // Drawn last, so the base covers the foot of the rod, which reaches 2 units into it.
  c.fillStyle = "#6b4220";
  c.fillRect(2, h - 8, w - 4, 6);
}

export function registerHanNuoTaArt(): void {
  registerDrawing(`${P}bg`, {
    width: 720, height: 1280,
    draw(c, w, h) {
      const g = c.createLinearGradient(0, 0, 0, h);
      g.addColorStop(0, "#3fa7a0");
      // Two stops at 0.62 make a hard edge instead of a blend: wall above, floor below, at about
      // 794 of 1280. The diamonds and boards below use the same 0.62, so move them together.
      g.addColorStop(0.62, "#2a7c7e");
      g.addColorStop(0.62, "#c98d55");
      g.addColorStop(1, "#8e5a2e");
      c.fillStyle = g;
      c.fillRect(0, 0, w, h);
      // wallpaper diamonds and floor boards
      c.fillStyle = "rgba(255,255,255,0.07)";
      for (let y = 20; y < h * 0.62; y += 80) {
        // Rows start at x = 10 and x = 50 in turn (y = 20 gives 0.25 * 40, y = 100 gives 1.25 *
        // 40), which shifts every second row by half the 80 spacing.
        for (let x = ((y / 80) % 2) * 40; x < w; x += 80) {
          c.beginPath();
          c.moveTo(x, y - 14); c.lineTo(x + 14, y); c.lineTo(x, y + 14); c.lineTo(x - 14, y);
          c.fill();
        }
      }
      c.fillStyle = "rgba(60,30,10,0.18)";
      for (let y = h * 0.62 + 50; y < h; y += 60) c.fillRect(0, y, w, 3);
    },
  });

  registerDrawing(`${P}plane`, {
    width: 690, height: 56,
    draw(c, w, h) {
      roundRectPath(c, 4, 10, w - 8, h - 10, 14);
      c.fillStyle = "rgba(40,20,5,0.4)";
      c.fill();
      roundRectPath(c, 2, 2, w - 4, h - 12, 14);
      wood(c, 2, 2, w - 4, h - 12, "#e0a867", "#a8682e");
      c.lineWidth = 2.5;
      c.strokeStyle = "#6b3d14";
      // Laid a second time because wood leaves its last grain line as the current path; stroking
      // without this would outline that line only.
      roundRectPath(c, 2, 2, w - 4, h - 12, 14);
      c.stroke();
    },
  });

  registerDrawing(`${P}rod`, {
    width: 22, height: 320,
    draw(c, w, h) {
      roundRectPath(c, 1, 0, w - 2, h, (w - 2) / 2);
      const g = c.createLinearGradient(0, 0, w, 0);
      g.addColorStop(0, "#8a5426");
      g.addColorStop(0.4, "#f0c48a");
      g.addColorStop(1, "#7a4720");
      c.fillStyle = g;
      c.fill();
      c.lineWidth = 1.5;
      c.strokeStyle = "#5a3212";
      c.stroke();
    },
  });

  // The width of 214 is twice the manager's COLUMN, matching the band in which a touch counts for
  // a rod.
  registerDrawing(`${P}glow`, {
    width: 214, height: 420,
    draw(c, w, h) {
      // white, tinted green or red by the node
      roundRectPath(c, 4, 4, w - 8, h - 8, 40);
      const g = c.createLinearGradient(0, 0, 0, h);
      g.addColorStop(0, "rgba(255,255,255,0)");
      g.addColorStop(0.5, "rgba(255,255,255,0.28)");
      g.addColorStop(1, "rgba(255,255,255,0.45)");
      c.fillStyle = g;
      c.fill();
      c.lineWidth = 4;
      c.setLineDash([14, 10]);
      c.strokeStyle = "rgba(255,255,255,0.8)";
      c.stroke();
    },
  });

  DISK_COLOURS.forEach((col, i) => {
    // Names run from disk_1 to disk_7, and HanNuoTa_diskItem wraps sizes into that range, so size
    // 8 shows disk_1 again. The insets let the sliced sprite change width while its rounded ends
    // keep their shape.
    registerDrawing(`${P}disk_${i + 1}`, {
      width: 200, height: 34, insets: [20, 20, 10, 10],
      draw(c, w, h) {
        // The dark shape ends 4 units below the face drawn over it, and that strip reads as the
        // disc's thickness.
        roundRectPath(c, 1, 3, w - 2, h - 4, (h - 4) / 2);
        c.fillStyle = shade(col, 0.55);
        c.fill();
        roundRectPath(c, 1, 1, w - 2, h - 6, (h - 6) / 2);
        const g = c.createLinearGradient(0, 0, 0, h);
        g.addColorStop(0, shade(col, 1.25));
        g.addColorStop(0.5, col);
        g.addColorStop(1, shade(col, 0.8));
        c.fillStyle = g;
        c.fill();
        c.fillStyle = "rgba(255,255,255,0.45)";
        roundRectPath(c, 14, 5, w - 28, 5, 2.5);
        c.fill();
        // the hole's shadow in the middle
        c.fillStyle = "rgba(0,0,0,0.22)";
        roundRectPath(c, w / 2 - 8, 3, 16, h - 10, 6);
        c.fill();
      },
    });
  });

  registerDrawing(`${P}stepBox`, {
    width: 320, height: 100,
    draw(c, w, h) {
      roundRectPath(c, 4, 8, w - 6, h - 10, 26);
      c.fillStyle = "rgba(0,0,0,0.25)";
      c.fill();
      roundRectPath(c, 2, 2, w - 6, h - 12, 26);
      c.fillStyle = "#f6e2c0";
      c.fill();
      c.lineWidth = 4;
      c.strokeStyle = "#a8682e";
      c.stroke();
    },
  });

  registerDrawing(`${P}btn_rule`, {
    width: 160, height: 76,
    draw(c, w, h) {
      roundRectPath(c, 3, 7, w - 6, h - 9, (h - 9) / 2);
      c.fillStyle = "rgba(60,25,5,0.35)";
      c.fill();
      roundRectPath(c, 3, 3, w - 6, h - 10, (h - 10) / 2);
      const g = c.createLinearGradient(0, 3, 0, h);
      g.addColorStop(0, "#ffc46b");
      g.addColorStop(1, "#e0802e");
      c.fillStyle = g;
      c.fill();
      c.lineWidth = 4;
      c.strokeStyle = "#ffffff";
      c.stroke();
      // a little book
      c.fillStyle = "#ffffff";
      roundRectPath(c, 18, 20, 34, 36, 4);
      c.fill();
      c.fillStyle = "#e0802e";
      c.fillRect(34, 20, 2, 36);
      // Four text lines on each page, at y = 28, 35, 42 and 49, mirrored about the spine.
      for (let y = 28; y < 52; y += 7) { c.fillRect(22, y, 9, 2); c.fillRect(39, y, 9, 2); }
    },
  });

  registerDrawing(`${P}btn_reset`, {
    width: 80, height: 80,
    draw(c, w, h) {
      c.beginPath();
      c.arc(w / 2, h / 2 + 2, w / 2 - 3, 0, Math.PI * 2);
      c.fillStyle = "rgba(0,0,0,0.3)";
      c.fill();
      c.beginPath();
      c.arc(w / 2, h / 2, w / 2 - 4, 0, Math.PI * 2);
      const g = c.createLinearGradient(0, 0, 0, h);
      g.addColorStop(0, "#7ee08a");
      g.addColorStop(1, "#2f9e44");
      c.fillStyle = g;
      c.fill();
      c.lineWidth = 4;
      c.strokeStyle = "#ffffff";
      c.stroke();
      // a turning arrow
      c.lineWidth = 7;
      c.lineCap = "round";
      c.beginPath();
      // Sweeps 1.65π clockwise, about 297 degrees, and leaves a gap at the upper right. The white
      // stroke carries over from the ring.
      c.arc(w / 2, h / 2, 18, -Math.PI * 0.2, Math.PI * 1.45);
      c.stroke();
      // The arrowhead sits at the arc's starting angle. Its corner offsets are fixed, so a new
      // starting angle moves the head but does not turn it.
      const a = -Math.PI * 0.2, ax = w / 2 + 18 * Math.cos(a), ay = h / 2 + 18 * Math.sin(a);
      c.fillStyle = "#ffffff";
      c.beginPath();
      c.moveTo(ax + 10, ay + 2); c.lineTo(ax - 6, ay - 12); c.lineTo(ax - 8, ay + 8);
      c.closePath();
      c.fill();
    },
  });

  registerDrawing(`${P}track`, {
    width: 360, height: 34,
    draw(c, w, h) {
      roundRectPath(c, 2, 4, w - 4, h - 8, (h - 8) / 2);
      c.fillStyle = "#5a3414";
      c.fill();
      c.fillStyle = "rgba(0,0,0,0.3)";
      roundRectPath(c, 6, 7, w - 12, 6, 3);
      c.fill();
    },
  });
  registerDrawing(`${P}trackFill`, {
    width: 360, height: 34,
    draw(c, w, h) {
      // The same outline as the track, so the fill covers the groove exactly; the manager cuts it
      // to length through fillRange.
      roundRectPath(c, 2, 4, w - 4, h - 8, (h - 8) / 2);
      const g = c.createLinearGradient(0, 0, w, 0);
      // Dividing by 6 spreads seven colours from 0 to 1. An eighth would give an offset above 1,
      // which addColorStop rejects with an exception.
      DISK_COLOURS.forEach((col, i) => g.addColorStop(i / 6, col));
      c.fillStyle = g;
      c.fill();
    },
  });
  registerDrawing(`${P}handle`, {
    width: 76, height: 76,
    draw(c, w, h) {
      c.beginPath();
      c.arc(w / 2, h / 2 + 3, w / 2 - 4, 0, Math.PI * 2);
      c.fillStyle = "rgba(0,0,0,0.3)";
      c.fill();
      c.beginPath();
      c.arc(w / 2, h / 2, w / 2 - 4, 0, Math.PI * 2);
      // The bright spot is off centre, up and to the left, which makes the knob look round.
      const g = c.createRadialGradient(w / 2 - 10, h / 2 - 12, 4, w / 2, h / 2, w / 2);
      g.addColorStop(0, "#ffffff");
      g.addColorStop(1, "#ffd9a0");
      c.fillStyle = g;
      c.fill();
      c.lineWidth = 4;
      c.strokeStyle = "#a8682e";
      c.stroke();
    },
  });
  // The 3 and 6 here only shape the icons; the slider's real counts come from countAt.
  registerDrawing(`${P}few`, { width: 64, height: 64, draw: (c, w, h) => miniTower(c, w, h, 3) });
  registerDrawing(`${P}many`, { width: 64, height: 64, draw: (c, w, h) => miniTower(c, w, h, 6) });

  registerDrawing(`${P}shade`, {
    width: 32, height: 32,
    draw(c, w, h) { c.fillStyle = "#0b1a1c"; c.fillRect(0, 0, w, h); },
  });

  registerDrawing(`${P}panel`, {
    width: 540, height: 600,
    draw(c, w, h) {
      roundRectPath(c, 6, 14, w - 12, h - 16, 36);
      c.fillStyle = "rgba(0,0,0,0.35)";
      c.fill();
      roundRectPath(c, 4, 4, w - 8, h - 14, 36);
      c.fillStyle = "#fff4e0";
      c.fill();
      c.lineWidth = 6;
      c.strokeStyle = "#e0802e";
      c.stroke();
      // the title ribbon
      roundRectPath(c, w / 2 - 150, 26, 300, 80, 40);
      const g = c.createLinearGradient(0, 26, 0, 106);
      g.addColorStop(0, "#ffb347");
      g.addColorStop(1, "#e0702e");
      c.fillStyle = g;
      c.fill();
      // a small tower at the bottom corner
      c.save();
      // Moves the origin so that miniTower's 70 by 70 box lands inside the panel's lower right
      // corner; the restore undoes it.
      c.translate(w - 96, h - 110);
      miniTower(c, 70, 70, 4);
      c.restore();
    },
  });

  registerDrawing(`${P}winGlow`, {
    width: 520, height: 520,
    draw(c, w, h) {
      c.save();
      c.translate(w / 2, h / 2);
      for (let i = 0; i < 16; i++) {
        // The turns add up: sixteen steps of π/8 make one full circle. The even number of rays
        // lets the two tints alternate without a repeat where the circle closes.
        c.rotate(Math.PI / 8);
        c.beginPath();
        c.moveTo(0, 0);
        c.lineTo(-28, -w / 2);
        c.lineTo(28, -w / 2);
        c.closePath();
        c.fillStyle = i % 2 ? "rgba(255,236,150,0.35)" : "rgba(255,255,255,0.18)";
        c.fill();
      }
      c.restore();
    },
  });

  registerDrawing(`${P}trophy`, {
    width: 240, height: 260,
    draw(c, w) {
      // The cup, stem and base use fixed coordinates for a 240-wide picture, so changing the
      // registered size does not rescale them.
      const gold = c.createLinearGradient(0, 0, w, 0);
      gold.addColorStop(0, "#b8860b");
      gold.addColorStop(0.4, "#fff3a0");
      gold.addColorStop(1, "#c8901a");
      c.fillStyle = gold;
      c.strokeStyle = "#7a5208";
      c.lineWidth = 4;
      // cup, handles, stem, base
      c.beginPath();
      c.moveTo(50, 20); c.lineTo(190, 20);
      c.quadraticCurveTo(190, 150, 120, 160);
      c.quadraticCurveTo(50, 150, 50, 20);
      c.closePath();
      c.fill(); c.stroke();
      for (const s of [-1, 1]) {
        c.beginPath();
        c.arc(w / 2 + s * 80, 60, 30, s < 0 ? Math.PI * 0.5 : -Math.PI * 0.5, s < 0 ? Math.PI * 1.5 : Math.PI * 0.5, s > 0);
        c.lineWidth = 12;
        c.strokeStyle = "#d4a017";
        c.stroke();
      }
      // The handles changed the line width and colour; both go back here for the outline of the
      // base.
      c.lineWidth = 4;
      c.strokeStyle = "#7a5208";
      c.fillRect(108, 160, 24, 40);
      roundRectPath(c, 60, 200, 120, 44, 10);
      c.fill(); c.stroke();
      // a tower engraved on the cup
      c.save();
      c.translate(85, 40);
      miniTower(c, 70, 80, 3);
      c.restore();
    },
  });

  registerDrawing(`${P}stars`, {
    width: 360, height: 110,
    draw(c, w, h) {
      const star = (x: number, y: number, r: number) => {
        c.beginPath();
        for (let k = 0; k < 10; k++) {
          // Outer and inner corners alternate every 36 degrees, starting straight up. The first
          // lineTo on the empty path only sets the starting point.
          const rr = k % 2 ? r * 0.45 : r;
          const a = (k * Math.PI) / 5 - Math.PI / 2;
          c.lineTo(x + rr * Math.cos(a), y + rr * Math.sin(a));
        }
        c.closePath();
        c.fillStyle = "#ffd23f";
        c.fill();
        c.lineWidth = 4;
        c.strokeStyle = "#c77d0a";
        c.stroke();
      };
      // All three stars are one picture, so they show or hide together; the middle one is larger
      // and higher.
      star(70, h * 0.62, 34);
      star(w / 2, h * 0.45, 46);
      star(w - 70, h * 0.62, 34);
    },
  });
}
