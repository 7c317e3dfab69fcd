/*
 * Translates a position in the main sequence into a mode and that mode's own level. Progress along
 * the sequence lives in a separate level record that answers the unlock and limit checks, so
 * unlocking a main level here leaves the modes' own records alone.
 */
import type { ModeLvStorage, ModeObj } from "./RWSDK_ModeObj";

/** One main level: the mode it belongs to and its level there. */
export interface MixLevel {
  mode: string;
  lv: number;
}

/** Main sequence that strings levels of several modes together. */
export class MixObj {
  lvStorage: ModeLvStorage;
  modeLvList: MixLevel[];
  modeMap: Record<string, ModeObj>;

  constructor(lvStorage: ModeLvStorage, modeLvList: MixLevel[], modeMap: Record<string, ModeObj>) {
    this.lvStorage = lvStorage;
    this.modeLvList = modeLvList;
    this.modeMap = modeMap;
  }

  getUnlockLevel(): number {
    return this.lvStorage.unlockLevel;
  }

  getCompletedLevel(): number {
    return this.getUnlockLevel() - 1;
  }

  getMaxLevel(): number {
    return this.lvStorage.maxLevel;
  }

  checkUnlockNewLevel(level: number): boolean {
    return this.lvStorage.checkUnlockNewLevel(level);
  }

  checkOverMaxLevel(level: number): boolean {
    return this.lvStorage.checkOverMaxLevel(level);
  }

  getMainCurLevel(): number {
    return this.lvStorage.curLevel;
  }

  /**
   * Main levels count from 1 and the list from 0, so n must lie between 1 and the list length.
   */
  getLevelObj(n: number): MixLevel {
    return this.modeLvList[n - 1];
  }

  getModeObj(name: string): ModeObj | undefined {
    return Object.prototype.hasOwnProperty.call(this.modeMap, name) ? this.modeMap[name] : undefined;
  }

  getCurLevel(n?: number): number {
    // Counts the arguments, so only a call without any falls back to the current main level.
    const main = arguments.length < 1 ? this.getMainCurLevel() : (n as number);
    return this.getLevelObj(main).lv;
  }
}

export default MixObj;
