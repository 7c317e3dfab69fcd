/*
 * Checks mirrored drawing by reading the operations that fake canvases record, not pixels. A
 * stubbed `OffscreenCanvas` collects each surface made, so the length of `made` shows when a copy
 * was reused and when it was built again.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { fakeCanvas, type FakeCanvas } from "./browser/test-canvas";
import { drawUpright, forgetFlipped, type Flip } from "./flip";

describe("pictures mirrored ahead", () => {
  afterEach(() => vi.unstubAllGlobals());

  it("draw a mirrored copy, made once per bitmap, through a transform mirrored back over the same box", () => {
    const made: FakeCanvas[] = [];
    vi.stubGlobal("OffscreenCanvas", function (this: unknown, w: number, h: number) { const c = fakeCanvas(w, h); made.push(c); return c; });
    const src = fakeCanvas(40, 20) as unknown as HTMLCanvasElement;
    const main = fakeCanvas();
    // box (10, 5) 80 × 40
    const cases: [Flip, number[]][] = [
      [1, [-1, 0, 0, 1, 2 * 10 + 80, 0]],
      [2, [1, 0, 0, -1, 0, 2 * 5 + 40]],
      [3, [-1, 0, 0, -1, 2 * 10 + 80, 2 * 5 + 40]],
    ];
    // Mirroring back must map the box onto itself: for flip 1, x becomes 100 - x, so the edges 10
    // and 90 swap places.
    for (const [flip, back] of cases) {
      main.ops.length = 0;
      drawUpright(main.ctx, src, 40, 20, 10, 5, 80, 40, flip);
      const copy = made[made.length - 1];
      expect(copy.ops.find((o) => o[0] === "setTransform")!.slice(1), `copy ${flip}`).toEqual([flip & 1 ? -1 : 1, 0, 0, flip & 2 ? -1 : 1, flip & 1 ? 40 : 0, flip & 2 ? 20 : 0]);
      expect(main.ops.find((o) => o[0] === "transform")!.slice(1), `back ${flip}`).toEqual(back);
      expect(main.ops.find((o) => o[0] === "drawImage")!.slice(1), `draw ${flip}`).toEqual([copy, 0, 0, 40, 20, 10, 5, 80, 40]);
    }
    // made once; made afresh once the bitmap is drawn over
    drawUpright(main.ctx, src, 40, 20, 10, 5, 80, 40, 3);
    // One copy per flip value; the repeated draw with flip 3 found its copy in the cache.
    expect(made).toHaveLength(3);
    forgetFlipped(src);
    drawUpright(main.ctx, src, 40, 20, 10, 5, 80, 40, 3);
    expect(made).toHaveLength(4);
    // upright, or a part of the bitmap: drawn as it is
    main.ops.length = 0;
    drawUpright(main.ctx, src, 40, 20, 10, 5, 80, 40, 0);
    // A source width of 20 against the bitmap's 40 is only a part, so the source itself is drawn
    // despite flip 3.
    drawUpright(main.ctx, src, 20, 20, 10, 5, 80, 40, 3);
    expect(main.ops.filter((o) => o[0] === "drawImage").map((o) => o[1])).toEqual([src, src]);
  });
});
