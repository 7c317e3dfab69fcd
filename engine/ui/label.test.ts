/*
 * Tests how Label breaks, sizes, draws and bounds its text in a headless scene. Widths come from
 * the approximate measurer, 1 em for a CJK character and 0.55 em for a Latin one, unless a test
 * plugs in its own. Drawing is checked through a context that records its calls instead of
 * painting. The harness and an empty scene are set up before each test, and both measurers are put
 * back after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { bootHeadless, type Harness } from "../testing";
import { Node } from "../node";
import { Label, LabelOutline, Overflow, VerticalAlign, HorizontalAlign, wrapText } from "./index";
import { setInkMeasurer, setTextMeasurer } from "../text-measure";
import { recordContext } from "./record-context";

let h: Harness;
beforeEach(() => { h = bootHeadless(); });
// The measurers are shared by all labels, so one left plugged in would change the widths in later
// tests.
afterEach(() => { setTextMeasurer(null); setInkMeasurer(null); h.dispose(); });

/**
 * Properties are assigned before the node joins the scene, so the first layout sees all of them
 * together.
 */
function label(props: Partial<Record<keyof Label, unknown>>, w = 0, hgt = 0): Label {
  const n = new Node("l");
  n.setSize(w, hgt);
  const l = n.addComponent(Label);
  Object.assign(l, props);
  h.scene!.addChild(n);
  return l;
}
// Runs after the hook above, which has to create the harness first.
beforeEach(() => { h.runScene({ name: "t", children: [] }); });

describe("Label layout", () => {
  it("sizes the node to the text in NONE mode (CJK 1 em, Latin 0.55 em), lines by \\n", () => {
    const l = label({ fontSize: 20, lineHeight: 30, string: "ab\n你好" });
    expect(l.lines).toEqual(["ab", "你好"]);
    // The wider line decides: "ab" is 2 × 11 = 22, the two CJK characters 2 × 20 = 40.
    expect(l.node.width).toBe(40);
    expect(l.node.height).toBe(60);
    l.string = 12345;
    expect(l.string).toBe("12345");
    expect(l.node.width).toBe(Math.ceil(5 * 11));
  });

  it("wraps words and CJK characters to the width; RESIZE_HEIGHT grows the node", () => {
    const l = label({ overflow: Overflow.RESIZE_HEIGHT, fontSize: 20, lineHeight: 24, string: "hello world again" }, 130, 10);
    // "hello world" is 11 × 11 = 121 and fits in 130; with " again" it would be 187.
    expect(l.lines).toEqual(["hello world", "again"]);
    expect(l.node.height).toBe(48);
    expect(l.node.width).toBe(130);
    l.string = "一二三四五六七";
    // Six characters take 120 of the 130, a seventh would need 140.
    expect(l.lines).toEqual(["一二三四五六", "七"]);
    l.node.width = 60;
    // At 60 wide three characters fit on a line, so seven need three lines, 3 × 24 = 72 high.
    expect(l.lines.length).toBe(3);
    expect(l.node.height).toBe(72);
  });

  it("keeps CJK punctuation off the start of a line and breaks overlong words", () => {
    // The full stop takes the line to 80, past the 60 allowed, as it may not open the next one.
    expect(wrapText("一二三。", "20px a", 60, true)).toEqual(["一二三。"]);
    // Each letter is 11 wide, so 44 holds exactly four.
    expect(wrapText("abcdefghij", "20px a", 44, true)).toEqual(["abcd", "efgh", "ij"]);
  });

  it("CLAMP keeps the node size and clips; SHRINK lowers the drawn font size until the text fits", () => {
    const c = label({ overflow: Overflow.CLAMP, fontSize: 40, lineHeight: 40, string: "a long clamped text" }, 100, 40);
    expect(c.node.width).toBe(100);
    expect(c.node.height).toBe(40);
    const s = label({ overflow: Overflow.SHRINK, fontSize: 40, lineHeight: 40, enableWrapText: false, string: "shrink me please" }, 100, 40);
    expect(s.actualFontSize).toBeLessThan(40);
    // Sixteen characters of 0.55 em must fit in 100, so the size ends at about 11.36 or less; the
    // 0.01 is the layout's own tolerance.
    expect(16 * 0.55 * s.actualFontSize).toBeLessThanOrEqual(100.01);
    expect(s.node.width).toBe(100);
  });

  it("from scene data the property order doesn't matter (layout waits for load)", () => {
    h.runScene({ name: "t", children: [{ name: "l", width: 130, height: 10, components: [
      { type: "Label", props: { string: "hello world again", fontSize: 20, lineHeight: 24, overflow: Overflow.RESIZE_HEIGHT } }] }] });
    const l = h.find("l")!.getComponent(Label)!;
    expect(l.lines).toEqual(["hello world", "again"]);
    expect(l.node.width).toBe(130);
  });

  it("uses the plugged-in measurer", () => {
    setTextMeasurer((t) => t.length * 7);
    const l = label({ string: "abcd" });
    expect(l.node.width).toBe(28);
  });
});

