/*
 * Checks how much of the canvas is drawn again when a Graphics or a Skeleton changes, read from
 * the renderer's `partial` counter, which rises by one for a frame redrawn only in part. The scene
 * is rendered once to settle, and later frames are compared with the count taken then. Pieces that
 * keep to their rects come first, then the same Graphics measured by its paths, and last with no
 * measurer at all.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Graphics, instantiate, Node } from "..";
import { registerSkeletonFigure, Skeleton } from "../game-ui";
import { CanvasRenderer } from "../browser/renderer";
import { fakeCanvas, fakeSurfaces } from "../browser/test-canvas";
import { bootHeadless, type Harness } from "../testing";

let h: Harness;
let r: CanvasRenderer;
let root: Node;

beforeEach(() => {
  h = bootHeadless();
  h.runScene({ name: "t", children: [{ name: "Canvas", components: [{ type: "Canvas" }] }] });
  root = h.find("Canvas")!;
  r = new CanvasRenderer(fakeCanvas(720, 1280) as unknown as HTMLCanvasElement, fakeSurfaces().factory);
});
afterEach(() => h.dispose());

describe("graphics and skeletons that say they keep to their rects", () => {
  it("are redrawn only in part when they change, and the whole canvas when they don't say so", () => {
    const made = instantiate({
      name: "pieces",
      root: {
        name: "pieces", children: [
          { name: "dot", width: 60, height: 60, components: [{ type: "Graphics", props: { drawsInRect: true } }] },
          { name: "figure", x: 200, width: 100, height: 120, components: [{ type: "Skeleton", props: { drawsInRect: true } }] },
        ],
      },
    });
    root.addChild(made);
    const dot = made.childNamed("dot")!.getComponent(Graphics)!;
    const figure = made.childNamed("figure")!.getComponent(Skeleton)!;
    expect([dot.drawsInRect, figure.drawsInRect]).toEqual([true, true]);
    // The box's width follows the phase, so the figure's picture changes as its animation
    // advances.
    registerSkeletonFigure("test/box", (p) => p.ctx.fillRect(p.x, p.y, p.width * p.phase, p.height));
    figure.skeletonData = { animations: { idle: 1 }, figure: "test/box" };
    figure.setAnimation(0, "idle", true);
    r.render(h.scene!);
    const drawCircle = () => { dot.clear(); dot.circle(0, 0, 25); dot.fill(); };
    // Taken after the first render, so that frame has no part in the differences below.
    const partial = r.partial;
    // a graphics drawn again and a skeleton animating over several frames
    for (let i = 0; i < 3; i++) {
      drawCircle();
      h.advance(16);
      expect(r.render(h.scene!)).toBe(true);
    }
    // One partial redraw for each of the three frames, with both pieces changing in each.
    expect(r.partial - partial).toBe(3);
    // one that doesn't say so is measured where its paths paint, so it is redrawn in part too; with nothing to
    // measure it, it may draw anywhere and everything is redrawn
    dot.drawsInRect = false;
    drawCircle();
    r.render(h.scene!);
    expect(r.partial - partial).toBe(4);
    const measurer = Graphics.measurer;
    // The measurer is static, shared by every Graphics, so the finally block puts it back even
    // when an expectation throws.
    Graphics.measurer = null;
    try {
      drawCircle();
      r.render(h.scene!);
      // Still 4: a frame redrawn whole doesn't add to the count.
      expect(r.partial - partial).toBe(4);
    } finally { Graphics.measurer = measurer; }
    expect(new Graphics().drawsInRect).toBe(false);
    expect(new Skeleton().drawsInRect).toBe(false);
  });
});
