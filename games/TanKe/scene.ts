// The scene "TanKe_Game": the walled field with its stones, the two tanks (hull, turret, muzzle, smoke and
// explosion), the track layers, each side's move and fire sticks, the score board and the duel frame's nodes;
// and the prefabs of a shell, a track mark, a hit's explosion and the muzzle flash "Tanke_Fire".
import type { ComponentData, NodeData, PrefabData, SceneData } from "../../engine";
import { comp, compRef, n, outline, ownerBuilders, ref } from "../../engine/scene-build";
import { duelFrameNodes } from "../frames/duel-first/nodes";
import { STICK_ART } from "../frames/duel-first/stickArt";

/**
 * Root of the paths passed to ref and compRef. Those paths are plain strings, so renaming or
 * nesting a node below means changing its path in sceneData or stick as well.
 */
const C = "Canvas";
const T = "TanKe/texture/";
/**
 * Names both the controller handed to the builders and the component placed on the Canvas, so the
 * two stay the same.
 */
const GAME = "TanKe_Game";

const { picture, sprite, label } = ownerBuilders({ art: T, target: C, controller: GAME, i18nLabel: "TanKe_i18nLabel" });
/** A sprite switched off: drawn by another node's picture. */
const off = (frame: ReturnType<typeof picture>): ComponentData => ({ ...comp("Sprite", { sizeMode: 0, spriteFrame: frame }), enabled: false });
/**
 * Builds the frame path from the duel frame's shared stick art, not from this game's own texture
 * folder.
 */
const stickPicture = (name: string) => ({ $frame: STICK_ART + name });

/**
 * The value becomes part of node names such as redPlayerNode and blueFireControl, which sceneData
 * spells out in its paths.
 */
type Side = "red" | "blue";
/**
 * Red takes the negative y half and blue the positive one: tanks stand at y -300 and 300, sticks
 * at -518 and 518.
 */
const sign = (s: Side) => (s === "red" ? -1 : 1);
/**
 * Blue's art is turned half round to face red. A tank applies this to its hull and turret
 * separately, leaving the physics node at angle 0.
 */
const turned = (s: Side) => (s === "red" ? 0 : 180);

/** Stones: a box each, placed the same from both sides. */
export const STONES: [number, number, number][] = [[-170, 150, 84], [170, -150, 84], [170, 150, 70], [-170, -150, 70]];

/**
 * Without gravity nothing drifts down the field, and fixed rotation keeps collisions from spinning
 * a body. The extras are spread last, so a caller can override either default.
 */
const body = (type: number, extra: Record<string, unknown> = {}) =>
  comp("RigidBody", { type, gravityScale: 0, fixedRotation: true, ...extra });

/**
 * The muzzle node hangs from the turret and turns with it: 70 ahead of the pivot puts it at y -230
 * for red and, through the 180 degree turn, at y 230 for blue. Smoke and blast start inactive.
 */
function tank(side: Side): NodeData {
  const red = side === "red";
  // The strong damping makes a tank lose speed quickly once nothing drives it. The collider, 72
  // square, is smaller than the 84 by 96 hull picture, so the hull's edges can overlap a stone.
  return n(`${side}PlayerNode`, { y: sign(side) * 300, width: 76, height: 76, group: "player", zIndex: 10 }, [
    body(2, { linearDamping: 8, allowSleep: false }),
    comp("PhysicsBoxCollider", { size: { width: 72, height: 72 }, friction: 0 }),
    comp("TanKe_PlayerColl", { index: red ? 0 : 1 }),
  ], [
    sprite("body", red ? "tankRed" : "tankBlue", { angle: turned(side), width: 84, height: 96 }),
    sprite("yanwu", "smoke", { y: 10, width: 80, height: 80, opacity: 150, active: false, zIndex: 3 }),
    sprite("paotai", red ? "turretRed" : "turretBlue", { angle: turned(side), width: 48, height: 110, anchorY: 0.3, zIndex: 2 }, [], [
      n(`${side}FireNode`, { y: 70 }),
    ]),
    sprite("yanwu1", "smokeDark", { y: 16, width: 120, height: 120, active: false, zIndex: 4 }),
    sprite("baozha", "blast", { width: 170, height: 170, active: false, zIndex: 5 }),
  ]);
}

