/** One registered listener. */
export interface RWSDK_Delegate {
  callback: (value?: any) => void;
  target?: unknown;
}

type DelegateMap = Record<string, RWSDK_Delegate[]>;

/** Framework event centre: event name → listeners; senders and listeners share only the name. */
export default class RWSDK_EC {
  static _dic: DelegateMap = Object.create(null);
  /** Names being sent right now (innermost last). */
  static _postNotificationNames: string[] = [];

  /** Calls every listener of the name with the value, over a copy of the list. */
  static emit(name: string, value?: any, flag?: boolean): void {
    if (arguments.length < 3) flag = false;
    void flag;
    const list = RWSDK_EC._valueOrDefault(RWSDK_EC._dic, name);
    if (!list || list.length === 0) return;
    const hasValue = value !== undefined;
    RWSDK_EC._postNotificationNames.push(name);
    try {
      for (const d of list.slice()) {
        if (!list.includes(d)) continue; // removed by an earlier listener of this sending
        if (hasValue) d.callback.call(d.target, value);
        else d.callback.call(d.target);
      }
    } finally {
      RWSDK_EC._postNotificationNames.pop();
    }
  }

  static on(name: string, callback: (value?: any) => void, target?: unknown): void {
    if (typeof callback !== "function") return;
    let list = RWSDK_EC._valueOrDefault(RWSDK_EC._dic, name);
    if (!list) {
      list = [];
      RWSDK_EC._dic[name] = list;
    }
    list.push({ callback, target });
  }

  static off(name: string, callback: (value?: any) => void, target?: unknown): void {
    const list = RWSDK_EC._valueOrDefault(RWSDK_EC._dic, name);
    if (!list) return;
    const checkTarget = arguments.length >= 3;
    const i = list.findIndex((d) => d.callback === callback && (!checkTarget || d.target === target));
    if (i >= 0) list.splice(i, 1);
  }

  /** Removes every listener of the given owner, under every name. */
  static offTarget(target: unknown): void {
    for (const name of Object.keys(RWSDK_EC._dic)) {
      const list = RWSDK_EC._dic[name];
      for (let i = list.length - 1; i >= 0; i--) if (list[i].target === target) list.splice(i, 1);
    }
  }

  static clear(): void {
    RWSDK_EC._dic = Object.create(null);
  }

  static _getDelegates(name: string): RWSDK_Delegate[] {
    return RWSDK_EC._valueOrDefault(RWSDK_EC._dic, name) ?? [];
  }

  static _valueOrDefault<T>(map: Record<string, T> | null | undefined, key: string): T | null {
    if (!map || !Object.prototype.hasOwnProperty.call(map, key)) return null;
    return map[key];
  }

  static _removeKey1(name: string): boolean {
    if (!Object.prototype.hasOwnProperty.call(RWSDK_EC._dic, name)) return false;
    delete RWSDK_EC._dic[name];
    return true;
  }
}
