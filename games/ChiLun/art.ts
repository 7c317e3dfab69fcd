// The gears' pictures: a workshop board, three toothed gears in bright enamel, the crank handle, their shadows and
// the guide's hand and arrows.
import { registerDrawing, roundRectPath } from "../../engine";
import { GEARS, TOOTH_DEPTH } from "./layout";

/**
 * Registers the toy's pictures as canvas drawings under the `P` prefix, where the scene's sprites
 * look them up by name. `registerChiLunArt` is the entry point: it walks `GEARS` and lets `gear`
 * register a coloured picture and a shadow for each, both traced by `gearPath`, so outline and
 * shadow agree. Radii, tooth counts and tooth depth come from the layout, which keeps the painted
 * teeth in step with the meshing worked out there.
 */
type Ctx = CanvasRenderingContext2D;
const P = "ChiLun/texture/";
/**
 * Light, middle and dark shade per gear. The keys have to equal the `picture` names in the layout,
 * since `gear` unpacks the entry without checking that it exists.
 */
const COLOURS: Record<string, [string, string, string]> = {
  chilun1_2: ["#ffc44d", "#e58a12", "#9a5406"],
  chilun2_2: ["#6fd6c8", "#1f9e8f", "#0d5f55"],
  chilun3_2: ["#f48fb1", "#d9467a", "#8a1d45"],
};

function gearPath(c: Ctx, cx: number, cy: number, r: number, teeth: number): void {
  // `r` is the tip radius, so the teeth are cut inward from it and the root circle lies one tooth
  // depth inside.
  const root = r - TOOTH_DEPTH;
  const step = (Math.PI * 2) / teeth;
  c.beginPath();
  for (let k = 0; k < teeth; k++) {
    // Tooth 0 points along the picture's own x axis. The start angles in the layout count on this;
    // shifting it here would put teeth on teeth where two gears meet.
    const a = k * step;
    // a tooth centred on angle a: a wide root, a narrower flat tip
    const pts: [number, number][] = [
      [root, a - step * 0.32], [r, a - step * 0.18], [r, a + step * 0.18], [root, a + step * 0.32], [root, a + step * 0.5],
    ];
    // The first `lineTo` on an empty path acts as a move, so no separate `moveTo` is needed. With
    // 24 teeth a step is 15°: the tip spans 2.7° either side of the centre, the root 4.8°, and the
    // last point sits mid-gap at 7.5°.
    for (const [rad, ang] of pts) c.lineTo(cx + rad * Math.cos(ang), cy + rad * Math.sin(ang));
  }
  c.closePath();
}

function gear(name: string, r: number, teeth: number): void {
  const [light, mid, dark] = COLOURS[name];
  // The spare 4 pixels leave 2 on each side, enough for the outer half of the 3 pixel outline. The
  // scene computes its node size by the same formula, so change both together.
  const size = Math.ceil(r * 2 + 4);
  registerDrawing(P + name, {
    width: size, height: size,
    draw(c, w) {
      const cx = w / 2;
      gearPath(c, cx, cx, r, teeth);
      const g = c.createRadialGradient(cx - r * 0.3, cx - r * 0.3, r * 0.1, cx, cx, r);
      g.addColorStop(0, light);
      g.addColorStop(0.7, mid);
      g.addColorStop(1, dark);
      c.fillStyle = g;
      c.fill();
      c.lineWidth = 3;
      c.strokeStyle = dark;
      c.stroke();
      // the web with round holes, the hub and its axle
      const web = r - TOOTH_DEPTH - 10;
      c.beginPath();
      c.arc(cx, cx, web, 0, Math.PI * 2);
      c.strokeStyle = "rgba(0,0,0,0.18)";
      c.lineWidth = 4;
      c.stroke();
      // The two larger gears get six holes and the 12-tooth one four. The half-spacing offset
      // below puts the first at 30° or 45°, which leaves the x axis, where the crank handle lies,
      // between two holes.
      const holes = teeth >= 16 ? 6 : 4;
      for (let k = 0; k < holes; k++) {
        const a = (k * Math.PI * 2) / holes + Math.PI / holes;
        c.beginPath();
        // A hole reaches from 0.38 to 0.78 of the web radius, so it clears both the hub at 0.3 and
        // the ring at 1.
        c.arc(cx + web * 0.58 * Math.cos(a), cx + web * 0.58 * Math.sin(a), web * 0.2, 0, Math.PI * 2);
        c.fillStyle = "rgba(40,30,20,0.55)";
        c.fill();
      }
      c.beginPath();
      c.arc(cx, cx, web * 0.3, 0, Math.PI * 2);
      c.fillStyle = light;
      c.fill();
      c.strokeStyle = dark;
      c.lineWidth = 3;
      c.stroke();
      c.beginPath();
      c.arc(cx, cx, web * 0.12, 0, Math.PI * 2);
      c.fillStyle = "#3a3a3a";
      c.fill();
    },
  });
  // The shadow keeps the gear's size and path, so the scene can place it at the same angle and
  // just shift it.
  registerDrawing(`${P}${name}_yinying`, {
    width: size, height: size,
    draw(c, w) {
      gearPath(c, w / 2, w / 2, r, teeth);
      c.fillStyle = "rgba(20,30,40,0.35)";
      c.fill();
    },
  });
}

