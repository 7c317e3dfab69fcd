// The blocks' pictures: a nursery wall with a grid of squares, a wooden table and toy cubes in three woods, each
// with a painted sign.
import { registerDrawing, roundRectPath } from "../../engine";

type Ctx = CanvasRenderingContext2D;
const P = "MuHe/texture/";

/** light, dark, grain and paint of the three woods */
const WOODS: [string, string, string, string][] = [
  ["#f3cf8e", "#d9a25a", "rgba(150,95,40,0.35)", "#d9453b"],
  ["#e2a766", "#b8773b", "rgba(110,60,20,0.35)", "#2f7fd1"],
  ["#f7e3b8", "#e0bf7e", "rgba(160,120,60,0.35)", "#3aa55a"],
];

/**
 * Each branch only builds a path; the closing, fill and outline after them are shared, so a new
 * sign needs just its own path. Any `k` other than 0 or 1 gives the circle.
 */
function sign(c: Ctx, k: number, cx: number, cy: number, r: number, paint: string): void {
  c.fillStyle = paint;
  c.strokeStyle = "rgba(0,0,0,0.2)";
  c.lineWidth = 3;
  c.beginPath();
  if (k === 0) {
    // a star
    for (let i = 0; i < 10; i++) {
      // Ten points, 36 degrees apart, alternate between the full radius and 0.45 of it; the first
      // is at -90 degrees, so a tip points straight up.
      const a = -Math.PI / 2 + (i * Math.PI) / 5, rr = i % 2 ? r * 0.45 : r;
      c.lineTo(cx + rr * Math.cos(a), cy + rr * Math.sin(a));
    }
  } else if (k === 1) {
    // a heart
    c.moveTo(cx, cy + r * 0.8);
    // The left half climbs from the bottom tip to the notch between the lobes, and the next curve
    // mirrors it back down to the tip.
    c.bezierCurveTo(cx - r * 1.3, cy - r * 0.1, cx - r * 0.6, cy - r * 1.1, cx, cy - r * 0.35);
    c.bezierCurveTo(cx + r * 0.6, cy - r * 1.1, cx + r * 1.3, cy - r * 0.1, cx, cy + r * 0.8);
  } else {
    // a circle with a ring
    c.arc(cx, cy, r * 0.8, 0, Math.PI * 2);
  }
  c.closePath();
  c.fill();
  c.stroke();
  // This pale disc goes over the finished circle, so the paint shows as a ring between 0.35 and
  // 0.8 of the radius.
  if (k === 2) {
    c.fillStyle = "rgba(255,255,255,0.7)";
    c.beginPath();
    c.arc(cx, cy, r * 0.35, 0, Math.PI * 2);
    c.fill();
  }
}

export function registerMuHeArt(): void {
  registerDrawing(P + "beijing", {
    width: 360, height: 640,
    draw(c, w, h) {
      const g = c.createLinearGradient(0, 0, 0, h);
      g.addColorStop(0, "#bfe3f2");
      g.addColorStop(1, "#f6e7c8");
      c.fillStyle = g;
      c.fillRect(0, 0, w, h);
    },
  });
  registerDrawing(P + "gezi", {
    width: 360, height: 640,
    draw(c, w, h) {
      c.strokeStyle = "rgba(255,255,255,0.55)";
      c.lineWidth = 2;
      for (let x = 0; x <= w; x += 30) { c.beginPath(); c.moveTo(x, 0); c.lineTo(x, h); c.stroke(); }
      // The spacing does not divide 640, so the last line is at 630, 10 short of the bottom edge.
      for (let y = 0; y <= h; y += 30) { c.beginPath(); c.moveTo(0, y); c.lineTo(w, y); c.stroke(); }
    },
  });
  registerDrawing(P + "zhuozi", {
    width: 500, height: 200,
    draw(c, w, h) {
      const g = c.createLinearGradient(0, 0, 0, h);
      g.addColorStop(0, "#a8693a");
      g.addColorStop(0.08, "#c98a52");
      g.addColorStop(0.2, "#8d5428");
      g.addColorStop(1, "#5b3316");
      c.fillStyle = g;
      c.fillRect(0, 0, w, h);
      c.fillStyle = "rgba(255,230,190,0.45)";
      c.fillRect(0, 0, w, 4);
      c.strokeStyle = "rgba(50,25,8,0.25)";
      c.lineWidth = 2;
      for (let i = 1; i < 6; i++) {
        // Grain stays below the top fifth, which reads as the lit table top: with h = 200 the
        // lines start at about 67 and end at about 173.
        const y = h * 0.2 + (h * 0.8 * i) / 6;
        c.beginPath();
        c.moveTo(0, y);
        c.bezierCurveTo(w * 0.3, y + 6, w * 0.7, y - 6, w, y + 3);
        c.stroke();
      }
    },
  });
  // The position in WOODS fixes both the picture's number and its sign: entry 0 becomes "wood_01"
  // with the star. Reordering the list changes the cubes in the scene.
  WOODS.forEach(([light, dark, grain, paint], k) => {
    registerDrawing(`${P}wood_0${k + 1}`, {
      width: 110, height: 110,
      draw(c, w, h) {
        roundRectPath(c, 2, 2, w - 4, h - 4, 12);
        const g = c.createLinearGradient(0, 0, w, h);
        g.addColorStop(0, light);
        g.addColorStop(1, dark);
        c.fillStyle = g;
        c.fill();
        // The clip keeps the grain inside the rounded face. It must be undone before the edge is
        // stroked, or the outer half of that line would be cut away.
        c.save();
        c.clip();
        c.strokeStyle = grain;
        c.lineWidth = 1.5;
        for (let i = 0; i < 9; i++) {
          const y = 8 + i * 12;
          c.beginPath();
          c.moveTo(0, y);
          c.bezierCurveTo(w * 0.35, y + 5, w * 0.65, y - 5, w, y + 2);
          c.stroke();
        }
        c.restore();
        // bevelled edge and an inset face
        roundRectPath(c, 2, 2, w - 4, h - 4, 12);
        c.strokeStyle = "rgba(90,50,15,0.7)";
        c.lineWidth = 3;
        c.stroke();
        roundRectPath(c, 12, 12, w - 24, h - 24, 8);
        c.strokeStyle = "rgba(255,255,255,0.45)";
        c.lineWidth = 2;
        c.stroke();
        sign(c, k, w / 2, h / 2 + 2, w * 0.26, paint);
      },
    });
  });
}
