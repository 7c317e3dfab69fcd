// Scene "ZhiBeiPingPang_Game" and the ball prefab: a room with a floor and walls (one chain), a paper cup on the
// floor with its catch zone inside, the balls in front of the cup's back and behind its front, and the hit count.
import type { PrefabData, SceneData } from "../../engine";
import { comp, fullScreen, n, ownerBuilders, ref, relaxScene } from "../frames/relax/scene";
import C from "./ZhiBeiPingPang_Config";

const { spriteComp: sprite } = ownerBuilders({ art: "ZhiBeiPingPang/texture/" });

export const ballPrefab: PrefabData = {
  name: "G1_3_PingPong",
  root: n("G1_3_PingPong", { width: C.BALL_R * 2, height: C.BALL_R * 2 }, [
    sprite("qiu"),
    comp("RigidBody", { type: 2, enabledContactListener: true, bullet: true, linearDamping: 0.15, angularDamping: 0.5 }),
    comp("PhysicsCircleCollider", { radius: C.BALL_R, density: 0.5, friction: 0.3, restitution: 0.75 }),
    comp("MouseJoint", { frequency: 6, dampingRatio: 0.6 }),
    comp("G1_3_PingPong"),
  ], [n("yingzi", { y: -C.BALL_R - 2, width: 56, height: 14, zIndex: -1 }, [sprite("yingzi")])]),
};

const F = C.FLOOR_Y, L = C.CUP_X - C.CUP_W / 2, R = C.CUP_X + C.CUP_W / 2, TOP = F + C.CUP_H;
// the floor with the cup's walls and bottom in it, and the room's sides
const CHAIN = [
  { x: -380, y: 1400 }, { x: -380, y: F }, { x: L + 10, y: F }, { x: L, y: TOP }, { x: L + 6, y: TOP },
  { x: L + 18, y: F + 8 }, { x: R - 18, y: F + 8 }, { x: R - 6, y: TOP }, { x: R, y: TOP }, { x: R - 10, y: F },
  { x: 380, y: F }, { x: 380, y: 1400 },
];

export const sceneData: SceneData = relaxScene("ZhiBeiPingPang", {
  clearColor: "#9fd4c7",
  props: { ballAddNode: ref("Canvas/pinPongNode"), ballPrefab: { $prefab: "G1_3_PingPong" } },
  children: [
    n("bg", { width: 720, height: 1280 }, [sprite("bg"), fullScreen()]),
    n("guangyun", { x: C.CUP_X, y: F + 260, width: 520, height: 520 }, [sprite("guangyun")]),
    n("ZhiBeiPingPang_PhySet", {}, [comp("ZhiBeiPingPang_PhySet", { isDraw: false })]),
    n("line", {}, [comp("RigidBody", { type: 0 }), comp("PhysicsChainCollider", { points: CHAIN, friction: 0.4, restitution: 0.4 })]),
    n("touying", { x: C.CUP_X, y: F - 4, width: 220, height: 40 }, [sprite("touying")]),
    n("cupBack", { x: C.CUP_X, y: F + C.CUP_H / 2, width: C.CUP_W, height: C.CUP_H }, [sprite("zhibei")]),
    n("cupNode", { x: C.CUP_X, y: F + 50, width: C.CUP_W - 50, height: 60 }, [
      comp("RigidBody", { type: 0 }),
      comp("PhysicsBoxCollider", { size: { width: C.CUP_W - 50, height: 60 }, sensor: true }),
    ]),
    n("pinPongNode"),
    n("cupFront", { x: C.CUP_X, y: F + C.CUP_H / 2, width: C.CUP_W, height: C.CUP_H }, [sprite("zhibeiqian")]),
    // the cup's mouth: a ball in the cup can't be picked out
    n("noTouchArea", { x: C.CUP_X, y: F + C.CUP_H / 2, width: C.CUP_W, height: C.CUP_H }, [comp("InputBlocker")]),
    n("num", { y: 420, width: 300, height: 160, color: "#ffffff" }, [
      comp("Label", { string: "0", fontSize: 140, lineHeight: 150, isBold: true, enableOutline: true, outlineColor: "#2e7d6b", outlineWidth: 8 }),
    ]),
  ],
});
