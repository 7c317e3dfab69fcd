/*
 * Checks the typed storage against an in-memory store that replaces local storage. Tests write
 * through one side and look at the other: setters are compared with the raw text in the store, and
 * getters are fed raw text directly. Both the store and the key code are shared module state, so
 * each test begins with a new store and an empty key code.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import RWSDK_StorageUtils, { type RWSDK_TextStore } from "./RWSDK_StorageUtils";
import { expectWarning } from "../engine/testing";

class MapStore implements RWSDK_TextStore {
  m = new Map<string, string>();
  getItem(k: string) {
    // A Map answers undefined for an absent key, but the store interface promises null.
    return this.m.has(k) ? (this.m.get(k) as string) : null;
  }
  setItem(k: string, v: string) {
    this.m.set(k, v);
  }
  removeItem(k: string) {
    this.m.delete(k);
  }
  clear() {
    this.m.clear();
  }
}

const S = RWSDK_StorageUtils;
let store: MapStore;

beforeEach(() => {
  store = new MapStore();
  S._setStore(store);
  S.setKeyCode("");
});
afterEach(() => S.setKeyCode(""));

describe("stored forms", () => {
  // Numbers and strings go through String, booleans are stored by truthiness ("x" gives "1"), and
  // objects become JSON.
  it.each([
    ["setNumber", 3, "3"],
    ["setNumber", 2.5, "2.5"],
    ["setNumber", Number.NaN, "NaN"],
    ["setString", "abc", "abc"],
    ["setString", 12, "12"],
    ["setBoolean", true, "1"],
    ["setBoolean", 0, "0"],
    ["setBoolean", "x", "1"],
    ["setObject", 1, "1"],
    ["setObject", true, "true"],
    ["setObject", [true, false, true], "[true,false,true]"],
    ["setObject", null, "null"],
    ["setObject", { a: 1 }, '{"a":1}'],
  ] as const)("%s(%j) stores %j", (op, value, text) => {
    (S as any)[op]("k", value);
    expect(store.getItem("k")).toBe(text);
  });
});

describe("reading back and defaults", () => {
  it("an empty store answers each getter's own default, or the one given", () => {
    const key = "AnPaoPao_Level";
    expect(S.getObject(key)).toBeNull();
    expect(S.getNumber(key)).toBe(0);
    expect(S.getString(key)).toBe("");
    expect(S.getBoolean(key)).toBe(false);
    expect(S.getInt(key)).toBe(0);
    expect(S.getItemInt(key)).toBe(0);
    expect(S.getObject(key, { lv: 1 })).toEqual({ lv: 1 });
    expect(S.getNumber(key, 7)).toBe(7);
    expect(S.getString(key, "d")).toBe("d");
    expect(S.getBoolean(key, true)).toBe(true);
    expect(S.getInt(key, 5)).toBe(5);
    expect(S.getItemInt(key, 9)).toBe(9);
  });

  it("a default passed explicitly as undefined is kept, not replaced", () => {
    // The getters count their arguments instead of comparing with undefined, so an explicit
    // undefined is a default like any other.
    expect(S.getNumber("none", undefined)).toBeUndefined();
  });

  // Null and the empty text count as "no value" and give the default. NaN is stored as the text
  // "NaN", which is a value, and reads back as 0.
  it.each([
    ["setObject", 1, "getObject", 1],
    ["setObject", [true, false, true], "getObject", [true, false, true]],
    ["setObject", false, "getObject", false],
    ["setObject", 0, "getObject", 0],
    ["setObject", "text", "getObject", "text"],
    ["setObject", null, "getObject", "DEF"],
    ["setString", "", "getString", "DEF"],
    ["setNumber", Number.NaN, "getNumber", 0],
    ["setNumber", 2.5, "getNumber", 2.5],
    ["setNumber", 42, "getInt", 42],
    ["setBoolean", true, "getBoolean", true],
    ["setBoolean", false, "getBoolean", false],
  ] as const)("%s(%j) then %s answers %j", (set, value, get, expected) => {
    (S as any)[set]("k", value);
    // getObject gets "DEF" only where the default is expected. Otherwise a stored 1 would be
    // rejected, because its kind, number, differs from the string default's.
    expect((S as any)[get]("k", ...(get === "getObject" && expected !== "DEF" ? [] : ["DEF"]))).toEqual(expected);
  });

  // The kind of the parsed value must equal the default's, with arrays told apart from records.
  // Contents aren't compared, so {"red":2} is accepted.
  it.each([
    ["a text where a list belongs", "\"oops\"", [true, true, false], [true, true, false]],
    ["a number where a record belongs", "3", { red: 0 }, { red: 0 }],
    ["a list where a record belongs", "[1,2]", { red: 0 }, { red: 0 }],
    ["a record of the default's kind", "{\"red\":2}", { red: 0 }, { red: 2 }],
    ["a number where a number belongs", "7", 1, 7],
  ])("getObject with a default: %s", (_case, text, def, expected) => {
    store.setItem("k", text);
    expect(S.getObject("k", def)).toEqual(expected);
  });

  // Only an absent or empty text gives the default. Blanks convert to 0, and letters to NaN, which
  // is turned into 0.
  it.each([
    ["  12  ", 12],
    ["   ", 0],
    ["abc", 0],
    ["-3.5", -3.5],
  ])("getNumber of the text %j answers %j, not the default", (text, n) => {
    store.setItem("k", text);
    expect(S.getNumber("k", 99)).toBe(n);
  });

  // Parsing without a fixed base lets a 0x prefix select base 16, so "0X1f" is 31. It stops at the
  // first character that doesn't fit, so "-8px" is -8.
  it.each([
    ["12.7", 12],
    ["0x10", 16],
    ["  0X1f", 31],
    ["-8px", -8],
  ])("getItemInt of %j answers %j", (text, n) => {
    store.setItem("k", text);
    expect(S.getItemInt("k")).toBe(n);
  });

  it("getItemInt of letters answers NaN", () => {
    store.setItem("k", "abc");
    // Unlike getNumber and getInt, this getter hands NaN on to the caller.
    expect(S.getItemInt("k")).toBeNaN();
  });

  it("getObject of a text that is not JSON answers the default instead of throwing", () => {
    expectWarning("stored text is not JSON");
    store.setItem("k", "{broken");
    expect(S.getObject("k", "DEF")).toBe("DEF");
  });

  it("nothing is cached: a write is read back at once, also after another writer changed the entry", () => {
    S.setNumber("lv", 1);
    // Writes past the typed layer, as another owner of the storage would.
    store.setItem("lv", "5");
    expect(S.getNumber("lv")).toBe(5);
  });
});

describe("key code and removal", () => {
  it("puts the key code in front of every key, and removeData removes that same entry", () => {
    S.setKeyCode("G7_");
    S.setObject("TaiQiu_Level", 3);
    // The code and key are joined with nothing between them, so the underscore has to be part of
    // the code.
    expect(store.getItem("G7_TaiQiu_Level")).toBe("3");
    expect(store.getItem("TaiQiu_Level")).toBeNull();
    expect(S._getGameKey("x")).toBe("G7_x");
    expect(S._getGameKey()).toBe("G7_");
    S.removeData("TaiQiu_Level");
    expect(store.m.size).toBe(0);
  });

  it("with the empty key code the key is used as it is", () => {
    S.setObject("TaiQiu_Level", 3);
    expect([...store.m.keys()]).toEqual(["TaiQiu_Level"]);
  });

  it("clearDatas empties the whole store, other owners' entries included", () => {
    S.setKeyCode("G7_");
    S.setNumber("a", 1);
    // This key lacks the G7_ prefix, so its removal shows that clearing ignores the key code.
    store.setItem("G1_VRN_SCORE_RECORD", '{"red":1,"blue":2}');
    S.clearDatas();
    expect(store.m.size).toBe(0);
  });

  it("without a store every read answers its default and writes do nothing", () => {
    // With no store a read yields undefined, which the parsers treat like an absent entry.
    S._setStore(null);
    S.setNumber("a", 5);
    S.removeData("a");
    S.clearDatas();
    expect(S.getNumber("a", 3)).toBe(3);
    expect(S.getObject("a")).toBeNull();
  });
});
