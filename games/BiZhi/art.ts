// The screen smash's pictures: six wallpapers, four kinds of crack, and the pickers' buttons, frames and badges.
import { registerDrawing, roundRectPath, scaledDrawing } from "../../engine";

type Ctx = CanvasRenderingContext2D;
const P = "BiZhi/";
/**
 * Wallpaper painters work in these fixed units and ignore any size passed in. The glass node in
 * scene.ts is 720 by 1280, twice this each way, which is why the full picture is registered with a
 * scale of 2.
 */
const W = 360, H = 640;

/**
 * Repeatable random numbers: the same seed gives the same run, so a picture painted twice comes
 * out alike. Each call multiplies the state by 16807 modulo 2147483647; the product stays below
 * 2^53, so it is exact. A seed of 0 would stay at 0. Small seeds start low: rng(11) first gives
 * 184877 / 2147483647, about 0.00009.
 */
function rng(seed: number): () => number {
  let s = seed;
  return () => ((s = (s * 16807) % 2147483647) / 2147483647);
}

/**
 * Stops run from 0 at the top to 1 at the bottom. The fill covers the whole canvas, so it has to
 * come before anything else in a wallpaper.
 */
function sky(c: Ctx, stops: [number, string][]): void {
  const g = c.createLinearGradient(0, 0, 0, H);
  for (const [t, col] of stops) g.addColorStop(t, col);
  c.fillStyle = g;
  c.fillRect(0, 0, W, H);
}

/**
 * Takes four numbers from r for each star (alpha, x, y, radius), so changing n also changes
 * whatever the caller draws from r afterwards.
 */
function stars(c: Ctx, r: () => number, n: number, maxY: number): void {
  for (let i = 0; i < n; i++) {
    c.globalAlpha = 0.3 + r() * 0.7;
    c.fillStyle = "#ffffff";
    c.beginPath();
    c.arc(r() * W, r() * maxY, 0.4 + r() * 1.3, 0, Math.PI * 2);
    c.fill();
  }
  // The alpha set for the last star would otherwise dim everything painted next.
  c.globalAlpha = 1;
}

/**
 * A random walk from left to right in steps of 12, filled down to the bottom edge. Since y grows
 * downwards, the clamp lets peaks rise 3 amp above base and dips fall 2 amp below it: base 422.4
 * with amp 26 stays between 344.4 and 474.4.
 */
function ridge(c: Ctx, r: () => number, base: number, amp: number, fill: string): void {
  c.beginPath();
  c.moveTo(0, H);
  let y = base;
  for (let x = 0; x <= W; x += 12) {
    y += (r() - 0.5) * amp;
    y = Math.min(Math.max(y, base - amp * 3), base + amp * 2);
    c.lineTo(x, y);
  }
  c.lineTo(W, H);
  c.closePath();
  c.fillStyle = fill;
  c.fill();
}

/**
 * Entry k is registered as beijing and thumb k + 1, and scene.ts lists the pictures and picker
 * buttons in the same order, so moving an entry changes which button shows it and whether it
 * carries a lock. Every painter makes its own generator, so the large and small pictures match.
 */
