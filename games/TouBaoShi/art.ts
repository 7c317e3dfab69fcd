// Pictures and sounds of light fingers: the vault floor, the velvet table, the gem on its stand under a glass
// dome, the guards' spotlights, the two sides' hands (reaching, holding, stung) and the snatch's sparkle.
import { registerDrawing, registerSound, roundRectPath } from "../../engine";
import { registerDuelFrameArt } from "../frames/duel-first/art";

/**
 * Every picture key registered below starts with T and every sound key with S. scene.ts has its
 * own copy of the texture prefix, so the two must change together or its sprites would ask for
 * keys that are not registered.
 */
const T = "TouBaoShi/texture/";
const S = "TouBaoShi/sound/";

type Ctx = CanvasRenderingContext2D;

/**
 * Each side's pair is the colour of the sleeve's middle, then of its two edges; drawHand takes
 * them apart in that order.
 */
const SLEEVE: Record<string, [string, string]> = { red: ["#ff6b5e", "#c92a1e"], blue: ["#6aa8ff", "#1f48b3"] };

/**
 * At the registered 1440 by 1280 the glow ends 896 from the middle while the corners lie about 963
 * away, so they take the last colour flat. Everything after the first fill is half transparent and
 * relies on that opaque ground.
 */
function drawBg(ctx: Ctx, w: number, h: number): void {
  const g = ctx.createRadialGradient(w / 2, h / 2, 60, w / 2, h / 2, h * 0.7);
  g.addColorStop(0, "#4b3a78"); g.addColorStop(1, "#1b1433");
  ctx.fillStyle = g; ctx.fillRect(0, 0, w, h);
  // floor tiles
  ctx.strokeStyle = "rgba(255,255,255,0.06)"; ctx.lineWidth = 3;
  // Lines every 120 units from the left edge: twelve of them at 1440 wide, the last at 1320, since
  // x stops short of w.
  for (let x = 0; x < w; x += 120) { ctx.beginPath(); ctx.moveTo(x, 0); ctx.lineTo(x, h); ctx.stroke(); }
  for (let y = 0; y < h; y += 120) { ctx.beginPath(); ctx.moveTo(0, y); ctx.lineTo(w, y); ctx.stroke(); }
  // the two sides' carpets
  ctx.fillStyle = "rgba(255,90,70,0.18)"; ctx.fillRect(0, h * 0.62, w, h * 0.38);
  // Each carpet takes 38% of the height, which leaves a bare band between 0.38 and 0.62, about 307
  // units at 1280.
  ctx.fillStyle = "rgba(80,140,255,0.18)"; ctx.fillRect(0, 0, w, h * 0.38);
  // red security lasers along the edges of the room
  ctx.strokeStyle = "rgba(255,60,60,0.35)"; ctx.lineWidth = 2;
  // The left ends step by 0.045 and the right ends by 0.04, so the lines close up into a slight
  // fan: the first falls from 0.41 to 0.43, the fifth is level at 0.59. They all stay inside the
  // bare band between the carpets.
  for (let i = 0; i < 5; i++) { ctx.beginPath(); ctx.moveTo(0, h * (0.41 + i * 0.045)); ctx.lineTo(w, h * (0.43 + i * 0.04)); ctx.stroke(); }
}

/**
 * Painted from the back forward: shadow, gold disc, velvet, stitching. The velvet has 0.9 of the
 * disc's radius, so at 560 wide (r = 270) a gold rim 27 wide is left showing.
 */
function drawTable(ctx: Ctx, w: number, h: number): void {
  const cx = w / 2, cy = h / 2, r = w / 2 - 10;
  ctx.fillStyle = "rgba(0,0,0,0.35)"; ctx.beginPath(); ctx.arc(cx + 6, cy + 12, r, 0, Math.PI * 2); ctx.fill();
  ctx.fillStyle = "#c9a14a"; ctx.beginPath(); ctx.arc(cx, cy, r, 0, Math.PI * 2); ctx.fill();
  // The inner circle is moved up and left for a light from that side. It must stay within the
  // outer circle for the gradient to cover the whole disc: at r = 270 it lies about 76 off the
  // middle, well inside 243.
  const g = ctx.createRadialGradient(cx - r * 0.2, cy - r * 0.2, 10, cx, cy, r * 0.9);
  g.addColorStop(0, "#c0283a"); g.addColorStop(1, "#6e0f20");
  ctx.fillStyle = g; ctx.beginPath(); ctx.arc(cx, cy, r * 0.9, 0, Math.PI * 2); ctx.fill();
  ctx.strokeStyle = "rgba(255,220,120,0.6)"; ctx.lineWidth = 3; ctx.setLineDash([10, 8]);
  // The dash pattern stays on the context until it is changed, so it is emptied here; otherwise
  // later strokes would come out dashed too.
  ctx.beginPath(); ctx.arc(cx, cy, r * 0.82, 0, Math.PI * 2); ctx.stroke(); ctx.setLineDash([]);
}

