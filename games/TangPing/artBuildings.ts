// Pictures of what the player builds and taps: turrets by level (a bolted base and a turning top with one to
// three barrels), their glowing bullets, generators, the four mines, the repair tower and the high-tech items,
// floor coins and coin boxes, the icons, the panels and their rows, and the revive and end pages.
import { registerDrawing, roundRectPath } from "../../engine";

/**
 * reg puts this prefix before each name it is given, so "icon/coin" is registered as
 * "TangPing/res/icon/coin".
 */
const R = "TangPing/res/";
type Ctx = CanvasRenderingContext2D;
/**
 * Paints into a box from (0, 0) to (w, h). Positions and sizes are largely fractions of w and h,
 * while most outline widths and the margins of the panels and buttons are plain pixels and don't
 * grow with the box.
 */
type Draw = (c: Ctx, w: number, h: number) => void;
/**
 * Hands the engine a paint function together with the size the picture is designed for. Nothing is
 * painted here, and insets stays undefined for pictures that don't pass it.
 */
const reg = (name: string, width: number, height: number, draw: Draw, insets?: [number, number, number, number]) =>
  registerDrawing(R + name, { width, height, draw, insets });

/** Colours of the turret and bullet tiers (13 levels, five hues climbing in brightness). */
const TIERS = [
  ["#8bc34a", "#33691e"], ["#4fc3f7", "#01579b"], ["#ba68c8", "#4a148c"], ["#ffb74d", "#e65100"], ["#ef5350", "#b71c1c"],
  ["#9ccc65", "#1b5e20"], ["#4dd0e1", "#006064"], ["#9575cd", "#311b92"], ["#ffd54f", "#ff6f00"], ["#f06292", "#880e4f"],
  ["#e0e0e0", "#424242"], ["#80deea", "#0d47a1"], ["#ffe082", "#bf360c"],
] as const;

/**
 * Spreads the colours evenly along the line: three stops land at 0, 0.5 and 1. The Math.max keeps
 * a single colour from giving 0 / 0, which addColorStop rejects. The end points are canvas
 * coordinates, not offsets inside the shape being filled.
 */
function lin(c: Ctx, x0: number, y0: number, x1: number, y1: number, stops: string[]): CanvasGradient {
  const g = c.createLinearGradient(x0, y0, x1, y1);
  stops.forEach((s, i) => g.addColorStop(i / Math.max(1, stops.length - 1), s));
  return g;
}
/**
 * Shades a ball lit from the upper left: the first colour sits in a small circle shifted by 0.3 r
 * on both axes, the last one on the rim. That shift is about 0.42 r, and with the 0.1 r radius the
 * small circle stays inside the large one, so the gradient covers the whole disc.
 */
function rad(c: Ctx, x: number, y: number, r: number, stops: string[]): CanvasGradient {
  const g = c.createRadialGradient(x - r * 0.3, y - r * 0.3, r * 0.1, x, y, r);
  stops.forEach((s, i) => g.addColorStop(i / Math.max(1, stops.length - 1), s));
  return g;
}
/**
 * Without a stroke colour just the fill is painted and lw is ignored. The outline is centred on
 * the rim, so half of lw falls outside r.
 */
function circle(c: Ctx, x: number, y: number, r: number, fill: string | CanvasGradient, stroke?: string, lw = 2): void {
  c.beginPath(); c.arc(x, y, r, 0, Math.PI * 2); c.fillStyle = fill; c.fill();
  if (stroke) { c.lineWidth = lw; c.strokeStyle = stroke; c.stroke(); }
}
function shadow(c: Ctx, x: number, y: number, rx: number, ry: number): void {
  c.beginPath(); c.ellipse(x, y, rx, ry, 0, 0, Math.PI * 2); c.fillStyle = "rgba(0,0,0,0.22)"; c.fill();
}
/**
 * Leaves the outline as the current path and paints nothing, so the caller must fill or stroke it
 * before starting another path. Corners alternate between r and r * inner, beginning straight up:
 * 4 points give 8 corners, 45° apart.
 */
function star(c: Ctx, x: number, y: number, r: number, points: number, inner = 0.45): void {
  c.beginPath();
  for (let i = 0; i < points * 2; i++) {
    const a = (i * Math.PI) / points - Math.PI / 2, rr = i % 2 ? r * inner : r;
    c.lineTo(x + Math.cos(a) * rr, y + Math.sin(a) * rr);
  }
  c.closePath();
}
/**
 * s is the full height of the bolt, which is centred on (x, y) and 0.6 s wide. At s = 30 it spans
 * 15 px above and below the centre and 9 px to each side, plus the outline.
 */
