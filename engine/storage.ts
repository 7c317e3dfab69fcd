/** Text storage by key over localStorage; never throws (unavailable or full storage falls back to memory). */
export class SafeStorage {
  /**
   * Holds the values the backing store did not take, or everything when there is none. An entry
   * here wins over the backing store on reads.
   */
  private memory = new Map<string, string>();
  private backing: Storage | null;

  constructor(backing?: Storage | null) {
    // Passing undefined asks for detection, while an explicit null means memory only.
    this.backing = backing === undefined ? SafeStorage.detect() : backing;
  }

  private static detect(): Storage | null {
    // In some browsers merely reading the localStorage property throws when storage is blocked, so
    // the read itself sits inside the try.
    try {
      const ls = (globalThis as { localStorage?: Storage }).localStorage;
      return ls ?? null;
    } catch {
      return null;
    }
  }

  /** Uses another backing store (tests). */
  setBacking(s: Storage | null): void { this.backing = s; this.memory.clear(); }

  getItem(key: string): string | null {
    key = String(key);
    if (this.memory.has(key)) return this.memory.get(key)!;
    if (!this.backing) return null;
    try { return this.backing.getItem(key); } catch { return null; }
  }

  setItem(key: string, value: string): void {
    key = String(key);
    const v = String(value);
    if (this.backing) {
      // Dropping the memory copy after a successful write matters: if "1" once fell back to memory
      // and "2" is now stored, a leftover copy would make getItem return "1".
      try { this.backing.setItem(key, v); this.memory.delete(key); return; } catch { /* full or blocked: keep in memory */ }
    }
    this.memory.set(key, v);
  }

  removeItem(key: string): void {
    key = String(key);
    this.memory.delete(key);
    try { this.backing?.removeItem(key); } catch { /* ignore */ }
  }

  clear(): void {
    this.memory.clear();
    try { this.backing?.clear(); } catch { /* ignore */ }
  }

  key(i: number): string | null {
    const keys = this.keys();
    return keys[i] ?? null;
  }

  get length(): number { return this.keys().length; }

  keys(): string[] {
    // A set, so that a key held in both places counts once in length and key(i).
    const out = new Set(this.memory.keys());
    try {
      if (this.backing) for (let i = 0; i < this.backing.length; i++) { const k = this.backing.key(i); if (k !== null) out.add(k); }
    } catch { /* ignore */ }
    return [...out];
  }
}

/** In-memory Storage (the headless back end's localStorage). */
export class MemoryStorage implements Storage {
  private m = new Map<string, string>();
  get length(): number { return this.m.size; }
  clear(): void { this.m.clear(); }
  getItem(k: string): string | null { return this.m.has(k) ? this.m.get(k)! : null; }
  key(i: number): string | null { return [...this.m.keys()][i] ?? null; }
  removeItem(k: string): void { this.m.delete(k); }
  setItem(k: string, v: string): void { this.m.set(k, String(v)); }
  [name: string]: any;
}

/**
 * Detection runs once, when this module is first loaded; setBacking can swap the store later.
 */
export const localStorage = new SafeStorage();
