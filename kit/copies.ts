// Makes every game's copies of the kit's modules from the table, at load, and keeps them by name.
import { registerComponent, type ComponentClass, type Component } from "../engine";
import { findModule } from "../entries/modules";
import RWSDK from "../framework/RWSDK";
import { getI18nMgr, type GamePrefix } from "./i18n";
import {
  ACTION_LAYERS, BOARD, CLEAR_PARTIC, COIN_LABEL_GAME_MANAGER, FIRE, FIRST_FAMILY, HAIRS, HUB, NO_GAME_MANAGER, NOTE,
  PHYSICS_SWITCHES, PICTURE_UNLOCK, PLAYER_COLL, READY_PAGE_FIRST, READY_PAGE_SECOND, SECOND_FAMILY, SHORT_GAME_MANAGER,
  SOUND_MANAGER_COMMON_DIR, TANGPING_EVENTS, THIRD_FAMILY,
} from "./table";
import { makeStorageUtil, type StorageUtilClass } from "./services/storageUtil";
import { makeData, type DataClass } from "./services/data";
import { makeSoundManager, type SoundManagerClass } from "./services/soundManager";
import { makeGameManager, type GameManagerClass } from "./services/gameManager";
import { makeCS, makeHubCS, type CSClass } from "./services/cs";
import { Decastis } from "./services/decastis";
import { makeFileUtils, type FileUtilsClass } from "./services/fileUtils";
import { makePool, type PoolClass } from "./services/pool";
import { makeGlobal, type GlobalClass } from "./services/global";
import { makeEffect, type EffectClass } from "./services/effect";
import { makeSoundList, type SoundListClass } from "./services/effect3";
import { FitScaleBase, ScaleNodeBase } from "./components/fit";
import { GameUIManagerBase, GameUIManagerTiemBase } from "./components/uiManager";
import { BoardBase, ClearParticItemBase, FireBase, HairsBase, NoteBase, PhySetBase, PlayerCollBase } from "./components/play";
import { ReadyPageFirstBase, ReadyPageSecondBase, type ReadyKeys } from "./components/readyPage";
import { ActionLayerBase } from "./components/actionLayer";

/** Every copy by its full name ("BaHe_SoundManager", "BinHu_Global", "TaiQiu_Effect", …). */
export const KIT: Record<string, unknown> = {};

function put(name: string, value: unknown): void {
  KIT[name] = value;
}

/** A component class of its own for one game, registered under its name. */
function component<T extends Component>(name: string, base: abstract new () => T, statics: Record<string, unknown> = {}): ComponentClass<T> {
  const cls = class extends (base as unknown as new () => Component) {};
  Object.defineProperty(cls, "name", { value: name });
  Object.assign(cls, statics);
  registerComponent(name, cls as unknown as ComponentClass<T>);
  put(name, cls);
  return cls as unknown as ComponentClass<T>;
}

const G = globalThis as Record<string, unknown>;

/** The game's state class: the one the game registers, else the kit's. */
function stateOf(prefix: string, own: GlobalClass): GlobalClass {
  return findModule<GlobalClass>(`${prefix}_Global`) ?? own;
}

/** Template fields that the extended game states carry besides the family's. */
const GLOBAL_EXTRA: Record<string, Record<string, unknown>> = {
  TangPing: { curLevel: 1, MaxLevel: 999999, totalCoin: 0, topAreaHeight: 90, fitScaleValue: 1 },
  TaiQiu: { curLevel: 1 },
};

// ---------- first family ----------
for (const g of FIRST_FAMILY) {
  const storage = makeStorageUtil(g);
  put(`${g}_StorageUtil`, storage);
  G[`${g}_StorageUtil`] = storage;
  const data = makeData(g, storage, PICTURE_UNLOCK.includes(g));
  put(`${g}_Data`, data);
  G[`${g}_Data`] = data;
  put(`${g}_SoundManager`, makeSoundManager(g, SOUND_MANAGER_COMMON_DIR.includes(g)));
  if (!NO_GAME_MANAGER.includes(g)) {
    put(`${g}_GameManager`, makeGameManager(g, SHORT_GAME_MANAGER.includes(g) ? "short" : "full", COIN_LABEL_GAME_MANAGER.includes(g)));
  }
}
for (const g of READY_PAGE_FIRST) component(`${g}_ReadyPage`, ReadyPageFirstBase, { i18nMgr: getI18nMgr(g as GamePrefix) });
for (const [g, row] of Object.entries(ACTION_LAYERS)) component(`${g}_ActionLayer`, ActionLayerBase, { gameName: g, row });
// ZiRanSheng's player of the second family's kind, gated by the framework's switches
put("ZiRanSheng_Effect", makeEffect("ZiRanSheng", "ZiRanSheng_Effect", [], 10, () => ({ music: RWSDK.musicState, effect: RWSDK.sfxState })));

