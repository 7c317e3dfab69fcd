// The seascape's pictures: four skies, sun, moon and stars, clouds and the rolling sea, the beach, the palm and
// the umbrella that move, the table with the cocktail and the radio, the sun-and-moon clock and the note.
import { registerDrawing, roundRectPath, scaledDrawing } from "../../engine";
import { registerSkeletonFigure } from "../../engine/game-ui";

type Ctx = CanvasRenderingContext2D;
const P = "HaiBian/";

function rng(seed: number): () => number {
  let s = seed;
  return () => ((s = (s * 16807) % 2147483647) / 2147483647);
}

function vertical(c: Ctx, w: number, h: number, stops: [number, string][]): void {
  const g = c.createLinearGradient(0, 0, 0, h);
  for (const [t, col] of stops) g.addColorStop(t, col);
  c.fillStyle = g;
  c.fillRect(0, 0, w, h);
}

/** The palm's picture (its node's rect), and in it the boxes of its still trunk and of its moving crown. */
export const PALM = { width: 420, height: 640 };
export const TRUNK = { x: 160, y: 192, width: 102, height: 472 };
export const CROWN = { x: 36, y: 102, width: 408, height: 206 };

/** How far the crown's fronds lean at a time of its clock (radians), swaying in the breeze. */
export function crownSway(clock: number): number {
  return Math.sin(clock * 0.9) * 0.04;
}

/** The palm's crown of fronds in the crown's box at (x, y), leaning by `sway` (radians). */
export function drawCrown(c: Ctx, x: number, y: number, sway: number): void {
  const w = PALM.width;
  // the palm's own points, from the crown's box
  const p = palmPoints(), topX = x - CROWN.x + p.topX, topY = y - CROWN.y + p.topY;
  const fronds = [-2.7, -2.2, -1.7, -1.2, -0.7, -0.25, -3.1];
  fronds.forEach((a0, i) => {
    const a = a0 + sway * (i % 2 ? 1 : -1.2);
    const len = w * (0.42 + (i % 3) * 0.05);
    const ex = topX + Math.cos(a) * len, ey = topY + Math.sin(a) * len * 0.55 + len * 0.25;
    const mx = topX + Math.cos(a) * len * 0.5, my = topY + Math.sin(a) * len * 0.5 - 10;
    c.strokeStyle = "#2f7a2a";
    c.lineWidth = 5;
    c.beginPath();
    c.moveTo(topX, topY);
    c.quadraticCurveTo(mx, my, ex, ey);
    c.stroke();
    // leaflets along the frond
    for (let k = 1; k < 10; k++) {
      const t = k / 10;
      const px = (1 - t) * (1 - t) * topX + 2 * (1 - t) * t * mx + t * t * ex;
      const py = (1 - t) * (1 - t) * topY + 2 * (1 - t) * t * my + t * t * ey;
      c.strokeStyle = k % 2 ? "#3f9a38" : "#56b84a";
      c.lineWidth = 8;
      c.beginPath();
      const l = 44 * (1 - t * 0.55);
      c.moveTo(px, py);
      c.lineTo(px + Math.cos(a + 1.3) * l, py + Math.sin(a + 1.3) * l + 14);
      c.moveTo(px, py);
      c.lineTo(px + Math.cos(a - 1.3) * l * 0.9, py + Math.sin(a - 1.3) * l * 0.9 + 16);
      c.stroke();
    }
  });
}

export type UmbrellaPart = "pole" | "canopy" | "shadow";

/**
 * The umbrella's rect, and in it the box of its still picture (the canopy and the shadow reach past the rect), made of
 * three pictures in boxes of their own: the waves redrawn under it then redraw the thin pole, not the whole box.
 */
export const UMBRELLA = { width: 380, height: 460 };
export const UMBRELLA_STILL = { x: -24, y: -18, width: 386, height: 466 };
export const UMBRELLA_PARTS: readonly { part: UmbrellaPart; x: number; y: number; width: number; height: number }[] = [
  { part: "pole", x: 139, y: 62, width: 59, height: 366 },
  { part: "canopy", x: -24, y: -18, width: 342, height: 134 },
  { part: "shadow", x: 95, y: 411, width: 267, height: 37 },
];
/** The name of the still picture of a part of the umbrella. */
export const umbrellaPicture = (part: UmbrellaPart) => `umbrella_${part}`;

