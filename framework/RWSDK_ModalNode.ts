/*
 * Drives a dialog node from opening to the report of its answer. Opening fills the labels, resets
 * what an earlier showing left behind and starts the fade-in; a button press then starts the
 * fade-out, hands the result to the caller's callback and tells the owner through onClosed that
 * the node is free.
 */
import { Component, NodePool, type Node, type Prefab, registerComponent, tween, setGlobalByName } from "../engine";

export type RWSDK_ModalResult = "confirm" | "cancel";

export interface RWSDK_ModalOptions {
  title?: string;
  content?: string;
  confirmText?: string;
  cancelText?: string;
  /** false hides the cancel button */
  showCancel?: boolean;
  /** gets the pressed button's custom data, "confirm" or "cancel" */
  callback?: (result: RWSDK_ModalResult) => void;
}

/** The modal dialog: title, text, confirm and cancel over a dimmed, blocked scene. */
export class RWSDK_ModalNode extends Component {
  static modalPrefabTemp: Prefab | null = null;
  static modalPool = new NodePool();

  bg: Node | null = null;
  window: Node | null = null;
  labelNode: Node | null = null;
  buttonNode: Node | null = null;
  cancelButton: Node | null = null;
  titleLabel: any = null;
  contentLabel: any = null;
  confirmLabel: any = null;
  cancelLabel: any = null;

  private _callback: ((result: RWSDK_ModalResult) => void) | null = null;
  /**
   * Set by the first button press and cleared by open, so a second press during the fade-out is
   * ignored.
   */
  private _closing = false;
  /** Called when the dialog has closed (the tips give the node back to the pool). */
  onClosed: ((modal: RWSDK_ModalNode) => void) | null = null;

  override onLoad(): void {
    const stop = (e: { stopPropagation(): void }) => e.stopPropagation();
    // Touch events that reach this node are stopped here and do not bubble on to its ancestors.
    for (const t of ["touchstart", "touchmove", "touchend", "touchcancel"]) this.node.on(t, stop);
  }

  open(opts: RWSDK_ModalOptions): void {
    this._callback = opts.callback ?? null;
    this._closing = false;
    if (this.titleLabel) this.titleLabel.string = opts.title ?? "";
    if (this.contentLabel) this.contentLabel.string = opts.content ?? "";
    if (this.confirmLabel) this.confirmLabel.string = opts.confirmText ?? "确定";
    if (this.cancelLabel) this.cancelLabel.string = opts.cancelText ?? "取消";
    // Only an explicit false hides the button; leaving the option out shows it.
    const showCancel = opts.showCancel !== false;
    if (this.cancelButton) this.cancelButton.active = showCancel;
    const confirm = this.buttonNode?.childNamed("confirmButton");
    // Two buttons stand at 120 and -120; a lone confirm button moves to the middle.
    if (confirm) confirm.x = showCancel ? 120 : 0;
    if (this.cancelButton) this.cancelButton.x = -120;
    if (this.bg) {
      this.bg.opacity = 0;
      tween(this.bg).to(0.15, { opacity: 150 }).start();
    }
    if (this.window) {
      // Closing leaves the window at scale 0.85 and opacity 0, so each opening sets its own
      // starting values before the tween.
      this.window.scale = 0.7;
      this.window.opacity = 0;
      tween(this.window).to(0.2, { scale: 1, opacity: 255 }, { easing: "backOut" }).start();
    }
  }

  /** Click handler of both buttons; the custom data is "confirm" or "cancel". */
  buttonCallback(_event: unknown, customEventData: string): void {
    if (this._closing) return;
    this._closing = true;
    const cb = this._callback;
    this._callback = null;
    // Custom data other than "confirm" counts as a cancel.
    const result: RWSDK_ModalResult = customEventData === "confirm" ? "confirm" : "cancel";
    const done = () => {
      const closed = this.onClosed;
      // The handler serves one closing only and has to be set again for the next showing.
      this.onClosed = null;
      closed?.(this);
    };
    if (this.window) {
      tween(this.window).to(0.12, { scale: 0.85, opacity: 0 }, { easing: "sineIn" }).start();
    }
    // With a background, onClosed waits for its 0.12 s fade while the result callback below runs
    // right away; without one, onClosed runs first.
    if (this.bg) tween(this.bg).to(0.12, { opacity: 0 }).call(done).start();
    else done();
    cb?.(result);
  }

  override onDestroy(): void {}
}

registerComponent("RWSDK_ModalNode", RWSDK_ModalNode);
setGlobalByName("RWSDK_ModalNode", RWSDK_ModalNode);

export default RWSDK_ModalNode;
