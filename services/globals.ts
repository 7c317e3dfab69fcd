// The service layer publishes its configuration, data and facade on the global object. Names the system
// reads are typed in the engine's table of globals; the rest is configuration published for the host.
import { globalByName, globals, setGlobalByName } from "../engine";

export const G = globals;

/** Sets a global. */
export function publish(name: string, value: unknown): void {
  setGlobalByName(name, value);
}

/** Sets a global only when no earlier script has set it. */
export function publishDefault(name: string, value: unknown): void {
  const v = globalByName(name);
  if (v === undefined || v === null) setGlobalByName(name, value);
}
