// The circuit breaker's pictures: a wall with a bulb on its cord, the breaker module "duanluqi" with its lever
// slot, the lever, the red/green indicator strip behind the window and the counter's display.
import { registerDrawing, roundRectPath } from "../../engine";

type Ctx = CanvasRenderingContext2D;
const P = "LuYouQi/";

const round = roundRectPath;

function screw(c: Ctx, x: number, y: number, r: number): void {
  c.beginPath();
  c.arc(x, y, r + 4, 0, Math.PI * 2);
  c.fillStyle = "#2a2f33";
  c.fill();
  const g = c.createRadialGradient(x - r * 0.3, y - r * 0.3, 1, x, y, r);
  g.addColorStop(0, "#fff7d6");
  g.addColorStop(1, "#b08d3c");
  c.beginPath();
  c.arc(x, y, r, 0, Math.PI * 2);
  c.fillStyle = g;
  c.fill();
  c.strokeStyle = "#6e5520";
  c.lineWidth = 3;
  c.beginPath();
  c.moveTo(x - r * 0.65, y);
  c.lineTo(x + r * 0.65, y);
  c.moveTo(x, y - r * 0.65);
  c.lineTo(x, y + r * 0.65);
  c.stroke();
}

/** A bulb hanging on its cord: dark glass, or lit with a warm halo. */
function bulb(on: boolean) {
  return {
    width: 220, height: 260,
    draw(c: Ctx, w: number, h: number) {
      const cx = w / 2, cy = 170;
      if (on) {
        const halo = c.createRadialGradient(cx, cy, 10, cx, cy, 110);
        halo.addColorStop(0, "rgba(255,236,150,0.95)");
        halo.addColorStop(1, "rgba(255,220,120,0)");
        c.fillStyle = halo;
        c.fillRect(0, 40, w, h - 40);
      }
      c.strokeStyle = "#111";
      c.lineWidth = 5;
      c.beginPath();
      c.moveTo(cx, 0);
      c.lineTo(cx, 100);
      c.stroke();
      round(c, cx - 22, 96, 44, 34, 6);
      c.fillStyle = "#5d5d5d";
      c.fill();
      c.beginPath();
      c.arc(cx, cy, 46, 0, Math.PI * 2);
      const g = c.createRadialGradient(cx - 14, cy - 14, 4, cx, cy, 46);
      g.addColorStop(0, on ? "#ffffff" : "#e4e8ec");
      g.addColorStop(1, on ? "#ffd54a" : "#8f9aa3");
      c.fillStyle = g;
      c.globalAlpha = on ? 1 : 0.85;
      c.fill();
      c.globalAlpha = 1;
      c.strokeStyle = on ? "#f0a500" : "#6b757d";
      c.lineWidth = 3;
      c.stroke();
      // the filament
      c.strokeStyle = on ? "#ff7a00" : "#555";
      c.lineWidth = 3;
      c.beginPath();
      c.moveTo(cx - 14, cy + 10);
      c.lineTo(cx - 8, cy - 8);
      c.lineTo(cx - 2, cy + 6);
      c.lineTo(cx + 4, cy - 8);
      c.lineTo(cx + 10, cy + 6);
      c.lineTo(cx + 14, cy - 6);
      c.stroke();
    },
  };
}

/** The breaker module: terminals top and bottom, the rating, the window and the lever slot. */

/** The window's frame, drawn over the strip. */

/** Red "ON" over green "OFF": the window shows one half. */

/** The lever: a blue grip with ridges on a dark stem. */

/** The counter's dark display. */

