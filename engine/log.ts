/** Logs an error thrown by a callback without stopping the caller. */
export function reportError(where: string, err: unknown): void {
  console.error(`[engine] error in ${where}:`, err);
}

let devMode = true;
export function setDevMode(on: boolean): void { devMode = on; }
export function isDevMode(): boolean { return devMode; }

const warned = new Set<string>();
/** Warns once per message in development. */
export function warnOnce(msg: string): void {
  if (!devMode || warned.has(msg)) return;
  warned.add(msg);
  console.warn(`[engine] ${msg}`);
}
