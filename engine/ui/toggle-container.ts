import { Component, EventHandler, registerComponent } from "../component";
import type { Toggle } from "./toggle";

type Handler = EventHandler | ((...args: any[]) => void);

/** Makes the toggles among its node's children one-of-a-group: checking one unchecks the others. */
export class ToggleContainer extends Component {
  allowSwitchOff = false;
  checkEvents: Handler[] = [];

  /** The toggles on the child nodes, in sibling order. */
  get toggleItems(): Toggle[] {
    const out: Toggle[] = [];
    for (const c of this.node.children) {
      const t = c.getComponent("Toggle") as Toggle | null;
      if (t) out.push(t);
    }
    return out;
  }

  override onEnable(): void {
    const items = this.toggleItems;
    const checked = items.filter((t) => t.isChecked);
    // at most one checked; at least one unless switching off is allowed
    for (const t of checked.slice(1)) t._set(false, false);
    if (checked.length === 0 && !this.allowSwitchOff && items.length > 0) items[0]._set(true, false);
  }

  /** Unchecks every toggle but `on`. */
  updateToggles(on: Toggle): void {
    if (!this.enabledInHierarchy) return;
    for (const t of this.toggleItems) {
      if (t !== on && t.isChecked) t._set(false, false);
    }
  }

  /** @internal */
  _checkedCount(): number { return this.toggleItems.filter((t) => t.isChecked).length; }
  /** @internal */
  _emitCheck(t: Toggle): void { if (this.checkEvents.length > 0) EventHandler.emitEvents(this.checkEvents, t); }
}

registerComponent("ToggleContainer", ToggleContainer);
