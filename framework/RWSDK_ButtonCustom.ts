/*
 * Turns touches on the node into clicks. A touch start shrinks the node and sets _pressed; a touch
 * end acts only if that flag is set, restoring the scale, giving the chosen feedback and then
 * notifying the handlers. A cancelled touch restores the scale without a click. The optional ring
 * is a temporary child node that removes itself.
 */
import { Component, EventHandler, getComponentClass, Node, registerComponent, SpriteFrame, tween } from "../engine";
import "../assets/resources/RWSDK/art";
import RWSDK from "./RWSDK";

/** Click effects. */
export enum RWSDK_ClickEffect {
  NONE = 0,
  SPREAD = 1,
}

/** A button that presses in, optionally spreads a ring, plays a sound and vibrates, then runs its click handlers. */
export class RWSDK_ButtonCustom extends Component {
  clickEffect: RWSDK_ClickEffect = RWSDK_ClickEffect.NONE;
  clickEvents: EventHandler[] = [];
  interactable = true;
  /** scale while pressed */
  pressScale = 0.92;
  /** effect to play through the facade on a click ("" for none) */
  clickSound = "";
  vibrate = false;

  private _pressed = false;
  private _baseScale = 1;

  override onLoad(): void {
    this.node.on("touchstart", this._onDown, this);
    this.node.on("touchend", this._onUp, this);
    this.node.on("touchcancel", this._onCancel, this);
  }

  override onDestroy(): void {
    // The same callback and target as in onLoad are passed, so that these very listeners are the
    // ones removed.
    this.node.off("touchstart", this._onDown, this);
    this.node.off("touchend", this._onUp, this);
    this.node.off("touchcancel", this._onCancel, this);
  }

  private _onDown(e: { stopPropagation(): void }): void {
    if (!this.interactable) return;
    e.stopPropagation();
    this._pressed = true;
    // The press is relative to the node's scale at this moment: 2 with pressScale 0.92 shrinks to
    // 1.84, and release returns to 2.
    this._baseScale = this.node.scale;
    tween(this.node).to(0.06, { scale: this._baseScale * this.pressScale }).start();
  }

  private _onUp(e: { stopPropagation(): void }): void {
    // Ignores a touch end whose start was refused, for example while the button was not
    // interactable.
    if (!this._pressed) return;
    e.stopPropagation();
    this._pressed = false;
    tween(this.node).to(0.08, { scale: this._baseScale }, { easing: "backOut" }).start();
    if (this.clickEffect === RWSDK_ClickEffect.SPREAD) this._spread();
    if (this.clickSound) RWSDK.playSFX(this.clickSound);
    if (this.vibrate) RWSDK.vibrate(false);
    // The configured handlers run first, then listeners to the node's "click"; both are given this
    // button.
    EventHandler.emitEvents(this.clickEvents, this);
    this.node.emit("click", this);
  }

  private _onCancel(): void {
    if (!this._pressed) return;
    this._pressed = false;
    this.node.scale = this._baseScale;
  }

  /** A ring that grows out of the button and fades. */
  _spread(): void {
    const ring = new Node("spread");
    ring.setSize(this.node.width, this.node.height);
    // The class is looked up at run time; if none is found, the ring has no picture but is still
    // animated and destroyed.
    const Sprite = getComponentClass("Sprite");
    if (Sprite) {
      const sp = ring.addComponent(Sprite) as unknown as Record<string, unknown>;
      sp.spriteFrame = new SpriteFrame("RWSDK/prefabs/button/spread");
      sp.sizeMode = 0;
    }
    this.node.addChild(ring);
    ring.opacity = 200;
    tween(ring)
      .to(0.35, { scale: 1.5, opacity: 0 }, { easing: "quadOut" })
      .call(() => ring.destroy())
      .start();
  }
}

registerComponent("RWSDK_ButtonCustom", RWSDK_ButtonCustom);
export default RWSDK_ButtonCustom;