function bolt(c: Ctx, x: number, y: number, s: number, fill: string): void {
  c.beginPath();
  c.moveTo(x + 0.1 * s, y - 0.5 * s); c.lineTo(x - 0.3 * s, y + 0.08 * s); c.lineTo(x - 0.02 * s, y + 0.08 * s);
  c.lineTo(x - 0.12 * s, y + 0.5 * s); c.lineTo(x + 0.3 * s, y - 0.1 * s); c.lineTo(x + 0.02 * s, y - 0.1 * s);
  c.closePath(); c.fillStyle = fill; c.fill(); c.lineWidth = 2; c.strokeStyle = "rgba(0,0,0,0.35)"; c.stroke();
}
/**
 * Stacks the coin from back to front: a darker disc slightly lower that shows as the rim's
 * thickness, the shaded face, a ring, then the sign. The thickness reaches 1.12 r below the
 * centre, so callers need room there. The text alignment, font and stroke settings stay changed
 * afterwards.
 */
function coinFace(c: Ctx, x: number, y: number, r: number): void {
  circle(c, x, y + r * 0.12, r, "#b8730a");
  circle(c, x, y, r, rad(c, x, y, r, ["#fff6b0", "#ffd34d", "#e09b12"]), "#a8650a", Math.max(1.5, r * 0.1));
  // A fully transparent fill makes circle paint just the ring. The minimum widths keep small coins
  // readable: at r = 12.8 the ring would be 0.9 px and is raised to 1, and the face's outline goes
  // from 1.28 to 1.5.
  circle(c, x, y, r * 0.68, "rgba(0,0,0,0)", "rgba(168,101,10,0.6)", Math.max(1, r * 0.07));
  c.fillStyle = "#b06d00"; c.font = `bold ${Math.round(r * 1.05)}px sans-serif`; c.textAlign = "center"; c.textBaseline = "middle";
  c.fillText("¥", x, y + r * 0.05);
}

// ---------- turrets and bullets ----------

/** The turret's base: a round steel plinth with bolts. */
const drawBase: Draw = (c, w, h) => {
  shadow(c, w / 2, h * 0.6, w * 0.46, h * 0.36);
  circle(c, w / 2, h / 2, w * 0.44, lin(c, 0, 0, 0, h, ["#cfd8dc", "#78909c", "#455a64"]), "#37474f", 3);
  circle(c, w / 2, h / 2, w * 0.3, lin(c, 0, 0, 0, h, ["#90a4ae", "#546e7a"]), "#37474f", 2);
  // Eight bolts 45° apart, at 0.37 of the size, which puts them on the band between the inner
  // plate (0.3) and the outer rim (0.44).
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    circle(c, w / 2 + Math.cos(a) * w * 0.37, h / 2 + Math.sin(a) * h * 0.37, w * 0.035, "#eceff1", "#37474f", 1);
  }
};

/** A turret top of a tier: a domed body and 1–3 barrels pointing up (its turning centre at 36 % of the height). */
function drawTurret(tier: number): Draw {
  const [light, dark] = TIERS[tier];
  // Tiers 0–3 get one barrel, 4–8 two and 9–12 three.
  const barrels = tier < 4 ? 1 : tier < 9 ? 2 : 3;
  return (c, w, h) => {
    // The dome's centre lies at 0.64 h from the top, 53.8 px in the 60 × 84 picture. Code that
    // turns the picture has to turn it about this point, or the dome will swing around instead of
    // spinning in place.
    const cx = w / 2, cy = h * 0.64, r = w * 0.36;
    const bw = w * (barrels === 1 ? 0.2 : barrels === 2 ? 0.16 : 0.13);
    // Barrel centres as fractions of the width, measured from the middle. They get thinner as
    // their number grows: three barrels of 0.13 w spaced 0.24 w apart leave gaps of 0.11 w.
    const xs = barrels === 1 ? [0] : barrels === 2 ? [-0.16, 0.16] : [-0.24, 0, 0.24];
    for (const dx of xs) {
      const x = cx + dx * w - bw / 2;
      // Each barrel runs from near the top edge down to the dome's centre. The dome must be
      // painted after this loop, because it covers the barrels' lower ends.
      roundRectPath(c, x, h * 0.04, bw, cy - h * 0.04, bw * 0.3);
      c.fillStyle = lin(c, x, 0, x + bw, 0, ["#263238", "#90a4ae", "#37474f"]); c.fill();
      c.lineWidth = 1.5; c.strokeStyle = "#1c262b"; c.stroke();
      roundRectPath(c, x - 2, h * 0.02, bw + 4, h * 0.07, 3); c.fillStyle = dark; c.fill();
    }
    circle(c, cx, cy, r, rad(c, cx, cy, r, ["#ffffff", light, dark]), "#1c262b", 3);
    circle(c, cx, cy, r * 0.45, rad(c, cx, cy, r * 0.45, [light, dark]), "rgba(0,0,0,0.4)", 2);
    // rank studs: one per level within its hue
    const studs = (tier % 5) + 1;
    for (let i = 0; i < studs; i++) {
      // The studs run from the lower left over the top to the lower right. Five studs sit at 0.8,
      // 1.15, 1.5, 1.85 and 2.2 π, where 1.5 π is straight up on a canvas. A lone stud divides by
      // 1 instead of 0 and stays at 0.8 π. The count starts again at one on tiers 5 and 10.
      const a = Math.PI * (0.8 + (i * 1.4) / Math.max(1, studs - 1 || 1));
      circle(c, cx + Math.cos(a) * r * 0.75, cy + Math.sin(a) * r * 0.75, r * 0.09, "#fff59d", "#5d4037", 1);
    }
  };
}

