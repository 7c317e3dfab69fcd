// A node's rect filled with its colour at its opacity: the frames' full-screen shades and the games' plain dims and
// surrounds, a plain fill rather than a small picture stretched over the screen (resampled wherever it is redrawn).
import { registerComponent, RenderComponent, type RenderContext } from "../../engine";

export class Frame_PlainFill extends RenderComponent {
  override readonly drawsInRect = true;
  draw(rc: RenderContext): void {
    const c = rc.color;
    rc.ctx.fillStyle = `rgb(${c.r | 0},${c.g | 0},${c.b | 0})`;
    rc.ctx.fillRect(0, 0, rc.width, rc.height);
  }
  /** At full opacity it covers its rect. */
  override opaqueBox(rc: RenderContext): { x: number; y: number; width: number; height: number } {
    return { x: 0, y: 0, width: rc.width, height: rc.height };
  }
}

/** Registers the fill under its scene-data name (each frame's art registration asks). */
export function registerPlainFill(): void { registerComponent("Frame_PlainFill", Frame_PlainFill); }
