// The flower's pictures: a sunny wall with a glow, a wooden plank, a terracotta pot, the stem with its leaves, the
// green calyx, the seed disc and three yellow petals, with a petal's shadow.
import { registerDrawing, roundRectPath } from "../../engine";

type CanvasLike = CanvasRenderingContext2D;

/**
 * scene.ts spells the same prefix when it asks for these pictures; change one alone and the names
 * no longer match.
 */
const P = "XiangRiKui/texture/";

/** A petal's outline pointing up, in a w × h box. */
function petalPath(c: CanvasLike, w: number, h: number): void {
  // Only lays the path down; the caller fills or strokes it, so the petals and their shadow share
  // one outline.
  c.beginPath();
  c.moveTo(w / 2, h - 2);
  // The control points lie at 2% and 98% of the width, but the curve never gets that far: halfway
  // along, x is 0.14w, so a 64-wide box shows a petal from about 9 to 55.
  c.bezierCurveTo(w * 0.02, h * 0.78, w * 0.02, h * 0.22, w / 2, 2);
  c.bezierCurveTo(w * 0.98, h * 0.22, w * 0.98, h * 0.78, w / 2, h - 2);
  c.closePath();
}

function petal(light: string, mid: string, dark: string) {
  return {
    width: 64, height: 132,
    draw(c: CanvasLike, w: number, h: number) {
      petalPath(c, w, h);
      // Runs from the base up, so stop 0 is the bottom: dark at the base, the mid colour at y =
      // 85.8 of 132, light at the tip.
      const g = c.createLinearGradient(0, h, 0, 0);
      g.addColorStop(0, dark);
      g.addColorStop(0.35, mid);
      g.addColorStop(1, light);
      c.fillStyle = g;
      c.fill();
      c.strokeStyle = dark;
      c.lineWidth = 2;
      c.stroke();
      // veins
      c.strokeStyle = "rgba(190,110,0,0.35)";
      c.lineWidth = 1.5;
      // dx bows each vein: at w = 64 the left one starts at x 28.9, bends toward 20.7 and ends at
      // 24.8, while dx 0 gives a straight middle vein.
      for (const dx of [-0.16, 0, 0.16]) {
        c.beginPath();
        c.moveTo(w / 2 + dx * w * 0.3, h * 0.92);
        c.quadraticCurveTo(w / 2 + dx * w * 1.1, h * 0.5, w / 2 + dx * w * 0.7, h * 0.14);
        c.stroke();
      }
    },
  };
}

/**
 * Sizes here are each picture's own drawing box; the scene sizes its nodes separately, such as 720
 * × 1280 for the 360 × 640 bg.
 */
