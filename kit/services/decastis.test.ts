/*
 * Checks the dispatcher alone with plain targets and then as a game receives it from secondFamily.
 * The tests register callbacks, dispatch names with values and compare what was recorded, which
 * covers call order, targets and how narrowly off removes entries. The last test plays through a
 * controller being destroyed and created again.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../../engine";
import { Decastis } from "./decastis";
import { secondFamily } from "..";

describe("per-game dispatcher", () => {
  it("calls each listener on its own target with the values in order; unknown names do nothing", () => {
    const d = new Decastis("t");
    const seen: unknown[] = [];
    // Needs its own this, because dispatch applies the callback to the registered target; an arrow
    // function would ignore it.
    function onBuild(this: { id: string }, kind: string, index?: number) { seen.push([this.id, kind, index]); }
    d.on("BUILD_ITEM", onBuild, { id: "a" });
    d.on("BUILD_ITEM", onBuild, { id: "b" });
    d.dispatch("BUILD_ITEM", "money", 2);
    d.dispatch("BUILD_ITEM", "tower");
    d.dispatch("NOBODY");
    expect(seen).toEqual([["a", "money", 2], ["b", "money", 2], ["a", "tower", undefined], ["b", "tower", undefined]]);
  });

  it("hands over the very node; off removes the callback under its name only", () => {
    const d = new Decastis("t");
    const got: unknown[] = [];
    const split = (n: unknown) => got.push(n);
    const other = () => got.push("other");
    d.on("SPLIT_ITEM", split);
    d.on("GAMEOVER", split);
    // Neither this call nor the next matches an entry: other was not registered at all, and split
    // is not registered under UPDATE_SCORE. The dispatch below must therefore still reach split.
    d.off("SPLIT_ITEM", other);
    d.off("UPDATE_SCORE", split);
    const node = new Node("building");
    d.dispatch("SPLIT_ITEM", node);
    expect(got[0]).toBe(node);
    d.off("SPLIT_ITEM", split);
    d.dispatch("SPLIT_ITEM", node);
    d.dispatch("GAMEOVER", "still");
    expect(got).toEqual([node, "still"]);
  });

  it("off with a target removes only that target's entry of a shared callback", () => {
    const d = new Decastis("t");
    const seen: string[] = [];
    function onOver(this: { id: string }) { seen.push(this.id); }
    const a = { id: "a" }, b = { id: "b" }, c = { id: "c" };
    for (const t of [a, b, c]) d.on("GAMEOVER", onOver, t);
    d.off("GAMEOVER", onOver, b);
    d.dispatch("GAMEOVER");
    expect(seen).toEqual(["a", "c"]);
    d.off("GAMEOVER", onOver);
    expect(d.count("GAMEOVER")).toBe(0);
  });

  it("a relaunched controller that re-registers is the only one reached; games do not hear each other", () => {
    const { decastis, CS } = secondFamily("PingPangQiu");
    const calls: string[] = [];
    class Controller {
      constructor(readonly id: string) {}
      updateScore() { calls.push(this.id); }
      load() { decastis.on(CS.eventName.UPDATE_SCORE, this.updateScore, this); }
      /**
       * updateScore sits on the prototype, so all controllers share one function, and off without
       * a target removes it for each of them. The old controller must therefore be destroyed
       * before the new one loads, as below.
       */
      destroy() { decastis.off(CS.eventName.UPDATE_SCORE, this.updateScore); }
    }
    const first = new Controller("old");
    first.load();
    first.destroy();
    new Controller("new").load();
    decastis.dispatch(CS.eventName.UPDATE_SCORE);
    // Another game has its own dispatcher and its own event name, so this call must not add a
    // second "new".
    secondFamily("TaiQiu").decastis.dispatch(secondFamily("TaiQiu").CS.eventName.UPDATE_SCORE);
    expect(calls).toEqual(["new"]);
    decastis.dispatch(CS.eventName.RESTAR_GAME);
  });
});
