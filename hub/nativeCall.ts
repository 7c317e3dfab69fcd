// Static calls into the native shell, when it is there.
import { globals, sys } from "../engine";

type Reflection = { callStaticMethod(className: string, methodName: string, ...rest: unknown[]): unknown };

function reflection(): Reflection | null {
  const r = globals.jsb?.reflection;
  return r && typeof r.callStaticMethod === "function" ? (r as Reflection) : null;
}

export function isNativeAndroid(): boolean { return sys.isNative && sys.os === sys.OS_ANDROID; }
export function isNativeIos(): boolean { return sys.isNative && sys.os === sys.OS_IOS; }

/** Calls a static host method; answers its result, or undefined without a shell. */
export function callStatic(className: string, methodName: string, ...rest: unknown[]): unknown {
  const r = reflection();
  if (!r) return undefined;
  try { return r.callStaticMethod(className, methodName, ...rest); } catch (err) { console.error("native call failed", err); return undefined; }
}
