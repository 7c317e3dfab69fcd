/*
 * Shows and hides a single placeholder banner through static methods and static state. show
 * records the wanted kind and passes the class to showFakeAd, which presents the existing instance
 * or loads the prefab. hideBanner also works while that load is running: the cleared flag makes
 * the new instance start hidden.
 */
import { Component, registerComponent, resources, view } from "../engine";
import { showFakeAd } from "./RWSDK_FakeAdShow";
import { RWSDK_PREFABS } from "../assets/resources/RWSDK/prefabs";
import { RWSDK_FakeBannerType } from "./RWSDK_Define";

/** Placeholder banner at the bottom of the screen, shown while debugging ads. */
export class RWSDK_FakeBanner extends Component {
  static _instance: RWSDK_FakeBanner | null = null;
  static _isCreated = false;
  static _isShowing = false;
  /** the kind of banner asked for last */
  static _fakePlatform: RWSDK_FakeBannerType | null = null;

  bannerLabel: any = null;

  /** Shows the placeholder of the kind, making it on first use. */
  static show(type: RWSDK_FakeBannerType = RWSDK_FakeBannerType.BANNER): void {
    RWSDK_FakeBanner._fakePlatform = type;
    showFakeAd(RWSDK_FakeBanner, RWSDK_PREFABS.fakeBanner, 9000);
  }

  static hideBanner(): void {
    RWSDK_FakeBanner._isShowing = false;
    const inst = RWSDK_FakeBanner._instance;
    if (inst && inst.isValid) inst.hide();
  }

  _present(): void {
    // Measured on each presentation, so a resized screen is followed at the next show.
    const s = view.visibleArea();
    this.node.setSize(s.width, this.node.height);
    // With a centred anchor, half the height rests the banner on y = 0: height 100 gives y = 50.
    this.node.setPosition(s.width / 2, this.node.height / 2);
    if (this.bannerLabel) {
      this.bannerLabel.string = RWSDK_FakeBanner._fakePlatform === RWSDK_FakeBannerType.MOREGAME_BANNER ? "MoreGame Banner" : "Banner";
    }
    this.node.active = true;
  }

  hide(): void {
    this.node.active = false;
  }

  override onDestroy(): void {
    // Only the recorded instance resets the state, which lets a later show build a new one.
    if (RWSDK_FakeBanner._instance === this) {
      RWSDK_FakeBanner._instance = null;
      RWSDK_FakeBanner._isCreated = false;
    }
  }
}

registerComponent("RWSDK_FakeBanner", RWSDK_FakeBanner);
export default RWSDK_FakeBanner;