const WALLPAPERS: ((c: Ctx) => void)[] = [
  // sunset over the mountains
  (c) => {
    const r = rng(11);
    sky(c, [[0, "#2b1055"], [0.45, "#d53a6a"], [0.7, "#ff9a4d"], [1, "#ffd59a"]]);
    const sun = c.createRadialGradient(W / 2, H * 0.6, 10, W / 2, H * 0.6, 120);
    sun.addColorStop(0, "rgba(255,250,210,1)");
    sun.addColorStop(0.3, "rgba(255,220,140,0.8)");
    sun.addColorStop(1, "rgba(255,160,90,0)");
    c.fillStyle = sun;
    // Filling the whole canvas is harmless here: past the radius of 120 the last stop carries on,
    // and its alpha is 0.
    c.fillRect(0, 0, W, H);
    // Ridges go from back to front, each lower, darker and flatter than the one before, because a
    // later ridge paints over the earlier ones.
    ridge(c, r, H * 0.66, 26, "#7a2e5c");
    ridge(c, r, H * 0.74, 22, "#4a1c47");
    ridge(c, r, H * 0.84, 14, "#24102e");
  },
  // the sea under the moon
  (c) => {
    const r = rng(23);
    // The stops at 0.55 and 0.56 nearly meet, which gives a sharp horizon near y 355 instead of a
    // soft blend.
    sky(c, [[0, "#020b26"], [0.55, "#123a73"], [0.56, "#0b2348"], [1, "#030a1c"]]);
    stars(c, r, 120, H * 0.5);
    c.fillStyle = "#f4f1d8";
    c.beginPath();
    c.arc(W * 0.68, H * 0.22, 34, 0, Math.PI * 2);
    c.fill();
    // A smaller disc moved 14 right and 8 up covers most of the moon and leaves a crescent along
    // its lower left.
    c.fillStyle = "#123a73";
    c.beginPath();
    c.arc(W * 0.68 + 14, H * 0.22 - 8, 30, 0, Math.PI * 2);
    c.fill();
    for (let i = 0; i < 60; i++) {
      const y = H * 0.57 + r() * H * 0.42;
      // Glints get shorter on the way down, to about 0.58 of their length at the bottom, while the
      // band they scatter over widens from about 45 units at the horizon to 260, so the reflection
      // fans out towards the viewer.
      const len = 10 + r() * 50 * (1 - (y - H * 0.57) / H);
      c.strokeStyle = `rgba(255,250,220,${0.15 + r() * 0.45})`;
      c.lineWidth = 1.5;
      c.beginPath();
      const x = W * 0.68 + (r() - 0.5) * (40 + (y - H * 0.56) * 0.8);
      c.moveTo(x - len / 2, y);
      c.lineTo(x + len / 2, y);
      c.stroke();
    }
  },
  // the galaxy with a ringed planet
  (c) => {
    const r = rng(37);
    sky(c, [[0, "#05010f"], [1, "#120a2e"]]);
    for (let i = 0; i < 40; i++) {
      // The clouds walk down the picture as i grows, from y 64 to about 563, drifting right by up
      // to 60. Each is at most 0.18 opaque, so the colour builds up where they overlap.
      const x = W * 0.2 + r() * W * 0.6 + (i / 40) * 60, y = H * (0.1 + (i / 40) * 0.8);
      const g = c.createRadialGradient(x, y, 0, x, y, 60 + r() * 60);
      const hue = [280, 320, 200, 240][i % 4];
      g.addColorStop(0, `hsla(${hue},90%,65%,0.18)`);
      g.addColorStop(1, `hsla(${hue},90%,50%,0)`);
      c.fillStyle = g;
      c.fillRect(0, 0, W, H);
    }
    stars(c, r, 260, H);
    c.save();
    // Moving the origin to the planet's centre lets the ring be tilted about it with a plain
    // rotate; the restore below undoes both.
    c.translate(W * 0.3, H * 0.72);
    const pg = c.createRadialGradient(-20, -20, 5, 0, 0, 60);
    pg.addColorStop(0, "#ffd6a0");
    pg.addColorStop(1, "#b5543a");
    c.fillStyle = pg;
    c.beginPath();
    c.arc(0, 0, 56, 0, Math.PI * 2);
    c.fill();
    c.rotate(-0.35);
    c.strokeStyle = "rgba(255,220,170,0.8)";
    c.lineWidth = 6;
    c.beginPath();
    c.ellipse(0, 0, 100, 20, 0, 0, Math.PI * 2);
    c.stroke();
    c.restore();
  },
  // cherry blossom
  (c) => {
    const r = rng(41);
    sky(c, [[0, "#ffd9e8"], [0.6, "#ffeef4"], [1, "#c9e6ff"]]);
    c.strokeStyle = "#5a3a32";
    c.lineCap = "round";
    // Draws one segment, then forks into two shorter, thinner ones until depth runs out. Depth 5
    // gives 63 segments and 32 tips with five blossoms each; a width of 16 is down to about 1.9 at
    // the tips. The brown stroke colour is set once outside, as nothing in here changes it.
    const branch = (x: number, y: number, a: number, len: number, wdt: number, depth: number) => {
      const x2 = x + Math.cos(a) * len, y2 = y + Math.sin(a) * len;
      c.lineWidth = wdt;
      c.beginPath();
      c.moveTo(x, y);
      c.lineTo(x2, y2);
      c.stroke();
      if (depth > 0) {
        branch(x2, y2, a - 0.4 - r() * 0.3, len * 0.72, wdt * 0.65, depth - 1);
        branch(x2, y2, a + 0.3 + r() * 0.3, len * 0.68, wdt * 0.65, depth - 1);
      } else {
        for (let i = 0; i < 5; i++) {
          c.fillStyle = ["#ff9ec4", "#ffc2da", "#ff7fb0"][i % 3];
          c.beginPath();
          c.arc(x2 + (r() - 0.5) * 30, y2 + (r() - 0.5) * 30, 6 + r() * 6, 0, Math.PI * 2);
          c.fill();
        }
      }
    };
    // Starts 10 units beyond the right edge so the cut end is hidden, and heads left and slightly
    // down, from (370, 96) to about (265, 130).
    branch(W + 10, H * 0.15, Math.PI * 0.9, 110, 16, 5);
    for (let i = 0; i < 40; i++) {
      c.fillStyle = `rgba(255,${140 + r() * 60},${180 + r() * 40},0.8)`;
      c.beginPath();
      c.ellipse(r() * W, H * 0.3 + r() * H * 0.7, 5, 3, r() * 3, 0, Math.PI * 2);
      c.fill();
    }
  },
  // the city at night
  (c) => {
    const r = rng(53);
    sky(c, [[0, "#0b0f2e"], [0.6, "#3b1d5e"], [1, "#ff6f61"]]);
    stars(c, r, 60, H * 0.4);
    // Rows of houses from back to front, each darker and with its heights cut by a further fifth,
    // so the rows behind show above those in front.
    for (let layer = 0; layer < 3; layer++) {
      let x = -10;
      while (x < W) {
        const bw = 30 + r() * 40, bh = H * (0.18 + r() * 0.3) * (1 - layer * 0.2);
        const top = H - bh - layer * 10;
        c.fillStyle = ["#2a1f4a", "#1a1433", "#0c0a1c"][layer];
        // The extra 20 makes up for the rows being raised by 0, 10 and 20, so the walls of each
        // reach the bottom edge.
        c.fillRect(x, top, bw, bh + 20);
        for (let wy = top + 8; wy < H - 10; wy += 14) {
          for (let wx = x + 5; wx < x + bw - 8; wx += 10) {
            // About a third of the windows are lit, and 70% of those are warm. A lit window takes
            // a second number from r, so altering these odds reshapes the houses that follow.
            if (r() < 0.35) {
              c.fillStyle = r() < 0.7 ? "rgba(255,214,120,0.9)" : "rgba(140,220,255,0.9)";
              c.fillRect(wx, wy, 5, 7);
            }
          }
        }
        x += bw + 4;
      }
    }
  },
  // the northern lights over snow
  (c) => {
    const r = rng(67);
    sky(c, [[0, "#020814"], [0.7, "#0b2a3a"], [1, "#1c4456"]]);
    stars(c, r, 150, H * 0.7);
    for (let band = 0; band < 3; band++) {
      c.save();
      // Adds light to what is there, so bands brighten where they cross. The restore after each
      // band brings back normal painting, which the snow ridges need.
      c.globalCompositeOperation = "lighter";
      // Each band is 120 strips 3 wide, each with its own upright gradient, since one gradient
      // could not follow the wave. The brightest stop lies at 0.8 of the 160 height, 12 above y.
      for (let x = 0; x < W; x += 3) {
        const y = H * (0.25 + band * 0.08) + Math.sin(x / 40 + band) * 40 + Math.sin(x / 13) * 8;
        const g = c.createLinearGradient(x, y - 140, x, y + 20);
        const hue = [140, 170, 290][band];
        g.addColorStop(0, `hsla(${hue},90%,60%,0)`);
        g.addColorStop(0.8, `hsla(${hue},90%,60%,0.18)`);
        g.addColorStop(1, `hsla(${hue},90%,70%,0)`);
        c.fillStyle = g;
        c.fillRect(x, y - 140, 3, 160);
      }
      c.restore();
    }
    ridge(c, r, H * 0.8, 12, "#dbe8f2");
    ridge(c, r, H * 0.88, 8, "#f4f9fc");
  },
];

