// The target and the arrows stuck in it, on nodes of the turning wheel held upright: the wooden wheel, its rings and
// shadow are round, so the target's sprite stays still (a round target turning about its centre looks the same) and
// only its sector marks are drawn turned with the wheel, over it; the stuck arrows are drawn turned as paths, all of
// them at once, under it. A frame redraws one upright square and copies the still picture instead of resampling a
// turned one, and draws the arrows without resampling one picture per arrow.
import { RenderComponent, view, type Node, type RenderContext } from "../../engine";
import { drawStuckArrows, drawTargetMarks, stuckArrowPaths, type StuckArrow } from "./art";
import { JianFengChaZhen_Arrow } from "./JianFengChaZhen_Arrow";
import { ARROW_H, ARROW_W } from "./scene";

/** How far from the wheel's centre a stuck arrow reaches (its tip on the rim at `TIP`). */
const TIP = 150;
const ARROW_REACH = Math.ceil(Math.hypot(TIP + ARROW_H, ARROW_W / 2));

/** The wheel's turn (the node's parent's angle, degrees counter-clockwise). */
const wheelAngle = (n: Node) => n.parent?.angle ?? 0;
/** Radians the canvas's way (y down) of a turn counter-clockwise in degrees. */
const canvasTurn = (angle: number) => (-angle * Math.PI) / 180;

/** A drawing on a node held upright in the turning wheel, drawn anew when the wheel turns and kept while it rests. */
abstract class UprightInWheel extends RenderComponent {
  /** the wheel's turn last drawn at */
  protected drawnAngle = 0;
  /** the wheel stood still since the last frame */
  protected still = true;

  override lateUpdate(): void {
    const a = wheelAngle(this.node);
    // held upright: the wheel's turn undone
    if (this.node.angle !== -a) this.node.angle = -a;
    this.still = a === this.drawnAngle;
    if (!this.still) { this.drawnAngle = a; this.node._renderVersion++; }
  }
}

/**
 * The target's sector marks and gloss, over its still sprite on the same node. While the target shakes (it moves
 * in the wheel's turning frame) its place is put on whole canvas pixels, so its picture is copied, not resampled.
 */
export class JianFengChaZhen_Target extends UprightInWheel {
  override lateUpdate(): void {
    super.lateUpdate();
    const n = this.node;
    if (n.x === 0 && n.y === 0) return;
    const t = (wheelAngle(n) * Math.PI) / 180, cos = Math.cos(t), sin = Math.sin(t);
    const k = view.visiblePixelSize().height / view.designHeight;
    // the offset on screen, to whole pixels, and back into the wheel's frame
    const sx = Math.round((n.x * cos - n.y * sin) * k) / k, sy = Math.round((n.x * sin + n.y * cos) * k) / k;
    n.setPosition(sx * cos + sy * sin, -sx * sin + sy * cos);
  }

  override lookKey(): string | null {
    return this.still ? `marks@${this.drawnAngle}` : null;
  }

  /** Its rect, measured exactly (not a tenth larger all round). */
  override drawBounds(rc: RenderContext): { x: number; y: number; width: number; height: number } {
    return { x: 0, y: 0, width: rc.width, height: rc.height };
  }

  draw(rc: RenderContext): void {
    drawTargetMarks(rc.ctx, rc.width, rc.height, canvasTurn(wheelAngle(this.node)));
  }
}

/** The arrows stuck in the wheel (the nodes in `arrows`, whose own pictures are not drawn), at the wheel's centre. */
export class JianFengChaZhen_StuckArrows extends UprightInWheel {
  /** the node holding the stuck arrows */
  arrows: Node | null = null;
  private count = 0;
  private paths: ReturnType<typeof stuckArrowPaths> = null;
  private list: StuckArrow[] = [];
  private listed = -1;

  override lateUpdate(): void {
    super.lateUpdate();
    const n = this.arrows?.children.length ?? 0;
    if (n !== this.count) { this.count = n; this.node._renderVersion++; }
  }

  /** The square the arrows reach round the centre, none without arrows. */
  override drawBounds(): { x: number; y: number; width: number; height: number } | null {
    if (!this.arrows?.children.length) return null;
    const r = ARROW_REACH;
    return { x: -r, y: -r, width: 2 * r, height: 2 * r };
  }

  draw(rc: RenderContext): void {
    // the arrows stay where they stuck: their list and paths are made again only when one more sticks
    const kids = this.arrows?.children ?? [];
    if (kids.length !== this.listed) {
      this.listed = kids.length;
      this.list = [];
      for (const a of kids) {
        const pic = a.childNamed("pic");
        if (a.active && pic) this.list.push({ x: a.x, y: a.y, angle: a.angle, scale: a.scale, picY: pic.y, side: a.getComponent(JianFengChaZhen_Arrow)?.side ?? 0 });
      }
      this.paths = stuckArrowPaths(this.list, ARROW_W, ARROW_H);
    }
    const list = this.list;
    const ctx = rc.ctx;
    ctx.save();
    ctx.rotate(canvasTurn(wheelAngle(this.node)));
    drawStuckArrows(ctx, list, ARROW_W, ARROW_H, this.paths);
    ctx.restore();
  }
}
