// The scene "PingPangQiu_Game": the floor, the table with its net, the ball and its shadow, the two paddles
// (red's half at the bottom, blue's at the top) and the frame.
import type { PrefabData, SceneData } from "../../engine";
import { comp, compRef, n, ownerBuilders, ref } from "../../engine/scene-build";
import { frameNodes, frameRefs } from "../frames/duel-second/nodes";
import { T } from "./art";
import { BALL_R, REBORN, TABLE_H, TABLE_W } from "./PingPangQiu_Config";

/**
 * Full paths for the refs below. They must follow the nesting in sceneData: renaming or moving a
 * node means changing these, the game's "stage/ball" and the debug handle's path too.
 */
const C = "Canvas", S = `${C}/stage`;
const { sprite } = ownerBuilders({ art: T });

/**
 * One player's half: 640 high and centred 320 from the middle, so the two meet at the net line.
 * Blue's paddle rests at 320 + 110 = 430, the computer's HOME height, and is turned by 180 so its
 * handle points to the top. The anchor lies close to the blade's centre, because the ball measures
 * hits from the paddle node's position.
 */
function half(side: "red" | "blue") {
  const red = side === "red";
  const path = `${C}/${red ? "ctrlRed" : "ctrlBlue"}`;
  // The computer's component must share blue's node with the board, since it finds the board there
  // to switch it off. It disables itself when two people play.
  return n(red ? "ctrlRed" : "ctrlBlue", { y: red ? -320 : 320, width: 720, height: 640, zIndex: 20 }, [
    comp("PingPangQiu_Board", { board: ref(`${path}/paddle`) }),
    ...(red ? [] : [comp("PingPangQiu_AI", { paddle: ref(`${path}/paddle`), ball: compRef(`${S}/ball`, "PingPangQiu_Ball") })]),
  ], [
    sprite("paddle", red ? "paddleRed" : "paddleBlue", { y: red ? -80 : 110, angle: red ? 0 : 180, anchorY: 0.68, width: 120, height: 180 }),
  ]);
}

/**
 * Shadow, flash wrapper and ball are siblings under the stage, which lets the ball place the other
 * two with its own coordinates. Paddles are listed red then blue, the order its hit test relies
 * on. Without gravity or damping, the body keeps the velocity a stroke gives it, apart from the
 * spin the ball adds itself.
 */
export const sceneData: SceneData = {
  name: "PingPangQiu_Game",
  children: [
    n(C, { width: 720, height: 1280 }, [comp("Canvas"), comp("PingPangQiu_Game", { ...frameRefs() })], [
      n("Main Camera", {}, [comp("Camera", { backgroundColor: "#7d92b0" })]),
      sprite("floor", "floor", { width: 1500, height: 1400 }),
      n("stage", { zIndex: 10 }, [], [
        sprite("table", "table", { width: 2 * TABLE_W + 28, height: 2 * TABLE_H + 36 }),
        sprite("net", "net", { y: 4, width: 2 * TABLE_W + 60, height: 40 }),
        sprite("shadow", "shadow", { x: REBORN[0], y: REBORN[1], width: 2 * BALL_R + 6, height: 2 * BALL_R + 6 }),
        n("fireWrap", { zIndex: 5 }),
        sprite("ball", "ball", { x: REBORN[0], y: REBORN[1], width: 2 * BALL_R, height: 2 * BALL_R, zIndex: 6 }, [
          comp("RigidBody", { type: 2, gravityScale: 0, fixedRotation: true, bullet: true, enabledContactListener: true, linearDamping: 0 }),
          comp("PhysicsCircleCollider", { radius: BALL_R, sensor: true }),
          comp("PingPangQiu_Ball", {
            shadow: ref(`${S}/shadow`),
            fireWrap: ref(`${S}/fireWrap`),
            streak: compRef(`${S}/ball/streak`, "MotionStreak"),
            paddles: [ref(`${C}/ctrlRed/paddle`), ref(`${C}/ctrlBlue/paddle`)],
          }),
        ], [
          n("streak", {}, [comp("MotionStreak", { fadeTime: 0.22, stroke: 18, color: [255, 240, 200] })]),
        ]),
      ]),
      half("red"),
      half("blue"),
      ...frameNodes("PingPangQiu", { scoreX: -110, scoreY: -565, buttonX: 226, buttonY: -565 }),
    ]),
  ],
};

/** "PingPangQiu/prefab/fire": the flash of a stroke or a landing. */
export const firePrefab: PrefabData = {
  name: "fire",
  root: n("fire", { width: 80, height: 80 }, [comp("PingPangQiu_Fire")], [
    sprite("wrap", "burst", { width: 80, height: 80 }),
    sprite("wrap copy", "ring", { width: 56, height: 56, opacity: 200 }),
  ]),
};

/** "PingPangQiu/prefab/pug": a spare ball picture. */
export const pugPrefab: PrefabData = { name: "pug", root: sprite("pug", "ball", { width: 2 * BALL_R, height: 2 * BALL_R }) };
