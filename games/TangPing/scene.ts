// The scene "TangPing_Game": the night garden, the room (built at run time from its layout), the monster with
// its countdown and tips, the counters, the exit and rules buttons, the video buttons; and the room's pieces,
// the sleepers and the effects as prefabs.
import type { NodeData, PrefabData, SceneData } from "../../engine";
import { comp, compRef, frame, n, outline, ownerBuilders, ref } from "../../engine/scene-build";
import { RES, T } from "./art";
import { flatWith } from "../frames/flat";
import { videoAction } from "./buildingPrefabs";
import { CELL } from "./TangPing_Bed";

const C = "Canvas";
const S = `${C}/stage`;
const { sprite, label, button } = ownerBuilders({ art: T, controller: "TangPing_Game", i18nLabel: "TangPing_i18nLabel" });

/** The stage's height in the scene: the room's centre. */
export const STAGE_Y = -40;
/**
 * The monster's spawn point, above the door and off the top of the screen: out of every turret's reach while it
 * waits, so it comes into sight as it sets out.
 */
export const SPAWN = { x: 0, y: 760 };
/** The wave countdown, on the path to the door. */
export const CLOCK = { x: 0, y: 300 };
/** The room node's height in the stage (the layers of the stage share its space); the wave tips show 50 below it. */
export const MAP_Y = 0;

/** A localised picture of the game (its wave tips, the button texts). */
function localised(name: string, key: string, w: number, h: number, opts: Record<string, unknown> = {}): NodeData {
  return n(name, { width: w, height: h, ...opts }, [
    comp("Sprite", { sizeMode: 0, spriteFrame: frame(`TangPing/i18n/res/sprite/zh/${key}`) }),
    comp("TangPing_i18nSprite", { i18n_string: key }),
  ]);
}

/** A hit-point bar: a dark back and a fill ("bar") that scales from its left end. */
function bar(name: string, w: number, h: number, fill: string, opts: Record<string, unknown> = {}): NodeData {
  return n(name, { width: w, height: h, ...opts }, [], [
    sprite("back", "barBack", { width: w + 6, height: h + 6 }),
    sprite("bar", fill, { x: -w / 2, anchorX: 0, width: w, height: h }),
  ]);
}

/** A video button at the bottom: its picture, a number label "lab" and the "video" mark. */
function videoButton(name: string, picture: string, x: number): NodeData {
  const action = videoAction(name);
  const at = `${C}/videoBtns/${name}`;
  action.props = { ...action.props, icon: compRef(`${at}/icon`, "Sprite"), lab: compRef(`${at}/lab`, "Label") };
  return n(name, { x, width: 200, height: 96 }, [action], [
    localised("icon", picture, 200, 96),
    sprite("video", "videoMark", { x: -82, y: 30, width: 44, height: 44 }),
    label("lab", null, "", 26, { y: -34, width: 180, color: "#fff7c8" }, outline("#6a3a00", 3)),
  ]);
}

function counter(name: string, icon: string, x: number, labName: string): NodeData {
  return n(name, { x, y: 586, width: 220, height: 64, zIndex: 30 }, [comp("TangPing_FitTop")], [
    sprite("pill", "pill", { width: 220, height: 64 }),
    sprite(icon, icon, { x: -84, width: 60, height: 60 }),
    label(labName, null, "0", 36, { x: 16, width: 150, color: "#ffffff" }, { ...outline("#3a2a10", 3), horizontalAlign: 1 }),
  ]);
}

