// The collection and the test pages (the engine fixture, the framework page), built once per test run into
// folders of their own and served on localhost by one server: the app at "/", the test pages under "/pages/".
import { readFile } from "node:fs/promises";
import { createServer } from "node:http";
import { extname, join, resolve } from "node:path";

const root = resolve(import.meta.dirname, "..", "..");
const appDist = join(root, "e2e", "out", "app-dist");
const pagesDist = join(root, "e2e", "out", "pages-dist");
let served = null;

/** Builds and serves everything (once; later calls answer the same address). */
export function serveAll() {
  served ??= start();
  return served;
}

/** The address of the built app. */
export const appUrl = () => serveAll();
/** The engine's fixture page. */
export const fixtureUrl = async () => `${await serveAll()}pages/fixture.html`;
/** The framework's overlay page. */
export const frameworkUrl = async () => `${await serveAll()}pages/framework/index.html`;

async function start() {
  const { build } = await import("vite");
  await Promise.all([
    build({ root, base: "./", logLevel: "warn", build: { target: "es2022", outDir: appDist, emptyOutDir: true, chunkSizeWarningLimit: 4000 } }),
    build({
      configFile: false,
      root: join(root, "e2e"),
      base: "./",
      logLevel: "warn",
      build: {
        target: "es2022", outDir: pagesDist, emptyOutDir: true, chunkSizeWarningLimit: 4000,
        rollupOptions: { input: { fixture: join(root, "e2e", "fixture.html"), framework: join(root, "e2e", "framework", "index.html") } },
      },
    }),
  ]);
  const types = { ".html": "text/html", ".js": "text/javascript", ".css": "text/css", ".json": "application/json", ".png": "image/png" };
  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? "/", "http://x");
    const pages = url.pathname.startsWith("/pages/");
    const dir = pages ? pagesDist : appDist;
    const rel = pages ? url.pathname.slice("/pages".length) : url.pathname === "/" ? "/index.html" : url.pathname;
    const p = join(dir, decodeURIComponent(rel));
    if (!p.startsWith(dir)) return void res.writeHead(403).end();
    let body;
    try { body = await readFile(p); } catch { return void res.writeHead(404).end(); }
    res.writeHead(200, { "content-type": types[extname(p)] ?? "application/octet-stream" }).end(body);
  });
  await new Promise((r) => server.listen(0, "127.0.0.1", r));
  server.unref();
  return `http://127.0.0.1:${server.address().port}/`;
}
