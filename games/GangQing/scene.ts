// Scene "GangQing_Game": the piano body, the key bed with its white and black keys, the felt and cheeks over them.
import type { NodeData, SceneData } from "../../engine";
import { comp, frame, fullScreen, n, ownerBuilders, ref, relaxScene } from "../frames/relax/scene";
import { BLACK_FRAMES, BLACK_H, BLACK_KEYS, BLACK_W, WHITE_H, WHITE_KEYS, WHITE_W, whiteFrames } from "./keys";

const P = "GangQing/";
const { spriteComp: sprite } = ownerBuilders({ art: P });
const whiteX = (i: number) => (i - (WHITE_KEYS.length - 1) / 2) * WHITE_W;

const whiteKeys: NodeData[] = WHITE_KEYS.map((k, i) =>
  n(k.name, { x: whiteX(i), width: WHITE_W, height: WHITE_H }, [sprite(whiteFrames(k.shape)[0])]));
const blackKeys: NodeData[] = BLACK_KEYS.map((k) =>
  n(k.name, { x: whiteX(k.after) + WHITE_W / 2, y: (WHITE_H - BLACK_H) / 2, width: BLACK_W, height: BLACK_H }, [sprite(BLACK_FRAMES[0])]));

const KEYS = "Canvas/piano/cont/key";

export const sceneData: SceneData = relaxScene("GangQing", {
  clearColor: "#f7c98f",
  props: { pianoNode: ref("Canvas/piano"), whiteKeyNode: ref(`${KEYS}/white`), blackKeyNode: ref(`${KEYS}/black`) },
  children: [
    n("bg", { width: 720, height: 1280 }, [sprite("bg"), fullScreen()]),
    // the whole piano shrinks with screens narrower than the design, so its outer keys stay on screen
    n("piano", { y: -40, width: 700, height: 1040 }, [comp("GangQing_FitWidth")], [
      n("gangqindizuo", { width: 700, height: 1040 }, [sprite("gangqindizuo")]),
      n("cont", { y: -110, width: WHITE_KEYS.length * WHITE_W, height: WHITE_H }, [], [
        n("key", { width: WHITE_KEYS.length * WHITE_W, height: WHITE_H }, [], [
          n("white", {}, [], whiteKeys),
          n("black", {}, [], blackKeys),
        ]),
      ]),
      n("border", { y: -125, width: 680, height: 790 }, [sprite("border")]),
    ]),
  ],
});
