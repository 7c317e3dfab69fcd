/*
 * Runs the canvas renderer on fake canvases that record their operations, and checks what is
 * drawn, where, in what order and how much is left out. Probe components log the node, opacity and
 * transform they are given, while the recorded operations show clips, background fills and bitmap
 * copies. A typical test adds nodes under the shared root, renders once to settle the picture,
 * changes something and renders again, because the renderer works from what changed since the
 * frame before. The harness, canvas, renderer and root are made anew for each test. The last
 * suites call the rect helpers, the picture warmer and the bitmap cache directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Component, Label, Node, RenderComponent, registerDrawing, Sprite, tween, type ClipProvider, type RenderContext } from "..";
import { bootHeadless, type Harness } from "../testing";
import { Camera } from "./camera";
import { BitmapCache } from "./bitmaps";
import { pictureWarmer } from "./index";
import { CanvasRenderer, clusters, coverOf, passOf } from "./renderer";
import { fakeCanvas, fakeSurfaces, type FakeCanvas, type Op } from "./test-canvas";

/** Records what it was asked to draw. */
class Probe extends RenderComponent {
  /**
   * One log serves the subclasses too, since they write to Probe.log by name; that is how a single
   * list shows the drawing order across kinds of probe.
   */
  static log: { name: string; alpha: number; w: number; h: number; t: number[]; flip?: number }[] = [];
  draw(rc: RenderContext): void {
    Probe.log.push({ name: rc.node.name, alpha: rc.alpha, w: rc.width, h: rc.height, t: lastTransform, flip: rc.flip });
  }
}

/** A probe that keeps to its node's rect. */
class InRect extends Probe { override readonly drawsInRect = true; }

/** A probe that covers its node's rect with opaque pixels. */
class Opaque extends InRect {
  /**
   * The box is in content space, whose origin is the top-left corner, so it starts at 0, 0
   * whatever the node's anchor is.
   */
  override opaqueBox(rc: RenderContext) { return { x: 0, y: 0, width: rc.width, height: rc.height }; }
}

/**
 * Adds the rect to the current path and returns true; saving, clipping and restoring are left to
 * the renderer, as the clip test checks.
 */
class Clip extends Component implements ClipProvider {
  clipPath(ctx: CanvasRenderingContext2D, w: number, h: number): boolean { ctx.rect(0, 0, w, h); return true; }
}

/**
 * The arguments of the latest setTransform call. A probe copies the reference into its log entry,
 * which stays valid because each call brings a new array.
 */
let lastTransform: number[] = [];
let h: Harness;
let canvas: FakeCanvas;
let r: CanvasRenderer;
let root: Node;

/** A 40 × 20 node of the root with a probe that keeps to its rect. */
function placeInRect(name: string, x: number, y: number, kind: typeof InRect = InRect): Node {
  const n = new Node(name);
  n.setPosition(x, y); n.setSize(40, 20);
  n.addComponent(kind);
  root.addChild(n);
  return n;
}

/**
 * The plain probe makes no promise to stay within its rect, so the renderer must draw it in every
 * frame it draws, and a change to it redraws the whole canvas. Use placeInRect where a partial
 * frame is wanted.
 */
function node(name: string, parent: Node, x = 0, y = 0, w = 40, hgt = 20): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setSize(w, hgt);
  n.addComponent(Probe);
  parent.addChild(n);
  return n;
}

/**
 * Empties both records, renders, and returns the names drawn, in order. An empty list can mean
 * that the frame was skipped or that no probe was needed in the part redrawn, so tests that care
 * also look at the counters or the recorded operations.
 */
function frame(): string[] {
  Probe.log = [];
  canvas.ops.length = 0;
  r.render(h.scene!);
  return Probe.log.map((e) => e.name);
}

beforeEach(() => {
  h = bootHeadless();
  h.runScene({ name: "t", children: [{ name: "Canvas", components: [{ type: "Canvas" }] }] });
  root = h.find("Canvas")!;
  // 720 × 1280 CSS at a pixel ratio of 2: two canvas pixels per design unit
  canvas = fakeCanvas(1440, 2560);
  const ctx = canvas.ctx as unknown as Record<string, unknown>;
  r = new CanvasRenderer(canvas as unknown as HTMLCanvasElement, fakeSurfaces().factory);
  // remember the transform set before each draw
  const orig = ctx.setTransform as (...a: number[]) => void;
  // Replaces the method on the context object itself, so calls made by the renderer built above
  // pass through here and are still recorded by the fake.
  ctx.setTransform = (...a: number[]) => { lastTransform = a; orig(...a); };
  Probe.log = [];
});

afterEach(() => h.dispose());

