// The spark where the heads meet, drawn as its three stars every frame it shows: it turns, grows and fades at
// once, so a picture of it would be resampled (turned, scaled and faded) on every frame instead.
import { RenderComponent, type RenderContext } from "../../engine";
import { drawSpark } from "./art";

export class DingTou_Spark extends RenderComponent {
  override readonly drawsInRect = true;
  // the spikes' tips touch the rect's edges: no more slack than a smoothed edge's
  override readonly drawsExactlyInRect = true;

  draw(rc: RenderContext): void {
    if (rc.width > 0 && rc.height > 0) drawSpark(rc.ctx, rc.width, rc.height);
  }
}
