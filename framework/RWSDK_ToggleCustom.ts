import { Component, EventHandler, type Node, registerComponent, type SpriteFrame } from "../engine";
import { LabelToggle, NodeToggle, SpriteToggle } from "./RWSDK_ClassModule";
import RWSDK from "./RWSDK";

/** How the toggle shows its state. */
export enum RWSDK_ToggleMode {
  SPRITE_CHANGE = 0,
  SPRITE_CHECK_MARK = 1,
  LABEL = 2,
  DOUBLE_SWITCH = 3,
  OPCITY_CHANGE = 4,
}

/** A toggle that flips on a tap and shows its state in one of five ways. */
export class RWSDK_ToggleCustom extends Component {
  /** whether the toggle is on */
  isCheck = false;
  mode: RWSDK_ToggleMode = RWSDK_ToggleMode.SPRITE_CHANGE;
  interactable = true;
  checkEvents: EventHandler[] = [];
  /** SPRITE_CHANGE / SPRITE_CHECK_MARK */
  target: { spriteFrame: SpriteFrame | null } | null = null;
  onFrame: SpriteFrame | null = null;
  offFrame: SpriteFrame | null = null;
  checkMark: Node | null = null;
  /** LABEL */
  label: { string: string } | null = null;
  onText = "ON";
  offText = "OFF";
  /** DOUBLE_SWITCH */
  onNode: Node | null = null;
  offNode: Node | null = null;
  /** OPCITY_CHANGE: opacity while off */
  offOpacity = 120;
  /** effect played through the facade on a flip ("" for none) */
  clickSound = "";

  override onLoad(): void {
    this.node.on("touchend", this._onTap, this);
    this.node.on("touchstart", this._stop, this);
  }

  override onEnable(): void {
    this.refresh();
  }

  override onDestroy(): void {
    this.node.off("touchend", this._onTap, this);
    this.node.off("touchstart", this._stop, this);
  }

  private _stop(e: { stopPropagation(): void }): void {
    if (this.interactable) e.stopPropagation();
  }

  private _onTap(e: { stopPropagation(): void }): void {
    if (!this.interactable) return;
    e.stopPropagation();
    this.toggle();
  }

  /** Flips the state and tells the handlers. */
  toggle(): void {
    this.setCheck(!this.isCheck);
    if (this.clickSound) RWSDK.playSFX(this.clickSound);
  }

  /** Sets the state; the handlers hear of a change (unless silent). */
  setCheck(on: boolean, silent = false): void {
    const changed = this.isCheck !== on;
    this.isCheck = on;
    this.refresh();
    if (changed && !silent) EventHandler.emitEvents(this.checkEvents, this);
  }

  /** Shows the state the mode's way. */
  refresh(): void {
    const on = this.isCheck;
    switch (this.mode) {
      case RWSDK_ToggleMode.SPRITE_CHANGE:
        new SpriteToggle(this.target, this.onFrame, this.offFrame).show(on);
        break;
      case RWSDK_ToggleMode.SPRITE_CHECK_MARK:
        new SpriteToggle(null, null, null, this.checkMark).show(on);
        break;
      case RWSDK_ToggleMode.LABEL:
        new LabelToggle(this.label, this.onText, this.offText).show(on);
        break;
      case RWSDK_ToggleMode.DOUBLE_SWITCH:
        new NodeToggle(this.onNode, this.offNode).show(on);
        break;
      case RWSDK_ToggleMode.OPCITY_CHANGE:
        this.node.opacity = on ? 255 : this.offOpacity;
        break;
    }
  }
}

registerComponent("RWSDK_ToggleCustom", RWSDK_ToggleCustom);
(globalThis as any).RWSDK_ToggleCustom = RWSDK_ToggleCustom;

export default RWSDK_ToggleCustom;
