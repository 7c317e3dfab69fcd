// Scene "QieLuoBo_Game": the kitchen counter, the board with a carrot and a cucumber lying across it, a lane over
// each ("box", "box copy") that takes the fingers, and the cleaver.
import type { NodeData, SceneData } from "../../engine";
import { comp, fullScreen, n, ownerBuilders, ref, relaxScene } from "../frames/relax/scene";
import { SLICES, SLICE_H, SLICE_W } from "./art";

const { spriteComp: sprite } = ownerBuilders({ art: "QieLuoBo/texture/" });
/** the carrot's and the cucumber's heights on the board */
export const CARROT_Y = 150, CUCUMBER_Y = -230;
/** the knife's edge above a vegetable, ready to chop */
export const KNIFE_UP = 70;

/** A vegetable of sixteen slices, left end first. */
const vegetable = (name: string, picture: string, y: number): NodeData =>
  n(name, { y, width: SLICES * SLICE_W, height: SLICE_H }, [], Array.from({ length: SLICES }, (_, i) =>
    n(`s${i + 1}`, { x: (i - (SLICES - 1) / 2) * SLICE_W, width: SLICE_W, height: SLICE_H }, [sprite(`${picture}_${i + 1}`)])));

export const sceneData: SceneData = relaxScene("QieLuoBo", {
  clearColor: "#4c6672",
  props: {
    luobo: ref("Canvas/luobo"),
    gua: ref("Canvas/gua"),
    knife: ref("Canvas/dao"),
    test: { $comp: "Canvas/test", type: "Label" },
  },
  children: [
    n("bg", { width: 720, height: 1280 }, [sprite("bg"), fullScreen()]),
    n("bg_1", { y: -40, width: 580, height: 820 }, [sprite("bg_1")]),
    vegetable("luobo", "Carrot", CARROT_Y),
    vegetable("gua", "cucumber", CUCUMBER_Y),
    n("box", { y: CARROT_Y, width: 580, height: 260 }),
    n("box copy", { y: CUCUMBER_Y, width: 580, height: 260 }),
    n("dao", { x: 200, y: CARROT_Y + KNIFE_UP, anchorY: 0, width: 130, height: 300, zIndex: 10 }, [sprite("dao")]),
    n("test", { y: -600, width: 400, height: 40, active: false }, [comp("Label", { string: "0", fontSize: 24, lineHeight: 30 })]),
  ],
});
