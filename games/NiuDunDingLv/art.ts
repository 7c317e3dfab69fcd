// The cradle's pictures: a warm study backdrop, the wooden table, the chrome stand, steel balls on thin rods and
// their soft shadows.
import { registerDrawing, roundRectPath } from "../../engine";

type Ctx = CanvasRenderingContext2D;
/**
 * Must match the folder given to the sprite builder in the scene, or the sprites won't find these
 * drawings.
 */
const P = "NiuDunDingLv/texture/";

/**
 * The shading runs across the bar's thickness: left to right for a vertical one, top to bottom for
 * a horizontal one. Dark edges around a bright band at 0.3 make a flat strip look round.
 */
function chrome(c: Ctx, x: number, y: number, w: number, h: number, vertical: boolean): CanvasGradient {
  const g = vertical ? c.createLinearGradient(x, 0, x + w, 0) : c.createLinearGradient(0, y, 0, y + h);
  g.addColorStop(0, "#6d7782");
  g.addColorStop(0.3, "#f4f7fa");
  g.addColorStop(0.55, "#aeb8c2");
  g.addColorStop(1, "#4e5760");
  return g;
}

/**
 * The corner radius is half the shorter side, which gives fully rounded ends: a 16 by 300 post
 * gets a radius of 8. Chrome is built from the size passed to draw, so shape and shading stay in
 * step.
 */
function bar(name: string, w: number, h: number, vertical: boolean): void {
  registerDrawing(P + name, {
    width: w, height: h,
    draw(c, W, H) {
      roundRectPath(c, 0, 0, W, H, Math.min(W, H) / 2);
      c.fillStyle = chrome(c, 0, 0, W, H, vertical);
      c.fill();
    },
  });
}

/**
 * Each name registered here is one the scene's sprites ask for, so a rename has to be made on both
 * sides. Sizes are the drawings' own; the scene gives its nodes other sizes, such as 720 by 1280
 * for this 360 by 640 backdrop.
 */
