// A second sub-game registry with common callbacks; the hub and games use the framework's instead.
import { G } from "./globals";

export interface ToraviSubGameRecord {
  name: string;
  goGame: () => unknown;
  group?: unknown;
  [k: string]: unknown;
}

export interface ToraviCommon {
  showLoading?: () => void;
  hideLoading?: () => void;
  goHome?: (text?: string) => unknown;
  nowGameName?: string;
}

function initPhysics(group: unknown): void {
  const sdk = G.toravi_SdkManager;
  if (sdk && typeof sdk.initPhysics === "function") sdk.initPhysics(group);
}

export class Toravi_SubGame {
  static common: ToraviCommon = {};
  static map = new Map<string, ToraviSubGameRecord>();

  static setCommon(rec: {
    showLoading?: () => void;
    hideLoading?: () => void;
    goHome?: (text?: string) => unknown;
    mainGroup?: unknown;
  }): void {
    if (rec.showLoading) Toravi_SubGame.common.showLoading = rec.showLoading;
    if (rec.hideLoading) Toravi_SubGame.common.hideLoading = rec.hideLoading;
    if (rec.goHome) {
      const home = rec.goHome;
      const mainGroup = rec.mainGroup;
      Toravi_SubGame.common.goHome = (text = "") => {
        if (mainGroup) initPhysics(mainGroup);
        return home(text);
      };
    }
  }

  static getCommon(): ToraviCommon {
    return Toravi_SubGame.common;
  }

  static goHome(text?: string): unknown {
    const home = Toravi_SubGame.common.goHome;
    return typeof home === "function" ? home(text) : undefined;
  }

  static addSub(rec: ToraviSubGameRecord): void {
    Toravi_SubGame.map.set(rec.name, rec);
  }

  static getSub(name: string): ToraviSubGameRecord | undefined {
    return Toravi_SubGame.map.get(name);
  }

  static goGame(name: string): unknown {
    Toravi_SubGame.common.nowGameName = name;
    const rec = Toravi_SubGame.map.get(name);
    if (!rec) return undefined;
    if (rec.group) initPhysics(rec.group);
    return rec.goGame();
  }
}

export default Toravi_SubGame;
