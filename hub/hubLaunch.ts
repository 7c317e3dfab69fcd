// The hub's launch of a game: two-player games through the mode page, relax toys at once.
import RWSDK from "../framework/RWSDK";
import RWSDK_SubGame from "../framework/RWSDK_SubGame";
import type { GameItemData } from "./gameConfig";
import { G1_VRN_Global } from "./G1_VRN_global";
import { playMode } from "../engine";

/** The framework's toast, when the framework has one. */
export function toast(text: string): void {
  const fn = (RWSDK as unknown as { showToast?: (t: string) => void }).showToast;
  if (typeof fn === "function") fn.call(RWSDK, text);
  else console.log("toast:", text);
}

/** Starts a registered game; a game that isn't registered opens nothing and says so. */
export function startGame(name: string): boolean {
  if (!RWSDK_SubGame.getSub(name)) {
    console.error("G1_VRN: game not registered", name);
    toast("加载失败");
    return false;
  }
  RWSDK_SubGame.goGame(name);
  return true;
}

/** Launches a game by its type, as a tap on its item does. */
export function launchByType(name: string, entry: GameItemData): void {
  if (entry.gameType === 1) {
    G1_VRN_Global.showUiByPrefabName("modePage", null, name);
    G1_VRN_Global.lastPlayGame = name;
    return;
  }
  playMode.setMode(false);
  playMode.clearDifficulty();
  if (!startGame(name)) return;
  RWSDK.emit("G1_VRN_TRANSI_SHOW", true);
  G1_VRN_Global.addPlayGameTimes(name);
}
