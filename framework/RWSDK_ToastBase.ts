import { Component, cssFont, measureText, NodePool, type Prefab, registerComponent, tween, type Tween, setGlobalByName } from "../engine";

/** Toast kinds: how a toast comes and goes. */
export enum RWSDK_ToastType {
  NONE = 0,
  SCALE = 1,
  FADE_UP = 2,
  SCALE_FADE_UP = 3,
}

/** Width of a line of text in the label's font. */
export function estimateTextWidth(text: string, fontSize: number, family = "Arial"): number {
  return measureText(text, cssFont(fontSize, family));
}

/** A toast: a short text on a dark rounded panel that shows for a moment and goes away by itself. */
export class RWSDK_ToastBase extends Component {
  static toastPrefabTemp: Prefab | null = null;
  static toastPool = new NodePool();

  toastType: RWSDK_ToastType = RWSDK_ToastType.SCALE_FADE_UP;
  /** seconds the toast stands before it leaves */
  waitTime = 1.5;
  toastLabel: any = null;
  _toastType: RWSDK_ToastType = RWSDK_ToastType.SCALE_FADE_UP;
  _nodeTween: Tween | null = null;
  /** Called once the toast has gone (the tips give the node back to the pool). */
  onFinish: ((toast: RWSDK_ToastBase) => void) | null = null;
  private _baseY = 0;

  /** Sets the text, fits the panel to it and runs the show routine of the kind (the prefab's unless given). */
  show(text: string, kind?: RWSDK_ToastType): void {
    const label = this.toastLabel;
    const fontSize = label?.fontSize ?? 30;
    if (label) label.string = text;
    const textW = Math.min(estimateTextWidth(text, fontSize, label?.fontFamily), 600);
    const w = Math.max(200, textW + 80);
    const h = Math.max(84, fontSize + 50);
    this.node.setSize(w, h);
    const bg = this.node.childNamed("bg");
    if (bg) bg.setSize(w, h);
    if (label?.node) label.node.setSize(textW + 8, h);
    this._toastType = kind ?? this.toastType;
    this._baseY = this.node.y;
    this.showAction();
  }

  showAction(): void {
    this._stopTween();
    switch (this._toastType) {
      case RWSDK_ToastType.SCALE:
        this._scaleShow();
        break;
      case RWSDK_ToastType.FADE_UP:
        this._fadeUpShow();
        break;
      case RWSDK_ToastType.SCALE_FADE_UP:
        this._scaleFadeUpShow();
        break;
      default:
        this._noneShow();
    }
  }

  _noneShow(): void {
    const n = this.node;
    n.opacity = 255;
    n.scale = 1;
    this._run(tween(n).delay(this.waitTime));
  }

  _scaleShow(): void {
    const n = this.node;
    n.opacity = 255;
    n.scale = 0.3;
    this._run(
      tween(n)
        .to(0.18, { scale: 1 }, { easing: "backOut" })
        .delay(this.waitTime)
        .to(0.15, { scale: 0.6, opacity: 0 }, { easing: "sineIn" }),
    );
  }

  _fadeUpShow(): void {
    const n = this.node;
    const y = this._baseY;
    n.scale = 1;
    n.opacity = 0;
    n.y = y - 40;
    this._run(
      tween(n)
        .to(0.2, { y, opacity: 255 }, { easing: "sineOut" })
        .delay(this.waitTime)
        .to(0.3, { y: y + 40, opacity: 0 }, { easing: "sineIn" }),
    );
  }

  _scaleFadeUpShow(): void {
    const n = this.node;
    const y = this._baseY;
    n.y = y;
    n.scale = 0.6;
    n.opacity = 0;
    this._run(
      tween(n)
        .to(0.2, { scale: 1, opacity: 255 }, { easing: "backOut" })
        .delay(this.waitTime)
        .to(0.3, { y: y + 50, opacity: 0 }, { easing: "sineIn" }),
    );
  }

  private _run(t: Tween): void {
    this._nodeTween = t
      .call(() => {
        this._nodeTween = null;
        const done = this.onFinish;
        this.onFinish = null;
        done?.(this);
      })
      .start();
  }

  private _stopTween(): void {
    if (this._nodeTween) this._nodeTween.stop();
    this._nodeTween = null;
  }

  override onDisable(): void {
    this._stopTween();
    RWSDK_ToastBase.toastPrefabTemp = null;
  }
}

registerComponent("RWSDK_ToastBase", RWSDK_ToastBase);
setGlobalByName("RWSDK_ToastBase", RWSDK_ToastBase);

export default RWSDK_ToastBase;