/**
 * Three flat ellipses stacked by height: the shadow lowest at 0.7, the gold base at 0.5, the
 * cushion at 0.45. The small lift of the cushion is what gives the base its visible thickness.
 */
function drawStand(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = "rgba(0,0,0,0.3)"; ctx.beginPath(); ctx.ellipse(w / 2, h * 0.7, w * 0.48, h * 0.28, 0, 0, Math.PI * 2); ctx.fill();
  const g = ctx.createLinearGradient(0, 0, w, 0);
  g.addColorStop(0, "#b8860b"); g.addColorStop(0.5, "#ffe08a"); g.addColorStop(1, "#b8860b");
  ctx.fillStyle = g; ctx.beginPath(); ctx.ellipse(w / 2, h * 0.5, w * 0.45, h * 0.3, 0, 0, Math.PI * 2); ctx.fill();
  ctx.fillStyle = "#7a1020"; ctx.beginPath(); ctx.ellipse(w / 2, h * 0.45, w * 0.36, h * 0.2, 0, 0, Math.PI * 2); ctx.fill();
}

/** A cut diamond with facets and a glint. */
function drawGem(ctx: Ctx, w: number, h: number): void {
  // Every corner is a share of w and h because the gem is drawn at two sizes: 110 by 100 for its
  // own picture and 80 by 72 inside a holding hand. At 100 high the flat top is at 15, the widest
  // line at 42 and the tip at 96.
  const top = h * 0.3, mid = h * 0.42;
  const pts = { tl: [w * 0.25, top * 0.5], tr: [w * 0.75, top * 0.5], l: [w * 0.04, mid], r: [w * 0.96, mid], b: [w * 0.5, h * 0.96] };
  // Fills one facet; it needs at least one point, as the first is read before the loop. It leaves
  // its colour on the context, so a caller that needs its own fill afterwards has to save and
  // restore.
  const poly = (p: number[][], c: string) => { ctx.fillStyle = c; ctx.beginPath(); ctx.moveTo(p[0][0], p[0][1]); for (const q of p.slice(1)) ctx.lineTo(q[0], q[1]); ctx.closePath(); ctx.fill(); };
  // The two large faces go down first, and the narrower side facets are then painted over parts of
  // them. In another order the large faces would hide the facets.
  poly([pts.tl, pts.tr, pts.r, pts.l], "#9ff3ff");
  poly([pts.l, pts.r, pts.b], "#37c6e8");
  poly([pts.l, [w * 0.35, mid], pts.b], "#1e9fd0");
  poly([[w * 0.65, mid], pts.r, pts.b], "#6fe0f5");
  poly([pts.tl, [w * 0.5, top * 0.5], [w * 0.35, mid], pts.l], "#d8fbff");
  ctx.strokeStyle = "rgba(255,255,255,0.8)"; ctx.lineWidth = 2;
  ctx.beginPath(); ctx.moveTo(pts.tl[0], pts.tl[1]); ctx.lineTo(pts.tr[0], pts.tr[1]); ctx.lineTo(pts.r[0], pts.r[1]); ctx.lineTo(pts.b[0], pts.b[1]); ctx.lineTo(pts.l[0], pts.l[1]); ctx.closePath(); ctx.stroke();
  ctx.beginPath(); ctx.moveTo(pts.l[0], pts.l[1]); ctx.lineTo(pts.r[0], pts.r[1]); ctx.stroke();
  ctx.fillStyle = "#ffffff";
  // The glint is a thin diamond centred at 0.34 of the width and 0.22 of the height.
  ctx.beginPath(); ctx.moveTo(w * 0.3, h * 0.22); ctx.lineTo(w * 0.34, h * 0.12); ctx.lineTo(w * 0.38, h * 0.22); ctx.lineTo(w * 0.34, h * 0.32); ctx.closePath(); ctx.fill();
}