/** A bullet of a tier: a glowing shell pointing up. */
function drawBullet(tier: number): Draw {
  const [light, dark] = TIERS[tier];
  return (c, w, h) => {
    // The glow goes down first so that the shell and its tail lie on top. Its outer circle reaches
    // exactly the bottom edge (0.45 h + 0.55 h), where it has faded to nothing.
    const g = c.createRadialGradient(w / 2, h * 0.4, 1, w / 2, h * 0.45, h * 0.55);
    g.addColorStop(0, "rgba(255,255,255,0.9)"); g.addColorStop(0.4, light); g.addColorStop(1, "rgba(255,255,255,0)");
    c.fillStyle = g; c.fillRect(0, 0, w, h);
    c.beginPath();
    c.moveTo(w / 2, h * 0.04); c.quadraticCurveTo(w * 0.86, h * 0.3, w * 0.72, h * 0.8); c.lineTo(w * 0.28, h * 0.8);
    c.quadraticCurveTo(w * 0.14, h * 0.3, w / 2, h * 0.04);
    c.fillStyle = lin(c, 0, 0, w, 0, [dark, "#ffffff", dark]); c.fill();
    c.lineWidth = 1.5; c.strokeStyle = dark; c.stroke();
    // The tail flame fills the last fifth of the height, below the shell's flat end. fill closes
    // the triangle by itself, so no closePath is needed.
    c.fillStyle = "rgba(255,240,120,0.85)"; c.beginPath(); c.moveTo(w * 0.3, h * 0.8); c.lineTo(w / 2, h); c.lineTo(w * 0.7, h * 0.8); c.fill();
  };
}

// ---------- producers ----------

/** A generator of a level: a coil tower with a lightning bolt, greener and taller with its level. */
function drawTower(level: number): Draw {
  // Each level turns the hue by 12°, from 178 (cyan) at level 1 to 70 (yellow-green) at level 10.
  // The level counts from 1 here, unlike the tier of a turret, because it is also printed on the
  // foot.
  const hue = 190 - level * 12;
  return (c, w, h) => {
    shadow(c, w / 2, h * 0.9, w * 0.42, h * 0.08);
    roundRectPath(c, w * 0.14, h * 0.72, w * 0.72, h * 0.2, 8); c.fillStyle = "#455a64"; c.fill();
    roundRectPath(c, w * 0.24, h * 0.18, w * 0.52, h * 0.6, 10);
    c.fillStyle = lin(c, w * 0.24, 0, w * 0.76, 0, [`hsl(${hue},55%,30%)`, `hsl(${hue},70%,60%)`, `hsl(${hue},55%,28%)`]); c.fill();
    c.lineWidth = 2.5; c.strokeStyle = "#263238"; c.stroke();
    c.strokeStyle = "#ffca28"; c.lineWidth = 3;
    // Four windings, 0.12 h apart, each dropping 0.04 h from left to right so that they look wound
    // around the body. The bolt is painted later and lies over them.
    for (let i = 0; i < 4; i++) { c.beginPath(); c.moveTo(w * 0.24, h * (0.3 + i * 0.12)); c.lineTo(w * 0.76, h * (0.34 + i * 0.12)); c.stroke(); }
    circle(c, w / 2, h * 0.14, w * 0.13, rad(c, w / 2, h * 0.14, w * 0.13, ["#ffffff", "#80d8ff", "#0277bd"]), "#01579b", 2);
    bolt(c, w / 2, h * 0.48, h * 0.34, "#fff176");
    c.fillStyle = "#fff"; c.font = `bold ${Math.round(h * 0.14)}px sans-serif`; c.textAlign = "center"; c.textBaseline = "middle";
    c.fillText(String(level), w / 2, h * 0.83);
  };
}

/**
 * Indexed by the mine's kind, 0 to 3. The rock pair runs from the top of the heap to its foot, the
 * gem pair from the highlight to the rim of each gem.
 */
