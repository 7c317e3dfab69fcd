// The scene "FeiNiao_Game": red's sky below, blue's turned sky above, a bird in each, spike walls at the
// screen's sides, spike strips along each half's floor and ceiling, and the family's game screen.
import type { NodeData, PrefabData, SceneData } from "../../engine";
import { comp, n, ownerBuilders } from "../../engine/scene-build";
import { thirdFrameNodes, thirdFrameRefs, thirdUIManager } from "../frames/duel-third/nodes";
import { SKY_H, SKY_W } from "./art";
import { HALF_H, HALF_Y } from "./FeiNiao_GameManager";

const C = "Canvas";
const T = "FeiNiao/texture/";
const { picture, sprite, spriteComp, label } = ownerBuilders({ art: T, controller: "FeiNiao_GameManager", i18nLabel: "FeiNiao_i18nLabel" });

/** The faint bounce count: its label made see-through in its own look (node at full opacity). */
const scoreLabel = (d: NodeData): NodeData =>
  ({ ...d, components: d.components?.map((c) => (c.type === "Label" ? { ...c, type: "FeiNiao_ScoreLabel", props: { ...c.props, strength: 170 } } : c)) });

const RULE = "点击屏幕控制小鸟飞行，避开尖刺！生存 3 次即可获胜。";

function half(name: string, side: 0 | 1): NodeData {
  const red = side === 0;
  const harm = comp("FeiNiao_Harm", { side });
  const stripAt = (sname: string, y: number, angle: number) =>
    sprite(sname, "strip", { y, angle, width: 1440, height: 40, zIndex: 5 }, [comp("BoxCollider", { size: { width: 1440, height: 26 } }), harm]);
  // blue's half is turned to face its player; its sky is drawn turned already and shown unturned in it, so it is
  // copied onto the canvas rather than turned every frame
  const sky = red ? [] : [sprite("sky", "bgBlue", { angle: 180, width: SKY_W, height: SKY_H })];
  return n(name, { y: HALF_Y[side], angle: red ? 0 : 180, width: SKY_W, height: SKY_H }, red ? [spriteComp("bgRed")] : [], [
    ...sky,
    scoreLabel(label("lab_score", null, "0", 260, { zIndex: 1, width: 400, height: 300, color: red ? "#ffb3c0" : "#a9cdfd" })),
    stripAt("floor", -HALF_H, 0),
    stripAt("ceiling", HALF_H, 180),
    n("bird", { zIndex: 10, width: 60, height: 60 }, [
      comp("CircleCollider", { radius: 22 }),
      comp("FeiNiao_bird", {
        ske: { $node: `${C}/${name}/bird/ske` }, shader: { $node: `${C}/${name}/bird/shader` }, isSelf: red,
        lab_score: { $comp: `${C}/${name}/lab_score`, type: "Label" },
        effect_yun: { $comp: `${C}/${name}/bird/yun`, type: "ParticleSystem" },
      }),
    ], [
      sprite("shader", "puff", { y: -40, width: 60, height: 18, color: "#000000", opacity: 50 }),
      n("yun", {}, [comp("ParticleSystem", {
        spriteFrame: picture("puff"), playOnLoad: false, duration: 0.12, emissionRate: 60, life: 0.4, lifeVar: 0.1, totalParticles: 20,
        angle: 270, angleVar: 50, speed: 90, speedVar: 30, startSize: 26, endSize: 6,
      })]),
      sprite("ske", red ? "birdRed" : "birdBlue", { width: 80, height: 80 }, [], [
        sprite("wingUp", red ? "birdRedUp" : "birdBlueUp", { width: 80, height: 80, active: false }),
      ]),
    ]),
  ]);
}

const wall = (name: string, isLeft: boolean) => n(name, { zIndex: 20 }, [comp("FeiNiao_HarmShowManager", { isLeft })]);

export const sceneData: SceneData = {
  name: "FeiNiao_Game",
  children: [
    n(C, { width: 720, height: 1280 }, [
      comp("Canvas"),
      comp("FeiNiao_GameManager", {
        ...thirdFrameRefs(),
        selfBird: { $comp: `${C}/downBg/bird`, type: "FeiNiao_bird" },
        otherBird: { $comp: `${C}/upBg/bird`, type: "FeiNiao_bird" },
        downBg: { $node: `${C}/downBg` }, upBg: { $node: `${C}/upBg` },
        harmPre: { $prefab: "FeiNiao/prefab/zhangaiwu" },
        leftHarmMan: { $comp: `${C}/leftHarmPa`, type: "FeiNiao_HarmShowManager" },
        rigtHarmMan: { $comp: `${C}/rightHarmPa`, type: "FeiNiao_HarmShowManager" },
        dianjiSkePre: { $prefab: "FeiNiao/prefab/dianji" },
        fire: { $prefab: "FeiNiao/prefab/fire" },
      }),
      thirdUIManager("FeiNiao", "timeDown"),
    ], [
      n("Main Camera", {}, [comp("Camera", { backgroundColor: "#ffffff" })]),
      half("downBg", 0),
      half("upBg", 1),
      wall("leftHarmPa", true),
      wall("rightHarmPa", false),
      ...thirdFrameNodes({ game: "FeiNiao", ruleText: RULE, scaleName: "ScaleNode" }),
    ]),
  ],
};

/** "FeiNiao/prefab/zhangaiwu": one wall spike. */
export const harmPrefab: PrefabData = {
  name: "zhangaiwu",
  root: sprite("zhangaiwu", "spike", { width: 60, height: 46 }, [comp("PolygonCollider", { tag: 1 }), comp("FeiNiao_Harm")]),
};

/** "FeiNiao/prefab/dianji": the ring where a finger taps. */
export const tapPrefab: PrefabData = {
  name: "dianji",
  root: n("dianji", { width: 120, height: 120 }, [comp("FeiNiao_Tap")], [
    sprite("wrap", "ring", { width: 120, height: 120 }),
    sprite("wrap copy", "ring", { width: 80, height: 80, opacity: 200 }),
  ]),
};

/** "FeiNiao/prefab/fire": the flash where a bird crashes. */
export const firePrefab: PrefabData = {
  name: "fire",
  root: n("fire", { width: 160, height: 160 }, [comp("FeiNiao_Fire")], [
    sprite("wrap", "burst", { width: 160, height: 160 }),
    sprite("wrap copy", "feather", { width: 120, height: 120 }),
  ]),
};
