// The common module holder, its reward and prefab kinds, and the configuration of its files per platform.
import "./Toravi_EventName";
import { ServiceSettings } from "./settings";

export const isDebug = false;

export enum Toravi_RewardType {
  Coin = 0,
}

export enum Toravi_PopUpPrefabType {
  Reward = 0,
  Tip = 1,
}

export enum Toravi_OperatePrefabType {
  Button = 0,
  Icon = 1,
}

export interface CommonModuleFile { md5: string; fileName: string }

/** The shipped configuration asset `Toravi_CommonModuleConfig`. */
export function Toravi_CommonModuleConfig(): Record<string, { id: string; url: string } & Record<string, unknown>> {
  const host = ServiceSettings.commonModuleHost;
  return {
    WQ_CommonModule: {
      id: "WQ_CommonModule",
      url: host ? `https://${host}/GamesLobby/CommonModule/` : "",
      wx: { md5: "4e9f2", fileName: "wx" },
      oppo: { md5: "38414", fileName: "oppo" },
      vivo: { md5: "975f0", fileName: "vivo" },
      native: { md5: "67904", fileName: "native" },
      web: { md5: "e8b3c", fileName: "web" },
    },
  };
}

export class Toravi_CommonModule {
  private static _ins: Toravi_CommonModule | null = null;

  static getIns(): Toravi_CommonModule {
    if (!Toravi_CommonModule._ins) Toravi_CommonModule._ins = new Toravi_CommonModule();
    return Toravi_CommonModule._ins;
  }

  static destroy(): void {
    Toravi_CommonModule._ins = null;
  }

  /** The module file of a platform kind ("wx", "oppo", "vivo", "native", "web"), or null. */
  fileFor(kind: string): CommonModuleFile | null {
    const entry = Toravi_CommonModuleConfig().WQ_CommonModule[kind] as CommonModuleFile | undefined;
    return entry ?? null;
  }
}

export default Toravi_CommonModule;
