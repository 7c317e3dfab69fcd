/*
 * Moves a content node inside its parent by touch, by inertia and by code, and reports the motion
 * through node events and handlers. Touch events feed _handle, which claims the gesture in the
 * shared dragOwner map, shifts the content by the finger's steps and calls _release on lift. From
 * there update runs the timed scroll or the inertia until _finishMove announces the end. Position
 * changes go through _setPos, which sends events, tracks edges and refreshes the bars; moving the
 * content node directly bypasses that. The clamping helpers read view and content unchecked, so
 * _ready has to pass first.
 */
import { Component, EventHandler, registerComponent } from "../component";
import { CAPTURE_SUFFIX, NodeTouchEvent } from "../input";
import { Vec2 } from "../math";
import { Node, NodeEventType } from "../node";
import { Scrollbar } from "./scrollbar";

/** Scroll events: enum values handed to `scrollEvents`, and the node event names. */
export const ScrollEventType = {
  SCROLL_TO_TOP: 0, SCROLL_TO_BOTTOM: 1, SCROLL_TO_LEFT: 2, SCROLL_TO_RIGHT: 3, SCROLLING: 4,
  BOUNCE_TOP: 5, BOUNCE_BOTTOM: 6, BOUNCE_LEFT: 7, BOUNCE_RIGHT: 8, SCROLL_ENDED: 9, TOUCH_UP: 10,
  AUTOSCROLL_ENDED_WITH_THRESHOLD: 11, SCROLL_BEGAN: 12,
} as const;
/**
 * Indexed by the ScrollEventType values, so the order must match them: SCROLL_ENDED is 9 and picks
 * "scroll-ended".
 */
const EVENT_NAMES = [
  "scroll-to-top", "scroll-to-bottom", "scroll-to-left", "scroll-to-right", "scrolling",
  "bounce-top", "bounce-bottom", "bounce-left", "bounce-right", "scroll-ended", "touch-up",
  "scroll-ended-with-threshold", "scroll-began",
];

/** Which scroll view owns each finger's drag (so nested views share one gesture). */
const dragOwner = new Map<number, Component>();

/** Movement (design units) before a drag starts scrolling and cancels the touch for the node under the finger. */
export const DRAG_THRESHOLD = 7;

const TYPES = ["touchstart", "touchmove", "touchend", "touchcancel"] as const;
type Handler = EventHandler | ((...args: any[]) => void);
/**
 * Fast start, slow finish: halfway through the time (t = 0.5) the motion is already at 1 - 0.5^5,
 * about 0.97 of the way.
 */
const easeOut = (t: number) => 1 - Math.pow(1 - t, 5);

/**
 * A scrolling viewport: `content` (a child of the view node, usually masked) is dragged by touch, with
 * inertia and an elastic bounce at the ends, scroll bars and scroll events ("scrolling", "scroll-ended" …).
 *
 * Touches that start on nodes inside the content reach the scroll view through the capture phase; once a
 * drag passes the threshold along an axis the view scrolls, the node under the finger gets "touchcancel"
 * and sees no more of that touch. A vertical view inside a horizontal one takes vertical drags and leaves
 * horizontal ones to the outer view.
 */
export class ScrollView extends Component {
  static EventType = ScrollEventType;

  private _content: Node | null = null;
  horizontal = false;
  vertical = true;
  inertia = true;
  /** 0..1: how fast inertia slows down */
  brake = 0.5;
  elastic = true;
  bounceDuration = 1;
  private _hBar: Scrollbar | null = null;
  private _vBar: Scrollbar | null = null;
  scrollEvents: Handler[] = [];
  cancelInnerEvents = true;

  /** @internal drag state */
  protected _touchId = -1;
  protected _dragging = false;
  private _startX = 0;
  private _startY = 0;
  private _lastX = 0;
  private _lastY = 0;
  /**
   * The latest finger steps of the drag, at most 8, with their times in milliseconds;
   * _computeVelocity turns them into a speed.
   */
  private _samples: { dx: number; dy: number; t: number }[] = [];
  protected _velX = 0;
  protected _velY = 0;
  private _auto = false;
  private _autoFromX = 0;
  private _autoFromY = 0;
  private _autoToX = 0;
  private _autoToY = 0;
  private _autoTime = 0;
  private _autoElapsed = 0;
  /**
   * True while the timed scroll is a bounce back: a new touch does not stop it, and it ends with a
   * bounce event.
   */
  private _autoBounce = false;
  private _inertial = false;
  /**
   * Set when motion starts and cleared by _finishMove, so one movement sends "scroll-ended" once
   * and a release without motion sends none.
   */
  private _moving = false;
  /**
   * Ends the content touched at the last position change, as bits: 1 top, 2 bottom, 4 left, 8
   * right.
   */
  private _edge = 0;

