// Scene "DoZaZod_Game": a face close up around its nose, the calm eyes and the three moods over them, the moustache,
// and the two nostril sides where the hairs grow; the hair prefab "hairs" fills the pool "hairs".
import type { PrefabData, SceneData } from "../../engine";
import { comp, fullScreen, n, ownerBuilders, ref, relaxScene } from "../frames/relax/scene";

const { spriteComp: sprite } = ownerBuilders({ art: "DoZaZod/texture/" });
/** each nostril side's place; the nostril lies at NOSTRIL in the side's space */
export const SIDE_X = 100, SIDE_Y = -120;
export const NOSTRIL = { x: 12, y: 62 };

export const hairsPrefab: PrefabData = {
  name: "hairs",
  root: n("hairs", { width: 40, height: 130, anchorY: 1 }, [sprite("bimao3"), comp("DoZaZod_Hairs")]),
};

const mood = (name: string, picture: string) => n(name, { y: 250, width: 560, height: 220, active: false }, [sprite(picture)]);

export const sceneData: SceneData = relaxScene("DoZaZod", {
  clearColor: "#ffe9d6",
  props: {
    happy: ref("Canvas/happy"),
    painLeft: ref("Canvas/painLeft"),
    painRight: ref("Canvas/painRight"),
    left: ref("Canvas/left"),
    right: ref("Canvas/right"),
    test: { $comp: "Canvas/test", type: "Label" },
  },
  children: [
    n("face", { width: 720, height: 1280 }, [sprite("lian"), fullScreen()]),
    n("eyes", { y: 250, width: 560, height: 220 }, [sprite("eyes")]),
    mood("happy", "ren1"),
    mood("painLeft", "ren2"),
    mood("painRight", "ren3"),
    n("huzi", { x: -135, y: -265, width: 260, height: 120, scaleX: -1 }, [sprite("huzi")]),
    n("huzi copy", { x: 135, y: -265, width: 260, height: 120 }, [sprite("huzi")]),
    n("left", { x: -SIDE_X, y: SIDE_Y, width: 240, height: 260 }),
    n("right", { x: SIDE_X, y: SIDE_Y, width: 240, height: 260 }),
    n("test", { y: -600, width: 400, height: 40, active: false }, [comp("Label", { string: "0", fontSize: 24, lineHeight: 30 })]),
  ],
});
