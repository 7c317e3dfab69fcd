// Browser tests: builds the page, serves it on localhost and drives Debian's Chromium with playwright-core.
import { execSync, spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readdirSync, writeFileSync } from "node:fs";
import { createServer } from "node:http";
import { readFile } from "node:fs/promises";
import { extname, join, resolve } from "node:path";

function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH || process.env.CHROME_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"]) {
    const r = spawnSync("sh", ["-c", `command -v ${name}`], { encoding: "utf8" });
    if (r.status === 0 && r.stdout.trim()) return r.stdout.trim();
  }
  return null;
}

function writeResults(r) {
  const dir = resolve(import.meta.dirname, "..", "node_modules", ".cache", "test-results");
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, "e2e.json"), JSON.stringify(r));
}

const chromium = findChromium();
if (!chromium) {
  console.log("browser tests SKIPPED: no Chromium found on PATH (install Debian's chromium or set CHROMIUM_PATH)");
  writeResults({ passed: 0, failed: 0, skipped: true });
  process.exit(0);
}

const root = resolve(import.meta.dirname, "..");
execSync("npx vite build --logLevel warn", { cwd: root, stdio: "inherit" });
const dist = join(root, "dist");
// the fixture page is built on its own, outside the shipped collection
const fixtureDist = join(root, "e2e", "out", "fixture-dist");
const { build } = await import("vite");
await build({
  configFile: false,
  root: join(root, "e2e"),
  base: "./",
  logLevel: "warn",
  build: { target: "es2022", outDir: fixtureDist, emptyOutDir: true, rollupOptions: { input: join(root, "e2e", "fixture.html") } },
});
const types = { ".html": "text/html", ".js": "text/javascript", ".css": "text/css", ".json": "application/json", ".png": "image/png" };
const server = createServer(async (req, res) => {
  const url = new URL(req.url ?? "/", "http://x");
  const fx = url.pathname.startsWith("/fixture/");
  const dir = fx ? fixtureDist : dist;
  let p = join(dir, decodeURIComponent(fx ? url.pathname.slice("/fixture".length) : url.pathname));
  if (!p.startsWith(dir)) { res.writeHead(403).end(); return; }
  if (url.pathname === "/") p = join(dist, "index.html");
  try {
    const body = await readFile(p);
    res.writeHead(200, { "content-type": types[extname(p)] ?? "application/octet-stream" }).end(body);
  } catch { res.writeHead(404).end(); }
});
await new Promise((r) => server.listen(0, "127.0.0.1", r));
const base = `http://127.0.0.1:${server.address().port}/`;

const { chromium: pw } = await import("playwright-core");
const browser = await pw.launch({
  executablePath: chromium,
  args: ["--disable-gpu", "--disable-quic", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync"],
});

const files = readdirSync(join(root, "e2e")).filter((f) => f.endsWith(".e2e.mjs")).sort();
const only = process.argv.slice(2);
let passed = 0, failed = 0;
for (const f of files) {
  if (only.length && !only.some((o) => f.includes(o))) continue;
  const mod = await import(join(root, "e2e", f));
  for (const [name, fn] of Object.entries(mod.tests ?? {})) {
    const context = await browser.newContext({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true });
    const page = await context.newPage();
    const errors = [];
    page.on("pageerror", (e) => errors.push(e));
    try {
      await fn({ page, base, fixture: `${base}fixture/fixture.html`, context, browser, errors, outDir: join(root, "e2e", "out") });
      if (errors.length) throw errors[0];
      passed++;
      console.log(`  ok   ${f} › ${name}`);
    } catch (e) {
      failed++;
      console.log(`  FAIL ${f} › ${name}\n       ${e?.stack ?? e}`);
    }
    await context.close();
  }
}
await browser.close();
server.close();
console.log(`browser: ${passed} passed, ${failed} failed`);
writeResults({ passed, failed, skipped: false });
process.exit(failed ? 1 : 0);