const ORES = [
  { rock: ["#a1887f", "#5d4037"], gem: ["#ffcc80", "#e65100"] },
  { rock: ["#b0bec5", "#546e7a"], gem: ["#ffffff", "#90a4ae"] },
  { rock: ["#a1887f", "#4e342e"], gem: ["#fff59d", "#f9a825"] },
  { rock: ["#90a4ae", "#37474f"], gem: ["#e0f7fa", "#00b8d4"] },
];
/** A mine of a kind: a rock heap studded with its ore, and a pick. */
function drawMine(kind: number): Draw {
  const o = ORES[kind];
  return (c, w, h) => {
    shadow(c, w / 2, h * 0.88, w * 0.45, h * 0.1);
    c.beginPath();
    c.moveTo(w * 0.04, h * 0.88); c.quadraticCurveTo(w * 0.1, h * 0.35, w * 0.45, h * 0.22);
    c.quadraticCurveTo(w * 0.9, h * 0.3, w * 0.96, h * 0.88); c.closePath();
    c.fillStyle = lin(c, 0, h * 0.2, 0, h, o.rock); c.fill(); c.lineWidth = 3; c.strokeStyle = "#3e2723"; c.stroke();
    // Gem centres as fractions of the box, chosen inside the heap's curved outline. Nothing clips
    // the gems, so changing the outline means checking these points too.
    const spots = [[0.3, 0.55], [0.55, 0.42], [0.68, 0.66], [0.42, 0.74], [0.2, 0.76]];
    for (const [x, y] of spots) {
      // Kind 3 gets four-pointed crystals, the others round nuggets. star just lays the path, so
      // the fill and outline are set here, whereas circle paints by itself.
      if (kind === 3) { star(c, x * w, y * h, w * 0.1, 4, 0.5); c.fillStyle = rad(c, x * w, y * h, w * 0.1, o.gem); c.fill(); c.strokeStyle = "#006064"; c.lineWidth = 1.5; c.stroke(); }
      else circle(c, x * w, y * h, w * 0.075, rad(c, x * w, y * h, w * 0.075, o.gem), "rgba(0,0,0,0.35)", 1.5);
    }
    // the pick
    c.strokeStyle = "#6d4c41"; c.lineWidth = 4; c.beginPath(); c.moveTo(w * 0.66, h * 0.2); c.lineTo(w * 0.9, h * 0.56); c.stroke();
    // The pick's head is an open arc that passes over the upper end of the handle. Both are
    // painted after the gems so that the tool lies in front of the heap.
    c.strokeStyle = "#607d8b"; c.lineWidth = 5; c.beginPath(); c.arc(w * 0.7, h * 0.26, w * 0.16, Math.PI * 1.05, Math.PI * 1.75); c.stroke();
  };
}

// ---------- the other buildings ----------

const drawRepair: Draw = (c, w, h) => {
  shadow(c, w / 2, h * 0.9, w * 0.4, h * 0.08);
  roundRectPath(c, w * 0.22, h * 0.3, w * 0.56, h * 0.62, 8); c.fillStyle = lin(c, 0, h * 0.3, 0, h, ["#ffcc80", "#ef6c00"]); c.fill();
  c.lineWidth = 3; c.strokeStyle = "#5d2c00"; c.stroke();
  c.fillStyle = "#fff"; c.fillRect(w * 0.44, h * 0.44, w * 0.12, h * 0.34); c.fillRect(w * 0.33, h * 0.55, w * 0.34, h * 0.12);
  // wrench on top
  c.save(); c.translate(w / 2, h * 0.18); c.rotate(-0.6);
  c.fillStyle = "#90a4ae"; c.strokeStyle = "#37474f"; c.lineWidth = 2;
  // From here to the restore, coordinates are relative to the wrench's own centre and tilted about
  // 34° anticlockwise. The restore is needed so that the shift and tilt don't carry over to
  // whatever is painted next.
  roundRectPath(c, -w * 0.05, -h * 0.02, w * 0.1, h * 0.28, 3); c.fill(); c.stroke();
  c.beginPath(); c.arc(0, -h * 0.04, w * 0.12, 0, Math.PI * 2); c.fill(); c.stroke();
  // The jaw's opening is a pale patch painted over the round head, not a hole, so it shows the
  // same colour on any background.
  c.fillStyle = "#ffe0b2"; c.fillRect(-w * 0.04, -h * 0.16, w * 0.08, h * 0.1);
  c.restore();
};

const drawBall: Draw = (c, w, h) => {
  shadow(c, w / 2, h * 0.9, w * 0.36, h * 0.08);
  roundRectPath(c, w * 0.3, h * 0.7, w * 0.4, h * 0.2, 6); c.fillStyle = "#546e7a"; c.fill();
  // The halo is painted after the stand, which it tints, and before the ball, which covers its
  // bright middle and leaves a soft ring around it.
  const g = c.createRadialGradient(w / 2, h * 0.42, 2, w / 2, h * 0.42, w * 0.48);
  g.addColorStop(0, "rgba(128,216,255,0.9)"); g.addColorStop(1, "rgba(128,216,255,0)");
  c.fillStyle = g; c.fillRect(0, 0, w, h);
  circle(c, w / 2, h * 0.42, w * 0.3, rad(c, w / 2, h * 0.42, w * 0.3, ["#ffffff", "#4fc3f7", "#0d47a1"]), "#0d47a1", 2.5);
  c.strokeStyle = "rgba(255,255,255,0.8)"; c.lineWidth = 2;
  c.beginPath(); c.ellipse(w / 2, h * 0.42, w * 0.3, h * 0.1, 0.4, 0, Math.PI * 2); c.stroke();
  bolt(c, w / 2, h * 0.42, h * 0.3, "#fff59d");
};

