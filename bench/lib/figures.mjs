// A benchmark's figures for the runner: each one appended as a JSON line to the file named by BENCH_FIGURES
// (set by `npm run bench`), which prints them beside the figures of the previous run.
import { appendFileSync } from "node:fs";

/**
 * Records one figure. `goal` is the bound it should keep (at most, or at least with `higher: true`); figures
 * of one table share a `group` and are printed as rows of it (`row` names the row, `column` the column).
 */
export function record(name, value, { unit = "", goal, higher = false, group, row, column } = {}) {
  const file = process.env.BENCH_FIGURES;
  if (!file || !Number.isFinite(value)) return;
  appendFileSync(file, `${JSON.stringify({ name, value, unit, goal, higher, group, row, column })}\n`);
}
