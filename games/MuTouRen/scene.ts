// The scene "MuTouRen_Game": the watcher at the left end with his beams, two lanes with a runner each, the
// finish line, the signal lamps, each side's pad and countdown, and the duel frame's nodes.
import type { NodeData, SceneData } from "../../engine";
import { comp, n, outline, ownerBuilders } from "../../engine/scene-build";
import { duelFrameNodes } from "../frames/duel-first/nodes";
import { flatWith, spriteOff } from "../frames/flat";
import { RUNNER_PAD, RUNNER_PAD_Y } from "./art";

const C = "Canvas";
/**
 * Only pictures take this prefix. The skeleton figures below spell out their own paths, such as
 * MuTouRen/runner.
 */
const T = "MuTouRen/texture/";
/**
 * The same name is the controller's component on the Canvas and the controller handed to
 * ownerBuilders. debugHandle.ts looks the component up by this text as a literal, so a rename has
 * to reach both files.
 */
const GAME = "MuTouRen_Game";

const { picture: frame, sprite, spriteComp } = ownerBuilders({ art: T, target: C, controller: GAME });



/**
 * The one object serves both runner nodes and entry 0 of the controller's skeArr. runner() picks
 * "hong" for red, "lan" for blue and starts in "stand", so those keys must stay in step with it.
 */
export const RUNNER = {
  animations: { stand: 1, run: 0.4, die: 0.8, stop1: 1, stop2: 1, stop3: 1, stop4: 1 }, skins: ["hong", "lan"], figure: "MuTouRen/runner",
};
/**
 * No node in this list wears this figure; it reaches the controller as entry 1 of skeArr. Its
 * skins keep the runner's order, red's first.
 */
export const WINNER = { animations: { win: 1 }, skins: ["hong", "lan"], figure: "MuTouRen/winner" };
const BOSS = { animations: { animation2: 0.5 }, skins: ["default"], figure: "MuTouRen/boss" };

/** Lanes, start and finish along x; the runners run towards the watcher (−x). */
export const LANE_Y = 170, START_X = 225, FINISH_X = -120;
/**
 * The centre of the watcher's head, which both beams share. The boss node stands at HEAD.x with y
 * 0 and its head child at HEAD.y, so head and beams all meet at (-196, 62); moving only one of
 * them would make the light come from beside the head.
 */
const HEAD = { x: -196, y: 62 };
/** the beams are drawn by a radial fill that opens from straight right */
const BEAM_FILL = { type: 3, fillType: 2, fillStart: 0, fillRange: 0 };

/**
 * Both runners start at x 225, red at y -200 and blue at y 200, 30 further out than their lane's
 * middle. The box grows by the art's padding on both sides. zIndex 5 puts a runner above the lanes
 * (-2) and the lines (-1) in the same map node.
 */
function runner(side: "red" | "blue"): NodeData {
  const red = side === "red";
  // blue's runner is drawn for the player across the table: flipped top to bottom, still running left
  return n(`${side}Player`, { x: START_X, y: red ? -LANE_Y - 30 : LANE_Y + 30, width: 140 + 2 * RUNNER_PAD, height: 164 + 2 * RUNNER_PAD_Y, scaleY: red ? 1 : -1, zIndex: 5 }, [
    comp("Skeleton", { skeletonData: RUNNER, defaultSkin: red ? "hong" : "lan", loop: true, animation: "stand" }),
    comp("MuTouRen_Stand"),
  ]);
}

/**
 * Blue's pad is red's turned by 180 degrees, children included. The hint at y -140 therefore lands
 * at -470 - 140 = -610 for red and at 470 + 140 = 610 for blue, on the outer side of each pad and
 * upright for its own player.
 */
function pad(side: "red" | "blue"): NodeData {
  const red = side === "red";
  // References are written as paths, so the names "pad", "knob" and the side prefix must match the
  // nodes built below. Both pads get the same player list with red first, the order that index 0
  // and 1 follow.
  const path = `${C}/${side}Control`;
  return n(`${side}Control`, { y: red ? -470 : 470, angle: red ? 0 : 180, width: 240, height: 240, zIndex: 30 }, [
    comp("G1_3_WoondenMan_Control", {
      index: red ? 0 : 1,
      rocket: { $node: `${path}/pad` },
      point: { $node: `${path}/pad/knob` },
      mapNode: { $node: `${C}/map` },
      lineNode: { $node: `${C}/map/line` },
      player: [{ $node: `${C}/map/redPlayer` }, { $node: `${C}/map/bluePlayer` }],
    }),
  ], [
    sprite("pad", red ? "padRed" : "padBlue", { width: 220, height: 220 }, [], [
      sprite("knob", "knob", { width: 110, height: 110 }),
    ]),
    n("hint", { y: -140, width: 400, height: 40 }, [
      comp("Label", { string: "按住奔跑  Hold to run", fontSize: 26, lineHeight: 32, isBold: true, color: "#ffffff", ...outline(red ? "#9a1d12" : "#123f9a", 3) }),
    ]),
  ]);
}

