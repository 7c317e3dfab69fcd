// Scene "RavideRuVevUrod_Game": the sky, sun and moon, stars and clouds behind two windows with sliding sashes and
// blind cords, the sill with the cup, the desk watch and the music player, the wall clock below, the night's shade.
import type { NodeData, PrefabData, SceneData } from "../../engine";
import { flatWith, spriteOff } from "../frames/flat";
import { comp, frame, n, ref, relaxScene } from "../frames/relax/scene";
import { SASH_X } from "./RavideRuVevUrod_Game";
import { CLOUD } from "./art";

/**
 * Must equal the prefix in art.ts, since frames are found by the full string.
 */
const P = "RavideRuVevUrod/";
const sprite = (name: string) => comp("Sprite", { sizeMode: 0, spriteFrame: frame(`${P}${name}`) });
/**
 * The handler is a method name given as a string on the Canvas component, so renaming clickCup or
 * clickMp3 there breaks the button without a type error.
 */
const click = (handler: string) =>
  comp("Button", { transition: 0, clickEvents: [{ $handler: { target: "Canvas", component: "RavideRuVevUrod_Game", handler, customEventData: "" } }] });
const G = "Canvas/gameNode";

/**
 * The four sky layers share this box, so they line up while one fades over another. It spans y 60
 * to 560 and x ±300, a margin of 20 and 30 around the wall's holes (80 to 540, ±270).
 */
export const SKY = { y: 310, width: 600, height: 500 };
const CORD_TOP = 540, CORD_REST = 300;

/**
 * The size is that of the music drawing, 44 × 56.
 */
export const notePrefab: PrefabData = {
  name: "RavideRuVevUrod_Note",
  root: n("RavideRuVevUrod_Note", { width: 44, height: 56 }, [sprite("music"), comp("RavideRuVevUrod_Note")]),
};

/**
 * The cord hangs from its handle: the line is a child that starts 20 above the handle's centre and
 * is 540 − 300 − 20 = 220 tall, so at rest it ends at the top of the window. A handle pulled down
 * by 50 needs a line of 270 to still reach it.
 */
const cord = (k: number): NodeData =>
  n(`rope${k}`, { x: k === 0 ? -44 : 44, y: CORD_REST, width: 34, height: 56, zIndex: 12 }, [sprite("ropeHandle")], [
    n("line", { y: 20, anchorY: 0, width: 6, height: CORD_TOP - CORD_REST - 20, zIndex: -1 }, [sprite("rope")]),
  ]);

/**
 * At 256 × 460 the sash fills its hole exactly, and zIndex 6 keeps it behind the wall at 8, which
 * hides whatever slides past the hole. Both start with the closed picture.
 */
const sash = (k: number): NodeData =>
  n(`window${k}`, { x: k === 0 ? -SASH_X : SASH_X, y: SKY.y, width: 256, height: 460, zIndex: 6 }, [sprite("window0")]);

/**
 * The paths in props must match the node names under children. Array order counts too: bgTex is
 * indexed by the bg1 and bg2 numbers from dayLook, and the other lists pair with 0 and 1. The sky
 * starts as dayLook gives it for midnight, picture 2 in full with picture 3 at opacity 0 above it.
 * blackCover has the highest zIndex under gameNode, so its shade falls over the room and the clock
 * as well.
 */
export const sceneData: SceneData = relaxScene("RavideRuVevUrod", {
  clearColor: "#3b2f2a",
  props: {
    gameNode: ref(G),
    bgTex: [0, 1, 2, 3].map((k) => frame(`${P}bg${k}`)),
    hourNode: ref(`${G}/hourNode`),
    zhenNode: [ref(`${G}/hourNode/hour`), ref(`${G}/hourNode/minute`)],
    sunMoonNode: ref(`${G}/sunMoonNode`),
    notePrefab: { $prefab: "G1_3_WindowTime_Note" },
    mp3Tex: [frame(`${P}mp3_0`), frame(`${P}mp3_1`)],
    windowTex: [frame(`${P}window0`), frame(`${P}window1`)],
    ropeNodeArr: [ref(`${G}/ropeNode/rope0`), ref(`${G}/ropeNode/rope1`)],
  },
  children: [
    n("gameNode", { width: 720, height: 1280 }, [], [
      // the sky, its fade, its tint and the stars: one picture, made again only when the hour changes
      flatWith(n("bg_1", { ...SKY, zIndex: 0 }, [sprite("bg2")]), ["bg_2", "bg_1_cover", "starNode"].map((k) => `${G}/${k}`)),
      spriteOff(n("bg_2", { ...SKY, zIndex: 1, opacity: 0 }, [sprite("bg3")])),
      spriteOff(n("bg_1_cover", { ...SKY, zIndex: 2 }, [sprite("white")])),
      spriteOff(n("starNode", { ...SKY, zIndex: 3 }, [sprite("stars")])),
      // the sun's arc is centred on the left window, so noon and midnight are seen in it and dusk in the right one
      n("sunMoonNode", { x: -SASH_X, y: 90, zIndex: 5 }, [], [
        n("sun", { width: 110, height: 110 }, [sprite("sun")]),
        n("moon", { width: 90, height: 90 }, [sprite("moon")]),
      ]),
      n("yunNode", { y: 420, zIndex: 4 }, [], [
        n("yun", { ...CLOUD }, [comp("Skeleton", { skeletonData: { animations: { animation: 6 }, figure: "RavideRuVevUrod_cloud" }, defaultAnimation: "animation", loop: true })]),
      ]),
      sash(0),
      sash(1),
      n("boradr", { width: 1000, height: 1280, zIndex: 8 }, [sprite("wall")]),
      n("ropeNode", { zIndex: 9 }, [], [cord(0), cord(1)]),
      n("boradr1", { y: 40, width: 1000, height: 70, zIndex: 10 }, [sprite("sill")]),
      n("cupNode", { x: -190, y: 122, width: 110, height: 110, zIndex: 11 }, [sprite("cup"), click("clickCup")]),
      n("yanwu", { x: -196, y: 175, zIndex: 11 }, [], [0, 1, 2].map((i) => n(`wisp${i}`, { width: 40, height: 60 }, [sprite("steam")]))),
      n("watchNode", { x: 10, y: 118, width: 100, height: 100, zIndex: 11 }, [sprite("watch")], [
        n("min", { anchorY: 0.1, width: 6, height: 34 }, [sprite("watchHand")]),
        n("second", { anchorY: 0.1, width: 3, height: 40 }, [sprite("watchSecond")]),
      ]),
      n("mp3Node", { x: 180, y: 128, width: 150, height: 120, zIndex: 11 }, [click("clickMp3")], [
        n("mp3", { width: 150, height: 120 }, [sprite("mp3_0")]),
      ]),
      n("noteNode", { zIndex: 12 }),
      n("hourNode", { y: -370, width: 400, height: 400, zIndex: 11 }, [], [
        n("clock_touying", { x: 8, y: -10, width: 400, height: 400 }, [sprite("clock_touying")]),
        n("clock", { width: 400, height: 400 }, [sprite("clock")]),
        n("minute", { anchorY: 0.08, width: 14, height: 150 }, [sprite("minute")]),
        n("hour", { anchorY: 0.1, width: 22, height: 110 }, [sprite("hour")]),
        n("clock_1", { width: 34, height: 34 }, [sprite("clock_1")]),
      ]),
      n("blackCover", { width: 1000, height: 1280, zIndex: 50, color: "#06040c" }, [comp("Frame_PlainFill")]),
    ]),
  ],
});
