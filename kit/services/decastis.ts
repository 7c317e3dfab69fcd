// `<G>_decastis`: a game's own synchronous event dispatcher.

type Listener = { callback: (...args: any[]) => void; target: unknown };

export class Decastis {
  private listeners = new Map<string, Listener[]>();

  constructor(readonly name: string) {}

  on(name: string, callback: (...args: any[]) => void, target?: unknown): void {
    let list = this.listeners.get(name);
    if (!list) this.listeners.set(name, (list = []));
    list.push({ callback, target });
  }

  /**
   * Removes the listeners of the name with that callback; with a target, only that target's (a shared
   * method registered by many objects stays for the others), without one, whatever their target.
   */
  off(name: string, callback: (...args: any[]) => void, target?: unknown): void {
    const list = this.listeners.get(name);
    if (!list) return;
    const kept = list.filter((l) => l.callback !== callback || (target !== undefined && l.target !== target));
    if (kept.length) this.listeners.set(name, kept);
    else this.listeners.delete(name);
  }

  /** Calls every listener of the name on its target with the values after the name. */
  dispatch(name: string, ...values: unknown[]): void {
    const list = this.listeners.get(name);
    if (!list) return;
    for (const l of list.slice()) l.callback.apply(l.target, values);
  }

  /** Listeners of a name (tests and diagnostics). */
  count(name: string): number {
    return this.listeners.get(name)?.length ?? 0;
  }
}
