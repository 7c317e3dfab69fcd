// The scene "QuanQuanChaCha_Game": the board between the two sides, turn tips, and the duel frame's nodes.
import type { NodeData, SceneData } from "../../engine";
import { comp, n, outline, ownerBuilders } from "../../engine/scene-build";
import { duelFrameNodes } from "../frames/duel-first/nodes";

const C = "Canvas";
const T = "QuanQuanChaCha/texture/";
const GAME = "QuanQuanChaCha_Game";

/**
 * Buttons built here are bound to the GAME controller on the Canvas node, so a handler name such
 * as clickChooseIndex has to be a method of that component.
 */
const { picture: frame, sprite, button, label } = ownerBuilders({ art: T, target: C, controller: GAME, i18nLabel: "QuanQuanChaCha_i18nLabel" });

/** Cell centre offsets on the board: columns left to right, rows top to bottom. */
export const CELL = 170.67;
/**
 * y grows upward, so the top row gets a positive offset: index 0 sits at (−170.67, 170.67), 4 at
 * the centre and 5 at (170.67, 0). CELL is a third of the 512 that drawBoard leaves inside its
 * margins, so the two must change together.
 */
const cellPos = (i: number) => ({ x: (i % 3 - 1) * CELL, y: (1 - Math.floor(i / 3)) * CELL });

/**
 * Starts inactive, with a zIndex above the pieces and the bar. The Chinese text is picked by key:
 * a key other than redTurn gets the blue side's words.
 */
function turnTip(name: string, picture: string, key: string, y: number, angle: number, outlineColor: string): NodeData {
  return sprite(name, picture, { y, angle, width: 380, height: 100, active: false, zIndex: 30 }, [], [
    label("label", key, key === "redTurn" ? "红方进攻" : "蓝方进攻", 44, { y: 3, width: 340 }, outline(outlineColor, 4)),
  ]);
}

/**
 * The $node paths must match the names in the tree below, and area i passes its index to the
 * handler as a string. By zIndex the pieces (10) lie over the tap areas (5), and the bar (20) over
 * the pieces.
 */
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
      // tiled: its shading runs down only, and tiles are copied rather than stretched every frame
      n("bg", { width: 2400, height: 1400, color: "#ff8e84" }, [comp("Sprite", { sizeMode: 0, type: 2, spriteFrame: frame("bg") })]),
      n("yun", { width: 1500, height: 1300, color: "#ffd2cc", opacity: 200 }, [comp("QuanQuanChaCha_Clouds")]),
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
