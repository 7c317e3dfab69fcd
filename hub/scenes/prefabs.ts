// The hub's prefabs: game items, mode page, lock tip, end page, game-over panel and the side guide.
import type { NodeData, PrefabData } from "../../engine";
import { button, comp, i18nLabel, i18nPic, label, n, outline, pic, picSized, ref, cref, shape } from "./build";

/**
 * Builds the property set that G1_VRN_GameItem gets on each item prefab. The names are node paths
 * from the prefab's root, so an item that uses it needs direct children called anima, bg, video,
 * loading, hotTag and newTag, and its anima node must carry a G1_VRN_Figure. `extra` is spread
 * last, so a caller can add its own entry, as with showName or gameName, or replace a common one.
 */
const itemRefs = (extra: Record<string, unknown> = {}) => ({
  anima: cref("anima", "G1_VRN_Figure"),
  bg: ref("bg"),
  video: ref("video"),
  loading: ref("loading"),
  hotTag: ref("hotTag"),
  newTag: ref("newTag"),
  ...extra,
});

/**
 * Makes the wide two-player card in one of two mirrored layouts, so both prefabs keep the same
 * nodes and differ just in the side each part stands on. `name` serves as both the prefab's name
 * and the root node's name. Only the positions and tilts of the root's direct children are
 * mirrored. Offsets inside the video badge stay as they are, so its icon is left of its text in
 * both layouts, and no picture or text is turned round.
 */
function twoPlayerItem(name: string, flip: boolean): PrefabData {
  // Sign for horizontal positions and for tilts. Unflipped, the figure stands at x 190, the title
  // at -95 and the tags at -262 with angle 18. Flipped, they move to -190, 95 and 262 with angle
  // -18. A new part that belongs to one side needs the same factor on its x and its angle, or it
  // will stay put in the flipped card. Heights and y values need no factor.
  const s = flip ? -1 : 1;
  // The loading spinner and the figure share one centre, and the figure starts at opacity 0, so at
  // first the spinner alone is seen there. The video badge and both tags start inactive and are
  // handed to G1_VRN_GameItem by reference. hotTag and newTag have the same position and tilt, so
  // showing both at once would put one over the other.
  return {
    name,
    root: n(name, { width: 620, height: 200 }, [comp("G1_VRN_GameItem", itemRefs({ showName: cref("showName", "G1_VRN_i18nSprite") }))], [
      shape("bg", { tint: true, radius: 44, stroke: "#ffffff", strokeWidth: 6, shadow: 10, gloss: true }, { width: 620, height: 200 }),
      shape("spot", { fill: "rgba(255,255,255,0.18)", radius: -2 }, { x: 190 * s, y: 0, width: 200, height: 170 }),
      i18nPic("showName", "game_name_zq", { x: -95 * s, y: 12 }),
      shape("play", { fill: "#ffffff", radius: -1, shadow: 3 }, { x: -95 * s, y: -56, width: 150, height: 44 }, [], [
        label("vs", "1 VS 1", 28, { width: 150, color: "#5a4a8a" }, { isBold: true }),
      ]),
      n("loading", { x: 190 * s, width: 80, height: 80 }, [comp("G1_VRN_Spinner")]),
      n("anima", { x: 190 * s, width: 180, height: 180, opacity: 0 }, [comp("G1_VRN_Figure")]),
      shape("video", { fill: "#ff4d6d", radius: -1, stroke: "#ffffff", strokeWidth: 3 }, { x: -230 * s, y: 74, width: 130, height: 44, active: false }, [], [
        i18nLabel("text", "lock_forever_text", 24, { x: 14, width: 100 }),
        picSized("icon", "video", { x: -40, width: 36, height: 36 }),
      ]),
      i18nPic("hotTag", "hot_tag_sr", { x: -262 * s, y: 78, angle: 18 * s, scale: 0.7, active: false }),
      i18nPic("newTag", "new", { x: -262 * s, y: 78, angle: 18 * s, scale: 0.7, active: false }),
    ]),
  };
}

