// The scene "YongQiWangHun_Game": the walled graveyard in the middle, red's stick below it, blue's turned
// stick above it, the two characters, the ghost, and the family's game screen.
import type { NodeData, PrefabData, SceneData } from "../../engine";
import { comp, n, outline, ownerBuilders } from "../../engine/scene-build";
import { thirdFrameNodes, thirdFrameRefs, thirdUIManager } from "../frames/duel-third/nodes";

/**
 * Describes the game screen as plain data: a tree of nodes with their components. Small builders
 * make the walls, characters and sticks, and the scene object places them around the centre, where
 * the ghost starts. Components refer to each other by node path, so renaming a node means changing
 * each path that holds its name. The gravestones are absent here because the manager adds them
 * under `gravestonePa` at load.
 */
const C = "Canvas";
const T = "YongQiWangHun/texture/";
const { sprite, label } = ownerBuilders({ art: T, controller: "YongQiWangHun_GameManager", i18nLabel: "YongQiWangHun_i18nLabel" });

/**
 * Tells the players to steer clear of the ghost and that the last one holding out wins.
 */
const RULE = "操控角色躲避幽灵，坚持到最后的玩家获胜！";
/** the arena's walls: half width and half height (the side fences' outer faces inside a 9 : 21 screen) */
export const ARENA_W = 258, ARENA_H = 440;

/**
 * Shared by the four walls; the gravestone prefab has its own entry.
 */
const staticBody = comp("RigidBody", { type: 0 });

/**
 * `length` runs along the node's own x and `angle` turns it. The wall is centred on the arena's
 * edge, so its inner face lies 15 px inside: 258 - 15 = 243 at the sides. The manager's inset for
 * the computer counts on this half thickness.
 */
function wall(name: string, x: number, y: number, angle: number, length: number): NodeData {
  return sprite(name, "fence", { x, y, angle, width: length, height: 30, zIndex: 8 }, [staticBody, comp("PhysicsBoxCollider", { size: { width: length, height: 30 } })]);
}

/**
 * The radius of 22 is also part of the manager's inset. Zero friction lets a character slide along
 * a wall, and the fixed rotation keeps a collision from spinning it. Its lives label belongs to
 * the stick.
 */
function role(name: string, red: boolean, x: number, y: number): NodeData {
  return n(name, { x, y, zIndex: 20, width: 44, height: 44 }, [
    comp("RigidBody", { type: 2, fixedRotation: true, bullet: true, enabledContactListener: true, allowSleep: false }),
    comp("PhysicsCircleCollider", { radius: 22, friction: 0, restitution: 0 }),
    comp("YongQiWangHun_Role", {
      isSelf: red, lab_score: { $comp: `${C}/${red ? "selfRocking" : "otherRocking"}/lab_score`, type: "Label" },
      roleSke: { $node: `${C}/${name}/roleSke` }, shaderSke: { $node: `${C}/${name}/shaderSke` },
    }),
  ], [
    sprite("shaderSke", "roleRed", { y: -4, width: 64, height: 80, color: "#000000", opacity: 0 }),
    sprite("roleSke", red ? "roleRed" : "roleBlue", { y: 14, width: 58, height: 72 }),
  ]);
}

/**
 * Turning blue's stick by 180 also turns its label and heart towards that player. The stick
 * component reads the same angle, so blue's push up (0, 1) becomes (0, -1) in the world. It finds
 * the knob by the name "bar".
 */
function stick(name: string, red: boolean): NodeData {
  return n(name, { y: red ? -548 : 548, angle: red ? 0 : 180, width: 720, height: 184, zIndex: 30 }, [comp("YongQiWangHun_RockingBar")], [
    sprite("base", red ? "stickRed" : "stickBlue", { width: 170, height: 170 }),
    sprite("bar", red ? "knobRed" : "knobBlue", { width: 78, height: 78 }),
    label("lab_score", null, "3", 54, { x: 150, width: 100 }, outline(red ? "#8f1010" : "#0e2f8f", 5)),
    sprite("heart", red ? "roleRed" : "roleBlue", { x: 110, width: 40, height: 50 }),
  ]);
}

/**
 * The upper and lower walls are 30 longer than the arena is wide, 546 in all, so they reach the
 * side walls' outer faces at 273 and close the corners. The characters start at mirrored points,
 * each about 323 px from the ghost.
 */
export const sceneData: SceneData = {
  name: "YongQiWangHun_Game",
  children: [
    n(C, { width: 720, height: 1280 }, [
      comp("Canvas"),
      comp("YongQiWangHun_GameManager", {
        ...thirdFrameRefs(),
        selfRockingBar: { $comp: `${C}/selfRocking`, type: "YongQiWangHun_RockingBar" },
        otherRockingBar: { $comp: `${C}/otherRocking`, type: "YongQiWangHun_RockingBar" },
        selfRole: { $comp: `${C}/selfRole`, type: "YongQiWangHun_Role" },
        otherRole: { $comp: `${C}/otherRole`, type: "YongQiWangHun_Role" },
        ghost: { $comp: `${C}/ghost`, type: "YongQiWangHun_Ghost" },
        gravestonePa: { $node: `${C}/gravestonePa` },
        gravestonePre: { $prefab: "YongQiWangHun/prefab/gravestone" },
        downWall: { $node: `${C}/downWall` },
      }),
      thirdUIManager("YongQiWangHun", "tiemDown"),
    ], [
      n("Main Camera", {}, [comp("Camera", { backgroundColor: "#2b2050" })]),
      sprite("night", "night", { width: 1440, height: 1280 }),
      sprite("ground", "ground", { width: ARENA_W * 2, height: ARENA_H * 2 }),
      wall("upWall", 0, ARENA_H, 180, ARENA_W * 2 + 30),
      wall("downWall", 0, -ARENA_H, 0, ARENA_W * 2 + 30),
      wall("leftWall", -ARENA_W, 0, 90, ARENA_H * 2),
      wall("rightWall", ARENA_W, 0, -90, ARENA_H * 2),
      n("gravestonePa", { y: -89, zIndex: 10 }),
      role("selfRole", true, -120, -300),
      role("otherRole", false, 120, 300),
      n("ghost", { y: 0, zIndex: 25, width: 100, height: 110 }, [comp("YongQiWangHun_Ghost", {
        ghostSke: { $node: `${C}/ghost/ghostSke` }, shaderSke: { $node: `${C}/ghost/shaderSke` },
      })], [
        sprite("shaderSke", "ghost", { y: -50, width: 80, height: 20, color: "#000000", opacity: 60 }),
        sprite("ghostSke", "ghost", { width: 100, height: 110, opacity: 235 }),
      ]),
      stick("selfRocking", true),
      stick("otherRocking", false),
      ...thirdFrameNodes({ game: "YongQiWangHun", ruleText: RULE, scaleName: "scaleNode" }),
    ]),
  ],
};

/** "YongQiWangHun/prefab/gravestone": a stone with its polygon outline. */
export const gravestonePrefab: PrefabData = {
  name: "gravestone",
  root: sprite("gravestone", "gravestone", { width: 64, height: 80 }, [
    comp("RigidBody", { type: 0 }),
    comp("PhysicsPolygonCollider", { points: [
      { x: -26, y: -36 }, { x: 26, y: -36 }, { x: 26, y: 8 }, { x: 18, y: 26 }, { x: 0, y: 34 }, { x: -18, y: 26 }, { x: -26, y: 8 },
    ] }),
  ]),
};