/** The foot and the top of the palm's trunk, in the palm's picture. */
function palmPoints(): { baseX: number; baseY: number; topX: number; topY: number } {
  const { width: w, height: h } = PALM;
  return { baseX: w * 0.45, baseY: h, topX: w * 0.52, topY: h * 0.3 };
}

/** The sea's rect, its bands of waves and its parts (a node each): one per band, then the surf. */
export const SEA = { width: 1000, height: 300 };
export const SEA_BANDS = 7;
export const SEA_PARTS: readonly string[] = [...Array.from({ length: SEA_BANDS }, (_, i) => `band${i}`), "surf"];

/**
 * A band of waves across the sea: a sine line through `y` (down the sea) of height `amp` and `len` units per radian,
 * rolling left at `speed` radians a second; `wave` is its length.
 */
export function seaBand(i: number): { y: number; amp: number; len: number; speed: number; lineWidth: number; wave: number } {
  const len = 60 + i * 18;
  return { y: SEA.height * (0.08 + i * 0.13), amp: 3 + i * 1.6, len, speed: 1 + i * 0.15, lineWidth: 2 + i * 0.5, wave: 2 * Math.PI * len };
}

/**
 * The strip of the sea a part draws in (down the sea, whole units). The surf's strip stops short of the sea's bottom
 * by its foot, which its fill always covers: the foot is still, so what the rolling surf redraws stays inside the sea.
 */
export function seaStrip(part: number): { y: number; height: number } {
  if (part >= SEA_BANDS) return { y: SURF.highest - SURF.top, height: SEA.height - SURF.foot - (SURF.highest - SURF.top) };
  const b = seaBand(part);
  // a round-joined line reaches half its width past its curve
  const y = Math.floor(b.y - b.amp - b.lineWidth / 2 - 1);
  return { y, height: Math.ceil(b.y + b.amp + b.lineWidth / 2 + 1) - y };
}

/**
 * The surf running up the sand and back: its wavy edge (`wiggle` high, `len` units per radian, rolling at `speed`)
 * rises and falls `rise` about `line` down the sea, once in `2π / bob` seconds. Its picture has the edge `top` units
 * down and reaches `reach` down, as far as the sea's bottom with the edge at its highest.
 */
const SURF_LINE = SEA.height * 0.9, SURF_RISE = SEA.height * 0.05;
export const SURF = {
  line: SURF_LINE, rise: SURF_RISE, bob: 0.9, wiggle: 4, len: 40, speed: 2, wave: 80 * Math.PI, top: 5, foot: 4,
  highest: Math.floor(SURF_LINE - SURF_RISE), reach: 5 + SEA.height - Math.floor(SURF_LINE - SURF_RISE),
};

const SURF_FILL = "rgba(255,255,255,0.75)";

/** The cloud's rect, and its three puffs: where each sits across and down it (shares) and its size (share of the width). */
export const CLOUD = { width: 460, height: 130 };
export const CLOUD_PUFFS: readonly (readonly [number, number, number])[] = [[0.15, 0.6, 0.12], [0.55, 0.45, 0.16], [0.88, 0.62, 0.1]];

/** How far a puff bobs down the cloud at a time (design units). */
export function cloudBob(i: number, clock: number): number {
  return Math.sin(clock * 0.7 + CLOUD_PUFFS[i][0] * 5) * CLOUD.height * 0.04;
}

/** A puff's picture box in the cloud's rect (top-left origin, y down; whole units), its centre and its size. */
export function cloudPuff(i: number): { x: number; y: number; width: number; height: number; cx: number; cy: number; s: number } {
  const [fx, fy, k] = CLOUD_PUFFS[i];
  const cx = CLOUD.width * fx, cy = CLOUD.height * fy, s = CLOUD.width * k;
  // the puffs' circles and base reach 1.6 s left, 2.6 s right, 1.25 s up and 1 s down from the centre
  const x = Math.floor(cx - 1.6 * s) - 1, y = Math.floor(cy - 1.25 * s) - 1;
  return { x, y, width: Math.ceil(cx + 2.6 * s) + 1 - x, height: Math.ceil(cy + s) + 1 - y, cx, cy, s };
}