  get content(): Node | null { return this._content; }
  set content(v: Node | null) {
    // The size listener is attached only while the component is enabled; otherwise onEnable
    // attaches it to whatever content is set by then. Dropping it from the old content first keeps
    // that node from driving this view.
    if (this._content && this.enabledInHierarchy) this._content.off(NodeEventType.SIZE_CHANGED, this._onContentSize, this);
    this._content = v;
    if (v && this.enabledInHierarchy) v.on(NodeEventType.SIZE_CHANGED, this._onContentSize, this);
  }
  get horizontalScrollBar(): Scrollbar | null { return this._hBar; }
  set horizontalScrollBar(v: Scrollbar | Node | null) { this._hBar = toBar(v, 0); }
  get verticalScrollBar(): Scrollbar | null { return this._vBar; }
  set verticalScrollBar(v: Scrollbar | Node | null) { this._vBar = toBar(v, 1); }
  /** the viewport: the content's parent */
  get view(): Node | null { return this._content?.parent ?? null; }

  override onEnable(): void {
    for (const t of TYPES) {
      this.node.on(t, this._onBubble, this);
      this.node.on(t + CAPTURE_SUFFIX, this._onCapture, this);
    }
    this._content?.on(NodeEventType.SIZE_CHANGED, this._onContentSize, this);
    this._updateBars();
  }

  override onDisable(): void {
    for (const t of TYPES) {
      this.node.off(t, this._onBubble, this);
      this.node.off(t + CAPTURE_SUFFIX, this._onCapture, this);
    }
    this._content?.off(NodeEventType.SIZE_CHANGED, this._onContentSize, this);
    // Gives up the finger if this view owns its drag; a leftover entry would make other scroll
    // views ignore the rest of that gesture.
    if (this._touchId >= 0 && dragOwner.get(this._touchId) === this) dragOwner.delete(this._touchId);
    this._touchId = -1;
    this._dragging = this._auto = this._inertial = false;
  }

  // ---------- geometry (content position in the view's space) ----------
  /** content x / y where the offset is zero (left and top edges aligned) */
  private _zeroX(): number {
    const v = this.view!, c = this._content!;
    // With both anchors at 0.5, a view 200 wide and content 600 wide, this is -100 + 300 = 200:
    // the content's left edge then lies at 200 - 300 = -100, the view's left edge.
    return -v.anchorX * v.width + c.anchorX * c.width * Math.abs(c.scaleX);
  }
  private _zeroY(): number {
    const v = this.view!, c = this._content!;
    // Aligns the top edges, y pointing up. With both anchors at 0.5, a view 100 high and content
    // 400 high, this is 50 - 200 = -150, which puts the content's top at 50.
    return (1 - v.anchorY) * v.height - (1 - c.anchorY) * c.height * Math.abs(c.scaleY);
  }
  /** Largest offsets: content size beyond the view size (never negative). */
  getMaxScrollOffset(): Vec2 {
    if (!this._ready()) return new Vec2();
    return new Vec2(this._maxX(), this._maxY());
  }
  private _maxX(): number { const c = this._content!; return Math.max(0, c.width * Math.abs(c.scaleX) - this.view!.width); }
  private _maxY(): number { const c = this._content!; return Math.max(0, c.height * Math.abs(c.scaleY) - this.view!.height); }
  /** Offset from the top-left: x ≤ 0 when scrolled right, y ≥ 0 when scrolled down. */
  getScrollOffset(): Vec2 {
    const c = this._content;
    if (!c || !this.view) return new Vec2();
    return new Vec2(c.x - this._zeroX(), c.y - this._zeroY());
  }
  getContentPosition(): Vec2 { return this._content ? this._content.getPosition() : new Vec2(); }
  setContentPosition(p: { x: number; y: number }): void { this._setPos(p.x, p.y); }

