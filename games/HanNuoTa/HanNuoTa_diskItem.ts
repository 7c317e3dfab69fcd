// One disc of the tower: its size (1 the smallest) and the rod it stands on.
import { Component, Sprite, SpriteFrame, SpriteType } from "../../engine";

export class HanNuoTa_diskItem extends Component {
  /** 1 the smallest */
  size = 1;
  /** the rod it stands on, 0 to 2 */
  rod = 0;

  /** Shows the disc of a size at a width. */
  init(size: number, width: number, height: number): void {
    this.size = size;
    this.node.name = `disk${size}`;
    this.node.setSize(width, height);
    const sprite = this.node.getComponent(Sprite) ?? this.node.addComponent(Sprite);
    sprite.sizeMode = 0;
    sprite.type = SpriteType.SLICED;
    sprite.spriteFrame = new SpriteFrame(`HanNuoTa/disk_${((size - 1) % 7) + 1}`);
  }
}
