/*
 * Keeps games by name and one shared record of hub callbacks in static state, and launches games
 * from it. A launch initialises the framework facade, sets up physics if the descriptor has a
 * group, calls the entry and then records the current name. The hub installs its callbacks with
 * setCommon, and games read them through getCommon.
 */
import { facade } from "../engine";
import RWSDK from "./RWSDK";
import type { RWSDK_ConfigRecord } from "./RWSDK_ConfigData";

/** Descriptor each game entry registers. */
export interface SubGameInfo {
  name: string;
  totalLevel: number;
  goGame: (arg?: any) => Promise<unknown>;
  setLanguage: (code: string) => void;
  getUnlockLevel: () => number;
  restartGame?: () => void;
  group?: any;
}

/** The hub's common callbacks. */
export interface SubGameCommon {
  showLoading?: (show?: boolean) => Promise<unknown>;
  hideLoading?: () => Promise<unknown>;
  goHome?: () => Promise<unknown>;
  mainGroup?: any;
}

function initPhysics(group: any): void {
  const sdk = facade();
  if (typeof sdk?.initPhysics === "function") sdk.initPhysics(group);
  else console.warn("RWSDK_SubGame: no service facade for initPhysics");
}

/** Sub-game registry: games by bundle name, the hub's common callbacks, the game started last. */
export class RWSDK_SubGame {
  static map: Record<string, SubGameInfo> = {};
  static common: SubGameCommon = {};
  static curGameName = "";

  static addSub(info: SubGameInfo): void {
    RWSDK_SubGame.map[info.name] = info;
  }

  static getSub(name?: string): SubGameInfo | undefined {
    const key = name ? name : RWSDK_SubGame.curGameName;
    // The own-property check keeps inherited keys such as "toString" from being returned as games.
    return Object.prototype.hasOwnProperty.call(RWSDK_SubGame.map, key) ? RWSDK_SubGame.map[key] : undefined;
  }

  static goGame(name: string, arg?: any, options?: Partial<RWSDK_ConfigRecord> & { GAME_NAME: string }): void {
    console.warn(name);
    console.warn(RWSDK_SubGame.map);
    const info = Object.prototype.hasOwnProperty.call(RWSDK_SubGame.map, name) ? RWSDK_SubGame.map[name] : undefined;
    RWSDK.init(options ? options : { GAME_NAME: name });
    if (!info) {
      console.error("RWSDK_SubGame: no game registered as", name);
      return;
    }
    if (info.group) initPhysics(info.group);
    const p = info.goGame(arg);
    // The launch is not awaited; a handler is attached if the entry returned a promise, so a late
    // failure is logged.
    if (p && typeof (p as Promise<unknown>).catch === "function") {
      (p as Promise<unknown>).catch((e) => console.error("RWSDK_SubGame: launch of", name, "failed", e));
    }
    // Set after the entry's synchronous part, so during that part getSub() without a name still
    // yields the previous game.
    RWSDK_SubGame.curGameName = name;
  }

  static setLanguage(code: string): void {
    for (const name of Object.keys(RWSDK_SubGame.map)) RWSDK_SubGame.map[name].setLanguage(code);
  }

  static setCommon(c: SubGameCommon): void {
    // Changed in place and never replaced here, so references already handed out by getCommon stay
    // current.
    const common = RWSDK_SubGame.common;
    if (c.showLoading) common.showLoading = c.showLoading;
    else delete common.showLoading;
    if (c.hideLoading) common.hideLoading = c.hideLoading;
    else delete common.hideLoading;
    // Unlike the loading callbacks, a missing goHome leaves the earlier one installed.
    if (c.goHome) {
      const goHome = c.goHome;
      common.goHome = () => {
        // Read at call time, so a group added to the record later still counts; physics is set up
        // before the hub's function runs.
        if (c.mainGroup) initPhysics(c.mainGroup);
        return goHome.call(c);
      };
    }
  }

  static getCommon(): SubGameCommon {
    return RWSDK_SubGame.common;
  }
}

/** Back to the home screen through the hub's common callbacks; false when the hub has installed none. */
export function goHome(): boolean {
  const home = RWSDK_SubGame.getCommon()?.goHome;
  if (typeof home !== "function") return false;
  void home();
  return true;
}

export default RWSDK_SubGame;
