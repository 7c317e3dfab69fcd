// Scene "ZhuZi_Game": a bamboo grove with a stand of bamboo in front, a bamboo beam ("stage") and four bamboo tubes
// hung under it on springy wheel joints, a bird pecking on the beam, and leaves falling through the grove.
import type { NodeData, SceneData } from "../../engine";
import { comp, frame, fullScreen, n, ownerBuilders, ref, relaxScene } from "../frames/relax/scene";
import { BEAM_H, BEAM_W, BEAM_Y, HANG_DROP, HOLE, TUBE_W, TUBES } from "./layout";

const P = "ZhuZi/texture/";
const { spriteComp: sprite } = ownerBuilders({ art: P });

/** a tube's top rests its hole at the end of its string */
const tube = (i: number): NodeData => {
  const { x, length } = TUBES[i];
  const y = BEAM_Y - HANG_DROP - length / 2 + HOLE;
  return n(`zhu${i + 1}`, { x, y, width: TUBE_W, height: length }, [
    comp("RigidBody", { type: 2, enabledContactListener: true, linearDamping: 0.2, angularDamping: 0.6 }),
    comp("PhysicsBoxCollider", { size: { width: TUBE_W - 6, height: length - 6 }, density: 1, friction: 0.2, restitution: 0.35 }),
    comp("WheelJoint", {
      connectedBody: { $comp: "Canvas/wheels/stage", type: "RigidBody" },
      anchor: { x: 0, y: length / 2 - HOLE },
      connectedAnchor: { x, y: -HANG_DROP },
      localAxisA: { x: 0, y: 1 },
      frequency: 3, dampingRatio: 0.25,
    }),
    comp("MouseJoint", { frequency: 5, dampingRatio: 0.7 }),
    comp("ZhuZi_Bitem"),
  ], [
    n("sheng", { width: 4, height: HANG_DROP, anchorY: 0, zIndex: -1 }, [sprite("sheng")]),
    // the tube's picture and its glow, kept on whole device pixels by ZhuZi_Bitem
    n("pic", { width: TUBE_W, height: length }, [sprite(`zhuzi0${i + 1}`)]),
    n("guang", { width: TUBE_W, height: length, opacity: 0 }, [sprite("guang")]),
  ]);
};

const BIRD_FRAMES = ["niao1", "niao1", "niao1", "niao2", "niao1", "niao3", "niao1", "niao1"];

export const sceneData: SceneData = relaxScene("ZhuZi", {
  clearColor: "#cfe8c0",
  props: { wheels: ref("Canvas/wheels"), test: { $comp: "Canvas/test", type: "Label" } },
  children: [
    n("bg", { width: 720, height: 1280 }, [], [n("xhulin", { width: 720, height: 1280 }, [sprite("xhulin"), fullScreen()])]),
    n("zhuyelizi", {}, [comp("ZhuZi_Leaves", { count: 7 })]),
    n("wheels", {}, [], [
      n("stage", { y: BEAM_Y, width: BEAM_W, height: BEAM_H }, [
        sprite("stage"),
        comp("RigidBody", { type: 0 }),
        comp("PhysicsBoxCollider", { size: { width: BEAM_W, height: BEAM_H } }),
      ]),
      ...TUBES.map((_, i) => tube(i)),
      n("niao", { x: BEAM_W / 2 - 90, y: BEAM_Y + BEAM_H / 2 + 34, width: 80, height: 72 }, [
        sprite("niao1"),
        comp("Animation", { clips: [{ name: "peck", frames: BIRD_FRAMES.map((f) => `${P}${f}`), sample: 4, wrapMode: 2 }], defaultClip: "peck", playOnLoad: true }),
        comp("ZhuZi_FitScale", { min: 0.8, max: 1, oScale: 1 }),
      ]),
    ]),
    n("zhuziqian", { width: 720, height: 1280 }, [comp("ZhuZi_Front", { picture: frame(`${P}zhuziqian`) }), fullScreen()]),
    n("test", { y: -600, width: 400, height: 40, active: false }, [comp("Label", { string: "", fontSize: 24 })]),
    n("cover", { width: 720, height: 1280, zIndex: 1000, active: false }, [fullScreen(), comp("InputBlocker")]),
  ],
});
