import RWSDK_ConfigData from "./RWSDK_ConfigData";

/** Helpers shared by the mode manager and the mode objects. */
export default class RWSDK_MergeHelper {
  /** Storage key of a mode's level record: game name, mode name. */
  static getLvKey(modeName: string, gameName = RWSDK_ConfigData.GAME_NAME): string {
    return `${gameName}_${modeName}_lv`;
  }

  static toLevel(v: unknown, def: number): number {
    const n = Math.floor(Number(v));
    return Number.isFinite(n) && n >= 1 ? n : def;
  }
}
