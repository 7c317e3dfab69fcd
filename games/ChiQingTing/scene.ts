// The scene "ChiQingTing_Game": the pond, each side's lily pad, frog, eye marks, turn arrow and tip, the two
// dragonflies, the tongue, the two sticks, the score board and the duel frame's nodes; and the catch's sparks.
import type { NodeData, PrefabData, SceneData } from "../../engine";
import { comp, compRef, n, outline, ownerBuilders, ref } from "../../engine/scene-build";
import { duelFrameNodes } from "../frames/duel-first/nodes";
import { STICK_ART } from "../frames/duel-first/stickArt";

/**
 * Root of the node paths below. References are written as full path strings such as
 * "Canvas/redFrog", so renaming or moving a node means changing each path that names it.
 */
const C = "Canvas";
const T = "ChiQingTing/texture/";
const GAME = "ChiQingTing_Game";

/**
 * The texture folder, the default target and the controller are handed over once here, so the
 * calls below give only a bare picture name such as "bg".
 */
const { picture, sprite, label } = ownerBuilders({ art: T, target: C, controller: GAME, i18nLabel: "ChiQingTing_i18nLabel" });
/**
 * The stick's pictures come from the duel frame's shared folder, not from this game's, so
 * `picture` would not find them.
 */
const stickPicture = (name: string) => ({ $frame: STICK_ART + name });

/** Frogs sit this far from the middle line. */
export const FROG_Y = 420;

type Side = "red" | "blue";
/**
 * Red's half is negative y and blue's is positive: a distance of 420 becomes -420 for red and 420
 * for blue.
 */
const sign = (s: Side) => (s === "red" ? -1 : 1);
/**
 * Blue's things are turned half round, to stand upright for a player sitting opposite red.
 */
const turned = (s: Side) => (s === "red" ? 0 : 180);

/**
 * Three marks 58 apart behind the frog. The x sign flips for blue so that the numbers run left to
 * right as each player sees them: `redEye1` is at x -58, `blueEye1` at x 58. The controller's eye
 * arrays refer to these names, numbered 1 to 3.
 */
function eyes(side: Side): NodeData[] {
  return [-1, 0, 1].map((i) => sprite(`${side}Eye${i + 2}`, "eyeOpen", { x: i * 58 * (side === "red" ? 1 : -1), y: sign(side) * 580, width: 48, height: 48, zIndex: 4 }));
}

/**
 * A side's control and its stick. The paths given to the component must follow the nesting built
 * below (rocket, then point inside it), while the worm it steers lives in another branch, under
 * `wormPlayer`. The knob and base carry no angle of their own, since they turn with this node. At
 * x 165 and 200 wide the stick ends at 265, within the 274 limit.
 */
function stick(side: Side): NodeData {
  const path = `${C}/${side}Control`;
  const red = side === "red";
  // inside a 9:21 phone's edge (half its width 274)
  return n(`${side}Control`, { x: red ? 165 : -165, y: sign(side) * 520, angle: turned(side), width: 200, height: 200, zIndex: 30 }, [
    comp("ChiQingTing_Control", {
      index: red ? 0 : 1,
      rocket: ref(`${path}/rocket`),
      point: ref(`${path}/rocket/point`),
      worm: ref(`${C}/wormPlayer/${side}Worm`),
    }),
  ], [
    n("rocket", { width: 200, height: 200 }, [comp("Sprite", { sizeMode: 0, spriteFrame: stickPicture(red ? "baseRed" : "baseBlue") })], [
      n("point", { width: 96, height: 96 }, [comp("Sprite", { sizeMode: 0, spriteFrame: stickPicture(red ? "knobRed" : "knobBlue") })]),
    ]),
  ]);
}

/**
 * Both sides get the same child names, `wings` and `body`, so code can treat either worm alike;
 * only the body picture differs. It starts inactive and at its parent's origin, so whoever shows
 * it must place it as well.
 */
function worm(side: Side): NodeData {
  return n(`${side}Worm`, { width: 110, height: 110, active: false }, [], [
    sprite("wings", "wings", { width: 110, height: 110 }),
    sprite("body", side === "red" ? "wormRed" : "wormBlue", { width: 110, height: 110 }),
  ]);
}

/**
 * The banner lies between the score board and the side's frog, centred at y -190 or 190. Its text
 * is a child, so it turns with the banner and blue reads it upright. zIndex 35 puts it over the
 * sticks at 30.
 */
function tip(side: Side): NodeData {
  return sprite(`${side}Tip`, side === "red" ? "tipRed" : "tipBlue", { y: sign(side) * 190, angle: turned(side), width: 380, height: 90, zIndex: 35, active: false }, [], [
    label("label", null, side === "red" ? "红方进攻" : "蓝方进攻", 44, { y: 4, width: 360 }, outline("#00000055", 3)),
  ]);
}

/**
 * `name` has to equal the `$prefab` string in the controller's properties. The same spark is laid
 * down twice, 120 and 90 wide, the smaller one slightly see-through.
 */
