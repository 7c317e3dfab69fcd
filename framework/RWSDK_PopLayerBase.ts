import { Component, EventHandler, Node, registerComponent, tween, type Tween, Vec2, view } from "../engine";

/** How a layer comes in and goes out. */
export enum RWSDK_PopStyle {
  NORMAL = 0,
  SLIDE_RIGHT = 1,
  SLIDE_BOTTOM = 2,
  SLIDE_LEFT = 3,
  SLIDE_TOP = 4,
  LEFT_IN = 5,
  RIGHT_IN = 6,
  BOTTOM_IN = 7,
  TOP_IN = 8,
}

/** Banner wish of a layer: leave the banner as it is, show the bottom banner, or hide it. */
export enum RWSDK_LayerBanner {
  NONE = 0,
  SHOW = 1,
  HIDE = 2,
}

const DIR: Record<number, Vec2> = {
  [RWSDK_PopStyle.SLIDE_RIGHT]: new Vec2(1, 0),
  [RWSDK_PopStyle.SLIDE_BOTTOM]: new Vec2(0, -1),
  [RWSDK_PopStyle.SLIDE_LEFT]: new Vec2(-1, 0),
  [RWSDK_PopStyle.SLIDE_TOP]: new Vec2(0, 1),
  [RWSDK_PopStyle.LEFT_IN]: new Vec2(-1, 0),
  [RWSDK_PopStyle.RIGHT_IN]: new Vec2(1, 0),
  [RWSDK_PopStyle.BOTTOM_IN]: new Vec2(0, -1),
  [RWSDK_PopStyle.TOP_IN]: new Vec2(0, 1),
};

const stopTouch = (e: { stopPropagation(): void }) => e.stopPropagation();
function swallow(node: Node): void {
  for (const t of ["touchstart", "touchmove", "touchend", "touchcancel"]) node.on(t, stopTouch);
}

/**
 * Base of a pop-up layer: a dimmed background, show and close animations in one of the styles,
 * touch blocking, callbacks around showing, hiding and closing. Times are in seconds.
 */
export class RWSDK_PopLayerBase extends Component {
  bg: Node | null = null;
  bgOpacity = 160;
  zValue = 100;
  showTime = 0.3;
  closeTime = 0.25;
  blockInput = true;
  closeCallbacks: EventHandler[] = [];
  needInputLayer = true;
  touchBgClose = false;
  needCleanAfterClose = false;
  autoResize = true;
  /** the style `show` and `close` use when they are given none */
  showStyle: RWSDK_PopStyle = RWSDK_PopStyle.NORMAL;
  closeStyle: RWSDK_PopStyle = RWSDK_PopStyle.NORMAL;
  /** what the layer stack does with the banner while this layer is on top */
  bannerType: RWSDK_LayerBanner = RWSDK_LayerBanner.NONE;

  _onShowFunc?: () => void;
  _onHideFunc?: () => void;
  _onCloseFunc?: () => void;
  _inputLayer?: Node;
  /** set by the layer stack: told when the layer has closed */
  _stackClose?: (layer: RWSDK_PopLayerBase) => void;

  private _homes = new Map<Node, { x: number; y: number; opacity: number; scale: number }>();
  private _tweens: Tween[] = [];
  private _closing = false;

  override onLoad(): void {
    this.node.zIndex = this.zValue;
    if (this.autoResize) this._resize();
    if (this.blockInput) swallow(this.node);
    if (this.bg && this.touchBgClose) {
      this.bg.on("touchend", (e: { stopPropagation(): void; getTouchPoint(): Vec2 }) => {
        e.stopPropagation();
        const p = e.getTouchPoint();
        // a tap on the panel itself is no tap on the background
        if (this._content().some((n) => n.activeInHierarchy && n.containsWorldPoint(p.x, p.y))) return;
        this.close();
      });
    }
    if (this.needInputLayer) {
      const layer = new Node("inputLayer");
      const s = view.visibleArea();
      layer.setSize(s.width * 2, s.height * 2);
      layer.zIndex = 100000;
      swallow(layer);
      layer.active = false;
      this.node.addChild(layer);
      this._inputLayer = layer;
    }
  }

