// Several sprites painted once into one picture and shown as one: for layers that stay put over many frames, so
// a frame redrawn shows one picture instead of painting every layer again. The sprites keep their nodes (switched
// off, so the renderer does not draw them too); they are drawn here exactly as the renderer would draw them.
import { drawOnPixels, forgetOpacity, isOpaque, Mat23, newSurface, RenderComponent, Sprite, type Node, type NodeData, type RenderContext, type Surface } from "../../engine";

export type { Surface };
/** A box in a node's content space (origin top-left, y down). */
export interface Box { x: number; y: number; w: number; h: number }

/** Where pictures are made (a page canvas; none under Node, where everything is drawn directly). */
export let makeSurface: (w: number, h: number) => Surface | null = newSurface;
/** For tests: another maker of pictures. */
export function setSurfaceMaker(make: (w: number, h: number) => Surface | null): void { makeSurface = make; }

/** Content space of a node (origin top-left of its rect, y down) → world. */
function contentToWorld(n: Node, out: Mat23): Mat23 {
  const w = n.getWorldMatrix();
  const ox = -n.anchorX * n.width, oy = (1 - n.anchorY) * n.height;
  out.a = w.a; out.b = w.b; out.c = -w.c; out.d = -w.d;
  out.tx = w.a * ox + w.c * oy + w.tx; out.ty = w.b * ox + w.d * oy + w.ty;
  return out;
}

const fromWorld = new Mat23(), m = new Mat23();

/** The opacity a node is drawn at: its own and its parents'. */
function opacityOf(n: Node): number {
  let a = 1;
  for (let p: Node | null = n; p; p = p.parent) a *= p.opacity / 255;
  return a;
}

/**
 * Draws the sprite of each node (switched on or not), as the renderer would, into `ctx`, which is set up in
 * `owner`'s content space at `pixelScale` device pixels a unit. A node is drawn at `alpha` times its opacity
 * over the owner's (so `alpha` is the owner's when drawing straight onto the canvas, 1 into a picture).
 */
export function drawSprites(rc: RenderContext, ctx: CanvasRenderingContext2D, owner: Node, nodes: Node[], alpha: number, pixelScale: number): void {
  fromWorld.invert(contentToWorld(owner, fromWorld));
  const base = opacityOf(owner);
  if (base <= 0) return;
  const main = rc.ctx, node = rc.node, width = rc.width, height = rc.height, color = rc.color, ps = rc.pixelScale;
  try {
    for (const n of nodes) {
      const sp = n.getComponent(Sprite);
      if (!sp || !n.activeInHierarchy || n.opacity <= 0) continue;
      m.multiply(fromWorld, contentToWorld(n, m));
      ctx.save();
      ctx.transform(m.a, m.b, m.c, m.d, m.tx, m.ty);
      ctx.globalAlpha = alpha * (opacityOf(n) / base);
      rc.ctx = ctx; rc.node = n; rc.width = n.width; rc.height = n.height; rc.color = n.color;
      rc.pixelScale = pixelScale * Math.sqrt(Math.abs(m.a * m.d - m.b * m.c));
      sp.draw(rc);
      ctx.restore();
    }
  } finally {
    rc.ctx = main; rc.node = node; rc.width = width; rc.height = height; rc.color = color; rc.pixelScale = ps;
  }
}

/** A key of how the nodes stand (place, turn, size, look), to know when their picture must be made again. */
export function standing(nodes: Node[]): string {
  let s = "";
  for (const n of nodes) {
    const sp = n.getComponent(Sprite);
    s += `${n.uuid}:${n.activeInHierarchy ? 1 : 0}:${n.x},${n.y},${n.angle},${n.scaleX},${n.scaleY},${n.width},${n.height},${n.opacity},${n.color.toHEX()},${sp?.spriteFrame?.drawingName ?? ""};`;
  }
  return s;
}

/** One picture of the owner's rect (with `margin` units around it), made by `paint` when its key changes. */
export class FlatPicture {
  private surface: Surface | null = null;
  private key = "";
  /** the box the picture was last shown over (content units) */
  private shownBox: Box | null = null;

  constructor(private margin = 0) {}

