// The scene "BoQingGe_Game": a two-ended pinball table centred on the gravity line, red's end at the bottom and
// blue's (the same end turned by 180°) at the top, each with its goal between two flippers and lanes that lead
// to them, star bumpers round the centre, the ball with its trail, each player's half of the screen, and the
// frame; and the spark and shadow prefabs.
import type { NodeData, PrefabData, SceneData } from "../../engine";
import { comp, compRef, n, ownerBuilders, ref } from "../../engine/scene-build";
import { frameNodes, frameRefs } from "../frames/duel-second/nodes";
import { T } from "./art";
import {
  BALL_R, BoQingGe_Config as C, END_D, GOAL_FLOOR, GOAL_HALF, HALF_H, HALF_W, OPEN_ANGLE, PIVOT_X, PIVOT_Y, PLATE_LEN,
  PLATE_ROOT, PLATE_TIP, REST_ANGLE, SWITCH_Y,
} from "./BoQingGe_Config";

const CV = "Canvas";
const { sprite } = ownerBuilders({ art: T });

type P = [number, number];
const pts = (list: P[]) => list.map(([x, y]) => ({ x, y }));
const STATIC = { type: 0 };

/** A static wall along the points. */
const wall = (name: string, list: P[], loop = false, bounce = C.wallBounce): NodeData =>
  n(name, {}, [comp("RigidBody", STATIC), comp("PhysicsChainCollider", { points: pts(list), loop, restitution: bounce, friction: 0.05 })]);

/** Bumpers round the centre, mirrored through the gravity line. */
export const BUMPERS: readonly P[] = [[0, SWITCH_Y - 150], [0, SWITCH_Y + 150], [-150, SWITCH_Y], [150, SWITCH_Y]];
export const BUMPER_R = 34;

/** The inlane guide from the side wall down to a flipper's pivot (left side, end space). */
const LANE: P[] = [[-HALF_W, 335], [-PIVOT_X - 2, PIVOT_Y + 4]];
const LANE_LEN = Math.hypot(LANE[1][0] - LANE[0][0], LANE[1][1] - LANE[0][1]);
const LANE_ANGLE = (Math.atan2(LANE[1][1] - LANE[0][1], LANE[1][0] - LANE[0][0]) * 180) / Math.PI;

function plate(side: "red" | "blue", which: "left" | "right"): NodeData {
  const s = which === "left" ? 1 : -1;
  const i = which === "left" ? 0 : 1;
  const w = PLATE_LEN + 2 * PLATE_ROOT;
  const outline: P[] = [[0, -PLATE_ROOT], [s * PLATE_LEN, -PLATE_TIP], [s * PLATE_LEN, PLATE_TIP], [0, PLATE_ROOT]];
  return sprite(`${which}Plate`, which === "left" ? `plate_${side}` : `plate_${side}_r`, {
    x: s * -PIVOT_X, y: PIVOT_Y, angle: REST_ANGLE[i], width: w, height: 2 * PLATE_ROOT + 4,
    anchorX: which === "left" ? PLATE_ROOT / w : 1 - PLATE_ROOT / w,
  }, [
    comp("RigidBody", STATIC),
    comp("PhysicsPolygonCollider", { points: pts(outline), restitution: 0.2, friction: 0.05 }),
  ]);
}

function end(side: "red" | "blue"): NodeData {
  const red = side === "red";
  const y = red ? SWITCH_Y - END_D : SWITCH_Y + END_D;
  const goalY = GOAL_FLOOR + 20;
  return n(`${side}End`, { y, angle: red ? 0 : 180, zIndex: 4 }, [], [
    sprite("goalArt", `goal_${side}`, { y: GOAL_FLOOR + 52, width: 2 * GOAL_HALF + 24, height: 110 }),
    n(`${side}Goal`, { y: goalY, width: 2 * GOAL_HALF, height: 40 }, [
      comp("RigidBody", STATIC),
      comp("PhysicsBoxCollider", { size: { width: 2 * GOAL_HALF - 8, height: 40 }, sensor: true }),
    ], [
      sprite("flash", `flash_${side}`, { y: 30, width: 2 * GOAL_HALF + 40, height: 140, opacity: 0 }),
    ]),
    wall("laneL", LANE),
    wall("laneR", LANE.map(([x, yy]) => [-x, yy] as P)),
    wall("postL", [[-PIVOT_X, PIVOT_Y], [-PIVOT_X, GOAL_FLOOR]]),
    wall("postR", [[PIVOT_X, PIVOT_Y], [PIVOT_X, GOAL_FLOOR]]),
    sprite("laneArtL", `lane_${side}`, { x: (LANE[0][0] + LANE[1][0]) / 2, y: (LANE[0][1] + LANE[1][1]) / 2, width: LANE_LEN + 8, height: 16, angle: LANE_ANGLE }),
    sprite("laneArtR", `lane_${side}`, { x: -(LANE[0][0] + LANE[1][0]) / 2, y: (LANE[0][1] + LANE[1][1]) / 2, width: LANE_LEN + 8, height: 16, angle: -LANE_ANGLE }),
    plate(side, "left"),
    plate(side, "right"),
  ]);
}

