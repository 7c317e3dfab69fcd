/*
 * Shows one full-screen placeholder ad, kept in static fields that showFakeAd shares. The node
 * swallows touch events from onLoad on, and each presentation fits it to the screen and replays
 * the board's entrance. hideSelf clears the showing flag before it looks for an instance, so it
 * also takes effect during a running load.
 */
import { Component, type Node, registerComponent, resources, tween, view } from "../engine";
import { showFakeAd } from "./RWSDK_FakeAdShow";
import { RWSDK_PREFABS } from "../assets/resources/RWSDK/prefabs";

/** Placeholder interstitial: a board with a close button over a blocked scene. */
export class RWSDK_FakeSpot extends Component {
  static _instance: RWSDK_FakeSpot | null = null;
  static _isCreated = false;
  static _isShowing = false;
  static _fakePlatform: string | null = null;

  board: Node | null = null;
  close: Node | null = null;

  static show(): void {
    showFakeAd(RWSDK_FakeSpot, RWSDK_PREFABS.fakeSpot, 9500);
  }

  override onLoad(): void {
    const stop = (e: { stopPropagation(): void }) => e.stopPropagation();
    for (const t of ["touchstart", "touchmove", "touchend", "touchcancel"]) this.node.on(t, stop);
  }

  _present(): void {
    const s = view.visibleArea();
    this.node.setPosition(s.width / 2, s.height / 2);
    this.node.setSize(s.width, s.height);
    // The backdrop is resized separately, and a prefab without a "bg" child is accepted.
    this.node.childNamed("bg")?.setSize(s.width, s.height);
    this.node.active = true;
    if (this.board) {
      // Reset on each show, so the pop from 0.8 to 1 plays again; backOut overshoots slightly
      // before settling.
      this.board.scale = 0.8;
      tween(this.board).to(0.2, { scale: 1 }, { easing: "backOut" }).start();
    }
  }

  hide(): void {
    this.node.active = false;
  }

  static hideSelf(): void {
    RWSDK_FakeSpot._isShowing = false;
    const inst = RWSDK_FakeSpot._instance;
    if (inst && inst.isValid) inst.hide();
  }

  override onDestroy(): void {
    // Clearing both fields lets the next show load the prefab again.
    if (RWSDK_FakeSpot._instance === this) {
      RWSDK_FakeSpot._instance = null;
      RWSDK_FakeSpot._isCreated = false;
    }
  }
}

registerComponent("RWSDK_FakeSpot", RWSDK_FakeSpot);
export default RWSDK_FakeSpot;
