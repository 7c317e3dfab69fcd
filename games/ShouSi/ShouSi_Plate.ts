// The turning marks of the plate: the waves and the wasabi, turned with the stage of pieces. The round rim,
// porcelain, soy dish and shadow are part of the table's picture and stay still (a round plate turning about its
// centre looks the same). This node's box never turns, so the frame redraws one square round the plate and its
// pieces (one box costs less to draw through than the many small boxes of the marks and pieces), and a plate at
// rest is kept as one bitmap.
import { RenderComponent, type Node, type RenderContext } from "../../engine";
import { canvasTurn, paintTurned } from "./round";
import { drawWasabi, drawWaves, PLATE } from "./art";

export class ShouSi_Plate extends RenderComponent {
  /** the stage of pieces, whose turn the plate follows */
  stage: Node | null = null;
  private drawnAngle = 0;
  /** the plate stood still since the last frame */
  private still = true;

  override lateUpdate(): void {
    const a = this.stage?.angle ?? 0;
    this.still = a === this.drawnAngle;
    if (!this.still) { this.drawnAngle = a; this.node._renderVersion++; }
  }

  override lookKey(): string | null {
    return this.still ? `plate@${this.drawnAngle}` : null;
  }

  /** Its rect, measured exactly (not a tenth larger all round). */
  override drawBounds(rc: RenderContext): { x: number; y: number; width: number; height: number } {
    return { x: 0, y: 0, width: rc.width, height: rc.height };
  }

  draw(rc: RenderContext): void {
    const ctx = rc.ctx;
    const turn = canvasTurn(this.stage?.angle ?? 0);
    ctx.save();
    ctx.scale(rc.width / PLATE, rc.height / PLATE);
    paintTurned(ctx, PLATE / 2, PLATE / 2, turn, (c) => { drawWaves(c); drawWasabi(c); });
    ctx.restore();
  }
}
