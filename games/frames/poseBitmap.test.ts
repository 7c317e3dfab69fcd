/*
 * Checks `paintedBitmap` from two sides: where its copies land, and whether real figure parts fit
 * the boxes they declare. The placement tests swap in contexts that only do the matrix arithmetic
 * and log points and copies, so a point's place in the bitmap plus the copy's offset can be
 * compared with direct painting. The bitmap cache belongs to the module, so each of those tests
 * sets its surface maker first, which also empties the cache. The last group needs no bitmap and
 * measures the ink of the parts themselves.
 */
import { afterEach, describe, expect, it } from "vitest";
import { pullerKid } from "../BaHe/art";
import { pusherUpper } from "../DingTou/art";
import { measuringContext } from "./drawnBox";
import { type Box, paintedBitmap, setPoseSurfaceMaker } from "./poseBitmap";

/**
 * Same order as `setTransform` takes. The quarter turn [0, 1.5, -1.5, 0, 200.5, 100.5] sends (10,
 * 10) to (185.5, 115.5).
 */
type M = [number, number, number, number, number, number];
const apply = (m: M, x: number, y: number) => ({ x: m[0] * x + m[2] * y + m[4], y: m[1] * x + m[3] * y + m[5] });

/** A 2D context that keeps its transform and records where points (1×1 fills) and copies land, in its pixels. */
function affineContext(width = 0, height = 0) {
  let m: M = [1, 0, 0, 1, 0, 0];
  const stack: M[] = [];
  const points: { x: number; y: number }[] = [];
  const copies: { img: unknown; x: number; y: number; m: M }[] = [];
  const ctx = {
    canvas: { width, height },
    save() { stack.push([...m]); },
    // A restore without a matching save leaves the transform alone, as a real canvas does.
    restore() { m = stack.pop() ?? m; },
    setTransform(a: number, b: number, c: number, d: number, e: number, f: number) { m = [a, b, c, d, e, f]; },
    getTransform() { return { a: m[0], b: m[1], c: m[2], d: m[3], e: m[4], f: m[5] }; },
    // The size is ignored: a point stands for the rect's origin after the transform.
    fillRect(x: number, y: number) { points.push(apply(m, x, y)); },
    drawImage(img: unknown, x: number, y: number) { copies.push({ img, x, y, m: [...m] }); },
  };
  return { ctx: ctx as unknown as CanvasRenderingContext2D, points, copies };
}

const surfaces: { width: number; height: number; c: ReturnType<typeof affineContext> }[] = [];
/**
 * Setting the maker clears the kept bitmaps, so the key "k" used by several cases is painted anew
 * in each and `surfaces[0]` is that case's own bitmap.
 */
const useFakeSurfaces = () => setPoseSurfaceMaker((w, h) => {
  const s = { width: w, height: h, c: affineContext(w, h), getContext: () => s.c.ctx };
  surfaces.push(s);
  return s;
});

afterEach(() => { surfaces.length = 0; setPoseSurfaceMaker(() => null); });

/**
 * Reaches unequally to each side of the origin, so a mixed-up sign or axis moves the corners
 * visibly.
 */
const BOX = { x0: -20, y0: -30, x1: 40, y1: 50 };
/**
 * A turned or scaled box has its extremes at its corners, so if these fit the bitmap, everything
 * between them does; (10, 10) is an inner sample.
 */
const corners = [[BOX.x0, BOX.y0], [BOX.x1, BOX.y0], [BOX.x0, BOX.y1], [BOX.x1, BOX.y1], [10, 10]];
/**
 * Paints in list order, which lets the test pair recorded point i with corner i.
 */
const paintCorners = (g: CanvasRenderingContext2D) => { for (const [x, y] of corners) g.fillRect(x, y, 1, 1); };

