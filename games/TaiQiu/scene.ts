// The scene "TaiQiu_Game": the surround tinted with the turn, the table with its cushions, pockets and balls,
// the aiming layer, the turn ribbons and the frame.
import type { NodeData, PrefabData, SceneData } from "../../engine";
import { comp, compRef, n, outline, ownerBuilders, ref } from "../../engine/scene-build";
import { frameNodes, frameRefs } from "../frames/duel-second/nodes";
import { blueBallArt, redBallArt, T, TABLE_H, TABLE_W } from "./art";
import { CUE_START, HOLE_SIZE, HOLES, R, RACK_APEX } from "./TaiQiu_Config";
import { cushionLoop } from "./table";

/**
 * Path prefixes for every ref below. The debug handle spells out the same "Canvas/stage/balls"
 * path, so renaming either node means changing it there as well.
 */
const C = "Canvas", S = `${C}/stage`;
const { sprite } = ownerBuilders({ art: T });
const { label } = ownerBuilders({ i18nLabel: "TaiQiu_i18nLabel" });

/** The 15 rack spots: a triangle pointing at the cue ball, the 8 in the middle of its third row. */
export function rackSpots(): { x: number; y: number; eight: boolean }[] {
  const out: { x: number; y: number; eight: boolean }[] = [];
  // Neighbours in a row stand one unit more than a ball's width apart. The factor 0.866 is about
  // the height of an equilateral triangle of side 1, so balls in adjoining rows are also dx apart
  // and none overlap at the start.
  const dx = 2 * R + 1, dy = dx * 0.866;
  for (let r = 0; r < 5; r++) for (let i = 0; i <= r; i++) {
    // Subtracting r / 2 centres each row on the apex: row 1 sits at -dx/2 and +dx/2, row 2 at -dx,
    // 0 and +dx. The 8, at r = 2 and i = 1, is therefore straight behind the apex.
    out.push({ x: RACK_APEX[0] + (i - r / 2) * dx, y: RACK_APEX[1] + r * dy, eight: r === 2 && i === 1 });
  }
  return out;
}

/**
 * `extra` is spread last, so a caller can override any default as well as add to them.
 */
function body(extra: Record<string, unknown> = {}) {
  return comp("RigidBody", { type: 2, fixedRotation: true, enabledContactListener: true, linearDamping: 0.5, angularDamping: 1, ...extra });
}
/**
 * The radius is half the sprite's 2 * R width, so balls touch where their pictures do.
 */
const ballCollider = () => comp("PhysicsCircleCollider", { radius: R, restitution: 0.92, friction: 0.05, density: 1 });

/**
 * `i` ties the ball to its shadow node s0 to s15. It must be unique and below 16, the number of
 * shadow nodes in the scene.
 */
function ball(name: string, art: string, x: number, y: number, i: number, extra: ReturnType<typeof comp>[] = []): NodeData {
  return sprite(name, art, { x, y, width: 2 * R, height: 2 * R }, [
    body(name === "cueBall" ? { bullet: true } : {}),
    ballCollider(),
    comp("TaiQiu_BallItem", { shadow: ref(`${S}/shadows/s${i}`) }),
    ...extra,
  ]);
}

function balls(): NodeData[] {
  const spots = rackSpots();
  const out: NodeData[] = [];
  const A = `${S}/aim`;
  // The cue ball takes index 0 and alone carries the shooting component. Its refs are paths, so
  // they can name nodes such as those under "aim", which are listed after the balls.
  out.push(ball("cueBall", "ball_cue", CUE_START[0], CUE_START[1], 0, [comp("TaiQiu_CueBall", {
    touchArea: ref(`${A}/touchArea`),
    line: ref(`${A}/line`),
    forceNd: ref(`${A}/forceNd`),
    tipCircle: ref(`${A}/tipCircle`),
    point: ref(`${S}/born`),
    bg: ref(`${C}/bg`),
    test: ref(`${S}/areaCircle`),
    camera: compRef(`${C}/Main Camera`, "Camera"),
    draw: compRef(`${S}/aimUnder/draw`, "Graphics"),
    opeTip: ref(`${C}/opeTip`),
    touchNode: ref(S),
  })]));
  // `i` starts at 1 because shadow 0 belongs to the cue ball.
  let red = 0, blue = 0, i = 1;
  for (const s of spots) {
    // The 8 leaves both colour counts alone, so the alternation carries on across it: red, blue,
    // red, blue, 8, red and so on.
    if (s.eight) { out.push(ball("8", "ball_8", s.x, s.y, i++)); continue; }
    // An even total gives red, so the 14 coloured spots split into seven each, with art indices 0
    // to 6. All balls of a side share one name, so a lookup by name finds just the first.
    const isRed = (red + blue) % 2 === 0;
    out.push(isRed ? ball("redBall", redBallArt(red++), s.x, s.y, i++) : ball("blueBall", blueBallArt(blue++), s.x, s.y, i++));
  }
  return out;
}

