// One crack in the glass: shown with its breaking sound, faded and pooled when it goes.
import { Component, Sprite, Tween, tween, type SpriteFrame } from "../../engine";
import BiZhi_Config from "./BiZhi_Config";
import BiZhi_SoundManager from "./sound";

export class BiZhi_Tex extends Component {
  /** the crack pictures, entry k for crack kind k */
  screenTex: SpriteFrame[] = [];

  /** Shows a crack of the chosen kind with its sound. */
  init(): void {
    const kind = BiZhi_Config.texKindIndex;
    // the first kind asks for three times the volume; the audio layer caps what it cannot give
    BiZhi_SoundManager.getInstance().playSound(`VetroRotto_${kind + 1}`, false, kind === 0 ? 3 : 1);
    Tween.stopAllOf(this.node);
    this.node.opacity = 255;
    const sprite = this.node.childNamed("tex")?.getComponent(Sprite);
    if (sprite && this.screenTex[kind]) sprite.spriteFrame = this.screenTex[kind];
  }

  /** Fades the crack out in d seconds, then puts it back into the pool. */
  remove(d: number): void {
    Tween.stopAllOf(this.node);
    tween(this.node).to(d, { opacity: 0 }).call(() => BiZhi_Config.texPrefabPool.put(this.node)).start();
  }
}