const drawAccelerator: Draw = (c, w, h) => {
  shadow(c, w / 2, h * 0.92, w * 0.4, h * 0.06);
  c.beginPath(); c.moveTo(w * 0.3, h * 0.92); c.lineTo(w * 0.4, h * 0.3); c.lineTo(w * 0.6, h * 0.3); c.lineTo(w * 0.7, h * 0.92); c.closePath();
  c.fillStyle = lin(c, w * 0.3, 0, w * 0.7, 0, ["#4a148c", "#ba68c8", "#4a148c"]); c.fill(); c.lineWidth = 2.5; c.strokeStyle = "#1a0033"; c.stroke();
  // Two equal flat ellipses tilted 0.3 radians in opposite directions, which makes crossing orbits
  // around the top of the column. The core is painted afterwards so that it sits in front of both.
  for (const [rx, ry, a] of [[0.42, 0.12, 0.3], [0.42, 0.12, -0.3]] as const) {
    c.beginPath(); c.ellipse(w / 2, h * 0.26, w * rx, h * ry, a, 0, Math.PI * 2); c.lineWidth = 3.5; c.strokeStyle = "#e1bee7"; c.stroke();
  }
  circle(c, w / 2, h * 0.26, w * 0.1, rad(c, w / 2, h * 0.26, w * 0.1, ["#ffffff", "#ea80fc"]));
  circle(c, w * 0.12, h * 0.22, w * 0.05, "#ffeb3b"); circle(c, w * 0.88, h * 0.32, w * 0.05, "#ffeb3b");
};

const drawFridge: Draw = (c, w, h) => {
  shadow(c, w / 2, h * 0.94, w * 0.42, h * 0.05);
  roundRectPath(c, w * 0.12, h * 0.04, w * 0.76, h * 0.9, 10); c.fillStyle = lin(c, w * 0.12, 0, w * 0.88, 0, ["#ffffff", "#e3f2fd", "#b3e5fc"]); c.fill();
  c.lineWidth = 3; c.strokeStyle = "#546e7a"; c.stroke();
  c.beginPath(); c.moveTo(w * 0.12, h * 0.36); c.lineTo(w * 0.88, h * 0.36); c.stroke();
  c.fillStyle = "#78909c"; c.fillRect(w * 0.72, h * 0.12, w * 0.06, h * 0.16); c.fillRect(w * 0.72, h * 0.44, w * 0.06, h * 0.22);
  c.strokeStyle = "#29b6f6"; c.lineWidth = 3;
  const sx = w * 0.42, sy = h * 0.62, sr = w * 0.2;
  // Three lines through the same centre, 60° apart, make the six arms of a snowflake.
  for (let i = 0; i < 3; i++) {
    const a = (i * Math.PI) / 3;
    c.beginPath(); c.moveTo(sx - Math.cos(a) * sr, sy - Math.sin(a) * sr); c.lineTo(sx + Math.cos(a) * sr, sy + Math.sin(a) * sr); c.stroke();
  }
};

// ---------- coins, icons ----------

const drawFloorCoin: Draw = (c, w, h) => { shadow(c, w / 2, h * 0.84, w * 0.4, h * 0.12); coinFace(c, w / 2, h * 0.46, w * 0.4); };
const drawVideoCoin: Draw = (c, w, h) => {
  const g = c.createRadialGradient(w / 2, h / 2, 2, w / 2, h / 2, w / 2);
  g.addColorStop(0, "rgba(255,241,118,0.9)"); g.addColorStop(1, "rgba(255,241,118,0)");
  c.fillStyle = g; c.fillRect(0, 0, w, h);
  // The middle coin is painted last so that it overlaps the two lower ones.
  coinFace(c, w * 0.36, h * 0.56, w * 0.24); coinFace(c, w * 0.62, h * 0.58, w * 0.24); coinFace(c, w * 0.5, h * 0.4, w * 0.26);
};
const drawBox: Draw = (c, w, h) => {
  shadow(c, w / 2, h * 0.92, w * 0.44, h * 0.08);
  roundRectPath(c, w * 0.06, h * 0.4, w * 0.88, h * 0.5, 6); c.fillStyle = lin(c, 0, h * 0.4, 0, h, ["#a1662f", "#6d3c14"]); c.fill();
  c.lineWidth = 3; c.strokeStyle = "#3e1f05"; c.stroke();
  // The coins come after the chest and before the lid, so the lid hides their lower parts and they
  // seem to peep out from behind it. The lid's outline takes the thin ring colour and width that
  // the last coinFace left set.
  coinFace(c, w * 0.32, h * 0.36, w * 0.16); coinFace(c, w * 0.6, h * 0.32, w * 0.16); coinFace(c, w * 0.46, h * 0.22, w * 0.16);
  roundRectPath(c, w * 0.02, h * 0.36, w * 0.96, h * 0.14, 4); c.fillStyle = "#8d5524"; c.fill(); c.stroke();
  c.fillStyle = "#ffca28"; c.fillRect(w * 0.44, h * 0.46, w * 0.12, h * 0.44);
  roundRectPath(c, w * 0.42, h * 0.54, w * 0.16, h * 0.14, 3); c.fillStyle = "#ffe082"; c.fill(); c.strokeStyle = "#6d4c00"; c.lineWidth = 2; c.stroke();
};

