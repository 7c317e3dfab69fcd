/*
 * Computes a node's position and size from the edges of another node's rectangle. Enabling it
 * subscribes to view resizes and to size changes of the target or parent, then aligns at once;
 * later events realign through one handler that ignores them in ONCE mode, and ALWAYS mode also
 * realigns in every late update. The alignment first expresses the target's rectangle in the
 * parent's space, then solves the two axes separately and writes the result back to the node.
 */
import { Component, registerComponent } from "../component";
import { Vec2 } from "../math";
import { Node, NodeEventType } from "../node";
import { view } from "../sys";

export const AlignMode = { ONCE: 0, ON_WINDOW_RESIZE: 1, ALWAYS: 2 } as const;

const tmp = new Vec2();

/**
 * Keeps the node aligned to its parent's (or `target`'s) edges or centre with margins; with both edges of an
 * axis set it also stretches the node. Margins are design units, or fractions of the target when not absolute.
 */
export class Widget extends Component {
  static AlignMode = AlignMode;

  isAlignTop = false;
  isAlignBottom = false;
  isAlignLeft = false;
  isAlignRight = false;
  isAlignHorizontalCenter = false;
  isAlignVerticalCenter = false;
  top = 0;
  bottom = 0;
  left = 0;
  right = 0;
  horizontalCenter = 0;
  verticalCenter = 0;
  isAbsoluteTop = true;
  isAbsoluteBottom = true;
  isAbsoluteLeft = true;
  isAbsoluteRight = true;
  isAbsoluteHorizontalCenter = true;
  isAbsoluteVerticalCenter = true;
  alignMode: number = AlignMode.ON_WINDOW_RESIZE;
  private _target: Node | null = null;
  private _listened: Node | null = null;

  /** node aligned to (the parent by default) */
  get target(): Node | null { return this._target; }
  set target(v: Node | null) {
    this._target = v;
    // While disabled the new target is only stored; `onEnable` subscribes to it and aligns later.
    if (this.enabledInHierarchy) { this._listen(); this.updateAlignment(); }
  }
  get alignOnce(): boolean { return this.alignMode === AlignMode.ONCE; }
  /**
   * Turning this off selects ALWAYS, not the ON_WINDOW_RESIZE default.
   */
  set alignOnce(v: boolean) { this.alignMode = v ? AlignMode.ONCE : AlignMode.ALWAYS; }

  override onEnable(): void {
    view.on("view-resized", this._onResize, this);
    this._listened = null;
    this._listen();
    this.updateAlignment();
  }

  override onDisable(): void {
    view.off("view-resized", this._onResize, this);
    if (this._listened) this._listened.off(NodeEventType.SIZE_CHANGED, this._onResize, this);
    this._listened = null;
  }

  override lateUpdate(): void {
    if (this.alignMode === AlignMode.ALWAYS) this.updateAlignment();
  }

  private _listen(): void {
    const t = this._target ?? this.node.parent;
    if (t === this._listened) return;
    // The old node must be unsubscribed before `_listened` changes, or its size changes would go
    // on moving this node.
    if (this._listened) this._listened.off(NodeEventType.SIZE_CHANGED, this._onResize, this);
    this._listened = t;
    if (t) t.on(NodeEventType.SIZE_CHANGED, this._onResize, this);
  }

  private _onResize(): void {
    if (this.alignMode !== AlignMode.ONCE) this.updateAlignment();
  }

  /** Aligns the node now. */
  updateAlignment(): void {
    const n = this.node;
    const parent = n?.parent;
    if (!parent) return;
    // A target that is no longer valid falls back to the parent.
    const t = this._target && this._target.isValid ? this._target : parent;
    // target rect in the parent's space
    let x0: number, x1: number, y0: number, y1: number;
    if (t === parent) {
      // The parent's local origin sits at its anchor: width 200 with anchor 0.5 spans -100 to 100.
      x0 = -t.anchorX * t.width; x1 = x0 + t.width;
      y0 = -t.anchorY * t.height; y1 = y0 + t.height;
    } else {
      const bx = -t.anchorX * t.width, by = -t.anchorY * t.height;
      const a = parent.toLocalPoint(t.toWorldPoint(tmp.set(bx, by)));
      const b = parent.toLocalPoint(t.toWorldPoint(tmp.set(bx + t.width, by + t.height)));
      // A flipped target can swap its corners, so they are sorted to keep x0 <= x1.
      x0 = Math.min(a.x, b.x); x1 = Math.max(a.x, b.x);
      y0 = Math.min(a.y, b.y); y1 = Math.max(a.y, b.y);
    }
    const tw = x1 - x0, th = y1 - y0;
    // Sizes are unscaled but edges are in parent units. The absolute value keeps a mirrored node's
    // extent positive, and a zero scale counts as 1 to avoid dividing by zero.
    const sx = Math.abs(n.scaleX) || 1, sy = Math.abs(n.scaleY) || 1;
    const m = (v: number, abs: boolean, size: number) => (abs ? v : v * size);

    let x = n.x, y = n.y, w = n.width, h = n.height;
    // Left and right together stretch, then left wins over right, and the centre counts only when
    // neither edge is set.
    if (this.isAlignLeft && this.isAlignRight) {
      const l = m(this.left, this.isAbsoluteLeft, tw), r = m(this.right, this.isAbsoluteRight, tw);
      // Parent from -200 to 200, margins 20 and 30, scale 2, anchor 0.5: w = 350 / 2 = 175 and x =
      // -200 + 20 + 175 = -5, so the node covers -180 to 170.
      w = Math.max(0, tw - l - r) / sx;
      x = x0 + l + n.anchorX * w * sx;
    } else if (this.isAlignLeft) {
      x = x0 + m(this.left, this.isAbsoluteLeft, tw) + n.anchorX * w * sx;
    } else if (this.isAlignRight) {
      x = x1 - m(this.right, this.isAbsoluteRight, tw) - (1 - n.anchorX) * w * sx;
    } else if (this.isAlignHorizontalCenter) {
      // The last term puts the node's middle, not its anchor, on the centre line: anchor 0 and
      // width 100 at scale 1 shift x by -50.
      x = (x0 + x1) / 2 + m(this.horizontalCenter, this.isAbsoluteHorizontalCenter, tw) + (n.anchorX - 0.5) * w * sx;
    }
    if (this.isAlignTop && this.isAlignBottom) {
      const tp = m(this.top, this.isAbsoluteTop, th), bt = m(this.bottom, this.isAbsoluteBottom, th);
      h = Math.max(0, th - tp - bt) / sy;
      y = y0 + bt + n.anchorY * h * sy;
    } else if (this.isAlignTop) {
      // Y grows upward, so the top edge is y1 and the margin is subtracted.
      y = y1 - m(this.top, this.isAbsoluteTop, th) - (1 - n.anchorY) * h * sy;
    } else if (this.isAlignBottom) {
      y = y0 + m(this.bottom, this.isAbsoluteBottom, th) + n.anchorY * h * sy;
    } else if (this.isAlignVerticalCenter) {
      y = (y0 + y1) / 2 + m(this.verticalCenter, this.isAbsoluteVerticalCenter, th) + (n.anchorY - 0.5) * h * sy;
    }
    // An axis with no alignment flag gets back the values it had.
    n.setSize(w, h);
    n.setPosition(x, y);
  }
}

registerComponent("Widget", Widget);