/**
 * The small card, with its title at the bottom and its figure above. Spot, spinner and figure are
 * all centred on y 28. The figure's box reaches from -67 to 123, while the top of the name bar is
 * at -80, which leaves 13 units between them. gameName is a sibling of nameBar and not its child,
 * so both need the same y when one is moved. The video node is as large as the card and covers it
 * when active; the tags come after it in the list and stand in opposite upper corners.
 */
const gameItem_jy: PrefabData = {
  name: "gameItem_jy",
  root: n("gameItem_jy", { width: 267, height: 290 }, [comp("G1_VRN_GameItem", itemRefs({ gameName: cref("gameName", "G1_VRN_i18nLabel") }))], [
    shape("bg", { tint: true, radius: 40, stroke: "#ffffff", strokeWidth: 6, shadow: 8, gloss: true }, { width: 267, height: 290 }),
    shape("spot", { fill: "rgba(255,255,255,0.2)", radius: -2 }, { y: 28, width: 200, height: 190 }),
    n("loading", { y: 28, width: 70, height: 70 }, [comp("G1_VRN_Spinner")]),
    n("anima", { y: 28, width: 190, height: 190, opacity: 0 }, [comp("G1_VRN_Figure")]),
    shape("nameBar", { fill: "rgba(0,0,0,0.22)", radius: -1 }, { y: -106, width: 230, height: 52 }),
    i18nLabel("gameName", "jy_game_Bubble", 32, { y: -106, width: 230 }, { ...outline("#333333", 3), overflow: 2 }),
    shape("video", { fill: "rgba(20,20,40,0.55)", radius: 40 }, { width: 267, height: 290, active: false }, [], [
      pic("lock", "lock", { y: 40 }),
      shape("badge", { fill: "#ff4d6d", radius: -1, stroke: "#ffffff", strokeWidth: 3 }, { y: -30, width: 110, height: 46 }, [], [
        picSized("icon", "video", { width: 40, height: 40 }),
      ]),
    ]),
    i18nPic("hotTag", "hot_tag", { x: -84, y: 124, angle: 15, scale: 0.62, active: false }),
    i18nPic("newTag", "new_jy", { x: 92, y: 124, angle: -15, scale: 0.62, active: false }),
  ]),
};

/**
 * Common look and wiring of the two mode buttons. `handlerName` is the name of a method on
 * G1_VRN_ModePage given as a string, so renaming that method means changing the string as well.
 * G1_VRN_btnTextMove searches just the button's direct children for something to move down by 6
 * while pressed, so the text must not be wrapped in another node. With a height of 140, the
 * buttons at y 270 and y 100 keep 30 units between them.
 */
const bigButton = (name: string, color: [string, string, string], y: number, handlerName: string, children: NodeData[]): NodeData =>
  shape(name, { fill: color[0], fill2: color[1], radius: 50, stroke: "#ffffff", strokeWidth: 6, shadow: 10, gloss: true }, { y, width: 540, height: 140 },
    [button("", "G1_VRN_ModePage", handlerName), comp("G1_VRN_btnTextMove", { offsetY: 6 })], children);

/**
 * G1_VRN_ModePage reaches its nodes by paths from the prefab's root, so renaming or moving a node
 * inside the panel means changing its path too. Even the Slider's own handle is given as
 * panel/slideBar/Handle. The paired face parts are listed left first, then right. slideBar serves
 * as the bar, the touch area and the Slider's node, and its handle starts in the middle at
 * progress 0.5. The back button is outside the panel, so it carries its own G1_VRN_FitScale.
 * adNode waits at x -9999 until G1_VRN_OppoNative places it after its delay.
 */
