// The clouds over the background, filled in the node's colour as paths: the turn's colour fades them every frame
// of the change, and a picture of them would be tinted afresh for each of those frames.
import { RenderComponent, type RenderContext } from "../../engine";
import { CLOUDS_H, CLOUDS_W, drawClouds } from "./art";

export class QuanQuanChaCha_Clouds extends RenderComponent {
  override readonly drawsInRect = true;
  draw(rc: RenderContext): void {
    if (rc.width <= 0 || rc.height <= 0) return;
    const c = rc.color, ctx = rc.ctx;
    ctx.save();
    ctx.scale(rc.width / CLOUDS_W, rc.height / CLOUDS_H);
    drawClouds(ctx, CLOUDS_W, CLOUDS_H, `rgb(${c.r | 0},${c.g | 0},${c.b | 0})`);
    ctx.restore();
  }
}
