/*
 * Turns touches on a track node into a progress value and keeps a handle node placed to match. The
 * track and handle listeners both lead to one routine, which follows a single touch id, turns the
 * touch into a coordinate along the chosen axis and, if progress changes, moves the handle and
 * then notifies listeners. Touch listeners are held only while the component is enabled, so
 * enabling, disabling and swapping the handle must keep their on and off calls paired.
 */
import { Component, EventHandler, registerComponent } from "../component";
import type { NodeTouchEvent } from "../input";
import { Vec2 } from "../math";
import { Node, NodeEventType } from "../node";
import { clamp } from "./util";

export const SliderDirection = { HORIZONTAL: 0, VERTICAL: 1 } as const;
const TYPES = [NodeEventType.TOUCH_START, NodeEventType.TOUCH_MOVE, NodeEventType.TOUCH_END, NodeEventType.TOUCH_CANCEL];
type Handler = EventHandler | ((...args: any[]) => void);
const tmp = new Vec2();

/** A track with a handle: a touch on the track jumps there, dragging the handle slides; `progress` 0..1, "slide" events. */
export class Slider extends Component {
  static Direction = SliderDirection;
  private _direction: number = SliderDirection.HORIZONTAL;
  private _progress = 0.5;
  private _handle: Node | null = null;
  slideEvents: Handler[] = [];
  private _dragging = -1;
  private _offset = 0;

  get direction(): number { return this._direction; }
  set direction(v: number) { this._direction = v; this._place(); }
  get progress(): number { return this._progress; }
  /**
   * Input that converts to NaN becomes 0 and the rest is clamped, so 7 gives 1. Unlike a drag,
   * this emits no event.
   */
  set progress(v: number) { this._progress = clamp(Number(v) || 0, 0, 1); this._place(); }
  /** the handle (a node or a component on it, usually a button) */
  get handle(): Node | null { return this._handle; }
  set handle(v: Node | { node: Node } | null) {
    const was = this._handle;
    // The old handle must lose its listeners before the field is overwritten. While disabled there
    // are none to move; onEnable adds them to whichever handle is held then.
    if (was && this.enabledInHierarchy) for (const t of TYPES) was.off(t, this._onHandle, this);
    this._handle = v instanceof Node ? v : v ? v.node : null;
    if (this._handle && this.enabledInHierarchy) for (const t of TYPES) this._handle.on(t, this._onHandle, this);
    this._place();
  }

  override onEnable(): void {
    for (const t of TYPES) this.node.on(t, this._onTrack, this);
    if (this._handle) for (const t of TYPES) this._handle.on(t, this._onHandle, this);
    this._place();
  }
  override onDisable(): void {
    for (const t of TYPES) this.node.off(t, this._onTrack, this);
    if (this._handle) for (const t of TYPES) this._handle.off(t, this._onHandle, this);
    this._dragging = -1;
  }

  private _axis(e: NodeTouchEvent): number {
    // The scratch vector is shared by all sliders, so only a plain number leaves this method.
    const p = this.node.toLocalPoint(tmp.set(e.getTouchX(), e.getTouchY()));
    return this._direction === SliderDirection.HORIZONTAL ? p.x : p.y;
  }
  private _length(): number { return this._direction === SliderDirection.HORIZONTAL ? this.node.width : this.node.height; }
  /**
   * Local coordinate of the track's low end: width 200 with anchor 0.5 gives -100, so progress
   * 0.25 places the handle at -50.
   */
  private _start(): number {
    return this._direction === SliderDirection.HORIZONTAL ? -this.node.anchorX * this.node.width : -this.node.anchorY * this.node.height;
  }

  private _onHandle(e: NodeTouchEvent): void { this._touch(e, true); e.stopPropagation(); }
  private _onTrack(e: NodeTouchEvent): void {
    // touches on the handle bubble here after the handle's own listener
    const h = this._handle;
    if (h && e.target && (e.target === h || e.target.isDescendantOf(h))) return;
    this._touch(e, false);
    e.stopPropagation();
  }

  private _touch(e: NodeTouchEvent, onHandle: boolean): void {
    if (!this.enabledInHierarchy) return;
    const len = this._length();
    // A zero length would make _slideTo divide by zero.
    if (len <= 0) return;
    const a = this._axis(e);
    switch (e.type) {
      case "touchstart":
        this._dragging = e.getTouchId();
        // on the handle the grab point is kept; on the track the handle jumps under the finger
        this._offset = onHandle ? a - (this._start() + this._progress * len) : 0;
        this._slideTo(a);
        return;
      case "touchmove":
        if (e.getTouchId() === this._dragging) this._slideTo(a);
        return;
      default:
        // An ending touch applies its final position; a cancelled one is just released, leaving
        // progress as it stands.
        if (e.getTouchId() === this._dragging) { if (e.type === "touchend") this._slideTo(a); this._dragging = -1; }
    }
  }

  private _slideTo(a: number): void {
    const p = clamp((a - this._offset - this._start()) / this._length(), 0, 1);
    if (p === this._progress) return;
    this._progress = p;
    this._place();
    // Progress and handle are already updated here, so listeners read the new state.
    if (this.slideEvents.length > 0) EventHandler.emitEvents(this.slideEvents, this);
    this.node.emit("slide", this);
  }

  private _place(): void {
    const h = this._handle, n = this.node;
    if (!h || !n) return;
    if (this._direction === SliderDirection.HORIZONTAL) h.x = this._start() + this._progress * n.width;
    else h.y = this._start() + this._progress * n.height;
  }
}

registerComponent("Slider", Slider);
