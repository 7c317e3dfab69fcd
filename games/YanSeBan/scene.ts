// Scene "YanSeBan_Game": the wheel of four rings under its frame, the change button, and the win burst prefab.
import type { PrefabData, SceneData } from "../../engine";
import { comp, frame, fullScreen, n, ownerBuilders, ref, relaxScene } from "../frames/relax/scene";
import { BEZEL } from "./art";

const P = "YanSeBan/";
const WHEEL_Y = 80;
const SIZES = [600, 450, 300, 150];
const { spriteComp: sprite } = ownerBuilders({ art: P });

/** "G1_3_ColorPanl_WinSke": the burst over a wheel put right. */
export const winSkePrefab: PrefabData = {
  name: "YanSeBan_WinSke",
  root: n("YanSeBan_WinSke", { width: 720, height: 720 }, [
    comp("Skeleton", { skeletonData: { animations: { animation: 1.6 }, figure: "YanSeBan_win" }, loop: false }),
  ]),
};

export const sceneData: SceneData = relaxScene("YanSeBan", {
  clearColor: "#2e2660",
  props: {
    panlNodeArr: SIZES.map((_, i) => ref(`Canvas/gameNode/zhezhao/panl${i + 1}`)),
    panlTexArr: [1, 2, 3, 4, 5].map((i) => frame(`${P}lunpan_${i}`)),
    winSke: { $prefab: "G1_3_ColorPanl_WinSke" },
  },
  children: [
    n("bg", { width: 720, height: 1280 }, [sprite("bg"), fullScreen()]),
    n("gameNode", { y: WHEEL_Y, width: 680, height: 680 }, [], [
      // each ring turns its node; its picture is drawn by an upright node of its size over it
      n("zhezhao", { width: 600, height: 600 }, [], [
        ...SIZES.map((s, i) => n(`panl${i + 1}`, { width: s, height: s, zIndex: i }, [{ ...sprite("lunpan_1"), enabled: false }])),
        ...SIZES.map((s, i) => n(`ring${i + 1}`, { width: s, height: s, zIndex: i }, [comp("YanSeBan_Ring", {
          ring: ref(`Canvas/gameNode/zhezhao/panl${i + 1}`),
          inner: i + 1 < SIZES.length ? ref(`Canvas/gameNode/zhezhao/panl${i + 2}`) : null,
        })])),
      ]),
      // the grooves, the bezel and the centre cap, still over the turning rings
      n("quan", { width: BEZEL, height: BEZEL, zIndex: 11 }, [sprite("quan")]),
    ]),
    n("icon", { y: WHEEL_Y - 340 - 150, width: 160, height: 160, zIndex: 20 }, [
      sprite("icon"),
      comp("Button", {
        transition: 3, zoomScale: 0.9,
        clickEvents: [{ $handler: { target: "Canvas", component: "YanSeBan_Game", handler: "onClickChangeTexBtn", customEventData: "" } }],
      }),
    ], [
      n("iconCover", { width: 160, height: 160, active: false }, [sprite("iconCover"), comp("InputBlocker")]),
    ]),
  ],
});
