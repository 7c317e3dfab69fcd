/*
 * Checks how a sprite sizes its node, which canvas calls its drawing types make, when it offers a
 * key for a kept look, and how bitmaps are judged flat or opaque. Each test starts from a fresh
 * headless harness with two registered drawings, and those that draw compare the calls logged by a
 * recording context. Frames and spare time pass only when a test moves the harness on, so the
 * order of asking, advancing and asking again is part of what is tested.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { bootHeadless, type Harness } from "../testing";
import { registerDrawing } from "../art";
import { SpriteFrame } from "../assets";
import { Color } from "../math";
import { Node } from "../node";
import { Sprite, SpriteType, FillType, SizeMode } from "./index";
import { BAND_MOST, flatColour, forgetOpacity, isOpaque } from "../bitmap-opacity";
import { recordContext } from "./record-context";

let h: Harness;
beforeEach(() => {
  h = bootHeadless();
  registerDrawing("t/box", { width: 64, height: 32, draw() {} });
  // Insets run left, right, top, bottom: 8 at each side, 16 above and below.
  registerDrawing("t/panel", { width: 64, height: 64, insets: [8, 8, 16, 16], draw() {} });
});
afterEach(() => h.dispose());

/**
 * The size is set before the frame, so 0 by 0 lets the frame decide while another size counts as
 * the node's own.
 */
function sprite(w: number, ht: number, frame = "t/box"): Sprite {
  const n = new Node("s");
  n.setSize(w, ht);
  const s = n.addComponent(Sprite);
  s.spriteFrame = new SpriteFrame(frame);
  return s;
}

describe("Sprite size modes", () => {
  it("an unsized node takes the frame size and follows later frames; a node sized by others keeps its size", () => {
    const s = sprite(0, 0);
    expect([s.node.width, s.node.height]).toEqual([64, 32]);
    s.spriteFrame = "t/panel";
    // The node still has the 64×32 this sprite applied, so it follows the new frame.
    expect([s.node.width, s.node.height]).toEqual([64, 64]);
    s.node.setSize(100, 50);
    s.spriteFrame = "t/box";
    // 100×50 is neither zero nor the size last applied, so the frame leaves it alone.
    expect([s.node.width, s.node.height]).toEqual([100, 50]);
    // Setting a mode explicitly forces the frame's size at once, even over a size given by others.
    s.sizeMode = SizeMode.RAW;
    expect([s.node.width, s.node.height]).toEqual([64, 32]);
    const c = sprite(10, 10);
    c.sizeMode = SizeMode.CUSTOM;
    c.spriteFrame = "t/panel";
    expect([c.node.width, c.node.height]).toEqual([10, 10]);
  });

  it("scene data: a sized node keeps its size, an explicit TRIMMED takes the frame's", () => {
    // The 1 in `b` is TRIMMED, which is also the default; being set at all is what lets the
    // frame's 64×32 replace the given 200×100.
    h.runScene({ name: "t", children: [
      { name: "a", width: 200, height: 100, components: [{ type: "Sprite", props: { spriteFrame: { $frame: "t/box" } } }] },
      { name: "b", width: 200, height: 100, components: [{ type: "Sprite", props: { spriteFrame: { $frame: "t/box" }, sizeMode: 1 } }] },
      { name: "c", components: [{ type: "Sprite", props: { spriteFrame: { $frame: "t/box" } } }] },
    ] });
    expect(h.find("a")!.width).toBe(200);
    expect(h.find("b")!.width).toBe(64);
    expect(h.find("c")!.height).toBe(32);
  });
});

