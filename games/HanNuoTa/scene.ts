// Scene "HanNuoTa_Game" and the disc prefab: a wooden base with three rods and the discs, the move count, the
// disc-count slider, the rule and restart buttons, the rules page and the page shown when the tower is solved.
import type { ComponentData, NodeData, PrefabData, SceneData } from "../../engine";
import { comp, frame, fullScreen, n, ref, relaxScene } from "../frames/relax/scene";
import { BASE_Y, DISK_H, DISK_MAX_W, LIFT_Y, ROD_X } from "./HanNuoTa_gameManager";

/**
 * Prefix put before each picture name that sprite() hands to frame(): disk_1 becomes
 * HanNuoTa/disk_1.
 */
const P = "HanNuoTa/";
/**
 * props are spread last, so a caller can add or replace a setting, as the disc does with its type.
 */
const sprite = (name: string, props: Record<string, unknown> = {}): ComponentData =>
  comp("Sprite", { sizeMode: 0, spriteFrame: frame(`${P}${name}`), ...props });
/**
 * Line height follows the font size (44 gives 52) unless extra, spread last, replaces it: the
 * rules text sets 48 where 32 + 8 would give 40.
 */
const label = (string: string, size: number, extra: Record<string, unknown> = {}): ComponentData =>
  comp("Label", { string, fontSize: size, lineHeight: size + 8, isBold: true, ...extra });
/**
 * Takes a key instead of a text; the key rule serves both the rules button and the title of the
 * rules page.
 */
const i18n = (key: string): ComponentData => comp("HanNuoTa_i18nLabel", { i18n_string: key });
/**
 * The handler is found by name on the Canvas's HanNuoTa_gameManager. The type checker doesn't see
 * these strings, so renaming clickRule or clickReset there would leave the button without its
 * method.
 */
const click = (handler: string): ComponentData =>
  comp("Button", { transition: 3, zoomScale: 0.9, clickEvents: [{ $handler: { target: "Canvas", component: "HanNuoTa_gameManager", handler, customEventData: "" } }] });

/**
 * Rods end 40 below LIFT_Y. Each is centred at BASE_Y + ROD_H / 2 - 4 with height ROD_H + 8, so it
 * runs from BASE_Y - 8 to BASE_Y + ROD_H; the base's top edge is at BASE_Y + 4, which leaves the
 * rod's foot 12 units inside the base.
 */
const ROD_H = LIFT_Y - BASE_Y - 40;

/**
 * Each disc starts from this one node at the widest size with the first disc's picture; nothing
 * here depends on the disc's number.
 */
export const diskPrefab: PrefabData = {
  name: "disk",
  root: n("disk", { width: DISK_MAX_W, height: DISK_H }, [sprite("disk_1", { type: 1 }), comp("HanNuoTa_diskItem")]),
};

/**
 * A function, so that the two pages get separate node data and don't share one object.
 */
const shade = (): NodeData => n("shade", { width: 720, height: 1280, opacity: 170 }, [sprite("shade"), fullScreen()]);

/**
 * Starts hidden; zIndex 200 puts it above its siblings in ui, which set none except the equally
 * high winPage. The closing line is only text and has no Button.
 */
const rulePage: NodeData = n("rulePage", { width: 720, height: 1280, active: false, zIndex: 200 }, [fullScreen()], [
  shade(),
  n("panel", { width: 540, height: 600 }, [sprite("panel")], [
    n("title", { y: 236, width: 300, height: 60, color: "#ffffff" }, [label("", 44, { enableOutline: true, outlineColor: "#7a3e12", outlineWidth: 4 }), i18n("rule")]),
    n("desc", { y: 10, width: 440, height: 330, color: "#5a3414" }, [label("", 32, { lineHeight: 48, enableWrapText: true, overflow: 1, horizontalAlign: 0, verticalAlign: 0 }), i18n("ruleDes")]),
    n("close", { y: -250, width: 440, height: 44, color: "#a0683a" }, [label("", 28, { isBold: false }), i18n("clickClose")]),
  ]),
]);

/**
 * Hidden at first like rulePage. HanNuoTa_gameUIManager gets the page and its moves label by path,
 * so panel and moves must keep their names. The again picture has no Button either, only the art.
 */
const winPage: NodeData = n("winPage", { width: 720, height: 1280, active: false, zIndex: 200 }, [fullScreen()], [
  shade(),
  n("panel", { width: 520, height: 560 }, [], [
    n("glow", { y: 60, width: 520, height: 520 }, [sprite("winGlow")]),
    n("trophy", { y: 80, width: 240, height: 260 }, [sprite("trophy")]),
    n("stars", { y: 250, width: 360, height: 110 }, [sprite("stars")]),
    n("Num", { x: -70, y: -130, width: 150, height: 60 }, [comp("Sprite", { sizeMode: 0 }), comp("HanNuoTa_i18nSprite", { i18n_string: "Num" })]),
    n("moves", { x: 80, y: -130, width: 200, height: 80, color: "#ffe37a" }, [label("0", 64, { enableOutline: true, outlineColor: "#6b3a10", outlineWidth: 5 })]),
    n("again", { y: -240, width: 90, height: 90 }, [sprite("btn_reset")]),
  ]),
]);

