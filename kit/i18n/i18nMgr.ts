import { Component, type SpriteFrame } from "../../engine";
import { I18nCore, isLanguageCode, type I18nComponent, type SpriteAnswer } from "./i18nCore";
import type { I18nParam } from "./placeholders";
import type { OwnerInfo } from "./owners";

/** Members every manager has, class-wide. */
export interface I18nMgrShared {
  language: string;
  readonly labelData: Readonly<Record<string, string>>;
  readonly labelArr: readonly I18nComponent[];
  readonly spriteArr: readonly I18nComponent[];
  readonly imageCache: Readonly<Record<string, SpriteFrame>>;
  checkInit(): void;
  setLanguage(code: string): void;
  getLabel(key: string, params?: readonly I18nParam[] | null): string;
  getSprite(key: string, answer: SpriteAnswer): void;
}

export interface GameMgrShared extends I18nMgrShared {
  addOrDelLabel(label: I18nComponent, add: boolean): void;
  addOrDelSprite(sprite: I18nComponent, add: boolean): void;
}

/** First and third family: `getString` answers the stored text unchanged, no value for a key the table lacks. */
export interface FirstFormMgr extends GameMgrShared {
  getLanguage(): string;
  getString(key: string): string | undefined;
}

/** Second family: the `keys` record and `getString` with parameters. */
export interface SecondFormMgr<K extends string = string> extends GameMgrShared {
  readonly keys: { readonly [P in K]: P };
  getString(key: string, params?: readonly I18nParam[] | null): string;
}

export interface FrameworkMgr extends I18nMgrShared {
  _addOrDelLabel(label: I18nComponent, add: boolean): void;
  _addOrDelSprite(sprite: I18nComponent, add: boolean): void;
  getString(key: string, params?: readonly I18nParam[] | null): string;
}

export interface HubMgr<K extends string = string> extends FrameworkMgr, SecondFormMgr<K> {
  getString(key: string, params?: readonly I18nParam[] | null): string;
}

export type FirstFormMgrClass = (abstract new () => Component) & FirstFormMgr;
export type SecondFormMgrClass<K extends string = string> = (abstract new () => Component) & SecondFormMgr<K>;
export type FrameworkMgrClass = (new () => object) & FrameworkMgr;
export type HubMgrClass<K extends string = string> = (new () => object) & HubMgr<K>;
export type AnyMgrClass = FirstFormMgrClass | SecondFormMgrClass | FrameworkMgrClass | HubMgrClass;

/** The owner's state behind a manager class. */
const cores = new WeakMap<object, I18nCore>();
export function coreOf(mgr: object): I18nCore | null {
  return cores.get(mgr) ?? null;
}

function nameClass(cls: Function, name: string): void {
  Object.defineProperty(cls, "name", { value: name, configurable: true });
}

/** Puts the shared members on the class, all of them working on `core`. */
function installShared(cls: object, core: I18nCore): void {
  const ro = (get: () => unknown): PropertyDescriptor => ({ get, enumerable: true, configurable: true });
  const fn = (value: Function): PropertyDescriptor => ({ value, writable: true, enumerable: true, configurable: true });
  Object.defineProperties(cls, {
    // a plain write sets the field (no load); only "zh" and "en" are taken
    language: {
      get: () => core.language,
      set: (v: unknown) => {
        if (isLanguageCode(v)) core.language = v;
        else console.warn(`[${core.owner.prefix}_i18nMgr] unsupported language "${String(v)}"`);
      },
      enumerable: true,
      configurable: true,
    },
    labelData: ro(() => core.labelData),
    labelArr: ro(() => core.labelArr),
    spriteArr: ro(() => core.spriteArr),
    imageCache: ro(() => core.imageCache),
    checkInit: fn(() => core.checkInit()),
    setLanguage: fn((code: string) => core.setLanguage(code)),
    getLabel: fn((key: string, params?: readonly I18nParam[] | null) => core.getLabel(key, params)),
    getSprite: fn((key: string, answer: SpriteAnswer) => core.getSprite(key, answer)),
  });
  cores.set(cls, core);
}

function keysRecord(keys: readonly string[]): Record<string, string> {
  const rec: Record<string, string> = {};
  for (const k of keys) rec[k] = k;
  return Object.freeze(rec);
}

function installSecondForm(cls: object, core: I18nCore): void {
  Object.defineProperties(cls, {
    keys: { value: keysRecord(core.owner.keys ?? []), enumerable: true },
    getString: { value: (key: string, params?: readonly I18nParam[] | null) => core.getLabel(key, params), writable: true, enumerable: true },
  });
}

function installGameRegistration(cls: object, core: I18nCore): void {
  Object.defineProperties(cls, {
    addOrDelLabel: { value: (c: I18nComponent, add: boolean) => core.addOrDel(core.labelArr, c, add), writable: true, enumerable: true },
    addOrDelSprite: { value: (c: I18nComponent, add: boolean) => core.addOrDel(core.spriteArr, c, add), writable: true, enumerable: true },
  });
}

/** A game's manager: a component class that is never put on a node, all of it class-wide. */
export function makeGameMgr(owner: OwnerInfo): FirstFormMgrClass | SecondFormMgrClass {
  const core = new I18nCore(owner);
  const cls = class extends Component {};
  nameClass(cls, `${owner.prefix}_i18nMgr`);
  installShared(cls, core);
  installGameRegistration(cls, core);
  if (owner.family === "second") installSecondForm(cls, core);
  else {
    Object.defineProperties(cls, {
      getLanguage: { value: () => core.language, writable: true, enumerable: true },
      // the stored text unchanged, placeholders included; no value for an absent key
      getString: { value: (key: string) => core.stored(key), writable: true, enumerable: true },
    });
  }
  return cls as unknown as FirstFormMgrClass | SecondFormMgrClass;
}

function installFramework(cls: object, core: I18nCore): void {
  Object.defineProperties(cls, {
    _addOrDelLabel: { value: (c: I18nComponent, add: boolean) => core.addOrDel(core.labelArr, c, add), writable: true, enumerable: true },
    _addOrDelSprite: { value: (c: I18nComponent, add: boolean) => core.addOrDel(core.spriteArr, c, add), writable: true, enumerable: true },
    getString: { value: (key: string, params?: readonly I18nParam[] | null) => core.getLabel(key, params), writable: true, enumerable: true },
  });
}

/** The framework's manager: a plain class with static members only. */
export function makeFrameworkMgr(owner: OwnerInfo): FrameworkMgrClass {
  const core = new I18nCore(owner);
  const cls = class {};
  nameClass(cls, `${owner.prefix}_i18nMgr`);
  installShared(cls, core);
  installFramework(cls, core);
  return cls as unknown as FrameworkMgrClass;
}

/**
 * The hub's manager: derived from the framework's, with fields of its own, so that every
 * member called on it, inherited or not, works on the hub's state.
 */
export function makeHubMgr(owner: OwnerInfo, base: FrameworkMgrClass): HubMgrClass {
  const core = new I18nCore(owner);
  const cls = class extends (base as unknown as new () => object) {};
  nameClass(cls, `${owner.prefix}_i18nMgr`);
  installShared(cls, core);
  installFramework(cls, core);
  installGameRegistration(cls, core);
  installSecondForm(cls, core);
  return cls as unknown as HubMgrClass;
}
