// A registered drawing painted as paths into its node's rect in every frame it is drawn, instead of a bitmap of it
// resampled: for pictures that turn all the time, whose paths are cheaper to fill than their pixels to resample.
import { getDrawing, RenderComponent, type RenderContext } from "../../engine";

/** how far past its size a drawing's strokes may reach, in its own units */
export const PATHS_MARGIN = 2;

export class ChuiMian_Paths extends RenderComponent {
  /** the drawing's name; it is drawn at its own size scaled to the rect */
  drawing = "";

  draw(rc: RenderContext): void {
    const d = getDrawing(this.drawing);
    if (!d || rc.width <= 0 || rc.height <= 0) return;
    const c = rc.ctx;
    c.save();
    if (d.width !== rc.width || d.height !== rc.height) c.scale(rc.width / d.width, rc.height / d.height);
    c.beginPath();
    d.draw(c, d.width, d.height);
    c.restore();
  }

  override drawBounds(rc: RenderContext): { x: number; y: number; width: number; height: number } | null {
    const d = getDrawing(this.drawing);
    if (!d || rc.width <= 0 || rc.height <= 0) return null;
    const mx = (PATHS_MARGIN * rc.width) / d.width, my = (PATHS_MARGIN * rc.height) / d.height;
    return { x: -mx, y: -my, width: rc.width + 2 * mx, height: rc.height + 2 * my };
  }
}
