// One piece of the music pad: its picture, the sound it plays, its home place and the place it sits in now.
import { Color, Component, Node, Sprite, SpriteFrame, Tween, tween } from "../../engine";
import DaDiShu_Config, { type PieceKind } from "./DaDiShu_Config";
import DaDiShu_SoundManager from "./DaDiShu_SoundManager";

export class DaDiShu_Piece extends Component {
  /** the piece's picture */
  pieceTex: SpriteFrame | null = null;
  def: PieceKind | null = null;
  /** the place the reset button brings it back to */
  home = 0;
  /** the place it sits in now */
  slot = 0;

  private get glow(): Node | null { return this.node.childNamed("guang"); }

  /** Readies the piece at its home place. */
  init(def: PieceKind, home: number): void {
    this.def = def;
    this.pieceTex = new SpriteFrame(`DaDiShu/yuansu_${def.tex}`);
    const sprite = this.node.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = this.pieceTex;
    this.node.color = Color.fromHEX(def.tint);
    this.home = home;
    this.placeAt(home, false);
  }

  /** Plays the piece's sound with a flash and a bounce. */
  hit(): void {
    if (!this.def) return;
    DaDiShu_SoundManager.getInstance().playSound(this.def.sound);
    const glow = this.glow;
    if (glow) {
      Tween.stopAllOf(glow);
      glow.opacity = 255;
      tween(glow).to(0.35, { opacity: 0 }).start();
    }
    Tween.stopAllOf(this.node);
    const at = DaDiShu_Config.slotPosition(this.slot);
    this.node.setPosition(at.x, at.y);
    this.node.scale = 0.9;
    tween(this.node).to(0.15, { scale: 1 }, { easing: "backOut" }).start();
  }

  /** Dimmed while the finger carries its copy about. */
  lift(up: boolean): void {
    this.node.opacity = up ? 90 : 255;
  }

  /** Moves the piece to a place of the grid, sliding there or at once. */
  placeAt(slot: number, slide: boolean): void {
    this.slot = slot;
    const at = DaDiShu_Config.slotPosition(slot);
    Tween.stopAllOf(this.node);
    this.node.scale = 1;
    if (!slide) {
      this.node.setPosition(at.x, at.y);
      return;
    }
    tween(this.node).to(DaDiShu_Config.SLIDE_TIME, { x: at.x, y: at.y }, { easing: "quadOut" }).start();
  }
}