/** The glass dome over the gem. */
function drawCover(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = "rgba(200,235,255,0.22)"; ctx.strokeStyle = "rgba(230,248,255,0.9)"; ctx.lineWidth = 5;
  ctx.beginPath();
  ctx.moveTo(w * 0.08, h * 0.9);
  ctx.lineTo(w * 0.08, h * 0.4);
  // Going from half a turn to zero the default way passes over the top, and the radius 0.42 w
  // makes both ends meet the walls at 0.08 w and 0.92 w. The radius hangs on the width alone: at
  // 190 by 220 the top is at 88 - 79.8, about 8, so a much flatter picture would cut the dome off.
  ctx.arc(w / 2, h * 0.4, w * 0.42, Math.PI, 0);
  ctx.lineTo(w * 0.92, h * 0.9);
  ctx.closePath(); ctx.fill(); ctx.stroke();
  ctx.fillStyle = "#ffd23f"; roundRectPath(ctx, w * 0.02, h * 0.86, w * 0.96, h * 0.1, 8); ctx.fill();
  // The knob spans about 5 to 25 at 220 high, so it overlaps the dome's top at 8 and does not
  // float above it.
  ctx.fillStyle = "#ffd23f"; ctx.beginPath(); ctx.arc(w / 2, h * 0.03 + 8, 10, 0, Math.PI * 2); ctx.fill();
  ctx.strokeStyle = "rgba(255,255,255,0.85)"; ctx.lineWidth = 8; ctx.lineCap = "round";
  // One and a half pi points straight up on a canvas, so this stretch, 1.15 to 1.4 pi, is a shine
  // on the dome's upper left.
  ctx.beginPath(); ctx.arc(w / 2, h * 0.42, w * 0.32, Math.PI * 1.15, Math.PI * 1.4); ctx.stroke();
  ctx.beginPath(); ctx.moveTo(w * 0.2, h * 0.5); ctx.lineTo(w * 0.2, h * 0.7); ctx.stroke();
}

/** The lamp at the top of a light: its left edge (share of the light's width) and its height. */
export const LAMP = { x: 0.38, h: 26 };

/** A search light in its w × h box: the lamp at the top, its cone widening and fading down. */
export function drawLight(ctx: Ctx, w: number, h: number): void {
  // The fade runs straight down the box and not along the cone's sides, so points at equal depth
  // are equally bright.
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, "rgba(255,250,200,0.9)"); g.addColorStop(1, "rgba(255,240,150,0.05)");
  ctx.fillStyle = g;
  // These four corners are repeated in TouBaoShi_Light.drawBounds, which works out the box to
  // redraw from them. If the cone changes here alone, that box no longer fits what is drawn.
  ctx.beginPath(); ctx.moveTo(w * 0.44, 0); ctx.lineTo(w * 0.56, 0); ctx.lineTo(w, h); ctx.lineTo(0, h); ctx.closePath(); ctx.fill();
  // Drawn after the cone to cover its mouth. At 300 wide the lamp runs from 114 to 186 and the
  // mouth from 132 to 168; the lamp's height stays 26 whatever the light's size.
  ctx.fillStyle = "#555b66"; roundRectPath(ctx, w * LAMP.x, 0, w * (1 - 2 * LAMP.x), LAMP.h, 8); ctx.fill();
}

