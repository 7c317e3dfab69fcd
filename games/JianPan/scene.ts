// Scene "JianPan_Game" and the key prefab "G1_3_Key": a monitor with the typed text over a keyboard on a desk.
import type { PrefabData, SceneData } from "../../engine";
import { flatWith, spriteOff } from "../frames/flat";
import { comp, frame, fullScreen, n, ref, relaxScene } from "../frames/relax/scene";
import JianPan_Config from "./JianPan_Config";

const P = "JianPan/";
/**
 * The caller's props are spread last, so they can add to or replace the defaults: the key passes
 * type: 1 and still keeps sizeMode 0 and its frame.
 */
const sprite = (name: string, props: Record<string, unknown> = {}) => comp("Sprite", { sizeMode: 0, spriteFrame: frame(`${P}${name}`), ...props });
/**
 * The node's name picks the glyph: "str1" gets "^", any other name gets "2". Box and line height
 * follow the font size, so size 18 gives a box 24 high with a line of 22, and size 30 gives 36 and
 * 34.
 */
const capLabel = (name: string, size: number, color: string) =>
  n(name, { width: 60, height: size + 6, color }, [comp("Label", { string: name === "str1" ? "^" : "2", fontSize: size, lineHeight: size + 4, isBold: true, fontFamily: "G1_3_KeyBoard_KeyZiTi, Arial" })]);

/**
 * The component finds its parts by the child names "key", "str1" and "str2", so a renamed child
 * needs its ref renamed too. labelNode and strArr run in the same order, "^" with str1 and "2"
 * with str2.
 */
export const keyPrefab: PrefabData = {
  name: "G1_3_Key",
  root: n("G1_3_Key", { width: 52, height: JianPan_Config.normalKeyHeight }, [
    comp("G1_3_Key", {
      keyNode: ref("key"),
      labelNode: [ref("str1"), ref("str2")],
      keyTex: [frame(`${P}zhengchang`), frame(`${P}anxia`)],
      width: 52,
      strArr: ["^", "2"],
    }),
  ], [
    n("key", { width: 52, height: JianPan_Config.normalKeyHeight }, [sprite("zhengchang", { type: 1 }), { type: "InputBlocker", enabled: false }]),
    capLabel("str1", 18, "#5b6473"),
    capLabel("str2", 30, "#2a2f38"),
  ]),
};

/**
 * The six names handed to flatWith are the six nodes wrapped in spriteOff below, so change both
 * together. The text, cursor and badge under the monitor keep sprites or labels of their own.
 * keyBoard starts empty, sharing the centre of "jianpan" and lying 8 inside it at the sides and 19
 * at top and bottom.
 */
export const sceneData: SceneData = relaxScene("JianPan", {
  clearColor: "#241b2f",
  props: { keyBoardNode: ref("Canvas/keyBoard"), lableStr: { $comp: "Canvas/pingmu/str", type: "Label" }, keyPrefab: { $prefab: "G1_3_Key" } },
  children: [
    // the desk, its grid and glow, the cable, the monitor and the keyboard's base: one picture, drawn by the desk
    // (the base lies clear of the monitor's text, so it may be painted before it)
    flatWith(n("bg", { width: 720, height: 1280 }, [sprite("bg"), fullScreen()]), ["gezi", "guangyun", "xian", "pingmu", "di", "jianpan"].map((k) => `Canvas/${k}`)),
    spriteOff(n("gezi", { width: 720, height: 1280, opacity: 90 }, [sprite("gezi"), fullScreen()])),
    spriteOff(n("guangyun", { y: 300, width: 720, height: 560 }, [sprite("hongseguangyun")])),
    spriteOff(n("xian", { x: 150, y: 50, width: 160, height: 150 }, [sprite("xian")])),
    spriteOff(n("pingmu", { y: 300, width: 560, height: 400 }, [sprite("pingmu")], [
      n("str", { x: 0, y: 18, width: 470, height: 290, color: "#8dffc0" }, [
        comp("Label", { string: "51213213", fontSize: 34, lineHeight: 44, horizontalAlign: 0, verticalAlign: 0, overflow: 1, enableWrapText: true, fontFamily: "Courier New, monospace", isBold: true }),
      ]),
      n("cursor", { width: 18, height: 36, color: "#8dffc0" }, [sprite("cursor")]),
      n("biao", { y: -174, width: 90, height: 22 }, [sprite("biao")]),
    ])),
    spriteOff(n("di", { y: -262, width: 590, height: 500 }, [sprite("di")])),
    spriteOff(n("jianpan", { y: -250, width: 576, height: 478 }, [sprite("jianpan")])),
    n("keyBoard", { y: -250, width: 560, height: 440 }, [comp("JianPan_FitWidth")]),
  ],
});
