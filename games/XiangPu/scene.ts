// The scene "XiangPu_Game": the hall, the ring, the two wrestlers on physics bodies, the referee, the score,
// a touch area per half, and the duel frame's nodes.
import type { ComponentData, NodeData, PrefabData, SceneData } from "../../engine";
import { duelFrameNodes } from "../frames/duel-first/nodes";
import { DI, GLOW_H, GLOW_W } from "./art";
import { WRESTLER_R } from "./XiangPu_Game";

const C = "Canvas";
const T = "XiangPu/texture/";
/**
 * Name, components and children are left out because the helpers take them as separate arguments.
 */
type Opts = Omit<NodeData, "name" | "children" | "components">;

/**
 * Components and children are written after the spread and default to fresh empty arrays, so nodes
 * do not share them.
 */
const n = (name: string, opts: Opts = {}, components: ComponentData[] = [], children: NodeData[] = []): NodeData =>
  ({ name, ...opts, components, children });
const comp = (type: string, props?: Record<string, unknown>): ComponentData => ({ type, props });
const sprite = (name: string, picture: string, opts: Opts = {}, children: NodeData[] = []): NodeData =>
  n(name, opts, [comp("Sprite", { sizeMode: 0, spriteFrame: { $frame: T + picture } })], children);
/**
 * The default box of 80 by 70 holds one line at the default size: 56 * 1.1 gives a line height of
 * 61.6. A larger size needs a larger box in `opts`.
 */
const label = (name: string, text: string, opts: Opts, size = 56): NodeData =>
  n(name, { width: 80, height: 70, ...opts }, [comp("Label", { string: text, fontSize: size, lineHeight: size * 1.1, isBold: true, enableOutline: true, outlineColor: "#222222", outlineWidth: 4 })]);

/** Where the wrestlers stand at the start. */
export const START_Y = 100;

/**
 * The side becomes part of the node's name, and the scene data refers to Canvas/redRole and
 * Canvas/blueRole by path. Red stands below the centre and blue above it, at equal distances.
 */
function wrestler(side: "red" | "blue"): NodeData {
  const red = side === "red";
  // Zero gravity scale keeps the wrestlers from sliding down the screen, since the ring is seen
  // from above, and fixed rotation keeps a hit from spinning them. The half-turn for blue is on
  // the picture, not on the body. The picture is 2.26 radii wide against a collider of 2, so it
  // reaches 0.13 radius past the collider on each side.
  return n(`${side}Role`, { y: red ? -START_Y : START_Y, width: WRESTLER_R * 2, height: WRESTLER_R * 2, zIndex: 10 }, [
    comp("RigidBody", { type: 2, enabledContactListener: true, fixedRotation: true, gravityScale: 0, bullet: true }),
    comp("PhysicsCircleCollider", { radius: WRESTLER_R, density: 30, friction: 0.1 }),
    comp("XiangPu_CollListen"),
  ], [
    sprite("body", side, { width: WRESTLER_R * 2.26, height: WRESTLER_R * 2.26, angle: red ? 0 : 180 }),
  ]);
}

/**
 * The two areas meet at y = 0 and together cover the canvas height: centred at -320 and 640 high,
 * red runs from -640 to 0. The width of 3000 goes far beyond the 720 canvas, so the sides of a
 * wide screen are covered too.
 */
function area(side: "red" | "blue"): NodeData {
  const red = side === "red";
  // The hint's y counts from the area's centre, so red's lands at -320 - 110 = -430 on the canvas
  // and blue's at 430, turned round.
  return n(`${side}Area`, { y: red ? -320 : 320, width: 3000, height: 640, zIndex: 2 }, [], [
    sprite("hint", "hint", { y: red ? -110 : 110, angle: red ? 0 : 180, width: 110, height: 110, opacity: 190 }),
  ]);
}

/**
 * The same burst is drawn twice, a smaller pale copy over the full one, which gives a bright core.
 */
export const firePrefab: PrefabData = {
  name: "G1_3_Sumo_Fire",
  root: n("G1_3_Sumo_Fire", { width: 120, height: 120 }, [comp("XiangPu_Fire")], [
    sprite("wrap", "burst", { width: 120, height: 120 }),
    sprite("wrap copy", "burst", { width: 90, height: 90, color: "#fff3b0" }),
  ]),
};

/**
 * References to nodes are paths from the canvas, so a renamed node needs its path changed here as
 * well. Both knockNode and scoreLabel list red first and blue second; the two orders must stay the
 * same for an index to mean one side. Layers come from zIndex, from the floor at -10 through the
 * glows and the clay to the wrestlers at 10. Both glows start inactive.
 */
export const sceneData: SceneData = {
  name: "XiangPu_Game",
  children: [
    n(C, { width: 720, height: 1280 }, [
      comp("Canvas"),
      comp("XiangPu_physic-setting", { isDraw: false }),
      comp("XiangPu_Game", {
        knockNode: [{ $node: `${C}/redRole` }, { $node: `${C}/blueRole` }],
        scoreLabel: [{ $comp: `${C}/score/redNum`, type: "Label" }, { $comp: `${C}/score/blueNum`, type: "Label" }],
        firePrefab: { $prefab: "XiangPu/prefab/G1_3_Sumo_Fire" },
      }),
    ], [
      // tiled: the floor is the same all the way across, and tiles are copied rather than stretched
      n("bg", { width: 2400, height: 1280, zIndex: -10 }, [comp("Sprite", { sizeMode: 0, type: 2, spriteFrame: { $frame: `${T}bg` } })]),
      sprite("hongyun", "hongyun", { y: -340, width: GLOW_W, height: GLOW_H, zIndex: -9, active: false }),
      sprite("lanyun", "lanyun", { y: 340, width: GLOW_W, height: GLOW_H, zIndex: -9, active: false }),
      // the clay square with its straw ring and start lines: one picture, known to be opaque inside the square
      n("di", { width: DI, height: DI, zIndex: -8 }, [comp("XiangPu_Clay", { sizeMode: 0, spriteFrame: { $frame: `${T}ring` } })]),
      n("role", { x: 200, y: 455, width: 130, height: 156, zIndex: 3 }, [comp("Skeleton", { loop: true, drawsInRect: true })]),
      sprite("score", "scoreBg", { x: -180, y: 470, width: 180, height: 70, zIndex: 3 }, [
        label("redNum", "0", { x: -50, color: "#ff6b5e" }),
        label("maohao", ":", { color: "#ffffff" }),
        label("blueNum", "0", { x: 50, color: "#6aa8ff" }),
      ]),
      area("red"),
      area("blue"),
      wrestler("red"),
      wrestler("blue"),
      ...duelFrameNodes({ game: "XiangPu", exitButton: "tuichu", ruleText: "快速点击将你的对手推出游戏盘，一局定胜负！" }),
    ]),
  ],
};
