// The scene "DedIde_Game": the rink with its walls, goals and score boards, two strikers, the puck and its
// trail, the two touch halves, and the duel frame's nodes.
import { Vec2, type ComponentData, type NodeData, type PrefabData, type SceneData } from "../../engine";
import { duelFrameNodes } from "../frames/duel-first/nodes";
import { DOORS, LINES } from "./art";
import { RINK } from "./layout";

/**
 * Both the root node's name and the start of each `$node` and `$comp` path below, so the
 * references follow if it is renamed.
 */
const C = "Canvas";
/**
 * The same prefix under which `registerDedIdeArt` registers its drawings; a picture name passed to
 * `frame` has to be one of those, such as "puck" or "mid".
 */
const T = "DedIde/texture/";
const GAME = "DedIde_Game";

/**
 * The three omitted fields are separate arguments of `n`, so an options object can't replace a
 * node's name or its lists.
 */
type Opts = Omit<NodeData, "name" | "children" | "components">;

const n = (name: string, opts: Opts = {}, components: ComponentData[] = [], children: NodeData[] = []): NodeData =>
  ({ name, ...opts, components, children });
const comp = (type: string, props?: Record<string, unknown>): ComponentData => ({ type, props });
const frame = (name: string) => ({ $frame: T + name });
/**
 * The Sprite comes first in the component list and `extra` follows it. The node's size comes from
 * `opts`, so callers give the width and height of the picture.
 */
const sprite = (name: string, picture: string, opts: Opts = {}, extra: ComponentData[] = [], children: NodeData[] = []): NodeData =>
  n(name, opts, [comp("Sprite", { sizeMode: 0, spriteFrame: frame(picture) }), ...extra], children);

/**
 * The rink's centre is 0,0 with y upwards, so red's end is at -H and blue's at H. The wall loop
 * has the same corners as the outline in `drawTable`; change both together, or the puck bounces
 * where no edge is drawn.
 */
const { halfW: W, halfH: H, goalHalf: GH, pocket: P } = RINK;

/** The walls: one loop round the rink with a pocket behind each goal mouth. */
const WALL = [
  [-W, -H], [-GH, -H], [-GH, -H - P], [GH, -H - P], [GH, -H], [W, -H],
  [W, H], [GH, H], [GH, H + P], [-GH, H + P], [-GH, H], [-W, H],
].map(([x, y]) => new Vec2(x, y));

/**
 * One object shared by the border and both score boards, so changing it in place would change all
 * three.
 */
const staticBody = comp("RigidBody", { type: 0 });

/**
 * A goal detector near the back of a pocket: as a sensor it reports contact without stopping the
 * puck. Red's is centred at -450 - 50 + 16 = -484 and 24 high, so its near edge is at -472. A puck
 * of radius 30 first touches it with its centre at -442, when its front is 22 px past the goal
 * line at -450.
 */
function scoreBoard(name: string, y: number): NodeData {
  return n(name, { y, width: GH * 2, height: 24, group: "default" }, [
    staticBody, comp("PhysicsBoxCollider", { sensor: true, size: { width: GH * 2 - 8, height: 24 } }),
  ]);
}

/**
 * The node is 8 px wider than the collider: 46 * 2 + 8 = 100, the size of the registered picture,
 * whose disc has radius 100 / 2 - 4 = 46. Drawn edge and physical edge therefore agree; a new
 * `strikerR` needs the picture's size changed too.
 */
function striker(name: string, picture: string, y: number): NodeData {
  const d = RINK.strikerR * 2;
  return sprite(name, picture, { y, width: d + 8, height: d + 8, group: "striker", zIndex: 12 }, [
    comp("RigidBody", { type: 1, fixedRotation: true }),
    comp("PhysicsCircleCollider", { radius: RINK.strikerR, restitution: 0.4, friction: 0, density: 20 }),
  ]);
}

/**
 * `opts` is spread last, so a caller can override the default width, height and colour. The height
 * leaves a little room over the line height: size 84 gives 109.2 against 100.8.
 */
function label(name: string, text: string, size: number, opts: Opts, color = "#ffffff"): NodeData {
  return n(name, { width: 200, height: size * 1.3, color, ...opts }, [
    comp("Label", { string: text, fontSize: size, lineHeight: size * 1.2, isBold: true, enableOutline: true, outlineColor: "#0b2a55", outlineWidth: 4 }),
  ]);
}

/** The frame's labels: the rules text reads the game's own table, the others the coin game's, as the shared scene had them. */
function withSharedLabels(nodes: NodeData[]): NodeData[] {
  // Copies the tree instead of changing the nodes it was given. A label of this game with no props
  // also counts as not "tip" and is switched to the coin game's type.
  const walk = (d: NodeData): NodeData => ({
    ...d,
    components: (d.components ?? []).map((c) =>
      c.type === "DedIde_i18nLabel" && (c.props as { i18n_string?: string } | undefined)?.i18n_string !== "tip"
        ? { ...c, type: "ShouJiJinBi_i18nLabel" } : c),
    children: (d.children ?? []).map(walk),
  });
  return nodes.map(walk);
}