export function registerLuYouQiArt(): void {
  registerDrawing(`${P}bg`, {
    width: 720, height: 1280,
    draw(c, w, h) {
      const g = c.createLinearGradient(0, 0, 0, h);
      g.addColorStop(0, "#4a4e69");
      g.addColorStop(1, "#22223b");
      c.fillStyle = g;
      c.fillRect(0, 0, w, h);
      // the grey enclosure the breaker is mounted in, with its DIN rail
      round(c, 150, 380, w - 300, 700, 24);
      c.fillStyle = "rgba(0,0,0,0.3)";
      c.fill();
      round(c, 150, 372, w - 300, 700, 24);
      const e = c.createLinearGradient(0, 372, 0, 1072);
      e.addColorStop(0, "#c9ccd1");
      e.addColorStop(1, "#9ea3aa");
      c.fillStyle = e;
      c.fill();
      c.fillStyle = "#7b8088";
      c.fillRect(170, 690, w - 340, 44);
      c.fillStyle = "#d9dce0";
      c.fillRect(170, 694, w - 340, 6);
    },
  });
  registerDrawing(`${P}bulb_off`, bulb(false));
  registerDrawing(`${P}bulb_on`, bulb(true));
  registerDrawing(`${P}duanluqi`, {
    width: 300, height: 560,
    draw(c, w, h) {
      round(c, 8, 12, w - 16, h - 14, 18);
      c.fillStyle = "rgba(0,0,0,0.35)";
      c.fill();
      round(c, 8, 4, w - 16, h - 14, 18);
      const g = c.createLinearGradient(0, 0, w, 0);
      g.addColorStop(0, "#e6e6e6");
      g.addColorStop(0.5, "#ffffff");
      g.addColorStop(1, "#d5d5d5");
      c.fillStyle = g;
      c.fill();
      c.strokeStyle = "#9a9a9a";
      c.lineWidth = 3;
      c.stroke();
      // terminal blocks
      for (const y of [22, h - 96]) {
        round(c, 40, y, w - 80, 72, 10);
        c.fillStyle = "#cfcfcf";
        c.fill();
        screw(c, w / 2, y + 36, 20);
      }
      // the raised front with the slot
      round(c, 30, 120, w - 60, h - 240, 14);
      const f = c.createLinearGradient(0, 120, 0, h - 120);
      f.addColorStop(0, "#f4f4f4");
      f.addColorStop(1, "#dcdcdc");
      c.fillStyle = f;
      c.fill();
      c.strokeStyle = "#b5b5b5";
      c.lineWidth = 2;
      c.stroke();
      c.fillStyle = "#2b2b2b";
      c.font = "bold 30px sans-serif";
      c.textAlign = "center";
      c.textBaseline = "middle";
      c.fillText("C32", w / 2, 132);
      // the lever slot
      round(c, w / 2 - 56, 230, 112, 200, 12);
      c.fillStyle = "#1e1e1e";
      c.fill();
      c.fillStyle = "#3a3a3a";
      c.fillRect(w / 2 - 46, 240, 92, 180);
      c.fillStyle = "#555";
      c.font = "bold 18px sans-serif";
      // in the gap between the indicator window (it ends at 210) and the lever slot (it starts at 230)
      c.fillText("I ON", w / 2, 220);
      c.font = "bold 20px sans-serif";
      c.fillText("O OFF", w / 2, 446);
    },
  });
  registerDrawing(`${P}window`, {
    width: 130, height: 56,
    draw(c, w, h) {
      round(c, 3, 3, w - 6, h - 6, 8);
      c.lineWidth = 6;
      c.strokeStyle = "#8a8a8a";
      c.stroke();
      c.globalAlpha = 0.25;
      c.fillStyle = "#ffffff";
      c.fillRect(10, 8, w - 20, 8);
      c.globalAlpha = 1;
    },
  });
  registerDrawing(`${P}strip`, {
    width: 120, height: 100,
    draw(c, w, h) {
      c.fillStyle = "#e53935";
      c.fillRect(0, 0, w, h / 2);
      c.fillStyle = "#43a047";
      c.fillRect(0, h / 2, w, h / 2);
      c.fillStyle = "#ffffff";
      c.font = "bold 30px sans-serif";
      c.textAlign = "center";
      c.textBaseline = "middle";
      c.fillText("ON", w / 2, h / 4 + 1);
      c.fillText("OFF", w / 2, (3 * h) / 4 + 1);
    },
  });
  registerDrawing(`${P}switch`, {
    width: 150, height: 120,
    draw(c, w, h) {
      round(c, 22, 14, w - 44, h - 20, 14);
      c.fillStyle = "rgba(0,0,0,0.4)";
      c.fill();
      round(c, 22, 8, w - 44, h - 22, 14);
      const g = c.createLinearGradient(0, 8, 0, h - 14);
      g.addColorStop(0, "#64b5f6");
      g.addColorStop(0.5, "#1e88e5");
      g.addColorStop(1, "#0d47a1");
      c.fillStyle = g;
      c.fill();
      c.strokeStyle = "#0b3c82";
      c.lineWidth = 3;
      c.stroke();
      c.strokeStyle = "rgba(255,255,255,0.45)";
      c.lineWidth = 4;
      for (let i = 0; i < 5; i++) {
        const y = 26 + i * 16;
        c.beginPath();
        c.moveTo(40, y);
        c.lineTo(w - 40, y);
        c.stroke();
      }
    },
  });
  registerDrawing(`${P}numBg`, {
    width: 240, height: 110,
    draw(c, w, h) {
      round(c, 4, 8, w - 8, h - 10, 18);
      c.fillStyle = "rgba(0,0,0,0.35)";
      c.fill();
      round(c, 4, 4, w - 8, h - 10, 18);
      c.fillStyle = "#263238";
      c.fill();
      c.lineWidth = 4;
      c.strokeStyle = "#90a4ae";
      c.stroke();
      c.fillStyle = "#ffcf33";
      c.beginPath();
      c.moveTo(34, 30);
      c.lineTo(20, 60);
      c.lineTo(32, 60);
      c.lineTo(24, 84);
      c.lineTo(46, 50);
      c.lineTo(34, 50);
      c.lineTo(42, 30);
      c.closePath();
      c.fill();
    },
  });
}
