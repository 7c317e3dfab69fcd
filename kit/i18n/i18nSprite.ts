import { Component, type SpriteFrame } from "../../engine";
import { Sprite } from "../../engine/ui";
import type { I18nComponent, SpriteAnswer } from "./i18nCore";
import type { I18nEditorInfo } from "./i18nLabel";

/** How a sprite class reaches its manager. */
export interface SpriteBinding {
  register(sprite: I18nComponent, add: boolean): void;
  /** Makes sure a language is chosen and gives it. */
  currentLanguage(): string;
  picture(key: string, answer: SpriteAnswer): void;
}

/**
 * A localised sprite: holds a picture name and shows its owner's picture of that name in the
 * current language in the engine sprite on the same node.
 */
export class I18nSpriteBase extends Component implements I18nComponent {
  static i18nBinding: SpriteBinding;
  static editorInfo: I18nEditorInfo;

  /** The key (picture name), stored with the scene. */
  i18n_string = "";
  /** Counts requests; only the answer to the latest one is shown. */
  private _request = 0;

  protected get binding(): SpriteBinding {
    return (this.constructor as typeof I18nSpriteBase).i18nBinding;
  }

  get string(): string { return this.i18n_string; }
  set string(key: string) {
    this.i18n_string = key;
    const request = ++this._request;
    const sprite = this.node?.getComponent(Sprite);
    if (!sprite || !sprite.isValid) return;
    const binding = this.binding;
    const lang = binding.currentLanguage();
    binding.picture(key, (frame: SpriteFrame | null) => {
      // a later key change or refresh has asked again, or the language moved on: not ours to show
      if (request !== this._request || binding.currentLanguage() !== lang) return;
      if (sprite.isValid) sprite.spriteFrame = frame;
    });
  }

  override start(): void {
    this.binding.register(this, true);
    this._resetValue();
  }

  /** Asks for the picture of the current key again (the manager calls this after a language change). */
  _resetValue(): void {
    this.string = this.i18n_string;
  }

  override onDestroy(): void {
    this.binding.register(this, false);
  }
}

/** The second family's sprite: without a stored key it takes the name of the frame it shows. */
export class I18nSpriteChooseBase extends I18nSpriteBase {
  override start(): void {
    this.binding.register(this, true);
    this._chooseSpriteName();
  }

  _chooseSpriteName(): void {
    if (this.i18n_string) { this.string = this.i18n_string; return; }
    const sprite = this.node?.getComponent(Sprite);
    const frame = sprite && sprite.isValid ? sprite.spriteFrame : null;
    if (frame) this.string = frame.name;
  }
}
