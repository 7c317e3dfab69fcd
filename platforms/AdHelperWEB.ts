// Web channel adapter (registered on import): its one ad is the rewarded video of the page ad bridge; login always succeeds.
import { registerChannelAdapter } from "../services/reriza/AdHelper";
import { AdManager_reriza } from "../services/reriza/AdManager_reriza";
import type { ChannelConfig } from "../services/reriza/PlatformConfig";
import type { AdAnswer, ChannelAdHelper } from "../services/reriza/ChannelAdHelper";

export class AdHelperWEB implements ChannelAdHelper {
  init(_config: ChannelConfig): void {
    AdManager_reriza.getInstance().init();
  }

  login(callback: AdAnswer): void {
    if (typeof callback === "function") callback(true);
  }

  showVideo(callback: AdAnswer, _shown?: AdAnswer): void {
    AdManager_reriza.getInstance().showVideoAd(
      () => {
        if (typeof callback === "function") callback(true);
        console.log("reriza:showVideo");
      },
      () => {
        if (typeof callback === "function") callback(false);
      },
    );
  }

  showBanner(): void {}
  hideBanner(): void {}
  showInterstitialAd(): void {}
  showCustomAd(): void {}
  hideCustomAd(): void {}
  showBoxAd(): void {}
  hideBoxAd(): void {}
}

// registers itself as the web channel's adapter when loaded
registerChannelAdapter("web", AdHelperWEB);

export default AdHelperWEB;