// ---------- second family and the hub ----------
for (const row of SECOND_FAMILY) {
  const g = row.prefix;
  const cs = makeCS(g, { upperLevelKey: row.upperLevelKey, extraEvents: g === "TangPing" ? TANGPING_EVENTS : [] });
  put(`${g}_CS`, cs);
  put(`${g}_decastis`, new Decastis(`${g}_decastis`));
  const files = makeFileUtils(g);
  put(`${g}_FileUtils`, files);
  if (row.pools) put(`${g}_Pool`, makePool(g, row.pools, row.clearIgnore, files));
  const global = makeGlobal(g, cs, files, { tag: row.tag, banner: row.banner, isPause: row.isPause, extra: GLOBAL_EXTRA[g] });
  if (g === "TangPing") Object.assign(global, { startLevelStatistic() {}, endLevelStatistic() {}, vibrate() {} });
  global.init();
  put(`${g}_Global`, global);
  put(`${g}_global`, global);
  // a game that brings its own extended state is read in its place
  const effect = makeEffect(g, `${g}_Effect`, row.sounds, row.timesDelay, () => stateOf(g, global));
  put(`${g}_Effect`, effect);
  put(`${g}_effect`, effect);
  component(`${g}_FitScale`, FitScaleBase);
}
for (const g of READY_PAGE_SECOND) component(`${g}_ReadyPage`, ReadyPageSecondBase, { keys: (getI18nMgr(g as GamePrefix) as unknown as { keys: ReadyKeys }).keys });
{
  const cs = makeHubCS();
  put(`${HUB}_CS`, cs);
  put(`${HUB}_decastis`, new Decastis(`${HUB}_decastis`));
  const files = makeFileUtils(HUB);
  put(`${HUB}_FileUtils`, files);
  put(`${HUB}_Pool`, makePool(HUB, [], ["collItem"], files));
  const global = makeGlobal(HUB, { localKey: { ...cs.localKey, LEVEL: "G1_VRN_level_dot", BOOL_RECORD: "G1_VRN_bool_record" }, eventName: cs.eventName }, files, {
    tag: "g1vrn", banner: [120, 120, 120], isPause: false, vibration: true,
    extra: {
      curLevel: 1, MaxLevel: 999999, totalCoin: 0, lastTabIndex: 0, lastPlayGame: "", gameListJson: undefined, backHomeTimes: 0,
      lastShowLockTip: 0, oldScore: undefined, topAreaHeight: 90, homeContentY: 0,
    },
  });
  Object.assign(global, { startLevelStatistic() {}, endLevelStatistic() {}, vibrate() {} });
  global.init();
  global.bannerH = 120;
  put(`${HUB}_Global`, global);
  put(`${HUB}_global`, global);
  component(`${HUB}_FitScale`, FitScaleBase);
}

// ---------- third family ----------
for (const row of THIRD_FAMILY) {
  const g = row.prefix;
  put(row.effectName, makeSoundList(g, row.effectName, row.sounds));
  component(`${g}_${row.scaleName}`, ScaleNodeBase);
  if (row.uiManager) {
    component(`${g}_GameUIManager`, row.timeDownField === "tiemDown" ? GameUIManagerTiemBase : GameUIManagerBase, { instance: null });
    const data = class {};
    Object.defineProperty(data, "name", { value: `${g}_StaticData` });
    if (g === "YongQiWangHun") Object.assign(data, { gravestoneConfig: undefined });
    put(`${g}_StaticData`, data);
  }
}

// ---------- shared play components ----------
for (const g of FIRE) component(`${g}_Fire`, FireBase, { pooled: SECOND_FAMILY.some((r) => r.prefix === g) });
for (const g of HAIRS) component(`${g}_Hairs`, HairsBase);
for (const name of Object.keys(PHYSICS_SWITCHES)) component(name, PhySetBase);
for (const g of BOARD) component(`${g}_Board`, BoardBase, { gameState: () => stateOf(g, KIT[`${g}_Global`] as GlobalClass) });
for (const g of PLAYER_COLL) component(`${g}_PlayerColl`, PlayerCollBase);
for (const g of CLEAR_PARTIC) component(`${g}_ClearParticItem`, ClearParticItemBase);
for (const g of NOTE) component(`${g}_Note`, NoteBase);

// ---------- typed access ----------
export interface FirstCopies { StorageUtil: StorageUtilClass; Data: DataClass; SoundManager: SoundManagerClass; GameManager: GameManagerClass | null }
export interface SecondCopies { CS: CSClass; Global: GlobalClass; Effect: EffectClass; decastis: Decastis; FileUtils: FileUtilsClass; Pool: PoolClass | null }

/** A copy by game prefix and module kind (`get("BaHe", "SoundManager")`), or null. */
export function get(prefix: string, kind: string): any {
  return KIT[`${prefix}_${kind}`] ?? null;
}

export function firstFamily(prefix: string): FirstCopies {
  return {
    StorageUtil: KIT[`${prefix}_StorageUtil`] as StorageUtilClass,
    Data: KIT[`${prefix}_Data`] as DataClass,
    SoundManager: KIT[`${prefix}_SoundManager`] as SoundManagerClass,
    GameManager: (KIT[`${prefix}_GameManager`] as GameManagerClass | undefined) ?? null,
  };
}

export function secondFamily(prefix: string): SecondCopies {
  return {
    CS: KIT[`${prefix}_CS`] as CSClass,
    Global: KIT[`${prefix}_Global`] as GlobalClass,
    Effect: KIT[`${prefix}_Effect`] as EffectClass,
    decastis: KIT[`${prefix}_decastis`] as Decastis,
    FileUtils: KIT[`${prefix}_FileUtils`] as FileUtilsClass,
    Pool: (KIT[`${prefix}_Pool`] as PoolClass | undefined) ?? null,
  };
}

export function soundList(prefix: string): SoundListClass | null {
  const row = THIRD_FAMILY.find((r) => r.prefix === prefix);
  return row ? (KIT[row.effectName] as SoundListClass) : null;
}
