// The scene "QuanQuanChaCha_Game": the board between the two sides, turn tips, and the duel frame's nodes.
import type { ComponentData, NodeData, SceneData } from "../../engine";
import { duelFrameNodes } from "../frames/duel-first/nodes";

const C = "Canvas";
const T = "QuanQuanChaCha/texture/";
const GAME = "QuanQuanChaCha_Game";

type Opts = Omit<NodeData, "name" | "children" | "components">;

const n = (name: string, opts: Opts = {}, components: ComponentData[] = [], children: NodeData[] = []): NodeData =>
  ({ name, ...opts, components, children });
const comp = (type: string, props?: Record<string, unknown>): ComponentData => ({ type, props });
const frame = (name: string) => ({ $frame: T + name });
const sprite = (name: string, picture: string, opts: Opts = {}, extra: ComponentData[] = [], children: NodeData[] = []): NodeData =>
  n(name, opts, [comp("Sprite", { sizeMode: 0, spriteFrame: frame(picture) }), ...extra], children);
const handler = (h: string, data = "") => ({ $handler: { target: C, component: GAME, handler: h, customEventData: data } });
const button = (h: string, data = "", props: Record<string, unknown> = {}): ComponentData =>
  comp("Button", { transition: 3, zoomScale: 0.92, clickEvents: [handler(h, data)], ...props });

function label(name: string, key: string | null, text: string, size: number, opts: Opts, props: Record<string, unknown> = {}): NodeData {
  const extra = key ? [comp("QuanQuanChaCha_i18nLabel", { i18n_string: key })] : [];
  return n(name, { width: 560, height: size * 1.4, ...opts }, [
    comp("Label", { string: text, fontSize: size, lineHeight: size * 1.25, isBold: true, enableWrapText: false, ...props }),
    ...extra,
  ]);
}

const outline = (color: string, width = 4) => ({ enableOutline: true, outlineColor: color, outlineWidth: width });

/** Cell centre offsets on the board: columns left to right, rows top to bottom. */
export const CELL = 170.67;
const cellPos = (i: number) => ({ x: (i % 3 - 1) * CELL, y: (1 - Math.floor(i / 3)) * CELL });

function turnTip(name: string, picture: string, key: string, y: number, angle: number, outlineColor: string): NodeData {
  return sprite(name, picture, { y, angle, width: 380, height: 100, active: false, zIndex: 30 }, [], [
    label("label", key, key === "redTurn" ? "红方进攻" : "蓝方进攻", 44, { y: 3, width: 340 }, outline(outlineColor, 4)),
  ]);
}

export const sceneData: SceneData = {
  name: "QuanQuanChaCha_Game",
  children: [
    n(C, { width: 720, height: 1280 }, [
      comp("Canvas"),
      comp(GAME, {
        chessTex: [frame("circle"), frame("cross")],
        chessPanl: { $node: `${C}/chessPanl` },
        xieGang: { $node: `${C}/xieGang` },
        clickAreaNode: Array.from({ length: 9 }, (_, i) => ({ $node: `${C}/clickArea/area${i}` })),
        tipNodeArr: [{ $node: `${C}/tipNode1` }, { $node: `${C}/tipNode2` }],
      }),
    ], [
      sprite("bg", "bg", { width: 2400, height: 1400, color: "#ff8e84" }),
      sprite("yun", "yun", { width: 1500, height: 1300, color: "#ffd2cc", opacity: 200 }),
      sprite("plateBlue", "plateBlue", { y: 550, angle: 180, width: 240, height: 100 }),
      sprite("plateRed", "plateRed", { y: -550, width: 240, height: 100 }),
      sprite("board", "board", { width: 580, height: 580 }),
      n("clickArea", { zIndex: 5 }, [], Array.from({ length: 9 }, (_, i) =>
        n(`area${i}`, { ...cellPos(i), width: CELL - 6, height: CELL - 6 }, [button("clickChooseIndex", String(i), { transition: 0 })]))),
      n("chessPanl", { zIndex: 10 }),
      sprite("xieGang", "bar", { width: 600, height: 30, active: false, zIndex: 20 }),
      turnTip("tipNode1", "tipRed", "redTurn", -410, 0, "#8f1010"),
      turnTip("tipNode2", "tipBlue", "blueTurn", 410, 180, "#0e2f8f"),
      ...duelFrameNodes({ game: "QuanQuanChaCha", exitButton: "zanting", ruleText: "红色是圆圈！蓝色是十字!控制你的棋子连成一条直线" }),
    ]),
  ],
};
