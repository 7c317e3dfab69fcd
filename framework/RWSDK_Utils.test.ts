/*
 * Pins down the plain helper functions at their edges: empty, null, NaN, zero and reversed input.
 * Most cases are direct calls with literal results, while those that depend on chance replace
 * Math.random for a moment and restore it before the next case. The last case records the
 * notifications of a listened array, where their order matters as much as their content.
 */
import { describe, expect, it, vi } from "vitest";
import * as Arr from "./RWSDK_ArrayConvert";
import { listenArray } from "./RWSDK_ArrayListener";
import { getRandom, getRandomInt, getArithmeticSub } from "./RWSDK_MathConvert";
import * as Num from "./RWSDK_NumberConvert";
import * as Str from "./RWSDK_StringConvert";
import RWSDK_Utils from "./RWSDK_Utils";

describe("RWSDK_Utils", () => {
  it("checkPropertiesList stops at absent steps with null and keeps falsy values", () => {
    // The step to "a" succeeds and yields null, so the step to "b" has to stop before using the in
    // operator, which throws on null.
    expect(RWSDK_Utils.checkPropertiesList({ a: null }, "a", "b")).toBeNull();
    expect(RWSDK_Utils.checkPropertiesList({ a: false }, "a")).toBe(false);
    expect(RWSDK_Utils.checkPropertiesList({ a: { b: 0 } }, "a", "b")).toBe(0);
    expect(RWSDK_Utils.checkPropertiesList({ a: {} }, "a", "b")).toBeNull();
    expect(RWSDK_Utils.checkPropertiesList(undefined, "a")).toBeNull();
    const root = { x: 1 };
    expect(RWSDK_Utils.checkPropertiesList(root)).toBe(root);
    // A string is a primitive, on which the in operator throws, so the helper boxes it with
    // Object() before asking for "length".
    expect(RWSDK_Utils.checkPropertiesList("abc", "length")).toBe(3);
  });

  it("shallowCopy shares values and takes inherited fields", () => {
    const list = [1, 2];
    const proto = { inherited: "yes" };
    // Object.create puts "inherited" on the prototype and assign puts "list" on the object itself,
    // so the copy must gather fields from both levels.
    const src = Object.assign(Object.create(proto), { list });
    const copy = RWSDK_Utils.shallowCopy(src) as any;
    expect(copy.list).toBe(list);
    expect(copy.inherited).toBe("yes");
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(RWSDK_Utils.shallowCopy(null)).toEqual({});
  });

  it("getRandomStr is base 36 without the leading 0.", () => {
    const spy = vi.spyOn(Math, "random").mockReturnValue(0.5);
    // 0.5 in base 36 is "0.i", as the digit i is 18 and 18/36 = 0.5; slice(2) leaves "i". Zero
    // prints as "0", so the same slice leaves nothing.
    expect(RWSDK_Utils.getRandomStr()).toBe("i");
    spy.mockReturnValue(0);
    expect(RWSDK_Utils.getRandomStr()).toBe("");
    spy.mockRestore();
    expect(RWSDK_Utils.getRandomStr()).toMatch(/^[0-9a-z]*$/);
  });
});

