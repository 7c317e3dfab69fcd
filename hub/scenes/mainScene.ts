// The home scene "main_scene": top bar with settings, tab bar, three pages of game items, the win counts.
import type { NodeData, SceneData } from "../../engine";
import { art, button, comp, full, i18nLabel, i18nPic, label, n, outline, pic, picSized, ref, cref, shape } from "./build";

/**
 * Name of the root node and the start of the paths below, so that the tree and its references
 * agree.
 */
const C = "Canvas";
/**
 * Path of the node that holds the three pages. It has to follow the nesting of center, view and
 * content in mainSceneData.
 */
const PAGE_VIEW = `${C}/center/view/content`;

/**
 * Builds one scrolling page. The name goes into its own reference paths, so the page must be
 * placed directly under PAGE_VIEW. The content is anchored at its top edge and placed at y 380,
 * half the view's 760, so it starts level with the view's top and grows downwards as items are
 * added.
 */
function page(name: string, grid: boolean): NodeData {
  // The grid has two fixed columns that fill its content width exactly: 28 + 267 + 16 + 267 + 28 =
  // 606. Changing a cell, gap or side padding means changing the 606 below as well. The other form
  // is a single column with gaps of 20.
  const layout = grid
    ? { type: 3, resizeMode: 1, cellSize: { width: 267, height: 290 }, paddingLeft: 28, paddingRight: 28, paddingTop: 60, paddingBottom: 2, spacingX: 16, spacingY: 17, startAxis: 0, constraint: 2, constraintNum: 2 }
    : { type: 2, resizeMode: 1, paddingTop: 60, paddingBottom: 17, spacingY: 20 };
  // The view is 760 high and raised by 45, so its top meets the page's top at 425 and 90 units
  // stay free at the bottom.
  return n(name, { width: 720, height: 850 }, [
    comp("ScrollView", { content: ref(`${PAGE_VIEW}/${name}/view/content`), horizontal: false, vertical: true, inertia: true, elastic: true, verticalScrollBar: ref(`${PAGE_VIEW}/${name}/scrollBar`) }),
  ], [
    n("view", { y: 45, width: 720, height: 760 }, [comp("Mask")], [
      n("content", { y: 380, width: grid ? 606 : 720, height: 760, anchorY: 1 }, [comp("Layout", layout), comp("HX_TouchNode")]),
    ]),
    n("scrollBar", { x: 350, y: 45, width: 8, height: 760 }, [comp("Scrollbar", { direction: 1, handleColor: "rgba(255,255,255,0.8)" })]),
  ]);
}

/**
 * Each entry holds a key, a picture key and an x. The key names the tab's node and its focus mark
 * and is the data sent to tabChange; the order here is also the order of the tabRed and tabBlue
 * lists.
 */
const TABS: [string, string, number][] = [["hot", "tab_text_rm", -200], ["more", "tab_text_sr", 0], ["jy", "tab_text_jy", 200]];

/**
 * Here red and blue are the two looks of one tab, not the players: blue shows at first and red is
 * hidden. G1_VRN_Home gets both through its lists.
 */
function tabButton([key, picture, x]: [string, string, number]): NodeData {
  // The touch area is 190 wide with tabs 200 apart, so neighbours keep a gap of 10, although the
  // 210 wide plates overlap by that much.
  return n(key, { x, width: 190, height: 84 }, [button(C, "G1_VRN_Home", "tabChange", key, { zoomScale: 0.95 })], [
    shape("blue", { fill: "rgba(255,255,255,0.28)", radius: -1, stroke: "rgba(255,255,255,0.7)", strokeWidth: 4 }, { width: 210, height: 92 }),
    shape("red", { fill: "#fff6c2", fill2: "#ffc53d", radius: -1, stroke: "#ffffff", strokeWidth: 5, shadow: 6, gloss: true }, { width: 210, height: 92, active: false }),
    i18nPic("text", picture, { y: 3, scale: 0.8 }),
  ]);
}

/**
 * One player's win count. Node names are made from side, giving redPanel, redAnima and redScore,
 * and the references in mainSceneData spell out these same names.
 */
