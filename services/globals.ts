// The global scope on which the service layer publishes its configuration, data and facade.
// biome-ignore lint/suspicious/noExplicitAny: the globals are dynamic by nature
export const G = globalThis as unknown as Record<string, any>;

/** Sets a global. */
export function publish(name: string, value: unknown): void {
  G[name] = value;
}

/** Sets a global only when no earlier script has set it. */
export function publishDefault(name: string, value: unknown): void {
  if (G[name] === undefined || G[name] === null) G[name] = value;
}