describe("Sprite draw", () => {
  // Each call draws into a new recorder, so calls from earlier draws cannot mix in.
  const clipOf = (s: Sprite) => {
    const r = recordContext();
    s.draw(r.renderContext(s.node));
    return r;
  };

  // Start 1 with range -0.25 covers 0.75 to 1, hence x 75 and width 25 of 100. Vertical fills rise
  // from the bottom: 0 to 0.5 of height 50 is the lower half, so y is 25.
  it.each([
    [FillType.HORIZONTAL, 0, 0.25, ["rect", [0, 0, 25, 50]]],
    [FillType.HORIZONTAL, 1, -0.25, ["rect", [75, 0, 25, 50]]],
    [FillType.VERTICAL, 0, 0.5, ["rect", [0, 25, 100, 25]]],
    [FillType.VERTICAL, 0.5, 0.5, ["rect", [0, 0, 100, 25]]],
  ] as const)("filled type %i start %f range %f clips to the filled part", (type, start, range, [fn, args]) => {
    const s = sprite(100, 50);
    Object.assign(s, { type: SpriteType.FILLED, fillType: type, fillStart: start, fillRange: range });
    const r = clipOf(s);
    expect(r.calls.find((c) => c.fn === fn)!.args).toEqual(args);
    expect(r.names()).toContain("clip");
    expect(r.names()).toContain("drawImage");
  });

  it("radial fill clips a pie from the centre; range 0 draws nothing, full range draws unclipped; range is clamped", () => {
    const s = sprite(100, 100);
    Object.assign(s, { type: SpriteType.FILLED, fillType: FillType.RADIAL, fillStart: 0, fillRange: 0.25 });
    const arc = clipOf(s).calls.find((c) => c.fn === "arc")!.args as number[];
    expect(arc.slice(0, 2)).toEqual([50, 50]);
    // The start angle comes out as -0, which an exact toEqual(0) would reject.
    expect(arc[3]).toBeCloseTo(0);
    // Canvas y points down, so a quarter turn counter-clockwise on screen ends at a negative
    // angle.
    expect(arc[4]).toBeCloseTo(-Math.PI / 2);
    s.fillRange = 0;
    expect(clipOf(s).names()).not.toContain("drawImage");
    s.fillRange = 5;
    expect(s.fillRange).toBe(1);
    // A radial range of 1 takes the early path, so not even a save or clip is recorded.
    expect(clipOf(s).names()).toEqual(["drawImage"]);
  });

  it("sliced keeps the corners and stretches the middle", () => {
    const s = sprite(200, 100, "t/panel");
    s.type = SpriteType.SLICED;
    // Of drawImage's nine arguments, the last four are the destination rect.
    const imgs = clipOf(s).calls.filter((c) => c.fn === "drawImage").map((c) => (c.args as number[]).slice(5));
    expect(imgs).toHaveLength(9);
    expect(imgs[0]).toEqual([0, 0, 8, 16]);
    // Pieces are drawn row by row, so index 4 is the centre: 200 - 8 - 8 = 184 wide and 100 - 16 -
    // 16 = 68 high.
    expect(imgs[4]).toEqual([8, 16, 184, 68]);
    expect(imgs[8]).toEqual([192, 84, 8, 16]);
  });

  it.each([
    ["pixel for pixel, moved onto whole pixels", 64, 64, true],
    ["scaled, left where it is", 100, 50, false],
  ] as const)("a simple picture drawn at a fraction of a pixel off: %s", (_what, w, ht, whole) => {
    const s = sprite(w, ht);
    const r = recordContext();
    r.ctx.setTransform(1, 0, 0, 1, 10.3, 20.7);
    s.draw(r.renderContext(s.node));
    const [x, y] = (r.calls.find((c) => c.fn === "drawImage")!.args as number[]).slice(5);
    // The recorded position is local, so the translation is added back to get the place on the
    // canvas; the tolerance absorbs floating-point error.
    expect([x + 10.3, y + 20.7].map((v) => Math.abs(v - Math.round(v)) < 1e-9)).toEqual([whole, whole]);
  });

  it("a sliced picture is one kept look while its size holds; resized in a frame, it is drawn straight in it", () => {
    const s = sprite(200, 100, "t/panel");
    s.type = SpriteType.SLICED;
    const r = recordContext();
    const key = () => s.lookKey(r.renderContext(s.node));
    // The first ask records the size and the second falls in the same frame, so neither gives a
    // key.
    expect([key(), key()]).toEqual([null, null]);
    h.frame();
    const first = key();
    expect(first).not.toBeNull();
    expect(key()).toBe(first);
    // The colour is part of the key, so a look tinted differently is not reused.
    s.node.color = new Color(255, 0, 0, 255);
    expect(key()).not.toBe(first);
    // A new size is recorded and answered with null until a later frame finds it unchanged.
    s.node.setSize(210, 100);
    expect(key()).toBeNull();
    h.frame();
    expect(key()).toMatch(/\|210\|100\|/);
    s.type = SpriteType.SIMPLE;
    expect(key()).toBeNull();
  });

  it("a fill change marks the node for redraw", () => {
    const s = sprite(100, 50);
    const v = s.node._renderVersion;
    // The range starts at 1, so this is a real change; setting an equal value would not raise the
    // version.
    s.fillRange = 0.5;
    expect(s.node._renderVersion).toBeGreaterThan(v);
  });
});