function puffs(c: Ctx, x: number, y: number, s: number, alpha: number): void {
  c.fillStyle = `rgba(255,255,255,${alpha})`;
  for (const [dx, dy, r] of [[0, 0, 1], [0.9, -0.4, 0.85], [1.8, 0, 0.8], [-0.9, 0.15, 0.7]] as const) {
    c.beginPath();
    c.arc(x + dx * s, y + dy * s, r * s, 0, Math.PI * 2);
    c.fill();
  }
  c.fillRect(x - 0.9 * s, y, 2.7 * s, 0.8 * s);
}

/**
 * The umbrella in its rect at (x, y): "san1" pops it up with a spin, "san2" wobbles it in the sand; at rest with phase 1.
 * `part` draws only the pole, the canopy or the shadow (drawn in that order, they make the whole umbrella).
 */
export function drawUmbrella(c: Ctx, x: number, y: number, w: number, h: number, animation: string, phase: number, part?: UmbrellaPart): void {
  const live = phase < 1;
  const hop = animation === "san1" && live ? Math.sin(phase * Math.PI) * h * 0.12 : 0;
  const spin = animation === "san1" && live ? phase * Math.PI * 2 : 0;
  const wobble = animation === "san2" && live ? Math.sin(phase * Math.PI * 6) * (1 - phase) * 0.25 : 0;
  const footX = x + w * 0.5, footY = y + h * 0.92;
  if (part === "shadow") { umbrellaShadow(c, w, h, footX, footY); return; }
  c.save();
  c.translate(footX, footY);
  c.rotate(wobble - 0.12);
  c.translate(0, -hop);
  // the pole
  c.fillStyle = "#8a8a8a";
  if (part !== "canopy") c.fillRect(-4, -h * 0.78, 8, h * 0.78);
  if (part === "pole") { c.restore(); return; }
  // the canopy: a dome of stripes over its rim, the stripes running round with the spin
  const R = w * 0.44, top = -h * 0.78, apexY = top - R * 0.42, rimDip = R * 0.2;
  const stripes = 8;
  const rim = (t: number) => ({ x: -Math.cos(t * Math.PI) * R, y: top + Math.sin(t * Math.PI) * rimDip });
  for (let i = 0; i < stripes; i++) {
    const p0 = rim(i / stripes), p1 = rim((i + 1) / stripes), pm = rim((i + 0.5) / stripes);
    const shade = (Math.floor(i + (spin / Math.PI) * stripes) % 2 + 2) % 2;
    c.fillStyle = shade ? "#fff6ea" : "#e84a4a";
    c.beginPath();
    c.moveTo(0, apexY);
    c.quadraticCurveTo((p0.x * 0.6), apexY + (p0.y - apexY) * 0.35, p0.x, p0.y);
    c.quadraticCurveTo(pm.x, pm.y + 12, p1.x, p1.y);
    c.quadraticCurveTo((p1.x * 0.6), apexY + (p1.y - apexY) * 0.35, 0, apexY);
    c.closePath();
    c.fill();
    c.strokeStyle = "rgba(120,20,20,0.35)";
    c.lineWidth = 1.5;
    c.stroke();
  }
  c.fillStyle = "#c0392b";
  c.beginPath();
  c.arc(0, apexY - 4, 7, 0, Math.PI * 2);
  c.fill();
  c.restore();
  if (!part) umbrellaShadow(c, w, h, footX, footY);
}

/** The umbrella's shadow in the sand, by its foot. */
function umbrellaShadow(c: Ctx, w: number, h: number, footX: number, footY: number): void {
  c.fillStyle = "rgba(120,80,30,0.22)";
  c.beginPath();
  c.ellipse(footX + w * 0.1, footY + 6, w * 0.34, h * 0.03, 0, 0, Math.PI * 2);
  c.fill();
}