/** A hand coming up from the bottom in a side's sleeve: reaching, holding the gem, or stung. */
function drawHand(side: "red" | "blue", pose: "open" | "hold" | "hurt") {
  // Side and pose are fixed when the hand is registered, and the function returned here does the
  // drawing, so the six hand pictures share one body of code.
  return (ctx: Ctx, w: number, full: number) => {
    // the hand takes the top 300 units; the sleeve runs on to the bottom edge
    const h = 300;
    const [c1, c2] = SLEEVE[side];
    const sg = ctx.createLinearGradient(0, 0, w, 0);
    sg.addColorStop(0, c2); sg.addColorStop(0.5, c1); sg.addColorStop(1, c2);
    // The sleeve ends 20 units below the picture, as much as its corner radius, so the rounded
    // lower corners are cut off and the arm leaves the edge straight.
    ctx.fillStyle = sg; roundRectPath(ctx, w * 0.22, h * 0.48, w * 0.56, full - h * 0.48 + 20, 20); ctx.fill();
    ctx.fillStyle = "#ffffff"; roundRectPath(ctx, w * 0.2, h * 0.46, w * 0.6, h * 0.07, 10); ctx.fill();
    const skin = pose === "hurt" ? "#ffb8a0" : "#ffd1a4";
    ctx.fillStyle = skin; ctx.strokeStyle = "#b8734a"; ctx.lineWidth = 4;
    // palm
    roundRectPath(ctx, w * 0.24, h * 0.22, w * 0.52, h * 0.26, 26); ctx.fill(); ctx.stroke();
    // The gem is painted between palm and fingers, so the curled fingers cover its lower part and
    // seem to grip it. Its save and restore matter: drawGem changes fill and stroke, and the
    // fingers still need the skin colours.
    if (pose === "hold") {
      // fingers curled round the gem
      ctx.save(); ctx.translate(w * 0.5 - 40, h * 0.02); drawGem(ctx, 80, 72); ctx.restore();
      for (let i = 0; i < 4; i++) { roundRectPath(ctx, w * (0.25 + i * 0.125), h * 0.14, w * 0.12, h * 0.12, 12); ctx.fill(); ctx.stroke(); }
    } else {
      const spread = pose === "hurt" ? 0.3 : 0.12;
      for (let i = 0; i < 4; i++) {
        ctx.save();
        ctx.translate(w * (0.31 + i * 0.125), h * 0.24);
        // Fingers fan out evenly about the middle, since i - 1.5 gives -1.5, -0.5, 0.5 and 1.5. A
        // stung hand turns them by -0.45 to 0.45 radians, an open one only by -0.18 to 0.18.
        ctx.rotate((i - 1.5) * spread);
        // The origin is the knuckle, so each finger turns about its root. It reaches 0.02 h below
        // that point, which keeps the joint hidden within the palm when turned.
        roundRectPath(ctx, -w * 0.055, -h * 0.2, w * 0.11, h * 0.22, w * 0.055); ctx.fill(); ctx.stroke();
        ctx.restore();
      }
    }
    // A negative turn is anticlockwise on a canvas, so the thumb leans outward to the left. Blue's
    // hand has it on the same side; it is the scene that turns blue's node round.
    ctx.save(); ctx.translate(w * 0.2, h * 0.36); ctx.rotate(-0.7);
    roundRectPath(ctx, -w * 0.06, -h * 0.12, w * 0.12, h * 0.16, w * 0.06); ctx.fill(); ctx.stroke();
    ctx.restore();
    if (pose === "hurt") {
      ctx.fillStyle = "#ffd23f";
      for (const [x, y] of [[0.15, 0.05], [0.85, 0.08], [0.5, 0.0]]) {
        ctx.beginPath();
        // Ten points 36 degrees apart, with radii 14 and 6 in turn, make a five-pointed star that
        // starts at its upper tip. The added 14 keeps the star whose height share is 0 inside the
        // picture: its tip just touches the top edge.
        for (let k = 0; k < 10; k++) { const a = -Math.PI / 2 + (k * Math.PI) / 5, rr = k % 2 ? 6 : 14; ctx.lineTo(w * x + Math.cos(a) * rr, h * y + 14 + Math.sin(a) * rr); }
        ctx.closePath(); ctx.fill();
      }
    }
  };
}

/**
 * Eight thin triangles, 45 degrees apart, reach 0.48 of the size from the middle, so the tips stay
 * just inside the box. The disc comes last because the spikes' feet lie on its rim, and it closes
 * the gaps between them.
 */
function drawBurst(ctx: Ctx, w: number, h: number): void {
  const cx = w / 2, cy = h / 2;
  ctx.fillStyle = "rgba(255,245,170,0.95)";
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2;
    ctx.beginPath();
    ctx.moveTo(cx + Math.cos(a - 0.12) * w * 0.12, cy + Math.sin(a - 0.12) * h * 0.12);
    ctx.lineTo(cx + Math.cos(a) * w * 0.48, cy + Math.sin(a) * h * 0.48);
    ctx.lineTo(cx + Math.cos(a + 0.12) * w * 0.12, cy + Math.sin(a + 0.12) * h * 0.12);
    ctx.closePath(); ctx.fill();
  }
  ctx.fillStyle = "#9ff3ff"; ctx.beginPath(); ctx.arc(cx, cy, w * 0.12, 0, Math.PI * 2); ctx.fill();
}

/**
 * The panel sits 5 units above its shadow. The border is set 4 units in, and its radius is 4 less
 * than the panel's, so the two curves run parallel.
 */
function drawBoard(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = "rgba(0,0,0,0.3)"; roundRectPath(ctx, 4, 8, w - 8, h - 10, 20); ctx.fill();
  ctx.fillStyle = "#2b2244"; roundRectPath(ctx, 4, 3, w - 8, h - 10, 20); ctx.fill();
  ctx.strokeStyle = "#ffd23f"; ctx.lineWidth = 4; roundRectPath(ctx, 8, 7, w - 16, h - 18, 16); ctx.stroke();
}

/**
 * The sizes match those given to the sprites in scene.ts, so the pictures appear there
 * unstretched, apart from the smaller second burst and the plain square.
 */
