// Makes each game's copies of the kit's modules from the table, when the game first needs them, and keeps
// them by name.
import { addComponentSource, publishGlobal, publishLazyGlobal, registerComponent, type ComponentClass, type Component } from "../engine";
import { findModule } from "../engine/modules";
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

// Nothing is made at import: each game's copies are planned here by name and made together the first time
// anything of that game is asked for (a copy by name, a typed access below, a component that scene data
// names, or one of the first family's globals). At start-up the first family's `<G>_StorageUtil` and
// `<G>_Data` already exist on the global object; reading one makes its game's copies.

const store: Record<string, unknown> = {};
/** makers not run yet, by game prefix, in the order they were planned */
const pending = new Map<string, (() => void)[]>();
/** the prefix that makes each copy, by the copy's full name */
const ownerOf = new Map<string, string>();

function plan(prefix: string, names: string[], make: () => void): void {
  for (const name of names) ownerOf.set(name, prefix);
  const list = pending.get(prefix);
  if (list) list.push(make);
  else pending.set(prefix, [make]);
}

/** Makes every copy of one game (or of the hub) now, if not made yet. */
export function makeCopies(prefix: string): void {
  const list = pending.get(prefix);
  if (!list) return;
  pending.delete(prefix);
  for (const make of list) make();
}

/** The prefixes whose copies have been made. */
export function madeCopies(): string[] {
  const all = new Set(ownerOf.values());
  return [...all].filter((p) => !pending.has(p));
}

function copyNamed(name: string): unknown {
  if (!(name in store)) {
    const owner = ownerOf.get(name);
    if (owner !== undefined) makeCopies(owner);
  }
  return store[name];
}

/** Every copy by its full name ("BaHe_SoundManager", "BinHu_Global", "TaiQiu_Effect", …), made on first read. */
export const KIT: Record<string, unknown> = new Proxy(store, {
  get: (_t, key) => (typeof key === "string" ? copyNamed(key) : undefined),
  has: (t, key) => typeof key === "string" && (key in t || ownerOf.has(key)),
});

function put(name: string, value: unknown): void {
  store[name] = value;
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

/** Plans one game's component class. */
function planComponent<T extends Component>(prefix: string, name: string, base: abstract new () => T, statics: () => Record<string, unknown> = () => ({})): void {
  plan(prefix, [name], () => { component(name, base, statics()); });
}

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
  const names = [`${g}_StorageUtil`, `${g}_Data`, `${g}_SoundManager`];
  const manager = !NO_GAME_MANAGER.includes(g);
  if (manager) names.push(`${g}_GameManager`);
  plan(g, names, () => {
    const storage = makeStorageUtil(g);
    put(`${g}_StorageUtil`, storage);
    publishGlobal(`${g}_StorageUtil`, storage);
    const data = makeData(g, storage, PICTURE_UNLOCK.includes(g));
    put(`${g}_Data`, data);
    publishGlobal(`${g}_Data`, data);
    put(`${g}_SoundManager`, makeSoundManager(g, SOUND_MANAGER_COMMON_DIR.includes(g)));
    if (manager) {
      put(`${g}_GameManager`, makeGameManager(g, SHORT_GAME_MANAGER.includes(g) ? "short" : "full", COIN_LABEL_GAME_MANAGER.includes(g)));
    }
  });
  // these two are on the global object from the start; the first read makes the game's copies
  for (const name of [`${g}_StorageUtil`, `${g}_Data`]) publishLazyGlobal(name, () => copyNamed(name));
}
for (const g of READY_PAGE_FIRST) planComponent(g, `${g}_ReadyPage`, ReadyPageFirstBase, () => ({ i18nMgr: getI18nMgr(g as GamePrefix) }));
for (const [g, row] of Object.entries(ACTION_LAYERS)) planComponent(g, `${g}_ActionLayer`, ActionLayerBase, () => ({ gameName: g, row }));
// ZiRanSheng's player of the second family's kind, gated by the framework's switches
plan("ZiRanSheng", ["ZiRanSheng_Effect"], () => {
  put("ZiRanSheng_Effect", makeEffect("ZiRanSheng", "ZiRanSheng_Effect", [], 10, () => ({ music: RWSDK.musicState, effect: RWSDK.sfxState })));
});

