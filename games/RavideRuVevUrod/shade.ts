// The night's shade over the room: its rect filled in one dark colour at the node's opacity (a plain fill, cheaper
// than laying a picture of that colour over the room in every frame drawn).
import { RenderComponent, type RenderContext } from "../../engine";

export const SHADE = "#06040c";

export class RavideRuVevUrod_Shade extends RenderComponent {
  override readonly drawsInRect = true;
  draw(rc: RenderContext): void {
    rc.ctx.fillStyle = SHADE;
    rc.ctx.fillRect(0, 0, rc.width, rc.height);
  }
}
