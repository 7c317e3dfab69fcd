/*
 * Runs pop layers in a headless engine and checks their opening and closing styles, their
 * callbacks and touch handling, and the layer stack that decides about the banner. Each test
 * starts with a new scene holding a Canvas, an emptied stack and mocked banner calls on a global
 * object. A helper adds a switched-off layer to that scene, and the tests then show it and step
 * the harness clock to look at moments during and after a tween.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { instantiateData, type Node, type PrefabData, resources } from "../engine";
import { expectError, bootHeadless, type Harness } from "../engine/testing";
import RWSDK from "./RWSDK";
import RWSDK_LayerUtils, { RWSDK_LayerBannerType } from "./RWSDK_LayerUtils";
import { RWSDK_LayerBanner, RWSDK_PopLayerBase, RWSDK_PopStyle } from "./RWSDK_PopLayerBase";

/**
 * Prefab data of a layer with a full-size backdrop and a panel resting at (0, 50). The given props
 * are spread last, so a test can override the 0.3 s showTime and the 0.2 s closeTime.
 */
const layerData = (props: Record<string, unknown> = {}): PrefabData => ({
  name: "testLayer",
  root: {
    name: "testLayer",
    width: 720,
    height: 1280,
    components: [{ type: "RWSDK_PopLayerBase", props: { bg: { $node: "bg" }, showTime: 0.3, closeTime: 0.2, ...props } }],
    children: [
      { name: "bg", width: 720, height: 1280, color: "#000000", components: [{ type: "Sprite", props: { spriteFrame: { $frame: "RWSDK/prefabs/popLayer/bg" }, type: 1, sizeMode: 0 } }] },
      { name: "panel", x: 0, y: 50, width: 400, height: 300, components: [{ type: "Sprite", props: { spriteFrame: { $frame: "RWSDK/prefabs/modal/window" }, type: 1, sizeMode: 0 } }] },
    ],
  },
});

let h: Harness;
let sdk: Record<string, ReturnType<typeof vi.fn>>;

beforeEach(() => {
  h = bootHeadless();
  h.runScene({ name: "LayerTest", children: [{ name: "Canvas", components: [{ type: "Canvas" }] }] });
  // The stack is static state that would otherwise carry layers from one test into the next.
  RWSDK_LayerUtils.clear();
  sdk = { showBannerByBottom: vi.fn(), hideBanner: vi.fn() };
  // The layer code reaches the banner through this global, so the mocks let the tests count show
  // and hide calls.
  (globalThis as any).toravi_SdkManager = sdk;
});
afterEach(() => {
  // Removing the global keeps the mocks from reaching code that runs after this test.
  delete (globalThis as any).toravi_SdkManager;
  h.dispose();
});

function open(props: Record<string, unknown> = {}): { node: Node; layer: RWSDK_PopLayerBase; panel: Node } {
  const node = instantiateData(layerData(props));
  // Switched off before it joins the scene, so that it first becomes active when a test shows it.
  node.active = false;
  // Half of 720 x 1280: with a centred anchor the layer covers x from 0 to 720 and y from 0 to
  // 1280, the coordinates the taps use.
  node.setPosition(360, 640);
  h.scene?.addChild(node);
  const layer = node.getComponent(RWSDK_PopLayerBase) as RWSDK_PopLayerBase;
  return { node, layer, panel: node.childNamed("panel") as Node };
}

