// Draw benchmark in headless Chromium at a device pixel ratio of 2: 1,000 sprites and 100 labels,
// all moving (also spinning) and all still; prints the median engine frame cost (update + draw). Run: node bench/browser-draw.mjs
import { spawnSync } from "node:child_process";
import { existsSync, mkdtempSync, rmSync } from "node:fs";
import { readFile } from "node:fs/promises";
import { createServer } from "node:http";
import { tmpdir } from "node:os";
import { extname, join, resolve } from "node:path";

function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH || process.env.CHROME_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    const r = spawnSync("sh", ["-c", `command -v ${name}`], { encoding: "utf8" });
    if (r.status === 0 && r.stdout.trim()) return r.stdout.trim();
  }
  return null;
}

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
const types = { ".html": "text/html", ".js": "text/javascript" };
const server = createServer(async (req, res) => {
  const p = join(out, decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname));
  if (!p.startsWith(out)) { res.writeHead(403).end(); return; }
  let body;
  try { body = await readFile(p); } catch { res.writeHead(404).end(); return; }
    // cross-origin isolation gives performance.now() its fine resolution
  res.writeHead(200, {
    "content-type": types[extname(p)] ?? "application/octet-stream",
    "cross-origin-opener-policy": "same-origin",
    "cross-origin-embedder-policy": "require-corp",
  }).end(body);
});
await new Promise((r) => server.listen(0, "127.0.0.1", r));

const { chromium: pw } = await import("playwright-core");
const browser = await pw.launch({ executablePath: chromium, args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"] });
try {
  const ctx = await browser.newContext({ viewport: { width: 360, height: 780 }, deviceScaleFactor: 2 });
  const page = await ctx.newPage();
  page.on("pageerror", (e) => console.error(e));
  await page.goto(`http://127.0.0.1:${server.address().port}/index.html`);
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
