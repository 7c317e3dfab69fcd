/*
 * Checks a vertical scroll view in a headless engine by dragging over buttons inside it and
 * stepping time. scrollScene builds the list and empties the shared taps array, which the buttons
 * fill through their click handler, so a test can tell a click from a drag. drag plays the finger
 * movement, and the tests advance the clock afterwards so that inertia, bounce and scroll bar can
 * settle.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { bootHeadless, type Harness } from "../testing";
import { Component, registerComponent } from "../component";
import { ScrollView, Button } from "./index";
import type { NodeData } from "../scene-data";

let h: Harness;
beforeEach(() => { h = bootHeadless(); });
afterEach(() => h.dispose());

const taps: string[] = [];
class ItemTaps extends Component {
  onItem(_e: unknown, data: string): void { taps.push(data); }
}
// The scene data below refers to the component by this name, so it must be registered before a
// scene runs.
registerComponent("test-ItemTaps", ItemTaps);

/** A 400 × 600 view at (200, 300) scene space, content 400 × 1500 anchored at its top, items as buttons. */
function scrollScene(extra: Partial<NodeData> = {}) {
  taps.length = 0;
  // Items are 280 high and 300 apart, which leaves gaps of 20: item 0 covers 10 to 290 below the
  // content's top.
  const items: NodeData[] = [0, 1, 2, 3, 4].map((i) => ({ name: `item${i}`, y: -150 - 300 * i, width: 400, height: 280,
    components: [{ type: "Button", props: { clickEvents: [{ $handler: { target: "sv", component: "test-ItemTaps", handler: "onItem", customEventData: `i${i}` } }] } }] }));
  h.runScene({ name: "t", children: [{ name: "sv", x: 200, y: 300, width: 400, height: 600, ...extra,
    components: [{ type: "test-ItemTaps" }, { type: "ScrollView", props: { content: { $node: "sv/view/content" }, vertical: true, horizontal: false,
      verticalScrollBar: { $node: "sv/bar" } } }],
    children: [
      { name: "view", width: 400, height: 600, components: [{ type: "Widget" }], children: [
        { name: "content", width: 400, height: 1500, anchorY: 1, y: 300, children: items }] },
      { name: "bar", x: 195, width: 10, height: 600 },
    ] }] });
  return h.find("sv")!.getComponent(ScrollView)!;
}

function drag(id: number, x: number, y0: number, y1: number, steps = 10, msPerStep = 16): void {
  h.touch.start(id, x, y0);
  // Each move follows a time step, so the finger speed is the distance divided by steps *
  // msPerStep.
  for (let i = 1; i <= steps; i++) { h.advance(msPerStep); h.touch.move(id, x, y0 + ((y1 - y0) * i) / steps); }
  h.touch.end(id, x, y1);
}

describe("ScrollView", () => {
  it("a drag on an item scrolls the content, cancels the item's press and sends scrolling/scroll-ended; a tap still clicks", () => {
    const sv = scrollScene();
    const events: string[] = [];
    // Repeats in a row are folded into one entry, so the expected list doesn't depend on the
    // number of frames.
    for (const t of ["scroll-began", "scrolling", "scroll-ended", "touch-up"]) sv.node.on(t, () => { if (events[events.length - 1] !== t) events.push(t); });
    const item0 = h.find("sv/view/content/item0")!;
    drag(1, 200, 450, 650);
    expect(item0.getComponent(Button)!._pressed).toBe(false);
    expect(taps).toEqual([]);
    h.advance(3000);
    expect(sv.getScrollOffset().y).toBeGreaterThan(200);
    // The second "scrolling" comes from inertia after the finger has lifted.
    expect(events).toEqual(["scroll-began", "scrolling", "touch-up", "scrolling", "scroll-ended"]);
    // Brings item 0 back into view, where a tap can hit it.
    sv.scrollToTop();
    h.tapNode(item0);
    expect(taps).toEqual(["i0"]);
  });

  it("stops at the ends: bounces back from beyond the top, clamps the offset, moves the scroll bar", () => {
    const sv = scrollScene();
    // The list is already at its top, so pulling down drags it past the end and makes the offset
    // negative.
    drag(1, 200, 450, 250, 4, 200);
    expect(sv.getScrollOffset().y).toBeLessThan(0);
    h.advance(2000);
    expect(sv.getScrollOffset().y).toBeCloseTo(0);
    sv.scrollToBottom();
    // The largest offset is content height minus view height: 1500 - 600 = 900.
    expect(sv.getScrollOffset().y).toBe(900);
    const bar = h.find("sv/bar")!;
    expect(bar.opacity).toBe(255);
    h.advance(2000);
    expect(bar.opacity).toBe(0);
    sv.scrollToOffset({ x: 0, y: 5000 }, 0.5);
    h.advance(600);
    expect(sv.getScrollOffset().y).toBe(900);
    expect(sv.getMaxScrollOffset().y).toBe(900);
  });

  it("inertia carries a flick further than the finger went, and the brake stops it", () => {
    const sv = scrollScene();
    // 200 units in 80 ms, which is 2500 a second, so plenty of speed is left at release.
    drag(1, 200, 100, 300, 5, 16);
    const atRelease = sv.getScrollOffset().y;
    h.advance(3000);
    const after = sv.getScrollOffset().y;
    expect(after).toBeGreaterThan(atRelease + 50);
    h.advance(1000);
    // Compared exactly, because the content must have stopped and not just slowed down.
    expect(sv.getScrollOffset().y).toBe(after);
    expect(sv.isScrolling()).toBe(false);
  });

  it("content shrinking under the offset clamps it to the new end", () => {
    const sv = scrollScene();
    sv.scrollToBottom();
    const c = sv.content!;
    // The height is set directly on the node, with no call to the scroll view; the end moves from
    // 900 to 800 - 600 = 200.
    c.height = 800;
    expect(sv.getScrollOffset().y).toBe(200);
  });
});
