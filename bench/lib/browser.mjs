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
