// Bubble wrap's pictures: glossy intact bubbles, burst ones, their shadow, the film and the backdrop.
import { registerDrawing } from "../../engine";

type Ctx = CanvasRenderingContext2D;
/**
 * Prefix of every picture name registered here. Users refer to pictures by the full name, as the
 * bubble does with "AnPaoPao/puff", so a change must be made on both sides.
 */
const P = "AnPaoPao/";
/**
 * Matches the side of a bubble, 2 * BUBBLE_R1 = 84, so the pictures are shown unscaled at that
 * radius.
 */
const S = 84;

/** Intact: a clear dome with a bright rim, a soft inner glow and a sharp highlight. */
function intact(tint: [number, number, number], glint: number) {
  return (c: Ctx, w: number, h: number) => {
    // For an 84 square r is about 36, which leaves room for the rim's stroke inside the picture.
    const cx = w / 2, cy = h / 2, r = w * 0.43;
    const [tr, tg, tb] = tint;
    // The small inner circle sits up and to the left of the centre, so the dome looks lit from
    // that side.
    const body = c.createRadialGradient(cx - r * 0.35, cy - r * 0.4, r * 0.1, cx, cy, r);
    body.addColorStop(0, "rgba(255,255,255,0.95)");
    body.addColorStop(0.35, `rgba(${tr},${tg},${tb},0.55)`);
    body.addColorStop(0.85, `rgba(${tr - 40},${tg - 30},${tb - 10},0.65)`);
    // The tint darkens towards the rim, red the most: 190, 230, 255 becomes 120, 170, 225. Tints
    // need channels of at least 70, 60 and 30 to stay above zero.
    body.addColorStop(1, `rgba(${tr - 70},${tg - 60},${tb - 30},0.9)`);
    c.beginPath();
    c.arc(cx, cy, r, 0, Math.PI * 2);
    c.fillStyle = body;
    c.fill();
    c.lineWidth = 2.5;
    c.strokeStyle = "rgba(255,255,255,0.85)";
    c.stroke();
    // light caught on the far rim
    c.beginPath();
    // Canvas angles run clockwise from the right, so 0.15 to 0.75 of pi sweeps along the bottom,
    // opposite the highlight.
    c.arc(cx, cy, r * 0.82, Math.PI * 0.15, Math.PI * 0.75);
    c.lineWidth = 4;
    c.lineCap = "round";
    c.strokeStyle = "rgba(255,255,255,0.45)";
    c.stroke();
    // the main highlight and a small glint beside it
    c.save();
    c.translate(cx - r * 0.38, cy - r * 0.42);
    // glint turns the highlight and, further down, shifts the small dot by glint * 10, so the
    // three looks differ in more than colour.
    c.rotate(-0.6 + glint);
    c.beginPath();
    c.ellipse(0, 0, r * 0.32, r * 0.16, 0, 0, Math.PI * 2);
    c.fillStyle = "rgba(255,255,255,0.95)";
    c.fill();
    c.restore();
    c.beginPath();
    c.arc(cx - r * 0.02 + glint * 10, cy - r * 0.62, r * 0.07, 0, Math.PI * 2);
    c.fillStyle = "rgba(255,255,255,0.9)";
    c.fill();
  };
}