/** A crack: `kind` 0 web, 1 long rays, 2 shards, 3 a hole with a ring. */
function crack(kind: number) {
  // Returns the painter for one kind. The generator is made anew at each painting, with seed 101,
  // 118, 135 or 152, so a kind looks the same every time. R comes from the width alone, so the box
  // should be square: 520 gives R 256.
  return (c: Ctx, w: number, h: number) => {
    const r = rng(101 + kind * 17);
    const cx = w / 2, cy = h / 2, R = w / 2 - 4;
    const line = (pts: [number, number][], width: number) => {
      // a dark edge under a bright one, as light caught in the broken glass
      for (const [col, lw] of [["rgba(0,0,0,0.45)", width + 2], ["rgba(255,255,255,0.92)", width]] as const) {
        c.beginPath();
        pts.forEach(([x, y], i) => (i ? c.lineTo(x, y) : c.moveTo(x, y)));
        c.strokeStyle = col;
        c.lineWidth = lw;
        c.stroke();
      }
    };
    // Gives eight points, the centre first and then seven at equal distances. Each is jittered by
    // up to half of jag around the heading itself, not around the previous point, so the ray
    // wavers without drifting off. Callers rely on the count: one takes pts[3], another slices
    // from 4.
    const ray = (a: number, len: number, jag: number): [number, number][] => {
      const pts: [number, number][] = [[cx, cy]];
      const steps = 7;
      for (let i = 1; i <= steps; i++) {
        const d = (len * i) / steps, aa = a + (r() - 0.5) * jag;
        pts.push([cx + Math.cos(aa) * d, cy + Math.sin(aa) * d]);
      }
      return pts;
    };
    c.lineJoin = "round";
    c.lineCap = "round";
    if (kind === 0 || kind === 3) {
      const n = kind === 0 ? 14 : 22;
      const angles = Array.from({ length: n }, (_, i) => (i / n) * Math.PI * 2 + (r() - 0.5) * 0.3);
      // Kept per ray because the rings below must know where each ray ends: 0.7 to 1 R for the
      // web, 0.3 to 0.8 R for the hole.
      const lens = angles.map(() => R * (kind === 0 ? 0.7 + r() * 0.3 : 0.3 + r() * 0.5));
      angles.forEach((a, i) => line(ray(a, lens[i], 0.12), kind === 0 ? 2 : 1.5));
      const rings = kind === 0 ? [0.18, 0.36, 0.55, 0.75] : [0.12];
      for (const k of rings) {
        for (let i = 0; i < n; i++) {
          // Leaves out about a fifth of the links, so the rings look broken.
          if (r() < 0.2) continue;
          const a0 = angles[i], a1 = angles[(i + 1) % n];
          const d0 = R * k * (0.85 + r() * 0.3), d1 = R * k * (0.85 + r() * 0.3);
          // A link needs both rays to reach it. This matters for the web's 0.75 ring, which can
          // lie as far out as 0.86 R while a ray may end at 0.7 R.
          if (d0 > lens[i] || d1 > lens[(i + 1) % n]) continue;
          // The link's middle point sits at 90% of the mean distance, so it sags inwards like a
          // web's thread. For the last pair a1 has wrapped past zero and the mean angle points the
          // opposite way, hence the added half turn: 5.83 and 0 average 2.92, and 6.06 lies
          // between them.
          const mx = cx + Math.cos((a0 + a1) / 2 + (a1 < a0 ? Math.PI : 0)) * (d0 + d1) * 0.45;
          const my = cy + Math.sin((a0 + a1) / 2 + (a1 < a0 ? Math.PI : 0)) * (d0 + d1) * 0.45;
          line([[cx + Math.cos(a0) * d0, cy + Math.sin(a0) * d0], [mx, my], [cx + Math.cos(a1) * d1, cy + Math.sin(a1) * d1]], 1.5);
        }
      }
      // the crushed point of impact
      const g = c.createRadialGradient(cx, cy, 0, cx, cy, R * (kind === 3 ? 0.12 : 0.08));
      g.addColorStop(0, kind === 3 ? "rgba(10,10,10,0.95)" : "rgba(255,255,255,0.95)");
      g.addColorStop(0.6, kind === 3 ? "rgba(60,60,60,0.8)" : "rgba(255,255,255,0.6)");
      g.addColorStop(1, "rgba(255,255,255,0)");
      c.fillStyle = g;
      c.beginPath();
      // The disc is wider than either gradient (0.12 R or 0.08 R), which has faded to nothing by
      // then, so its rim does not show.
      c.arc(cx, cy, R * 0.14, 0, Math.PI * 2);
      c.fill();
      if (kind === 3) {
        c.beginPath();
        c.arc(cx, cy, R * 0.16, 0, Math.PI * 2);
        c.strokeStyle = "rgba(255,255,255,0.85)";
        c.lineWidth = 3;
        c.stroke();
      }
    } else if (kind === 1) {
      for (let i = 0; i < 7; i++) {
        const a = (i / 7) * Math.PI * 2 + r() * 0.6;
        const pts = ray(a, R * (0.85 + r() * 0.15), 0.25);
        line(pts, 2.5);
        // a branch off each long crack
        const [bx, by] = pts[3];
        // The branch leaves three sevenths of the way along the ray, turned 0.5 to 0.9 radians to
        // a random side, with its end bent 0.2 further round.
        const ba = a + (r() < 0.5 ? -1 : 1) * (0.5 + r() * 0.4);
        line([[bx, by], [bx + Math.cos(ba) * R * 0.3, by + Math.sin(ba) * R * 0.3], [bx + Math.cos(ba + 0.2) * R * 0.45, by + Math.sin(ba + 0.2) * R * 0.45]], 1.5);
      }
    } else {
      // shards: broken pieces of glass, each catching the light differently
      const n = 11;
      const angles = Array.from({ length: n }, (_, i) => (i / n) * Math.PI * 2 + (r() - 0.5) * 0.25);
      const inner = angles.map(() => R * (0.18 + r() * 0.1));
      // The smallest outer reach, 0.55 R, is beyond the largest inner one, 0.28 R, so no shard
      // turns inside out. Neighbours share corners i and j, so they meet without gaps.
      const outer = angles.map(() => R * (0.55 + r() * 0.35));
      for (let i = 0; i < n; i++) {
        const j = (i + 1) % n, a0 = angles[i], a1 = angles[j] + (j === 0 ? Math.PI * 2 : 0);
        c.beginPath();
        c.moveTo(cx + Math.cos(a0) * inner[i], cy + Math.sin(a0) * inner[i]);
        c.lineTo(cx + Math.cos(a0) * outer[i], cy + Math.sin(a0) * outer[i]);
        c.lineTo(cx + Math.cos(a1) * outer[j], cy + Math.sin(a1) * outer[j]);
        c.lineTo(cx + Math.cos(a1) * inner[j], cy + Math.sin(a1) * inner[j]);
        c.closePath();
        c.fillStyle = `rgba(255,255,255,${0.06 + r() * 0.2})`;
        c.fill();
        c.strokeStyle = "rgba(255,255,255,0.9)";
        c.lineWidth = 2;
        c.stroke();
      }
      c.beginPath();
      // Joins the shards' inner corners into the dark hole they surround.
      angles.forEach((a, i) => (i ? c.lineTo(cx + Math.cos(a) * inner[i], cy + Math.sin(a) * inner[i]) : c.moveTo(cx + Math.cos(a) * inner[i], cy + Math.sin(a) * inner[i])));
      c.closePath();
      c.fillStyle = "rgba(20,20,30,0.55)";
      c.fill();
      // Dropping the first four points keeps these cracks out of the hole. With outer at 0.7 R the
      // ray is 0.85 R long, and its drawn part runs from 0.49 R to the end, 0.15 R past the shard.
      for (let i = 0; i < n; i++) line(ray(angles[i], outer[i] + R * 0.15, 0.1).slice(4), 1.5);
    }
  };
}