  /** Scales the layer to the visible area. */
  _resize(): void {
    const s = view.visibleArea();
    this.node.setSize(s.width, s.height);
    if (this.bg) this.bg.setSize(s.width, s.height);
  }

  setOnShowFunc(f: () => void): void {
    this._onShowFunc = f;
  }

  setOnHideFnuc(f: () => void): void {
    this._onHideFunc = f;
  }

  setOnCloseFunc(f: () => void): void {
    this._onCloseFunc = f;
  }

  onShow(): void {}
  onHide(): void {}
  onClose(): void {}

  hideInputLayer(): void {
    if (this._inputLayer) this._inputLayer.active = false;
  }

  _showInputLayer(): void {
    if (this._inputLayer) this._inputLayer.active = true;
  }

  /** Shows the layer in a style (its showStyle unless given). */
  show(style: RWSDK_PopStyle = this.showStyle): void {
    this._stopTweens();
    this._closing = false;
    this.node.active = true;
    this._showInputLayer();
    switch (style) {
      case RWSDK_PopStyle.SLIDE_RIGHT:
        return this._slideInRightShow();
      case RWSDK_PopStyle.SLIDE_BOTTOM:
        return this._slideInBottomShow();
      case RWSDK_PopStyle.SLIDE_LEFT:
        return this._slideInLeftShow();
      case RWSDK_PopStyle.SLIDE_TOP:
        return this._slideInTopShow();
      case RWSDK_PopStyle.LEFT_IN:
        return this._leftInShow();
      case RWSDK_PopStyle.RIGHT_IN:
        return this._rightInShow();
      case RWSDK_PopStyle.BOTTOM_IN:
        return this._bottomInShow();
      case RWSDK_PopStyle.TOP_IN:
        return this._topInShow();
      default:
        return this._normalShow();
    }
  }

  /** Closes the layer in a style (its closeStyle unless given); the side styles close by sliding out their way. */
  close(style: RWSDK_PopStyle = this.closeStyle): void {
    if (this._closing || !this.node.active) return;
    this._closing = true;
    this._stopTweens();
    this._showInputLayer();
    switch (style) {
      case RWSDK_PopStyle.SLIDE_RIGHT:
      case RWSDK_PopStyle.RIGHT_IN:
        return this._slideInRightClose();
      case RWSDK_PopStyle.SLIDE_BOTTOM:
      case RWSDK_PopStyle.BOTTOM_IN:
        return this._slideInBottomClose();
      case RWSDK_PopStyle.SLIDE_LEFT:
      case RWSDK_PopStyle.LEFT_IN:
        return this._slideInLeftClose();
      case RWSDK_PopStyle.SLIDE_TOP:
      case RWSDK_PopStyle.TOP_IN:
        return this._slideInTopClose();
      default:
        return this._normalClose();
    }
  }

  /** Switches the layer off without animation. */
  hide(): void {
    this._stopTweens();
    this.hideInputLayer();
    this.node.active = false;
    this.onHide();
    this._onHideFunc?.();
  }

  // ---- styles ----

  _normalShow(): void {
    this._restore();
    if (this.bg) this.bg.opacity = this.bgOpacity;
    this._showOver();
  }

  _normalClose(): void {
    this._closeOver();
  }

  _slideInRightShow(): void {
    this._slideShow(DIR[RWSDK_PopStyle.SLIDE_RIGHT]);
  }
  _slideInRightClose(): void {
    this._slideClose(DIR[RWSDK_PopStyle.SLIDE_RIGHT]);
  }
  _slideInBottomShow(): void {
    this._slideShow(DIR[RWSDK_PopStyle.SLIDE_BOTTOM]);
  }
  _slideInBottomClose(): void {
    this._slideClose(DIR[RWSDK_PopStyle.SLIDE_BOTTOM]);
  }
  _slideInLeftShow(): void {
    this._slideShow(DIR[RWSDK_PopStyle.SLIDE_LEFT]);
  }
  _slideInLeftClose(): void {
    this._slideClose(DIR[RWSDK_PopStyle.SLIDE_LEFT]);
  }
  _slideInTopShow(): void {
    this._slideShow(DIR[RWSDK_PopStyle.SLIDE_TOP]);
  }
  _slideInTopClose(): void {
    this._slideClose(DIR[RWSDK_PopStyle.SLIDE_TOP]);
  }
  _leftInShow(): void {
    this._sideInShow(DIR[RWSDK_PopStyle.LEFT_IN]);
  }
  _rightInShow(): void {
    this._sideInShow(DIR[RWSDK_PopStyle.RIGHT_IN]);
  }
  _bottomInShow(): void {
    this._sideInShow(DIR[RWSDK_PopStyle.BOTTOM_IN]);
  }
  _topInShow(): void {
    this._sideInShow(DIR[RWSDK_PopStyle.TOP_IN]);
  }

