// The row of the build and upgrade panels: one option with its picture, texts, costs and button.
import type { NodeData, PrefabData } from "../../engine";
import { comp, compRef, frame, n, ref } from "../../engine/scene-build";

/**
 * Put in front of picture names by pic(), so the rest of the file can use short names such as
 * "ui/row".
 */
const R = "TangPing/res/";
const pic = (name: string) => frame(R + name);
/** Pictures drawn with nine-slice insets: stretched by their middles. */
const SLICED = /^ui\/(panel|row|rowMask|btn_|tab_|title)/;
/**
 * Makes a node with a Sprite, followed by any extra components and children. SLICED is tested on
 * the short name, before pic() adds the folder: "ui/btn_green" matches and gets type 1, while
 * "ui/iconBg" and "icon/coin" do not match and leave the type unset.
 */
const sprite = (name: string, picture: string, opts: Parameters<typeof n>[1] = {}, extra: ReturnType<typeof comp>[] = [], children: NodeData[] = []) =>
  n(name, opts, [comp("Sprite", { sizeMode: 0, spriteFrame: pic(picture), ...(SLICED.test(picture) ? { type: 1 } : {}) }), ...extra], children);
/** A bold label; `align` 0 left, 1 centre. */
const label = (name: string, text: string, size: number, opts: Parameters<typeof n>[1] = {}, align = 1, more: Record<string, unknown> = {}) =>
  n(name, { height: size * 1.4, ...opts }, [comp("Label", {
    string: text, fontSize: size, lineHeight: size * 1.25, isBold: true, enableWrapText: false, horizontalAlign: align, overflow: 2, ...more,
  })]);
/**
 * Shared by the root, the background and the mask. The mask has to keep the full size, since its
 * InputBlocker is what stops taps on the button beneath it. The positions below are written for
 * this width, measured from the row's centre: half of 640 is 320, the button reaches from 144 to
 * 300, and the icon's frame ends at -192, just left of the texts that start at -180. A narrower
 * row means moving them too.
 */
const ROW_W = 640, ROW_H = 136;

/** "buildListItem": one option with its picture, texts, costs and button; grey and deaf while masked. */
export const buildListItemPrefab: PrefabData = {
  name: "buildListItem",
  root: n("buildListItem", { width: ROW_W, height: ROW_H }, [comp("TangPing_buildPanelItem", {
    showName: compRef("showName", "Label"), desc: compRef("desc", "Label"), icon: compRef("iconBg/icon", "Sprite"),
    coinNumLab: compRef("cost/coinNum", "Label"), energyNumLab: compRef("cost/energyNum", "Label"),
    videoLab: compRef("btn/text", "Label"), btn: ref("btn"), btnsSp: compRef("btn", "Sprite"),
    normalSf: pic("ui/btn_green"), videoSf: pic("ui/btn_video"), mask: ref("mask"),
  })], [
    sprite("bg", "ui/row", { width: ROW_W, height: ROW_H }),
    sprite("iconBg", "ui/iconBg", { x: -248, width: 112, height: 112 }, [], [sprite("icon", "weapon/paotai1", { width: 92, height: 92 })]),
    label("showName", "", 32, { x: -180, y: 34, width: 300, anchorX: 0, color: "#5a3312" }, 0),
    label("desc", "", 20, { x: -180, y: -4, width: 300, height: 50, anchorX: 0, color: "#8a6240" }, 0, { enableWrapText: true, lineHeight: 24 }),
    n("cost", { x: -180, y: -42 }, [], [
      sprite("coin", "icon/coin", { x: 14, width: 30, height: 30 }),
      label("coinNum", "0", 26, { x: 36, width: 110, anchorX: 0, color: "#b06d00" }, 0),
      sprite("energy", "icon/energy", { x: 164, width: 26, height: 32 }),
      label("energyNum", "0", 26, { x: 184, width: 100, anchorX: 0, color: "#2a7fc0" }, 0),
    ]),
    sprite("btn", "ui/btn_green", { x: 222, width: 156, height: 84 }, [], [
      label("text", "+", 40, { width: 140, color: "#ffffff" }, 1, { enableOutline: true, outlineColor: "#2f6b12", outlineWidth: 3 }),
    ]),
    sprite("mask", "ui/rowMask", { width: ROW_W, height: ROW_H, active: false }, [comp("InputBlocker")]),
  ]),
};

