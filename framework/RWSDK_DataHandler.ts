import "./Base64";
import RWSDK_StorageUtils from "./RWSDK_StorageUtils";

/** Base of the framework's persisted data handlers: one record with defaults, kept in the framework storage. */
export default class RWSDK_DataHandler<T extends Record<string, any> = Record<string, any>> {
  static HandlerList: RWSDK_DataHandler<any>[] = [];
  /** Shared by every handler: the storage the records live in. */
  static Proxy: typeof RWSDK_StorageUtils = RWSDK_StorageUtils;

  readonly storageKey: string;
  readonly defaults: T;
  data: T;

  constructor(storageKey = "", defaults: T = {} as T) {
    this.storageKey = storageKey;
    this.defaults = defaults;
    this.data = { ...defaults };
    RWSDK_DataHandler.HandlerList.push(this);
    this.onInit();
    this.load();
  }

  /** Runs the start hook of every handler; the facade calls it once, at its first init. */
  static startAll(): void {
    for (const h of RWSDK_DataHandler.HandlerList) h.onStart();
  }

  /** Hook for a handler's own start-up. */
  onInit(): void {}

  /** Hook run when the framework starts (see startAll). */
  onStart(): void {}

  /** Reads the record; stored fields over the defaults. */
  load(): void {
    const rec = this.storageKey ? RWSDK_DataHandler.Proxy.getObject(this.storageKey, null) : null;
    this.data = { ...this.defaults };
    if (rec && typeof rec === "object" && !Array.isArray(rec)) {
      for (const k of Object.keys(this.defaults)) {
        if (Object.prototype.hasOwnProperty.call(rec, k)) (this.data as any)[k] = rec[k];
      }
    }
  }

  save(): void {
    if (this.storageKey) RWSDK_DataHandler.Proxy.setObject(this.storageKey, this.data);
  }

  /** Sets one field of the record and stores the record. */
  setValue<K extends keyof T>(key: K, value: T[K]): void {
    this.data[key] = value;
    this.save();
  }
}