function stick(side: Side, kind: "move" | "attack"): NodeData {
  const red = side === "red";
  // The kind "attack" becomes "Fire" in the node name, so red's is redFireControl.
  const name = `${side}${kind === "move" ? "Move" : "Fire"}Control`;
  // This absolute path holds only while the stick is a direct child of the Canvas.
  const path = `${C}/${name}`;
  // from each player's seat the move stick is on the left, the fire stick on the right
  const left = kind === "move";
  // inside a 9:21 phone's edge (half its width 274)
  const x = (left ? -160 : 160) * (red ? 1 : -1);
  // sceneData looks the sticks up by these same type names, so change them in both places.
  const type = kind === "move" ? "TanKe_Control" : "TanKeSend_Contr";
  const props: Record<string, unknown> = { index: red ? 0 : 1, rocket: ref(`${path}/rocket`), point: ref(`${path}/rocket/point`) };
  // Only the move stick is tied to a tank. The fire stick points to its ring instead, a child
  // added below for "attack" alone; keep the two conditions in step.
  if (kind === "move") props.player = ref(`${C}/${side}PlayerNode`);
  else props.roundNode = ref(`${path}/round`);
  // Move knobs come from the shared stick art and the fire knob from this game's textures, hence
  // the two picture helpers below.
  const knob = kind === "move" ? (red ? "knobRed" : "knobBlue") : "knobFire";
  // The ring is the widest part: 160 + 214 / 2 = 267, still inside the 274 limit. Turning the
  // whole control also carries the caption to the player's own edge, y -614 for red and 614 for
  // blue.
  return n(name, { x, y: sign(side) * 518, angle: turned(side), width: 200, height: 200, zIndex: 30 }, [comp(type, props)], [
    ...(kind === "attack" ? [sprite("round", "ring", { width: 214, height: 214 })] : []),
    n("rocket", { width: 180, height: 180 }, [comp("Sprite", { sizeMode: 0, spriteFrame: stickPicture(red ? "baseRed" : "baseBlue") })], [
      n("point", { width: 86, height: 86 }, [comp("Sprite", { sizeMode: 0, spriteFrame: kind === "move" ? stickPicture(knob) : picture(knob) })]),
    ]),
    label("caption", kind, kind === "move" ? "移动" : "攻击", 24, { y: -96, width: 160 }, outline(red ? "#7a1a10" : "#10307a", 3)),
  ]);
}

/**
 * Called through STONES.map, so the list index sets the tilt: 0, 17, 34 and 51 degrees. Reordering
 * STONES changes how each one leans. The collider is 6 smaller than the picture, 78 for a stone of
 * 84.
 */
function stone([x, y, s]: [number, number, number], i: number): NodeData {
  return n("stone", { x, y, width: s, height: s, group: "stone", zIndex: 8, angle: i * 17 }, [
    body(0),
    comp("PhysicsBoxCollider", { size: { width: s - 6, height: s - 6 } }),
    comp("Sprite", { sizeMode: 0, spriteFrame: picture("stone") }),
  ]);
}

/**
 * As a sensor the circle reports contacts without pushing what it meets. Its radius of 9 matches
 * half the shell's width, so the tips of the 28 long picture reach past it. The streak's negative
 * zIndex keeps it behind the shell.
 */
export const bulletPrefab: PrefabData = {
  name: "Tanke_Bullet",
  root: n("Tanke_Bullet", { width: 18, height: 28, group: "bullet" }, [
    body(2, { bullet: true, enabledContactListener: true, allowSleep: false }),
    comp("PhysicsCircleCollider", { radius: 9, sensor: true }),
    comp("TanKe_Bullet"),
  ], [
    n("tuowei", { zIndex: -1 }, [comp("MotionStreak", { fadeTime: 0.18, minSeg: 2, stroke: 12, color: "#ffd37a", texture: picture("streak") })]),
    sprite("shell", "shell", { width: 18, height: 28 }),
  ]),
};

export const tracePrefab: PrefabData = {
  name: "Tanke_Trace",
  root: n("Tanke_Trace", { width: 70, height: 14, opacity: 200 }, [comp("TanKe_Trace"), comp("Sprite", { sizeMode: 0, spriteFrame: picture("trace") })]),
};

/**
 * Shares its component and its child names with firePrefab, so a change to either convention has
 * to suit both.
 */
