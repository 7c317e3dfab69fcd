// Scene "ChiLun_Game": a pegboard with three meshed gears on axles (each a body pinned to its axle's fixed body,
// turned by a finger through its mouse joint), their shadows, the crank handle on the big gear and the guide's hand.
import type { NodeData, SceneData } from "../../engine";
import { comp, fullScreen, n, ownerBuilders, ref, relaxScene } from "../frames/relax/scene";
import { GEARS } from "./layout";

/**
 * Builds an axle, a shadow and a gear node for each `GEARS` entry, with the index tying the three
 * together. Joints and props refer to nodes by path, such as `Canvas/gears/axle0`, so renaming or
 * moving a node means changing its path too.
 */
const { spriteComp: sprite } = ownerBuilders({ art: "ChiLun/texture/" });

/**
 * Has to match the picture size in the art: a radius of about 165.8 gives 336.
 */
const size = (r: number) => Math.ceil(r * 2 + 4);

/**
 * The collider is a sensor, so it does not push against the gear lying over it.
 */
const axle = (i: number): NodeData => {
  const g = GEARS[i];
  return n(`axle${i}`, { x: g.x, y: g.y, width: 30, height: 30, group: "default" }, [
    comp("RigidBody", { type: 0 }),
    comp("PhysicsBoxCollider", { size: { width: 30, height: 30 }, sensor: true }),
  ]);
};

const shadow = (i: number): NodeData => {
  const g = GEARS[i];
  return n(`shadow${i}`, { x: g.x + 10, y: g.y - 14, width: size(g.r), height: size(g.r), angle: g.angle0 }, [sprite(`${g.picture}_yinying`)]);
};

/**
 * Circles reach the tooth tips, so meshed neighbours overlap by one tooth depth; `updateCircle`
 * passes the turn on by setting angles. The handle is a child of gear 0 and therefore turns with
 * it.
 */
const gear = (i: number): NodeData => {
  const g = GEARS[i];
  return n(`circle${i}`, { x: g.x, y: g.y, width: size(g.r), height: size(g.r), angle: g.angle0, group: "gear" }, [
    sprite(g.picture),
    comp("RigidBody", { type: 2, angularDamping: 1.2, linearDamping: 5 }),
    comp("PhysicsCircleCollider", { radius: g.r, density: 1 }),
    comp("RevoluteJoint", { connectedBody: { $comp: `Canvas/gears/axle${i}`, type: "RigidBody" } }),
    comp("MouseJoint", { frequency: 8, dampingRatio: 0.9 }),
  ], i === 0 ? [n("bashou", { x: g.r * 0.45, width: 150, height: 60 }, [sprite("bashou")])] : []);
};

/**
 * Order matters in the props: `circles[0]` is the counted gear and `guide[0]` the node that
 * sweeps, so the hand comes before the arrow.
 */
export const sceneData: SceneData = relaxScene("ChiLun", {
  clearColor: "#2c4257",
  props: {
    circles: GEARS.map((_, i) => ref(`Canvas/gears/circle${i}`)),
    guide: [ref("Canvas/guide/shou"), ref("Canvas/guide/jiantou")],
    test: { $comp: "Canvas/test", type: "Label" },
  },
  children: [
    n("bg", { width: 720, height: 1280 }, [sprite("bg"), fullScreen()]),
    n("gears", { width: 720, height: 1280 }, [comp("ChiLun_FitScale", { min: 0.8, max: 1, oScale: 1 })], [
      ...GEARS.map((_, i) => shadow(i)),
      ...GEARS.map((_, i) => axle(i)),
      ...GEARS.map((_, i) => gear(i)),
    ]),
    n("guide", { x: GEARS[0].x, y: GEARS[0].y }, [], [
      n("jiantou", { width: 160, height: 160, angle: 20 }, [sprite("jiantou")]),
      n("shou", { x: 100, y: 40, width: 120, height: 140 }, [sprite("shou")]),
    ]),
    n("test", { y: -560, width: 400, height: 40, active: false }, [comp("Label", { string: "", fontSize: 24 })]),
  ],
});