export function registerNiuDunDingLvArt(): void {
  registerDrawing(P + "beijing", {
    width: 360, height: 640,
    draw(c, w, h) {
      const g = c.createLinearGradient(0, 0, 0, h);
      g.addColorStop(0, "#2f3e52");
      g.addColorStop(0.7, "#50607a");
      g.addColorStop(1, "#3a3440");
      c.fillStyle = g;
      c.fillRect(0, 0, w, h);
      // a lamp's glow over the cradle
      const glow = c.createRadialGradient(w / 2, h * 0.3, 10, w / 2, h * 0.3, w * 0.8);
      // Both stops share one colour and differ only in alpha, so the glow fades without a tint.
      // Past the outer radius of 288 the last stop carries on, fully clear, so filling the whole
      // canvas leaves no visible edge.
      glow.addColorStop(0, "rgba(255,236,190,0.35)");
      glow.addColorStop(1, "rgba(255,236,190,0)");
      c.fillStyle = glow;
      c.fillRect(0, 0, w, h);
      // panelled wall
      c.strokeStyle = "rgba(255,255,255,0.06)";
      c.lineWidth = 2;
      // Lines fall at x = 30, 90 and so on to 330, and stop at 72% of the height, about 461.
      for (let x = 30; x < w; x += 60) { c.beginPath(); c.moveTo(x, 0); c.lineTo(x, h * 0.72); c.stroke(); }
    },
  });
  // the table top, seen a little from above, and its front edge
  registerDrawing(P + "zhuozi_01", {
    width: 360, height: 120,
    draw(c, w, h) {
      const g = c.createLinearGradient(0, 0, 0, h);
      g.addColorStop(0, "#8a5a32");
      g.addColorStop(1, "#b77a45");
      c.fillStyle = g;
      c.fillRect(0, 0, w, h);
      c.strokeStyle = "rgba(60,30,10,0.25)";
      c.lineWidth = 1.5;
      for (let i = 1; i < 7; i++) {
        c.beginPath();
        c.moveTo(0, (h * i) / 7);
        c.bezierCurveTo(w * 0.3, (h * i) / 7 + 4, w * 0.6, (h * i) / 7 - 4, w, (h * i) / 7 + 2);
        c.stroke();
      }
    },
  });
  registerDrawing(P + "zhuozi_02", {
    width: 360, height: 200,
    // The colour drops quickly over the first 12%, 24 px, and then slowly. In the scene this
    // piece's top edge meets the table top's lower edge at y = -470, so the pale 3 px strip marks
    // the front corner.
    draw(c, w, h) {
      const g = c.createLinearGradient(0, 0, 0, h);
      g.addColorStop(0, "#6b4123");
      g.addColorStop(0.12, "#5a361c");
      g.addColorStop(1, "#2e1b0f");
      c.fillStyle = g;
      c.fillRect(0, 0, w, h);
      c.fillStyle = "rgba(255,220,170,0.25)";
      c.fillRect(0, 0, w, 3);
    },
  });
  // the stand: base plate, posts, top bar, feet, post caps, a nameplate and the pins the rods hang from
  registerDrawing(P + "taizi_01", {
    width: 300, height: 40,
    // Order matters: the dark shape is painted first and the plate over it. The shadow spans 4 to
    // 40 and the plate 0 to 34, which leaves 6 px of shadow showing below.
    draw(c, w, h) {
      roundRectPath(c, 0, 4, w, h - 4, 10);
      c.fillStyle = "rgba(0,0,0,0.3)";
      c.fill();
      roundRectPath(c, 0, 0, w, h - 6, 10);
      const g = c.createLinearGradient(0, 0, 0, h);
      g.addColorStop(0, "#d9dde2");
      g.addColorStop(0.5, "#a9b0b8");
      g.addColorStop(1, "#5d646c");
      c.fillStyle = g;
      c.fill();
      // Inset by 8 px on both sides to keep the highlight mostly clear of the rounded corners.
      c.fillStyle = "rgba(255,255,255,0.18)";
      c.fillRect(8, 3, w - 16, 3);
    },
  });
  // The two posts are shaded across their width, the top bar across its height; the scene puts
  // taizi_04 on the pole node.
  bar("taizi_02", 16, 300, true);
  bar("taizi_03", 16, 300, true);
  bar("taizi_04", 300, 14, false);
  registerDrawing(P + "taizi_05", {
    width: 40, height: 20,
    draw(c, w, h) {
      roundRectPath(c, 0, 0, w, h, 6);
      c.fillStyle = chrome(c, 0, 0, w, h, false);
      c.fill();
    },
  });
  registerDrawing(P + "taizi_06", {
    width: 32, height: 32,
    // Uses w for both axes, so the picture has to stay square. The gradient's inner circle sits up
    // and to the left of the centre, which puts the light there.
    draw(c, w) {
      const g = c.createRadialGradient(w * 0.38, w * 0.36, 1, w / 2, w / 2, w / 2);
      g.addColorStop(0, "#ffffff");
      g.addColorStop(1, "#5d6670");
      c.beginPath();
      c.arc(w / 2, w / 2, w / 2 - 1, 0, Math.PI * 2);
      c.fillStyle = g;
      c.fill();
    },
  });
  registerDrawing(P + "taizi_07", {
    width: 120, height: 24,
    draw(c, w, h) {
      roundRectPath(c, 0, 0, w, h, 5);
      const g = c.createLinearGradient(0, 0, 0, h);
      g.addColorStop(0, "#e9c66a");
      g.addColorStop(1, "#a47a22");
      c.fillStyle = g;
      c.fill();
      c.fillStyle = "#5a4210";
      c.fillRect(12, h / 2 - 1, w - 24, 2);
    },
  });
  // a steel ball: deep reflections and a bright window highlight
  registerDrawing(P + "ball", {
    width: 80, height: 80,
    // Also square by assumption. The last stop is lighter than the one at 0.85, which leaves a
    // thin band of reflected light around the dark part.
    draw(c, w) {
      const r = w / 2 - 1;
      const g = c.createRadialGradient(w * 0.36, w * 0.32, 2, w / 2, w / 2, r);
      g.addColorStop(0, "#ffffff");
      g.addColorStop(0.2, "#dfe5eb");
      g.addColorStop(0.6, "#7d8894");
      g.addColorStop(0.85, "#3a424b");
      g.addColorStop(1, "#8e99a4");
      c.beginPath();
      c.arc(w / 2, w / 2, r, 0, Math.PI * 2);
      c.fillStyle = g;
      c.fill();
      c.fillStyle = "rgba(255,255,255,0.8)";
      c.beginPath();
      c.ellipse(w * 0.34, w * 0.28, w * 0.1, w * 0.06, -0.6, 0, Math.PI * 2);
      c.fill();
      c.strokeStyle = "rgba(20,24,30,0.5)";
      c.lineWidth = 1.5;
      c.beginPath();
      // Drawn half a pixel inside the ball's edge: radius 38.5 with a 1.5 px line reaches 39.25,
      // still within the 40 px half-width.
      c.arc(w / 2, w / 2, r - 0.5, 0, Math.PI * 2);
      c.stroke();
    },
  });
  // the rod a ball hangs on, with the eyelet at the ball's top
  registerDrawing(P + "rope", {
    width: 8, height: 200,
    // Only the middle 3 px of the 8 are painted, from 2.5 to 5.5, while the gradient spans the
    // full width, so the rod shows just its brighter part.
    draw(c, w, h) {
      const g = c.createLinearGradient(0, 0, w, 0);
      g.addColorStop(0, "#555c64");
      g.addColorStop(0.5, "#e6ebef");
      g.addColorStop(1, "#555c64");
      c.fillStyle = g;
      c.fillRect(w / 2 - 1.5, 0, 3, h);
    },
  });
  registerDrawing(P + "ballShader", {
    width: 100, height: 30,
    draw(c, w, h) {
      const g = c.createRadialGradient(w / 2, h / 2, 1, w / 2, h / 2, w / 2);
      g.addColorStop(0, "rgba(20,10,5,0.75)");
      g.addColorStop(1, "rgba(20,10,5,0)");
      c.save();
      c.scale(1, h / w);
      c.fillStyle = g;
      c.fillRect(0, 0, w, w);
      c.restore();
    },
  });
}
