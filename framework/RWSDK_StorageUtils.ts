import { sys, setGlobalByName } from "../engine";

/** The text store underneath: the platform's local storage. */
export interface RWSDK_TextStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
}

let store: RWSDK_TextStore | null = sys.localStorage;

function kindOf(v: unknown): string {
  return Array.isArray(v) ? "array" : typeof v;
}

/** Typed key-value storage over local storage; every key carries the key code in front. */
export default class RWSDK_StorageUtils {
  static _keyCode = "";

  /** Replaces the text store (null: no storage available); the engine's local storage by default. */
  static _setStore(s: RWSDK_TextStore | null): void {
    store = s;
  }

  static setKeyCode(code: string): void {
    RWSDK_StorageUtils._keyCode = code;
  }

  static _getGameKey(key = ""): string {
    return RWSDK_StorageUtils._keyCode + key;
  }

  static _getEncryptValue(text: string): string {
    return text;
  }

  static _getDecryptValue(text: string | null | undefined): string | null | undefined {
    return text;
  }

  // ---- writing ----

  static _set(key: string, text: string): void {
    if (!store) return;
    store.setItem(RWSDK_StorageUtils._getGameKey(key), RWSDK_StorageUtils._getEncryptValue(text));
  }

  static setNumber(key: string, value: number): void {
    RWSDK_StorageUtils._set(key, String(value));
  }

  static setString(key: string, value: unknown): void {
    RWSDK_StorageUtils._set(key, String(value));
  }

  static setBoolean(key: string, value: unknown): void {
    RWSDK_StorageUtils._set(key, value ? "1" : "0");
  }

  static setObject(key: string, value: unknown): void {
    const json = JSON.stringify(value);
    RWSDK_StorageUtils._set(key, json === undefined ? "null" : json);
  }

  static removeData(key: string): void {
    RWSDK_StorageUtils._removeSync(RWSDK_StorageUtils._getGameKey(key));
  }

  /** Empties the whole local storage, every owner's keys included. */
  static clearDatas(): void {
    RWSDK_StorageUtils._cleanSync();
  }

  // ---- reading: the default is used only when the caller gives none ----

  static _read(key: string): string | null | undefined {
    return RWSDK_StorageUtils._getDecryptValue(RWSDK_StorageUtils._getSync(RWSDK_StorageUtils._getGameKey(key)));
  }

  static getNumber(key: string, def?: number): number {
    const d = arguments.length < 2 ? 0 : def;
    const v = RWSDK_StorageUtils.parseNumber(RWSDK_StorageUtils._read(key));
    return (v === null ? d : v) as number;
  }

  static getString(key: string, def?: string): string {
    const d = arguments.length < 2 ? "" : def;
    const v = RWSDK_StorageUtils.parseString(RWSDK_StorageUtils._read(key));
    return (v === null ? d : v) as string;
  }

  static getInt(key: string, def?: number): number {
    const d = arguments.length < 2 ? 0 : def;
    const v = RWSDK_StorageUtils.parseInt(RWSDK_StorageUtils._read(key));
    return (v === null ? d : v) as number;
  }

  static getBoolean(key: string, def?: boolean): boolean {
    const d = arguments.length < 2 ? false : def;
    const v = RWSDK_StorageUtils.parseBoolean(RWSDK_StorageUtils._read(key));
    return (v === null ? d : v) as boolean;
  }

  static getObject<T = any>(key: string, def?: T): T {
    const d = arguments.length < 2 ? null : def;
    const v = RWSDK_StorageUtils.parseObject(RWSDK_StorageUtils._read(key));
    if (v === null) return d as T;
    // a stored value of another kind than the default given (a text where a list belongs) answers the default
    if (d !== null && d !== undefined && kindOf(v) !== kindOf(d)) return d as T;
    return v as T;
  }

  /** Whole number at the start of the text (base 16 after "0x"); NaN when it holds none. */
  static getItemInt(key: string, def?: number): number {
    const d = arguments.length < 2 ? 0 : def;
    const text = RWSDK_StorageUtils._read(key);
    if (text === null || text === undefined || text === "") return d as number;
    return Number.parseInt(text);
  }

  // ---- conversions: null means "no value", so the getter answers its default ----

  static parseNumber(text?: string | null): number | null {
    if (text === null || text === undefined || text === "") return null;
    const n = Number(text);
    return Number.isNaN(n) ? 0 : n;
  }

  static parseString(text?: string | null): string | null {
    if (text === null || text === undefined || text === "") return null;
    return text;
  }

  static parseInt(text?: string | null): number | null {
    if (text === null || text === undefined || text === "") return null;
    const n = Number.parseInt(text, 10);
    return Number.isNaN(n) ? 0 : n;
  }

  static parseBoolean(text?: string | null): boolean | null {
    if (text === null || text === undefined || text === "") return null;
    return text === "1" || text === "true";
  }

  static parseObject(text?: string | null): any {
    if (text === null || text === undefined || text === "") return null;
    try {
      return JSON.parse(text);
    } catch {
      console.warn("RWSDK_StorageUtils: stored text is not JSON", text);
      return null;
    }
  }

  // ---- local storage ----

  static _getSync(fullKey: string): string | null | undefined {
    if (!store) return undefined;
    return store.getItem(fullKey);
  }

  static _removeSync(fullKey: string): void {
    if (store) store.removeItem(fullKey);
  }

  static _cleanSync(): void {
    if (store) store.clear();
  }
}

setGlobalByName("RWSDK_StorageUtils", RWSDK_StorageUtils);
