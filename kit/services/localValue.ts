// Plain local values: the key used unchanged, the value kept as JSON text so it reads back with its kind.
import { globals, sys } from "../../engine";

/** The value stored under the key, with its kind; null when nothing (or unreadable text) is stored. */
export function getLocalValue(key: string): any {
  const text = sys.localStorage.getItem(key);
  if (text === null || text === "") return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Stores the value under the key, replacing any earlier one. */
export function setLocalValue(key: string, value: unknown): void {
  const json = JSON.stringify(value);
  sys.localStorage.setItem(key, json === undefined ? "null" : json);
}

/** The coin key as the service layer names it at this moment ("Key_Gold"). */
export function coinKey(): string {
  const t = globals.toravi;
  const k = t?.Key_Gold;
  return typeof k === "string" && k !== "" ? k : "Key_Gold";
}
