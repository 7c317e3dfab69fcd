// The scene "DaLaoShu_Game": a field of nine holes per side (red below, blue above, turned to face its player),
// the score board between them, and the duel frame's nodes; with the prefabs of a hole, its hammer blow and its
// score pop-up, and the mode panel.
import type { ComponentData, NodeData, PrefabData, SceneData } from "../../engine";
import { duelFrameNodes } from "../frames/duel-first/nodes";

const C = "Canvas";
const T = "DaLaoShu/texture/";
type Opts = Omit<NodeData, "name" | "children" | "components">;

const n = (name: string, opts: Opts = {}, components: ComponentData[] = [], children: NodeData[] = []): NodeData =>
  ({ name, ...opts, components, children });
const comp = (type: string, props?: Record<string, unknown>): ComponentData => ({ type, props });
const frame = (name: string) => ({ $frame: T + name });
const sprite = (name: string, picture: string, opts: Opts = {}, children: NodeData[] = []): NodeData =>
  n(name, opts, [comp("Sprite", { sizeMode: 0, spriteFrame: frame(picture) })], children);
const label = (name: string, text: string, opts: Opts, size = 64, outline = "#333333"): NodeData =>
  n(name, { width: 120, height: 80, ...opts }, [comp("Label", { string: text, fontSize: size, lineHeight: size * 1.1, isBold: true, enableOutline: true, outlineColor: outline, outlineWidth: 5 })]);

/** The hole places of a field, row by row from the far row. */
export const HOLE_AT = [150, 0, -150].flatMap((y) => [-180, 0, 180].map((x) => ({ x, y })));
const FIELD_Y = 330;

export const holePrefab: PrefabData = {
  name: "G1_HitMouse_mouseHole",
  root: n("G1_HitMouse_mouseHole", { width: 170, height: 150 }, [comp("G1_HitMouse_mouseHole", {
    mouseNode: { $node: "mask/mouseNode" },
    hitPrefab: { $prefab: "DaLaoShu/prefab/G1_HitMouse_hit" },
    addNumPrefab: { $prefab: "DaLaoShu/prefab/G1_HitMouse_addNum" },
    hatTex: [frame("hongfang"), frame("lan")],
  })], [
    sprite("dong2", "dong2", { y: -20, width: 160, height: 70 }),
    n("mask", { y: 55, width: 170, height: 150 }, [comp("Mask")], [
      sprite("mouseNode", "laoshu", { y: -145, width: 110, height: 120 }, [
        sprite("hat", "hongfang", { y: 46, width: 92, height: 50 }),
        sprite("dizzy", "dizzy", { y: 6, width: 90, height: 40, active: false }),
      ]),
    ]),
    sprite("dong4", "dong4", { y: -30, width: 172, height: 46 }),
  ]),
};

export const hitPrefab: PrefabData = {
  name: "G1_HitMouse_hit",
  root: n("G1_HitMouse_hit", {}, [], [
    n("hitSke", { x: 30, y: 40, width: 150, height: 150 }, [comp("Skeleton", { loop: false })]),
    sprite("dazhong2", "dazhong2", { y: -10, width: 120, height: 90, opacity: 230 }),
    n("stars", { y: 0 }, [comp("ParticleSystem", {
      spriteFrame: frame("star"), duration: 0.2, emissionRate: 120, totalParticles: 24, life: 0.35, lifeVar: 0.1,
      angle: 90, angleVar: 80, speed: 280, speedVar: 80, startSize: 26, startSizeVar: 8, endSize: 6,
      startColor: "#fff6a0", endColor: "#ffb020", gravity: { x: 0, y: -500 }, playOnLoad: true,
    })]),
  ]),
};

export const addNumPrefab: PrefabData = {
  name: "G1_HitMouse_addNum",
  root: n("G1_HitMouse_addNum", { width: 100, height: 60, zIndex: 20 }, [comp("G1_HitMouse_addNum", {
    addTex: [frame("add"), frame("reduce")], numTex: [frame("addOne"), frame("two")],
  })], [
    sprite("addPic", "add", { x: -22, width: 44, height: 56 }),
    sprite("numPic", "addOne", { x: 20, width: 40, height: 56 }),
  ]),
};

/** A node whose sprite is drawn by the backdrop's one picture (see the backdrop below). */
const off = (d: NodeData): NodeData => ({ ...d, components: d.components?.map((c) => (c.type === "Sprite" ? { ...c, enabled: false } : c)) });

function field(side: "red" | "blue"): NodeData {
  const red = side === "red";
  const holes = HOLE_AT.map((p, i) => n(`hole${i}`, { x: p.x, y: p.y - 10, width: 170, height: 150, scale: 0.94 }));
  if (red) return off(sprite("redField", "fieldRed", { y: -FIELD_Y, width: 580, height: 480 }, holes));
  // blue's field is turned to face its player; its grass is drawn turned already and shown unturned under it,
  // so it is copied onto the canvas rather than turned every frame
  return n("blueField", { y: FIELD_Y, angle: 180, width: 580, height: 480 }, [], [
    off(sprite("grass", "fieldBlue", { angle: 180, width: 580, height: 480 })),
    ...holes,
  ]);
}

