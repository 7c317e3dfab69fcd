/*
 * Turns touches on a node into clicks and gives a target node a normal, pressed or disabled look.
 * The touch handlers keep `_pressed` and `_hovering`, _updateState picks a look from them, and
 * _applyLook either sets it at once or records start and goal for update to blend over `duration`.
 * Colour and scale blends share one progress value, `_t`. The target's original scale is
 * remembered while a scale effect is on, so that it can be restored on release or when the button
 * is disabled.
 */
import { SpriteFrame } from "../assets";
import { Component, EventHandler, registerComponent } from "../component";
import type { NodeTouchEvent } from "../input";
import { Color } from "../math";
import { Node, NodeEventType } from "../node";
import { Sprite } from "./sprite";
import { asColor } from "./util";

export const Transition = { NONE: 0, COLOR: 1, SPRITE: 2, SCALE: 3 } as const;

/**
 * One scratch colour for all buttons, so that a fade doesn't create a new object on every frame.
 */
const tmpColor = new Color();

type Handler = EventHandler | ((...args: any[]) => void);

/**
 * A pressable node: click handlers bound by name (with their custom data), a "click" node event,
 * and a pressed look (colour, sprite or scale).
 *
 * Every button's touch start goes through `Button.prototype._onTouchBegan`, so replacing that one method
 * changes the touch-start behaviour of all buttons at once.
 */
export class Button extends Component {
  static Transition = Transition;

  clickEvents: Handler[] = [];
  private _interactable = true;
  private _transition: number = Transition.NONE;
  normalColor = new Color(255, 255, 255, 255);
  pressedColor = new Color(200, 200, 200, 255);
  hoverColor = new Color(255, 255, 255, 255);
  disabledColor = new Color(124, 124, 124, 255);
  normalSprite: SpriteFrame | null = null;
  pressedSprite: SpriteFrame | null = null;
  hoverSprite: SpriteFrame | null = null;
  disabledSprite: SpriteFrame | null = null;
  /** seconds of a colour or scale transition */
  duration = 0.1;
  zoomScale = 1.2;
  enableAutoGrayEffect = false;
  private _target: Node | null = null;

  /** true between a touch start on the button and its end or cancel */
  _pressed = false;
  /** whether the pressing finger is over the button */
  _hovering = false;
  private _origScaleX = 1;
  private _origScaleY = 1;
  /**
   * True while the target's scale may differ from its original one. As long as it is set,
   * _applyLook must not read the original scale from the target again.
   */
  private _scaled = false;
  private _fromColor = new Color();
  private _toColor = new Color();
  private _fromScale = 1;
  private _toScale = 1;
  private _t = 1;
  private _animColor = false;
  private _animScale = false;

  get interactable(): boolean { return this._interactable; }
  set interactable(v: boolean) {
    if (v === this._interactable) return;
    this._interactable = v;
    // Drops a press in progress, so releasing the finger after the button is enabled again doesn't
    // click.
    if (!v) this._pressed = false;
    this._updateState();
  }
  get transition(): number { return this._transition; }
  /**
   * Can be set before the button has a node; onEnable then applies the look.
   */
  set transition(v: number) { this._transition = v; if (this.node) this._updateState(true); }
  /** node that shows the pressed look (the button's own node by default) */
  get target(): Node | null { return this._target ?? this.node ?? null; }
  set target(v: Node | { node: Node } | null) { this._target = v instanceof Node ? v : v ? v.node : null; }

  override onLoad(): void {
    const t = this.target;
    if (t) { this._origScaleX = t.scaleX; this._origScaleY = t.scaleY; }
  }

  override onEnable(): void {
    const n = this.node;
    n.on(NodeEventType.TOUCH_START, this._touchStart, this);
    n.on(NodeEventType.TOUCH_MOVE, this._onTouchMove, this);
    n.on(NodeEventType.TOUCH_END, this._onTouchEnded, this);
    n.on(NodeEventType.TOUCH_CANCEL, this._onTouchCancel, this);
    this._updateState(true);
  }

  override onDisable(): void {
    const n = this.node;
    n.off(NodeEventType.TOUCH_START, this._touchStart, this);
    n.off(NodeEventType.TOUCH_MOVE, this._onTouchMove, this);
    n.off(NodeEventType.TOUCH_END, this._onTouchEnded, this);
    n.off(NodeEventType.TOUCH_CANCEL, this._onTouchCancel, this);
    this._pressed = false;
    this._hovering = false;
    const t = this.target;
    // A button disabled while held or in mid-blend would otherwise leave its target at the
    // enlarged size, since update no longer brings it back.
    if (this._scaled && t && t.isValid) t.setScale(this._origScaleX, this._origScaleY);
    this._scaled = false;
    this._animScale = this._animColor = false;
  }

  /** @internal a copy gets its own transition state */
  _onCloned(): void {
    // Own colour objects, since blends write into them in place and would otherwise mix with those
    // of the original.
    this._fromColor = new Color(); this._toColor = new Color();
    this._pressed = this._hovering = this._animColor = this._animScale = false;
  }

  /**
   * Registered in place of _onTouchBegan so that the method is looked up at each touch.
   * Registering the method itself would tie enabled buttons to the version present at that time.
   */
  private _touchStart(e: NodeTouchEvent): void { this._onTouchBegan(e); }

