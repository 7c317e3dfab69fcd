// The scene "DingTou_Game": the mat, the two bars, the two pushers head to head, a touch area per half, and
// the duel frame's nodes.
import type { ComponentData, NodeData, SceneData } from "../../engine";
import { duelFrameNodes } from "../frames/duel-first/nodes";
import { flatWith, spriteOff } from "../frames/flat";
import { HALF_GAP } from "./DingTou_Game";

const C = "Canvas";
const T = "DingTou/texture/";

type Opts = Omit<NodeData, "name" | "children" | "components">;

const n = (name: string, opts: Opts = {}, components: ComponentData[] = [], children: NodeData[] = []): NodeData =>
  ({ name, ...opts, components, children });
const comp = (type: string, props?: Record<string, unknown>): ComponentData => ({ type, props });
const sprite = (name: string, picture: string, opts: Opts = {}, children: NodeData[] = []): NodeData =>
  n(name, opts, [comp("Sprite", { sizeMode: 0, spriteFrame: { $frame: T + picture } })], children);

/** The bars' y: red's at the bottom, blue's at the top. */
export const BAR_Y = 520;

function pusher(side: "red" | "blue"): NodeData {
  const red = side === "red";
  return n(red ? "redKnock" : "blueKnock", { y: red ? -HALF_GAP : HALF_GAP, angle: red ? 0 : 180, width: 220, height: 300, zIndex: 5 }, [], [
    n("ske", { width: 220, height: 300 }, [comp("Skeleton", { loop: true })]),
  ]);
}

function area(side: "red" | "blue"): NodeData {
  const red = side === "red";
  return n(`${side}Area`, { y: red ? -320 : 320, width: 3000, height: 640, zIndex: 2 }, [], [
    sprite("hint", "hint", { x: red ? 200 : -200, y: red ? -60 : 60, angle: red ? 0 : 180, width: 130, height: 130, opacity: 200 }),
  ]);
}

export const sceneData: SceneData = {
  name: "DingTou_Game",
  children: [
    n(C, { width: 720, height: 1280 }, [
      comp("Canvas"),
      comp("DingTou_Game", {
        knockNode: [{ $node: `${C}/redKnock` }, { $node: `${C}/blueKnock` }],
        hitNode: { $node: `${C}/spark` },
      }),
    ], [
      // the mat, its ring and the two bars are drawn together by the mat, as one picture
      flatWith(sprite("bg", "bg", { width: 2400, height: 1280, zIndex: -10 }), ["ring", "gang1", "gang2"].map((k) => `${C}/${k}`)),
      spriteOff(sprite("ring", "ring", { width: 420, height: 420, zIndex: -9 })),
      spriteOff(sprite("gang1", "gangRed", { y: -BAR_Y, width: 2400, height: 40, zIndex: 1 })),
      spriteOff(sprite("gang2", "gangBlue", { y: BAR_Y, width: 2400, height: 40, zIndex: 1 })),
      area("red"),
      area("blue"),
      pusher("red"),
      pusher("blue"),
      sprite("spark", "spark", { width: 140, height: 140, zIndex: 8, active: false }),
      ...duelFrameNodes({
        game: "DingTou", exitButton: "zanting", ruleText: "快速点击屏幕，将对手顶出屏幕",
        exitAt: { x: -218, y: -40 }, ruleAt: { x: 218, y: 40 },
      }),
    ]),
  ],
};
