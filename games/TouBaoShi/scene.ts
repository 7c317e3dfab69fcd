// The scene "TouBaoShi_Game": the gem on its stand under a glass cover in the middle, the guards' two lights,
// a hand for each side, the score, the tap halves, and the duel frame's nodes.
import type { NodeData, PrefabData, SceneData } from "../../engine";
import { comp, n, outline, ownerBuilders } from "../../engine/scene-build";
import { duelFrameNodes } from "../frames/duel-first/nodes";
import { flatWith, spriteOff } from "../frames/flat";

/**
 * The canvas's name is also the first part of every node path below, so renaming it here moves the
 * node and the paths together.
 */
const C = "Canvas";
const T = "TouBaoShi/texture/";
const GAME = "TouBaoShi_Game";

/**
 * With the art prefix given here, pictures are named below in short form, such as burst, which
 * art.ts registers as TouBaoShi/texture/burst.
 */
const { picture: frame, sprite } = ownerBuilders({ art: T, target: C, controller: GAME });



/**
 * A resting hand's distance from the middle, used as -600 for red and 600 for blue. The canvas
 * ends at 640, so with a centred anchor a hand 560 tall shows its upper 320 units and the rest of
 * the sleeve lies off the screen.
 */
export const HAND_Y = 600;

/** "TouBaoShi/prefab/fire": the sparkle as a gem is snatched. */
export const firePrefab: PrefabData = {
  name: "fire",
  root: n("fire", { width: 220, height: 220 }, [comp("TouBaoShi_Fire")], [
    sprite("wrap", "burst", { width: 220, height: 220 }),
    sprite("wrap copy", "burst", { width: 160, height: 160, opacity: 200 }),
  ]),
};

/**
 * Both hands start in the open pose. Blue's is turned half round so that its fingers point down to
 * the middle, and zIndex 8 puts hands over the gem at 5 and the lights at 4, but under the board
 * at 14.
 */
function hand(side: "red" | "blue"): NodeData {
  const red = side === "red";
  return sprite(`${side}Hand`, red ? "hand_01" : "hand_01b", { y: red ? -HAND_Y : HAND_Y, angle: red ? 0 : 180, width: 170, height: 560, zIndex: 8 });
}

/**
 * The controller finds its nodes by path, so a node renamed or moved below must be changed in its
 * fields too. In the lists of hands and touch halves red comes first, then blue. The hand frames
 * are three for red, then three for blue in the same order of poses, which puts blue's holding
 * hand at index 4. The dark starts invisible at zIndex 3: over floor and table, under the lights
 * and the gem, so these are not covered when it is shown.
 */
export const sceneData: SceneData = {
  name: "TouBaoShi_Game",
  children: [
    n(C, { width: 720, height: 1280 }, [
      comp("Canvas"),
      comp(GAME, {
        handNode: [{ $node: `${C}/redHand` }, { $node: `${C}/blueHand` }],
        guangNode: [{ $node: `${C}/guang1` }, { $node: `${C}/guang2` }],
        gemAllNode: { $node: `${C}/gemAllNode` },
        gemNode: { $node: `${C}/gemAllNode/Diamante` },
        gemCoverNode: { $node: `${C}/gemAllNode/gemCover` },
        scoreLabel: { $comp: `${C}/board/score`, type: "Label" },
        firePrefab: { $prefab: "TouBaoShi/prefab/fire" },
        touchNodeArr: [{ $node: `${C}/redTouch` }, { $node: `${C}/blueTouch` }],
        handTexs: [frame("hand_01"), frame("hand_02"), frame("hand_03"), frame("hand_01b"), frame("hand_02b"), frame("hand_03b")],
        darkNode: { $node: `${C}/dark` },
      }),
    ], [
      // the floor and the table are drawn together by the floor, as one picture
      flatWith(sprite("bg", "bg", { width: 1440, height: 1280, zIndex: -10 }), [`${C}/table`]),
      spriteOff(sprite("table", "table", { width: 560, height: 560, zIndex: -5 })),
      n("gemAllNode", { zIndex: 5 }, [], [
        sprite("stand", "stand", { y: -40, width: 200, height: 90 }),
        sprite("Diamante", "baoshi", { y: 10, width: 110, height: 100, zIndex: 1 }),
        sprite("gemCover", "gemCover", { width: 190, height: 220, zIndex: 2 }),
      ]),
      sprite("dark", "plain", { width: 3000, height: 3000, zIndex: 3, color: "#0a0a30", opacity: 0 }),
      // the lights turn; each cone is drawn on a node held upright at its lamp
      n("guang1", { x: -360, y: 360, width: 300, height: 900, anchorY: 1, angle: 0, zIndex: 4, opacity: 170 }, [], [n("cone", {}, [comp("TouBaoShi_Light")])]),
      n("guang2", { x: 360, y: -360, width: 300, height: 900, anchorY: 1, angle: 180, zIndex: 4, opacity: 170 }, [], [n("cone", {}, [comp("TouBaoShi_Light")])]),
      hand("red"),
      hand("blue"),
      n("redTouch", { y: -320, width: 3000, height: 640, zIndex: 10 }),
      n("blueTouch", { y: 320, width: 3000, height: 640, zIndex: 10 }),
      sprite("board", "board", { x: -196, y: 0, width: 150, height: 76, zIndex: 14 }, [], [
        n("score", { width: 140, height: 60 }, [comp("Label", { string: "0 : 0", fontSize: 40, lineHeight: 48, isBold: true, color: "#ffffff", ...outline("#3b2a1a", 3) })]),
      ]),
      n("redHint", { x: 110, y: -600, width: 300, height: 40, zIndex: 14 }, [
        comp("Label", { string: "灯灭就抢！ Grab when dark!", fontSize: 24, lineHeight: 30, isBold: true, color: "#ffffff", ...outline("#9a1d12", 3) }),
      ]),
      n("blueHint", { x: -110, y: 600, angle: 180, width: 300, height: 40, zIndex: 14 }, [
        comp("Label", { string: "灯灭就抢！ Grab when dark!", fontSize: 24, lineHeight: 30, isBold: true, color: "#ffffff", ...outline("#123f9a", 3) }),
      ]),
      ...duelFrameNodes({
        game: "TouBaoShi", exitButton: "tuichu", ruleText: "看谁能更快的偷到宝石！先得5分的获胜！",
        exitAt: { x: 216, y: 70 }, ruleAt: { x: 216, y: -90 },
      }),
    ]),
  ],
};
