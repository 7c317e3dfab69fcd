// Scene "AnPaoPao_Game" and the bubble prefab "G1_3_Bubble".
import type { PrefabData, SceneData } from "../../engine";
import { comp, frame, fullScreen, n, relaxScene } from "../frames/relax/scene";

/**
 * Ends in a slash because picture names are appended to it directly.
 */
const P = "AnPaoPao/";

/**
 * The two picture lists differ in length, three against four, so an index into one doesn't fit the
 * other. The "bubble" sprite starts on the same picture as bubbleTex[0].
 */
export const bubblePrefab: PrefabData = {
  name: "AnPaoPao",
  root: n("AnPaoPao", { width: 84, height: 84 }, [
    comp("AnPaoPao", {
      bubbleTex: [1, 2, 3].map((i) => frame(`${P}Bolla_Sana_${i}`)),
      bubblePressTex: [1, 2, 3, 4].map((i) => frame(`${P}Bolla_Rotta_${i}`)),
    }),
  ], [
    n("touying", { x: 4, y: -6, width: 84, height: 84 }, [comp("Sprite", { sizeMode: 0, spriteFrame: frame(`${P}touying`) })]),
    n("bubble", { width: 84, height: 84 }, [comp("Sprite", { sizeMode: 0, spriteFrame: frame(`${P}Bolla_Sana_1`) })]),
  ]),
};

/**
 * gezi and bubbleNode share y -60 and must move together: the bubble area sits inside the film by
 * 10 units at each side and 17 at top and bottom. The film's top edge is at 335 and numBg's bottom
 * edge at 375, which leaves 40 units between them.
 */
export const sceneData: SceneData = relaxScene("AnPaoPao", {
  clearColor: "#7fd3f5",
  props: { bubblePrefab: { $prefab: "G1_3_Bubble" } },
  children: [
    n("bg", { width: 720, height: 1280 }, [comp("Sprite", { sizeMode: 0, spriteFrame: frame(`${P}bg`) }), fullScreen()]),
    // the film keeps clear of the sides on a 20 : 9 phone (576 design units across)
    n("gezi", { y: -60, width: 566, height: 790 }, [comp("Sprite", { sizeMode: 0, spriteFrame: frame(`${P}gezi`) })]),
    n("bubbleNode", { y: -60, width: 546, height: 756 }),
    n("numBg", { x: 0, y: 430, width: 240, height: 110 }, [comp("Sprite", { sizeMode: 0, spriteFrame: frame(`${P}numBg`) })]),
    n("num", { x: 40, y: 432, width: 150, height: 80, color: "#2b6fa8" }, [
      comp("Label", { string: "0", fontSize: 60, lineHeight: 70, isBold: true, enableOutline: true, outlineColor: "#ffffff", outlineWidth: 4 }),
    ]),
  ],
});
