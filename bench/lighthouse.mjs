// Lighthouse on the production page (mobile preset, performance only): score, FCP, LCP, TBT, SI, TTI and the
// five longest main-thread tasks of each run, then the medians. Lighthouse is not a dependency of the project:
// an installed one is used when it resolves (LIGHTHOUSE_BIN, node_modules/.bin, PATH), else
// `npx --yes lighthouse@12.8.2`. Run: node bench/lighthouse.mjs [runs]   (three runs by default)
import { spawn, spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";
import { join, resolve } from "node:path";
import { build } from "vite";
import { findChromium, serveFolder } from "./lib/browser.mjs";
import { record } from "./lib/figures.mjs";

/**
 * Pins only the npx fallback; an installed Lighthouse may be another version, so the heading
 * prints the one that answered.
 */
const VERSION = "12.8.2";
/**
 * The argument wins over LH_RUNS, and 3 is the default. Text that is no number, or 0, also gives
 * 3, while -2 is raised to 1.
 */
const runs = Math.max(1, Number(process.argv[2] ?? process.env.LH_RUNS ?? 3) || 3);
const root = resolve(import.meta.dirname, "..");
const cache = join(root, "node_modules", ".cache");
const outDir = join(cache, "bench-lighthouse");
const reports = join(cache, "bench-lighthouse-reports");

const chromium = findChromium();
if (!chromium) { console.log("lighthouse benchmark skipped: no Chromium on PATH (or CHROMIUM_PATH)"); process.exit(0); }

/** The command that runs Lighthouse: an installed one, else npx (which may download it). */
function findLighthouse() {
  // Answers the version text, or something falsy when the command cannot start or prints nothing,
  // so one call tests both presence and working order. The limit is five minutes because npx may
  // have to download first.
  const works = (cmd, pre = []) => spawnSync(cmd, [...pre, "--version"], { encoding: "utf8", timeout: 300_000 }).stdout?.trim();
  const candidates = [process.env.LIGHTHOUSE_BIN, join(root, "node_modules", ".bin", "lighthouse")].filter(Boolean);
  const onPath = spawnSync("sh", ["-c", "command -v lighthouse"], { encoding: "utf8" });
  if (onPath.status === 0 && onPath.stdout.trim()) candidates.push(onPath.stdout.trim());
  for (const c of candidates) {
    // LIGHTHOUSE_BIN, the project's own copy and the one on PATH are tried in that order, and the
    // first that prints a version wins.
    if (!existsSync(c)) continue;
    const v = works(c);
    if (v) return { cmd: c, pre: [], version: v };
  }
  const pre = ["--yes", `lighthouse@${VERSION}`];
  const v = works("npx", pre);
  return v ? { cmd: "npx", pre, version: v } : null;
}

const lh = findLighthouse();
// Exits with status 0, so a machine without Lighthouse counts as skipped, not failed. This stands
// before the build to spare its time.
if (!lh) {
  console.log(`lighthouse benchmark skipped: no Lighthouse installed and \`npx --yes lighthouse@${VERSION}\` did not run (offline, or Node too old); set LIGHTHOUSE_BIN to one`);
  process.exit(0);
}

// Builds into its own cache folder, which leaves dist/ alone; emptying it first drops the chunks
// of earlier builds.
await build({ root, logLevel: "error", build: { outDir, emptyOutDir: true } });
const server = await serveFolder(outDir, { gzip: true });
// Old reports must go: the loop takes an existing run1.json as proof that this run wrote it.
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

const flags = ["--headless=new", "--no-sandbox", "--disable-gpu", "--disable-background-networking", "--no-first-run",
  "--disable-component-update", "--disable-sync", "--disable-quic"];
const METRICS = [["FCP", "first-contentful-paint"], ["LCP", "largest-contentful-paint"], ["TBT", "total-blocking-time"],
  ["SI", "speed-index"], ["TTI", "interactive"]];
const results = [];
console.log(`Lighthouse ${lh.version} (mobile preset, simulated 4× CPU), ${server.url}, ${runs} run(s)`);
try {
  for (let i = 0; i < runs; i++) {
    const path = join(reports, `run${i + 1}.json`);
    // not spawnSync: the page is served from this process
    const r = await run(lh.cmd, [...lh.pre, server.url, "--only-categories=performance", "--form-factor=mobile",
      "--output=json", `--output-path=${path}`, "--quiet", `--chrome-flags=${flags.join(" ")}`],
    { ...process.env, CHROME_PATH: chromium });
    // A child killed by the timer closes with a null status, so a timeout lands here too. A failed
    // run is left out of the results instead of pulling the medians down as a zero.
    if (r.status !== 0 || !existsSync(path)) {
      console.log(`run ${i + 1}: Lighthouse failed (exit ${r.status}): ${(r.stderr || r.error?.message || "").trim().split("\n").slice(-3).join(" | ")}`);
      continue;
    }
    const json = JSON.parse(readFileSync(path, "utf8"));
    // A report can be written and still name a runtime error; its scores would mean nothing, so it
    // is dropped as well.
    if (json.runtimeError) { console.log(`run ${i + 1}: ${json.runtimeError.code}: ${json.runtimeError.message}`); continue; }
    const a = json.audits;
    // Lighthouse scores from 0 to 1: 0.87 becomes 87, and a null score becomes 0.
    const res = { score: Math.round(100 * (json.categories.performance.score ?? 0)) };
    // A missing audit becomes NaN, which fmt prints as a dash and record leaves out.
    for (const [k, id] of METRICS) res[k] = a[id]?.numericValue ?? NaN;
    const tasks = (a["long-tasks"]?.details?.items ?? []).map((t) => t.duration).sort((x, y) => y - x);
    res.tasks = tasks.slice(0, 5);
    results.push(res);
    console.log(`run ${i + 1}: performance ${res.score}  ${METRICS.map(([k]) => `${k} ${fmt(k, res[k])}`).join("  ")}`);
    console.log(`       longest tasks (ms): ${res.tasks.map((d) => d.toFixed(0)).join(", ") || "none"} (${tasks.length} over 50 ms)`);
  }
} finally {
  await server.close();
}
/**
 * Takes the upper middle value when the count is even: of two runs, the larger.
 */
const med = (xs) => { const s = [...xs].sort((x, y) => x - y); return s[Math.floor(s.length / 2)]; };
// With a single run the median would only repeat the line above it.
if (results.length > 1) {
  console.log(`median: performance ${med(results.map((r) => r.score))}  ${METRICS.map(([k]) => `${k} ${fmt(k, med(results.map((r) => r[k])))}`).join("  ")}`);
}
if (results.length) {
  record("Lighthouse performance (median)", med(results.map((r) => r.score)), { goal: 90, higher: true });
  record("Lighthouse total blocking time (median)", med(results.map((r) => r.TBT)), { unit: "ms", goal: 200 });
  // Blocking time is recorded above in milliseconds with its goal; the other metrics go from
  // milliseconds to seconds, 2500 to 2.5.
  for (const [k] of METRICS) if (k !== "TBT") record(`Lighthouse ${k} (median)`, med(results.map((r) => r[k])) / 1000, { unit: "s" });
  // A run without long tasks counts as 0 here, so it still takes part in the median.
  record("Lighthouse longest task (median)", med(results.map((r) => r.tasks[0] ?? 0)), { unit: "ms" });
}
console.log(`reports in ${reports}`);

/** Runs a command to its end (at most five minutes); answers its exit status and error output. */
function run(cmd, args, env) {
  return new Promise((done) => {
    // Only the error output is piped, since the result arrives through the report file.
    const child = spawn(cmd, args, { env, stdio: ["ignore", "ignore", "pipe"] });
    let stderr = "";
    child.stderr.on("data", (d) => { stderr += d; });
    const timer = setTimeout(() => child.kill("SIGTERM"), 300_000);
    // A command that cannot start is reported by an error event, perhaps with a close event after
    // it. The promise keeps the first answer, and failures resolve as well, so the caller checks
    // the status instead of catching.
    child.on("error", (error) => { clearTimeout(timer); done({ status: null, stderr, error }); });
    child.on("close", (status) => { clearTimeout(timer); done({ status, stderr }); });
  });
}

function fmt(k, v) {
  // With k as TBT, 180.4 gives "180 ms"; with any other key, 2500 gives "2.50 s".
  if (!Number.isFinite(v)) return "-";
  return k === "TBT" ? `${v.toFixed(0)} ms` : `${(v / 1000).toFixed(2)} s`;
}
