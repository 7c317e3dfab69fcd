// The scene "ChaiQuan_Game": a hand and three gesture buttons per side, the score badges, the round's count,
// and the duel frame's nodes.
import type { NodeData, SceneData } from "../../engine";
import { comp, n, outline, ownerBuilders } from "../../engine/scene-build";
import { duelFrameNodes } from "../frames/duel-first/nodes";
import { SWING } from "./art";

/**
 * Builds the scene as plain data: one builder each for a side's hand, buttons and score runs once
 * for red and once for blue, and `sceneData` gathers the results under the canvas. Red sits
 * upright at negative y, while blue takes the opposite position and a 180 degree turn, so it faces
 * a player across the screen. The controller finds its nodes by path strings, so a node renamed in
 * a builder must be renamed in those paths too.
 */
const C = "Canvas";
const T = "ChaiQuan/texture/";
const GAME = "ChaiQuan_Game";

/**
 * Texture names below leave out the folder, passed here as `art`; each must match a name art.ts
 * registers under that same folder, such as `redSwing`.
 */
const { picture: frame, sprite, handler } = ownerBuilders({ art: T, target: C, controller: GAME });

/** Button node names by gesture: paper, scissors, stone. */
export const BUTTONS = ["bu", "jian", "stone"];
/**
 * Runs parallel to `BUTTONS`: the icon at index i belongs to the button at index i.
 */
const GESTURE_ICONS = ["iconBu", "iconJian", "iconStone"];
/** Start y of the red hand group; blue's mirrors it. */
export const HAND_Y = -235;
/**
 * Buttons stand at x -188, 0 and 188; being 160 wide, they leave gaps of 28.
 */
const BTN_Y = -492, BTN_X = 188;

/**
 * The inner node's -110 and its pictures' 110 cancel out, so the open hand is centred on the outer
 * node. The swing bitmap is 12 larger each way, with the fist in its top left corner, so its
 * centre moves to x 6, y 104. The separate shadow at 12, 98 then lands where the bitmap had it,
 * and the reveal causes no jump.
 */
function hand(side: "red" | "blue"): NodeData {
  return n(`${side}HandMoveNode`, side === "red" ? { y: HAND_Y } : { y: -HAND_Y, angle: 180 }, [], [
    n(`${side}Hand`, { y: -110 }, [], [
      // the swinging fist with its shadow, shown until the gesture (shadow and hand apart) is revealed
      sprite("swing", `${side}Swing`, { x: (SWING.width - 200) / 2, y: 110 - (SWING.height - 250) / 2, width: SWING.width, height: SWING.height }),
      sprite("handying", "yingStone", { x: 12, y: 98, width: 200, height: 250, opacity: SWING.shadowOpacity, active: false }),
      sprite("shou", side === "red" ? "redStone" : "blueStone", { y: 110, width: 200, height: 250, active: false }, [], [
        n("ske", { y: 95, width: 260, height: 260, active: false, zIndex: 5 }, [comp("Skeleton", { loop: false })]),
        n("lizi", { y: 95, active: false, zIndex: 6 }, [comp("ParticleSystem", {
          spriteFrame: frame("spark"), duration: 0.35, emissionRate: 90, totalParticles: 40, life: 0.5, lifeVar: 0.15,
          angle: 90, angleVar: 180, speed: 320, speedVar: 120, startSize: 34, startSizeVar: 12, endSize: 6,
          startColor: "#fff6a0", endColor: "#ff8a2a", gravity: { x: 0, y: -300 }, playOnLoad: false,
        })]),
      ]),
    ]),
  ]);
}

/**
 * Each click passes its button's index as a string, "0" to "2" in `BUTTONS` order. The icon child
 * is called `bu` under all three buttons, whatever gesture it shows. The cover, inactive at first,
 * spans the 536 wide row and blocks input once activated.
 */
