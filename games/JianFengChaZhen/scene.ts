// The scene "JianFengChaZhen_Game": the turning target in the middle, a launch point with a ready arrow for
// each side, the scores, the clock, the tap halves, and the duel frame's nodes.
import type { ComponentData, NodeData, PrefabData, SceneData } from "../../engine";
import type { NodeOpts } from "../../engine/scene-build";
import { comp, n, outline, ownerBuilders } from "../../engine/scene-build";
import { duelFrameNodes } from "../frames/duel-first/nodes";

const C = "Canvas";
const T = "JianFengChaZhen/texture/";
const GAME = "JianFengChaZhen_Game";

const { picture: frame, sprite } = ownerBuilders({ art: T, target: C, controller: GAME });


/**
 * The defaults stand before `opts`, so a caller's width or height wins: the score's size 60 gives
 * height 84 and line height 72, while its width of 110 replaces 240.
 */
const label = (name: string, text: string, size: number, opts: NodeOpts, colour: string, line: string, extra: ComponentData[] = []) =>
  n(name, { width: 240, height: size * 1.4, ...opts }, [
    comp("Label", { string: text, fontSize: size, lineHeight: size * 1.2, isBold: true, color: colour, ...outline(line, 4) }), ...extra,
  ]);

/**
 * Must agree with the size art.ts registers for both arrow pictures, since the stuck arrows are
 * drawn as paths of this size. JianFengChaZhen_Target also derives its drawing square from it:
 * hypot(150 + 170, 13) is about 320.3, so 321 each way.
 */
export const ARROW_W = 26, ARROW_H = 170;
/**
 * Distance of each launch point from the middle of the canvas: red at y -440, blue at 440, with
 * the bows 30 further out.
 */
export const FIRE_Y = 440;
/**
 * `figure` has to equal the name art.ts registers the mascot under.
 */
const ROLE = { animations: { stand_2: 1.6 }, skins: ["default"], figure: "JianFengChaZhen/role" };

/**
 * The root's origin is the arrow's tip: `pic` is 170 high and centred at y -85, so its top edge
 * lies at 0 and the arrow turns about its tip. Keep the child's name, since
 * JianFengChaZhen_StuckArrows looks up "pic" and leaves out an arrow without it.
 */
export const arrowPrefab: PrefabData = {
  name: "JianFengChaZhen_Arrow",
  root: n("JianFengChaZhen_Arrow", { width: ARROW_W, height: 10 }, [
    comp("JianFengChaZhen_Arrow", { arrowTex: [frame("jiantou1"), frame("jiantou2")] }),
  ], [sprite("pic", "jiantou1", { y: -ARROW_H / 2, width: ARROW_W, height: ARROW_H })]),
};

/**
 * `k` mirrors the places through the middle, y up: red gets the lower half, blue the upper, with
 * its pictures and words turned 180 degrees. Red's touch area, 640 high and centred at -320, spans
 * -640 to 0, so the two areas meet without overlapping.
 */
function side(s: "red" | "blue"): NodeData[] {
  const red = s === "red";
  const k = red ? 1 : -1;
  return [
    n(`${s}Touch`, { y: -320 * k, width: 3000, height: 640, zIndex: 10 }),
    sprite(`${s}Bow`, red ? "bowRed" : "bowBlue", { y: -(FIRE_Y + 30) * k, angle: red ? 0 : 180, width: 200, height: 90, zIndex: 11 }),
    n(`${s}FireNode`, { y: -FIRE_Y * k, zIndex: 12 }),
    sprite(`${s}ScoreBg`, red ? "scoreRed" : "scoreBlue", { x: -216 * k, y: -300 * k, angle: red ? 0 : 180, width: 110, height: 110, zIndex: 14 }, [], [
      label("num", "0", 60, { y: 2, width: 110 }, "#ffffff", red ? "#8f1010" : "#0e2f8f"),
    ]),
    label(`${s}Hint`, "点击射箭  Tap to shoot", 26, { x: 140 * k, y: -(FIRE_Y + 60) * k, angle: red ? 0 : 180, width: 300, zIndex: 14 }, "#ffffff", red ? "#9a1d12" : "#123f9a"),
  ];
}

/**
 * Fields are wired by node path, so renaming or moving a node means changing its `$node` or
 * `$comp` too. Inside roundNode, zIndex -1 puts the stuck arrows beneath the wheel, whose drawn
 * radius of 174 covers tips lying 150 from the centre.
 */
export const sceneData: SceneData = {
  name: "JianFengChaZhen_Game",
  children: [
    n(C, { width: 720, height: 1280 }, [
      comp("Canvas"),
      comp(GAME, {
        roundNode: { $node: `${C}/roundNode` },
        redFireNode: { $node: `${C}/redFireNode` },
        blueFireNode: { $node: `${C}/blueFireNode` },
        arrow: { $prefab: "JianFengChaZhen/prefab/JianFengChaZhen_Arrow" },
        timeArr: { $comp: `${C}/clock/countTime`, type: "Label" },
        redScore: { $comp: `${C}/redScoreBg/num`, type: "Label" },
        blueScore: { $comp: `${C}/blueScoreBg/num`, type: "Label" },
        touchNodeArr: [{ $node: `${C}/redTouch` }, { $node: `${C}/blueTouch` }],
      }),
    ], [
      sprite("bg", "bg", { width: 1440, height: 1280, zIndex: -10 }),
      n("roundNode", { zIndex: 5 }, [], [
        // the stuck arrows: their own pictures are not drawn (opacity 0), "stuckArrows" draws them all at once
        n("arrowTotleNode", { zIndex: -1, opacity: 0 }),
        n("stuckArrows", { zIndex: -1 }, [comp("JianFengChaZhen_StuckArrows", { arrows: { $node: `${C}/roundNode/arrowTotleNode` } })]),
        // held upright, its marks drawn turned with the wheel
        sprite("roundPanl", "roundPanl", { width: 360, height: 360 }, [comp("JianFengChaZhen_Target")]),
      ]),
      n("fallNode", { zIndex: 25 }),
      ...side("red"),
      ...side("blue"),
      sprite("clock", "clockBg", { x: -216, y: 0, width: 108, height: 112, zIndex: 14 }, [], [
        label("timeTitle", "时间：", 22, { y: 30, width: 104 }, "#fff3c4", "#5a3200", [comp("JianFengChaZhen_i18nLabel", { i18n_string: "time" })]),
        label("countTime", "45", 46, { y: -14, width: 104 }, "#ffffff", "#5a3200"),
      ]),
      n("role_ske", { x: 235, y: -300, width: 120, height: 140, zIndex: 13 }, [comp("Skeleton", { skeletonData: ROLE, loop: true })]),
      ...duelFrameNodes({
        game: "JianFengChaZhen", exitButton: "zanting",
        ruleText: "点击屏幕将飞镖插在靶子上。成功加一分，失败减一分。先得10分获胜！",
        exitAt: { x: 216, y: 110 }, ruleAt: { x: 216, y: -60 },
      }),
    ]),
  ],
};
