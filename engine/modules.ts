// Modules reached by name (`QuanQuanChaCha_Config`, `BaHe_SoundManager` …): registered by the kit and the games,
// or published on the global object. It sits at the bottom so that every layer can register and look up.
import { globalByName } from "./globals";

const registry = new Map<string, unknown>();

/** Makes a game module reachable by its full name. */
export function registerGameModule(name: string, mod: unknown): void {
  registry.set(name, mod);
}

/** A game module by full name, or null. Default exports are unwrapped. */
export function gameModule<T = any>(name: string): T | null {
  let m = registry.get(name);
  if (m === undefined) m = globalByName(name);
  if (m === undefined || m === null) return null;
  const d = (m as { default?: unknown }).default;
  return (d ?? m) as T;
}

let lookups: ((name: string) => unknown)[] = [];
/** Adds another place where modules are found (the kit's copies). */
export function addModuleLookup(fn: (name: string) => unknown): void {
  lookups.push(fn);
}
/** Module by name from the registry, the extra lookups or the global object. */
export function findModule<T = any>(name: string): T | null {
  const direct = gameModule<T>(name);
  if (direct) return direct;
  for (const fn of lookups) {
    const m = fn(name);
    if (m) return ((m as { default?: unknown }).default ?? m) as T;
  }
  return null;
}
export function resetModuleLookups(): void { lookups = []; }