function buttons(side: "red" | "blue"): NodeData {
  const click = side === "red" ? "redChooseBtnClick" : "blueChooseBtnClick";
  const at = side === "red" ? { y: BTN_Y } : { y: -BTN_Y, angle: 180 };
  return n(`${side}Btn`, at, [], [
    ...BUTTONS.map((name, i) => sprite(name, "btnNormal", { x: (i - 1) * BTN_X, width: 160, height: 160 },
      [comp("Button", { transition: 3, zoomScale: 0.9, clickEvents: [handler(click, String(i))] })],
      [
        sprite("bu", GESTURE_ICONS[i], { y: 4, width: 118, height: 118 }),
        sprite("cha", "cha", { width: 130, height: 130, active: false, zIndex: 5 }),
      ])),
    n("btnCover", { width: 640, height: 200, active: false, zIndex: 30 }, [comp("InputBlocker")]),
  ]);
}

function score(side: "red" | "blue"): NodeData {
  // Blue's spot is red's turned half round the centre, so each player sees their own badge on the
  // left.
  const at = side === "red" ? { x: -216, y: HAND_Y } : { x: 216, y: -HAND_Y, angle: 180 };
  return sprite(`${side}Score`, side === "red" ? "scoreRed" : "scoreBlue", { ...at, width: 110, height: 110, zIndex: 10 }, [], [
    n("num", { y: 2, width: 100, height: 80 }, [
      comp("Label", { string: "0", fontSize: 64, lineHeight: 72, isBold: true, ...outline(side === "red" ? "#8f1010" : "#0e2f8f", 5) }),
    ]),
  ]);
}

/**
 * Pairs such as `handNode` and `scoreLabel` hold red first, then blue; gesture arrays follow
 * `BUTTONS`, so one index picks matching button, cross and hand textures.
 */
export const sceneData: SceneData = {
  name: "ChaiQuan_Game",
  children: [
    n(C, { width: 720, height: 1280 }, [
      comp("Canvas"),
      comp(GAME, {
        handNode: [{ $node: `${C}/redHandMoveNode/redHand` }, { $node: `${C}/blueHandMoveNode/blueHand` }],
        redChooseBtnNode: BUTTONS.map((b) => ({ $node: `${C}/redBtn/${b}` })),
        blueChooseBtnNode: BUTTONS.map((b) => ({ $node: `${C}/blueBtn/${b}` })),
        redChaNode: BUTTONS.map((b) => ({ $node: `${C}/redBtn/${b}/cha` })),
        blueChaNode: BUTTONS.map((b) => ({ $node: `${C}/blueBtn/${b}/cha` })),
        chooseBtnTexs: [frame("btnNormal"), frame("btnRed"), frame("btnBlue")],
        redhandTexs: [frame("redBu"), frame("redJian"), frame("redStone")],
        blueHandTexs: [frame("blueBu"), frame("blueJian"), frame("blueStone")],
        handYingTexs: [frame("yingBu"), frame("yingJian"), frame("yingStone")],
        countNum: { $comp: `${C}/countNum`, type: "Label" },
        btnNodeCover: [{ $node: `${C}/redBtn/btnCover` }, { $node: `${C}/blueBtn/btnCover` }],
        scoreLabel: [{ $comp: `${C}/redScore/num`, type: "Label" }, { $comp: `${C}/blueScore/num`, type: "Label" }],
      }),
    ], [
      sprite("bg", "bg", { width: 2400, height: 1280, zIndex: -10 }),
      sprite("blueMat", "mat", { y: 300, angle: 180, width: 660, height: 620, zIndex: -9, color: "#cfe0ff" }),
      sprite("redMat", "mat", { y: -300, width: 660, height: 620, zIndex: -9, color: "#ffd6d0" }),
      sprite("midLine", "midLine", { width: 2400, height: 40, zIndex: -8 }),
      hand("blue"),
      hand("red"),
      buttons("red"),
      buttons("blue"),
      score("red"),
      score("blue"),
      n("countNum", { width: 200, height: 180, zIndex: 40, active: false }, [
        comp("Label", { string: "3", fontSize: 150, lineHeight: 160, isBold: true, color: "#ffd23f", ...outline("#5a2a00", 8) }),
      ]),
      ...duelFrameNodes({
        game: "ChaiQuan", exitButton: "tuichu", ruleText: "在三秒钟内选择自己的出拳手势。双方出拳相同，平局。先得到3分的获胜！",
        exitAt: { x: -216, y: 0 }, ruleAt: { x: 216, y: 0 },
      }),
    ]),
  ],
};
