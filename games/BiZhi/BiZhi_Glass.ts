// The cracks on the glass, drawn by the crack layer itself: the cracks that stay put are painted once into a
// picture of the whole layer and that picture is shown again while they stay (a blow's jolt moves the layer
// only); the old cracks fading away under them are drawn anew each frame. The cracks' own sprites stay switched
// off, so nothing is drawn twice.
import { RenderComponent, type Node, type RenderContext } from "../../engine";
import { FlatPicture, drawSprites, standing } from "../frames/flat";

/** Room around the layer's rect the picture keeps, so a jolt does not show its edge. */
const MARGIN = 16;

export class BiZhi_Glass extends RenderComponent {
  override readonly drawsInRect = true;
  private picture = new FlatPicture(MARGIN);
  private seen = "";

  /** Each crack and its pictures. */
  private parts(cracks: Node[]): Node[] {
    const all: Node[] = [];
    for (const c of cracks) all.push(c, ...c.children);
    return all;
  }

  /** The cracks as they stand, so a change of any (a new one, a fade, a jolt) redraws the layer. */
  override lateUpdate(): void {
    const s = standing(this.parts(this.node.children));
    if (s !== this.seen) { this.seen = s; this.node._renderVersion++; }
  }

  draw(rc: RenderContext): void {
    const cracks = this.node.children.filter((c) => c.active && c.opacity > 0);
    // the cracks fading away are the oldest, under the others: those from the last fading one on stay put
    let still = cracks.length;
    while (still > 0 && cracks[still - 1].opacity === 255) still--;
    for (let i = 0; i < still; i++) drawSprites(rc, rc.ctx, this.node, cracks[i].children, rc.alpha, rc.pixelScale);
    const steady = cracks.slice(still);
    if (!steady.length) return;
    const paint = (ctx: CanvasRenderingContext2D, ps: number, alpha: number) => {
      for (const c of steady) drawSprites(rc, ctx, this.node, c.children, alpha, ps);
    };
    if (!this.picture.show(rc, standing(this.parts(steady)), (ctx, ps) => paint(ctx, ps, 1))) paint(rc.ctx, rc.pixelScale, rc.alpha);
  }
}
