/** Text extensions, each taking the text first. */
export function equals(s: string, other: unknown): boolean {
  return typeof other === "string" && other === s;
}

/** The text joined to itself once per whole step from 0 below the count. */
export function repeatify(s: string, count: number): string {
  let out = "";
  for (let i = 0; i < count; i++) out += s;
  return out;
}

export function firstUpperCase(s: string): string {
  return s.length ? s.charAt(0).toUpperCase() + s.slice(1) : s;
}

/** Fills "{0}", "{1}" … with the arguments in order. */
export function format(s: string, ...args: unknown[]): string {
  return s.replace(/\{(\d+)\}/g, (m, i) => (Number(i) < args.length ? String(args[Number(i)]) : m));
}

/** Length where a wide (non-ASCII) character counts 2. */
export function getStrLength(s: string): number {
  let n = 0;
  for (const ch of s) n += ch.charCodeAt(0) > 255 ? 2 : 1;
  return n;
}

/** The part of the text between two positions measured as getStrLength does. */
export function getLengthStr(s: string, start: number, end: number): string {
  let pos = 0;
  let out = "";
  for (const ch of s) {
    const w = ch.charCodeAt(0) > 255 ? 2 : 1;
    if (pos >= start && pos + w <= end) out += ch;
    pos += w;
    if (pos >= end) break;
  }
  return out;
}

/** Static forms on the text type. */
export const RWSDK_StringStatic = {
  hashCode(s: string): number {
    let h = 0;
    for (let i = 0; i < s.length; i++) h = (Math.imul(31, h) + s.charCodeAt(i)) | 0;
    return h;
  },
  Format(s: string, ...args: unknown[]): string {
    return format(s, ...args);
  },
  isNullOrEmpty(s?: string | null): boolean {
    return s === undefined || s === null || s === "";
  },
  /** "my_class-name" → "MyClassName". */
  getClassName(s: string): string {
    return s
      .split(/[^A-Za-z0-9]+/)
      .filter(Boolean)
      .map(firstUpperCase)
      .join("");
  },
  GetStrLength: getStrLength,
  GetLengthStr: getLengthStr,
};

const RWSDK_StringConvert = { equals, repeatify, firstUpperCase, format, getStrLength, getLengthStr, static: RWSDK_StringStatic };
export default RWSDK_StringConvert;
