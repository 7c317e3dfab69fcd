// The ring where a finger taps: two rings grow and fade out, then the node goes. The rings are round, so unlike
// the crash flash they are not turned as they grow: a turned bitmap is resampled over a wider box.
import { Component, Tween, tween } from "../../engine";
import { FLASH_TIME } from "../../kit/components/play";

export class FeiNiao_Tap extends Component {
  override onEnable(): void {
    const layers = [this.node.childNamed("wrap"), this.node.childNamed("wrap copy")];
    layers.forEach((layer, i) => {
      if (!layer) return;
      Tween.stopAllOf(layer);
      layer.scale = 0.3;
      layer.opacity = 255;
      tween(layer).to(FLASH_TIME, { scale: 1.2 + i * 0.3, opacity: 0 }, { easing: "sineOut" }).start();
    });
    this.unschedule(this.finish);
    this.scheduleOnce(this.finish, FLASH_TIME + 0.05);
  }

  private finish(): void {
    if (this.node.isValid) this.node.destroy();
  }
}
