/*
 * Tests Button and InputBlocker by sending touches through a headless scene. Each test calls
 * scene() first, which empties the shared `got` list and builds the nodes; the touches then go
 * through the harness, and the checks look at recorded handler calls, node events and scale. A new
 * harness is made before each test and disposed of after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { bootHeadless, type Harness } from "../testing";
import { Component, registerComponent } from "../component";
import type { NodeTouchEvent } from "../input";
import { Button, Transition, InputBlocker } from "./index";

let h: Harness;
beforeEach(() => { h = bootHeadless(); });
afterEach(() => h.dispose());

/**
 * Kept at module level because the scene creates the Clicks component from its registered name, so
 * a test has no instance at hand to read from.
 */
const got: unknown[][] = [];
class Clicks extends Component {
  onTap(_e: NodeTouchEvent, data: string): void { got.push(["tap", data]); }
}
registerComponent("test-Clicks", Clicks);

function scene() {
  got.length = 0;
  return h.runScene({ name: "t", children: [
    { name: "host", components: [{ type: "test-Clicks" }] },
    { name: "back", x: 360, y: 640, width: 720, height: 1280 },
    { name: "btn", x: 100, y: 100, width: 100, height: 60, components: [{ type: "Button", props: {
      transition: Transition.SCALE, zoomScale: 0.9, duration: 0.1,
      clickEvents: [{ $handler: { target: "host", component: "test-Clicks", handler: "onTap", customEventData: "red" } }],
    } }] },
    { name: "cover", x: 400, y: 400, width: 100, height: 100, components: [{ type: "InputBlocker" }],
      children: [{ name: "under", width: 50, height: 50 }] },
  ] });
}

describe("Button", () => {
  it("a tap calls the handler bound by name with its custom data and emits click", () => {
    scene();
    const btn = h.find("btn")!;
    const clicks: unknown[] = [];
    btn.on("click", (b: Button) => clicks.push(b));
    h.tapNode(btn);
    expect(got).toEqual([["tap", "red"]]);
    expect(clicks).toEqual([btn.getComponent(Button)]);
  });

  it("shows the pressed scale while held and returns to the original scale", () => {
    scene();
    const btn = h.find("btn")!;
    h.touch.start(1, 100, 100);
    // Goes well past the button's duration of 0.1, so the scale has settled when it is checked.
    h.advance(200);
    expect(btn.scale).toBeCloseTo(0.9);
    h.touch.end(1, 100, 100);
    h.advance(200);
    expect(btn.scale).toBeCloseTo(1);
  });

  it("a touch released outside, cancelled, or on a non-interactable button doesn't click", () => {
    scene();
    const btn = h.find("btn")!;
    // The release at 300, 300 lies outside the 100 by 60 button. The second touch starts on it and
    // is cancelled, and the third is a full tap while the button is disabled.
    h.touch.start(1, 100, 100); h.touch.move(1, 300, 300); h.touch.end(1, 300, 300);
    h.touch.start(2, 100, 100); h.touch.cancel(2);
    btn.getComponent(Button)!.interactable = false;
    h.tapNode(btn);
    expect(got).toEqual([]);
  });

  it("stops the touch at the button; replacing the shared touch-start changes every button", () => {
    scene();
    const btn = h.find("btn")!;
    const parentHits: string[] = [];
    h.scene!.childNamed("btn")!.parent!.on("touchstart", () => parentHits.push("scene"));
    const original = Button.prototype._onTouchBegan;
    const seen: string[] = [];
    try {
      // Replaced after the button was enabled, which works because its registered listener looks
      // the method up at each touch. Calling the original keeps the press going, so the tap still
      // reaches the handler.
      Button.prototype._onTouchBegan = function (this: Button, e: NodeTouchEvent) {
        seen.push(this.node.name);
        original.call(this, e);
      };
      // The finally block puts the method back even when the tap throws; otherwise the replacement
      // would stay on the prototype for later tests.
      h.tapNode(btn);
    } finally { Button.prototype._onTouchBegan = original; }
    expect(seen).toEqual(["btn"]);
    expect(got).toEqual([["tap", "red"]]);
    expect(parentHits).toEqual([]);
  });
});

describe("InputBlocker", () => {
  it("swallows touches on its node and keeps them from nodes below", () => {
    scene();
    const back: string[] = [];
    h.find("back")!.on("touchstart", () => back.push("back"));
    h.touch.start(1, 400, 400); h.touch.end(1, 400, 400);
    expect(back).toEqual([]);
    // Disabling takes the blocker's listeners off the node, so the same touch now reaches "back".
    // This shows that it was the blocker, not the layout, that held the first one.
    h.find("cover")!.getComponent(InputBlocker)!.enabled = false;
    h.touch.start(2, 400, 400); h.touch.end(2, 400, 400);
    expect(back).toEqual(["back"]);
  });
});