/**
 * The gold line covers 1 to 7 units in from the edge and the dark one 0 to 2, so both fit in the
 * picture and the dark rim overlaps the gold.
 */
function frameRect(c: Ctx, w: number, h: number, r: number): void {
  roundRectPath(c, 4, 4, w - 8, h - 8, r);
  c.lineWidth = 6;
  c.strokeStyle = "#ffd23f";
  c.stroke();
  roundRectPath(c, 1, 1, w - 2, h - 2, r + 2);
  c.lineWidth = 2;
  c.strokeStyle = "rgba(120,80,0,0.7)";
  c.stroke();
}

function lockShade(c: Ctx, w: number, h: number, r: number): void {
  roundRectPath(c, 0, 0, w, h, r);
  c.fillStyle = "rgba(0,0,0,0.45)";
  c.fill();
}

/**
 * The shadow is a disc 3 units lower, painted first. Radii come from the width, so the box should
 * be square; at 116 the shadow ends at 115, just inside. Fill, stroke and line width stay changed
 * for the caller.
 */
function roundButton(c: Ctx, w: number, h: number, top: string, bottom: string): void {
  const g = c.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, top);
  g.addColorStop(1, bottom);
  c.beginPath();
  c.arc(w / 2, h / 2 + 3, w / 2 - 4, 0, Math.PI * 2);
  c.fillStyle = "rgba(0,0,0,0.35)";
  c.fill();
  c.beginPath();
  c.arc(w / 2, h / 2, w / 2 - 5, 0, Math.PI * 2);
  c.fillStyle = g;
  c.fill();
  c.lineWidth = 5;
  c.strokeStyle = "#ffffff";
  c.stroke();
}

