// The stand of bamboo in front of the chimes: its picture holds ink only in two bands, the stalk at each side with
// the leaves reaching in, so only those bands of it are laid over the grove; a frame redrawn round the tubes in
// the middle then blends none of its empty middle.
import { RenderComponent, type RenderContext, type SpriteFrame } from "../../engine";

/** the bands of the picture that hold its ink, as shares of its width */
export const FRONT_BANDS: readonly [number, number][] = [[0, 200 / 720], [520 / 720, 1]];

export class ZhuZi_Front extends RenderComponent {
  override readonly drawsInRect = true;
  /** the stand's picture */
  picture: SpriteFrame | null = null;

  draw(rc: RenderContext): void {
    if (!this.picture) return;
    const bmp = rc.bitmap(this.picture.drawingName);
    for (const [a, b] of FRONT_BANDS) {
      const sx = Math.round(a * bmp.width), sw = Math.round(b * bmp.width) - sx;
      rc.ctx.drawImage(bmp, sx, 0, sw, bmp.height, (sx / bmp.width) * rc.width, 0, (sw / bmp.width) * rc.width, rc.height);
    }
  }
}
