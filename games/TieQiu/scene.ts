// Scene "TieQiu_Game": a walled box (floor "wall", lid "wall copy", sides "wallleft" and "wallright") with a grid
// floor, and the heavy iron ball "tieqiu" a finger drags and throws.
import type { NodeData, SceneData } from "../../engine";
import { comp, fullScreen, n, ownerBuilders, ref, relaxScene } from "../frames/relax/scene";
import { BALL_R, BOX_H, BOX_W, BOX_Y, WALL } from "./layout";

const { spriteComp: sprite } = ownerBuilders({ art: "TieQiu/texture/" });

const wall = (name: string, x: number, y: number, w: number, h: number): NodeData =>
  n(name, { x, y, width: w, height: h }, [
    sprite("wall", { type: 1 }),
    comp("RigidBody", { type: 0 }),
    comp("PhysicsBoxCollider", { size: { width: w, height: h }, friction: 0.4, restitution: 0.2 }),
  ]);

const WALLS = ["wall", "wall copy", "wallleft", "wallright"];
/** where the ball is dropped from */
const BALL_Y = -BOX_H / 2 + BALL_R + 200;

export const sceneData: SceneData = relaxScene("TieQiu", {
  clearColor: "#1f252c",
  props: {
    ball: ref("Canvas/box/tieqiu"),
    walls: WALLS.map((w) => ref(`Canvas/box/${w}`)),
    test: { $comp: "Canvas/test", type: "Label" },
  },
  children: [
    n("beijing", { width: 720, height: 1280 }, [sprite("beijing"), fullScreen()]),
    n("box", { y: BOX_Y, width: BOX_W + WALL * 2, height: BOX_H + WALL * 2 }, [comp("TieQiu_FitScale", { min: 0.8, max: 1, oScale: 1 })], [
      n("gezi", { width: BOX_W, height: BOX_H }, [sprite("gezi")]),
      wall("wall", 0, -(BOX_H + WALL) / 2, BOX_W + WALL * 2, WALL),
      wall("wall copy", 0, (BOX_H + WALL) / 2, BOX_W + WALL * 2, WALL),
      wall("wallleft", -(BOX_W + WALL) / 2, 0, WALL, BOX_H),
      wall("wallright", (BOX_W + WALL) / 2, 0, WALL, BOX_H),
      n("tieqiu", { y: BALL_Y, width: BALL_R * 2, height: BALL_R * 2 }, [
        comp("RigidBody", { type: 2, enabledContactListener: true, bullet: true, linearDamping: 0.1, angularDamping: 2.5 }),
        comp("PhysicsCircleCollider", { radius: BALL_R, density: 8, friction: 0.5, restitution: 0.45 }),
        comp("MouseJoint", { frequency: 6, dampingRatio: 0.7 }),
        comp("TieQiu_BallItem"),
      ]),
      // the ball's picture, following the ball on whole device pixels (TieQiu_BallItem)
      n("tieqiuPic", { y: BALL_Y, width: BALL_R * 2, height: BALL_R * 2 }, [sprite("tieqiu")]),
    ]),
    n("test", { y: -600, width: 400, height: 40, active: false }, [comp("Label", { string: "", fontSize: 24 })]),
  ],
});
