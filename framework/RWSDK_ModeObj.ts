/*
 * Keeps the level progress of a game mode and writes it to storage when it changes. The record
 * class does the reading, limit checks and saving, while the mode class pairs one record with the
 * mode's options and forwards level questions to it. Levels count from 1 and unlockLevel is the
 * highest open one, so the completed level is one less.
 */
import RWSDK_MergeHelper from "./RWSDK_MergeHelper";
import RWSDK_StorageUtils from "./RWSDK_StorageUtils";

/** Level record of one mode, kept in the framework storage when it has a key. */
export class ModeLvStorage {
  unlockLevel: number;
  curLevel: number;
  maxLevel: number;
  readonly key: string;

  constructor(key = "", maxLevel = 999999) {
    this.key = key;
    this.maxLevel = maxLevel;
    // Without a key nothing is read here and save does nothing, which leaves the record in memory
    // only.
    const rec = key ? RWSDK_StorageUtils.getObject<{ unlockLevel?: number; curLevel?: number } | null>(key, null) : null;
    // A missing, non-numeric or below-1 value becomes 1, so an unusable record starts from the
    // first level. The maximum is not stored; it comes from the caller.
    this.unlockLevel = RWSDK_MergeHelper.toLevel(rec?.unlockLevel, 1);
    this.curLevel = RWSDK_MergeHelper.toLevel(rec?.curLevel, 1);
  }

  save(): void {
    if (this.key) RWSDK_StorageUtils.setObject(this.key, { unlockLevel: this.unlockLevel, curLevel: this.curLevel });
  }

  /** After `level` is won: unlocks the next level when it exists; true when something was unlocked. */
  checkUnlockNewLevel(level: number): boolean {
    const next = level + 1;
    // With unlockLevel 1 and maxLevel 3, winning level 1 opens 2. Winning it again gives next = 2,
    // which is already open, and winning level 3 gives 4, past the end.
    if (next <= this.unlockLevel || next > this.maxLevel) return false;
    this.unlockLevel = next;
    this.save();
    return true;
  }

  /** True when the level lies beyond the last one. */
  checkOverMaxLevel(level: number): boolean {
    return level > this.maxLevel;
  }

  setCurLevel(level: number): void {
    this.curLevel = level;
    this.save();
  }
}

export interface ModeOption {
  name?: string;
  maxLevel?: number;
  pauseCall?: (rec: Record<string, unknown>) => unknown;
  [k: string]: unknown;
}

/** One mode of a game. */
export class ModeObj {
  lvStorage: ModeLvStorage;
  option: ModeOption;

  constructor(option: ModeOption = {}, lvStorage?: ModeLvStorage) {
    this.option = option;
    // A record passed in takes precedence; otherwise the name makes the storage key, and a
    // nameless mode is not stored.
    this.lvStorage =
      lvStorage ?? new ModeLvStorage(option.name ? RWSDK_MergeHelper.getLvKey(option.name) : "", option.maxLevel ?? 999999);
  }

  getUnlockLevel(): number {
    return this.lvStorage.unlockLevel;
  }

  getCompletedLevel(): number {
    return this.getUnlockLevel() - 1;
  }

  getCurLevel(): number {
    return this.lvStorage.curLevel;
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

  pause(rec?: Record<string, unknown>): unknown {
    // A call without arguments hands pauseCall an empty record, while an explicit undefined is
    // passed on unchanged.
    const r = arguments.length < 1 ? {} : rec;
    const call = this.option.pauseCall;
    if (typeof call !== "function") return undefined;
    return call(r as Record<string, unknown>);
  }
}

export default ModeObj;