  /** Shared touch-start behaviour of every button: press, show the pressed look, stop the touch here. */
  _onTouchBegan(e: NodeTouchEvent): void {
    // Returns before the touch is stopped, so a button that isn't interactable lets it travel on
    // to the parents.
    if (!this.interactable || !this.enabledInHierarchy) return;
    this._pressed = true;
    this._updateState();
    e.stopPropagation();
  }

  _onTouchMove(e: NodeTouchEvent): void {
    if (!this.interactable || !this.enabledInHierarchy || !this._pressed) return;
    const hit = this.node.containsWorldPoint(e.getTouchX(), e.getTouchY());
    // Changes the look only when the finger crosses the edge; doing so on every move would restart
    // the blend each time. `_pressed` stays set, so a finger that slides back on can still click.
    if (hit !== this._hovering) { this._hovering = hit; this._applyLook(hit ? "pressed" : "normal", false); }
    e.stopPropagation();
  }

  _onTouchEnded(e: NodeTouchEvent): void {
    if (!this.interactable || !this.enabledInHierarchy) return;
    // Worked out before `_pressed` is cleared. The finger must have gone down on this button and
    // be over it when lifted.
    const click = this._pressed && this.node.containsWorldPoint(e.getTouchX(), e.getTouchY());
    this._pressed = false;
    this._updateState();
    e.stopPropagation();
    if (click) {
      EventHandler.emitEvents(this.clickEvents, e);
      // A click handler may have destroyed the node, so it is checked before the event is emitted.
      if (this.node?.isValid) this.node.emit("click", this);
    }
  }

  _onTouchCancel(_e?: NodeTouchEvent): void {
    if (!this.interactable || !this.enabledInHierarchy) return;
    this._pressed = false;
    this._updateState();
  }

  /** Refreshes the look from the state (disabled, pressed or normal). */
  _updateState(instant = false): void {
    if (this._pressed) this._hovering = true;
    const state = !this._interactable ? "disabled" : this._pressed ? "pressed" : "normal";
    this._applyLook(state, instant);
  }

  private _applyLook(state: "normal" | "pressed" | "disabled", instant: boolean): void {
    const t = this.target;
    if (!t || !t.isValid) return;
    switch (this._transition) {
      case Transition.COLOR: {
        const c = state === "disabled" ? this.disabledColor : state === "pressed" ? this.pressedColor : this.normalColor;
        const to = asColor(c);
        if (instant || this.duration <= 0) { t.color = to; this._animColor = false; return; }
        // Starts from the colour shown now, not from the normal one, so a release in mid-fade
        // turns back without a jump.
        this._fromColor.set(t.color.r, t.color.g, t.color.b);
        this._toColor.set(to.r, to.g, to.b);
        this._t = 0; this._animColor = true;
        return;
      }
      case Transition.SPRITE: {
        const f = state === "disabled" ? this.disabledSprite : state === "pressed" ? this.pressedSprite : this.normalSprite;
        const s = t.getComponent(Sprite);
        // A state without its own picture keeps the one showing.
        if (s && f) s.spriteFrame = f;
        return;
      }
      case Transition.SCALE: {
        // Reads the original scale only when no effect is on. Reading it in mid-blend would take a
        // half-enlarged size for the original, and repeated presses would make the button grow.
        if (!this._scaled) { this._origScaleX = t.scaleX; this._origScaleY = t.scaleY; }
        const goal = state === "pressed" ? this.zoomScale : 1;
        this._scaled = goal !== 1;
        if (instant || this.duration <= 0) {
          t.setScale(this._origScaleX * goal, this._origScaleY * goal); this._animScale = false;
          return;
        }
        // Works with a factor of the original scale: at an original of 2 and a current 2.2 it is
        // 1.1. The case for 0 avoids a division by zero.
        this._fromScale = this._origScaleX === 0 ? 1 : t.scaleX / this._origScaleX;
        this._toScale = goal;
        // Set even when going back to 1, because the target is still off its original scale until
        // update completes the blend.
        this._scaled = true;
        this._t = 0; this._animScale = true;
        return;
      }
    }
  }

  override update(dt: number): void {
    if (!this._animColor && !this._animScale) return;
    const t = this.target;
    if (!t || !t.isValid) { this._animColor = this._animScale = false; return; }
    // The share of the blend done so far, held at 1: with a duration of 0.1, a dt of 0.02 adds
    // 0.2, so five such frames complete it.
    this._t = Math.min(1, this._t + dt / this.duration);
    const k = this._t;
    if (this._animColor) {
      const a = this._fromColor, b = this._toColor;
      t.color = tmpColor.set(a.r + (b.r - a.r) * k, a.g + (b.g - a.g) * k, a.b + (b.b - a.b) * k);
      if (k >= 1) this._animColor = false;
    }
    if (this._animScale) {
      const s = this._fromScale + (this._toScale - this._fromScale) * k;
      t.setScale(this._origScaleX * s, this._origScaleY * s);
      // Back at factor 1 the original scale may be read afresh at the next press, which picks up a
      // scale set from elsewhere in the meantime.
      if (k >= 1) { this._animScale = false; if (this._toScale === 1) this._scaled = false; }
    }
  }
}

registerComponent("Button", Button);
