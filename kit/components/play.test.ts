/*
 * Exercises components that games register under their own names: paddle, flash, screen fit, UI
 * manager, physics switch and star burst. Each test creates them by type name in a small scene,
 * then drives them with touches, elapsed time or a changed screen width. Pause flag, physics
 * manager and scene instance live outside the nodes, so the order of scene changes matters in
 * those tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { view, type Node } from "../../engine";
import { bootHeadless, type Harness } from "../../engine/testing";
import { secondFamily } from "..";
import { physicsManager, type BoardBase } from "./play";

let h: Harness;
beforeEach(() => { h = bootHeadless(); });
afterEach(() => { h.dispose(); vi.restoreAllMocks(); });

describe("paddle", () => {
  it("drops moves while paused, takes the first one after, and the paddle follows it", () => {
    // The pause flag sits on the game's shared Global object, which the board reads too.
    const global = secondFamily("PingPangQiu").Global;
    global.isPause = true;
    const scene = h.runScene({
      name: "pp",
      children: [{ name: "ctrlRed", x: 360, y: 320, width: 720, height: 640, components: [{ type: "PingPangQiu_Board", props: { board: { $node: "ctrlRed/paddle" } } }], children: [{ name: "paddle" }] }],
    });
    const ctrl = scene.childNamed("ctrlRed")!;
    const board = ctrl.getComponent("PingPangQiu_Board") as unknown as BoardBase;
    const paddle = ctrl.childNamed("paddle")!;
    expect(board.touchE).toBeNull();
    h.touch.start(1, 400, 300);
    h.touch.move(1, 420, 300);
    h.frame();
    expect([board.touchE, paddle.x, paddle.y]).toEqual([null, 0, 0]);
    global.isPause = false;
    h.touch.move(1, 460, 280);
    h.frame();
    expect(board.touchE).not.toBeNull();
    // The finger at 460, 280 is 100 right of and 40 below the control's centre at 360, 320. The
    // paddle goes to that place, wherever the touch began.
    expect([paddle.x, paddle.y]).toEqual([100, -40]);
    global.isPause = true;
    const kept = board.touchE;
    h.touch.move(1, 100, 100);
    // Compares identity: a move during pause must not replace the event already kept.
    expect(board.touchE).toBe(kept);
    h.touch.end(1, 100, 100);
  });
});

describe("flash", () => {
  const flash = (type: string) =>
    h.runScene({ name: "f", children: [{ name: "fire", components: [{ type }], children: [{ name: "wrap" }, { name: "wrap copy" }] }] }).childNamed("fire")!;

  it("a pooled flash plays each time it is switched on and then goes back to its pool", () => {
    const fire = flash("TaiQiu_Fire");
    const wrap = fire.childNamed("wrap")!;
    h.advance(100);
    expect([fire.active, wrap.opacity > 0]).toEqual([true, true]);
    h.advance(400);
    // After 500 ms in all, the node is switched off but still exists, so it can be used again.
    expect([fire.active, wrap.opacity]).toEqual([false, 0]);
    fire.active = true;
    // No time passes between these two lines, so enabling itself has to restore the opacity.
    expect(wrap.opacity).toBe(255);
    h.advance(500);
    expect(fire.active).toBe(false);
  });

  it("a first-family flash made from its prefab goes once played", () => {
    const fire = flash("DedIde_Fire");
    h.advance(500);
    // This kind is destroyed at the end, not just switched off.
    expect(fire.isValid).toBe(false);
  });
});

describe("screen fit", () => {
  // Replaces the reported size without sending a resize event, so it must be called before the
  // node is made or enabled again.
  const sized = (w: number) => vi.spyOn(view, "visibleArea").mockReturnValue({ width: w, height: 1280 } as ReturnType<typeof view.visibleArea>);
  const node = (type: string, props: Record<string, unknown> = {}): Node =>
    h.runScene({ name: "s", children: [{ name: "n", components: [{ type, props }] }] }).childNamed("n")!;

  it("FitScale follows the width within min and max, again when re-enabled", () => {
    sized(591);
    expect(node("BinHu_FitScale").scale).toBeCloseTo(591 / 720);
    // 0.5 * 591 / 720 is about 0.41, which min raises to 0.45.
    expect(node("BinHu_FitScale", { oScale: 0.5, min: 0.45 }).scale).toBeCloseTo(0.45);
    sized(960);
    const n = node("G1_VRN_FitScale", { max: 1.2 });
    // 960 / 720 is about 1.33, which max cuts to 1.2.
    expect(n.scale).toBeCloseTo(1.2);
    sized(720);
    // Switching off and on makes the component measure again; the new width alone would not.
    n.active = false;
    n.active = true;
    expect(n.scale).toBe(1);
  });

  it("ScaleNode shrinks on narrow screens only", () => {
    sized(591);
    expect(node("NiuDunDingLv_scaleNode").scale).toBeCloseTo(591 / 720);
    sized(960);
    expect(node("SaiPao_ScaleNode").scale).toBe(1);
  });
});

describe("countdown UI manager", () => {
  it("is the scene's instance while its scene lives", () => {
    h.runScene({ name: "a", children: [{ name: "Canvas", components: [{ type: "YongQiWangHun_GameUIManager" }] }] });
    const comp = h.scene!.childNamed("Canvas")!.getComponent("YongQiWangHun_GameUIManager")!;
    const cls = comp.constructor as unknown as { instance: unknown };
    expect(cls.instance).toBe(comp);
    expect("tiemDown" in (cls.instance as object)).toBe(true);
    // Starting another scene ends the first one, and the static instance must go with it.
    h.runScene({ name: "home", children: [] });
    expect(cls.instance).toBeNull();
  });
});

describe("physics switch", () => {
  it("turns the world on with debug drawing from isDraw", () => {
    const G = globalThis as Record<string, unknown>;
    const had = physicsManager();
    // Without a physics manager a plain object is put in its global place, and removed in the
    // finally block even if a check fails.
    if (!had) G.physicsManager = { enabled: false, debugDrawMask: 0 };
    try {
      h.runScene({ name: "p", children: [{ name: "DedIde_PhySet", components: [{ type: "DedIde_PhySet", props: { isDraw: true } }] }] });
      expect(physicsManager()!.enabled).toBe(true);
      expect(physicsManager()!.debugDrawMask).not.toBe(0);
      h.runScene({ name: "q", children: [{ name: "physic-setting", components: [{ type: "physic-setting", props: { isDraw: false } }] }] });
      // The mask set by the first scene must be cleared, not just left alone.
      expect(physicsManager()!.debugDrawMask).toBe(0);
    } finally {
      if (!had) delete G.physicsManager;
    }
  });
});

describe("star burst", () => {
  it("switches its node off when done, so the pool hands it out again", () => {
    const scene = h.runScene({ name: "s", children: [{ name: "starPatic", components: [{ type: "QiangQian_ClearParticItem" }], children: [{ name: "item" }] }] });
    const n = scene.childNamed("starPatic")!;
    h.advance(300);
    // The burst is still running at 300 ms and over by 800 ms.
    expect(n.active).toBe(true);
    h.advance(500);
    expect(n.active).toBe(false);
    n.active = true;
    // Enabling must make the faded item fully visible again at once, or a reused burst would start
    // unseen.
    expect(n.childNamed("item")!.opacity).toBe(255);
  });
});