export function registerTouBaoShiArt(): void {
  registerDuelFrameArt();
  registerDrawing(`${T}bg`, { width: 1440, height: 1280, draw: drawBg });
  registerDrawing(`${T}table`, { width: 560, height: 560, draw: drawTable });
  registerDrawing(`${T}stand`, { width: 200, height: 90, draw: drawStand });
  registerDrawing(`${T}baoshi`, { width: 110, height: 100, draw: drawGem });
  registerDrawing(`${T}gemCover`, { width: 190, height: 220, draw: drawCover });
  // Plain white, so that the colour a sprite sets decides the result; the scene stretches it to
  // 3000 by 3000 for the dark.
  registerDrawing(`${T}plain`, { width: 16, height: 16, draw: (ctx, w, h) => { ctx.fillStyle = "#ffffff"; ctx.fillRect(0, 0, w, h); } });
  registerDrawing(`${T}burst`, { width: 220, height: 220, draw: drawBurst });
  registerDrawing(`${T}board`, { width: 150, height: 76, draw: drawBoard });
  const poses = ["open", "hold", "hurt"] as const;
  // The place in the list makes the number in the key: open is 01, hold 02, hurt 03, with a b
  // added for blue. scene.ts lists the frames by these keys, so the poses may not be reordered
  // alone.
  poses.forEach((p, i) => {
    registerDrawing(`${T}hand_0${i + 1}`, { width: 170, height: 560, draw: drawHand("red", p) });
    registerDrawing(`${T}hand_0${i + 1}b`, { width: 170, height: 560, draw: drawHand("blue", p) });
  });
}

/**
 * Layers with a start of their own come in later than the rest. In the whistle the first blast's
 * duration and release add up to 0.26 at most, so the second, at 0.28, is heard apart.
 */
export function registerTouBaoShiSounds(): void {
  // the referee's start whistle
  registerSound(`${S}Fischio`, {
    gain: 0.7,
    layers: [
      { wave: "sine", freq: 2500, duration: 0.22, attack: 0.01, release: 0.04, gain: 0.5, vibratoHz: 30, vibratoDepth: 0.04 },
      { wave: "sine", freq: 2500, start: 0.28, duration: 0.45, attack: 0.01, release: 0.1, gain: 0.5, vibratoHz: 30, vibratoDepth: 0.04 },
    ],
  });
  // knuckles on glass: two bright rings
  for (const [k, f] of [[1, 2900], [2, 3400]] as const) {
    // The second tone is 1.51 times the first, about 4379 over 2900, which is no whole multiple
    // and so rings like glass and not like a musical note. Code that plays these must spell the
    // key with the same capital I.
    registerSound(`${S}GlassHIt${k}`, {
      gain: 0.8,
      layers: [
        { wave: "sine", freq: f, duration: 0.03, attack: 0.001, release: 0.35, gain: 0.4 },
        { wave: "sine", freq: f * 1.51, duration: 0.02, attack: 0.001, release: 0.25, gain: 0.2 },
        { wave: "noise", duration: 0.015, attack: 0.001, release: 0.02, gain: 0.4, highpass: 3000 },
      ],
    });
  }
  // the foul buzzer
  registerSound(`${S}fangui`, {
    gain: 0.6,
    layers: [{ wave: "square", freq: 150, duration: 0.35, attack: 0.005, release: 0.05, gain: 0.3, lowpass: 1200 }],
  });
  // the gem taken: a rising sparkle
  registerSound(`${S}DiamantePreso`, {
    gain: 0.7,
    layers: [
      { wave: "triangle", freq: 1047, duration: 0.08, attack: 0.002, release: 0.1, gain: 0.35 },
      { wave: "triangle", freq: 1319, start: 0.07, duration: 0.08, attack: 0.002, release: 0.1, gain: 0.35 },
      { wave: "triangle", freq: 1568, start: 0.14, duration: 0.08, attack: 0.002, release: 0.1, gain: 0.35 },
      { wave: "sine", freq: 2093, start: 0.21, duration: 0.2, attack: 0.002, release: 0.3, gain: 0.3 },
    ],
  });
  // a hand darting out
  registerSound(`${S}whoosh`, {
    gain: 0.5,
    layers: [{ wave: "noise", duration: 0.12, attack: 0.03, release: 0.06, gain: 0.5, lowpass: 2200, highpass: 400 }],
  });
  // the lights go out
  registerSound(`${S}deng`, {
    gain: 0.7,
    layers: [
      { wave: "noise", duration: 0.015, attack: 0.001, release: 0.02, gain: 0.6, highpass: 1500 },
      { wave: "sine", freq: 90, freqEnd: 50, duration: 0.15, attack: 0.002, release: 0.1, gain: 0.4 },
    ],
  });
}
