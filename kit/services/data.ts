// `<G>_Data`: the first family's level counter, first-run flag and the shared coin balance.
import RWSDK_StorageUtils from "../../framework/RWSDK_StorageUtils";
import { coinKey } from "./localValue";
import type { StorageUtilClass } from "./storageUtil";

export interface DataClass {
  initData(): void;
  getCoin(): number;
  addCoin(n: number): void;
  addLevel(): void;
}

/** A stored number, also when held as text; 0 for anything else. */
function asNumber(v: unknown): number {
  const n = typeof v === "number" ? v : typeof v === "string" && v.trim() !== "" ? Number(v) : Number.NaN;
  return Number.isFinite(n) ? n : 0;
}

export function makeData(prefix: string, storage: StorageUtilClass, pictureUnlock: boolean): DataClass {
  const FIRST = `${prefix}_FirstSign`;
  const LEVEL = `${prefix}_Level`;
  const cls = class {
    static initData(): void {
      const sign = RWSDK_StorageUtils.getObject(FIRST);
      if (sign === true) {
        RWSDK_StorageUtils.setObject(FIRST, false);
        return;
      }
      if (sign !== null && sign !== undefined) return;
      RWSDK_StorageUtils.setObject(LEVEL, 1);
      RWSDK_StorageUtils.setObject(FIRST, true);
      if (!pictureUnlock) return;
      RWSDK_StorageUtils.setObject(`${prefix}_BrokeTexArr`, [true, true, false, false]);
      RWSDK_StorageUtils.setObject(`${prefix}_ScreenTexArr`, [true, true, false, false, false, false]);
      RWSDK_StorageUtils.setObject(`${prefix}_ScreenTex`, 0);
      RWSDK_StorageUtils.setObject(`${prefix}_BrokeTex`, 0);
    }

    static getCoin(): number {
      // a balance stored as text ("5") is read as its number; anything else not a number reads 0
      const v = asNumber(storage.getLocal(coinKey()));
      return v > 0 ? v : 0;
    }

    static addCoin(n: number): void {
      // an amount that is not a finite number changes nothing
      const amount = typeof n === "number" ? n : Number.NaN;
      let total = cls.getCoin() + (Number.isFinite(amount) ? amount : 0);
      if (!(total > 0)) total = 0;
      storage.setLocal(coinKey(), total);
    }

    static addLevel(): void {
      // a stored level that is not a number counts on from 1
      const stored = asNumber(RWSDK_StorageUtils.getObject(LEVEL));
      const level = (stored > 0 ? Math.floor(stored) : 0) + 1;
      RWSDK_StorageUtils.setObject(LEVEL, level);
    }
  };
  Object.defineProperty(cls, "name", { value: `${prefix}_Data` });
  return cls;
}