export const boomPrefab: PrefabData = {
  name: "Tanke_Boom",
  root: n("Tanke_Boom", { width: 110, height: 110 }, [comp("TanKe_Fire")], [
    sprite("wrap", "blast", { width: 110, height: 110 }),
    sprite("wrap copy", "spark", { width: 90, height: 90, opacity: 220 }),
  ]),
};

/** The muzzle flash and the shell's strike, kept in the shared resources. */
export const firePrefab: PrefabData = {
  name: "Tanke_Fire",
  root: n("Tanke_Fire", { width: 60, height: 60 }, [comp("TanKe_Fire")], [
    sprite("wrap", "spark", { width: 60, height: 60 }),
    sprite("wrap copy", "spark", { width: 44, height: 44, opacity: 200 }),
  ]),
};

/**
 * Matches by name, and "tuichu" is the exitButton name passed in below: change one without the
 * other and the button silently keeps full size. Matching nodes are copied, the rest pass through
 * untouched.
 */
function smaller(nodes: NodeData[]): NodeData[] {
  // the exit and rules buttons sit small between red's sticks
  return nodes.map((d) => (d.name === "tuichu" || d.name === "dengpao" ? { ...d, scale: 0.72 } : d));
}

/**
 * Paired lists put red first, matching index 0 on its tank and sticks. Depth runs from the ground
 * at -10 through field, board and track layers at -7 to stones at 8, tanks at 10 and sticks at 30,
 * so tracks stay under the tanks.
 */
export const sceneData: SceneData = {
  name: "TanKe_Game",
  children: [
    n(C, { width: 720, height: 1280 }, [
      comp("Canvas"),
      comp("TanKe_PhySet"),
      comp(GAME, {
        playerNode: [ref(`${C}/redPlayerNode`), ref(`${C}/bluePlayerNode`)],
        fireNode: [ref(`${C}/redPlayerNode/paotai/redFireNode`), ref(`${C}/bluePlayerNode/paotai/blueFireNode`)],
        scoreLabel: [compRef(`${C}/bifenpai/redNum`, "Label"), compRef(`${C}/bifenpai/blueNum`, "Label")],
        boomPrefab: { $prefab: "Tanke_Boom" },
        firePrefab: { $prefab: "Tanke_Fire" },
        tracePrefab: { $prefab: "Tanke_Trace" },
        bulletPrefab: { $prefab: "Tanke_Bullet" },
        redTrailNode: ref(`${C}/redTrail`),
        blueTrailNode: ref(`${C}/blueTrail`),
        moveSticks: [compRef(`${C}/redMoveControl`, "TanKe_Control"), compRef(`${C}/blueMoveControl`, "TanKe_Control")],
        fireSticks: [compRef(`${C}/redFireControl`, "TanKeSend_Contr"), compRef(`${C}/blueFireControl`, "TanKeSend_Contr")],
      }),
    ], [
      // the ground, the field and the score board are drawn together by the ground, as one picture
      n("bg", { width: 1440, height: 1280, zIndex: -10 }, [
        off(picture("bg")),
        comp("FlatLayers", { layers: [ref(`${C}/field`), ref(`${C}/bifenpai`)] }),
      ]),
      n("field", { width: 600, height: 820, zIndex: -9 }, [off(picture("field"))]),
      n("bifenpai", { width: 220, height: 84, zIndex: -8 }, [off(picture("board"))], [
        label("redNum", null, "10", 54, { x: -60, width: 90, color: "#ffb3a6" }, outline("#7a1a10", 4)),
        label(":", null, ":", 54, { y: 4, width: 30 }, outline("#333333", 3)),
        label("blueNum", null, "10", 54, { x: 60, width: 90, color: "#b3ceff" }, outline("#10307a", 4)),
      ]),
      n("redTrail", { zIndex: -7 }),
      n("blueTrail", { zIndex: -7 }),
      ...STONES.map(stone),
      tank("red"),
      tank("blue"),
      stick("red", "move"),
      stick("red", "attack"),
      stick("blue", "move"),
      stick("blue", "attack"),
      ...smaller(duelFrameNodes({
        game: "TanKe", exitButton: "tuichu",
        ruleText: "摧毁敌方坦克。左摇杆移动，右摇杆射击！打到对方一下减1分。谁先分数归零，则对方获胜！",
        exitAt: { x: 0, y: -585 }, ruleAt: { x: 0, y: -470 },
      })),
    ]),
  ],
};