describe("canvas renderer", () => {
  it("hands each drawing its content space: top-left origin, y down, in canvas pixels", () => {
    node("flat", root, 100, 50, 40, 20);
    // Turned by 90 degrees, the content's top-left corner goes from (-20, 10) to (-10, -20) about
    // the node's centre. That is world (350, 620), or canvas (700, 2560 - 1240 = 1320).
    const turned = node("turned", root, 0, 0, 40, 20);
    turned.angle = 90;
    const corner = node("corner", root, 0, 0, 40, 20);
    corner.anchorX = 0; corner.anchorY = 0;
    corner.setPosition(-360, -640); // bottom-left of the screen
    frame();
    // Adding 0 turns a rounded -0 into 0; toEqual treats the two as different and would fail on a
    // matrix that is right.
    const byName = Object.fromEntries(Probe.log.map((e) => [e.name, e.t.map((v) => Math.round(v * 1000) / 1000 + 0)]));
    // centre at (460, 690) world; content top-left (440, 700) → canvas (880, 2560 - 1400)
    expect(byName.flat).toEqual([2, 0, 0, 2, 880, 1160]);
    // content x runs up the screen, content y (down) runs right
    expect(byName.turned).toEqual([0, -2, 2, 0, 720 - 20, 1280 + 40]);
    // the content's bottom-left sits on the screen's bottom-left
    expect(byName.corner).toEqual([2, 0, 0, 2, 0, 2560 - 40]);
  });

  it("tells a drawing how its space is mirrored on the canvas; a half turn's matrix is cleared of rounding dust", () => {
    // The number is a pair of bits: 1 for mirrored across, 2 for mirrored down. A half turn sets
    // both and gives 3, while a quarter turn swaps the axes and gives 0.
    const cases: [string, (n: Node) => void, number][] = [
      ["upright", () => {}, 0],
      ["half turned", (n) => { n.angle = 180; }, 3],
      ["mirrored across", (n) => { n.scaleX = -1; }, 1],
      ["mirrored down", (n) => { n.scaleY = -1; }, 2],
      ["a quarter turn", (n) => { n.angle = 90; }, 0],
    ];
    for (const [what, set, flip] of cases) {
      const n = node(what, root, 100, 50);
      set(n);
      frame();
      const e = Probe.log.find((l) => l.name === what)!;
      expect(e.flip, what).toBe(flip);
      // The sine of 180 degrees comes out near 1e-16 in floating point. Such a leftover must be an
      // exact 0 in the matrix, so tiny values other than zero count as failures.
      expect(e.t.slice(0, 4).filter((v) => v !== 0 && Math.abs(v) < 1e-6), what).toEqual([]);
      n.destroy();
    }
  });

  it("draws children by zIndex then sibling order, skips inactive and transparent subtrees, multiplies opacity", () => {
    const a = node("a", root);
    node("b", root).zIndex = -1;
    node("c", root);
    const hidden = node("hidden", root);
    node("underHidden", hidden);
    hidden.active = false;
    const clear = node("clear", root);
    node("underClear", clear);
    clear.opacity = 0;
    node("off", root).getComponent(Probe)!.enabled = false;
    a.opacity = 128;
    node("a1", a).opacity = 128;
    // A node's children come straight after it, ahead of its next sibling: a1 is drawn before c.
    // The negative zIndex puts b in front of them in the order, so it ends up underneath.
    expect(frame()).toEqual(["b", "a", "a1", "c"]);
    const alpha = Object.fromEntries(Probe.log.map((e) => [e.name, e.alpha]));
    expect(alpha.a).toBeCloseTo(128 / 255);
    expect(alpha.a1).toBeCloseTo((128 / 255) ** 2);
  });

  it("clips the children of a clip provider and restores the clip after them", () => {
    const m = node("mask", root);
    m.addComponent(Clip);
    node("inside", m);
    node("after", root);
    frame();
    // Just these four kinds of operation are compared, so transforms and alpha settings in between
    // don't matter. A single save and restore shows that "after" is drawn with no clip of its own.
    const seq = canvas.ops.map((o: Op) => o[0]).filter((k) => ["save", "rect", "clip", "restore"].includes(k));
    expect(seq).toEqual(["save", "rect", "clip", "restore"]);
    expect(Probe.log.map((e) => e.name)).toEqual(["mask", "inside", "after"]);
  });

  it("skips a frame in which nothing visible changed and redraws on any change", () => {
    const a = node("a", root);
    const deep = node("deep", a);
    const b = node("b", root);
    expect(frame()).toHaveLength(3);
    expect(frame()).toHaveLength(0);
    // The changes build on one another and run in this order: b must be hidden before it can come
    // back, and it is removed near the end.
    const changes: [string, () => void][] = [
      ["an ancestor moves", () => { a.x += 1; }],
      ["a deep node scales", () => { deep.scale = 2; }],
      ["a node is hidden", () => { b.active = false; }],
      ["it comes back", () => { b.active = true; }],
      ["the order changes", () => { b.zIndex = -5; }],
      ["a component marks its node", () => { deep._renderVersion++; }],
      ["a drawing is turned off", () => { deep.getComponent(Probe)!.enabled = false; }],
      ["a node is added", () => { node("new", root); }],
      ["a node is removed", () => { b.removeFromParent(); }],
      ["the canvas is resized", () => { canvas.width = 1000; }],
    ];
    for (const [what, change] of changes) {
      change();
      expect(frame().length, what).toBeGreaterThan(0);
      // A second frame with no change has to be empty, which proves that the renderer took note of
      // the new state instead of seeing the same change again.
      expect(frame(), `${what}, then nothing`).toHaveLength(0);
    }
    // Skipped frames don't count as drawn: one first frame and ten changes give 11, though more
    // than twenty were asked for.
    expect(r.drawn).toBe(1 + changes.length);
  });

  it("skips a drawing that keeps to its rect where the rect is off screen or outside the mask it is under", () => {
    const place = (name: string, parent: Node, x: number, y: number, w = 40, hgt = 20) => {
      const n = new Node(name);
      n.setPosition(x, y); n.setSize(w, hgt);
      n.addComponent(InRect);
      parent.addChild(n);
      return n;
    };
    place("onScreen", root, 0, 0);
    place("justInside", root, 370, 0); // its left edge is 10 units off the right side; the rest shows
    // The screen reaches 360 units to each side of the centre. This rect spans 400 to 440 and is
    // wholly outside, while the one at 370 starts at 350 and still shows 10 units.
    place("offRight", root, 420, 0);
    place("below", root, 0, -700);
    node("freeOffRight", root, 420, 0); // a drawing that may reach past its rect is always drawn
    const m = node("mask", root, 0, 0, 100, 100);
    m.addComponent(Clip);
    const list = new Node("list");
    m.addChild(list);
    place("shown", list, 0, 40);
    place("scrolledAway", list, 0, 200);
    const parent = place("outsideParent", list, 0, -300);
    // Its parent lies outside the mask at -300, but adding 300 brings this one back to the middle.
    // Leaving out a drawing must therefore not leave out its children.
    place("childBackIn", parent, 0, 300);
    expect(frame()).toEqual(["onScreen", "justInside", "freeOffRight", "mask", "shown", "childBackIn"]);
    list.y = -200; // scrolled: the other item comes into the window
    // Asks for a whole frame. A partial one would draw just what meets the changed places, and
    // justInside, far from the mask, would be missing from the list.
    r.invalidate();
    expect(frame()).toEqual(["onScreen", "justInside", "freeOffRight", "mask", "scrolledAway"]);
  });

  it("redraws only where drawings that keep to their rects changed, and the whole canvas for any other change", () => {
    const a = placeInRect("a", -200, 300);
    placeInRect("b", 200, -300);
    const over = placeInRect("overA", -190, 300);
    const free = node("free", root, 0, 0);
    expect(frame()).toEqual(["a", "b", "overA", "free"]);
    // No node in this test has a clip provider, so the rects recorded are the ones the renderer
    // clips a partial frame to. An empty list means that the whole canvas was drawn.
    const clips = () => canvas.ops.filter((o) => o[0] === "rect").map((o) => o.slice(1).map(Number));
    a.x += 5; // a moves: drawn again where it was and is, with what overlaps it; b is not drawn
    expect(frame()).toEqual(["a", "overA", "free"]);
    const [[x, y, w, hh]] = clips();
    // a spans 2 × (140 … 185) across and 2 × (330 … 350) down the canvas, with a few pixels of slack
    expect(x).toBeLessThanOrEqual(280); expect(x + w).toBeGreaterThanOrEqual(370);
    expect(y).toBeLessThanOrEqual(660); expect(y + hh).toBeGreaterThanOrEqual(700);
    // The bound is about 73,700 pixels. The moved box needs 90 × 40 = 3,600, which leaves ample
    // room for slack but none for a redraw of the whole canvas.
    expect(w * hh).toBeLessThan(0.02 * 1440 * 2560);
    over.opacity = 100; // a fainter look in place
    expect(frame()).toEqual(["a", "overA", "free"]);
    over.active = false; // gone: its place is drawn again
    expect(frame()).toEqual(["a", "free"]);
    free.x += 1; // a drawing that may draw anywhere changed: everything
    expect(frame()).toEqual(["a", "b", "free"]);
    expect(clips()).toEqual([]);
    // The move, the fade and the removal were partial. The first frame and the one after the free
    // drawing moved were whole and are not counted here.
    expect(r.partial).toBe(3);
  });

  it("tells a drawing drawn upright the box a frame redraws, in its content space; none when it is mirrored", () => {
    const seen: ({ x0: number; y0: number; x1: number; y1: number } | null)[] = [];
    // A missing function and a null result both end up as null, so the test accepts either way of
    // saying that no box is known.
    class Floor extends InRect { override draw(rc: RenderContext): void { seen.push(rc.shown?.() ?? null); } }
    const floor = new Node("floor");
    floor.setSize(600, 1000);
    floor.addComponent(Floor);
    root.addChild(floor);
    const a = placeInRect("a", -200, 300);
    frame();
    // the whole canvas: more than the floor's rect
    const w = seen.pop()!;
    // The screen is 720 × 1280 and the floor 600 × 1000 at its centre, so the canvas reaches 60
    // units past the floor at the sides and 140 at the top and bottom.
    expect([w.x0 < 0, w.y0 < 0, w.x1 > 600, w.y1 > 1000]).toEqual([true, true, true, true]);
    a.x += 5;
    frame();
    // a spans 80 … 125 across and 190 … 210 down the floor's content space, with a few pixels of slack
    const b = seen.pop()!;
    expect(b.x0).toBeLessThanOrEqual(80); expect(b.x1).toBeGreaterThanOrEqual(125); expect(b.x1 - b.x0).toBeLessThan(60);
    expect(b.y0).toBeLessThanOrEqual(190); expect(b.y1).toBeGreaterThanOrEqual(210); expect(b.y1 - b.y0).toBeLessThan(40);
    floor.scaleX = -1;
    frame();
    expect(seen.pop()).toBeNull();
  });

  it("culls and redraws a drawing by the box it works out; one that can't tell this time draws the whole canvas", () => {
    // Three kinds of answer are played through this variable: a box, null for nothing to draw, and
    // undefined for a size that can't be told. The renderer can't see the variable change, so each
    // new value is followed by a raised _renderVersion.
    let box: { x: number; y: number; width: number; height: number } | null | undefined = { x: 100, y: 0, width: 20, height: 20 };
    class Spark extends Probe {
      override drawBounds(): typeof box { return box; }
    }
    const n = new Node("spark");
    n.addComponent(Spark);
    root.addChild(n);
    const still = node("still", root, 300, 300);
    // The helper's probe may draw anywhere and would turn up in every frame drawn. It is swapped
    // for one that keeps to its rect, so that its absence means something.
    still.getComponent(Probe)!.destroy();
    still.addComponent(InRect);
    expect(frame()).toEqual(["spark", "still"]);
    const clips = () => canvas.ops.filter((o) => o[0] === "rect").map((o) => o.slice(1).map(Number));
    // the box moves: redrawn where it was and is, the drawing far away is not drawn
    box = { x: 140, y: 0, width: 20, height: 20 };
    n._renderVersion++;
    expect(frame()).toEqual(["spark"]);
    // content (100 … 120) then (140 … 160) across, (0 … 20) down, of a node at the centre: canvas 2 × (460 … 480)
    // and 2 × (500 … 520) across, 2 × (640 … 660) down
    const rects = clips();
    // Two rects, not one box around both: the old and new places are 40 pixels apart, and each
    // keeps its own small area of at most 0.5% of the canvas.
    expect(rects).toHaveLength(2);
    for (const [x0, x1] of [[920, 960], [1000, 1040]]) {
      expect(rects.some(([x, y, w, hh]) => x <= x0 && x + w >= x1 && y <= 1280 && y + hh >= 1320 && w * hh < 0.005 * 1440 * 2560)).toBe(true);
    }
    // off screen: not drawn, its old box is
    box = { x: 5000, y: 0, width: 20, height: 20 };
    n._renderVersion++;
    expect(frame()).toEqual([]);
    expect(clips()).toHaveLength(1);
    // nothing to draw, then a box again
    box = null;
    n._renderVersion++;
    expect(frame()).toEqual([]);
    box = { x: 0, y: 0, width: 10, height: 10 };
    n._renderVersion++;
    expect(frame()).toEqual(["spark"]);
    // The move, the step off screen, the empty answer and the return each made a partial frame,
    // even where no probe was drawn.
    expect(r.partial).toBe(4);
    // can't tell: the whole canvas, every drawing
    box = undefined;
    n._renderVersion++;
    expect(frame()).toEqual(["spark", "still"]);
    expect(clips()).toEqual([]);
    expect(r.partial).toBe(4);
  });

  it("a drawing that meets none of the changed rects is not drawn, though it lies between them; each rect gets its background", () => {
    const top = placeInRect("top", -250, 500);
    const bottom = placeInRect("bottom", 250, -500);
    placeInRect("between", 0, 0);
    placeInRect("nearTop", -250, 440);
    frame();
    top.x += 4; bottom.x -= 4;
    // The two changed places are at opposite corners, and a single box around them would take in
    // both other nodes. Keeping the places apart is what leaves those out.
    expect(frame()).toEqual(["top", "bottom"]);
    const rects = canvas.ops.filter((o) => o[0] === "rect").map((o) => o.slice(1));
    const fills = canvas.ops.filter((o) => o[0] === "fillRect").map((o) => o.slice(1));
    expect(rects).toHaveLength(2);
    // Each clipped area is filled with the background exactly once, at the same coordinates, so no
    // old pixels stay behind there and nothing outside is wiped.
    expect(fills).toEqual(rects);
  });

  it("does not draw what an opaque drawing above covers in the rects drawn, nor the background there", () => {
    // The probes don't paint anything on the canvas themselves, so each fillRect recorded is the
    // renderer laying down background.
    const fills = () => canvas.ops.filter((o) => o[0] === "fillRect").length;
    const under = placeInRect("under", 0, 0);
    const wall = new Node("wall");
    wall.setSize(200, 200);
    wall.addComponent(Opaque);
    root.addChild(wall);
    const over = placeInRect("over", 0, 0);
    // the first frame is whole: the wall does not cover the canvas, so all is drawn on the background
    expect(frame()).toEqual(["under", "wall", "over"]);
    expect(fills()).toBe(1);
    // The node now spans -16 to 24 and the wall -100 to 100, so the changed place is fully
    // covered. The wall's own pixels replace both the background and the node there.
    under.x += 4; // changed under the wall: only the wall and what is above it are drawn there
    expect(frame()).toEqual(["wall", "over"]);
    expect(fills()).toBe(0);
    // the wall no longer hides: faded, turned, under a mask, or not covering the rect
    const cases: [string, () => void, () => void][] = [
      ["faded", () => { wall.opacity = 200; }, () => { wall.opacity = 255; }],
      ["turned", () => { wall.angle = 10; }, () => { wall.angle = 0; }],
      ["masked", () => { root.addComponent(Clip); }, () => { root.getComponent(Clip)!.destroy(); }],
      ["moved off", () => { wall.x = 300; }, () => { wall.x = 0; }],
    ];
    for (const [what, change, undo] of cases) {
      change();
      // This frame takes in the change to the wall. The next one then has the moved node as its
      // sole change, so the list shows whether the wall still hides it.
      frame();
      under.x += 4;
      expect(frame(), what).toContain("under");
      undo();
      frame();
    }
    // a wall over the whole canvas: a whole frame draws no background and nothing under it
    wall.setSize(720, 1280);
    // Moving a further 4 units per case brings the node to 24, still far inside the wall, which
    // now spans the whole screen.
    under.x += 4;
    expect(frame()).toEqual(["wall", "over"]);
    expect(fills()).toBe(0);
  });

  it("draws a cover fading over a scene over a still of the scene, kept up to date where the scene changes", () => {
    const surfaces = fakeSurfaces();
    r = new CanvasRenderer(canvas as unknown as HTMLCanvasElement, surfaces.factory);
    // Two full-size layers make the scene costly enough to be worth a still; further down,
    // shrinking both to 40 × 20 shows that none is made for a small scene.
    const back = ["back1", "back2"].map((name) => { const n = placeInRect(name, 0, 0); n.setSize(720, 1280); return n; });
    const chip = placeInRect("chip", 0, 500);
    const cover = placeInRect("cover", 0, 0);
    cover.setSize(720, 1280);
    // Counts the copies whose source is a bitmap made by the factory. The probes give no look key
    // and draw no pictures, so here such a copy is the still being put on the canvas.
    const copies = () => canvas.ops.filter((o) => o[0] === "drawImage" && surfaces.made.includes(o[1] as FakeCanvas)).length;
    const all = ["back1", "back2", "chip", "cover"];
    expect(frame()).toEqual(all);
    // the first frame of a fade makes the still, the next draw over it
    cover.opacity = 200;
    expect(frame()).toEqual(all);
    expect(copies()).toBe(1);
    cover.opacity = 150;
    expect(frame()).toEqual(["cover"]);
    expect(copies()).toBe(1);
    // the chip moves under the cover: the still is drawn again only where it was and is
    chip.x += 4; cover.opacity = 90;
    // The names alone look like an ordinary frame, because they are logged while the still is
    // repaired. The clip found on the still's own canvas is what shows that just a part of it was
    // drawn again.
    expect(frame()).toEqual(all);
    const still = surfaces.made[surfaces.made.length - 1];
    expect(still.ops.filter((o) => o[0] === "clip").length).toBeGreaterThan(0);
    cover.opacity = 80;
    expect(frame()).toEqual(["cover"]);
    // Four frames went over a still: opacity 200, which made it, then 150, 90 and 80.
    expect(r.overStill).toBe(4);
    // a large change under the cover ends the still; none is made for a scene that covers little
    back[1].x += 100; cover.opacity = 70;
    expect(frame()).toEqual(all);
    expect(r.overStill).toBe(4);
    back[0].setSize(40, 20); back[1].setSize(40, 20); frame();
    // The list stays complete at each step of the fade; had a still been made at 60, the frames at
    // 50 and 40 would show the cover alone.
    for (const o of [60, 50, 40]) { cover.opacity = o; expect(frame()).toEqual(all); }
    expect(r.overStill).toBe(4);
    // a large drawing that moves rather than fades is drawn as usual once, then over a still
    back[0].setSize(720, 1280); back[1].setSize(720, 1280); back[1].x -= 100; frame();
    // Moves 2 and 3 add two to the count of 4. Move 1 is drawn the usual way, and move 2 logs
    // everything because it fills the still.
    for (const [i, drawn] of [[1, all], [2, all], [3, ["cover"]]] as const) {
      cover.x += 1;
      expect(frame(), `move ${i}`).toEqual(drawn);
    }
    expect(r.overStill).toBe(6);
  });

  it("an opaque drawing a pixel short of the canvas hides what is under it; hidden looks are made in spare time", () => {
    let key = "k1";
    class Keyed extends InRect { override lookKey(): string { return key; } }
    const under = placeInRect("under", 0, 0);
    const keyed = placeInRect("keyed", 0, 0, Keyed);
    const wall = new Node("wall");
    // With its centre a quarter unit to the left, the wall spans 0 to 719.5 units. On the canvas
    // that is 1439 of 1440 pixels, leaving one column at the right edge for the background.
    wall.setSize(719.5, 1280);
    wall.x = -0.25;
    wall.addComponent(Opaque);
    root.addChild(wall);
    frame();
    under.x += 4;
    // a whole frame: only the wall, and a background strip where it falls short
    r.invalidate();
    const names = frame();
    expect(names).toEqual(["wall"]);
    const fills = canvas.ops.filter((o) => o[0] === "fillRect").map((o) => o.slice(1).map(Number));
    expect(fills.length).toBeGreaterThan(0);
    for (const [, , w] of fills) expect(w).toBeLessThanOrEqual(2);
    // a new look of a hidden drawing is made once the page is idle, and nothing is drawn again for it
    key = "k2";
    keyed.getComponent(Keyed)!.node._renderVersion++;
    r.invalidate();
    expect(frame()).toEqual(["wall"]);
    // The log is emptied by hand here, since calling frame() would render and the test wants to
    // see what spare time draws without a frame.
    Probe.log = [];
    h.advance(50);
    expect(Probe.log.map((e) => e.name)).toEqual(["keyed"]);
    // The bitmap made in spare time belongs to a hidden drawing, so it must not cause a new frame.
    expect(frame()).toEqual([]);
  });

  it("a keyed look whose bitmap is opaque all over covers what is under it, once read; drawn anew, it is read again", () => {
    const surfaces = fakeSurfaces();
    r = new CanvasRenderer(canvas as unknown as HTMLCanvasElement, surfaces.factory);
    let key = "solid";
    class Wall extends InRect {
      override lookKey(): string { return key; }
    }
    const under = placeInRect("under", 0, 0);
    const wall = new Node("wall");
    wall.setSize(200, 200);
    wall.addComponent(Wall);
    root.addChild(wall);
    let alpha = 255;
    const readable = (c: FakeCanvas) => {
      // Fills every byte with the same value, so 255 reads as opaque in each pixel and 0 as clear.
      // The variable is read at call time, which lets the test change the answer later without
      // patching the canvases again.
      (c.ctx as unknown as { getImageData: unknown }).getImageData = () => ({ data: new Uint8ClampedArray(c.width * c.height * 4).fill(alpha) });
    };
    expect(frame()).toEqual(["under", "wall"]);
    // Has to come after the first frame, because the bitmap of the look doesn't exist before it.
    surfaces.made.forEach(readable);
    const afterChange = () => { under.x += 4; return frame(); };
    // not read yet: drawn under the wall; read in spare time: not
    expect(afterChange()).toContain("under");
    h.advance(100);
    expect(afterChange()).not.toContain("under");
    // the look drawn again, now with see-through pixels: drawn under it again once read
    alpha = 0;
    key = "holed";
    // The key is a plain variable to the renderer, so the version is raised to make it ask again.
    // What was learnt from the old pixels must not be applied to the new look.
    wall._renderVersion++;
    frame();
    h.advance(100);
    expect(afterChange()).toContain("under");
  });

  it("gives exact boxes (a sprite, a look's bitmap, a measured box) a pixel or two of slack, and a tenth to a drawing kept to its rect", () => {
    // The cases differ in how the renderer learns the extent of the ink. A known extent needs just
    // enough room for smoothed edges; for a drawing that merely keeps to its rect, a tenth of 100
    // units is 20 canvas pixels, within the 24 allowed.
    registerDrawing("test/exact", { width: 100, height: 50, draw: () => {} });
    class Keyed extends RenderComponent {
      override lookKey(): string { return "k"; }
      override lookBounds(): { x: number; y: number; width: number; height: number } { return { x: -10, y: -10, width: 120, height: 70 }; }
      draw(): void {}
    }
    class Measured extends RenderComponent {
      override drawBounds(): { x: number; y: number; width: number; height: number } { return { x: 20, y: 10, width: 50, height: 30 }; }
      draw(): void {}
    }
    // [what, its component, its ink in content space (x, y, w, h), most slack in canvas pixels]
    const cases: [string, (n: Node) => void, number[], number][] = [
      ["sprite", (n) => { n.addComponent(Sprite).spriteFrame = "test/exact"; }, [0, 0, 100, 50], 3],
      ["look with bounds", (n) => { n.addComponent(Keyed); }, [-10, -10, 120, 70], 3],
      ["measured box", (n) => { n.addComponent(Measured); }, [20, 10, 50, 30], 3],
      ["kept to its rect", (n) => { n.addComponent(InRect); }, [0, 0, 100, 50], 24],
    ];
    let last: Node | null = null;
    for (const [what, add, [x, y, w, hh], most] of cases) {
      last?.destroy();
      const n = last = new Node(what);
      n.setSize(100, 50);
      // content top-left at canvas (2 × 320.25, 2560 − 2 × 665.25): edges off whole pixels
      n.setPosition(10.25, 0.25);
      add(n);
      root.addChild(n);
      r.invalidate();
      frame();
      // Half a unit is one canvas pixel, which is the 1 added to the right edge below. For the
      // sprite the union runs from 640.5 to 841.5, so the clip must hold pixels 640 to 842.
      n.x += 0.5;
      frame();
      expect(r.partial, what).toBeGreaterThan(0);
      const [[rx, ry, rw, rh]] = canvas.ops.filter((o) => o[0] === "rect").map((o) => o.slice(1).map(Number));
      // the union of the old and new places, in canvas pixels
      const x0 = 2 * (320.25 + x), x1 = 2 * (320.25 + x + w) + 1, y0 = 1229.5 + 2 * y, y1 = 1229.5 + 2 * (y + hh);
      expect(rx, what).toBeLessThanOrEqual(Math.floor(x0)); expect(rx + rw, what).toBeGreaterThanOrEqual(Math.ceil(x1));
      expect(ry, what).toBeLessThanOrEqual(Math.floor(y0)); expect(ry + rh, what).toBeGreaterThanOrEqual(Math.ceil(y1));
      expect(Math.max(x0 - rx, rx + rw - x1, y0 - ry, ry + rh - y1), what).toBeLessThanOrEqual(most);
      // The counter is set back so that the check in the next case can't pass on this case's
      // partial frame.
      r.partial = 0;
    }
  });

  it("a mask that none of the changed rects reaches is neither clipped nor walked", () => {
    const mask = new Node("mask");
    mask.addComponent(Clip);
    mask.setSize(100, 100);
    mask.setPosition(-200, 400);
    root.addChild(mask);
    // The free probe is exchanged for one that keeps to its rect; otherwise the renderer would
    // have to enter the mask in every frame it draws.
    node("inside", mask, 0, 0, 40, 20).getComponent(Probe)!.destroy();
    mask.children[0].addComponent(InRect);
    const mover = placeInRect("mover", 200, -400);
    frame();
    mover.x += 4;
    expect(frame()).toEqual(["mover"]);
    // The one clip is the partial frame's own. A second would mean that the mask was set up for
    // children that can't show.
    expect(canvas.ops.filter((o) => o[0] === "clip")).toHaveLength(1);
  });

  it("a change under a mask is redrawn out to the pixels the mask's smoothed edge crosses", () => {
    const mask = new Node("mask");
    mask.addComponent(Clip);
    // its top edge at 2 × 100.25 canvas pixels from the top of the screen, its bottom at 2 × 140.25
    mask.setSize(100, 40);
    mask.setPosition(0, 640 - 120.25);
    root.addChild(mask);
    const mole = new Node("mole");
    mole.setSize(60, 200);
    // The mole is 200 units tall, or 400 canvas pixels, and sticks out of the mask above and
    // below. The change has to be cut down to the window the mask leaves.
    mole.addComponent(InRect);
    mask.addChild(mole);
    frame();
    mole.x += 3;
    expect(frame()).toEqual(["mole"]);
    expect(r.partial).toBe(1);
    const [[, y, , hh]] = canvas.ops.filter((o) => o[0] === "rect").map((o) => o.slice(1).map(Number));
    expect(y).toBeLessThanOrEqual(200);
    expect(y + hh).toBeGreaterThanOrEqual(282);
    // The mask's edges fall at 200.5 and 280.5, in the middle of a pixel row, so both rows must be
    // redrawn in full. The upper bound of 86 allows a few pixels around the 80 of the window.
    expect(hh).toBeLessThanOrEqual(86);
  });

  it("a label that empties or fills again is redrawn in part", () => {
    const n = new Node("count");
    n.setSize(200, 60);
    const l = n.addComponent(Label);
    root.addChild(n);
    node("other", root, 300, 300).getComponent(Probe)!.enabled = false;
    frame();
    // Going from text to nothing and back needs different areas: the old ink when it empties, the
    // new ink when it fills. Each of the three steps must still find a bounded one.
    for (const s of ["3", "", "2"]) {
      l.string = s;
      frame();
    }
    expect(r.partial).toBe(3);
  });

  it.each([
    ["at a fractional place", 10.3, 20.7, 1],
    ["scaled to another density", 10.3, 20.7, 1.3],
  ])("copies a keyed look %s to whole canvas pixels where it is drawn at its own density", (_what, x, y, scale) => {
    class Badge extends RenderComponent {
      override lookKey(): string { return "badge"; }
      draw(rc: RenderContext): void { rc.ctx.fillRect(0, 0, rc.width, rc.height); }
    }
    const r2 = new CanvasRenderer(canvas as unknown as HTMLCanvasElement, fakeSurfaces().factory);
    const n = new Node("badge");
    n.setSize(50, 30);
    n.setPosition(x, y);
    n.scale = scale;
    n.addComponent(Badge);
    root.addChild(n);
    canvas.ops.length = 0;
    r2.render(h.scene!);
    const at = canvas.ops.findIndex((o) => o[0] === "drawImage");
    const t = canvas.ops.slice(0, at).filter((o) => o[0] === "setTransform").at(-1)!.slice(1) as number[];
    // Both the five and the nine argument forms of drawImage end with the target's x, y, width and
    // height, so the last four values are right for either.
    const d = canvas.ops[at].slice(-4) as number[];
    // The node isn't turned, so the matrix has just a scale and an offset on each axis. Without
    // rounding, the left edge would land on 2 × (360 + 10.3 - 25) = 690.6.
    const px = t[0] * d[0] + t[4], py = t[3] * d[1] + t[5];
    const whole = Math.abs(px - Math.round(px)) < 1e-6 && Math.abs(py - Math.round(py)) < 1e-6;
    expect(whole).toBe(scale === 1);
  });

  it("draws a keyed look once into a bitmap at the node's density and reuses it until the key changes", () => {
    let draws = 0;
    class Badge extends RenderComponent {
      word = "a";
      override lookKey(rc: RenderContext): string { return `${this.word}|${rc.width}|${rc.height}`; }
      draw(rc: RenderContext): void { draws++; rc.ctx.fillRect(0, 0, rc.width, rc.height); }
    }
    const s = fakeSurfaces();
    const r2 = new CanvasRenderer(canvas as unknown as HTMLCanvasElement, s.factory);
    const n = new Node("badge");
    n.setSize(50, 30);
    const b = n.addComponent(Badge);
    root.addChild(n);
    const blits = () => canvas.ops.filter((o) => o[0] === "drawImage").length;
    r2.render(h.scene!);
    // At two canvas pixels per unit, the 50 × 30 node gets a 100 × 60 bitmap.
    expect([draws, s.made.length, s.made[0].width, s.made[0].height, blits()]).toEqual([1, 1, 100, 60, 1]);
    n.opacity = 128; // the copy is drawn fainter; the look is not drawn again
    canvas.ops.length = 0;
    r2.render(h.scene!);
    expect([draws, blits()]).toEqual([1, 1]);
    const blitAt = canvas.ops.findIndex((o) => o[0] === "drawImage");
    expect(canvas.ops.slice(0, blitAt).filter((o) => o[0] === "globalAlpha=").at(-1)?.[1]).toBeCloseTo(128 / 255);
    // Changing the word alone goes unnoticed, so the version is raised too. The pair returned
    // tells a look drawn again (first number) from a new bitmap made for it (second number).
    const look = (word: string) => { b.word = word; n._renderVersion++; r2.render(h.scene!); return [draws, s.made.length]; };
    // new looks are kept with the last few: one drawn again is not made again
    expect(look("b")).toEqual([2, 2]);
    expect(look("a")).toEqual([2, 2]);
    expect(look("c")).toEqual([3, 3]);
    // past the few kept, a new one is drawn over the oldest's bitmap of the same size
    expect(look("d")).toEqual([4, 3]);
    // The second bitmap held "b". Asking for "a" again made "b" the one longest unused, so "d"
    // takes its place: one clear when it was first made and one when it was taken over.
    expect(s.made[1].ops.filter((o) => o[0] === "clearRect")).toHaveLength(2);
    n.setSize(80, 30); // a new size: a bitmap of its own
    r2.render(h.scene!);
    expect([draws, s.made.length, s.made[3].width]).toEqual([5, 4, 160]);
  });

  it("an empty label draws nothing and makes no frame whole; filled in, it is drawn in part", () => {
    const moving = new Node("moving");
    moving.setSize(40, 20);
    moving.addComponent(InRect);
    root.addChild(moving);
    const text = new Node("text");
    text.setSize(200, 40);
    const l = text.addComponent(Label);
    root.addChild(text);
    frame();
    moving.x += 5;
    frame();
    l.string = "hello";
    frame();
    // The first of the three frames is whole. The empty label has no known extent to redraw, yet
    // it must not turn the second frame into a whole one.
    expect([r.partial, r.drawn]).toEqual([2, 3]);
  });

  it("draws a picture ahead at the density its node will ask for, so the first frame showing it draws nothing new", () => {
    let draws = 0;
    registerDrawing("test/ahead", { width: 50, height: 30, draw: () => { draws++; } });
    // Without a scale the picture is made for a node at scale 1, and the next call makes one for
    // half size. Two draws show that the densities are kept apart; the frames below must then find
    // both.
    r.warm("test/ahead");
    r.warm("test/ahead", 0.5);
    expect(draws).toBe(2);
    const n = new Node("pic");
    n.addComponent(Sprite).spriteFrame = "test/ahead";
    root.addChild(n);
    frame();
    const half = new Node("half");
    half.scale = 0.5;
    half.addComponent(Sprite).spriteFrame = "test/ahead";
    root.addChild(half);
    frame();
    expect(draws).toBe(2);
  });

  it("past a frame's budget for new looks draws the rest straight, makes their bitmaps in spare time after and shows them", () => {
    let draws = 0, now = 0;
    // Time moves just when a look is drawn, so the number that fits in the budget doesn't depend
    // on the speed of the machine running the test.
    vi.spyOn(performance, "now").mockImplementation(() => now);
    class Slow extends RenderComponent {
      /**
       * All four nodes give the same key, yet four bitmaps are made in the end: a look belongs to
       * its component and is not shared by key.
       */
      override lookKey(rc: RenderContext): string { return `slow|${rc.width}`; }
      // each look takes 2 ms to draw
      draw(rc: RenderContext): void { draws++; now += 2; rc.ctx.fillRect(0, 0, rc.width, rc.height); }
    }
    const s = fakeSurfaces();
    const r2 = new CanvasRenderer(canvas as unknown as HTMLCanvasElement, s.factory);
    for (let i = 0; i < 4; i++) {
      const n = new Node(`slow${i}`);
      n.setPosition(-200 + 100 * i, 0);
      n.setSize(50, 30);
      n.addComponent(Slow);
      root.addChild(n);
    }
    r2.render(h.scene!);
    // two looks made (4 ms), two drawn straight onto the canvas
    expect([draws, s.made.length]).toEqual([4, 2]);
    h.advance(50);
    // The two looks that missed the budget are drawn a second time, now into bitmaps of their own,
    // which takes the count from 4 to 6.
    expect([draws, s.made.length]).toEqual([6, 4]);
    // the two drawn straight are drawn again, in part, from their bitmaps
    canvas.ops.length = 0;
    r2.render(h.scene!);
    expect([draws, canvas.ops.filter((o) => o[0] === "drawImage").length, r2.partial]).toEqual([6, 2, 1]);
    canvas.ops.length = 0;
    r2.invalidate();
    r2.render(h.scene!);
    // Four copies and no further drawing: from here on each look has its bitmap, even in a whole
    // frame.
    expect([draws, canvas.ops.filter((o) => o[0] === "drawImage").length]).toEqual([6, 4]);
    vi.restoreAllMocks();
  });

  it("draws through the main camera: zoom about the screen centre", () => {
    const cam = new Node("Main Camera");
    const c = cam.addComponent(Camera);
    root.addChild(cam);
    node("n", root, 100, 0, 40, 20);
    frame();
    // The node's left edge is 20 units before its centre at 460, so the content starts at 440
    // units, or canvas pixel 880.
    expect(Probe.log[0].t[4]).toBeCloseTo(2 * (360 + 100 - 20));
    c.zoomFactor = 2;
    expect(frame()).toEqual(["n"]);
    // 100 units right of the centre at zoom 2 lands 200 right; the box is twice as big
    expect(Probe.log[0].t[0]).toBeCloseTo(4);
    expect(Probe.log[0].t[4]).toBeCloseTo(2 * (360 + 200 - 40));
    cam.x = 100; // looking at the node puts it in the centre
    frame();
    expect(Probe.log[0].t[4]).toBeCloseTo(2 * (360 - 40));
    // the zoom tweens like any other property, and each step redraws
    tween(c).to(0.5, { zoomFactor: 1 }).start();
    // Halfway through the half-second tween the frame must not be skipped, though no node has
    // moved: the camera's zoom counts as a visible change.
    h.advance(250);
    expect(frame()).toEqual(["n"]);
    h.advance(300);
    expect(c.zoomFactor).toBe(1);
    expect(frame()).toEqual(["n"]);
    expect(Probe.log[0].t[0]).toBeCloseTo(2);
  });

  it("reports a failing drawing once and goes on with the rest", () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    class Broken extends RenderComponent { draw(): void { throw new Error("boom"); } }
    // The node holds a probe as well as the failing component. Its name in the log shows that one
    // component's error doesn't stop another on the same node.
    node("bad", root).addComponent(Broken);
    node("good", root);
    expect(frame()).toEqual(["bad", "good"]);
    // Moves everything, so that the failing drawing is tried, and throws, a second time; the error
    // count below must stay at one.
    root.x += 1;
    expect(frame()).toEqual(["bad", "good"]);
    expect(err).toHaveBeenCalledTimes(1);
    err.mockRestore();
  });
});

