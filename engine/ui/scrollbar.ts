import { roundRectPath } from "../art";
import { registerComponent } from "../component";
import { Node } from "../node";
import { RenderComponent, type RenderContext } from "../render";

export const ScrollbarDirection = { HORIZONTAL: 0, VERTICAL: 1 } as const;

/**
 * The scroll bar of a scroll view: sizes and places its `handle` node along the bar, or draws a rounded
 * handle itself when it has none; fades out after `autoHideTime` when `enableAutoHide` is on.
 */
export class Scrollbar extends RenderComponent {
  static Direction = ScrollbarDirection;

  private _handle: Node | null = null;
  direction: number = ScrollbarDirection.VERTICAL;
  enableAutoHide = true;
  autoHideTime = 1;
  /** handle colour when the bar draws its own */
  handleColor = "rgba(255,255,255,0.45)";
  private _len = 1;
  private _pos = 0;
  private _visibleFor = 0;
  private _shown = false;

  get handle(): Node | null { return this._handle; }
  set handle(v: Node | { node: Node } | null) { this._handle = v instanceof Node ? v : v ? v.node : null; }

  override onEnable(): void { if (this.enableAutoHide) this._setOpacity(0); }

  /** Called by the scroll view: view length, content length, offset from the start (0..content − view). */
  _onScroll(viewLen: number, contentLen: number, offset: number): void {
    const n = this.node;
    const vertical = this.direction === ScrollbarDirection.VERTICAL;
    const bar = vertical ? n.height : n.width;
    const max = Math.max(0, contentLen - viewLen);
    let len = contentLen > 0 ? (bar * viewLen) / contentLen : bar;
    // an elastic overshoot shortens the handle
    const over = offset < 0 ? -offset : offset > max ? offset - max : 0;
    if (contentLen > 0) len -= (bar * over) / contentLen;
    len = Math.max(Math.min(bar, 16), Math.min(bar, len));
    const t = max > 0 ? Math.min(1, Math.max(0, offset / max)) : 0;
    this._len = len;
    this._pos = (bar - len) * t;
    const h = this._handle;
    if (h) {
      if (vertical) {
        const top = (1 - n.anchorY) * n.height - this._pos;
        h.height = len;
        h.y = top - (1 - h.anchorY) * len;
      } else {
        const left = -n.anchorX * n.width + this._pos;
        h.width = len;
        h.x = left + h.anchorX * len;
      }
    }
    n._renderVersion++;
  }

  /** Shows the bar (it hides again after autoHideTime when auto-hiding). */
  show(): void { this._visibleFor = this.autoHideTime; this._setOpacity(255); }
  hide(): void { this._visibleFor = 0; this._setOpacity(0); }

  override update(dt: number): void {
    if (!this.enableAutoHide || !this._shown) return;
    this._visibleFor -= dt;
    if (this._visibleFor <= 0) {
      const o = this.node.opacity - (255 * dt) / 0.2;
      this._setOpacity(Math.max(0, o));
    }
  }

  private _setOpacity(o: number): void {
    this._shown = o > 0;
    this.node.opacity = o;
  }

  draw(rc: RenderContext): void {
    if (this._handle) return;
    const ctx = rc.ctx;
    const vertical = this.direction === ScrollbarDirection.VERTICAL;
    const thick = vertical ? rc.width : rc.height;
    const x = vertical ? 0 : this._pos, y = vertical ? this._pos : 0;
    const w = vertical ? thick : this._len, h = vertical ? this._len : thick;
    const r = Math.min(w, h) / 2;
    ctx.fillStyle = this.handleColor;
    roundRectPath(ctx, x, y, w, h, r);
    ctx.fill();
  }
}

registerComponent("Scrollbar", Scrollbar);
registerComponent("ScrollBar", Scrollbar);