/** Burst: the flattened, wrinkled film of a popped bubble with its split. */
function burst(seed: number) {
  return (c: Ctx, w: number, h: number) => {
    // The state restarts from the seed on every draw, so a redrawn picture gets the same wrinkles.
    let s = seed;
    // A multiplicative generator giving values between 0 and 1. The seed must not be zero, since
    // zero would repeat forever. The product stays below 2^53, so the arithmetic is exact.
    const rnd = () => ((s = (s * 16807) % 2147483647) / 2147483647);
    const cx = w / 2, cy = h / 2, r = w * 0.4;
    const n = 14;
    c.beginPath();
    // Fifteen points for fourteen steps: the last returns to the starting angle at a fixed 0.9 r,
    // and closePath joins it to the first point's random radius, leaving a small nick in the
    // outline.
    for (let i = 0; i <= n; i++) {
      const a = (i / n) * Math.PI * 2;
      const k = i === n ? 0 : 0.82 + rnd() * 0.2;
      const rr = r * (i === n ? 0.9 : k);
      // The factor 0.92 squeezes the outline vertically, so the film looks flattened.
      const x = cx + Math.cos(a) * rr, y = cy + Math.sin(a) * rr * 0.92;
      if (i === 0) c.moveTo(x, y);
      else c.lineTo(x, y);
    }
    c.closePath();
    const g = c.createRadialGradient(cx, cy, r * 0.1, cx, cy, r);
    g.addColorStop(0, "rgba(200,225,240,0.35)");
    g.addColorStop(1, "rgba(150,185,210,0.55)");
    c.fillStyle = g;
    c.fill();
    c.lineWidth = 2;
    c.strokeStyle = "rgba(255,255,255,0.75)";
    c.stroke();
    // creases running out from the middle
    c.lineCap = "round";
    for (let i = 0; i < 6; i++) {
      // The ranges do not meet, 0.1 to 0.3 r against 0.5 to 0.8 r, so a crease runs outwards.
      // Every rnd() call moves the sequence on: adding or reordering one changes all the later
      // shapes of each seed.
      const a = rnd() * Math.PI * 2, l0 = r * (0.1 + rnd() * 0.2), l1 = r * (0.5 + rnd() * 0.3);
      c.beginPath();
      c.moveTo(cx + Math.cos(a) * l0, cy + Math.sin(a) * l0);
      // The control point lies halfway out but 0.3 radians aside, which bends the crease.
      c.quadraticCurveTo(cx + Math.cos(a + 0.3) * (l0 + l1) / 2, cy + Math.sin(a + 0.3) * (l0 + l1) / 2, cx + Math.cos(a) * l1, cy + Math.sin(a) * l1);
      c.lineWidth = 1.5 + rnd() * 1.5;
      c.strokeStyle = i % 2 ? "rgba(255,255,255,0.7)" : "rgba(90,120,150,0.45)";
      c.stroke();
    }
    // the split where the air came out
    const a = rnd() * Math.PI;
    c.beginPath();
    // The split runs through the centre in both directions, so half a turn of random angle covers
    // every slant. The small offsets on the two middle points give it a jagged step.
    c.moveTo(cx - Math.cos(a) * r * 0.35, cy - Math.sin(a) * r * 0.35);
    c.lineTo(cx - Math.cos(a) * r * 0.1 + 3, cy - Math.sin(a) * r * 0.1 - 3);
    c.lineTo(cx + Math.cos(a) * r * 0.1 - 2, cy + Math.sin(a) * r * 0.1 + 3);
    c.lineTo(cx + Math.cos(a) * r * 0.35, cy + Math.sin(a) * r * 0.35);
    c.lineWidth = 2.5;
    c.strokeStyle = "rgba(60,90,120,0.6)";
    c.stroke();
  };
}

const TINTS: [number, number, number][] = [[190, 230, 255], [200, 240, 250], [185, 220, 250]];

/** The film between the bubbles: a sheet of clear plastic with a faint grid of seams. */

/** The counter's badge: a big bubble. */

/** The air bursting out: a broken ring of short white strokes. */

