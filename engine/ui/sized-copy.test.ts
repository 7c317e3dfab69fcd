/*
 * Checks when drawCentred draws from a whole-pixel copy and when from the bitmap itself, by
 * reading back the recorded drawImage call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { recordContext } from "./record-context";
import { drawCentred } from "./sized-copy";

/**
 * Replaces OffscreenCanvas and counts the surfaces made, which shows whether a copy was reused.
 */
class Surface {
  static made = 0;
  constructor(readonly width: number, readonly height: number) { Surface.made++; }
  getContext() { return { drawImage() {} }; }
}

describe("a small picture drawn centred at many sizes", () => {
  beforeEach(() => { Surface.made = 0; vi.stubGlobal("OffscreenCanvas", Surface); });
  afterEach(() => vi.unstubAllGlobals());

  // Returns the image drawn and the last four drawImage arguments, the destination box in context
  // space.
  const draw = (t: [number, number, number, number, number, number], s: number, bmp = { width: 64, height: 64 }) => {
    const r = recordContext();
    r.ctx.setTransform(...t);
    drawCentred(r.ctx, bmp as unknown as CanvasImageSource & { width: number; height: number }, 10.3, 20.6, s, r.ctx.getTransform());
    const call = r.calls.find((c) => c.fn === "drawImage")!.args;
    return { src: call[0] as { width: number }, dest: (call as number[]).slice(5) };
  };

  it("upright, it is copied from a copy of its size in whole pixels, placed on whole pixels, made once per size", () => {
    const bmp = { width: 64, height: 64 };
    const { src, dest: [x, y, w, h] } = draw([2, 0, 0, 2, 0.25, 0.5], 17.3, bmp);
    expect(src).not.toBe(bmp);
    // 17.3 × 2 = 34.6 rounds to 35 device pixels; 17.4 × 2 = 34.8 does too, so the second draw
    // makes no new surface.
    expect([src.width, w * 2, h * 2]).toEqual([35, 35, 35]);
    for (const v of [2 * x + 0.25, 2 * y + 0.5]) expect(Math.abs(v - Math.round(v))).toBeLessThan(1e-9);
    // Snapping may shift the centre by at most half a device pixel.
    expect(Math.abs(2 * (x + w / 2) + 0.25 - (2 * 10.3 + 0.25))).toBeLessThanOrEqual(0.5);
    draw([2, 0, 0, 2, 0.25, 0.5], 17.4, bmp);
    expect(Surface.made).toBe(1);
  });

  // A turned space has no upright pixel grid to match, and 80 × 2 = 160 exceeds the 128 limit.
  it.each([
    ["turned", [1.8, 0.87, -0.87, 1.8, 0, 0], 17.3],
    ["larger than a copy is made for", [2, 0, 0, 2, 0, 0], 80],
  ] as const)("%s, it is the bitmap itself, scaled", (_what, t, s) => {
    const bmp = { width: 64, height: 64 };
    const { src, dest } = draw(t as unknown as [number, number, number, number, number, number], s, bmp);
    expect(src).toBe(bmp);
    expect(dest).toEqual([10.3 - s / 2, 20.6 - s / 2, s, s]);
  });
});
