// The scene "ShouJiJinBi_Game": the walled field with a door at each end, two characters with suction and feet,
// two touch pads, the match clock, the score board and the duel frame's nodes; and the item, tip and burst prefabs.
import { Vec2, type ComponentData, type NodeData, type PrefabData, type SceneData } from "../../engine";
import { duelFrameNodes } from "../frames/duel-first/nodes";
import { FIELD } from "./layout";

const C = "Canvas";
const T = "ShouJiJinBi/texture/";
const GAME = "ShouJiJinBi_Game";

/**
 * Leaves out the fields that n() fills from its own arguments, so an options object cannot replace
 * a node's name, components or children.
 */
type Opts = Omit<NodeData, "name" | "children" | "components">;

/**
 * Builds one node record. Components and children default to empty arrays, so a caller that needs
 * children but no components has to pass [] in between.
 */
const n = (name: string, opts: Opts = {}, components: ComponentData[] = [], children: NodeData[] = []): NodeData =>
  ({ name, ...opts, components, children });
const comp = (type: string, props?: Record<string, unknown>): ComponentData => ({ type, props });
/**
 * Makes a reference to a picture, not the picture itself: frame("gold") gives { $frame:
 * "ShouJiJinBi/texture/gold" }.
 */
const frame = (name: string) => ({ $frame: T + name });
/**
 * A node whose first component is its picture; whatever is passed in extra, such as a rigid body
 * and its collider, follows it in the list.
 */
const sprite = (name: string, picture: string, opts: Opts = {}, extra: ComponentData[] = [], children: NodeData[] = []): NodeData =>
  n(name, opts, [comp("Sprite", { sizeMode: 0, spriteFrame: frame(picture) }), ...extra], children);

const { halfW: W, halfH: H } = FIELD;
/**
 * The corners run round the field from (-262, -462) through (262, -462) and (262, 462) to (-262,
 * 462). The wall's chain collider has loop set, which joins the last corner to the first, so no
 * fifth point is needed.
 */
const WALL = [[-W, -H], [W, -H], [W, H], [-W, H]].map(([x, y]) => new Vec2(x, y));

/**
 * The door is centred on the wall line, so half of its collider lies inside the field. With
 * doorDepth 24 the collider is 48 high, and the red one spans y -486 to -438. The picture is 240
 * wide against a collider of 200, leaving 20 on each side that does not collide. Side 0 is red at
 * the bottom; side 1 is turned by 180 degrees at the top.
 */
function door(name: string, side: 0 | 1): NodeData {
  const y = side === 0 ? -H : H;
  return sprite(name, side === 0 ? "redDoor" : "blueDoor", { y, angle: side === 0 ? 0 : 180, width: FIELD.doorHalf * 2 + 40, height: 90, group: "door", zIndex: 2 }, [
    comp("RigidBody", { type: 0, enabledContactListener: true }),
    comp("PhysicsBoxCollider", { size: { width: FIELD.doorHalf * 2, height: FIELD.doorDepth * 2 }, restitution: 0.2 }),
    comp("ShouJiJinBi_DoorColl", { index: side }),
  ]);
}

/**
 * Red starts at y -312 and blue at 312, each 150 in from its own end and turned to face the other.
 * The body carries two circles told apart by tag: tag 0 is the solid one of radius 40, tag 1 a
 * sensor of radius 74 for the suction. The sensor is disabled and the xjb picture inactive at the
 * start, so a character begins without suction.
 */
function player(name: string, side: 0 | 1): NodeData {
  const red = side === 0;
  const d = FIELD.playerR * 2;
  return n(name, { y: red ? -H + 150 : H - 150, angle: red ? 0 : 180, width: d, height: d, group: "player", zIndex: 10 }, [
    comp("RigidBody", { type: 2, fixedRotation: true, enabledContactListener: true, linearDamping: 4 }),
    comp("PhysicsCircleCollider", { tag: 0, radius: FIELD.playerR, density: 4, friction: 0.1, restitution: 0.2 }),
    comp("PhysicsCircleCollider", { tag: 1, radius: FIELD.suckR, sensor: true, enabled: false }),
    comp("ShouJiJinBi_PlayerColl", { index: side }),
  ], [
    sprite("xjb", "xjb", { y: 62, width: 120, height: 110, active: false, opacity: 210 }),
    sprite("foot1", "foot", { x: -20, y: -40, width: 30, height: 36 }),
    sprite("foot2", "foot", { x: 20, y: -40, width: 30, height: 36 }),
    sprite("body", red ? "redRole" : "blueRole", { width: d + 16, height: d + 16 }),
  ]);
}