describe("styles", () => {
  it("the normal style reaches _showOver and _closeOver in the same call", () => {
    const { node, layer } = open({ bgOpacity: 120 });
    const showOver = vi.spyOn(layer, "_showOver");
    const closeOver = vi.spyOn(layer, "_closeOver");
    // No time is advanced in this test, so whatever the normal style does has to be finished when
    // show and close return.
    layer.show(RWSDK_PopStyle.NORMAL);
    expect(showOver).toHaveBeenCalledTimes(1);
    expect(layer.bg?.opacity).toBe(120);
    layer.close(RWSDK_PopStyle.NORMAL);
    expect(closeOver).toHaveBeenCalledTimes(1);
    expect(node.active).toBe(false);
  });

  // Each row holds a name, a style and the sign of the panel's offset from its resting place in x
  // and y. Since y grows upwards, the bottom is -1 and the top 1.
  const slides: [string, RWSDK_PopStyle, number, number][] = [
    ["slide in from the right", RWSDK_PopStyle.SLIDE_RIGHT, 1, 0],
    ["slide in from the bottom", RWSDK_PopStyle.SLIDE_BOTTOM, 0, -1],
    ["slide in from the left", RWSDK_PopStyle.SLIDE_LEFT, -1, 0],
    ["slide in from the top", RWSDK_PopStyle.SLIDE_TOP, 0, 1],
    ["enter from the left side", RWSDK_PopStyle.LEFT_IN, -1, 0],
    ["enter from the right side", RWSDK_PopStyle.RIGHT_IN, 1, 0],
    ["enter from the bottom side", RWSDK_PopStyle.BOTTOM_IN, 0, -1],
    ["enter from the top side", RWSDK_PopStyle.TOP_IN, 0, 1],
  ];

  it.each(slides)("%s: comes from its side, settles, and closes towards it", (_name, style, dx, dy) => {
    const { node, layer, panel } = open();
    const onShow = vi.spyOn(layer, "onShow");
    const onClose = vi.fn();
    layer.setOnCloseFunc(onClose);
    layer.show(style);
    expect(onShow).not.toHaveBeenCalled();
    // Math.sign can give -0, which toBe tells apart from 0; the fallback turns it into a plain 0.
    expect(Math.sign(panel.x) || 0).toBe(dx);
    // The panel rests at y = 50, so that is subtracted before the sign is taken.
    expect(Math.sign(panel.y - 50) || 0).toBe(dy);
    // The input layer is expected to be on while the panel moves and off once it has settled.
    expect(layer._inputLayer?.active).toBe(true);
    // 350 ms goes past the 0.3 s showTime, so the opening must be complete.
    h.advance(350);
    expect(onShow).toHaveBeenCalledTimes(1);
    expect(panel.x).toBeCloseTo(0);
    expect(panel.y).toBeCloseTo(50);
    expect(panel.opacity).toBe(255);
    expect(layer.bg?.opacity).toBe(layer.bgOpacity);
    expect(layer._inputLayer?.active).toBe(false);

    layer.close(style);
    // 100 ms is half of the 0.2 s closeTime: the panel is on its way out and the close callback
    // must still wait. The 150 ms further down bring the total to 250 ms, past the end.
    h.advance(100);
    expect(Math.sign(panel.x) || 0).toBe(dx);
    expect(Math.sign(panel.y - 50) || 0).toBe(dy);
    expect(onClose).not.toHaveBeenCalled();
    h.advance(150);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(node.active).toBe(false);
    expect(panel.x).toBeCloseTo(0); // put back for the next showing
  });

  it("closeCallbacks run after closing and needCleanAfterClose destroys the layer", () => {
    const { node, layer } = open({ needCleanAfterClose: true });
    const cb = vi.fn();
    layer.closeCallbacks = [cb as any];
    // Called without a style, show and close are both expected to finish at once, as no time is
    // advanced before the checks.
    layer.show();
    layer.close();
    expect(cb).toHaveBeenCalledWith(layer);
    expect(node.isValid).toBe(false);
  });
});

