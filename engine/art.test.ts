/*
 * Checks the path and scaling helpers of art.ts without a real canvas. Fake contexts write each
 * call down as a string, and the tests compare those lists in order, so a changed call sequence
 * fails even if the shape would look the same. For scaled drawings both the reported size and the
 * size handed to the inner drawing are checked.
 */
import { describe, expect, it } from "vitest";
import { roundRectPath, scaledDrawing } from "./art";

/** Records the path calls a drawing makes. */
function recorder() {
  const calls: string[] = [];
  // Numbers are rounded to two decimals before they become text, so tiny floating-point
  // differences do not break the string comparison.
  const rec = (name: string) => (...a: number[]) => { calls.push(`${name}(${a.map((v) => Math.round(v * 100) / 100).join(",")})`); };
  // The path code may use just these four context methods; another one would fail as "not a
  // function" until it is added here.
  const ctx = { beginPath: rec("begin"), moveTo: rec("move"), arcTo: rec("arc"), closePath: rec("close") };
  return { ctx: ctx as unknown as CanvasRenderingContext2D, calls };
}

describe("the one rounded-rectangle path", () => {
  // Radius 50 on 100 × 40 is expected as 20, half the shorter side, and -5 as 0. Start (100, 40)
  // with size (-100, -40) must give the same path as (0, 0, 100, 40).
  it.each([
    // [x, y, w, h, r, corners tl tr br bl, start]
    [0, 0, 100, 40, 10, [10, 10, 10, 10], [0, 0, 100, 40]],
    [0, 0, 100, 40, 50, [20, 20, 20, 20], [0, 0, 100, 40]],
    [0, 0, 100, 40, -5, [0, 0, 0, 0], [0, 0, 100, 40]],
    [100, 40, -100, -40, 10, [10, 10, 10, 10], [0, 0, 100, 40]],
    [0, 0, 200, 110, [32, 32, 0, 0] as const, [32, 32, 0, 0], [0, 0, 200, 110]],
  ])("(%s, %s, %s × %s, r %s)", (x, y, w, h, r, [tl, tr, br, bl], [X, Y, W, H]) => {
    const { ctx, calls } = recorder();
    roundRectPath(ctx, x, y, w, h, r as number);
    expect(calls).toEqual([
      "begin()", `move(${X + tl},${Y})`,
      `arc(${X + W},${Y},${X + W},${Y + H},${tr})`, `arc(${X + W},${Y + H},${X},${Y + H},${br})`,
      `arc(${X},${Y + H},${X},${Y},${bl})`, `arc(${X},${Y},${X + W},${Y},${tl})`, "close()",
    ]);
  });

  it("adds to the current path when asked, so several shapes fill as one", () => {
    const { ctx, calls } = recorder();
    roundRectPath(ctx, 0, 0, 10, 10, 2, true);
    expect(calls[0]).toBe("move(2,0)");
  });
});

describe("a drawing registered at the size it shows at", () => {
  it("is laid out as the original, in a context scaled to its size, with its slices scaled too", () => {
    const seen: string[] = [];
    const ctx = { scale: (x: number, y: number) => seen.push(`scale(${x},${y})`) } as unknown as CanvasRenderingContext2D;
    const d = scaledDrawing(2, { width: 250, height: 320, insets: [4, 4, 8, 8], draw: (_c, w, h) => { seen.push(`draw(${w},${h})`); } });
    expect([d.width, d.height, d.insets]).toEqual([500, 640, [8, 8, 16, 16]]);
    d.draw(ctx, 500, 640);
    expect(seen).toEqual(["scale(2,2)", "draw(250,320)"]);
    // Unequal factors show up swapped axes: the left and right insets go from 2 to 6, the top and
    // bottom ones from 4 to 2.
    const stretched = scaledDrawing([3, 0.5], { width: 100, height: 40, insets: [2, 2, 4, 4], draw: (_c, w, h) => { seen.push(`draw(${w},${h})`); } });
    expect([stretched.width, stretched.height, stretched.insets]).toEqual([300, 20, [6, 6, 2, 2]]);
    stretched.draw(ctx, 300, 20);
    // The list still holds the two entries of the first drawing, so they are skipped.
    expect(seen.slice(2)).toEqual(["scale(3,0.5)", "draw(100,40)"]);
  });

  it("comes out at the whole size it is shown at where the factor's rounding would leave it a hair above (its bitmap a pixel too large)", () => {
    // 240 × (250 / 240) is 250.00000000000003 in floating point
    for (const [k, w, h, shown] of [[250 / 240, 240, 240, [250, 250]], [[220 / 260, 70 / 80], 260, 80, [220, 70]]] as const) {
      const d = scaledDrawing(k, { width: w, height: h, draw: () => {} });
      expect([d.width, d.height]).toEqual(shown);
    }
  });
});