/**
 * The props are bound by node path, so renaming or moving a node under Canvas means changing its
 * path here too. The slider's starting state is written in four places that must agree with
 * MIN_DISKS: progress 0, fillRange 0, the handle's count 3, and countAt(0), which gives 3. The ui
 * node's zIndex of 50 keeps the controls above the game node, whatever the discs do inside it.
 */
export const sceneData: SceneData = relaxScene("HanNuoTa", {
  clearColor: "#2e6f73",
  props: {
    slider_disk: { $comp: "Canvas/ui/sliderBox/slider", type: "Slider" },
    img_slider: { $comp: "Canvas/ui/sliderBox/slider/img_slider", type: "Sprite" },
    allDiskPa: ref("Canvas/game/allDiskPa"),
    allCylinder: ref("Canvas/game/allCylinder"),
    handleObj: ref("Canvas/ui/sliderBox/slider/handle"),
    planeObj: ref("Canvas/game/plane"),
    testObj: ref("Canvas/game/target"),
    main2DCamera: { $comp: "Canvas/Main Camera", type: "Camera" },
    main3DCamera: { $comp: "Canvas/3D Camera", type: "Camera" },
    lab_stemp: { $comp: "Canvas/ui/stepBox/lab_stemp", type: "Label" },
    diskPrefab: { $prefab: "HanNuoTa_disk" },
  },
  children: [
    n("3D Camera", { zIndex: -1001 }, [{ type: "Camera", enabled: false }]),
    n("bg", { width: 720, height: 1280 }, [sprite("bg"), fullScreen()]),
    n("game", { y: -10, width: 720, height: 760 }, [comp("HanNuoTa_ScaleNode")], [
      n("plane", { y: BASE_Y - 24, width: 690, height: 56 }, [sprite("plane")]),
      n("allCylinder", {}, [], ROD_X.map((x, i) => n(`rod${i + 1}`, { x, y: BASE_Y + ROD_H / 2 - 4, width: 22, height: ROD_H + 8 }, [sprite("rod")]))),
      n("target", { y: BASE_Y + ROD_H / 2, width: 214, height: ROD_H + 140, active: false }, [sprite("glow")]),
      n("allDiskPa", {}),
    ]),
    n("ui", { width: 720, height: 1280, zIndex: 50 }, [
      fullScreen(),
      comp("HanNuoTa_gameUIManager", { rulePage: ref("Canvas/ui/rulePage"), winPage: ref("Canvas/ui/winPage"), winMoves: { $comp: "Canvas/ui/winPage/panel/moves", type: "Label" } }),
    ], [
      n("btn_rule", { width: 160, height: 76 }, [
        sprite("btn_rule"), click("clickRule"),
        comp("Widget", { isAlignTop: true, isAlignRight: true, top: 36, right: 24, alignMode: 1 }),
      ], [n("label", { x: 18, y: 2, width: 110, height: 50, color: "#ffffff" }, [label("", 34, { enableOutline: true, outlineColor: "#7a3e12", outlineWidth: 3 }), i18n("rule")])]),
      n("stepBox", { x: -50, y: 420, width: 320, height: 100 }, [sprite("stepBox")], [
        n("Num", { x: -70, width: 150, height: 60 }, [comp("Sprite", { sizeMode: 0 }), comp("HanNuoTa_i18nSprite", { i18n_string: "Num" })]),
        n("lab_stemp", { x: 82, y: 2, width: 130, height: 80, color: "#ffffff" }, [label("0", 60, { enableOutline: true, outlineColor: "#6b3a10", outlineWidth: 4 })]),
        n("btn_reset", { x: 270, width: 80, height: 80 }, [sprite("btn_reset"), click("clickReset")]),
      ]),
      n("sliderBox", { y: -470, width: 560, height: 110 }, [], [
        n("few", { x: -232, width: 64, height: 64 }, [sprite("few")]),
        n("slider", { width: 360, height: 34 }, [sprite("track"), comp("Slider", { handle: ref("Canvas/ui/sliderBox/slider/handle"), progress: 0 })], [
          n("img_slider", { width: 360, height: 34 }, [sprite("trackFill", { type: 3, fillType: 0, fillStart: 0, fillRange: 0 })]),
          n("handle", { width: 76, height: 76 }, [sprite("handle")], [
            n("count", { y: 2, width: 60, height: 50, color: "#7a3e12" }, [label("3", 38)]),
          ]),
        ]),
        n("many", { x: 232, width: 64, height: 64 }, [sprite("many")]),
      ]),
      rulePage,
      winPage,
    ]),
  ],
});
