// The keyboard's pictures: a dark desk with a faint grid, a glowing monitor, the keyboard's aluminium tray, key
// caps up (raised, shadowed) and down (flat, darker), the cable and the badge.
import { registerDrawing, roundRectPath } from "../../engine";

type Ctx = CanvasRenderingContext2D;
const P = "JianPan/";

/**
 * Each drawing gets its picture's width and height and measures from the top left with y running
 * down, the opposite of the scene's y. Within a picture the order of painting is the layering:
 * later shapes cover earlier ones.
 */
export function registerJianPanArt(): void {
  registerDrawing(`${P}bg`, {
    width: 720, height: 1280,
    draw(c, w, h) {
      const g = c.createLinearGradient(0, 0, 0, h);
      g.addColorStop(0, "#2b1f3d");
      g.addColorStop(0.5, "#1f1830");
      g.addColorStop(1, "#3a2a22");
      c.fillStyle = g;
      c.fillRect(0, 0, w, h);
      // the desk's edge under the keyboard
      const d = c.createLinearGradient(0, h * 0.52, 0, h);
      d.addColorStop(0, "#5a3d2b");
      d.addColorStop(1, "#2e1e15");
      c.fillStyle = d;
      // The desk covers the picture from 52% of its height, about y 666 of 1280, over the
      // background painted first.
      c.fillRect(0, h * 0.52, w, h * 0.48);
      c.fillStyle = "rgba(255,255,255,0.06)";
      for (let y = h * 0.55; y < h; y += 38) c.fillRect(0, y, w, 3);
    },
  });

  registerDrawing(`${P}gezi`, {
    width: 720, height: 1280,
    draw(c, w, h) {
      c.strokeStyle = "rgba(160,140,255,0.18)";
      c.lineWidth = 1;
      // The grid stops at the same 52% where the desk begins in the background; changing one share
      // means changing the other.
      for (let x = 0; x <= w; x += 40) { c.beginPath(); c.moveTo(x, 0); c.lineTo(x, h * 0.52); c.stroke(); }
      for (let y = 0; y <= h * 0.52; y += 40) { c.beginPath(); c.moveTo(0, y); c.lineTo(w, y); c.stroke(); }
    },
  });

  registerDrawing(`${P}hongseguangyun`, {
    width: 720, height: 560,
    draw(c, w, h) {
      // The outer radius is half the width, 360, so the glow has faded to nothing at the left and
      // right edges.
      const g = c.createRadialGradient(w / 2, h / 2, 20, w / 2, h / 2, w / 2);
      g.addColorStop(0, "rgba(255,70,110,0.55)");
      g.addColorStop(0.5, "rgba(200,40,120,0.22)");
      g.addColorStop(1, "rgba(120,20,90,0)");
      c.fillStyle = g;
      c.fillRect(0, 0, w, h);
    },
  });

  registerDrawing(`${P}pingmu`, {
    width: 560, height: 400,
    draw(c, w, h) {
      // bezel, then the glass with a green glow and scan lines
      roundRectPath(c, 4, 8, w - 8, h - 8, 26);
      // This dark shape lies slightly lower than the bezel painted next, so it shows below it as a
      // shadow.
      c.fillStyle = "rgba(0,0,0,0.4)";
      c.fill();
      roundRectPath(c, 2, 2, w - 4, h - 12, 26);
      const b = c.createLinearGradient(0, 0, 0, h);
      b.addColorStop(0, "#4a4f5c");
      b.addColorStop(1, "#23262e");
      c.fillStyle = b;
      c.fill();
      c.lineWidth = 3;
      c.strokeStyle = "#6d7382";
      c.stroke();
      roundRectPath(c, 28, 26, w - 56, h - 84, 14);
      const g = c.createRadialGradient(w / 2, h / 2 - 20, 30, w / 2, h / 2 - 20, w * 0.6);
      g.addColorStop(0, "#12382a");
      g.addColorStop(1, "#06140f");
      c.fillStyle = g;
      c.fill();
      c.save();
      // Filling keeps the path, so the clip is the glass itself, x 28 to 532 and y 26 to 342. The
      // scan lines and the slanted shine stay inside its round corners.
      c.clip();
      c.fillStyle = "rgba(120,255,180,0.05)";
      for (let y = 26; y < h - 58; y += 4) c.fillRect(28, y, w - 56, 2);
      c.fillStyle = "rgba(255,255,255,0.06)";
      c.beginPath();
      c.moveTo(28, 26);
      c.lineTo(w * 0.55, 26);
      c.lineTo(w * 0.25, h - 58);
      c.lineTo(28, h - 58);
      c.closePath();
      c.fill();
      // Lifts the clip; the power light at y 368 is below the glass and would not show otherwise.
      c.restore();
      // power light
      c.fillStyle = "#5dff9a";
      c.beginPath();
      c.arc(w - 44, h - 32, 5, 0, Math.PI * 2);
      c.fill();
    },
  });

  registerDrawing(`${P}cursor`, {
    width: 18, height: 36,
    draw(c, w, h) {
      c.fillStyle = "#ffffff";
      // A bar 14 wide and 6 high near the bottom of the picture, so the caret reads as an
      // underline below the text line.
      c.fillRect(2, h - 8, w - 4, 6);
    },
  });

  registerDrawing(`${P}biao`, {
    width: 90, height: 22,
    draw(c, w, h) {
      roundRectPath(c, 0, 0, w, h, h / 2);
      c.fillStyle = "#8a90a0";
      c.fill();
      c.fillStyle = "#2a2e38";
      // Four marks 10 wide in steps of 17, from x 14 to x 75 on the 90 wide badge.
      for (let i = 0; i < 4; i++) c.fillRect(14 + i * 17, 8, 10, 6);
    },
  });

  registerDrawing(`${P}xian`, {
    width: 160, height: 150,
    draw(c, w, h) {
      // the keyboard's cable curling up to the monitor
      c.lineCap = "round";
      c.strokeStyle = "#111318";
      c.lineWidth = 12;
      c.beginPath();
      c.moveTo(20, h - 4);
      c.bezierCurveTo(20, h * 0.4, w - 20, h * 0.7, w - 40, 4);
      c.stroke();
      c.strokeStyle = "#3a3f4c";
      c.lineWidth = 4;
      // Strokes the same curve again, 4 wide over 12, which leaves 4 of the dark edge on each side
      // as a rounded highlight.
      c.stroke();
    },
  });

  registerDrawing(`${P}di`, {
    width: 590, height: 500,
    draw(c, w, h) {
      roundRectPath(c, 10, 20, w - 20, h - 24, 40);
      c.fillStyle = "rgba(0,0,0,0.45)";
      c.fill();
    },
  });

  registerDrawing(`${P}jianpan`, {
    width: 576, height: 478,
    draw(c, w, h) {
      roundRectPath(c, 2, 2, w - 4, h - 4, 30);
      const g = c.createLinearGradient(0, 0, 0, h);
      g.addColorStop(0, "#c9ced8");
      g.addColorStop(0.08, "#aab1be");
      g.addColorStop(1, "#7c8494");
      c.fillStyle = g;
      c.fill();
      c.lineWidth = 3;
      c.strokeStyle = "#5d6473";
      c.stroke();
      // the well the keys sit in
      roundRectPath(c, 7, 14, w - 14, h - 26, 16);
      // The well is 562 wide, just more than a full row of caps, which spans 10 × 56 − 4 = 556.
      c.fillStyle = "#3b404c";
      c.fill();
      c.fillStyle = "rgba(0,0,0,0.35)";
      c.fillRect(20, 18, w - 40, 6);
    },
  });

  // Returns the drawing for one state, so both caps share size and corner radius and can be
  // swapped on one sprite.
  const cap = (down: boolean) => (c: Ctx, w: number, h: number) => {
    const r = 10;
    if (!down) {
      // the key's skirt and shadow below the top face
      roundRectPath(c, 1, 4, w - 2, h - 5, r);
      c.fillStyle = "#8d94a3";
      c.fill();
      // The top face ends 10 above the picture's bottom, leaving the darker skirt visible below it
      // as the key's height.
      roundRectPath(c, 3, 2, w - 6, h - 12, r - 2);
      const g = c.createLinearGradient(0, 0, 0, h);
      g.addColorStop(0, "#ffffff");
      g.addColorStop(1, "#dde1e8");
      c.fillStyle = g;
      c.fill();
      c.fillStyle = "rgba(255,255,255,0.9)";
      c.fillRect(10, 5, w - 20, 2);
    } else {
      // The pressed cap has an even rim of 2 and no skirt, and its gradient runs from dark to
      // light, so it looks sunk.
      roundRectPath(c, 1, 1, w - 2, h - 2, r);
      c.fillStyle = "#7d8493";
      c.fill();
      roundRectPath(c, 3, 3, w - 6, h - 6, r - 2);
      const g = c.createLinearGradient(0, 0, 0, h);
      g.addColorStop(0, "#b9c0cc");
      g.addColorStop(1, "#cfd4dc");
      c.fillStyle = g;
      c.fill();
    }
  };
  // The insets of 14 are larger than the corner radius of 10 and the skirt, so a sliced cap keeps
  // its corners and edges while the middle stretches, as on the 276 wide space key. Both states
  // need equal insets.
  registerDrawing(`${P}zhengchang`, { width: 60, height: 60, insets: [14, 14, 14, 14], draw: cap(false) });
  registerDrawing(`${P}anxia`, { width: 60, height: 60, insets: [14, 14, 14, 14], draw: cap(true) });
}
