// The wall and the board as one picture: the camera leans in on every throw, which scales the whole canvas, and
// one picture scaled costs less than the wall and the board scaled one over the other. The picture is made once
// at each density the sprites' own bitmaps come in (the camera at rest, leaning in), from the sprites themselves.
import { RenderComponent, Sprite, type Node, type RenderContext } from "../../engine";
import { drawSprites, FlatPicture, standing } from "../frames/flat";

export class FeiBiao_Wall extends RenderComponent {
  override readonly drawsInRect = true;
  /** the board over the wall (its own sprite switched off; its darts stay its children) */
  board: Node | null = null;
  private pictures = new Map<number, FlatPicture>();
  private seen = "";

  private nodes(): Node[] { return this.board ? [this.node, this.board] : [this.node]; }

  override lateUpdate(): void {
    const s = standing(this.nodes());
    if (s !== this.seen) { this.seen = s; this.node._renderVersion++; }
  }

  draw(rc: RenderContext): void {
    const nodes = this.nodes();
    // the density the wall's own bitmap is drawn at for this zoom
    const name = this.getComponent(Sprite)?.spriteFrame?.drawingName;
    const bmp = name ? (rc.bitmap(name) as { density?: number }) : undefined;
    const density = bmp?.density ?? rc.pixelScale;
    let picture = this.pictures.get(density);
    if (!picture) this.pictures.set(density, picture = new FlatPicture());
    const ps = rc.pixelScale;
    rc.pixelScale = density;
    let shown = false;
    try {
      shown = picture.show(rc, standing(nodes), (ctx, d) => drawSprites(rc, ctx, this.node, nodes, 1, d));
    } finally {
      rc.pixelScale = ps;
    }
    if (!shown) drawSprites(rc, rc.ctx, this.node, nodes, rc.alpha, rc.pixelScale);
  }
}