/**
 * The bolt takes its size from the height: in the 26 × 32 icon it is 30.4 px high and about 18 px
 * wide, so it fits the width as well.
 */
const drawEnergy: Draw = (c, w, h) => bolt(c, w / 2, h / 2, h * 0.95, "#4fc3f7");
const drawCoinIcon: Draw = (c, w, h) => coinFace(c, w / 2, h / 2, w * 0.44);
const drawUp: Draw = (c, w, h) => {
  circle(c, w / 2, h / 2, w * 0.46, lin(c, 0, 0, 0, h, ["#76ff03", "#2e7d32"]), "#1b5e20", 2);
  c.beginPath(); c.moveTo(w / 2, h * 0.18); c.lineTo(w * 0.8, h * 0.52); c.lineTo(w * 0.6, h * 0.52); c.lineTo(w * 0.6, h * 0.8);
  c.lineTo(w * 0.4, h * 0.8); c.lineTo(w * 0.4, h * 0.52); c.lineTo(w * 0.2, h * 0.52); c.closePath(); c.fillStyle = "#fff"; c.fill();
};
const drawVideo: Draw = (c, w, h) => {
  // The 1 px margin leaves room for the outer half of the 2 px outline, which would otherwise be
  // cut off at the edges.
  roundRectPath(c, 1, 1, w - 2, h - 2, h * 0.25); c.fillStyle = "#ff5252"; c.fill(); c.lineWidth = 2; c.strokeStyle = "#fff"; c.stroke();
  c.beginPath(); c.moveTo(w * 0.4, h * 0.26); c.lineTo(w * 0.7, h / 2); c.lineTo(w * 0.4, h * 0.74); c.closePath(); c.fillStyle = "#fff"; c.fill();
};
const drawSpark: Draw = (c, w, h) => {
  const g = c.createRadialGradient(w / 2, h / 2, 1, w / 2, h / 2, w / 2);
  // The last stop is a transparent orange, not a transparent white, so the fading rim keeps its
  // warm tint.
  g.addColorStop(0, "rgba(255,255,255,1)"); g.addColorStop(0.35, "rgba(255,213,79,0.9)"); g.addColorStop(1, "rgba(255,87,34,0)");
  c.fillStyle = g; c.beginPath(); c.arc(w / 2, h / 2, w / 2, 0, Math.PI * 2); c.fill();
  star(c, w / 2, h / 2, w * 0.45, 6, 0.3); c.fillStyle = "rgba(255,255,255,0.85)"; c.fill();
};
const drawSplit: Draw = (c, w, h) => {
  circle(c, w / 2, h / 2, w * 0.42, "#ffccbc", "#bf360c", 3);
  c.strokeStyle = "#bf360c"; c.lineWidth = w * 0.09; c.lineCap = "round";
  c.beginPath(); c.moveTo(w * 0.32, h * 0.32); c.lineTo(w * 0.68, h * 0.68); c.moveTo(w * 0.68, h * 0.32); c.lineTo(w * 0.32, h * 0.68); c.stroke();
  // Puts back the canvas's default line end, so that later lines on the same context don't get
  // round tips. drawClose does the same.
  c.lineCap = "butt";
};

// ---------- panels and pages ----------

const panel = (fill: string[], edge: string, r: number): Draw => (c, w, h) => {
  roundRectPath(c, 3, 8, w - 6, h - 10, r); c.fillStyle = "rgba(0,0,0,0.3)"; c.fill();
  roundRectPath(c, 3, 3, w - 6, h - 10, r); c.fillStyle = lin(c, 0, 0, 0, h, fill); c.fill();
  c.lineWidth = 5; c.strokeStyle = edge; c.stroke();
};
/**
 * Makes a painter for a thick pill. The edge colour is painted first, and the face ends 6 px
 * higher, which leaves a lip along the bottom. A translucent strip across the upper part gives the
 * gloss.
 */
