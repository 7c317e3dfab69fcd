// The scene "BinHu_Game": the ice sheet, the house between red's and blue's lines, pads and waiting marks, the
// stones' layers and the frame; and the stone, shadow and spark prefabs.
import type { NodeData, PrefabData, SceneData } from "../../engine";
import { comp, n, ownerBuilders } from "../../engine/scene-build";
import { frameNodes, frameRefs } from "../frames/duel-second/nodes";
import { T } from "./art";
import { BinHu_Config as C } from "./BinHu_Config";

/**
 * Name of the root node and first part of the node paths below. debugHandle.ts spells out
 * "Canvas/ballWrap" itself, so a rename here must be repeated there.
 */
const CV = "Canvas";
const { sprite } = ownerBuilders({ art: T });
/**
 * For component properties that need a picture: frame("red") gives { $frame: "BinHu/texture/red"
 * }, the key under which art.ts registers the red stone.
 */
const frame = (name: string) => ({ $frame: T + name });

/** The house's diameter: seven ring widths. */
export const HOUSE = 560;

/**
 * Builds one end of the sheet. The node names are a contract: BinHu_Game's references look for
 * redLine, bluePag and so on under Canvas. The wide light starts inactive, while the ring for the
 * waiting stone starts active at opacity 0.
 */
const side = (s: "red" | "blue"): NodeData[] => {
  // Mirrors the ends about the centre: blue's line lies at y 400 and red's at -400. The house
  // reaches 280 from the centre, which leaves 120 of open ice before either line.
  const up = s === "blue" ? 1 : -1;
  return [
    sprite(`${s}Light`, `light_${s}`, { y: up * 560, width: 900, height: 300, opacity: 170, active: false, zIndex: 1 }),
    sprite(`${s}Line`, `line_${s}`, { y: up * 400, width: 720, height: 12, zIndex: 2 }),
    sprite(`${s}Pag`, `pag_${s}`, { y: up * 450, width: 220, height: 70, zIndex: 2 }),
    sprite(`${s}BallLight`, `light_${s}`, { y: up * 470, width: 140, height: 140, opacity: 0, zIndex: 3 }),
  ];
};

/**
 * The zIndex values stack the layers: house 1, lines and pads 2, shadows 9, stones 10, sparks 11.
 * Keeping shadows in a layer of their own puts them under all the stones, not just under their
 * own.
 */
export const sceneData: SceneData = {
  name: "BinHu_Game",
  children: [
    n(CV, { width: 720, height: 1280 }, [
      comp("Canvas"),
      comp("BinHu_Game", {
        ...frameRefs(),
        stage: { $node: `${CV}/stage` },
        lines: [{ $node: `${CV}/redLine` }, { $node: `${CV}/blueLine` }],
        ballWrap: { $node: `${CV}/ballWrap` },
        shadowWrap: { $node: `${CV}/shadowWrap` },
        fireWrap: { $node: `${CV}/fireWrap` },
        redPag: { $node: `${CV}/redPag` }, bluePag: { $node: `${CV}/bluePag` },
        redLight: { $node: `${CV}/redLight` }, blueLight: { $node: `${CV}/blueLight` },
        redBallLight: { $node: `${CV}/redBallLight` }, blueBallLight: { $node: `${CV}/blueBallLight` },
        firstPlay: "red",
      }),
    ], [
      n("Main Camera", {}, [comp("Camera", { backgroundColor: "#dcefff" })]),
      sprite("bg", "bg", { width: 720, height: 1280 }),
      sprite("stage", "stage", { width: HOUSE, height: HOUSE, zIndex: 1 }),
      ...side("red"),
      ...side("blue"),
      n("shadowWrap", { zIndex: 9 }),
      n("ballWrap", { zIndex: 10 }),
      n("fireWrap", { zIndex: 11 }),
      ...frameNodes("BinHu", { scoreX: -180, scoreY: -575, buttonX: 220, buttonY: -320 }),
    ]),
  ],
};

/** "BinHu/prefab/ball": a stone with its aim point and aim arrow. */
export const ballPrefab: PrefabData = {
  name: "ball",
  root: n("red", { width: 84, height: 84 }, [
    comp("Sprite", { sizeMode: 0, spriteFrame: frame("red") }),
    comp("RigidBody", { type: 2, enabledContactListener: true, fixedRotation: true, bullet: true, linearDamping: C.stoneDamping }),
    comp("PhysicsCircleCollider", { radius: C.stoneRadius, restitution: C.stoneBounce, friction: 0.1, density: C.stoneDensity }),
    comp("BinHu_Ball", { red_sf: frame("red"), blue_sf: frame("blue") }),
  ], [
    sprite("line", "aim", { anchorY: 0, width: 40, height: 300, active: false, zIndex: -1 }),
    sprite("touchNd", "dot", { width: 30, height: 30, opacity: 0 }),
  ]),
};

/**
 * At 96 against the stone's 84 it shows 6 px all round. It is a prefab apart from the stone so
 * that it can go into the lower shadow layer.
 */
export const ballShadowPrefab: PrefabData = {
  name: "ballShadow",
  root: sprite("ballShadow", "shadow", { width: 96, height: 96 }),
};

/** "BinHu/prefab/fire": two spark layers the fire component plays. */
export const firePrefab: PrefabData = {
  name: "fire",
  root: n("fire", { width: 120, height: 120 }, [comp("BinHu_Fire")], [
    sprite("wrap", "spark", { width: 120, height: 120 }),
    sprite("wrap copy", "spark", { width: 90, height: 90, opacity: 200 }),
  ]),
};
