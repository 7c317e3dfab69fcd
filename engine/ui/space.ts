import type { Node } from "../node";
import { Mat23 } from "../math";

const inv = new Mat23();

/** Maps world points into a node's content space (origin top-left, y down) for drawing. */
export class ContentSpace {
  a = 1; b = 0; c = 0; d = 1; tx = 0; ty = 0;
  /** Scale from world to content units (for widths and radii). */
  scale = 1;
  set(node: Node): this {
    const m = inv.invert(node.getWorldMatrix());
    const ox = node.anchorX * node.width, oy = (1 - node.anchorY) * node.height;
    // content = (x + ox, oy − y) of node space
    this.a = m.a; this.c = m.c; this.tx = m.tx + ox;
    this.b = -m.b; this.d = -m.d; this.ty = oy - m.ty;
    this.scale = Math.sqrt(Math.abs(m.a * m.d - m.b * m.c));
    return this;
  }
  x(wx: number, wy: number): number { return this.a * wx + this.c * wy + this.tx; }
  y(wx: number, wy: number): number { return this.b * wx + this.d * wy + this.ty; }
}
