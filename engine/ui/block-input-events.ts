import { Component, registerComponent } from "../component";
import type { NodeTouchEvent } from "../input";
import { NodeEventType } from "../node";

const TYPES = [NodeEventType.TOUCH_START, NodeEventType.TOUCH_MOVE, NodeEventType.TOUCH_END, NodeEventType.TOUCH_CANCEL];

/** Swallows every touch on its node, so nothing below or above it in the tree gets them. */
export class InputBlocker extends Component {
  override onEnable(): void { for (const t of TYPES) this.node.on(t, this._stop, this); }
  override onDisable(): void { for (const t of TYPES) this.node.off(t, this._stop, this); }
  private _stop(e: NodeTouchEvent): void { e.stopPropagation(); }
}

registerComponent("InputBlocker", InputBlocker);
