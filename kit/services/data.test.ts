/*
 * Checks the first family's level counter, first-run flag and coin balance, then the plain local
 * values that both families and the hub share. Each test boots a new headless harness, and the
 * classes under test write through the framework into its storage. Many expectations read that
 * storage directly, so they fix the exact keys and the stored text as well as the results. Within
 * a test the calls build on each other's writes, so their order matters.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { bootHeadless, type Harness } from "../../engine/testing";
import RWSDK_StorageUtils from "../../framework/RWSDK_StorageUtils";
import { KIT, firstFamily, secondFamily } from "..";

let h: Harness;
// The key code is static state of the framework and outlives a test; setting it again here keeps
// the "kc_" of one case out of the keys the others read.
beforeEach(() => { h = bootHeadless(); RWSDK_StorageUtils.setKeyCode(""); });
afterEach(() => h.dispose());

/**
 * Answers the raw stored text, so a level of 1 shows as "1" and a flag as "true"; an absent key
 * gives null.
 */
const stored = (key: string) => h.storage.getItem(key);

describe("level counter and first-run flag", () => {
  it("goes absent → true → false, setting the level on the first run only", () => {
    const { Data } = firstFamily("BaHe");
    Data.initData();
    expect([stored("BaHe_Level"), stored("BaHe_FirstSign")]).toEqual(["1", "true"]);
    Data.addLevel();
    // The flag is still true here, so this call turns it to false and returns before the level is
    // written. That is why the 2 from addLevel survives.
    Data.initData();
    expect([stored("BaHe_Level"), stored("BaHe_FirstSign")]).toEqual(["2", "false"]);
    h.storage.setItem("BaHe_Level", "7");
    // With the flag at false initData returns without writing, so the 7 stays.
    Data.initData();
    expect([stored("BaHe_Level"), stored("BaHe_FirstSign")]).toEqual(["7", "false"]);
  });

  it("uses the framework's key code and keeps each game's level apart", () => {
    RWSDK_StorageUtils.setKeyCode("kc_");
    // An absent level counts as 0, so the first call stores 1 and the second 2. The count lives in
    // storage, which is why fetching the class anew for each call loses nothing.
    firstFamily("DedIde").Data.addLevel();
    firstFamily("DedIde").Data.addLevel();
    firstFamily("TanKe").Data.addLevel();
    expect([stored("kc_DedIde_Level"), stored("kc_TanKe_Level"), stored("DedIde_Level")]).toEqual(["2", "1", null]);
  });

  it("seeds the picture unlocks only in their variant, only on the first run", () => {
    const { Data } = firstFamily("BiZhi");
    Data.initData();
    expect(JSON.parse(stored("BiZhi_BrokeTexArr")!)).toEqual([true, true, false, false]);
    expect(JSON.parse(stored("BiZhi_ScreenTexArr")!)).toEqual([true, true, false, false, false, false]);
    expect([stored("BiZhi_ScreenTex"), stored("BiZhi_BrokeTex")]).toEqual(["0", "0"]);
    h.storage.setItem("BiZhi_BrokeTexArr", JSON.stringify([true, true, true, false]));
    // The first of these two calls finds the flag true and the second finds it false. Neither path
    // may seed again, or the third picture unlocked above would be locked once more.
    Data.initData();
    Data.initData();
    expect(JSON.parse(stored("BiZhi_BrokeTexArr")!)).toEqual([true, true, true, false]);
    firstFamily("AnPaoPao").Data.initData();
    expect(stored("AnPaoPao_BrokeTexArr")).toBeNull();
  });
});

