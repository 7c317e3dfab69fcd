// The hypnosis watch's pictures: the dark room with its red glow and rings, the hand from above, the gold chain,
// the pocket watch and the black-and-white spiral on its face.
import { registerDrawing } from "../../engine";

type Ctx = CanvasRenderingContext2D;
const P = "ChuiMian/";
/** the hand's picture: all of the hand and the sleeve */
export const MANO_W = 160, MANO_H = 272;

function gold(c: Ctx, x0: number, y0: number, x1: number, y1: number): CanvasGradient {
  const g = c.createLinearGradient(x0, y0, x1, y1);
  g.addColorStop(0, "#fff1b0");
  g.addColorStop(0.35, "#e8b64a");
  g.addColorStop(0.7, "#a8741e");
  g.addColorStop(1, "#f5d47a");
  return g;
}

export function registerChuiMianArt(): void {
  registerDrawing(`${P}bg`, {
    width: 360, height: 640,
    draw(c, w, h) {
      const g = c.createLinearGradient(0, 0, 0, h);
      g.addColorStop(0, "#1c0205");
      g.addColorStop(0.5, "#3a060c");
      g.addColorStop(1, "#160104");
      c.fillStyle = g;
      c.fillRect(0, 0, w, h);
    },
  });

  registerDrawing(`${P}beijing_guang`, {
    width: 550, height: 550,
    draw(c, w, h) {
      const cx = w / 2, cy = h / 2;
      // rays turning out from the middle
      c.save();
      c.translate(cx, cy);
      for (let i = 0; i < 24; i++) {
        c.rotate((Math.PI * 2) / 24);
        const g = c.createLinearGradient(0, 0, 0, -w / 2);
        g.addColorStop(0, "rgba(255,90,60,0.28)");
        g.addColorStop(1, "rgba(255,40,40,0)");
        c.fillStyle = g;
        c.beginPath();
        c.moveTo(0, 0);
        c.lineTo(-w * 0.05, -w / 2);
        c.lineTo(w * 0.05, -w / 2);
        c.closePath();
        c.fill();
      }
      c.restore();
      const g = c.createRadialGradient(cx, cy, 0, cx, cy, w / 2);
      g.addColorStop(0, "rgba(255,140,90,0.95)");
      g.addColorStop(0.25, "rgba(230,40,40,0.7)");
      g.addColorStop(0.6, "rgba(140,10,20,0.35)");
      g.addColorStop(1, "rgba(60,0,10,0)");
      c.fillStyle = g;
      c.fillRect(0, 0, w, h);
    },
  });

  registerDrawing(`${P}gezi`, {
    width: 450, height: 450,
    draw(c, w, h) {
      const cx = w / 2, cy = h / 2;
      for (let r = 20; r < w / 2; r += 22) {
        c.beginPath();
        c.arc(cx, cy, r, 0, Math.PI * 2);
        c.lineWidth = 3;
        c.strokeStyle = `rgba(255,${120 - r / 3},${100 - r / 3},${0.5 - r / w})`;
        c.stroke();
      }
    },
  });

  // the hand's picture is cut to the sleeve and the hand (it turns with the swing: every pixel of it is resampled in
  // every frame): the drawing below is laid out on a 240 × 300 box, of which this keeps the middle MANO_W and the top
  registerDrawing(`${P}Mano`, {
    width: MANO_W, height: MANO_H,
    draw(c) {
      const w = 240, h = 300;
      c.translate(-(w - MANO_W) / 2, 0);
      // the sleeve coming in from the top edge
      const sleeve = c.createLinearGradient(0, 0, w, 0);
      sleeve.addColorStop(0, "#1d2340");
      sleeve.addColorStop(0.5, "#3a4578");
      sleeve.addColorStop(1, "#1d2340");
      c.fillStyle = sleeve;
      c.beginPath();
      c.moveTo(w * 0.2, 0);
      c.lineTo(w * 0.8, 0);
      c.lineTo(w * 0.74, h * 0.3);
      c.lineTo(w * 0.26, h * 0.3);
      c.closePath();
      c.fill();
      c.fillStyle = "#e9e4d8";
      c.fillRect(w * 0.25, h * 0.28, w * 0.5, h * 0.06);
      // the back of the hand
      const skin = c.createLinearGradient(0, h * 0.3, w, h * 0.9);
      skin.addColorStop(0, "#f3c6a0");
      skin.addColorStop(1, "#d4916a");
      c.fillStyle = skin;
      c.strokeStyle = "#9a5a3c";
      c.lineWidth = 3;
      c.beginPath();
      c.moveTo(w * 0.28, h * 0.33);
      c.bezierCurveTo(w * 0.18, h * 0.5, w * 0.22, h * 0.68, w * 0.4, h * 0.76);
      c.lineTo(w * 0.62, h * 0.74);
      c.bezierCurveTo(w * 0.8, h * 0.64, w * 0.8, h * 0.46, w * 0.72, h * 0.33);
      c.closePath();
      c.fill();
      c.stroke();
      // the curled fingers with their knuckles
      for (let i = 0; i < 3; i++) {
        const x = w * (0.56 + i * 0.08), y = h * (0.55 + i * 0.03);
        c.beginPath();
        c.ellipse(x, y, w * 0.06, h * 0.1, -0.2, 0, Math.PI * 2);
        c.fill();
        c.stroke();
      }
      // index finger and thumb meeting at the bottom middle, where the chain hangs
      const tip = { x: w / 2, y: h * 0.87 };
      c.beginPath();
      c.moveTo(w * 0.36, h * 0.66);
      c.quadraticCurveTo(w * 0.33, h * 0.84, tip.x - 4, tip.y + 6);
      c.quadraticCurveTo(tip.x + 10, tip.y - 6, w * 0.5, h * 0.68);
      c.closePath();
      c.fill();
      c.stroke();
      c.beginPath();
      c.moveTo(w * 0.66, h * 0.68);
      c.quadraticCurveTo(w * 0.66, h * 0.86, tip.x + 6, tip.y + 6);
      c.quadraticCurveTo(tip.x - 6, tip.y - 4, w * 0.54, h * 0.7);
      c.closePath();
      c.fill();
      c.stroke();
      c.fillStyle = "rgba(255,235,220,0.7)";
      c.beginPath();
      c.ellipse(w * 0.62, h * 0.8, w * 0.03, h * 0.02, 0.6, 0, Math.PI * 2);
      c.fill();
    },
  });

  registerDrawing(`${P}Catenella`, {
    width: 26, height: 330,
    draw(c, w, h) {
      const link = 18;
      for (let y = 0, i = 0; y < h; y += link - 4, i++) {
        c.beginPath();
        if (i % 2 === 0) c.ellipse(w / 2, y + link / 2, w * 0.28, link / 2, 0, 0, Math.PI * 2);
        else c.ellipse(w / 2, y + link / 2, w * 0.1, link / 2, 0, 0, Math.PI * 2);
        c.lineWidth = 4;
        c.strokeStyle = gold(c, 0, y, w, y + link);
        c.stroke();
      }
    },
  });

  registerDrawing(`${P}Rologio`, {
    width: 250, height: 290,
    draw(c, w, h) {
      const r = w / 2 - 6, cx = w / 2, cy = h * 0.16 + w / 2;
      // the bow and the crown
      c.beginPath();
      c.ellipse(cx, h * 0.06, w * 0.1, h * 0.05, 0, 0, Math.PI * 2);
      c.lineWidth = 7;
      c.strokeStyle = gold(c, cx - 20, 0, cx + 20, h * 0.1);
      c.stroke();
      c.fillStyle = gold(c, cx - 16, h * 0.08, cx + 16, h * 0.16);
      c.fillRect(cx - 14, h * 0.09, 28, h * 0.08);
      c.fillRect(cx - 9, h * 0.07, 18, h * 0.04);
      // the case
      c.beginPath();
      c.arc(cx, cy, r, 0, Math.PI * 2);
      c.fillStyle = gold(c, 0, cy - r, w, cy + r);
      c.fill();
      c.lineWidth = 3;
      c.strokeStyle = "#6e4a10";
      c.stroke();
      c.beginPath();
      c.arc(cx, cy, r * 0.88, 0, Math.PI * 2);
      c.fillStyle = "#7a5212";
      c.fill();
      // the face with its hour marks (the spiral lies over its middle)
      c.beginPath();
      c.arc(cx, cy, r * 0.84, 0, Math.PI * 2);
      c.fillStyle = "#fbf6e8";
      c.fill();
      for (let i = 0; i < 12; i++) {
        const a = (i / 12) * Math.PI * 2;
        c.beginPath();
        c.moveTo(cx + Math.sin(a) * r * 0.8, cy - Math.cos(a) * r * 0.8);
        c.lineTo(cx + Math.sin(a) * r * 0.72, cy - Math.cos(a) * r * 0.72);
        c.lineWidth = i % 3 === 0 ? 5 : 2.5;
        c.strokeStyle = "#2a1a0a";
        c.stroke();
      }
    },
  });

  registerDrawing(`${P}Spirale`, {
    width: 176, height: 176,
    draw(c, w, h) {
      const cx = w / 2, cy = h / 2, R = w / 2;
      c.save();
      c.beginPath();
      c.arc(cx, cy, R, 0, Math.PI * 2);
      c.clip();
      c.fillStyle = "#fbf6e8";
      c.fillRect(0, 0, w, h);
      // an Archimedean spiral as one thick stroke: even black and white bands from the middle out
      const turns = 4.5, gap = R / (turns - 0.5), steps = 400;
      c.beginPath();
      for (let i = 0; i <= steps; i++) {
        const t = (i / steps) * turns * Math.PI * 2;
        const rr = (t / (Math.PI * 2)) * gap;
        const x = cx + Math.cos(t) * rr, y = cy + Math.sin(t) * rr;
        if (i === 0) c.moveTo(x, y);
        else c.lineTo(x, y);
      }
      c.lineWidth = gap * 0.5;
      c.lineCap = "round";
      c.strokeStyle = "#141014";
      c.stroke();
      c.restore();
      c.beginPath();
      c.arc(cx, cy, 7, 0, Math.PI * 2);
      c.fillStyle = "#c0392b";
      c.fill();
    },
  });

  registerDrawing(`${P}glass`, {
    width: 185, height: 185,
    draw(c, w, h) {
      const g = c.createLinearGradient(0, 0, w, h);
      g.addColorStop(0, "rgba(255,255,255,0.55)");
      g.addColorStop(0.35, "rgba(255,255,255,0.05)");
      g.addColorStop(1, "rgba(255,255,255,0)");
      c.beginPath();
      c.arc(w / 2, h / 2, w / 2 - 2, 0, Math.PI * 2);
      c.fillStyle = g;
      c.fill();
    },
  });
}
