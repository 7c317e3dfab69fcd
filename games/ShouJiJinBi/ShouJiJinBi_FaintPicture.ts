// A see-through picture (a touch pad and its knob) made at the strength it shows at, its node at full opacity:
// a frame that redraws it copies its look rather than fading the picture onto the canvas.
import { Sprite, type RenderContext } from "../../engine";

export class ShouJiJinBi_FaintPicture extends Sprite {
  /** how strongly it shows, 0 … 255 */
  strength = 255;

  override lookKey(rc: RenderContext): string | null {
    const f = this.spriteFrame;
    if (!f || rc.width <= 0 || rc.height <= 0) return null;
    const c = rc.color;
    return `${f.drawingName}|${rc.width}|${rc.height}|${c.r},${c.g},${c.b},${c.a}|${this.strength}`;
  }

  override draw(rc: RenderContext): void {
    const ctx = rc.ctx;
    const was = ctx.globalAlpha;
    ctx.globalAlpha = was * (this.strength / 255);
    try { super.draw(rc); } finally { ctx.globalAlpha = was; }
  }

  /** Faint: it hides nothing under it. */
  override opaqueBox(): null { return null; }
}
