// The console guard of the unit tests: a console.warn or console.error that a test did not declare fails it.
// A test declares one with `expectWarning` / `expectError` (it must then come), `allowWarning` (it may come),
// or by spying on console.warn / console.error itself.
import { format } from "node:util";

export type ConsoleKind = "warn" | "error";
type Match = string | RegExp;

interface Printed { kind: ConsoleKind; text: string }
interface Declared { kind: ConsoleKind; match: Match; seen: number; required: boolean }

let printed: Printed[] = [];
let declared: Declared[] = [];
let installed = false;

const isSpy = (f: unknown): boolean => typeof f === "function" && "mock" in f;
const matches = (m: Match, text: string): boolean => (typeof m === "string" ? text.includes(m) : m.test(text));

/** Puts the guard in front of console.warn and console.error (once per worker). */
export function installConsoleGuard(): void {
  if (installed) return;
  installed = true;
  for (const kind of ["warn", "error"] as const) {
    const original = console[kind].bind(console);
    console[kind] = (...args: unknown[]) => {
      // a test that spies on the console has declared what it prints
      if (isSpy(console[kind])) return;
      const text = format(...args);
      const d = declared.find((x) => x.kind === kind && matches(x.match, text));
      if (d) { d.seen++; return; }
      printed.push({ kind, text });
      original(...args);
    };
  }
}

function declare(kind: ConsoleKind, match: Match, required: boolean): void {
  declared.push({ kind, match, seen: 0, required });
}

/** The running test prints a warning containing (or matching) this; the test fails if it doesn't. */
export function expectWarning(match: Match): void { declare("warn", match, true); }
/** The running test prints an error containing (or matching) this; the test fails if it doesn't. */
export function expectError(match: Match): void { declare("error", match, true); }
/** The running test may print a warning containing (or matching) this. */
export function allowWarning(match: Match): void { declare("warn", match, false); }
/** The running test may print an error containing (or matching) this. */
export function allowError(match: Match): void { declare("error", match, false); }

/** Ends the test's watch: throws when it printed what it did not declare, or declared what never came. */
export function checkConsole(where = "this test"): void {
  const unexpected = printed;
  const missing = declared.filter((d) => d.required && d.seen === 0);
  printed = [];
  declared = [];
  if (unexpected.length === 0 && missing.length === 0) return;
  const lines = [
    ...unexpected.map((p) => `unexpected console.${p.kind} in ${where}: ${p.text.split("\n")[0]}`),
    ...missing.map((d) => `expected console.${d.kind} matching ${String(d.match)} in ${where}, but none came`),
  ];
  lines.push("(declare an expected one with expectWarning/expectError from engine/testing, or spy on the console)");
  throw new Error(lines.join("\n"));
}
