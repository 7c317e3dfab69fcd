// Makes each game's copies of the kit's modules when the game first needs them, and keeps them by name. This
// part is on the first screen: the hub's copies and the first family's start-up globals. The games' other
// copies are planned by ./gameCopies, which comes with the games.
import { addComponentSource, publishGlobal, publishLazyGlobal, registerComponent, type ComponentClass, type Component } from "../engine";
import { addModuleLookup, findModule } from "../engine/modules";
import { FIRST_FAMILY, HUB, PICTURE_UNLOCK } from "./families";
import { makeStorageUtil, type StorageUtilClass } from "./services/storageUtil";
import { makeData, type DataClass } from "./services/data";
import type { SoundManagerClass } from "./services/soundManager";
import type { GameManagerClass } from "./services/gameManager";
import { makeHubCS, type CSClass } from "./services/cs";
import { Decastis } from "./services/decastis";
import { makeFileUtils, type FileUtilsClass } from "./services/fileUtils";
import { makePool, type PoolClass } from "./services/pool";
import { makeGlobal, type GlobalClass } from "./services/global";
import type { EffectClass } from "./services/effect";
import { FitScaleBase } from "./components/fit";

// Nothing is made at import: each game's copies are planned by name (here and in ./gameCopies, which may add
// to a game's plan later) and made together the first time anything of that game is asked for (a copy by name, a typed access below, a component that scene data
// names, or one of the first family's globals). At start-up the first family's `<G>_StorageUtil` and
// `<G>_Data` already exist on the global object; reading one makes its game's copies.

/** Every copy made, by its full name (./gameCopies puts its copies here too). */
export const store: Record<string, unknown> = {};
/** makers not run yet, by game prefix, in the order they were planned */
const pending = new Map<string, (() => void)[]>();
/** the prefix that makes each copy, by the copy's full name */
const ownerOf = new Map<string, string>();

export function plan(prefix: string, names: string[], make: () => void): void {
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

export function copyNamed(name: string): unknown {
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

export function put(name: string, value: unknown): void {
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
export function planComponent<T extends Component>(prefix: string, name: string, base: abstract new () => T, statics: () => Record<string, unknown> = () => ({})): void {
  plan(prefix, [name], () => { component(name, base, statics()); });
}

/** The game's state class: the one the game registers, else the kit's. */
export function stateOf(prefix: string, own: GlobalClass): GlobalClass {
  return findModule<GlobalClass>(`${prefix}_Global`) ?? own;
}


// ---------- first family: the start-up globals ----------
for (const g of FIRST_FAMILY) {
  plan(g, [`${g}_StorageUtil`, `${g}_Data`], () => {
    const storage = makeStorageUtil(g);
    put(`${g}_StorageUtil`, storage);
    publishGlobal(`${g}_StorageUtil`, storage);
    const data = makeData(g, storage, PICTURE_UNLOCK.includes(g));
    put(`${g}_Data`, data);
    publishGlobal(`${g}_Data`, data);
  });
  // these two are on the global object from the start; the first read makes the game's copies
  for (const name of [`${g}_StorageUtil`, `${g}_Data`]) publishLazyGlobal(name, () => copyNamed(name));
}

// ---------- the hub ----------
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

// scene data that names a copy's component makes that game's copies
addComponentSource((name) => {
  const owner = ownerOf.get(name);
  if (owner !== undefined) makeCopies(owner);
});

// every copy is reachable by name for the entries
addModuleLookup((name) => KIT[name]);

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

