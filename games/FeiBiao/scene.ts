// Scene "FeiBiao_Game": a dartboard on a pub wall, the dart in the hand, the sight, the splinters, the round's
// three slots with their sum and the running score.
import type { ComponentData, NodeData, SceneData } from "../../engine";
import { comp, frame, fullScreen, n, ref, relaxScene } from "../frames/relax/scene";
import { BOARD_Y } from "./FeiBiao_Game";

const P = "FeiBiao/";
/**
 * The node's own size decides how large the picture appears: the slot's icon shows the 70 by 170
 * dart at 30 by 60.
 */
const sprite = (name: string): ComponentData => comp("Sprite", { sizeMode: 0, spriteFrame: frame(`${P}${name}`) });
/** a sprite drawn by another node's picture (the wall's, with the board on it) */
const drawnByWall = (name: string): ComponentData => ({ ...sprite(name), enabled: false });
/**
 * The node is always called "num" and has no position; callers spread the result and override what
 * differs, as the sum does with its name and x.
 */
const label = (string: string, size: number, color = "#ffffff"): NodeData =>
  n("num", { width: 160, height: size + 12, color }, [comp("Label", { string, fontSize: size, lineHeight: size + 8, isBold: true, enableOutline: true, outlineColor: "#2a1508", outlineWidth: 4 })]);

/**
 * Slots stand 116 apart at x = −215, −99 and 17, which leaves 8 between plates 108 wide. The third
 * ends at 71, clear of the sum plate that starts at 100. Node names count from 1, so index 0 is
 * "slot1".
 */
const slot = (i: number): NodeData =>
  n(`slot${i + 1}`, { x: i * 116 - 215, width: 108, height: 84 }, [sprite("slot")], [
    n("icon", { x: -30, width: 30, height: 60, angle: -30 }, [sprite("biao")]),
    { ...label("", 40), ...{ x: 14 } },
  ]);

/**
 * The references are paths under Canvas, so a renamed child breaks the property or component that
 * points to it. The bg and board sprites are switched off because FeiBiao_Wall paints both; the
 * board node itself stays active to carry its darts. The zIndex values put the hand's dart (40)
 * below the splinters (45) and the sight (50).
 */
export const sceneData: SceneData = relaxScene("FeiBiao", {
  clearColor: "#23352b",
  props: {
    camera: { $comp: "Canvas/Main Camera", type: "Camera" },
    biao: ref("Canvas/biao"),
    partic: ref("Canvas/partic"),
    test: { $comp: "Canvas/test", type: "Label" },
  },
  children: [
    n("bg", { width: 720, height: 1280 }, [drawnByWall("bg"), fullScreen(), comp("FeiBiao_Wall", { board: ref("Canvas/board") })]),
    n("board", { y: BOARD_Y, width: 560, height: 560 }, [drawnByWall("board")], [n("darts", { zIndex: 5 })]),
    n("round", { y: -180, width: 480, height: 90 }, [], [
      slot(0), slot(1), slot(2),
      n("sumBg", { x: 165, width: 130, height: 90 }, [sprite("sum")]),
      { ...label("0", 48, "#ffe066"), ...{ name: "sum", x: 180 } },
    ]),
    n("score", { x: 170, y: 566, width: 220, height: 80 }, [sprite("score")], [{ ...label("0", 44, "#ffe066"), ...{ x: 30 } }]),
    n("aim", { width: 84, height: 84, zIndex: 50, active: false }, [sprite("aim")]),
    n("partic", { zIndex: 45 }, [comp("ParticleSystem", {
      playOnLoad: false, duration: 0.08, emissionRate: 600, totalParticles: 40, life: 0.45, lifeVar: 0.15,
      angle: 90, angleVar: 180, speed: 280, speedVar: 120, gravity: { x: 0, y: -900 },
      startSize: 12, startSizeVar: 5, endSize: 3, startColor: "#ffd6a0", endColor: [160, 110, 60, 0],
      spriteFrame: frame(`${P}splinter`),
    })]),
    n("biao", { y: -470, width: 70, height: 170, zIndex: 40, anchorY: 0.85 }, [sprite("biao")]),
    n("test", { y: -600, width: 400, height: 40, active: false }, [comp("Label", { string: "", fontSize: 24 })]),
  ],
});