/**
 * The references are paths built from the pad's own name, so the pad must stay a direct child of
 * Canvas and its knob must keep the name pan. The side picks the character it steers, the knob's
 * colour and the turn towards that player.
 */
function pad(name: string, side: 0 | 1, x: number, y: number): NodeData {
  // shown at 200 of 255, each picture made so (its node at full opacity)
  const faint = (picture: string) => comp("ShouJiJinBi_FaintPicture", { sizeMode: 0, spriteFrame: frame(picture), strength: 200 });
  // The zIndex of 30 puts the pad above the touch areas, which have 20.
  return n(name, { x, y, width: 150, height: 150, angle: side === 0 ? 0 : 180, zIndex: 30 }, [
    faint("rocker"),
    comp("ShouJiJinBi_Control", { index: side, rocket: { $node: `${C}/${name}` }, point: { $node: `${C}/${name}/pan` }, player: { $node: `${C}/gameNode/${side === 0 ? "redPlayer" : "bluePlayer"}` } }),
  ], [n("pan", { width: 80, height: 80 }, [faint(side === 0 ? "redKnob" : "blueKnob")])]);
}

/**
 * Line height and node height follow the font size: 38 gives a line of 45.6 and a node of 49.4.
 * The options are spread last, so a caller can override the default width, as the clock does with
 * 80.
 */
function label(name: string, text: string, size: number, opts: Opts, color: string, outlineColor = "#3a1d00"): NodeData {
  return n(name, { width: 160, height: size * 1.3, color, ...opts }, [
    comp("Label", { string: text, fontSize: size, lineHeight: size * 1.2, isBold: true, enableOutline: true, outlineColor, outlineWidth: 4 }),
  ]);
}

/**
 * The references in the game component are paths into this same tree, so renaming or moving a node
 * means changing its path too. In each array index 0 is red and index 1 is blue, matching the
 * index given to doors, characters and pads. The touch areas are 800 high and centred at y -400
 * and 400, so they meet on the centre line and split the screen between the players. The frame's
 * tuichu and dengpao nodes are copied with scale 0.7 and its other nodes pass through unchanged.
 */
