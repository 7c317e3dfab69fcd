// The hub's run state: stored switches, play counts, unlocks, the pop-up loader and the hub's video.
import { director, find, instantiate, type Node, type Prefab } from "../engine";
import { G1_VRN_CS } from "./G1_VRN_CS";
import { findGame, gameConfig, type GameItemData } from "./gameConfig";
import { globals } from "../engine";
import { KIT } from "../kit/copies";
import type { GlobalClass } from "../kit/services/global";
import { Adv_skd } from "../platforms/Adv_skd";

const K = G1_VRN_CS.localKey;

class HubOps {
  /** Counts one play (or, with peek, only answers the count). */
  static addPlayGameTimes(name: string, peek = false): number {
    const G = G1_VRN_Global;
    const rec = G.getLocal(K.PLAY_TIMES);
    const times: Record<string, number> = rec && typeof rec === "object" ? rec : {};
    const n = Number(times[name]) || 0;
    if (peek) return n;
    times[name] = n + 1;
    G.setLocal(K.PLAY_TIMES, times);
    return n + 1;
  }

  /** The unlock record (empty when unset). */
  static unlockRecord(): Record<string, boolean> {
    const rec = G1_VRN_Global.getLocal(K.GAME_UNLOCK_RECORD);
    return rec && typeof rec === "object" ? rec : {};
  }

  static isUnlocked(name: string): boolean {
    return G1_VRN_Global.unlockRecord()[name] === true;
  }

  /** Stores a game as unlocked. */
  static unlockGame(name: string): void {
    const rec = G1_VRN_Global.unlockRecord();
    rec[name] = true;
    G1_VRN_Global.setLocal(K.GAME_UNLOCK_RECORD, rec);
  }

  /** Unlocks one locked relax game at random and answers its name (nothing when none is left). */
  static unlockRamOne(): string | undefined {
    const json = G1_VRN_Global.gameListJson ?? gameConfig;
    const rec = G1_VRN_Global.unlockRecord();
    const locked = (json.simulate ?? []).filter((e) => e.unlock === 2 && rec[e.name] !== true);
    if (locked.length === 0) return undefined;
    const pick = locked[Math.floor(Math.random() * locked.length)];
    G1_VRN_Global.unlockGame(pick.name);
    return pick.name;
  }

  static findGame(name: string): GameItemData | null {
    return findGame(G1_VRN_Global.gameListJson ?? gameConfig, name);
  }

  /** Shows the hub pop-up "G1_VRN/prefab/<name>" over the scene; `arg` reaches it as the root's `itemData`. */
  static showUiByPrefabName(name: string, shown?: ((node: Node) => void) | null, arg?: unknown): void {
    const files = KIT.G1_VRN_FileUtils as { loadPrefab(n: string, cb: (p: Prefab | null) => void): void };
    files.loadPrefab(name, (prefab) => {
      if (!prefab) { console.error(`G1_VRN: no pop-up ${name}`); return; }
      const scene = director.runningScene();
      if (!scene) return;
      const parent = find("Canvas") ?? scene;
      const node = instantiate(prefab);
      node.itemData = arg;
      node.zIndex = 1000;
      parent.addChild(node);
      if (typeof shown === "function") shown(node);
    });
  }

  /** A rewarded video for the hub; the callback runs only when it was watched to the end. */
  static lookVideo(callback?: () => void): void {
    console.warn("lookVideo lookVideo lookVideo lookVideo");
    Adv_skd.instance.showVideo(() => { if (typeof callback === "function") callback(); });
  }

  static startLevelStatistic(): void {}
  static endLevelStatistic(): void {}
  static vibrate(): void {}
}


/** The hub's fields beside the template's. */
interface HubFields {
  curLevel: number;
  MaxLevel: number;
  totalCoin: number;
  lastTabIndex: number;
  lastPlayGame: string;
  gameListJson: { normal: GameItemData[]; simulate: GameItemData[] } | undefined;
  backHomeTimes: number;
  lastShowLockTip: number;
  oldScore: { red: number; blue: number } | undefined;
  topAreaHeight: number;
  homeContentY: number;
  /** the relax list's last scroll position */
  relaxContentY: number;
}

type HubGlobal = GlobalClass & HubFields & Omit<typeof HubOps, "prototype">;

/** The hub's copy of the template's global state, with the hub's own operations. */
export const G1_VRN_Global: HubGlobal = KIT.G1_VRN_Global as HubGlobal;
for (const key of Object.getOwnPropertyNames(HubOps)) {
  if (key === "prototype" || key === "length" || key === "name") continue;
  (G1_VRN_Global as Record<string, unknown>)[key] = (HubOps as unknown as Record<string, unknown>)[key];
}
G1_VRN_Global.relaxContentY = 0;
globals.G1_VRN_Global = G1_VRN_Global;

export default G1_VRN_Global;
