// The cracks on the glass, drawn by the crack layer itself: the cracks that stay put are painted once into a
// picture of the whole layer and that picture is shown again while they stay (a blow's jolt moves the layer
// only); the old cracks fading away under them are drawn anew each frame. The cracks' own sprites stay switched
// off, so nothing is drawn twice.
import { Mat23, RenderComponent, Sprite, type Node, type RenderContext } from "../../engine";

/** Room around the layer's rect the picture keeps, so a jolt does not show its edge. */
const MARGIN = 16;

type Surface = HTMLCanvasElement | OffscreenCanvas;

function surface(w: number, h: number): Surface | null {
  if (typeof OffscreenCanvas !== "undefined") return new OffscreenCanvas(w, h);
  if (typeof document === "undefined") return null;
  const c = document.createElement("canvas");
  c.width = w; c.height = h;
  return c;
}

const tmpA = new Mat23(), tmpB = new Mat23();

/** Content space of a node (origin top-left of its rect, y down) → world. */
function contentToWorld(n: Node, out: Mat23): Mat23 {
  const w = n.getWorldMatrix();
  const ox = -n.anchorX * n.width, oy = (1 - n.anchorY) * n.height;
  out.a = w.a; out.b = w.b; out.c = -w.c; out.d = -w.d;
  out.tx = w.a * ox + w.c * oy + w.tx; out.ty = w.b * ox + w.d * oy + w.ty;
  return out;
}

export class BiZhi_Glass extends RenderComponent {
  override readonly drawsInRect = true;
  private picture: Surface | null = null;
  private pictureKey = "";
  private seen = "";

  /** The cracks as they stand, so a change of any (a new one, a fade, a jolt) redraws the layer. */
  override lateUpdate(): void {
    let s = "";
    for (const c of this.node.children) s += `${c.uuid}:${c.active ? 1 : 0}:${c.x},${c.y},${c.angle},${c.scaleX},${c.scaleY},${c.opacity};`;
    for (const c of this.node.children) for (const sp of this.sprites(c)) s += `${sp.spriteFrame?.drawingName ?? ""}|`;
    if (s !== this.seen) { this.seen = s; this.node._renderVersion++; }
  }

  private *sprites(crack: Node): Generator<Sprite> {
    for (const k of crack.children) {
      if (!k.active) continue;
      const sp = k.getComponent(Sprite);
      if (sp) yield sp;
    }
  }

  /** Draws one crack's sprites through `base` (the layer's content space in whatever is drawn into). */
  private drawCrack(rc: RenderContext, ctx: CanvasRenderingContext2D, crack: Node, alpha: number, basePixelScale: number): void {
    const layer = tmpA.invert(contentToWorld(this.node, tmpA));
    const main = rc.ctx, node = rc.node, width = rc.width, height = rc.height, color = rc.color, pixelScale = rc.pixelScale;
    try {
      for (const sp of this.sprites(crack)) {
        const n = sp.node;
        const m = tmpB.multiply(layer, contentToWorld(n, tmpB));
        const a = alpha * (crack.opacity / 255) * (n.opacity / 255);
        if (a <= 0) continue;
        ctx.save();
        ctx.transform(m.a, m.b, m.c, m.d, m.tx, m.ty);
        ctx.globalAlpha = a;
        rc.ctx = ctx; rc.node = n; rc.width = n.width; rc.height = n.height; rc.color = n.color;
        rc.pixelScale = basePixelScale * Math.sqrt(Math.abs(m.a * m.d - m.b * m.c));
        sp.draw(rc);
        ctx.restore();
      }
    } finally {
      rc.ctx = main; rc.node = node; rc.width = width; rc.height = height; rc.color = color; rc.pixelScale = pixelScale;
    }
  }

  draw(rc: RenderContext): void {
    const cracks = this.node.children.filter((c) => c.active && c.opacity > 0);
    // the cracks fading away are the oldest, under the others: those from the last fading one on stay put
    let still = cracks.length;
    while (still > 0 && cracks[still - 1].opacity === 255) still--;
    for (let i = 0; i < still; i++) this.drawCrack(rc, rc.ctx, cracks[i], rc.alpha, rc.pixelScale);
    const steady = cracks.slice(still);
    if (!steady.length) return;
    const ps = rc.pixelScale;
    const pw = Math.ceil((rc.width + 2 * MARGIN) * ps), ph = Math.ceil((rc.height + 2 * MARGIN) * ps);
    let key = `${pw}x${ph}@${ps}`;
    for (const c of steady) {
      key += `;${c.uuid}:${c.x},${c.y},${c.angle},${c.scaleX},${c.scaleY}`;
      for (const sp of this.sprites(c)) key += `|${sp.spriteFrame?.drawingName ?? ""},${sp.node.color.toHEX()}`;
    }
    if (key !== this.pictureKey || !this.picture) {
      if (!this.picture || this.picture.width !== pw || this.picture.height !== ph) this.picture = surface(pw, ph);
      const ctx = this.picture?.getContext("2d") as CanvasRenderingContext2D | null | undefined;
      if (!ctx) {
        // nowhere to keep a picture: every crack drawn directly
        this.picture = null;
        for (const c of steady) this.drawCrack(rc, rc.ctx, c, rc.alpha, ps);
        return;
      }
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.clearRect(0, 0, pw, ph);
      ctx.setTransform(ps, 0, 0, ps, MARGIN * ps, MARGIN * ps);
      for (const c of steady) this.drawCrack(rc, ctx, c, 1, ps);
      this.pictureKey = key;
    }
    rc.ctx.drawImage(this.picture as CanvasImageSource, 0, 0, pw, ph, -MARGIN, -MARGIN, pw / ps, ph / ps);
  }
}
