// The pea pods' pictures: the wooden table and its gingham cloth, the open pod and its leaf, glossy peas, the
// hollow a pea leaves, the bowl and the counter's plate.
import { registerDrawing, roundRectPath } from "../../engine";

type Ctx = CanvasRenderingContext2D;
const P = "NiaoNiao/";

/**
 * Paints the shadow, the ball and the highlight in that order, so only the shadow's lower right
 * edge shows past the ball. The radius is the share `r` of the width: 70 wide with 0.42 gives
 * 29.4.
 */
function pea(c: Ctx, w: number, h: number, base: [number, number, number], r = 0.42): void {
  const cx = w / 2, cy = h / 2, R = w * r;
  const [pr, pg, pb] = base;
  c.beginPath();
  c.ellipse(cx + R * 0.08, cy + R * 0.12, R, R * 0.96, 0, 0, Math.PI * 2);
  c.fillStyle = "rgba(30,60,10,0.35)";
  c.fill();
  const g = c.createRadialGradient(cx - R * 0.35, cy - R * 0.4, R * 0.1, cx, cy, R);
  // The light and dark tones are offsets from the base, so [110, 180, 60] runs from (200, 240,
  // 130) to (60, 120, 40). A base green above 195 would pass 255 and flatten the highlight.
  g.addColorStop(0, `rgb(${pr + 90},${pg + 60},${pb + 70})`);
  g.addColorStop(0.45, `rgb(${pr},${pg},${pb})`);
  g.addColorStop(1, `rgb(${pr - 50},${pg - 60},${pb - 20})`);
  c.beginPath();
  c.arc(cx, cy, R, 0, Math.PI * 2);
  c.fillStyle = g;
  c.fill();
  c.beginPath();
  c.ellipse(cx - R * 0.35, cy - R * 0.38, R * 0.26, R * 0.14, -0.6, 0, Math.PI * 2);
  c.fillStyle = "rgba(255,255,240,0.75)";
  c.fill();
}

/**
 * Each entry pairs a name and a size with a callback that paints within the w and h it is given.
 * The last part of a name is what the rest of the game sees, as the test does with "douzi-2".
 */
