// The scene "BaHe_Game": a rope across the field with a flag in the middle, a team at each end, each side's
// line, the tap halves, the score board, and the duel frame's nodes.
import type { NodeData, PrefabData, SceneData } from "../../engine";
import { comp, n, ownerBuilders } from "../../engine/scene-build";
import { duelFrameNodes } from "../frames/duel-first/nodes";
import BaHe_Config from "./BaHe_Config";
import { PULLER_NODE_W, PULLER_PAD } from "./art";

/**
 * Names the root node and also starts each node path in sceneData, so the references follow when
 * the root is renamed.
 */
const C = "Canvas";
const T = "BaHe/texture/";
const GAME = "BaHe_Game";

const { picture: frame, sprite } = ownerBuilders({ art: T, target: C, controller: GAME });



/**
 * One figure serves both teams. team() picks the skin by side and starts "idle", so a skin or
 * animation renamed here must be renamed there too.
 */
export const PULLER = { animations: { idle: 1.2, pull: 0.22, win: 0.6, fall: 0.8 }, skins: ["hong", "lan"], figure: "BaHe/puller" };
const BURST = { animations: { animation: 1.2 }, skins: ["default"], figure: "BaHe/burst" };

/** y of each team's puller from the rope's middle */
const TEAM_Y = 360;

/**
 * Builds one side's foot and puller as children of moveNode, so they travel with the rope. Red
 * stands at y -360 and blue at 360, turned by 180; the feet lie 40 farther out, at -400 and 400.
 * The node names must match the footNodeArr and skeNodeArr paths in sceneData.
 */
function team(side: "red" | "blue"): NodeData[] {
  const red = side === "red";
  const y = red ? -TEAM_Y : TEAM_Y;
  return [
    sprite(`${side}Foot`, red ? "hong_jiao1" : "lan_jiao1", { y: y + (red ? -40 : 40), angle: red ? 0 : 180, width: 150, height: 70, zIndex: 1 }),
    n(`${side}Team`, { y, angle: red ? 0 : 180, width: PULLER_NODE_W, height: 260 + 2 * PULLER_PAD, zIndex: 2 }, [
      comp("Skeleton", { skeletonData: PULLER, defaultSkin: red ? "hong" : "lan", loop: true, animation: "idle" }),
    ]),
  ];
}

/**
 * Takes its distance from BaHe_Config.lineDis, so the drawn line moves when that value is tuned.
 * It hangs on the canvas, not on moveNode, and so stays put while the rope moves.
 */
function line(side: "red" | "blue"): NodeData {
  const red = side === "red";
  const y = red ? -BaHe_Config.lineDis : BaHe_Config.lineDis;
  return sprite(`${side}Line`, red ? "lineRed" : "lineBlue", { y, width: 720, height: 24, zIndex: -5 });
}

/**
 * Starts inactive, so it stays hidden until it is switched on. The blue one is turned by 180 to
 * read from the upper end of the screen.
 */
function winTip(side: "red" | "blue"): NodeData {
  const red = side === "red";
  return sprite(`${side}WinTip`, red ? "winRed" : "winBlue", { y: red ? -470 : 470, angle: red ? 0 : 180, width: 360, height: 130, zIndex: 40, active: false });
}

/**
 * The skeleton data names no starting animation and does not loop. Its zIndex of 45 puts the burst
 * above the win tips at 40 when both share a parent.
 */
export const burstPrefab: PrefabData = {
  name: "BaHe_Ske",
  root: n("BaHe_Ske", { width: 600, height: 400, zIndex: 45 }, [comp("Skeleton", { skeletonData: BURST, loop: false }), comp("BaHe_Ske")]),
};

/**
 * The controller's two-entry arrays hold red at 0 and blue at 1; footTexs holds two pictures per
 * side, red at 0 and 1, blue at 2 and 3, so reordering one list breaks the pairing. The touch
 * halves are 640 high and centred at -320 and 320, so they meet at y 0 and fill the 1280 height
 * without overlapping; their width of 3000 reaches well past the 720 canvas.
 */
export const sceneData: SceneData = {
  name: "BaHe_Game",
  children: [
    n(C, { width: 720, height: 1280 }, [
      comp("Canvas"),
      comp(GAME, {
        moveNode: { $node: `${C}/moveNode` },
        yingNode: { $node: `${C}/ying` },
        ske: { $prefab: "BaHe/prefab/BaHe_Ske" },
        footNodeArr: [{ $node: `${C}/moveNode/redFoot` }, { $node: `${C}/moveNode/blueFoot` }],
        skeNodeArr: [{ $node: `${C}/moveNode/redTeam` }, { $node: `${C}/moveNode/blueTeam` }],
        winTipNodeArr: [{ $node: `${C}/redWinTip` }, { $node: `${C}/blueWinTip` }],
        touchNodeArr: [{ $node: `${C}/redTouch` }, { $node: `${C}/blueTouch` }],
        footTexs: [frame("hong_jiao1"), frame("hong_jiao2"), frame("lan_jiao1"), frame("lan_jiao2")],
        redNum: { $comp: `${C}/bifenpai/redNum`, type: "Label" },
        blueNum: { $comp: `${C}/bifenpai/blueNum`, type: "Label" },
      }),
    ], [
      sprite("ground", "ground", { width: 1440, height: 1280, zIndex: -10 }),
      sprite("midLine", "midLine", { width: 720, height: 10, zIndex: -6, opacity: 200 }),
      line("red"),
      line("blue"),
      sprite("ying", "ying", { x: 14, y: 0, width: 60, height: 900, zIndex: -4 }),
      n("moveNode", { width: 100, height: 900 }, [], [
        sprite("ropeNode", "shenzi", { width: 34, height: 900 }),
        sprite("flag", "qizi", { x: 40, width: 90, height: 70, zIndex: 3 }),
        ...team("red"),
        ...team("blue"),
      ]),
      n("redTouch", { y: -320, width: 3000, height: 640, zIndex: 20 }),
      n("blueTouch", { y: 320, width: 3000, height: 640, zIndex: 20 }),
      sprite("redHint", "tapHint", { x: 210, y: -450, width: 130, height: 130, zIndex: 21, opacity: 200 }),
      sprite("blueHint", "tapHint", { x: -210, y: 450, angle: 180, width: 130, height: 130, zIndex: 21, opacity: 200 }),
      sprite("bifenpai", "bifenpai", { x: -112, width: 150, height: 76, zIndex: 30 }, [], [
        n("redNum", { x: -42, width: 70, height: 60 }, [comp("Label", { string: "0", fontSize: 40, lineHeight: 48, isBold: true, color: "#ff4d3d" })]),
        n("colon", { width: 20, height: 60 }, [comp("Label", { string: ":", fontSize: 40, lineHeight: 48, isBold: true, color: "#ffffff" })]),
        n("blueNum", { x: 42, width: 70, height: 60 }, [comp("Label", { string: "0", fontSize: 40, lineHeight: 48, isBold: true, color: "#4d8dff" })]),
      ]),
      winTip("red"),
      winTip("blue"),
      ...duelFrameNodes({
        game: "BaHe", exitButton: "tuichu", ruleText: "快速点击屏幕拉绳子。将旗子拉出线的玩家获胜！",
        exitAt: { x: -220, y: 60 }, ruleAt: { x: 220, y: 60 },
      }),
    ]),
  ],
};
