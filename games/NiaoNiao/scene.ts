// Scene "NiaoNiao_Game": the table with its cloth, three open pods, the bowl the peas drop into and the counter;
// the pod prefab "G1_3_PeelPea" and the loose pea "G1_3_Pea".
import type { PrefabData, SceneData } from "../../engine";
import { comp, frame, fullScreen, n, relaxScene } from "../frames/relax/scene";
import NiaoNiao_Config from "./NiaoNiao_Config";

const P = "NiaoNiao/";
const sprite = (name: string) => comp("Sprite", { sizeMode: 0, spriteFrame: frame(`${P}${name}`) });
const POD_W = 560, POD_H = 170, PEA = 70;
const LOOKS = ["douzi-1", "douzi-4", "douzi-5", "douzi-6"];
export const placeX = (k: number) => (k - (NiaoNiao_Config.PEAS - 1) / 2) * NiaoNiao_Config.STEP;

export const podPrefab: PrefabData = {
  name: "NiaoNiao",
  root: n("NiaoNiao", { width: POD_W, height: POD_H }, [
    comp("NiaoNiao", {
      peaNodeArr: Array.from({ length: NiaoNiao_Config.PEAS }, (_, k) => ({ $node: `pea${k}` })),
      peaTex1: [frame(`${P}douzi-1`), frame(`${P}douzi-2`)],
      peaPrefab: { $prefab: "G1_3_Pea" },
    }),
  ], [
    n("doujia", { width: POD_W, height: POD_H }, [sprite("doujia")]),
    n("douye", { x: -POD_W / 2 + 6, y: 8, width: 110, height: 110, zIndex: 2 }, [sprite("douye")]),
    ...Array.from({ length: NiaoNiao_Config.PEAS }, (_, k) =>
      n(`pea${k}`, { x: placeX(k), y: 2, width: PEA, height: PEA, zIndex: 1 }, [sprite(LOOKS[(k * 7 + 3) % LOOKS.length])])),
    n("touch", { width: POD_W, height: POD_H + 20, zIndex: 5 }),
  ]),
};

export const peaPrefab: PrefabData = {
  name: "G1_3_Pea",
  root: n("G1_3_Pea", { width: 54, height: 54 }, [sprite("douzi-3")]),
};

export const sceneData: SceneData = relaxScene("NiaoNiao", {
  clearColor: "#b07a4a",
  props: { peelPeaPrefab: { $prefab: "G1_3_PeelPea" }, peaPrefab: { $prefab: "G1_3_Pea" } },
  children: [
    n("bg", { width: 720, height: 1280 }, [sprite("bg"), fullScreen()]),
    n("gezi", { y: 40, width: 640, height: 760, angle: -2 }, [sprite("gezi")]),
    n("numBg", { y: 470, width: 250, height: 100 }, [sprite("numBg")]),
    n("num", { x: 32, y: 470, width: 150, height: 80, color: "#3f7d20" }, [
      comp("Label", { string: "0", fontSize: 60, lineHeight: 70, isBold: true, enableOutline: true, outlineColor: "#ffffff", outlineWidth: 4 }),
    ]),
    n("bowlBack", { y: -440, width: 440, height: 230, zIndex: 1 }, [sprite("wan_back")]),
    // as wide as a pod with its leaf on both sides of the middle: narrower screens shrink the pods to fit
    n("podNode", { zIndex: 2, width: 2 * (POD_W / 2 + 50) }, [comp("NiaoNiao_FitWidth", { margin: 8 })]),
    n("peaNode", { zIndex: 3 }),
    n("bowl", { y: -440, width: 440, height: 230, zIndex: 4 }, [sprite("wan")]),
  ],
});
