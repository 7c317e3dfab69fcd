// The launch scene and the loading scene (with the persistent transition overlay).
import type { SceneData } from "../../engine";
import { art, button, comp, full, i18nLabel, label, n, outline, pic, picSized, ref, cref, shape } from "./build";

/**
 * The launch scene: a background and the logo. The background takes a free size, not the picture's
 * own, so that its Widget can stretch it when the screen differs from 720 by 1280.
 */
export const firstSceneData: SceneData = {
  name: "firstScene",
  children: [
    n("Canvas", { width: 720, height: 1280 }, [comp("Canvas"), comp("firstScene")], [
      picSized("bg", "bg_loading", { width: 720, height: 1280 }, [comp("Widget", full)]),
      pic("logo", "logo", { y: 120 }),
    ]),
  ],
};

/**
 * A square animated figure, used for both players in the loading scene at size 250 and in the
 * overlay at 220.
 */
const side = (name: string, figure: string, x: number, y: number, size: number) =>
  n(name, { x, y, width: size, height: size }, [comp("G1_VRN_Figure", { figure, animation: "animation" })]);

/**
 * The scene has two roots. Canvas holds the loading page, where start and Login share one place
 * and start begins hidden. PersistRootNode carries the overlay into later scenes, and its zIndex
 * of 10000 draws it over them. G1_VRN_Transi sits on an active node above the hidden transPage,
 * because a component on the page itself would not run before the page is first shown. Components
 * find nodes by path, such as Canvas/barBg/bar, so renaming or moving a node means changing its
 * references too. The bar starts empty with fillRange 0.
 */
export const loadingSceneData: SceneData = {
  name: "loading",
  children: [
    n("Canvas", { width: 720, height: 1280 }, [
      comp("Canvas"),
      comp("G1_VRN_Loading", { loadingPro: cref("Canvas/barBg/bar", "Sprite"), proText: cref("Canvas/proText", "Label") }),
    ], [
      picSized("bg", "bg_loading", { width: 720, height: 1280 }, [comp("Widget", full)]),
      pic("logo", "logo", { y: 330 }),
      side("HONGFANG", "side_red", -170, -40, 250),
      side("LANFANG", "side_blue", 170, -40, 250),
      pic("vs", "vs", { y: -20 }),
      i18nLabel("loadingText", "loading_text", 36, { y: -260 }, { ...outline("#1b1f5c", 4) }),
      picSized("barBg", "bar_bg", { y: -320, width: 520, height: 44 }, [], [
        n("bar", { width: 520, height: 44 }, [comp("Sprite", { sizeMode: 0, type: 3, fillType: 0, fillStart: 0, fillRange: 0, spriteFrame: art("bar_fill") })]),
      ]),
      label("proText", "0%", 30, { y: -378 }, { ...outline("#1b1f5c", 3) }),
      shape("start", { fill: "#9df07a", fill2: "#2fbf3f", radius: -1, stroke: "#1f7a2e", strokeWidth: 5, shadow: 6, gloss: true },
        { y: -460, width: 300, height: 100, active: false }, [button("Canvas", "G1_VRN_Loading", "enterHome")], [
          i18nLabel("text", "btn_home_start", 40, {}, outline("#1a5e25", 4)),
        ]),
      shape("Login", { fill: "#ffb36b", fill2: "#ff6a3d", radius: -1, stroke: "#9c3312", strokeWidth: 5, shadow: 6 },
        { y: -460, width: 300, height: 100 }, [button("Canvas", "G1_VRN_Loading", "retryLogin")], [
          label("text", "↻", 52, {}, outline("#7a2408", 4)),
        ]),
      pic("jkzg", "jkzg", { y: -570 }, [comp("G1_VRN_FitScale", { oScale: 0.85 })]),
      n("yins", { x: -300, y: 590, width: 100, height: 40 }),
      n("age", { x: 300, y: 590, width: 80, height: 100 }),
    ]),
    n("PersistRootNode", { width: 720, height: 1280, zIndex: 10000 }, [comp("G1_VRN_PersistRoot")], [
      n("G1_VRN_Transi", { width: 720, height: 1280 }, [comp("G1_VRN_Transi", { transPage: ref("PersistRootNode/G1_VRN_Transi/transPage"), text: cref("PersistRootNode/G1_VRN_Transi/transPage/text", "Label") })], [
        n("transPage", { width: 720, height: 1280, active: false }, [comp("InputBlocker"), comp("G1_VRN_widgetByCanvas")], [
          picSized("bg", "bg_loading", { width: 720, height: 1280 }, [comp("Widget", full)]),
          side("red", "side_red", -130, 60, 220),
          side("blue", "side_blue", 130, 60, 220),
          n("spin", { y: -120, width: 90, height: 90 }, [comp("G1_VRN_Spinner")]),
          i18nLabel("text", "loading_text2", 40, { y: -220 }, { ...outline("#1b1f5c", 4) }),
        ]),
      ]),
    ]),
  ],
};