describe("a pose painted once and copied", () => {
  // Half turned, the box spans -40 to 20 by -50 to 30, and two pixels of margin make a 64 by 84
  // bitmap starting at (-42, -52). It is copied to (458, 849). Corner (-20, -30) lies at (62, 82)
  // in it and so lands on (520, 931), where painting would give (520.4, 930.6).
  it.each<[string, M]>([
    ["upright at a fractional offset", [1, 0, 0, 1, 10.3, 20.7]],
    ["half turned (blue's side)", [-1, 0, 0, -1, 500.4, 900.6]],
    ["swollen and half turned", [-1.05, 0, 0, -1.05, 360.25, 300.5]],
    ["a quarter turn, scaled", [0, 1.5, -1.5, 0, 200.5, 100.5]],
  ])("%s: every point of the box lands inside the bitmap and within half a pixel of where painting puts it", (_, m) => {
    useFakeSurfaces();
    const main = affineContext();
    main.ctx.setTransform(...m);
    expect(paintedBitmap(main.ctx, "k", BOX, paintCorners)).toBe(true);
    const s = surfaces[0];
    const [copy] = main.copies;
    expect(copy.img).toBe(s);
    // copied on whole canvas pixels, unturned and unscaled
    expect(copy.m).toEqual([1, 0, 0, 1, 0, 0]);
    expect(Number.isInteger(copy.x) && Number.isInteger(copy.y)).toBe(true);
    corners.forEach(([x, y], i) => {
      const inBitmap = s.c.points[i];
      expect(inBitmap.x).toBeGreaterThanOrEqual(0); expect(inBitmap.x).toBeLessThanOrEqual(s.width);
      expect(inBitmap.y).toBeGreaterThanOrEqual(0); expect(inBitmap.y).toBeLessThanOrEqual(s.height);
      const want = apply(m, x, y);
      // The offset is rounded once for the whole bitmap, so every point is off by the same amount,
      // at most half a pixel on each axis. The 1e-9 allows for floating-point error.
      expect(Math.abs(copy.x + inBitmap.x - want.x)).toBeLessThanOrEqual(0.5 + 1e-9);
      expect(Math.abs(copy.y + inBitmap.y - want.y)).toBeLessThanOrEqual(0.5 + 1e-9);
    });
    // the main context's transform is left as it was
    expect(main.ctx.getTransform()).toEqual({ a: m[0], b: m[1], c: m[2], d: m[3], e: m[4], f: m[5] });
  });

  it("is painted again only for another key or another turn or scale, not for another place", () => {
    useFakeSurfaces();
    let painted = 0;
    // Each call gets a fresh context, so any reuse seen here comes from the shared cache and not
    // from the context.
    const draw = (key: string, m: M) => {
      const main = affineContext();
      main.ctx.setTransform(...m);
      return paintedBitmap(main.ctx, key, BOX, () => { painted++; });
    };
    draw("a", [1, 0, 0, 1, 0, 0]);
    draw("a", [1, 0, 0, 1, 33.3, -7.9]);
    expect(painted).toBe(1);
    // A swelling of half a percent already counts as another scale, since the cache key keeps four
    // decimals of the matrix. This and the new key "b" bring the count from 1 to 3.
    draw("a", [1.005, 0, 0, 1.005, 0, 0]);
    draw("b", [1, 0, 0, 1, 0, 0]);
    expect(painted).toBe(3);
  });

  it("draws nothing and says so where no bitmap can be made, so the caller paints", () => {
    setPoseSurfaceMaker(() => null);
    const main = affineContext();
    let painted = 0;
    expect(paintedBitmap(main.ctx, "k", BOX, () => { painted++; })).toBe(false);
    // Zero for the sum means neither the painter ran nor a copy was made.
    expect(painted + main.copies.length).toBe(0);
    // a context that keeps no transform (the tests' recording stand-ins)
    useFakeSurfaces();
    // With no `getTransform` the call gives up before asking for a surface, although one could be
    // made here. Painting and copying share one counter, so either would show.
    const bare = { drawImage() { painted++; } } as unknown as CanvasRenderingContext2D;
    expect(paintedBitmap(bare, "k", BOX, () => { painted++; })).toBe(false);
    expect(painted).toBe(0);
  });
});

// a still part that paints past the box its bitmap is made for loses what lies outside (a hand, a shadow's edge)
describe("the games' still parts paint inside the box of their bitmap", () => {
  type Part = { key: string; box: Box; paint: (g: CanvasRenderingContext2D) => void };
  const parts: [string, Part][] = [
    ...["red", "blue"].flatMap((skin) => [false, true].map((push): [string, Part] => [`turn it over's ${skin} pusher${push ? " pushing" : ""}`, pusherUpper(skin, push)])),
    ...["hong", "lan"].flatMap((skin) => [0, 1].map((arms): [string, Part] => [`tug of war's ${skin} teammate${arms ? " cheering" : ""}`, pullerKid(skin, 1, arms)])),
  ];
  it.each(parts)("%s", (_, part) => {
    // Starts inside out, so a part that paints nothing fails the first check below instead of
    // passing the bounds.
    const ink = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
    part.paint(measuringContext(ink));
    expect(ink.x1).toBeGreaterThan(ink.x0);
    // No slack is given here, unlike for whole figures: the bitmap's two spare pixels are canvas
    // pixels, worth fewer figure units the larger the part is shown.
    expect(ink.x0).toBeGreaterThanOrEqual(part.box.x0);
    expect(ink.y0).toBeGreaterThanOrEqual(part.box.y0);
    expect(ink.x1).toBeLessThanOrEqual(part.box.x1);
    expect(ink.y1).toBeLessThanOrEqual(part.box.y1);
  });
});
