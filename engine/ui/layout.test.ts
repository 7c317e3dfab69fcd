/*
 * Checks the placement maths of Layout and Widget on scenes built from plain data and run without
 * a display. A test runs a scene, looks nodes up by path and compares their positions and sizes
 * with sums written out term by term, so a failure shows which padding, gap or half size is off.
 * Positions are relative to the parent's anchor point with y pointing up, so children below a top
 * anchor get negative y. Some tests then change the scene and step a frame to see it laid out
 * again.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { bootHeadless, type Harness } from "../testing";
import { Node } from "../node";
import { view } from "../sys";
import "../canvas";
import { LayoutType, ResizeMode, Widget, AlignMode } from "./index";
import type { NodeData } from "../scene-data";

let h: Harness;
beforeEach(() => { h = bootHeadless(); });
afterEach(() => h.dispose());

const kid = (name: string, w: number, hh: number, extra: Partial<NodeData> = {}): NodeData => ({ name, width: w, height: hh, ...extra });

describe("Layout", () => {
  it("vertical with container resize stacks children top-down in sibling order with padding and spacing", () => {
    // With anchorY 1 the box's top edge is y 0, so growing the height leaves the children already
    // placed where they are.
    h.runScene({ name: "t", children: [{ name: "box", width: 720, height: 10, anchorY: 1, components: [{ type: "Layout", props: {
      type: LayoutType.VERTICAL, resizeMode: ResizeMode.CONTAINER, paddingTop: 60, paddingBottom: 17, spacingY: 20 } }],
      children: [kid("a", 600, 100), kid("b", 600, 200), kid("c", 600, 50, { active: false })] }] });
    const box = h.find("box")!;
    // This gives 397. The inactive child c adds neither its 50 nor a gap.
    expect(box.height).toBe(60 + 100 + 20 + 200 + 17);
    expect(h.find("box/a")!.y).toBe(-60 - 50);
    expect(h.find("box/b")!.y).toBe(-60 - 100 - 20 - 100);
    // shown, added and resized children are laid out again at the end of the frame
    h.find("box/c")!.active = true;
    const d = new Node("d"); d.setSize(600, 40); box.addChild(d);
    h.frame();
    expect(box.height).toBe(60 + 100 + 20 + 200 + 20 + 50 + 20 + 40 + 17);
    // The last child sits on the bottom padding: height 527 less 17 gives -510, plus half of d's
    // 40 gives -490.
    expect(d.y).toBe(-(box.height - 17) + 20);
    h.find("box/a")!.destroy();
    h.frame();
    // With a gone, b moves up into the first slot, its centre half of 200 below the padding: -160.
    expect(h.find("box/b")!.y).toBe(-60 - 100);
  });

  it("horizontal places children left to right from the container's left edge", () => {
    h.runScene({ name: "t", children: [{ name: "row", width: 300, height: 50, components: [{ type: "Layout", props: {
      type: LayoutType.HORIZONTAL, paddingLeft: 10, spacingX: 5 } }], children: [kid("a", 40, 40), kid("b", 60, 40, { anchorX: 0 })] }] });
    expect(h.find("row/a")!.x).toBe(-150 + 10 + 20);
    // An anchorX of 0 puts b's position on its own left edge, so no half width is added: -95.
    expect(h.find("row/b")!.x).toBe(-150 + 10 + 40 + 5);
  });

  it("grid wraps rows at the container width and grows the container's height", () => {
    const cells = [0, 1, 2, 3, 4].map((i) => kid(`c${i}`, 267, 290));
    // The padding leaves 692 of the 720 width. Two cells and a gap take 550, and a third would
    // need 833, so five cells make rows of 2, 2 and 1.
    h.runScene({ name: "t", children: [{ name: "grid", width: 720, height: 0, anchorY: 1, components: [{ type: "Layout", props: {
      type: LayoutType.GRID, resizeMode: ResizeMode.CONTAINER, paddingLeft: 28, paddingTop: 20, paddingBottom: 2, spacingX: 16, spacingY: 17 } }],
      children: cells }] });
    const g = h.find("grid")!;
    expect(g.height).toBe(20 + 3 * 290 + 2 * 17 + 2);
    const pos = [0, 1, 2, 3, 4].map((i) => [h.find(`grid/c${i}`)!.x, h.find(`grid/c${i}`)!.y]);
    const x0 = -360 + 28 + 133.5, x1 = x0 + 267 + 16;
    // A row step is 290 + 17 = 307, which puts the row centres at -165, -472 and -779.
    expect(pos).toEqual([[x0, -20 - 145], [x1, -20 - 145], [x0, -20 - 290 - 17 - 145], [x1, -20 - 290 - 17 - 145], [x0, -20 - 2 * 307 - 145]]);
  });
});

describe("Widget", () => {
  it("aligns to the parent's edges, stretches between two edges, follows the parent's size", () => {
    h.runScene({ name: "t", children: [{ name: "p", x: 360, y: 640, width: 720, height: 1280, children: [
      { name: "top", width: 100, height: 220, components: [{ type: "Widget", props: { isAlignTop: true, top: 0, isAlignLeft: true, isAlignRight: true, left: 10, right: 10 } }] },
      { name: "corner", width: 100, height: 100, anchorX: 0, anchorY: 0, components: [{ type: "Widget", props: { isAlignRight: true, right: 20, isAlignBottom: true, bottom: 30 } }] },
      { name: "once", width: 10, height: 10, components: [{ type: "Widget", props: { alignMode: AlignMode.ONCE, isAlignLeft: true, left: 0 } }] },
    ] }] });
    const top = h.find("p/top")!, corner = h.find("p/corner")!, once = h.find("p/once")!;
    // Left and right together set the width to 720 - 10 - 10, and equal margins keep x at 0.
    expect([top.width, top.x, top.y]).toEqual([700, 0, 640 - 110]);
    // The corner's anchor is its bottom left, so its full width of 100 is taken off on the right,
    // giving 240, and nothing is added at the bottom.
    expect([corner.x, corner.y]).toEqual([360 - 20 - 100, -640 + 30]);
    expect(once.x).toBe(-355);
    h.find("p")!.setSize(960, 1280);
    expect(top.width).toBe(940);
    expect(corner.x).toBe(480 - 120);
    // An ONCE widget keeps its place when the parent grows, until updateAlignment is called by
    // hand, which then gives -480 + 5.
    expect(once.x).toBe(-355);
    once.getComponent(Widget)!.updateAlignment();
    expect(once.x).toBe(-475);
  });

  it("follows a window resize through the canvas", () => {
    h.runScene({ name: "t", children: [{ name: "Canvas", components: [{ type: "Canvas" }], children: [
      { name: "bar", width: 50, height: 50, components: [{ type: "Widget", props: { isAlignRight: true, right: 0 } }] }] }] });
    const bar = h.find("Canvas/bar")!;
    expect(bar.x).toBe(360 - 25);
    view.setFrameSize(390, 844);
    h.frame();
    // The height stays 1280 and the width follows the window's aspect, about 591.5, so the result
    // is fractional and compared loosely.
    expect(bar.x).toBeCloseTo((1280 * 390) / 844 / 2 - 25);
  });
});