// ---------- second family and the hub ----------
for (const row of SECOND_FAMILY) {
  const g = row.prefix;
  const names = [`${g}_CS`, `${g}_decastis`, `${g}_FileUtils`, `${g}_Global`, `${g}_global`, `${g}_Effect`, `${g}_effect`];
  if (row.pools) names.push(`${g}_Pool`);
  plan(g, names, () => {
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
  });
  planComponent(g, `${g}_FitScale`, FitScaleBase);
}
for (const g of READY_PAGE_SECOND) {
  planComponent(g, `${g}_ReadyPage`, ReadyPageSecondBase, () => ({ keys: (getI18nMgr(g as GamePrefix) as unknown as { keys: ReadyKeys }).keys }));
}
plan(HUB, [`${HUB}_CS`, `${HUB}_decastis`, `${HUB}_FileUtils`, `${HUB}_Pool`, `${HUB}_Global`, `${HUB}_global`], () => {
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
});
planComponent(HUB, `${HUB}_FitScale`, FitScaleBase);

// ---------- third family ----------
for (const row of THIRD_FAMILY) {
  const g = row.prefix;
  plan(g, [row.effectName], () => { put(row.effectName, makeSoundList(g, row.effectName, row.sounds)); });
  planComponent(g, `${g}_${row.scaleName}`, ScaleNodeBase);
  if (row.uiManager) {
    planComponent(g, `${g}_GameUIManager`, row.timeDownField === "tiemDown" ? GameUIManagerTiemBase : GameUIManagerBase, () => ({ instance: null }));
    plan(g, [`${g}_StaticData`], () => {
      const data = class {};
      Object.defineProperty(data, "name", { value: `${g}_StaticData` });
      if (g === "YongQiWangHun") Object.assign(data, { gravestoneConfig: undefined });
      put(`${g}_StaticData`, data);
    });
  }
}

// ---------- shared play components ----------
for (const g of FIRE) planComponent(g, `${g}_Fire`, FireBase, () => ({ pooled: SECOND_FAMILY.some((r) => r.prefix === g) }));
for (const g of HAIRS) planComponent(g, `${g}_Hairs`, HairsBase);
for (const [name, g] of Object.entries(PHYSICS_SWITCHES)) planComponent(g, name, PhySetBase);
for (const g of BOARD) planComponent(g, `${g}_Board`, BoardBase, () => ({ gameState: () => stateOf(g, KIT[`${g}_Global`] as GlobalClass) }));
for (const g of PLAYER_COLL) planComponent(g, `${g}_PlayerColl`, PlayerCollBase);
for (const g of CLEAR_PARTIC) planComponent(g, `${g}_ClearParticItem`, ClearParticItemBase);
for (const g of NOTE) planComponent(g, `${g}_Note`, NoteBase);

// scene data that names a copy's component makes that game's copies
addComponentSource((name) => {
  const owner = ownerOf.get(name);
  if (owner !== undefined) makeCopies(owner);
});

// ---------- typed access ----------
export interface FirstCopies { StorageUtil: StorageUtilClass; Data: DataClass; SoundManager: SoundManagerClass; GameManager: GameManagerClass | null }
export interface SecondCopies { CS: CSClass; Global: GlobalClass; Effect: EffectClass; decastis: Decastis; FileUtils: FileUtilsClass; Pool: PoolClass | null }

/** A copy by game prefix and module kind (`get("BaHe", "SoundManager")`), or null. */
export function get(prefix: string, kind: string): any {
  makeCopies(prefix);
  return store[`${prefix}_${kind}`] ?? null;
}

export function firstFamily(prefix: string): FirstCopies {
  makeCopies(prefix);
  const KIT = store;
  return {
    StorageUtil: KIT[`${prefix}_StorageUtil`] as StorageUtilClass,
    Data: KIT[`${prefix}_Data`] as DataClass,
    SoundManager: KIT[`${prefix}_SoundManager`] as SoundManagerClass,
    GameManager: (KIT[`${prefix}_GameManager`] as GameManagerClass | undefined) ?? null,
  };
}

export function secondFamily(prefix: string): SecondCopies {
  makeCopies(prefix);
  const KIT = store;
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
  if (!row) return null;
  makeCopies(prefix);
  return store[row.effectName] as SoundListClass;
}
