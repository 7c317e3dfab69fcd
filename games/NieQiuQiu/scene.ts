// Scene "NieQiuQiu_Game": the party room, the pressure bar, the balloon between two hands, three onlookers and the
// burst animation.
import type { SceneData } from "../../engine";
import { comp, n, ownerBuilders, ref, fullScreen, relaxScene } from "../frames/relax/scene";
import { BALLOON_H, BALLOON_W } from "./art";

const P = "NieQiuQiu/texture/";
/**
 * Bound to this bundle's art folder, so the sprites below give only the picture's name, such as bg
 * or ren2.
 */
const { spriteComp: sprite } = ownerBuilders({ art: P });
export const BURST = { animations: { animation: 0.7 }, skins: ["default"], figure: "NieQiuQiu/burst" };
/** the balloon's centre */
export const BALLOON_Y = 60;

/**
 * Node name and picture both come from k: guest(2, 0) makes guest2 with picture ren2 in the
 * middle. The names must keep matching the Canvas/guest1 to Canvas/guest3 paths in the scene's
 * props.
 */
const guest = (k: number, x: number) =>
  n(`guest${k}`, { x, y: -430, width: 170, height: 220 }, [sprite(`ren${k}`)], [
    n("face", { y: 30, width: 120, height: 90 }, [sprite("biao1")]),
  ]);

/**
 * Props reach their nodes by path from Canvas, so renaming or moving such a child breaks its
 * reference. The bar prop is jindu2, which starts at fillRange 0; anima and test start inactive.
 * Heights hang off BALLOON_Y: at 60 the shadow lies at -240, the hand area at 80 and the burst at
 * 90, so they shift together with the balloon.
 */
export const sceneData: SceneData = relaxScene("NieQiuQiu", {
  clearColor: "#ffd3a8",
  props: {
    hand: ref("Canvas/hand"),
    bar: ref("Canvas/pro/jindu2"),
    guests: [ref("Canvas/guest1"), ref("Canvas/guest2"), ref("Canvas/guest3")],
    anima: { $comp: "Canvas/anima", type: "Skeleton" },
    test: { $comp: "Canvas/test", type: "Label" },
  },
  children: [
    n("bg", { width: 720, height: 1280 }, [sprite("bg"), fullScreen()]),
    n("pro", { y: 430, width: 500, height: 70 }, [], [
      n("jindu1", { width: 500, height: 70 }, [sprite("jindu1")]),
      n("jindu2", { width: 500, height: 70 }, [sprite("jindu2", { type: 3, fillType: 0, fillStart: 0, fillRange: 0 })]),
      n("kuang1", { width: 500, height: 70 }, [sprite("kuang1")]),
    ]),
    n("shadow", { y: BALLOON_Y - 300, width: 300, height: 60 }, [sprite("shadow")]),
    n("qiu", { y: BALLOON_Y, width: BALLOON_W, height: BALLOON_H }, [sprite("qiu")], [
      n("eye", { y: 40, width: 200, height: 120 }, [sprite("eye")]),
    ]),
    // the touch area over the balloon, with the two gripping hands
    n("hand", { y: BALLOON_Y + 20, width: 560, height: 560 }, [], [
      n("left", { x: -200, y: 10, width: 170, height: 220 }, [sprite("shou_l")]),
      n("right", { x: 200, y: 10, width: 170, height: 220 }, [sprite("shou_r")]),
    ]),
    guest(1, -200), guest(2, 0), guest(3, 200),
    n("anima", { y: BALLOON_Y + 30, width: 620, height: 620, active: false, zIndex: 10 }, [comp("Skeleton", { skeletonData: BURST, loop: false })]),
    n("test", { y: -600, width: 400, height: 40, active: false }, [comp("Label", { string: "", fontSize: 24, lineHeight: 30 })]),
  ],
});