const handler = (h: string, data = "") => ({ $handler: { target: "", component: "DaLaoShu_ActionLayer", handler: h, customEventData: data } });
const plain = (name: string, text: string, at: Opts): NodeData =>
  n(name, { width: 300, height: 44, color: "#5a3200", ...at }, [comp("Label", { string: text, fontSize: 30 })]);

export const actionLayerPrefab: PrefabData = {
  name: "DaLaoShu_ActionLayer",
  root: n("DaLaoShu_ActionLayer", { width: 720, height: 1280 }, [comp("InputBlocker"), comp("DaLaoShu_ActionLayer")], [
    n("01", { x: -140, y: 300, width: 240, height: 90 }, [comp("Button", { clickEvents: [handler("onChooseTypeBtnClick", "1")] })], [plain("label", "人人对局", {})]),
    n("02", { x: 140, y: 300, width: 240, height: 90 }, [comp("Button", { clickEvents: [handler("onChooseTypeBtnClick", "2")] })], [plain("label", "人机对局", {})]),
    plain("title", "拖拽调节AI难易", { y: 180, width: 400 }),
    plain("delayTitle", "间隔时间", { x: -160, y: 110 }),
    plain("delayValue", "0.60s", { x: 200, y: 110, width: 120 }),
    n("Slider", { y: 60, width: 400, height: 24 }, [comp("Slider", { progress: 0.31, slideEvents: [handler("sliderNumBtn", "1")] })]),
    plain("rateTitle", "成功率", { x: -160, y: -10 }),
    plain("rateValue", "78%", { x: 200, y: -10, width: 120 }),
    n("Slider1", { y: -60, width: 400, height: 24 }, [comp("Slider", { progress: 0.78, slideEvents: [handler("sliderNumBtn", "2")] })]),
    n("New ToggleContainer", { y: -160, width: 480, height: 80 }, [comp("ToggleContainer")], [0, 1, 2].map((i) =>
      n(`toggle${i + 1}`, { x: -160 + i * 160, width: 64, height: 64 }, [comp("Toggle", { isChecked: i === 0, checkEvents: [handler("chooseDiff", String(i))] })],
        [plain("label", ["简单", "正常", "困难"][i], { y: -56, width: 120 })]))),
  ]),
};

export const sceneData: SceneData = {
  name: "DaLaoShu_Game",
  children: [
    n(C, { width: 720, height: 1280 }, [
      comp("Canvas"),
      comp("DaLaoShu_Game", {
        mouseHole: { $prefab: "DaLaoShu/prefab/G1_HitMouse_mouseHole" },
        mouseNodeArr: [...HOLE_AT.map((_, i) => ({ $node: `${C}/redField/hole${i}` })), ...HOLE_AT.map((_, i) => ({ $node: `${C}/blueField/hole${i}` }))],
        scoreNodeArr: [{ $node: `${C}/scoreBoard/redBadge` }, { $node: `${C}/scoreBoard/blueBadge` }],
        redScoreLable: { $comp: `${C}/scoreBoard/redBadge/redScoreLable`, type: "Label" },
        blueScoreLable: { $comp: `${C}/scoreBoard/blueBadge/blueScoreLable`, type: "Label" },
      }),
    ], [
      // tiled: the grass is the same all the way across, and tiles are copied rather than stretched; with the two
      // fields and the backs of their holes (added as the holes are made), one picture made once, under the moles
      n("bg", { width: 2400, height: 1280, zIndex: -10 }, [
        { ...comp("Sprite", { sizeMode: 0, type: 2, spriteFrame: frame("bg") }), enabled: false },
        comp("FlatLayers", { layers: [{ $node: `${C}/redField` }, { $node: `${C}/blueField/grass` }] }),
      ]),
      field("red"),
      field("blue"),
      n("scoreBoard", { zIndex: 5 }, [], [
        sprite("redBadge", "badgeRed", { x: -70, width: 120, height: 96 }, [label("redScoreLable", "0", { y: 2 }, 60, "#8f1010")]),
        sprite("blueBadge", "badgeBlue", { x: 70, angle: 180, width: 120, height: 96 }, [label("blueScoreLable", "0", { y: 2 }, 60, "#0e2f8f")]),
      ]),
      ...duelFrameNodes({
        game: "DaLaoShu", exitButton: "zanting", ruleText: "打中目标加1分，打错减两分，先得15分获胜！",
        exitAt: { x: -218, y: -10 }, ruleAt: { x: 218, y: 10 },
      }),
    ]),
  ],
};
