// One bubble of the sheet: intact until touched, then burst for the rest of the sheet.
import { Component, Node, Sprite, Tween, tween, type SpriteFrame } from "../../engine";
import AnPaoPao_SoundManager from "./AnPaoPao_SoundManager";
import AnPaoPao_Config from "./AnPaoPao_Config";

const pick = <T>(list: T[]): T => list[Math.floor(Math.random() * list.length)];

export class AnPaoPao extends Component {
  /** intact looks */
  bubbleTex: SpriteFrame[] = [];
  /** burst looks */
  bubblePressTex: SpriteFrame[] = [];
  isPress = false;

  private get look(): Node | null { return this.node.childNamed("bubble"); }
  private get shadow(): Node | null { return this.node.childNamed("touying"); }

  /** Readies the bubble: 2r square, intact, one of the intact looks. */
  init(r: number): void {
    const d = 2 * r;
    this.node.setSize(d, d);
    const look = this.look, shadow = this.shadow;
    if (look) {
      Tween.stopAllOf(look);
      look.setSize(d, d);
      look.scale = 1;
      const sprite = look.getComponent(Sprite);
      if (sprite && this.bubbleTex.length) sprite.spriteFrame = pick(this.bubbleTex);
    }
    if (shadow) {
      shadow.setSize(d, d);
      shadow.opacity = 255;
    }
    this.isPress = false;
  }

  /** Pops the bubble if it is still intact. */
  isPressAction(): void {
    if (this.isPress) return;
    this.isPress = true;
    AnPaoPao_SoundManager.getInstance().playSound(`BubbleWrap${1 + Math.floor(Math.random() * 4)}`);
    const look = this.look;
    if (look) {
      const sprite = look.getComponent(Sprite);
      if (sprite && this.bubblePressTex.length) sprite.spriteFrame = pick(this.bubblePressTex);
      // a quick squash as the air goes out
      Tween.stopAllOf(look);
      look.scale = 1.12;
      tween(look).to(0.06, { scale: 0.92 }).to(0.08, { scale: 1 }).start();
    }
    if (this.shadow) this.shadow.opacity = 90;
    this.puff();
    AnPaoPao_Config.noPressBubble -= 1;
    AnPaoPao_Config.pressBubbleNum += 1;
  }

  /** A ring of air bursting out of the bubble, gone in a moment. */
  private puff(): void {
    const puff = new Node("puff");
    const d = this.node.width * 1.3;
    puff.setSize(d, d);
    puff.zIndex = 10;
    const sprite = puff.addComponent(Sprite);
    sprite.sizeMode = Sprite.SizeMode.CUSTOM;
    sprite.spriteFrame = "AnPaoPao/puff";
    puff.scale = 0.5;
    this.node.addChild(puff);
    tween(puff)
      .to(0.22, { scale: 1.25, opacity: 0 }, { easing: "quadOut" })
      .call(() => puff.destroy())
      .start();
  }
}