export function registerAnPaoPaoArt(): void {
  // Names count from 1 while the index counts from 0, and the glint grows 0, 0.25, 0.5 over the
  // three tints.
  TINTS.forEach((t, i) => registerDrawing(`${P}Bolla_Sana_${i + 1}`, { width: S, height: S, draw: intact(t, i * 0.25) }));
  // One fixed seed per burst look, giving four different but repeatable shapes.
  [11, 23, 37, 53].forEach((seed, i) => registerDrawing(`${P}Bolla_Rotta_${i + 1}`, { width: S, height: S, draw: burst(seed) }));
  registerDrawing(`${P}touying`, {
    width: S, height: S,
    draw(c, w, h) {
      const g = c.createRadialGradient(w * 0.56, h * 0.6, w * 0.1, w * 0.56, h * 0.6, w * 0.48);
      g.addColorStop(0, "rgba(20,60,100,0.35)");
      g.addColorStop(1, "rgba(20,60,100,0)");
      c.fillStyle = g;
      // The whole square can be filled because beyond the outer circle the last stop applies,
      // which is fully transparent.
      c.fillRect(0, 0, w, h);
    },
  });
  registerDrawing(`${P}gezi`, {
    width: 600, height: 800,
    draw(c, w, h) {
      const r = 28;
      c.beginPath();
      c.moveTo(r, 0); c.arcTo(w, 0, w, h, r); c.arcTo(w, h, 0, h, r); c.arcTo(0, h, 0, 0, r); c.arcTo(0, 0, w, 0, r);
      c.closePath();
      const g = c.createLinearGradient(0, 0, w, h);
      g.addColorStop(0, "rgba(255,255,255,0.55)");
      g.addColorStop(0.5, "rgba(225,242,255,0.4)");
      g.addColorStop(1, "rgba(255,255,255,0.5)");
      c.fillStyle = g;
      c.fill();
      c.lineWidth = 3;
      c.strokeStyle = "rgba(255,255,255,0.9)";
      c.stroke();
      c.save();
      // The clip takes the current path, still the rounded outline, so it must come before the
      // first beginPath of the grid. It keeps the seams and the sheen out of the corners until
      // restore lifts it.
      c.clip();
      c.strokeStyle = "rgba(120,170,210,0.18)";
      c.lineWidth = 1.5;
      for (let x = 0; x < w; x += 42) { c.beginPath(); c.moveTo(x, 0); c.lineTo(x, h); c.stroke(); }
      for (let y = 0; y < h; y += 42) { c.beginPath(); c.moveTo(0, y); c.lineTo(w, y); c.stroke(); }
      // a sheen across the film
      c.beginPath();
      c.moveTo(w * 0.1, 0); c.lineTo(w * 0.35, 0); c.lineTo(0, h * 0.4); c.lineTo(0, h * 0.15);
      c.closePath();
      c.fillStyle = "rgba(255,255,255,0.25)";
      c.fill();
      c.restore();
    },
  });
  registerDrawing(`${P}bg`, {
    width: 64, height: 128,
    draw(c, w, h) {
      // The colour changes from top to bottom alone, so a narrow picture can be stretched sideways
      // without visible change.
      const g = c.createLinearGradient(0, 0, 0, h);
      g.addColorStop(0, "#7fd3f5");
      g.addColorStop(0.55, "#9be3e0");
      g.addColorStop(1, "#c6f0c9");
      c.fillStyle = g;
      c.fillRect(0, 0, w, h);
    },
  });
  registerDrawing(`${P}numBg`, {
    width: 240, height: 110,
    draw(c, w, h) {
      // For a height of 110 the end caps have radius 49 around x = 55 and x = 185, leaving a
      // margin of 6 for the 4 wide stroke.
      const r = h / 2 - 6;
      c.beginPath();
      c.moveTo(r + 6, 6); c.lineTo(w - r - 6, 6);
      c.arc(w - r - 6, h / 2, r, -Math.PI / 2, Math.PI / 2);
      c.lineTo(r + 6, h - 6);
      c.arc(r + 6, h / 2, r, Math.PI / 2, Math.PI * 1.5);
      c.closePath();
      const g = c.createLinearGradient(0, 6, 0, h - 6);
      g.addColorStop(0, "rgba(255,255,255,0.85)");
      g.addColorStop(1, "rgba(200,235,255,0.7)");
      c.fillStyle = g;
      c.fill();
      c.lineWidth = 4;
      c.strokeStyle = "#ffffff";
      c.stroke();
      // Passing h for both sides draws the dome in a 110 square at the left end, where its radius
      // of about 47 fits inside the cap's 49.
      intact([190, 230, 255], 0)(c, h, h);
    },
  });
  registerDrawing(`${P}puff`, {
    width: 110, height: 110,
    draw(c, w, h) {
      const cx = w / 2, cy = h / 2;
      c.lineCap = "round";
      for (let i = 0; i < 10; i++) {
        const a = (i / 10) * Math.PI * 2 + 0.2;
        // Strokes alternate between two lengths. The longer ones end at 51.7 of the 55 available,
        // so their round caps, 2.25 more, still fit.
        const r0 = w * 0.3, r1 = w * (i % 2 ? 0.42 : 0.47);
        c.beginPath();
        c.moveTo(cx + Math.cos(a) * r0, cy + Math.sin(a) * r0);
        c.lineTo(cx + Math.cos(a) * r1, cy + Math.sin(a) * r1);
        c.lineWidth = i % 2 ? 3 : 4.5;
        c.strokeStyle = "rgba(255,255,255,0.95)";
        c.stroke();
      }
      c.beginPath();
      // At 39.6 the thin ring crosses the strokes, which start at 33, and ties them together.
      c.arc(cx, cy, w * 0.36, 0, Math.PI * 2);
      c.lineWidth = 2;
      c.strokeStyle = "rgba(255,255,255,0.5)";
      c.stroke();
    },
  });
}
