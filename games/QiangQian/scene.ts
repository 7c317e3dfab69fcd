// The scene "QiangQian_Game": the table with the note box across the middle, red's purse at the bottom, blue's
// at the top, and the frame; and the prefabs the pools hand out (notes, hands, sparkles, torn notes).
import type { PrefabData, SceneData } from "../../engine";
import { comp, compRef, frame, n, ownerBuilders, ref } from "../../engine/scene-build";
import { frameNodes, frameRefs } from "../frames/duel-second/nodes";
import { T } from "./art";
import { QiangQian_Config } from "./QiangQian_Config";

const C = "Canvas";
const { sprite } = ownerBuilders({ art: T });

/** The purses' centres, red's (blue's mirrors it). */
export const PURSE_Y = -470;

export const sceneData: SceneData = {
  name: "QiangQian_Game",
  children: [
    n(C, { width: 720, height: 1280 }, [
      comp("Canvas"),
      comp("QiangQian_Game", {
        ...frameRefs(),
        stageBox: ref(`${C}/box`),
        offsetYNd: [ref(`${C}/packetRed`), ref(`${C}/packetBlue`)],
        packets: [ref(`${C}/packetRed`), ref(`${C}/packetBlue`)],
      }),
    ], [
      n("Main Camera", {}, [comp("Camera", { backgroundColor: "#3b5fc4" })]),
      sprite("bg", "bg", { width: 720, height: 1280 }),
      sprite("packetRed", "packet_red", { y: PURSE_Y, width: 250, height: 250, zIndex: 5 }),
      sprite("packetBlue", "packet_blue", { y: -PURSE_Y, angle: 180, width: 250, height: 250, zIndex: 5 }),
      n("box", { width: 720, height: 1280, zIndex: 10 }),
      ...frameNodes("QiangQian", { scoreX: -180, scoreY: -585, buttonX: 220, buttonY: -340 }),
    ]),
  ],
};

const kinds = QiangQian_Config.noteValues.map((v) => frame(`${T}money_${v}`));

/** "QiangQian/prefab/moneyItem": a note and the area a finger takes it by. */
export const moneyItemPrefab: PrefabData = {
  name: "moneyItem",
  root: n("moneyItem", { width: 200, height: 104 }, [
    comp("QiangQian_MoneyItem", { moneySf: kinds, icon: compRef("icon", "Sprite"), touchBox: ref("touchBox") }),
  ], [
    sprite("icon", "money_1", { width: 200, height: 104 }),
    n("touchBox", { width: 210, height: 114 }),
  ]),
};

/** "QiangQian/prefab/handItem": the sleeve from the shoulder, the hand and the ring at the grabbing point "touch". */
export const handItemPrefab: PrefabData = {
  name: "handItem",
  root: n("handItem", {}, [
    comp("QiangQian_Hand", {
      hand: ref("hand"), line: ref("line"), touchNd: ref("touch"),
      handSp: compRef("hand", "Sprite"), touchSp: compRef("touch", "Sprite"), lineSp: compRef("line", "Sprite"),
      handSf: [frame(`${T}hand_red`), frame(`${T}hand_blue`)],
      touchSf: [frame(`${T}touch_red`), frame(`${T}touch_blue`)],
      lineSf: [frame(`${T}line_red`), frame(`${T}line_blue`)],
    }),
  ], [
    sprite("line", "line_red", { anchorY: 0, width: 64, height: 400 }),
    sprite("hand", "hand_red", { anchorY: 0.42, width: 120, height: 140 }),
    sprite("touch", "touch_red", { width: 64, height: 64, opacity: 200 }),
  ]),
};

/** "QiangQian/prefab/starPatic": the sparkle where a new note comes up. */
export const starPaticPrefab: PrefabData = {
  name: "starPatic",
  root: n("starPatic", {}, [comp("QiangQian_ClearParticItem")], [
    sprite("item", "star", { width: 150, height: 150 }),
  ]),
};

/** "QiangQian/prefab/brokenMoney": the two halves of a torn note. */
export const brokenMoneyPrefab: PrefabData = {
  name: "brokenMoney",
  root: n("brokenMoney", { width: 200, height: 104 }, [comp("QiangQian_BrokenMoney")], [
    sprite("left", "broken_left", { x: -50, width: 100, height: 104 }),
    sprite("right", "broken_right", { x: 50, width: 100, height: 104 }),
  ]),
};