const modePage: PrefabData = {
  name: "modePage",
  root: n("modePage", { width: 720, height: 1280 }, [
    comp("InputBlocker"),
    comp("G1_VRN_widgetByCanvas"),
    comp("G1_VRN_ModePage", {
      horn: [ref("panel/face/hornL"), ref("panel/face/hornR")],
      eyeCube: [ref("panel/face/browL"), ref("panel/face/browR")],
      eyeBags: [ref("panel/face/bagL"), ref("panel/face/bagR")],
      eyeBall: [ref("panel/face/eyeL"), ref("panel/face/eyeR")],
      pucker: [ref("panel/face/mouth")],
      MainColor: [ref("panel/face/head")],
      slideBar: ref("panel/slideBar"),
      slide: cref("panel/slideBar", "Slider"),
      diffText: ref("panel/diffText"),
      slideTouch: ref("panel/slideBar"),
      randomList: ref("panel/randomList"),
      btns: [ref("panel/people"), ref("panel/ai"), ref("back")],
    }),
  ], [
    shape("mask", { fill: "#000000", radius: 0 }, { width: 2000, height: 2000, opacity: 170 }),
    shape("panel", { fill: "#fff7e0", fill2: "#ffe1a8", radius: 56, stroke: "#ffffff", strokeWidth: 8, shadow: 12 }, { y: 130, width: 640, height: 960 }, [comp("G1_VRN_FitScale", { oScale: 1 })], [
      shape("head", { fill: "#ffb703", fill2: "#fb8500", radius: -1, stroke: "#ffffff", strokeWidth: 5, shadow: 6 }, { y: 430, width: 420, height: 96 }, [], [
        n("red", { x: -150, y: 6, width: 110, height: 110 }, [comp("G1_VRN_Figure", { figure: "side_red", animation: "animation" })]),
        pic("vs", "vs", { y: 2, scale: 0.55 }),
        n("blue", { x: 150, y: 6, width: 110, height: 110 }, [comp("G1_VRN_Figure", { figure: "side_blue", animation: "animation" })]),
      ]),
      bigButton("people", ["#ff8f8f", "#e63946", ""], 270, "peopleClick", [
        picSized("icon", "people", { x: -170, width: 96, height: 96 }),
        i18nLabel("text", "jy_game_2Plyers", 56, { x: 40, width: 300 }, outline("#8a1010", 5)),
      ]),
      bigButton("ai", ["#8fb8ff", "#2f6fe0", ""], 100, "AIClick", [
        picSized("icon", "robot", { x: -170, width: 96, height: 96 }),
        label("text", "VS  AI", 56, { x: 40, width: 300 }, outline("#12408a", 5)),
      ]),
      shape("diffBox", { fill: "rgba(47,111,224,0.12)", radius: 40 }, { y: -210, width: 560, height: 420 }),
      n("face", { y: -110, width: 200, height: 200 }, [], [
        shape("hornL", { fill: "#fff1c1", stroke: "#7a4a1e", strokeWidth: 3, radius: 8 }, { x: -50, y: 78, width: 24, height: 50, angle: 20, anchorY: 0 }),
        shape("hornR", { fill: "#fff1c1", stroke: "#7a4a1e", strokeWidth: 3, radius: 8 }, { x: 50, y: 78, width: 24, height: 50, angle: -20, anchorY: 0 }),
        shape("head", { tint: true, radius: -2, stroke: "#ffffff", strokeWidth: 5, shadow: 5 }, { width: 180, height: 170, color: "#78d66e" }),
        shape("bagL", { fill: "rgba(90,30,60,0.35)", radius: -2 }, { x: -36, y: 0, width: 44, height: 16, opacity: 0 }),
        shape("bagR", { fill: "rgba(90,30,60,0.35)", radius: -2 }, { x: 36, y: 0, width: 44, height: 16, opacity: 0 }),
        shape("eyeL", { fill: "#ffffff", stroke: "#222", strokeWidth: 3, radius: -2 }, { x: -36, y: 20, width: 38, height: 38 }, [], [shape("pupil", { fill: "#222", radius: -2 }, { width: 16, height: 16 })]),
        shape("eyeR", { fill: "#ffffff", stroke: "#222", strokeWidth: 3, radius: -2 }, { x: 36, y: 20, width: 38, height: 38 }, [], [shape("pupil", { fill: "#222", radius: -2 }, { width: 16, height: 16 })]),
        shape("browL", { fill: "#3a2410", radius: -1 }, { x: -36, y: 50, width: 44, height: 10 }),
        shape("browR", { fill: "#3a2410", radius: -1 }, { x: 36, y: 50, width: 44, height: 10 }),
        n("mouth", { y: -36, width: 70, height: 24 }, [comp("G1_VRN_Smile")]),
      ]),
      shape("slideBar", { fill: "#78d66e", fill2: "#eb463c", horizontal: true, radius: -1, stroke: "#ffffff", strokeWidth: 4, shadow: 4 }, { y: -270, width: 480, height: 34 }, [
        comp("Slider", { direction: 0, progress: 0.5, handle: ref("panel/slideBar/Handle") }),
      ], [
        shape("Handle", { fill: "#ffffff", fill2: "#ffe27a", radius: -2, stroke: "#b8560c", strokeWidth: 5, shadow: 4 }, { width: 64, height: 64 }),
      ]),
      n("diffText", { y: -340 }, [], [
        i18nLabel("easy", "mode_easy", 34, { x: -200, width: 180 }, outline("#2d7a22", 4)),
        i18nLabel("normal", "mode_normal", 34, { x: 0, width: 180 }, outline("#b8560c", 4)),
        i18nLabel("difficult", "mode_difficult", 34, { x: 200, width: 180 }, outline("#8a1010", 4)),
      ]),
      n("randomList", { y: -400 }),
      n("wxIcon", { x: -260, y: -440, width: 100, height: 100 }),
      n("wxIcon2", { x: 260, y: -440, width: 100, height: 100 }),
    ]),
    pic("back", "back", { x: -290, y: 580 }, [
      button("", "G1_VRN_ModePage", "backClick"), comp("G1_VRN_btnTextMove", { offsetY: 4 }),
      // kept inside the visible left edge on narrow screens
      comp("Widget", { isAlignLeft: true, left: 24 }), comp("G1_VRN_FitScale", { oScale: 1 }),
    ]),
    n("adNode", { x: -9999, width: 720, height: 300 }, [comp("G1_VRN_OppoNative")]),
  ]),
};

