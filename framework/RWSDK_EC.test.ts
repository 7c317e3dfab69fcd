/*
 * Pins down how the event centre delivers, removes and looks up listeners, above all when the list
 * changes while an event is being sent. The centre is static, so listeners would carry over
 * between tests if they were not cleared after each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import RWSDK_EC from "./RWSDK_EC";

afterEach(() => RWSDK_EC.clear());

describe("RWSDK_EC", () => {
  it("emit of an unregistered name does nothing and adds no entry", () => {
    RWSDK_EC.emit("NOBODY", 1);
    expect(Object.keys(RWSDK_EC._dic)).toEqual([]);
  });

  it("delivers the value, or no value at all, to every listener in order", () => {
    const calls: unknown[][] = [];
    RWSDK_EC.on("G1_VRN_ENTER_TRANSI", (...a: unknown[]) => calls.push(["a", ...a]));
    RWSDK_EC.on("G1_VRN_ENTER_TRANSI", (...a: unknown[]) => calls.push(["b", ...a]));
    RWSDK_EC.emit("G1_VRN_ENTER_TRANSI");
    RWSDK_EC.emit("G1_VRN_ENTER_TRANSI", 1);
    RWSDK_EC.emit("G1_VRN_ENTER_TRANSI", 0.6, false);
    // The third argument of emit never reaches a listener, and an emit without a value calls them
    // with no argument at all.
    expect(calls).toEqual([["a"], ["b"], ["a", 1], ["b", 1], ["a", 0.6], ["b", 0.6]]);
  });

  it("calls a listener with its target as this, and off removes only the matching delegate", () => {
    const owner = { hits: 0, onPro(this: { hits: number }) { this.hits++; } };
    const other = vi.fn();
    RWSDK_EC.on("G1_VRN_ENTER_PRO", owner.onPro, owner);
    RWSDK_EC.on("G1_VRN_ENTER_PRO", other);
    RWSDK_EC.emit("G1_VRN_ENTER_PRO", 0.5);
    // Passing a target makes off compare it as well as the callback.
    RWSDK_EC.off("G1_VRN_ENTER_PRO", owner.onPro, owner);
    RWSDK_EC.emit("G1_VRN_ENTER_PRO", 1);
    expect(owner.hits).toBe(1);
    expect(other).toHaveBeenCalledTimes(2);
  });

  it("a listener that removes itself while the event is sent does not make the next one miss it", () => {
    const seen: string[] = [];
    // Removal shortens the live list while emit walks a copy, so "second" does not slip into the
    // freed place and get skipped.
    const first = () => {
      seen.push("first");
      RWSDK_EC.off("E", first);
    };
    RWSDK_EC.on("E", first);
    RWSDK_EC.on("E", () => seen.push("second"));
    RWSDK_EC.on("E", () => seen.push("third"));
    RWSDK_EC.emit("E");
    RWSDK_EC.emit("E");
    expect(seen).toEqual(["first", "second", "third", "second", "third"]);
  });

  it("a listener removed by an earlier one during the same sending is not called; one added is called next time", () => {
    const seen: string[] = [];
    const late = () => seen.push("late");
    const victim = () => seen.push("victim");
    RWSDK_EC.on("E", () => {
      seen.push("killer");
      RWSDK_EC.off("E", victim);
      // Added to the live list, not to the copy being walked, so it waits for the next emit.
      RWSDK_EC.on("E", late);
    });
    RWSDK_EC.on("E", victim);
    RWSDK_EC.emit("E");
    expect(seen).toEqual(["killer"]);
    RWSDK_EC.emit("E");
    // By now late is registered twice, but the second entry was added during this sending and is
    // not called yet.
    expect(seen).toEqual(["killer", "killer", "late"]);
  });

  it("_getDelegates answers the stored list, or a fresh empty list that is not stored", () => {
    const cb = () => {};
    RWSDK_EC.on("A", cb);
    expect(RWSDK_EC._getDelegates("A")).toBe(RWSDK_EC._dic.A);
    const empty = RWSDK_EC._getDelegates("NEVER");
    expect(empty).toEqual([]);
    // Asking for an unknown name must not leave an entry behind.
    expect("NEVER" in RWSDK_EC._dic).toBe(false);
  });

  it("_removeKey1 and clear drop listeners", () => {
    const cb = vi.fn();
    RWSDK_EC.on("A", cb);
    RWSDK_EC.on("B", cb);
    expect(RWSDK_EC._removeKey1("NONE")).toBe(false);
    expect(RWSDK_EC._removeKey1("A")).toBe(true);
    expect(RWSDK_EC._getDelegates("A")).toEqual([]);
    RWSDK_EC.clear();
    RWSDK_EC.emit("A", 1);
    RWSDK_EC.emit("B", 1);
    // A lost its listener through _removeKey1 and B through clear.
    expect(cb).not.toHaveBeenCalled();
  });

  it("_valueOrDefault answers null for an absent map or key", () => {
    expect(RWSDK_EC._valueOrDefault(null, "a")).toBeNull();
    expect(RWSDK_EC._valueOrDefault({ a: 1 }, "b")).toBeNull();
    expect(RWSDK_EC._valueOrDefault({ a: 1 }, "a")).toBe(1);
    // Every plain object inherits toString, so only an own-property check answers null here.
    expect(RWSDK_EC._valueOrDefault({}, "toString")).toBeNull();
  });
});