export function registerXiangRiKuiArt(): void {
  registerDrawing(P + "bg", {
    width: 360, height: 640,
    draw(c, w, h) {
      const g = c.createLinearGradient(0, 0, 0, h);
      g.addColorStop(0, "#8fd3f4");
      g.addColorStop(0.55, "#d8f0f5");
      g.addColorStop(1, "#fbe7c6");
      c.fillStyle = g;
      c.fillRect(0, 0, w, h);
    },
  });
  // a light lattice on the wall
  registerDrawing(P + "gezi", {
    width: 360, height: 640,
    draw(c, w, h) {
      c.strokeStyle = "rgba(255,255,255,0.45)";
      c.lineWidth = 2;
      for (let x = 0; x <= w; x += 40) { c.beginPath(); c.moveTo(x, 0); c.lineTo(x, h); c.stroke(); }
      for (let y = 0; y <= h; y += 40) { c.beginPath(); c.moveTo(0, y); c.lineTo(w, y); c.stroke(); }
    },
  });
  registerDrawing(P + "hongseguangyun", {
    width: 256, height: 256,
    draw(c, w) {
      const g = c.createRadialGradient(w / 2, w / 2, 0, w / 2, w / 2, w / 2);
      g.addColorStop(0, "rgba(255,170,90,0.75)");
      g.addColorStop(0.45, "rgba(255,140,80,0.35)");
      // Alpha reaches 0 at radius w / 2 and the canvas carries the last stop on beyond it, so the
      // square's corners stay clear.
      g.addColorStop(1, "rgba(255,120,80,0)");
      c.fillStyle = g;
      c.fillRect(0, 0, w, w);
    },
  });
  // the plank's top and its front down to the bottom of the screen
  registerDrawing(P + "AsseLegno", {
    width: 500, height: 150,
    draw(c, w, h) {
      const top = 34;
      const t = c.createLinearGradient(0, 0, 0, top);
      t.addColorStop(0, "#e3b07a");
      t.addColorStop(1, "#c98d55");
      c.fillStyle = t;
      c.fillRect(0, 0, w, top);
      const g = c.createLinearGradient(0, top, 0, h);
      g.addColorStop(0, "#a86a36");
      g.addColorStop(1, "#6e4421");
      c.fillStyle = g;
      c.fillRect(0, top, w, h - top);
      c.fillStyle = "rgba(50,25,5,0.35)";
      c.fillRect(0, top, w, 4);
      c.strokeStyle = "rgba(70,35,10,0.3)";
      c.lineWidth = 2;
      for (const y of [0.45, 0.62, 0.8]) {
        c.beginPath();
        c.moveTo(0, h * y);
        // Alternate 50-unit pieces bow up and down: x = 0 pulls by -4, x = 50 by +4, and the curve
        // reaches half of that. The last piece starts at w and runs off the picture.
        for (let x = 0; x <= w; x += 50) c.quadraticCurveTo(x + 25, h * y + (x % 100 ? 4 : -4), x + 50, h * y);
        c.stroke();
      }
      c.fillStyle = "rgba(255,235,200,0.55)";
      c.fillRect(0, 0, w, 3);
    },
  });
  registerDrawing(P + "huapen", {
    width: 260, height: 200,
    draw(c, w, h) {
      c.beginPath();
      // The body starts at y 30, behind the rim painted later down to y 42, so no gap opens
      // between them. scene.ts repeats the base corners and the rim's box in POT_OUTLINE for the
      // collider; reshape both together.
      c.moveTo(10, 30);
      c.lineTo(w - 10, 30);
      c.lineTo(w - 40, h - 4);
      c.lineTo(40, h - 4);
      c.closePath();
      const g = c.createLinearGradient(0, 0, w, 0);
      g.addColorStop(0, "#a5482a");
      g.addColorStop(0.4, "#d86a3e");
      g.addColorStop(1, "#94391f");
      c.fillStyle = g;
      c.fill();
      c.strokeStyle = "#6d2a16";
      c.lineWidth = 3;
      c.stroke();
      // the rim
      roundRectPath(c, 2, 2, w - 4, 40, 8);
      const r = c.createLinearGradient(0, 0, w, 0);
      r.addColorStop(0, "#b5522f");
      r.addColorStop(0.4, "#e77d4f");
      r.addColorStop(1, "#a0431f");
      c.fillStyle = r;
      c.fill();
      c.stroke();
      c.fillStyle = "rgba(255,255,255,0.18)";
      c.fillRect(30, 60, 16, h - 90);
    },
  });
  registerDrawing(P + "zhedang", {
    width: 240, height: 40,
    draw(c, w, h) {
      c.beginPath();
      c.ellipse(w / 2, h / 2, w / 2 - 2, h / 2 - 2, 0, 0, Math.PI * 2);
      c.fillStyle = "#5a3a22";
      c.fill();
      c.fillStyle = "rgba(0,0,0,0.18)";
      for (let i = 0; i < 14; i++) {
        c.beginPath();
        // Remainders scatter the specks without a random draw, so each redraw looks the same: i =
        // 4 gives x = 20 + 212 % 200 = 32 and a y offset of (28 % 5 - 2) * 2.5 = 2.5.
        c.arc(20 + ((i * 53) % (w - 40)), h / 2 + (((i * 7) % 5) - 2) * 2.5, 2.5, 0, Math.PI * 2);
        c.fill();
      }
    },
  });
  // the stem with two leaves
  registerDrawing(P + "ganzi", {
    width: 260, height: 420,
    draw(c, w, h) {
      const x = w / 2;
      c.strokeStyle = "#3d8b37";
      c.lineWidth = 22;
      c.lineCap = "round";
      c.beginPath();
      c.moveTo(x, h);
      c.bezierCurveTo(x - 14, h * 0.7, x + 14, h * 0.35, x, 0);
      c.stroke();
      c.strokeStyle = "rgba(255,255,255,0.2)";
      c.lineWidth = 5;
      c.beginPath();
      c.moveTo(x - 5, h);
      c.bezierCurveTo(x - 19, h * 0.7, x + 9, h * 0.35, x - 5, 0);
      c.stroke();
      const leaf = (sx: number, y: number) => {
        c.save();
        // Moves to the stem before scaling, so sx = -1 mirrors the leaf about the stem; restore
        // undoes both before the next leaf.
        c.translate(x, y);
        c.scale(sx, 1);
        c.beginPath();
        c.moveTo(0, 0);
        c.bezierCurveTo(40, -60, 100, -40, 120, -10);
        c.bezierCurveTo(90, 20, 40, 25, 0, 0);
        c.closePath();
        const g = c.createLinearGradient(0, -40, 110, 0);
        g.addColorStop(0, "#3f9a3a");
        g.addColorStop(1, "#7cc25a");
        c.fillStyle = g;
        c.fill();
        c.strokeStyle = "#2b6d27";
        c.lineWidth = 3;
        c.stroke();
        c.beginPath();
        c.moveTo(4, 0);
        c.quadraticCurveTo(60, -18, 116, -10);
        c.lineWidth = 2;
        c.stroke();
        c.restore();
      };
      leaf(1, h * 0.74);
      leaf(-1, h * 0.56);
    },
  });
  // the green calyx behind the petals
  registerDrawing(P + "panl", {
    width: 240, height: 240,
    draw(c, w) {
      const r = w / 2;
      c.beginPath();
      for (let i = 0; i < 24; i++) {
        // At w = 240 the 24 corners, 15° apart, alternate between radius 118 and 93.6, which makes
        // 12 points.
        const a = (i * Math.PI) / 12, rr = i % 2 ? r * 0.78 : r - 2;
        // On an empty path the first lineTo acts as a moveTo, so no start point is needed.
        c.lineTo(r + Math.cos(a) * rr, r + Math.sin(a) * rr);
      }
      c.closePath();
      c.fillStyle = "#4e9b3f";
      c.fill();
      c.strokeStyle = "#2d6a24";
      c.lineWidth = 3;
      c.stroke();
    },
  });
  // the seed disc's outer ring and its heart
  registerDrawing(P + "huarui2", {
    width: 210, height: 210,
    draw(c, w) {
      const r = w / 2;
      const g = c.createRadialGradient(r, r, r * 0.5, r, r, r);
      g.addColorStop(0, "#7a4a1a");
      g.addColorStop(1, "#4a2a0e");
      c.beginPath();
      c.arc(r, r, r - 2, 0, Math.PI * 2);
      c.fillStyle = g;
      c.fill();
      c.strokeStyle = "#2e1a08";
      c.lineWidth = 3;
      c.stroke();
      c.fillStyle = "#9a6428";
      for (let i = 0; i < 60; i++) {
        // Each dot turns about 137.5° from the last and cycles through three distances, 75.6, 84
        // and 92.4 at r = 105; the 150-wide huarui laid over the middle leaves this band in view.
        const a = i * 2.39996, d = r * 0.72 + (i % 3) * r * 0.08;
        c.beginPath();
        c.arc(r + Math.cos(a) * d, r + Math.sin(a) * d, 3.2, 0, Math.PI * 2);
        c.fill();
      }
    },
  });
  registerDrawing(P + "huarui", {
    width: 150, height: 150,
    draw(c, w) {
      const r = w / 2;
      const g = c.createRadialGradient(r * 0.8, r * 0.75, 2, r, r, r);
      g.addColorStop(0, "#8a5a24");
      g.addColorStop(1, "#3e2410");
      c.beginPath();
      c.arc(r, r, r - 1, 0, Math.PI * 2);
      c.fillStyle = g;
      c.fill();
      // the seeds in a sunflower's spiral
      for (let i = 1; i < 110; i++) {
        // The square root spreads the seeds evenly by area instead of crowding the middle: with r
        // = 75, i = 55 lies at 48.8 of 69, and the last, i = 109, still fits inside the edge.
        const a = i * 2.39996, d = Math.sqrt(i / 110) * (r - 6);
        c.beginPath();
        c.arc(r + Math.cos(a) * d, r + Math.sin(a) * d, 2.6, 0, Math.PI * 2);
        c.fillStyle = i % 2 ? "#c08a3a" : "#2a170a";
        c.fill();
      }
    },
  });
  registerDrawing(P + "huaban2", petal("#ffe36b", "#ffc93c", "#e8a317"));
  registerDrawing(P + "huaban3", petal("#fff08a", "#ffd34d", "#f0ad1a"));
  registerDrawing(P + "huaban4", petal("#ffd25a", "#ffb627", "#d98a0b"));
  // the soft shadow a loose petal casts on the wall
  registerDrawing(P + "touying", {
    width: 64, height: 132,
    // Same outline and box as a petal, so the shadow matches it when laid beneath.
    draw(c, w, h) {
      petalPath(c, w, h);
      c.fillStyle = "rgba(70,40,0,0.28)";
      c.fill();
    },
  });
}
