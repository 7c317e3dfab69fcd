// Scene "QiCanBan_Game": the backdrop, the rainbow tray with its bubble rows, and the turning flip button.
import type { SceneData } from "../../engine";
import { comp, frame, fullScreen, n, ref, relaxScene } from "../frames/relax/scene";
import { ROW_SKINS } from "./art";
import { COLS, ROWS, STEP } from "./QiCanBan_Game";

const P = "QiCanBan/";
/**
 * Tray picture and bubble board share this height, so the bubbles stay on their colour bands.
 */
const BOARD_Y = 10;
/**
 * Smaller than the step of 86, which leaves 8 units between neighbours; the grooves, 6 wider,
 * leave 2.
 */
const BUBBLE = 78;
/**
 * 560 × 646; with the 30 added for the pan node this is 590 × 676, the size the tray is drawn at.
 */
const W = COLS * STEP + 44, H = ROWS * STEP + 44;

/**
 * The refs fill the game's fields of the same names. The templates stay inactive: `initStage`
 * clones them, then activates and places the clones. The flip button sends its click to
 * `checkFlip` with an event, so the tray turns over at once, whatever is pressed.
 */
export const sceneData: SceneData = relaxScene("QiCanBan", {
  clearColor: "#f3e6ff",
  props: {
    stage: ref("Canvas/stage"),
    item: ref("Canvas/stage/item"),
    line: ref("Canvas/stage/list"),
    shadow: ref("Canvas/stage/shadow"),
  },
  children: [
    n("bg", { width: 720, height: 1280 }, [comp("Sprite", { sizeMode: 0, spriteFrame: frame(`${P}bg`) }), fullScreen()]),
    n("pan", { y: BOARD_Y, width: W + 30, height: H + 30 }, [comp("Sprite", { sizeMode: 0, spriteFrame: frame(`${P}pan`) })]),
    n("stage", { y: BOARD_Y, width: W, height: H }, [], [
      // templates of a row, a bubble and its groove
      n("list", { width: COLS * STEP, height: STEP, active: false }),
      n("list copy", { width: COLS * STEP, height: STEP, active: false }),
      n("item", { width: BUBBLE, height: BUBBLE, active: false }, [
        comp("Skeleton", {
          skeletonData: { animations: { animation1: 0.3, animation2: 0.2 }, skins: ROW_SKINS, figure: "QiCanBan_pop" },
          loop: false,
          // at rest until pressed
          paused: true,
        }),
      ]),
      n("shadow", { width: BUBBLE + 6, height: BUBBLE + 6, active: false }, [comp("Sprite", { sizeMode: 0, spriteFrame: frame(`${P}hole`) })]),
    ]),
    n("change", { y: BOARD_Y - H / 2 - 110, width: 140, height: 140 }, [
      comp("Sprite", { sizeMode: 0, spriteFrame: frame(`${P}change`) }),
      comp("Button", {
        transition: 3, zoomScale: 0.9,
        clickEvents: [{ $handler: { target: "Canvas", component: "QiCanBan_Game", handler: "checkFlip", customEventData: "" } }],
      }),
    ]),
  ],
});
