// Argument checks of the published operations: a wrong kind is refused at the call, with the operation's name.

function kind(v: unknown): string {
  if (v === null) return "null";
  if (Array.isArray(v)) return "a list";
  return typeof v === "object" ? "an object" : `${typeof v} ${String(v).slice(0, 40)}`;
}

/** Throws unless `v` is a text. */
export function needText(where: string, what: string, v: unknown): asserts v is string {
  if (typeof v !== "string") throw new TypeError(`${where}: ${what} must be a text, got ${kind(v)}`);
}

/** Throws unless `v` is a function (or absent, when optional). */
export function needCallback(where: string, what: string, v: unknown, optional = true): void {
  if (v === undefined || v === null) {
    if (optional) return;
  } else if (typeof v === "function") return;
  throw new TypeError(`${where}: ${what} must be a function, got ${kind(v)}`);
}
