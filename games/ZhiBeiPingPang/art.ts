// The cup ping-pong pictures: a soft room with a spotlight glow, a wooden floor, a red-striped paper cup (back and
// front), white ping-pong balls and their shadows.
import { registerDrawing } from "../../engine";

type Ctx = CanvasRenderingContext2D;
/**
 * Has to match the art prefix given to the scene's sprite builder, since sprites there are named
 * without it.
 */
const P = "ZhiBeiPingPang/texture/";

/**
 * Only lays down the path; the caller fills it or clips to it. The back and the front share it so
 * that their sides line up. The base is 0.72 of the rim's width: at 150 px it runs from 21 to 129.
 */
function cupShape(c: Ctx, w: number, h: number): void {
  c.beginPath();
  c.moveTo(0, 0);
  c.lineTo(w, 0);
  c.lineTo(w * 0.86, h);
  c.lineTo(w * 0.14, h);
  c.closePath();
}

export function registerZhiBeiPingPangArt(): void {
  registerDrawing(P + "bg", {
    width: 360, height: 640,
    draw(c, w, h) {
      const g = c.createLinearGradient(0, 0, 0, h);
      g.addColorStop(0, "#9fd4c7");
      // Two stops only 0.01 apart turn the blend into an edge, so the wall meets the floor within
      // about 6 px of 640.
      g.addColorStop(0.72, "#e9f2da");
      g.addColorStop(0.73, "#c08a55");
      g.addColorStop(1, "#8c5a2e");
      c.fillStyle = g;
      c.fillRect(0, 0, w, h);
    },
  });
  registerDrawing(P + "guangyun", {
    width: 200, height: 200,
    draw(c, w) {
      const g = c.createRadialGradient(w / 2, w / 2, 4, w / 2, w / 2, w / 2);
      g.addColorStop(0, "rgba(255,255,230,0.7)");
      // Fully clear at half the width, so the square's border never shows.
      g.addColorStop(1, "rgba(255,255,230,0)");
      c.fillStyle = g;
      c.fillRect(0, 0, w, w);
    },
  });
  registerDrawing(P + "touying", {
    width: 200, height: 40,
    draw(c, w, h) {
      const g = c.createRadialGradient(w / 2, h / 2, 2, w / 2, h / 2, w / 2);
      g.addColorStop(0, "rgba(40,20,5,0.55)");
      g.addColorStop(1, "rgba(40,20,5,0)");
      c.save();
      c.scale(1, h / w);
      c.fillStyle = g;
      c.fillRect(0, 0, w, w);
      c.restore();
    },
  });
  // the inside of the cup, seen behind the balls
  registerDrawing(P + "zhibei", {
    width: 150, height: 190,
    draw(c, w, h) {
      cupShape(c, w, h);
      const g = c.createLinearGradient(0, 0, w, 0);
      g.addColorStop(0, "#c9c2b8");
      g.addColorStop(0.5, "#f2eee8");
      g.addColorStop(1, "#bdb5aa");
      c.fillStyle = g;
      c.fill();
    },
  });
  // the cup's front: the wall below the rim, red stripes, the rolled rim
  registerDrawing(P + "zhibeiqian", {
    width: 150, height: 190,
    draw(c, w, h) {
      c.save();
      cupShape(c, w, h);
      // Keeps the wall and stripes inside the slanted sides, though their rectangles span the full
      // width and the wall's runs past the bottom.
      c.clip();
      const g = c.createLinearGradient(0, 0, w, 0);
      g.addColorStop(0, "#e8e2da");
      g.addColorStop(0.4, "#ffffff");
      g.addColorStop(1, "#d4ccc2");
      c.fillStyle = g;
      // Starts 61 px down of 190. Above that only the rim is painted, so a ball behind this
      // picture shows through the gap.
      c.fillRect(0, h * 0.32, w, h);
      c.fillStyle = "#e53935";
      for (const y of [0.45, 0.62, 0.79]) c.fillRect(0, h * y, w, h * 0.07);
      // Drops the clip before the rim is drawn, or the slanted sides would cut into its ends.
      c.restore();
      c.fillStyle = "#ffffff";
      c.strokeStyle = "#b0a89e";
      c.lineWidth = 2;
      c.beginPath();
      c.ellipse(w / 2, 6, w / 2 - 1, 6, 0, 0, Math.PI * 2);
      c.fill();
      c.stroke();
    },
  });
  registerDrawing(P + "qiu", {
    width: 52, height: 52,
    draw(c, w) {
      // The bright spot sits up and to the left of the centre, which makes the disc look round.
      const g = c.createRadialGradient(w * 0.38, w * 0.34, 2, w / 2, w / 2, w / 2);
      g.addColorStop(0, "#ffffff");
      g.addColorStop(0.7, "#f5f2ea");
      g.addColorStop(1, "#cfc6b4");
      c.beginPath();
      // A radius of 25 in a 52 px picture leaves room for the outline, which reaches 25.75.
      c.arc(w / 2, w / 2, w / 2 - 1, 0, Math.PI * 2);
      c.fillStyle = g;
      c.fill();
      c.strokeStyle = "rgba(0,0,0,0.15)";
      c.lineWidth = 1.5;
      c.stroke();
      c.fillStyle = "#ff8f00";
      c.font = "bold 10px sans-serif";
      c.textAlign = "center";
      // Set off the centre, so the mark visibly circles as the ball rolls.
      c.fillText("★", w / 2 + 6, w / 2 + 6);
    },
  });
  registerDrawing(P + "yingzi", {
    width: 60, height: 16,
    draw(c, w, h) {
      c.fillStyle = "rgba(30,15,5,0.28)";
      c.beginPath();
      c.ellipse(w / 2, h / 2, w / 2, h / 2, 0, 0, Math.PI * 2);
      c.fill();
    },
  });
}
