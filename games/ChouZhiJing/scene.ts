// Scene "ChouZhiJing_Game": a tissue box on a table, the next tissue poking out of its slot, a guide line, the hint
// hand, and the pile of pulled tissues in front of the box.
import type { NodeData, SceneData } from "../../engine";
import { comp, fullScreen, n, ownerBuilders, ref, relaxScene } from "../frames/relax/scene";
import { TISSUE_H, TISSUE_W } from "./art";

const { spriteComp: sprite } = ownerBuilders({ art: "ChouZhiJing/texture/" });
export const HINT = { animations: { animation: 1.4 }, skins: ["default"], figure: "ChouZhiJing/hint" };
/** the slot's height on the screen */
export const SLOT_Y = -62;
/** how much of a tissue shows above the slot at rest */
export const REST = 120;
/** the pull that draws a tissue out of the box */
export const TEAR = 300;
/** places of the pile, filled in turn */
export const PILE: [number, number][] = [[-150, -470], [40, -480], [190, -460], [-40, -520], [-190, -540], [120, -550], [0, -445], [185, -540]];

const pileNode = ([x, y]: [number, number], k: number): NodeData =>
  n(`dui${k}`, { x, y, width: 150, height: 94, angle: (k % 3 - 1) * 12, active: false }, [sprite("zhia")]);

export const sceneData: SceneData = relaxScene("ChouZhiJing", {
  clearColor: "#cfe8f2",
  props: {
    paper: ref("Canvas/mask/paper"),
    anima: { $comp: "Canvas/anima", type: "Skeleton" },
    dui: PILE.map((_, k) => ref(`Canvas/dui${k}`)),
    juan: [0, 1, 2].map((k) => ref(`Canvas/juan${k}`)),
    line: ref("Canvas/line"),
    test: { $comp: "Canvas/test", type: "Label" },
  },
  children: [
    n("bg", { width: 720, height: 1280 }, [sprite("bg"), fullScreen()]),
    n("tiehe1", { y: -250, width: 440, height: 280 }, [sprite("tiehe1")]),
    n("tiehe3", { y: -60, width: 440, height: 100 }, [sprite("tiehe3")]),
    // the tissue shows only above the slot
    n("mask", { y: SLOT_Y, anchorY: 0, width: 440, height: 1000 }, [comp("Mask")], [
      n("paper", { y: REST - TISSUE_H, anchorY: 0, width: TISSUE_W, height: TISSUE_H }, [sprite("zhi1")]),
    ]),
    n("gunzi", { y: SLOT_Y, width: 270, height: 56 }, [sprite("gunzi")]),
    n("line", { y: SLOT_Y + REST + TEAR, width: 440, height: 20, active: false }, [sprite("xian")]),
    // as wide as the hand and its arrow reach (the figure centres on the node)
    n("anima", { y: SLOT_Y + 230, width: 200, height: 380 }, [comp("Skeleton", { skeletonData: HINT, loop: true, animation: "animation" })]),
    ...PILE.map(pileNode),
    ...[0, 1, 2].map((k) => n(`juan${k}`, { width: 160, height: 100, zIndex: 20, active: false }, [sprite("zhia")])),
    n("test", { y: -600, width: 400, height: 40, active: false }, [comp("Label", { string: "0", fontSize: 24, lineHeight: 30 })]),
  ],
});
