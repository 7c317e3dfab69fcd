// A plain fill of a node's rect in the node's colour, for the shades and washes over a whole screen: a fill costs a
// plain pixel for each pixel it covers, a tiny picture stretched over the screen a resampled one.
import { registerComponent, RenderComponent, type RenderContext } from "../../engine";

export class FrameFill extends RenderComponent {
  override readonly drawsInRect = true;
  /** the fill's own opacity (0..1), under the node's; set with the scene data */
  alpha = 1;

  draw(rc: RenderContext): void {
    const c = rc.color;
    rc.ctx.fillStyle = this.alpha < 1 ? `rgba(${c.r | 0},${c.g | 0},${c.b | 0},${this.alpha})` : `rgb(${c.r | 0},${c.g | 0},${c.b | 0})`;
    rc.ctx.fillRect(0, 0, rc.width, rc.height);
  }
}

registerComponent("FrameFill", FrameFill);
