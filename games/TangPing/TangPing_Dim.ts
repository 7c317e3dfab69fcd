// The dim under a panel or page: black over its whole rect at the node's opacity, filled rather than a small
// black picture stretched over the screen (the same pixels, without resampling a picture every frame it shows).
import { RenderComponent, type RenderContext } from "../../engine";

export class TangPing_Dim extends RenderComponent {
  override readonly drawsInRect = true;
  draw(rc: RenderContext): void {
    rc.ctx.fillStyle = "#000000";
    rc.ctx.fillRect(0, 0, rc.width, rc.height);
  }
}
