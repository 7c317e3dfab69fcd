// The gyro's pictures: a wooden table seen from above, a glazed dish, the top ("tuoluo": a disc of bright wedges
// with a spiral) and the blur it spins into, its wooden knob, its shadow, and the speed dial with its needle.
import { registerDrawing } from "../../engine";

const P = "TuoLuoPingHeng/texture/";
/**
 * Exactly eight, since the top gives each colour an eighth of a turn; fewer would leave a gap and
 * more would paint over the first wedges.
 */
const COLOURS = ["#ff595e", "#ff924c", "#ffca3a", "#8ac926", "#1982c4", "#6a4c93", "#ff70a6", "#2ec4b6"];

/**
 * Shapes are placed from the size handed to draw, but line widths and small insets are fixed
 * pixels, so a changed width or height alters their proportions. Canvas y runs downwards and
 * angles grow clockwise on screen.
 */
export function registerTuoLuoPingHengArt(): void {
  registerDrawing(P + "bg", {
    width: 360, height: 640,
    draw(c, w, h) {
      const g = c.createLinearGradient(0, 0, w, h);
      g.addColorStop(0, "#b07a4a");
      g.addColorStop(1, "#7e5230");
      c.fillStyle = g;
      c.fillRect(0, 0, w, h);
      // planks and their grain
      for (let x = 0; x < w; x += 72) {
        // Planks are 72 wide, five across the 360, each with a dark seam at its left edge.
        c.fillStyle = "rgba(60,35,15,0.35)";
        c.fillRect(x, 0, 2, h);
        c.strokeStyle = "rgba(70,40,15,0.18)";
        c.lineWidth = 1.5;
        for (let k = 0; k < 5; k++) {
          c.beginPath();
          // Grain lines stand 10 to 58 px into the plank, clear of both seams.
          const gx = x + 10 + k * 12;
          c.moveTo(gx, 0);
          // Neighbouring lines bow opposite ways. The last curve starts at 640 and runs off the
          // canvas, where it is clipped.
          for (let y = 0; y <= h; y += 80) c.quadraticCurveTo(gx + (k % 2 ? 5 : -5), y + 40, gx, y + 80);
          c.stroke();
        }
      }
    },
  });
  registerDrawing(P + "pan", {
    width: 310, height: 310,
    draw(c, w) {
      const r = w / 2;
      // Inset by 2 so that the outer half of the 3 px outline, 1.5, still fits inside the picture.
      c.beginPath(); c.arc(r, r, r - 2, 0, Math.PI * 2);
      const g = c.createRadialGradient(r * 0.8, r * 0.7, r * 0.2, r, r, r);
      g.addColorStop(0, "#fbf7ef");
      g.addColorStop(0.85, "#e4dccd");
      g.addColorStop(1, "#b9ad98");
      c.fillStyle = g; c.fill();
      c.strokeStyle = "#8f836e"; c.lineWidth = 3; c.stroke();
      c.beginPath(); c.arc(r, r, r * 0.8, 0, Math.PI * 2);
      c.strokeStyle = "rgba(120,100,70,0.25)"; c.lineWidth = 3; c.stroke();
      // This arc lies on the upper left, the side the gradient's bright centre is also shifted to,
      // so the gloss and the shading agree on where the light is.
      c.beginPath(); c.arc(r, r, r * 0.93, Math.PI * 1.05, Math.PI * 1.45);
      c.strokeStyle = "rgba(255,255,255,0.8)"; c.lineWidth = 5; c.stroke();
    },
  });
  registerDrawing(P + "shadow", {
    width: 230, height: 230,
    draw(c, w) {
      const r = w / 2;
      // Full strength out to 0.6 of the radius, then fading to nothing at the rim. The corners of
      // the filled square lie beyond the last stop and take its zero alpha, so no square edge
      // shows.
      const g = c.createRadialGradient(r, r, r * 0.6, r, r, r);
      g.addColorStop(0, "rgba(40,25,10,0.55)");
      g.addColorStop(1, "rgba(40,25,10,0)");
      c.fillStyle = g;
      c.fillRect(0, 0, w, w);
    },
  });
  registerDrawing(P + "tuoluo", {
    width: 220, height: 220,
    draw(c, w) {
      const r = w / 2;
      c.save();
      // With the origin at the centre, the wedges, spiral and rims can be given as plain angles
      // and distances; the restore at the end undoes it.
      c.translate(r, r);
      COLOURS.forEach((col, i) => {
        c.beginPath(); c.moveTo(0, 0);
        c.arc(0, 0, r - 3, (i * Math.PI) / 4, ((i + 1) * Math.PI) / 4);
        c.closePath(); c.fillStyle = col; c.fill();
      });
      // a white spiral that shows the turning
      c.beginPath();
      // Two and a half turns, the distance growing evenly with the angle up to r - 10 = 100; after
      // one full turn it is 40. The first lineTo on an empty path just sets the starting point.
      for (let a = 0; a < Math.PI * 5; a += 0.08) { const d = (a / (Math.PI * 5)) * (r - 10); c.lineTo(Math.cos(a) * d, Math.sin(a) * d); }
      c.strokeStyle = "rgba(255,255,255,0.85)"; c.lineWidth = 5; c.stroke();
      // a bright dot near the rim
      c.beginPath(); c.arc(r * 0.72, 0, 9, 0, Math.PI * 2); c.fillStyle = "#ffffff"; c.fill();
      // Drawn after the wedges so that it covers their outer ends, which stop at the same radius.
      c.beginPath(); c.arc(0, 0, r - 3, 0, Math.PI * 2); c.strokeStyle = "#3b2a4a"; c.lineWidth = 5; c.stroke();
      c.beginPath(); c.arc(0, 0, r - 12, 0, Math.PI * 2); c.strokeStyle = "rgba(255,255,255,0.35)"; c.lineWidth = 3; c.stroke();
      c.restore();
    },
  });
  // what the eye sees of the wedges at speed: rings of their mixed colours
  registerDrawing(P + "blur", {
    width: 220, height: 220,
    draw(c, w) {
      const r = w / 2;
      // The picture has the top's size and ends in its rim colour, so it can be laid over the top
      // and faded in without the outline jumping.
      const g = c.createRadialGradient(r, r, 0, r, r, r - 3);
      g.addColorStop(0, "#d9a0b8");
      g.addColorStop(0.3, "#e7c3cf");
      g.addColorStop(0.5, "#c79ab5");
      g.addColorStop(0.75, "#e9c5cd");
      g.addColorStop(0.92, "#c692ad");
      g.addColorStop(1, "#3b2a4a");
      c.beginPath(); c.arc(r, r, r - 1, 0, Math.PI * 2); c.fillStyle = g; c.fill();
      // Faint rings at 25, 45, 65 and 85 px: circles look the same at any angle, as a fast spin
      // should.
      for (const k of [0.25, 0.45, 0.65, 0.85]) {
        c.beginPath(); c.arc(r, r, (r - 10) * k, 0, Math.PI * 2);
        c.strokeStyle = "rgba(255,255,255,0.45)"; c.lineWidth = 2.5; c.stroke();
      }
    },
  });
  registerDrawing(P + "ding", {
    width: 92, height: 92,
    draw(c, w) {
      const r = w / 2;
      const g = c.createRadialGradient(r * 0.7, r * 0.65, 2, r, r, r);
      g.addColorStop(0, "#f3d9b0");
      g.addColorStop(0.5, "#b9824a");
      g.addColorStop(1, "#6d4420");
      c.beginPath(); c.arc(r, r, r - 2, 0, Math.PI * 2); c.fillStyle = g; c.fill();
      c.strokeStyle = "#4a2c12"; c.lineWidth = 3; c.stroke();
      // A tilted glint on the upper left, over the light part of the gradient.
      c.beginPath(); c.ellipse(r * 0.7, r * 0.6, r * 0.28, r * 0.16, -0.6, 0, Math.PI * 2);
      c.fillStyle = "rgba(255,255,255,0.65)"; c.fill();
    },
  });
  registerDrawing(P + "biao", {
    width: 300, height: 170,
    draw(c, w, h) {
      // At 300 by 170 this gives a centre of (150, 150) and r = 136, so the backing of r + 14 =
      // 150 just touches the top and both sides.
      const cx = w / 2, cy = h - 20, r = h - 34;
      c.beginPath(); c.arc(cx, cy, r + 14, Math.PI, 0); c.closePath();
      c.fillStyle = "rgba(40,22,8,0.72)"; c.fill();
      // green to red round the scale
      const zones = ["#8ac926", "#ffca3a", "#ff924c", "#ff595e"];
      zones.forEach((col, i) => {
        c.beginPath();
        // Each zone is an eighth of a circle, and all but the first start 0.04 rad late to leave a
        // thin gap. The needle covers the half circle in 900 turns a minute, so a zone stands for
        // 225.
        c.arc(cx, cy, r, Math.PI + (Math.PI * i) / 4 + 0.04 * (i > 0 ? 1 : 0), Math.PI + (Math.PI * (i + 1)) / 4);
        c.strokeStyle = col; c.lineWidth = 12; c.stroke();
      });
      c.strokeStyle = "#fff7e0"; c.lineWidth = 3;
      // Nine ticks, both ends included, 22.5 degrees or 112.5 turns a minute apart. They run from
      // 124 to 112 px, inside the coloured band, whose inner edge is at 130.
      for (let k = 0; k <= 8; k++) {
        const a = Math.PI + (Math.PI * k) / 8;
        c.beginPath(); c.moveTo(cx + Math.cos(a) * (r - 12), cy + Math.sin(a) * (r - 12)); c.lineTo(cx + Math.cos(a) * (r - 24), cy + Math.sin(a) * (r - 24)); c.stroke();
      }
    },
  });
  registerDrawing(P + "zhen", {
    width: 14, height: 120,
    draw(c, w, h) {
      // Drawn pointing straight up, which showSpeed relies on: an angle of 90 lays it to the left
      // for 0 and -90 to the right for full scale.
      c.beginPath(); c.moveTo(w / 2, 0); c.lineTo(w - 2, h * 0.9); c.lineTo(2, h * 0.9); c.closePath();
      c.fillStyle = "#ff3b30"; c.fill();
      c.beginPath(); c.arc(w / 2, h * 0.9, w / 2 - 1, 0, Math.PI * 2); c.fillStyle = "#fff7e0"; c.fill();
    },
  });
}