function scorePanel(side: "red" | "blue", x: number): NodeData {
  const red = side === "red";
  // The panels mirror each other, with the figure on the outer side and the texts towards the
  // middle. At x -176 and 176 with a width of 336 they leave 16 units between them.
  return shape(`${side}Panel`, { fill: red ? "#ff7a7a" : "#6fa8ff", fill2: red ? "#d62828" : "#1d4ed8", radius: 40, stroke: "#ffffff", strokeWidth: 6, shadow: 8, gloss: true },
    { x, y: -6, width: 336, height: 170 }, [], [
      n(`${side}Anima`, { x: red ? -100 : 100, y: 10, width: 150, height: 150 }, [comp("G1_VRN_Figure", { figure: red ? "side_red" : "side_blue", animation: "animation" })]),
      i18nLabel("title", red ? "home_score_red" : "home_score_blue", 28, { x: red ? 58 : -58, y: 40, width: 200 }, outline(red ? "#7a0f0f" : "#12306f", 3)),
      label(`${side}Score`, "0", 72, { x: red ? 58 : -58, y: -24, width: 200 }, outline(red ? "#7a0f0f" : "#12306f", 5)),
    ]);
}

/** The settings button: its icon, the full-screen close area and the row of three switches. */
function settings(): NodeData {
  // One switch of the row. The index is what itemClick receives, and it has to tell the switches
  // apart, since two of the nodes carry the same name.
  const sw = (name: string, icon: string, x: number, index: string): NodeData =>
    shape(name, { fill: "#b38cff", fill2: "#6b43d9", radius: -2, stroke: "#ffffff", strokeWidth: 4, shadow: 4 }, { x, width: 92, height: 92 },
      [comp("Sprite", { sizeMode: 0, spriteFrame: art(icon) }), button(`${C}/top/btnSet`, "G1_VRN_Setting", "itemClick", index)], [
        pic("off", "off", { scale: 0.8 }),
      ]);
  // The order of children matters: the huge close area comes first, so the list and the icon lie
  // over it and still get their own taps. It calls the same open handler as the icon. The list
  // starts with width 0 and is anchored at its left edge, so it unfolds to the right; the last
  // switch ends at 310 + 46 = 356.
  return n("btnSet", { x: -270, y: 20, width: 96, height: 96 }, [
    comp("G1_VRN_Setting", { list: ref(`${C}/top/btnSet/list`), closeNd: ref(`${C}/top/btnSet/close`) }),
  ], [
    n("close", { width: 20000, height: 20000, active: false }, [button(`${C}/top/btnSet`, "G1_VRN_Setting", "open", "", { transition: 0 })]),
    shape("list", { fill: "#5b3bc4", fill2: "#3d248f", radius: -1, stroke: "#ffffff", strokeWidth: 4, shadow: 5 }, { x: 20, width: 0, height: 110, anchorX: 0 }, [], [
      sw("music", "music", 90, "0"),
      sw("music copy", "sound", 200, "1"),
      sw("music copy", "vibrate", 310, "2"),
    ]),
    shape("icon", { fill: "#ffe27a", fill2: "#ffae2b", radius: -2, stroke: "#ffffff", strokeWidth: 5, shadow: 5, gloss: true }, { width: 96, height: 96 },
      [button(`${C}/top/btnSet`, "G1_VRN_Setting", "open")], [picSized("gear", "gear", { width: 64, height: 64 })]),
  ]);
}

/**
 * The home scene's tree and the references its components need. Layers are set by zIndex: top at
 * 10 lies over tab and bottom at 5, so the opened settings stay above them. btMask at 20 dims all
 * of these at about 70 percent and blocks input, while btnBack at 21 remains above the mask and
 * can be pressed. Both begin hidden. Since references are paths, moving a node under another
 * parent means changing them here too.
 */
