// What a game draws on the page's canvas while played (production build, 360×640 at DPR 2, the same tapping
// finger as games-browser.mjs): per drawn frame, the canvas calls by kind and the device pixels that bitmaps cover,
// split into plain copies (the bitmap's pixels land 1:1 on whole canvas pixels, the cheap case when rasterised in
// software) and filtered ones (moved by a fraction of a pixel, scaled, turned or faded: about three times dearer),
// and the largest filtered bitmaps with the node that drew them; then the pixels actually painted, cut to the rects
// the frame redraws (bitmaps copied, bitmaps filtered, rect fills). Run: node bench/canvas-calls.mjs <Game>
import { chromium as pw } from "playwright-core";
import { listOf, openGame, openHome, unlockedAtStart } from "../e2e/lib/nav.mjs";
import { findChromium } from "./lib/browser.mjs";

const game = process.argv[2];
// a tool for one game at a time: with `npm run bench` (no game named) it only says how to run it
if (!game) { console.log("canvas calls per frame: run node bench/canvas-calls.mjs <Game>"); process.exit(0); }

/** Runs in the page: wraps the 2D context's drawing calls of the page's own canvas and tallies them per frame. */
const tally = () => {
  const P = CanvasRenderingContext2D.prototype;
  const frames = [];
  let cur = null;
  const on = (ctx) => ctx.canvas && ctx.canvas.id === "game";
  const tick = () => { if (cur && cur.calls) frames.push(cur); cur = { calls: 0, kinds: {}, blitPx: 0, filteredPx: 0, big: [], paint: { copied: 0, filtered: 0, filled: 0 } }; requestAnimationFrame(tick); };
  requestAnimationFrame(tick);
  // the renderer clips a frame drawn in part to its changed rects, given as rects in canvas pixels before the frame's first clip
  let rects = [];
  const begin = P.beginPath, rect = P.rect, clip0 = P.clip;
  P.beginPath = function () { if (cur && on(this)) rects = []; return begin.call(this); };
  P.rect = function (x, y, w, h) { if (cur && on(this)) { const m = this.getTransform(); if (m.a === 1 && m.d === 1 && !m.b && !m.c) rects.push([x + m.e, y + m.f, w, h]); } return rect.call(this, x, y, w, h); };
  P.clip = function (...a) { if (cur && on(this) && cur.area === undefined) { cur.rects = rects.slice(); cur.area = rects.reduce((s, r) => s + r[2] * r[3], 0); } return clip0.apply(this, a); };
  // device pixels of a box of the current transform's space inside the frame's redrawn rects (the canvas for a whole frame)
  const painted = (ctx, x, y, w, h) => {
    const m = ctx.getTransform();
    const xs = [x, x + w].flatMap((px) => [y, y + h].map((py) => m.a * px + m.c * py + m.e));
    const ys = [x, x + w].flatMap((px) => [y, y + h].map((py) => m.b * px + m.d * py + m.f));
    const x0 = Math.min(...xs), x1 = Math.max(...xs), y0 = Math.min(...ys), y1 = Math.max(...ys);
    let a = 0;
    for (const r of cur.rects ?? [[0, 0, ctx.canvas.width, ctx.canvas.height]]) a += Math.max(0, Math.min(x1, r[0] + r[2]) - Math.max(x0, r[0])) * Math.max(0, Math.min(y1, r[1] + r[3]) - Math.max(y0, r[1]));
    return a;
  };
  const fillRect0 = P.fillRect;
  P.fillRect = function (x, y, w, h) { if (cur && on(this)) cur.paint.filled += painted(this, x, y, w, h); return fillRect0.call(this, x, y, w, h); };
  const count = (k) => { cur.calls++; cur.kinds[k] = (cur.kinds[k] ?? 0) + 1; };
  for (const k of ["fill", "stroke", "fillRect", "strokeRect", "clearRect", "fillText", "strokeText", "clip", "putImageData"]) {
    const f = P[k];
    P[k] = function (...a) { if (cur && on(this)) count(k + (k.startsWith("fill") && typeof this.fillStyle !== "string" ? "(gradient)" : "")); return f.apply(this, a); };
  }
  const draw = P.drawImage;
  P.drawImage = function (img, ...a) {
    if (cur && on(this)) {
      const m = this.getTransform();
      const sw = a.length === 8 ? a[2] : img.width, sh = a.length === 8 ? a[3] : img.height;
      const [dx, dy, dw, dh] = a.length === 2 ? [a[0], a[1], img.width, img.height] : a.length === 4 ? a : a.slice(4);
      const px = Math.abs(dw * m.a * dh * m.d) || Math.abs(dw * dh * (m.a * m.d - m.b * m.c));
      const x = m.a * dx + m.c * dy + m.e, y = m.b * dx + m.d * dy + m.f;
      const whole = (v) => Math.abs(v - Math.round(v)) < 0.01;
      // a mirrored draw (a negative scale) is resampled like a scaled one
      const plain = m.b === 0 && m.c === 0 && m.a > 0 && m.d > 0 && this.globalAlpha === 1 && whole(x) && whole(y)
        && Math.abs(Math.abs(m.a * dw) - sw) < 0.01 && Math.abs(Math.abs(m.d * dh) - sh) < 0.01;
      count(plain ? "drawImage(plain)" : "drawImage(filtered)");
      cur.paint[plain ? "copied" : "filtered"] += painted(this, dx, dy, dw, dh);
      if (plain) cur.blitPx += px;
      else {
        cur.filteredPx += px;
        const why = [m.b || m.c ? "turned" : m.a < 0 || m.d < 0 ? "mirrored" : "", Math.abs(Math.abs(m.a * dw) - sw) >= 0.01 || Math.abs(Math.abs(m.d * dh) - sh) >= 0.01 ? `scaled ${sw}×${sh}→${Math.abs(m.a * dw).toFixed(1)}×${Math.abs(m.d * dh).toFixed(1)}` : "",
          !whole(x) || !whole(y) ? `at ${x.toFixed(2)},${y.toFixed(2)}` : "", this.globalAlpha < 1 ? `alpha ${this.globalAlpha.toFixed(2)}` : ""].filter(Boolean).join(" ");
        cur.big.push({ px, why, node: window.__drawingNode?.() ?? "" });
      }
    }
    return draw.call(this, img, ...a);
  };
  window.__canvasFrames = () => frames;
};