/**
 * Paired lists put red first: playerNode and panNode. The canvas children are layered by zIndex:
 * field -10, map 2, beams 3, boss and lamps 4, pads 30, blue's countdown 70. Both beams begin with
 * fillRange 0 and so show nothing until it changes; the copy has scaleY -1, so an equal fill opens
 * to the other side. The names given to flatWith must be those of the map's five switched-off
 * sprites, whose picture the field draws instead.
 */
export const sceneData: SceneData = {
  name: "MuTouRen_Game",
  children: [
    n(C, { width: 720, height: 1280 }, [
      comp("Canvas"),
      comp(GAME, {
        skeArr: [RUNNER, WINNER],
        playerNode: [{ $node: `${C}/map/redPlayer` }, { $node: `${C}/map/bluePlayer` }],
        pointNodeArr: [{ $node: `${C}/lamps/go` }, { $node: `${C}/lamps/watch` }],
        pointTex: [frame("lampIdle"), frame("lampWatch"), frame("lampGo")],
        headNode: { $node: `${C}/boss/head` },
        headTex: [frame("head0"), frame("head1"), frame("head2")],
        bossNode: { $node: `${C}/boss/body` },
        guangNode: [{ $node: `${C}/saoguang` }, { $node: `${C}/saoguang copy` }],
        panNode: [{ $node: `${C}/redControl` }, { $node: `${C}/blueControl` }],
        countLabels: [{ $comp: `${C}/countNumLable`, type: "Label" }, { $comp: `${C}/blueCountLable`, type: "Label" }],
      }),
    ], [
      // the field, the lanes and their lines are drawn together by the field, as one picture
      flatWith(sprite("bg", "bg", { width: 1440, height: 1280, zIndex: -10 }), ["redLane", "blueLane", "line", "startRed", "startBlue"].map((k) => `${C}/map/${k}`)),
      n("map", { zIndex: 2 }, [], [
        spriteOff(sprite("redLane", "lane", { x: 42, y: -LANE_Y, width: 486, height: 150, zIndex: -2, color: "#ffd9d2" })),
        spriteOff(sprite("blueLane", "lane", { x: 42, y: LANE_Y, width: 486, height: 150, zIndex: -2, color: "#d6e4ff" })),
        spriteOff(sprite("line", "finish", { x: FINISH_X, width: 34, height: 500, zIndex: -1 })),
        spriteOff(sprite("startRed", "startLine", { x: START_X + 40, y: -LANE_Y, width: 14, height: 150, zIndex: -1 })),
        spriteOff(sprite("startBlue", "startLine", { x: START_X + 40, y: LANE_Y, width: 14, height: 150, zIndex: -1 })),
        runner("red"),
        runner("blue"),
      ]),
      n("saoguang", { x: HEAD.x, y: HEAD.y, width: 1400, height: 1400, zIndex: 3, opacity: 150 }, [spriteComp("beam", BEAM_FILL)]),
      n("saoguang copy", { x: HEAD.x, y: HEAD.y, width: 1400, height: 1400, scaleY: -1, zIndex: 3, opacity: 150 }, [spriteComp("beam", BEAM_FILL)]),
      n("boss", { x: HEAD.x, y: 0, zIndex: 4 }, [], [
        sprite("back", "bossBack", { y: -30, width: 150, height: 180 }),
        n("body", { y: -30, width: 150, height: 180, zIndex: 1 }, [comp("Skeleton", { skeletonData: BOSS, loop: false })]),
        sprite("head", "head0", { y: HEAD.y, width: 120, height: 120, zIndex: 2 }),
      ]),
      sprite("lamps", "lampBox", { x: -18, y: 0, width: 160, height: 84, zIndex: 4 }, [], [
        sprite("go", "lampIdle", { x: -38, width: 64, height: 64 }),
        sprite("watch", "lampWatch", { x: 38, width: 64, height: 64 }),
      ]),
      pad("red"),
      pad("blue"),
      n("blueCountLable", { x: 0, y: 320, angle: 180, width: 300, height: 260, zIndex: 70, active: false }, [
        comp("Label", { string: "3", fontSize: 180, lineHeight: 225, isBold: true, enableWrapText: false, ...outline("#333366", 8) }),
      ]),
      ...duelFrameNodes({
        game: "MuTouRen", exitButton: "tuichu", ruleText: "木头人转头时不能动。生存时间最长或最先到达终点的一方获胜。",
        exitAt: { x: 112, y: 12 }, ruleAt: { x: 220, y: 12 },
      }),
    ]),
  ],
};