describe("the changed rects' cover", () => {
  // Rects are given as left, top, right, bottom, with right and bottom just past the last pixel.
  const area = (rs: number[][]) => rs.reduce((s, r) => s + (r[2] - r[0]) * (r[3] - r[1]), 0);
  // Strict comparisons, so rects that share just an edge don't count as overlapping.
  const overlap = (a: number[], b: number[]) => a[0] < b[2] && b[0] < a[2] && a[1] < b[3] && b[1] < a[3];

  it("merges a moved thing's two boxes, cuts a cross into parts, keeps rects apart and covers every rect", () => {
    // [what, rects, rects out, area out]
    const cases: [string, number[][], number, number][] = [
      ["moved a little", [[0, 0, 100, 100], [4, 3, 104, 103]], 1, 104 * 103],
      ["a cross", [[90, 0, 110, 400], [0, 190, 400, 210]], 3, 20 * 400 + 380 * 20],
      ["one inside the other", [[0, 0, 100, 100], [10, 10, 20, 20]], 1, 100 * 100],
      ["touching", [[0, 0, 10, 10], [10, 0, 20, 10]], 2, 200],
    ];
    for (const [what, rects, n, a] of cases) {
      const out = coverOf(rects);
      expect([out.length, area(out)], what).toEqual([n, a]);
    }
    // many overlapping rects: the parts never overlap and hold every pixel of every rect
    const rects: number[][] = [];
    // Multiplying and wrapping scatters the rects without chance, so a failure can be repeated.
    // Each is at least 20 wide and 15 high, large enough for many of them to overlap in this small
    // area.
    for (let i = 0; i < 12; i++) { const x = (i * 37) % 150, y = (i * 53) % 140; rects.push([x, y, x + 20 + (i * 13) % 60, y + 15 + (i * 29) % 70]); }
    const out = coverOf(rects);
    for (let i = 0; i < out.length; i++) for (let j = i + 1; j < out.length; j++) expect(overlap(out[i], out[j])).toBe(false);
    for (const r of rects) {
      // Goes through the pixels one by one, as a gap between two parts would be missed by
      // comparing areas or corners.
      for (let y = r[1]; y < r[3]; y++) for (let x = r[0]; x < r[2]; x++) {
        expect(out.some((o) => x >= o[0] && x < o[2] && y >= o[1] && y < o[3])).toBe(true);
      }
    }
  });
});