const button = (fill: string[], edge: string): Draw => (c, w, h) => {
  roundRectPath(c, 2, 6, w - 4, h - 8, h * 0.4); c.fillStyle = edge; c.fill();
  roundRectPath(c, 2, 2, w - 4, h - 10, h * 0.4); c.fillStyle = lin(c, 0, 0, 0, h, fill); c.fill();
  roundRectPath(c, w * 0.1, h * 0.1, w * 0.8, h * 0.22, h * 0.1); c.fillStyle = "rgba(255,255,255,0.35)"; c.fill();
};
const drawClose: Draw = (c, w, h) => {
  circle(c, w / 2, h / 2, w * 0.44, lin(c, 0, 0, 0, h, ["#ff8a65", "#d84315"]), "#ffffff", 4);
  c.strokeStyle = "#fff"; c.lineWidth = w * 0.1; c.lineCap = "round";
  c.beginPath(); c.moveTo(w * 0.34, h * 0.34); c.lineTo(w * 0.66, h * 0.66); c.moveTo(w * 0.66, h * 0.34); c.lineTo(w * 0.34, h * 0.66); c.stroke();
  c.lineCap = "butt";
};
const drawClock: Draw = (c, w, h) => {
  circle(c, w / 2, h / 2, w * 0.46, rad(c, w / 2, h / 2, w * 0.46, ["#ff8a80", "#e53935", "#8e0000"]), "#ffffff", 6);
  // Twelve marks, 30° apart, between 0.36 and 0.42 of the size, just inside the rim. No hands or
  // figures are painted, so the middle stays clear.
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    c.beginPath(); c.moveTo(w / 2 + Math.cos(a) * w * 0.36, h / 2 + Math.sin(a) * h * 0.36);
    c.lineTo(w / 2 + Math.cos(a) * w * 0.42, h / 2 + Math.sin(a) * h * 0.42); c.lineWidth = 4; c.strokeStyle = "rgba(255,255,255,0.7)"; c.stroke();
  }
};
const drawLight: Draw = (c, w, h) => {
  const cx = w / 2, cy = h / 2;
  // Twelve rays start 30° apart and are each about 13° wide, so the gaps are a little wider than
  // the rays. The round glow painted afterwards hides the point where they meet.
  for (let i = 0; i < 12; i++) {
    const a0 = (i * Math.PI) / 6, a1 = a0 + Math.PI / 14;
    c.beginPath(); c.moveTo(cx, cy); c.arc(cx, cy, w / 2, a0, a1); c.closePath();
    c.fillStyle = "rgba(255,236,130,0.45)"; c.fill();
  }
  const g = c.createRadialGradient(cx, cy, 2, cx, cy, w / 2);
  g.addColorStop(0, "rgba(255,255,220,0.9)"); g.addColorStop(1, "rgba(255,255,220,0)");
  c.fillStyle = g; c.fillRect(0, 0, w, h);
};
/** The sleeper still asleep under the quilt, the "Z"s rising: the end page's picture. */
const drawEndSleeper: Draw = (c, w, h) => {
  // Painted from back to front: bed, pillow, head, closed eyes, then the quilt over the lower
  // part. Moving the quilt earlier would leave the head lying on top of it.
  roundRectPath(c, w * 0.04, h * 0.5, w * 0.92, h * 0.36, 16); c.fillStyle = "#8d6e63"; c.fill();
  roundRectPath(c, w * 0.08, h * 0.36, w * 0.3, h * 0.22, 14); c.fillStyle = "#fafafa"; c.fill();
  circle(c, w * 0.24, h * 0.4, h * 0.13, "#ffe0b2", "#8d6e63", 2);
  c.strokeStyle = "#5d4037"; c.lineWidth = 2;
  // Each eye is the lower half of a small circle, which reads as a closed lid. The moveTo to the
  // second eye's right end starts a new piece of path; without it, arc would join the two eyes
  // with a line.
  c.beginPath(); c.arc(w * 0.2, h * 0.4, h * 0.03, 0, Math.PI); c.moveTo(w * 0.3, h * 0.4); c.arc(w * 0.28, h * 0.4, h * 0.03, 0, Math.PI); c.stroke();
  roundRectPath(c, w * 0.34, h * 0.42, w * 0.6, h * 0.3, 18); c.fillStyle = lin(c, 0, h * 0.42, 0, h * 0.72, ["#90caf9", "#42a5f5"]); c.fill();
  c.fillStyle = "#5c6bc0"; c.font = `bold ${Math.round(h * 0.18)}px sans-serif`; c.textAlign = "center";
  c.fillText("Z", w * 0.5, h * 0.26); c.font = `bold ${Math.round(h * 0.13)}px sans-serif`; c.fillText("z", w * 0.62, h * 0.14);
};

