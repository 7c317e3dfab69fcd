// Every game bundle (games/*/bundle.ts): its chunk's size, gzip, in a production build, and its headless
// frame cost while it is played against the computer (median and p95 ms per frame).
import { readFileSync, readdirSync, existsSync } from "node:fs";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { build, createServer } from "vite";
import { record } from "./lib/figures.mjs";

const root = resolve(import.meta.dirname, "..");
const outDir = join(root, "node_modules", ".cache", "bench-build");
const games = readdirSync(join(root, "games")).filter((g) => existsSync(join(root, "games", g, "bundle.ts"))).sort();

// ---------- chunk sizes ----------
await build({ root, logLevel: "error", build: { outDir, emptyOutDir: true, manifest: true } });
const manifest = JSON.parse(readFileSync(join(outDir, ".vite", "manifest.json"), "utf8"));
const gz = (file) => gzipSync(readFileSync(join(outDir, file))).length;
const entry = Object.values(manifest).find((c) => c.isEntry);
const onStart = new Set();
/**
 * Follows static imports only, as the manifest keeps dynamic ones in a separate field. The set
 * stops cycles and keeps a shared chunk from being counted twice.
 */
const walk = (key) => { if (onStart.has(key)) return; onStart.add(key); for (const i of manifest[key]?.imports ?? []) walk(i); };
// The manifest entry doesn't hold its own key, so the key is found by comparing object identity.
walk(Object.keys(manifest).find((k) => manifest[k] === entry));
const sizes = new Map();
for (const g of games) {
  const c = manifest[`games/${g}/bundle.ts`];
  // Null marks a game without a chunk of its own; it still gets a frame cost and a table row.
  if (!c) { sizes.set(g, null); continue; }
  // the game's chunk, and the chunks it alone brings that the first screen does not load
  const extra = (c.imports ?? []).filter((i) => !onStart.has(i)).map((i) => manifest[i].file);
  sizes.set(g, { own: gz(c.file), withImports: gz(c.file) + extra.reduce((s, f) => s + gz(f), 0) });
}
console.log(`first screen (entry and its imports): ${([...onStart].reduce((s, k) => s + gz(manifest[k].file), 0) / 1024).toFixed(1)} KiB gzip`);

// ---------- frame cost ----------
const server = await createServer({ root, logLevel: "error", server: { middlewareMode: true, hmr: false }, appType: "custom", optimizeDeps: { noDiscovery: true } });
/**
 * Keeps the real console methods, since the loop below replaces them to silence the games' own
 * logging.
 */
const quiet = { log: console.log, warn: console.warn, error: console.error, info: console.info };
const costs = new Map();
try {
  // Loading through Vite lets the driver use TypeScript and import.meta.glob, which plain Node
  // wouldn't handle.
  const driver = await server.ssrLoadModule("/bench/games/driver.ts");
  for (const g of games) {
    console.log = console.warn = console.error = console.info = () => {};
    // An error is stored as text in place of the figures, so one broken game doesn't stop the
    // rest; the type of the value tells them apart later. The finally restores the console after
    // each game, even a failed one.
    try { costs.set(g, await driver.measure(g)); } catch (err) { costs.set(g, String(err?.message ?? err)); }
    finally { Object.assign(console, quiet); }
  }
} finally {
  await server.close();
}

for (const g of games) {
  const s = sizes.get(g), c = costs.get(g);
  // Chunk and frame records use the same group text and row, which joins them as two columns of
  // one table; change the text in both or the table splits.
  if (s) record(`chunk ${g}`, s.withImports / 1024, { unit: "KiB gz", group: "games headless (chunk with own imports, KiB gz; frame script median, ms)", row: g, column: "chunk" });
  if (typeof c === "object") record(`headless frame ${g}`, c.median, { unit: "ms", group: "games headless (chunk with own imports, KiB gz; frame script median, ms)", row: g, column: "frame" });
}
const kib = (n) => (n / 1024).toFixed(1).padStart(6);
const ms = (n) => n.toFixed(3).padStart(7);
console.log(`\n${"game".padEnd(16)} chunk KiB gz  +own imports   frame ms median      p95      max   nodes  sounds played`);
for (const g of games) {
  const s = sizes.get(g), c = costs.get(g);
  // The placeholder is padded to keep the cost columns roughly aligned when there is no chunk.
  const size = s ? `${kib(s.own)}        ${kib(s.withImports)}` : "   (no chunk)         ";
  const cost = typeof c === "object" ? `${ms(c.median)}  ${ms(c.p95)}  ${ms(c.max)}  ${String(c.nodes).padStart(6)}  ${String(c.sounds).padStart(6)}` : `failed: ${c}`;
  console.log(`${g.padEnd(16)} ${size}        ${cost}`);
}
