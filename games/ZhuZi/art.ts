// The chimes' pictures: a misty bamboo grove, a stand of bamboo in front, the bamboo beam, four green bamboo tubes
// with their strings and glow, a bamboo leaf and a little bird pecking on the beam.
import { registerDrawing, roundRectPath, scaledDrawing } from "../../engine";
import { TUBE_W, TUBES } from "./layout";

const P = "ZhuZi/texture/";
type Ctx = CanvasRenderingContext2D;

/** An upright bamboo stalk from y0 to y1 at x, with its nodes. */
function stalk(c: Ctx, x: number, w: number, y0: number, y1: number, body: string, edge: string, step: number): void {
  const g = c.createLinearGradient(x - w / 2, 0, x + w / 2, 0);
  g.addColorStop(0, edge);
  g.addColorStop(0.35, body);
  g.addColorStop(1, edge);
  c.fillStyle = g;
  c.fillRect(x - w / 2, y0, w, y1 - y0);
  c.fillStyle = edge;
  for (let y = y0 + step * 0.6; y < y1; y += step) c.fillRect(x - w / 2 - 1, y, w + 2, Math.max(2, w * 0.12));
}

/** A bamboo leaf pointing right from the origin. */
function leaf(c: Ctx, len: number, col: string): void {
  c.beginPath();
  c.moveTo(0, 0);
  c.quadraticCurveTo(len * 0.45, -len * 0.16, len, 0);
  c.quadraticCurveTo(len * 0.45, len * 0.16, 0, 0);
  c.fillStyle = col;
  c.fill();
}

function tubePicture(len: number, body: string, light: string, dark: string) {
  return {
    width: TUBE_W, height: len,
    draw(c: Ctx, w: number, h: number) {
      const cut = 26;
      // the body, cut on a slant at the bottom
      c.beginPath();
      c.moveTo(2, 6);
      c.lineTo(w - 2, 6);
      c.lineTo(w - 2, h - cut);
      c.lineTo(2, h - 4);
      c.closePath();
      const g = c.createLinearGradient(0, 0, w, 0);
      g.addColorStop(0, dark);
      g.addColorStop(0.3, light);
      g.addColorStop(0.55, body);
      g.addColorStop(1, dark);
      c.fillStyle = g;
      c.fill();
      c.strokeStyle = "rgba(30,60,20,0.8)";
      c.lineWidth = 2.5;
      c.stroke();
      // the hollow showing at the slanted cut
      c.beginPath();
      c.moveTo(5, h - 7);
      c.lineTo(w - 5, h - cut + 2);
      c.lineTo(w - 8, h - cut + 9);
      c.lineTo(8, h - 8);
      c.closePath();
      c.fillStyle = "#e8dca0";
      c.fill();
      // the top cap and the nodes of the stalk
      roundRectPath(c, 0, 2, w, 12, 5);
      c.fillStyle = dark;
      c.fill();
      for (let y = 110; y < h - cut - 20; y += 120) {
        roundRectPath(c, 0, y, w, 9, 4);
        c.fillStyle = dark;
        c.fill();
        c.fillStyle = "rgba(255,255,255,0.35)";
        c.fillRect(4, y + 9, w - 8, 2);
      }
      // the string's hole and a shine down the side
      c.beginPath();
      c.arc(w / 2, 14, 4, 0, Math.PI * 2);
      c.fillStyle = "#2b3a1a";
      c.fill();
      c.fillStyle = "rgba(255,255,255,0.28)";
      c.fillRect(w * 0.22, 20, 5, h - cut - 40);
    },
  };
}

const TUBE_COLOURS: [string, string, string][] = [
  ["#7fb24a", "#b9dc7a", "#3f6b24"], ["#8dbd52", "#c6e48a", "#46752a"], ["#9cc45c", "#d3ea98", "#4f7d2e"], ["#a9cc68", "#dff0a8", "#5a8734"],
];

/** A round little bird on the beam: sitting, pecking or blinking. */
function bird(pose: "sit" | "peck" | "blink") {
  return {
    width: 80, height: 72,
    draw(c: Ctx) {
      c.save();
      // tail and legs
      c.fillStyle = "#6b4a2e";
      c.beginPath(); c.moveTo(14, 38); c.lineTo(0, 30); c.lineTo(4, 46); c.closePath(); c.fill();
      c.strokeStyle = "#c27a2a"; c.lineWidth = 2.5;
      for (const x of [34, 44]) { c.beginPath(); c.moveTo(x, 60); c.lineTo(x, 70); c.stroke(); }
      // body
      c.beginPath(); c.ellipse(38, 44, 26, 19, 0, 0, Math.PI * 2);
      c.fillStyle = "#9a6b43"; c.fill();
      c.beginPath(); c.ellipse(42, 50, 17, 11, 0, 0, Math.PI * 2);
      c.fillStyle = "#f1ddc0"; c.fill();
      c.beginPath(); c.ellipse(32, 42, 14, 9, -0.3, 0, Math.PI * 2);
      c.fillStyle = "#7a5234"; c.fill();
      // head, lowered when pecking
      const hx = pose === "peck" ? 62 : 56, hy = pose === "peck" ? 44 : 24;
      c.beginPath(); c.arc(hx, hy, 14, 0, Math.PI * 2);
      c.fillStyle = "#9a6b43"; c.fill();
      c.beginPath(); c.arc(hx + 3, hy + 4, 8, 0, Math.PI * 2);
      c.fillStyle = "#f1ddc0"; c.fill();
      c.fillStyle = "#e8a23a";
      c.beginPath(); c.moveTo(hx + 12, hy - 2); c.lineTo(hx + 22, hy + (pose === "peck" ? 6 : 1)); c.lineTo(hx + 12, hy + 4); c.closePath(); c.fill();
      if (pose === "blink") {
        c.strokeStyle = "#222"; c.lineWidth = 2;
        c.beginPath(); c.moveTo(hx + 1, hy - 3); c.lineTo(hx + 8, hy - 3); c.stroke();
      } else {
        c.fillStyle = "#111"; c.beginPath(); c.arc(hx + 5, hy - 3, 3, 0, Math.PI * 2); c.fill();
        c.fillStyle = "#fff"; c.beginPath(); c.arc(hx + 6, hy - 4, 1, 0, Math.PI * 2); c.fill();
      }
      c.restore();
    },
  };
}

