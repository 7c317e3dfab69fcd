import { registerComponent } from "../../engine";
import { makeFrameworkMgr, makeGameMgr, makeHubMgr, type AnyMgrClass, type FrameworkMgrClass } from "./i18nMgr";
import { I18nLabelBase } from "./i18nLabel";
import { I18nSpriteBase, I18nSpriteChooseBase } from "./i18nSprite";
import type { OwnerInfo } from "./owners";

export type I18nLabelClass = typeof I18nLabelBase;
export type I18nSpriteClass = typeof I18nSpriteBase;

/** One owner's three kit classes. */
export interface OwnerKit {
  owner: OwnerInfo;
  mgr: AnyMgrClass;
  label: I18nLabelClass;
  sprite: I18nSpriteClass;
}

function nameClass(cls: Function, name: string): void {
  Object.defineProperty(cls, "name", { value: name, configurable: true });
}

/**
 * Makes an owner's manager, label and sprite in the forms of its family. The hub's manager
 * derives from the framework's, given as `frameworkMgr`. With `register`, the label and the
 * sprite are registered with the engine under their class names.
 */
export function buildOwnerKit(owner: OwnerInfo, opts: { register?: boolean; frameworkMgr?: FrameworkMgrClass } = {}): OwnerKit {
  let mgr: AnyMgrClass;
  if (owner.family === "framework") mgr = makeFrameworkMgr(owner);
  else if (owner.family === "hub") {
    if (!opts.frameworkMgr) throw new Error("the hub's manager needs the framework's");
    mgr = makeHubMgr(owner, opts.frameworkMgr);
  } else mgr = makeGameMgr(owner);
  const framework = owner.family === "framework";
  // components talk to the manager through its own members, as the owner's code does
  const m = mgr as unknown as Record<string, (...a: any[]) => any> & { language: string };
  const addLabel = framework ? "_addOrDelLabel" : "addOrDelLabel";
  const addSprite = framework ? "_addOrDelSprite" : "addOrDelSprite";

  const label = class extends I18nLabelBase {};
  nameClass(label, `${owner.prefix}_i18nLabel`);
  label.i18nBinding = {
    register: (c, add) => m[addLabel](c, add),
    text: (key, params) => m.getLabel(key, params),
  };
  label.editorInfo = {
    executeInEditMode: true,
    requireComponent: "Label",
    disallowMultiple: true,
    menu: owner.labelMenu,
    stringTooltip: framework ? null : "文本的key",
    paramsVisible: owner.family === "second" || owner.family === "hub" || framework,
  };

  const spriteBase = owner.spriteForm === "choose" ? I18nSpriteChooseBase : I18nSpriteBase;
  const sprite = class extends spriteBase {};
  nameClass(sprite, `${owner.prefix}_i18nSprite`);
  sprite.i18nBinding = {
    register: (c, add) => m[addSprite](c, add),
    currentLanguage: () => { m.checkInit(); return m.language; },
    picture: (key, answer) => m.getSprite(key, answer),
  };
  sprite.editorInfo = {
    executeInEditMode: true,
    requireComponent: "Sprite",
    disallowMultiple: true,
    menu: owner.spriteMenu,
    stringTooltip: "贴图的key(命名)",
  };

  if (opts.register) {
    registerComponent(label.name, label);
    registerComponent(sprite.name, sprite);
  }
  return { owner, mgr, label, sprite };
}
