// The big bounce count faint in each half's sky: its see-through look is made at that strength, so a frame where
// a bird flies over it copies the look rather than fading it onto the canvas.
import { Label, type RenderContext } from "../../engine";

export class FeiNiao_ScoreLabel extends Label {
  /** how strongly it shows, 0 … 255 (its node stays at full opacity) */
  strength = 170;

  override lookKey(rc: RenderContext): string | null {
    const key = super.lookKey(rc);
    return key ? `${key}|${this.strength}` : key;
  }

  override draw(rc: RenderContext): void {
    const ctx = rc.ctx;
    const was = ctx.globalAlpha;
    ctx.globalAlpha = was * (this.strength / 255);
    try { super.draw(rc); } finally { ctx.globalAlpha = was; }
  }
}
