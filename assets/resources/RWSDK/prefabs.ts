// The framework's prefabs in the shared resources: toast, modal dialog, loading overlay, top tips,
// placeholder ads and the more-games item.
import { type PrefabData, resources } from "../../../engine";
import "./art";

/**
 * Plain numbers for the props below: SLICED for a sprite's type, CUSTOM for its size mode, CENTER
 * for a label's alignment both across and down.
 */
const SLICED = 1;
const CUSTOM = 0;
const CENTER = 1;

/**
 * Refers to a picture by name, which must match one registered in art.ts exactly. Pass false for
 * pictures registered without insets, as the loading ring, the close button and the more-games
 * icon do. The others are far smaller than their nodes and rely on slicing: the confirm button's
 * picture is 92 px square, its node 210 by 78.
 */
const sprite = (frame: string, sliced = true) => ({
  type: "Sprite",
  props: { spriteFrame: { $frame: frame }, type: sliced ? SLICED : 0, sizeMode: CUSTOM },
});
/**
 * The line height is 1.25 times the font size, rounded: 30 gives 37.5 and so 38, 36 gives 45. The
 * extra props are spread last, so they can add to the defaults or replace them.
 */
const label = (text: string, fontSize: number, extra: Record<string, unknown> = {}) => ({
  type: "Label",
  props: { string: text, fontSize, lineHeight: Math.round(fontSize * 1.25), horizontalAlign: CENTER, verticalAlign: CENTER, ...extra },
});

/**
 * The component on the root finds its label through the path "bg/label", counted from the root.
 * Renaming or moving either node means changing that path as well. The label starts empty and
 * leaves 20 px of the panel free on each side.
 */
const toastNode: PrefabData = {
  name: "toastNode",
  root: {
    name: "toastNode",
    width: 400,
    height: 90,
    components: [
      { type: "RWSDK_ToastBase", props: { toastType: 3, waitTime: 1.5, toastLabel: { $comp: "bg/label", type: "Label" } } },
    ],
    children: [
      {
        name: "bg",
        width: 400,
        height: 90,
        components: [sprite("RWSDK/prefabs/toast/toast")],
        children: [{ name: "label", width: 360, height: 90, color: "#ffffff", components: [label("", 30, { overflow: 2 })] }],
      },
    ],
  },
};

/**
 * Both dialog buttons name the same method, so the event data is what tells them apart: "confirm"
 * or "cancel". These strings and the method name have to agree with RWSDK_ModalNode.
 */
const handler = (data: string) => ({
  $handler: { target: "", component: "RWSDK_ModalNode", handler: "buttonCallback", customEventData: data },
});

/**
 * The component on the root holds paths to the nodes and labels it works with, so the tree and
 * these paths must change together. With y taken at node centres, the window is stacked without
 * overlap: the texts end at -90, the line lies around -100 and the button row spans -105 to -195.
 * Cancel is on the left and confirm on the right, 30 px apart. The mask is listed before the
 * window, which puts it underneath in child order.
 */
