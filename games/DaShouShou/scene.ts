// The scene "DaShouShou_Game": the table, the two hands reaching in from both ends (each with its redness and its
// bump), the turn arrows and tips, the score board, a touch area per half, and the duel frame's nodes; with the
// hit effect's prefab and the tuning panel.
import type { ComponentData, NodeData, PrefabData, SceneData } from "../../engine";
import { duelFrameNodes } from "../frames/duel-first/nodes";
import { REST_Y } from "./DaShouShou_Game";

const C = "Canvas";
/**
 * Must stay equal to the prefix in art.ts, under which the pictures are registered.
 */
const T = "DaShouShou/texture/";
type Opts = Omit<NodeData, "name" | "children" | "components">;

const n = (name: string, opts: Opts = {}, components: ComponentData[] = [], children: NodeData[] = []): NodeData =>
  ({ name, ...opts, components, children });
const comp = (type: string, props?: Record<string, unknown>): ComponentData => ({ type, props });
const frame = (name: string) => ({ $frame: T + name });
const sprite = (name: string, picture: string, opts: Opts = {}, children: NodeData[] = []): NodeData =>
  n(name, opts, [comp("Sprite", { sizeMode: 0, spriteFrame: frame(picture) })], children);
const label = (name: string, text: string, opts: Opts, size = 56, outline = "#333333"): NodeData =>
  n(name, { width: 60, height: 70, ...opts }, [comp("Label", { string: text, fontSize: size, lineHeight: size * 1.1, isBold: true, enableOutline: true, outlineColor: outline, outlineWidth: 4 })]);

/**
 * Blue is the same hand turned by 180 at y 230, so its fingers point at red and the redness and
 * bump turn with it. Resting places come from REST_Y, the value endExchange slides the hands back
 * to. The game finds the children by the names "hongyun" and "gubao"; they start invisible, as for
 * a hand with no slaps.
 */
function hand(side: "red" | "blue"): NodeData {
  const red = side === "red";
  return sprite(red ? "hongshou" : "lanseshou", red ? "handRed" : "handBlue", { y: red ? REST_Y : -REST_Y, angle: red ? 0 : 180, width: 200, height: 420, zIndex: 10 }, [
    sprite("hongyun", "hongyun", { y: 80, width: 200, height: 260, opacity: 0 }),
    sprite("gubao", "gubao", { x: 6, y: 76, width: 86, height: 66, active: false }),
  ]);
}

/**
 * The offset of 14 right and 14 down is the one update() reapplies each frame, so nothing jumps at
 * the start. It is not mirrored for blue (230 - 14 = 216), which makes both shadows fall the same
 * way. zIndex 1 keeps them above the table and below the hands.
 */
function shadow(side: "red" | "blue"): NodeData {
  const red = side === "red";
  return sprite(`${side}Shadow`, "shadow", { x: 14, y: (red ? REST_Y : -REST_Y) - 14, angle: red ? 0 : 180, width: 200, height: 420, zIndex: 1 });
}

/**
 * Place and angle are both mirrored, so each player sees the badge upright and to the right of the
 * own hand. showTurn looks up "attack" and "defend" by name and shows one of the two.
 */
function tip(side: "red" | "blue"): NodeData {
  const red = side === "red";
  return n(`${side}Tip`, { x: red ? 205 : -205, y: red ? -370 : 370, angle: red ? 0 : 180, width: 110, height: 110, zIndex: 20 }, [], [
    sprite("attack", red ? "attackRed" : "attackBlue", { width: 110, height: 110 }),
    sprite("defend", "defend", { width: 110, height: 110, active: false }),
  ]);
}

/**
 * A height of 640 centred on ±320 makes the areas meet at y 0 without overlapping, so a tap counts
 * for one side. At 3000 they are wider than the 2400 background and also take taps beside the
 * table.
 */
function area(side: "red" | "blue"): NodeData {
  return n(`${side}Area`, { y: side === "red" ? -320 : 320, width: 3000, height: 640, zIndex: 2 });
}

/**
 * The names "flash" and "lizi" are the ones hitHand_lizi looks up when it is enabled. A rate of
 * 200 per second over 0.15 s comes to the 30 particles allowed.
 */
export const liziPrefab: PrefabData = {
  name: "hitHand_lizi",
  root: n("hitHand_lizi", {}, [comp("hitHand_lizi")], [
    sprite("flash", "flash", { width: 200, height: 200 }),
    n("lizi", {}, [comp("ParticleSystem", {
      spriteFrame: frame("spark"), duration: 0.15, emissionRate: 200, totalParticles: 30, life: 0.45, lifeVar: 0.12,
      angle: 90, angleVar: 180, speed: 380, speedVar: 120, startSize: 30, startSizeVar: 10, endSize: 6,
      startColor: "#fff3a0", endColor: "#ff6a3a", gravity: { x: 0, y: 0 }, playOnLoad: true,
    })]),
  ]),
};

/**
 * The method is named by a string, so renaming one in DaShouShou_ActionLayer means renaming it
 * here. Event data travels as text, which is why the difficulty index goes through String.
 */
