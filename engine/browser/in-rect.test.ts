/*
 * Checks that a node whose content changes every frame is redrawn partially only when its scene
 * data sets `drawsInRect`. Each case runs a skeleton or a graphics through the same scene twice,
 * with the promise on and then off, on a fake canvas that records its operations. The renderer's
 * `partial` counter and the recorded clip rectangle give the verdict.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Graphics, registerSkeletonFigure } from "..";
import { bootHeadless, type Harness } from "../testing";
import { CanvasRenderer } from "./renderer";
import { fakeCanvas, fakeSurfaces, type FakeCanvas } from "./test-canvas";

let h: Harness;
let canvas: FakeCanvas;
let r: CanvasRenderer;

registerSkeletonFigure("test/box", (p) => p.ctx.fillRect(p.x, p.y, p.width * p.phase, p.height));

beforeEach(() => {
  h = bootHeadless();
  canvas = fakeCanvas(1440, 2560);
  r = new CanvasRenderer(canvas as unknown as HTMLCanvasElement, fakeSurfaces().factory);
});
afterEach(() => h.dispose());

// a figure or a path that changes every frame, with its in-rect promise set (or not) from the scene data
const cases = [
  ["a skeleton", (inRect: boolean) => ({ type: "Skeleton", props: { skeletonData: { animations: { idle: 1 }, figure: "test/box" }, defaultAnimation: "idle", drawsInRect: inRect } }),
    () => h.frame()],
  ["a graphics", (inRect: boolean) => ({ type: "Graphics", props: { drawsInRect: inRect } }),
    () => { const g = h.find("Canvas/fig")!.getComponent(Graphics)!; g.clear(); g.circle(0, 0, 20 + Math.random() * 10); g.fill(); }],
] as const;

describe("drawings that say they keep to their rect", () => {
  it.each(cases)("%s changing every frame is redrawn in its box only when it says so", (_name, component, change) => {
    for (const inRect of [true, false]) {
      h.runScene({ name: "t", children: [{ name: "Canvas", components: [{ type: "Canvas" }], children: [
        { name: "fig", x: 100, y: 200, width: 80, height: 80, components: [component(inRect)] },
      ] }] });
      const scene = h.scene!;
      r.invalidate();
      r.render(scene);
      // Read after the first render and compared as a difference, since both passes share one
      // renderer and its running count.
      const partial = r.partial;
      for (let k = 0; k < 3; k++) {
        change();
        // Emptied before each render, so the clip looked up below comes from the third frame
        // alone.
        canvas.ops.length = 0;
        // Without this, a skipped frame would also leave the count unchanged and satisfy the
        // expected 0.
        expect(r.render(scene)).toBe(true);
      }
      expect(r.partial - partial).toBe(inRect ? 3 : 0);
      if (inRect) {
        // the clip of the last frame: the node's box (2 canvas pixels a unit) with its slack, not the canvas
        const [, , , w, hh] = canvas.ops.find((o) => o[0] === "rect")!.map(Number);
        // The box is 160 × 160 = 25,600 pixels; the limit is 73,728, which leaves room for slack.
        expect(w * hh).toBeLessThan(0.02 * 1440 * 2560);
      }
    }
  });
});