export const sceneData: SceneData = {
  name: "TangPing_Game",
  children: [
    n(C, { width: 720, height: 1280 }, [
      comp("Canvas"),
      comp("TangPing_Game", {
        stageBox: ref(S), buildBox: ref(`${S}/buildBox`), spaceBox: ref(`${S}/spaceBox`), mapWrap: ref(`${S}/map`),
        coinLab: compRef(`${C}/coinWrap/coinLab`, "Label"), energyLab: compRef(`${C}/energyWrap/energyLab`, "Label"),
        offsetYNd: [ref(S), ref(`${C}/videoBtns`)],
      }),
      comp("TangPing_SF"),
    ], [
      n("Main Camera", {}, [comp("Camera", { backgroundColor: "#1b2a3a" })]),
      // the garden, drawn at its shown size once and copied from then on
      flatWith(sprite("bg", "bg", { width: 720, height: 1280 }), []),
      // as wide as the room, shrunk to fit narrower screens
      n("stage", { y: STAGE_Y, width: 9 * CELL, zIndex: 10 }, [comp("TangPing_FitWidth")], [
                n("map", { y: MAP_Y, zIndex: 0 }),
        n("spaceBox", { zIndex: 1 }),
        n("buildBox", { zIndex: 2 }),
        n("monster", { x: SPAWN.x, y: SPAWN.y, width: 110, height: 130, anchorY: 0, zIndex: 5 }, [
          comp("TangPing_Monster", {
            anima: [ref(`${S}/monster/body`)],
            tips: ref(`${S}/tips`),
            time: compRef(`${S}/countdown/time`, "Label"),
            levelLab: compRef(`${C}/waveWrap/levelLab`, "Label"),
            totalLevelLab: compRef(`${S}/monster/blood/hp`, "Label"),
            bloodNd: ref(`${S}/monster/blood`),
          }),
        ], [
          n("body", { y: 65, width: 130, height: 130 }, [comp("Skeleton", { skeletonData: { figure: "TangPing/monster", animations: { walk: 0.6, attack1: 0.45, attack2: 0.55 } }, loop: true, animation: "walk" })]),
          n("blood", { y: 142 }, [], [
            ...bar("b", 96, 10, "barMonster").children!,
            label("hp", null, "", 18, { y: 16, width: 160, color: "#ffe0e0" }, outline("#5a0000", 2)),
          ]),
        ]),
        n("coinBox", { zIndex: 6 }),
        n("bulletBox", { zIndex: 7 }),
        n("countdown", { x: CLOCK.x, y: CLOCK.y, width: 92, height: 92, zIndex: 8, active: false }, [], [
          sprite("clock", "clock", { width: 92, height: 92 }),
          label("time", null, "30", 40, { y: -4, width: 90, color: "#ffffff" }, outline("#7a1020", 4)),
        ]),
        n("tips", { zIndex: 9, active: false }, [], [
          // standing on the tips' point, clear of the bed below it
          localised("djs", "red_tip_djs", 300, 60, { anchorY: 0, y: 14 }),
          localised("up", "red_tip_up", 300, 60, { anchorY: 0, y: 14 }),
          localised("runed", "red_tip_runed", 360, 60, { anchorY: 0, y: 14 }),
          localised("willback", "red_tip_willback", 400, 60, { anchorY: 0, y: 14 }),
        ]),
      ]),
      n("waveWrap", { x: -222, y: 505, width: 200, height: 52, zIndex: 30 }, [comp("TangPing_FitTop")], [
        sprite("pill", "pillDark", { width: 200, height: 52 }),
        label("levelLab", null, "", 30, { width: 190, color: "#ffd6f0" }, outline("#40104a", 3)),
      ]),
      counter("coinWrap", "coin", -110, "coinLab"),
      counter("energyWrap", "energy", 130, "energyLab"),
      n("coin", { x: -194, y: 586 }, [comp("TangPing_FitTop")]),
      sprite("btnExit", "btnExit", { x: -300, y: 586, width: 84, height: 84, zIndex: 40 }, [button("exitGame"), comp("TangPing_FitTop")], [
        label("label", "btn_exit", "退出", 22, { y: -56, width: 120 }, outline("#3a1a00", 3)),
      ]),
      sprite("btnRule", "btnRule", { x: 300, y: 586, width: 84, height: 84, zIndex: 40 }, [button("showRules"), comp("TangPing_FitTop")], [
        label("label", "btn_rule", "规则", 22, { y: -56, width: 120 }, outline("#3a1a00", 3)),
      ]),
      n("videoBtns", { y: -500, zIndex: 30, active: false }, [], [
        videoButton("video_addCoin", "text_add_coin", -230),
        videoButton("video_sy", "btn_2sy", 0),
        videoButton("video_repair", "btn_repair", 230),
      ]),
      label("overText", "over_text", "你失败了！", 64, { y: 120, width: 600, zIndex: 60, active: false, color: "#ffffff" }, outline("#a01830", 6)),
    ]),
  ],
};