const modalNode: PrefabData = {
  name: "modalNode",
  root: {
    name: "modalNode",
    width: 720,
    height: 1280,
    components: [
      {
        type: "RWSDK_ModalNode",
        props: {
          bg: { $node: "bg" },
          window: { $node: "window" },
          labelNode: { $node: "window/labelNode" },
          buttonNode: { $node: "window/buttonNode" },
          cancelButton: { $node: "window/buttonNode/cancelButton" },
          titleLabel: { $comp: "window/labelNode/titleLabel", type: "Label" },
          contentLabel: { $comp: "window/labelNode/contentNode/contentLabel", type: "Label" },
          confirmLabel: { $comp: "window/buttonNode/confirmButton/label", type: "Label" },
          cancelLabel: { $comp: "window/buttonNode/cancelButton/label", type: "Label" },
        },
      },
      { type: "Layout", props: { type: 0 } },
      { type: "InputBlocker" },
    ],
    children: [
      { name: "bg", width: 720, height: 1280, opacity: 150, color: "#000000", components: [sprite("RWSDK/prefabs/modal/uimask")] },
      {
        name: "window",
        width: 560,
        height: 400,
        components: [sprite("RWSDK/prefabs/modal/window")],
        children: [
          {
            name: "labelNode",
            y: 40,
            width: 500,
            height: 260,
            children: [
              { name: "titleLabel", y: 100, width: 480, height: 50, color: "#ffe9a8", components: [label("", 36)] },
              {
                name: "contentNode",
                y: -10,
                width: 480,
                height: 150,
                children: [
                  { name: "contentLabel", width: 480, height: 150, color: "#f2f4f8", components: [label("", 30, { overflow: 2, enableWrapText: true })] },
                ],
              },
            ],
          },
          { name: "line", y: -100, width: 480, height: 4, components: [sprite("RWSDK/prefabs/modal/line")] },
          {
            name: "buttonNode",
            y: -150,
            width: 500,
            height: 90,
            children: [
              {
                name: "confirmButton",
                x: 120,
                width: 210,
                height: 78,
                components: [sprite("RWSDK/prefabs/modal/btnConfirm"), { type: "Button", props: { transition: 3, zoomScale: 0.92, clickEvents: [handler("confirm")] } }],
                children: [{ name: "label", width: 200, height: 70, color: "#ffffff", components: [label("确定", 32)] }],
              },
              {
                name: "cancelButton",
                x: -120,
                width: 210,
                height: 78,
                components: [sprite("RWSDK/prefabs/modal/btnCancel"), { type: "Button", props: { transition: 3, zoomScale: 0.92, clickEvents: [handler("cancel")] } }],
                children: [{ name: "label", width: 200, height: 70, color: "#ffffff", components: [label("取消", 32)] }],
              },
            ],
          },
        ],
      },
    ],
  },
};

/**
 * The text is given twice, as the component's str and as the label's first content, so a change of
 * wording belongs in both places. The ring is drawn unsliced at its own 96 px, since slicing would
 * distort the circle of dots. The mask's opacity of 130 out of 255 darkens the screen by about
 * half, a little less than the modal dialog's 150.
 */
const loadingNode: PrefabData = {
  name: "loadingNode",
  root: {
    name: "loadingNode",
    width: 720,
    height: 1280,
    components: [
      {
        type: "RWSDK_LoadingNodeBase",
        props: {
          loadingPanel: { $node: "loadingPanel" },
          loading: { $node: "loadingPanel/loading" },
          label: { $comp: "loadingPanel/label", type: "Label" },
          mask: { $node: "mask" },
          delayTime: 0.15,
          str: "加载中...",
        },
      },
      { type: "Layout", props: { type: 0 } },
      { type: "InputBlocker" },
    ],
    children: [
      { name: "mask", width: 720, height: 1280, opacity: 130, color: "#000000", components: [sprite("RWSDK/prefabs/loading/uimask2")] },
      {
        name: "loadingPanel",
        width: 260,
        height: 220,
        components: [sprite("RWSDK/prefabs/loading/panel")],
        children: [
          { name: "loading", y: 25, width: 96, height: 96, components: [sprite("RWSDK/prefabs/loading/loading1", false)] },
          { name: "label", y: -65, width: 240, height: 40, color: "#ffffff", components: [label("加载中...", 28)] },
        ],
      },
    ],
  },
};

/**
 * Unlike the toast, the root has no framework component and nothing here holds a path to the
 * label. The text starts empty, and the child's name "label" is the only handle on it.
 */
const topTips: PrefabData = {
  name: "topTips",
  root: {
    name: "topTips",
    width: 600,
    height: 70,
    components: [sprite("RWSDK/prefabs/topTips/bg")],
    children: [{ name: "label", width: 560, height: 60, color: "#ffffff", components: [label("", 28)] }],
  },
};

/**
 * The background picture sits on the root itself, so the banner takes the root's 720 by 220. Only
 * bannerLabel is wired to the component. The note is fixed text saying that the banner is for
 * debugging and that the platform decides the real height.
 */
const fakeBanner: PrefabData = {
  name: "fakeBanner",
  root: {
    name: "fakeBanner",
    width: 720,
    height: 220,
    components: [
      { type: "RWSDK_FakeBanner", props: { bannerLabel: { $comp: "bannerLabel", type: "Label" } } },
      sprite("RWSDK/prefabs/fakeAds/banner"),
    ],
    children: [
      { name: "bannerLabel", y: 20, width: 600, height: 60, color: "#ffffff", components: [label("Banner", 44)] },
      { name: "note", y: -50, width: 680, height: 40, color: "#e8eeff", components: [label("仅做调试，实际高度以平台为准", 24)] },
    ],
  },
};