export const mainSceneData: SceneData = {
  name: "main_scene",
  children: [
    n(C, { width: 720, height: 1280 }, [
      comp("Canvas"),
      comp("G1_VRN_Home", {
        redScore: cref(`${C}/bottom/redPanel/redScore`, "Label"),
        blueScore: cref(`${C}/bottom/bluePanel/blueScore`, "Label"),
        gameItem_pk: { $prefab: "G1_VRN/prefab/gameItem_pk" },
        gameItem_ran: { $prefab: "G1_VRN/prefab/gameItem_ran" },
        gameItem_jy: { $prefab: "G1_VRN/prefab/gameItem_jy" },
        tabRed: TABS.map(([k]) => ref(`${C}/tab/${k}/red`)),
        tabBlue: TABS.map(([k]) => ref(`${C}/tab/${k}/blue`)),
        gameList: ref(`${PAGE_VIEW}/gameList`),
        btMask: ref(`${C}/btMask`),
        btnSet: ref(`${C}/top/btnSet`),
        btnBack: ref(`${C}/btnBack`),
        content: ref(`${PAGE_VIEW}/gameList/view/content`),
        contentMore: ref(`${PAGE_VIEW}/gameListMore/view/content`),
        contentJY: ref(`${PAGE_VIEW}/gameListMoreJY/view/content`),
        center: ref(`${C}/center`),
        blueAnima: cref(`${C}/bottom/bluePanel/blueAnima`, "G1_VRN_Figure"),
        redAnima: cref(`${C}/bottom/redPanel/redAnima`, "G1_VRN_Figure"),
        gameConfig: { $json: "gameConfig" },
      }),
      comp("start", { sidePrefab: { $prefab: "G1_VRN/prefab/Side" } }),
    ], [
      picSized("bg", "bg_home", { width: 720, height: 1280 }, [comp("Widget", full)]),
      n("center", { y: -70, width: 720, height: 850 }, [
        comp("PageView", { content: ref(`${C}/center/view/content`), inertia: false }),
        comp("G1_VRN_ViewGroupNesting"),
        comp("G1_VRN_FitScale", { oScale: 1 }),
      ], [
        n("view", { width: 720, height: 850 }, [comp("Mask")], [
          n("content", { width: 720, height: 850 }, [], [page("gameList", false), page("gameListMore", false), page("gameListMoreJY", true)]),
        ]),
      ]),
      n("top", { y: 530, width: 720, height: 220, zIndex: 10 }, [comp("G1_VRN_FitScale", { oScale: 1 })], [
        shape("bar", { fill: "rgba(255,255,255,0.25)", radius: 40 }, { y: 20, width: 680, height: 130 }),
        pic("logo", "logo", { x: 90, y: 22, scale: 0.42 }),
        settings(),
        n("sl", { x: 300, y: 20, width: 80, height: 100 }),
        n("yins", { x: 240, y: -70, width: 100, height: 40 }),
        label("YinSi", "隐私协议", 24, { x: 280, y: -70, width: 140, active: false }, { ...outline("#7a2c00", 2) }),
      ]),
      n("tab", { y: 380, width: 720, height: 100, zIndex: 5 }, [comp("G1_VRN_FitScale", { oScale: 1 })], [
        ...TABS.map(tabButton),
        n("focus", { y: -52 }, [], TABS.map(([k, , x]) => shape(k, { fill: "#ffffff", radius: -1 }, { x, width: 70, height: 10, active: false }))),
      ]),
      n("bottom", { y: -529, width: 720, height: 222, zIndex: 5 }, [comp("G1_VRN_FitScale", { oScale: 1 })], [
        shape("shade", { fill: "rgba(120,40,0,0.25)", radius: 0 }, { y: -10, width: 2000, height: 242 }),
        scorePanel("red", -176),
        scorePanel("blue", 176),
        i18nPic("scoreText", "home_score_text", { y: 70, scale: 0.8, zIndex: 3 }),
        pic("vs", "vs", { y: -10, scale: 0.6, zIndex: 3 }),
      ]),
      n("sideBtn", { x: 320, y: 200, width: 100, height: 100 }, [button(C, "start", "onClick")]),
      n("wxIcon", { x: -310, y: 184.67, width: 100, height: 100 }),
      n("wxIcon2", { x: 310, y: 184.67, width: 100, height: 100 }),
      n("wxIcon3", { x: -310, y: -12.649, width: 100, height: 100 }),
      n("wxIcon4", { x: 310, y: -12.649, width: 100, height: 100 }),
      shape("btMask", { fill: "#000000", radius: 0 }, { width: 960, height: 1280, opacity: 179, active: false, zIndex: 20 }, [comp("InputBlocker")]),
      pic("btnBack", "back", { x: -300, y: 560, active: false, zIndex: 21 }, [button(C, "G1_VRN_Home", "hideDiffPanel"), comp("G1_VRN_FitScale", { oScale: 1 })]),
    ]),
  ],
};

