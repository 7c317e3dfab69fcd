// The scene "ChiQiuQiu_Game": the field between its boards, two dragons with snapping mouths, the balls' parent,
// the two touch halves, the score board and the duel frame's nodes; and the ball, score and bite prefabs.
import type { ComponentData, NodeData, PrefabData, SceneData } from "../../engine";
import { duelFrameNodes } from "../frames/duel-first/nodes";
import { FIELD } from "./layout";

/**
 * Node references such as Canvas/gameNode/ballNode are plain strings built from this, so a renamed
 * or moved node breaks them without a type error.
 */
const C = "Canvas";
const T = "ChiQiuQiu/texture/";
const GAME = "ChiQiuQiu_Game";

type Opts = Omit<NodeData, "name" | "children" | "components">;

const n = (name: string, opts: Opts = {}, components: ComponentData[] = [], children: NodeData[] = []): NodeData =>
  ({ name, ...opts, components, children });
const comp = (type: string, props?: Record<string, unknown>): ComponentData => ({ type, props });
/**
 * Callers give the bare picture name; the prefix must stay equal to the one art.ts registers its
 * drawings under.
 */
const frame = (name: string) => ({ $frame: T + name });
const sprite = (name: string, picture: string, opts: Opts = {}, extra: ComponentData[] = [], children: NodeData[] = []): NodeData =>
  n(name, opts, [comp("Sprite", { sizeMode: 0, spriteFrame: frame(picture) }), ...extra], children);

const { halfW: W, halfH: H } = FIELD;
/**
 * Without a picture a small builder drops that argument, so the end walls are bodies with no
 * Sprite. Each centre lies half a thickness outside the field: the left wall at -242 - 15 = -257,
 * 30 wide, has its inner face at -242. Restitution 1 and friction 0 match the ball's, to keep
 * bounces lively.
 */
const wall = (name: string, x: number, y: number, w: number, h: number, picture: string | null): NodeData =>
  (picture ? sprite : (nm: string, _p: string, o: Opts, e: ComponentData[]) => n(nm, o, e))(name, picture ?? "", { x, y, width: w, height: h, group: "default" }, [
    comp("RigidBody", { type: 0 }), comp("PhysicsBoxCollider", { restitution: 1, friction: 0 }),
  ]);

/** A dragon at its base: shadow and tail stay, the head (with its mouth) snaps forward. */
function dragon(side: 0 | 1): NodeData {
  // Side 0 is red and 1 is blue; scoreLabel, touchAreaNode and ballTex list red first too, so keep
  // the orders in step.
  const red = side === 0;
  const [body, tail, shadow, name] = red ? ["hongLong", "hongweiba", "hongying", "redDragonNode"] : ["lanLong", "lanweiba", "lanying", "blueDragonNode"];
  // Blue is the same tree turned by 180 degrees, so child offsets are written once, for a dragon
  // facing up. The mouth sits at 100 - 55 + 20 = 65 in the head, spans 10 to 120, and travels with
  // the head as its child. Its collider is a sensor, which reports contacts without pushing balls
  // away, and it starts disabled, so nothing is caught until it is switched on.
  return n(name, { y: red ? -FIELD.baseY : FIELD.baseY, angle: red ? 0 : 180 }, [], [
    sprite("shadow", shadow, { y: -40, width: 300, height: 120 }),
    sprite(tail, tail, { x: 120, y: -70, width: 160, height: 100 }),
    n("neck", { y: -30, anchorY: 0, width: 96, height: 60, zIndex: 1 }, [comp("Sprite", { sizeMode: 0, type: 2, spriteFrame: frame(red ? "hongNeck" : "lanNeck") })]),
    sprite(body, body, { width: 230, height: 230, zIndex: 2 }, [], [
      n("mouth", { y: 100 - FIELD.mouthHalfH + 20, width: FIELD.mouthHalfW * 2, height: FIELD.mouthHalfH * 2, group: "mouth" }, [
        comp("RigidBody", { type: 1, enabledContactListener: true }),
        comp("PhysicsBoxCollider", { sensor: true, enabled: false }),
        comp("ChiQiuQiu_CollListen", { index: side }),
      ]),
    ]),
  ]);
}

/**
 * Options are spread last, so a caller may override the width, height or colour; size 64 gives a
 * height of 83.2.
 */
function label(name: string, text: string, size: number, opts: Opts, color: string): NodeData {
  return n(name, { width: 160, height: size * 1.3, color, ...opts }, [
    comp("Label", { string: text, fontSize: size, lineHeight: size * 1.2, isBold: true, enableOutline: true, outlineColor: "#3b2000", outlineWidth: 4 }),
  ]);
}

/**
 * The zIndex values stack the field at 2, dragons at 4, bite flashes at 6, the score at 8 and the
 * touch halves at 20. Each half is 800 high and centred 400 from the middle, so they meet at y 0
 * without overlapping. The backdrop bands meet likewise: bg ends at 650, where bgTop begins. The
 * two frame buttons are shrunk on copies of their nodes.
 */