describe("Label draw", () => {
  it("draws each line with the node colour, alignment and outline", () => {
    const l = label({ fontSize: 20, lineHeight: 30, string: "a\nb", horizontalAlign: HorizontalAlign.LEFT, verticalAlign: VerticalAlign.TOP });
    l.node.color.set(255, 0, 0);
    l.node.addComponent(LabelOutline).width = 2;
    const r = recordContext();
    // onEnable is what links the outline to its label, and running it again only sets the same
    // link.
    (l.node.getComponent(LabelOutline)!).onEnable();
    l.draw(r.renderContext(l.node));
    const fills = r.calls.filter((c) => c.fn === "fillText").map((c) => c.args);
    // Each y is the middle of its line box: 15, then 30 + 15 = 45.
    expect(fills).toEqual([["a", 0, 15], ["b", 0, 45]]);
    expect(r.calls.filter((c) => c.fn === "strokeText")).toHaveLength(2);
    expect(r.calls.find((c) => c.fn === "set:fillStyle")!.args[0]).toBe("rgb(255,0,0)");
    expect(r.calls.find((c) => c.fn === "set:font")!.args[0]).toBe("20px Arial, sans-serif");
  });
});

describe("Label look bounds", () => {
  it("hold the glyphs' ink with the outline where ink is measured, for each alignment and line; a generous box where not", () => {
    // every glyph 10 wide, its ink 1 left of its start and 2 past its end, 8 above and 3 below the middle
    setTextMeasurer((t) => t.length * 10);
    const make = (align: number) => {
      const l = label({ fontSize: 20, lineHeight: 30, string: "ab\nabcd", horizontalAlign: align, verticalAlign: VerticalAlign.TOP, overflow: Overflow.CLAMP }, 100, 60);
      l.node.addComponent(LabelOutline).width = 2;
      l.node.getComponent(LabelOutline)!.onEnable();
      return l;
    };
    const rc = (l: Label) => recordContext().renderContext(l.node);
    // Only advances are plugged in at this point, not ink, so this box comes from the padded
    // estimate.
    const generous = make(HorizontalAlign.CENTER).lookBounds(rc(make(HorizontalAlign.CENTER)));
    setInkMeasurer((t) => ({ left: 1, right: t.length * 10 + 2, up: 8, down: 3 }));
    // lines' middles at 15 and 45; pad: outline 2 and 2
    const cases: [string, number, number, number][] = [
      ["left", HorizontalAlign.LEFT, 0 - 1 - 4, 40 + 2 + 4],
      ["centre", HorizontalAlign.CENTER, 30 - 1 - 4, 70 + 2 + 4],
      ["right", HorizontalAlign.RIGHT, 60 - 1 - 4, 100 + 2 + 4],
    ];
    for (const [what, align, x0, x1] of cases) {
      const l = make(align);
      const b = l.lookBounds(rc(l));
      // kept to the node's rect, as the label clamps
      expect([b.x, b.y, b.x + b.width, b.y + b.height], what).toEqual([Math.max(0, x0), 15 - 8 - 4, Math.min(100, x1), 45 + 3 + 4]);
    }
    // The estimate pads by 9 and is cut to the rect, giving the full height of 60 against 49 for
    // measured ink.
    expect(generous.height).toBeGreaterThan(45 + 3 + 4 - (15 - 8 - 4));
  });
});