/**
 * The pockets are sensors: they report a ball without pushing it back. The catching radius is
 * fixed at 22, so changing HOLE_SIZE alone resizes the node and not the catch. table.ts picks
 * pockets by their index in HOLES, so reordering that list would also redraw the cushions.
 */
function holes(): NodeData[] {
  return HOLES.map(([x, y], i) => n(`hole${i}`, { x, y, width: HOLE_SIZE, height: HOLE_SIZE }, [
    comp("RigidBody", { type: 0 }),
    comp("PhysicsCircleCollider", { radius: 22, sensor: true }),
  ]));
}

/**
 * The node names "1" and "2" follow the side numbers, 1 red and 2 blue. Blue's ribbon is turned by
 * 180 degrees to read upright from the opposite end, and both start hidden.
 */
function ribbon(side: 1 | 2): NodeData {
  const red = side === 1;
  return sprite(String(side), red ? "ribbonRed" : "ribbonBlue", { active: false, y: red ? -455 : 575, angle: red ? 0 : 180, width: 460, height: 110 }, [], [
    label("text", red ? "turn_red" : "turn_blue", red ? "红方进攻" : "蓝方进攻", 52, { y: 4, width: 400, color: "#ffffff" }, outline(red ? "#8a1020" : "#12308a", 5)),
  ]);
}

export const sceneData: SceneData = {
  name: "TaiQiu_Game",
  children: [
    n(C, { width: 720, height: 1280 }, [
      comp("Canvas"),
      comp("TaiQiu_Game", {
        ...frameRefs(),
        delayShowNd: [ref(`${C}/scoreWrap`), ref(`${C}/score`)],
        cameras: [compRef(`${C}/Main Camera`, "Camera")],
      }),
    ], [
      n("Main Camera", {}, [comp("Camera", { backgroundColor: "#f28391" })]),
      n("bg", { width: 1500, height: 1500, color: "#f28391" }, [comp("Frame_PlainFill")], [
        n("light", { width: 1500, height: 1500, color: "#fabdeb", opacity: 90 }, [comp("TaiQiu_Dots")]),
      ]),
      n("stage", { width: 720, height: 1280, zIndex: 10 }, [], [
        sprite("table", "table", { width: TABLE_W, height: TABLE_H }),
        n("wall", {}, [comp("RigidBody", { type: 0 }), comp("PhysicsChainCollider", {
          loop: true, restitution: 0.78, friction: 0.1, points: cushionLoop().map(([x, y]) => ({ x, y })),
        })]),
        ...holes(),
        n("born", { x: CUE_START[0], y: CUE_START[1] }),
        n("areaCircle", { width: 2 * R, height: 2 * R }),
        n("shadows", {}, [], Array.from({ length: 16 }, (_, i) => sprite(`s${i}`, "shadow", { width: 2 * R + 8, height: 2 * R + 8 }))),
        n("aimUnder", {}, [], [
          n("draw", {}, [comp("Graphics", { drawsInRect: true })]),
        ]),
        n("balls", {}, [], balls()),
        n("fx", {}, []),
        n("aim", {}, [], [
          sprite("tipCircle", "ring", { active: false, width: 84, height: 84 }),
          sprite("line", "cue", { active: false, anchorX: 0, width: 460, height: 16 }),
          sprite("forceNd", "powerBack", { active: false, width: 22, height: 150 }, [], [
            sprite("fill", "powerFill", { y: -71, anchorY: 0, width: 14, height: 142, scaleY: 0 }),
          ]),
          sprite("touchArea", "handle", { width: 56, height: 56, opacity: 0 }),
        ]),
      ]),
      n("opeTip", { zIndex: 60 }, [], [ribbon(1), ribbon(2)]),
      ...frameNodes("TaiQiu", { scoreX: -110, scoreY: -565, buttonX: 226, buttonY: -565 }),
    ]),
  ],
};

/** "TaiQiu/prefab/pug": a ball sinking into a pocket. */
export const pugPrefab: PrefabData = {
  name: "pug",
  root: sprite("pug", "ball_cue", { width: 2 * R, height: 2 * R }),
};

/** "TaiQiu/prefab/fire": the flash where the cue ball strikes its first ball. */
export const firePrefab: PrefabData = {
  name: "fire",
  root: n("fire", { width: 96, height: 96 }, [comp("TaiQiu_Fire")], [
    sprite("wrap", "burst", { width: 96, height: 96 }),
    sprite("wrap copy", "star", { width: 60, height: 60, opacity: 200 }),
  ]),
};
