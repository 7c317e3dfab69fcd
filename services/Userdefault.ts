// Typed key-value storage of the service layer over the platform's local storage.
import { sys } from "../engine";

function raw(key: string): string | null {
  return sys.localStorage.getItem(key);
}

export const Userdefault = {
  /** The stored flag, or the default when nothing is stored. */
  getBoolForKey(key: string, def = false): boolean {
    const v = raw(key);
    if (v === null || v === "") return def;
    return v === "1" || v === "true";
  },
  /** The stored value as an integer, or the default. */
  getIntForKey(key: string, def = 0): number {
    const v = raw(key);
    if (v === null || v === "") return def;
    const n = Number.parseInt(v, 10);
    return Number.isNaN(n) ? def : n;
  },
  /** The stored text, or the default. */
  getStringForKey(key: string, def = ""): string {
    const v = raw(key);
    return v === null ? def : v;
  },
  setDataForKey(key: string, value: number | string): void {
    sys.localStorage.setItem(key, String(value));
  },
  setBoolForKey(key: string, value: boolean): void {
    sys.localStorage.setItem(key, value ? "1" : "0");
  },
};

export const toravi_Userdefault = Userdefault;
export default Userdefault;
