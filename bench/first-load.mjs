// The first screen's script: what index.html loads before the launch screen (the entry chunk and its static
// imports), gzip, from a production build; with the largest chunks among it and whether physics is in it. Then,
// separately, what the hub's bundles add before the home screen is drawn (fetched while the launch and loading
// screens show).
import { readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { build } from "vite";
import { record } from "./lib/figures.mjs";

const root = resolve(import.meta.dirname, "..");
const outDir = join(root, "node_modules", ".cache", "bench-first-load");
await build({ root, logLevel: "error", build: { outDir, emptyOutDir: true, manifest: true } });
const manifest = JSON.parse(readFileSync(join(outDir, ".vite", "manifest.json"), "utf8"));
const entryKey = Object.keys(manifest).find((k) => manifest[k].isEntry);
const onStart = new Set();
const walk = (key) => { if (onStart.has(key)) return; onStart.add(key); for (const i of manifest[key]?.imports ?? []) walk(i); };
walk(entryKey);
const read = (k) => {
  const code = readFileSync(join(outDir, manifest[k].file));
  return { key: k, file: manifest[k].file, raw: code.length, gz: gzipSync(code).length, code: code.toString("utf8") };
};
const files = [...onStart].map(read);
const kib = (n) => (n / 1024).toFixed(1);
const gz = files.reduce((s, f) => s + f.gz, 0), raw = files.reduce((s, f) => s + f.raw, 0);
// planck names its joint types in the bundle, the engine its collider components
const physicsIn = files.filter((f) => /revolute-joint|["`]PhysicsBoxCollider["`]/.test(f.code)).map((f) => f.file);
console.log(`first screen: ${kib(gz)} KiB gzip of script in ${files.length} files (${kib(raw)} KiB raw)`);
record("first-load script", gz / 1024, { unit: "KiB gz", goal: 100 });
console.log(`physics on the first screen: ${physicsIn.length ? `yes (${physicsIn.join(", ")})` : "no"}`);
for (const f of files.sort((a, b) => b.gz - a.gz).slice(0, 8)) console.log(`  ${kib(f.gz).padStart(6)} KiB gz  ${f.file}`);

// the hub's bundles opened before the home screen: "main" (launch scene), "loadScene" (loading and home), "AnimsBundle"
const beforeHome = new Set();
const walkLater = (key) => {
  if (onStart.has(key) || beforeHome.has(key) || !manifest[key]) return;
  beforeHome.add(key);
  for (const i of manifest[key].imports ?? []) walkLater(i);
};
for (const b of ["main", "loadScene", "anims"]) walkLater(`hub/bundles/${b}.ts`);
const later = [...beforeHome].map(read);
const lgz = later.reduce((s, f) => s + f.gz, 0), lraw = later.reduce((s, f) => s + f.raw, 0);
console.log(`before the home screen, the hub's bundles add ${kib(lgz)} KiB gzip in ${later.length} files (${kib(lraw)} KiB raw): ${kib(gz + lgz)} KiB gzip in all`);
record("script before the home screen", (gz + lgz) / 1024, { unit: "KiB gz" });
for (const f of later.sort((a, b) => b.gz - a.gz)) console.log(`  ${kib(f.gz).padStart(6)} KiB gz  ${f.file}`);