describe("coins", () => {
  it("are one balance for all games, never below 0", () => {
    const a = firstFamily("BaHe").Data, b = firstFamily("ZiRanSheng").Data;
    expect(a.getCoin()).toBe(0);
    a.addCoin(30);
    expect(b.getCoin()).toBe(30);
    // 30 - 50 is -20, which is stored as 0. The debt is not remembered, so the 12 added later
    // gives 12.
    b.addCoin(-50);
    expect(stored("Key_Gold")).toBe("0");
    a.addCoin(-5);
    expect(a.getCoin()).toBe(0);
    b.addCoin(12);
    expect(a.getCoin()).toBe(12);
  });

  // Stored text and a text amount are treated differently: a stored "5" is read as 5 and gives 15
  // with 10 added, while an amount of "10" counts as 0 and leaves 40. A stored "lots" reads as 0,
  // so adding 10 gives 10.
  it.each([
    ["a NaN amount", "40", Number.NaN, "40"],
    ["an infinite amount", "40", Number.POSITIVE_INFINITY, "40"],
    ["an amount that is not a number", "40", "10" as unknown as number, "40"],
    ["a balance stored as text", JSON.stringify("5"), 10, "15"],
    ["a garbage balance", JSON.stringify("lots"), 10, "10"],
    ["a large amount", "1", 1e12, "1000000000001"],
  ])("%s: stored %s plus %s gives %s", (_case, before, amount, after) => {
    h.storage.setItem("Key_Gold", before);
    firstFamily("BaHe").Data.addCoin(amount);
    expect(stored("Key_Gold")).toBe(after);
  });

  // Whatever does not read as a number counts as 0 before the 1 is added, so "seven" and the
  // object both give 1, while "7" gives 8.
  it.each([
    ["nothing stored", null, "1"],
    ["a number held as text", JSON.stringify("7"), "8"],
    ["garbage", JSON.stringify("seven"), "1"],
    ["an object", JSON.stringify({ level: 3 }), "1"],
  ])("the level counts on from %s", (_case, before, after) => {
    if (before !== null) h.storage.setItem("BaHe_Level", before);
    firstFamily("BaHe").Data.addLevel();
    expect(stored("BaHe_Level")).toBe(after);
  });

  it("follow the service layer's coin key, read afresh", () => {
    const g = globalThis as { toravi?: { Key_Gold: string } };
    // The global outlives the test, so its earlier value is kept and put back in the finally block
    // even when an expectation fails.
    const before = g.toravi;
    g.toravi = { Key_Gold: "Other_Gold" };
    try {
      firstFamily("TanKe").Data.addCoin(4);
      expect([stored("Other_Gold"), stored("Key_Gold")]).toEqual(["4", null]);
    } finally {
      g.toravi = before;
    }
  });
});

describe("shared plain local values", () => {
  it("a score record written by a first-family duel reads the same in the second family and the hub, and back", () => {
    firstFamily("QuanQuanChaCha").StorageUtil.setLocal("G1_VRN_SCORE_RECORD", { red: 2, blue: 5 });
    expect(secondFamily("BinHu").Global.getLocal("G1_VRN_SCORE_RECORD")).toEqual({ red: 2, blue: 5 });
    expect((KIT.G1_VRN_Global as { getLocal(k: string): unknown }).getLocal("G1_VRN_SCORE_RECORD")).toEqual({ red: 2, blue: 5 });
    const rec = secondFamily("TaiQiu").Global.getLocal("G1_VRN_SCORE_RECORD");
    // Changes the object in memory; the setLocal call below is what passes blue = 6 on to the
    // first family's read.
    rec.blue++;
    secondFamily("TaiQiu").Global.setLocal("G1_VRN_SCORE_RECORD", rec);
    expect(firstFamily("TanKe").StorageUtil.getLocal("G1_VRN_SCORE_RECORD")).toEqual({ red: 2, blue: 6 });
  });

  it("keeps kinds, reads null when nothing is stored, replaces a value whole", () => {
    const s = firstFamily("DedIde").StorageUtil;
    expect(s.getLocal("Key_Gold")).toBeNull();
    s.setLocal("Key_Gold", 0);
    // A stored 0 must come back as 0 and not as null, since null means that nothing is stored.
    expect(s.getLocal("Key_Gold")).toBe(0);
    s.setLocal("Key_Gold", 25);
    // The sum shows that the number kept its kind: text would have given "255".
    expect(s.getLocal("Key_Gold") + 5).toBe(30);
    s.setLocal("r", { red: 1, blue: 2 });
    // The second write has no blue, and the read must not have it either: values are replaced, not
    // merged.
    s.setLocal("r", { red: 3 });
    expect(s.getLocal("r")).toEqual({ red: 3 });
    s.setLocal("b", false);
    expect(s.getLocal("b")).toBe(false);
  });
});