/**
 * The panel's base scale is 0.94, and G1_VRN_FitScale lowers it further on screens narrower than
 * 720. The ad slot takes its height from this panel through offsetNd: on a 720 by 1280 screen that
 * is 640 - 0.5 * 760 * 0.94 + 200 + 50 = 532.8, so the slot's top ends 50 units above the panel's
 * lower edge. Moving or resizing the panel therefore changes the ad as well. btnAd and close both
 * call clsoeDia, and that spelling has to match the method on the component.
 */
const lockTipDia: PrefabData = {
  name: "lockTipDia",
  root: n("lockTipDia", { width: 720, height: 1280 }, [
    comp("InputBlocker"), comp("G1_VRN_widgetByCanvas"),
    comp("G1_VRN_lockTipDia", { anima: cref("panel/inner/anima", "G1_VRN_Figure"), bg: ref("panel/inner/bg"), nameLabel: cref("panel/name", "G1_VRN_i18nLabel") }),
  ], [
    shape("mask", { fill: "#000000", radius: 0 }, { width: 2000, height: 2000, opacity: 170 }),
    shape("panel", { fill: "#fff7e0", fill2: "#ffe1a8", radius: 56, stroke: "#ffffff", strokeWidth: 8, shadow: 12 }, { y: 200, width: 600, height: 760 }, [comp("G1_VRN_FitScale", { oScale: 0.94 })], [
      i18nPic("lock_dia_title", "lock_dia_title", { y: 330 }),
      n("inner", { y: 90, width: 360, height: 340 }, [], [
        shape("bg", { tint: true, radius: 44, stroke: "#ffffff", strokeWidth: 6 }, { width: 360, height: 340 }),
        n("anima", { width: 280, height: 280 }, [comp("G1_VRN_Figure")]),
      ]),
      i18nLabel("name", "", 44, { y: -120, width: 500 }, outline("#7a2c00", 4)),
      n("btns", { y: -230 }, [], [
        i18nPic("btnVideo", "lock_dia_ad", { x: 0, y: 40 }, [button("", "G1_VRN_lockTipDia", "videoClick")], [
          // sits on the button's left end, whatever the width of its localised picture
          picSized("videoLock", "video", { x: -110, width: 56, height: 56 }, [comp("Widget", { isAlignLeft: true, left: -14, alignMode: 2 })]),
        ]),
        i18nPic("btnAd", "lock_dia_fq", { x: 0, y: -60, scale: 0.8 }, [button("", "G1_VRN_lockTipDia", "clsoeDia")]),
      ]),
      pic("close", "close", { x: 270, y: 350 }, [button("", "G1_VRN_lockTipDia", "clsoeDia")]),
    ]),
    n("adNode", { x: -9999, width: 720, height: 300 }, [comp("G1_VRN_OppoNative", { offsetNd: ref("panel") })]),
  ]),
};