const handler = (h: string, data = "") => ({ $handler: { target: "", component: "DaShouShou_ActionLayer", handler: h, customEventData: data } });
const plain = (name: string, text: string, at: Opts): NodeData =>
  n(name, { width: 300, height: 44, color: "#5a3200", ...at }, [comp("Label", { string: text, fontSize: 30 })]);
/**
 * Gives three sibling nodes to be spread into the panel: the caption, an empty label and the
 * slider below them. `value` is the name of that label, not a text to show.
 */
const slider = (name: string, caption: string, value: string, y: number, h: string, progress: number): NodeData[] => [
  plain(`${name}Title`, caption, { x: -160, y: y + 40 }),
  plain(value, "", { x: 200, y: y + 40, width: 140 }),
  n(name, { y, width: 400, height: 24 }, [comp("Slider", { progress, slideEvents: [handler(h)] })]),
];

export const actionLayerPrefab: PrefabData = {
  name: "DaShouShou_ActionLayer",
  root: n("DaShouShou_ActionLayer", { width: 720, height: 1280 }, [comp("InputBlocker"), comp("DaShouShou_ActionLayer")], [
    n("01", { x: -140, y: 360, width: 240, height: 90 }, [comp("Button", { clickEvents: [handler("onChooseTypeBtnClick", "1")] })], [plain("label", "人人对局", {})]),
    n("02", { x: 140, y: 360, width: 240, height: 90 }, [comp("Button", { clickEvents: [handler("onChooseTypeBtnClick", "2")] })], [plain("label", "人机对局", {})]),
    n("New ToggleContainer", { y: 240, width: 480, height: 80 }, [comp("ToggleContainer")], [0, 1, 2].map((i) =>
      n(`toggle${i + 1}`, { x: -160 + i * 160, width: 64, height: 64 }, [comp("Toggle", { isChecked: i === 0, checkEvents: [handler("chooseDiff", String(i))] })],
        [plain("label", ["简单", "正常", "困难"][i], { y: -56, width: 120 })]))),
    plain("title", "拖拽调节AI难易", { y: 140, width: 400 }),
    ...slider("Slider", "移动速度", "speed", 60, "sliderNumBtn", 0.375),
    ...slider("Slider1", "躲避率", "missRate", -60, "sliderNumBtn1", 0.5),
    ...slider("Slider2", "玩家躲避速度", "eludeSpeed", -180, "sliderNumBtn2", 0.5),
  ]),
};

/**
 * The arrays list red before blue because the game indexes them by side; swapping a pair would
 * move the wrong hand or light the wrong tip. Arrows, touch areas and "panlNode" are found by name
 * instead. The layers build up from the background at -10 and the table at -9 through shadows at 1
 * and hands at 10 to arrows, tips and score at 20; a slapping hand rises to 12 and the hit effect
 * is added at 30.
 */
export const sceneData: SceneData = {
  name: "DaShouShou_Game",
  children: [
    n(C, { width: 720, height: 1280 }, [
      comp("Canvas"),
      comp("DaShouShou_Game", {
        handArr: [{ $node: `${C}/hongshou` }, { $node: `${C}/lanseshou` }],
        tipNodeArr: [{ $node: `${C}/redTip` }, { $node: `${C}/blueTip` }],
        shadowNodeArr: [{ $node: `${C}/redShadow` }, { $node: `${C}/blueShadow` }],
        pauseBtnTex: frame("pause"),
        redScoreLable: { $comp: `${C}/bifenpai/redNum`, type: "Label" },
        blueScoreLable: { $comp: `${C}/bifenpai/blueNum`, type: "Label" },
        hitHandLizi: { $prefab: "DaShouShou/prefab/hitHand_lizi" },
      }),
    ], [
      sprite("bg", "bg", { width: 2400, height: 1280, zIndex: -10 }),
      sprite("panlNode", "table", { width: 560, height: 900, zIndex: -9 }),
      area("red"),
      area("blue"),
      shadow("red"),
      shadow("blue"),
      hand("red"),
      hand("blue"),
      sprite("redjiantou", "arrowRed", { x: 175, y: -150, width: 80, height: 110, zIndex: 20, active: false }),
      sprite("bluejiantou", "arrowBlue", { x: -175, y: 150, angle: 180, width: 80, height: 110, zIndex: 20, active: false }),
      tip("red"),
      tip("blue"),
      sprite("bifenpai", "board", { x: -204, width: 136, height: 74, zIndex: 20 }, [
        label("redNum", "0", { x: -38, color: "#ff6b5e" }, 50),
        label(":", ":", { width: 20, color: "#ffffff" }, 44),
        label("blueNum", "0", { x: 38, color: "#6aa8ff" }, 50),
      ]),
      ...duelFrameNodes({ game: "DaShouShou", exitButton: "zanting", ruleText: "攻方点击屏幕进攻，守方点击屏幕躲避。当守方躲避但攻方未进攻时，攻方加一分。先到5分获胜！" }),
    ]),
  ],
};