export function registerNiaoNiaoArt(): void {
  registerDrawing(`${P}bg`, {
    width: 360, height: 640,
    draw(c, w, h) {
      const plank = 60;
      // A width of 360 gives six planks of 60, alternating between two tones.
      for (let x = 0, i = 0; x < w; x += plank, i++) {
        const g = c.createLinearGradient(x, 0, x + plank, 0);
        const tone = i % 2 ? ["#b98652", "#a8743f"] : ["#c4935c", "#b07c45"];
        g.addColorStop(0, tone[0]);
        g.addColorStop(1, tone[1]);
        c.fillStyle = g;
        c.fillRect(x, 0, plank, h);
        // A dark strip 2 wide on the plank's left edge marks the joint; it must follow the plank's
        // own fill or it would be covered.
        c.fillStyle = "rgba(80,45,20,0.35)";
        c.fillRect(x, 0, 2, h);
        // the grain
        c.strokeStyle = "rgba(110,65,30,0.25)";
        c.lineWidth = 1;
        // Five lines start 10 to 50 into the plank and sway by 6 at most, so none crosses a joint.
        for (let k = 0; k < 5; k++) {
          c.beginPath();
          const gx = x + 10 + k * 10;
          c.moveTo(gx, 0);
          c.bezierCurveTo(gx + 6, h * 0.3, gx - 6, h * 0.6, gx + 3, h);
          c.stroke();
        }
      }
    },
  });

  registerDrawing(`${P}gezi`, {
    width: 320, height: 380,
    draw(c, w, h) {
      c.fillStyle = "#fdf7ee";
      c.fillRect(0, 0, w, h);
      const s = 20;
      // The fill is translucent so that crossing stripes add up: one layer covers 0.35, two cover
      // 1 - 0.65 × 0.65, about 0.58, which makes the darker squares of the gingham.
      c.fillStyle = "rgba(90,160,70,0.35)";
      for (let x = 0; x < w; x += s * 2) c.fillRect(x, 0, s, h);
      for (let y = 0; y < h; y += s * 2) c.fillRect(0, y, w, s);
      c.strokeStyle = "rgba(60,110,40,0.5)";
      c.lineWidth = 4;
      // Inset by half the line width, so the full 4 of the border stays inside the picture.
      c.strokeRect(2, 2, w - 4, h - 4);
    },
  });

  registerDrawing(`${P}doujia`, {
    width: 560, height: 170,
    draw(c, w, h) {
      const cy = h / 2;
      // Fills a pod shape drawn in by `inset` and leaves its path current, so the stroke() after
      // each call outlines that same shape. The tip at (w - 4, cy - 22) does not depend on the
      // inset, so both hulls run out to the same point.
      const hull = (inset: number, fill: string | CanvasGradient) => {
        c.beginPath();
        c.moveTo(inset + 20, cy);
        c.bezierCurveTo(w * 0.2, inset - 4, w * 0.8, inset - 4, w - inset - 8, cy - 6);
        c.quadraticCurveTo(w - inset + 8, cy - 14, w - 4, cy - 22);
        c.quadraticCurveTo(w - inset, cy + 4, w - inset - 8, cy + 6);
        c.bezierCurveTo(w * 0.8, h - inset + 4, w * 0.2, h - inset + 4, inset + 20, cy);
        c.closePath();
        c.fillStyle = fill;
        c.fill();
      };
      const outer = c.createLinearGradient(0, 0, 0, h);
      outer.addColorStop(0, "#8fd14f");
      outer.addColorStop(0.5, "#4f9a2a");
      outer.addColorStop(1, "#2f6b17");
      hull(6, outer);
      c.strokeStyle = "#2a5c12";
      c.lineWidth = 3;
      c.stroke();
      // the pale inside of the opened pod
      const inner = c.createLinearGradient(0, h * 0.25, 0, h * 0.75);
      inner.addColorStop(0, "#e6f5c4");
      inner.addColorStop(1, "#b7dc86");
      // Painted over the outer hull, leaving a green rim. Halfway along, the outer top edge is at
      // y 22 and this one at y 43, so the rim is about 21 thick there.
      hull(34, inner);
      c.strokeStyle = "rgba(60,120,30,0.6)";
      c.lineWidth = 2;
      c.stroke();
      // the seam's lips
      c.beginPath();
      c.moveTo(40, cy - 4);
      // Passes y 39 at the middle, just above the inner hull's edge at 43, so the light line
      // follows the lip.
      c.bezierCurveTo(w * 0.2, 26, w * 0.8, 26, w - 44, cy - 8);
      c.strokeStyle = "rgba(255,255,255,0.45)";
      c.lineWidth = 4;
      c.stroke();
      // a curl of tendril at the tip
      c.beginPath();
      c.moveTo(w - 6, cy - 22);
      // One control point lies beyond the right edge, but the curve itself turns back near x 556
      // of 560 and is not cut off.
      c.bezierCurveTo(w + 4, cy - 40, w - 24, cy - 56, w - 20, cy - 38);
      c.strokeStyle = "#6fae35";
      c.lineWidth = 3;
      c.stroke();
    },
  });

  registerDrawing(`${P}douye`, {
    width: 110, height: 110,
    draw(c, w, h) {
      // the stalk and a three-pointed calyx holding the pod's end
      c.strokeStyle = "#3f7d1e";
      c.lineWidth = 6;
      c.lineCap = "round";
      c.beginPath();
      c.moveTo(w * 0.5, h * 0.5);
      c.quadraticCurveTo(w * 0.2, h * 0.35, w * 0.08, h * 0.1);
      c.stroke();
      // Each pair is an angle in radians and a length as a share of the width. The leaflets fan
      // out to the right, away from the stalk, and cover its inner end because they are drawn
      // later.
      for (const [a, l] of [[-0.5, 0.42], [0.2, 0.36], [0.9, 0.4]] as const) {
        c.save();
        c.translate(w * 0.5, h * 0.5);
        c.rotate(a);
        const g = c.createLinearGradient(0, 0, l * w, 0);
        g.addColorStop(0, "#4c9128");
        g.addColorStop(1, "#8ccf4e");
        c.fillStyle = g;
        c.beginPath();
        c.moveTo(0, 0);
        c.quadraticCurveTo(l * w * 0.5, -h * 0.14, l * w, 0);
        c.quadraticCurveTo(l * w * 0.5, h * 0.14, 0, 0);
        c.fill();
        // Undoes the turn, so each angle counts from the picture's own axes and not from the
        // previous leaflet.
        c.restore();
      }
    },
  });

  // The closed looks differ slightly in colour and size, with radii of 28 to 30.8 in a box of 70.
  // Number 2 is missing because it is the hollow, registered separately below.
  const looks: [string, [number, number, number], number][] = [
    ["douzi-1", [110, 180, 60], 0.42], ["douzi-3", [120, 192, 62], 0.44],
    ["douzi-4", [98, 170, 52], 0.41], ["douzi-5", [122, 186, 70], 0.43], ["douzi-6", [104, 176, 64], 0.4],
  ];
  for (const [name, base, r] of looks) registerDrawing(`${P}${name}`, { width: 70, height: 70, draw: (c, w, h) => pea(c, w, h, base, r) });

  registerDrawing(`${P}douzi-2`, {
    width: 70, height: 70,
    draw(c, w, h) {
      // the hollow a pea leaves, with the little stalk it hung on
      const cx = w / 2, cy = h / 2, R = w * 0.36;
      // The light spot sits to the lower right, opposite to the pea's, which makes the shape read
      // as sunken. Its radius of 25.2 is smaller than that of any pea.
      const g = c.createRadialGradient(cx + R * 0.2, cy + R * 0.25, R * 0.1, cx, cy, R);
      g.addColorStop(0, "rgba(215,238,170,0.95)");
      g.addColorStop(1, "rgba(150,196,96,0.95)");
      c.beginPath();
      c.ellipse(cx, cy, R, R * 0.9, 0, 0, Math.PI * 2);
      c.fillStyle = g;
      c.fill();
      c.strokeStyle = "rgba(90,140,50,0.7)";
      c.lineWidth = 2;
      c.stroke();
      c.beginPath();
      c.moveTo(cx, cy - R * 0.9);
      c.lineTo(cx + 3, cy - R * 0.45);
      c.strokeStyle = "#6a9e35";
      c.lineWidth = 3;
      c.stroke();
    },
  });

  // Both bowl pictures take their rim from here, so they match when laid on the same spot. At
  // width 440 the centre is (220, 60) with radii 210 and 45.
  const bowlRim = (w: number) => ({ cx: w / 2, cy: 60, rx: w / 2 - 10, ry: 45 });
  registerDrawing(`${P}wan_back`, {
    width: 440, height: 230,
    draw(c, w) {
      const { cx, cy, rx, ry } = bowlRim(w);
      const g = c.createLinearGradient(0, cy - ry, 0, cy + ry);
      g.addColorStop(0, "#b9c8d8");
      g.addColorStop(1, "#eef3f8");
      c.beginPath();
      c.ellipse(cx, cy, rx, ry, 0, 0, Math.PI * 2);
      c.fillStyle = g;
      c.fill();
    },
  });
  registerDrawing(`${P}wan`, {
    width: 440, height: 230,
    draw(c, w, h) {
      const { cx, cy, rx, ry } = bowlRim(w);
      // the body below the rim's front half
      const body = c.createLinearGradient(0, cy, 0, h);
      body.addColorStop(0, "#ffffff");
      body.addColorStop(1, "#c9d6e4");
      c.beginPath();
      // The arc runs from the right end through the front to the left end, and the path returns
      // round the body. Only the part below the front rim is filled, from y 105 downwards at the
      // middle, so the mouth stays open to what lies behind.
      c.ellipse(cx, cy, rx, ry, 0, 0, Math.PI);
      c.bezierCurveTo(cx - rx + 10, h * 0.85, cx - rx * 0.45, h - 16, cx - rx * 0.35, h - 14);
      c.lineTo(cx + rx * 0.35, h - 14);
      c.bezierCurveTo(cx + rx * 0.45, h - 16, cx + rx - 10, h * 0.85, cx + rx, cy);
      c.closePath();
      c.fillStyle = body;
      c.fill();
      c.fillStyle = "#a9b9cc";
      // The foot starts 2 above the body's lower edge, so no gap shows between them.
      c.fillRect(cx - rx * 0.36, h - 16, rx * 0.72, 12);
      // a blue band round the bowl
      c.beginPath();
      // The same curve as the rim, 40 lower and narrower; the 0.12 cut from each end keeps the
      // band off the bowl's sides.
      c.ellipse(cx, cy + 40, rx - 18, ry, 0, 0.12, Math.PI - 0.12);
      c.strokeStyle = "#3b6fb6";
      c.lineWidth = 8;
      c.stroke();
      // the rim
      c.beginPath();
      c.ellipse(cx, cy, rx, ry, 0, 0, Math.PI * 2);
      c.strokeStyle = "#ffffff";
      c.lineWidth = 8;
      c.stroke();
      // Strokes the rim's path a second time: blue 2 wide over white 8 wide leaves 3 of white on
      // either side.
      c.strokeStyle = "#3b6fb6";
      c.lineWidth = 2;
      c.stroke();
    },
  });

  registerDrawing(`${P}numBg`, {
    width: 250, height: 100,
    draw(c, w, h) {
      // A corner radius of half the height, (100 - 16) / 2 = 42, turns the plate into a pill.
      roundRectPath(c, 4, 8, w - 8, h - 16, (h - 16) / 2);
      c.fillStyle = "rgba(255,255,255,0.92)";
      c.fill();
      c.strokeStyle = "#5aa02c";
      c.lineWidth = 5;
      c.stroke();
      c.save();
      // Moves the pea's box of 60 to x 22 to 82 and y 20 to 80, centred on the plate's height and
      // leaving the right side free.
      c.translate(22, 20);
      pea(c, 60, 60, [110, 180, 60], 0.42);
      c.restore();
    },
  });
}