/**
 * G1_VRN_EndPage gets no references here; the two buttons reach it by the method names restartCall
 * and exitCall. The panel has no G1_VRN_FitScale and keeps its width of 560, which on a screen 591
 * wide leaves 15.5 units at each side. The buttons show symbols and not words, so they need no
 * translated text. The mask is far larger than the 720 by 1280 design, so that wider or taller
 * screens are darkened to their edges too.
 */
const endPage: PrefabData = {
  name: "endPage",
  root: n("endPage", { width: 720, height: 1280 }, [comp("InputBlocker"), comp("G1_VRN_widgetByCanvas"), comp("G1_VRN_EndPage")], [
    shape("mask", { fill: "#000000", radius: 0 }, { width: 2000, height: 2000, opacity: 170 }),
    shape("panel", { fill: "#fff7e0", fill2: "#ffe1a8", radius: 56, stroke: "#ffffff", strokeWidth: 8, shadow: 12 }, { width: 560, height: 520 }, [], [
      pic("crown", "crown", { y: 150, scale: 1.4 }),
      shape("reStart", { fill: "#9df07a", fill2: "#2fbf3f", radius: -1, stroke: "#ffffff", strokeWidth: 5, shadow: 6, gloss: true }, { y: 10, width: 360, height: 110 },
        [button("", "G1_VRN_EndPage", "restartCall")], [label("text", "↻", 64, {}, outline("#1a5e25", 4))]),
      shape("btnExit", { fill: "#7fd2ff", fill2: "#2f8fe8", radius: -1, stroke: "#ffffff", strokeWidth: 5, shadow: 6, gloss: true }, { y: -140, width: 360, height: 110 },
        [button("", "G1_VRN_EndPage", "exitCall")], [label("text", "⌂", 64, {}, outline("#16407f", 4))]),
    ]),
  ]),
};

/**
 * The red and blue rows mirror each other, with the figure at x -170 in one and 170 in the other.
 * They are 160 high and centred at y 170 and 0, so 10 units stay free between them. Both figures
 * have their figure and animation set here, unlike those of the item cards, which are created
 * without either. The three buttons are found by the method names backHome, restart and
 * lockNewGame on G1_VRN_Gameover.
 */
