import { setGlobalByName } from "../engine";
import RWSDK_DataHandler from "./RWSDK_DataHandler";
import RWSDK_EC from "./RWSDK_EC";
import RWSDK_LogUtils from "./RWSDK_LogUtils";

export const REFRESH_DAY_DATA = "REFRESH_DAY_DATA";

const DAY_MS = 86400000;

interface DateRecord {
  /** Time of the last check on the recorded day; -1 before the first. */
  dateSign: number;
}

/** Local midnight of the day a time lies on. */
function dayStart(ms: number): number {
  const d = new Date(ms);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
}

/** Day tracker: compares the day of the last start with today's. */
export class RWSDK_DateTimeHandler extends RWSDK_DataHandler<DateRecord> {
  constructor() {
    super("RWSDK_DateTimerData", { dateSign: -1 });
  }

  override onStart(): void {
    this.checkRefreshDateData(this.getNow());
  }

  getNow(): number {
    return Date.now();
  }

  /** Calendar days (device time zone) between two times, never negative. */
  getIntervalDays(a: number, b: number): number {
    return Math.abs(Math.round((dayStart(b) - dayStart(a)) / DAY_MS));
  }

  isSameDay(a: number, b: number): boolean {
    return this.getIntervalDays(a, b) === 0;
  }

  checkRefreshDateData(now: number): void {
    const sign = this.data.dateSign;
    if (sign !== -1 && this.isSameDay(sign, now)) return;
    RWSDK_LogUtils.log("new day", new Date(now).toDateString());
    this.setValue("dateSign", now);
    RWSDK_EC.emit(REFRESH_DAY_DATA, now);
  }
}

const RWSDK_DateTimerData = new RWSDK_DateTimeHandler();
setGlobalByName("RWSDK_DateTimerData", RWSDK_DateTimerData);
export default RWSDK_DateTimerData;