describe("callbacks, input and background", () => {
  it("a callback set twice keeps only the second; hide runs the hide hook", () => {
    const { layer } = open();
    const a = vi.fn();
    const b = vi.fn();
    layer.setOnShowFunc(a);
    layer.setOnShowFunc(b);
    const hideCb = vi.fn();
    layer.setOnHideFnuc(hideCb);
    layer.show();
    expect(a).not.toHaveBeenCalled();
    expect(b).toHaveBeenCalledTimes(1);
    layer.hide();
    expect(hideCb).toHaveBeenCalledTimes(1);
  });

  it("hideInputLayer on a layer without one changes nothing", () => {
    const { node, layer } = open({ needInputLayer: false });
    // A snapshot of child names and active flags reveals a node that hideInputLayer adds, removes
    // or switches.
    const before = node.children.map((c) => [c.name, c.active]);
    layer.hideInputLayer();
    expect(layer._inputLayer).toBeUndefined();
    expect(node.children.map((c) => [c.name, c.active])).toEqual(before);
  });

  it("touchBgClose closes on a tap on the backdrop, not on the panel; blockInput keeps touches from the scene", () => {
    const { node, layer } = open({ touchBgClose: true });
    const under = vi.fn();
    // This listener sits under the layer and would fire if a tap got through to the scene.
    h.scene?.childNamed("Canvas")?.on("touchend", under);
    layer.show();
    // The panel's own (0, 50) added to the layer's (360, 640) puts its centre at (360, 690). At
    // 400 x 300 it spans y from 540 to 840, so the later tap at y = 100 meets only the backdrop.
    h.tap(360, 690); // on the panel
    expect(node.active).toBe(true);
    h.tap(360, 100); // on the backdrop
    expect(node.active).toBe(false);
    expect(under).not.toHaveBeenCalled();
  });
});

describe("layer stack", () => {
  it("clear on an empty stack leaves an empty list and no banner type", () => {
    RWSDK_LayerUtils.clear();
    expect(RWSDK_LayerUtils.layerList).toEqual([]);
    expect(RWSDK_LayerUtils.curBannerType).toBeNull();
  });

  it("popLayer through the facade keeps the open layers and follows the top layer's banner wish", async () => {
    resources.add({ prefabs: { "Test/bannerLayer": layerData({ bannerType: RWSDK_LayerBanner.SHOW }) } });
    RWSDK.popLayer("Test/bannerLayer");
    // Opening by path has to load the prefab first, so the test waits for the layer to enter the
    // list; the node passed to popLayer further down is there as soon as the call returns.
    await h.until(() => RWSDK_LayerUtils.layerList.length === 1);
    const first = RWSDK_LayerUtils.layerList[0];
    expect(first.node.activeInHierarchy).toBe(true);
    expect(RWSDK_LayerUtils.curBannerType).toBe(RWSDK_LayerBannerType.SHOW);
    expect(sdk.showBannerByBottom).toHaveBeenCalledTimes(1);

    const { node: second } = open({ bannerType: RWSDK_LayerBanner.HIDE });
    RWSDK.popLayer(second);
    expect(RWSDK_LayerUtils.layerList).toHaveLength(2);
    expect(sdk.hideBanner).toHaveBeenCalledTimes(1);

    (second.getComponent(RWSDK_PopLayerBase) as RWSDK_PopLayerBase).close();
    expect(RWSDK_LayerUtils.layerList).toEqual([first]);
    // The first call came when this layer opened, the second when closing the other one made it
    // the top layer again.
    expect(sdk.showBannerByBottom).toHaveBeenCalledTimes(2);
  });

  it("a layer path that does not load shows a toast and opens nothing", async () => {
    // Announces the error text that the failing load is expected to produce.
    expectError("popLayer Test/none");
    RWSDK.popLayer("Test/none");
    // The toast shows that the load has failed; checking the list any earlier would prove nothing,
    // as it starts out empty.
    await h.until(() => !!h.scene?.childNamed("toastNode"));
    expect(RWSDK_LayerUtils.layerList).toEqual([]);
  });

  it("goScene opens a scene behind the loading overlay", async () => {
    const { assetManager } = await import("../engine");
    // The target scene is registered as plain data under the name that goScene is given.
    assetManager.resources.add({ scenes: { LayerNext: { name: "LayerNext", children: [{ name: "Canvas" }] } } });
    RWSDK.goScene("LayerNext");
    await h.until(() => h.scene?.name === "LayerNext", 3000);
    await h.advanceAsync(50);
    expect(RWSDK_LayerUtils.layerList).toEqual([]);
  });
});
