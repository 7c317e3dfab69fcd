// A search light: its cone drawn as a path every frame it is drawn, so a light that sweeps round is filled where
// it shines rather than a whole turned picture of it resampled. It is drawn on a node held upright at the lamp
// (its parent, the light's node, turns): the box a frame redraws is then the cone's own box on the screen, not
// the larger box round the light's turned rect.
import { RenderComponent, type RenderContext } from "../../engine";
import { drawLight, LAMP } from "./art";

/** Canvas pixels of slack round the cone's box, for its smoothed edges. */
const EDGE = 2;

export class TouBaoShi_Light extends RenderComponent {
  /** The light's turn, the canvas's way (radians, y down): its node's. */
  private turn(): number { return (-(this.node.parent?.angle ?? 0) * Math.PI) / 180; }

  override lateUpdate(): void {
    // held upright: the light's turn undone
    const a = -(this.node.parent?.angle ?? 0);
    if (this.node.angle !== a) this.node.angle = a;
  }

  /** The cone and the lamp, turned, round the lamp (this node's place); none for a light without size. */
  override drawBounds(): { x: number; y: number; width: number; height: number } | null {
    const p = this.node.parent;
    if (!p || p.width <= 0 || p.height <= 0) return null;
    const w = p.width, h = p.height, t = this.turn(), cos = Math.cos(t), sin = Math.sin(t);
    let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
    // the cone's corners and the lamp's, from the lamp's middle
    for (const [x, y] of [[0.44 * w, 0], [0.56 * w, 0], [w, h], [0, h], [LAMP.x * w, 0], [(1 - LAMP.x) * w, 0], [LAMP.x * w, LAMP.h], [(1 - LAMP.x) * w, LAMP.h]]) {
      const dx = x - w / 2, rx = dx * cos - y * sin, ry = dx * sin + y * cos;
      x0 = Math.min(x0, rx); x1 = Math.max(x1, rx); y0 = Math.min(y0, ry); y1 = Math.max(y1, ry);
    }
    return { x: x0 - EDGE, y: y0 - EDGE, width: x1 - x0 + 2 * EDGE, height: y1 - y0 + 2 * EDGE };
  }

  draw(rc: RenderContext): void {
    const p = this.node.parent;
    if (!p || p.width <= 0 || p.height <= 0) return;
    const ctx = rc.ctx;
    ctx.save();
    ctx.rotate(this.turn());
    ctx.translate(-p.width / 2, 0);
    drawLight(ctx, p.width, p.height);
    ctx.restore();
  }
}
