export type ArrayChange = "set" | "delete";

/** Wraps a list so that every change of an item or of its length calls back. */
export function listenArray<T>(list: T[], onChange: (kind: ArrayChange, index: string | symbol, value?: T) => void): T[] {
  return new Proxy(list, {
    set(target, prop, value, receiver) {
      const ok = Reflect.set(target, prop, value, receiver);
      onChange("set", prop, value);
      return ok;
    },
    deleteProperty(target, prop) {
      const ok = Reflect.deleteProperty(target, prop);
      onChange("delete", prop);
      return ok;
    },
  });
}

export default listenArray;