export function registerHaiBianArt(): void {
  const skies: [string, [number, string][]][] = [
    ["bg0", [[0, "#2f8fe0"], [0.4, "#7cc6f2"], [0.5, "#c8ecff"], [1, "#c8ecff"]]],
    ["bg1", [[0, "#3a2a6e"], [0.3, "#d8607a"], [0.45, "#ffae62"], [0.5, "#ffd89a"], [1, "#ffd89a"]]],
    ["bg2", [[0, "#030822"], [0.4, "#0f1f50"], [0.5, "#22346e"], [1, "#22346e"]]],
    ["bg3", [[0, "#5c70b8"], [0.35, "#f0a8bc"], [0.5, "#ffe6b0"], [1, "#ffe6b0"]]],
  ];
  // the backdrops are drawn at the size they show at, so a frame copies them instead of stretching them
  for (const [name, stops] of skies) registerDrawing(`${P}${name}`, { width: 1000, height: 1280, draw: (c, w, h) => vertical(c, w, h, stops) });
  registerDrawing(`${P}black`, { width: 1000, height: 1280, draw: (c, w, h) => { c.fillStyle = "#050818"; c.fillRect(0, 0, w, h); } });
  registerDrawing(`${P}stars`, scaledDrawing(2, {
    width: 360, height: 240,
    draw(c, w, h) {
      const r = rng(3);
      for (let i = 0; i < 90; i++) {
        c.fillStyle = `rgba(255,255,235,${0.4 + r() * 0.6})`;
        c.beginPath();
        c.arc(r() * w, r() * h, 0.5 + r() * 1.3, 0, Math.PI * 2);
        c.fill();
      }
    },
  }));
  registerDrawing(`${P}sun`, {
    width: 130, height: 130,
    draw(c, w, h) {
      const g = c.createRadialGradient(w / 2, h / 2, 0, w / 2, h / 2, w / 2);
      g.addColorStop(0, "#fffbe0");
      g.addColorStop(0.38, "#ffd84a");
      g.addColorStop(0.5, "rgba(255,200,60,0.45)");
      g.addColorStop(1, "rgba(255,180,40,0)");
      c.fillStyle = g;
      c.fillRect(0, 0, w, h);
    },
  });
  registerDrawing(`${P}moon`, {
    width: 130, height: 130,
    draw(c, w, h) {
      const g = c.createRadialGradient(w / 2, h / 2, w * 0.2, w / 2, h / 2, w / 2);
      g.addColorStop(0, "rgba(255,255,220,0.35)");
      g.addColorStop(1, "rgba(255,255,220,0)");
      c.fillStyle = g;
      c.fillRect(0, 0, w, h);
      c.fillStyle = "#fbf4cc";
      c.beginPath();
      c.arc(w / 2, h / 2, w * 0.22, 0, Math.PI * 2);
      c.fill();
      c.fillStyle = "rgba(190,180,130,0.45)";
      c.beginPath();
      c.arc(w * 0.45, h * 0.45, w * 0.05, 0, Math.PI * 2);
      c.arc(w * 0.56, h * 0.57, w * 0.035, 0, Math.PI * 2);
      c.fill();
    },
  });
  registerDrawing(`${P}glitter`, {
    width: 240, height: 120,
    draw(c, w, h) {
      const r = rng(21);
      for (let i = 0; i < 40; i++) {
        const y = r() * h, spread = 20 + (y / h) * 90;
        c.fillStyle = `rgba(255,250,210,${0.3 + r() * 0.5})`;
        c.fillRect(w / 2 + (r() - 0.5) * spread * 2, y, 8 + r() * 24, 2);
      }
    },
  });

  // the cloud's puffs, each a picture of its own that the game bobs
  CLOUD_PUFFS.forEach((_, i) => {
    const b = cloudPuff(i);
    registerDrawing(`${P}cloud${i}`, { width: b.width, height: b.height, draw: (c) => puffs(c, b.cx - b.x, b.cy - b.y, b.s, 0.92) });
  });

  // the sea's bands of water rolling toward the beach, a glint of light on their crests, and the surf
  // the water itself, still: the bands and the surf move over it
  registerDrawing(`${P}sea`, { width: 1000, height: 300, draw: (c, w, h) => vertical(c, w, h, [[0, "#1f7fb8"], [0.5, "#2aa6cc"], [1, "#5fd0d8"]]) });
  // each band of waves and the surf as a strip of its pattern, longer than the sea by a wave: it rolls by sliding
  for (let i = 0; i < SEA_BANDS; i++) {
    const b = seaBand(i), strip = seaStrip(i);
    registerDrawing(`${P}${SEA_PARTS[i]}`, {
      width: SEA.width + Math.ceil(b.wave) + 8, height: strip.height,
      draw(c, w) {
        c.lineJoin = "round";
        c.beginPath();
        for (let px = 0; px <= w; px += 8) {
          const yy = b.y - strip.y + Math.sin(px / b.len + i) * b.amp;
          if (px === 0) c.moveTo(px, yy);
          else c.lineTo(px, yy);
        }
        c.strokeStyle = `rgba(255,255,255,${0.18 + i * 0.05})`;
        c.lineWidth = b.lineWidth;
        c.stroke();
      },
    });
  }
  // the surf's foot: the bottom rows of the sea, under the surf's fill whatever its edge does
  registerDrawing(`${P}surfFoot`, { width: SEA.width, height: SURF.foot, draw: (c, w, h) => { c.fillStyle = SURF_FILL; c.fillRect(0, 0, w, h); } });
  registerDrawing(`${P}surf`, {
    width: SEA.width + Math.ceil(SURF.wave) + 10, height: SURF.reach,
    draw(c, w, h) {
      c.beginPath();
      c.moveTo(0, h);
      for (let px = 0; px <= w; px += 10) c.lineTo(px, SURF.top + Math.sin(px / SURF.len) * SURF.wiggle);
      c.lineTo(w, h);
      c.closePath();
      c.fillStyle = SURF_FILL;
      c.fill();
    },
  });

  registerDrawing(`${P}shatan`, scaledDrawing(2, {
    width: 500, height: 260,
    draw(c, w, h) {
      const g = c.createLinearGradient(0, 0, 0, h);
      g.addColorStop(0, "#f6e3b0");
      g.addColorStop(1, "#e2c07c");
      c.fillStyle = g;
      c.beginPath();
      c.moveTo(0, 26);
      c.bezierCurveTo(w * 0.3, 0, w * 0.7, 30, w, 10);
      c.lineTo(w, h);
      c.lineTo(0, h);
      c.closePath();
      c.fill();
      const r = rng(8);
      for (let i = 0; i < 160; i++) {
        c.fillStyle = `rgba(160,120,60,${0.15 + r() * 0.2})`;
        c.fillRect(r() * w, 30 + r() * (h - 30), 1.5, 1.5);
      }
      // a starfish and a shell
      c.save();
      c.translate(w * 0.16, h * 0.75);
      c.fillStyle = "#f28a5a";
      c.beginPath();
      for (let i = 0; i < 10; i++) {
        const a = (i / 10) * Math.PI * 2 - Math.PI / 2, rr = i % 2 ? 6 : 16;
        if (i) c.lineTo(Math.cos(a) * rr, Math.sin(a) * rr);
        else c.moveTo(Math.cos(a) * rr, Math.sin(a) * rr);
      }
      c.closePath();
      c.fill();
      c.restore();
      c.fillStyle = "#fbe6e0";
      c.beginPath();
      c.arc(w * 0.86, h * 0.82, 10, Math.PI, 0);
      c.closePath();
      c.fill();
      c.strokeStyle = "#d8a89a";
      c.stroke();
    },
  }));

  // the palm's still trunk and coconuts, drawn once at their own box
  registerDrawing(`${P}palmTrunk`, {
    width: TRUNK.width, height: TRUNK.height,
    draw(c) {
      c.translate(-TRUNK.x, -TRUNK.y);
      const { width: w, height: h } = PALM;
      const { baseX, baseY, topX, topY } = palmPoints();
      // the trunk in rings
      for (let i = 0; i < 14; i++) {
        const t = i / 14;
        const px = baseX + (topX - baseX) * t + Math.sin(t * Math.PI) * w * 0.08, py = baseY + (topY - baseY) * t;
        c.fillStyle = i % 2 ? "#9a6a3a" : "#b5824a";
        c.beginPath();
        c.ellipse(px, py, w * (0.06 - t * 0.02), h * 0.03, 0, 0, Math.PI * 2);
        c.fill();
      }
      // coconuts
      c.fillStyle = "#6b4423";
      for (const dx of [-14, 6, 20]) {
        c.beginPath();
        c.arc(topX + dx, topY + 16, 12, 0, Math.PI * 2);
        c.fill();
      }
    },
  });

  // the palm's crown shaken when tapped ("yizi"), drawn in its own box over the trunk; at rest HaiBian_Crown draws it
  // the phase and the clock are read only while the crown shakes: a figure reading them is drawn again every frame
  registerSkeletonFigure("HaiBian_palm", (pose) => {
    const { ctx: c, x, y, animation } = pose;
    if (animation !== "yizi") return;
    const phase = pose.phase;
    if (phase >= 1) return;
    const shake = Math.sin(phase * Math.PI * 8) * (1 - phase) * 0.35;
    drawCrown(c, x, y, crownSway(pose.clock) + shake);
  }, { keepsToBox: true });

  // the umbrella: "san1" pops it up with a spin, "san2" wobbles it in the sand; at rest the still picture shows instead
  registerSkeletonFigure("HaiBian_umbrella", (pose) => {
    const { ctx: c, x, y, width: w, height: h, animation } = pose;
    // the phase is read only while one of its animations plays: at rest nothing changes
    if (animation !== "san1" && animation !== "san2") return;
    const phase = pose.phase;
    if (phase < 1) drawUmbrella(c, x, y, w, h, animation, phase);
  });
  for (const b of UMBRELLA_PARTS) {
    registerDrawing(`${P}${umbrellaPicture(b.part)}`, {
      width: b.width, height: b.height,
      draw: (c) => drawUmbrella(c, -b.x, -b.y, UMBRELLA.width, UMBRELLA.height, "", 1, b.part),
    });
  }

  registerDrawing(`${P}zhuozi`, scaledDrawing(2, {
    width: 230, height: 105,
    draw(c, w, h) {
      c.fillStyle = "#8a5a32";
      c.fillRect(w * 0.2, h * 0.3, 10, h * 0.7);
      c.fillRect(w * 0.76, h * 0.3, 10, h * 0.7);
      c.beginPath();
      c.ellipse(w / 2, h * 0.3, w * 0.48, h * 0.26, 0, 0, Math.PI * 2);
      c.fillStyle = "#c98f55";
      c.fill();
      c.strokeStyle = "#8a5a32";
      c.lineWidth = 4;
      c.stroke();
    },
  }));
  registerDrawing(`${P}drink`, { width: 32, height: 48, draw: (c, w, h) => vertical(c, w, h, [[0, "#ffb347"], [1, "#ff7a3a"]]) });
  registerDrawing(`${P}glass`, {
    width: 120, height: 190,
    draw(c, w, h) {
      // the straw and the paper umbrella first, the glass over them
      c.strokeStyle = "#ff5a8a";
      c.lineWidth = 6;
      c.beginPath();
      c.moveTo(w * 0.55, h * 0.35);
      c.lineTo(w * 0.72, h * 0.04);
      c.stroke();
      c.fillStyle = "#5ac8fa";
      c.beginPath();
      c.moveTo(w * 0.12, h * 0.22);
      c.quadraticCurveTo(w * 0.32, h * 0.02, w * 0.52, h * 0.2);
      c.closePath();
      c.fill();
      c.strokeStyle = "#7a5a3a";
      c.lineWidth = 2;
      c.beginPath();
      c.moveTo(w * 0.32, h * 0.12);
      c.lineTo(w * 0.38, h * 0.34);
      c.stroke();
      c.strokeStyle = "rgba(255,255,255,0.95)";
      c.lineWidth = 4;
      c.beginPath();
      c.moveTo(w * 0.18, h * 0.3);
      c.lineTo(w * 0.26, h * 0.92);
      c.quadraticCurveTo(w * 0.5, h * 0.98, w * 0.74, h * 0.92);
      c.lineTo(w * 0.82, h * 0.3);
      c.stroke();
      c.fillStyle = "rgba(255,255,255,0.18)";
      c.fill();
      c.strokeStyle = "rgba(255,255,255,0.6)";
      c.beginPath();
      c.moveTo(w * 0.28, h * 0.4);
      c.lineTo(w * 0.32, h * 0.8);
      c.stroke();
      // a slice of lime on the rim
      c.fillStyle = "#9ad43a";
      c.beginPath();
      c.arc(w * 0.82, h * 0.3, 14, Math.PI * 0.9, Math.PI * 2.1);
      c.fill();
    },
  });
  registerDrawing(`${P}radio`, {
    width: 160, height: 120,
    draw(c, w, h) {
      c.strokeStyle = "#666";
      c.lineWidth = 4;
      c.beginPath();
      c.moveTo(w * 0.2, h * 0.24);
      c.lineTo(w * 0.05, h * 0.02);
      c.stroke();
      const g = c.createLinearGradient(0, h * 0.2, 0, h);
      g.addColorStop(0, "#f2c14e");
      g.addColorStop(1, "#d8923a");
      c.fillStyle = g;
      roundRectPath(c, 4, h * 0.22, w - 8, h * 0.74, 16);
      c.fill();
      c.fillStyle = "#5a3a22";
      roundRectPath(c, w * 0.1, h * 0.34, w * 0.45, h * 0.5, 10);
      c.fill();
      c.strokeStyle = "#8a6a4a";
      c.lineWidth = 2;
      for (let i = 0; i < 5; i++) {
        c.beginPath();
        c.moveTo(w * 0.13, h * (0.4 + i * 0.09));
        c.lineTo(w * 0.52, h * (0.4 + i * 0.09));
        c.stroke();
      }
      c.fillStyle = "#fff3d8";
      roundRectPath(c, w * 0.62, h * 0.5, w * 0.28, h * 0.14, 4);
      c.fill();
      c.fillStyle = "#5a3a22";
      c.beginPath();
      c.arc(w * 0.7, h * 0.8, 7, 0, Math.PI * 2);
      c.arc(w * 0.84, h * 0.8, 7, 0, Math.PI * 2);
      c.fill();
    },
  });
  registerDrawing(`${P}light`, {
    width: 22, height: 22,
    draw(c, w, h) {
      const g = c.createRadialGradient(w / 2, h / 2, 0, w / 2, h / 2, w / 2);
      g.addColorStop(0, "#ffffff");
      g.addColorStop(0.4, "#ff4a3a");
      g.addColorStop(1, "rgba(255,60,40,0)");
      c.fillStyle = g;
      c.fillRect(0, 0, w, h);
    },
  });
  registerDrawing(`${P}clock`, {
    width: 150, height: 150,
    draw(c, w, h) {
      const cx = w / 2, cy = h / 2, R = w * 0.46;
      c.fillStyle = "#ffffff";
      c.beginPath();
      c.arc(cx, cy, R, 0, Math.PI * 2);
      c.fill();
      // day above, night below, a sun and a moon on the dial
      c.fillStyle = "#8fd3ff";
      c.beginPath();
      c.arc(cx, cy, R * 0.86, Math.PI, 0);
      c.fill();
      c.fillStyle = "#22346e";
      c.beginPath();
      c.arc(cx, cy, R * 0.86, 0, Math.PI);
      c.fill();
      c.fillStyle = "#ffd84a";
      c.beginPath();
      c.arc(cx, cy - R * 0.55, R * 0.16, 0, Math.PI * 2);
      c.fill();
      c.fillStyle = "#fbf4cc";
      c.beginPath();
      c.arc(cx, cy + R * 0.55, R * 0.14, 0, Math.PI * 2);
      c.fill();
      c.fillStyle = "#22346e";
      c.beginPath();
      c.arc(cx + R * 0.06, cy + R * 0.52, R * 0.12, 0, Math.PI * 2);
      c.fill();
      c.strokeStyle = "#d8923a";
      c.lineWidth = 6;
      c.beginPath();
      c.arc(cx, cy, R, 0, Math.PI * 2);
      c.stroke();
    },
  });
  registerDrawing(`${P}zhen`, { width: 12, height: 56, draw: (c, w, h) => { c.fillStyle = "#c0392b"; roundRectPath(c, 1, 0, w - 2, h, 5); c.fill(); } });
  registerDrawing(`${P}music`, {
    width: 44, height: 56,
    draw(c, w, h) {
      c.fillStyle = "#ffffff";
      c.strokeStyle = "#2a7ab8";
      c.lineWidth = 2;
      c.beginPath();
      c.ellipse(w * 0.32, h * 0.8, w * 0.24, h * 0.14, -0.4, 0, Math.PI * 2);
      c.fill();
      c.stroke();
      c.fillRect(w * 0.5, h * 0.12, 5, h * 0.68);
      c.beginPath();
      c.moveTo(w * 0.5, h * 0.12);
      c.quadraticCurveTo(w * 0.95, h * 0.2, w * 0.85, h * 0.45);
      c.lineTo(w * 0.62, h * 0.3);
      c.closePath();
      c.fill();
    },
  });
}