const browser = await pw.launch({ executablePath: findChromium(), args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"] });
try {
  const ctx = await browser.newContext({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true });
  await ctx.addInitScript(tally);
  const page = await ctx.newPage();
  await unlockedAtStart(page, game);
  await openHome(page);
  const relax = await page.evaluate(([b, g]) => window.__hub.names(b).includes(g), [listOf("relax").content, game]);
  await openGame(page, { game, tab: relax ? "relax" : "two", mode: relax ? "two" : "ai", difficulty: "hard", home: false });
  const n0 = await page.evaluate(() => window.__canvasFrames().length);
  const end = Date.now() + 3000;
  let k = 0;
  while (Date.now() < end) {
    k++;
    await page.touchscreen.tap(360 * (0.3 + 0.4 * ((k * 0.618) % 1)), 640 * (0.55 + 0.25 * ((k * 0.382) % 1)));
    await new Promise((r) => setTimeout(r, 120));
  }
  const frames = await page.evaluate((n) => window.__canvasFrames().slice(n), n0);
  const med = (xs) => { const s = [...xs].sort((a, b) => a - b); return s.length ? s[Math.floor(s.length / 2)] : 0; };
  const kinds = {};
  for (const f of frames) for (const [k, v] of Object.entries(f.kinds)) (kinds[k] ??= []).push(v);
  const canvas = 720 * 1280;
  const whole = frames.filter((f) => f.area === undefined).length;
  console.log(`${game}: ${frames.length} drawn frames, ${whole} whole; redrawn area per frame drawn in part (median) ${(med(frames.filter((f) => f.area !== undefined).map((f) => f.area)) / canvas * 100).toFixed(1)} % of the canvas`);
  console.log(`  per frame (median): ${med(frames.map((f) => f.calls))} calls, ` +
    `bitmaps (before clipping) copied ${(med(frames.map((f) => f.blitPx)) / canvas * 100).toFixed(0)} % of the canvas, filtered ${(med(frames.map((f) => f.filteredPx)) / canvas * 100).toFixed(0)} %`);
  const pc = (k) => `${(med(frames.map((f) => f.paint[k])) / canvas * 100).toFixed(1)} %`;
  console.log(`  painted per frame, cut to the redrawn rects (median): bitmaps copied ${pc("copied")}, filtered ${pc("filtered")}, rects filled ${pc("filled")} of the canvas`);
  for (const [k, v] of Object.entries(kinds).sort((a, b) => med(b[1]) - med(a[1]))) console.log(`  ${k.padEnd(22)} ${String(med(v.concat(new Array(frames.length - v.length).fill(0)))).padStart(5)}`);
  const big = new Map();
  for (const f of frames) for (const b of f.big) { const key = b.why.replace(/at [-\d.]+,[-\d.]+/, "at a fraction").replace(/alpha [\d.]+/, "faded"); const e = big.get(key) ?? { px: 0, n: 0 }; e.px += b.px; e.n++; big.set(key, e); }
  console.log("  largest filtered bitmaps (device px per drawn frame, why):");
  for (const [why, e] of [...big].sort((a, b) => b[1].px - a[1].px).slice(0, 10)) console.log(`    ${String(Math.round(e.px / Math.max(1, frames.length))).padStart(8)}  ${why} (${(e.n / Math.max(1, frames.length)).toFixed(1)} per frame)`);
} finally {
  await browser.close();
}
