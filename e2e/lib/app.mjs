// The collection built once per test run into a folder of its own and served on localhost.
import { readFile } from "node:fs/promises";
import { createServer } from "node:http";
import { extname, join, resolve } from "node:path";

const root = resolve(import.meta.dirname, "..", "..");
const dist = join(root, "e2e", "out", "app-dist");
let served = null;

/** The address of the built app (built on first use; later calls reuse it). */
export function appUrl() {
  served ??= start();
  return served;
}

async function start() {
  const { build } = await import("vite");
  await build({ root, base: "./", logLevel: "warn", build: { target: "es2022", outDir: dist, emptyOutDir: true, chunkSizeWarningLimit: 4000 } });
  const types = { ".html": "text/html", ".js": "text/javascript", ".css": "text/css", ".json": "application/json" };
  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? "/", "http://x");
    const p = join(dist, url.pathname === "/" ? "index.html" : decodeURIComponent(url.pathname));
    if (!p.startsWith(dist)) return void res.writeHead(403).end();
    let body;
    try { body = await readFile(p); } catch { return void res.writeHead(404).end(); }
    res.writeHead(200, { "content-type": types[extname(p)] ?? "application/octet-stream" }).end(body);
  });
  await new Promise((r) => server.listen(0, "127.0.0.1", r));
  server.unref();
  return `http://127.0.0.1:${server.address().port}/`;
}
