/*
 * Feeds pointer positions on a mock canvas to the pointer code and checks which node hears which
 * touch, and at what design coordinates. The methods are called directly, without attaching DOM
 * listeners, so the canvas needs no more than a rect. Pads write their touches to a shared log,
 * which is emptied before each test along with a new scene.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Node, input, type NodeTouchEvent } from "..";
import { bootHeadless, type Harness } from "../testing";
import { Camera } from "./camera";
import { PointerInput } from "./pointer";

let h: Harness;
let root: Node;
let log: string[];

function pad(name: string, x: number, y: number): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setSize(100, 100);
  for (const t of ["touchstart", "touchmove", "touchend", "touchcancel"]) {
    n.on(t, (e: NodeTouchEvent) => log.push(`${name} ${t} #${e.getTouchId()} ${Math.round(e.getTouchX())},${Math.round(e.getTouchY())}`));
  }
  root.addChild(n);
  return n;
}

// a 360 × 640 CSS canvas placed at (10, 20) on the page: two design units per CSS pixel
const canvas = { getBoundingClientRect: () => ({ left: 10, top: 20, width: 360, height: 640 }), style: {} } as unknown as HTMLCanvasElement;
/**
 * Undoes the page-to-design conversion, so tests can speak in design units. For (160, 640) it
 * gives the page point (90, 340); back again, (90 - 10) × 2 = 160 and (660 - 340) × 2 = 640.
 */
const at = (pointerId: number, x: number, y: number) => ({ pointerId, clientX: 10 + x / 2, clientY: 20 + (1280 - y) / 2 });

beforeEach(() => {
  h = bootHeadless();
  h.runScene({ name: "t", children: [{ name: "Canvas", components: [{ type: "Canvas" }] }] });
  root = h.find("Canvas")!;
  log = [];
});
afterEach(() => h.dispose());

describe("pointer input", () => {
  it("turns page points into design units and keeps each pointer with its own node", () => {
    pad("left", -200, 0);
    pad("right", 200, 0);
    const p = new PointerInput(canvas);
    p.start(at(7, 160, 640));
    p.start(at(9, 560, 640));
    p.move(at(7, 170, 650));
    p.move(at(9, 700, 600)); // off the pad: the touch stays with it
    p.end(at(9, 700, 600));
    p.end(at(7, 170, 650));
    expect(log).toEqual([
      "left touchstart #7 160,640",
      "right touchstart #9 560,640",
      "left touchmove #7 170,650",
      "right touchmove #9 700,600",
      "right touchend #9 700,600",
      "left touchend #7 170,650",
    ]);
  });

  it("releases every finger with a cancel (blur, page hide)", () => {
    pad("left", -200, 0);
    const p = new PointerInput(canvas);
    p.start(at(1, 160, 640));
    p.start(at(2, 170, 640));
    p.cancelAll();
    expect(input.activeCount).toBe(0);
    expect(log.filter((l) => l.includes("touchcancel"))).toHaveLength(2);
    // The finger really lifts after the cancel. Its id is no longer held, so no second ending may
    // reach the node.
    p.end(at(1, 160, 640));
    expect(log.filter((l) => l.includes("touchend"))).toHaveLength(0);
  });

  it("converts touches through the camera's zoom", () => {
    const cam = new Node("Main Camera");
    const c = cam.addComponent(Camera);
    root.addChild(cam);
    const target = pad("target", 100, 0);
    c.zoomFactor = 2;
    // the harness taps a node where the camera shows it
    h.tapNode(target);
    // The node is at 360 + 100 = 460 in the world, and touches report world positions. Splicing
    // also empties the log for the next check.
    expect(log.splice(0)).toEqual(["target touchstart #1 460,640", "target touchend #1 460,640"]);
    // 100 units right of the centre appear 200 right of the screen centre
    const p = new PointerInput(canvas);
    p.start(at(1, 360 + 200, 640));
    expect(log).toEqual(["target touchstart #1 460,640"]);
    expect(c.getWorldToScreenPoint(c.getScreenToWorldPoint({ x: 12, y: 34 }))).toMatchObject({ x: 12, y: 34 });
    cam.active = false;
    // With the camera off, screen and world agree again, so the same page point now reads 560.
    p.end(at(1, 360 + 200, 640));
    expect(log.at(-1)).toBe("target touchend #1 560,640");
  });
});
