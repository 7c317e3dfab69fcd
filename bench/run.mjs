// Runs every benchmark in this folder (or those named on the command line) one after another, then prints the
// figures they recorded beside those of the previous run (bench/figures.json), and keeps the new ones there.
// `--keep` leaves bench/figures.json as it was.
import { spawnSync } from "node:child_process";
import { existsSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

/**
 * Each benchmark runs in its own process and hands its figures back through one temporary file.
 * That file is read after the last one ends, and its figures are matched by name with the stored
 * ones.
 */
const dir = import.meta.dirname;
const args = process.argv.slice(2);
const keep = args.includes("--keep");
const only = args.filter((a) => !a.startsWith("--"));
const figuresFile = join(mkdtempSync(join(tmpdir(), "bench-")), "figures.jsonl");
// Created empty, so the read below works even when no benchmark records anything.
writeFileSync(figuresFile, "");
for (const f of readdirSync(dir).sort()) {
  // The ending also keeps out subfolders such as lib and this folder's figures.json.
  if (f === "run.mjs" || !/\.(ts|mjs)$/.test(f)) continue;
  // Names match by part: "physics" picks both physics-step.ts and relax-physics.mjs.
  if (only.length && !only.some((o) => f.includes(o))) continue;
  console.log(`\n== ${f}`);
  const run = f.endsWith(".ts") ? ["--expose-gc", "--import", "tsx", join(dir, f)] : ["--expose-gc", join(dir, f)];
  // One at a time, so benchmarks do not compete for the processor; the variable tells record where
  // to write.
  spawnSync(process.execPath, run, { stdio: "inherit", env: { ...process.env, BENCH_FIGURES: figuresFile } });
}

const now = readFileSync(figuresFile, "utf8").split("\n").filter(Boolean).map((l) => JSON.parse(l));
const storeFile = join(dir, "figures.json");
const store = existsSync(storeFile) ? JSON.parse(readFileSync(storeFile, "utf8")) : { figures: {} };
const before = store.figures ?? {};
// Without new figures it stops here, and the stored ones stay untouched.
if (!now.length) process.exit(0);

/**
 * Keeps about three digits: 123.4 gives 123, 12.34 gives 12.3 and 1.234 gives 1.23.
 */
const num = (v) => (v === undefined ? "–" : Math.abs(v) >= 100 ? v.toFixed(0) : Math.abs(v) >= 10 ? v.toFixed(1) : v.toFixed(2));
/**
 * "over" means a missed goal in either direction, also a value too low under `higher`. The tables
 * below compare this exact text, spaces included, so change them together.
 */
const met = (f) => (f.goal === undefined ? "" : (f.higher ? f.value >= f.goal : f.value <= f.goal) ? "  ok" : "  over");
const change = (f) => {
  const p = before[f.name]?.value;
  if (p === undefined || p === 0) return "";
  // From 4 to 5 gives "+25 %". A missing or zero previous value gives no percentage, as there is
  // nothing to divide by.
  const d = (100 * (f.value - p)) / Math.abs(p);
  return `${d >= 0 ? "+" : ""}${d.toFixed(0)} %`;
};
console.log(`\n== figures beside the previous run${store.at ? ` (${store.at})` : ""}`);
const loose = now.filter((f) => !f.group);
/**
 * The 10 is a least width and also covers a run whose figures all belong to tables.
 */
const width = Math.max(...loose.map((f) => f.name.length), 10);
for (const f of loose) {
  const goal = f.goal === undefined ? "" : `goal ${f.higher ? "≥" : "≤"} ${f.goal}`;
  console.log(`${f.name.padEnd(width)}  ${num(before[f.name]?.value).padStart(8)} → ${num(f.value).padStart(8)} ${f.unit.padEnd(6)} ${change(f).padStart(7)}  ${goal}${met(f)}`);
}
// tables: a row per game, previous → now in each column
const groups = [...new Set(now.filter((f) => f.group).map((f) => f.group))];
for (const g of groups) {
  const figs = now.filter((f) => f.group === g);
  const cols = [...new Set(figs.map((f) => f.column))];
  const rows = [...new Set(figs.map((f) => f.row))].sort();
  // A column's heading shows the first goal found among its figures, while each cell is judged by
  // its own.
  const goals = cols.map((c) => figs.find((f) => f.column === c && f.goal !== undefined));
  console.log(`\n${g}`);
  console.log(`${"".padEnd(16)}${cols.map((c, i) => `${c}${goals[i] ? ` (≤ ${goals[i].goal})` : ""}`.padStart(26)).join("")}`);
  let over = cols.map(() => 0);
  for (const r of rows) {
    const cells = cols.map((c, i) => {
      const f = figs.find((x) => x.row === r && x.column === c);
      if (!f) return "".padStart(26);
      if (f.goal !== undefined && met(f) === "  over") over[i]++;
      return `${num(before[f.name]?.value).padStart(7)} → ${num(f.value).padStart(6)}${met(f) === "  over" ? " !" : "  "}`.padStart(26);
    });
    console.log(`${r.padEnd(16)}${cells.join("")}`);
  }
  if (goals.some(Boolean)) console.log(`${"over the goal".padEnd(16)}${cols.map((c, i) => (goals[i] ? `${over[i]} of ${rows.length}` : "").padStart(26)).join("")}`);
}
if (!keep) {
  const at = new Date().toISOString().slice(0, 16).replace("T", " ");
  // Starts from the old figures, so a run of a few benchmarks replaces only what it measured.
  // Goals are not stored, as they arrive with each new figure.
  const figures = { ...before };
  for (const f of now) figures[f.name] = { value: Number(f.value.toFixed(3)), unit: f.unit };
  writeFileSync(storeFile, `${JSON.stringify({ at, figures }, null, 1)}\n`);
  console.log(`\nfigures kept in bench/figures.json (${at}); --keep leaves it as it was`);
}