describe("number and text extensions", () => {
  // The last row gives its bounds in reverse, 5 above 0, and expects the lower-bound argument to
  // win.
  it.each([
    [5, 0, 10, 5],
    [-1, 0, 10, 0],
    [11, 0, 10, 10],
    [-1, 5, 0, 5],
  ])("clamp(%d, %d, %d) = %d", (n, lo, hi, out) => expect(Num.clamp(n, lo, hi)).toBe(out));

  it("clamp of NaN is NaN; equals does not convert; isZero takes -0", () => {
    expect(Num.clamp(Number.NaN, 0, 1)).toBeNaN();
    expect(Num.equals(1, "1")).toBe(false);
    expect(Num.equals(Number.NaN, Number.NaN)).toBe(false);
    expect(Num.isZero(-0)).toBe(true);
    expect(Str.equals("1", 1)).toBe(false);
    expect(Str.equals("a", "a")).toBe(true);
  });

  it("doNFunc calls with (i, n) below n, nothing for n <= 0; the static form with (i)", () => {
    const calls: number[][] = [];
    Num.doNFunc(3, (i, n) => calls.push([i, n]));
    Num.doNFunc(0, () => calls.push([-1]));
    Num.doNFunc(-2, () => calls.push([-1]));
    Num.doNFunc(3, null);
    expect(calls).toEqual([
      [0, 3],
      [1, 3],
      [2, 3],
    ]);
    const s: unknown[][] = [];
    // The rest parameter keeps the whole argument list, so a second argument would show up as [0,
    // 2] and fail.
    Num.RWSDK_NumberStatic.doNFunc(2, (...a) => s.push(a));
    expect(s).toEqual([[0], [1]]);
  });

  // A fraction rounds up here: 2.5 gives three copies.
  it.each([
    [0, ""],
    [-1, ""],
    [2.5, "ababab"],
    [1, "ab"],
  ])("repeatify by %d", (n, out) => expect(Str.repeatify("ab", n)).toBe(out));

  it("firstUpperCase, format and grouping", () => {
    expect(Str.firstUpperCase("")).toBe("");
    expect(Str.firstUpperCase("taiQiu")).toBe("TaiQiu");
    expect(Str.format("{0} love {1}", "A", "B")).toBe("A love B");
    expect(Num.format(1234567.5)).toBe("1,234,567.5");
    expect(Num.format(-1000)).toBe("-1,000");
  });
});

describe("math and list extensions", () => {
  it("getRandom(0, 4) never reaches 4", () => {
    // A draw just below 1 tests the open upper end: 0.9999999999 * 4 floors to 3, and the range
    // [2, 5] yields at most 4.
    const spy = vi.spyOn(Math, "random").mockReturnValue(0.9999999999);
    expect(Math.floor(getRandom(0, 4))).toBe(3);
    expect(getRandomInt([2, 5])).toBe(4);
    spy.mockReturnValue(0);
    expect(getRandom(2, 5)).toBe(2);
    spy.mockRestore();
  });

  it("getArithmeticSub sums the progression", () => {
    expect(getArithmeticSub(1, 4)).toBe(10);
    // Three terms from 2 in steps of 2: 2 + 4 + 6 = 12.
    expect(getArithmeticSub(2, 3, 2)).toBe(12);
  });

  it("list operations keep their elements", () => {
    const a = [1, 2, 3, 4, 5];
    expect(Arr.sum(a)).toBe(15);
    expect(Arr.removeAt(a.slice(), 9)).toBeUndefined();
    expect(Arr.removeByMatch([1, 2, 3, 4], (x) => x % 2 === 0)).toEqual([2, 4]);
    expect(Arr.getRandomCountDiff(a, 5).sort()).toEqual(a);
    // Excluding 1 to 4 leaves 5 alone, so three picks must repeat it.
    expect(Arr.getRandomExcept(a, [1, 2, 3, 4], 3)).toEqual([5, 5, 5]);
    expect(Arr.getRanomExceptIdx(a, 0, 50)).not.toContain(1);
    expect(Arr.getIntersect([1, 2, 3], [2, 3, 4], [3, 2])).toEqual([2, 3]);
    expect(Arr.getUnion([1, 2], [2, 3])).toEqual([1, 2, 3]);
    expect(Arr.generateUUID()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  it("listenArray reports item and length changes", () => {
    const seen: string[] = [];
    const l = listenArray<number>([], (kind, idx) => seen.push(`${kind}:${String(idx)}`));
    l.push(7);
    l[0] = 8;
    // push writes the new index first and length second, hence two reports; overwriting index 0
    // leaves the length alone and adds one.
    expect(seen).toEqual(["set:0", "set:length", "set:0"]);
    expect([...l]).toEqual([8]);
  });
});
