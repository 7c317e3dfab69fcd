// Browser tests: builds the app and the test pages once, serves them on localhost and runs every test of
// `e2e/*.e2e.mjs` (or of the files whose name contains an argument) in Debian's Chromium with playwright-core,
// several at once: a pool of workers, each with a browser of its own and a fresh context per test.
//   node e2e/run.mjs [part-of-file-name …] [--workers N] [--renew-refs]
// `--renew-refs` rewrites the stored first-frame pictures (e2e/refs/) instead of comparing with them.
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { availableParallelism } from "node:os";
import { join, resolve } from "node:path";
import { fixtureUrl, frameworkUrl, serveAll } from "./lib/app.mjs";

const root = resolve(import.meta.dirname, "..");
const resultsDir = join(root, "node_modules", ".cache", "test-results");
const timesFile = join(resultsDir, "e2e-times.json");
// a test that runs longer than this has hung
const TEST_TIMEOUT_MS = 420000;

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
  mkdirSync(resultsDir, { recursive: true });
  writeFileSync(join(resultsDir, "e2e.json"), JSON.stringify(r));
}

const args = process.argv.slice(2);
const only = [];
let workers = Number(process.env.E2E_WORKERS) || 0;
for (let i = 0; i < args.length; i++) {
  if (args[i] === "--workers") workers = Number(args[++i]) || 0;
  else if (args[i] === "--renew-refs") process.env.E2E_RENEW_REFS = "1";
  else only.push(args[i]);
}
// half the cores (the pages draw in software), at most 6: steady on a shared 15-core machine and on an 8-core CI
if (!workers) workers = Math.max(1, Math.min(6, Math.floor(availableParallelism() / 2)));

const chromium = findChromium();
if (!chromium) {
  console.log("browser tests SKIPPED: no Chromium found on PATH (install Debian's chromium or set CHROMIUM_PATH)");
  writeResults({ passed: 0, failed: 0, skipped: true });
  process.exit(0);
}

const t0 = Date.now();
const files = readdirSync(join(root, "e2e")).filter((f) => f.endsWith(".e2e.mjs")).sort()
  .filter((f) => !only.length || only.some((o) => f.includes(o)));
let base, fixture, framework;
try {
  [base, fixture, framework] = [await serveAll(), await fixtureUrl(), await frameworkUrl()];
} catch (e) {
  console.log(`browser: the build failed\n${e?.stack ?? e}\nbrowser: 0 passed, 1 failed`);
  writeResults({ passed: 0, failed: 1, skipped: false });
  process.exit(1);
}
console.log(`built and served in ${((Date.now() - t0) / 1000).toFixed(1)} s`);

// every test of every file, the longest (by the last run) first so the pool ends together
const tasks = [];
for (const f of files) {
  // tests wait on the page's state; a fixed sleep is slow and flaky, and is not let in
  if (/\bwaitForTimeout\s*\(/.test(readFileSync(join(root, "e2e", f), "utf8"))) {
    tasks.push({ file: f, name: "waits on the page, not on fixed sleeps", fn: () => { throw new Error(`${f} calls page.waitForTimeout: wait on the page's state instead (e2e/lib/nav.mjs)`); } });
    continue;
  }
  let mod;
  try {
    mod = await import(join(root, "e2e", f));
  } catch (e) {
    tasks.push({ file: f, name: "loads", fn: () => { throw e; } });
    continue;
  }
  for (const [name, fn] of Object.entries(mod.tests ?? {})) tasks.push({ file: f, name, fn });
}
let times = {};
try { times = JSON.parse(readFileSync(timesFile, "utf8")); } catch { /* first run */ }
const key = (t) => `${t.file} › ${t.name}`;
tasks.sort((a, b) => (times[key(b)] ?? 60000) - (times[key(a)] ?? 60000));
workers = Math.min(workers, tasks.length || 1);

const { chromium: pw } = await import("playwright-core");
const launch = () => pw.launch({
  executablePath: chromium,
  args: ["--disable-gpu", "--disable-quic", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync"],
});

const outDir = join(root, "e2e", "out");
mkdirSync(outDir, { recursive: true });
let passed = 0, failed = 0;
const failures = [];
const newTimes = { ...times };

async function runOne(browser, task) {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  const errors = [];
  page.on("pageerror", (e) => errors.push(e));
  const start = Date.now();
  let timer;
  try {
    const run = task.fn({ page, base, fixture, framework, context, browser, errors, outDir });
    const hang = new Promise((_, reject) => { timer = setTimeout(() => reject(new Error(`no end within ${TEST_TIMEOUT_MS / 1000} s`)), TEST_TIMEOUT_MS); });
    await Promise.race([run, hang]);
    if (errors.length) throw errors[0];
    passed++;
    console.log(`  ok   ${key(task)}  (${((Date.now() - start) / 1000).toFixed(1)} s)`);
  } catch (e) {
    failed++;
    const msg = `  FAIL ${key(task)}\n       ${e?.stack ?? e}`;
    failures.push(msg);
    console.log(msg);
  } finally {
    clearTimeout(timer);
    newTimes[key(task)] = Date.now() - start;
    await context.close().catch(() => {});
  }
}

const queue = [...tasks];
await Promise.all(Array.from({ length: workers }, async () => {
  if (!queue.length) return;
  const browser = await launch();
  try {
    for (let task = queue.shift(); task; task = queue.shift()) await runOne(browser, task);
  } finally {
    await browser.close();
  }
}));

mkdirSync(resultsDir, { recursive: true });
writeFileSync(timesFile, JSON.stringify(newTimes));
if (failures.length > 1) console.log(`\nfailed:\n${failures.join("\n")}`);
console.log(`browser: ${tasks.length} tests in ${((Date.now() - t0) / 1000).toFixed(1)} s with ${workers} workers`);
console.log(`browser: ${passed} passed, ${failed} failed`);
writeResults({ passed, failed, skipped: false });
process.exit(failed ? 1 : 0);