export const sceneData: SceneData = {
  name: "ShouJiJinBi_Game",
  children: [
    n(C, { width: 720, height: 1280 }, [
      comp("Canvas"),
      comp(GAME, {
        playerNode: [{ $node: `${C}/gameNode/redPlayer` }, { $node: `${C}/gameNode/bluePlayer` }],
        gameNode: { $node: `${C}/gameNode` },
        panNode: [{ $node: `${C}/redPan` }, { $node: `${C}/bluePan` }],
        touchAreaNode: [{ $node: `${C}/redTouch` }, { $node: `${C}/blueTouch` }],
        doorNode: [{ $node: `${C}/gameNode/redDoor` }, { $node: `${C}/gameNode/blueDoor` }],
        scoreLabel: [{ $comp: `${C}/bifenpai/redNum`, type: "Label" }, { $comp: `${C}/bifenpai/blueNum`, type: "Label" }],
        numNode: { $comp: `${C}/clock/numNode`, type: "Label" },
        putGoldPrefab: { $prefab: "ShouJiJinBi/prefab/putGold" },
        goldPrefab: { $prefab: "ShouJiJinBi/prefab/ShouJiJinBi_Gold" },
        boomPrefab: { $prefab: "ShouJiJinBi/prefab/ShouJiJinBi_Boom" },
        tipPrefab: { $prefab: "ShouJiJinBi/prefab/tip" },
      }),
    ], [
      n("ShouJiJinBi_PhySet", {}, [comp("ShouJiJinBi_PhySet", { isDraw: false })]),
      n("bg", { width: 1600, height: 1400 }, [comp("Sprite", { sizeMode: 0, type: 2, spriteFrame: { $frame: `${T}bg` } })]),
      sprite("field", "field", { width: W * 2 + 40, height: H * 2 + 40 }),
      n("gameNode", { zIndex: 5 }, [], [
        n("wall", { group: "default" }, [comp("RigidBody", { type: 0 }), comp("PhysicsChainCollider", { loop: true, points: WALL, restitution: 0.4 })]),
        door("redDoor", 0),
        door("blueDoor", 1),
        player("redPlayer", 0),
        player("bluePlayer", 1),
      ]),
      n("redTouch", { y: -400, width: 1600, height: 800, zIndex: 20 }),
      n("blueTouch", { y: 400, width: 1600, height: 800, zIndex: 20 }),
      pad("redPan", 0, -175, -558),
      pad("bluePan", 1, 175, 558),
      sprite("clock", "clock", { x: -W + 44, width: 84, height: 84, zIndex: 8 }, [], [
        label("numNode", "45", 38, { y: -2, width: 80 }, "#ffffff", "#5a2a00"),
      ]),
      n("bifenpai", { x: W - 44, zIndex: 8 }, [], [
        label("redNum", "0", 56, { y: -62 }, "#ffe0dc"),
        label(":", ":", 44, { angle: 90 }, "#ffffff"),
        label("blueNum", "0", 56, { y: 62, angle: 180 }, "#dde9ff"),
      ]),
      ...duelFrameNodes({
        game: "ShouJiJinBi", exitButton: "tuichu",
        ruleText: "控制角色抢夺场中的金币，一个金币2分，银币1分，炸弹减5分。记得将炸弹送给对手。45秒后，积分多的获胜！",
        exitAt: { x: 140, y: -575 }, ruleAt: { x: 236, y: -575 },
      }).map((d) => (d.name === "tuichu" || d.name === "dengpao" ? { ...d, scale: 0.7 } : d)),
    ]),
  ],
};

/**
 * The name goes to the prefab and to its root node, and itemOf() recognises an item by that node
 * name, so it must match the names tested there. The node is 6 larger than the collider's
 * diameter: a coin of radius 26 is 58 wide, a bomb of radius 28 is 62. The extra component is the
 * one that knows the score.
 */
function item(name: string, picture: string, r: number, extra: ComponentData): PrefabData {
  return {
    name,
    root: n(name, { width: r * 2 + 6, height: r * 2 + 6, group: "item" }, [
      comp("Sprite", { sizeMode: 0, spriteFrame: frame(picture) }),
      comp("RigidBody", { type: 2, linearDamping: 2.2, angularDamping: 3 }),
      comp("PhysicsCircleCollider", { radius: r, density: 0.6, restitution: 0.35, friction: 0.1 }),
      extra,
    ]),
  };
}

/**
 * The order of tex is fixed as gold, then silver. The prefab shows the gold picture, which agrees
 * with the component's silver flag starting false and so a score of 2.
 */
export const goldPrefab = item("ShouJiJinBi_Gold", "gold", FIELD.coinR, comp("ShouJiJinBi_Gold", { tex: [frame("gold"), frame("silver")] }));
/**
 * No properties are needed, because the class itself returns the bomb's -5.
 */
export const boomPrefab = item("ShouJiJinBi_Boom", "boom", FIELD.bombR, comp("ShouJiJinBi_Boom"));

/** "ShouJiJinBi/prefab/tip": the value a door took. */
export const tipPrefab: PrefabData = {
  name: "tip",
  root: n("tip", { width: 140, height: 70 }, [comp("ShouJiJinBi_Tip")], [label("label", "+2", 52, {}, "#ffe14d")]),
};

/** "ShouJiJinBi/prefab/putGold": a coin sparkle at a door. */
export const putGoldPrefab: PrefabData = {
  name: "putGold",
  root: sprite("putGold", "sparkle", { width: 150, height: 150 }, [comp("ShouJiJinBi_PutGold")]),
};