  /**
   * Scrolling right moves the content left, so the range runs from zero - max up to zero: with
   * zero 200 and max 400, x = -250 becomes -200. An axis that doesn't scroll returns the current
   * position, so it never counts as out of bounds.
   */
  private _clampX(x: number): number {
    if (!this.horizontal) return this._content!.x;
    const z = this._zeroX(), max = this._maxX();
    return Math.min(z, Math.max(z - max, x));
  }
  /**
   * The mirror of the x case: scrolling down moves the content up, so the range runs from zero to
   * zero + max, for example -150 to 150 for a maximum offset of 300.
   */
  private _clampY(y: number): number {
    if (!this.vertical) return this._content!.y;
    const z = this._zeroY(), max = this._maxY();
    return Math.max(z, Math.min(z + max, y));
  }
  private _outOfBounds(): boolean {
    const c = this._content!;
    // The 0.01 tolerance keeps rounding errors from starting a bounce.
    return Math.abs(this._clampX(c.x) - c.x) > 0.01 || Math.abs(this._clampY(c.y) - c.y) > 0.01;
  }

  // ---------- scrolling by code ----------
  /** Scrolls so that the offset is (x, y) (both positive: right and down), over `time` seconds (0 = at once). */
  scrollToOffset(offset: { x: number; y: number }, time = 0, attenuated = true): void {
    if (!this._ready()) return;
    const max = this.getMaxScrollOffset();
    // Offsets beyond the ends are clamped, so a scroll by code stops at an end without a bounce. x
    // is subtracted and y added because the content moves left to show its right part and up to
    // show its lower part.
    const x = this._zeroX() - Math.min(max.x, Math.max(0, offset.x));
    const y = this._zeroY() + Math.min(max.y, Math.max(0, offset.y));
    this._scrollTo(this.horizontal ? x : this._content!.x, this.vertical ? y : this._content!.y, time, attenuated);
  }
  /**
   * getScrollOffset gives x as zero or negative when scrolled right, while scrollToOffset expects
   * it positive; the minus sign keeps the horizontal position unchanged. y has the same sign in
   * both.
   */
  scrollToTop(time = 0, attenuated = true): void { this.scrollToOffset({ x: -this.getScrollOffset().x, y: 0 }, time, attenuated); }
  scrollToBottom(time = 0, attenuated = true): void { this.scrollToOffset({ x: -this.getScrollOffset().x, y: this.getMaxScrollOffset().y }, time, attenuated); }
  scrollToLeft(time = 0, attenuated = true): void { this.scrollToOffset({ x: 0, y: this.getScrollOffset().y }, time, attenuated); }
  scrollToRight(time = 0, attenuated = true): void { this.scrollToOffset({ x: this.getMaxScrollOffset().x, y: this.getScrollOffset().y }, time, attenuated); }
  scrollToTopLeft(time = 0): void { this.scrollToOffset({ x: 0, y: 0 }, time); }
  /** 0 = bottom, 1 = top */
  scrollToPercentVertical(p: number, time = 0): void { this.scrollToOffset({ x: -this.getScrollOffset().x, y: (1 - p) * this.getMaxScrollOffset().y }, time); }
  /** 0 = left, 1 = right */
  scrollToPercentHorizontal(p: number, time = 0): void { this.scrollToOffset({ x: p * this.getMaxScrollOffset().x, y: this.getScrollOffset().y }, time); }
  stopAutoScroll(): void { this._auto = false; this._inertial = false; }
  /**
   * Covers dragging and inertia; timed scrolls and the bounce back are reported by isAutoScrolling
   * instead.
   */
  isScrolling(): boolean { return this._dragging || this._inertial; }
  isAutoScrolling(): boolean { return this._auto; }

  private _ready(): boolean { return !!this._content && !!this.view; }

  /**
   * Takes target positions in the view's space, not offsets, and doesn't clamp them; the callers
   * do that. With no time the content jumps and the end is announced before this returns,
   * otherwise update carries the motion on.
   */
  protected _scrollTo(x: number, y: number, time: number, _attenuated = true, bounce = false): void {
    this._inertial = false;
    if (time <= 0) {
      this._auto = false;
      this._setPos(x, y);
      this._finishMove();
      return;
    }
    const c = this._content!;
    this._auto = true; this._autoBounce = bounce;
    this._autoFromX = c.x; this._autoFromY = c.y;
    this._autoToX = x; this._autoToY = y;
    this._autoTime = time; this._autoElapsed = 0;
    // Set here because _setPos returns early when nothing changes: a timed scroll to the current
    // position still ends with "scroll-ended".
    this._moving = true;
  }

