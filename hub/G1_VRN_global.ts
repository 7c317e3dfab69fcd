// The hub's run state: stored switches, play counts, unlocks, the pop-up loader and the hub's video.
import { director, find, instantiate, Prefab, resources, sys, type Node } from "../engine";
import { G1_VRN_CS } from "./G1_VRN_CS";
import { findGame, gameConfig, type GameItemData } from "./gameConfig";
import { HG } from "./hubGlobals";
import { GameControl_Reriza } from "../services/reriza/GameControl_Reriza";

const K = G1_VRN_CS.localKey;

export class G1_VRN_Global {
  static music = true;
  static effect = true;
  static vibration = true;
  static isPause = false;
  static curLevel = 1;
  static MaxLevel = 999999;
  static totalCoin = 0;
  static AILevel = 0;
  static lastTabIndex = 0;
  static lastPlayGame = "";
  static score = { redScore: 0, redStar: 0, blueScore: 0, blueStar: 0 };
  static gameListJson: { normal: GameItemData[]; simulate: GameItemData[] } | undefined = undefined;
  static backHomeTimes = 0;
  static lastShowLockTip = 0;
  static oldScore: { red: number; blue: number } | undefined = undefined;
  static bannerH = 120;
  static topAreaHeight = 90;
  static homeContentY = 0;

  /** Restores the stored switches (true for music and effects, off for vibration until stored). */
  static init(): void {
    const G = G1_VRN_Global;
    const m = G.getLocal(K.SETTING_MUSIC), e = G.getLocal(K.SETTING_EFFECT), v = G.getLocal(K.SETTING_VIBRATION);
    if (m === null) G.setLocal(K.SETTING_MUSIC, true);
    if (e === null) G.setLocal(K.SETTING_EFFECT, true);
    if (v === null) G.setLocal(K.SETTING_VIBRATION, false);
    G.music = G.getLocal(K.SETTING_MUSIC) === true;
    G.effect = G.getLocal(K.SETTING_EFFECT) === true;
    G.vibration = G.getLocal(K.SETTING_VIBRATION) === true;
  }

  /** The stored value in the form it was stored, or null. */
  static getLocal(key: string): any {
    const text = sys.localStorage.getItem(key);
    if (text === null || text === "") return null;
    try { return JSON.parse(text); } catch { return text; }
  }

  static setLocal(key: string, value: unknown): void {
    sys.localStorage.setItem(key, JSON.stringify(value));
  }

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
    resources.load(`G1_VRN/prefab/${name}`, Prefab, (err: Error | null, prefab: Prefab) => {
      if (err || !prefab) { console.error(`G1_VRN: no pop-up ${name}`, err); return; }
      const scene = director.getScene();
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
    const adv = HG.Adv_skd?.instance;
    if (adv && typeof adv.showVideo === "function") {
      adv.showVideo(() => { if (typeof callback === "function") callback(); });
      return;
    }
    const bridge = GameControl_Reriza.getInstance();
    bridge.getAdHelper().showVideo((ok: boolean) => {
      if (ok) { if (typeof callback === "function") callback(); }
      else bridge.showTips("广告播放失败，请重试！！！");
    });
  }

  static startLevelStatistic(): void {}
  static endLevelStatistic(): void {}
  static vibrate(): void {}
}

G1_VRN_Global.init();
HG.G1_VRN_Global = G1_VRN_Global;

export default G1_VRN_Global;