/**
 * Index 0 is red and index 1 blue in each pair handed to the game component, and the paths must
 * follow the node names below; `publishDedIdeDebug` also looks up the puck and strikers under
 * gameNode by name. The touch halves are 800 high and centred at -400 and 400, so they meet
 * exactly on the centre line. The puck's node is 30 * 2 + 6 = 66 px, which fits its picture's disc
 * to the collider radius. Only the exit and rules buttons from the duel frame, "tuichu" and
 * "dengpao", are scaled to 0.72.
 */
export const sceneData: SceneData = {
  name: "DedIde_Game",
  children: [
    n(C, { width: 720, height: 1280 }, [
      comp("Canvas"),
      comp(GAME, {
        playerNode: [{ $node: `${C}/gameNode/redPlayer` }, { $node: `${C}/gameNode/bluePlayer` }],
        touchAreaNode: [{ $node: `${C}/redTouch` }, { $node: `${C}/blueTouch` }],
        gameNode: { $node: `${C}/gameNode` },
        ball: { $node: `${C}/gameNode/ball` },
        scoreLabel: [{ $comp: `${C}/bifenpai/redNum`, type: "Label" }, { $comp: `${C}/bifenpai/blueNum`, type: "Label" }],
        firePrefab: { $prefab: "DedIde/prefab/G1_3_Hockey_Fire" },
      }),
    ], [
      n("DedIde_PhySet", {}, [comp("DedIde_PhySet", { isDraw: false })]),
      sprite("bg", "bg", { width: 1600, height: 1400 }),
      sprite("bg_zhuozi", "bg_zhuozi", { width: W * 2 + 44, height: (H + P) * 2 + 44 }),
      n("gameNode", { zIndex: 5 }, [], [
        sprite("mid", "mid", { width: W * 2, height: 220, zIndex: 1 }),
        // the side lines and the goal mouths are drawn on the table's picture, where these nodes stand
        n("redLine", { y: LINES.red, width: W * 2, height: LINES.height, zIndex: 1 }),
        n("blueLine", { y: LINES.blue, width: W * 2, height: LINES.height, zIndex: 1 }),
        n("redDoor", { y: DOORS.red, width: DOORS.width, height: DOORS.height, zIndex: 2 }),
        n("blueDoor", { y: DOORS.blue, angle: 180, width: DOORS.width, height: DOORS.height, zIndex: 2 }),
        scoreBoard("redScoreBoard", -H - P + 16),
        scoreBoard("blueScoreBoard", H + P - 16),
        n("border", { group: "default", zIndex: 3 }, [staticBody, comp("PhysicsChainCollider", { loop: true, points: WALL, restitution: 0.9, friction: 0 })]),
        n("tuowei", { zIndex: 9 }, [comp("MotionStreak", { fadeTime: 0.25, stroke: 34, minSeg: 2, color: "#ffe9a8" })]),
        sprite("ball", "puck", { width: RINK.puckR * 2 + 6, height: RINK.puckR * 2 + 6, group: "puck", zIndex: 10 }, [
          comp("RigidBody", { type: 2, bullet: true, enabledContactListener: true, linearDamping: 0.35, angularDamping: 2, fixedRotation: true }),
          comp("PhysicsCircleCollider", { radius: RINK.puckR, restitution: 0.92, friction: 0, density: 1 }),
          comp("DedIde_Ball"),
        ]),
        striker("redPlayer", "redPlayer", -H + 140),
        striker("bluePlayer", "bluePlayer", H - 140),
      ]),
      n("redTouch", { y: -400, width: 1600, height: 800, zIndex: 20 }),
      n("blueTouch", { y: 400, width: 1600, height: 800, zIndex: 20 }),
      n("bifenpai", { x: 200, zIndex: 4, opacity: 200 }, [], [
        label("redNum", "0", 84, { y: -78 }, "#ffd9d4"),
        label(":", ":", 60, { angle: 90 }, "#ffffff"),
        label("blueNum", "0", 84, { y: 78, angle: 180 }, "#d6e6ff"),
      ]),
      ...withSharedLabels(duelFrameNodes({
        game: "DedIde", exitButton: "tuichu", ruleText: "拖动球拍将球打进对方的门内得一分。先得3分的获胜！",
        exitAt: { x: -205, y: -570 }, ruleAt: { x: 205, y: -570 },
      })).map((d) => (d.name === "tuichu" || d.name === "dengpao" ? { ...d, scale: 0.72 } : d)),
    ]),
  ],
};

/** "DedIde/prefab/G1_3_Hockey_Fire": the spark of a striker hit. */
export const firePrefab: PrefabData = {
  name: "G1_3_Hockey_Fire",
  root: n("G1_3_Hockey_Fire", { width: 120, height: 120 }, [comp("DedIde_Fire")], [
    sprite("wrap", "spark", { width: 120, height: 120 }),
    sprite("wrap copy", "spark", { width: 90, height: 90, opacity: 220 }),
  ]),
};
