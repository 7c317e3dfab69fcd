// The whole suite: type check, unit tests headless, browser tests in Chromium; one closing line for all.
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";
import { join, resolve } from "node:path";

const root = resolve(import.meta.dirname, "..");
const out = join(root, "node_modules", ".cache", "test-results");
mkdirSync(out, { recursive: true });
/**
 * The result is the child's exit code. spawnSync reports a null status when the command could not
 * start or was ended by a signal, and that becomes 1, so it counts as a failed step.
 */
const run = (cmd, args) => spawnSync(cmd, args, { cwd: root, stdio: "inherit", env: process.env }).status ?? 1;

let failedSteps = 0;
console.log("== type check");
if (run("npx", ["tsc", "--noEmit", "-p", "."]) !== 0) { failedSteps++; console.log("type check FAILED"); }

console.log("== unit tests");
const unitJson = join(out, "unit.json");
// Removing the last run's report first means a runner that dies before writing one leaves no file,
// and the counts stay 0 instead of showing old results.
rmSync(unitJson, { force: true });
if (run("npx", ["vitest", "run", "--reporter=default", "--reporter=json", `--outputFile.json=${unitJson}`]) !== 0) failedSteps++;
let unitPassed = 0, unitFailed = 0;
const unitFailures = [];
if (existsSync(unitJson)) {
  const r = JSON.parse(readFileSync(unitJson, "utf8"));
  unitPassed = r.numPassedTests ?? 0;
  unitFailed = (r.numFailedTests ?? 0) + (r.numRuntimeErrorTestSuites ?? 0);
  for (const f of r.testResults ?? []) {
    const file = f.name.replace(root + "/", "");
    // A file can fail without a failed test, for instance when an import throws. It then gets a
    // line of its own with the first line of its message, or the list would not show it.
    if (f.status === "failed" && !(f.assertionResults ?? []).some((t) => t.status === "failed")) unitFailures.push(`${file}: ${(f.message ?? "").split("\n")[0]}`);
    for (const t of f.assertionResults ?? []) if (t.status === "failed") unitFailures.push(`${file} › ${t.fullName}: ${(t.failureMessages?.[0] ?? "").split("\n")[0].slice(0, 200)}`);
  }
}

console.log("== browser tests");
const e2eJson = join(out, "e2e.json");
rmSync(e2eJson, { force: true });
if (run("node", ["e2e/run.mjs"]) !== 0) failedSteps++;
let e2ePassed = 0, e2eFailed = 0, e2eSkipped = false;
if (existsSync(e2eJson)) {
  const r = JSON.parse(readFileSync(e2eJson, "utf8"));
  e2ePassed = r.passed; e2eFailed = r.failed; e2eSkipped = !!r.skipped;
}

if (unitFailures.length) console.log("\nunit failures:\n" + unitFailures.map((l) => "  " + l).join("\n"));
console.log(`\nunit: ${unitPassed} passed, ${unitFailed} failed`);
console.log(e2eSkipped ? "browser: skipped (no Chromium found)" : `browser: ${e2ePassed} passed, ${e2eFailed} failed`);
/**
 * A step that fails without any counted test failure, such as the type check alone, still adds 1,
 * so the closing line cannot say "0 failed" while the exit code is 1. With two failed tests the
 * figure stays 2.
 */
const failed = unitFailed + e2eFailed + (failedSteps > 0 && unitFailed + e2eFailed === 0 ? 1 : 0);
console.log(`${unitPassed + e2ePassed} passed, ${failed} failed`);
process.exit(failedSteps > 0 ? 1 : 0);
