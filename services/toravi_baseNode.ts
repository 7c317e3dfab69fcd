// Host component: tells its owner when its node is enabled, disabled (or destroyed) and updated.
import { Component, registerComponent } from "../engine";

export class toravi_baseNode extends Component {
  enableCallBack: (() => void) | null = null;
  destroyCallBack: (() => void) | null = null;
  updateCallBack: ((dt: number) => void) | null = null;

  override onEnable(): void {
    if (typeof this.enableCallBack === "function") this.enableCallBack();
  }

  override onDisable(): void {
    if (typeof this.destroyCallBack === "function") this.destroyCallBack();
  }

  override update(dt: number): void {
    if (typeof this.updateCallBack === "function") this.updateCallBack(dt);
  }
}
registerComponent("toravi_baseNode", toravi_baseNode);

/** Host component whose destroy hook a caller replaces with its own. */
export class toravi_ondestroy extends Component {
  override start(): void {}
  override onDestroy(): void {}
}
registerComponent("toravi_ondestroy", toravi_ondestroy);