/**
 * The names registered here are the ones scene.ts asks for with the same prefix, so a rename has
 * to be made in both.
 */
export function registerBiZhiArt(): void {
  // each wallpaper at the size it fills the glass at (copied, not stretched, every frame), and small for its picker button
  WALLPAPERS.forEach((draw, k) => {
    registerDrawing(`${P}beijing${k + 1}`, scaledDrawing(2, { width: W, height: H, draw: (c) => draw(c) }));
    registerDrawing(`${P}thumb${k + 1}`, { width: W, height: H, draw: (c) => draw(c) });
  });
  // Kind k becomes suilie k + 1. The size equals CRACK in scene.ts.
  for (let k = 0; k < 4; k++) registerDrawing(`${P}suilie${k + 1}`, { width: 520, height: 520, draw: crack(k) });

  // Each selection frame is 16 larger than the button it surrounds (136 by 226, or 200 square),
  // leaving 8 on every side.
  registerDrawing(`${P}choose`, { width: 152, height: 242, draw: (c, w, h) => frameRect(c, w, h, 14) });
  registerDrawing(`${P}chooseSquare`, { width: 216, height: 216, draw: (c, w, h) => frameRect(c, w, h, 18) });
  registerDrawing(`${P}locked`, { width: 136, height: 226, draw: (c, w, h) => lockShade(c, w, h, 10) });
  registerDrawing(`${P}lockedSquare`, { width: 200, height: 200, draw: (c, w, h) => lockShade(c, w, h, 14) });
  registerDrawing(`${P}video`, {
    width: 80, height: 80,
    draw(c, w, h) {
      roundRectPath(c, 4, 14, w - 8, h - 28, 12);
      c.fillStyle = "#ff3b3b";
      c.fill();
      c.lineWidth = 3;
      c.strokeStyle = "#ffffff";
      c.stroke();
      c.beginPath();
      c.moveTo(w * 0.4, h * 0.32);
      c.lineTo(w * 0.66, h * 0.5);
      c.lineTo(w * 0.4, h * 0.68);
      c.closePath();
      c.fillStyle = "#ffffff";
      c.fill();
    },
  });
  registerDrawing(`${P}swatch`, {
    width: 200, height: 200,
    draw(c, w, h) {
      const g = c.createLinearGradient(0, 0, w, h);
      g.addColorStop(0, "#3a4a6b");
      g.addColorStop(1, "#141a2a");
      roundRectPath(c, 0, 0, w, h, 14);
      c.fillStyle = g;
      c.fill();
    },
  });
  // One flat colour, so a tiny picture can be stretched over the whole screen without loss.
  registerDrawing(`${P}mengban`, { width: 16, height: 16, draw: (c, w, h) => { c.fillStyle = "rgba(0,0,0,0.5)"; c.fillRect(0, 0, w, h); } });
  registerDrawing(`${P}panel`, {
    width: 540, height: 560,
    draw(c, w, h) {
      roundRectPath(c, 0, 0, w, h, 28);
      c.fillStyle = "rgba(24,28,44,0.92)";
      c.fill();
      c.lineWidth = 4;
      c.strokeStyle = "rgba(255,255,255,0.7)";
      c.stroke();
    },
  });
  registerDrawing(`${P}sanjiao`, {
    width: 44, height: 28,
    draw(c, w, h) {
      c.beginPath();
      c.moveTo(0, 0);
      c.lineTo(w, 0);
      c.lineTo(w / 2, h);
      c.closePath();
      c.fillStyle = "#ffd23f";
      c.fill();
    },
  });
  registerDrawing(`${P}btnBg`, {
    width: 116, height: 116,
    draw(c, w, h) {
      roundButton(c, w, h, "#7fd1ff", "#2f7fd6");
      // a little picture: frame, sun and hills
      roundRectPath(c, w * 0.26, h * 0.3, w * 0.48, h * 0.38, 6);
      c.fillStyle = "#ffffff";
      c.fill();
      c.fillStyle = "#ffb300";
      c.beginPath();
      c.arc(w * 0.6, h * 0.4, 6, 0, Math.PI * 2);
      c.fill();
      c.fillStyle = "#43a047";
      c.beginPath();
      c.moveTo(w * 0.28, h * 0.66);
      c.lineTo(w * 0.42, h * 0.46);
      c.lineTo(w * 0.56, h * 0.66);
      c.closePath();
      c.fill();
    },
  });
  registerDrawing(`${P}btnBroke`, {
    width: 116, height: 116,
    draw(c, w, h) {
      roundButton(c, w, h, "#ff9a7a", "#d63a2f");
      // a hammer
      c.save();
      c.translate(w / 2, h / 2);
      // Turns handle and head together about the button's centre; the head is painted second to
      // cover the top of the handle.
      c.rotate(-0.7);
      c.fillStyle = "#8d5a2b";
      c.fillRect(-4, -6, 8, 34);
      c.fillStyle = "#eceff1";
      roundRectPath(c, -20, -22, 40, 18, 4);
      c.fill();
      c.restore();
      // and its crack
      c.strokeStyle = "#ffffff";
      c.lineWidth = 2.5;
      c.beginPath();
      c.moveTo(w * 0.62, h * 0.62);
      c.lineTo(w * 0.74, h * 0.7);
      c.moveTo(w * 0.62, h * 0.62);
      c.lineTo(w * 0.66, h * 0.78);
      c.moveTo(w * 0.62, h * 0.62);
      c.lineTo(w * 0.78, h * 0.58);
      c.stroke();
    },
  });
}
