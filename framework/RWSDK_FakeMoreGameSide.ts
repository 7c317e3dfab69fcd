/*
 * Shows and hides one placeholder side panel, with its state held in static fields that showFakeAd
 * reads and sets. A hide during the prefab load clears the showing flag, so the panel then starts
 * hidden.
 */
import { Component, registerComponent, resources, view } from "../engine";
import { showFakeAd } from "./RWSDK_FakeAdShow";
import { RWSDK_PREFABS } from "../assets/resources/RWSDK/prefabs";

/** Placeholder side panel of more games at the left edge. */
export class RWSDK_FakeMoreGameSide extends Component {
  static _instance: RWSDK_FakeMoreGameSide | null = null;
  static _isCreated = false;
  static _isShowing = false;
  static _fakePlatform: string | null = null;

  static show(): void {
    showFakeAd(RWSDK_FakeMoreGameSide, RWSDK_PREFABS.fakeMoreGameSide, 9000);
  }

  _present(): void {
    const s = view.visibleArea();
    // With a centred anchor, half the width puts the left side at x = 0; a visible height of 1000
    // gives y = 550.
    this.node.setPosition(this.node.width / 2, s.height * 0.55);
    this.node.active = true;
  }

  hide(): void {
    this.node.active = false;
  }

  static hideSelf(): void {
    RWSDK_FakeMoreGameSide._isShowing = false;
    const inst = RWSDK_FakeMoreGameSide._instance;
    if (inst && inst.isValid) inst.hide();
  }

  override onDestroy(): void {
    // Without this reset _isCreated would stay true and show would never load the panel again.
    if (RWSDK_FakeMoreGameSide._instance === this) {
      RWSDK_FakeMoreGameSide._instance = null;
      RWSDK_FakeMoreGameSide._isCreated = false;
    }
  }
}

registerComponent("RWSDK_FakeMoreGameSide", RWSDK_FakeMoreGameSide);
export default RWSDK_FakeMoreGameSide;