  private _setPos(x: number, y: number): void {
    const c = this._content;
    if (!c) return;
    // An unchanged position sends no events and doesn't wake the bars.
    if (x === c.x && y === c.y) return;
    // The node moves before the events go out, so listeners read the new position.
    c.setPosition(x, y);
    this._moving = true;
    this._emit(ScrollEventType.SCROLLING);
    this._checkEdges();
    this._updateBars(true);
  }

  private _checkEdges(): void {
    const c = this._content!;
    let edge = 0;
    if (this.vertical) {
      const z = this._zeroY(), max = this._maxY();
      // Being past an end counts as being at it, so an elastic overshoot reports the end too.
      // Content that fits the view has max 0 and sets both bits of the axis.
      if (c.y <= z + 0.01) edge |= 1;
      if (c.y >= z + max - 0.01) edge |= 2;
    }
    if (this.horizontal) {
      const z = this._zeroX(), max = this._maxX();
      if (c.x >= z - 0.01) edge |= 4;
      if (c.x <= z - max + 0.01) edge |= 8;
    }
    // Keeps just the ends newly reached: with 1 stored and 3 now, 3 & ~1 = 2 reports the bottom
    // alone. Staying at an end sends nothing more. The new state is stored before emitting, so a
    // listener that moves the content compares against it.
    const reached = edge & ~this._edge;
    this._edge = edge;
    if (reached & 1) this._emit(ScrollEventType.SCROLL_TO_TOP);
    if (reached & 2) this._emit(ScrollEventType.SCROLL_TO_BOTTOM);
    if (reached & 4) this._emit(ScrollEventType.SCROLL_TO_LEFT);
    if (reached & 8) this._emit(ScrollEventType.SCROLL_TO_RIGHT);
  }

  protected _emit(type: number): void {
    this.node.emit(EVENT_NAMES[type], this);
    if (this.scrollEvents.length > 0) EventHandler.emitEvents(this.scrollEvents, this, type);
  }

  private _updateBars(show = false): void {
    const v = this.view, c = this._content;
    if (!v || !c) return;
    if (this._vBar?.isValid && this._vBar.node) {
      this._vBar._onScroll(v.height, c.height * Math.abs(c.scaleY), c.y - this._zeroY());
      if (show) this._vBar.show();
    }
    if (this._hBar?.isValid && this._hBar.node) {
      // Subtracted the other way round from the vertical bar, so that both bars get an offset that
      // grows from 0 at the start.
      this._hBar._onScroll(v.width, c.width * Math.abs(c.scaleX), this._zeroX() - c.x);
      if (show) this._hBar.show();
    }
  }

  private _onContentSize(): void {
    if (!this._ready()) return;
    // Content that shrank may leave the view beyond its new end. Content 400 high in a view of
    // 100, scrolled down by 300, has a maximum of 100 after shrinking to 200 and is pulled back
    // there. A drag or timed scroll is left to run its course.
    if (!this._dragging && !this._auto && this._outOfBounds()) {
      const c = this._content!;
      this._setPos(this._clampX(c.x), this._clampY(c.y));
    }
    this._updateBars();
  }

  // ---------- touch ----------
  private _onCapture(e: NodeTouchEvent): void { this._handle(e); }
  private _onBubble(e: NodeTouchEvent): void {
    // touches on nodes inside were handled in the capture phase
    if (e.target !== this.node) return;
    this._handle(e);
    e.stopPropagation();
  }

  /** Axis test for taking a drag: the view takes drags along an axis it scrolls. */
  protected _wantsDrag(dx: number, dy: number): boolean {
    if (this.horizontal && this.vertical) return true;
    // Ties go to the vertical view: a move of (8, 8) passes here but fails the strict test below,
    // so a vertical and a horizontal view never both want the same move.
    if (this.vertical) return Math.abs(dy) >= Math.abs(dx);
    if (this.horizontal) return Math.abs(dx) > Math.abs(dy);
    return false;
  }

