// The plate's picture, drawn upright under the turning stage of pieces. Its round rim is part of the table's picture;
// over it this draws the shadow's crescent, the porcelain and the dish (a picture kept between steps of its light), its
// waves and the wasabi, turning those that turn. Its box never turns, so a frame redraws the plate's square, not the
// larger box of a turned square, and a plate at rest is kept as one bitmap.
import { RenderComponent, type Node, type RenderContext } from "../../engine";
import { FlatPicture } from "../frames/flat";
import { canvasTurn as toTurn, paintTurned } from "./round";
import { drawPlateMiddle, drawPlateShadowCrescent, drawPorcelain, drawWasabi, drawWaves, PLATE, PORCELAIN, SHADOW_REACH } from "./art";

/**
 * The porcelain's light turns in steps of this many degrees, its picture kept between them: its gradient is so soft
 * that a step moves no pixel by more than one level.
 */
const LIGHT_STEP = 10;

export class ShouSi_Plate extends RenderComponent {
  /** the stage of pieces, whose turn the plate follows */
  stage: Node | null = null;
  private drawnAngle = 0;
  /** the plate stood still since the last frame */
  private still = true;
  private porcelain = new FlatPicture();

  override lateUpdate(): void {
    const a = this.stage?.angle ?? 0;
    this.still = a === this.drawnAngle;
    if (!this.still) { this.drawnAngle = a; this.node._renderVersion++; }
  }

  override lookKey(): string | null {
    return this.still ? `plate@${this.drawnAngle}` : null;
  }

  /** Its rect and the few units the turning shadow reaches past it (not a tenth of the plate's side all round). */
  override drawBounds(rc: RenderContext): { x: number; y: number; width: number; height: number } {
    const mx = (SHADOW_REACH + 1) * (rc.width / PLATE), my = (SHADOW_REACH + 1) * (rc.height / PLATE);
    return { x: -mx, y: -my, width: rc.width + 2 * mx, height: rc.height + 2 * my };
  }

  draw(rc: RenderContext): void {
    const ctx = rc.ctx;
    const angle = this.stage?.angle ?? 0;
    const kx = rc.width / PLATE, ky = rc.height / PLATE;
    ctx.save();
    ctx.scale(kx, ky);
    drawPlateShadowCrescent(ctx, toTurn(angle));
    ctx.restore();
    // the porcelain from its picture at the light's step, in whole units about the centre, with the round middle
    // (the same at any turn, and clear of the waves) painted into it
    const light = toTurn(Math.round(angle / LIGHT_STEP) * LIGHT_STEP);
    const paintPorcelain = (c: CanvasRenderingContext2D) => {
      c.save(); c.scale(kx, ky); turned(c, light, drawPorcelain); drawPlateMiddle(c); c.restore();
    };
    const rx = Math.ceil(PORCELAIN * kx) + 1, ry = Math.ceil(PORCELAIN * ky) + 1;
    const box = { x: Math.floor(rc.width / 2) - rx, y: Math.floor(rc.height / 2) - ry, w: 2 * rx, h: 2 * ry };
    if (!this.porcelain.show(rc, `${light}`, paintPorcelain, box)) paintPorcelain(ctx);
    ctx.save();
    ctx.scale(kx, ky);
    const turn = toTurn(angle);
    turned(ctx, turn, drawWaves);
    turned(ctx, turn, drawWasabi);
    ctx.restore();
  }
}

/** Paints `paint` turned by `turn` about the plate's centre. */
const turned = (c: CanvasRenderingContext2D, turn: number, paint: (c: CanvasRenderingContext2D) => void) => paintTurned(c, PLATE / 2, PLATE / 2, turn, paint);