export function registerChiLunArt(): void {
  registerDrawing(P + "bg", {
    width: 360, height: 640,
    draw(c, w, h) {
      const g = c.createLinearGradient(0, 0, 0, h);
      g.addColorStop(0, "#4a6d8c");
      g.addColorStop(1, "#2c4257");
      c.fillStyle = g;
      c.fillRect(0, 0, w, h);
      // a pegboard
      c.fillStyle = "rgba(10,20,30,0.35)";
      // Each dot starts its own path; dots begin 12 pixels in and stand 24 apart, giving 15
      // columns and 27 rows with an even border.
      for (let y = 12; y < h; y += 24) for (let x = 12; x < w; x += 24) { c.beginPath(); c.arc(x, y, 2.5, 0, Math.PI * 2); c.fill(); }
    },
  });
  for (const g of GEARS) gear(g.picture, g.r, g.teeth);
  // the crank handle: an arm with a round knob
  registerDrawing(P + "bashou", {
    width: 150, height: 60,
    draw(c, w, h) {
      // The arm ends at x 114 while the knob covers 97 to 147, so the joint between them is
      // hidden.
      roundRectPath(c, 4, h / 2 - 10, w - 40, 20, 10);
      const g = c.createLinearGradient(0, h / 2 - 10, 0, h / 2 + 10);
      g.addColorStop(0, "#e8edf2");
      g.addColorStop(1, "#7d8894");
      c.fillStyle = g;
      c.fill();
      const k = c.createRadialGradient(w - 34, h / 2 - 8, 3, w - 28, h / 2, 26);
      k.addColorStop(0, "#ff8a80");
      k.addColorStop(1, "#b71c1c");
      c.beginPath();
      c.arc(w - 28, h / 2, 25, 0, Math.PI * 2);
      c.fillStyle = k;
      c.fill();
    },
  });
  registerDrawing(P + "shou", {
    width: 120, height: 140,
    draw(c) {
      c.fillStyle = "#ffffff";
      c.strokeStyle = "#37474f";
      c.lineWidth = 5;
      c.beginPath();
      c.moveTo(40, 20);
      c.quadraticCurveTo(52, 4, 62, 20);
      c.lineTo(62, 60);
      c.quadraticCurveTo(100, 58, 104, 80);
      c.lineTo(100, 118);
      c.quadraticCurveTo(92, 136, 66, 136);
      c.lineTo(50, 136);
      c.quadraticCurveTo(26, 130, 18, 100);
      c.lineTo(20, 80);
      c.lineTo(40, 84);
      c.closePath();
      c.fill();
      c.stroke();
    },
  });
  registerDrawing(P + "jiantou", {
    width: 160, height: 160,
    draw(c, w) {
      c.strokeStyle = "rgba(255,255,255,0.9)";
      c.lineWidth = 10;
      c.lineCap = "round";
      c.beginPath();
      // Canvas angles grow clockwise, so the arc runs from 198° over the top to 333°.
      c.arc(w / 2, w / 2, w / 2 - 16, Math.PI * 1.1, Math.PI * 1.85);
      c.stroke();
      // This is the arc's end point, about (137, 51), and the arrowhead is built around it;
      // changing the arc's end angle or radius means changing it here too.
      const a = Math.PI * 1.85, x = w / 2 + (w / 2 - 16) * Math.cos(a), y = w / 2 + (w / 2 - 16) * Math.sin(a);
      c.fillStyle = "rgba(255,255,255,0.9)";
      c.beginPath();
      c.moveTo(x + 18, y - 4);
      c.lineTo(x - 8, y - 18);
      c.lineTo(x - 2, y + 16);
      c.closePath();
      c.fill();
    },
  });
  registerDrawing(P + "axle", {
    width: 30, height: 30,
    draw(c, w) {
      c.fillStyle = "#263238";
      c.fillRect(0, 0, w, w);
    },
  });
}