const gameover: PrefabData = {
  name: "gameover",
  root: n("gameover", { width: 720, height: 1280 }, [comp("InputBlocker"), comp("G1_VRN_widgetByCanvas"), comp("G1_VRN_Gameover")], [
    shape("mask", { fill: "#000000", radius: 0 }, { width: 2000, height: 2000, opacity: 170 }),
    shape("bg", { fill: "#fff7e0", fill2: "#ffe1a8", radius: 56, stroke: "#ffffff", strokeWidth: 8, shadow: 12 }, { width: 600, height: 700 }, [], [
      shape("red", { fill: "#ff8f8f", fill2: "#e63946", radius: 30 }, { y: 170, width: 500, height: 160 }, [], [
        n("fig", { x: -170, width: 130, height: 130 }, [comp("G1_VRN_Figure", { figure: "side_red", animation: "animation" })]),
      ]),
      shape("blue", { fill: "#8fb8ff", fill2: "#2f6fe0", radius: 30 }, { y: 0, width: 500, height: 160 }, [], [
        n("fig", { x: 170, width: 130, height: 130 }, [comp("G1_VRN_Figure", { figure: "side_blue", animation: "animation" })]),
      ]),
      n("btns", { y: -220 }, [], [
        pic("home", "back", { x: -160 }, [button("", "G1_VRN_Gameover", "backHome")]),
        shape("restart", { fill: "#9df07a", fill2: "#2fbf3f", radius: -2, stroke: "#ffffff", strokeWidth: 5 }, { width: 100, height: 100 },
          [button("", "G1_VRN_Gameover", "restart")], [label("t", "↻", 56, {}, outline("#1a5e25", 4))]),
        pic("lock", "video", { x: 160 }, [button("", "G1_VRN_Gameover", "lockNewGame")]),
      ]),
    ]),
  ]),
};

/**
 * SideCtrl sits on the root, so the destroy call in its handlers removes the whole guide with its
 * dark background. The `start` component makes a new instance for each opening, so no state has to
 * be reset between two openings. The root has no G1_VRN_widgetByCanvas and keeps its 720 by 1280
 * size; the oversized bigblack covers the rest of the screen. The texts are literal strings and
 * not translation keys. The child called "side" is a button and differs from the prefab's name
 * "Side" by case alone.
 */
const side: PrefabData = {
  name: "Side",
  root: n("Side", { width: 720, height: 1280 }, [comp("InputBlocker"), comp("SideCtrl")], [
    shape("bigblack", { fill: "#000000", radius: 0 }, { width: 2000, height: 2000, opacity: 190 }),
    label("step1", "第一步：点击侧边栏图标", 34, { y: 200, width: 600 }),
    label("step2", "第二步：点击游戏XXX", 34, { y: 100, width: 600 }),
    label("step3", "第三部：领取奖励", 34, { y: 0, width: 600 }),
    shape("reward", { fill: "#9df07a", fill2: "#2fbf3f", radius: -1 }, { y: -150, width: 300, height: 90 }, [button("", "SideCtrl", "getReward")], [label("t", "领取", 40)]),
    shape("side", { fill: "#7fd2ff", fill2: "#2f8fe8", radius: -1 }, { y: -260, width: 300, height: 90 }, [button("", "SideCtrl", "buttonTouchEventSide")], [label("t", "侧边栏", 40)]),
    pic("close", "close", { x: 280, y: 520 }, [button("", "SideCtrl", "close")]),
  ]),
};

/** Prefabs of the shared resources, by path. */
export const hubPrefabs: Record<string, PrefabData> = {
  "G1_VRN/prefab/gameItem_pk": twoPlayerItem("gameItem_pk", false),
  "G1_VRN/prefab/gameItem_ran": twoPlayerItem("gameItem_ran", true),
  "G1_VRN/prefab/gameItem_jy": gameItem_jy,
  "G1_VRN/prefab/modePage": modePage,
  "G1_VRN/prefab/lockTipDia": lockTipDia,
  "G1_VRN/prefab/endPage": endPage,
  "G1_VRN/prefab/Side": side,
  "G1_VRN_COMMON/prefab/gameover/gameover": gameover,
};

