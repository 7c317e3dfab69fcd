// The surround round the table, in the node's colour (the turn's, fading at each change of turn): a plain fill (the
// frames' `Frame_PlainFill`) and a pattern of dots drawn as paths, so a fade draws them in its colour rather than
// tinting a picture every frame.
import { RenderComponent, type RenderContext } from "../../engine";

const css = (rc: RenderContext) => `rgb(${rc.color.r | 0},${rc.color.g | 0},${rc.color.b | 0})`;

/** One repeat of the dots: two dots in a 64 × 128 cell, shown 375 × 750 (a 256 square of them over 1500). */
const DOT_CELL = { width: 64, height: 128, shownWidth: 375, shownHeight: 750, dots: [[16, 16], [48, 80]], r: 10 };

/** The dots over the surround, repeated from its top-left corner. */
export class TaiQiu_Dots extends RenderComponent {
  override readonly drawsInRect = true;
  draw(rc: RenderContext): void {
    const ctx = rc.ctx, k = DOT_CELL;
    const sx = k.shownWidth / k.width, sy = k.shownHeight / k.height;
    ctx.fillStyle = css(rc);
    ctx.beginPath();
    for (let y0 = 0; y0 < rc.height; y0 += k.shownHeight) {
      for (let x0 = 0; x0 < rc.width; x0 += k.shownWidth) {
        for (const [x, y] of k.dots) {
          const cx = x0 + x * sx, cy = y0 + y * sy;
          ctx.moveTo(cx + k.r * sx, cy);
          ctx.ellipse(cx, cy, k.r * sx, k.r * sy, 0, 0, Math.PI * 2);
        }
      }
    }
    ctx.fill();
  }
}
