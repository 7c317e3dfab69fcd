import RWSDK_ConfigData from "./RWSDK_ConfigData";

/** Framework log: tagged console lines and named time measurements. */
export default class RWSDK_LogUtils {
  /** Start times of the running measurements, by name. */
  static _record: Record<string, number> = {};

  static log(...args: unknown[]): void {
    console.log(`[RWSDK:${RWSDK_ConfigData.GAME_NAME || "-"}]`, ...args);
  }

  static warn(...args: unknown[]): void {
    console.warn(`[RWSDK:${RWSDK_ConfigData.GAME_NAME || "-"}]`, ...args);
  }

  static error(...args: unknown[]): void {
    console.error(`[RWSDK:${RWSDK_ConfigData.GAME_NAME || "-"}]`, ...args);
  }

  static timeStart(name = "default"): void {
    RWSDK_LogUtils._record[name] = Date.now();
  }

  /** Logs and answers the milliseconds since `timeStart` of the name; -1 when it was never started. */
  static timeEnd(name = "default"): number {
    const begin = RWSDK_LogUtils._record[name];
    if (begin === undefined) return -1;
    delete RWSDK_LogUtils._record[name];
    const ms = Date.now() - begin;
    RWSDK_LogUtils.log(`${name}: ${ms}ms`);
    return ms;
  }
}
