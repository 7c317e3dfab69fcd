// The bundle "QiangQian": the money grabber.
import { resources } from "../../engine";
import { registerDuelSecondArt, rulePagePrefab } from "../frames/duel-second/nodes";
import { defineGame } from "../recipe";
import { registerQiangQianArt } from "./art";
import { publishQiangQianDebug } from "./debugHandle";
import { QiangQian_AI } from "./QiangQian_AI";
import { QiangQian_BrokenMoney } from "./QiangQian_BrokenMoney";
import { QiangQian_Config } from "./QiangQian_Config";
import { QiangQian_Game } from "./QiangQian_Game";
import { QiangQian_Hand } from "./QiangQian_Hand";
import { QiangQian_MoneyItem } from "./QiangQian_MoneyItem";
import { brokenMoneyPrefab, handItemPrefab, moneyItemPrefab, sceneData, starPaticPrefab } from "./scene";
import { registerQiangQianSounds } from "./sounds";

/**
 * Importing this module only builds the definition and the four prefab constants of scene.ts;
 * drawings, sounds and resources are registered when the matching callbacks run.
 */
export default defineGame({
  name: "QiangQian",
  family: "duel-second",
  scenes: { QiangQian_Game: sceneData },
  // A note value needs an entry in both NOTE_KINDS and QiangQian_Config.noteValues: the art
  // registers "money_" plus the value from the first, and the note prefab asks for its frames by
  // the second.
  art() {
    registerDuelSecondArt();
    registerQiangQianArt();
  },
  sounds: registerQiangQianSounds,
  components: { QiangQian_Game, QiangQian_MoneyItem, QiangQian_Hand, QiangQian_AI, QiangQian_BrokenMoney },
  modules: { QiangQian_Game, QiangQian_MoneyItem, QiangQian_Hand, QiangQian_AI, QiangQian_Config },
  setup() {
    // the frame and the pools load these from the shared resources by path
    const P = "QiangQian/prefab/";
    resources.add({
      prefabs: {
        [`${P}rulePage`]: rulePagePrefab("QiangQian"),
        [`${P}moneyItem`]: moneyItemPrefab,
        [`${P}handItem`]: handItemPrefab,
        [`${P}starPatic`]: starPaticPrefab,
        [`${P}brokenMoney`]: brokenMoneyPrefab,
      },
    });
    // Can be published before a scene is open, since the running scene is looked up at each call
    // and the list is empty without one.
    publishQiangQianDebug();
  },
});
