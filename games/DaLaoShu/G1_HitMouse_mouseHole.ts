// One hole of the field: a mole that rises in a side's colour, stays out, and sinks, or is whacked.
import { Component, instantiate, Sprite, tween, Tween, type Node, type Prefab, type SpriteFrame } from "../../engine";
import { ParticleSystem, Skeleton } from "../../engine/game-ui";

/** Whose colour the mole wears: 0 red, 1 blue. */
export type MoleColour = 0 | 1;

const HIDE_Y = -145, UP_Y = -16;

export class G1_HitMouse_mouseHole extends Component {
  /** the mole, under the hole's mask */
  mouseNode: Node | null = null;
  hitPrefab: Prefab | null = null;
  addNumPrefab: Prefab | null = null;
  /** the red and blue hats */
  hatTex: SpriteFrame[] = [];

  /** the colour of the mole that is out, or null */
  colour: MoleColour | null = null;
  /** the mole can still be hit */
  up = false;
  /** the field's side, 0 red, 1 blue; its hole number */
  side = 0;
  index = 0;
  onTap: ((hole: G1_HitMouse_mouseHole) => void) | null = null;

  override onLoad(): void {
    if (this.mouseNode) this.mouseNode.y = HIDE_Y;
    this.node.on("touchstart", () => this.onTap?.(this), this);
  }

  get busy(): boolean { return this.colour !== null; }

  /** A mole in `colour` rises, stays out and sinks within `time` seconds. */
  show(colour: MoleColour, time: number): void {
    const m = this.mouseNode;
    if (!m) return;
    this.colour = colour;
    this.up = true;
    const hat = m.childNamed("hat")?.getComponent(Sprite);
    if (hat && this.hatTex[colour]) hat.spriteFrame = this.hatTex[colour];
    const face = m.childNamed("dizzy");
    if (face) face.active = false;
    Tween.stopAllOf(m);
    m.y = HIDE_Y;
    const rise = Math.min(0.15, time / 4);
    tween(m)
      .to(rise, { y: UP_Y }, { easing: "backOut" })
      .delay(Math.max(0, time - 2 * rise))
      .call(() => { this.up = false; })
      .to(rise, { y: HIDE_Y }, { easing: "sineIn" })
      .call(() => { this.colour = null; })
      .start();
  }

  /** A hammer blow on the hole: the colour of the mole it hit, or null for an empty hole. */
  whack(): MoleColour | null {
    this.hammer();
    if (!this.up || this.colour === null) return null;
    const c = this.colour;
    this.up = false;
    const m = this.mouseNode!;
    const face = m.childNamed("dizzy");
    if (face) face.active = true;
    Tween.stopAllOf(m);
    tween(m).to(0.08, { scaleY: 0.8 }).delay(0.2).to(0.01, { scaleY: 1 }).to(0.15, { y: HIDE_Y }).call(() => { this.colour = null; }).start();
    return c;
  }

  /** The score pop-up over the hole: +1 or −2. */
  popScore(plus: boolean): void {
    if (!this.addNumPrefab) return;
    const pop = instantiate(this.addNumPrefab);
    pop.setPosition(0, 60);
    this.node.addChild(pop);
    (pop.getComponent("G1_HitMouse_addNum") as unknown as { show(plus: boolean): void } | null)?.show(plus);
  }

  /** Stops a mole where it is (the match is decided). */
  freeze(): void {
    if (this.mouseNode) Tween.stopAllOf(this.mouseNode);
    this.up = false;
  }

  private hammer(): void {
    if (!this.hitPrefab) return;
    const hit = instantiate(this.hitPrefab);
    hit.setPosition(0, 40);
    hit.zIndex = 10;
    this.node.addChild(hit);
    const ske = hit.childNamed("hitSke")?.getComponent(Skeleton);
    if (ske) {
      if (!ske.skeletonData) ske.skeletonData = { animations: { hit: 0.4 }, figure: "DaLaoShu/mallet" };
      ske.setAnimation(0, "hit", false);
    }
    hit.childNamed("stars")?.getComponent(ParticleSystem)?.resetSystem();
    this.scheduleOnce(() => { if (hit.isValid) hit.destroy(); }, 0.45);
  }
}

/** The score pop-up: a sign picture and a number picture that rise and fade. */
export class G1_HitMouse_addNum extends Component {
  /** "add" and "reduce" */
  addTex: SpriteFrame[] = [];
  /** "addOne" and "two" */
  numTex: SpriteFrame[] = [];

  show(plus: boolean): void {
    const sign = this.node.childNamed("addPic")?.getComponent(Sprite);
    const num = this.node.childNamed("numPic")?.getComponent(Sprite);
    if (sign && this.addTex.length) sign.spriteFrame = this.addTex[plus ? 0 : 1];
    if (num && this.numTex.length) num.spriteFrame = this.numTex[plus ? 0 : 1];
    this.node.scale = 0.6;
    tween(this.node).to(0.15, { scale: 1.1, y: this.node.y + 40 }, { easing: "backOut" }).delay(0.3).to(0.25, { opacity: 0, y: this.node.y + 80 })
      .call(() => { if (this.node.isValid) this.node.destroy(); }).start();
  }
}
