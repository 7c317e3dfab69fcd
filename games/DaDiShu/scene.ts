// Scene "DaDiShu_Game" and the piece prefab "G1_3_HitMat_Piece".
import type { PrefabData, SceneData } from "../../engine";
import { comp, frame, fullScreen, n, ownerBuilders, ref, relaxScene } from "../frames/relax/scene";
import DaDiShu_Config from "./DaDiShu_Config";

const P = "DaDiShu/";
const { spriteComp: sprite } = ownerBuilders({ art: P });
/**
 * One size serves the piece, its overlay and the movePiece node, so a change in the config keeps
 * the three congruent.
 */
const S = DaDiShu_Config.PIECE_SIZE;

/**
 * The guang child starts at opacity 0, so a new piece shows just its yuansu_1 picture until that
 * opacity is raised.
 */
export const piecePrefab: PrefabData = {
  name: "DaDiShu_Piece",
  root: n("DaDiShu_Piece", { width: S, height: S }, [sprite("yuansu_1"), comp("DaDiShu_Piece", { pieceTex: frame(`${P}yuansu_1`) })], [
    n("guang", { width: S, height: S, opacity: 0 }, [sprite("guang")]),
  ]),
};

/**
 * The movePiece property finds its node by path, so renaming that node breaks the link; it starts
 * inactive, and its zIndex of 50 lifts it over its siblings. The gameNode is 32 smaller than diban
 * both ways, which leaves a margin of 16 at each side; both carry DaDiShu_FitWidth so that they
 * shrink alike.
 */
export const sceneData: SceneData = relaxScene("DaDiShu", {
  clearColor: "#2b1055",
  props: { piecePrefab: { $prefab: "G1_3_HitMat_Piece" }, movePiece: ref("Canvas/movePiece") },
  children: [
    n("bg", { width: 720, height: 1280 }, [sprite("bg"), fullScreen()]),
    n("anniu_2", { y: 400, width: 360, height: 110 }, [sprite("anniu_2")]),
    // the pad and its pieces shrink with screens narrower than the design, so the outer pieces stay on screen
    n("diban", { y: 20, width: 708, height: 536 }, [sprite("diban"), comp("DaDiShu_FitWidth")]),
    n("gameNode", { y: 24, width: 676, height: 504 }, [comp("DaDiShu_FitWidth")]),
    n("anniu_1", { y: -400, width: 240, height: 110 }, [
      sprite("anniu_1"),
      comp("Button", {
        transition: 2, normalSprite: frame(`${P}anniu_1`), pressedSprite: frame(`${P}anniu_3`),
        clickEvents: [{ $handler: { target: "Canvas", component: "DaDiShu_Game", handler: "resetClick", customEventData: "" } }],
      }),
    ]),
    n("movePiece", { width: S, height: S, zIndex: 50, active: false, opacity: 230 }, [sprite("yuansu_1")]),
  ],
});
