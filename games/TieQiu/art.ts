// The iron ball's pictures: a dark workshop backdrop, the box's grid floor, its steel walls and a heavy iron ball.
import { registerDrawing, roundRectPath, scaledDrawing } from "../../engine";

const P = "TieQiu/texture/";

export function registerTieQiuArt(): void {
  // the backdrop and the grid floor are shown at twice their size: drawn so, a frame copies them rather than stretching them
  registerDrawing(P + "beijing", scaledDrawing(2, {
    width: 360, height: 640,
    draw(c, w, h) {
      const g = c.createLinearGradient(0, 0, 0, h);
      g.addColorStop(0, "#3c4651");
      g.addColorStop(1, "#1f252c");
      c.fillStyle = g;
      c.fillRect(0, 0, w, h);
    },
  }));
  registerDrawing(P + "gezi", scaledDrawing(2, {
    width: 280, height: 480,
    draw(c, w, h) {
      const g = c.createLinearGradient(0, 0, w, h);
      g.addColorStop(0, "#f3efe4");
      g.addColorStop(1, "#ded6c2");
      c.fillStyle = g;
      c.fillRect(0, 0, w, h);
      c.strokeStyle = "rgba(90,110,130,0.28)";
      c.lineWidth = 1.5;
      for (let x = 0; x <= w; x += 20) { c.beginPath(); c.moveTo(x, 0); c.lineTo(x, h); c.stroke(); }
      for (let y = 0; y <= h; y += 20) { c.beginPath(); c.moveTo(0, y); c.lineTo(w, y); c.stroke(); }
    },
  }));
  registerDrawing(P + "wall", {
    width: 60, height: 60,
    insets: [12, 12, 12, 12],
    draw(c, w, h) {
      roundRectPath(c, 0, 0, w, h, 10);
      const g = c.createLinearGradient(0, 0, w, h);
      g.addColorStop(0, "#c7cfd6");
      g.addColorStop(0.5, "#8c97a1");
      g.addColorStop(1, "#5a646d");
      c.fillStyle = g;
      c.fill();
      c.strokeStyle = "#3b434a";
      c.lineWidth = 3;
      c.stroke();
    },
  });
  registerDrawing(P + "tieqiu", {
    width: 112, height: 112,
    draw(c, w) {
      const r = w / 2 - 1;
      const g = c.createRadialGradient(w * 0.36, w * 0.32, 2, w / 2, w / 2, r);
      g.addColorStop(0, "#c9d0d6");
      g.addColorStop(0.25, "#7b858e");
      g.addColorStop(0.7, "#3a4148");
      g.addColorStop(1, "#1b1f23");
      c.beginPath();
      c.arc(w / 2, w / 2, r, 0, Math.PI * 2);
      c.fillStyle = g;
      c.fill();
      // hammered dimples and a highlight
      c.fillStyle = "rgba(255,255,255,0.08)";
      for (const [x, y] of [[0.6, 0.6], [0.35, 0.62], [0.64, 0.36], [0.48, 0.78], [0.76, 0.55]]) {
        c.beginPath();
        c.arc(w * x, w * y, w * 0.06, 0, Math.PI * 2);
        c.fill();
      }
      c.fillStyle = "rgba(255,255,255,0.75)";
      c.beginPath();
      c.ellipse(w * 0.34, w * 0.28, w * 0.11, w * 0.06, -0.6, 0, Math.PI * 2);
      c.fill();
    },
  });
}
