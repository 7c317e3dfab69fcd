/*
 * Drives the node animations, the custom button, the custom toggle and the geometry helpers on a
 * headless engine. Each test gets a new scene with a Canvas, hangs its nodes under it and then
 * moves time on by frames or milliseconds, or taps a node. Results are read from the nodes
 * themselves, so the tests cover what a player would see as well as which handlers ran.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Node, Sprite, SpriteFrame } from "../engine";
import { bootHeadless, type Harness } from "../engine/testing";
import { RWSDK_ActionNode, RWSDK_ActionType } from "./RWSDK_ActionNode";
import { RWSDK_ButtonCustom, RWSDK_ClickEffect } from "./RWSDK_ButtonCustom";
import * as CC from "./RWSDK_CCConvert";
import { RWSDK_ToggleCustom, RWSDK_ToggleMode } from "./RWSDK_ToggleCustom";

let h: Harness;
let canvas: Node;
beforeEach(() => {
  h = bootHeadless();
  h.runScene({ name: "CompTest", children: [{ name: "Canvas", components: [{ type: "Canvas" }] }] });
  // The scene must run before the Canvas can be found, and node() below relies on this variable
  // being set.
  canvas = h.scene?.childNamed("Canvas") as Node;
});
afterEach(() => h.dispose());

function node(name: string, w = 100, h2 = 100): Node {
  const n = new Node(name);
  n.setSize(w, h2);
  canvas.addChild(n);
  return n;
}

describe("node animations", () => {
  // The index in routines serves as the action kind, so the order of that list has to match the
  // values of RWSDK_ActionType.
  it.each(RWSDK_ActionNode.routines.map((r, i) => [i, r] as const))("kind %d runs %s, loops, and stops back at home", (kind, routine) => {
    const n = node("a");
    n.setPosition(10, 20);
    // Spying on the prototype before the component is added lets the real routine run while its
    // call is recorded.
    const spy = vi.spyOn(RWSDK_ActionNode.prototype as any, routine);
    const act = n.addComponent(RWSDK_ActionNode);
    act.stopAction();
    act.runAction(kind as RWSDK_ActionType);
    expect(spy).toHaveBeenCalled();
    const seen = new Set<string>();
    for (let i = 0; i < 150; i++) {
      h.frame();
      // Rounding to two decimals makes poses comparable as text; the set then counts the distinct
      // poses over 150 frames.
      seen.add([n.x, n.y, n.scaleX, n.scaleY, n.angle, n.opacity].map((v) => v.toFixed(2)).join());
    }
    if (kind === RWSDK_ActionType.NONE) expect(seen.size).toBe(1);
    else expect(seen.size).toBeGreaterThan(5);
    act.stopAction();
    // Home is the pose from before the animation, including the position (10, 20), not the origin.
    expect([n.x, n.y, n.scaleX, n.scaleY, n.angle, n.opacity]).toEqual([10, 20, 1, 1, 0, 255]);
    spy.mockRestore();
  });

  it("stops when its node is switched off", () => {
    const n = node("b");
    const act = n.addComponent(RWSDK_ActionNode);
    act.actionType = RWSDK_ActionType.ROTATION;
    // Without an argument, runAction takes the kind from actionType.
    act.runAction();
    h.advance(200);
    n.active = false;
    // Read after the switch-off, so any change in the next 200 ms would mean the animation still
    // runs.
    const a = n.angle;
    h.advance(200);
    expect(n.angle).toBe(a);
  });
});

describe("custom button and toggle", () => {
  it("a tap runs the click handlers once; the spread ring grows and goes", () => {
    const n = node("btn", 200, 80);
    n.setPosition(0, 0);
    const b = n.addComponent(RWSDK_ButtonCustom);
    b.clickEffect = RWSDK_ClickEffect.SPREAD;
    const clicked = vi.fn();
    b.clickEvents.push(clicked as any);
    h.tapNode(n);
    expect(clicked).toHaveBeenCalledTimes(1);
    expect(n.childNamed("spread")).not.toBeNull();
    h.advance(500);
    expect(n.childNamed("spread")).toBeNull();
    // The handler count has to stay at 1 after this, which shows that a disabled button ignores
    // the tap.
    b.interactable = false;
    h.tapNode(n);
    expect(clicked).toHaveBeenCalledTimes(1);
  });

  it.each([
    [RWSDK_ToggleMode.LABEL, (t: RWSDK_ToggleCustom) => (t.stateLabel as { string: string }).string, "ON", "OFF"],
    [RWSDK_ToggleMode.DOUBLE_SWITCH, (t: RWSDK_ToggleCustom) => `${t.onNode?.active}/${t.offNode?.active}`, "true/false", "false/true"],
    [RWSDK_ToggleMode.SPRITE_CHECK_MARK, (t: RWSDK_ToggleCustom) => String(t.checkMark?.node.active), "true", "false"],
    [RWSDK_ToggleMode.OPCITY_CHANGE, (t: RWSDK_ToggleCustom) => String(t.node.opacity), "255", "120"],
    [RWSDK_ToggleMode.SPRITE_CHANGE, (t: RWSDK_ToggleCustom) => t.stateSprite?.spriteFrame?.name ?? "", "on", "off"],
  ] as const)("mode %d shows the state and a tap flips it", (mode, read, on, off) => {
    const n = node("tg", 120, 60);
    const t = n.addComponent(RWSDK_ToggleCustom);
    t.mode = mode;
    t.stateLabel = { string: "" };
    t.onNode = node("on");
    t.offNode = node("off");
    t.checkMark = node("mark").addComponent(Sprite);
    t.stateSprite = n.addComponent(Sprite);
    t.onFrame = new SpriteFrame("RWSDK/prefabs/modal/btnConfirm", "on");
    t.offFrame = new SpriteFrame("RWSDK/prefabs/modal/btnCancel", "off");
    const changed = vi.fn();
    t.checkEvents.push(changed as any);
    // Going to false first makes the next line a real change whatever the starting state. Neither
    // assignment may call checkEvents; only the tap does.
    t.isCheck = false;
    t.isCheck = true;
    expect(read(t)).toBe(on);
    expect(changed).not.toHaveBeenCalled();
    h.tapNode(n);
    expect(t.isCheck).toBe(false);
    expect(read(t)).toBe(off);
    expect(changed).toHaveBeenCalledTimes(1);
  });
});

describe("node geometry", () => {
  it("takes scale and anchor into account", () => {
    const n = node("g", 100, 50);
    n.setPosition(10, 20);
    n.setScale(2, -1);
    n.anchorX = 0;
    expect([CC.realWidth(n), CC.realHeight(n)]).toEqual([200, 50]);
    // Width is 100 * 2 = 200 and, with anchor 0, runs from 10 to 210. Height is 50 * |-1| = 50
    // and, with the anchor in the middle, runs from 20 - 25 = -5 to 45. The negative scale must
    // not swap minimum and maximum.
    expect([CC.minX(n), CC.maxX(n), CC.minY(n), CC.maxY(n)]).toEqual([10, 210, -5, 45]);
    expect([CC.centerX(n), CC.centerY(n)]).toEqual([110, 20]);
    expect(CC.xy(n).equals({ x: 10, y: 20 })).toBe(true);
  });
});