  private _handle(e: NodeTouchEvent): void {
    if (!this.enabledInHierarchy || !this._ready()) return;
    const id = e.getTouchId();
    const x = e.getTouchX(), y = e.getTouchY();
    switch (e.type) {
      case "touchstart": {
        // Touch ids can come round again, so an owner left from an earlier gesture is dropped
        // before this one starts.
        dragOwner.delete(id);
        // A second finger is ignored while the first is dragging; before the drag begins, the
        // newer finger takes over.
        if (this._touchId >= 0 && this._touchId !== id && this._dragging) return;
        this._touchId = id;
        this._dragging = false;
        this._startX = this._lastX = x; this._startY = this._lastY = y;
        this._samples.length = 0;
        // a touch stops the running motion
        if (this._inertial || (this._auto && !this._autoBounce)) { this._inertial = false; this._auto = false; }
        return;
      }
      case "touchmove": {
        if (id !== this._touchId) return;
        if (!this._dragging) {
          const owner = dragOwner.get(id);
          // Another view has claimed this finger, so this one stays out until the next touchstart.
          if (owner && owner !== this) return;
          const dx = x - this._startX, dy = y - this._startY;
          // Measured from the start point, so small moves add up: (3, 4) is a distance of 5 and
          // waits, (5, 5) is about 7.07 and passes.
          if (Math.hypot(dx, dy) < DRAG_THRESHOLD || !this._wantsDrag(dx, dy)) return;
          dragOwner.set(id, this);
          this._dragging = true;
          this._auto = false; this._inertial = false;
          this._emit(ScrollEventType.SCROLL_BEGAN);
          if (this.cancelInnerEvents && e.target && e.target !== this.node) this._cancelInner(e);
        }
        e.stopPropagation();
        // The last point is still the touch's start on the first dragging move, so the content
        // also catches up on the distance covered before the threshold.
        const dx = x - this._lastX, dy = y - this._lastY;
        this._lastX = x; this._lastY = y;
        this._samples.push({ dx, dy, t: Date.now() });
        if (this._samples.length > 8) this._samples.shift();
        this._dragBy(dx, dy);
        return;
      }
      // "touchend" and "touchcancel" end the drag alike. A touch that never became a drag returns
      // early with its propagation untouched, so a tap still reaches the node under the finger.
      default: {
        if (id !== this._touchId) return;
        this._touchId = -1;
        if (!this._dragging) return;
        this._dragging = false;
        if (dragOwner.get(id) === this) dragOwner.delete(id);
        e.stopPropagation();
        this._emit(ScrollEventType.TOUCH_UP);
        this._release();
      }
    }
  }

  /** Sends "touchcancel" to the node under the finger and its ancestors below this view. */
  private _cancelInner(e: NodeTouchEvent): void {
    const ev = new NodeTouchEvent("touchcancel", e.touch, e.getAllTouches());
    // Set by hand because the event is emitted straight on the nodes, and handlers such as
    // _onBubble compare the target with their own node.
    ev.target = e.target;
    for (let n: Node | null = e.target; n && n !== this.node && !ev.propagationStopped; n = n.parent) {
      if (!n.hasEventListener("touchcancel")) continue;
      ev.currentTarget = n;
      n.emit("touchcancel", ev);
    }
  }

  private _dragBy(dx: number, dy: number): void {
    const c = this._content!;
    let nx = this.horizontal ? c.x + dx : c.x, ny = this.vertical ? c.y + dy : c.y;
    if (this.elastic) {
      // beyond an end the content follows the finger at half speed
      if (this.horizontal && this._clampX(nx) !== nx) nx = c.x + dx * 0.5;
      if (this.vertical && this._clampY(ny) !== ny) ny = c.y + dy * 0.5;
    } else {
      nx = this._clampX(nx); ny = this._clampY(ny);
    }
    this._setPos(nx, ny);
  }

  /** Finger lifted after a drag: inertia, bounce back, or the end of the scroll. */
  protected _release(): void {
    this._computeVelocity();
    // Checked before inertia, so content let go beyond an end returns at once however fast the
    // finger was.
    if (this._outOfBounds()) { this._bounceBack(); return; }
    if (this.inertia && Math.hypot(this._velX, this._velY) > 50) { this._inertial = true; this._moving = true; return; }
    this._finishMove();
  }

