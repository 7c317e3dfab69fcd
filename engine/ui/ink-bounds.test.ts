/*
 * Runs small canvas drawings through an InkContext and compares the box it reports with the box
 * the drawing should cover. The table's rows go through one check that lets the reported box be a
 * little too large but never too small, since ink outside the box would be missed. Text has a test
 * of its own, because its box is a deliberate overestimate.
 */
import { describe, expect, it } from "vitest";
import { InkContext } from "./ink-bounds";

type Draw = (c: CanvasRenderingContext2D) => void;
/**
 * Gives the four edges as left, top, right, bottom in rounded pixels, null when nothing was
 * painted, or "unknown" when the extent can't be followed. Unknown is asked first, because any box
 * gathered beside it would be incomplete.
 */
const box = (draw: Draw) => {
  const ink = new InkContext();
  draw(ink.asContext);
  if (ink.unknown) return "unknown";
  if (!ink.inked) return null;
  return [ink.x0, ink.y0, ink.x1, ink.y1].map((v) => Math.round(v));
};

describe("ink bounds", () => {
  it.each<[string, Draw, ReturnType<typeof box>, number?]>([
    ["a filled circle", (c) => { c.beginPath(); c.arc(50, 40, 10, 0, Math.PI * 2); c.fill(); }, [40, 30, 60, 50]],
    // part of an arc counts as its whole circle (never less than it draws)
    ["a smile", (c) => { c.beginPath(); c.arc(0, 0, 10, 0.2, 1); c.fill(); }, [-10, -10, 10, 10]],
    ["an ellipse turned and scaled", (c) => { c.translate(100, 0); c.scale(2, 1); c.beginPath(); c.ellipse(0, 0, 10, 5, Math.PI / 2, 0, 7); c.fill(); }, [90, -10, 110, 10]],
    ["a stroke widens by half its width (round joins)", (c) => { c.lineWidth = 8; c.lineJoin = "round"; c.beginPath(); c.moveTo(0, 0); c.lineTo(100, 0); c.stroke(); }, [-5, -5, 105, 5]],
    // a sharp corner's miter reaches out to its limit (4 half widths) past the corner
    ["a miter join may reach its limit", (c) => { c.lineWidth = 2; c.miterLimit = 4; c.beginPath(); c.moveTo(0, 0); c.lineTo(10, 0); c.lineTo(0, 1); c.stroke(); }, [-1, -1, 14, 2], 5],
    ["a single line has no join; a square cap reaches half its diagonal", (c) => {
      // Half the width is 5, and a square cap's corner lies 5 × √2, about 7.07, from the line's
      // end, hence -7 and 107.
      c.lineWidth = 10; c.lineCap = "square"; c.beginPath(); c.moveTo(0, 0); c.lineTo(100, 100); c.stroke();
    }, [-7, -7, 107, 107]],
    ["a rotated picture", (c) => { c.translate(50, 50); c.rotate(Math.PI / 4); c.drawImage({ width: 20, height: 20 } as unknown as CanvasImageSource, -10, -10, 20, 20); }, [36, 36, 64, 64]],
    ["transforms and state come back on restore", (c) => {
      // Had the width of 100 outlived restore, the box would be hundreds of pixels wide; with the
      // default width of 1 and miter limit of 10 it grows by 0.5 × 10 + 1 = 6.
      c.save(); c.translate(1000, 1000); c.lineWidth = 100; c.restore();
      c.beginPath(); c.rect(0, 0, 10, 10); c.stroke();
    }, [-6, -6, 16, 16]],
    ["a clip cuts what is painted under it", (c) => { c.save(); c.beginPath(); c.rect(0, 0, 10, 10); c.clip(); c.fillRect(-50, -50, 100, 100); c.restore(); }, [0, 0, 10, 10]],
    ["a shadow spreads by its blur and offset", (c) => { c.shadowColor = "#000"; c.shadowBlur = 4; c.shadowOffsetY = 10; c.fillRect(0, 0, 10, 10); }, [-4, -4, 14, 24], 3],
    ["an invisible shadow spreads nothing", (c) => { c.shadowColor = "rgba(0, 0, 0, 0)"; c.shadowBlur = 40; c.fillRect(0, 0, 10, 10); }, [0, 0, 10, 10]],
    ["a path only built, or cleared, puts no ink", (c) => { c.beginPath(); c.arc(0, 0, 10, 0, 7); c.clearRect(0, 0, 99, 99); }, null],
    ["a Path2D can't be followed", (c) => { c.fill({} as Path2D); }, "unknown"],
  ])("%s", (_name, draw, want, slack = 2) => {
    const got = box(draw);
    if (Array.isArray(want) && Array.isArray(got)) {
      // never smaller than the ink, at most `slack` pixels larger
      for (let i = 0; i < 4; i++) {
        // Positive means too large on either side: left and top grow downwards, right and bottom
        // upwards. The filled circle gives 40, 30, 61, 51 after rounding, so 0, 0, 1 and 1
        // outward.
        const outward = i < 2 ? want[i] - got[i] : got[i] - want[i];
        expect(outward, `edge ${i} of ${got}`).toBeGreaterThanOrEqual(0);
        expect(outward, `edge ${i} of ${got}`).toBeLessThanOrEqual(slack);
      }
    } else expect(got).toEqual(want);
  });

  it("text counts generously, by its length in font sizes either side of where it is put", () => {
    // Two characters at 20px count as 40 either side of x = 100 and 30 above and below y, which
    // leaves room around the limits asked for here.
    const b = box((c) => { c.font = "bold 20px sans-serif"; c.textAlign = "center"; c.fillText("ab", 100, 100); }) as number[];
    expect(b[0]).toBeLessThanOrEqual(80); expect(b[2]).toBeGreaterThanOrEqual(120);
    expect(b[1]).toBeLessThanOrEqual(80); expect(b[3]).toBeGreaterThanOrEqual(110);
  });
});
