import { Component } from "../../engine";
import { Label } from "../../engine/ui";
import type { I18nComponent } from "./i18nCore";
import type { I18nParam } from "./placeholders";

/** How a label class reaches its manager. */
export interface LabelBinding {
  register(label: I18nComponent, add: boolean): void;
  text(key: string, params: readonly I18nParam[]): string;
}

/** Editor attributes of a localised component class (kept as data; nothing reads them at run time). */
export interface I18nEditorInfo {
  executeInEditMode: true;
  requireComponent: string;
  disallowMultiple: true;
  /** Add-component menu path, or null for none. */
  menu: string | null;
  /** Inspector: tooltip of `string` (null for none) and whether `params` is shown. */
  stringTooltip: string | null;
  paramsVisible?: boolean;
}

/**
 * A localised label: holds a key (and parameters) and writes its owner's text for it into the
 * engine label on the same node, again at every language change.
 */
export class I18nLabelBase extends Component implements I18nComponent {
  static i18nBinding: LabelBinding;
  static editorInfo: I18nEditorInfo;

  /** The key, stored with the scene. */
  i18n_string = "";
  /** Parameters for the placeholders, stored with the scene. */
  i18n_params: I18nParam[] = [];

  private get binding(): LabelBinding {
    return (this.constructor as typeof I18nLabelBase).i18nBinding;
  }

  get string(): string { return this.i18n_string; }
  set string(key: string) {
    this.i18n_string = key;
    this.setEndValue();
  }

  get params(): I18nParam[] { return this.i18n_params; }
  set params(list: I18nParam[]) {
    this.i18n_params = list;
    this.setEndValue();
  }

  override start(): void {
    this.binding.register(this, true);
    this._resetValue();
  }

  /** Writes the text of the current key into the engine label beside it, if there is one. */
  setEndValue(): void {
    const label = this.node?.getComponent(Label);
    if (!label || !label.isValid) return;
    label.string = this.binding.text(this.i18n_string, this.i18n_params ?? []);
  }

  /** Shows the current key again (the manager calls this after a language change). */
  _resetValue(): void {
    this.string = this.i18n_string;
  }

  override onDestroy(): void {
    this.binding.register(this, false);
  }
}
