// The scene "ShouSi_Game": the table, the plate of sushi between the two sides' chopsticks, and the frame.
import type { NodeData, PrefabData, SceneData } from "../../engine";
import { comp, n, ownerBuilders } from "../../engine/scene-build";
import { frameNodes, frameRefs } from "../frames/duel-second/nodes";
import { flatWith, spriteOff } from "../frames/flat";
import { PLATE, PLATE_SHOWN, SHADOW_MARGIN, SHAKE_MARGIN, T, TABLE_EDGE } from "./art";
import { PIECES, RING } from "./ShouSi_Game";

const C = "Canvas";
const { sprite } = ownerBuilders({ art: T });
/** The side of the shadow's picture, a little larger than the plate's. */
const SHADOW_SIDE = ((PLATE + 2 * SHADOW_MARGIN) * PLATE_SHOWN) / PLATE;

/** Tip of the resting chopsticks, in the board's space (the jab reaches 150 further, onto the ring). */
const TIP_Y = 320 - RING - 150;

function board(side: "red" | "blue"): NodeData {
  const red = side === "red";
  const path = `${C}/${side}Board`;
  return n(`${side}Board`, { y: red ? -320 : 320, angle: red ? 0 : 180, width: 720, height: 640, zIndex: 20 }, [
    comp("ShouSi_Board", {
      board: { $node: path },
      kuai: [{ $node: `${path}/kuai` }],
      shusi: { $node: `${C}/stage` },
      cam: { $node: `${C}/Main Camera` },
      isRed: red,
    }),
  ], [
    sprite("kuai", red ? "kuai_red" : "kuai_blue", { y: TIP_Y, anchorY: 1, width: 110, height: 400 }),
  ]);
}

function piece(i: number): NodeData {
  const a = (i / PIECES) * Math.PI * 2;
  return sprite("1", "sushi_salmon", {
    x: Math.cos(a) * RING, y: Math.sin(a) * RING, angle: (a * 180) / Math.PI + 90, width: 112, height: 92,
  });
}

export const sceneData: SceneData = {
  name: "ShouSi_Game",
  children: [
    n(C, { width: 720, height: 1280 }, [
      comp("Canvas"),
      comp("ShouSi_Game", { ...frameRefs(), stage: { $node: `${C}/stage` } }),
    ], [
      n("Main Camera", {}, [comp("Camera", { backgroundColor: TABLE_EDGE })]),
      // the table and the plate's round parts, painted once as one picture (all of it, and a margin: a miss shakes the view)
      flatWith(sprite("bg", "bg", { width: 720 + 2 * SHAKE_MARGIN.x, height: 1280 + 2 * SHAKE_MARGIN.y }), [`${C}/rim`, `${C}/rim/shadow`], { wholeRect: true }),
      spriteOff(sprite("rim", "plate_rim", { width: PLATE_SHOWN, height: PLATE_SHOWN }, [comp("ShouSi_FitWidth")], [
        spriteOff(sprite("shadow", "plate_shadow", { width: SHADOW_SIDE, height: SHADOW_SIDE })),
      ])),
      // the waves and the wasabi, turned with the stage of pieces over the still plate
      n("plate", { width: PLATE_SHOWN, height: PLATE_SHOWN, zIndex: 10 }, [comp("ShouSi_Plate", { stage: { $node: `${C}/stage` } }), comp("ShouSi_FitWidth")]),
      n("stage", { width: 620, height: 620, zIndex: 10 }, [comp("ShouSi_FitWidth")], Array.from({ length: PIECES }, (_, i) => piece(i))),
      board("red"),
      board("blue"),
      ...frameNodes("ShouSi", { scoreX: -180, scoreY: -585, buttonX: 220, buttonY: -330 }),
    ]),
  ],
};

/** "ShouSi/prefab/fire": the flash of a missed jab, two layers that the fire component plays. */
export const firePrefab: PrefabData = {
  name: "fire",
  root: n("fire", { width: 160, height: 160 }, [comp("ShouSi_Fire")], [
    sprite("wrap", "burst", { width: 160, height: 160 }),
    sprite("wrap copy", "burst", { width: 120, height: 120, opacity: 200 }),
    sprite("miss", "miss", { width: 90, height: 90 }),
  ]),
};
