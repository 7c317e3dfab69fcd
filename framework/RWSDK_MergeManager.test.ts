/*
 * Checks the level rules of modes and of the mixed sequence, first on hand-made records and then
 * on objects built by the manager. An in-memory map stands under the storage helper, so a level
 * saved by one manager build can be read back by the next one in the same test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import RWSDK_ConfigData from "./RWSDK_ConfigData";
import RWSDK_MergeManager from "./RWSDK_MergeManager";
import { MixObj } from "./RWSDK_MixObj";
import { ModeLvStorage, ModeObj } from "./RWSDK_ModeObj";
import RWSDK_StorageUtils from "./RWSDK_StorageUtils";

const mem = new Map<string, string>();
// Storage keys contain the game name (a mode named easy gives BaHe_easy_lv), so the name is fixed
// and the map emptied to keep levels from carrying over between tests.
beforeEach(() => {
  mem.clear();
  RWSDK_StorageUtils._setStore({
    getItem: (k) => mem.get(k) ?? null,
    setItem: (k, v) => void mem.set(k, v),
    removeItem: (k) => void mem.delete(k),
    clear: () => mem.clear(),
  });
  RWSDK_ConfigData.GAME_NAME = "BaHe";
});

/**
 * The empty key keeps the record out of storage, so the numbers passed in are its whole state.
 */
function record(unlockLevel: number, curLevel = 1, maxLevel = 10): ModeLvStorage {
  const r = new ModeLvStorage("", maxLevel);
  r.unlockLevel = unlockLevel;
  r.curLevel = curLevel;
  return r;
}

describe("ModeObj", () => {
  it.each([
    [1, 0],
    [6, 5],
  ])("unlockLevel %d gives getCompletedLevel %d", (u, c) => {
    expect(new ModeObj({}, record(u)).getCompletedLevel()).toBe(c);
  });

  it("pause without pauseCall answers nothing; with one, no argument means an empty record", () => {
    expect(new ModeObj({}).pause()).toBeUndefined();
    const pauseCall = vi.fn(() => "paused");
    const m = new ModeObj({ pauseCall });
    expect(m.pause()).toBe("paused");
    expect(pauseCall).toHaveBeenCalledWith({});
    m.pause({ why: "menu" });
    expect(pauseCall).toHaveBeenLastCalledWith({ why: "menu" });
  });

  it("unlocking a level is stored and read back by a new record; the last level unlocks nothing", () => {
    RWSDK_MergeManager.init({ modes: [{ name: "easy", maxLevel: 3 }] });
    const easy = RWSDK_MergeManager.getModeObj("easy") as ModeObj;
    expect(easy.checkUnlockNewLevel(1)).toBe(true);
    // Level 2 is already open by now, so winning level 1 again reports nothing new.
    expect(easy.checkUnlockNewLevel(1)).toBe(false);
    expect(easy.checkUnlockNewLevel(2)).toBe(true);
    // The next level would be 4, above the maximum of 3.
    expect(easy.checkUnlockNewLevel(3)).toBe(false);
    expect(easy.getUnlockLevel()).toBe(3);
    expect(easy.checkOverMaxLevel(4)).toBe(true);
    expect(easy.checkOverMaxLevel(3)).toBe(false);
    // The second init creates new mode objects, so the 3 expected below can only come from
    // storage.
    RWSDK_MergeManager.init({ modes: [{ name: "easy", maxLevel: 3 }] });
    expect(RWSDK_MergeManager.getModeObj("easy")?.getUnlockLevel()).toBe(3);
    expect(RWSDK_MergeManager.getModeObj("hard")).toBeUndefined();
  });
});

describe("MixObj", () => {
  it("maps main levels onto their modes' levels", () => {
    const mix = new MixObj(record(1, 1, 2), [
      { mode: "a", lv: 3 },
      { mode: "b", lv: 1 },
    ], {});
    expect(mix.getCurLevel(2)).toBe(1);
    // Without an argument the record's curLevel, 1, picks the first entry, whose own level is 3.
    expect(mix.getCurLevel()).toBe(3);
    expect(mix.getLevelObj(1)).toEqual({ mode: "a", lv: 3 });
    expect(mix.getCompletedLevel()).toBe(0);
  });

  it("the manager builds the mixed sequence over its modes", () => {
    RWSDK_MergeManager.init({
      modes: [{ name: "a" }, { name: "b" }],
      mix: [
        { mode: "a", lv: 1 },
        { mode: "b", lv: 1 },
        { mode: "a", lv: 2 },
      ],
    });
    const mix = RWSDK_MergeManager.getMixObj() as MixObj;
    // The maximum of the main sequence is the length of the mix list.
    expect(mix.getMaxLevel()).toBe(3);
    expect(mix.getModeObj("b")).toBe(RWSDK_MergeManager.getModeObj("b"));
    expect(RWSDK_MergeManager.setCurMode("a")).toBe(RWSDK_MergeManager.getModeObj("a"));
  });
});