  /**
   * Shows the picture in the owner's content space, making it first when `key` differs from the last (`paint`
   * gets a context in the owner's content space). It covers `box` (content units), by default the owner's rect
   * with the margin. Answers false, having drawn nothing, where no picture can be made.
   */
  show(rc: RenderContext, key: string, paint: (ctx: CanvasRenderingContext2D, pixelScale: number) => void, box?: Box): boolean {
    const ps = rc.pixelScale, mg = this.margin;
    const b = box ?? { x: -mg, y: -mg, w: rc.width + 2 * mg, h: rc.height + 2 * mg };
    const pw = Math.max(1, Math.ceil(b.w * ps - 1e-6)), ph = Math.max(1, Math.ceil(b.h * ps - 1e-6));
    const full = `${pw}x${ph}@${ps}:${b.x},${b.y};${key}`;
    if (full !== this.key || !this.surface) {
      if (!this.surface || this.surface.width !== pw || this.surface.height !== ph) this.surface = makeSurface(pw, ph);
      const ctx = this.surface?.getContext("2d") as CanvasRenderingContext2D | null | undefined;
      if (!ctx) { this.surface = null; return false; }
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.clearRect(0, 0, pw, ph);
      ctx.setTransform(ps, 0, 0, ps, -b.x * ps, -b.y * ps);
      paint(ctx, ps);
      forgetOpacity(this.surface as unknown as HTMLCanvasElement);
      this.key = full;
    }
    drawOnPixels(rc.ctx, this.surface as unknown as CanvasImageSource & { width: number; height: number }, pw, ph, b.x, b.y, pw / ps, ph / ps);
    this.shownBox = { x: b.x, y: b.y, w: pw / ps, h: ph / ps };
    return true;
  }

  /** The box the picture was last shown over, when it is opaque all over (known once read in spare time). */
  opaqueBox(): { x: number; y: number; width: number; height: number } | null {
    const s = this.surface, b = this.shownBox;
    if (!s || !b || !isOpaque(s as unknown as HTMLCanvasElement)) return null;
    return { x: b.x, y: b.y, width: b.w, height: b.h };
  }
}

/**
 * The part of the owner's rect on the canvas, in its content space, to whole canvas pixels (for an owner drawn
 * upright); none where that is not known.
 */
function onCanvas(rc: RenderContext): Box | undefined {
  const ctx = rc.ctx as CanvasRenderingContext2D & { getTransform?: () => DOMMatrix };
  const t = typeof ctx.getTransform === "function" ? ctx.getTransform() : undefined;
  const cv = ctx.canvas as { width: number; height: number } | undefined;
  if (!t || !cv || t.b !== 0 || t.c !== 0 || !(t.a > 0) || !(t.d > 0)) return undefined;
  const x0 = Math.max(0, Math.floor(t.e)), y0 = Math.max(0, Math.floor(t.f));
  const x1 = Math.min(cv.width, Math.ceil(t.a * rc.width + t.e)), y1 = Math.min(cv.height, Math.ceil(t.d * rc.height + t.f));
  if (x1 <= x0 || y1 <= y0) return undefined;
  return { x: (x0 - t.e) / t.a, y: (y0 - t.f) / t.d, w: (x1 - x0) / t.a, h: (y1 - y0) / t.d };
}

/**
 * A node's sprite and the sprites of the `layers` above it (siblings that stay put: a wall, its glow, a table)
 * as one picture, made again only when one of them changes. The sprites themselves are switched off in the scene.
 */
export class FlatLayers extends RenderComponent {
  override readonly drawsInRect = true;
  /** the layers over the node's own picture, drawn with it, in this order */
  layers: Node[] = [];
  /** the picture holds the whole rect, not only the part on the canvas (under a camera that moves: a shake) */
  wholeRect = false;
  private picture = new FlatPicture();
  private seen = "";
  /** how the layers stood, and at what density, when the picture was last shown */
  private shownSeen = "";
  private shownScale = 0;

  private nodes(): Node[] { return [this.node, ...this.layers]; }

  override lateUpdate(): void {
    const s = standing(this.nodes());
    if (s !== this.seen) { this.seen = s; this.node._renderVersion++; }
  }

  draw(rc: RenderContext): void {
    const nodes = this.nodes();
    // only the part on the canvas: a backdrop wider than the screen keeps no picture of what is never seen
    const shown = this.picture.show(rc, standing(nodes), (ctx, ps) => drawSprites(rc, ctx, this.node, nodes, 1, ps), this.wholeRect ? undefined : onCanvas(rc));
    if (!shown) drawSprites(rc, rc.ctx, this.node, nodes, rc.alpha, rc.pixelScale);
    this.shownSeen = shown ? this.seen : "";
    this.shownScale = rc.pixelScale;
  }

  /** Where the picture shown last covers with opaque pixels, while the layers stand as they did then. */
  override opaqueBox(rc: RenderContext): { x: number; y: number; width: number; height: number } | null {
    if (!this.shownSeen || this.shownSeen !== this.seen || this.shownScale !== rc.pixelScale) return null;
    return this.picture.opaqueBox();
  }
}

/** Scene data: the node with its sprite switched off (drawn by another node's picture). */
export const spriteOff = (d: NodeData): NodeData =>
  ({ ...d, components: d.components?.map((c) => (c.type === "Sprite" ? { ...c, enabled: false } : c)) });

/** Scene data: the node draws its sprite and those of the layers at `paths` (switched off) as one picture. */
export const flatWith = (d: NodeData, paths: string[], props: { wholeRect?: boolean } = {}): NodeData => {
  const o = spriteOff(d);
  return { ...o, components: [...(o.components ?? []), { type: "FlatLayers", props: { ...props, layers: paths.map((p) => ({ $node: p })) } }] };
};
