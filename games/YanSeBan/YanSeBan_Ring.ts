// One ring of the wheel on screen. The ring's node turns (the game reads and tweens its angle); its picture is
// drawn here, from an upright node of the ring's size, so a turn redraws only the ring's square and not the
// larger box of the turned square. Only the band of the ring left showing is painted: the part hidden under the
// next, smaller ring (an opaque disc) is clipped away in whole device pixels, so a turning wheel resamples each
// ring's visible band once instead of every ring's whole square.
import { RenderComponent, type Node, type RenderContext } from "../../engine";
import { drawSprites, standing } from "../frames/flat";

/** Units of the band kept under the next ring's edge (its smoothed rim shows what lies under it). */
const RIM = 3;
/** Height of the strips the visible band is cut into, in units. */
const STRIP = 10;

export class YanSeBan_Ring extends RenderComponent {
  override readonly drawsInRect = true;
  /** the turning ring whose picture this draws */
  ring: Node | null = null;
  /** the next, smaller ring over it (none for the centre) */
  inner: Node | null = null;
  private seen = "";

  /** The ring as it stands, so a turn or a new picture redraws this node. */
  override lateUpdate(): void {
    const s = this.ring ? standing([this.ring]) : "";
    if (s !== this.seen) { this.seen = s; this.node._renderVersion++; }
  }

  draw(rc: RenderContext): void {
    const ring = this.ring;
    if (!ring) return;
    const ctx = rc.ctx;
    const hole = this.inner?.activeInHierarchy ? this.inner.width / 2 - 1 - RIM : 0;
    const clipped = hole > 0 && this.clipToBand(ctx, rc.width, rc.height, hole);
    try {
      drawSprites(rc, ctx, this.node, [ring], rc.alpha, rc.pixelScale);
    } finally {
      if (clipped) ctx.restore();
    }
  }

  /** Clips to the band between the node's circle and a hole at its centre; false (nothing clipped) where the node is drawn turned. */
  private clipToBand(ctx: CanvasRenderingContext2D, w: number, h: number, hole: number): boolean {
    const t = typeof ctx.getTransform === "function" ? ctx.getTransform() : null;
    if (!t || t.b !== 0 || t.c !== 0 || t.a <= 0 || t.d <= 0) return false;
    ctx.save();
    ctx.beginPath();
    for (const [x, y, rw, rh] of bandStrips(w, h, hole, t)) ctx.rect(x, y, rw, rh);
    ctx.clip();
    return true;
  }
}

/**
 * Rects (x, y, width, height, in content units) that cover the band between the circle of a w×h rect and a hole
 * of radius `hole` at its centre, as strips whose edges fall on whole device pixels of the upright transform `t`
 * (device x = a·x + e, y = d·y + f), leaving out of each strip the part of the hole it spans.
 */
export function bandStrips(w: number, h: number, hole: number, t: { a: number; d: number; e: number; f: number }): number[][] {
  const cx = w / 2, cy = h / 2, outer = Math.min(w, h) / 2 + 1;
  // content units → whole device pixels, rounded outwards
  const left = (x: number) => (Math.floor(t.a * x + t.e) - t.e) / t.a, right = (x: number) => (Math.ceil(t.a * x + t.e) - t.e) / t.a;
  const top = (y: number) => (Math.floor(t.d * y + t.f) - t.f) / t.d, bottom = (y: number) => (Math.ceil(t.d * y + t.f) - t.f) / t.d;
  const rects: number[][] = [];
  for (let y0 = cy - outer; y0 < cy + outer; y0 += STRIP) {
    const y1 = Math.min(y0 + STRIP, cy + outer);
    const near = y0 <= cy && cy <= y1 ? 0 : Math.min(Math.abs(y0 - cy), Math.abs(y1 - cy));
    const far = Math.max(Math.abs(y0 - cy), Math.abs(y1 - cy));
    const wo = Math.sqrt(Math.max(0, outer * outer - near * near));
    const ya = top(y0), yb = bottom(y1);
    const a0 = left(cx - wo), b1 = right(cx + wo);
    if (far < hole) {
      // the hole spans the whole strip: the two ends of the band
      const wi = Math.sqrt(hole * hole - far * far);
      const a1 = right(cx - wi), b0 = left(cx + wi);
      if (a1 < b0) {
        rects.push([a0, ya, a1 - a0, yb - ya], [b0, ya, b1 - b0, yb - ya]);
        continue;
      }
    }
    rects.push([a0, ya, b1 - a0, yb - ya]);
  }
  return rects;
}
