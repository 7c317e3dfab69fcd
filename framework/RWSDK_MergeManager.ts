import RWSDK_MergeHelper from "./RWSDK_MergeHelper";
import { MixObj, type MixLevel } from "./RWSDK_MixObj";
import { ModeLvStorage, ModeObj, type ModeOption } from "./RWSDK_ModeObj";

export interface MergeOption {
  modes?: ModeOption[];
  mix?: MixLevel[];
  pauseCall?: ModeOption["pauseCall"];
}

/** Owner of one game's modes, its mixed main sequence and the mode being played. */
export default class RWSDK_MergeManager {
  static option: MergeOption | null = null;
  static modeMap: Record<string, ModeObj> = {};
  static mixObj: MixObj | null = null;
  static curModeObj: ModeObj | null = null;

  /** Builds the modes (and the mixed sequence when given) for the current game. */
  static init(option: MergeOption): void {
    RWSDK_MergeManager.option = option;
    const map: Record<string, ModeObj> = {};
    for (const m of option.modes ?? []) {
      if (!m.name) continue;
      map[m.name] = new ModeObj({ pauseCall: option.pauseCall, ...m });
    }
    RWSDK_MergeManager.modeMap = map;
    RWSDK_MergeManager.curModeObj = null;
    RWSDK_MergeManager.mixObj = option.mix?.length
      ? new MixObj(new ModeLvStorage(RWSDK_MergeHelper.getLvKey("mix"), option.mix.length), option.mix.slice(), map)
      : null;
  }

  static getModeObj(name: string): ModeObj | undefined {
    return Object.prototype.hasOwnProperty.call(RWSDK_MergeManager.modeMap, name) ? RWSDK_MergeManager.modeMap[name] : undefined;
  }

  static getMixObj(): MixObj | null {
    return RWSDK_MergeManager.mixObj;
  }

  /** Makes the named mode the one being played. */
  static setCurMode(name: string): ModeObj | null {
    RWSDK_MergeManager.curModeObj = RWSDK_MergeManager.getModeObj(name) ?? null;
    return RWSDK_MergeManager.curModeObj;
  }
}
