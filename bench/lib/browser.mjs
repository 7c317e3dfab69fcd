// Chromium and a static server for the browser benchmarks.
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { readFile } from "node:fs/promises";
import { createServer } from "node:http";
import { extname, join } from "node:path";
import { gzipSync } from "node:zlib";

export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH || process.env.CHROME_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    const r = spawnSync("sh", ["-c", `command -v ${name}`], { encoding: "utf8" });
    if (r.status === 0 && r.stdout.trim()) return r.stdout.trim();
  }
  return null;
}

const TYPES = { ".html": "text/html", ".js": "text/javascript", ".css": "text/css", ".json": "application/json", ".svg": "image/svg+xml" };

/**
 * Serves a folder on a free localhost port (cross-origin isolated, for fine timers); answers its base URL and a
 * close. With `gzip`, text is sent compressed to a client that takes it, as a real web server would.
 */
export async function serveFolder(dir, { gzip = false } = {}) {
  const server = createServer(async (req, res) => {
    let path = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
    if (path.endsWith("/")) path += "index.html";
    const p = join(dir, path);
    if (!p.startsWith(dir)) { res.writeHead(403).end(); return; }
    let body;
    try { body = await readFile(p); } catch { res.writeHead(404).end(); return; }
    const headers = {
      "content-type": TYPES[extname(p)] ?? "application/octet-stream",
      "cross-origin-opener-policy": "same-origin",
      "cross-origin-embedder-policy": "require-corp",
    };
    if (gzip && TYPES[extname(p)] && /\bgzip\b/.test(String(req.headers["accept-encoding"] ?? ""))) {
      body = gzipSync(body);
      headers["content-encoding"] = "gzip";
    }
    res.writeHead(200, headers).end(body);
  });
  await new Promise((r) => server.listen(0, "127.0.0.1", r));
  return { url: `http://127.0.0.1:${server.address().port}/`, close: () => new Promise((r) => server.close(r)) };
}

/**
 * An init script for a page: every animation-frame callback timed into `window.__frameCosts` (ms each); the
 * engine's loop is the only one on the pages measured.
 */
export const timeFrames = () => {
  const request = window.requestAnimationFrame.bind(window);
  window.__frameCosts = [];
  window.requestAnimationFrame = (cb) => request((t) => {
    const s = performance.now();
    try { cb(t); } finally { window.__frameCosts.push(performance.now() - s); }
  });
};

/** Median and 95th percentile of a list of numbers. */
export function spread(values) {
  const s = [...values].sort((a, b) => a - b);
  const at = (q) => s.length ? s[Math.min(s.length - 1, Math.floor(q * s.length))] : NaN;
  return { median: at(0.5), p95: at(0.95) };
}

/**
 * Main-thread time of each frame while `during` runs, from a Chromium trace: every top-level task of the page's
 * main thread is counted to the frame it falls in (frames begin with the task that runs the animation-frame
 * callbacks). Answers the list of per-frame milliseconds (the first and last partial frames left out).
 */
export async function mainThreadPerFrame(browser, page, during) {
  await browser.startTracing(page, { categories: ["toplevel", "devtools.timeline", "disabled-by-default-devtools.timeline"] });
  try { await during(); } finally { var buffer = await browser.stopTracing(); }
  const events = JSON.parse(buffer.toString("utf8")).traceEvents ?? [];
  const main = events.find((e) => e.ph === "M" && e.name === "thread_name" && e.args?.name === "CrRendererMain"
    && events.some((f) => f.pid === e.pid && f.tid === e.tid && f.name === "FireAnimationFrame"));
  if (!main) return [];
  const mine = events.filter((e) => e.pid === main.pid && e.tid === main.tid);
  const tasks = mine.filter((e) => e.ph === "X" && e.name === "RunTask").sort((a, b) => a.ts - b.ts);
  const fires = mine.filter((e) => e.name === "FireAnimationFrame").map((e) => e.ts).sort((a, b) => a - b);
  // a frame starts with the task holding its animation-frame callbacks
  const starts = [];
  let t = 0;
  for (const f of fires) {
    while (t < tasks.length && tasks[t].ts + tasks[t].dur < f) t++;
    if (t < tasks.length && tasks[t].ts <= f && starts[starts.length - 1] !== tasks[t].ts) starts.push(tasks[t].ts);
  }
  const perFrame = new Array(Math.max(0, starts.length - 1)).fill(0);
  let k = 0;
  for (const task of tasks) {
    while (k < starts.length - 1 && task.ts >= starts[k + 1]) k++;
    if (task.ts < starts[0] || k >= starts.length - 1) continue;
    perFrame[k] += task.dur / 1000;
  }
  return perFrame;
}