export const sceneData: SceneData = {
  name: "ChiQiuQiu_Game",
  children: [
    n(C, { width: 720, height: 1280 }, [
      comp("Canvas"),
      comp(GAME, {
        ball: { $prefab: "ChiQiuQiu/prefab/G1_3_EatBall_Ball" },
        scorePrefab: { $prefab: "ChiQiuQiu/prefab/G1_3_EatBall_Score" },
        skePrefab: { $prefab: "ChiQiuQiu/prefab/G1_3_EatBall_Ske" },
        ballNode: { $node: `${C}/gameNode/ballNode` },
        dragonNode: { $node: `${C}/dragonNode` },
        skeNode: { $node: `${C}/skeNode` },
        scoreLabel: [{ $comp: `${C}/bifenpai/redNum`, type: "Label" }, { $comp: `${C}/bifenpai/blueNum`, type: "Label" }],
        touchAreaNode: [{ $node: `${C}/redTouch` }, { $node: `${C}/blueTouch` }],
      }),
    ], [
      n("physic-setting", {}, [comp("physic-setting", { isDraw: false })]),
      sprite("bg", "bg", { width: 1600, height: 1300 }),
      sprite("bgTop", "bgTop", { y: 675, width: 1600, height: 50 }),
      sprite("bgLow", "bgLow", { y: -675, width: 1600, height: 50 }),
      n("gameNode", { zIndex: 2 }, [], [
        sprite("field", "field", { width: W * 2 + 40, height: H * 2 + 40 }),
        wall("leftBoard", -W - 15, 0, 30, H * 2 + 60, "board"),
        wall("rightBoard", W + 15, 0, 30, H * 2 + 60, "board"),
        wall("bottomBoard", 0, -H - 15, W * 2 + 60, 30, null),
        wall("topBoard", 0, H + 15, W * 2 + 60, 30, null),
        n("ballNode", { zIndex: 5 }),
      ]),
      n("dragonNode", { zIndex: 4 }, [], [dragon(0), dragon(1)]),
      n("skeNode", { zIndex: 6 }, [], [
        n("redSkeNode", { y: -H + 60 }),
        n("blueSkeNode", { y: H - 60, angle: 180 }),
      ]),
      n("redTouch", { y: -400, width: 1600, height: 800, zIndex: 20 }),
      n("blueTouch", { y: 400, width: 1600, height: 800, zIndex: 20 }),
      n("bifenpai", { x: -W + 40, zIndex: 8 }, [], [
        label("redNum", "0", 64, { y: -60 }, "#ffe0dc"),
        label(":", ":", 48, { angle: 90 }, "#ffffff"),
        label("blueNum", "0", 64, { y: 60, angle: 180 }, "#dde9ff"),
      ]),
      ...duelFrameNodes({
        game: "ChiQiuQiu", exitButton: "tuichu", ruleText: "点击吃球并得分。吃到自己颜色的球加2分，吃掉对手的颜色减1分。先到 50 分获胜！",
        exitAt: { x: W - 30, y: -70 }, ruleAt: { x: W - 30, y: 70 },
      }).map((d) => (d.name === "tuichu" || d.name === "dengpao" ? { ...d, scale: 0.7 } : d)),
    ]),
  ],
};

/**
 * The ball's node is 24 * 2 + 4 = 52 wide, the size its pictures are drawn at; their circle has
 * radius 52 / 2 - 2 = 24, so the ball seen and the ball that collides agree.
 */
const r = FIELD.ballR;

/** "ChiQiuQiu/prefab/G1_3_EatBall_Ball": a bouncing ball. */
export const ballPrefab: PrefabData = {
  name: "G1_3_EatBall_Ball",
  root: n("G1_3_EatBall_Ball", { width: r * 2 + 4, height: r * 2 + 4, group: "ball" }, [
    comp("Sprite", { sizeMode: 0, spriteFrame: frame("hongdou") }),
    comp("RigidBody", { type: 2, enabledContactListener: true, fixedRotation: true, bullet: false }),
    comp("PhysicsCircleCollider", { radius: r, restitution: 1, friction: 0, density: 1 }),
    comp("ChiQiuQiu_Ball", { ballTex: [frame("hongdou"), frame("landou")] }),
  ]),
};

/** "ChiQiuQiu/prefab/G1_3_EatBall_Score": "+2" or "-1". */
export const scorePrefab: PrefabData = {
  name: "G1_3_EatBall_Score",
  root: n("G1_3_EatBall_Score", { width: 100, height: 60 }, [
    comp("ChiQiuQiu_Score", { tipTex: [frame("plus"), frame("minus")], numTex: [frame("num1"), frame("num2")] }),
  ], [
    sprite("tip", "plus", { x: -22, width: 44, height: 44 }),
    sprite("num", "num2", { x: 20, width: 44, height: 60 }),
  ]),
};

/** "ChiQiuQiu/prefab/G1_3_EatBall_Ske": the bite flash. */
export const skePrefab: PrefabData = {
  name: "G1_3_EatBall_Ske",
  root: sprite("G1_3_EatBall_Ske", "bite", { width: 200, height: 120 }, [comp("ChiQiuQiu_Ske")]),
};