describe("the changed rects' passes", () => {
  it.each([
    ["one rect", [[0, 0, 10, 10]], [[0]]],
    ["two far apart", [[0, 0, 10, 10], [100, 100, 120, 120]], [[0], [1]]],
    ["two a few pixels apart", [[0, 0, 10, 10], [15, 0, 30, 10]], [[0, 1]]],
    ["a chain of near ones, and one far off", [[0, 0, 10, 10], [200, 0, 210, 10], [14, 0, 24, 10], [28, 0, 38, 10]], [[0, 2, 3], [1]]],
  ])("groups %s", (_what, rects, want) => {
    const groups = clusters(rects);
    // Groups are compared by position in the input, found by identity, so they must hold the
    // original arrays. In the chain the first and last rects are 18 pixels apart and still share a
    // group, through the one between them.
    expect(groups.map((g) => g.map((r) => rects.indexOf(r)))).toEqual(want);
  });

  it.each([
    ["one rect, as it is", [[0, 0, 10, 10]], [[0, 0, 10, 10]]],
    ["two side by side, through their box", [[0, 0, 10, 10], [15, 0, 30, 10]], [[0, 0, 30, 10]]],
    ["an L of thin ones, as they are (their box would double what is drawn)", [[0, 0, 100, 10], [0, 14, 10, 100]], [[0, 0, 100, 10], [0, 14, 10, 100]]],
  ])("draws %s", (_what, group, want) => {
    // The box of the two side by side holds 300 pixels against 250 changed, a small price for one
    // pass. For the L it would be 10,000 against 1,860.
    expect(passOf(group)).toEqual(want);
  });
});

