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
      const v = storage.getLocal(coinKey());
      return v ? (v as number) : 0;
    }

    static addCoin(n: number): void {
      let total = cls.getCoin() + n;
      if (!(total > 0)) total = 0;
      storage.setLocal(coinKey(), total);
    }

    static addLevel(): void {
      const level = Number(RWSDK_StorageUtils.getObject(LEVEL) ?? 0) + 1;
      RWSDK_StorageUtils.setObject(LEVEL, level);
    }
  };
  Object.defineProperty(cls, "name", { value: `${prefix}_Data` });
  return cls;
}