/** Registers every picture of the buildings, the coins, the panels and the pages. */
export function registerBuildingArt(): void {
  reg("weapon/tong", 70, 70, drawBase);
  for (let i = 0; i < 13; i++) {
    reg(`weapon/paotai${i + 1}`, 60, 84, drawTurret(i));
    reg(`bullet/zidan_${i + 1}`, 22, 36, drawBullet(i));
    // the whole turret, base and top, for the panels' rows
    const top = drawTurret(i);
    reg(`weapon/full${i + 1}`, 92, 92, (c, w, h) => {
      drawBase(c, w, h);
      // Fits the top into the square row picture at nearly its own proportions: 58.9 × 82.8 px in
      // a 92 px box, against 60 × 84. The shift of 0.18 w centres it, since 0.18 + 0.64 / 2 = 0.5.
      // The restore undoes the shift.
      c.save(); c.translate(w * 0.18, -h * 0.02); top(c, w * 0.64, h * 0.9); c.restore();
    });
  }
  for (let i = 0; i < 10; i++) reg(`tower/ta${i + 1}`, 70, 78, drawTower(i + 1));
  for (let i = 0; i < 4; i++) reg(`money/kuanshi${i + 1}`, 72, 66, drawMine(i));
  reg("weapon/repair", 70, 74, drawRepair);
  reg("hight/nengliangqiu", 70, 74, drawBall);
  reg("hight/nengliangta", 66, 80, drawAccelerator);
  reg("hight/bingxiang", 60, 80, drawFridge);
  reg("coin/floorCoin", 46, 46, drawFloorCoin);
  reg("coin/floorCoinVideo", 64, 64, drawVideoCoin);
  reg("coin/floorCoinBox", 80, 70, drawBox);
  reg("icon/coin", 34, 34, drawCoinIcon);
  reg("icon/energy", 26, 32, drawEnergy);
  reg("icon/up", 30, 30, drawUp);
  reg("icon/video", 34, 26, drawVideo);
  reg("icon/spark", 60, 60, drawSpark);
  reg("icon/split", 92, 92, drawSplit);
  reg("ui/mask", 16, 16, (c, w, h) => { c.fillStyle = "#000"; c.fillRect(0, 0, w, h); });
  // The corners must stay within the insets: here the 3 px margin and the 28 px radius end at 31,
  // inside 36. For ui/row it is 3 + 20 = 23 inside 30. Recheck this when changing a radius.
  reg("ui/panel", 120, 120, panel(["#fff8e1", "#ffe0b2"], "#8d5524", 28), [36, 36, 36, 36]);
  reg("ui/row", 120, 100, panel(["#ffffff", "#fff3e0"], "#d7a86e", 20), [30, 30, 30, 30]);
  reg("ui/rowMask", 40, 40, (c, w, h) => { roundRectPath(c, 0, 0, w, h, 14); c.fillStyle = "rgba(90,90,90,0.55)"; c.fill(); }, [16, 16, 16, 16]);
  reg("ui/iconBg", 112, 112, (c, w, h) => { roundRectPath(c, 3, 3, w - 6, h - 6, 20); c.fillStyle = lin(c, 0, 0, 0, h, ["#ffe0b2", "#ffcc80"]); c.fill(); c.lineWidth = 3; c.strokeStyle = "#c58b4a"; c.stroke(); });
  reg("ui/title", 300, 78, button(["#ffb74d", "#ef6c00"], "#a84300"), [36, 36, 30, 30]);
  reg("ui/tab_on", 200, 72, button(["#ffb74d", "#f57c00"], "#a84300"), [30, 30, 24, 24]);
  reg("ui/tab_off", 200, 72, button(["#bcaaa4", "#8d6e63"], "#5d4037"), [30, 30, 24, 24]);
  reg("ui/btn_green", 156, 84, button(["#9ccc65", "#43a047"], "#1b5e20"), [36, 36, 30, 30]);
  reg("ui/btn_video", 156, 84, button(["#ffd54f", "#ff8f00"], "#b35c00"), [36, 36, 30, 30]);
  reg("ui/btn_red", 156, 84, button(["#ff8a65", "#e64a19"], "#8c2a0a"), [36, 36, 30, 30]);
  reg("ui/btn_grey", 156, 84, button(["#cfd8dc", "#90a4ae"], "#546e7a"), [36, 36, 30, 30]);
  reg("ui/close", 64, 64, drawClose);
  reg("ui/barBg", 84, 14, (c, w, h) => { roundRectPath(c, 0, 0, w, h, h / 2); c.fillStyle = "rgba(40,20,0,0.7)"; c.fill(); });
  // It is 4 px smaller than ui/barBg both ways, which leaves a 2 px frame when centred on it. The
  // shading runs only from top to bottom, so a change of width doesn't alter its look.
  reg("ui/barFill", 80, 10, (c, w, h) => { c.fillStyle = lin(c, 0, 0, 0, h, ["#fff59d", "#fbc02d"]); c.fillRect(0, 0, w, h); });
  reg("ui/clock", 220, 220, drawClock);
  reg("ui/light", 260, 260, drawLight);
  reg("ui/endSleeper", 260, 170, drawEndSleeper);
}