/** A player's half of the screen: the finger area of the end's board (blue's turned by 180°, so its left is its own). */
function half(side: "red" | "blue"): NodeData {
  const red = side === "red";
  const top = red ? SWITCH_Y : 640, bottom = red ? -640 : SWITCH_Y;
  const e = `${CV}/${side}End`;
  return n(`${side}Touch`, { y: (top + bottom) / 2, angle: red ? 0 : 180, width: 1500, height: top - bottom, zIndex: 20 }, [
    comp("BoQingGe_Board", {
      board: ref(e), leftPlate: ref(`${e}/leftPlate`), rightPlate: ref(`${e}/rightPlate`),
      openAngle: [...OPEN_ANGLE], restAngle: [...REST_ANGLE],
    }),
  ]);
}

/** The frame's nodes, blue's score turned to face blue across the gravity line. */
function frameAround(): NodeData[] {
  const nodes = frameNodes("BoQingGe", { scoreX: -165, scoreY: SWITCH_Y - 85, buttonX: 222, buttonY: -445 });
  for (const holder of nodes.filter((x) => x.name === "scoreWrap" || x.name === "score")) {
    for (const c of holder.children ?? []) {
      const d = c as NodeData & { y?: number };
      if (c.name === "blue" || c.name === "blueBg") d.y = SWITCH_Y + 85 + (c.name === "blue" ? 2 : 0);
    }
  }
  return nodes;
}

export const sceneData: SceneData = {
  name: "BoQingGe_Game",
  children: [
    n(CV, { width: 720, height: 1280 }, [comp("Canvas"), comp("BoQingGe_Game", { ...frameRefs() })], [
      n("Main Camera", {}, [comp("Camera", { backgroundColor: "#1a1036" })]),
      sprite("bg", "bg", { width: 1500, height: 1400 }),
      sprite("table", "table", { y: SWITCH_Y, width: 2 * HALF_W + 40, height: 2 * HALF_H + 40, zIndex: 1 }),
      wall("walls", [[-HALF_W, SWITCH_Y - HALF_H], [HALF_W, SWITCH_Y - HALF_H], [HALF_W, SWITCH_Y + HALF_H], [-HALF_W, SWITCH_Y + HALF_H]], true),
      end("red"),
      end("blue"),
      n("bumpers", { zIndex: 5 }, [], BUMPERS.map(([x, y]) => sprite("forceStar", "bumper", { x, y, width: 2 * BUMPER_R + 16, height: 2 * BUMPER_R + 16 }, [
        comp("RigidBody", STATIC),
        comp("PhysicsCircleCollider", { radius: BUMPER_R, restitution: C.bumperBounce, friction: 0 }),
      ]))),
      n("fireWrap", { zIndex: 12 }),
      sprite("ball", "ball", { y: SWITCH_Y, width: 2 * BALL_R, height: 2 * BALL_R, zIndex: 11, group: "ball" }, [
        comp("RigidBody", { type: 2, bullet: true, fixedRotation: true, enabledContactListener: true, linearDamping: 0.05 }),
        comp("PhysicsCircleCollider", { radius: BALL_R, density: C.ballDensity, restitution: C.ballBounce, friction: 0.05 }),
        comp("BoQingGe_Ball", {
          streak: compRef(`${CV}/ball/streak`, "MotionStreak"),
          fireWrap: ref(`${CV}/fireWrap`),
          forceStar: ref(`${CV}/bumpers/forceStar`),
          plates: ["red", "blue"].flatMap((s) => [ref(`${CV}/${s}End/leftPlate`), ref(`${CV}/${s}End/rightPlate`)]),
          boards: ["red", "blue"].map((s) => compRef(`${CV}/${s}Touch`, "BoQingGe_Board")),
        }),
      ], [
        n("streak", { zIndex: -1 }, [comp("MotionStreak", { fadeTime: 0.18, stroke: 26, minSeg: 2, color: [200, 170, 255] })]),
      ]),
      half("red"),
      half("blue"),
      ...frameAround(),
    ]),
  ],
};

/** "BoQingGe/prefab/fire": two star layers the spark plays. */
export const firePrefab: PrefabData = {
  name: "fire",
  root: n("fire", { width: 110, height: 110 }, [comp("BoQingGe_Fire")], [
    sprite("wrap", "spark", { width: 110, height: 110 }),
    sprite("wrap copy", "spark", { width: 80, height: 80, opacity: 200, color: "#9ff2ff" }),
  ]),
};

/** "BoQingGe/prefab/pug": the ball's shadow. */
export const pugPrefab: PrefabData = { name: "pug", root: sprite("pug", "shadow", { width: 2 * BALL_R + 10, height: 2 * BALL_R + 10 }) };