describe("pictures drawn ahead", () => {
  it("are drawn in short slices of spare time, in the order asked, and no more once stopped", () => {
    const warmed: string[] = [];
    // The stub records the order and the scale, so this tests the queue alone, with no renderer or
    // bitmaps involved.
    const w = pictureWarmer({ warm: (name, scale) => { warmed.push(`${name}@${scale}`); } });
    w.add(["a", "b"], 1);
    w.add(["c"], 0.5);
    // Adding must not draw at once: the work waits until the harness moves time on.
    expect(warmed).toEqual([]);
    h.advance(100);
    expect(warmed).toEqual(["a@1", "b@1", "c@0.5"]);
    w.add(["d"], 1);
    // Stopping drops what is still queued. Time is moved on afterwards to show that a slice
    // already planned finds nothing to do.
    w.stop();
    h.advance(100);
    expect([warmed.length, w.pending]).toEqual([3, 0]);
  });
});

describe("bitmap cache", () => {
  it("draws a drawing once per pixel density and a fallback tile, with one warning, for an unknown name", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    let draws = 0;
    registerDrawing("test/dot", { width: 50, height: 30, draw: () => { draws++; } });
    const s = fakeSurfaces();
    const r2 = new CanvasRenderer(fakeCanvas() as unknown as HTMLCanvasElement, s.factory);
    const a = r2.bitmaps.get("test/dot", 1);
    // A request slightly below density 1 is served by the bitmap made for 1, so small differences
    // in scale don't each cost a new one.
    expect(r2.bitmaps.get("test/dot", 0.9)).toBe(a);
    const big = r2.bitmaps.get("test/dot", 2);
    expect(draws).toBe(2);
    expect([a.width, a.height, big.width, big.height]).toEqual([50, 30, 100, 60]);
    const f1 = r2.bitmaps.get("test/missing-one", 1);
    // Asks at another density, where the fallback is needed again; the warning is per name and
    // must not be repeated.
    r2.bitmaps.get("test/missing-one", 2);
    expect(f1.width).toBe(64);
    // the fallback paints its magenta squares
    expect(s.made.at(-1)!.ops.some((o) => o[0] === "fillStyle=" && o[1] === "#ff00ff")).toBe(true);
    expect(warn.mock.calls.filter((c) => String(c[0]).includes("test/missing-one"))).toHaveLength(1);
    // registered late: drawn for real from then on
    registerDrawing("test/missing-one", { width: 10, height: 10, draw: () => { draws++; } });
    // A missing name must be looked up again, not remembered as missing: the width is now the real
    // 10 instead of the tile's 64.
    expect(r2.bitmaps.get("test/missing-one", 1).width).toBe(10);
    expect(draws).toBe(3);
    warn.mockRestore();
  });

  it("starts afresh past its pixel budget", () => {
    registerDrawing("test/big", { width: 100, height: 100, draw: () => {} });
    registerDrawing("test/other", { width: 100, height: 100, draw: () => {} });
    const cache = new BitmapCache(fakeSurfaces().factory, 100, 50_000);
    const a = cache.get("test/big", 2);
    cache.get("test/other", 1);
    // The two bitmaps take 200 × 200 + 100 × 100 pixels, exactly the budget. Reaching the limit is
    // allowed, so the next request still finds the first bitmap in place.
    expect(cache.pixelCount).toBe(50_000);
    expect(cache.get("test/big", 2)).toBe(a);
    // Another 40,000 pixels would bring the total to 90,000, so both earlier bitmaps are dropped
    // and the new one is left alone in the cache.
    cache.get("test/other", 2);
    expect([cache.size, cache.pixelCount]).toEqual([1, 40_000]);
  });
});
