// The scene "QuanQuanChaCha_Game": the board between the two sides, turn tips, and the duel frame's nodes.
import type { ComponentData, NodeData, SceneData } from "../../engine";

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

/** Full-screen touch blocker. */
const blocker = (name: string, opts: Opts, children: NodeData[] = [], extra: ComponentData[] = []): NodeData =>
  n(name, { width: 3000, height: 3000, ...opts }, [comp("BlockInputEvents"), ...extra], children);

/** Cell centre offsets on the board: columns left to right, rows top to bottom. */
export const CELL = 170.67;
const cellPos = (i: number) => ({ x: (i % 3 - 1) * CELL, y: (1 - Math.floor(i / 3)) * CELL });

function turnTip(name: string, picture: string, key: string, y: number, angle: number, outlineColor: string): NodeData {
  return sprite(name, picture, { y, angle, width: 380, height: 100, active: false, zIndex: 30 }, [], [
    label("label", key, key === "redTurn" ? "红方进攻" : "蓝方进攻", 44, { y: 3, width: 340 }, outline(outlineColor, 4)),
  ]);
}

function sideButton(name: string, picture: string, h: string, key: string, text: string, x: number): NodeData {
  return sprite(name, picture, { x, y: -540, width: 100, height: 100, zIndex: 60 }, [button(h)], [
    label("label", key, text, 28, { y: -68, width: 140 }, outline("#5a2a00", 3)),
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
      blocker("cover", { active: false, zIndex: 50 }),
      sideButton("zanting", "btnExit", "onPauseBtnClick", "quit", "退出", -230),
      sideButton("dengpao", "btnRule", "onShowGameTipClick", "rule", "规则", 230),
      blocker("cover0", { active: false, zIndex: 65 }, [
        sprite("shade", "bg", { width: 3000, height: 3000, color: "#000000", opacity: 90 }),
      ]),
      label("countNumLable", null, "3", 180, { zIndex: 70, width: 300, height: 260 }, outline("#333366", 8)),
      n("winNode", { active: false, zIndex: 80 }, [comp("BlockInputEvents")], [
        sprite("shade", "bg", { width: 3000, height: 3000, color: "#000000", opacity: 110 }),
        sprite("bg", "resultBg", { width: 600, height: 300 }),
        sprite("stars", "stars", { y: 150, width: 300, height: 120 }),
        label("tip", null, "红方获胜", 88, { y: -10 }, outline("#333333", 6)),
      ]),
      n("tipNode", { active: false, zIndex: 90, width: 3000, height: 3000 }, [comp("BlockInputEvents"), button("onTipQuitBtn", "", { transition: 0 })], [
        sprite("shade", "bg", { width: 3000, height: 3000, color: "#000000", opacity: 120 }),
        sprite("panel", "panel", { width: 600, height: 440 }),
        label("tip", "tip", "红色是圆圈！蓝色是十字!控制你的棋子连成一条直线", 36,
          { y: 60, width: 500, height: 220, color: "#5a3200" }, { enableWrapText: true, overflow: 2 }),
        sprite("line", "bar", { y: -80, angle: 90, width: 4, height: 360, color: "#ffb347" }),
        sprite("btn", "closeBtn", { y: -140, width: 360, height: 90 }, [], [
          label("label", "clickQuit", "点击屏幕关闭", 34, { y: 3, width: 330 }, outline("#8a4b00", 3)),
        ]),
      ]),
    ]),
  ],
};