describe("a picture of one flat colour", () => {
  /** A bitmap whose pixels are read back as given (RGBA per pixel); `reads` counts the reads. */
  const bitmap = (w: number, h: number, px: (i: number) => number[]) => {
    const b = { width: w, height: h, reads: 0, getContext: () => ({
      getImageData: (x = 0, y = 0, rw = w, rh = h) => {
        b.reads++; b.most = Math.max(b.most, rw * rh);
        const d = new Uint8ClampedArray(rw * rh * 4);
        // `px` receives the index within the whole bitmap even when only a part is read, so a case
        // can single out one pixel by number.
        for (let j = 0; j < rh; j++) for (let i = 0; i < rw; i++) d.set(px((y + j) * w + x + i), (j * rw + i) * 4);
        return { data: d };
      },
    }), most: 0 };
    return b;
  };

  it("is found once per bitmap: opaque and the same all over, small enough to look at", () => {
    const cases: [string, ReturnType<typeof bitmap>, string | null][] = [
      ["flat", bitmap(8, 8, () => [10, 20, 30, 255]), "rgb(10,20,30)"],
      ["one pixel off", bitmap(8, 8, (i) => (i === 63 ? [10, 20, 31, 255] : [10, 20, 30, 255])), null],
      ["see-through", bitmap(8, 8, () => [10, 20, 30, 128]), null],
      ["too large to look at", bitmap(512, 512, () => [0, 0, 0, 255]), null],
    ];
    for (const [what, b, colour] of cases) {
      expect(flatColour(b as unknown as CanvasImageSource & { width: number; height: number }), what).toBe(colour);
      // The second ask must be answered from memory, which the read count below confirms.
      flatColour(b as unknown as CanvasImageSource & { width: number; height: number });
      expect(b.reads, what).toBe(what === "too large to look at" ? 0 : 1);
    }
  });

  it("an opaque picture is known as such once read in spare time; one pixel see-through or unreadable is not", () => {
    const cases: [string, ReturnType<typeof bitmap> | { width: number; height: number }, boolean][] = [
      ["opaque", bitmap(300, 200, (i) => [i % 256, 0, 0, 255]), true],
      ["one pixel see-through", bitmap(300, 200, (i) => (i === 59_999 ? [0, 0, 0, 254] : [0, 0, 0, 255])), false],
      ["unreadable", { width: 300, height: 200 }, false],
    ];
    type B = CanvasImageSource & { width: number; height: number };
    // The first ask answers false even for the opaque picture, because its pixels have not been
    // read yet.
    for (const [what, b] of cases) expect(isOpaque(b as unknown as B), what).toBe(false);
    h.advance(100);
    for (const [what, b, opaque] of cases) expect(isOpaque(b as unknown as B), what).toBe(opaque);
    // read once: its top row, then the rest
    expect((cases[0][1] as ReturnType<typeof bitmap>).reads).toBe(2);
    // a picture whose top row is see-through is known from that row alone
    const label = bitmap(300, 200, (i) => [0, 0, 0, i < 300 ? 0 : 255]);
    isOpaque(label as unknown as B);
    h.advance(100);
    // The single read covers 300 pixels, exactly one row of this width.
    expect([isOpaque(label as unknown as B), label.reads, label.most]).toEqual([false, 1, 300]);
    // a large bitmap is read in bands, each in its own share of spare time, and a redraw meanwhile starts it over
    for (const last of [255, 254]) {
      const big = bitmap(1024, 1200, (i) => [0, 0, 0, i === 1024 * 1200 - 1 ? last : 255]);
      const B = big as unknown as B;
      isOpaque(B);
      h.advance(100);
      // Forgetting after some time has passed discards what was learnt, and the next ask begins
      // again.
      forgetOpacity(B);
      isOpaque(B);
      for (let k = 0; k < 20; k++) h.advance(100);
      expect(isOpaque(B), `last pixel ${last}`).toBe(last === 255);
      expect(big.most).toBeLessThanOrEqual(BAND_MOST);
      // One pass over 1,228,800 pixels needs at least this quotient in reads; those made before
      // the restart come on top.
      expect(big.reads).toBeGreaterThan(Math.ceil((1024 * 1200) / BAND_MOST));
    }
    // the sprite answers its rect as covered only for a large enough picture known to be opaque
    const s = sprite(300, 200);
    const rc = recordContext().renderContext(s.node);
    // Supplies a bitmap already judged above, so the answer is known without advancing time again.
    rc.bitmap = () => cases[0][1] as unknown as B;
    expect(s.opaqueBox(rc)).toEqual({ x: 0, y: 0, width: 300, height: 200 });
    rc.bitmap = () => cases[1][1] as unknown as B;
    expect(s.opaqueBox(rc)).toBeNull();
  });

  it("is filled over the sprite's rect instead of stretched", () => {
    const s = sprite(300, 200);
    const r = recordContext();
    const rc = r.renderContext(s.node);
    const flat = bitmap(64, 32, () => [0, 0, 0, 255]);
    rc.bitmap = () => flat as unknown as CanvasImageSource & { width: number; height: number };
    s.draw(rc);
    // Setting the fill style is logged as a call too, so it is filtered out; comparing the whole
    // remaining list also proves that no drawImage happened.
    expect(r.calls.filter((c) => c.fn !== "set:fillStyle")).toEqual([{ fn: "fillRect", args: [0, 0, 300, 200] }]);
    expect(r.calls.find((c) => c.fn === "set:fillStyle")?.args).toEqual(["rgb(0,0,0)"]);
  });
});
