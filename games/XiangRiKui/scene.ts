// Scene "XiangRiKui_Game" and the petal prefab: a sunny wall with a glow, a wooden plank, the pot with the sunflower
// (stem and leaves, the soil, the calyx that holds the petals, the seed disc), walls just past the screen's edges.
import type { NodeData, PrefabData, SceneData } from "../../engine";
import { comp, frame, fullScreen, n, ownerBuilders, ref, relaxScene } from "../frames/relax/scene";
import C from "./XiangRiKui_Config";

const P = "XiangRiKui/texture/";
const { spriteComp: sprite } = ownerBuilders({ art: P });

/** the plank's centre and thickness (down past the screen's bottom); its top is where the pot stands */
export const PLANK_Y = -585;
export const PLANK_H = 300;
const PLANK_TOP = PLANK_Y + PLANK_H / 2;
const POT_W = 260, POT_H = 200;
const POT_Y = PLANK_TOP + POT_H / 2;
const POT_TOP = PLANK_TOP + POT_H;
const STEM_BOTTOM = POT_TOP - 8;

// the root's sprite is the petal's touch area; its picture is drawn by the child "petal", over its shadow "touying"
export const petalPrefab: PrefabData = {
  name: "XiangRiKui_Petal",
  root: n("XiangRiKui_Petal", { width: 64, height: 132, group: "petal" }, [
    comp("Sprite", { sizeMode: 0 }),
    // on the flower the petal does not move until it is plucked
    comp("RigidBody", { type: 0 }),
    comp("PhysicsBoxCollider", { size: { width: 40, height: 112 }, density: 1, friction: 0.6, restitution: 0 }),
    comp("XiangRiKui_Petal", { petalTex: frame(`${P}huaban2`) }),
    comp("MouseJoint", { frequency: 8, dampingRatio: 0.9 }),
  ], [
    n("touying", { width: 64, height: 132, active: false }, [sprite("touying")]),
    n("petal", { width: 64, height: 132 }, [sprite("huaban2")]),
  ]),
};

const fixed = (name: string, x: number, y: number, w: number, h: number, pic: string | null): NodeData =>
  n(name, { x, y, width: w, height: h }, [
    ...(pic ? [sprite(pic)] : []),
    comp("RigidBody", { type: 0 }),
    comp("PhysicsBoxCollider", { size: { width: w, height: h }, friction: 0.8 }),
  ]);

// the pot's sides, so a petal slides off it onto the plank
const POT_OUTLINE = [
  { x: -POT_W / 2 + 2, y: POT_H / 2 - 2 }, { x: POT_W / 2 - 2, y: POT_H / 2 - 2 }, { x: POT_W / 2 - 2, y: POT_H / 2 - 42 },
  { x: POT_W / 2 - 40, y: -POT_H / 2 + 4 }, { x: -POT_W / 2 + 40, y: -POT_H / 2 + 4 }, { x: -POT_W / 2 + 2, y: POT_H / 2 - 42 },
];

export const sceneData: SceneData = relaxScene("XiangRiKui", {
  clearColor: "#d8f0f5",
  props: {
    petal: { $prefab: "XiangRiKui_Petal" },
    petalPanl: ref("Canvas/gameNode/pentalNode/panl"),
    panlTex: frame(`${P}panl`),
  },
  children: [
    n("bg", { width: 720, height: 1280 }, [sprite("bg"), fullScreen()]),
    n("gezi", { width: 720, height: 1280, opacity: 150 }, [sprite("gezi"), fullScreen()]),
    n("hongseguangyun", { y: C.HEAD_Y, width: 660, height: 660 }, [sprite("hongseguangyun")]),
    n("G1_3_SunFlower_PhySet", {}, [comp("XiangRiKui_PhySet", { isDraw: false })]),
    fixed("AsseLegno", 0, PLANK_Y, 1000, PLANK_H, "AsseLegno"),
    n("walls", {}, [], [fixed("left", -390, 200, 60, 2400, null), fixed("right", 390, 200, 60, 2400, null)]),
    n("gameNode", {}, [], [
      n("ganzi", { y: (STEM_BOTTOM + C.HEAD_Y) / 2, width: 260, height: C.HEAD_Y - STEM_BOTTOM }, [sprite("ganzi")]),
      n("huapen", { y: POT_Y, width: POT_W, height: POT_H }, [
        sprite("huapen"),
        comp("RigidBody", { type: 0 }),
        comp("PhysicsPolygonCollider", { points: POT_OUTLINE, friction: 0.8 }),
      ]),
      n("zhedang", { y: POT_TOP - 20, width: 236, height: 34 }, [sprite("zhedang")]),
      n("pentalNode", { y: C.HEAD_Y }, [], [
        n("panl", { width: 240, height: 240 }, [sprite("panl")]),
        n("huarui2", { width: 210, height: 210 }, [sprite("huarui2")]),
        n("huarui", { width: 150, height: 150 }, [sprite("huarui")]),
      ]),
    ]),
  ],
});
