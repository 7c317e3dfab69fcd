import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { registerComponent, registerDrawing, type Node } from "../../engine";
import { CanvasRenderer } from "../../engine/browser/renderer";
import { fakeCanvas, fakeSurfaces, type FakeCanvas, type Op } from "../../engine/browser/test-canvas";
import { bootHeadless, type Harness } from "../../engine/testing";
import { FlatLayers, makeSurface, setSurfaceMaker } from "./flat";

let h: Harness;
let canvas: FakeCanvas;
let r: CanvasRenderer;
let pictures: ReturnType<typeof fakeSurfaces>;
const realMaker = makeSurface;

registerComponent("FlatLayers", FlatLayers);
for (const name of ["wall", "glow", "ball"]) registerDrawing(`flat/${name}`, { width: 16, height: 16, draw: (c, w, hh) => c.fillRect(0, 0, w, hh) });
const sprite = (name: string, enabled = true) => ({ type: "Sprite", enabled, props: { sizeMode: 0, spriteFrame: { $frame: `flat/${name}` } } });

beforeEach(() => {
  h = bootHeadless();
  pictures = fakeSurfaces();
  setSurfaceMaker(pictures.factory);
  canvas = fakeCanvas(720, 1280);
  r = new CanvasRenderer(canvas as unknown as HTMLCanvasElement, fakeSurfaces().factory);
  h.runScene({ name: "t", children: [{ name: "Canvas", components: [{ type: "Canvas" }], children: [
    { name: "wall", width: 720, height: 1280, components: [sprite("wall", false), { type: "FlatLayers", props: { layers: [{ $node: "Canvas/glow" }] } }] },
    { name: "glow", y: -100, width: 400, height: 400, opacity: 120, components: [sprite("glow", false)] },
    { name: "ball", x: 200, y: 300, width: 40, height: 40, components: [sprite("ball")] },
  ] }] });
});
afterEach(() => { setSurfaceMaker(realMaker); h.dispose(); });

const frame = () => { h.frame(); canvas.ops.length = 0; return r.render(h.scene!); };
const painted = (ops: Op[]) => ops.filter((o) => o[0] === "drawImage").length;
const alphas = (ops: Op[]) => ops.filter((o) => o[0] === "globalAlpha=").map((o) => Math.round(Number(o[1]) * 255));

describe("layers drawn as one picture", () => {
  it("paints the layers once, shows the picture while they stay, and paints them again when one changes", () => {
    const [ball, glow] = ["Canvas/ball", "Canvas/glow"].map((p) => h.find(p)!) as [Node, Node];
    expect(frame()).toBe(true);
    expect(pictures.made).toHaveLength(1);
    const picture = pictures.made[0];
    // the wall and the glow over it at the glow's opacity; the picture drawn once on the canvas, then the ball
    expect(painted(picture.ops)).toBe(2);
    expect(alphas(picture.ops)).toContain(120);
    expect(painted(canvas.ops)).toBe(2);
    const made = picture.ops.length;

    // the ball moves: drawn in part, the picture shown there again but not painted again
    ball.x += 30;
    expect(frame()).toBe(true);
    expect(r.partial).toBeGreaterThan(0);
    expect(picture.ops.length).toBe(made);
    expect(painted(canvas.ops)).toBe(2);

    // nothing changes: nothing drawn
    expect(frame()).toBe(false);

    // a layer changes: the frame is drawn and the picture painted again with the new look
    glow.opacity = 200;
    expect(frame()).toBe(true);
    expect(picture.ops.length).toBeGreaterThan(made);
    expect(alphas(picture.ops.slice(made))).toContain(200);
  });

  it("an opaque picture covers the ball's old place once read: the ball moves with only the picture under it", () => {
    const ball = h.find("Canvas/ball")!;
    frame();
    const picture = pictures.made[0];
    let alpha = 255;
    (picture.ctx as unknown as { getImageData: unknown }).getImageData = (_x: number, _y: number, w: number, hh: number) => ({ data: new Uint8ClampedArray(w * hh * 4).fill(alpha) });
    // a large picture is read a band at a time, in several slices of spare time
    const spareTime = () => { for (let i = 0; i < 10; i++) h.advance(100); };
    const backgroundFills = () => canvas.ops.filter((o) => o[0] === "fillRect").length;
    ball.x += 10;
    frame();
    // not read yet: the background is filled under the picture
    expect(backgroundFills()).toBe(1);
    spareTime();
    ball.x += 10;
    frame();
    expect(backgroundFills()).toBe(0);
    // painted anew with see-through pixels: read again, and the background is filled under it again
    alpha = 0;
    h.find("Canvas/glow")!.opacity = 90;
    frame();
    spareTime();
    ball.x += 10;
    frame();
    expect(backgroundFills()).toBe(1);
  });
});
