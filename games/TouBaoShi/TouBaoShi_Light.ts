// A search light: its cone drawn as a path every frame it is drawn, so a light that sweeps round is filled where
// it shines rather than a whole turned picture of it resampled.
import { RenderComponent, type RenderContext } from "../../engine";
import { drawLight } from "./art";

export class TouBaoShi_Light extends RenderComponent {
  override readonly drawsInRect = true;
  // the cone's foot spans the rect's bottom corners and its lamp keeps inside the top: its box needs no more slack
  override readonly drawsExactlyInRect = true;
  draw(rc: RenderContext): void {
    if (rc.width <= 0 || rc.height <= 0) return;
    rc.ctx.save();
    drawLight(rc.ctx, rc.width, rc.height);
    rc.ctx.restore();
  }
}
