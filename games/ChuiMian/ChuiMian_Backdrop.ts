// The room behind the watch (the dark wall, the red glow and the rings) as one picture, made once: a frame
// redrawn around the swinging watch shows it instead of painting the three layers again.
import { RenderComponent, type Node, type RenderContext } from "../../engine";
import { FlatPicture, drawSprites, standing } from "../frames/flat";

export class ChuiMian_Backdrop extends RenderComponent {
  override readonly drawsInRect = true;
  /** the layers over the wall, drawn with it (their own sprites are off) */
  layers: Node[] = [];
  private picture = new FlatPicture();
  private seen = "";

  private nodes(): Node[] { return [this.node, ...this.layers]; }

  override lateUpdate(): void {
    const s = standing(this.nodes());
    if (s !== this.seen) { this.seen = s; this.node._renderVersion++; }
  }

  draw(rc: RenderContext): void {
    const nodes = this.nodes();
    const shown = this.picture.show(rc, standing(nodes), (ctx, ps) => drawSprites(rc, ctx, this.node, nodes, 1, ps));
    if (!shown) drawSprites(rc, rc.ctx, this.node, nodes, rc.alpha, rc.pixelScale);
  }
}