export const firePrefab: PrefabData = {
  name: "G1_3_FrogWorm_Fire",
  root: n("G1_3_FrogWorm_Fire", { width: 120, height: 120 }, [comp("ChiQingTing_Fire")], [
    sprite("wrap", "spark", { width: 120, height: 120 }),
    sprite("wrap copy", "spark", { width: 90, height: 90, opacity: 200 }),
  ]),
};

/**
 * Paired arrays list red first and blue second, matching index 0 and 1 on the controls; swapping
 * one pair would give a side the other's nodes. The zIndex values set the layers: tinted bands -9,
 * pads -5, tongue 8, frogs 9, worms 12. The tongue is thus under the frogs, and with `anchorY` 0
 * and height 1 it lengthens away from its base instead of both ways.
 */
export const sceneData: SceneData = {
  name: "ChiQingTing_Game",
  children: [
    n(C, { width: 720, height: 1280 }, [
      comp("Canvas"),
      comp(GAME, {
        frogNodeArr: [ref(`${C}/redFrog`), ref(`${C}/blueFrog`)],
        wormNode: [ref(`${C}/wormPlayer/redWorm`), ref(`${C}/wormPlayer/blueWorm`)],
        panlNodeArr: [ref(`${C}/redArea`), ref(`${C}/blueArea`)],
        tongueTex: [1, 2, 3, 4, 5, 6, 7, 8, 9].map((k) => picture(`shetou_0${k}`)),
        redFrogTex: [1, 2, 3, 4].map((k) => picture(`hongqingwa_0${k}`)),
        blueFrogTex: [1, 2, 3, 4].map((k) => picture(`lanqingwa_0${k}`)),
        scoreLabel: [compRef(`${C}/bifenpai/redNum`, "Label"), compRef(`${C}/bifenpai/blueNum`, "Label")],
        firePrefab: { $prefab: "G1_3_FrogWorm_Fire" },
        redEyeNodeArr: [1, 2, 3].map((i) => ref(`${C}/redEye${i}`)),
        blueEyeNodeArr: [1, 2, 3].map((i) => ref(`${C}/blueEye${i}`)),
        eyeTex: [picture("eyeOpen"), picture("eyeShut")],
        tipNodeArr: [ref(`${C}/redTip`), ref(`${C}/blueTip`)],
        arrowNodeArr: [ref(`${C}/redjiantou`), ref(`${C}/bluejiantou`)],
        tongueNode: ref(`${C}/tongueNode`),
        controls: [compRef(`${C}/redControl`, "ChiQingTing_Control"), compRef(`${C}/blueControl`, "ChiQingTing_Control")],
      }),
    ], [
      sprite("bg", "bg", { width: 1440, height: 1280, zIndex: -10 }),
      // each side's tinted band: a plain fill (a stretched picture is resampled wherever it is redrawn)
      n("redArea", { y: -480, width: 1440, height: 320, zIndex: -9, color: "#ff6a4d", opacity: 45 }, [comp("Frame_PlainFill")]),
      n("blueArea", { y: 480, width: 1440, height: 320, zIndex: -9, color: "#4f95ff", opacity: 45 }, [comp("Frame_PlainFill")]),
      sprite("hongfang", "hongfang", { y: -FROG_Y, width: 230, height: 230, zIndex: -5 }),
      sprite("lanfang", "lanfang", { y: FROG_Y, angle: 180, width: 230, height: 230, zIndex: -5 }),
      n("bifenpai", { x: 0, y: 0, width: 200, height: 80, zIndex: 1 }, [comp("Sprite", { sizeMode: 0, spriteFrame: picture("board") })], [
        label("redNum", null, "0", 56, { x: -50, width: 80, color: "#ffb3a6" }, outline("#7a1a10", 4)),
        label(":", null, ":", 56, { y: 4, width: 30 }, outline("#333333", 3)),
        label("blueNum", null, "0", 56, { x: 50, width: 80, color: "#b3ceff" }, outline("#10307a", 4)),
      ]),
      sprite("redjiantou", "redjiantou", { y: -FROG_Y + 130, width: 60, height: 70, zIndex: 3, active: false }),
      sprite("bluejiantou", "bluejiantou", { y: FROG_Y - 130, angle: 180, width: 60, height: 70, zIndex: 3, active: false }),
      n("tongueNode", { zIndex: 8, active: false }, [], [
        sprite("tongue", "shetou_01", { anchorY: 0, width: 40, height: 1 }),
      ]),
      sprite("redFrog", "hongqingwa_01", { y: -FROG_Y, width: 170, height: 170, zIndex: 9 }),
      sprite("blueFrog", "lanqingwa_01", { y: FROG_Y, angle: 180, width: 170, height: 170, zIndex: 9 }),
      n("wormPlayer", { zIndex: 12 }, [], [worm("red"), worm("blue")]),
      ...eyes("red"),
      ...eyes("blue"),
      tip("red"),
      tip("blue"),
      stick("red"),
      stick("blue"),
      ...duelFrameNodes({
        game: "ChiQingTing", exitButton: "tuichu",
        ruleText: "用舌头抓住蜻蜓，用操纵杆躲避对手的打击！不要错过太多的机会，否则你会输掉比赛！",
        exitAt: { x: -225, y: -560 }, ruleAt: { x: -225, y: -420 },
      }),
    ]),
  ],
};