/**
 * Borrows the modal dialog's mask picture, so a change to that picture shows here too. The close
 * button calls hide on RWSDK_FakeSpot. It is a sibling of the board rather than its child, listed
 * later so that it lies on top. Centred at (250, 350), it covers the top right corner of the 560
 * by 760 board and juts out by 2 px.
 */
const fakeSpot: PrefabData = {
  name: "fakeSpot",
  root: {
    name: "fakeSpot",
    width: 720,
    height: 1280,
    components: [
      { type: "RWSDK_FakeSpot", props: { board: { $node: "board" }, close: { $node: "close" } } },
      { type: "InputBlocker" },
    ],
    children: [
      { name: "bg", width: 720, height: 1280, opacity: 170, color: "#000000", components: [sprite("RWSDK/prefabs/modal/uimask")] },
      {
        name: "board",
        width: 560,
        height: 760,
        components: [sprite("RWSDK/prefabs/fakeAds/board")],
        children: [{ name: "label", width: 400, height: 120, color: "#3a62c4", components: [label("Spot", 72)] }],
      },
      {
        name: "close",
        x: 250,
        y: 350,
        width: 64,
        height: 64,
        components: [sprite("RWSDK/prefabs/fakeAds/close", false), { type: "Button", props: { clickEvents: [{ $handler: { target: "", component: "RWSDK_FakeSpot", handler: "hide" } }] } }],
        children: [{ name: "label", width: 60, height: 60, color: "#ffffff", components: [label("X", 34)] }],
      },
    ],
  },
};

/**
 * The component gets no props, so no path ties it to the label, whose text is fixed.
 */
const fakeMoreGameSide: PrefabData = {
  name: "fakeMoreGameSide",
  root: {
    name: "fakeMoreGameSide",
    width: 120,
    height: 260,
    components: [{ type: "RWSDK_FakeMoreGameSide" }, sprite("RWSDK/prefabs/fakeAds/side")],
    children: [{ name: "label", width: 110, height: 60, color: "#ffffff", components: [label("side", 32)] }],
  },
};

/**
 * The title hangs below the icon: centred at y = -84 and 36 high, it starts 6 px under the icon's
 * lower edge at -60. It therefore lies outside the root's 120 by 120, which matters when items are
 * laid out in rows. It is also 20 px wider than the icon and starts empty.
 */
const moreGameItem: PrefabData = {
  name: "moreGameItem",
  root: {
    name: "moreGameItem",
    width: 120,
    height: 120,
    components: [sprite("RWSDK/prefabs/moreGameItem/icon", false), { type: "RWSDK_MoreGameItem" }],
    children: [{ name: "title", y: -84, width: 140, height: 36, color: "#ffffff", components: [label("", 24)] }],
  },
};

/** Paths of the framework's prefabs in the shared resources. */
export const RWSDK_PREFABS = {
  toast: "RWSDK/prefabs/toast/toastNode",
  modal: "RWSDK/prefabs/modal/modalNode",
  loading: "RWSDK/prefabs/loading/loadingNode",
  topTips: "RWSDK/prefabs/topTips/topTips",
  fakeBanner: "RWSDK/prefabs/fakeAds/fakeBanner",
  fakeSpot: "RWSDK/prefabs/fakeAds/fakeSpot",
  fakeMoreGameSide: "RWSDK/prefabs/fakeAds/fakeMoreGameSide",
  moreGameItem: "RWSDK/prefabs/moreGameItem/moreGameItem",
} as const;

// Runs on import, after art.ts has registered the pictures that these prefabs name. Taking the
// keys from RWSDK_PREFABS keeps the registered path and the one used for loading the same. A new
// prefab needs an entry in both objects, and each path here ends in the prefab's own name.
resources.add({
  prefabs: {
    [RWSDK_PREFABS.toast]: toastNode,
    [RWSDK_PREFABS.modal]: modalNode,
    [RWSDK_PREFABS.loading]: loadingNode,
    [RWSDK_PREFABS.topTips]: topTips,
    [RWSDK_PREFABS.fakeBanner]: fakeBanner,
    [RWSDK_PREFABS.fakeSpot]: fakeSpot,
    [RWSDK_PREFABS.fakeMoreGameSide]: fakeMoreGameSide,
    [RWSDK_PREFABS.moreGameItem]: moreGameItem,
  },
});
