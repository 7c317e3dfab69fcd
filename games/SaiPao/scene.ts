// The scene "SaiPao_Game": red's lane below, blue's turned lane above, a runner in each, the course laid
// along both, and the family's game screen with its draw panel.
import type { NodeData, PrefabData, SceneData } from "../../engine";
import { comp, n, outline, ownerBuilders } from "../../engine/scene-build";
import { thirdFrameNodes, thirdFrameRefs, thirdUIManager } from "../frames/duel-third/nodes";
import { spriteOff } from "../frames/flat";

/**
 * Root name of the node paths below. References are plain strings, so a node renamed without its
 * path no longer matches.
 */
const C = "Canvas";
const T = "SaiPao/texture/";
const { picture, sprite, label } = ownerBuilders({ art: T, controller: "SaiPao_GameManager", i18nLabel: "SaiPao_i18nLabel" });

/**
 * Tells players to tap to switch the runner between going up and down, to collect coins, and that
 * the side with more coins wins.
 */
const RULE = "点击屏幕改变小人上下奔跑方向，让小人收集更多金币。收集金币较多的获胜。";
/**
 * Distance of each lane's centre from the middle of the 1280-high canvas. With lanes 600 high, red
 * covers -620 to -20 and blue 20 to 620, which leaves a 40-high strip between them.
 */
export const LANE_Y = 320;

/**
 * Builds either side from one description; the flag picks position, turn, colours and which runner
 * counts as the player's own. The node names inside must agree with the paths given to the two
 * components, such as role/crown.
 */
function lane(name: string, red: boolean): NodeData {
  const p = `${C}/${name}`;
  const colour = red ? "Red" : "Blue";
  // Turning blue's lane by 180 degrees turns its children too, so both lanes use the same local
  // coordinates: x grows along the course, which for blue runs leftwards on the screen. The lane
  // is 1440 wide, twice the canvas.
  return n(name, { y: red ? -LANE_Y : LANE_Y, angle: red ? 0 : 180, width: 1440, height: 600 }, [
    comp("SaiPao_Map", {
      isRoleSelf: red, role: { $node: `${p}/role` }, roleScrip: { $comp: `${p}/role`, type: "SaiPao_Role" },
      bgShaderSpr: picture(red ? "shadeRed" : "shadeBlue"),
    }),
  ], [
    // the sky is painted into the lane's pieces (which cover the whole course): its sprite is off
    spriteOff(sprite("sky", "sky", { width: 1440, height: 600 })),
    n("content", {}, [], [n("pieces"), n("elementPa", { zIndex: 5 })]),
    n("role", { zIndex: 10, width: 50, height: 80 }, [
      comp("BoxCollider", { size: { width: 46, height: 76 } }),
      comp("SaiPao_Role", {
        isSelf: red, crown: { $node: `${p}/role/crown` }, lab_score: { $comp: `${p}/role/lab_score`, type: "Label" },
        roleSke: { $node: `${p}/role/roleSke` }, shader: { $node: `${p}/role/shader` }, suduxianSke: { $node: `${p}/role/suduxian` },
      }),
    ], [
      sprite("shader", "shadow", { y: -44, width: 56, height: 18 }),
      sprite("suduxian", "speed", { x: -64, width: 80, height: 54, active: false }),
      n("roleSke", { width: 72, height: 90 }, [], [
        sprite("runA", `run${colour}A`, { width: 72, height: 90 }),
        sprite("runB", `run${colour}B`, { width: 72, height: 90, active: false }),
      ]),
      sprite("crown", "crown", { y: 62, width: 48, height: 36, active: false }),
      label("lab_score", null, "0", 34, { x: 52, y: 40, width: 80 }, outline(red ? "#8f1010" : "#0e2f8f", 4)),
    ]),
  ]);
}

/**
 * The manager gets its lanes, runners and prefabs by path, with red's first in maps. The names
 * passed to lane must stay those used in the paths. The nodes line, score and gameEndpingju are
 * not made by lane, so they have to come from thirdFrameNodes.
 */
export const sceneData: SceneData = {
  name: "SaiPao_Game",
  children: [
    n(C, { width: 720, height: 1280 }, [
      comp("Canvas"),
      comp("SaiPao_GameManager", {
        ...thirdFrameRefs(),
        elementPre: [{ $prefab: "SaiPao/prefab/element_gold" }, { $prefab: "SaiPao/prefab/element_harm" }],
        maps: [{ $comp: `${C}/selfMapPa`, type: "SaiPao_Map" }, { $comp: `${C}/otherMapPa`, type: "SaiPao_Map" }],
        boundaryLine: { $node: `${C}/line` },
        selfJumpRole: { $comp: `${C}/selfMapPa/role`, type: "SaiPao_Role" },
        otherJumpRole: { $comp: `${C}/otherMapPa/role`, type: "SaiPao_Role" },
        gameEndObjPingju: { $node: `${C}/gameEndpingju` },
        elementPa: { $node: `${C}/selfMapPa/content/elementPa` },
        mapPiecePre: { $prefab: "SaiPao/prefab/MapPiecePre" },
        shouldMoveYInWX: [{ $node: `${C}/score` }],
        harmPre: { $prefab: "SaiPao/prefab/element_harm" },
      }),
      thirdUIManager("SaiPao", "timeDown"),
    ], [
      n("Main Camera", {}, [comp("Camera", { backgroundColor: "#8fd3ff" })]),
      lane("selfMapPa", true),
      lane("otherMapPa", false),
      ...thirdFrameNodes({ game: "SaiPao", ruleText: RULE, scaleName: "ScaleNode", drawPanel: true }),
    ]),
  ],
};

/**
 * One name serves as prefab name, root node name and the component's kind, and it matches the name
 * field of the course elements. A new sort of element therefore needs the same string in all these
 * places.
 */
const element = (name: string, pic: string, w: number, h: number, collider: ReturnType<typeof comp>): PrefabData => ({
  name, root: sprite(name, pic, { width: w, height: h }, [collider, comp("SaiPao_Element", { kind: name })]),
});

/** "SaiPao/prefab/element_gold" and "element_harm": a coin and a spiked block. */
export const goldPrefab = element("element_gold", "coin", 60, 60, comp("CircleCollider", { radius: 26 }));
/**
 * The box is 12 narrower and 20 lower than the picture, so a runner can overlap the drawn edge a
 * little before the colliders meet.
 */
export const harmPrefab = element("element_harm", "harm", 100, 90, comp("BoxCollider", { size: { width: 88, height: 70 } }));

/** "SaiPao/prefab/MapPiecePre": one 720-wide stretch of the lane. */
export const mapPiecePrefab: PrefabData = {
  name: "MapPiecePre",
  root: n("MapPiecePre", { width: 720, height: 600 }, [comp("SaiPao_MapPiece")], [
    // drawn as one picture with the sky by the piece itself
    spriteOff(sprite("city", "city", { y: -60, width: 720, height: 200 })),
    spriteOff(sprite("bgShader", "shadeRed", { width: 720, height: 600 })),
    spriteOff(sprite("grass", "grass", { y: -300, width: 720, height: 60 })),
    spriteOff(sprite("grassShader", "grass", { y: 300, angle: 180, width: 720, height: 60, color: "#c8c8c8" })),
    n("qizi", { active: false, zIndex: 3 }, [], [
      sprite("stripe", "finish", { width: 40, height: 520 }),
      sprite("flag", "flag", { y: 200, x: 40, width: 110, height: 150 }),
    ]),
  ]),
};
