// Scene "NiuDunDingLv_Game" and its prefabs: the study backdrop, the wooden table, the chrome stand whose bar the
// ropes hang from, and the rope-and-ball and shadow prefabs the manager builds the cradle from.
import type { NodeData, PrefabData, SceneData } from "../../engine";
import { comp, fullScreen, n, ownerBuilders, ref, relaxScene } from "../frames/relax/scene";
import { BALL_R, POLE_Y, ROPE_L, STAND_W, TABLE_Y } from "./layout";

const { spriteComp: sprite } = ownerBuilders({ art: "NiuDunDingLv/texture/" });
const ROD = ROPE_L - BALL_R;

export const ropePrefab: PrefabData = {
  name: "rope",
  root: n("rope", { width: 10, height: 10 }, [comp("NiuDunDingLv_rope", { ball: ref("ball"), ropeWeildJoin: { $comp: "ball", type: "WeldJoint" } })], [
    // the rod: light, pinned at its top to the bar, meeting nothing
    n("line", { y: -ROD / 2, width: 8, height: ROD, group: "rope" }, [
      sprite("rope"),
      comp("RigidBody", { type: 2, enabledContactListener: true, angularDamping: 0.05 }),
      comp("PhysicsBoxCollider", { size: { width: 4, height: ROD }, density: 0.05 }),
      comp("RevoluteJoint"),
    ]),
    // the ball: hard, bouncy, frictionless; a finger on it drags it through its mouse joint
    n("ball", { y: -ROPE_L, width: BALL_R * 2, height: BALL_R * 2, group: "ball" }, [
      sprite("ball"),
      comp("RigidBody", { type: 2, enabledContactListener: true, bullet: true, linearDamping: 0.04 }),
      comp("PhysicsCircleCollider", { radius: BALL_R, density: 1, friction: 0, restitution: 1 }),
      comp("WeldJoint"),
      comp("MouseJoint", { frequency: 6, dampingRatio: 0.8 }),
      comp("NiuDunDingLv_ball"),
    ]),
  ]),
};

export const shadowPrefab: PrefabData = {
  name: "ballShader",
  root: n("ballShader", { width: 110, height: 30, opacity: 210 }, [sprite("ballShader"), comp("NiuDunDingLv_ballShader")]),
};

const postH = POLE_Y - TABLE_Y + 10;
const stand: NodeData = n("stand", {}, [], [
  n("taizi_01", { y: TABLE_Y + 8, width: STAND_W + 40, height: 40 }, [sprite("taizi_01")]),
  n("taizi_02", { x: -STAND_W / 2, y: (POLE_Y + TABLE_Y) / 2 + 10, width: 16, height: postH }, [sprite("taizi_02")]),
  n("taizi_03", { x: STAND_W / 2, y: (POLE_Y + TABLE_Y) / 2 + 10, width: 16, height: postH }, [sprite("taizi_03")]),
  n("taizi_05", { x: -STAND_W / 2, y: TABLE_Y + 30, width: 40, height: 20 }, [sprite("taizi_05")]),
  n("taizi_05 copy", { x: STAND_W / 2, y: TABLE_Y + 30, width: 40, height: 20 }, [sprite("taizi_05")]),
  n("taizi_06", { x: -STAND_W / 2, y: POLE_Y, width: 32, height: 32 }, [sprite("taizi_06")]),
  n("taizi_06 copy", { x: STAND_W / 2, y: POLE_Y, width: 32, height: 32 }, [sprite("taizi_06")]),
  n("taizi_07", { y: TABLE_Y + 10, width: 140, height: 24 }, [sprite("taizi_07")]),
]);

export const sceneData: SceneData = relaxScene("NiuDunDingLv", {
  clearColor: "#2f3e52",
  props: {
    poleObj: ref("Canvas/game/pole"),
    ropePre: { $prefab: "NiuDunDingLv_rope" },
    ropePa: ref("Canvas/game/ropePa"),
    ballShaderPre: { $prefab: "NiuDunDingLv_ballShader" },
    ballShaderPa: ref("Canvas/game/shaderPa"),
  },
  children: [
    n("beijing", { width: 720, height: 1280 }, [sprite("beijing"), fullScreen()]),
    n("game", { width: 720, height: 1280 }, [comp("NiuDunDingLv_scaleNode")], [
      // the table top and its front; a fixed body along the top keeps a pulled ball out of the wood
      n("zhuozi_01", { y: TABLE_Y - 60, width: 1000, height: 160, group: "default" }, [
        sprite("zhuozi_01"),
        comp("RigidBody", { type: 0 }),
        comp("PhysicsPolygonCollider", { points: [{ x: -500, y: -80 }, { x: 500, y: -80 }, { x: 500, y: 60 }, { x: -500, y: 60 }], friction: 0.3, restitution: 0.3 }),
      ]),
      n("zhuozi_02", { y: TABLE_Y - 240, width: 1000, height: 200 }, [sprite("zhuozi_02")]),
      n("putPlace copy", { y: TABLE_Y, width: STAND_W, height: 10 }),
      stand,
      // the shadows lie on the stand's base plate
      n("shaderPa", { y: TABLE_Y + 14 }),
      // the bar the rods hang from: a fixed body for their pins
      n("pole", { y: POLE_Y, width: STAND_W + 10, height: 14 }, [sprite("taizi_04"), comp("RigidBody", { type: 0 })]),
      n("ropePa"),
    ]),
  ],
});
