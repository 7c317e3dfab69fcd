// Stand-in of the native app shell's static-method bridge (Android "com/util/JsUtil", iOS "MyManager").
// Tests install it, set answers for "getStringValue" and read back every call.

export interface NativeCall { className: string; methodName: string; signature: string; args: unknown[] }

export const nativeBridge = {
  calls: [] as NativeCall[],
  /** answers of "getStringValue" by key */
  strings: {} as Record<string, string>,

  /** The shell's entry point: records the call and answers string queries. */
  callStaticMethod(className: string, methodName: string, ...rest: unknown[]): unknown {
    // iOS calls carry no signature: (class, "method:", arg)
    const isIos = methodName.endsWith(":");
    const signature = isIos ? "" : String(rest[0] ?? "");
    const args = isIos ? rest : rest.slice(1);
    nativeBridge.calls.push({ className, methodName, signature, args });
    if (methodName === "getStringValue") return nativeBridge.strings[String(args[0])] ?? "";
    return undefined;
  },

  reset(): void {
    nativeBridge.calls.length = 0;
    nativeBridge.strings = {};
  },
};

/** Publishes the bridge as the shell does (`jsb.reflection.callStaticMethod`). */
export function installNativeBridge(): void {
  const g = globalThis as Record<string, any>;
  g.jsb = g.jsb ?? {};
  g.jsb.reflection = nativeBridge;
}

export function uninstallNativeBridge(): void {
  const g = globalThis as Record<string, any>;
  if (g.jsb?.reflection === nativeBridge) delete g.jsb.reflection;
}