// ---------- prefabs ----------

const cell = { width: CELL, height: CELL };

/** A node showing one of the pictures the game loads by level ("TangPing/res/…"). */
const resSprite = (name: string, picture: string, opts: Record<string, unknown>): NodeData =>
  n(name, opts, [comp("Sprite", { sizeMode: 0, spriteFrame: frame(`${RES}${picture}`) })]);

/** The door: its picture, the hit-point bar, the level, the "up" marker, the highlight, repair mark and shield. */
const doorPrefab: PrefabData = {
  name: "door",
  root: n("door", { ...cell, width: CELL, height: CELL }, [
    comp("TangPing_Door", {
      upNd: ref("up"), bloodBar: ref("bloodBar"), levelLab: compRef("levelLab", "Label"),
      doorSp: compRef("doorSp", "Sprite"), upLight: ref("upLight"), repairNd: ref("repairNd"), safeNd: ref("safeNd"),
    }),
  ], [
    sprite("upLight", "glow", { width: CELL * 1.8, height: CELL * 1.8, active: false }),
    n("doorSp", { width: CELL, height: CELL * 1.3, y: CELL * 0.12 }, [comp("Sprite", { sizeMode: 0, spriteFrame: frame(`${T}door/open`) })]),
    n("safeNd", { width: CELL * 1.9, height: CELL * 1.9, active: false, zIndex: 5 }, [
      comp("Skeleton", { skeletonData: { figure: "TangPing/shield", animations: { animation: 5 } }, loop: false }),
    ]),
    bar("bloodBar", 70, 8, "barDoor", { y: -CELL / 2 - 8, zIndex: 6 }),
    label("levelLab", null, "LV.1", 18, { x: 0, y: CELL * 0.62, width: 80, color: "#fff3c0", zIndex: 6 }, outline("#3a2000", 3)),
    sprite("repairNd", "wrench", { x: CELL / 2 - 4, y: -CELL / 2 + 10, width: 30, height: 30, active: false, zIndex: 6 }),
    n("up", { x: CELL / 2 - 6, y: CELL / 2, zIndex: 7, active: false }, [], [sprite("icon", "upArrow", { width: 34, height: 40 })]),
  ]),
};

/** The bed: frame, two pillows, the quilt, the sleepers lying in it, "z z", its "up" marker and highlight. */
const bedPrefab: PrefabData = {
  name: "bed",
  root: n("bed", { width: CELL * 2, height: CELL * 2 }, [
    comp("TangPing_Bed", {
      bedSp: compRef("bedSp", "Sprite"), quiltSp: compRef("quiltSp", "Sprite"),
      pillowtSp: [compRef("pillow1", "Sprite"), compRef("pillow2", "Sprite")],
      upNd: ref("up"), upLight: ref("upLight"),
    }),
  ], [
    sprite("upLight", "glow", { width: CELL * 2.6, height: CELL * 2.6, active: false }),
    resSprite("bedSp", "bed/chuang1", { width: CELL * 2 - 6, height: CELL * 2 - 4 }),
    resSprite("pillow1", "bed/zhentou1", { x: -30, y: 40, width: 56, height: 32 }),
    resSprite("pillow2", "bed/zhentou1", { x: 30, y: 40, width: 56, height: 32 }),
    sprite("nan", "sleepNan", { x: -30, y: 36, width: 54, height: 54 }),
    sprite("nv", "sleepNv", { x: 30, y: 36, width: 54, height: 54 }),
    resSprite("quiltSp", "bed/beizi1", { y: -30, width: CELL * 2 - 16, height: 84 }),
    label("zzz", null, "z z", 26, { x: 66, y: 60, width: 80, color: "#dfe8ff", active: false }, outline("#2a3a6a", 3)),
    n("up", { x: CELL - 14, y: CELL - 10, zIndex: 7, active: false }, [], [sprite("icon", "upArrow", { width: 34, height: 40 })]),
  ]),
};

