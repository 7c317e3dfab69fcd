import { type Label, type Node, registerComponent, type Sprite, type SpriteFrame, setGlobalByName } from "../engine";
import { Toggle } from "../engine/game-ui";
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

/** The engine's toggle with `isCheck`, showing its state in one of five ways. */
export class RWSDK_ToggleCustom extends Toggle {
  mode: RWSDK_ToggleMode = RWSDK_ToggleMode.SPRITE_CHANGE;
  /** SPRITE_CHANGE: the sprite whose picture changes */
  stateSprite: Sprite | null = null;
  onFrame: SpriteFrame | null = null;
  offFrame: SpriteFrame | null = null;
  /** LABEL */
  stateLabel: Label | { string: string } | null = null;
  onText = "ON";
  offText = "OFF";
  /** DOUBLE_SWITCH */
  onNode: Node | null = null;
  offNode: Node | null = null;
  /** OPCITY_CHANGE: opacity while off */
  offOpacity = 120;
  /** effect played through the facade when the player flips it ("" for none) */
  clickSound = "";

  /** whether the toggle is on */
  get isCheck(): boolean {
    return this.isChecked;
  }
  set isCheck(v: boolean) {
    this.isChecked = v;
    this.refresh();
  }

  override onEnable(): void {
    super.onEnable();
    this.refresh();
  }

  override _set(v: boolean, emit: boolean): void {
    const before = this.isChecked;
    super._set(v, emit);
    if (this.isChecked === before) return;
    this.refresh();
    if (emit && this.clickSound) RWSDK.playSFX(this.clickSound);
  }

  /** Shows the state the mode's way (the check mark follows the state in every mode). */
  refresh(): void {
    const on = this.isChecked;
    switch (this.mode) {
      case RWSDK_ToggleMode.SPRITE_CHANGE:
        new SpriteToggle(this.stateSprite, this.onFrame, this.offFrame).show(on);
        break;
      case RWSDK_ToggleMode.SPRITE_CHECK_MARK:
        new SpriteToggle(null, null, null, this.checkMark?.node ?? null).show(on);
        break;
      case RWSDK_ToggleMode.LABEL:
        new LabelToggle(this.stateLabel, this.onText, this.offText).show(on);
        break;
      case RWSDK_ToggleMode.DOUBLE_SWITCH:
        new NodeToggle(this.onNode, this.offNode).show(on);
        break;
      case RWSDK_ToggleMode.OPCITY_CHANGE:
        if (this.node) this.node.opacity = on ? 255 : this.offOpacity;
        break;
    }
  }
}

registerComponent("RWSDK_ToggleCustom", RWSDK_ToggleCustom);
setGlobalByName("RWSDK_ToggleCustom", RWSDK_ToggleCustom);

export default RWSDK_ToggleCustom;
