// Scene "MuHe_Game": a nursery wall with its grid, the table (a fixed body) and wooden cubes on it, some stacked;
// walls just past the screen's edges keep thrown cubes in view.
import type { ComponentData, NodeData, SceneData } from "../../engine";
import { comp, fullScreen, n, ownerBuilders, ref, relaxScene } from "../frames/relax/scene";

const { spriteComp: sprite } = ownerBuilders({ art: "MuHe/texture/" });
const off = (c: ComponentData): ComponentData => ({ ...c, enabled: false });

/** a cube's half side, and its outline with the corners bevelled a little */
export const HALF = 55;
const B = 8;
export const OUTLINE = [
  { x: -HALF + B, y: -HALF }, { x: HALF - B, y: -HALF }, { x: HALF, y: -HALF + B }, { x: HALF, y: HALF - B },
  { x: HALF - B, y: HALF }, { x: -HALF + B, y: HALF }, { x: -HALF, y: HALF - B }, { x: -HALF, y: -HALF + B },
];
/** the table's top */
export const TABLE_TOP = -380;

/** where the cubes start: a row on the table, a small tower and one on top */
export const CUBES: [number, number, number][] = [
  [-220, 0, 1], [-100, 0, 2], [20, 0, 3], [160, 0, 1], [160, 1, 2], [160, 2, 3], [-100, 1, 3],
];

const cube = ([x, level, wood]: [number, number, number]): NodeData =>
  n("MuHe_Box", { x, y: TABLE_TOP + HALF + level * HALF * 2, width: HALF * 2, height: HALF * 2 }, [
    // shown by its picture in "looks"
    off(sprite(`wood_0${wood}`)),
    comp("RigidBody", { type: 2, enabledContactListener: true, angularDamping: 0.4, linearDamping: 0.05 }),
    comp("PhysicsPolygonCollider", { points: OUTLINE, density: 1, friction: 0.6, restitution: 0.1 }),
    comp("MouseJoint", { frequency: 6, dampingRatio: 0.8 }),
    comp("MuHe_Box"),
  ]);

const wall = (name: string, x: number, y: number, w: number, h: number): NodeData =>
  n(name, { x, y, width: w, height: h }, [comp("RigidBody", { type: 0 }), comp("PhysicsBoxCollider", { size: { width: w, height: h }, friction: 0.3 })]);

export const sceneData: SceneData = relaxScene("MuHe", {
  clearColor: "#bfe3f2",
  props: { boxNode: ref("Canvas/box") },
  children: [
    // the wall, its grid and the table are drawn together by the wall, as one picture
    n("beijing", { width: 720, height: 1280 }, [off(sprite("beijing")), fullScreen(), comp("FlatLayers", { layers: [ref("Canvas/gezi"), ref("Canvas/zhuozi")] })]),
    n("gezi", { width: 720, height: 1280, opacity: 160 }, [off(sprite("gezi")), fullScreen()]),
    n("MuHe_PhySet", {}, [comp("MuHe_PhySet", { isDraw: false })]),
    n("zhuozi", { y: TABLE_TOP - 150, width: 1000, height: 300 }, [
      off(sprite("zhuozi")),
      comp("RigidBody", { type: 0 }),
      comp("PhysicsBoxCollider", { size: { width: 1000, height: 300 }, friction: 0.7, restitution: 0.1 }),
    ]),
    n("walls", {}, [], [wall("left", -390, 200, 60, 2400), wall("right", 390, 200, 60, 2400), wall("top", 0, 700, 1000, 60)]),
    n("box", {}, [], CUBES.map(cube)),
    n("looks", {}, [comp("MuHe_Looks", { cubes: ref("Canvas/box") })]),
  ],
});
