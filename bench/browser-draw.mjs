// Draw benchmark in headless Chromium at a device pixel ratio of 2: 1,000 sprites and 100 labels,
// all moving (also spinning) and all still; prints the median engine frame cost (update + draw). Run: node bench/browser-draw.mjs
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { findChromium, serveFolder } from "./lib/browser.mjs";

const chromium = findChromium();
if (!chromium) { console.log("browser draw benchmark skipped: no Chromium on PATH (or CHROMIUM_PATH)"); process.exit(0); }

const root = resolve(import.meta.dirname, "..");
const out = mkdtempSync(join(tmpdir(), "bench-draw-"));
const { build } = await import("vite");
await build({
  configFile: false,
  root: join(root, "bench", "browser-draw"),
  base: "./",
  logLevel: "warn",
  build: { target: "es2022", outDir: out, emptyOutDir: true },
});
const server = await serveFolder(out);

const { chromium: pw } = await import("playwright-core");
const browser = await pw.launch({ executablePath: chromium, args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"] });
try {
  const ctx = await browser.newContext({ viewport: { width: 360, height: 780 }, deviceScaleFactor: 2 });
  const page = await ctx.newPage();
  page.on("pageerror", (e) => console.error(e));
  await page.goto(`${server.url}index.html`);
  await page.waitForFunction(() => typeof window.__bench === "function");
  const r = await page.evaluate(() => window.__bench());
  const f = (v) => `${v.toFixed(3)} ms`;
  console.log(`canvas ${r.canvas.join(" × ")} at DPR ${r.dpr}`);
  console.log(`moving scene (1000 sprites + 100 labels): median ${f(r.moving.median)}, p95 ${f(r.moving.p95)} per frame (update + draw; ${r.drawnMoving} frames drawn)`);
  console.log(`static scene (1000 sprites + 100 labels): median ${f(r.still.median)}, p95 ${f(r.still.p95)} per frame (update + draw; ${r.drawnStill} frames drawn)`);
  console.log(`moving and spinning sprites: median ${f(r.spinning.median)}, p95 ${f(r.spinning.p95)} per frame (update + draw)`);
  // not part of the frame cost: Chromium rasterises the recorded canvas later, here in software (no GPU)
  console.log(`display frame interval: moving ${f(r.moving.interval)}, moving and spinning ${f(r.spinning.interval)}`);
  console.log(`software rasterisation of one frame (forced by a pixel read): moving ${f(r.moving.raster)}, moving and spinning ${f(r.spinning.raster)}`);
} finally {
  await browser.close();
  server.close();
  rmSync(out, { recursive: true, force: true });
}