/** A walking sleeper (the first in blue pyjamas, the second in pink). */
const sleeper = (name: string, figure: string): PrefabData => ({
  name,
  root: n(name, { width: 64, height: 84, anchorY: 0.2 }, [
    comp("Skeleton", { skeletonData: { figure, animations: { animation: 0.6 } }, loop: true }),
  ]),
});

const tile = (name: string, picture: string): PrefabData => ({ name, root: sprite(name, picture, { ...cell }) });

/** The empty-cell marker: a dashed square with a "+" that breathes a little. */
const addSpacePrefab: PrefabData = {
  name: "addSpace",
  root: sprite("addSpace", "addSpace", { width: CELL - 8, height: CELL - 8 }),
};

/** The claws' slash (played once as "animation1"), the upgrade flash ("animation"). */
const clawsPrefab: PrefabData = {
  name: "claws",
  root: n("claws", { width: 120, height: 120 }, [
    comp("Skeleton", { skeletonData: { figure: "TangPing/claws", animations: { animation1: 0.6 } }, loop: false }),
    comp("TangPing_FxLife", { life: 0.7 }),
  ]),
};
const upAnimaPrefab: PrefabData = {
  name: "upAnima",
  root: n("upAnima", { width: 140, height: 140 }, [
    comp("Skeleton", { skeletonData: { figure: "TangPing/upAnima", animations: { animation: 0.8 } }, loop: false }),
    comp("TangPing_FxLife", { life: 0.85 }),
  ]),
};

/** The rules page: the lie-flat game's own rules, and a touch anywhere closes it. */
const rulePagePrefab: PrefabData = {
  name: "rulePage",
  root: n("rulePage", { width: 720, height: 1280, zIndex: 200 }, [comp("InputBlocker")], [
    sprite("mask", "shade", { width: 3000, height: 3000 }),
    sprite("panel", "rulePanel", { width: 640, height: 640 }, [], [
      label("title", "btn_rule", "规则", 40, { y: 280, width: 300, color: "#ffffff" }, outline("#4a2a80", 4)),
      label("desc", "rule_desc", "", 30, { y: 20, width: 560, height: 440, color: "#3a2a5a" },
        { enableWrapText: true, overflow: 2, lineHeight: 44, horizontalAlign: 0 }),
      label("close", "rule_close", "点击屏幕关闭", 28, { y: -270, width: 500, color: "#7a5ab0" }),
    ]),
  ]),
};

/** The prefabs of the room, the sleepers and the effects, by their resource paths. */
export const roomPrefabs: Record<string, PrefabData> = {
  "TangPing/prefab/item/door": doorPrefab,
  "TangPing/prefab/item/bed": bedPrefab,
  "TangPing/prefab/item/wall": tile("wall", "wall"),
  "TangPing/prefab/item/window": tile("window", "window"),
  "TangPing/prefab/item/doorBroken": { name: "doorBroken", root: sprite("doorBroken", "door/broken", { width: CELL, height: CELL * 1.3 }) },
  "TangPing/prefab/item/floor": tile("floor", "floor"),
  "TangPing/prefab/item/outside": tile("outside", "outside"),
  "TangPing/prefab/item/runner": tile("runner", "runner"),
  "TangPing/prefab/item/bedFloor": { name: "bedFloor", root: sprite("bedFloor", "bedFloor", { width: CELL * 2.3, height: CELL * 2.3 }) },
  "TangPing/prefab/item/addSpace": addSpacePrefab,
  "TangPing/prefab/animaNan": sleeper("animaNan", "TangPing/nan"),
  "TangPing/prefab/animaNv": sleeper("animaNv", "TangPing/nv"),
  "TangPing/prefab/claws": clawsPrefab,
  "TangPing/prefab/upAnima": upAnimaPrefab,
  "TangPing/prefab/rulePage": rulePagePrefab,
};
