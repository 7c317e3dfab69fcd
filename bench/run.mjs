// Runs every benchmark in this folder (or those named on the command line) one after another.
import { spawnSync } from "node:child_process";
import { readdirSync } from "node:fs";
import { join } from "node:path";

const dir = import.meta.dirname;
const only = process.argv.slice(2);
for (const f of readdirSync(dir).sort()) {
  if (f === "run.mjs" || !/\.(ts|mjs)$/.test(f)) continue;
  if (only.length && !only.some((o) => f.includes(o))) continue;
  console.log(`\n== ${f}`);
  const args = f.endsWith(".ts") ? ["--expose-gc", "--import", "tsx", join(dir, f)] : ["--expose-gc", join(dir, f)];
  spawnSync(process.execPath, args, { stdio: "inherit" });
}
