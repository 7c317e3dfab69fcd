// Scene "ChuiMian_Game": the red glow, the hand at the top with the swinging chain and watch under its fingers.
import type { ComponentData, SceneData } from "../../engine";
import { comp, frame, fullScreen, n, ref, relaxScene } from "../frames/relax/scene";
import { MANO_H, MANO_W } from "./art";

const P = "ChuiMian/";
const sprite = (name: string) => comp("Sprite", { sizeMode: 0, spriteFrame: frame(`${P}${name}`) });
const off = (c: ComponentData): ComponentData => ({ ...c, enabled: false });
/** a picture that turns all the time, painted as paths in every frame (cheaper than resampling its bitmap) */
const paths = (name: string) => comp("ChuiMian_Paths", { drawing: `${P}${name}` });

/** where the fingers hold the chain, below the hand's top */
export const PINCH_Y = -262;
export const CHAIN = 330;
export const WATCH = 250;
const WATCH_H = WATCH * 1.16;
/** the face's centre below the middle of the watch picture (the bow takes the top) */
export const FACE_Y = -(WATCH_H * 0.16 + WATCH / 2 - WATCH_H / 2);

export const sceneData: SceneData = relaxScene("ChuiMian", {
  clearColor: "#1a0306",
  props: { watchNode: ref("Canvas/Mano/roundNode"), watch: ref("Canvas/Mano/roundNode/Rologio/Spirale"), hand: ref("Canvas/Mano") },
  children: [
    // the wall, the glow and the rings are drawn together by the wall, as one picture
    n("bg", { width: 720, height: 1280 }, [off(sprite("bg")), fullScreen(), comp("FlatLayers", { layers: [ref("Canvas/beijing_guang"), ref("Canvas/gezi")] })]),
    n("beijing_guang", { y: -40, width: 1100, height: 1100 }, [off(sprite("beijing_guang"))]),
    n("gezi", { y: -40, width: 900, height: 900, opacity: 120 }, [off(sprite("gezi"))]),
    n("Mano", { y: 640, anchorY: 1, width: MANO_W, height: MANO_H, angle: 2.5, zIndex: 5 }, [sprite("Mano")], [
      n("roundNode", { y: PINCH_Y, zIndex: -1 }, [], [
        n("Catenella", { anchorY: 1, width: 26, height: CHAIN }, [sprite("Catenella")]),
        n("Rologio", { y: -CHAIN - WATCH_H / 2 + 12, width: WATCH, height: WATCH_H }, [paths("Rologio")], [
          n("Spirale", { y: FACE_Y, width: WATCH * 0.7, height: WATCH * 0.7 }, [sprite("Spirale")]),
          n("glass", { y: FACE_Y, width: WATCH * 0.74, height: WATCH * 0.74 }, [paths("glass")]),
        ]),
      ]),
    ]),
  ],
});