export function registerZhuZiArt(): void {
  // the backdrops are laid out at half the size they show at and drawn at that size, so a frame copies them
  registerDrawing(P + "xhulin", scaledDrawing(2, {
    width: 360, height: 640,
    draw(c, w, h) {
      const g = c.createLinearGradient(0, 0, 0, h);
      g.addColorStop(0, "#e9f5dc");
      g.addColorStop(0.6, "#c7e2b0");
      g.addColorStop(1, "#93bf78");
      c.fillStyle = g;
      c.fillRect(0, 0, w, h);
      // far stalks in the mist, then nearer ones
      c.globalAlpha = 0.35;
      for (const [x, sw] of [[22, 7], [70, 9], [118, 6], [170, 8], [226, 7], [275, 10], [330, 6]]) stalk(c, x, sw, 0, h, "#a9cf8a", "#7fae63", 70);
      c.globalAlpha = 0.6;
      for (const [x, sw] of [[48, 11], [140, 12], [250, 13], [312, 11]]) stalk(c, x, sw, 0, h, "#8dbf66", "#5f8f45", 90);
      c.globalAlpha = 0.5;
      for (const [x, y, a] of [[48, 120, -0.5], [140, 260, 0.4], [250, 90, -0.3], [312, 330, 0.5], [140, 60, 2.6], [250, 420, 2.8]]) {
        c.save(); c.translate(x, y); c.rotate(a); leaf(c, 46, "#6a9c4c"); c.rotate(0.4); leaf(c, 38, "#6a9c4c"); c.restore();
      }
      c.globalAlpha = 1;
      c.fillStyle = "rgba(90,130,60,0.35)";
      c.fillRect(0, h * 0.9, w, h * 0.1);
    },
  }));
  // two thick stalks at the screen's sides, with leaves reaching in
  registerDrawing(P + "zhuziqian", scaledDrawing(2, {
    width: 360, height: 640,
    draw(c, w, h) {
      stalk(c, 10, 26, 0, h, "#5f9a3c", "#2f5e1f", 150);
      stalk(c, w - 12, 30, 0, h, "#5f9a3c", "#2f5e1f", 170);
      for (const [x, y, a, s] of [[18, 180, 0.3, 1], [18, 470, -0.2, 1], [w - 16, 90, Math.PI - 0.3, 1], [w - 16, 560, Math.PI + 0.25, 1]]) {
        c.save(); c.translate(x, y); c.rotate(a);
        leaf(c, 70 * s, "#3f7a2c"); c.rotate(0.35); leaf(c, 56 * s, "#4d8a35"); c.rotate(-0.7); leaf(c, 60 * s, "#356b25");
        c.restore();
      }
    },
  }));
  registerDrawing(P + "zhuye", {
    width: 64, height: 20,
    draw(c, w, h) {
      c.save(); c.translate(2, h / 2); leaf(c, w - 4, "#6fae45");
      c.strokeStyle = "rgba(40,80,20,0.6)"; c.lineWidth = 1; c.beginPath(); c.moveTo(0, 0); c.lineTo(w - 8, 0); c.stroke();
      c.restore();
    },
  });
  registerDrawing(P + "stage", {
    width: 540, height: 46,
    draw(c, w, h) {
      roundRectPath(c, 0, 2, w, h - 4, (h - 4) / 2);
      const g = c.createLinearGradient(0, 0, 0, h);
      g.addColorStop(0, "#e0c27a");
      g.addColorStop(0.4, "#c9a55a");
      g.addColorStop(1, "#8a6a30");
      c.fillStyle = g;
      c.fill();
      c.strokeStyle = "#6b4f22";
      c.lineWidth = 2.5;
      c.stroke();
      c.fillStyle = "#8a6a30";
      for (const x of [90, 200, 340, 450]) c.fillRect(x, 3, 7, h - 6);
      c.fillStyle = "rgba(255,255,255,0.35)";
      c.fillRect(20, 9, w - 40, 4);
    },
  });
  TUBES.forEach((t, i) => registerDrawing(`${P}zhuzi0${i + 1}`, tubePicture(t.length, ...TUBE_COLOURS[i])));
  registerDrawing(P + "sheng", {
    width: 4, height: 64,
    draw(c, w, h) {
      c.fillStyle = "#5a3d22";
      c.fillRect(1, 0, w - 2, h);
    },
  });
  registerDrawing(P + "guang", {
    width: TUBE_W, height: 200,
    draw(c, w, h) {
      roundRectPath(c, 2, 2, w - 4, h - 4, 10);
      const g = c.createLinearGradient(0, 0, w, 0);
      g.addColorStop(0, "rgba(255,255,200,0.2)");
      g.addColorStop(0.4, "rgba(255,255,220,0.85)");
      g.addColorStop(1, "rgba(255,255,200,0.2)");
      c.fillStyle = g;
      c.fill();
    },
  });
  registerDrawing(P + "niao1", bird("sit"));
  registerDrawing(P + "niao2", bird("peck"));
  registerDrawing(P + "niao3", bird("blink"));
}
