// The scene "TuoLuoDuiKang_Game": the arena, the bowl with the two tops, a stick on each side and the frame;
// and the spark prefab.
import type { NodeData, PrefabData, SceneData } from "../../engine";
import { comp, n, outline, ownerBuilders } from "../../engine/scene-build";
import { frameNodes, frameRefs } from "../frames/duel-second/nodes";
import { BOWL, SHADOW, T } from "./art";
import { TuoLuoDuiKang_Config as C } from "./TuoLuoDuiKang_Config";

/**
 * Root of the $node paths below. The canvas node is created under this same name, and the debug
 * handle looks for "Canvas" literally, so a new name has to be changed there too.
 */
const CV = "Canvas";
const { sprite, label } = ownerBuilders({ art: T, label: { width: 3, height: 1.3, lineHeight: 1.2 } });

/** The tops' width and scale: out from (350 + 50) × 0.62 = 248 from the centre, inside the narrowest phones. */
export const TOP_W = 100, TOP_SCALE = 0.62;

/**
 * Builds one top. The name also goes into the $node paths, so the child names below must match
 * icon, shadow, streak and textNd. Red starts 115 below the centre and blue 115 above, 230 apart.
 */
function top(name: "rollRed" | "roll"): NodeData {
  const red = name === "rollRed";
  const s = red ? "red" : "blue";
  // The node is scaled by 0.62 and its children shrink with it, which is why the shadow's size is
  // divided by TOP_SCALE: it comes out at SHADOW again. The icon is 120 wide on a node of 100, so
  // it reaches 10 beyond the collider's radius of 50 on each side. With fixedRotation a clash
  // moves the body but does not turn it.
  return n(name, { y: red ? -115 : 115, width: TOP_W, height: TOP_W, scale: TOP_SCALE, zIndex: 10 }, [
    comp("RigidBody", { type: 2, enabledContactListener: true, fixedRotation: true, linearDamping: C.topDamping }),
    comp("PhysicsCircleCollider", { radius: TOP_W / 2, density: C.topDensity, restitution: C.topBounce, friction: 0.05 }),
    comp("TuoLuoDuiKang_Roll", {
      icon: { $node: `${CV}/${name}/icon` }, shadow: { $node: `${CV}/${name}/shadow` },
      streak: { $node: `${CV}/${name}/streak` }, textNd: { $node: `${CV}/${name}/textNd` },
    }),
  ], [
    sprite("shadow", "shadow", { x: 8, width: SHADOW / TOP_SCALE, height: SHADOW / TOP_SCALE, zIndex: -2 }),
    sprite("streak", `streak_${s}`, { width: 170, height: 170, opacity: 0, zIndex: -1 }),
    sprite("icon", `top_${s}`, { width: TOP_W + 20, height: TOP_W + 20 }),
    // "+1" for the other side when this top goes out
    label("textNd", null, "+1", 64, { y: 90, opacity: 0, zIndex: 5, color: red ? "#3d7bff" : "#ff4a5a" }, outline("#ffffff", 5)),
  ]);
}

/**
 * Builds one player's stick zone. It is 270 high and centred 505 from the middle, so red's covers
 * y from -640 to -370, the bottom strip of the 1280 canvas, and blue's the strip at the top,
 * turned by 180 to face the player opposite. The point is nested in the rocket, hence the path
 * rocket/point.
 */
function rod(side: "red" | "blue"): NodeData {
  const red = side === "red";
  const path = `${CV}/${red ? "rodRed" : "rodBlue"}`;
  return n(red ? "rodRed" : "rodBlue", { y: red ? -505 : 505, angle: red ? 0 : 180, width: 720, height: 270, zIndex: 20 }, [
    comp("TuoLuoDuiKang_Rod", {
      player: { $node: `${CV}/${red ? "rollRed" : "roll"}` },
      rocket: { $node: `${path}/rocket` }, point: { $node: `${path}/rocket/point` },
    }),
  ], [
    sprite("rocket", `rocket_${side}`, { width: 220, height: 220 }, [], [
      sprite("point", `point_${side}`, { width: 90, height: 90 }),
    ]),
  ]);
}

/**
 * The bowl and both tops are listed together in offsetYNd because they must shift as one to keep
 * the tops in place in the bowl; the sticks are left out and stay at the screen's edges.
 */
export const sceneData: SceneData = {
  name: "TuoLuoDuiKang_Game",
  children: [
    n(CV, { width: 720, height: 1280 }, [
      comp("Canvas"),
      comp("TuoLuoDuiKang_Game", {
        ...frameRefs(),
        offsetYNd: [{ $node: `${CV}/bowl` }, { $node: `${CV}/rollRed` }, { $node: `${CV}/roll` }],
      }),
    ], [
      n("Main Camera", {}, [comp("Camera", { backgroundColor: "#1b1f3a" })]),
      sprite("bg", "bg", { width: 720, height: 1280 }),
      sprite("bowl", "bowl", { width: BOWL, height: BOWL, zIndex: 1 }),
      top("rollRed"),
      top("roll"),
      rod("red"),
      rod("blue"),
      ...frameNodes("TuoLuoDuiKang", { scoreX: -180, scoreY: -585, buttonX: 220, buttonY: -330 }),
    ]),
  ],
};

/** "TuoLuoDuiKang/prefab/fire": the spark of a clash. */
export const firePrefab: PrefabData = {
  name: "fire",
  root: n("fire", { width: 120, height: 120 }, [comp("TuoLuoDuiKang_Fire")], [
    sprite("wrap", "spark", { width: 120, height: 120 }),
    sprite("wrap copy", "spark", { width: 80, height: 80, opacity: 200 }),
  ]),
};