  /** Content comes from off the screen on the side of dir. */
  _slideShow(dir: Vec2): void {
    const s = view.visibleArea();
    this._animateIn(dir.x * s.width, dir.y * s.height, 1, 255, "cubicOut");
  }

  /** Content leaves towards the side of dir. */
  _slideClose(dir: Vec2): void {
    const s = view.visibleArea();
    this._animateOut(dir.x * s.width, dir.y * s.height, 1, 255, "cubicIn");
  }

  /** Content enters from a short way off on the side of dir, fading and growing in. */
  _sideInShow(dir: Vec2): void {
    this._animateIn(dir.x * 160, dir.y * 160, 0.9, 0, "backOut");
  }

  _showOver(): void {
    this.hideInputLayer();
    this.onShow();
    this._onShowFunc?.();
  }

  _closeOver(): void {
    this._stopTweens();
    this.hideInputLayer();
    this._closing = false;
    this.onClose();
    this._onCloseFunc?.();
    EventHandler.emitEvents(this.closeCallbacks, this);
    this._stackClose?.(this);
    this._restore();
    if (this.needCleanAfterClose) this.node.destroy();
    else this.node.active = false;
  }

  // ---- animation helpers ----

  /** The nodes that move: every child but the background and the input layer. */
  _content(): Node[] {
    return this.node.children.filter((c) => c !== this.bg && c !== this._inputLayer);
  }

  private _home(n: Node) {
    let h = this._homes.get(n);
    if (!h) {
      h = { x: n.x, y: n.y, opacity: n.opacity, scale: n.scale };
      this._homes.set(n, h);
    }
    return h;
  }

  private _restore(): void {
    for (const [n, h] of this._homes) {
      if (!n.isValid) continue;
      n.setPosition(h.x, h.y);
      n.opacity = h.opacity;
      n.scale = h.scale;
    }
  }

  private _animateIn(dx: number, dy: number, scale: number, opacity: number, easing: string): void {
    const t = this.showTime;
    if (this.bg) {
      this.bg.opacity = 0;
      this._tweens.push(tween(this.bg).to(t, { opacity: this.bgOpacity }).start());
    }
    for (const n of this._content()) {
      const h = this._home(n);
      n.setPosition(h.x + dx, h.y + dy);
      n.scale = h.scale * scale;
      n.opacity = opacity;
      this._tweens.push(tween(n).to(t, { x: h.x, y: h.y, scale: h.scale, opacity: h.opacity }, { easing }).start());
    }
    this._tweens.push(tween(this.node).delay(t).call(() => this._showOver()).start());
  }

  private _animateOut(dx: number, dy: number, _scale: number, _opacity: number, easing: string): void {
    const t = this.closeTime;
    if (this.bg) this._tweens.push(tween(this.bg).to(t, { opacity: 0 }).start());
    for (const n of this._content()) {
      const h = this._home(n);
      this._tweens.push(tween(n).to(t, { x: h.x + dx, y: h.y + dy }, { easing }).start());
    }
    this._tweens.push(tween(this.node).delay(t).call(() => this._closeOver()).start());
  }

  private _stopTweens(): void {
    for (const tw of this._tweens) tw.stop();
    this._tweens.length = 0;
  }

  override onDestroy(): void {
    this._stopTweens();
  }
}

registerComponent("RWSDK_PopLayerBase", RWSDK_PopLayerBase);
export default RWSDK_PopLayerBase;
