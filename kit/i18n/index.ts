// The localisation kit of every owner: each game, the hub and the framework get their own
// language manager, localised label and localised sprite, made from the owner table.

import { buildOwnerKit, type I18nLabelClass, type I18nSpriteClass, type OwnerKit } from "./kit";
import type { FirstFormMgrClass, FrameworkMgrClass, HubMgrClass, SecondFormMgrClass } from "./i18nMgr";
import { OWNERS, type FirstFormPrefix, type KeysOf, type OwnerPrefix, type SecondFormPrefix } from "./owners";
import { addLanguageTables, whenTableArrives } from "./startTables";
import { setTableArrival } from "./i18nCore";
import { registerLocalisedPictures } from "./pictures";
import { addModuleLookup } from "../../engine/modules";
import { setFrameworkLanguage } from "../../framework/language";

export type MgrOf<P extends OwnerPrefix> = P extends "RWSDK"
  ? FrameworkMgrClass
  : P extends "G1_VRN"
    ? HubMgrClass<KeysOf<"G1_VRN">>
    : P extends FirstFormPrefix
      ? FirstFormMgrClass
      : P extends SecondFormPrefix
        ? SecondFormMgrClass<KeysOf<P>>
        : never;

addLanguageTables();
// a game's table asked for before the games' tables came waits for them
setTableArrival(whenTableArrives);
registerLocalisedPictures();

const kits = new Map<string, OwnerKit>();
{
  const framework = OWNERS.find((o) => o.family === "framework")!;
  const fw = buildOwnerKit(framework, { register: true });
  kits.set(framework.prefix, fw);
  for (const owner of OWNERS) {
    if (owner === framework) continue;
    kits.set(owner.prefix, buildOwnerKit(owner, { register: true, frameworkMgr: fw.mgr as FrameworkMgrClass }));
  }
}

function kitOf(prefix: string): OwnerKit {
  const kit = kits.get(prefix);
  if (!kit) throw new Error(`no localisation kit for "${prefix}"`);
  return kit;
}

/** The language manager of an owner (`getI18nMgr("TaiQiu")` is `TaiQiu_i18nMgr`). */
export function getI18nMgr<P extends OwnerPrefix>(prefix: P): MgrOf<P> {
  return kitOf(prefix).mgr as MgrOf<P>;
}

/** The localised label class of an owner (`<owner>_i18nLabel`). */
export function getI18nLabel(prefix: OwnerPrefix): I18nLabelClass {
  return kitOf(prefix).label;
}

/** The localised sprite class of an owner (`<owner>_i18nSprite`). */
export function getI18nSprite(prefix: OwnerPrefix): I18nSpriteClass {
  return kitOf(prefix).sprite;
}

/** Looks a kit class up by its own name ("BaHe_i18nMgr", "G1_VRN_i18nLabel", …), or null. */
export function getI18nClass(name: string): OwnerKit["mgr"] | I18nLabelClass | I18nSpriteClass | null {
  const m = /^(.+)_i18n(Mgr|Label|Sprite)$/.exec(name);
  const kit = m ? kits.get(m[1]) : undefined;
  if (!kit || !m) return null;
  return m[2] === "Mgr" ? kit.mgr : m[2] === "Label" ? kit.label : kit.sprite;
}

// every class is reachable by its own name, as the game entries find their managers
addModuleLookup((name) => getI18nClass(name));

export const RWSDK_i18nMgr = getI18nMgr("RWSDK");
export const RWSDK_i18nLabel = getI18nLabel("RWSDK");
export const RWSDK_i18nSprite = getI18nSprite("RWSDK");
// the framework reads its messages through the manager it is given
setFrameworkLanguage(RWSDK_i18nMgr);
export const G1_VRN_i18nMgr = getI18nMgr("G1_VRN");
export const G1_VRN_i18nLabel = getI18nLabel("G1_VRN");
export const G1_VRN_i18nSprite = getI18nSprite("G1_VRN");

// the managers that game code calls by name
export const ChiQingTing_i18nMgr = getI18nMgr("ChiQingTing");
export const MuTouRen_i18nMgr = getI18nMgr("MuTouRen");
export const BiZhi_i18nMgr = getI18nMgr("BiZhi");
export const DaLaoShu_i18nMgr = getI18nMgr("DaLaoShu");
export const DaShouShou_i18nMgr = getI18nMgr("DaShouShou");
export const QuanQuanChaCha_i18nMgr = getI18nMgr("QuanQuanChaCha");
export const BoQingGe_i18nMgr = getI18nMgr("BoQingGe");
export const BinHu_i18nMgr = getI18nMgr("BinHu");
export const PingPangQiu_i18nMgr = getI18nMgr("PingPangQiu");
export const QiangQian_i18nMgr = getI18nMgr("QiangQian");
export const TaiQiu_i18nMgr = getI18nMgr("TaiQiu");
export const TuoLuoDuiKang_i18nMgr = getI18nMgr("TuoLuoDuiKang");
export const TangPing_i18nMgr = getI18nMgr("TangPing");

export { OWNERS, ownerInfo, type OwnerInfo, type OwnerPrefix, type GamePrefix } from "./owners";
export { fillPlaceholders, type I18nParam } from "./placeholders";
export { I18nLabelBase } from "./i18nLabel";
export { I18nSpriteBase, I18nSpriteChooseBase } from "./i18nSprite";
export { buildOwnerKit, type OwnerKit, type I18nLabelClass, type I18nSpriteClass } from "./kit";
export { defaultLanguage, isLanguageCode } from "./i18nCore";
export type { FirstFormMgrClass, SecondFormMgrClass, FrameworkMgrClass, HubMgrClass } from "./i18nMgr";
