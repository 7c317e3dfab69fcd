// Scene "LuYouQi_Game": a bulb over a breaker module whose lever the player drags, the indicator window, the
// "准备" label and the closings counter "speedLab".
import type { ComponentData, SceneData } from "../../engine";
import { comp, frame, fullScreen, n, ownerBuilders, ref, relaxScene } from "../frames/relax/scene";
import { LuYouQi_Game } from "./LuYouQi_Game";

const P = "LuYouQi/";
/**
 * With P as the art prefix the tree names its pictures bare: "bulb_off" stands for the drawing
 * registered as LuYouQi/bulb_off.
 */
const { spriteComp: sprite } = ownerBuilders({ art: P });
const label = (s: string, size: number, color: string): ComponentData =>
  comp("Label", { string: s, fontSize: size, lineHeight: size + 8, isBold: true, enableOutline: true, outlineColor: color, outlineWidth: 4 });

/**
 * Node names and nesting are relied on elsewhere: the props point at the lever, counter and mask
 * by path, and the game looks up panel/bulb, panel/ready and the mask's strip by name. The mask is
 * 48 high and the strip 96, so exactly one half shows: at y 24 the strip's lower half fills the
 * opening. Lever, bulb, strip and counter start as the tripped state has them, which the game's
 * start then sets again.
 */
export const sceneData: SceneData = relaxScene("LuYouQi", {
  clearColor: "#22223b",
  props: {
    btn: ref("Canvas/panel/duanluqi/switch"),
    numlab: { $comp: "Canvas/panel/numBg/speedLab", type: "Label" },
    mask: ref("Canvas/panel/duanluqi/mask"),
  },
  children: [
    n("bg", { width: 720, height: 1280 }, [sprite("bg"), fullScreen()]),
    n("panel", { width: 560, height: 1280 }, [comp("LuYouQi_FitScale", { min: 0.85, max: 1, oScale: 1.25 })], [
      n("bulb", { y: 420, width: 220, height: 260 }, [sprite("bulb_off")]),
      n("duanluqi", { y: 0, width: 300, height: 560 }, [sprite("duanluqi")], [
        n("mask", { y: 100, width: 116, height: 48 }, [comp("Mask")], [
          n("strip", { y: 24, width: 116, height: 96 }, [sprite("strip")]),
        ]),
        n("window", { y: 100, width: 130, height: 60 }, [sprite("window")]),
        n("switch", { y: LuYouQi_Game.DOWN_Y, width: 150, height: 120 }, [sprite("switch")]),
      ]),
      n("ready", { y: -350, width: 300, height: 60, color: "#ffffff" }, [label("准备", 44, "#22223b"), comp("LuYouQi_i18nLabel", { i18n_string: "ready_ready" })]),
      n("numBg", { y: -450, width: 240, height: 110 }, [sprite("numBg")], [
        n("speedLab", { x: 20, width: 170, height: 80, color: "#ffcf33" }, [label("0", 60, "#263238")]),
      ]),
    ]),
  ],
});
