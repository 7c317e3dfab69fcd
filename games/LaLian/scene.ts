// Scene "LaLian_Game" and the tooth strips "G1_3_ZipperLeft" / "G1_3_ZipperRight": a denim pouch whose zipper
// opens onto its lining, the slider with its pull tab, the stops at both ends and the count of full trips.
import type { NodeData, PrefabData, SceneData } from "../../engine";
import { comp, frame, fullScreen, n, ref, relaxScene } from "../frames/relax/scene";
import { BOTTOM, SEG, TAB_REST, TEETH, TOP } from "./zipper";

const P = "LaLian/";
const sprite = (name: string) => comp("Sprite", { sizeMode: 0, spriteFrame: frame(`${P}${name}`) });
/** fabric width of one half: wide enough to cover a half screen while open */
const CLOTH = 520;

/** One piece of a strip; `s` is −1 for the left half and +1 for the right. */
function strip(name: string, component: string, s: -1 | 1): PrefabData {
  const side = s < 0 ? "left" : "right";
  return {
    name,
    root: n(name, { width: CLOTH, height: SEG }, [comp(component, { zipperTex: frame(`${P}dai_${side}`) })], [
      n("bg0", { x: s * (CLOTH / 2 + 14), width: CLOTH, height: SEG + 1 }, [sprite(`bu_${side}`)]),
      n("di", { x: s * 30, width: 16, height: SEG + 1 }, [sprite("di")]),
      n("bg", { x: s * 14, width: 30, height: SEG + 1 }, [sprite(`dai_${side}`)]),
      n("xianduan", { x: s * 24, width: 4, height: 14 }, [sprite("xian")]),
      n("chi", { x: s * -2, width: 30, height: SEG * 0.56 }, [sprite(`chi_${side}`)]),
    ]),
  };
}

export const leftPrefab = strip("G1_3_ZipperLeft", "LaLianLeft", -1);
export const rightPrefab = strip("G1_3_ZipperRight", "LaLianRight", 1);

// the cloth beyond the two rows' ends, laid under them (the right row sits half a tooth lower than the left)
const topEdge = TOP - 1;
const bottomEdge = TOP - (TEETH - 1) * SEG - SEG / 2 + 1;
const cloth = (name: string, y0: number, y1: number): NodeData =>
  n(name, { y: (y0 + y1) / 2, width: 760, height: y1 - y0 }, [sprite("bu_whole")]);

export const sceneData: SceneData = relaxScene("LaLian", {
  clearColor: "#2f4f7a",
  props: {
    zipperLeft: { $prefab: "G1_3_ZipperLeft" },
    zipperRight: { $prefab: "G1_3_ZipperRight" },
    zipperBtn: ref("Canvas/zipperBtn"),
    zipperBtnTou: ref("Canvas/zipperBtn/laliantou"),
    zipperNode: ref("Canvas/zipperNode"),
    borderCoverNode: ref("Canvas/borderCover"),
    borderCover: frame(`${P}bordercover`),
  },
  children: [
    n("bg", { width: 720, height: 1280 }, [sprite("bg"), fullScreen()]),
    n("border", { width: 720, height: 1280 }, [], [
      cloth("top", topEdge, 700),
      cloth("bottom", -700, bottomEdge),
    ]),
    n("zipperNode", { width: 720, height: TOP - BOTTOM }),
    n("borderCover", { y: topEdge + 6, width: 760, height: 34 }, [sprite("bordercover")]),
    n("dibu1", { y: bottomEdge - 10, width: 80, height: 60 }, [sprite("dibu1")]),
    n("dibu2", { x: -22, y: topEdge - 10, width: 40, height: 26 }, [sprite("dibu2")]),
    n("dibu3", { x: 22, y: topEdge - 10, width: 40, height: 26 }, [sprite("dibu3")]),
    n("dibu4", { y: -600, width: 760, height: 30 }, [sprite("dibu4")]),
    n("zipperBtn", { y: TOP, width: 92, height: 104, zIndex: 10 }, [sprite("lalian_btn")], [
      n("touch", { width: 190, height: 180 }),
      n("laliantou", { y: TAB_REST, width: 70, height: 150, anchorY: 1 }, [sprite("laliantou_03")]),
    ]),
    n("numBg", { x: 180, y: 560, width: 200, height: 90, zIndex: 20 }, [sprite("numBg")]),
    n("num", { x: 200, y: 562, width: 120, height: 70, zIndex: 21, color: "#ffffff" }, [
      comp("Label", { string: "1", fontSize: 54, lineHeight: 60, isBold: true, fontFamily: "LaLian_num, Arial", enableOutline: true, outlineColor: "#7a4a12", outlineWidth: 4 }),
    ]),
  ],
});
