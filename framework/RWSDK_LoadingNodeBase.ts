import { Component, type Node, registerComponent, tween, type Tween, setGlobalByName } from "../engine";

/** The loading overlay: a spinner and a text on a panel over a mask that blocks the scene; one for the run. */
export class RWSDK_LoadingNodeBase extends Component {
  static Instance: RWSDK_LoadingNodeBase | null = null;
  static isShow = false;
  static isMake = false;
  static isCreating = false;
  static successFun: (() => void) | null = null;
  static failFun: ((err: Error) => void) | null = null;
  static completeFun: (() => void) | null = null;

  loadingPanel: Node | null = null;
  loading: Node | null = null;
  label: any = null;
  /** the dimming mask node */
  mask: Node | null = null;
  /** seconds before the panel appears (the mask blocks touches at once) */
  delayTime = 0.15;
  /** default text */
  str = "加载中...";

  private _spin: Tween | null = null;
  private _appear: Tween | null = null;

  override onLoad(): void {
    RWSDK_LoadingNodeBase.Instance = this;
    const stop = (e: { stopPropagation(): void }) => e.stopPropagation();
    for (const t of ["touchstart", "touchmove", "touchend", "touchcancel"]) this.node.on(t, stop);
  }

  override onDestroy(): void {
    if (RWSDK_LoadingNodeBase.Instance === this) {
      RWSDK_LoadingNodeBase.Instance = null;
      RWSDK_LoadingNodeBase.isMake = false;
    }
  }

  /** Shows the overlay with the text (the default text when it is empty). */
  showLoading(text?: string): void {
    this.node.active = true;
    if (this.label) this.label.string = text ? text : this.str;
    this._appear?.stop();
    if (this.mask) this.mask.opacity = 0;
    if (this.loadingPanel) {
      this.loadingPanel.opacity = 0;
      this.loadingPanel.scale = 0.85;
    }
    const fadeIn = () => {
      if (this.mask) tween(this.mask).to(0.15, { opacity: 130 }).start();
      if (this.loadingPanel) tween(this.loadingPanel).to(0.15, { opacity: 255, scale: 1 }, { easing: "backOut" }).start();
    };
    this._appear = tween(this.node).delay(this.delayTime).call(fadeIn).start();
    if (this.loading && !this._spin) {
      this.loading.angle = 0;
      this._spin = tween(this.loading).by(1, { angle: -360 }).repeatForever().start();
    }
  }

  hideLoading(): void {
    this._appear?.stop();
    this._appear = null;
    this._spin?.stop();
    this._spin = null;
    this.node.active = false;
  }
}

registerComponent("RWSDK_LoadingNodeBase", RWSDK_LoadingNodeBase);
setGlobalByName("RWSDK_LoadingNodeBase", RWSDK_LoadingNodeBase);

export default RWSDK_LoadingNodeBase;
