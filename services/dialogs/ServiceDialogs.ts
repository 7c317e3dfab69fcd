// The service dialogs; nothing in this system opens them, their openers are facade members without a caller.
import { Component, type Node, registerComponent, type SpriteFrame } from "../../engine";
import { G } from "../globals";

/**
 * The manager is looked up at each call, not at load: the service index imports this module before
 * SdkManager. Without a manager, or with one lacking the method, nothing happens.
 */
function hideBanner(): void {
  const sdk = G.toravi_SdkManager;
  if (sdk && typeof sdk.hideBanner === "function") sdk.hideBanner();
}

/**
 * The node and picture fields start as null and are left for the prefab or the opener to fill; the
 * methods here use only destroyCallback.
 */
export class ChestDialog extends Component {
  button: Node | null = null;
  closeButton: Node | null = null;
  clickedBtn: SpriteFrame | null = null;
  normalBtn: SpriteFrame | null = null;
  guide: Node | null = null;
  chestAnim: Component | null = null;
  destroyCallback: (() => void) | null = null;

  override onLoad(): void {
    hideBanner();
  }

  override onDestroy(): void {
    // The callback runs before the banner is hidden, so a banner it brings up is hidden again.
    if (typeof this.destroyCallback === "function") this.destroyCallback();
    hideBanner();
  }
}
registerComponent("ChestDialog", ChestDialog);

export class GiftPrefab extends Component {
  collectButton: Node | null = null;
  cancelButton: Node | null = null;
  giftAnim: Node | null = null;
  progressBar: Component | null = null;
  destroyCallback: (() => void) | null = null;

  /**
   * Closes by destroying the node the component sits on.
   */
  onCancelButtonClick(): void {
    this.node.destroy();
  }
}
registerComponent("GiftPrefab", GiftPrefab);

export class GameMiddleDialog extends Component {
  gameLayout: Node | null = null;
  resumeButton: Node | null = null;
  destroyCallback: (() => void) | null = null;
}
registerComponent("GameMiddleDialog", GameMiddleDialog);

export class RoundMiddleDialog extends Component {
  gameLayout: Node | null = null;
  nextButton: Node | null = null;
  destroyCallback: (() => void) | null = null;
}
registerComponent("RoundMiddleDialog", RoundMiddleDialog);

export class GameRankActivity extends Component {
  gameButton: Node | null = null;
  topNodes: Node | null = null;
  layout: Node | null = null;
  destroyCallback: (() => void) | null = null;

  override onDestroy(): void {
    // The reverse order of ChestDialog: the banner is hidden first, so one that the callback shows
    // stays.
    hideBanner();
    if (typeof this.destroyCallback === "function") this.destroyCallback();
  }
}
registerComponent("GameRankActivity", GameRankActivity);

/** Button component of the service dialogs: a press scales the button down a little. */
export class ButtonAction extends Component {
  override onLoad(): void {
    this.node.on("touchstart", this.press, this);
    this.node.on("touchend", this.release, this);
    // A finger that slides off ends in touchcancel instead of touchend; without this the button
    // would stay small.
    this.node.on("touchcancel", this.release, this);
  }
  /**
   * The scale is set, not multiplied, so the button is expected to rest at a scale of 1.
   */
  private press(): void { this.node.scale = 0.95; }
  private release(): void { this.node.scale = 1; }
}
registerComponent("ButtonAction", ButtonAction);
