// In a file of its own: the kit is imported fresh, so nothing has asked for a copy yet.
import { describe, expect, it } from "vitest";
import { getComponentClass } from "../engine";
import { findModule } from "../engine/modules";
import { KIT, firstFamily } from ".";
import { madeCopies } from "./copies";

const G = globalThis as Record<string, unknown>;

// The tests share one module state and run in order: the first needs a kit from which no copy has
// been asked for, and the later ones add to what is made.
describe("copies made when a game first needs them", () => {
  it("importing the kit makes none; the first family's start-up globals are there already", () => {
    expect(madeCopies()).toEqual([]);
    // Reads the property descriptor instead of the property, because a plain read would run the
    // getter and make the copies.
    const own = Object.getOwnPropertyDescriptor(globalThis, "BaHe_Data");
    expect(own && typeof own.get).toBe("function");
    expect(madeCopies()).toEqual([]);
  });

  it.each([
    ["a start-up global", "BaHe", () => G.BaHe_Data],
    ["typed access", "DaLaoShu", () => firstFamily("DaLaoShu").SoundManager],
    ["a component named by scene data", "BinHu", () => getComponentClass("BinHu_FitScale")],
    ["a module looked up by name", "TaiQiu", () => findModule("TaiQiu_Global")],
    ["a component without the prefix in its name", "ChiQiuQiu", () => getComponentClass("physic-setting")],
    ["the hub's state", "G1_VRN", () => KIT.G1_VRN_Global],
  ])("%s makes that game's copies and no other's", (_how, prefix, ask) => {
    // The snapshot holds the games made by earlier rows, so a row must name a prefix not used
    // before it. Both lists are sorted, so the order of making does not matter.
    const before = madeCopies();
    expect(before).not.toContain(prefix);
    expect(ask()).toBeTruthy();
    expect(madeCopies().sort()).toEqual([...before, prefix].sort());
  });

  it("a made global is a plain value, the same copy the kit hands out", () => {
    // This read comes first: it makes the copies if nothing has yet, after which the descriptor
    // holds a value.
    const data = G.BaHe_Data;
    expect(Object.getOwnPropertyDescriptor(globalThis, "BaHe_Data")?.value).toBe(data);
    expect(firstFamily("BaHe").Data).toBe(data);
  });
});
