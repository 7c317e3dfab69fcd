// `<G>_StorageUtil`: the first family's wrapper over plain local values.
import { getLocalValue, setLocalValue } from "./localValue";

export interface StorageUtilClass {
  getLocal(key: string): any;
  setLocal(key: string, value: unknown): void;
}

/**
 * Each call builds a fresh class, but keys reach the store without the prefix, so classes made for
 * different games read and write the same values.
 */
export function makeStorageUtil(prefix: string): StorageUtilClass {
  const cls = class {
    static getLocal(key: string): any { return getLocalValue(key); }
    static setLocal(key: string, value: unknown): void { setLocalValue(key, value); }
  };
  // A class's `name` is read-only yet configurable, so a plain assignment would throw in module
  // code.
  Object.defineProperty(cls, "name", { value: `${prefix}_StorageUtil` });
  return cls;
}
