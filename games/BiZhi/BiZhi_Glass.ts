// The cracks on the glass, drawn by the crack layer itself. Each crack is painted once, turned and sized as it
// lies, into a picture of its own (the square around its circle, at whole device pixels), so it is copied, not
// resampled, from then on. It is painted as the blow lands rather than in the frame that first shows it, into a
// picture left by a crack gone where one is free. The cracks that stay put are laid into one picture of the whole
// layer, shown again while they stay (a blow's jolt moves the layer only): a new crack is laid on top of it, and a
// crack that starts to fade is taken out by painting again only the square it covered. The old cracks fading away
// under the others are copied from their own pictures each frame. The cracks' own sprites stay switched off, so
// nothing is drawn twice.
import { RenderComponent, type Node, type RenderContext } from "../../engine";
import { drawSprites, makeSurface, standing, type Box, type Surface } from "../frames/flat";

/** Room around the layer's rect the picture keeps, so a jolt does not show its edge. */
const MARGIN = 16;
/** Own pictures are made in sizes of this many device pixels, and this many left by cracks gone are kept. */
const SIZE_STEP = 16, SPARE_KEPT = 8;
/** How far from a crack's centre its ink reaches, as a share of its width. */
export const INK = 0.52;

interface Own { key: string; surface: Surface; box: Box; pw: number; ph: number }

const meets = (a: Box, b: Box) => a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;
function union(boxes: Box[]): Box | null {
  if (!boxes.length) return null;
  let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
  for (const b of boxes) { x0 = Math.min(x0, b.x); y0 = Math.min(y0, b.y); x1 = Math.max(x1, b.x + b.w); y1 = Math.max(y1, b.y + b.h); }
  return { x: x0, y: y0, w: x1 - x0, h: y1 - y0 };
}

export class BiZhi_Glass extends RenderComponent {
  override readonly drawsInRect = true;
  private seen = "";
  /** the own pictures of the cracks on the glass (those gone are let go) */
  private own = new Map<Node, Own>();
  /** pictures of cracks gone, kept to be painted over by the next ones */
  private spare: Surface[] = [];
  /** the context and density of the last frame, for pictures painted between frames */
  private lastRc: RenderContext | null = null;
  private lastPs = 1;
  /** the picture of the cracks that stay, and what it holds: each crack's own picture, bottom first */
  private picture: Surface | null = null;
  private pictureKey = "";
  private laid: Own[] = [];

  /** Each crack and its pictures. */
  private parts(cracks: Node[]): Node[] {
    const all: Node[] = [];
    for (const c of cracks) all.push(c, ...c.children);
    return all;
  }

  /** The cracks as they stand, so a change of any (a new one, a fade, a jolt) redraws the layer. */
  override lateUpdate(): void {
    const s = standing(this.parts(this.node.children));
    if (s !== this.seen) { this.seen = s; this.node._renderVersion++; }
  }

