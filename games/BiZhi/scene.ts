// Scene "BiZhi_Game": the wallpaper under its glass, the cracks over it, the two picker buttons at the bottom
// corners, the dimming mask and the picker panel; and the crack prefab "G1_3_CrushScreen_Tex".
import type { NodeData, PrefabData, SceneData } from "../../engine";
import { comp, frame, fullScreen, n, ref, relaxScene } from "../frames/relax/scene";

const P = "BiZhi/";
const sprite = (name: string) => comp("Sprite", { sizeMode: 0, spriteFrame: frame(`${P}${name}`) });
/**
 * The handler is named by a string and belongs to BiZhi_Game on the Canvas node, so renaming a
 * method there means changing it here. Data travels as text: the third button sends "2".
 */
const click = (handler: string, data = "") =>
  comp("Button", { transition: 3, zoomScale: 0.92, clickEvents: [{ $handler: { target: "Canvas", component: "BiZhi_Game", handler, customEventData: data } }] });

export const CRACK = 520;
/**
 * Entry k of screenTex is suilie k + 1, matching the crack kind counted from 0. The child has to
 * keep the name "tex", by which BiZhi_Tex.init finds the sprite it changes.
 */
export const crackPrefab: PrefabData = {
  name: "BiZhi_Tex",
  root: n("BiZhi_Tex", { width: CRACK, height: CRACK }, [
    comp("BiZhi_Tex", { screenTex: [1, 2, 3, 4].map((k) => frame(`${P}suilie${k}`)) }),
    // drawn by the crack layer (BiZhi_Glass), not by itself
  ], [n("tex", { width: CRACK, height: CRACK }, [{ ...sprite("suilie1"), enabled: false }])]),
};

const THUMB_W = 136, THUMB_H = 226;
/**
 * Three columns and two rows: k = 4 lands at x 0, y -122. From the third button on there is an
 * icon0 child with the lock shade and video badge; the first two have no such node.
 */
const bgButton = (k: number): NodeData =>
  n(`icon${k + 1}`, { x: ((k % 3) - 1) * 160, y: k < 3 ? 122 : -122, width: THUMB_W, height: THUMB_H }, [sprite(`thumb${k + 1}`), click("chooseIconBtnClick", String(k))], [
    n("choose", { width: THUMB_W + 16, height: THUMB_H + 16 }, [sprite("choose")]),
    ...(k >= 2 ? [n("icon0", { width: THUMB_W, height: THUMB_H }, [sprite("locked")], [n("video", { y: -20, width: 80, height: 80 }, [sprite("video")])])] : []),
  ]);
/**
 * Two by two: k = 3 lands at x 112, y -112. The last two carry the lock.
 */
const brokeButton = (k: number): NodeData =>
  n(`broke${k + 1}`, { x: (k % 2 === 0 ? -1 : 1) * 112, y: k < 2 ? 112 : -112, width: 200, height: 200 }, [sprite("swatch"), click("chooseBrokeIconBtnClick", String(k))], [
    n("pic", { width: 190, height: 190 }, [sprite(`suilie${k + 1}`)]),
    n("choose", { width: 216, height: 216 }, [sprite("chooseSquare")]),
    ...(k >= 2 ? [n("icon0", { width: 200, height: 200 }, [sprite("lockedSquare")], [n("video", { width: 80, height: 80 }, [sprite("video")])])] : []),
  ]);

/**
 * The Widget holds the button 36 from its side and 56 from the bottom. The small triangle above it
 * points down at the button and starts hidden.
 */
const pickerButton = (name: string, side: "left" | "right", picture: string, handler: string): NodeData =>
  n(name, { x: side === "left" ? -270 : 270, y: -560, width: 116, height: 116, zIndex: 40 }, [
    sprite(picture), click(handler),
    comp("Widget", { ...(side === "left" ? { isAlignLeft: true, left: 36 } : { isAlignRight: true, right: 36 }), isAlignBottom: true, bottom: 56, alignMode: 1 }),
  ], [n("sanjiao", { y: 82, width: 44, height: 28, active: false }, [sprite("sanjiao")])]);

/**
 * The refs are paths into the children built below, so renaming or moving a node means changing
 * its path too. The zIndex values set the layers: cracks 1, mask 20, panel 30, picker buttons 40,
 * which keeps the buttons above the mask that blocks input. Mask and panel start inactive, and
 * within the panel the wallpaper list starts active and the crack list inactive.
 */
export const sceneData: SceneData = relaxScene("BiZhi", {
  clearColor: "#101018",
  props: {
    bgTex: [1, 2, 3, 4, 5, 6].map((k) => frame(`${P}beijing${k}`)),
    texPrefab: { $prefab: "G1_3_CrushScreen_Tex" },
    bgIconNodeArr: [1, 2, 3, 4, 5, 6].map((k) => ref(`Canvas/chooseBgNode/view/content/icon${k}`)),
    brokeIconNodeArr: [1, 2, 3, 4].map((k) => ref(`Canvas/chooseBgNode/view/brokeContent/broke${k}`)),
    iconNode: ref("Canvas/iconNode"),
    leftNode: ref("Canvas/leftNode"),
    iconSanJiao: ref("Canvas/iconNode/sanjiao"),
    brokeSanJiao: ref("Canvas/leftNode/sanjiao"),
    conteNode: ref("Canvas/chooseBgNode"),
  },
  children: [
    n("bg", { width: 720, height: 1280 }, [sprite("beijing1"), fullScreen()]),
    n("crackNode", { width: 720, height: 1280, zIndex: 1 }, [fullScreen(), comp("BiZhi_Glass")]),
    n("mengban", { width: 720, height: 1280, zIndex: 20, active: false }, [sprite("mengban"), fullScreen(), comp("InputBlocker"), click("sileClick")]),
    n("chooseBgNode", { y: -900, width: 540, height: 560, zIndex: 30, active: false }, [sprite("panel"), comp("InputBlocker")], [
      n("view", { width: 520, height: 540 }, [], [
        n("content", { width: 500, height: 500 }, [], [0, 1, 2, 3, 4, 5].map(bgButton)),
        n("brokeContent", { width: 440, height: 440, active: false }, [], [0, 1, 2, 3].map(brokeButton)),
      ]),
    ]),
    pickerButton("leftNode", "left", "btnBroke", "clickRunLeftNode"),
    pickerButton("iconNode", "right", "btnBg", "clickRunIconNode"),
  ],
});
