/** Record and text helpers. */
export default class RWSDK_Utils {
  static _smtMap: unknown[] = [];

  /** New record with every field a for-in walk meets (inherited ones too); values are shared. */
  static shallowCopy<T extends object>(src?: T | null): Partial<T> {
    const out: Record<string, unknown> = {};
    if (!src) return out as Partial<T>;
    for (const k in src) out[k] = (src as any)[k];
    return out as Partial<T>;
  }

  /** Walks the named fields from the root; null as soon as a step cannot be taken. */
  static checkPropertiesList(root: any, ...names: string[]): any {
    let cur = root;
    for (const n of names) {
      if (cur === undefined || cur === null) return null;
      if (typeof cur !== "object" && typeof cur !== "function") {
        if (!(n in Object(cur))) return null;
      } else if (!(n in cur)) return null;
      cur = cur[n];
    }
    return cur;
  }

  static getRandomStr(): string {
    return Math.random().toString(36).slice(2);
  }
}