  /** Finger speed over the last 100 ms of the drag. */
  protected _computeVelocity(): void {
    const now = Date.now();
    let sx = 0, sy = 0, t0 = now;
    // A finger that rests for more than 100 ms before lifting leaves no recent steps, which gives
    // speed 0 and no inertia.
    for (const s of this._samples) if (now - s.t <= 100) { sx += s.dx; sy += s.dy; t0 = Math.min(t0, s.t); }
    // The extra 1/60 s stands for the time the earliest step itself took, and keeps the divisor
    // above zero. Three steps of 10 at 0, 16 and 32 ms, released at 32 ms, give 30 / 0.0487, about
    // 616 units per second.
    const dt = Math.max(1 / 60, (now - t0) / 1000 + 1 / 60);
    this._velX = this.horizontal ? sx / dt : 0;
    this._velY = this.vertical ? sy / dt : 0;
  }

  private _bounceBack(): void {
    const c = this._content!;
    // Without elasticity the time is 0 and the content snaps into range at once.
    this._scrollTo(this._clampX(c.x), this._clampY(c.y), this.elastic ? Math.max(0.05, this.bounceDuration) : 0, true, true);
  }

  private _finishMove(): void {
    if (!this._moving) return;
    // Cleared before the event, so a listener that starts a new scroll keeps the flag that scroll
    // sets.
    this._moving = false;
    this._emit(ScrollEventType.SCROLL_ENDED);
    this._onScrollEnded();
  }

  /** Hook for subclasses: the content has come to rest. */
  protected _onScrollEnded(): void {}

  override update(dt: number): void {
    if (!this._ready()) return;
    const c = this._content!;
    if (this._auto) {
      this._autoElapsed += dt;
      const k = Math.min(1, this._autoElapsed / this._autoTime);
      const e = easeOut(k);
      // Computed from the start point, not the previous frame, so errors don't build up and k = 1
      // arrives at the target.
      this._setPos(this._autoFromX + (this._autoToX - this._autoFromX) * e, this._autoFromY + (this._autoToY - this._autoFromY) * e);
      if (k >= 1) {
        this._auto = false;
        if (this._autoBounce) {
          const edge = this._edge;
          // Content that fits the view has both bits of an axis set; the top, or the left, then
          // wins.
          if (edge & 1 && this.vertical) this._emit(ScrollEventType.BOUNCE_TOP);
          else if (edge & 2 && this.vertical) this._emit(ScrollEventType.BOUNCE_BOTTOM);
          if (edge & 4 && this.horizontal) this._emit(ScrollEventType.BOUNCE_LEFT);
          else if (edge & 8 && this.horizontal) this._emit(ScrollEventType.BOUNCE_RIGHT);
        }
        this._finishMove();
      }
      return;
    }
    if (this._inertial) {
      // Exponential decay makes the slowdown independent of the frame rate. A brake of 0.5 gives a
      // rate of 5.5 per second, so a frame of 1/60 s keeps about 91% of the speed; a brake of 0
      // still slows at rate 1.
      const k = Math.exp(-dt * (1 + 9 * Math.min(1, Math.max(0, this.brake))));
      this._velX *= k; this._velY *= k;
      let nx = c.x + this._velX * dt, ny = c.y + this._velY * dt;
      const cx = this._clampX(nx), cy = this._clampY(ny);
      const out = cx !== nx || cy !== ny;
      // Zero speed makes the last check of this frame end the scroll at the edge.
      if (out && !this.elastic) { nx = cx; ny = cy; this._velX = this._velY = 0; }
      this._setPos(nx, ny);
      // Must return here: the speed check below could otherwise announce the end while the bounce
      // is still running.
      if (out && this.elastic) { this._inertial = false; this._bounceBack(); return; }
      if (Math.hypot(this._velX, this._velY) < 10) { this._inertial = false; this._finishMove(); }
    }
  }
}

/**
 * A node gets a Scrollbar if it has none, and its direction is set to 0 (horizontal) or 1
 * (vertical); a Scrollbar passed directly keeps its own direction.
 */
function toBar(v: Scrollbar | Node | null, dir: number): Scrollbar | null {
  if (!v) return null;
  if (v instanceof Node) {
    const b = v.getComponent(Scrollbar) ?? v.addComponent(Scrollbar);
    b.direction = dir;
    return b;
  }
  return v;
}

registerComponent("ScrollView", ScrollView);
