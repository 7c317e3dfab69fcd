// Scene "KaiGuan_Game": the steel board with its beacon, bulbs, wall switches, push buttons and the red button.
import type { ComponentData, NodeData, SceneData } from "../../engine";
import { comp, frame, fullScreen, n, ownerBuilders, relaxScene } from "../frames/relax/scene";
import { BEACON_FRAMES, CAPS } from "./art";

const P = "KaiGuan/";
const { spriteComp: sprite } = ownerBuilders({ art: P });
// held down, a switch or the red button sinks a little; what it does happens on release
const click = (handler: string, data = ""): ComponentData =>
  comp("Button", { transition: 3, zoomScale: 0.92, duration: 0.05, clickEvents: [{ $handler: { target: "Canvas", component: "KaiGuan_Game", handler, customEventData: data } }] });
const text = (s: string, size: number): ComponentData =>
  comp("Label", { string: s, fontSize: size, lineHeight: size + 6, isBold: true, enableOutline: true, outlineColor: "#333333", outlineWidth: 3 });

/** A push button: housing, a cap that sinks and the label on the cap. */
function pushButton(name: string, w: number, h: number, base: string, cap: string, label: string, size: number, at: Partial<NodeData> = {}): NodeData {
  return n(name, { width: w, height: h, ...at }, [sprite(base), comp("Button", { transition: 0 }), comp("KaiGuan_BtnAnima", { offsetY: 10 }), comp("KaiGuan_BtnTextMove")], [
    n("cap", { y: 6, width: w - 16, height: h - 16 }, [sprite(cap)]),
    n("label", { y: 12, width: w - 20, height: 50, color: "#ffffff" }, [text(label, size)]),
  ]);
}

const wallSwitch = (name: string, x: number): NodeData =>
  n(name, { x, y: 140, width: 160, height: 208 }, [sprite("kaiguan1"), click("switchClick", name)]);

export const sceneData: SceneData = relaxScene("KaiGuan", {
  clearColor: "#1f2f3a",
  props: {
    switchsf: [frame(`${P}anniu2-1`), frame(`${P}anniu2-2`)],
    redBtnSp: { $comp: "Canvas/panel/btn2", type: "Sprite" },
    test: { $comp: "Canvas/test", type: "Label" },
  },
  children: [
    n("bg", { width: 720, height: 1280 }, [sprite("bg"), fullScreen()]),
    // the board and its controls shrink together on screens narrower than the board
    n("panel", { width: 560, height: 1280 }, [comp("KaiGuan_FitScale", { min: 0.85, max: 1, oScale: 1.25 })], [
    n("board", { y: -40, width: 540, height: 1000 }, [sprite("board")]),
    n("light", { y: 420, width: 240, height: 200 }, [
      sprite("beacon_off"),
      comp("Animation", { clips: [{ name: "beacon", frames: BEACON_FRAMES.map((f) => `${P}${f}`), sample: 16, wrapMode: 2 }] }),
    ]),
    n("lamp", { x: -130, y: 315, width: 110, height: 110 }, [sprite("lamp_off")]),
    n("lamp copy", { x: 130, y: 315, width: 110, height: 110 }, [sprite("lamp_off")]),
    wallSwitch("item", -130),
    wallSwitch("item copy", 130),
    n("colorBtns", { y: -20, width: 470, height: 110 }, [comp("Layout", { type: 1, spacingX: 10, resizeMode: 0 })],
      CAPS.map(([name], i) => pushButton(`btn_${name}`, 110, 110, "btn_base", `cap_${name}`, String(i + 1), 40))),
    pushButton("btn", 260, 120, "btn_free_base", "btn_free2", "PUSH", 40, { y: -160 }),
    n("shadow", { y: -430, width: 300, height: 90 }, [sprite("touying")]),
    n("btn2", { y: -345, width: 260, height: 220 }, [sprite("anniu2-1"), click("redBtnClick")]),
    ]),
    n("test", { y: -600, width: 400, height: 40, active: false }, [text("", 24)]),
  ],
});