  /** The crack's own picture, made while it is whole (not fading); none where no picture can be made. */
  private ownOf(rc: RenderContext, c: Node): Own | null {
    const ps = rc.pixelScale;
    const key = `${ps};${c.x},${c.y},${c.angle},${c.scaleX},${c.scaleY},${c.width},${c.height};${standing(c.children)}`;
    const had = this.own.get(c);
    if (had?.key === key) return had;
    if (c.opacity < 255) return null;
    const r = INK * Math.max(c.width * Math.abs(c.scaleX), c.height * Math.abs(c.scaleY));
    const cx = c.x + this.node.anchorX * this.node.width, cy = (1 - this.node.anchorY) * this.node.height - c.y;
    const x0 = Math.floor((cx - r) * ps), y0 = Math.floor((cy - r) * ps), x1 = Math.ceil((cx + r) * ps), y1 = Math.ceil((cy + r) * ps);
    // sizes in steps, so a picture left by a crack gone fits one of the next
    const pw = Math.ceil((x1 - x0) / SIZE_STEP) * SIZE_STEP, ph = Math.ceil((y1 - y0) / SIZE_STEP) * SIZE_STEP;
    let surface = had && had.surface.width === pw && had.surface.height === ph ? had.surface : null;
    if (!surface) {
      const k = this.spare.findIndex((sp) => sp.width === pw && sp.height === ph);
      surface = k >= 0 ? this.spare.splice(k, 1)[0] : makeSurface(pw, ph);
      if (had) this.keepSpare(had.surface);
    }
    const ctx = surface?.getContext("2d") as CanvasRenderingContext2D | null | undefined;
    if (!surface || !ctx) return null;
    const box = { x: x0 / ps, y: y0 / ps, w: pw / ps, h: ph / ps };
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, pw, ph);
    ctx.setTransform(ps, 0, 0, ps, -x0, -y0);
    drawSprites(rc, ctx, this.node, c.children, 1, ps);
    const o = { key, surface, box, pw, ph };
    this.own.set(c, o);
    return o;
  }

  private keepSpare(s: Surface): void {
    this.spare.push(s);
    if (this.spare.length > SPARE_KEPT) this.spare.shift();
  }

  /** Paints a new crack's own picture now, at the density of the last frame (none before a first frame). */
  prepare(crack: Node): void {
    const rc = this.lastRc;
    if (!rc) return;
    const ps = rc.pixelScale, width = rc.width, height = rc.height;
    try {
      rc.pixelScale = this.lastPs; rc.width = this.node.width; rc.height = this.node.height;
      this.ownOf(rc, crack);
    } finally {
      rc.pixelScale = ps; rc.width = width; rc.height = height;
    }
  }

  private static copy(ctx: CanvasRenderingContext2D, o: Own): void {
    ctx.drawImage(o.surface as CanvasImageSource, o.box.x, o.box.y, o.box.w, o.box.h);
  }

  /** The picture of the steady cracks brought up to `owns`; false where none can be made. */
  private lay(rc: RenderContext, owns: Own[]): boolean {
    const ps = rc.pixelScale;
    const pw = Math.ceil((rc.width + 2 * MARGIN) * ps - 1e-6), ph = Math.ceil((rc.height + 2 * MARGIN) * ps - 1e-6);
    const size = `${pw}x${ph}@${ps}`;
    if (!this.picture || this.pictureKey !== size) {
      this.picture = makeSurface(pw, ph);
      this.pictureKey = size;
      this.laid = [];
    }
    const ctx = this.picture?.getContext("2d") as CanvasRenderingContext2D | null | undefined;
    if (!ctx) { this.picture = null; return false; }
    ctx.setTransform(ps, 0, 0, ps, MARGIN * ps, MARGIN * ps);
    // the cracks gone from under the others: only the squares they covered are painted again
    let keep = 0;
    while (keep < this.laid.length && !owns.includes(this.laid[keep])) keep++;
    const gone = this.laid.slice(0, keep);
    let rest = this.laid.slice(keep);
    if (rest.some((o, i) => owns[i] !== o)) { gone.push(...rest); rest = []; }
    const fresh = owns.slice(rest.length);
    if (keep > 0 && gone.length === keep && fresh.length) {
      // a blow that starts the oldest crack's fade: the new crack is laid now and the old one taken out in the next
      // frame (in this one it is barely fainter than in the picture)
      for (const o of fresh) BiZhi_Glass.copy(ctx, o);
      this.laid = this.laid.concat(fresh);
      return true;
    }
    for (const g of gone) {
      ctx.clearRect(g.box.x, g.box.y, g.box.w, g.box.h);
      ctx.save();
      ctx.beginPath();
      ctx.rect(g.box.x, g.box.y, g.box.w, g.box.h);
      ctx.clip();
      for (const o of rest) if (meets(o.box, g.box)) BiZhi_Glass.copy(ctx, o);
      ctx.restore();
    }
    // the new ones on top
    for (const o of fresh) BiZhi_Glass.copy(ctx, o);
    this.laid = owns.slice();
    return true;
  }

  draw(rc: RenderContext): void {
    this.lastRc = rc;
    this.lastPs = rc.pixelScale;
    const cracks = this.node.children.filter((c) => c.active && c.opacity > 0);
    if (this.own.size > cracks.length) {
      for (const [c, o] of this.own) if (!cracks.includes(c)) { this.own.delete(c); this.keepSpare(o.surface); }
    }
    // the cracks fading away are the oldest, under the others: those from the last fading one on stay put
    let still = cracks.length;
    while (still > 0 && cracks[still - 1].opacity === 255) still--;
    const ctx = rc.ctx;
    for (let i = 0; i < still; i++) {
      const c = cracks[i], o = this.ownOf(rc, c);
      if (!o) { drawSprites(rc, ctx, this.node, c.children, rc.alpha, rc.pixelScale); continue; }
      ctx.globalAlpha = rc.alpha * (c.opacity / 255);
      BiZhi_Glass.copy(ctx, o);
      ctx.globalAlpha = rc.alpha;
    }
    const steady = cracks.slice(still);
    if (!steady.length) return;
    const owns = steady.map((c) => this.ownOf(rc, c));
    if (owns.some((o) => !o) || !this.lay(rc, owns as Own[])) {
      for (const c of steady) drawSprites(rc, ctx, this.node, c.children, rc.alpha, rc.pixelScale);
      return;
    }
    // only the part of the picture the cracks cover
    const ps = rc.pixelScale, all = { x: -MARGIN, y: -MARGIN, w: rc.width + 2 * MARGIN, h: rc.height + 2 * MARGIN };
    const u = union((owns as Own[]).map((o) => o.box))!;
    const x0 = Math.max(u.x, all.x), y0 = Math.max(u.y, all.y);
    const x1 = Math.min(u.x + u.w, all.x + all.w), y1 = Math.min(u.y + u.h, all.y + all.h);
    if (x1 <= x0 || y1 <= y0) return;
    const sx = Math.round((x0 + MARGIN) * ps), sy = Math.round((y0 + MARGIN) * ps);
    const sw = Math.round((x1 - x0) * ps), sh = Math.round((y1 - y0) * ps);
    ctx.drawImage(this.picture as CanvasImageSource, sx, sy, sw, sh, sx / ps - MARGIN, sy / ps - MARGIN, sw / ps, sh / ps);
  }
}
