import { EventHandler, registerComponent } from "../component";
import { Button } from "./button";
import { Sprite } from "./sprite";
import { ToggleContainer } from "./toggle-container";

type Handler = EventHandler | ((...args: any[]) => void);

/**
 * A button that is checked or not: a click flips it (inside a toggle container that doesn't allow
 * switching off, a checked one stays checked), shows or hides `checkMark`, and emits "toggle" and
 * `checkEvents`. Setting `isChecked` from code updates the look and the container without events.
 */
export class Toggle extends Button {
  private _checked = true;
  private _checkMark: Sprite | null = null;
  checkEvents: Handler[] = [];

  get isChecked(): boolean { return this._checked; }
  set isChecked(v: boolean) { this._set(!!v, false); }
  get checkMark(): Sprite | null { return this._checkMark; }
  set checkMark(v: Sprite | null) { this._checkMark = v; this._updateMark(); }
  /** the container of the parent node, if any */
  get toggleContainer(): ToggleContainer | null {
    const c = this.node?.parent?.getComponent(ToggleContainer) ?? null;
    return c && c.enabledInHierarchy ? c : null;
  }

  override onEnable(): void {
    super.onEnable();
    this.node.on("click", this.toggle, this);
    this._updateMark();
  }
  override onDisable(): void {
    this.node.off("click", this.toggle, this);
    super.onDisable();
  }

  /** The user's flip: respects the container and emits the events. */
  toggle(): void {
    const group = this.toggleContainer;
    if (group && this._checked && !group.allowSwitchOff) return;
    this._set(!this._checked, true);
  }
  check(): void { this._set(true, false); }
  uncheck(): void {
    const group = this.toggleContainer;
    if (group && this._checked && !group.allowSwitchOff) return;
    this._set(false, false);
  }

  /** @internal sets the state; the container unchecks the others when this one turns on. */
  _set(v: boolean, emit: boolean): void {
    if (v === this._checked) return;
    const group = this.node ? this.toggleContainer : null;
    if (!v && group && !group.allowSwitchOff && !emit && group._checkedCount() <= 1) return;
    this._checked = v;
    this._updateMark();
    if (group && v) group.updateToggles(this);
    if (emit) {
      if (this.checkEvents.length > 0) EventHandler.emitEvents(this.checkEvents, this);
      this.node.emit("toggle", this);
      if (group) group._emitCheck(this);
    }
  }

  private _updateMark(): void {
    const m = this._checkMark;
    if (m && m.isValid && m.node) m.node.active = this._checked;
  }
}

registerComponent("Toggle", Toggle);
